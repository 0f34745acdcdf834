/** Opening the yearly sheet of a batch for the college: the batch check, the unit's indicators, the sheet. */
import { insertYear, selectIndicators, checkBatch, type CheckBatch, type SheetDepartment } from '../api';
import { newSheetLines } from './score-lines';

export type CreationOutcome =
  | { kind: 'created' }
  | { kind: 'exists' }
  /** the unit has no indicators in the batch: nothing was sent */
  | { kind: 'no-indicators' }
  /** the back end found no indicators for the batch's school year */
  | { kind: 'no-year-indicators' }
  /** the batch check refused, saying why */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * Asks the batch check and the unit's yearly indicators of the batch at once, then opens the sheet
 * with a zero line per indicator and department. An empty indicator answer opens nothing, nor does a
 * department table that failed or has not come (`null`): a sheet is opened only with its lines.
 */
export async function createYearSheet(
  batch: CheckBatch,
  departments: readonly SheetDepartment[] | null,
  role: number | string | null,
): Promise<CreationOutcome> {
  if (departments === null) return { kind: 'failed' };
  let check: Awaited<ReturnType<typeof checkBatch>>;
  let indicators: Awaited<ReturnType<typeof selectIndicators>>;
  try {
    [check, indicators] = await Promise.all([
      checkBatch({ b0900: batch.b0900, kh0404: 1, kh0100: 2 }),
      selectIndicators({ b0900: batch.b0900, kh0404: role, kh0100: 1 }),
    ]);
  } catch {
    return { kind: 'failed' };
  }
  if (Number(check.result) !== 1) return { kind: 'refused', message: check.msg ?? '' };
  const list = Array.isArray(indicators.result) ? indicators.result : [];
  if (list.length === 0) return { kind: 'no-indicators' };
  let result: number;
  try {
    const answer = await insertYear({
      year_service_ratingout_date: new Date().toISOString(),
      year_service_ratingout_schoolyear: batch.b0900,
      service_ratinginlist: newSheetLines(list, departments),
      year_service_ratingout_flag: 0,
      b0900: batch.b0900,
    });
    result = Number(answer.result);
  } catch {
    return { kind: 'failed' };
  }
  if (result > 0) return { kind: 'created' };
  return result === 0 ? { kind: 'exists' } : { kind: 'no-year-indicators' };
}

export const EXISTS = '您提交的年度考核表已存在！';
export const NO_INDICATORS = '当前学年没有指标批次，请联系学生处新建批次！';
export const BUSY = '网络繁忙，请稍后重试';
export const NO_BATCH = '您提交的是哪个批次的年度考核表？请选择！';

/**
 * The warning each refused or failed creation shows on the sheet list (a refusing batch check shows
 * its own reason).
 */
export const OUTCOME_TEXTS = {
  exists: EXISTS,
  'no-indicators': NO_INDICATORS,
  'no-year-indicators': NO_INDICATORS,
  failed: BUSY,
} as const;
/** The same on the stand-alone creation screen, where any refusal of the sheet itself says it exists. */
export const STANDALONE_TEXTS = { ...OUTCOME_TEXTS, 'no-year-indicators': EXISTS } as const;
