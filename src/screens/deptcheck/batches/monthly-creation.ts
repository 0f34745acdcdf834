/**
 * The creation of a monthly check sheet (`MonthlySheetCreation`): after the batch check, the
 * batch's monthly indicators and its window, a sheet with a zero line per indicator and department.
 * Every outcome is told by a notice.
 */
import { notice } from '@/app/dialogs';
import type { UserRecord } from '@/app/user';
import {
  checkBatch,
  insertServiceRating,
  selectBatchWindow,
  selectIndicators,
  type CheckIndicator,
  type Id,
  type NewServiceRating,
  type SheetDepartment,
} from '../api';
import { insideBatchWindow, monthlySheetTexts, pickedMonth, type BatchChoice } from './batch-rules';

export const CREATION_TEXTS = {
  noMonth: '您提交的是哪个月份的考核评分？请选择相应日期！',
  outside: '不在该批次月增时间区间内！',
  noIndicators: '当前学年没有指标批次，请联系学生处新建批次！',
  exists: '您提交的考核月份考核表已存在！',
  busy: '网络繁忙，请稍后重试',
  created: '提交成功!',
} as const;

/** One zero line per indicator and department: the departments of the first indicator, then the next. */
export function zeroLines(
  indicators: readonly Pick<CheckIndicator, 'kh0400'>[],
  departments: readonly Pick<SheetDepartment, 'b0100'>[],
): NewServiceRating['service_ratinginlist'] {
  return indicators.flatMap((i) =>
    departments.map((d) => ({
      service_ratingin_kh0400: i.kh0400,
      service_ratingin_b0100: d.b0100,
      service_ratingin_score: 0,
    })),
  );
}

export interface MonthlyCreationInput {
  batch: BatchChoice;
  /** the month picked, "YYYY/MM"; "" for none */
  month: string;
  /** the departments, or null when they could not be loaded */
  departments: readonly SheetDepartment[] | null;
  user: UserRecord | null;
  now?: () => Date;
}

const listOf = <T>(answer: { result?: unknown }): T[] | null =>
  Array.isArray(answer.result) ? (answer.result as T[]) : null;

/** Runs the creation; true once the sheet was created. */
export async function createMonthlySheet(input: MonthlyCreationInput): Promise<boolean> {
  const month = pickedMonth(input.month);
  if (!month) {
    void notice(CREATION_TEXTS.noMonth, 'warning');
    return false;
  }
  const b0900: Id | null = input.batch.id;
  let answers;
  try {
    if (input.departments === null) throw new Error('no departments');
    answers = await Promise.all([
      checkBatch({ b0900, kh0404: 1, kh0100: 2 }),
      selectIndicators({ kh0404: 1, kh0100: 2, b0900 }),
      selectBatchWindow({ b0900 }),
    ]);
  } catch {
    void notice(CREATION_TEXTS.busy, 'warning');
    return false;
  }
  const [check, indicatorAnswer, windowAnswer] = answers;
  if (check.result !== 1) {
    void notice(typeof check.msg === 'string' ? check.msg : '', 'warning');
    return false;
  }
  const indicators = listOf<CheckIndicator>(indicatorAnswer) ?? [];
  if (indicators.length === 0) {
    void notice(CREATION_TEXTS.noIndicators, 'warning');
    return false;
  }
  const window = (listOf<{ kh0101: number | string; kh0102: number | string }>(windowAnswer) ?? [])[0];
  const now = (input.now ?? (() => new Date()))();
  if (!window || !insideBatchWindow(window, now.getTime())) {
    void notice(CREATION_TEXTS.outside, 'warning');
    return false;
  }
  const texts = monthlySheetTexts(month.year, month.month);
  const body: NewServiceRating = {
    b0900,
    service_rating_a0200: input.user?.a0200 ?? null,
    service_rating_date: now.toISOString(),
    service_rating_flag: 0,
    service_rating_title: texts.title,
    service_rating_yearmonth: texts.yearmonth,
    service_ratinginlist: zeroLines(indicators, input.departments ?? []),
  };
  let created: { result?: unknown };
  try {
    created = await insertServiceRating(body);
  } catch {
    void notice(CREATION_TEXTS.busy, 'warning');
    return false;
  }
  if (Number(created.result) > 0) {
    void notice(CREATION_TEXTS.created, 'success');
    return true;
  }
  void notice(CREATION_TEXTS.exists, 'warning');
  return false;
}
