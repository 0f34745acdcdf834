/*
 * Follows student grants and the green channel of the demo server from application to approval,
 * and one rejected application back to its start. Students, counselors, department heads and the
 * office act in turn through the endpoints, while `grantDb` and `greenChannelDb` show the state
 * that results. A step has to start from its own state and stay within the caller's scope. For
 * grants, publication and submission to the college are not requested by anyone: they happen when
 * certain lists are read, so even the order of the reading calls matters.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { currentGrantYear, grantDb } from '@/demo/handlers/aid/grant-db';
import { greenChannelDb } from '@/demo/handlers/aid/green-db';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/** 张伟 of 计应2401班, 黄诗涵 of 计应2501班 (rejected by the counselor), 吴雨桐 of 软件2401班. */
const ZHANG = '2024010101';
const HUANG = '2025010104';
const WU = '2024010202';
/** the counselor of the 计应 classes, the one of the 软件 classes, the head of 信息工程系, of 机电, the office. */
const WANG_LI = '200102';
const ZHAO_LEI = '200103';
const HEAD = '200101';
const OTHER_HEAD = '200201';
const OFFICE = '100001';

/**
 * Returns a function that sends requests and also carries the signed-in user's record as `user`,
 * so that ids such as `a0100` and `a0200` need not be written into the tests.
 */
async function as(id: string) {
  const { token, result } = await signIn(id, DEMO_PASSWORD);
  const send = async (endpoint: string, body: unknown) => (await post(endpoint, body, bearer(token))).body;
  return Object.assign(send, { user: result });
}

/**
 * Works only for numbers already entered in `keys`, because grants are stored under the student's
 * record id and not under the number used to sign in.
 */
const grantOf = (number: string) => {
  const student = grantDb.grants.find((g) => g.a0100 === studentKey(number));
  return student;
};
let keys: Record<string, string> = {};
const studentKey = (number: string) => keys[number] ?? '';

describe('the demo grants', () => {
  it('should take an application to approval through each level, within the quota, and refuse the rest', async () => {
    const zhang = await as(ZHANG);
    // Has to come after the sign-in, which is where the record id becomes known.
    keys = { [ZHANG]: String(zhang.user.a0100) };
    const apply = {
      zxj0105: '家庭困难',
      fileurl: '',
      filename: '',
      a0100: zhang.user.a0100,
      b0100: zhang.user.b0100,
    };
    // The body is otherwise the one accepted on the next line, so another student's record id is
    // the reason for the refusal.
    expect((await zhang('Agrant/insertZXJ01', { ...apply, a0100: 'S0002' })).msg).not.toBe('success');
    expect((await zhang('Agrant/insertZXJ01', apply)).msg).toBe('success');
    // The first application is still open, so the same student cannot file a second.
    expect((await zhang('Agrant/insertZXJ01', apply)).msg).not.toBe('success');
    const own = (await zhang('Agrant/selectZXJ01a', { a0100: zhang.user.a0100 })).result as {
      zxj0100: number;
      zxj0103: number;
      zxj0102: string;
    }[];
    // Exactly one entry also proves that neither refused call left a row behind.
    expect(own).toEqual([expect.objectContaining({ zxj0103: 0, zxj0102: currentGrantYear() })]);
    const key = own[0]!.zxj0100;

    // another counselor neither lists nor passes it
    const zhao = await as(ZHAO_LEI);
    // He lists under his own id, so the call is allowed and the grant is simply absent; with 王丽's
    // id the next call is refused as a whole.
    const zhaoList = (await zhao('Agrant/selectZXJ01c', { a0200: zhao.user.a0200, zxj0103: 0 }))
      .result as unknown[];
    expect(zhaoList.some((r) => (r as { zxj0100: number }).zxj0100 === key)).toBe(false);
    expect((await zhao('Agrant/selectZXJ01c', { a0200: 'T0102', zxj0103: 0 })).msg).not.toBe('success');
    expect((await zhao('Agrant/updateZXJ01b', { zxj0100: key, zxj0103: 1, zxj0101: '1' })).msg).not.toBe(
      'success',
    );

    const wang = await as(WANG_LI);
    // Level 9 is not among the levels on offer. The grant stays at 0, so the valid call that
    // follows can still pass it.
    expect((await wang('Agrant/updateZXJ01b', { zxj0100: key, zxj0103: 1, zxj0101: '9' })).msg).not.toBe(
      'success',
    );
    expect((await wang('Agrant/updateZXJ01b', { zxj0100: key, zxj0103: 1, zxj0101: '1' })).msg).toBe(
      'success',
    );
    // a second pass does not start from its state
    expect((await wang('Agrant/updateZXJ01b', { zxj0100: key, zxj0103: 1, zxj0101: '1' })).msg).not.toBe(
      'success',
    );

    // level 3 of the department is used up by a seeded grant; the proposed level 1 has room
    const other = await as(OTHER_HEAD);
    expect(
      (await other('Agrant/updateZXJ01a', { b0100: '01', zxj0100: key, zxj0103: 2, b01600: '1' })).msg,
    ).not.toBe('success');
    const head = await as(HEAD);
    // A used-up quota is no error: `msg` is success and `result` is false. A caller that looked at
    // `msg` alone would take the grant for passed.
    expect(await head('Agrant/updateZXJ01a', { b0100: '01', zxj0100: key, zxj0103: 2, b01600: '3' })).toEqual(
      { msg: 'success', result: false },
    );
    // The head may choose a level other than the one refused before; the grant was still at 1, and
    // level 1 has quota left.
    expect(await head('Agrant/updateZXJ01a', { b0100: '01', zxj0100: key, zxj0103: 2, b01600: '1' })).toEqual(
      { msg: 'success', result: true },
    );

    // the department sees its pass until the back end publishes it, which it does before the
    // publication is read; the college approves only what was submitted to it
    const passedKeys = async () =>
      (
        (await head('Agrant/selectZXJ01c', { b0100: '01', zxj0102: null, zxj0103: 2 })).result as {
          zxj0100: number;
        }[]
      ).map((r) => r.zxj0100);
    // At state 2 the pass is visible to the department only. Reading this list does not publish,
    // or the grant would be gone from it.
    expect(await passedKeys()).toContain(key);
    const office = await as(OFFICE);
    // The grant is at 2 and approval starts from 8, so the office gets false here and true for the
    // same body further down.
    expect((await office('Agrant/updateZXJ01b', { b0100: null, zxj0100: key, zxj0103: 3 })).result).toBe(
      false,
    );
    // A student may read the published grants of the department but not those still waiting for a
    // decision.
    expect((await zhang('Agrant/selectZXJ01c', { b0100: zhang.user.b0100, zxj0103: 1 })).msg).not.toBe(
      'success',
    );
    // This read itself triggers publication: the grant moves from 2 to 7 before the list is put
    // together, so it is already included.
    const published = (await zhang('Agrant/selectZXJ01c', { b0100: zhang.user.b0100, zxj0103: 7 }))
      .result as { zxj0100: number }[];
    expect(published.map((r) => r.zxj0100)).toContain(key);
    // The head's list of state 2 held this grant a moment ago; it has been moved and not copied.
    expect(await passedKeys()).not.toContain(key);
    expect(grantOf(ZHANG)?.zxj0103).toBe(7);
    // the submission to the college is taken before the college lists its grants
    expect((await office('Agrant/selectZXJ01c', { zxj0102: null, zxj0103: 8 })).result).toEqual(
      expect.arrayContaining([expect.objectContaining({ zxj0100: key, b01601: '一等助学金' })]),
    );
    // Possible only after the listing above, which took the grant from 7 to 8.
    expect((await office('Agrant/updateZXJ01b', { b0100: null, zxj0100: key, zxj0103: 3 })).result).toBe(
      true,
    );
    expect(grantOf(ZHANG)?.zxj0103).toBe(3);
    const approved = (
      await office('Agrant/selectZXJ01e', {
        zxj0103: 3,
        zxj0102: null,
        a0120: null,
        b0100: '01',
        b0300: null,
        b0400: null,
        zxj0101: '1',
      })
    ).result as { a0104: string }[];
    // The filter on level 1 leaves out 周俊杰, who is approved in the same department and appears in
    // the unfiltered list below.
    expect(approved.map((r) => r.a0104)).toEqual(['张伟']);
    // the department head's unpaged list holds the own department's approved grants only
    const headList = (await head('Agrant/selectZXJ01e', { zxj0103: 3 })).result as { a0104: string }[];
    // Both sides are sorted, so the order of the answer is left open and only the names count.
    expect(headList.map((r) => r.a0104).sort()).toEqual(['周俊杰', '张伟'].sort());
    expect((await other('Agrant/selectZXJ01e', { zxj0103: 3 })).result).toEqual([]);
    // without a scope key a staff member sees his own reach only
    const otherApproved = (await other('Agrant/selectZXJ01c', { zxj0102: null, zxj0103: 3 }))
      .result as unknown[];
    expect(otherApproved).toEqual([]);
    const headApproved = (await head('Agrant/selectZXJ01c', { zxj0102: null, zxj0103: 3 })).result as {
      a0104: string;
    }[];
    expect(headApproved.map((r) => r.a0104).sort()).toEqual(['周俊杰', '张伟'].sort());
    // State 3 is closed to students in this list, even though they may read state 7.
    expect((await zhang('Agrant/selectZXJ01c', { zxj0103: 3 })).msg).not.toBe('success');
  });

  it("should publish and submit a department's passed grant before the college lists its grants", async () => {
    // Holds the record of the store itself and not an answer, so the checks below see what each
    // later call does to it.
    const passed = grantDb.grants.find((g) => g.zxj0103 === 2)!;
    const office = await as(OFFICE);
    // the approved ones are no step's outcome
    await office('Agrant/selectZXJ01c', { zxj0102: null, zxj0103: 3 });
    // Listing approved grants moves nothing along; only a list that depends on the outcome of a
    // step does.
    expect(passed.zxj0103).toBe(2);
    const waiting = (await office('Agrant/selectZXJ01c', { zxj0102: null, zxj0103: 8 })).result as {
      zxj0100: number;
    }[];
    expect(waiting.map((r) => r.zxj0100)).toContain(passed.zxj0100);
    // One listing by the college carries the grant through both steps, from 2 over publication to
    // submission at 8.
    expect(passed.zxj0103).toBe(8);
  });

  it('should answer the levels of a school year, and none for a text that is not one', async () => {
    const wang = await as(WANG_LI);
    expect(((await wang('B016/selectB016', { b0901: '2025-2026' })).result as unknown[]).length).toBe(3);
    expect((await wang('B016/selectB016', { b0901: '' })).result).toEqual([]);
    // The text has the right shape, but its years do not follow each other, so it counts as no
    // school year.
    expect((await wang('B016/selectB016', { b0901: '2025-2027' })).result).toEqual([]);
  });
});

describe('the demo green channel', () => {
  // Fields shared by every application of this block. The 'x' in `e0108` is a filler: the server
  // writes the path of department, major and class there itself.
  const student = {
    e0107: '北路3号',
    a0128: '13912345678',
    e0108: 'x',
    e0104: '2026-12-28',
    e0103: '',
    a0107: '110101200601011234',
    e0102: '孤儿',
    list: [0, 1, 2, 3, 10, 20, 30],
  };

  it('should move an application through the three levels from their own states and scopes only', async () => {
    const zhang = await as(ZHANG);
    const body = { ...student, a0100: zhang.user.a0100, a0105: 1, a0106: '2005-01-01' };
    // Only the phone number differs from the accepted body: 129 at its start is refused where 139
    // passes.
    expect((await zhang('ExpresswayPhone/saveReasonStu', { ...body, a0128: '12912345678' })).msg).not.toBe(
      'success',
    );
    expect((await zhang('ExpresswayPhone/saveReasonStu', body)).msg).toBe('success');
    expect((await zhang('ExpresswayPhone/saveReasonStu', body)).msg).not.toBe('success');
    // The record in the store, not a copy, so the check at the end of the test reads the state
    // after all three levels.
    const mine = greenChannelDb.applications.find((a) => a.a0100 === zhang.user.a0100)!;
    // The 'x' sent by the student has been replaced by the place of the own class, and the
    // application starts at 0.
    expect(mine).toMatchObject({ e0105: 0, e0107: '北路3号', e0108: '信息工程系/计算机应用技术/计应2401班' });
    const key = mine.e0100;

    const zhao = await as(ZHAO_LEI);
    // The step 0 to 1 would be right, but the student is in none of this counselor's classes. Had
    // the amount of 1 been stored, the check for 4800 at the end would not reveal it, so the
    // message is tested here.
    expect(
      (await zhao('ExpresswayPhone/updateStatus', { e0105: 1, e0100: key, e0111: '全部减免', e0112: '1' }))
        .msg,
    ).not.toBe('success');
    const head = await as(HEAD);
    // the department's step does not start from Submitted
    expect((await head('ExpresswayPhone/updateStatus', { e0105: 2, e0100: key, e0109: '同意' })).result).toBe(
      false,
    );
    const wang = await as(WANG_LI);
    const pending = (
      await wang('ExpresswayPhone/selectEW01Stu', {
        a0200: wang.user.a0200,
        list: [0],
        startpage: 1,
        pagelength: 10000000,
      })
    ).result as { formList: { e0100: number }[] };
    // Still listed under 0, so the two refused steps did not move it.
    expect(pending.formList.map((r) => r.e0100)).toContain(key);
    expect(
      await wang('ExpresswayPhone/updateStatus', { e0105: 1, e0100: key, e0111: '全部减免', e0112: '4800' }),
    ).toEqual({ msg: 'success', result: true });
    const other = await as(OTHER_HEAD);
    expect((await other('ExpresswayPhone/selectEW01Stu', { b0100: '01', list: [1] })).msg).not.toBe(
      'success',
    );
    // The application is now at 1, the very state this step starts from, so only the foreign
    // department stands in the way.
    expect(
      (await other('ExpresswayPhone/updateStatus', { e0105: 2, e0100: key, e0109: '同意' })).msg,
    ).not.toBe('success');
    expect(
      (
        await head('ExpresswayPhone/updateStatus', {
          e0105: 2,
          e0100: key,
          e0109: '同意',
          e0111: '全部减免',
          e0112: '4800',
          bhtime: null,
        })
      ).result,
    ).toBe(true);
    // The head names no department here and is refused, whereas the grant list above narrows such
    // a call to the head's own department.
    expect((await head('ExpresswayPhone/selectEW01Stu', { list: [2] })).msg).not.toBe('success');
    const office = await as(OFFICE);
    expect(
      (await office('ExpresswayPhone/updateStatus', { e0105: 3, e0100: key, e0110: '同意减免' })).result,
    ).toBe(true);
    // The office sent only its own opinion, so the amount and the department's opinion must have
    // been kept from the earlier steps.
    expect(mine).toMatchObject({
      e0105: 3,
      e0111: '全部减免',
      e0112: '4800',
      e0109: '同意',
      e0110: '同意减免',
    });
  });

  it('should take a rejected application back to the start on a re-application of its own student only', async () => {
    const huang = await as(HUANG);
    const rejected = greenChannelDb.applications.find((a) => a.a0100 === huang.user.a0100)!;
    // State 10 is the counselor's rejection, the starting point this re-application needs.
    expect(rejected.e0105).toBe(10);
    const wu = await as(WU);
    const again = {
      e0100: rejected.e0100,
      e0102: '孤儿',
      a0128: '13700001111',
      a0107: '110101200501011234',
      e0103: '',
    };
    // The body names the application by its key alone, so the server has to compare its owner with
    // the signed-in student.
    expect((await wu('ExpresswayPhone/updateInfo', again)).msg).not.toBe('success');
    expect((await huang('ExpresswayPhone/updateInfo', again)).msg).toBe('success');
    // The same record goes back to 0 with the new reason and phone number.
    expect(rejected).toMatchObject({ e0105: 0, e0102: '孤儿', a0128: '13700001111' });
    // At 0 the application is waiting again and no longer rejected, so the identical request has
    // nothing to start from.
    expect((await huang('ExpresswayPhone/updateInfo', again)).msg).not.toBe('success');
    const own = (
      await huang('ExpresswayPhone/selectEW01StuInfo', {
        a0100: huang.user.a0100,
        startpage: 1,
        pagelength: 1000,
        list: [0],
      })
    ).result as unknown[];
    // A re-application updates the row in place; had it added one, two would be listed here.
    expect(own).toHaveLength(1);
  });
});
