/*
 * Runs the same checks over every staff home, driven by a table that says what each home and role
 * should draw and where its links lead. Each test sets the backend's answers first, then mounts a
 * home, acts on it through taps and tab choices, and compares the requests sent and the routes
 * opened as whole ordered lists. Later groups pick single homes from the table to cover the
 * waiting mask, the scan icon and sign-out. Gates hold answers back where the order of arrival
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { setBridge } from '@/app/bridge';
import { currentAuthorization, setAuthToken } from '@/app/http';
import type { UserRecord } from '@/app/user';
import { CAMERA_PROMPT } from '@/app/scan-qrcode';
import { createFakeBridge } from '../../../support/fake-bridge';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { stubCharts } from '../../../shared/charts/chart-stub';
import {
  answerStaffHome,
  chooseTab,
  COUNTS,
  FAILED,
  gate,
  maskIsUp,
  mountHome,
  settle,
  shownTab,
  tap,
  useBackend,
  type MountedHome,
} from '../home-support';

stubCharts();
const backend = useBackend();

/**
 * A valid answer without rows. It counts as read, unlike FAILED, and that difference decides when
 * the waiting mask comes down.
 */
const NO_COUNTS = { msg: 'success', result: [] };
/**
 * The two rows differ on purpose: a padded date with a time against an unpadded one, and a numeric
 * ebid against a text one.
 */
const NOTICES = {
  msg: 'success',
  result: {
    list: [
      { title: '关于国庆放假的通知', a0202: '周文涛', releasedate: '2024-09-28 10:00:00', ebid: 7 },
      { title: '奖学金评定工作安排', a0202: '何佳', releasedate: '2024-3-5', ebid: 'EB-8' },
    ],
  },
};
const NO_NOTICES = { msg: 'success', result: { list: [] } };
const ACTIVITIES = { msg: 'success', result: [{ hdfb0100: 'H1', hdfb0101: '秋季运动会志愿者招募' }] };

/**
 * a0500 carries the role, and open() passes the same number as the route type, so record and
 * address agree.
 */
function staff(role: number, a0200: string | number = 'T0001'): UserRecord {
  return { a0200, a0202: '周文涛', a0500: role, a0228: 1, b0200: 'XGC' };
}

/**
 * Baseline in which every loader succeeds. A test that needs another reply sets it afterwards, as
 * the later answer for an endpoint replaces the earlier one.
 */
const answerAll = () => answerStaffHome(backend, NOTICES, ACTIVITIES);

/**
 * The query every ordinary link carries. type may be text, because a type read back from the
 * address is passed on unchanged.
 */
const ORDINARY = (type: number | string) => ({ type, tabIndex: '1-1-1' });

interface HomeCase {
  home: string;
  role: number;
  /** route type, when it differs from the role */
  type?: number;
  /**
   * Whether the to-do icon may show its count; a stored messageNum above zero is needed as well.
   */
  badge: boolean;
  mask: boolean;
  /** target of "更多 >" of the activity bar; undefined: no bar */
  activity?: string;
  /**
   * Whether the notices tab draws the button that opens /Creategonggao.
   */
  plus: boolean;
  /**
   * Header texts in drawing order, which differs between homes.
   */
  columns: string[];
  /**
   * Menu behind the to-do icon; null means the icon is drawn but a tap opens nothing.
   */
  todo: string | null;
  /**
   * Label and target in drawing order; both the labels and the opened routes are compared by
   * position.
   */
  modules: [string, string][];
  /** per block: the menu its "更多 >" opens; null: the link does nothing; false: no link is drawn */
  more: { credit: More; changes: More; absence: More };
}

/**
 * null and false are different promises: a null link is on the screen and gets tapped without
 * effect, a false one must not be drawn.
 */
type More = string | null | false;

const LEADER_MODULES: [string, string][] = [
  ['学籍管理', '/Xuejiguanli_yuannav'],
  ['评优管理', '/Fudaoyuanpingyou_yuannav'],
  ['资助管理', '/Xueshengzizhu_yuannav'],
  ['请假管理', '/Xueshengqingjia_yuannav'],
  ['公寓管理', '/Gongyuguanli_yuannav'],
  ['违纪管理', '/Weijiguanli_yuannav'],
  ['工作考核', '/studentkaohe_tab'],
  ['班导师管理', '/bandaoshi_yuannav'],
];
const COLLEGE_MORE = {
  credit: '/Szxfyuannav',
  changes: '/Yidongchaxun_yuannav',
  absence: '/Kaoqinguanli_yuannav',
};
const NO_MORE = { credit: null, changes: null, absence: null };
const COUNSELOR_MODULES: [string, string][] = [
  ['学籍管理', '/Xuejiguanli_xinav'],
  ['评优管理', '/Wodepingyou_dynav'],
  ['资助管理', '/Xueshengzizhu_dynav'],
  ['活动管理', '/Huodongguanli_dynav'],
  ['请假管理', '/Qingjiaguanli_dy_nav'],
  ['公寓管理', '/Gongyuguanli_xinav'],
  ['违纪管理', '/Weijiguanli_xinav'],
  ['工作考核', '/Wodekaohe_dynav'],
];
const PUBLISHER_FIRST = ['发布人', '标题', '时间'];
const TITLE_FIRST = ['标题', '发布人', '时间'];

/**
 * The leader roles share everything except the to-do target and the "更多 >" links, so only those
 * are parameters.
 */
const leader = (role: number, todo: string | null, more: HomeCase['more']): HomeCase => ({
  home: '/Leaderhome',
  role,
  badge: true,
  mask: true,
  activity: '/Huodongguanli_yuannav',
  plus: true,
  columns: PUBLISHER_FIRST,
  todo,
  modules: LEADER_MODULES,
  more,
});

/**
 * The order matters: later tests take CASES[0] as the plain leader home with badge, activity bar
 * and create button. Add new cases after it.
 */
const CASES: HomeCase[] = [
  leader(1, '/Daibanxsc', COLLEGE_MORE),
  leader(11, null, NO_MORE),
  leader(12, null, COLLEGE_MORE),
  {
    home: '/Student_m',
    role: 19,
    badge: true,
    mask: true,
    plus: true,
    columns: PUBLISHER_FIRST,
    todo: '/Daibanxsc',
    modules: [
      ['学籍管理', '/Xuejiguanli_yuannav_1'],
      ['评优管理', '/Fudaoyuanpingyou_yuannav'],
      ['资助管理', '/Xueshengzizhu_yuannav'],
      ['活动管理', '/Huodongguanli_yuannav'],
      ['请假管理', '/Xueshengqingjia_yuannav'],
      ['公寓管理', '/Gongyuguanli_yuannav'],
      ['违纪管理', '/Weijiguanli_yuannav'],
      ['工作考核', '/Fudaoyuankaohe_yuannav'],
    ],
    // the office may open neither the record-change nor the attendance menu
    more: { credit: '/Szxfyuannav', changes: false, absence: false },
  },
  {
    home: '/Teacherhome',
    role: 3,
    badge: true,
    mask: true,
    plus: false,
    columns: TITLE_FIRST,
    todo: '/Daibandy',
    modules: COUNSELOR_MODULES,
    more: { credit: '/Szxfbannav', changes: '/Yidongguanli_dynav', absence: '/Kaoqinguanli_yuannav' },
  },
  {
    // a counselor-tutor back from a counselor menu
    home: '/Teacherhome',
    role: 31,
    badge: true,
    mask: true,
    plus: false,
    columns: TITLE_FIRST,
    todo: '/Daibandy',
    modules: COUNSELOR_MODULES,
    more: { credit: null, changes: '/Yidongguanli_dynav', absence: '/Kaoqinguanli_yuannav' },
  },
  {
    home: '/banhome',
    role: 31,
    badge: true,
    mask: true,
    activity: '/Huodongguanli_dynav',
    plus: false,
    columns: TITLE_FIRST,
    todo: '/Daibandy',
    modules: [
      ['学籍管理', '/Xuejiguanli_xinav'],
      ['评优管理', '/Wodepingyou_dynav'],
      ['资助管理', '/Xueshengzizhu_dynav'],
      ['请假管理', '/Qingjiaguanli_dy_nav'],
      ['公寓管理', '/Gongyuguanli_xinav'],
      ['违纪管理', '/Weijiguanli_xinav'],
      ['工作考核', '/Wodekaohe_dynav'],
      ['班导师管理', '/bandaoshi_bannav'],
    ],
    // no credit menu serves a counselor-tutor
    more: { credit: false, changes: '/Yidongguanli_dynav', absence: '/Kaoqinguanli_yuannav' },
  },
  {
    home: '/banxihome',
    role: 32,
    badge: false,
    mask: false,
    activity: '/Huodongguanli_yuannav',
    plus: false,
    columns: TITLE_FIRST,
    todo: '/Daibanxsc',
    modules: [
      ['学籍管理', '/Xuejiguanli_xinav'],
      ['评优管理', '/Fudaoyuanpingyou_xinav'],
      ['资助管理', '/Xueshengzizhu_xinav'],
      ['请假管理', '/Xueshengpingyou_xinav'],
      ['公寓管理', '/Gongyuguanli_xinav'],
      ['违纪管理', '/Weijiguanli_xinav'],
      ['工作考核', '/studentkaohe_xitab'],
      ['班导师管理', '/bandaoshi_banxinav'],
    ],
    // no credit menu serves a department-tutor
    more: { credit: false, changes: '/Yidongguanli_xinav', absence: '/Kaoqinguanli_yuannav' },
  },
];

/**
 * Role 31 occurs with two homes, so the title needs both the path and the role to stay unique.
 */
const named = CASES.map((c) => [`${c.home} type ${c.role}`, c] as const);

async function open(c: HomeCase, a0200: string | number = 'T0001'): Promise<MountedHome> {
  return mountHome(c.home, { type: c.role }, staff(c.role, a0200));
}

describe.each(named)('%s', (_name, c) => {
  // The user id 1001 is a number here to show that it reaches the notices request unchanged, in
  // both fields. toEqual on the whole list also fixes the order of the requests and fails on any
  // extra one. Homes without the activity bar must not ask for the activity at all.
  it('loads counts, notices and (with the bar) the latest activity, and nothing else', async () => {
    answerAll();
    localStorage.setItem('messageNum', '3');
    const home = await open(c, 1001);
    expect(backend.sent).toEqual([
      { endpoint: 'Credit/selectcount', body: {} },
      { endpoint: 'B010/selectcount', body: {} },
      { endpoint: 'selectAllEb', body: { ebobject: 1001, releasepeople: 1001 } },
      ...(c.activity ? [{ endpoint: 'EventPublishing/SelectHDFB01', body: {} }] : []),
    ]);
    expect(shownTab(home)).toBe('shouye');
    expect(home.wrapper.find('.screen-header__title').text()).toBe('Kestrelo');
    // messageNum is stored as 3 for every home, so a missing badge here comes from the home and
    // not from an empty count.
    expect(home.wrapper.find('.screen-header__todo .van-badge').exists()).toBe(c.badge);
    expect(home.wrapper.find('.latest-activity').exists()).toBe(c.activity !== undefined);
    if (c.activity)
      expect(home.wrapper.find('.latest-activity__text').text()).toBe('最新活动：秋季运动会志愿者招募');
    expect(home.wrapper.findAll('.module-button__label').map((b) => b.text())).toEqual(
      c.modules.map(([l]) => l),
    );
    expect(maskIsUp(home)).toBe(false);
  });

  // Taps run in the same order in which the expected list is built, because opened is compared by
  // position. For role 1 that gives 8 modules, the to-do, the activity and 3 links, 13 routes in
  // all. For role 11 it gives 9: its to-do and its three links are tapped too, but are null and
  // must open nothing.
  it('opens each module menu, the to-do list and the "更多 >" links as the type allows', async () => {
    answerAll();
    const home = await open(c);
    for (const [label] of c.modules) await tap(home, '.module-button', label);
    await tap(home, '.screen-header__todo');
    if (c.activity) await tap(home, '.latest-activity__more');
    const drawn: Record<string, boolean> = {};
    for (const block of ['credit', 'changes', 'absence'] as const) {
      const link = `.dashboard-block--${block} .dashboard-block__more`;
      drawn[block] = home.wrapper.find(link).exists();
      // A link that is not drawn cannot be tapped; the check on drawn below is what covers it.
      if (drawn[block]) await tap(home, link);
    }
    expect(drawn).toEqual({
      credit: c.more.credit !== false,
      changes: c.more.changes !== false,
      absence: c.more.absence !== false,
    });
    // The filter drops null, false and undefined alike, leaving only the targets that should
    // really open.
    const expected = [
      ...c.modules.map(([, path]) => path),
      c.todo,
      c.activity,
      c.more.credit,
      c.more.changes,
      c.more.absence,
    ].filter((p): p is string => typeof p === 'string');
    expect(home.opened).toEqual(expected.map((path) => ({ path, query: ORDINARY(c.role) })));
  });

  it('lists the notices in the columns of the home and opens a row with its ebid', async () => {
    answerAll();
    const home = await open(c);
    await chooseTab(home, '通告');
    expect(home.wrapper.find('.screen-header__title').text()).toBe('我的通告');
    expect(home.wrapper.findAll('.notice-table th').map((th) => th.text())).toEqual(c.columns);
    // Cells are read by class and not by position, so these checks hold for either column order.
    const first = home.wrapper.findAll('.notice-table__row')[0];
    expect(first?.find('.notice-table__title').text()).toBe('关于国庆放假的通知');
    expect(first?.find('.notice-table__publisher').text()).toBe('周文涛');
    expect(first?.find('.notice-table__date').text()).toBe('2024/9/28');
    expect(home.wrapper.find('.notice-table__row:nth-child(2) .notice-table__date').text()).toBe('2024/3/5');

    expect(home.wrapper.find('.notices-header__create').exists()).toBe(c.plus);
    if (c.plus) await tap(home, '.notices-header__create');
    // The create button is tapped before the row, which fixes the order of the expected routes.
    // ebid must arrive as the number 7, next to the usual query.
    await tap(home, '.notice-table__row');
    expect(home.opened).toEqual([
      ...(c.plus ? [{ path: '/Creategonggao', query: ORDINARY(c.role) }] : []),
      { path: '/Gonggaodetail', query: { ...ORDINARY(c.role), ebid: 7 } },
    ]);
  });
});

describe('the home frame', () => {
  // Type 12 has no to-do menu but does have a credit menu, so exactly one route opens if the text
  // '12' is looked up like the number. The query still carries the text.
  it('a type read back from the address as text acts as the number', async () => {
    answerAll();
    const home = await mountHome('/Leaderhome', { type: 12 }, staff(12), { asText: true });
    await tap(home, '.screen-header__todo');
    await tap(home, '.dashboard-block--credit .dashboard-block__more');
    expect(home.opened).toEqual([{ path: '/Szxfyuannav', query: ORDINARY('12') }]);
  });

  // Unlike the student home, where active chooses the first tab, a staff home ignores it.
  it('opens on 首页 whatever tabIndex or active the query carries', async () => {
    answerAll();
    const home = await mountHome('/Teacherhome', { type: 3, tabIndex: '1-1-2', active: 'wode' }, staff(3));
    expect(shownTab(home)).toBe('shouye');
  });

  // The absent case counts on storage being empty at the start, with nothing left from a test that
  // stored messageNum.
  it.each([
    ['absent', null, false],
    ['0', '0', false],
    ['3', '3', true],
  ])('messageNum %s: badge shown %s', async (_n, stored, shown) => {
    answerAll();
    if (stored !== null) localStorage.setItem('messageNum', stored);
    const home = await open(CASES[0]!);
    const badge = home.wrapper.find('.screen-header__todo .van-badge');
    expect(badge.exists() ? badge.text() : '').toBe(shown ? '3' : '');
  });

  it('an empty activity answer leaves "最新活动：" alone, and its "更多 >" still opens the menu', async () => {
    answerAll();
    backend.answer('EventPublishing/SelectHDFB01', { msg: 'success', result: [] });
    const home = await open(CASES[0]!);
    expect(home.wrapper.find('.latest-activity__text').text()).toBe('最新活动：');
    await tap(home, '.latest-activity__more');
    expect(home.opened).toEqual([{ path: '/Huodongguanli_yuannav', query: ORDINARY(1) }]);
  });

  // Leaving 首页 takes its content out of the page, so coming back builds new elements and loads the
  // counts again. The first four requests belong to the mount, the last two to the return. The
  // activity and the notices are kept and not loaded a second time.
  it('choosing 首页 again rebuilds it and asks for both counts again; the notices are not asked again', async () => {
    answerAll();
    const home = await open(CASES[0]!);
    const firstCarousel = home.wrapper.find('.home-carousel').element;
    await chooseTab(home, '通告');
    expect(home.wrapper.find('.dashboard-charts').exists()).toBe(false);
    await chooseTab(home, '首页');
    expect(backend.sent.map((s) => s.endpoint)).toEqual([
      'Credit/selectcount',
      'B010/selectcount',
      'selectAllEb',
      'EventPublishing/SelectHDFB01',
      'Credit/selectcount',
      'B010/selectcount',
    ]);
    // Compares element identity: the same node would mean the tab had only been hidden.
    expect(home.wrapper.find('.home-carousel').element).not.toBe(firstCarousel);
    await chooseTab(home, '我的');
    expect(backend.bodiesOf('selectAllEb')).toHaveLength(1);
  });

  // A failure has its own display, apart from the text for an empty list, so a user is not told
  // that there are no notices.
  it('a failed notices answer shows the failure in the table, without a message', async () => {
    backend.answer('Credit/selectcount', COUNTS);
    backend.answer('B010/selectcount', COUNTS);
    backend.answer('selectAllEb', FAILED);
    const home = await open(CASES[0]!);
    await chooseTab(home, '通告');
    expect(home.wrapper.findAll('.notice-table__row')).toHaveLength(0);
    expect(home.wrapper.find('.notice-table__empty').exists()).toBe(false);
    expect(home.wrapper.find('.notice-table .load-failed').text()).toContain('加载失败');
    expect(shownDialog()).toBeNull();
  });
});

describe('the home waiting mask', () => {
  // The empty notices answer ends one of three loaders without lowering the mask. The credit
  // answer is empty too, yet a count answer only has to be read, so opening that gate lowers the
  // mask while changes is still out.
  it('with an empty notices answer it comes down with the first count answer read', async () => {
    const changes = gate();
    const credit = gate();
    backend.answer('Credit/selectcount', NO_COUNTS, credit);
    backend.answer('B010/selectcount', COUNTS, changes);
    backend.answer('selectAllEb', NO_NOTICES);
    const home = await open(CASES[0]!);
    expect(maskIsUp(home)).toBe(true);
    // no tab can be chosen while it is up
    await chooseTab(home, '通告');
    expect(shownTab(home)).toBe('shouye');
    credit.open();
    await settle();
    expect(maskIsUp(home)).toBe(false);
    // Releases the answer still held, so no request is left waiting when the test ends.
    changes.open();
  });

  // One gate holds both counts. The check runs before it opens, so the notice rows alone must have
  // lowered the mask.
  it('with notice rows and both counts failing it comes down with the first row', async () => {
    const counts = gate();
    backend.answer('Credit/selectcount', FAILED, counts);
    backend.answer('B010/selectcount', FAILED, counts);
    backend.answer('selectAllEb', NOTICES);
    const home = await open(CASES[0]!);
    expect(maskIsUp(home)).toBe(false);
    counts.open();
  });

  // Two of three loaders have failed at mount and the third is held, so the mask is still up; its
  // failure is the last end and lowers it.
  it('when every loader fails it comes down after the last failure and the home stays usable', async () => {
    const last = gate();
    backend.answer('Credit/selectcount', FAILED);
    backend.answer('B010/selectcount', FAILED, last);
    backend.answer('selectAllEb', FAILED);
    const home = await open(CASES[0]!);
    expect(maskIsUp(home)).toBe(true);
    last.open();
    await settle();
    expect(maskIsUp(home)).toBe(false);
    await chooseTab(home, '我的');
    expect(shownTab(home)).toBe('wode');
  });

  // Each reply says success but has the wrong shape: no result, a text as result, and a result
  // without a list. All three must still be reported as ended, or the mask would stay up for good.
  it('an answer without a result array counts as failed', async () => {
    backend.answer('Credit/selectcount', { msg: 'success' });
    backend.answer('B010/selectcount', { msg: 'success', result: 'none' });
    backend.answer('selectAllEb', { msg: 'success', result: {} });
    const home = await open(CASES[0]!);
    expect(maskIsUp(home)).toBe(false);
  });

  // With every answer held, no loader has ended, so a mask that is down here was never raised. The
  // tab change shows that the home can be used while it loads.
  it('the department-tutor home raises none, even while every loader is out', async () => {
    const held = gate();
    for (const e of [
      'Credit/selectcount',
      'B010/selectcount',
      'selectAllEb',
      'EventPublishing/SelectHDFB01',
    ]) {
      backend.answer(e, FAILED, held);
    }
    const home = await open(CASES.find((c) => c.role === 32)!);
    expect(maskIsUp(home)).toBe(false);
    await chooseTab(home, '通告');
    expect(shownTab(home)).toBe('gonggao');
    held.open();
  });
});

describe('the header scan icon', () => {
  // The second tap must ask again: a cancel is not remembered. settle() lets the code behind the
  // dialog finish before the routes are compared.
  it('without the native runtime asks first; cancel stays, confirm opens the scanner', async () => {
    answerAll();
    const home = await open(CASES[0]!);
    await tap(home, '.screen-header__scan');
    expect(await answerDialog(false)).toBe(CAMERA_PROMPT);
    await settle();
    expect(home.opened).toEqual([]);
    await tap(home, '.screen-header__scan');
    expect(await answerDialog(true)).toBe(CAMERA_PROMPT);
    await settle();
    expect(home.opened).toEqual([{ path: '/scanqrcode', query: ORDINARY(1) }]);
  });

  // The fake bridge is installed before the home is mounted, and the prompt must then be skipped
  // entirely.
  it('with the native runtime opens the scanner at once', async () => {
    setBridge(createFakeBridge({ present: true }));
    answerAll();
    const home = await open(CASES[0]!);
    await tap(home, '.screen-header__scan');
    expect(shownDialog()).toBeNull();
    expect(home.opened).toEqual([{ path: '/scanqrcode', query: ORDINARY(1) }]);
  });
});

describe('sign-out', () => {
  // Keys are case-sensitive: username stays, userName goes. Everything is stored after the mount,
  // so loading the home does not see these values.
  it('removes exactly the sign-in keys and three unused ones, resets the header and opens /', async () => {
    answerAll();
    const home = await open(CASES[0]!);
    const kept = { username: '100001', wgtVer: '2.3.14', appType: '0', clientId: 'cid', messageNum: '2' };
    for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v);
    for (const k of ['token', 'passWord', 'state1', 'state2', 'userName']) localStorage.setItem(k, 'x');
    setAuthToken('"tok"');
    await chooseTab(home, '我的');
    expect(home.wrapper.find('.screen-header__title').text()).toBe('我的信息');
    const sentBefore = backend.sent.length;
    await tap(home, '.personal-tab__sign-out button', '退出登陆');

    // Reads the whole storage back, so the comparison fails on a key wrongly left behind as well
    // as on one wrongly removed.
    const left = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    expect(left).toEqual(kept);
    expect(currentAuthorization()).toBe('Bearernull');
    expect(home.opened).toEqual([{ path: '/', query: {} }]);
    // Signing out works on local state alone and sends no request.
    expect(backend.sent).toHaveLength(sentBefore);
  });
});
