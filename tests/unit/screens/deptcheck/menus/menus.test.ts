/*
 * Drives the choosers and menus of the work check as signed-in demo accounts and compares the
 * routes they open with the expected ones. Most tests sign in, open a screen, start capturing
 * navigation and then click, so the captured list follows the order of the clicks. The last test
 * lets the router really move, because it is about the history.
 */
import { describe, expect, it } from 'vitest';
import { deviceStore } from '@/app/device-store';
import { captureNavigation } from '../../../support/capture-navigation';
import { ACCOUNTS, openScreen, settle, signInAs, tap, useCheckServer } from '../support';

const server = useCheckServer();

/**
 * Builds the route a click should open. The type is spread in last, so nothing in extra can
 * replace it.
 */
const ordinary = (path: string, type: string, extra: Record<string, string> = {}) => ({
  path,
  query: { tabIndex: '1-1-1', ...extra, type },
});

describe('work-check choosers', () => {
  // Each row gives the route, account and type, then the two targets and the home the back button
  // leads to. Types 1 and 12 share all their targets, while 2 and 32 differ only in the home.
  it.each([
    [
      '/studentkaohe_tab',
      ACCOUNTS.office,
      1,
      '/studentkaohe_yuannav',
      '/Fudaoyuankaohe_yuannav',
      '/Leaderhome',
    ],
    [
      '/studentkaohe_tab',
      ACCOUNTS.leaderB,
      12,
      '/studentkaohe_yuannav',
      '/Fudaoyuankaohe_yuannav',
      '/Leaderhome',
    ],
    ['/studentkaohe_xitab', ACCOUNTS.head01, 2, '/studentkaohe_xinav', '/Fuandaoyuankaohe_xinav', '/Xihome'],
    // the department tutor's own home is not the department head's
    [
      '/studentkaohe_xitab',
      ACCOUNTS.tutor01,
      32,
      '/studentkaohe_xinav',
      '/Fuandaoyuankaohe_xinav',
      '/banxihome',
    ],
  ])(
    '%s as %s (type %i) leads to %s, %s, back to %s and to the staff to-do list',
    async (route, account, type, checks, counselor, home) => {
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.group-chooser');
      expect(app.wrapper.find('.screen-header__title').text()).toBe('选择组别');
      expect(app.wrapper.findAll('.group-chooser__caption').map((c) => c.text())).toEqual([
        '学生工作考核',
        '辅导员工作考核',
      ]);
      // Checked before the first click: opening a chooser must not send a request.
      expect(server.sent).toEqual([]);
      // Capturing starts once the chooser is shown, so the list holds just the four clicks below.
      // Those clicks also need the chooser to stay on the page, since its buttons are looked up
      // one after another.
      const opened = captureNavigation(app.router);
      const [first, second] = app.wrapper.findAll('.group-chooser__picture');
      await first?.trigger('click');
      await second?.trigger('click');
      await app.wrapper.find('.screen-header__back').trigger('click');
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await settle();
      // The screen was opened with a number, but the routes it opens carry the type as text.
      const t = String(type);
      expect(opened).toEqual([
        ordinary(checks, t),
        ordinary(counselor, t),
        ordinary(home, t),
        ordinary('/Daibanxsc', t),
      ]);
    },
  );
});

describe('work-check menus', () => {
  it('should offer the college every cell in order, each with its searchtype', async () => {
    signInAs(ACCOUNTS.leaderA);
    // The badge count is stored before the screen opens, so that the menu finds it when it is
    // first drawn.
    deviceStore.set('messageNum', '3');
    const app = await openScreen(
      server,
      '/studentkaohe_yuannav',
      { type: 11, tabIndex: '1-1-1' },
      '.module-nav',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生工作考核');
    expect(app.wrapper.find('.module-nav__name').text()).toBe('林振国');
    expect(app.wrapper.find('.van-badge').text()).toBe('3');
    const labels = app.wrapper.findAll('.van-cell').map((c) => c.text());
    expect(labels).toEqual([
      '月考核管理',
      '月考核公示',
      '年度考核自评管理',
      '年度考核打分管理',
      '年度考核公示',
      '年度考核汇总查询',
      '年度考核监控',
    ]);
    const opened = captureNavigation(app.router);
    // Tapping the labels in the order they were read ties each cell to its route. Three cells open
    // /studentYcheck_search, and only searchtype tells them apart: 1 for 年度考核自评管理, 3 for 年度考核公示
    // and 2 for 年度考核汇总查询.
    for (const label of labels) await tap(app, '.van-cell', label);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      ordinary('/studentMcheck_searchlist', '11'),
      ordinary('/studentMcheck_yuansearch', '11', { searchtype: '1' }),
      ordinary('/studentYcheck_search', '11', { searchtype: '1' }),
      ordinary('/studentYcheck_scorelist', '11'),
      ordinary('/studentYcheck_search', '11', { searchtype: '3' }),
      ordinary('/studentYcheck_search', '11', { searchtype: '2' }),
      ordinary('/studentYcheck_monitor', '11'),
      ordinary('/Daibanxsc', '11'),
    ]);
    // The count lives in the device store and not in the mounted app, so it is removed here to
    // keep it out of the next test.
    deviceStore.remove('messageNum');
  });

  // null stands for no stored count at all; a stored '0' has to look the same, with no badge.
  it.each([null, '0'])('should show no badge when the stored count is %s', async (stored) => {
    signInAs(ACCOUNTS.head01);
    if (stored === null) deviceStore.remove('messageNum');
    else deviceStore.set('messageNum', stored);
    const app = await openScreen(
      server,
      '/studentkaohe_xinav',
      { type: 2, tabIndex: '1-1-1' },
      '.module-nav',
    );
    expect(app.wrapper.find('.van-badge').exists()).toBe(false);
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual([
      '月度考核公示查询',
      '年度考核系部管理',
    ]);
    const opened = captureNavigation(app.router);
    await tap(app, '.van-cell', '月度考核公示查询');
    await settle();
    // The department's publication query has its own route and searchtype 2, unlike the college's
    // /studentMcheck_yuansearch with 1.
    expect(opened).toEqual([ordinary('/studentMcheck_gssearch', '2', { searchtype: '2' })]);
    deviceStore.remove('messageNum');
  });

  it('should go back in the history to the chooser it came from', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentkaohe_tab',
      { type: 1, tabIndex: '1-1-1' },
      '.group-chooser',
    );
    // Navigation is not captured here, so the click really leads to the menu and leaves the
    // chooser in the history.
    await app.wrapper.findAll('.group-chooser__picture')[0]?.trigger('click');
    await settle(6);
    await app.router.isReady();
    // The menu must be showing before back is pressed. The chooser has a back button of the same
    // class, and that one leads to the home screen instead.
    expect(app.wrapper.find('.module-nav').exists()).toBe(true);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle(6);
    expect(app.location().path).toBe('/studentkaohe_tab');
  });
});
