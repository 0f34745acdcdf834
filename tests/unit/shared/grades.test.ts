/*
 * Checks that the grades offered are the calendar year of a given day and the three years before
 * it, newest first.
 */
import { describe, expect, it } from 'vitest';
import { gradeChoices, gradeOptions } from '@/shared/format/grades';

describe('grade options', () => {
  it.each([
    // the calendar year counts, not the school year: autumn and spring of one school year differ
    [new Date(2025, 0, 1), ['2025', '2024', '2023', '2022']],
    [new Date(2024, 8, 30), ['2024', '2023', '2022', '2021']],
    [new Date(2024, 9, 1), ['2024', '2023', '2022', '2021']],
    [new Date(2024, 11, 31, 23, 59), ['2024', '2023', '2022', '2021']],
  ])('on %s the grades are %j', (today, expected) => {
    expect(gradeOptions(today)).toEqual(expected);
  });

  it('offers each grade as a choice that hands on its year as text', () => {
    // Value and label are both the year as text. The order matters to a form that preselects its
    // first choice: for June 2025 it starts on 2025.
    expect(gradeChoices(new Date(2025, 5, 1))).toEqual([
      { value: '2025', label: '2025' },
      { value: '2024', label: '2024' },
      { value: '2023', label: '2023' },
      { value: '2022', label: '2022' },
    ]);
  });
});
