/*
 * Checks how a counselor lists his own students and adds or deducts credit points for them. `as`
 * signs in and returns a caller that gives only the body, and refusals are compared with the texts
 * in `ADJUSTMENT_REFUSED`. One request may cover several students, and `creditDb` is read
 * afterwards to see that it stored one item for each, or none at all after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { ADJUSTMENT_REFUSED as R } from '@/demo/handlers/credit/counselor';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/** 王丽 (T0102) counsels 计应2401班 and 计应2501班, 赵磊 (T0103) the 软件 classes. */
const WANG_LI = '200102';
const ZHAO_LEI = '200103';

/**
 * The sign-in is awaited before the caller exists, so a one-off call needs two awaits, as in
 * `(await as(id))(...)`.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) => (await post(endpoint, body, bearer(token))).body;
}

/**
 * A valid addition for two students, whose ids and names pair up by position. Level-3 category 7
 * takes an addition, sent as a text; category 6 takes a deduction, sent as a number below 0.
 */
const addition = {
  a0100: 'S0002,S0003',
  a0104: '李静,王浩然',
  fl0100: 7,
  fl0200: 701,
  fl0300: 7,
  szxf0101: '辅导员加减分',
  szxf0102: '辅导员加减分',
  szxf0105: '2',
};

describe("the demo back end's counselor adjustments", () => {
  it("should list a staff member's own students with their totals, and no one else's", async () => {
    const wang = await as(WANG_LI);
    // A page of three cuts the list short, so the comparison fixes the order of the students as
    // well as the total of each.
    const own = await wang('Credit/studentTJ', { a0200: 'T0102', startpage: 1, pagelength: 3 });
    expect(own.result).toEqual({
      a01list: [
        { a0100: 'S0001', a0104: '张伟', b0302: '计算机应用技术', b0401: '计应2401班', score: 15 },
        { a0100: 'S0002', a0104: '李静', b0302: '计算机应用技术', b0401: '计应2401班', score: 34 },
        { a0100: 'S0003', a0104: '王浩然', b0302: '计算机应用技术', b0401: '计应2401班', score: 12 },
      ],
      filelength: 3,
    });
    expect((await wang('Credit/studentTJ', { a0200: 'T0103', startpage: 1, pagelength: 20 })).msg).toBe(
      R.notYours,
    );
    // The staff id is the caller's own here, but the class belongs to the other counselor. The
    // class filter is checked separately and does not just produce an empty list.
    expect(
      (await wang('Credit/studentTJ', { a0200: 'T0102', b0400: '01022401', startpage: 1, pagelength: 20 }))
        .msg,
    ).toBe(R.notYours);
    expect(
      (await (await as('2024010101'))('Credit/studentTJ', { a0200: 'T0102', startpage: 1, pagelength: 20 }))
        .msg,
    ).toBe(R.notYours);
  });

  it('should store one adjustment per student, named from the records, and list them to their counselor only', async () => {
    const wang = await as(WANG_LI);
    expect(await wang('Credit/insertSZXF01b', addition)).toEqual({ msg: 'success' });
    // A deduction needs its own request, because category and score apply to all the students
    // named in it.
    expect(
      await wang('Credit/insertSZXF01b', {
        ...addition,
        a0100: 'S0005',
        a0104: '陈子轩',
        fl0300: 6,
        szxf0105: -1.5,
      }),
    ).toEqual({ msg: 'success' });
    // Selects by title, because the store already holds declared items that must not be counted.
    const stored = creditDb.items.filter((i) => i.szxf0101 === '辅导员加减分');
    // The requests carried no class, so `b0401` comes from the student records. Each score keeps
    // the type it was sent in: the text 2 and the number -1.5. All three items have status 11.
    expect(stored.map((i) => [i.a0100, i.a0104, i.b0401, i.szxf0105, i.szxf0106])).toEqual([
      ['S0002', '李静', '计应2401班', '2', 11],
      ['S0003', '王浩然', '计应2401班', '2', 11],
      ['S0005', '陈子轩', '计应2501班', -1.5, 11],
    ]);
    const listed = await wang('Credit/selectInfoByStudentb', {
      a0200: 'T0102',
      startpage: 1,
      pagelength: 20,
    });
    // `filenum` counts the items and `filelength` the pages: three items fit on one page of 20.
    expect(listed.result).toMatchObject({ filelength: 1, filenum: 3 });
    const zhao = await as(ZHAO_LEI);
    // Asking for his own students' adjustments gives the other counselor an empty list, while
    // asking with T0102 below is a refusal.
    expect(
      (await zhao('Credit/selectInfoByStudentb', { a0200: 'T0103', startpage: 1, pagelength: 20 })).result,
    ).toMatchObject({
      szxf01formlist: [],
      filenum: 0,
    });
    expect(
      (await zhao('Credit/selectInfoByStudentb', { a0200: 'T0102', startpage: 1, pagelength: 20 })).msg,
    ).toBe(R.notYours);
  });

  // Each row changes a few keys of the valid addition. The department head's row changes none, so
  // his role alone is refused. One wrong student, such as S0009 beside S0002, refuses the whole
  // request.
  it.each([
    ['the department head', '200101', {}, R.notCounselor],
    ["another counselor's student", WANG_LI, { a0100: 'S0002,S0009', a0104: '李静,苏晴' }, R.notYourStudent],
    ['a student twice', WANG_LI, { a0100: 'S0002,S0002', a0104: '李静,李静' }, R.badRequest],
    ['names in another order', WANG_LI, { a0104: '王浩然,李静' }, R.namesDiffer],
    ['a category of the declaration form', WANG_LI, { fl0100: 1, fl0200: 102, fl0300: 2 }, R.badCategory],
    ['no level-3 category where there are some', WANG_LI, { fl0300: null }, R.badCategory],
    [
      'majors and classes beside a level-3 category',
      WANG_LI,
      { b0302: '计算机应用技术,计算机应用技术' },
      R.badRequest,
    ],
    ['a deduction as a text', WANG_LI, { fl0300: 6, szxf0105: '2' }, R.badScore],
    ['a deduction above 0', WANG_LI, { fl0300: 6, szxf0105: 2 }, R.badScore],
    ['an addition below 0', WANG_LI, { szxf0105: '-2' }, R.badScore],
    ['an addition that is no decimal', WANG_LI, { szxf0105: '2分' }, R.badScore],
    ['another title', WANG_LI, { szxf0101: '加分' }, R.badRequest],
  ])('should refuse %s', async (_case, id, change, msg) => {
    // The count is taken before the request, so the last line shows that nothing was stored, not
    // even for the valid student of a pair.
    const before = creditDb.items.length;
    expect((await (await as(id))('Credit/insertSZXF01b', { ...addition, ...change })).msg).toBe(msg);
    expect(creditDb.items).toHaveLength(before);
  });
});
