/**
 * What the class-tutor screens share: the review states, the month and school-year forms, the
 * dates shown, and the user's keys.
 */
import { currentUser, type UserRecord } from '@/app/user';
import type { JsonValue } from '@/shared/composables/list-body';
import { dateText } from '@/shared/format/dates';

/** `ReviewFlag`: the state tabs, in this order. */
export const REVIEW_TABS = [
  { key: 'submitted', label: '已提交', flag: 0 },
  { key: 'passed', label: '已通过', flag: 1 },
  { key: 'rejected', label: '未通过', flag: 2 },
] as const;

/** The route the staff screens' to-do icon opens. */
export const STAFF_TODO = '/Daibanxsc';
/** The route the student screens' to-do icon opens. */
export const STUDENT_TODO = '/Tongzhi';

/** A row with one of its time keys replaced by its `DateText`. */
export function withDate<Row>(key: string) {
  return (row: Row): Row => ({ ...row, [key]: dateText((row as Record<string, unknown>)[key]) });
}

/** A sheet's month as text: "2021年3月". */
export function sheetMonth(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}

/** A key of the stored user record as a body value (null when it has none). */
export function userKey(key: keyof UserRecord & string, user: UserRecord | null = currentUser()): JsonValue {
  const value = user?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A route-query value as a body value: absent and empty travel as null. */
export function queryValue(value: unknown): JsonValue {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** A figure in the shortest decimal form that reads back as the same number. */
export function figure(n: number): string {
  return String(n);
}
