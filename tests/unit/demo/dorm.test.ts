/*
 * Takes dormitory requests of the demo server through their approvals: room changes pass from
 * student to counselor to office, and day-student applications go on through the department head
 * as well. The tests switch between signed-in accounts and check both the answer and the state
 * kept in `dormDb`. A step counts only if it starts from the right state and comes from someone
 * whose scope covers the student, so the order of the calls is part of each test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { dormDb } from '@/demo/handlers/dorm';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

const LI_JING = '2024010102'; // A301 bed 2, counselor 王丽
const LIU_SIYU = '2024010104'; // changing rooms, waiting for 王丽
const WANG_HAORAN = '2024010103'; // moving out, passed by 王丽
const WANG_LI = '200102';
const ZHAO_LEI = '200103'; // counselor of other classes
const HEAD = '200101'; // 信息工程系
const OFFICE = '100001';

async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as {
      msg?: string;
      result?: unknown;
    };
}

/**
 * Reads the state from the store rather than from an answer, so that a refused call can be shown
 * to have changed nothing.
 */
const stateOf = (sh0200: number) => dormDb.roomChanges.find((r) => r.sh0200 === sh0200)?.sh0201;

describe('the demo dormitories', () => {
  it('should let a student read only his own bed and room', async () => {
    const li = await as(LI_JING);
    expect((await li('Qspy05/selectwmstu', { a0103: LI_JING })).result).toEqual({
      sh0101: 'A301',
      b0401: '计应2401班',
    });
    expect((await li('Qspy05/selectwmstu', { a0103: LIU_SIYU })).msg).toBe('无权操作该数据');
    expect((await li('FdyKh/selectSh01', { a0103: LIU_SIYU, pagelength: 20, startpage: 1 })).msg).toBe(
      '无权操作该数据',
    );
    // This student has no bed, and his own query is still allowed: the answer is an empty object
    // and not a refusal.
    const off = await as('2025010201');
    expect((await off('Qspy05/selectwmstu', { a0103: '2025010201' })).result).toEqual({});
  });

  it("should take a room change from the student's own bed, one open request at a time", async () => {
    const li = await as(LI_JING);
    // The request has to repeat the bed as the register holds it; bed 5 in place of 2 is turned
    // down as a bad parameter.
    const bed = { sh0101: 'A301', sh0102: '2', sh0104: '李静', sh0106: '王丽', a0103: LI_JING };
    expect((await li('FdyKh/insertHtq1', { ...bed, sh0102: '5', sh0202: '1' })).msg).toBe('参数错误');
    expect((await li('FdyKh/insertHtq1', { ...bed, sh0202: '2' })).msg).toBe('参数错误');
    // The kind is accepted as text only: the number 1 fails where '1' succeeds on the next line.
    expect((await li('FdyKh/insertHtq1', { ...bed, sh0202: 1 })).msg).toBe('参数错误');
    expect((await li('FdyKh/insertHtq1', { ...bed, sh0202: '1' })).msg).toBe('success');
    // Another valid kind does not help, since the open request blocks a second one whatever it
    // asks for.
    expect((await li('FdyKh/insertHtq1', { ...bed, sh0202: '3' })).msg).toBe('已有申请正在审核中');
  });

  // The last column is the state expected afterwards. Request 1 stays at 1 when refused and goes
  // to 3 when passed; request 2 is already at 3 and must stay there.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ['another counselor', ZHAO_LEI, { a0103: LIU_SIYU, sh0112: '', sh0201: 3 }, '没有该记录', 1],
    ['the counselor, with a bad state', WANG_LI, { a0103: LIU_SIYU, sh0112: '', sh0201: '3' }, '参数错误', 1],
    [
      'the counselor, on a request already passed',
      WANG_LI,
      { a0103: WANG_HAORAN, sh0112: '', sh0201: 2 },
      '没有该记录',
      3,
    ],
    ['the counselor', WANG_LI, { a0103: LIU_SIYU, sh0112: '', sh0201: 3 }, 'success', 3],
  ])('should let %s decide as the state allows', async (_who, id, body, msg, after) => {
    const staff = await as(id);
    expect((await staff('FdyKh/updateHtq2', body)).msg).toBe(msg);
    // 刘思雨's request has the key 1, and the only other student in the table has the key 2.
    expect(stateOf(body.a0103 === LIU_SIYU ? 1 : 2)).toBe(after);
  });

  it('should let the office decide only what the counselor passed, in its own name, and move the student', async () => {
    const office = await as(OFFICE);
    const pass = { a0103: LIU_SIYU, sh0201: '5', a0200: 'T0001', sh0200: 1 };
    // The request still waits for the counselor at state 1, so the office cannot pass it yet; the
    // same body succeeds once the counselor has moved it to 3.
    expect((await office('FdyKh/updateHtq3', pass)).msg).toBe('当前状态不能进行此操作');
    await (
      await as(WANG_LI)
    )('FdyKh/updateHtq2', { a0103: LIU_SIYU, sh0112: '', sh0201: 3 });
    // The state now fits, so the staff id, which is not the office account's own, is what is
    // refused.
    expect((await office('FdyKh/updateHtq3', { ...pass, a0200: 'T0102' })).msg).toBe('无权操作该数据');
    expect((await office('FdyKh/updateHtq3', pass)).msg).toBe('success');
    expect(stateOf(1)).toBe(5);
    // The final pass also changes the register: the student's bed is now 6 in A302, without a
    // separate call.
    expect(dormDb.beds.find((b) => b.a0103 === LIU_SIYU)).toMatchObject({ sh0101: 'A302', sh0102: '6' });
    const head = await as(HEAD);
    expect((await head('FdyKh/selectHtq3', { sh0201: 3 })).msg).toBe('无权操作该数据');
  });

  it('should step a day-student application up one level at a time, each within its scope', async () => {
    // Signs in afresh for each step and returns `result`, because a step that does not apply is
    // reported there as false.
    const step = async (id: string, sh0400: number, sh0208: number) =>
      (await (await as(id))('QSWP/updateStatus', { sh0400, sh0208 })).result;
    expect(await step(HEAD, 1, 3)).toBe(false); // still waiting for the counselor
    expect(await step(ZHAO_LEI, 1, 1)).toBe(false); // not his student
    // The application goes from the counselor's 1 to the head's 3 and the office's 5. Each wrong
    // attempt is placed just before the right one, so it would also show if a refused step moved
    // the state.
    expect(await step(WANG_LI, 1, 1)).toBe(true);
    expect(await step(WANG_LI, 1, 1)).toBe(false);
    expect(await step(OFFICE, 1, 5)).toBe(false);
    expect(await step('200201', 1, 3)).toBe(false); // the head of another department
    expect(await step(HEAD, 1, 3)).toBe(true);
    expect(await step(OFFICE, 1, 5)).toBe(true);
    const head = await as(HEAD);
    expect(
      (await head('QSWP/selectEW01Stu', { list: [1], b0100: '02', startpage: 1, pagelength: 99999 })).msg,
    ).toBe('无权操作该数据');
  });

  it('should refuse a second day-student application while one is open', async () => {
    const student = await as('2025010101'); // 陈子轩, submitted already
    const body = {
      sh0101: 'A201',
      sh0102: '1',
      sh0104: '陈子轩',
      sh0106: '王丽',
      a0103: '2025010101',
      sh0206: '',
      sh0205: '',
      sh0204: '理由',
    };
    // The body fits the student's own bed, so the application already open is the reason for the
    // false result.
    expect((await student('QSWP/saveReasonStu', body)).result).toBe(false);
    // The room is checked ahead of the open application: that one is still there, yet the answer
    // is about the room.
    expect((await student('QSWP/saveReasonStu', { ...body, sh0101: 'A999' })).msg).toBe('您还没有住寝室');
  });
});
