/*
 * Checks how the date helpers read, show and send the many forms in which a time arrives. FORMS
 * pairs each readable value with its expected texts, and NOT_TIMES lists values that must not be
 * taken for a time; both tables run through several helpers at once so that these agree. The last
 * group runs FORMS again under a replaced Date that refuses texts with a blank.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dateText,
  formatTime,
  insideMinutes,
  minuteText,
  sentMinute,
  strictMinute,
  strictTime,
  timeOf,
} from '@/shared/format/dates';

/**
 * Takes the month as 1 to 12 and builds a local moment, matching the local texts expected in
 * FORMS.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const two = (n: number) => String(n).padStart(2, '0');
/** The local "YYYY-MM-DD HH:mm" of a moment given in UTC, whatever the machine's zone. */
function localMinuteOfUtc(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

// every form a time comes in → the shown date, the shown minute, the minute as sent
const FORMS: [string, unknown, string, string, string][] = [
  ['milliseconds', at(2019, 9, 30, 18, 5), '2019/9/30', '2019-09-30 18:05', '2019-09-30T18:05'],
  ['a text of digits', String(at(2019, 9, 30, 18, 5)), '2019/9/30', '2019-09-30 18:05', '2019-09-30T18:05'],
  ['date and time with a blank', '2019-09-30 18:00:00', '2019/9/30', '2019-09-30 18:00', '2019-09-30T18:00'],
  ['date and minute with a blank', '2019-09-30 18:00', '2019/9/30', '2019-09-30 18:00', '2019-09-30T18:00'],
  ['date and minute with a T', '2019-09-30T18:00', '2019/9/30', '2019-09-30 18:00', '2019-09-30T18:00'],
  ['slashes without zeros', '2019/9/30', '2019/9/30', '2019-09-30 00:00', '2019-09-30T00:00'],
  ['a day alone', '2019-09-30', '2019/9/30', '2019-09-30 00:00', '2019-09-30T00:00'],
  ['dots', '2019.3.5', '2019/3/5', '2019-03-05 00:00', '2019-03-05T00:00'],
  ['blanks around', ' 2019-09-30 18:00:00 ', '2019/9/30', '2019-09-30 18:00', '2019-09-30T18:00'],
];

// texts that are no time: shown as received, sent as nothing
const NOT_TIMES: [string, unknown, string][] = [
  ['words', 'next week', 'next week'],
  ['a month that rolls over', '2019-13-01', '2019-13-01'],
  ['a day that rolls over', '2019-06-31 08:00', '2019-06-31 08:00'],
  ['an hour that rolls over', '2019-06-30 25:00', '2019-06-30 25:00'],
  ['a zoned text that rolls over', '2019-02-30T10:00:00Z', '2019-02-30T10:00:00Z'],
  ['a text the engine alone would read', 'Sep 30 2019', 'Sep 30 2019'],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['the empty text', '', ''],
  ['a text of blanks', '   ', ''],
  ['a number that is no time', Number.NaN, ''],
  ['an object', {}, ''],
];

describe('the forms of a time', () => {
  it.each(FORMS)('%s (%j) shows %j, %j to the minute, and is sent as %j', (_n, value, date, minute, sent) => {
    // On a readable value the strict and the plain minute text agree; they part on the unreadable
    // texts in NOT_TIMES.
    expect([dateText(value), minuteText(value), strictMinute(value), sentMinute(value)]).toEqual([
      date,
      minute,
      minute,
      sent,
    ]);
  });

  it.each([
    ['UTC', '2019-09-30T10:00:00Z', Date.UTC(2019, 8, 30, 10, 0)],
    ['UTC with milliseconds', '2019-09-30T10:00:00.000Z', Date.UTC(2019, 8, 30, 10, 0)],
    ['microseconds', '2019-09-30T10:00:00.123456Z', Date.UTC(2019, 8, 30, 10, 0, 0, 123)],
    ['an offset', '2019-09-30T18:00:00+08:00', Date.UTC(2019, 8, 30, 10, 0)],
    ['an offset without its colon', '2019-09-30T18:00:00+0800', Date.UTC(2019, 8, 30, 10, 0)],
  ])('an ISO text with its zone, %s, is the moment it names', (_n, text, ms) => {
    // Microseconds are cut to milliseconds: .123456 gives 123. The offset +08:00 turns 18:00 into
    // 10:00 UTC.
    expect(timeOf(text)?.getTime()).toBe(ms);
    expect(minuteText(text)).toBe(localMinuteOfUtc(ms));
  });

  it.each(NOT_TIMES)(
    '%s (%j) shows as %j and is no time where it is sent or compared',
    (_n, value, shown) => {
      // The showing helpers hand an unreadable text back unchanged, so 2019-13-01 stays visible
      // instead of rolling over to January 2020; blanks, null and the object show as nothing.
      expect([dateText(value), minuteText(value), formatTime(value, 'MM/DD')]).toEqual([shown, shown, shown]);
      expect([timeOf(value), strictMinute(value), sentMinute(value), strictTime(value, 'YYYY')]).toEqual([
        null,
        '',
        '',
        '',
      ]);
    },
  );

  it('should not count a text that is no time as inside a window', () => {
    const [start, end] = ['2019-09-30 08:00', '2019-09-30 18:00'];
    expect(insideMinutes('2019-09-30 12:00:00', start, end)).toBe(true);
    expect(insideMinutes('next week', start, end)).toBe(false);
    // An unreadable bound closes the window as well, rather than leaving that side open.
    expect(insideMinutes('2019-09-30 12:00', 'next week', end)).toBe(false);
  });
});

describe('on a web view whose engine refuses a date text with a blank', () => {
  // Kept because the global is swapped during the test; the subclass and its parse need the real
  // one.
  const RealDate = Date;
  class BlankRefusingDate extends RealDate {
    constructor(...args: unknown[]) {
      // Refuses just a lone text with a blank; numbers and separate date parts still build a date,
      // so a helper that takes the text apart itself can work.
      if (args.length === 1 && typeof args[0] === 'string' && args[0].includes(' ')) super(Number.NaN);
      else super(...(args as []));
    }
    static override parse(text: string): number {
      return text.includes(' ') ? Number.NaN : RealDate.parse(text);
    }
  }

  afterEach(() => {
    // Runs even when an assertion fails, so the stubbed Date does not reach later tests.
    vi.unstubAllGlobals();
  });

  it('should still read every form', () => {
    vi.stubGlobal('Date', BlankRefusingDate);
    // the stub refuses what it should
    expect(Number.isNaN(new Date('2019-09-30 18:00:00').getTime())).toBe(true);
    // FORMS was built at load time, before the stub, so its milliseconds come from the real Date.
    for (const [, value, date, minute, sent] of FORMS) {
      expect([dateText(value), minuteText(value), sentMinute(value)]).toEqual([date, minute, sent]);
    }
    expect(insideMinutes('2019-09-30 12:00:00', '2019-09-30 08:00:00', '2019-09-30 18:00:00')).toBe(true);
  });
});
