/** What the yearly check's screens share: page size, the to-do list, line states. */

/** Rows a page of the departments' yearly lists, the publication and the units' list. */
export const YEAR_PAGE = 20;
/** The staff to-do list every yearly screen's icon opens. */
export const YEAR_TODO = '/Daibanxsc';
/** The fixed formats the proof note names. */
export const PROOF_FORMATS = 'doc、docx、jpg、jpeg、png文件';
export const PROOF_ACCEPT = '.doc,.docx,.jpg,.jpeg,.png';

/** A line state as a number; null for a line not yet saved. */
export function lineState(flag: unknown): number | null {
  if (flag === null || flag === undefined || flag === '') return null;
  const n = Number(flag);
  return Number.isFinite(n) ? n : null;
}

/** The indicator row a screen was handed as JSON text under `item`; null when it holds none. */
export function itemOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A query or row value as a JSON value for a body (absent: null). */
export function bodyValue(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** A list handed on as JSON text in the query; null when the text holds none. */
export function listOf<T>(text: unknown): T[] | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/** Whether two keys name the same record, one given as a number and the other as a text alike. */
export function sameKey(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);
  const left = text(a);
  return left !== null && left === text(b);
}
