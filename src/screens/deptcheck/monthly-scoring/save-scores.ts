/** Saving one indicator's scores of a sheet, as both score forms of the sheet editor do. */
import { alert } from '@/app/dialogs';
import { goback } from '@/app/navigation';
import { updateServiceRating, type Id, type SheetDepartment } from '../api';
import { formLines } from './score-lines';

/**
 * Posts the form's lines; "修改成功" and, once it is closed, back to the editor; a refusal says
 * "网络繁忙，请稍后重试" and keeps the inputs; a failed request shows nothing.
 */
export async function saveIndicatorScores(
  sheet: Id | null,
  kh0400: Id,
  departments: readonly SheetDepartment[],
  scores: readonly (number | string)[],
): Promise<void> {
  let answer;
  try {
    answer = await updateServiceRating({
      service_ratinginlist: formLines(kh0400, departments, scores),
      service_ratingout_id: sheet,
    });
  } catch {
    return;
  }
  if (Number(answer.result) > 0) {
    await alert('修改成功');
    goback();
  } else {
    await alert('网络繁忙，请稍后重试');
  }
}
