/**
 * The texts the grant screens show for a `GrantApplication`'s codes, and its proofs. Codes come as
 * numbers or their digit texts.
 */
import { codeValue } from '@/app/user';
import { displayText } from '@/shared/components/list/data-table';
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

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** 挂科情况: -1 means no grades yet; 0 is a count like any other. `missingText` serves absent values. */
export function failedCourses(value: unknown, missingText = ''): string {
  if (isMissing(value)) return missingText;
  return codeValue(value) === -1 ? '无成绩' : displayText(value);
}

/**
 * 是否新生 (`YesNoCode` 0 yes, 1 no) in the three forms the screens use: 'strict' shows only 0 and 1,
 * 'yes-unless-1' "是" for anything but 1, 'no-unless-0' "否" for anything but 0.
 */
export function newStudentText(value: unknown, form: 'strict' | 'yes-unless-1' | 'no-unless-0'): string {
  const n = isMissing(value) ? null : codeValue(value);
  if (form === 'yes-unless-1') return n === 1 ? '否' : '是';
  if (form === 'no-unless-0') return n === 0 ? '是' : '否';
  return n === 0 ? '是' : n === 1 ? '否' : '';
}

/** A score shown with `zeroText` when it is missing or 0. */
export function scoreOr(value: unknown, zeroText: string): string {
  if (isMissing(value) || Number(value) === 0) return zeroText;
  return displayText(value);
}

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
