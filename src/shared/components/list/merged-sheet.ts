/**
 * The table with merged name columns (`MergedScoreSheet`): its leading name columns draw one cell
 * over each run of equal adjacent values, and a row of the project without level 2 draws one name
 * cell across both name columns.
 */

import type { ValueOf } from './data-table';

/** A further column of the sheet. */
export interface SheetColumn<R> {
  label: string;
  /** the value shown; left out for a column drawn by the slot `slot` */
  value?: ValueOf<R>;
  /** the name of the caller's slot that draws the cell, given `row` and `index` */
  slot?: string;
  width?: number;
}

/**
 * Run spans of one column over the rows in the order shown: the row that starts a run of exactly
 * equal adjacent values gets the run's length, the other rows of the run 0 (texts compared as they
 * are, so two empty texts are equal).
 */
export function runSpans(values: readonly unknown[]): number[] {
  const spans: number[] = [];
  let start = -1;
  values.forEach((value, i) => {
    if (start >= 0 && value === values[i - 1]) {
      spans[start] = (spans[start] ?? 0) + 1;
      spans.push(0);
    } else {
      start = i;
      spans.push(1);
    }
  });
  return spans;
}

/** How one name cell is drawn: rows tall and columns wide; null: not drawn (covered by another). */
export interface SheetCell {
  rowspan: number;
  colspan: number;
}

/** The two name cells of each row, by the run spans and the rule for rows that span both columns. */
export function nameCells<Row>(
  rows: readonly Row[],
  first: (row: Row) => unknown,
  second: (row: Row) => unknown,
  spansBoth: (row: Row) => boolean,
): [SheetCell | null, SheetCell | null][] {
  const firstSpans = runSpans(rows.map(first));
  const secondSpans = runSpans(rows.map(second));
  return rows.map((row, i) => {
    const height = firstSpans[i] ?? 0;
    const both = spansBoth(row);
    const head = height > 0 ? { rowspan: height, colspan: both ? 2 : 1 } : null;
    if (both) return [head, null];
    const groupHeight = secondSpans[i] ?? 0;
    return [head, groupHeight > 0 ? { rowspan: groupHeight, colspan: 1 } : null];
  });
}

/** The project without level 2 is the one whose id `bdsgzjhfl10` is 3. */
export function isProjectThree(row: unknown): boolean {
  if (row === null || typeof row !== 'object') return false;
  const id = (row as Record<string, unknown>).bdsgzjhfl10;
  return id === 3 || id === '3';
}
