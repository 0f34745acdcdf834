/**
 * Times as the back end sends them and the date forms the screens write. A time comes as
 * milliseconds since 1970 (a number or a text of digits) or as a date text. Date texts are read by
 * dayjs's own parser, never by the engine's, whose reading of a text such as "2019-09-30 18:00:00"
 * differs from one web view to the next.
 *
 * Two ways to write a time: the shown one (`formatTime`, `dateText`, `minuteText`) writes a text that
 * is no time as it was received, so nothing the back end holds disappears from a screen; the strict
 * one (`strictTime`, `sentMinute`) writes nothing for it, for every value that is sent or compared.
 */
import dayjs from 'dayjs';

/** The local forms dayjs reads itself: "2019-09-30 18:00:00", "2019-09-30T18:00", "2019/9/30" ... */
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
/** An ISO 8601 moment with its zone: "2019-09-30T10:00:00Z", "2019-09-30T18:00:00.000+08:00". */
const ZONED_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})$/i;
/** "2019.9.30": dots between the date's parts, read as "/". */
const DOTTED_DATE = /^(\d{4})\.(\d{1,2})\.(\d{1,2})(?=$|[Tt\s])/;

const DIGITS = /^-?\d+$/;

/** Whether the parts written in a text are the parts the time holds (no month 13, no 31 June). */
function partsHold(d: Date, parts: readonly (string | undefined)[], utc: boolean): boolean {
  const held = utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
      ]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  return parts.every((part, i) => part === undefined || part === '' || Number(part) === held[i]);
}

function dateOfText(raw: string): Date | null {
  const text = raw.trim().replace(DOTTED_DATE, '$1/$2/$3');
  if (DIGITS.test(text)) return new Date(Number(text));
  const local = LOCAL_TEXT.exec(text);
  if (local) {
    const d = dayjs(text).toDate();
    return !Number.isNaN(d.getTime()) && partsHold(d, local.slice(1, 7), false) ? d : null;
  }
  const zoned = ZONED_TEXT.exec(text);
  if (zoned) {
    const [, y, mo, day, h, mi, s, fraction = '', zone = ''] = zoned;
    const zoneText = zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
    const ms = fraction === '' ? '' : `.${fraction.slice(0, 3).padEnd(3, '0')}`;
    const iso = `${y}-${mo}-${day}T${h}:${mi}:${s ?? '00'}${ms}${zoneText}`;
    const d = dayjs(iso).toDate();
    if (Number.isNaN(d.getTime())) return null;
    // the written parts are checked on the moment read without its zone
    const wall = new Date(
      Date.UTC(Number(y), Number(mo) - 1, Number(day), Number(h), Number(mi), Number(s ?? 0)),
    );
    return partsHold(wall, [y, mo, day, h, mi, s], true) ? d : null;
  }
  return null;
}

/**
 * A time as the back end sends it: milliseconds since 1970 (a number or a text of digits) or a date
 * text; null for anything that is not a time, a text whose parts roll over ("2019-13-01") included.
 */
export function timeOf(value: unknown): Date | null {
  let d: Date | null;
  if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') d = dateOfText(value);
  else return null;
  return d && !Number.isNaN(d.getTime()) ? d : null;
}

/**
 * How a value that is no time shows: a text as it was received, nothing for no value (null,
 * undefined, a text of blanks) or a value of another kind.
 */
export function asReceived(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/**
 * A time written in a dayjs form ("YYYY-MM-DD HH:mm", "YYYY/MM/DD", "MM/DD", "YYYY-M" ...), as the
 * screens show it: a text that is no time shows as received, no value shows nothing.
 */
export function formatTime(value: unknown, form: string): string {
  const d = timeOf(value);
  return d ? dayjs(d).format(form) : asReceived(value);
}

/** A time written in a dayjs form for sending or comparing: empty for anything that is not a time. */
export function strictTime(value: unknown, form: string): string {
  const d = timeOf(value);
  return d ? dayjs(d).format(form) : '';
}

/**
 * `DateText`: a time as year, month and day joined by "/", without leading zeros ("2024/9/5"); a
 * text that is no time shows as received.
 */
export function dateText(value: unknown): string {
  return formatTime(value, 'YYYY/M/D');
}

const MINUTE = 'YYYY-MM-DD HH:mm';

/** A moment to the minute as the screens show it: "YYYY-MM-DD HH:mm" in local time. */
export function minuteText(value: unknown): string {
  return formatTime(value, MINUTE);
}

/** A moment to the minute as an editor holds it: "YYYY-MM-DD HH:mm"; empty for no time. */
export function strictMinute(value: unknown): string {
  return strictTime(value, MINUTE);
}

/** A moment to the minute as it is sent: "YYYY-MM-DDTHH:mm", local time, no seconds, no zone. */
export function sentMinute(value: unknown): string {
  return strictTime(value, 'YYYY-MM-DDTHH:mm');
}

/**
 * Whether a moment lies inside a window compared to the minute: the whole minute of the start and of
 * the end belong to it. A window without a start or an end holds no moment.
 */
export function insideMinutes(moment: unknown, start: unknown, end: unknown): boolean {
  const now = strictMinute(moment);
  const from = strictMinute(start);
  const to = strictMinute(end);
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
