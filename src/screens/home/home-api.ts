/** The endpoints the homes load from, with the records they read. */
import { request, resultOf, type ResponseEnvelope } from '@/app/http';
import type { NavigationQuery } from '@/app/navigation';

/** Keys as the back end gives them: a number or a text. */
export type Key = string | number;

/** One announcement as the notice list gives it (the detail screen reads the rest). */
export interface NoticeRecord {
  title?: string | null;
  /** publisher's name */
  a0202?: string | null;
  /** publication time */
  releasedate?: string | number | null;
  ebid?: Key | null;
}

/** One published activity of the activity query. */
export interface ActivityRecord {
  hdfb0100?: Key | null;
  /** theme */
  hdfb0101?: string | null;
  /** publication date */
  hdfb0105?: string | number | null;
  /** number of people */
  hdfb0107?: string | number | null;
  /** place name */
  hds0101?: string | null;
  /** publisher's name */
  a0202?: string | null;
}

/** The credit warning: the student's total and the total required. */
export interface CreditWarningRecord {
  totalscore?: string | number | null;
  totalscore1?: string | number | null;
}

/** The student record, as far as the home reads it. */
export interface StudentStatusRecord {
  /** record status as display text */
  a0121?: string | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function arrayAt<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`answer without ${what}`);
  return value.filter(isObject) as T[];
}

/** Options of the notice list: `title` narrows it to a title search (an empty text is sent too). */
export interface NoticeListOptions {
  title?: string;
}

/** `selectAllEb`: the announcements addressed to the user (one list, unpaged). */
export function selectAllEb(userId: Key | null, options: NoticeListOptions = {}): Promise<NoticeRecord[]> {
  const body: Record<string, unknown> = { ebobject: userId, releasepeople: userId };
  if (options.title !== undefined) body.title = options.title;
  return request('selectAllEb', body, (answer: ResponseEnvelope) => {
    const result = resultOf(answer);
    return arrayAt<NoticeRecord>(isObject(result) ? result.list : undefined, 'list');
  });
}

/** The filter keys of the activity query that a home copies from its own route query. */
export const ACTIVITY_FILTER_KEYS = ['b0200', 'hdfb0101', 'hdfb0105', 'hds0100'] as const;

/** The activity query's body: a key absent from the route query stays out, an empty one goes as null. */
export function activityQueryBody(query: NavigationQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of ACTIVITY_FILTER_KEYS) {
    if (!Object.hasOwn(query, key) || query[key] === undefined) continue;
    const value = query[key];
    body[key] = value === '' ? null : value;
  }
  return body;
}

/** `EventPublishing/SelectHDFB01`: the published activities, in the back end's order. */
export function selectActivities(body: Record<string, unknown>): Promise<ActivityRecord[]> {
  return request('EventPublishing/SelectHDFB01', body, (answer: ResponseEnvelope) =>
    arrayAt<ActivityRecord>(resultOf(answer), 'result'),
  );
}

/** `Credit/CreditWarning2`: the student's credit total against the total required. */
export function selectCreditWarning(a0103: Key | null): Promise<CreditWarningRecord> {
  return request('Credit/CreditWarning2', { a0103 }, (answer: ResponseEnvelope) => {
    const result = resultOf(answer);
    if (!isObject(result)) throw new Error('answer without result');
    return result as CreditWarningRecord;
  });
}

/** `StudentInfo/selectStudent`: one student record. */
export function selectStudent(a0100: Key | null): Promise<StudentStatusRecord> {
  return request('StudentInfo/selectStudent', { a0100 }, (answer: ResponseEnvelope) => {
    const result = resultOf(answer);
    if (!isObject(result)) throw new Error('answer without result');
    return result as StudentStatusRecord;
  });
}
