/*
 * Checks what the three dormitory menus offer and where they lead. Each test signs in with a
 * seeded account, opens a menu with the matching type, and reads the cell labels or clicks and
 * looks at the navigation recorded. Recording has to start before the click, otherwise the target
 * would be missed.
 */
import { describe, expect, it } from 'vitest';
import { captureNavigation } from '../../support/capture-navigation';
import { openScreen, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

/**
 * Labels come in the order drawn, so the comparisons below also fix the order of the cells.
 */
const cellLabels = (app: Awaited<ReturnType<typeof openScreen>>) =>
  app.wrapper.findAll('.van-cell__title').map((c) => c.text());

describe('the dormitory menus', () => {
  // Account and type go in pairs: 200102 is opened with type 3 and gets seven cells, while both
  // tutors get a single one.
  it.each<[string, string, number, string[]]>([
    ['a department head', '200101', 2, ['公寓基本信息', '走读申请查询', '走读申请管理']],
    [
      'a counselor',
      '200102',
      3,
      [
        '公寓基本信息',
        '走读申请查询',
        '走读申请管理',
        '学生旷寝统计',
        '学生（退/换）寝审核',
        '深入寝室查询',
        '文明寝室打分',
      ],
    ],
    ['a counselor tutor', '200104', 31, ['公寓基本信息']],
    ['a department tutor', '200105', 32, ['公寓基本信息']],
  ])(
    'should show %s the cells of the stored role on the department menu',
    async (_who, account, type, cells) => {
      signInAs(account);
      const app = await openScreen(server, '/Gongyuguanli_xinav', { type, tabIndex: '1-1-1' }, '.van-cell');
      expect(cellLabels(app)).toEqual(cells);
      // the department menu has no to-do icon
      expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    },
  );

  it.each<[string, string, number, string]>([
    ['the office', '100001', 1, '/Leaderhome'],
    ['a college leader', '100002', 11, '/Leaderhome'],
    ['the student management office', '100004', 19, '/Student_m'],
  ])('should take %s back from the college menu to its home', async (_who, account, type, home) => {
    signInAs(account);
    const app = await openScreen(server, '/gongyuguanli_yuannav', { type, tabIndex: '1-1-1' }, '.van-cell');
    expect(cellLabels(app)).toHaveLength(20);
    // Index 11 is the twelfth cell; together with the count of 20 it catches a cell that was moved
    // or dropped ahead of it.
    expect(cellLabels(app)[11]).toBe('学生（退/换）寝审核');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The menu passes its own type and tabIndex on to the home screen, the type as text: 19
    // arrives as '19'.
    expect(opened[0]).toEqual({ path: home, query: { type: String(type), tabIndex: '1-1-1' } });
  });

  // One menu serves four roles, so the home screen has to follow from the role: type 2 goes to
  // /Xihome, type 31 to /banhome.
  it.each<[string, number, string]>([
    ['200101', 2, '/Xihome'],
    ['200102', 3, '/Teacherhome'],
    ['200104', 31, '/banhome'],
    ['200105', 32, '/banxihome'],
  ])('should take %s (type %i) back from the department menu to %s', async (account, type, home) => {
    signInAs(account);
    const app = await openScreen(server, '/Gongyuguanli_xinav', { type, tabIndex: '1-1-1' }, '.van-cell');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened[0]).toEqual({ path: home, query: { type: String(type), tabIndex: '1-1-1' } });
  });

  it('should give every student the eleven cells, each opening its route with type and tabIndex', async () => {
    signInAs('2024010102');
    const app = await openScreen(server, '/Gongyuguanli_stunav', { type: 9, tabIndex: '1-1-1' }, '.van-cell');
    expect(cellLabels(app)).toEqual([
      '申请退换寝室',
      '退换寝室查询',
      '留校/晚离校',
      '留校/晚离校查询',
      '寝室物品维修上报',
      '寝室物品维修情况查询',
      '寝室物品维修情况确认',
      '免检寝室申请',
      '走读申请',
      '走读申请查询',
      '旷寝记录查询',
    ]);
    const opened = captureNavigation(app.router);
    // Index 8 is the ninth label above, 走读申请, so the click also ties that position to its route.
    await app.wrapper.findAll('.van-cell')[8]!.trigger('click');
    await settle();
    expect(opened[0]).toEqual({ path: '/Zoudushenqing_stu', query: { type: '9', tabIndex: '1-1-1' } });
  });
});
