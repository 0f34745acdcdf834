/** What the student's hardship screens share: their menu, the reason's limit and the year lookup. */
import type { ResponseEnvelope } from '@/app/http';
import type { SchoolYear } from '@/shared/api/code-tables';
import type { Id } from '../api';

/** The student aid menu every student hardship screen returns to. */
export const STUDENT_MENU = '/Zizhuguanli_stunav';

/** The longest reason, in characters. */
export const MAX_REASON = 30;

/** The year key of a school-year lookup by label: the first row's `b0900`; null when no row came. */
export function firstYearKey(answer: ResponseEnvelope<SchoolYear[]>): Id | null {
  const rows = answer.result;
  if (!Array.isArray(rows)) throw new Error('no school years in the answer');
  const key = rows[0]?.b0900;
  return typeof key === 'string' || typeof key === 'number' ? key : null;
}

/** The first row of a school-year lookup by label, or null when no row came. */
export function firstYear(answer: ResponseEnvelope<SchoolYear[]>): SchoolYear | null {
  const rows = answer.result;
  if (!Array.isArray(rows)) throw new Error('no school years in the answer');
  return rows[0] ?? null;
}
