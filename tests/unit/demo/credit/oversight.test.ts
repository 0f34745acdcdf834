/*
 * Exercises the staff side of the credit endpoints: the filtered supervision list, the rejection
 * of an item whose college publication has ended, and the workload lists. Requests go out through
 * the function that as() returns for a signed-in account; answers are checked by their body and,
 * where an item changes, by reading creditDb directly. Handlers and tests share that store, so the
 * cases need it at its seed values when they start: one test moves the ended item to 9, and the
 * cases after it expect 11 again.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { REFUSED } from '@/demo/handlers/credit/items';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/** the student-affairs office, the head of 信息工程系 (01), a department cadre of 01, a counselor */
const OFFICE = '100001';
const HEAD = '200101';
const CADRE = '2024010201';
const COUNSELOR = '200102';

/**
 * Signs in once and returns a sender bound to that token, so a test can hold several callers side
 * by side and each request carries the right identity.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  const auth = bearer(token);
  return (endpoint: string, body: unknown) => post(endpoint, body, auth);
}
/**
 * A refused answer has no result and yields [] here, the same as an empty list. Refusals are
 * therefore compared on the whole body instead of through this helper.
 */
const titles = (answer: { body: Record<string, unknown> }) =>
  ((answer.body.result as { szxf01formlist?: { szxf0101: string }[] } | undefined)?.szxf01formlist ?? []).map(
    (r) => r.szxf0101,
  );
/**
 * Spread first in each request, so that a filter named after it replaces its null.
 */
const NONE = { szxf0101: null, a0104: null, b0100: null, startime: null, endtime: null };
const page = { startpage: 1, pagelength: 20 };
/** the one item of the seed whose college publication has ended, and one still published */
const ENDED = creditDb.items.find((i) => i.szxf0106 === 11)?.szxf0100;
/**
 * Both ids are read once, when the module loads, by status instead of by a fixed number. ENDED
 * therefore still names the same item after a test has moved that item from 11 to 9.
 */
const PUBLISHED = creditDb.items.find((i) => i.szxf0106 === 5)?.szxf0100;

describe('the supervision list of the demo back end', () => {
  it('should give the college every department, narrowed by the filters it names', async () => {
    const office = await as(OFFICE);
    expect(titles(await office('Credit/sysCheck', { ...NONE, szxf0106: 2, ...page }))).toEqual([
      '校企合作实践项目',
      '暑期社区调研实践',
    ]);
    // With b0100 '01' the list holds that department's items only; toEqual on the titles also
    // fixes their order.
    expect(titles(await office('Credit/sysCheck', { ...NONE, b0100: '01', szxf0106: 4, ...page }))).toEqual([
      '取得计算机技术与软件专业资格证书',
    ]);
    // the upload day bounds the items, both days included: the seed's item 3 was uploaded on 9 March 2025
    const days = { startime: '2025-03-09', endtime: '2025-03-09' };
    expect(titles(await office('Credit/sysCheck', { ...NONE, ...days, szxf0106: 13, ...page }))).toEqual([
      '全省职业院校技能大赛一等奖',
    ]);
    expect(
      (await office('Credit/sysCheck', { ...NONE, startime: '2025/03/09', szxf0106: 1, ...page })).body,
    ).toEqual({ msg: REFUSED.badRequest });
  });

  // Codes nest by prefix: major 0201 and class 02012401 lie in department 02. The cadre and the
  // second head case name their own department 01 correctly, so the refusal has to come from
  // checking the narrower code as well. A null department means all of them, which a department
  // head may not ask for either.
  it.each([
    ['a department head asking for another department', HEAD, { b0100: '02' }],
    ['a department head naming no department', HEAD, { b0100: null }],
    ['a department cadre asking for a major of another department', CADRE, { b0100: '01', b0300: '0201' }],
    ['a department head asking for a class of another department', HEAD, { b0100: '01', b0400: '02012401' }],
    ['a counselor', COUNSELOR, { b0100: '01' }],
  ])('should refuse %s', async (_case, id, scope) => {
    // The scope is spread after the null defaults, so each case overrides just the codes it is
    // about.
    const send = await as(id);
    expect(
      (await send('Credit/sysCheck', { ...NONE, b0300: null, b0400: null, ...scope, szxf0106: 1, ...page }))
        .body,
    ).toEqual({
      msg: REFUSED.notYours,
    });
  });

  it('should give the department its own classes, by major and class', async () => {
    const head = await as(HEAD);
    // The three codes agree with each other, 01 then 0101 then 01012401, and all lie in the head's
    // own department, so this is the accepted counterpart of the refusals above.
    const body = { ...NONE, b0100: '01', b0300: '0101', b0400: '01012401', szxf0106: 6, ...page };
    expect(titles(await head('Credit/sysCheck', body))).toEqual(['技能培训课程', '参加迎新晚会排练']);
  });
});

describe('the rejection after the college publication on the demo back end', () => {
  // In this request a0200 carries the rejecter's name, whereas in the workload rows further down
  // a0200 is an identifier such as T0101 and the name is in a0202.
  const reject = (szxf0100: unknown, a0200: string) => ({
    szxf0100,
    szxf0103: '材料不实',
    szxf0106: 9,
    a0200,
  });

  it('should take an ended item back to rejected by the college with the reason and the rejecter', async () => {
    const office = await as(OFFICE);
    expect((await office('Credit/updateSZXF01BoHui2', reject(ENDED, '周文涛'))).body).toEqual({
      msg: 'success',
    });
    expect(creditDb.items.find((i) => i.szxf0100 === ENDED)).toMatchObject({
      szxf0106: 9,
      szxf0103: '材料不实',
      a0200: '周文涛',
    });
  });

  // Each row breaks one condition: the head sends his own name but lacks the role, the office
  // sends a name that is not its own, and the last row has the right role and name but an item at
  // 5 instead of 11.
  it.each([
    ['the department head', HEAD, ENDED, '陈志远', REFUSED.notReviewer],
    ['another name than the caller’s', OFFICE, ENDED, '陈志远', REFUSED.actorMismatch],
    ['an item still in college publication', OFFICE, PUBLISHED, '周文涛', REFUSED.wrongStatus],
  ])('should refuse %s', async (_case, id, item, name, msg) => {
    const send = await as(id);
    expect((await send('Credit/updateSZXF01BoHui2', reject(item, name))).body).toEqual({ msg });
    expect(creditDb.items.find((i) => i.szxf0100 === ENDED)?.szxf0106).toBe(11);
  });
});

describe('the workload of the demo back end', () => {
  const teacherFilters = {
    ksdate: null,
    jsdate: null,
    b0100: null,
    a0202: null,
    startpage: 1,
    pagelength: 999999,
  };
  // Throws if the answer has no result at all, so it suits only answers expected to succeed; a
  // result without a list gives undefined.
  const rowsOf = (answer: { body: Record<string, unknown> }) =>
    (answer.body.result as { szxf01formlist?: Record<string, unknown>[] }).szxf01formlist;

  it('should list the reviewers and count each kind of action from the items', async () => {
    const office = await as(OFFICE);
    const teachers = rowsOf(await office('Credit/TeacherWorkLoad', teacherFilters));
    // toContainEqual leaves the other rows and their order open, but the matching row must have
    // these four fields and no further values.
    expect(teachers).toContainEqual({ a0200: 'T0102', a0201: '200102', a0202: '王丽', a0501: '辅导员' });
    expect(teachers).toContainEqual({ a0200: 'T0101', a0201: '200101', a0202: '陈志远', a0501: '系负责人' });
    const students = rowsOf(
      await office('Credit/StudenWorkLoad', {
        ksdate: null,
        jsdate: null,
        b0100: null,
        b0300: null,
        b0400: null,
        a0104: null,
        a0103: null,
        startpage: 1,
        pagelength: 999999,
      }),
    );
    // Here the list is exact: these four student cadres, in this order, each with the group that
    // makes them a reviewer.
    expect(students?.map((s) => [s.a0104, s.a0501])).toEqual([
      ['张伟', '班级组学生干部'],
      ['王浩然', '班级组学生干部'],
      ['周俊杰', '系部组学生干部'],
      ['吴雨桐', '系部组学生干部'],
    ]);
    const head = rowsOf(
      await office('Credit/TeacherWorkLoadInfo', { a0200: 'T0101', startpage: 1, pagelength: 99999 }),
    );
    // One row per kind of action, 7 + 5 + 1 = 13 actions for this reviewer. The numbers are
    // counted from the seed's items, so a change to the seed changes them.
    expect(head).toEqual([
      { flag: 3, num: 7 },
      { flag: 4, num: 5 },
      { flag: 7, num: 1 },
    ]);
    // a reviewer who has done nothing yet
    const cadre = rowsOf(
      await office('Credit/StudenWorkLoadInfo', { a0200: 'S0001', startpage: 1, pagelength: 99999 }),
    );
    // Someone without actions gets an empty list, not rows with num 0.
    expect(cadre).toEqual([]);
  });

  it('should keep the workload to the college group', async () => {
    const head = await as(HEAD);
    expect((await head('Credit/TeacherWorkLoad', teacherFilters)).body).toEqual({ msg: REFUSED.notYours });
    // T0101 is the head's own record, so even the own workload is refused outside the college
    // group.
    expect(
      (await head('Credit/TeacherWorkLoadInfo', { a0200: 'T0101', startpage: 1, pagelength: 99999 })).body,
    ).toEqual({
      msg: REFUSED.notYours,
    });
  });
});
