/** The texts the counselor screens show for codes and times. */
import { codeValue } from '@/app/user';
import { attachmentLines } from '@/shared/format/attachment-list';
import { formatTime } from '@/shared/format/dates';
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
 * A record's calendar date: a date text ("2019-03-05", "2019/3/5", a time after it is ignored) by
 * its own parts, or a time in ms by the device's calendar; null for anything else.
 */
export function calendarDate(value: unknown): { y: number; m: number; d: number } | null {
  if (typeof value === 'string') {
    const parts = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(value);
    if (parts) return { y: Number(parts[1]), m: Number(parts[2]), d: Number(parts[3]) };
    if (!/^\s*-?\d+\s*$/.test(value)) return null;
  }
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(ms)) return null;
  const t = new Date(ms);
  return Number.isNaN(t.getTime()) ? null : { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A record's date joined by `sep`, month and day padded to two digits or not. */
export function recordDate(value: unknown, padded: boolean, sep = '/'): string {
  const date = calendarDate(value);
  if (!date) return '';
  return padded
    ? `${date.y}${sep}${two(date.m)}${sep}${two(date.d)}`
    : `${date.y}${sep}${date.m}${sep}${date.d}`;
}
