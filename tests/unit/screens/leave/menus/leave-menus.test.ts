/*
 * Opens the leave menus for six accounts and checks the title, the entries and where the header
 * icons lead. One parameterised test does it all: it reads the screen first, then starts recording
 * navigation and clicks back, the to-do icon if there is one, and the first entry, so the recorded
 * list has a known order. Accounts that share a route see the same title and entries but go back
 * to different homes.
 */
import { describe, expect, it } from 'vitest';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

const cells = (w: { findAll(s: string): { text(): string }[] }) =>
  w.findAll('.van-cell').map((c) => c.text());

describe('leave menus', () => {
  it.each([
    // a counselor tutor returns to the counselors' home, not his own
    [
      '200104',
      31,
      '/Qingjiaguanli_dy_nav',
      '请假管理',
      ['请假办理', '销假办理', '请假查询'],
      '/Teacherhome',
      '/Daibandy',
    ],
    [
      '200105',
      32,
      '/Xueshengpingyou_xinav',
      '学生请假',
      ['学生请假管理', '学生销假管理'],
      '/banxihome',
      null,
    ],
    ['200101', 2, '/Xueshengpingyou_xinav', '学生请假', ['学生请假管理', '学生销假管理'], '/Xihome', null],
    [
      '100004',
      19,
      '/Xueshengqingjia_yuannav',
      '学生请假',
      ['请假管理', '销假管理'],
      '/Student_m',
      '/Daibanxsc',
    ],
    [
      '100002',
      11,
      '/Xueshengqingjia_yuannav',
      '学生请假',
      ['请假管理', '销假管理'],
      '/Leaderhome',
      '/Daibanxsc',
    ],
    [
      '2024010102',
      9,
      '/Qingjiaguanli_nav',
      '请假管理',
      ['学生请假', '学生销假', '请假/销假查询'],
      '/Studenthome',
      '/Tongzhi',
    ],
  ])('%s (type %i) on %s', async (id, type, route, title, shown, back, todo) => {
    signInAs(id);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    expect(cells(app.wrapper)).toEqual(shown);
    // A null in the table means the header has no to-do icon at all, not an icon without a target.
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(todo !== null);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    if (todo) await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.findAll('.van-cell')[0]?.trigger('click');
    await settle();
    // Query values are text in the route, so type 31 is expected as '31'.
    const query = { type: String(type), tabIndex: '1-1-1' };
    // With a to-do target the first two records are back and to-do; without one, the first record
    // is back alone.
    expect(opened.slice(0, todo ? 2 : 1)).toEqual([
      { path: back, query },
      ...(todo ? [{ path: todo, query }] : []),
    ]);
    expect(opened.at(-1)?.query).toEqual(query);
    // A menu asks the server for nothing, neither on opening nor on a click.
    expect(server.sent).toEqual([]);
  });
});
