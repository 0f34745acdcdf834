/*
 * Checks the pure functions behind a unit's score sheet: the zero lines that open it, the lines
 * sent on a first and on a later save, the score a field starts with, and the choice between
 * insert and update mode. A first save covers the indicators times the departments, while a later
 * one covers a single indicator.
 */
import { describe, expect, it } from 'vitest';
import {
  firstSaveLines,
  indicatorLines,
  newSheetLines,
  startScore,
} from '@/screens/deptcheck/year-units/score-lines';
import { listMode } from '@/screens/deptcheck/year-units/mode';

const DEPARTMENTS = [
  { b0100: '01', b0102: '信息工程系' },
  { b0100: '02', b0102: '机电工程系' },
];

describe("a unit's lines", () => {
  it('should open a sheet with a zero line per indicator with an id and per department', () => {
    // The indicator with an empty id is dropped, so two of the three remain and two departments
    // give 2 x 2 = 4 lines. Ids keep their type, as the numeric 5 shows.
    expect(newSheetLines([{ kh0400: 'A' }, { kh0400: '' }, { kh0400: 5 }], DEPARTMENTS)).toEqual([
      { service_ratingin_kh0400: 'A', service_ratingin_b0100: '01', service_ratingin_score: 0 },
      { service_ratingin_kh0400: 'A', service_ratingin_b0100: '02', service_ratingin_score: 0 },
      { service_ratingin_kh0400: 5, service_ratingin_b0100: '01', service_ratingin_score: 0 },
      { service_ratingin_kh0400: 5, service_ratingin_b0100: '02', service_ratingin_score: 0 },
    ]);
  });

  it('should send the typed scores for the form indicator and 0 for the others on a first save', () => {
    const fields = [
      { b0100: '01', b0102: '信息工程系', score: '8.5' },
      { b0100: '02', b0102: '机电工程系', score: 0 },
    ];
    // Lines run indicator by indicator, then department by department. The form is for 'B', so the
    // typed '8.5' lands there and 'A' is filled with 0. Typed text is sent as a string, not turned
    // into a number.
    expect(firstSaveLines([{ kh0400: 'A' }, { kh0400: 'B' }], fields, 'B', 3)).toEqual([
      {
        year_service_ratingin_score: 0,
        year_service_ratingin_b0100: '01',
        year_service_ratingin_kh0400: 'A',
        year_service_ratingin_flag: 2,
        year_service_ratingout_id: 3,
      },
      {
        year_service_ratingin_score: 0,
        year_service_ratingin_b0100: '02',
        year_service_ratingin_kh0400: 'A',
        year_service_ratingin_flag: 2,
        year_service_ratingout_id: 3,
      },
      {
        year_service_ratingin_score: '8.5',
        year_service_ratingin_b0100: '01',
        year_service_ratingin_kh0400: 'B',
        year_service_ratingin_flag: 2,
        year_service_ratingout_id: 3,
      },
      {
        year_service_ratingin_score: 0,
        year_service_ratingin_b0100: '02',
        year_service_ratingin_kh0400: 'B',
        year_service_ratingin_flag: 2,
        year_service_ratingout_id: 3,
      },
    ]);
    expect(indicatorLines(fields, 'B', 3).map((l) => l.year_service_ratingin_score)).toEqual(['8.5', 0]);
  });

  it.each([
    ['the stored score of the department and indicator', '01', 'A', 6],
    ['a stored 0', '02', 'A', 0],
    ['a department without a line starts at 0', '03', 'A', 0],
  ])('should start a field at %s', (_case, b0100, kh0400, score) => {
    // The first line shares department '01' but has another indicator, so matching on the
    // department alone would give 9 instead of 6.
    const lines = [
      { year_service_ratingin_b0100: '01', kh0400: 'B', year_service_ratingin_score: 9 },
      { year_service_ratingin_b0100: '01', kh0400: 'A', year_service_ratingin_score: 6 },
      { year_service_ratingin_b0100: '02', kh0400: 'A', year_service_ratingin_score: 0 },
    ];
    expect(startScore(lines, b0100, kh0400)).toBe(score);
  });

  it.each([
    [null, 0, 'insert'],
    [null, '0', 'insert'],
    [null, 3, 'update'],
    [null, undefined, 'update'],
    ['update', 0, 'update'],
    ['insert', 2, 'insert'],
  ] as const)('recorded %s with isScoreing %s gives %s', (recorded, isScoreing, mode) => {
    // A recorded mode wins over isScoreing, so 'insert' stays even with 2. Without one, 0 or '0'
    // means insert, and a missing value means update.
    expect(listMode(recorded, isScoreing)).toBe(mode);
  });
});
