/*
 * Tests the pure functions behind the work plan screens: flattening the template into rows,
 * reading month texts, and keeping the ticks of each month. The month ticks are a value with two
 * parts, the ids shown now and the ids filed by month. toggleTick changes the shown ids,
 * changeMonth files them and brings back those of the next month, and planlist joins both into the
 * list to send.
 */
import { describe, expect, it } from 'vitest';
import {
  changeMonth,
  filedFromPlan,
  groupRows,
  monthGroups,
  monthsOf,
  planlist,
  projectRows,
  sheetRows,
  toggleTick,
  type MonthTicks,
} from '@/screens/tutor/plans/template';

/**
 * One project of each shape: rows inside two groups, an empty group list, and rows directly under
 * the project without any group.
 */
const TEMPLATE = [
  {
    bdsgzjhfl10: 1,
    bdsgzjhfl11: 1,
    bdsgzjhfl12: '一',
    fl2list: [
      { bdsgzjhfl22: 'X', fl3list: [{ bdsgzjhfl30: 11 }, { bdsgzjhfl30: 12 }] },
      { bdsgzjhfl22: 'Y', fl3list: [{ bdsgzjhfl30: 13 }] },
    ],
  },
  { bdsgzjhfl10: 2, bdsgzjhfl11: 2, bdsgzjhfl12: '二', fl2list: [] },
  { bdsgzjhfl10: 3, bdsgzjhfl11: 3, bdsgzjhfl12: '三', fl3list: [{ bdsgzjhfl30: 31 }, { bdsgzjhfl30: 32 }] },
];

describe('the row lists of the template', () => {
  it('gives the requirement rows of one project with their group names, empty for project 3', () => {
    expect(projectRows(TEMPLATE[0]!, 'fl3list').map((r) => [r.bdsgzjhfl30, r.bdsgzjhfl22])).toEqual([
      [11, 'X'],
      [12, 'X'],
      [13, 'Y'],
    ]);
    expect(projectRows(TEMPLATE[2]!, 'fl3list').map((r) => [r.bdsgzjhfl30, r.bdsgzjhfl22])).toEqual([
      [31, ''],
      [32, ''],
    ]);
  });

  it('gives the sheet rows with project names, and one group row per group (none for an empty list)', () => {
    expect(
      sheetRows(TEMPLATE, 'fl3list').map((r) => `${r.bdsgzjhfl12}/${r.bdsgzjhfl22}/${r.bdsgzjhfl30}`),
    ).toEqual(['一/X/11', '一/X/12', '一/Y/13', '三//31', '三//32']);
    // The second project has no group and gives no row, while the third, whose rows lack a group,
    // still gives one with an empty name.
    expect(groupRows(TEMPLATE).map((r) => `${r.bdsgzjhfl12}/${r.bdsgzjhfl22}/${r.bdsgzjhfl10}`)).toEqual([
      '一/X/1',
      '一/Y/1',
      '三//3',
    ]);
  });
});

describe('months of a plan', () => {
  // Blanks around a number are dropped, a bare number is accepted, and empty or missing texts name
  // no month.
  it.each([
    ['1,3', [1, 3]],
    ['12', [12]],
    [' 2, 4 ', [2, 4]],
    ['', []],
    [null, []],
    [undefined, []],
    [5, [5]],
  ])('the month text %o names %o', (text, months) => {
    expect(monthsOf(text)).toEqual(months);
  });

  it('groups items under every month they name, in reply order, leaving out months outside 1 to 12', () => {
    const items = [
      { id: 'A', tutorplan_ym: '1,3' },
      { id: 'B', tutorplan_ym: '3' },
      { id: 'C', tutorplan_ym: '13,0' },
      { id: 'D', tutorplan_ym: '' },
    ];
    // The groups are indexed from 0, so January is groups[0] and March groups[2].
    const groups = monthGroups(items).map((g) => g.map((i) => i.id));
    expect(groups[0]).toEqual(['A']);
    expect(groups[2]).toEqual(['A', 'B']);
    expect(groups.filter((g) => g.length > 0)).toHaveLength(2);
  });
});

describe('the month ticks', () => {
  // Shared by several tests, which works because toggling returns a new value and leaves this one
  // as it is.
  const empty: MonthTicks = { shown: [], filed: new Map() };

  it('files the ticks of a month when another is shown and brings them back by month number', () => {
    let t = toggleTick(empty, 'A'); // January
    // The second argument is the month being left, the third the month to show: the tick on A is
    // filed under 1, and month 3 starts empty.
    t = changeMonth(t, 1, 3);
    expect(t.shown).toEqual([]);
    t = toggleTick(toggleTick(t, 'A'), 'B');
    t = changeMonth(t, 3, 4);
    t = changeMonth(t, 4, 3);
    expect(t.shown).toEqual(['A', 'B']);
    // the items are sent month by month, each month's ticks in tick order
    expect(planlist(t, 3)).toEqual([
      { bdsgzjhfl30: 'A', tutorplan_ym: 1 },
      { bdsgzjhfl30: 'A', tutorplan_ym: 3 },
      { bdsgzjhfl30: 'B', tutorplan_ym: 3 },
    ]);
  });

  it('counts the shown ticks over a stale filed set, and unticks by id whatever its type', () => {
    const t: MonthTicks = { shown: [7], filed: new Map([[5, [7, 8]]]) };
    // The text '7' unticks the number 7, so nothing is shown for month 5. The filed 7 and 8 of
    // that month must not come back into the list.
    expect(planlist(toggleTick(t, '7'), 5)).toEqual([]);
    expect(planlist(empty, 6)).toEqual([]);
  });

  it('files a loaded plan under each month of its month texts', () => {
    const filed = filedFromPlan([
      { bdsgzjhfl30: 1, tutorplan_ym: '1,3' },
      { bdsgzjhfl30: 2, tutorplan_ym: '3' },
      { bdsgzjhfl30: 3, tutorplan_ym: '' },
    ]);
    // Item 1 names two months and is filed twice; item 3 names none and is filed nowhere.
    expect([...filed.entries()]).toEqual([
      [1, [1]],
      [3, [1, 2]],
    ]);
    // unchanged, the whole plan goes back as it was loaded
    expect(planlist({ shown: filed.get(3) ?? [], filed }, 3)).toEqual([
      { bdsgzjhfl30: 1, tutorplan_ym: 1 },
      { bdsgzjhfl30: 1, tutorplan_ym: 3 },
      { bdsgzjhfl30: 2, tutorplan_ym: 3 },
    ]);
  });
});
