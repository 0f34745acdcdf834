/** The to-do endpoints: a staff member's backlog, marking an item handled, a student's notifications. */
import { post, request, resultOf, type ResponseEnvelope } from '@/app/http';
import { codeValue } from '@/app/user';
import type { Key } from '../home-api';

/** One entry of a staff member's to-do list. */
export interface BacklogItem {
  /** the item's key */
  db0100?: Key | null;
  /** the topic text: the kind of application that waits */
  db0101?: string | null;
  /** when the work arrived (a time in milliseconds or a date-time text) */
  db0102?: string | number | null;
  /** 0 pending, 1 handled */
  db0103?: string | number | null;
  /** the superior handler, from whose step the work came */
  name?: string | null;
  /** the applicant (the student) */
  a0104?: string | null;
  /** the handler of the current step */
  a0202?: string | null;
}

/** One of a student's notifications about a handled application. */
export interface NotificationRecord {
  /** topic text: the kind of application */
  db0201?: string | null;
  /** the staff member who handled it */
  a0202?: string | null;
  /** when it was handled */
  db0202?: string | number | null;
  /** when the student applied */
  db0203?: string | number | null;
  /** state flag: only 1 is listed */
  db0204?: string | number | null;
}

/** The whole list in one page. */
const EVERY_ROW = { pagelength: 100000, startpage: 1 } as const;

export interface BacklogQuery {
  a0200: Key;
  pagelength: number;
  startpage: number;
}

export interface NotificationQuery {
  apply_name: Key;
  pagelength: number;
  startpage: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `result.formlist` of an answer; an answer without it cannot be read. */
function formlistOf<T>(answer: ResponseEnvelope): T[] {
  const result = resultOf(answer);
  const list = isObject(result) ? result.formlist : undefined;
  if (!Array.isArray(list)) throw new Error('answer without formlist');
  return list.filter(isObject) as T[];
}

export function backlogQuery(a0200: Key): BacklogQuery {
  return { a0200, ...EVERY_ROW };
}

export function notificationQuery(a0100: Key): NotificationQuery {
  return { apply_name: a0100, ...EVERY_ROW };
}

/** `Backlog/selectBacklog`: every item of the staff member's list, in the back end's order. */
export function selectBacklog(a0200: Key): Promise<BacklogItem[]> {
  return request('Backlog/selectBacklog', backlogQuery(a0200), (answer: ResponseEnvelope) =>
    formlistOf<BacklogItem>(answer),
  );
}

/** `Backlog/updateBacklog`: marks one item handled. Its answer carries nothing the app reads. */
export async function updateBacklog(db0100: Key): Promise<void> {
  await post('Backlog/updateBacklog', { db0100 });
}

/** `Backlog/selectDB02`: every notification of the student, in the back end's order. */
export function selectNotifications(a0100: Key): Promise<NotificationRecord[]> {
  return request('Backlog/selectDB02', notificationQuery(a0100), (answer: ResponseEnvelope) =>
    formlistOf<NotificationRecord>(answer),
  );
}

/** An item still waiting: its state is 0 (a number or a numeric text). */
export function isPending(item: BacklogItem): boolean {
  return codeValue(item.db0103) === 0;
}
