/*
 * Runs the staff activity screens in a mounted app against a mock server, covering the menu,
 * publishing, editing and the query with its list. A test signs in, opens a screen by path and
 * query, acts through placeholders and button texts, then compares the recorded request bodies,
 * the dialogs and the route. Dialogs are answered in the order they appear, because the flow
 * behind a question goes on only after its answer. A replacement answer has to be registered
 * before the step that sends the request it concerns.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { campusDb } from '@/demo/handlers/campus/campus-db';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick, pickedText } from '../../../shared/components/picker-support';
import {
  at,
  linesOf,
  minuteWheelOpensAt,
  openScreen,
  pickMinute,
  rowsOf,
  settle,
  signInAs,
  tap,
  type,
  useCampusServer,
} from '../support';

/**
 * Shared by the whole file. The checks compare complete lists of recorded bodies, such as exactly
 * one {} for the places, so they hold only when a test begins with nothing recorded.
 */
const server = useCampusServer();

// Loads the screen modules once before the first test, with up to 60 seconds allowed, so that the
// import time does not count against the time limit of a single test.
beforeAll(async () => {
  await import('@/screens/campus/activities/screens');
}, 60000);

type App = Awaited<ReturnType<typeof openScreen>>;

const submit = (app: App) => tap(app.wrapper, '提交');
/**
 * Looks the button up afresh on each call, so its disabled state is the current one. The editor
 * saves with "确认", where the publishing form uses "提交".
 */
const confirmButton = (app: App) =>
  app.wrapper.findAll('.activity-form__submit button').find((b) => b.text() === '确认')!;

/** Fills the publishing form in screen order; each step's alert is what "提交" says before it. */
async function fillPublishing(app: App, alerts: string[] = []): Promise<void> {
  // The steps are functions, so nothing is typed until the loop calls them. The theme is two
  // blanks on purpose: the next alert asks for the place, which shows that blanks count as input
  // and are not trimmed.
  const steps: (() => Promise<void>)[] = [
    () => type(app.wrapper, '请输入主题', '  '),
    () => pick(app.wrapper, '请选择活动地点', '学术报告厅'),
    () => pickMinute(app.wrapper, '请输入报名开始时间', ['2030', '01', '05', '08', '30']),
    // an end before its start and an activity before its sign-up go as picked
    () => pickMinute(app.wrapper, '请输入报名结束时间', ['2030', '01', '01', '09', '00']),
    () => pickMinute(app.wrapper, '请输入活动开始时间', ['2029', '12', '31', '10', '00']),
    () => pickMinute(app.wrapper, '请输入活动结束时间', ['2029', '12', '31', '09', '05']),
    () => type(app.wrapper, '请输入活动人数', '约30人'),
    () => type(app.wrapper, '请输入活动内容描述', '迎新晚会彩排'),
  ];
  for (const step of steps) {
    // A non-empty array switches the alert checks on; with the default empty one the form is just
    // filled. The message is read before the step runs, so it names the very input that this step
    // is about to fill.
    if (alerts.length > 0) {
      await submit(app);
      alerts.push(await answerDialog());
    }
    await step();
  }
}

/**
 * The body expected after fillPublishing. Times join day and minute with a T and carry no seconds,
 * the place goes as its key P01, and the number of people stays free text. a0200 and b0200 are not
 * entered in any step.
 */
const PUBLISHED = {
  a0200: 'T0001',
  b0200: 'XGC',
  hdfb0101: '  ',
  hds0100: 'P01',
  hdfb0103: '2030-01-05T08:30',
  hdfb0104: '2030-01-01T09:00',
  hdfb0108: '2029-12-31T10:00',
  hdfb0109: '2029-12-31T09:05',
  hdfb0107: '约30人',
  hdfb0102: '迎新晚会彩排',
};

describe('the staff activity menu', () => {
  it.each([
    ['100001', 1, '/Leaderhome'],
    ['100002', 11, '/Leaderhome'],
    ['100003', 12, '/Leaderhome'],
    ['200101', 2, '/Xihome'],
    ['100004', 19, '/Student_m'],
    ['200105', 32, '/banxihome'],
  ])('should take %s (type %i) back to %s', async (account, role, home) => {
    signInAs(account);
    const app = await openScreen(
      server,
      '/Huodongguanli_yuannav',
      { type: role, tabIndex: '1-1-1' },
      '.module-nav',
    );
    expect(app.wrapper.findAll('.module-nav__cells .van-cell').map((c) => c.text())).toEqual([
      '活动发布',
      '活动发布查询',
      '活动报名查询',
    ]);
    // Has to be set up before the click, since it collects the navigations that follow. The role
    // goes in as a number and comes back as text, hence String(role).
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: home, query: { type: String(role), tabIndex: '1-1-1' } }]);
    // Opening the menu and leaving it again must not cause a single request.
    expect(server.sent).toEqual([]);
  });
});

describe('publishing an activity', () => {
  it('should stop at the first empty input in screen order, ask, and post every input as typed with the times to the minute', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongfabu_yuan',
      { type: 1, tabIndex: '1-1-2' },
      '.activity-form',
    );
    expect(server.bodies('ActivityRoom/SelectHDS01')).toEqual([{}]);
    // The seed only makes the array non-empty, which turns on the alert checks in fillPublishing.
    // It is cut off again by slice(1), leaving eight messages for eight inputs.
    const alerts: string[] = ['start'];
    await fillPublishing(app, alerts);
    expect(alerts.slice(1)).toEqual([
      '请输入主题',
      '请选择活动地点',
      '请输入报名开始时间',
      '请输入报名结束时间',
      '请输入活动开始时间',
      '请输入活动结束时间',
      '请输入活动人数',
      '请输入活动内容描述',
    ]);
    // The input shows the time with a space, while the posted body has a T in the same position.
    expect(app.wrapper.find<HTMLInputElement>('[placeholder="请输入报名开始时间"]').element.value).toBe(
      '2030-01-05 08:30',
    );
    await submit(app);
    // Declining the question must post nothing and leave the form open. The second submit then
    // proves that the form is still usable and that exactly one body goes out.
    expect(await answerDialog(false)).toBe('确认提交?');
    await settle();
    expect(server.bodies('EventPublishing/InsertHDFB01')).toEqual([]);
    expect(at(app).path).toBe('/Huodongfabu_yuan');
    await submit(app);
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    expect(server.bodies('EventPublishing/InsertHDFB01')).toEqual([PUBLISHED]);
    // the list opens at once, without filter keys, while the alert is still up
    expect(at(app)).toEqual({ path: '/Huodongfabu_yuanchaxun', query: { type: '1', tabIndex: '1-1-2' } });
    expect(await answerDialog()).toBe('提交成功');
    await settle();
    // Opened without filter keys, the list sends an empty object. Coming from the condition screen
    // it sends the four keys as nulls instead.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([{}]);
    // The new activity heads the list. Its row starts with the place, whereas rows of activities
    // with a real title start with the title, because this title is only blanks.
    expect(rowsOf(app.wrapper)[0]).toEqual(['学术报告厅', '约30人', '编辑']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ msg: '发布失败' }), '提交失败'],
    ['a failed request', () => HttpResponse.error(), null],
  ])('should keep the form after %s and say only what the refusal calls for', async (_, answer, text) => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongfabu_yuan',
      { type: 1, tabIndex: '1-1-2' },
      '.activity-form',
    );
    // Takes precedence over the normal handler, so it must be in place before the confirmed
    // submit. The refusal arrives as an ordinary answer whose msg is not a success; the screen
    // shows its own text "提交失败", not the "发布失败" that was sent.
    server.use(mock.post(`${path}EventPublishing/InsertHDFB01`, answer));
    await fillPublishing(app);
    await submit(app);
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // A refusal gives one alert, which is answered here so that the next check can show that no
    // second one follows. A failed request has null as its text and goes straight to that check.
    if (text) expect(await answerDialog()).toBe(text);
    expect(shownDialog()).toBeNull();
    expect(at(app).path).toBe('/Huodongfabu_yuan');
    expect(pickedText(app.wrapper, '请选择活动地点')).toBe('学术报告厅');
    expect(app.wrapper.find<HTMLInputElement>('[placeholder="请输入活动人数"]').element.value).toBe('约30人');
  });
});

describe('editing an activity', () => {
  // Signs in first and returns the pending opening, which the caller awaits. The activity is
  // loaded while the screen opens, so an answer meant to replace that load has to be registered
  // before this is called.
  const openOfficeEditor = () => {
    signInAs('100001');
    return openScreen(
      server,
      '/Huodongbianji_yuan',
      { type: 1, tabIndex: '1-1-3', hdfb0100: 'HD0002' },
      '.activity-form',
    );
  };

  it('should show the loaded activity, open its wheels at the opening moment and save the loaded times cut to the minute', async () => {
    signInAs('200101');
    // The demo record itself. slice(0, 16) keeps the day and minute, as in the 16 characters of
    // 2029-12-31T10:00, so the expected values are the same whether the record holds seconds or
    // not.
    const stored = campusDb.activities.find((a) => a.hdfb0100 === 'HD0002')!;
    const app = await openScreen(
      server,
      '/Huodongbianji_yuan',
      { type: 2, tabIndex: '1-1-3', hdfb0100: 'HD0002' },
      '.activity-form',
    );
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([{ hdfb0100: 'HD0002' }]);
    const value = (p: string) => app.wrapper.find<HTMLInputElement>(`[placeholder="${p}"]`).element.value;
    expect(['发布人', '部门', '发布时间', '主题', '活动人数'].map(value)).toEqual([
      '周文涛',
      '学生工作处',
      '2025-09-05 15:00',
      '秋季运动会志愿者招募',
      '60',
    ]);
    expect(pickedText(app.wrapper, '请选择活动室')).toBe('田径场');
    expect(value('报名开始时间')).toBe(stored.hdfb0103.slice(0, 16).replace('T', ' '));
    const today = new Date();
    // The wheel starts at today's date and not at the stored one. Only year, month and day are
    // compared, as the minute can change during the run. The body posted later still has the
    // stored start, so looking at the wheel leaves the value alone.
    const opensAt = await minuteWheelOpensAt(app.wrapper, '报名开始时间');
    expect(opensAt.slice(0, 3)).toEqual([
      String(today.getFullYear()),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ]);
    await type(app.wrapper, '主题', '秋季运动会志愿者招募（第二批）');
    await pick(app.wrapper, '请选择活动室', '学术报告厅');
    await confirmButton(app).trigger('click');
    expect(await answerDialog()).toBe('确认修改?');
    await settle();
    // Publisher, department and publishing time are shown on the form but are not part of the
    // saved body. Untouched inputs go along with their loaded values, the times cut to the minute.
    expect(server.bodies('EventPublishing/UpdateHDFB01')).toEqual([
      {
        hdfb0100: 'HD0002',
        hdfb0101: '秋季运动会志愿者招募（第二批）',
        hds0100: 'P01',
        hdfb0103: stored.hdfb0103.slice(0, 16),
        hdfb0104: stored.hdfb0104.slice(0, 16),
        hdfb0108: stored.hdfb0108.slice(0, 16),
        hdfb0109: stored.hdfb0109.slice(0, 16),
        hdfb0107: '60',
        hdfb0102: stored.hdfb0102,
      },
    ]);
    expect(await answerDialog()).toBe('修改成功');
    await settle();
    // The second load follows the successful save, so the place checked next is what the server
    // now returns for the activity.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toHaveLength(2);
    expect(pickedText(app.wrapper, '请选择活动室')).toBe('学术报告厅');
    // the to-do icon serves the office alone; the back arrow opens the list without filter keys
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Two clicks but one entry: the to-do icon does nothing for type 2. The way back also carries
    // tabIndex 1-1-1, not the 1-1-3 the editor was opened with.
    expect(opened).toEqual([{ path: '/Huodongfabu_yuanchaxun', query: { type: '2', tabIndex: '1-1-1' } }]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ msg: '修改出错' }), '修改失败'],
    ['a failed request', () => HttpResponse.error(), null],
  ])('should keep the typed values after %s, without loading again', async (_, answer, text) => {
    const app = await openOfficeEditor();
    server.use(mock.post(`${path}EventPublishing/UpdateHDFB01`, answer));
    await type(app.wrapper, '主题', '改过的主题');
    await confirmButton(app).trigger('click');
    expect(await answerDialog()).toBe('确认修改?');
    await settle();
    // Compares only the key and the changed theme, but the array length still counts, so exactly
    // one save was sent.
    expect(server.bodies('EventPublishing/UpdateHDFB01')).toMatchObject([
      { hdfb0100: 'HD0002', hdfb0101: '改过的主题' },
    ]);
    if (text) expect(await answerDialog()).toBe(text);
    expect(shownDialog()).toBeNull();
    // Only the load from opening the screen is recorded. Another load after the failure would
    // replace the typed theme with the stored one.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toHaveLength(1);
    expect(at(app).path).toBe('/Huodongbianji_yuan');
    expect(app.wrapper.find<HTMLInputElement>('[placeholder="主题"]').element.value).toBe('改过的主题');
  });

  it('should not save an activity that did not load', async () => {
    // Registered before the editor opens, because the load that has to fail is sent during
    // opening.
    server.use(mock.post(`${path}EventPublishing/SelectHDFB01`, () => HttpResponse.error()));
    const app = await openOfficeEditor();
    // Asks whether the attribute exists, since a disabled attribute may well hold an empty string,
    // which a truth check would miss.
    expect(confirmButton(app).attributes('disabled')).toBeDefined();
    await confirmButton(app).trigger('click');
    await settle();
    expect(shownDialog()).toBeNull();
    expect(server.bodies('EventPublishing/UpdateHDFB01')).toEqual([]);
  });
});

describe('the published-activity query', () => {
  it('should hand on four empty keys that the list sends as nulls, show the rows and open one for editing', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongfabutiaojian_yuan',
      { type: 1, tabIndex: '1-1-3' },
      '.condition-form',
    );
    expect(server.bodies('B02/selectAllB02')).toEqual([{}]);
    expect(server.bodies('ActivityRoom/SelectHDS01')).toEqual([{}]);
    await tap(app.wrapper, '查询');
    await settle();
    // An input left empty still appears in the route as a key with empty text. The list turns each
    // of these into null, and the three rows below show that nulls filter nothing out.
    expect(at(app)).toEqual({
      path: '/Huodongfabu_yuanchaxun',
      query: { type: '1', tabIndex: '1-1-3', hdfb0101: '', b0200: '', hds0100: '', hdfb0105: '' },
    });
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([
      { hdfb0101: null, b0200: null, hds0100: null, hdfb0105: null },
    ]);
    expect(rowsOf(app.wrapper).map((r) => r[0])).toEqual([
      '“青春启航”新生入学教育暨校园安全知识专题讲座',
      '秋季运动会志愿者招募',
      '信息工程系程序设计竞赛',
    ]);
    // Unfolds the second row. The day appears here as 2025/9/5 without leading zeros, while the
    // editor shows the same activity with 2025-09-05 15:00.
    expect(await linesOf(app.wrapper, 1)).toEqual([
      '主题:秋季运动会志愿者招募',
      '发布人:周文涛',
      '发布时间:2025/9/5',
      '活动地点:田径场',
      '活动人数:60',
    ]);
    // The rows have equal "编辑" buttons, so the tap is limited to the second row's group; the route
    // must then carry that row's key, HD0002.
    const second = app.wrapper.findAll('.data-table__group')[1]!;
    await tap(second, '编辑');
    await settle();
    expect(at(app)).toEqual({
      path: '/Huodongbianji_yuan',
      query: { type: '1', tabIndex: '1-1-3', hdfb0100: 'HD0002' },
    });
  });

  it('should hand on a typed publish date with hyphens and the chosen unit', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Huodongfabutiaojian_yuan',
      { type: 1, tabIndex: '1-1-3' },
      '.condition-form',
    );
    await type(app.wrapper, '请输入发布时间', '2025/09/05');
    await pick(app.wrapper, '请选择部门', '学生工作处');
    await tap(app.wrapper, '查询');
    await settle();
    // The typed 2025/09/05 leaves as 2025-09-05 and the unit's label as its key XGC, while the two
    // untouched filters stay null. Only the activity that meets both conditions is listed.
    expect(server.bodies('EventPublishing/SelectHDFB01')).toEqual([
      { hdfb0101: null, b0200: 'XGC', hds0100: null, hdfb0105: '2025-09-05' },
    ]);
    expect(rowsOf(app.wrapper).map((r) => r[0])).toEqual(['秋季运动会志愿者招募']);
  });
});
