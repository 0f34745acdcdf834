/*
 * Checks the menu screens of the counselor area: which cells each account sees, in which order,
 * and where the back arrow and to-do icon lead. Every test signs in and then opens its route
 * through `openScreen`, waiting for the menu itself. Navigation is captured afterwards, so only
 * the taps are recorded.
 */
import { describe, expect, it } from 'vitest';
import { captureNavigation } from '../../../support/capture-navigation';
import { ACCOUNTS, openScreen, settle, signInAs, useCounselorServer } from '../support';

const server = useCounselorServer();

const cells = (app: Awaited<ReturnType<typeof openScreen>>) =>
  app.wrapper.findAll('.module-nav__cells .van-cell').map((c) => c.text());

describe('the counselor menus and hubs', () => {
  // The office account sees these three with one more cell in front; the other two college
  // accounts see exactly these.
  const COLLEGE_CELLS = ['辅导员获奖查询', '辅导员学术业绩查询', '工作代理记录查询'];
  const DEPARTMENT_CELLS = ['辅导员考核查询', '辅导员学术业绩查询', '工作日志管理', '工作代理记录查询'];
  it.each<[string, string, number, string[]]>([
    ['/Fudaoyuankaohe_yuannav', ACCOUNTS.office, 1, ['辅导员考核查询', ...COLLEGE_CELLS]],
    ['/Fudaoyuankaohe_yuannav', ACCOUNTS.leader, 11, COLLEGE_CELLS],
    ['/Fudaoyuankaohe_yuannav', ACCOUNTS.management, 19, COLLEGE_CELLS],
    ['/Fuandaoyuankaohe_xinav', ACCOUNTS.head, 2, DEPARTMENT_CELLS],
    ['/Fuandaoyuankaohe_xinav', ACCOUNTS.departmentTutor, 32, DEPARTMENT_CELLS],
    ['/Woderizhi_dynav', ACCOUNTS.counselorTutor, 31, ['工作日志新建', '工作日志管理']],
  ])('%s shows the account %s (type %s) its cells in order', async (route, account, type, expected) => {
    signInAs(account);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(cells(app)).toEqual(expected);
  });

  // A null in the last column means that no to-do navigation may happen, whether or not an icon is
  // there.
  it.each<[string, string, number, string, string | null]>([
    ['/Fudaoyuankaohe_yuannav', ACCOUNTS.management, 19, '/Student_m', '/Daibanxsc'],
    ['/Fudaoyuankaohe_yuannav', ACCOUNTS.leader, 11, '/studentkaohe_tab', '/Daibanxsc'],
    ['/Fudaoyuanpingyou_yuannav', ACCOUNTS.management, 19, '/Student_m', '/Daibanxsc'],
    ['/Fudaoyuanpingyou_yuannav', ACCOUNTS.office, 1, '/Leaderhome', '/Daibanxsc'],
    ['/Fuandaoyuankaohe_xinav', ACCOUNTS.head, 2, '/Xihome', null],
    ['/Fudaoyuanpingyou_xinav', ACCOUNTS.head, 2, '/Xihome', null],
    ['/Wodepingyou_dynav', ACCOUNTS.counselorTutor, 31, '/Teacherhome', '/Daibandy'],
    ['/Wodekaohe_dynav', ACCOUNTS.counselorTutor, 31, '/Teacherhome', '/Daibandy'],
    ['/Fudaoyuanjintie_yuannav', ACCOUNTS.leader, 11, '/Leaderhome', null],
  ])('%s as %s (type %s) goes back to %s, its to-do icon to %s', async (route, account, type, back, todo) => {
    signInAs(account);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
    const opened = captureNavigation(app.router);
    const icon = app.wrapper.find('.screen-header__todo');
    // A missing icon is not skipped silently: where a target is expected, the captured list lacks
    // it and the comparison below fails.
    if (icon.exists()) await icon.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(todo ? [todo, back] : [back]);
    // Numbers become text in a query, hence `String(type)`. `every` would also hold for an empty
    // list, but the check above already demands at least one entry.
    expect(opened.every((o) => o.query.type === String(type) && o.query.tabIndex === '1-1-1')).toBe(true);
  });

  it('should leave the graduates out of the twin hub', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(server, '/Fudaoyuanpingyou_yuannav_1', { type: 1 }, '.module-nav');
    // The full list is compared, so an extra cell in this hub fails the test.
    expect(cells(app)).toEqual([
      '辅导员评优查询',
      '辅导员评优公示',
      '学生评优管理',
      '团员评优管理',
      '干部评优管理',
      '评优管理',
      '评优查询',
    ]);
  });
});
