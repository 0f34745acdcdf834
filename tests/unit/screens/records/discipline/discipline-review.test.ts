/*
 * Opens the discipline screens in a mounted app against a mock server and checks both ends: the
 * request bodies that leave and the texts that appear. The review tests go from tap to question to
 * update request to reload, then look into disciplineDb to see that the demo back end took the
 * change. One test passes record 301 and a later one expects it under review again, so the records
 * have to be restored between tests. The last two groups check the code-to-text functions and the
 * menu routes for several kinds of user.
 */
import { describe, expect, it } from 'vitest';
import { disciplineDb } from '@/demo/handlers/records';
import { punishingBodyText, reviewText } from '@/screens/records/format';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * Signs in before opening, because the screen's first request already depends on the user. The
 * settle afterwards lets that request be answered, so tests can read the rows straight away. Menus
 * have no table and pass another selector to wait for.
 */
async function open(id: string, route: string, type: number, selector = '.data-table') {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, selector);
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

/**
 * The last cell of a reviewable row holds two buttons, so its text is both labels run together: 审核
 * and 驳回 read as 审核驳回.
 */
const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * A missing row or button clicks nothing and raises no error here; the test then fails at its next
 * expectation about a dialog or a request.
 */
async function tap(app: App, name: string, label: string): Promise<void> {
  const row = app.wrapper.findAll('.data-table__row').find((r) => r.text().includes(name));
  await row
    ?.findAll('.data-table__actions button')
    .find((b) => b.text() === label)
    ?.trigger('click');
}

describe('college discipline review', () => {
  it('should list every record under review at once and pass one, reloading at once', async () => {
    const app = await open('100001', '/Weijiguanli_yuan', 1);
    // The college reads across departments, so the body holds the state 3 (under review) and no
    // b0100.
    expect(server.bodies('Wj/selectWj01')).toStrictEqual([{ w0106: 3 }]);
    expect(rows(app)).toEqual([
      ['WJ2026001', '张伟', '警告', '审核驳回'],
      ['WJ2026002', '周俊杰', '严重警告', '审核驳回'],
      ['WJ2026003', expect.any(String), '记过', '审核驳回'],
    ]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '入档编号:WJ2026001',
      '学号:2024010101',
      '姓名:张伟',
      '班级:计应2401班',
      '系别:信息工程系',
      '处罚级别:警告',
      '处罚原因:旷课累计超过20学时',
      '处罚日期:2026-03-12',
      '处罚部门:系',
      '审核状态:审核中',
    ]);
    await tap(app, '张伟', '审核');
    // answerDialog confirms by default and returns the text of the dialog it answered, so one line
    // checks the question and moves on.
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(server.bodies('Wj/updateWj01')).toStrictEqual([{ w0100: 301, w0106: 1 }]);
    expect(shownDialog()).toBe('审核成功');
    // Counted while the success message is still open: the second list request must not wait for
    // the user to close it.
    expect(server.bodies('Wj/selectWj01')).toHaveLength(2);
    await answerDialog();
    expect(rows(app).map((r) => r[1])).not.toContain('张伟');
    expect(disciplineDb.records.find((r) => r.w0100 === 301)?.w0106).toBe(1);
  });

  it('should reject after "确认驳回?" and send nothing when it is cancelled', async () => {
    const app = await open('100004', '/Weijiguanli_yuan', 19);
    await tap(app, '周俊杰', '驳回');
    expect(await answerDialog(false)).toBe('确认驳回?');
    await settle();
    // The record stays in the list after a cancel, so the same row can be tapped again below.
    expect(server.bodies('Wj/updateWj01')).toEqual([]);
    await tap(app, '周俊杰', '驳回');
    await answerDialog();
    await settle();
    // One body in total also shows that the cancelled attempt was not sent late.
    expect(server.bodies('Wj/updateWj01')).toStrictEqual([{ w0100: 302, w0106: 2 }]);
    expect(await answerDialog()).toBe('驳回成功');
  });
});

describe('department discipline list', () => {
  it("should read the own department's records under review, without buttons, and lead a counselor home", async () => {
    const app = await open('200102', '/Weijiguanli_xi', 3);
    // Unlike the college list, this one names the department, here 01 for user 200102.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ b0100: '01', w0106: 3 }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '编号', '姓名', '级别', '部门']);
    expect(rows(app)).toEqual([
      ['WJ2026001', '张伟', '警告', '系'],
      ['WJ2026002', '周俊杰', '严重警告', '学生处'],
    ]);
    expect(app.wrapper.find('.data-table__actions').exists()).toBe(false);
    // Capturing starts once the screen is open, so the list holds just the two taps that follow.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(['/Teacherhome', '/Daibandy']);
  });
});

describe('discipline texts', () => {
  // Codes count alike as number or text; anything outside 1 and 2 gives an empty text instead of a
  // guess.
  it.each([
    [1, '学生处'],
    ['2', '系'],
    [0, ''],
    [3, ''],
    [undefined, ''],
  ])('should show the punishing body %j as %j', (code, text) => expect(punishingBodyText(code)).toBe(text));

  // Only 3 and 2 have texts of their own here; null falls through to 已通过, the same as 1.
  it.each([
    [3, '审核中'],
    ['2', '已驳回'],
    [1, '已通过'],
    [null, '已通过'],
  ])('should show the review state %j as %s on the department list', (code, text) =>
    expect(reviewText(code)).toBe(text),
  );
});

describe('discipline menus', () => {
  // Columns are user, type, menu route, cell texts, back target and to-do target. The student menu
  // has one cell where the staff menus have three.
  it.each([
    ['100004', 19, '/Weijiguanli_yuannav', ['违纪查询', '违纪管理', '违纪解除'], '/Student_m', '/Daibanxsc'],
    ['100002', 11, '/Weijiguanli_yuannav', ['违纪查询', '违纪管理', '违纪解除'], '/Leaderhome', '/Daibanxsc'],
    ['200101', 2, '/Weijiguanli_xinav', ['违纪查询', '违纪管理', '违纪解除'], '/Xihome', '/Daibanxsc'],
    ['200104', 31, '/Weijiguanli_xinav', ['违纪查询', '违纪管理', '违纪解除'], '/banhome', '/Daibandy'],
    ['2024010102', 9, '/Weijiguanli_stunav', ['违纪管理'], '/Studenthome', '/Tongzhi'],
  ])('%s (type %i) on %s', async (id, type, route, cells, back, todo) => {
    const app = await open(id, route, type, '.module-nav');
    expect(app.wrapper.find('.screen-header__title').text()).toBe('违纪管理');
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(cells);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual([back, todo]);
  });
});
