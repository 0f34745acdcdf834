/*
 * Checks the four quality-credit menus against tables of route, account and type. The cell tables
 * hold label and path in display order and serve both as the expected labels and as the expected
 * navigation targets. openMenu signs in and mounts, a capture is then attached to the router, and
 * tap or a click loop drives the controls. Account and type are passed separately, so cases can
 * make them disagree and show which of the two decides.
 */
import { describe, expect, it } from 'vitest';
import { deviceStore } from '@/app/device-store';
import type { MountedApp } from '../../../support/app';
import { captureNavigation, type Opened } from '../../../support/capture-navigation';
import { recordUnmatched } from '../../../support/unmatched';
import { openScreen, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

const ORDINARY = { tabIndex: '1-1-1' };

/**
 * The account is signed in before the screen is mounted, because cells, name line and redirects
 * depend on the stored user. The type goes into the route unchecked, even when it does not belong
 * to the account.
 */
async function openMenu(route: string, account: string, type: number): Promise<MountedApp> {
  signInAs(account);
  return openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
}

const labels = (app: MountedApp): string[] => app.wrapper.findAll('.van-cell').map((c) => c.text());

/** Taps a control and returns where it led (recorded in `opened`); [] when it led nowhere. */
async function tap(app: MountedApp, opened: Opened[], selector: string): Promise<Opened[]> {
  // The list is shared by successive taps, so the starting length marks where this tap's entries
  // begin: with one entry from an earlier tap, from is 1 and slice(1) returns just the new ones.
  const from = opened.length;
  await app.wrapper.find(selector).trigger('click');
  // Navigation settles through promises; a zero timer runs after the pending microtasks, so the
  // entry is recorded before the slice is taken.
  await new Promise((r) => setTimeout(r, 0));
  return opened.slice(from);
}

const DEPARTMENT_CELLS: [string, string][] = [
  ['学生考核公示', '/Xueshenggongshitiaojian_xi'],
  ['学生考核提交', '/Kaohetijiaotiaojian_xi'],
  ['系级公示驳回', '/Gongshibohuitiaojian_xi'],
  ['学生获奖统计', '/Xueshenghuojiangtongji_xi'],
  ['学生得分情况查询', '/Xueshengdefentiaojian_xi'],
  ['班级工作考核监督', '/Banjigongzuojiandutiaojian_xi'],
];

const COLLEGE_CELLS: [string, string][] = [
  ['院级学生考核公示', '/Yuangongshitiaojian_yuan'],
  ['院级公示驳回', '/Yuanbohuitiaojian_yuan'],
  ['素质学分查询', '/Suzhixuefenchaxun'],
  ['系部考核监督', '/Xibukaohejiandutiaojian_yuan'],
  ['学生获奖统计', '/Xueshenghuojiangtongji_yuan'],
  ['素质学分申请批次设置', '/Suzhixuefentime_yuan'],
  ['学生得分情况查询', '/Xueshengdefentiaojian_yuan'],
  ['工作质量监督查询', '/Gongzuozhiliang_yuan'],
];

/** The cells whose screens are not built yet: they open the empty page (none now). */
const NOT_BUILT = new Set<string>();

const STUDENT_CELLS: [string, string][] = [
  ['学生考核管理', '/Xueshengkaohe'],
  ['个人结果查询', '/Gerenjieguo'],
  ['班级公示查看', '/Banjigongshi'],
  ['系部公示查看', '/Xibugongshi'],
  ['素质学分成绩单', '/Chengjidan'],
  ['自我规划新增', '/Ziwoguihua'],
  ['自我规划查询', '/Ziwoguihuachaxun'],
];

const CLASS_CELLS: [string, string][] = [
  ['学生考核审核打分', '/Kaohedafen'],
  ['学生考核统计查询', '/Kaohechaxun'],
  ['班级成绩查询', '/Chaxundaochu'],
  ['辅导员加分减分', '/Fudaoyuanjiajianfen'],
  ['辅导员打分查询', '/Dafenchaxun'],
  ['学生获奖统计', '/Xueshenghuojiangtongji_dy'],
  ['学生得分情况查询', '/Xueshengdefentiaojian_dy'],
];
/**
 * Filtering keeps the order and drops the two labels that start with 辅导员, which leaves five of the
 * seven cells.
 */
const CADRE_CELLS = CLASS_CELLS.filter(([label]) => !label.startsWith('辅导员'));

describe('quality-credit group menus', () => {
  it.each([
    ['/Szxfxinav', '系部组', '200101', 2, DEPARTMENT_CELLS],
    ['/Szxfxinav', '系部组', '2024010201', 10, DEPARTMENT_CELLS],
    ['/Szxfxinav', '系部组', '2024010202', 21, DEPARTMENT_CELLS],
    ['/Szxfyuannav', '院部组', '100001', 1, COLLEGE_CELLS],
    ['/Szxfyuannav', '院部组', '100003', 12, COLLEGE_CELLS],
    ['/Szxfyuannav', '院部组', '100004', 19, COLLEGE_CELLS],
    ['/Szxfstunav', '学生组', '2024010102', 9, STUDENT_CELLS],
    ['/Szxfstunav', '学生组', '2024010201', 10, STUDENT_CELLS],
    ['/Szxfbannav', '班级组', '200102', 3, CLASS_CELLS],
    ['/Szxfbannav', '班级组', '2024010101', 8, CADRE_CELLS],
    ['/Szxfbannav', '班级组', '2024010103', 20, CADRE_CELLS],
  ])(
    'should show %s "%s" to account %s (type %i) with its cells in order, each opening its route with type and tabIndex "1-1-1"',
    async (route, title, account, type, expected) => {
      const app = await openMenu(route, account, type);
      expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
      expect(labels(app)).toEqual(expected.map(([label]) => label));
      const opened = captureNavigation(app.router);
      const unmatched = recordUnmatched();
      // The cells are clicked in turn on the same mounted menu, so the recorded order has to match
      // the order of the table.
      for (const cell of app.wrapper.findAll('.van-cell')) await cell.trigger('click');
      await new Promise((r) => setTimeout(r, 0));
      expect(opened).toEqual(
        expected.map(([, path]) => ({ path, query: { type: String(type), ...ORDINARY } })),
      );
      // every other cell leads to a screen of its own
      expect(unmatched).toEqual(expected.map(([, path]) => path).filter((path) => NOT_BUILT.has(path)));
      // a menu asks the back end for nothing
      expect(server.sent).toEqual([]);
    },
  );

  it.each([
    // the counselor's cells follow the stored role, not the route's `type`
    ['counselor 200102 with type 8', '200102', 8, CLASS_CELLS],
    ['class cadre 2024010101 with type 3', '2024010101', 3, CADRE_CELLS],
  ])('should show the class-group cells by the stored role: %s', async (_, account, type, expected) => {
    // Going by the route, type 8 would give five cells and type 3 seven; the counselor still gets
    // seven and the cadre five.
    const app = await openMenu('/Szxfbannav', account, type);
    expect(labels(app)).toEqual(expected.map(([label]) => label));
  });

  // For the student menu the arrow depends on the type: 9 and 13 return to /Studenthome, 8 and 20
  // to /Guodu, 10 and 21 to /Guoduxi.
  it.each([
    // menu, account, type, back arrow target, to-do target (null: the menu has no to-do icon)
    ['/Szxfxinav', '200101', 2, '/Xihome', null],
    ['/Szxfxinav', '2024010201', 10, '/Guoduxi', null],
    ['/Szxfxinav', '2024010202', 21, '/Guoduxi', null],
    ['/Szxfyuannav', '100001', 1, '/Leaderhome', '/Daibanxsc'],
    ['/Szxfyuannav', '100003', 12, '/Leaderhome', '/Daibanxsc'],
    ['/Szxfyuannav', '100004', 19, '/Student_m', '/Daibanxsc'],
    ['/Szxfstunav', '2024010102', 9, '/Studenthome', '/Tongzhi'],
    ['/Szxfstunav', '2025010102', 13, '/Studenthome', '/Tongzhi'],
    ['/Szxfstunav', '2024010101', 8, '/Guodu', '/Tongzhi'],
    ['/Szxfstunav', '2024010103', 20, '/Guodu', '/Tongzhi'],
    ['/Szxfstunav', '2024010201', 10, '/Guoduxi', '/Tongzhi'],
    ['/Szxfstunav', '2024010202', 21, '/Guoduxi', '/Tongzhi'],
    ['/Szxfbannav', '200102', 3, '/Teacherhome', '/Daibandy'],
    ['/Szxfbannav', '2024010101', 8, '/Guodu', '/Tongzhi'],
    ['/Szxfbannav', '2024010103', 20, '/Guodu', '/Tongzhi'],
  ])(
    'should lead %s opened by %s with type %i back to %s and its to-do icon to %s',
    async (route, account, type, back, todo) => {
      const app = await openMenu(route, account, type);
      const query = { type: String(type), ...ORDINARY };
      const opened = captureNavigation(app.router);
      // Both taps use the same app, the arrow first. As tap returns its own entries alone, the
      // to-do check below is not mixed with the arrow's entry.
      expect(await tap(app, opened, '.screen-header__back')).toEqual([{ path: back, query }]);
      if (todo === null) {
        expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
      } else {
        expect(await tap(app, opened, '.screen-header__todo')).toEqual([{ path: todo, query }]);
      }
    },
  );

  it.each([
    // a `type` the menu sends elsewhere than the user's role may go: the router takes him home
    ['/Szxfxinav', '200101', 10, '/Xihome', { type: '2' }],
    ['/Szxfyuannav', '100004', 1, '/Student_m', { type: '19' }],
    // a `type` the menu names no target for: the user's own home rather than a dead arrow
    ['/Szxfstunav', '2024010102', 19, '/Studenthome', { type: '9' }],
    ['/Szxfbannav', '200102', 19, '/Teacherhome', { type: '3' }],
  ])(
    'should bring %s (account %s, type %i) back to the home %s',
    async (route, account, type, home, query) => {
      const app = await openMenu(route, account, type);
      const opened = captureNavigation(app.router);
      // The home is reached with the account's own type and no tabIndex: 200101, opened with type
      // 10, arrives with type '2'. An ordinary return would have kept the route's type and
      // tabIndex '1-1-1'.
      expect(await tap(app, opened, '.screen-header__back')).toEqual([{ path: home, query }]);
    },
  );

  it.each([
    ['/Szxfxinav', '200101', 2, '陈志远', ''],
    ['/Szxfxinav', '2024010201', 10, '周俊杰', '软件2401班'],
    ['/Szxfyuannav', '100004', 19, '何佳', null],
  ])('should show the name line of %s to account %s', async (route, account, type, name, classText) => {
    const app = await openMenu(route, account, type);
    expect(app.wrapper.find('.module-nav__name').text()).toBe(name);
    const cls = app.wrapper.find('.module-nav__class');
    // An empty string and null differ here: '' requires the class element to be present without
    // text, null requires it to be absent.
    if (classText === null) expect(cls.exists()).toBe(false);
    else expect(cls.text()).toBe(classText);
  });

  // The icon must exist in all three rows, because text() on a missing element throws; an empty
  // badge therefore means an icon without a number.
  it.each([
    ['/Szxfstunav', '2024010102', 9, '3'],
    ['/Szxfbannav', '2024010101', 8, ''],
    ['/Szxfyuannav', '100001', 1, ''],
  ])(
    'should show on %s (account %s, type %i) the badge "%s" while 3 to-do items are stored',
    async (route, account, type, badge) => {
      // Stored before mounting, so that the menu finds the count when it opens.
      deviceStore.set('messageNum', '3');
      try {
        const app = await openMenu(route, account, type);
        expect(app.wrapper.find('.screen-header__todo').text()).toBe(badge);
      } finally {
        // Removed even when an assertion fails, so the count of 3 cannot leak into later tests.
        deviceStore.remove('messageNum');
      }
    },
  );
});
