/**
 * A student's quality-credit scores by category (`Credit/selectFSList`), as the student home, the
 * transcript and the older workbenches read them, and the six category sums drawn from them.
 */
import { request, resultOf, type ResponseEnvelope } from '@/app/http';
import type { UserRecord } from '@/app/user';
import { CREDIT_CATEGORIES } from '@/shared/charts/credit-radar';
import { accAdd, scoreValue } from '@/shared/format/acc-add';

/** Keys as the back end gives them: a number or a text. */
type Key = string | number;

/** One of a student's quality-credit items, as far as the charts read it. */
export interface CreditItemRow {
  /** name of the item's top-level credit category */
  fl0101?: string | null;
  /** the item's score: a number or a numeric text */
  score?: string | number | null;
}

/** Body of `Credit/selectFSList`. */
export interface CreditItemsQuery {
  a0100: Key | null;
  b0400: Key | null;
  fl0100: Key | null;
  startpage: number;
  pagelength: number;
  b0100: Key | null;
  b0300: Key | null;
}

/** A key of the stored record as it is sent: a number or a text, otherwise null. */
function keyOf(value: unknown): Key | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The body of `Credit/selectFSList` for the signed-in student: ids and scopes from the stored
 * record, every category, the first page of `pagelength` rows. `Credit/studentRes` takes the same
 * keys in the same order.
 */
export function creditItemsQuery(
  user: UserRecord | null,
  pagelength: number,
): CreditItemsQuery & { fl0100: null } {
  return {
    a0100: keyOf(user?.a0100),
    b0400: keyOf(user?.b0400),
    fl0100: null,
    startpage: 1,
    pagelength,
    b0100: keyOf(user?.b0100),
    b0300: keyOf(user?.b0300),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `Credit/selectFSList`: the student's quality-credit items (`userlist` of `result`). */
export function selectCreditItems(body: CreditItemsQuery): Promise<CreditItemRow[]> {
  return request('Credit/selectFSList', body, (answer: ResponseEnvelope) => {
    const result = resultOf(answer);
    const rows = isObject(result) ? result.userlist : undefined;
    if (!Array.isArray(rows)) throw new Error('answer without userlist');
    return rows.filter(isObject) as CreditItemRow[];
  });
}

/**
 * The six category sums of one answer, in the radar's axis order. Only rows whose category name is
 * exactly one of the six count; a row without a readable score adds nothing.
 */
export function categorySums(rows: readonly CreditItemRow[]): number[] {
  const sums = CREDIT_CATEGORIES.map(() => 0);
  for (const row of rows) {
    const index = CREDIT_CATEGORIES.indexOf(row.fl0101 as (typeof CREDIT_CATEGORIES)[number]);
    const score = scoreValue(row.score);
    if (index < 0 || score === null) continue;
    sums[index] = accAdd(sums[index] ?? 0, score);
  }
  return sums;
}
