/*
 * Checks how one department's scores are picked from mixed lines, and which unit text is shown
 * beside them.
 */
import { describe, expect, it } from 'vitest';
import { departmentScores, responsibleText } from '@/screens/deptcheck/year-summary/scores';

describe("a department's scores", () => {
  const indicators = [
    { kh0400: 'A', a0501: '系负责人' },
    { kh0400: 'B', a0501: '学生处' },
    { kh0400: 'C', a0501: '' },
  ];
  it('should take the first line of the department per indicator, 0 where it has none', () => {
    // For '01' and 'A' the result is 7: the leading line belongs to '02', and the later 9 loses to
    // the first match.
    const lines = [
      { year_service_ratingin_b0100: '02', kh0400: 'A', year_service_ratingin_score: 1 },
      { year_service_ratingin_b0100: '01', kh0400: 'A', year_service_ratingin_score: 7 },
      { year_service_ratingin_b0100: '01', kh0400: 'A', year_service_ratingin_score: 9 },
      { year_service_ratingin_b0100: '01', kh0400: 'B', year_service_ratingin_score: null },
    ];
    // A line stored with a null score stays null; 0 stands only for a missing line, as with 'C'.
    expect(departmentScores(indicators, lines, '01').map((r) => [r.score, r.unit])).toEqual([
      [7, '自评'],
      [null, '学生处'],
      [0, ''],
    ]);
  });

  it.each([
    ['系负责人', '自评'],
    ['校团委', '校团委'],
    [undefined, ''],
  ])('should show the unit %s as "%s"', (unit, text) => {
    expect(responsibleText(unit)).toBe(text);
  });
});
