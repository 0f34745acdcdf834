/*
 * Checks the endpoints that read a student's scores: totals per category, items per category,
 * ranks and the category tree, and who may read them. Most cases ask about student S0002, whose
 * seed items count for 3 points; publish() raises more of them in creditDb directly, without a
 * request, before the endpoint is called. The expected totals therefore need the store back at its
 * seed for each test, since the ranking test expects 3 again after others have published.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { NOT_IN_SCOPE } from '@/demo/handlers/homes';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/**
 * Returns only the authorization for post(), not a sender, so the same post() call can also be
 * made without it in the sign-in test.
 */
async function as(id: string) {
  return bearer((await signIn(id, DEMO_PASSWORD)).token);
}

/** Publishes more of 李静's (S0002) items at the college level, so that her scores have some breadth. */
function publish(...titles: string[]) {
  // Matches on student and title together and takes the first hit. An unknown title throws, so a
  // renamed seed item fails here by name instead of later as a puzzling total.
  for (const title of titles) {
    const item = creditDb.items.find((i) => i.a0100 === 'S0002' && i.szxf0101 === title);
    if (!item) throw new Error(`no item ${title}`);
    // Changes the stored object in place, which is what lets the handlers see it. Status 5 is the
    // college publication, and the time is set along with it.
    Object.assign(item, { szxf0106: 5, szxf0108: Date.now() });
  }
}

const scores = { a0100: 'S0002', startpage: 1, pagelength: 10000 };
const items = (fl0100: unknown) => ({ a0100: 'S0002', fl0100, startpage: 1, pagelength: 99999 });

describe('the demo scores', () => {
  // A missing sign-in shows in the HTTP status, while a signed-in caller without access is told so
  // in the body's msg, as the last test of this file checks.
  it.each([
    ['Credit/selectFSList1', scores],
    ['Credit/studentRes1', { a0100: 'S0002' }],
    ['Credit1/selectFL01', {}],
    ['Credit1/selectInfoByKH', items(4)],
  ])('%s answers 403 without a sign-in', async (endpoint, body) => {
    expect((await post(endpoint, body)).status).toBe(403);
  });

  it("sums a student's counted items per level-2 category, with the total and dimensions", async () => {
    // These three add 9 points to the seed's 3: the two volunteering items make up the 6 of
    // category 402 and the certificate the 3 of 501. The total is 1 + 2 + 6 + 3 = 12, and the five
    // dimensions must add up to the same, 6 + 4 + 2 + 0 + 0.
    publish('社区敬老院志愿服务', '社区志愿服务第1次', '取得计算机技术与软件专业资格证书');
    const { body } = await post('Credit/selectFSList1', scores, await as('100001'));
    expect(body).toEqual({
      msg: 'success',
      result: {
        userlist: [
          // the lecture whose college publication has ended counts as well
          expect.objectContaining({
            a0100: 'S0002',
            fl0101: '通用知识',
            fl0200: 102,
            fl0201: '讲座培训',
            score: 1,
          }),
          expect.objectContaining({
            a0100: 'S0002',
            fl0101: '公民素养',
            fl0200: 401,
            fl0201: '文体活动',
            score: 2,
          }),
          expect.objectContaining({
            a0100: 'S0002',
            fl0101: '公民素养',
            fl0200: 402,
            fl0201: '志愿服务',
            score: 6,
          }),
          expect.objectContaining({ a0100: 'S0002', fl0101: '通用职业素养', fl0200: 501, score: 3 }),
        ],
        score: 12,
        filelength: 1,
        // 体 2 (sports), 德 6 (volunteering), 智 4 (the certificate 3, the lecture 1)
        szxf0105D: 6,
        szxf0105Z: 4,
        szxf0105T: 2,
        szxf0105M: 0,
        szxf0105L: 0,
      },
    });
    const page = await post(
      'Credit/selectFSList1',
      { ...scores, pagelength: 2, startpage: 2 },
      await as('100001'),
    );
    // filelength counts pages, not rows: four categories at 2 per page give 2, where the page
    // length of 10000 gave 1. Page 2 holds the third and fourth rows, 402 and 501.
    expect(page.body.result).toMatchObject({
      filelength: 2,
      userlist: [expect.objectContaining({ fl0200: 402 }), expect.objectContaining({ fl0200: 501 })],
    });
  });

  it('lists the items of one level-1 category newest first, and refuses an unknown category', async () => {
    publish('社区敬老院志愿服务');
    const auth = await as('200102');
    const { body } = await post('Credit1/selectInfoByKH', items(4), auth);
    const list = (body.result as { szxf01formlist: Record<string, unknown>[] }).szxf01formlist;
    // The scores come back in mixed types, the number 2 and the string '4.0'. Code that adds them
    // up has to convert first, or the sum turns into joined text.
    expect(list.map((i) => [i.szxf0101, i.fl0101, i.fl0201, i.szxf0105])).toEqual([
      ['校运会女子800米第三名', '公民素养', '文体活动', 2],
      ['社区敬老院志愿服务', '公民素养', '志愿服务', '4.0'],
    ]);
    // Category 2 exists but holds nothing for this student, which is a success with zero pages; 99
    // is no category and is refused.
    expect((await post('Credit1/selectInfoByKH', items(2), auth)).body.result).toEqual({
      szxf01formlist: [],
      filelength: 0,
    });
    expect((await post('Credit1/selectInfoByKH', items(99), auth)).body).toEqual({ msg: '参数错误' });
  });

  it('ranks the student in class, and in major and department within the grade', async () => {
    const { body } = await post('Credit/studentRes1', { a0100: 'S0002' }, await as('200101'));
    // Nothing is published beforehand, so the total is the seed's 3. The department count of 8
    // takes in more students than the 4 of the major, and the student ranks first in all three
    // groups.
    expect(body.result).toMatchObject({
      systemInfo: { zongfen: 3, paimingSystem: 1, xibienum: 8 },
      classInfo: { paimingClass: 1, banjinum: 4 },
      majorInfo: { paimingMajor: 1, zhuanyenum: 4 },
    });
  });

  it('gives every signed-in user the level-1 categories in tree order', async () => {
    const { body } = await post('Credit1/selectFL01', {}, await as('2024010102'));
    // The expectation is built from the store and keeps just two fields, so an extra field in the
    // answer would fail the test.
    expect(body).toEqual({
      msg: 'success',
      result: creditDb.level1.map(({ fl0100, fl0101 }) => ({ fl0100, fl0101 })),
    });
  });

  it.each([
    ['the student himself', '2024010102', 'S0002', true],
    ['another student', '2024010102', 'S0001', false],
    ['a class cadre, for the own class', '2024010101', 'S0002', true],
    ['a class cadre, for another class', '2024010101', 'S0009', false],
    ['a department cadre, for the own department', '2024010201', 'S0002', true],
    ['a department cadre, for another department', '2024010201', 'S0017', false],
    ['the counselor of the class', '200102', 'S0002', true],
    ['a counselor of other classes', '200202', 'S0002', false],
    ['the department head', '200101', 'S0002', true],
    ['the head of another department', '200201', 'S0002', false],
    ['the college', '100003', 'S0017', true],
  ])('lets %s read the scores: %s of %s → %s', async (_, caller, a0100, allowed) => {
    const auth = await as(caller);
    // The three calls only read, so they can run at once. a0100 comes after the spreads to replace
    // the default S0002.
    const answers = await Promise.all([
      post('Credit/selectFSList1', { ...scores, a0100 }, auth),
      post('Credit/studentRes1', { a0100 }, auth),
      post('Credit1/selectInfoByKH', { ...items(4), a0100 }, auth),
    ]);
    for (const { body } of answers) {
      expect(body.msg).toBe(allowed ? 'success' : NOT_IN_SCOPE);
      // A refused answer must not carry a result key at all, so that no scores travel along with
      // the refusal message.
      expect(Object.hasOwn(body, 'result')).toBe(allowed);
    }
  });
});
