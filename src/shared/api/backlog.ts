/**
 * A staff member's to-do backlog, `Backlog/selectBacklog`: read whole by the to-do list, and counted by the
 * screens whose header badge shows how many items still wait.
 */
import { request, resultOf, type ResponseEnvelope } from '@/app/http';
import { codeValue } from '@/app/user';

type Key = string | number;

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

export interface BacklogQuery {
  a0200: Key;
  pagelength: number;
  startpage: number;
}

/** The whole list in one page. */
const EVERY_ROW = { pagelength: 100000, startpage: 1 } as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `result.formlist` of an answer; an answer without it cannot be read. */
export function formlistOf<T>(answer: ResponseEnvelope): T[] {
  const result = resultOf(answer);
  const list = isObject(result) ? result.formlist : undefined;
  if (!Array.isArray(list)) throw new Error('answer without formlist');
  return list.filter(isObject) as T[];
}

export function backlogQuery(a0200: Key): BacklogQuery {
  return { a0200, ...EVERY_ROW };
}

/** `Backlog/selectBacklog`: every item of the staff member's list, in the back end's order. */
export function selectBacklog(a0200: Key): Promise<BacklogItem[]> {
  return request('Backlog/selectBacklog', backlogQuery(a0200), (answer: ResponseEnvelope) =>
    formlistOf<BacklogItem>(answer),
  );
}

/** An item still waiting: its state is 0 (a number or a numeric text). */
export function isPending(item: BacklogItem): boolean {
  return codeValue(item.db0103) === 0;
}

/**
 * The number of items still waiting, for a header badge; null when the request failed or its answer
 * holds no `result.formlist` (the caller decides what a failure means).
 */
export async function pendingBacklogCount(a0200: Key): Promise<number | null> {
  try {
    return (await selectBacklog(a0200)).filter(isPending).length;
  } catch {
    return null;
  }
}
