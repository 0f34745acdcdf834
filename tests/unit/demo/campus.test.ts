/*
 * Publishes activities, signs students up and moves room bookings through review, checking both
 * the answers and the rows left in `campusDb`. Here `as` returns the authorization value itself,
 * which each `post` takes as its last argument. Most rules are judged by `msg`: a refused request
 * still has status 200, and only a call without a sign-in gets 403. Tests read and change the same
 * stored rows, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { db, DEMO_PASSWORD } from '@/demo/db';
import { campusDb } from '@/demo/handlers/campus/campus-db';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * These are sign-in numbers. Request bodies use other ids for the same people, such as T0001 for
 * the office and S0001 for 2024010101.
 */
const OFFICE = '100001';
const COUNSELOR = '200102';
const ZHANG_WEI = '2024010101';
const LI_JING = '2024010102';

async function as(id: string) {
  return bearer((await signIn(id, DEMO_PASSWORD)).token);
}

/**
 * The sign-up window runs from 2020 to 2099, so it is open whenever the tests run, and there is a
 * single place. The publisher's `a0200` and `b0200` are left out, because each test adds its own.
 */
const ACTIVITY = {
  hdfb0101: '读书分享会',
  hds0100: 'P04',
  hdfb0103: '2020-01-01T08:00',
  hdfb0104: '2099-01-01T08:00',
  hdfb0108: '2099-02-01T08:00',
  hdfb0109: '2099-02-01T10:00',
  hdfb0107: '1',
  hdfb0102: '每人分享一本书',
};

describe('the demo activities', () => {
  // Each row gives the account, the keys laid over a valid activity, and the status and message
  // expected.
  it.each([
    ['403 without a sign-in', null, { a0200: 'T0001', b0200: 'XGC' }, 403, '登录已过期,请重新登录'],
    ['a student', LI_JING, { a0200: 'T0001', b0200: 'XGC' }, 200, '无权操作该数据'],
    ["another's staff id", OFFICE, { a0200: 'T0101', b0200: 'XGC' }, 200, '无权操作该数据'],
    ["another's unit", OFFICE, { a0200: 'T0001', b0200: 'X01' }, 200, '无权操作该数据'],
    [
      'a time with seconds',
      OFFICE,
      { a0200: 'T0001', b0200: 'XGC', hdfb0103: '2020-01-01T08:00:00' },
      200,
      '参数错误',
    ],
    ['an unknown room', OFFICE, { a0200: 'T0001', b0200: 'XGC', hds0100: 'P99' }, 200, '参数错误'],
  ])('should refuse a publish by %s', async (_, account, keys, status, msg) => {
    const auth = account ? await as(account) : undefined;
    // The row's keys are spread last, so they replace valid values and leave the rest of the
    // activity acceptable.
    const answer = await post('EventPublishing/InsertHDFB01', { ...ACTIVITY, ...keys }, auth);
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toBe(msg);
    // Three activities exist beforehand, so a count of three shows that the refused publish stored
    // nothing.
    expect(campusDb.activities).toHaveLength(3);
  });

  it('should admit sign-ups while places are left and the window is open, once per student', async () => {
    const office = await as(OFFICE);
    expect(
      (await post('EventPublishing/InsertHDFB01', { ...ACTIVITY, a0200: 'T0001', b0200: 'XGC' }, office)).body
        .msg,
    ).toBe('success');
    // A new activity goes to the front of the store, so its id is read at index 0.
    const id = campusDb.activities[0]!.hdfb0100;
    const zhang = await as(ZHANG_WEI);
    const li = await as(LI_JING);
    // Returns the whole body because there are two ways to say no: a sign-up that cannot be taken
    // gives `success` with false, while acting for someone else gives a refusal message.
    const signUp = async (auth: string, a0100: string, hdfb0100 = id) =>
      (await post('RegistrationActivities/InsertXSBM01', { hdfb0100, a0100 }, auth)).body;
    // This call has to come first: it takes the only place, on which the declined calls below
    // depend.
    expect(await signUp(zhang, 'S0001')).toEqual({ msg: 'success', result: true });
    expect(await signUp(zhang, 'S0001')).toEqual({ msg: 'success', result: false });
    // one place only
    expect(await signUp(li, 'S0002')).toEqual({ msg: 'success', result: false });
    // the window of the contest has closed
    expect(await signUp(li, 'S0002', 'HD0001')).toEqual({ msg: 'success', result: false });
    // nobody signs another student up
    expect((await signUp(li, 'S0001', 'HD0003')).msg).toBe('无权操作该数据');
    const listed = await post('EventPublishing/SelectHDFB01', { a0100: 'S0001' }, zhang);
    // `flag` tells whether the asking student is signed up. It is true for the new activity and
    // for HD0001, whose sign-up was there before the test. The order, newest first, is checked
    // too.
    expect(
      (listed.body.result as { hdfb0100: string; flag: boolean }[]).map((a) => [a.hdfb0100, a.flag]),
    ).toEqual([
      [id, true],
      ['HD0003', false],
      ['HD0002', false],
      ['HD0001', true],
    ]);
    // The same body as before with another student's token, so only the mismatch between token and
    // id can cause the refusal.
    expect((await post('EventPublishing/SelectHDFB01', { a0100: 'S0001' }, li)).body.msg).toBe(
      '无权操作该数据',
    );
  });

  it("should give a department only its own students' sign-ups", async () => {
    const tutor = await as('200105');
    // A null department stands for the tutor's own. Naming department 02 is refused outright and
    // not answered with an empty list.
    const own = await post('RegistrationActivities/SelectXSBM01a', { b0100: null }, tutor);
    expect((own.body.result as unknown[]).length).toBe(1);
    expect((await post('RegistrationActivities/SelectXSBM01a', { b0100: '02' }, tutor)).body.msg).toBe(
      '无权操作该数据',
    );
    expect((await post('RegistrationActivities/SelectXSBM01a', {}, await as(LI_JING))).body.msg).toBe(
      '无权操作该数据',
    );
  });
});

describe('the demo room bookings', () => {
  it("should let reviewers act only on their group's pending bookings", async () => {
    const counselor = await as(COUNSELOR);
    // `tdlx0102` picks the review group and type 0 the pending bookings. This counselor reviews
    // group 0, so asking for group 1 is refused.
    expect((await post('RoomReservation/SelectHDSYY01a', { tdlx0102: 1, type: 0 }, counselor)).body.msg).toBe(
      '无权操作该数据',
    );
    // YY0004 goes to group 1, YY0002 has been passed already
    expect((await post('RoomReservation/UpdateHDSYY01a', { hdsyy0100: 'YY0004' }, counselor)).body.msg).toBe(
      '无权操作该数据',
    );
    // `UpdateHDSYY01b` rejects a booking and `UpdateHDSYY01a` passes one. YY0002 is within this
    // counselor's group, so the answer is about its state and not about rights.
    expect((await post('RoomReservation/UpdateHDSYY01b', { hdsyy0100: 'YY0002' }, counselor)).body.msg).toBe(
      '当前状态不能进行此操作',
    );
    expect((await post('RoomReservation/UpdateHDSYY01b', { hdsyy0100: 'YY0001' }, counselor)).body.msg).toBe(
      'success',
    );
    const rejected = await post('RoomReservation/SelectHDSYY01b', { a0100: 'S0001' }, await as(ZHANG_WEI));
    expect((rejected.body.result as { hdsyy0100: string }[]).map((b) => b.hdsyy0100)).toEqual(['YY0001']);
    // By now YY0001 is no longer pending, yet the student is told he has no right to act. Rights
    // are therefore checked before the state.
    expect(
      (await post('RoomReservation/UpdateHDSYY01a', { hdsyy0100: 'YY0001' }, await as(ZHANG_WEI))).body.msg,
    ).toBe('无权操作该数据');
  });

  // The team types are read while the tests are being collected, before any of them runs. Each
  // type becomes a case of its own, so a type added to the data is covered at once.
  it.each(campusDb.teamTypes.map((t) => [t.tdlx0101, t.tdlx0102] as const))(
    'should have a reviewer of %s bookings (group %i) among the demo accounts',
    async (_, group) => {
      // The inner choice turns `b0200` into 1 or 0, which must equal the group of the team type. A
      // staff member therefore serves one group and never both.
      const reviewers = db.staff.filter(
        (s) => [3, 31].includes(s.a0500) && s.a0228 === 1 && (s.b0200 === '' ? 1 : 0) === group,
      );
      // Guards the `reviewers[0]!` below, so a group without a reviewer fails here with a clear
      // reason.
      expect(reviewers.length).toBeGreaterThan(0);
      const listed = await post(
        'RoomReservation/SelectHDSYY01a',
        { tdlx0102: group, type: 0 },
        await as(reviewers[0]!.a0201),
      );
      expect(listed.body.msg).toBe('success');
    },
  );

  it('should let the counselor tutor outside every unit pass a 校学生会 booking, which its student then sees passed', async () => {
    const tutor = await as('200104');
    const pending = await post('RoomReservation/SelectHDSYY01a', { tdlx0102: 1, type: 0 }, tutor);
    // Exactly these two bookings in this order; a booking of group 0 in the list would fail the
    // comparison.
    expect(pending.body.result).toEqual([
      expect.objectContaining({ hdsyy0100: 'YY0004', a0104: '陈子轩', tdlx0101: '校学生会' }),
      expect.objectContaining({ hdsyy0100: 'YY0006', a0104: '杨梦琪', tdlx0101: '校学生会' }),
    ]);
    // The mirror image of the counselor above: this tutor reviews group 1 and is refused group 0,
    // both for the list and for a single booking such as YY0001.
    expect((await post('RoomReservation/SelectHDSYY01a', { tdlx0102: 0, type: 0 }, tutor)).body.msg).toBe(
      '无权操作该数据',
    );
    expect((await post('RoomReservation/UpdateHDSYY01a', { hdsyy0100: 'YY0001' }, tutor)).body.msg).toBe(
      '无权操作该数据',
    );
    expect((await post('RoomReservation/UpdateHDSYY01a', { hdsyy0100: 'YY0004' }, tutor)).body.msg).toBe(
      'success',
    );
    // The student reads the same stored booking, so the pass made by the tutor shows as state 1.
    const own = await post('RoomReservation/SelectHDSYY01', { a0100: 'S0005' }, await as('2025010101'));
    expect(own.body.result).toEqual([expect.objectContaining({ hdsyy0100: 'YY0004', hdsyy0106: '1' })]);
  });

  it("should book only in the student's own name, with known rooms and team types", async () => {
    const zhang = await as(ZHANG_WEI);
    // A booking that is valid as it stands. The refusals below change one key each, and the last
    // call sends it unchanged.
    const booking = {
      a0100: 'S0001',
      hds0100: 'P01',
      tdlx0100: 'TD01',
      hdsyy0104: '2027-01-01T08:00',
      hdsyy0105: '2027-01-01T10:00',
      hdsyy0103: '班会',
    };
    expect(
      (await post('RoomReservation/InsertHDSYY01', { ...booking, a0100: 'S0002' }, zhang)).body.msg,
    ).toBe('无权操作该数据');
    expect(
      (await post('RoomReservation/InsertHDSYY01', { ...booking, tdlx0100: 'TD99' }, zhang)).body.msg,
    ).toBe('参数错误');
    expect((await post('RoomReservation/InsertHDSYY01', booking, zhang)).body.msg).toBe('success');
    // New bookings are appended, so the last one is the one just made. It starts in state 0, and
    // the time sent as 08:00 is stored with seconds as 08:00:00.
    expect(campusDb.bookings.at(-1)).toMatchObject({
      a0100: 'S0001',
      hdsyy0106: '0',
      hdsyy0104: '2027-01-01T08:00:00',
    });
  });
});
