/*
 * Checks the aid menu of each role: that it is reached from the role's home, holds the expected
 * cells in order, and that a cell opens its own screen. The tables of cells are joined to accounts
 * by small builder functions to make ROADS, and a loop turns every entry of ROADS into a test. A
 * cell's place in its table is also the place at which it is tapped, so the tables must keep the
 * order of the screen.
 */
import type { Page } from '@playwright/test';
import { open, shownRoute, signInAs } from './credit-support';
import { expect, test } from './fixtures';

/** A cell of an aid menu: its text and the route it opens. */
type Cell = readonly [label: string, path: string];

/**
 * Shared by roles 1, 11, 12 and 19. A new cell has to be entered at its place on the screen, since
 * the labels are compared in order.
 */
const COLLEGE: readonly Cell[] = [
  ['困难认定', '/Pinkunrending'],
  ['困难认定查询', '/Kunnanrending_tiaojianyuan'],
  ['助学金管理', '/Zhuxuejinguanli_yuan'],
  ['助学金查询', '/Zhuxuejintiaojian_yuan'],
  ['奖学金管理', '/Jiangxuejinguanlitiaojian_yuan'],
  ['奖学金维度设置', '/Jiangxuejinweidushezhi_yuan'],
  ['奖学金批次设置', '/Jiangxuejinpicishezhi_yuan'],
  ['奖学金查询', '/Jiangxuejintiaojian_yuan'],
  ['校奖学金管理', '/Xiaojiangxuejinguanlitiaojian_yuan'],
  ['校奖学金查询', '/Xiaojiangxuejintiaojian_yuan'],
  ['校奖学金批次设置', '/Xiaojiangxuejinpicishezhi_yuan'],
  ['临时补助查询', '/Linshibuzhutiaojian_yuan'],
  ['临时补助管理', '/Linshibuzhuguanlitiaojian_yuan'],
  ['绿色通道查询', '/Lvsetongdaotiaojian_yuan'],
  ['绿色通道管理', '/Lvsetongdaoguanlitiaojian_yuan'],
];

/**
 * Shared by roles 3 and 31, which differ in their home but not in their menu.
 */
const COUNSELOR: readonly Cell[] = [
  ['困难认定', '/Kunnanrending_dy'],
  ['困难认定查询', '/Kunnanrending_tiaojian'],
  ['助学金管理', '/Zhuxuejinguanli_dy'],
  ['奖学金管理', '/Jiangxuejintiaojian_dy'],
  ['奖学金公示查询', '/Jiangxuejingongshitiaojian_dy'],
  ['校奖学金管理', '/Xiaojiangxuejintiaojian_dy'],
  ['校奖学金公示查询', '/Xiaojiangxuejingongshitiaojian_dy'],
  ['临时补助查询', '/Linshibuzhutiaojian_dy'],
  ['临时补助管理', '/Linshibuzhuguanlitiaojian_dy'],
  ['设置临时补助学生', '/Linshibupicishezhi_dy'],
  ['绿色通道查询', '/Lvsetongdaotiaojian_dy'],
  ['绿色通道管理', '/Lvsetongdaoguanlitiaojian_dy'],
];

/**
 * Its query of "困难认定" opens the same path as the college's, while the counselor's opens a
 * different one.
 */
const DEPARTMENT: readonly Cell[] = [
  ['困难认定', '/Kunnanrending_xi'],
  ['困难认定查询', '/Kunnanrending_tiaojianyuan'],
  ['助学金管理', '/Zhuxuejinguanli_xi'],
  ['奖学金管理', '/Jiangxuejinguanlitiaojian_xi'],
  ['奖学金公示查询', '/Jiangxuejin_xichaxun'],
  ['校奖学金管理', '/Xiaojiangxuejinguanlitiaojian_xi'],
  ['校奖学金公示查询', '/Xiaojiangxuejin_xichaxun'],
  ['临时补助查询', '/Linshibuzhutiaojian_xi'],
  ['临时补助管理', '/Linshibuzhuguanlitiaojian_xi'],
  ['绿色通道查询', '/Lvsetongdaotiaojian_xi'],
  ['绿色通道管理', '/Lvsetongdaoguanlitiaojian_xi'],
];

/**
 * Stands apart because only the menus of the representatives contain it.
 */
const SCORING: Cell = ['困难认定打分(学生代表)', '/Kunnnarendingdafen_stu'];

/** The student's cells; the representatives see the scoring cell third. */
function studentCells(representative: boolean): readonly Cell[] {
  // The scoring cell is spread into the middle, so the cells behind it move by one: "助学金申请" has
  // index 2 for an ordinary student and 3 for a representative.
  return [
    ['困难认定申请', '/Kunnanrendingshenqing'],
    ['困难认定查询', '/Kunnanrendingstu'],
    ...(representative ? [SCORING] : []),
    ['助学金申请', '/Zhuxuejinshenqing_stu'],
    ['助学金管理', '/Zhuxuejinguanli_stu'],
    ['临时补助申请', '/Linshibuzhushenqing_stu'],
    ['临时补助查询', '/Linshibuzhuguanli_stu'],
    ['助学金系部公示查看', '/Zhuxuejin_stuchakan'],
    ['奖学金公示查询', '/Jiangxuejintiaojian_stu'],
    ['校奖学金公示查询', '/Xiaojiangxuejintiaojian_stu'],
    ['绿色通道申请', '/Lvsetongdaoshenqing_stu'],
    ['绿色通道查询', '/Lvsetongdaochaxun_stu'],
  ];
}

interface MenuRoad {
  account: string;
  /**
   * Goes into the test's name and, as a string, into the type of the route.
   */
  role: number;
  home: string;
  menu: string;
  /**
   * The heading of the menu itself, which can differ from the entry tapped at home: counselors and
   * departments tap "资助管理" and arrive at "学生资助".
   */
  title: string;
  cells: readonly Cell[];
}

/**
 * Sets what the college roles have in common; the home stays a parameter because role 19 starts
 * from /Student_m and the others from /Leaderhome.
 */
const college = (account: string, role: number, home: string): MenuRoad => ({
  account,
  role,
  home,
  menu: '/Xueshengzizhu_yuannav',
  title: '资助管理',
  cells: COLLEGE,
});
const counselor = (account: string, role: number, home: string): MenuRoad => ({
  account,
  role,
  home,
  menu: '/Xueshengzizhu_dynav',
  title: '学生资助',
  cells: COUNSELOR,
});
const department = (account: string, role: number, home: string): MenuRoad => ({
  account,
  role,
  home,
  menu: '/Xueshengzizhu_xinav',
  title: '学生资助',
  cells: DEPARTMENT,
});
/**
 * Students share one home, so the flag for representatives takes the place of that parameter.
 */
const student = (account: string, role: number, representative: boolean): MenuRoad => ({
  account,
  role,
  home: '/Studenthome',
  menu: '/Zizhuguanli_stunav',
  title: '资助管理',
  cells: studentCells(representative),
});

/** Every role that reaches an aid menu, by a demo account of that role and its home. */
const ROADS: readonly MenuRoad[] = [
  college('100001', 1, '/Leaderhome'),
  college('100002', 11, '/Leaderhome'),
  college('100003', 12, '/Leaderhome'),
  college('100004', 19, '/Student_m'),
  counselor('200102', 3, '/Teacherhome'),
  counselor('200104', 31, '/banhome'),
  department('200101', 2, '/Xihome'),
  department('200105', 32, '/banxihome'),
  student('2024010101', 8, false),
  student('2024010102', 9, false),
  student('2024010201', 10, false),
  student('2025010102', 13, true),
  student('2024010103', 20, true),
  student('2024010202', 21, true),
];

/** The header title of the screen shown. */
const title = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });

// Runs while the tests are being collected. The role number keeps the test names apart, as
// Playwright doesn't accept the same title twice in a file.
for (const road of ROADS) {
  test(`role ${road.role} reaches ${road.menu} from its home and every cell opens its screen`, async ({
    page,
  }) => {
    // The menu is opened anew for every cell, fifteen times for the college, which needs more than
    // the usual time.
    test.slow();
    const type = String(road.role);
    await signInAs(page, road.account, road.home);
    // The exact match passes over longer texts that contain these words.
    await page.getByText('资助管理', { exact: true }).first().tap();
    await expect
      .poll(() => shownRoute(page))
      .toEqual({ path: road.menu, query: { type, tabIndex: '1-1-1' } });
    await expect(title(page)).toHaveText(road.title);
    const cells = page.locator('.module-nav__cells .van-cell');
    // Given an array, toHaveText checks the number of cells and their order along with their
    // texts.
    await expect(cells).toHaveText(road.cells.map(([label]) => label));

    for (const [index, [label, path]] of road.cells.entries()) {
      // whatever tabIndex the menu came with, a cell passes "1-1-1"
      await open(page, road.menu, { type, tabIndex: '1-1-9' });
      // Waits for the menu to be back; otherwise the tap could fall on the screen opened by the
      // cell before.
      await expect(title(page)).toHaveText(road.title);
      // Tapped by position, because a label can be part of another: "困难认定" also occurs in
      // "困难认定查询".
      await cells.nth(index).tap();
      // The label as message tells which cell failed, since all of them are checked in one test.
      await expect
        .poll(() => shownRoute(page), { message: label })
        .toEqual({ path, query: { type, tabIndex: '1-1-1' } });
      // the screen itself is drawn, not a redirect home or an empty frame
      await expect(title(page), label).not.toHaveText(road.title);
      // Needed beside the check above, since an empty heading also differs from the menu's title.
      await expect(title(page), label).not.toHaveText('');
    }
  });
}
