/*
 * Checks how equal neighbouring cells of a sheet are merged into row spans. runSpans works on one
 * column; nameCells gives a pair of cells per row, project then group, with null for a cell that
 * another one covers.
 */
import { describe, expect, it } from 'vitest';
import { isProjectThree, nameCells, runSpans } from '@/shared/components/list/merged-sheet';

describe('run spans of one column', () => {
  // The first row of a run carries its length and the covered rows carry 0, so A, A, B, B, B gives
  // 2, 0, 3, 0, 0. Text 1 and number 1 differ, so no conversion takes place.
  it.each([
    ['one row', ['A'], [1]],
    ['a run of three', ['A', 'A', 'A'], [3, 0, 0]],
    ['two runs of one name apart', ['A', 'B', 'A'], [1, 1, 1]],
    ['runs side by side', ['A', 'A', 'B', 'B', 'B'], [2, 0, 3, 0, 0]],
    ['empty texts are equal', ['', '', 'A'], [2, 0, 1]],
    ['texts compared as they are', ['1', 1, ' 1'], [1, 1, 1]],
    ['no rows', [], []],
  ])('%s', (_name, values: unknown[], spans) => {
    expect(runSpans(values)).toEqual(spans);
  });
});

describe('the name cells of the merged sheet', () => {
  type R = { p: string; g: string; id: number };
  const row = (p: string, g: string, id = 1): R => ({ p, g, id });
  const cells = (rows: R[]) =>
    nameCells(
      rows,
      (r) => r.p,
      (r) => r.g,
      (r) => r.id === 3,
    );

  it('spans project 3 over both name columns and merges it downwards, drawing no group cell', () => {
    // The two rows with id 3 become one block of two rows by two columns.
    const rows = [row('一', 'X'), row('一', 'Y'), row('三', '', 3), row('三', '', 3), row('四', 'Z')];
    expect(cells(rows)).toEqual([
      [
        { rowspan: 2, colspan: 1 },
        { rowspan: 1, colspan: 1 },
      ],
      [null, { rowspan: 1, colspan: 1 }],
      [{ rowspan: 2, colspan: 2 }, null],
      [null, null],
      [
        { rowspan: 1, colspan: 1 },
        { rowspan: 1, colspan: 1 },
      ],
    ]);
  });

  it('does not cut a group run where the project name changes', () => {
    // The group X spans both rows although the project cells stay apart.
    expect(cells([row('一', 'X'), row('二', 'X')])).toEqual([
      [
        { rowspan: 1, colspan: 1 },
        { rowspan: 2, colspan: 1 },
      ],
      [{ rowspan: 1, colspan: 1 }, null],
    ]);
  });

  it.each([
    [{ bdsgzjhfl10: 3 }, true],
    [{ bdsgzjhfl10: '3' }, true],
    [{ bdsgzjhfl10: 2 }, false],
    [null, false],
  ])('%o is project 3: %s', (r, expected) => {
    expect(isProjectThree(r)).toBe(expected);
  });
});
