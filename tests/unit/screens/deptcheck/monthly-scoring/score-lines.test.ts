/*
 * Checks the pure helpers of the scoring screens with plain values: whether a score list counts as
 * empty, how handed lines are parsed, and how they fill one input per department.
 */
import { describe, expect, it } from 'vitest';
import { filledScores, handedLines, hasNoScores } from '@/screens/deptcheck/monthly-scoring/score-lines';

describe('打分 or 修改', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [[], true],
    [[{ service_ratingin_score: 3 }], false],
    [undefined, false],
    [2, false],
  ])('a scorelist of %j has no scores yet: %s', (value, none) => {
    // A missing list and a plain 2 are not taken for an empty one; zero, an empty string and an
    // empty array are.
    expect(hasNoScores(value)).toBe(none);
  });
});

describe('the inputs filled from handed lines', () => {
  const departments = [
    { b0100: '01', b0102: '一' },
    { b0100: '02', b0102: '二' },
    { b0100: '03', b0102: '三' },
  ];
  it('should start every department at 0, let a later line win and skip unknown departments', () => {
    const lines = [
      { service_ratingin_b0100: '02', service_ratingin_score: 5 },
      { service_ratingin_b0100: '99', service_ratingin_score: 7 },
      { service_ratingin_b0100: '02', service_ratingin_score: '6.5' },
    ];
    // Department 02 gets 5 and then '6.5', which keeps its string type; 99 adds no entry.
    expect(filledScores(departments, lines)).toEqual([0, '6.5', 0]);
  });

  it.each<[unknown, number]>([
    ['[{"service_ratingin_b0100":"01"}]', 1],
    [[{ service_ratingin_b0100: '01' }, null], 1],
    ['not json', 0],
    [null, 0],
  ])('reads the handed lines of %j', (value, count) => {
    // Lines may come as an array or as JSON text; null entries are dropped and unreadable text
    // gives none.
    expect(handedLines(value)).toHaveLength(count);
  });
});
