/*
 * Covers the students' side of room booking: the menu, the form with its checks, and the list of
 * bookings with its two tabs. The form cases share fill, which completes the inputs in the order
 * the form checks them and can collect the alert shown before each step. A successful booking is
 * followed from the form to the list screen, so that case depends on the mock server keeping the
 * inserted record. Refused and failed requests are told apart by whether a dialog appears.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { bookingStateText } from '@/screens/campus/booking/booking';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick, pickedText } from '../../../shared/components/picker-support';
import {
  at,
  linesOf,
  openScreen,
  pickMinute,
  rowsOf,
  settle,
  showTab,
  signInAs,
  tap,
  type,
  useCampusServer,
} from '../support';

const server = useCampusServer();

beforeAll(async () => {
  await import('@/screens/campus/booking/screens');
}, 60000);

// 张伟 (S0001), class group student of 计应2401班, and 李静 (S0002)
const ZHANG_WEI = '2024010101';
const LI_JING = '2024010102';

/**
 * The type is derived from openScreen, so helpers here follow any change in what it returns.
 */
type App = Awaited<ReturnType<typeof openScreen>>;

describe('the booking state', () => {
  it.each([
    ['0', '已提交'],
    [0, '已提交'],
    ['1', '已通过'],
    [1, '已通过'],
    ['2', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (state, text) => {
    // Codes count alike as number or text; the other values tried give an empty string, not null
    // or undefined.
    expect(bookingStateText(state)).toBe(text);
  });
});

describe("the students' activity menu", () => {
  it('should show the name and class and open its three screens', async () => {
    signInAs(ZHANG_WEI);
    const app = await openScreen(
      server,
      '/Huodongshenqing_stunav',
      { type: 8, tabIndex: '1-1-1' },
      '.module-nav',
    );
    expect(app.wrapper.find('.module-nav__name-line').text()).toBe('张伟计应2401班');
    // Recording starts before the first click, so opened lists the targets in click order: the
    // menu cells, then back, then the to-do button.
    const opened = captureNavigation(app.router);
    for (const cell of app.wrapper.findAll('.module-nav__cells .van-cell')) await cell.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual([
      '/Huodongdidianyuyue_stu',
      '/Huodongbaoming_stu',
      '/Huodongshenqing_stuchaxun',
      '/Studenthome',
      '/Tongzhi',
    ]);
    // The type was passed in as the number 8 but is compared as text, the form in which a query
    // carries it.
    expect(opened.every((o) => o.query.type === '8' && o.query.tabIndex === '1-1-1')).toBe(true);
  });
});

/**
 * Fills the five inputs and leaves the form unsubmitted. Given an array, it submits before each
 * step and stores the alert, so after the place is picked the next entry asks for the team type.
 * Given null, it only fills.
 */
async function fill(app: App, alerts: string[] | null): Promise<void> {
  const steps = [
    () => pick(app.wrapper, '请选择活动地点', '大学生活动中心101'),
    () => pick(app.wrapper, '请选择团队类型', '学生社团'),
    // an end before the start goes as picked
    () => pickMinute(app.wrapper, '请输入开始时间', ['2027', '03', '09', '19时', '30分']),
    () => pickMinute(app.wrapper, '请输入结束时间', ['2027', '03', '09', '18时', '00分']),
    () => type(app.wrapper, '请输入预约原因', ' '),
  ];
  // Steps run one after another because each alert depends on which inputs are already filled.
  for (const step of steps) {
    if (alerts) {
      await tap(app.wrapper, '提交');
      alerts.push(await answerDialog());
    }
    await step();
  }
}

describe('booking a room', () => {
  it('should stop at the first empty input, ask, post the booking and open the freshly loaded list', async () => {
    signInAs(ZHANG_WEI);
    const app = await openScreen(
      server,
      '/Huodongdidianyuyue_stu',
      { type: 8, tabIndex: '1-1-5' },
      '.booking-form',
    );
    expect(server.bodies('ActivityRoom/SelectHDS01')).toEqual([{}]);
    expect(server.bodies('RoomReservation/SelectTDLX01')).toEqual([{}]);
    const alerts: string[] = [];
    await fill(app, alerts);
    // One alert per attempt, in form order, shows that checking stops at the first empty input.
    expect(alerts).toEqual([
      '请选择活动地点',
      '请选择团队类型',
      '请输入开始时间',
      '请输入结束时间',
      '请输入预约原因',
    ]);
    await tap(app.wrapper, '提交');
    expect(await answerDialog(false)).toBe('确定提交?');
    await settle();
    // The declined question sent nothing, so the single body expected later comes from the second
    // submission.
    expect(server.bodies('RoomReservation/InsertHDSYY01')).toEqual([]);
    await tap(app.wrapper, '提交');
    expect(await answerDialog()).toBe('确定提交?');
    await settle();
    // Picked texts are sent as their keys, and the time parts are joined, so 19时 and 30分 become
    // T19:30. The single space counts as a filled reason and is posted untrimmed.
    expect(server.bodies('RoomReservation/InsertHDSYY01')).toEqual([
      {
        a0100: 'S0001',
        hds0100: 'P04',
        tdlx0100: 'TD02',
        hdsyy0104: '2027-03-09T19:30',
        hdsyy0105: '2027-03-09T18:00',
        hdsyy0103: ' ',
      },
    ]);
    // Checked before the success dialog is answered: the screen has already moved to the list
    // while the dialog is open, carrying the query along.
    expect(at(app)).toEqual({ path: '/Huodongshenqing_stuchaxun', query: { type: '8', tabIndex: '1-1-5' } });
    expect(await answerDialog()).toBe('提交成功');
    await settle();
    // One request for each list, made after the insert, which is why the new booking appears
    // below.
    expect(server.bodies('RoomReservation/SelectHDSYY01')).toEqual([{ a0100: 'S0001' }]);
    expect(server.bodies('RoomReservation/SelectHDSYY01b')).toEqual([{ a0100: 'S0001' }]);
    expect(rowsOf(app.wrapper)).toEqual([
      ['大学生活动中心101', '班级团队', '已提交'],
      ['大学生活动中心101', '学生社团', '已提交'],
    ]);
    // Index 1 is the booking just made; its end before its start comes back as picked, with a
    // space in place of the T.
    expect(await linesOf(app.wrapper, 1)).toEqual([
      '姓名:张伟',
      '活动地点:大学生活动中心101',
      '团队类型:学生社团',
      '开始时间:2027-03-09 19:30',
      '结束时间:2027-03-09 18:00',
      '状态:已提交',
    ]);
  });

  it('should say "提交失败" on a refusal and nothing on a failed request, keeping every input', async () => {
    signInAs(ZHANG_WEI);
    const app = await openScreen(
      server,
      '/Huodongdidianyuyue_stu',
      { type: 8, tabIndex: '1-1-5' },
      '.booking-form',
    );
    await fill(app, null);
    // Both answers run on the same filled form, so the second round reaches the question only if
    // the first kept the inputs. A null text means no dialog is expected.
    for (const [answer, text] of [
      [() => HttpResponse.json({ msg: '该时段已被预约' }), '提交失败'],
      [() => HttpResponse.error(), null],
    ] as const) {
      // A handler added later takes precedence, so the second round's network error replaces the
      // refusal.
      server.use(mock.post(`${path}RoomReservation/InsertHDSYY01`, answer));
      await tap(app.wrapper, '提交');
      expect(await answerDialog()).toBe('确定提交?');
      await settle();
      if (text) expect(await answerDialog()).toBe(text);
      // Holds on both paths: after the refusal's alert was answered, and straight after the failed
      // request.
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe('/Huodongdidianyuyue_stu');
      expect(pickedText(app.wrapper, '请选择团队类型')).toBe('学生社团');
    }
  });
});

describe("the students' bookings", () => {
  it('should list the bookings made and the rejected ones, each with its state', async () => {
    signInAs(LI_JING);
    const app = await openScreen(
      server,
      '/Huodongshenqing_stuchaxun',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(rowsOf(await showTab(app, '已提交'))).toEqual([['学术报告厅', '学生社团', '已通过']]);
    // Taken after the first tab was read, so the equal count below shows that opening the second
    // tab sent nothing.
    const requests = server.sent.length;
    // the rejected booking's state is none of the two named ones
    expect(rowsOf(await showTab(app, '驳回'))).toEqual([['田径场', '学生社团']]);
    expect(server.sent).toHaveLength(requests);
  });
});
