/**
 * The green channel's codes as the screens show them, and its proofs: a record keeps only the
 * addresses of its proof pictures, each followed by ";".
 */
import { codeValue } from '@/app/user';
import { displayText } from '@/shared/components/list/data-table';

/** `GreenChannelStatus`, the staff's texts. */
export const STAFF_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '已提交',
  1: '辅导员通过',
  2: '系部通过',
  3: '学生处通过',
  10: '辅导员驳回',
  20: '系部驳回',
  30: '学生处驳回',
};

/** `GreenChannelStatus`, the student's own texts. */
export const STUDENT_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '已提交',
  1: '辅导员已审核',
  2: '系部已审核',
  3: '学生处已审核',
  10: '辅导员驳回',
  20: '系部驳回',
  30: '学生处驳回',
};

/** Every state, as the queries and the student's requests ask for them. */
export const ALL_STATES: readonly number[] = [0, 1, 2, 3, 10, 20, 30];

/** The rejected states, from which the student may apply again. */
export const REJECTED_STATES: readonly number[] = [10, 20, 30];

export function statusText(table: Readonly<Record<number, string>>, code: unknown): string {
  const n = codeValue(code);
  return n === null ? '' : (table[n] ?? '');
}

/** A counselor's decision or amount the student sees: "暂无" until one is set. */
export function notYet(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '暂无';
  return displayText(value);
}

/** The success test of the passes that read `result`: any value but false, 0, null, absent or "". */
export function resultTruthy(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const result = (answer as { result?: unknown }).result;
  return result !== undefined && result !== null && result !== false && result !== 0 && result !== '';
}
