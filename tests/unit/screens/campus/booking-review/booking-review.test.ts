/*
 * Mounts the booking review screen against a mock server and checks both what it posts and what
 * its three tabs show. A case signs in, waits for the screen, taps a button, answers the dialogs
 * and then compares the table rows with server.bodies, the list of request bodies recorded per
 * endpoint. That list grows during a case, so the assertions on it cover the whole sequence since
 * the screen opened. Calls to settle separate answering a question from checking its effect.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { storeUser } from '@/app/user';
import { reviewerGroup } from '@/screens/campus/booking-review/review';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { linesOf, openScreen, rowsOf, settle, showTab, signInAs, tap, useCampusServer } from '../support';

const server = useCampusServer();

// Loading the screens here counts against this hook's 60 seconds instead of the time limit of the
// first test.
beforeAll(async () => {
  await import('@/screens/campus/booking-review/screens');
}, 60000);

const COUNSELOR = '200102';
const COUNSELOR_TUTOR = '200104';
/** Signs in and opens the review list once its rows are shown. */
async function openReview(account = COUNSELOR, type = 3) {
  // Signing in comes first because the requests sent on opening depend on the stored user.
  signInAs(account);
  return openScreen(server, '/Huodongdidian_dychaxun', { type, tabIndex: '1-1-1' }, '.data-table__row');
}

/**
 * One body per tab in request order: KINDS(1) gives group 1 with types 0, 1 and 2.
 */
const KINDS = (group: number) => [0, 1, 2].map((type) => ({ tdlx0102: group, type }));

describe('the reviewer group', () => {
  it.each([
    [{ b0200: 'X01' }, 0],
    [{ b0200: 7 }, 0],
    [{ b0200: '' }, 1],
    [{ b0200: null }, 1],
    [{}, 1],
  ])('%j reviews group %i', (user, group) => {
    // A number counts as a unit just as text does, while an empty string, null and an absent field
    // all lead to group 1.
    expect(reviewerGroup(user)).toBe(group);
  });
});

describe('the room-booking review', () => {
  it('should ask all three lists of the group and show each', async () => {
    const app = await openReview();
    expect(server.bodies('RoomReservation/SelectHDSYY01a')).toEqual(KINDS(0));
    const pending = app.wrapper.findAll('.van-tab__panel')[0]!;
    expect(rowsOf(pending)).toEqual([
      ['张伟', '大学生活动中心101', '审核驳回'],
      ['赵一鸣', '实训楼A201', '审核驳回'],
    ]);
    const lines = await linesOf(pending, 0);
    expect(lines.slice(0, 3)).toEqual(['学生姓名:张伟', '活动室:大学生活动中心101', '团队类型:班级团队']);
    // The remaining lines are checked by shape: a label of four characters, a colon and a time to
    // the minute.
    expect(lines.slice(3).every((l) => /^.{4}:\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(l))).toBe(true);
    expect(rowsOf(await showTab(app, '已审核'))).toEqual([['李静', '学术报告厅', '学生社团']]);
    expect(rowsOf(await showTab(app, '驳回'))).toEqual([['李静', '田径场', '学生社团']]);
    // Still three requests after visiting the other tabs, so switching shows lists that were
    // already loaded.
    expect(server.bodies('RoomReservation/SelectHDSYY01a')).toHaveLength(3);
  });

  it('should send group 1 for a reviewer without an organisation unit', async () => {
    const record = signInAs(COUNSELOR);
    // Overwrites the record written by signing in, keeping its other fields; it must happen before
    // the screen opens and asks for its lists.
    storeUser({ ...record, b0200: null });
    server.use(
      mock.post(`${path}RoomReservation/SelectHDSYY01a`, () =>
        HttpResponse.json({ msg: 'success', result: [] }),
      ),
    );
    // Waits for the tabs, because the empty answer gives no row for openReview to wait for.
    await openScreen(server, '/Huodongdidian_dychaxun', { type: 3, tabIndex: '1-1-1' }, '.van-tabs');
    expect(server.bodies('RoomReservation/SelectHDSYY01a')).toEqual(KINDS(1));
  });

  it('should bring the counselor tutor outside every unit the 校学生会 bookings, and pass them', async () => {
    const app = await openReview(COUNSELOR_TUTOR, 31);
    expect(server.bodies('RoomReservation/SelectHDSYY01a')).toEqual(KINDS(1));
    // A function, so each use looks the panel up again and reads the rows present after a reload.
    const pending = () => app.wrapper.findAll('.van-tab__panel')[0]!;
    expect(rowsOf(pending())).toEqual([
      ['陈子轩', '大学生活动中心101', '审核驳回'],
      ['杨梦琪', '实训楼A201', '审核驳回'],
    ]);
    expect((await linesOf(pending(), 0))[2]).toBe('团队类型:校学生会');
    await tap(pending(), '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(server.bodies('RoomReservation/UpdateHDSYY01a')).toEqual([{ hdsyy0100: 'YY0004' }]);
    expect(await answerDialog()).toBe('审核成功');
    await settle();
    expect(rowsOf(pending())).toEqual([['杨梦琪', '实训楼A201', '审核驳回']]);
  });

  it.each([
    ['审核', 'RoomReservation/UpdateHDSYY01a', '确认审核?', '审核成功'],
    ['驳回', 'RoomReservation/UpdateHDSYY01b', '确认驳回?', '驳回成功'],
  ])(
    'should %s a pending booking after its confirm and reload the pending list alone',
    async (label, endpoint, ask, done) => {
      const app = await openReview();
      const pending = () => app.wrapper.findAll('.van-tab__panel')[0]!;
      await tap(pending(), label);
      // Declining the question must leave the endpoint without a request, which the empty list
      // below proves before the second tap accepts it.
      expect(await answerDialog(false)).toBe(ask);
      await settle();
      expect(server.bodies(endpoint)).toEqual([]);
      await tap(pending(), label);
      expect(await answerDialog()).toBe(ask);
      await settle();
      expect(server.bodies(endpoint)).toEqual([{ hdsyy0100: 'YY0001' }]);
      expect(await answerDialog()).toBe(done);
      await settle();
      // The three opening requests are followed by a single one of type 0, the pending list.
      expect(server.bodies('RoomReservation/SelectHDSYY01a')).toEqual([
        ...KINDS(0),
        { tdlx0102: 0, type: 0 },
      ]);
      expect(rowsOf(pending())).toEqual([['赵一鸣', '实训楼A201', '审核驳回']]);
      // the other tabs keep what they loaded when the screen opened
      expect(rowsOf(await showTab(app, label === '审核' ? '已审核' : '驳回'))).toHaveLength(1);
    },
  );

  it('should say the failure on a refusal and nothing on a failed request, leaving the row', async () => {
    const app = await openReview();
    const pending = () => app.wrapper.findAll('.van-tab__panel')[0]!;
    // The pass request is answered with a message other than success, while the reject request
    // breaks at network level; the screen treats the two differently.
    server.use(
      mock.post(`${path}RoomReservation/UpdateHDSYY01a`, () =>
        HttpResponse.json({ msg: '当前状态不能进行此操作' }),
      ),
      mock.post(`${path}RoomReservation/UpdateHDSYY01b`, () => HttpResponse.error()),
    );
    await tap(pending(), '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    await tap(pending(), '驳回');
    expect(await answerDialog()).toBe('确认驳回?');
    await settle();
    expect(shownDialog()).toBeNull();
    // Neither outcome reloads a list, so the count stays at the three opening requests.
    expect(server.bodies('RoomReservation/SelectHDSYY01a')).toHaveLength(3);
    expect(rowsOf(pending())).toHaveLength(2);
  });
});
