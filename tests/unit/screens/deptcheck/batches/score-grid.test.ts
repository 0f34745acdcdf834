/*
 * Checks how a flat list of score lines becomes a table of texts, with a row for each department
 * and a column for each indicator, both in the order given. Places without a usable line show '0'.
 */
import { describe, expect, it } from 'vitest';
import { scoreGrid, type GridLine } from '@/screens/deptcheck/batches/score-grid';

const departments = [{ b0100: '01' }, { b0100: '02' }, { b0100: '03' }];
const indicators = [{ kh0400: 1 }, { kh0400: 2 }];
const line = (department: unknown, indicator: unknown, score: unknown): GridLine => ({
  department,
  indicator,
  score,
});

describe('the scores of a sheet by department and indicator', () => {
  it('should put each line at its place and show 0 where there is none, an empty or a zero score', () => {
    const lines = [
      line('01', 1, 8),
      line('01', 2, ''),
      line('02', '1', '0'),
      line(2, 2, null),
      line('03', 2, 7.5),
    ];
    // For example, the line for '03' and indicator 2 lands in the third row, second column as
    // '7.5'.
    expect(scoreGrid(departments, indicators, lines)).toEqual([
      ['8', '0'],
      ['0', '0'],
      ['0', '7.5'],
    ]);
  });

  // Scores 5 and 9 compete for one place, and the last argument decides which is kept.
  it.each([
    ['last', '9'],
    ['first', '5'],
  ] as const)('with two lines for one place the %s counts', (wins, shown) => {
    const lines = [line('01', 1, 5), line('01', 1, 9)];
    expect(scoreGrid(departments, indicators, lines, wins)[0]?.[0]).toBe(shown);
  });

  it('should skip lines of a department or an indicator the sheet does not show and keep the rest', () => {
    const lines = [line('99', 1, 4), line('01', 77, 6), line('02', 2, 3)];
    expect(scoreGrid(departments, indicators, lines)).toEqual([
      ['0', '0'],
      ['0', '3'],
      ['0', '0'],
    ]);
    // Without departments there are no rows, whatever the lines hold.
    expect(scoreGrid([], indicators, lines)).toEqual([]);
  });
});
