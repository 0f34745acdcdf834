/**
 * Codes shown as texts. A code comes as a number or as its decimal text ("4" and 4 are one code);
 * a code the table lacks, and anything that is no code, shows as the empty text.
 */

/** A code as its canonical text: numbers and decimal texts alike; null for anything else. */
export function codeKey(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? String(n) : null;
  }
  return null;
}

/** A table of texts by code. */
export type CodeTexts = Readonly<Record<number, string>>;

/** The text of a code in a table; "" when the table lacks it. */
export function codeText(table: CodeTexts, value: unknown): string {
  const key = codeKey(value);
  if (key === null) return '';
  return Object.hasOwn(table, key) ? (table[Number(key)] ?? '') : '';
}

/** Whether a value is the given code (compared loosely). */
export function isCode(value: unknown, code: number): boolean {
  return codeKey(value) === String(code);
}

/** Whether two values are the same code or key: a number and its decimal text are one. */
export function sameCode(a: unknown, b: unknown): boolean {
  const left = codeKey(a);
  return left !== null && left === codeKey(b);
}
