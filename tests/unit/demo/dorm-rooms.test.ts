/*
 * Exercises the room register, the supply receipts, the bed counts and the staff list of
 * day-student applications on the demo server. Changes go in through the endpoints and are then
 * checked both in later answers and in `dormDb`, the store behind them. Register and counts belong
 * to the college level, while the application list is also open to a department head within the
 * own department.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { dormDb } from '@/demo/handlers/dorm';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

const OFFICE = '100001';
const WANG_LI = '200102'; // counselor of the 计应 classes
const HEAD = '200101'; // 信息工程系

async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as { msg?: string; result?: unknown };
}

/**
 * Finds a bed by its occupant's name, and looks it up anew on each call so that the current state
 * of the register is read.
 */
const bedOf = (name: string) => dormDb.beds.find((b) => b.sh0104 === name)!;

describe('the demo rooms, counts and day-student queries', () => {
  // The bodies are filled in as a real call would send them, so that the refusal comes from the
  // counselor's level and not from a missing parameter.
  it.each([
    ['sh01/selectKsh002', {}],
    ['sh01/selectKsh001', { startpage: 1, pagelength: 10000, sh0107: null, sh0108: null, sh0101: null }],
    ['sh01/updatesh0110', { sh0100: 1 }],
    ['AllList/selectsh01', { startpage: 1, pagelength: 9999999, a0103: null, new0100: 0 }],
    ['AllList/updatenewsh01', { a0103: '2024010101' }],
    ['sh01/selectsize1', {}],
    ['sh01/BedStatistics', {}],
  ])('should serve %s to the college level alone', async (endpoint, body) => {
    const counselor = await as(WANG_LI);
    expect((await counselor(endpoint, body)).msg).toBe('无权操作该数据');
  });

  it('should make one head a room, never of an empty bed', async () => {
    const office = await as(OFFICE);
    // An empty name marks a free bed.
    const empty = dormDb.beds.find((b) => b.sh0101 === 'A301' && b.sh0104 === '')!;
    expect((await office('sh01/updatesh0110', { sh0100: empty.sh0100 })).msg).toBe('当前状态不能进行此操作');
    expect((await office('sh01/updatesh0110', { sh0100: bedOf('李静').sh0100 })).msg).toBe('success');
    // Looks at the whole room and not just at 李静's bed: a second bed still flagged as head would
    // make the list longer.
    expect(dormDb.beds.filter((b) => b.sh0101 === 'A301' && b.sh0110 === 1).map((b) => b.sh0104)).toEqual([
      '李静',
    ]);
    const rooms = (await office('sh01/selectKsh001', { startpage: 1, pagelength: 10000, sh0101: 'A301' }))
      .result;
    // The room list repeats the head's name in `a0103b`, so it has to follow the change just made
    // in the register.
    expect(rooms).toEqual({ sh01Form: [{ sh0101: 'A301', a0103b: '李静' }], filelength: 1 });
  });

  it('should record supplies once and take back only a receipt', async () => {
    const office = await as(OFFICE);
    // Nothing has been recorded for this student yet, so there is no receipt to take back.
    expect((await office('AllList/deletenewsh01', { a0103: '2024010101' })).msg).toBe(
      '当前状态不能进行此操作',
    );
    expect((await office('AllList/updatenewsh01', { a0103: '2024010101' })).msg).toBe('success');
    // The repeat is refused for its state, so the flag checked below comes from the first call
    // alone.
    expect((await office('AllList/updatenewsh01', { a0103: '2024010101' })).msg).toBe(
      '当前状态不能进行此操作',
    );
    expect(bedOf('张伟').new0100).toBe(1);
    expect((await office('AllList/updatenewsh01', { a0103: null })).msg).toBe('没有该记录');
  });

  it('should count the beds of every floor as the register holds them', async () => {
    const office = await as(OFFICE);
    const floors = (await office('sh01/BedStatistics', {})).result as Record<
      string,
      { totalNum: number }[]
    >[];
    expect(floors).toHaveLength(5);
    // Adds up one list over the five floors; a floor that lacks the list counts as 0.
    const sum = (key: string) => floors.flatMap((f) => f[key] ?? []).reduce((n, e) => n + e.totalNum, 0);
    const occupied = dormDb.beds.filter((b) => b.sh0104 !== '').length;
    expect(sum('dormitoryyizhubedlist')).toBe(occupied);
    // Every bed has to fall into exactly one of the three lists, or the total would miss the size
    // of the register.
    expect(sum('dormitoryyizhubedlist') + sum('dormitoryyizhuemptybedlist') + sum('dormitorykonglist')).toBe(
      dormDb.beds.length,
    );
    const beds = (await office('sh01/selectchuangwei1', {})).result as {
      allbunk: number;
      allmbunk: number;
      allwbunk: number;
    };
    expect(beds.allbunk).toBe(dormDb.beds.length);
    // The two partial counts must add up to the whole, so a bed left out of both or counted in
    // both shows here.
    expect(beds.allmbunk + beds.allwbunk).toBe(dormDb.beds.length);
  });

  it('should narrow the staff list of day-student applications by number, major and class within the scope', async () => {
    const all = { list: [0, 1, 2, 3, 4, 5, 6], startpage: 1, pagelength: 99999 };
    const office = await as(OFFICE);
    // Reduces an answer to its student numbers in the order received, which the comparisons below
    // check as well.
    const numbers = async (body: object) =>
      (
        (await office('QSWP/selectEW01Stu', { ...all, ...body })).result as { formList: { a0103: string }[] }
      ).formList.map((a) => a.a0103);
    // Null filters narrow nothing, so this is the office's full list; note that it is not sorted
    // by number.
    expect(await numbers({ a0103: null, b0100: null, b0300: null, b0400: null })).toEqual([
      '2025010101',
      '2024010201',
      '2024020101',
      '2025010103',
      '2024010204',
      '2024020103',
      '2024020202',
      '2025020202',
      '2024020203',
      '2025020203',
    ]);
    // Part of a number is enough: 20240201 keeps 2024020101 and 2024020103 but drops 2024020202.
    expect(await numbers({ a0103: '20240201' })).toEqual(['2024020101', '2024020103']);
    expect(await numbers({ b0100: '01' })).toEqual(['2025010101', '2024010201', '2025010103', '2024010204']);
    const head = await as(HEAD);
    // A department outside the head's scope is refused, not silently answered with an empty list.
    expect((await head('QSWP/selectEW01Stu', { ...all, b0100: '02' })).msg).toBe('无权操作该数据');
  });
});
