/**
 * Inspection exemption: the states of an application, the month and batch-time forms, and the split
 * of one answer into the review screen's two tabs.
 */
import { formatTime, strictTime, timeOf } from '@/shared/format/dates';
import type { ExemptionApplication } from '../api';

const STATE_TEXTS: Readonly<Record<string, string>> = { '1': '审核中', '2': '未通过', '3': '通过' };

function code(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** The state's text in the query list; any other value none. */
export function exemptionStateText(value: unknown): string {
  return Object.hasOwn(STATE_TEXTS, code(value)) ? (STATE_TEXTS[code(value)] ?? '') : '';
}

/** The review screen's tabs: pending rows, and rejected or approved ones; any other state in neither. */
export function splitByState(rows: readonly ExemptionApplication[]): {
  pending: ExemptionApplication[];
  decided: ExemptionApplication[];
} {
  return {
    pending: rows.filter((r) => code(r.mj0102) === '1'),
    decided: rows.filter((r) => code(r.mj0102) === '2' || code(r.mj0102) === '3'),
  };
}

/** A month as the exemption screens send it: the year, a hyphen and the month without a zero. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** The month a month wheel gives ("2026-03") as the screens send it ("2026-3"); "" stays "". */
export function unpaddedMonth(picked: string): string {
  const m = /^(\d{4})-0?(\d{1,2})$/.exec(picked);
  return m ? `${m[1]}-${Number(m[2])}` : picked;
}

/** A batch time as shown: YYYY-MM-DD HH:mm in local time. */
export function batchShown(value: unknown): string {
  return formatTime(value, 'YYYY-MM-DD HH:mm');
}

/** A batch time as sent: YYYY-MM-DDTHH:mm, no seconds and no zone. */
export function batchSent(value: unknown): string {
  return strictTime(value, 'YYYY-MM-DD[T]HH:mm');
}

/** A batch time as a moment (the pickers' start), or null. */
export function batchMoment(value: unknown): Date | null {
  return timeOf(value);
}

/** The reason as the lists show it: "无" for the empty text. */
export function reasonText(value: unknown): string {
  if (value === '') return '无';
  return typeof value === 'string' ? value : '';
}
