/*
 * Checks the plain functions behind the home screens by calling them directly, with no component
 * mounted and no backend. The waiting mask is the stateful subject: every row creates its own
 * mask, feeds it loader endings in order and looks at the final state only. The credit tests cover
 * the steps from raw score rows and totals, through decimal addition and number parsing, to the
 * slices and colours of the ring chart.
 */
import { describe, expect, it } from 'vitest';
import { activityQueryBody } from '@/screens/home/home-api';
import type { WaitingSource } from '@/screens/home/homes/home-config';
import { createWaitingMask } from '@/screens/home/homes/home-frame';
import { dateText } from '@/shared/format/dates';
import { categorySums } from '@/shared/api/credit-scores';
import { creditRingOption, standingOf } from '@/screens/home/homes/student-credit';
import { accAdd } from '@/shared/format/acc-add';

describe('createWaitingMask', () => {
  const STAFF: WaitingSource[] = ['credit', 'changes', 'notices'];
  // Each pair is one loader's end: its source and whether its answer was read. A single true from
  // a watched source lowers the mask, while false only counts towards all the watched sources
  // having ended.
  it.each<[string, readonly WaitingSource[] | null, [WaitingSource, boolean][], boolean]>([
    ['is up at creation', STAFF, [], true],
    ['stays up while a failed loader leaves others out', STAFF, [['credit', false]], true],
    ['comes down with a count answer read, rows or none', STAFF, [['changes', true]], false],
    ['comes down with the first notice row', STAFF, [['notices', true]], false],
    [
      'comes down when the last of the watched loaders has ended unread',
      STAFF,
      [
        ['notices', false],
        ['credit', false],
        ['changes', false],
      ],
      false,
    ],
    [
      'counts a loader once: a second end of the same loader is not the last end',
      STAFF,
      [
        ['credit', false],
        ['credit', false],
        ['notices', false],
      ],
      true,
    ],
    ['ignores loaders it does not watch', ['radar', 'notices'], [['credit', true]], true],
    ['is never up on a home without one', null, [], false],
  ])('%s', (_name, watched, ends, up) => {
    const mask = createWaitingMask(watched);
    for (const [source, read] of ends) mask.ended(source, read);
    expect(mask.up.value).toBe(up);
  });
});

describe('dateText', () => {
  // Built from local parts (month 2 is March), so the expected day holds in any time zone. At
  // 23:59, formatting by UTC would give 2024/3/6 in zones behind UTC.
  const ms = new Date(2024, 2, 5, 23, 59).getTime();
  it.each([
    ['2024-09-28 10:00:00', '2024/9/28'],
    ['2024-03-05', '2024/3/5'],
    ['2024/11/02', '2024/11/2'],
    ['2024-03-05T08:00:00', '2024/3/5'],
    [ms, '2024/3/5'],
    [String(ms), '2024/3/5'],
    ['', ''],
    [null, ''],
    ['下周一', '下周一'],
  ])('%s → %s', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});

describe('activityQueryBody', () => {
  // Route keys such as type and tabIndex must not reach the request body, and an empty text
  // becomes null.
  it.each([
    [{ type: 3, tabIndex: '1-1-1' }, {}],
    [
      { type: 3, b0200: '', hdfb0101: '运动会' },
      { b0200: null, hdfb0101: '运动会' },
    ],
    [
      { hdfb0105: null, hds0100: 'P01' },
      { hdfb0105: null, hds0100: 'P01' },
    ],
  ])('%o → %o', (query, body) => {
    expect(activityQueryBody(query)).toEqual(body);
  });
});

describe('the credit blocks', () => {
  // toBe compares exactly, so plain + would fail on the first row: 0.1 + 0.2 gives
  // 0.30000000000000004.
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0.001, 1.006],
    [2, 0.5, 2.5],
    [0, 0, 0],
    [30, -29.5, 0.5],
  ])('accAdd(%d, %d) = %d', (a, b, sum) => {
    expect(accAdd(a, b)).toBe(sum);
  });

  // The result has one fixed position per category. Names must match exactly: the row with the
  // trailing space is skipped, so the last position is 6 and not 12.
  it('sums scores given as numbers or numeric texts, skipping unknown categories and unreadable scores', () => {
    expect(
      categorySums([
        { fl0101: '通用知识', score: '0.1' },
        { fl0101: '通用知识', score: 0.2 },
        { fl0101: '专业职业素养', score: 6 },
        { fl0101: '专业职业素养 ', score: 6 },
        { fl0101: '实践操作', score: 'n/a' },
        { fl0101: null, score: 3 },
      ]),
    ).toEqual([0.3, 0, 0, 0, 0, 6]);
  });

  it('reads the warning totals as numbers and refuses an answer without them', () => {
    expect(standingOf({ totalscore: '29.5', totalscore1: 30 })).toEqual({ total: 29.5, required: 30 });
    expect(() => standingOf({ totalscore: 12 })).toThrow();
  });

  // The second slice is what is still required, 30 - 12 = 18, and stops at 0 once the total passes
  // the requirement.
  it.each([
    [{ total: 12, required: 30 }, [12, 18], ['#e5484d', '#22b07d']],
    [{ total: 31, required: 30 }, [31, 0], ['#22b07d', '#22b07d']],
  ])('the ring for %o has slices %o coloured %o', (standing, values, colours) => {
    const series = (
      creditRingOption(standing).series as { data: { value: number; itemStyle: { color: string } }[] }[]
    )[0];
    expect(series?.data.map((d) => d.value)).toEqual(values);
    expect(series?.data.map((d) => d.itemStyle.color)).toEqual(colours);
  });
});
