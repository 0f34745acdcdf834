/*
 * Checks the arithmetic behind a student's yearly result, using plain values and no screen. A date
 * gives a school year, the year gives its month texts, and the sheets are matched to those texts
 * to give one score per month. The average of those scores, the rating and the ticked items then
 * add up to the total.
 */
import { describe, expect, it } from 'vitest';
import {
  assessedMonths,
  firstYearOf,
  itemEntries,
  monthAverage,
  monthScores,
  ratingText,
  schoolYearStart,
  ticksItem,
  yearFigures,
} from '@/screens/tutor/yearly/year-figures';

describe('the assessed months', () => {
  // Date counts months from zero, so 8 is September: 30 September 2025 still falls in 2024, and
  // the next day starts 2025.
  it.each([
    [new Date(2025, 8, 30), 2024],
    [new Date(2025, 9, 1), 2025],
    [new Date(2026, 0, 15), 2025],
  ])('on %s the school year begins in %i', (today, year) => {
    expect(schoolYearStart(today)).toBe(year);
  });

  it('are September to December, then January and March to July of the next year', () => {
    expect(assessedMonths(2024)).toEqual([
      '2024年9月',
      '2024年10月',
      '2024年11月',
      '2024年12月',
      '2025年1月',
      '2025年3月',
      '2025年4月',
      '2025年5月',
      '2025年6月',
      '2025年7月',
    ]);
    expect(firstYearOf('2022-2023')).toBe(2022);
    expect(firstYearOf(null)).toBeNull();
  });
});

describe('the yearly figures', () => {
  const none = new Set<number>();
  it.each([
    ['no month scores, nothing ticked', [], 0, none, { items: -50, average: 0, total: -50 }],
    ['three months averaged unrounded', [80, 85, 94], 0, none, { average: 86.33333333333333 }],
    ['months scored 0 left out', [80, 0, 90, 0], 0, none, { average: 85, total: 35 }],
    ['the rating added', [], 9.5, none, { total: -40.5 }],
    ['all base items ticked', [], 0, new Set([1, 2, 3, 4, 5]), { base: 0, items: 0 }],
    ['all seven ticked', [], 0, new Set([1, 2, 3, 4, 5, 6, 7]), { items: 20, reward: 20 }],
  ])('%s', (_name, scores: number[], rating, ticked: Set<number>, expected) => {
    // toMatchObject compares only the keys a row names. With nothing ticked the items stand at
    // -50, so an average of 85 gives a total of 35.
    expect(yearFigures(scores, rating, ticked)).toMatchObject(expected);
  });

  it('takes the last sheet of a month and 0 for a month without one', () => {
    const texts = ['2024年9月', '2024年10月', '2024年11月'];
    const scores = monthScores(texts, [
      { bdsykh12: '2024年9月', totalscore: 70 },
      { bdsykh12: '2024年9月', totalscore: '80' },
      { bdsykh12: '2024年11月', totalscore: 90 },
      { bdsykh12: '2023年9月', totalscore: 99 },
    ]);
    // The later '80' replaces 70 and becomes a number; the sheet of 2023 matches no text.
    expect(scores).toEqual([80, 0, 90]);
    expect(monthAverage(scores)).toBe(85);
  });

  it('sends the seven items, 0 ticked and 1 not, with the sheet key when given', () => {
    expect(itemEntries(new Set([2, 7])).map((e) => e.bdsnkhxsc32)).toEqual([1, 0, 1, 1, 1, 1, 0]);
    expect(itemEntries(none, 5)[0]).toEqual({ bdsnkhxsc31: '1', bdsnkhxsc32: 1, bdsnkhxsc10: 5 });
    expect(ratingText(0)).toBe('评价人数<50%');
  });
});

describe('a stored item mark', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['', false],
    [' ', false],
    ['00', false],
  ])('%j ticks its item: %s', (mark, ticks) => {
    // Number() would turn null, false, '' and '00' into 0 as well, so a loose comparison would
    // tick unmarked items.
    expect(ticksItem(mark)).toBe(ticks);
  });
});
