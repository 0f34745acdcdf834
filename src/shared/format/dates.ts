/**
 * Times as the back end sends them and the date forms the screens write. A time comes as
 * milliseconds since 1970 (a number or a text of digits) or as a date text; anything else is no time
 * and shows nothing.
 */
import dayjs from 'dayjs';

/**
 * A time as the back end sends it: milliseconds since 1970 (a number or a text of digits) or a date
 * text; null for anything that is not a time.
 */
export function timeOf(value: unknown): Date | null {
  let d: Date;
  if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    d = /^-?\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  } else return null;
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * `DateText`: a time as year, month and day joined by "/", without leading zeros ("2024/9/5"). The
 * time comes as milliseconds since 1970, a number or a text of digits; anything else shows nothing.
 */
export function dateText(value: unknown): string {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/**
 * A time written in a dayjs form ("YYYY-MM-DD HH:mm", "YYYY/MM/DD", "MM/DD", "YYYY-M" ...); empty
 * for anything that is not a time.
 */
export function formatTime(value: unknown, form: string): string {
  const d = timeOf(value);
  return d ? dayjs(d).format(form) : '';
}

/** A moment to the minute as the screens show it: "YYYY-MM-DD HH:mm" in local time; empty for no time. */
export function minuteText(value: unknown): string {
  return formatTime(value, 'YYYY-MM-DD HH:mm');
}

/** A moment to the minute as it is sent: "YYYY-MM-DDTHH:mm", local time, no seconds, no zone. */
export function sentMinute(value: unknown): string {
  return formatTime(value, 'YYYY-MM-DDTHH:mm');
}

/**
 * Whether a moment lies inside a window compared to the minute: the whole minute of the start and of
 * the end belong to it. A window without a start or an end holds no moment.
 */
export function insideMinutes(moment: unknown, start: unknown, end: unknown): boolean {
  const now = minuteText(moment);
  const from = minuteText(start);
  const to = minuteText(end);
  if (now === '' || from === '' || to === '') return false;
  return from <= now && now <= to;
}

/** The school year that ends in the current calendar year, whatever the month: "(Y−1)-Y". */
export function yearEndingIn(today: Date = new Date()): string {
  const y = today.getFullYear();
  return `${y - 1}-${y}`;
}

/**
 * The calendar days from one "YYYY-MM-DD" text to another (0 for the same day, negative when the end
 * lies before the start), counted on the dates alone so no time zone or clock change moves it; null
 * when either text is no such date.
 */
export function daysBetween(start: string, end: string): number | null {
  const a = dayNumber(start);
  const b = dayNumber(end);
  return a === null || b === null ? null : b - a;
}

function dayNumber(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / 86_400_000;
}

/** A day as "YYYY-MM-DD" in the device's time zone. */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/**
 * `ScoreMonth`: a month as the score lists send it, the milliseconds of 00:00 local time on the
 * month's first day.
 */
export function scoreMonth(year: number, month: number): number {
  return new Date(year, month - 1, 1).getTime();
}

/** The `ScoreMonth` of the month a moment lies in (local time). */
export function scoreMonthOf(moment: Date): number {
  return scoreMonth(moment.getFullYear(), moment.getMonth() + 1);
}
