/*
 * Checks the student records menus of the college, the office and the departments: which cells
 * each user sees and where the back button, the to-do icon and the cells lead. Each test signs in,
 * opens a menu, starts capturing navigation and then clicks, comparing the captured paths and
 * queries with a table of targets. The first table also makes sure that its targets exist as
 * screens and that a menu sends no requests.
 */
import { describe, expect, it } from 'vitest';
import { captureNavigation } from '../../../support/capture-navigation';
import { recordUnmatched } from '../../../support/unmatched';
import { openScreen, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * Asks only for a findAll whose results have text(), so it needs no wrapper type from the test
 * library.
 */
const cells = (w: { findAll(s: string): { text(): string }[] }) =>
  w.findAll('.van-cell').map((c) => c.text());

describe('student records menus', () => {
  // The last array lists targets in click order: back, to-do icon, first cell. Changing the clicks
  // below means changing this order too.
  it.each([
    [
      '100001',
      1,
      '/Xuejiguanli_yuannav',
      ['学籍信息管理'],
      ['/Leaderhome', '/Daibanxsc', '/Xuejixinxitiaojian_yuan'],
    ],
    [
      '100004',
      19,
      '/Xuejiguanli_yuannav_1',
      ['学籍信息管理', '用户密码重置'],
      ['/Student_m', '/Daibanxsc', '/Xuejixinxitiaojian_yuan_1'],
    ],
  ])(
    '%s (type %i) on %s sees its cells and is led home, to its to-do list and to its query',
    async (id, type, route, shown, targets) => {
      signInAs(id);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
      expect(app.wrapper.find('.screen-header__title').text()).toBe('学籍管理');
      expect(cells(app.wrapper)).toEqual(shown);
      const opened = captureNavigation(app.router);
      // Has to be set up before the clicks, or a route without a screen would go unnoticed.
      const unmatched = recordUnmatched();
      await app.wrapper.find('.screen-header__back').trigger('click');
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await app.wrapper.findAll('.van-cell')[0]?.trigger('click');
      // A zero timeout runs after the pending promise callbacks, which gives the router time to
      // handle the clicks.
      await new Promise((r) => setTimeout(r, 0));
      expect(opened).toEqual(
        targets.map((path) => ({ path, query: { type: String(type), tabIndex: '1-1-1' } })),
      );
      // every target has a screen of its own
      expect(unmatched).toEqual([]);
      expect(server.sent).toEqual([]);
    },
  );

  it('the office menu opens the student password reset', async () => {
    signInAs('100004');
    const app = await openScreen(
      server,
      '/Xuejiguanli_yuannav_1',
      { type: 19, tabIndex: '1-1-1' },
      '.module-nav',
    );
    const opened = captureNavigation(app.router);
    // Index 1 is 用户密码重置, the second cell, which the office menu has and the college menu lacks.
    await app.wrapper.findAll('.van-cell')[1]?.trigger('click');
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([{ path: '/Passwordreset', query: { type: '19', tabIndex: '1-1-1' } }]);
  });

  // One route serves four types of user, so the way home has to follow the type: 2 goes to
  // /Xihome, 31 to /banhome.
  it.each([
    ['200101', 2, '/Xihome'],
    ['200102', 3, '/Teacherhome'],
    ['200104', 31, '/banhome'],
    ['200105', 32, '/banxihome'],
  ])('the department menu leads %s (type %i) back to %s and has no to-do icon', async (id, type, home) => {
    signInAs(id);
    const app = await openScreen(server, '/Xuejiguanli_xinav', { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(cells(app.wrapper)).toEqual(['学籍信息管理']);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([{ path: home, query: { type: String(type), tabIndex: '1-1-1' } }]);
  });
});
