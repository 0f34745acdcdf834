/*
 * Mounts the sheet with two name columns and checks that each gets its own heading, while equal
 * names in neighbouring rows share one cell with a matching `rowspan`.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import MergedScoreSheet from '@/shared/components/list/MergedScoreSheet.vue';
import type { SheetColumn } from '@/shared/components/list/merged-sheet';

describe('merged sheet with a heading per name column', () => {
  it('should head both name columns apart and still merge equal neighbours', () => {
    type R = { a: string; b: string; c: string };
    const rows: R[] = [
      { a: 'A', b: 'X', c: '一' },
      { a: 'A', b: 'X', c: '二' },
      { a: 'B', b: 'X', c: '三' },
    ];
    const sheet = mount(MergedScoreSheet, {
      props: {
        rows,
        columns: [
          { label: '指标内涵', value: (row: unknown) => (row as R).c },
        ] satisfies SheetColumn<unknown>[],
        heading: '一级指标',
        secondHeading: '二级指标',
        firstKey: 'a',
        secondKey: 'b',
        spansBoth: () => false,
      },
    });
    expect(sheet.findAll('th').map((th) => th.text())).toEqual(['一级指标', '二级指标', '指标内涵']);
    const names = sheet.findAll('td.merged-sheet__name').map((td) => [td.text(), td.attributes('rowspan')]);
    // Cells come in document order: A over rows one and two, X over all three, then B in row
    // three. X is not split where the first column changes from A to B.
    expect(names).toEqual([
      ['A', '2'],
      ['X', '3'],
      ['B', '1'],
    ]);
  });
});
