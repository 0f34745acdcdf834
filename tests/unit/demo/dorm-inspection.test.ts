/*
 * Exercises the dormitory inspection endpoints of the demo server: room scores, room visits and
 * night absences. The tests sign in as office, counselor, department head or student and compare
 * the answers with `inspectionDb`. Two things decide an answer: what the signed-in account may
 * reach, and whether the staff id in the body is that account's own. Scores entered in a test are
 * read back through the lists and the monthly summary, which have to agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, staffByNumber } from '@/demo/db';
import { inspectionDb } from '@/demo/handlers/dorm/inspection';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

const OFFICE = '100001';
const WANG_LI = '200102'; // counselor of the 计应 classes
const ZHAO_LEI = '200103'; // counselor of other classes
const HEAD = '200101';
const LI_JING = '2024010102';

/**
 * Returns only the body of each answer, since refusals are told by `msg` and not by anything else
 * these tests look at.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as { msg?: string; result?: unknown };
}

/**
 * Local midnight on the first of the month in milliseconds, so any moment of May 2026 gives the
 * start of 1 May 2026; the lists take it as their month filter.
 */
const thisMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1).getTime();
};

describe('the demo civilised-room scores', () => {
  it('dates an entered score in its month, and names the counselor who gave a counselor score', async () => {
    const office = await as(OFFICE);
    const wang = await as(WANG_LI);
    const officeId = staffByNumber(OFFICE)!.a0200;
    const wangId = staffByNumber(WANG_LI)!.a0200;
    // Taken before the entry is sent, so the time stored with the new score can be told from the
    // seeded ones.
    const before = Date.now();
    expect((await office('Qspy01/insertQspy01', { qs0101: 'A301', qs0104: '77', a0200: officeId })).msg).toBe(
      'success',
    );
    expect((await wang('Qspy03/insertQspy03', { qs0101: 'A301', qs0304: '93', a0200: wangId })).msg).toBe(
      'success',
    );
    const body = { qs0101: 'A301', qs0108: null, qs0109: thisMonth() };
    const [daily] = (await office('Qspy01/selectallF', body)).result as Record<string, string>[];
    // The seed holds 95 and 88 for this month, and the new score is appended to them; scores,
    // times and givers are parallel lists joined by commas.
    expect(daily!.qs0104).toBe('95,88,77');
    const times = daily!.qs0105!.split(',').map(Number);
    // Index 2 belongs to the third score, 77, the one entered above.
    expect(times[2]).toBeGreaterThanOrEqual(before);
    const [counselor] = (await office('Qspy03/selectallF', body)).result as Record<string, string>[];
    // The counselor's name is repeated once per score, so that position n of both lists describes
    // the same entry.
    expect([counselor!.qs0304, counselor!.a0202]).toEqual(['96,93', '王丽,王丽']);
    const summary = (await office('Qspy05/selectQspy05', body)).result as Record<string, number>[];
    // Averages are rounded to two decimals: (95 + 88 + 77) / 3 gives 86.67, and (96 + 93) / 2
    // gives 94.5.
    expect(summary[0]).toMatchObject({ qs0101: 'A301', qs0107: 86.67, qs0207: 92, qs0309: 94.5, qs0407: 9 });
  });

  // Each row carries one reason for refusal. A score has to be a string of digits, so both '8.5'
  // and the number 8 fail, and the message tells a lack of rights from a bad parameter or an
  // unknown room.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'a counselor entering a college kind',
      WANG_LI,
      'Qspy01/insertQspy01',
      { qs0101: 'A301', qs0104: '9' },
      '无权操作该数据',
    ],
    [
      'the college entering a counselor score',
      OFFICE,
      'Qspy03/insertQspy03',
      { qs0101: 'A301', qs0304: '9' },
      '无权操作该数据',
    ],
    [
      'a counselor scoring a room of no own student',
      ZHAO_LEI,
      'Qspy03/insertQspy03',
      { qs0101: 'A301', qs0304: '9' },
      '无权操作该数据',
    ],
    [
      'a score that is not digits',
      OFFICE,
      'Qspy02/insertQspy02',
      { qs0101: 'A301', qs0204: '8.5' },
      '参数错误',
    ],
    ['a score sent as a number', OFFICE, 'Qspy02/insertQspy02', { qs0101: 'A301', qs0204: 8 }, '参数错误'],
    [
      'a room the register lacks',
      OFFICE,
      'Qspy04/insertQspy04',
      { qs0101: 'Z999', qs0404: '9' },
      '没有该记录',
    ],
  ])('refuses %s', async (_case, account, endpoint, body, msg) => {
    const call = await as(account);
    // The caller's own id is added, so no row is refused for naming another person.
    const a0200 = staffByNumber(account)!.a0200;
    const count = inspectionDb.scores.length;
    expect((await call(endpoint, { ...body, a0200 })).msg).toBe(msg);
    // A refusal has to come before anything is stored; the message alone would not show that.
    expect(inspectionDb.scores).toHaveLength(count);
  });

  it("refuses a score given in someone else's name, and the lists to anyone but the college", async () => {
    const office = await as(OFFICE);
    // Office staff may enter this kind of score, as the first test shows, so only the foreign id
    // is left as a reason to refuse.
    const other = staffByNumber('100002')!.a0200;
    expect((await office('Qspy01/insertQspy01', { qs0101: 'A301', qs0104: '9', a0200: other })).msg).toBe(
      '无权操作该数据',
    );
    const head = await as(HEAD);
    const student = await as(LI_JING);
    const body = { qs0101: null, qs0108: null, qs0109: null };
    expect((await head('Qspy05/selectQspy05', body)).msg).toBe('无权操作该数据');
    expect((await student('Qspy04/selectallF', body)).msg).toBe('无权操作该数据');
  });
});

describe('the demo room visits and night absences', () => {
  it('gives a counselor only the own visits, under the own id, and a student none', async () => {
    const wang = await as(WANG_LI);
    const wangId = staffByNumber(WANG_LI)!.a0200;
    const mine = (
      await wang('sh01/Selectinvestigation', {
        investigation_in_date: null,
        a0200: wangId,
        investigation_in_is: 1,
      })
    ).result as { a0202: string }[];
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((v) => v.a0202 === '王丽')).toBe(true);
    const other = staffByNumber(ZHAO_LEI)!.a0200;
    // Asking with another counselor's id is refused outright, not answered with an empty list or
    // with the caller's own visits.
    expect(
      (
        await wang('sh01/Selectinvestigation', {
          investigation_in_date: null,
          a0200: other,
          investigation_in_is: 1,
        })
      ).msg,
    ).toBe('无权操作该数据');
    const student = await as(LI_JING);
    expect(
      (await student('sh01/Selectinvestigation', { investigation_in_date: null, investigation_in_is: 1 }))
        .msg,
    ).toBe('无权操作该数据');
    const office = await as(OFFICE);
    // The office may read visits, so this refusal concerns the date text with its slashes.
    expect(
      (
        await office('sh01/Selectinvestigation', {
          investigation_in_date: '2026/1/1',
          investigation_in_is: 1,
        })
      ).msg,
    ).toBe('参数错误');
  });

  it("gives a counselor only the own students' absences and a student only his own", async () => {
    const wang = await as(WANG_LI);
    const wangId = staffByNumber(WANG_LI)!.a0200;
    const all = (await wang('Cqgf/selectKqtJ', { a0103: null, b0400: null, a0120: null, a0200: wangId }))
      .result as { a0103: string }[];
    expect(all.length).toBeGreaterThan(0);
    // Shows that the scope really cuts something off, and that the search below finds an absence
    // outside it.
    expect(all.length).toBeLessThan(inspectionDb.absences.length);
    const zhao = await as(ZHAO_LEI);
    // Takes the class of an absence that 王丽 did not get, so the class exists and has data but lies
    // outside her scope.
    const zhaoClass = inspectionDb.absences.find((a) => !all.some((m) => m.a0103 === a.a0103))!.b0400;
    expect((await wang('Cqgf/selectKqtJ', { b0400: zhaoClass, a0200: wangId })).msg).toBe('无权操作该数据');
    // The id is valid, but it belongs to 王丽 and not to the account that sends it.
    expect((await zhao('Cqgf/selectKqtJ', { a0200: wangId })).msg).toBe('无权操作该数据');
    const li = await as(LI_JING);
    const own = (await li('Cqgf/selectKqtJ', { a0103: LI_JING })).result as { a0103: string }[];
    expect(own.every((a) => a.a0103 === LI_JING)).toBe(true);
    // The number is that of another student; a student is refused it and does not get an empty
    // list.
    expect((await li('Cqgf/selectKqtJ', { a0103: '2024010104' })).msg).toBe('无权操作该数据');
  });
});
