/**
 * Times as the back end sends them and the date forms the screens write. A time comes as
 * milliseconds since 1970 (a number or a text of digits) or as a date text. Date texts are read by
 * dayjs in strict mode against the list of forms the back end writes, never by the engine's parser,
 * whose reading of a text such as "2019-09-30 18:00:00" differs from one web view to the next.
 *
 * Two ways to write a time: the shown one (`formatTime`, `dateText`, `minuteText`) writes a text that
 * is no time as it was received, so nothing the back end holds disappears from a screen; the strict
 * one (`strictTime`, `sentMinute`) writes nothing for it, for every value that is sent or compared.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The date parts the back end writes: "2019-09-30", "2019-9-30", "2019/9/30", "2019.9.30", "2019/09". */
const DAYS = ['YYYY-MM-DD', 'YYYY-M-D', 'YYYY/MM/DD', 'YYYY/M/D', 'YYYY.MM.DD', 'YYYY.M.D'];
const MONTHS = ['YYYY-MM', 'YYYY-M', 'YYYY/MM', 'YYYY/M'];
/** The times of day that may follow a date, after a blank or a "T". */
const CLOCKS = ['HH:mm', 'HH:mm:ss', 'HH:mm:ss.SSS', 'H:mm', 'H:mm:ss'];

const LOCAL_FORMS = [
  ...MONTHS,
  ...DAYS,
  ...DAYS.flatMap((day) => CLOCKS.flatMap((clock) => [`${day} ${clock}`, `${day}[T]${clock}`])),
];
/** An ISO 8601 moment before its zone: "2019-09-30T10:00:00", "2019-09-30 18:00:00.000". */
const ZONED_FORMS = ['HH:mm', 'HH:mm:ss', 'HH:mm:ss.SSS'].flatMap((clock) => [
  `YYYY-MM-DD[T]${clock}`,
  `YYYY-MM-DD ${clock}`,
]);

/**
 * The forms grouped by what stays of a text written in them once its digits are taken out
 * ("--T::"), so a text is tried only against the forms it can be in.
 */
function bySeparators(forms: readonly string[]): Map<string, string[]> {
  const sample = dayjs(new Date(2019, 10, 22, 18, 30, 45, 123));
  const groups = new Map<string, string[]>();
  for (const form of forms) {
    const key = sample.format(form).replace(/\d/g, '');
    groups.set(key, [...(groups.get(key) ?? []), form]);
  }
  return groups;
}

const LOCAL = bySeparators(LOCAL_FORMS);
const ZONED = bySeparators(ZONED_FORMS);

/** The zone that ends an ISO text: "Z", "+08:00", "+0800". */
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
/** A fraction of a second after the seconds, written to the millisecond as the forms read it. */
const FRACTION = /(:\d{2})\.(\d+)$/;
const DIGITS = /^-?\d+$/;

/** A text read strictly in the forms it can be in: a form whose parts roll over matches none. */
function strictly(raw: string, groups: Map<string, string[]>, inUtc: boolean): dayjs.Dayjs | null {
  const text = raw.replace(
    FRACTION,
    (_all, seconds: string, digits: string) => `${seconds}.${digits.slice(0, 3).padEnd(3, '0')}`,
  );
  for (const form of groups.get(text.replace(/\d/g, '')) ?? []) {
    const d = inUtc ? dayjs.utc(text, form, true) : dayjs(text, form, true);
    if (d.isValid()) return d;
  }
  return null;
}

function dateOfText(raw: string): Date | null {
  const text = raw.trim();
  if (DIGITS.test(text)) return new Date(Number(text));
  const zone = ZONE.exec(text)?.[1];
  if (zone === undefined) return strictly(text, LOCAL, false)?.toDate() ?? null;
  // the wall time is read in UTC, then moved by the zone's offset
  const wall = strictly(text.slice(0, -zone.length), ZONED, true);
  if (!wall) return null;
  if (zone.toUpperCase() === 'Z') return wall.toDate();
  const sign = zone.startsWith('-') ? -1 : 1;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return new Date(wall.valueOf() - sign * minutes * 60_000);
}

/**
 * A time as the back end sends it: milliseconds since 1970 (a number or a text of digits) or a date
 * text in one of the forms above; null for anything that is not a time, a text whose parts roll over
 * ("2019-13-01") included.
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
