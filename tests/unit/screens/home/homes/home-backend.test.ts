/*
 * Posts to the demo back end behind the homes and checks who may read which records, and how
 * activities and credit scores are selected and summed. A test signs in through `as` and hands the
 * result to each `post`, while `student` and `itemsQuery` turn a student number into the keys the
 * endpoints take. One test edits items in `creditDb` directly; the total of 3 expected after it
 * holds only when those edits do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, studentByNumber } from '@/demo/db';
import { creditDb } from '@/demo/handlers/credit/db';
import { NOT_IN_SCOPE } from '@/demo/handlers/homes';
import { bearer, post, signIn, useDemoServer } from '../../../demo/helpers';

useDemoServer();

/** 李静 (role 9, class 01012401): more than one page of credit items. */
const LI_JING = '2024010102';
/** 张伟 in the same class; 何家乐 in 机电工程系. */
const ZHANG_WEI = '2024010101';
const OTHER_DEPARTMENT = '2024020101';
/** counselor of the 计应 classes; the department head of 信息工程系; the student-affairs office. */
const COUNSELOR = '200102';
const HEAD = '200101';
const OFFICE = '100001';

function student(number: string) {
  // Fails at once with the number, so a changed seed does not show up later as a puzzling refusal.
  const s = studentByNumber(number);
  if (!s) throw new Error(`no student ${number}`);
  return s;
}

async function as(id: string) {
  return bearer((await signIn(id, DEMO_PASSWORD)).token);
}

/**
 * The default page length is far above the number of items, so everything comes on one page unless
 * a test asks for less.
 */
function itemsQuery(number: string, pagelength = 100000) {
  const s = student(number);
  return {
    a0100: s.a0100,
    b0400: s.b0400,
    fl0100: null,
    startpage: 1,
    pagelength,
    b0100: s.b0100,
    b0300: s.b0300,
  };
}

describe('the demo back end of the homes', () => {
  it.each([
    ['EventPublishing/SelectHDFB01', {}],
    ['StudentInfo/selectStudent', { a0100: 'S0001' }],
    ['Credit/selectFSList', { a0100: 'S0001' }],
    ['Credit/CreditWarning2', { a0103: LI_JING }],
  ])('%s answers 403 without a sign-in', async (endpoint, body) => {
    // Without a sign-in the HTTP status itself is 403, unlike a signed-in caller outside his
    // scope, who gets 200 with a message.
    expect((await post(endpoint, body)).status).toBe(403);
  });

  it('lists every published activity newest first, and filters by theme, unit, date and place', async () => {
    const auth = await as(LI_JING);
    const all = await post('EventPublishing/SelectHDFB01', {}, auth);
    const themes = (all.body.result as { hdfb0101: string }[]).map((a) => a.hdfb0101);
    expect(themes).toHaveLength(3);
    expect(themes[0]).toContain('新生入学教育');
    // The conditions apply together and '2025-09' stands for a whole month; `hds0100: null` does
    // not restrict the list.
    const filtered = await post(
      'EventPublishing/SelectHDFB01',
      { b0200: 'XGC', hdfb0101: '运动会', hdfb0105: '2025-09', hds0100: null },
      auth,
    );
    expect((filtered.body.result as { hdfb0100: string }[]).map((a) => a.hdfb0100)).toEqual(['HD0002']);
  });

  it('gives a student his own scores per level-2 category of the counted items, and pages them', async () => {
    const auth = await as(LI_JING);
    const a0100 = student(LI_JING).a0100;
    // beside her seeded 文体活动 (published by the college) and 讲座培训 (that publication ended),
    // three more items of 李静 published: one of 社会实践, two of 志愿服务 summed in one row
    for (const title of ['暑期社区调研实践', '社区敬老院志愿服务']) {
      // Edits the stored item in place, so the endpoint sees it. If the seed lacks an item it is
      // skipped here, and the row comparison below fails instead.
      const item = creditDb.items.find((i) => i.a0100 === a0100 && i.szxf0101 === title);
      if (item) Object.assign(item, { szxf0106: 5, szxf0108: Date.now() });
    }
    const volunteer = creditDb.items.find((i) => i.a0100 === a0100 && i.szxf0101 === '社区志愿服务第1次');
    if (volunteer) Object.assign(volunteer, { szxf0106: 5, szxf0108: Date.now() });
    const all = await post('Credit/selectFSList', itemsQuery(LI_JING), auth);
    const rows = (all.body.result as { userlist: Record<string, unknown>[] }).userlist;
    // One row per category, not per item: the two 志愿服务 items appear as a single row with the score
    // 6.
    expect(rows.map((r) => [r.a0100, r.fl0101, r.fl0201, r.score])).toEqual([
      [a0100, '通用知识', '讲座培训', 1],
      [a0100, '实践操作', '社会实践', 3],
      [a0100, '公民素养', '文体活动', 2],
      [a0100, '公民素养', '志愿服务', 6],
    ]);
    // `filelength` counts pages, not rows: four rows at three per page make 2.
    const page = await post('Credit/selectFSList', itemsQuery(LI_JING, 3), auth);
    expect(page.body.result).toEqual({ userlist: expect.any(Array) as unknown, filelength: 2 });
    expect((page.body.result as { userlist: unknown[] }).userlist).toHaveLength(3);
  });

  it("totals the student's counted scores against the required 30", async () => {
    const auth = await as(LI_JING);
    const { body } = await post('Credit/CreditWarning2', { a0103: LI_JING }, auth);
    // The 3 is the sum of the two seeded items that count, 文体活动 with 2 and 讲座培训 with 1.
    expect(body).toEqual({ msg: 'success', result: { totalscore: 3, totalscore1: 30 } });
  });

  // The pairs mark the edges of each scope: a student reads only himself, the counselor and the
  // head reach 张伟 but not the other department, and the office reaches that one too.
  it.each([
    [LI_JING, LI_JING, true],
    [LI_JING, ZHANG_WEI, false],
    [COUNSELOR, ZHANG_WEI, true],
    [COUNSELOR, OTHER_DEPARTMENT, false],
    [HEAD, ZHANG_WEI, true],
    [HEAD, OTHER_DEPARTMENT, false],
    [OFFICE, OTHER_DEPARTMENT, true],
  ])('%s reading the records of %s: allowed %s', async (caller, number, allowed) => {
    const auth = await as(caller);
    const s = student(number);
    // The first two endpoints name the student by `a0100`, the third by the student number, so the
    // scope check has to work for both.
    const answers = await Promise.all([
      post('StudentInfo/selectStudent', { a0100: s.a0100 }, auth),
      post('Credit/selectFSList', itemsQuery(number), auth),
      post('Credit/CreditWarning2', { a0103: number }, auth),
    ]);
    // A refusal is a normal 200 answer that carries the message and no `result` key at all, not
    // even an empty one.
    for (const { status, body } of answers) {
      expect(status).toBe(200);
      expect(body.msg).toBe(allowed ? 'success' : NOT_IN_SCOPE);
      expect(Object.hasOwn(body, 'result')).toBe(allowed);
    }
    // `Promise.all` keeps the order of the calls, so the first answer is that of `selectStudent`.
    if (allowed) expect((answers[0].body.result as { a0121: string }).a0121).toBe(s.a0121);
  });

  it("keeps the items of other students out of a student's list whatever the class keys say", async () => {
    const auth = await as(LI_JING);
    // Asks for the whole class and names no student, which for a student caller must still come
    // down to his own items.
    const { body } = await post(
      'Credit/selectFSList',
      { a0100: null, b0400: '01012401', fl0100: null, startpage: 1, pagelength: 100000 },
      auth,
    );
    const rows = (body.result as { userlist: { a0100: string }[] }).userlist;
    // Comparing sets also fails on an empty list, so the test cannot pass by returning nothing.
    expect(new Set(rows.map((r) => r.a0100))).toEqual(new Set([student(LI_JING).a0100]));
  });
});
