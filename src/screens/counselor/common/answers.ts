/** Reading the records the counselor screens load one at a time. */
import { resultRecord } from '@/shared/components/detail/item-detail';

/**
 * The first record of an answer's `result` array: an empty answer (`result` null or absent, an empty
 * array, a null first element) gives an empty record, so the screen shows empty fields; an answer
 * that cannot be read gives null (a failed load).
 */
export function firstRecord<T extends object>(answer: unknown): T | null {
  const record = resultRecord(answer, 'first');
  if (record === null) return null;
  return (record === 'empty' ? {} : record) as T;
}
