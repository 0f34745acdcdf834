/*
 * Exercises the demo back end's to-do and notification endpoints by posting to them as different
 * people and checking who may read or change what. A helper signs a person in and returns the
 * authorisation header with that person's ids, so a request can carry either the caller's own id
 * or somebody else's. The refusal texts are imported from the handlers, so rewording one there
 * does not break a test here. The item numbers, flags and names expected are those of the demo
 * data and must change with it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import {
  ALREADY_HANDLED,
  NO_BACKLOG_FOR_STUDENTS,
  NO_NOTIFICATIONS_FOR_STAFF,
  NO_SUCH_ITEM,
  NOT_YOUR_ITEM,
  OWN_BACKLOG_ONLY,
  OWN_NOTIFICATIONS_ONLY,
} from '@/demo/handlers/backlog';
import { bearer, post, signIn, useDemoServer } from '../../../demo/helpers';

useDemoServer();

/** the head of 信息工程系, its counselor, the head of 机电工程系; 李静 and 杨梦琪 */
const HEAD = '200101';
const COUNSELOR = '200102';
const OTHER_HEAD = '200201';
const LI_JING = '2024010102';
const YANG = '2025010102';

/**
 * Both ids are handed back because the caller's kind decides which one matters: the tests use
 * a0200 for staff and a0100 for a student.
 */
async function as(id: string) {
  const { token, result } = await signIn(id, DEMO_PASSWORD);
  return { auth: bearer(token), a0200: result.a0200, a0100: result.a0100 };
}

interface Item {
  db0100: number;
  db0101: string;
  db0103: number;
  name: string;
}

/**
 * Signs in and asks again on every call, so a test can see what an earlier update changed. The
 * page length of 100000 puts the whole list on page 1.
 */
async function backlog(id: string): Promise<Item[]> {
  const { auth, a0200 } = await as(id);
  const { body } = await post('Backlog/selectBacklog', { a0200, pagelength: 100000, startpage: 1 }, auth);
  return (body.result as { formlist: Item[] }).formlist;
}

describe('the demo to-do back end', () => {
  it.each([
    ['Backlog/selectBacklog', { a0200: 'T0101', pagelength: 100000, startpage: 1 }],
    ['Backlog/updateBacklog', { db0100: 101 }],
    ['Backlog/selectDB02', { apply_name: 'S0002', pagelength: 100000, startpage: 1 }],
  ])('%s answers 403 without a sign-in', async (endpoint, body) => {
    // No header is passed here, so the 403 comes from the missing sign-in and not from the body.
    expect((await post(endpoint, body)).status).toBe(403);
  });

  it("lists a staff member's own items, pending and handled, newest first, and pages them", async () => {
    const items = await backlog(HEAD);
    // The order does not follow db0100: 104 leads and 101 stands before 102. Handled items (flag
    // 1) are part of the answer; leaving them out is the screen's job.
    expect(items.map((i) => [i.db0100, i.db0103])).toEqual([
      [104, 0],
      [103, 0],
      [101, 0],
      [102, 0],
      [105, 0],
      [106, 0],
      [107, 0],
      [108, 1],
      [109, 1],
    ]);
    expect(items[0]).toEqual({
      db0100: 104,
      db0101: '学生销假申请',
      db0102: expect.any(Number) as unknown,
      db0103: 0,
      name: '赵磊',
      a0104: '徐明轩',
      a0202: '陈志远',
    });
    const { auth } = await as(HEAD);
    const second = await post('Backlog/selectBacklog', { a0200: 'T0101', pagelength: 4, startpage: 2 }, auth);
    // filelength counts pages, not items: nine items at four a page make 3. Page 2 therefore holds
    // the fifth to eighth items, 105 to 108.
    expect(second.body.result).toEqual({ formlist: expect.any(Array) as unknown, filelength: 3 });
    expect((second.body.result as { formlist: Item[] }).formlist.map((i) => i.db0100)).toEqual([
      105, 106, 107, 108,
    ]);
  });

  it("refuses another staff member's list, and students", async () => {
    const { auth } = await as(COUNSELOR);
    expect((await post('Backlog/selectBacklog', { a0200: 'T0101' }, auth)).body).toEqual({
      msg: OWN_BACKLOG_ONLY,
    });
    // A missing a0200 is refused like a foreign one; it does not fall back to the caller's own
    // list.
    expect((await post('Backlog/selectBacklog', {}, auth)).body).toEqual({ msg: OWN_BACKLOG_ONLY });
    const student = await as(LI_JING);
    // The student gets a different message from staff, so the role decides here and not the null
    // id.
    expect((await post('Backlog/selectBacklog', { a0200: null }, student.auth)).body).toEqual({
      msg: NO_BACKLOG_FOR_STUDENTS,
    });
  });

  it('marks an own pending item handled once; refuses handled, unknown and other people’s items', async () => {
    const { auth } = await as(HEAD);
    expect((await post('Backlog/updateBacklog', { db0100: 101 }, auth)).body).toEqual({ msg: 'success' });
    expect((await backlog(HEAD)).find((i) => i.db0100 === 101)?.db0103).toBe(1);
    // The key is sent as text this time. It still finds item 101, otherwise the answer would be
    // NO_SUCH_ITEM.
    expect((await post('Backlog/updateBacklog', { db0100: '101' }, auth)).body).toEqual({
      msg: ALREADY_HANDLED,
    });
    expect((await post('Backlog/updateBacklog', { db0100: 108 }, auth)).body).toEqual({
      msg: ALREADY_HANDLED,
    });
    expect((await post('Backlog/updateBacklog', { db0100: 999 }, auth)).body).toEqual({ msg: NO_SUCH_ITEM });
    const other = await as(OTHER_HEAD);
    expect((await post('Backlog/updateBacklog', { db0100: 102 }, other.auth)).body).toEqual({
      msg: NOT_YOUR_ITEM,
    });
    // The refused update must also leave the item as it was, so its flag is read back through the
    // owner's list.
    expect((await backlog(HEAD)).find((i) => i.db0100 === 102)?.db0103).toBe(0);
  });

  it("gives a student their own notifications, released or not, and refuses anyone else's", async () => {
    const { auth, a0100 } = await as(LI_JING);
    const { body } = await post(
      'Backlog/selectDB02',
      { apply_name: a0100, pagelength: 100000, startpage: 1 },
      auth,
    );
    const list = (body.result as { formlist: { db0201: string; db0204: number }[] }).formlist;
    // The last entry has flag 0 and is still sent, so a screen that wants released notifications
    // only has to filter them itself.
    expect(list.map((n) => [n.db0201, n.db0204])).toEqual([
      ['助学金申请', 1],
      ['困难认定申请', 1],
      ['学生请假申请', 1],
      ['学生请假申请', 1],
      ['学生销假申请', 0],
    ]);
    const yang = await as(YANG);
    expect((await post('Backlog/selectDB02', { apply_name: a0100 }, yang.auth)).body).toEqual({
      msg: OWN_NOTIFICATIONS_ONLY,
    });
    const staff = await as(HEAD);
    expect((await post('Backlog/selectDB02', { apply_name: a0100 }, staff.auth)).body).toEqual({
      msg: NO_NOTIFICATIONS_FOR_STAFF,
    });
  });
});
