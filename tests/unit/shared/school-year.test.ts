/*
 * Checks the school year and month texts and the page size.
 */
import { describe, expect, it } from 'vitest';
import { $getMon, $getTerm, pagelen } from '@/shared/format/school-year';

describe('school years and months', () => {
  // Months count from 0 in the Date constructor: month 8, day 30 is 30 September, and the year
  // changes on 1 October.
  it.each([
    [new Date(2024, 8, 30), '2023-2024'],
    [new Date(2024, 9, 1), '2024-2025'],
    [new Date(2025, 0, 1), '2024-2025'],
    [new Date(2024, 11, 31), '2024-2025'],
  ])('the school year on %s is %s', (day, expected) => {
    expect($getTerm(day)).toBe(expected);
  });

  it.each([
    [new Date(2024, 2, 5), '2024/03'],
    [new Date(2024, 10, 12).getTime(), '2024/11'],
    ['2024/01/15', '2024/01'],
  ])('the month of %s is %s', (date, expected) => {
    expect($getMon(date)).toBe(expected);
  });

  it('pages hold 9 rows', () => {
    expect(pagelen).toBe(9);
  });
});
