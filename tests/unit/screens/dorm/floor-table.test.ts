/*
 * Pins down how floor statistics turn lists of counts into table rows and a footer for the kinds
 * rooms, beds and summary. Every case sends its data through floorRows and the resulting rows
 * through footerOf, so a wrong cell shows up in both. The rows 已住 and 空房 come first in each case,
 * even without data, and function rooms may follow them.
 */
import { describe, expect, it } from 'vitest';
import { floorRows, footerOf, type FloorTableKind } from '@/screens/dorm/floors/floor-table';

/**
 * Name first and total last, with the cells between: three for rooms and summary, six for beds.
 */
type Drawn = [string, ...(number | string)[]][];

/** A table as drawn: each row's name, bed cells and total, then the footer. */
function drawn(data: unknown, kind: FloorTableKind): { rows: Drawn; footer: string[] } {
  const rows = floorRows(data, kind);
  return { rows: rows.map((r) => [r.name, ...r.cells, r.total]), footer: footerOf(rows, kind) };
}

/**
 * Both values are unknown so that a case can pass a size as text, such as '6'.
 */
const size = (sh0108: unknown, totalNum: unknown) => ({ sh0108, totalNum });
const room = (sh0103: string, totalNum: number) => ({ sh0103, totalNum });

describe('floor statistics tables', () => {
  // Cells stand for the sizes 2, 4 and 6. With 3 of size 4, 2 of size '6' and 5 of size 8 the row
  // is 0, 3, 2 and the total 10, as size 8 has no cell. For beds each size has an occupied and an
  // empty cell: 20 and 4 of size 6 plus 3 and 1 of size 4 total 28.
  it.each<[string, unknown, FloorTableKind, Drawn, string[]]>([
    [
      'empty lists: zeros',
      { dormitoryyizhulist: [], dormitorykonglist: [], notdormitorylist: [] },
      'rooms',
      [
        ['已住', 0, 0, 0, 0],
        ['空房', 0, 0, 0, 0],
      ],
      ['合计', '0', '0', '0', '--'],
    ],
    [
      'no counts handed over',
      null,
      'beds',
      [
        ['已住', 0, 0, 0, 0, 0, 0, 0],
        ['空房', 0, 0, 0, 0, 0, 0, 0],
      ],
      ['合计', '0', '0', '0', '0', '0', '0', '--'],
    ],
    [
      'counts that are no object',
      '[1,2]',
      'summary',
      [
        ['已住', 0, 0, 0, 0],
        ['空房', 0, 0, 0, 0],
      ],
      ['合计', '0', '0', '0', '--'],
    ],
    [
      'a size of 8 raises the total alone; a size given as text counts by value',
      { dormitoryyizhulist: [size(4, 3), size('6', 2), size(8, 5)], dormitorykonglist: [size(2, 1)] },
      'summary',
      [
        ['已住', 0, 3, 2, 10],
        ['空房', 1, 0, 0, 1],
      ],
      ['合计', '1', '3', '2', '--'],
    ],
    [
      'the occupancy summary shows no function rooms',
      { dormitoryyizhulist: [size(6, 4)], dormitorykonglist: [], notdormitorylist: [room('值班室', 1)] },
      'summary',
      [
        ['已住', 0, 0, 4, 4],
        ['空房', 0, 0, 0, 0],
      ],
      ['合计', '0', '0', '4', '--'],
    ],
    [
      'adjacent function rooms of one name merge; the same name further on stays apart',
      {
        dormitoryyizhulist: [size(6, 4)],
        dormitorykonglist: [size(6, 1)],
        notdormitorylist: [
          room('洗衣房', 1),
          room('洗衣房', 2),
          room('洗衣房', 1),
          room('值班室', 1),
          room('洗衣房', 3),
        ],
      },
      'rooms',
      [
        ['已住', 0, 0, 4, 4],
        ['空房', 0, 0, 1, 1],
        ['洗衣房', '--', '--', '--', 4],
        ['值班室', '--', '--', '--', 1],
        ['洗衣房', '--', '--', '--', 3],
      ],
      ['合计', '0', '0', '5', '--'],
    ],
    [
      'a first function room named 空房 merges into the fixed row',
      {
        dormitoryyizhulist: [size(4, 2)],
        dormitorykonglist: [size(4, 1)],
        notdormitorylist: [room('空房', 2)],
      },
      'rooms',
      [
        ['已住', 0, 2, 0, 2],
        ['空房', '--', '--', '--', 3],
      ],
      ['合计', '0', '2', '0', '--'],
    ],
    [
      'beds: occupied and empty beds of occupied rooms, empty rooms under 空',
      {
        dormitorykonglist: [size(6, 12)],
        dormitoryyizhubedlist: [size(6, 20), size(4, 3)],
        dormitoryyizhuemptybedlist: [size(6, 4), size(4, 1)],
        notdormitorylist: [room('储藏室', 2)],
      },
      'beds',
      [
        ['已住', 0, 0, 3, 1, 20, 4, 28],
        ['空房', 0, 0, 0, 0, 0, 12, 12],
        ['储藏室', '--', '--', '--', '--', '--', '--', 2],
      ],
      ['合计', '0', '0', '3', '1', '20', '16', '--'],
    ],
    [
      'a missing list keeps the rows built before it',
      { dormitorykonglist: [size(6, 2)], notdormitorylist: [room('储藏室', 2)] },
      'beds',
      [
        ['已住', 0, 0, 0, 0, 0, 0, 0],
        ['空房', 0, 0, 0, 0, 0, 2, 2],
      ],
      ['合计', '0', '0', '0', '0', '0', '2', '--'],
    ],
  ])('%s', (_case, data, kind, rows, footer) => {
    // Row cells are numbers but footer cells are text, and "--" isn't added up. When 空房 takes in a
    // function room its cells turn to "--", so the footer counts just the 2 of 已住, while the total
    // grows from 1 to 3.
    expect(drawn(data, kind)).toEqual({ rows, footer });
  });

  it('should leave a footer cell empty when its column holds no number', () => {
    // A column of nothing but "--" gives an empty footer cell, not '0', and the last cell stays
    // "--" although the row has a total of 3.
    expect(footerOf([{ name: '空房', cells: ['--', 2, '--'], total: 3 }], 'rooms')).toEqual([
      '合计',
      '',
      '2',
      '',
      '--',
    ]);
  });
});
