/*
 * Mounts a table with one column stuck at the start, one at the end and a plain one between, and
 * checks that headings and body cells carry matching classes.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import DataTable from '@/shared/components/list/DataTable.vue';

interface Row {
  room: string;
  cls: string;
  score: string;
}

describe('sticky columns of the data table', () => {
  it('keeps the marked columns in place, heading and cells alike, and leaves the others', () => {
    const w = mount(DataTable<Row>, {
      props: {
        rows: [
          { room: 'A301', cls: '计应2401班', score: '9.00' },
          { room: 'A302', cls: '软件2401班', score: '8.50' },
        ],
        columns: [
          { label: '寝室', value: 'room', sticky: 'start' },
          { label: '班级', value: 'cls' },
          { label: '得分', value: 'score', sticky: 'end' },
        ],
      },
    });
    // Reduces an element to the side it sticks to, or to an empty text when it carries neither
    // class, so headings and cells can be compared with the same list.
    const stuck = (el: { classes(): string[] }) =>
      el.classes().includes('data-table__sticky--start')
        ? 'start'
        : el.classes().includes('data-table__sticky--end')
          ? 'end'
          : '';
    expect(w.findAll('th').map(stuck)).toEqual(['start', '', 'end']);
    for (const row of w.findAll('.data-table__row'))
      expect(row.findAll('.data-table__cell').map(stuck)).toEqual(['start', '', 'end']);
    // Sticking must not reorder the values: the second row still reads in column order.
    expect(
      w
        .findAll('.data-table__row')[1]!
        .findAll('.data-table__cell')
        .map((c) => c.text()),
    ).toEqual(['A302', '软件2401班', '8.50']);
  });
});
