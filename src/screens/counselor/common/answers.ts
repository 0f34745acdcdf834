/** Reading the records the counselor screens load one at a time. */

/**
 * The first record of an answer's `result` array: an empty array gives an empty record (the screen
 * shows empty fields); an answer without the array gives null (a failed load).
 */
export function firstRecord<T extends object>(answer: unknown): T | null {
  const result = (answer as { result?: unknown } | null)?.result;
  if (!Array.isArray(result)) return null;
  const first: unknown = result[0];
  return (first !== null && typeof first === 'object' ? first : {}) as T;
}
