/*
 * Checks how column groups become table headings, first through `headGroups` alone and then in a
 * mounted table. The same `columns` serve both parts, so the spans computed in the first can be
 * compared with the colspan and rowspan drawn in the second.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import DataTable from '@/shared/components/list/DataTable.vue';
import { headGroups, type TableColumn } from '@/shared/components/list/data-table';

interface Row {
  name: string;
  a: number;
  b: number;
  total: number;
}

/**
 * The two middle columns share a group and stand side by side, which is what lets them share one
 * heading. Moving another column between them would split it in two.
 */
const columns: TableColumn<Row>[] = [
  { label: '名称', value: 'name', sticky: 'start' },
  { label: '实住', value: 'a', group: '2床' },
  { label: '空', value: 'b', group: '2床' },
  { label: '合计', value: 'total' },
];

describe('data table headings, footer and columns kept in view', () => {
  it.each<[string, TableColumn<Row>[], ReturnType<typeof headGroups>]>([
    ['no group: one head row', [{ label: '名称', value: 'name' }], null],
    [
      'adjacent columns of a group share one heading; the others span both rows',
      columns,
      [
        { label: '名称', span: 1, single: true },
        { label: '2床', span: 2, single: false },
        { label: '合计', span: 1, single: true },
      ],
    ],
    [
      'one group name apart from itself gives two headings',
      [
        { label: '实住', value: 'a', group: 'x' },
        { label: '合计', value: 'total' },
        { label: '空', value: 'b', group: 'x' },
      ],
      [
        { label: 'x', span: 1, single: false },
        { label: '合计', span: 1, single: true },
        { label: 'x', span: 1, single: false },
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(headGroups(given)).toEqual(expected);
  });

  it('should draw two head rows, the footer under the rows, and keep the sticky columns in view', () => {
    const w = mount(DataTable<Row>, {
      props: {
        rows: [{ name: '已住', a: 3, b: 1, total: 4 }],
        columns,
        footer: ['合计', '3', '1', '--'],
        stickyEnd: true,
      },
    });
    const heads = w.findAll('thead tr');
    // Each heading becomes text, colspan and rowspan, with an absent attribute read as 1. A column
    // outside a group spans both rows, so the second row holds just 实住 and 空.
    expect(
      heads.map((r) =>
        r
          .findAll('th')
          .map((h) => [h.text(), h.attributes('colspan') ?? '1', h.attributes('rowspan') ?? '1']),
      ),
    ).toEqual([
      [
        ['名称', '1', '2'],
        ['2床', '2', '1'],
        ['合计', '1', '2'],
      ],
      [
        ['实住', '1', '1'],
        ['空', '1', '1'],
      ],
    ]);
    expect(
      w
        .find('tfoot')
        .findAll('td')
        .map((c) => c.text()),
    ).toEqual(['合计', '3', '1', '--']);
    expect(w.find('table').classes()).toEqual(
      expect.arrayContaining(['data-table--sideways', 'data-table--sticky-end']),
    );
    // `find` takes the first cell of the first row, which belongs to 名称, the column marked sticky
    // at the start.
    expect(w.find('.data-table__row .data-table__cell').classes()).toContain('data-table__sticky');
  });
});
