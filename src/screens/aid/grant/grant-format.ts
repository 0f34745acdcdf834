/**
 * The texts the grant screens show for a `GrantApplication`'s codes, and its proofs. Codes come as
 * numbers or their digit texts.
 */
import { codeValue } from '@/app/user';
import { attachmentPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import { formatTime } from '@/shared/format/dates';
import type { GrantApplication, GrantRow } from '../api';

/** `GrantStatus` as the student's screens show it; 4 to 6 and unknown values show nothing. */
export const GRANT_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '已提交',
  1: '辅导员已审核',
  2: '系部已审核',
  3: '审核通过',
  7: '系部已公示',
  8: '系部已提交',
};

export function grantStatusText(code: unknown): string {
  const n = codeValue(code);
  return n === null ? '' : (GRANT_STATUS_TEXT[n] ?? '');
}

export { failedCourses, newStudentText, reviewResultText, scoreOr } from '@/shared/format/grant-texts';

/** The submit time, "2024-03-05 09:07"; the department's screens write "2024/03/05 09:07". */
export const submitTime = (row: GrantRow) => formatTime(row.zxj0104, 'YYYY-MM-DD HH:mm');
export const submitTimeSlashed = (row: GrantRow) => formatTime(row.zxj0104, 'YYYY/MM/DD HH:mm');

/** The proofs of an application: one per named piece of its paired strings. */
export function grantProofs(item: GrantApplication): AttachmentPair[] {
  return attachmentPairs(item.fileurl, item.filename);
}

/**
 * The school year a level table is asked for by the calendar year alone: the year before and this
 * one, "2023-2024" in every month of 2024.
 */
export function calendarSchoolYear(today: Date = new Date()): string {
  const y = today.getFullYear();
  return `${y - 1}-${y}`;
}
