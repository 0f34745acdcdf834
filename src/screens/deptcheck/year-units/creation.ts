/** Opening the yearly sheet of a batch for the college: the batch check, the unit's indicators, the sheet. */
import type { Department } from '@/shared/api/code-tables';
import { insertYear, selectIndicators, checkBatch, type CheckBatch } from '../api';
import { newSheetLines } from './score-lines';

export type CreationOutcome =
  | { kind: 'created' }
  | { kind: 'exists' }
  | { kind: 'no-indicators' }
  /** the batch check refused, saying why */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * Asks the batch check and the unit's yearly indicators of the batch at once, then opens the sheet
 * with a zero line per indicator and department. An empty indicator answer opens nothing.
 */
export async function createYearSheet(
  batch: CheckBatch,
  departments: readonly Department[],
  role: number | string | null,
): Promise<CreationOutcome> {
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
  return result === 0 ? { kind: 'exists' } : { kind: 'no-indicators' };
}

export const EXISTS = '您提交的年度考核表已存在！';
export const NO_INDICATORS = '当前学年没有指标批次，请联系学生处新建批次！';
export const BUSY = '网络繁忙，请稍后重试';
export const NO_BATCH = '您提交的是哪个批次的年度考核表？请选择！';

/** The warning each refused or failed creation shows (a refusing batch check shows its own reason). */
export const OUTCOME_TEXTS = { exists: EXISTS, 'no-indicators': NO_INDICATORS, failed: BUSY } as const;
