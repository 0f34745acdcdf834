/*
 * Checks that a month is turned into the milliseconds of local midnight on its first day, with the
 * zone set to Beijing time for the whole group.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scoreMonth, scoreMonthOf } from '@/shared/format/dates';

describe('the month of the score lists', () => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each<[number, number, number]>([
    // 1 November 2023, 00:00 in Beijing is 31 October, 16:00 UTC
    [2023, 11, Date.UTC(2023, 9, 31, 16)],
    [2024, 1, Date.UTC(2023, 11, 31, 16)],
    [2024, 2, Date.UTC(2024, 0, 31, 16)],
  ])('%i-%i is sent as local midnight of its first day', (year, month, ms) => {
    expect(scoreMonth(year, month)).toBe(ms);
  });

  it('takes the month of a moment by the local calendar', () => {
    // 31 March, 17:00 UTC is already 1 April in Beijing
    expect(scoreMonthOf(new Date(Date.UTC(2026, 2, 31, 17)))).toBe(Date.UTC(2026, 2, 31, 16));
    // 15:00 UTC is still 23:00 on 31 March in Beijing, so the result is 1 March there, 28 February
    // 16:00 UTC.
    expect(scoreMonthOf(new Date(Date.UTC(2026, 2, 31, 15)))).toBe(Date.UTC(2026, 1, 28, 16));
  });
});
