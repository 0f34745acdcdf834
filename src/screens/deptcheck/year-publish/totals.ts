/** Each department's yearly total, from the sheet's scored lines. */
import { accAdd, scoreValue } from '@/shared/format/acc-add';
import type { Department } from '@/shared/api/code-tables';
import type { YearScoreLine } from '../api';
import { sameKey } from '../year-format';

/** A department of the totals table, as it is handed on to the department's scores. */
export interface DepartmentTotal {
  b0100: Department['b0100'];
  b0102: string;
  /** the sheet's school year */
  term: string;
  year_service_ratingout_id: string | number | null;
  scoretotal: number;
}

/**
 * One row per department in the list's order, each adding the scores of its lines decimal-exactly
 * (a score given as a text counts by its number; a line without a score, 0); lines of departments
 * not in the list count nowhere.
 */
export function departmentTotals(
  departments: readonly Department[],
  lines: readonly YearScoreLine[],
  sheet: { term: string; id: string | number | null },
): DepartmentTotal[] {
  const rows = departments.map((d) => ({
    b0100: d.b0100,
    b0102: d.b0102,
    term: sheet.term,
    year_service_ratingout_id: sheet.id,
    scoretotal: 0,
  }));
  for (const line of lines) {
    const row = rows.find((r) => sameKey(r.b0100, line.year_service_ratingin_b0100));
    if (row) row.scoretotal = accAdd(row.scoretotal, scoreValue(line.year_service_ratingin_score) ?? 0);
  }
  return rows;
}
