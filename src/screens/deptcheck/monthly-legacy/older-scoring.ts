/** The month of the older monthly scoring screen, as it is kept, shown and sent. */
import { deviceStore } from '@/app/device-store';

/** The month stored under `monthScoreDate` (ms as text), or the present moment. */
export function storedMonth(now: Date = new Date()): Date {
  const text = deviceStore.get('monthScoreDate');
  const ms = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(ms) ? new Date(ms) : now;
}

/** The picker's text of a month: "YYYY/MM". */
export function pickerText(d: Date): string {
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The first moment of a picked month ("YYYY/MM"), local time; null for no month. */
export function monthMoment(text: string): Date | null {
  const m = /^(\d{4})\/(\d{1,2})$/.exec(text);
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? new Date(Number(m[1]), month - 1, 1) : null;
}

/** The month as this screen writes it: the year, "年", the month number without a leading zero, "月". */
export function plainMonthText(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月`;
}
