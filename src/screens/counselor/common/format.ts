/** The texts the counselor screens show for codes and times. */
import { codeValue } from '@/app/user';
import { attachmentLines } from '@/shared/format/attachment-list';
import { formatTime, timeOf } from '@/shared/format/dates';
import type { ProofLine } from '@/shared/components/list/data-table';

/** The text of a code by a table; a code outside the table (or none) shows nothing. */
export function codeText(table: Readonly<Record<number, string>>, value: unknown): string {
  const code = codeValue(value);
  return code === null ? '' : (table[code] ?? '');
}

/** "2024/09/05 08:30": the counselor's own evaluation times. */
export const slashMinutes = (value: unknown): string => formatTime(value, 'YYYY/MM/DD HH:mm');
/** "2024-09-05 08:30": the college's sheet list. */
export const dashMinutes = (value: unknown): string => formatTime(value, 'YYYY-MM-DD HH:mm');
/** "2024/09/05": dates with two-digit month and day. */
export const paddedDate = (value: unknown): string => formatTime(value, 'YYYY/MM/DD');
/** "2024/09": the year and two-digit month. */
export const yearMonth = (value: unknown): string => formatTime(value, 'YYYY/MM');

/**
 * The proof lines of a row's unfolded details: one per named proof, "无附件" (inert) when the
 * names string is absent; a name without an address opens nothing.
 */
export function proofLinesOf(addresses: unknown, names: unknown): ProofLine[] {
  return attachmentLines(addresses, names).map((line) => ({
    name: line.name,
    address: line.address === '' ? null : line.address,
  }));
}

/**
 * A record's calendar date: a date text ("2019-03-05", "2019/3/5", "2019-03-05 08:00:00") or a time
 * in ms, by the device's calendar; null for anything else.
 */
export function calendarDate(value: unknown): { y: number; m: number; d: number } | null {
  const t = timeOf(value);
  return t ? { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() } : null;
}

/**
 * A record's date joined by "/", month and day padded to two digits or not; a text that is no time
 * as received.
 */
export function recordDate(value: unknown, padded: boolean): string {
  return formatTime(value, padded ? 'YYYY/MM/DD' : 'YYYY/M/D');
}
