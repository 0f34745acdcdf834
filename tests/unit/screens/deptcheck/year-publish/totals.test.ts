/*
 * Checks how score lines are summed into one row per listed department, each row also carrying the
 * sheet's term and id.
 */
import { describe, expect, it } from 'vitest';
import { departmentTotals } from '@/screens/deptcheck/year-publish/totals';

const DEPARTMENTS = [
  { b0100: '01', b0102: '信息工程系' },
  { b0100: '02', b0102: '机电工程系' },
];
const sheet = { term: '2025-2026', id: 7 };
const line = (b0100: unknown, score: unknown) =>
  ({ year_service_ratingin_b0100: b0100, year_service_ratingin_score: score }) as never;

describe('department totals', () => {
  // Plain adding turns 0.1 + 0.2 into 0.30000000000000004, so the first case demands decimal-exact
  // sums.
  it.each([
    ['decimal-exact sums', [line('01', 0.1), line('01', 0.2)], [0.3, 0]],
    [
      'texts count by their number, missing scores add 0',
      [line('01', '15.5'), line('01', null), line('02', '4')],
      [15.5, 4],
    ],
    ['lines of unlisted departments count nowhere', [line('09', 50)], [0, 0]],
    ['no lines: every total 0', [], [0, 0]],
  ])('%s', (_case, lines, totals) => {
    // Rows follow the department list, so a department without lines still gets its 0.
    const rows = departmentTotals(DEPARTMENTS, lines, sheet);
    expect(rows.map((r) => r.scoretotal)).toEqual(totals);
    expect(rows[0]).toMatchObject({
      b0100: '01',
      b0102: '信息工程系',
      term: '2025-2026',
      year_service_ratingout_id: 7,
    });
  });
});
