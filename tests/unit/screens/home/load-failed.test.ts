/**
 * The homes' blocks that load data show "加载失败" with "重新加载" where their rows or values go when
 * the load fails; the button sends the same request again, and a good answer replaces the state.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '@/app/user';
import { shownDialog } from '../../support/dialogs';
import { stubCharts } from '../../shared/charts/chart-stub';
import {
  COUNTS,
  gate,
  mountHome,
  settle,
  tap,
  useBackend,
  type MountedHome,
  type Reply,
} from './home-support';

// Put in place before a home is mounted; the workbench credit case counts `.chart-stub` elements
// as its proof that the chart is drawn.
stubCharts();
/**
 * Shared by the tests below: `answer` sets what an endpoint replies, and `bodiesOf` gives the
 * request bodies that endpoint has received so far.
 */
const backend = useBackend();

/**
 * Each failure is a factory, so a test builds its own response when it runs. That matters because
 * the body of a `Response` can be read only once.
 */
const FAILURES: [string, () => Response][] = [
  ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>服务器错误</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  ['an answer without its result', () => HttpResponse.json({ msg: 'success', result: null })],
  ['no connection', () => HttpResponse.error()],
];

/**
 * `a0500` equals the `type` in the queries these users are mounted with: 1 for STAFF and 9 for
 * STUDENT. Keep the two in step when adding a case.
 */
const STAFF: UserRecord = { a0200: 'T0001', a0202: '周文涛', a0500: 1, a0228: 1, b0200: 'XGC' };
const STUDENT: UserRecord = { a0100: 'S0002', a0103: '2024010102', a0104: '李静', a0500: 9, b0100: 1 };

/**
 * One row of the table: where to mount, which request to fail, and how to tell both outcomes
 * apart. `state` should be a selector scoped to its own block, since it must match nothing once
 * the retry has succeeded and its button is the one tapped.
 */
interface BlockCase {
  block: string;
  route: string;
  query: Record<string, string | number>;
  user: UserRecord;
  endpoint: string;
  good: Reply;
  /** the tab chosen before the block is shown (by its text in the tab bar) */
  tab?: string;
  /** the block's failure state */
  state: string;
  /** what the block shows once answered well */
  shown: (home: MountedHome) => unknown;
  /**
   * Compared with the return value of `shown`, so its type follows the helper: a number for
   * `rowsIn`, a string without whitespace for `textOf`.
   */
  expected: unknown;
}

/**
 * Takes the selector now and the home later, so the table can be written before anything is
 * mounted. With no match it gives 0, where `textOf` throws on the missing element.
 */
const rowsIn = (selector: string) => (home: MountedHome) => home.wrapper.findAll(selector).length;
/**
 * Removes all whitespace, not just the ends, so expected texts must be written without blanks, as
 * in `素质学分处于正常状态31/30`.
 */
const textOf = (selector: string) => (home: MountedHome) =>
  home.wrapper.find(selector).text().replace(/\s+/g, '');

const NOTICES = {
  msg: 'success',
  result: { list: [{ title: '关于国庆放假的通知', a0202: '周文涛', releasedate: '2024-09-28', ebid: 7 }] },
};
/**
 * `filelength` stays 1 whatever rows are passed. `LIST([])` therefore has an empty `formlist`
 * beside a `filelength` of 1, and the count `0` expected for it further down cannot be a copy of
 * `filelength`.
 */
const LIST = (formlist: object[]) => ({ msg: 'success', result: { formlist, filelength: 1 } });

/**
 * These three are spread into the cases to supply `route`, `query` and `user` together; the last
 * test also uses STUDENT_HOME directly.
 */
const LEADER_HOME = { route: '/Leaderhome', query: { type: 1, tabIndex: '1-1-1' }, user: STAFF };
const STUDENT_HOME = { route: '/Studenthome', query: { type: 9 }, user: STUDENT };
const WORKBENCH = { route: '/Indexleader', query: { type: 1 }, user: { ...STAFF, a0201: '200102' } };

/**
 * The order matters: a block's position decides which failure it is tested with, so inserting a
 * case in the middle shifts the failure of the ones after it.
 */
const BLOCKS: BlockCase[] = [
  {
    block: 'the dashboard counts',
    ...LEADER_HOME,
    endpoint: 'Credit/selectcount',
    good: COUNTS,
    state: '.dashboard-block--credit .load-failed',
    shown: rowsIn('.dashboard-block--credit .van-swipe'),
    expected: 1,
  },
  {
    block: 'the latest activity',
    ...LEADER_HOME,
    endpoint: 'EventPublishing/SelectHDFB01',
    good: { msg: 'success', result: [{ hdfb0100: 'H1', hdfb0101: '秋季运动会' }] },
    state: '.latest-activity + .load-failed',
    shown: textOf('.latest-activity__text'),
    expected: '最新活动：秋季运动会',
  },
  {
    block: 'the announcements',
    ...LEADER_HOME,
    endpoint: 'selectAllEb',
    good: NOTICES,
    tab: '通告',
    state: '.notice-table .load-failed',
    shown: rowsIn('.notice-table__row'),
    expected: 1,
  },
  {
    block: 'the student credit warning',
    ...STUDENT_HOME,
    endpoint: 'Credit/CreditWarning2',
    good: { msg: 'success', result: { totalscore: 31, totalscore1: 30 } },
    state: '.credit-warning .load-failed',
    shown: textOf('.credit-warning'),
    expected: '素质学分处于正常状态31/30',
  },
  {
    block: 'the student credit radar',
    ...STUDENT_HOME,
    endpoint: 'Credit/selectFSList',
    good: { msg: 'success', result: { userlist: [{ fl0101: '通用知识', score: 2 }] } },
    state: '.credit-radar .load-failed',
    shown: rowsIn('.credit-radar__chart'),
    expected: 1,
  },
  {
    block: 'the to-do list',
    route: '/Daibanxsc',
    query: { type: 1, tabIndex: '1-1-1' },
    user: STAFF,
    endpoint: 'Backlog/selectBacklog',
    good: LIST([
      { db0100: 1, db0101: '学生请假申请', db0102: '2025-09-08 10:00:00', db0103: 0, name: '王丽' },
    ]),
    state: '.todo-list__body .load-failed',
    shown: rowsIn('.todo-table__row'),
    expected: 1,
  },
  {
    block: "the student's notifications",
    route: '/Tongzhi',
    query: { type: 9, tabIndex: '1-1-1' },
    user: STUDENT,
    endpoint: 'Backlog/selectDB02',
    good: LIST([{ db0201: '助学金申请', a0202: '王丽', db0204: 1 }]),
    state: '.student-notices__body .load-failed',
    shown: rowsIn('.todo-table__row'),
    expected: 1,
  },
  {
    block: "a workbench's credit block",
    ...WORKBENCH,
    endpoint: 'Credit/selectcount',
    good: COUNTS,
    state: '.legacy-credit .load-failed',
    shown: rowsIn('.legacy-credit .chart-stub'),
    expected: 1,
  },
  {
    block: "a workbench's notices",
    ...WORKBENCH,
    endpoint: 'selectAllEb',
    good: NOTICES,
    tab: '公告',
    state: '.legacy-workbench__tab--gonggao .load-failed',
    shown: rowsIn('.legacy-notices__row'),
    expected: 1,
  },
  {
    block: "the student's 学籍状态",
    ...STUDENT_HOME,
    endpoint: 'StudentInfo/selectStudent',
    good: { msg: 'success', result: { a0121: '在读' } },
    tab: '我的',
    state: '.student-card .load-failed',
    shown: textOf('.student-card__status'),
    expected: '学籍状态:在读',
  },
  {
    block: "a student workbench's notification count",
    route: '/Indexstudent',
    query: { type: 9 },
    user: STUDENT,
    endpoint: 'Backlog/selectDB02',
    good: LIST([{ db0201: '助学金申请', a0202: '王丽', db0204: 1 }]),
    state: '.count-card__failed',
    shown: textOf('.count-card__count'),
    expected: '1',
  },
  {
    block: 'an announcement',
    route: '/Gonggaodetail',
    query: { ebid: 7 },
    user: STAFF,
    endpoint: 'selectEbById',
    good: {
      msg: 'success',
      result: { title: '关于国庆放假的通知', releasepeople: '周文涛', b0202: '学生处' },
    },
    state: '.notice-detail__body > .load-failed',
    shown: textOf('.notice-detail__title'),
    expected: '关于国庆放假的通知',
  },
  {
    block: "the audience picker's org units",
    route: '/Gonggaoduixiang',
    query: { type: 1 },
    user: STAFF,
    endpoint: 'selectPeople',
    good: { msg: 'success', result: [{ b0202: '学生处', a02list: [{ a0202: '周文涛' }] }] },
    state: '.audience-picker__body > .load-failed',
    shown: rowsIn('.audience-picker__table'),
    expected: 1,
  },
];

/** Every block with each kind of failure in turn. */
const CASES = BLOCKS.map((c, i): [string, string, BlockCase, () => Response] => {
  // A block gets one failure, chosen by its index modulo 4. Index 0, the dashboard counts, gets
  // HTTP 500, index 3, the credit warning, gets no connection, and index 4, the radar, starts
  // again at HTTP 500. The remainder stays inside the list, which is why the `!` holds.
  const [kind, failure] = FAILURES[i % FAILURES.length]!;
  return [c.block, kind, c, failure];
});

describe('a home block whose load fails', () => {
  it.each(CASES)(
    '%s after %s shows 加载失败; 重新加载 asks the same body again and the answer replaces the state',
    async (_block, _kind, c, failure) => {
      // Used up from the front: the load takes the failure and the retry takes the good answer. A
      // third request finds the list empty and gets status 599, so it cannot pass for a success.
      const replies: Reply[] = [failure(), c.good];
      backend.answer(c.endpoint, () => replies.shift() ?? new HttpResponse(null, { status: 599 }));
      const home = await mountHome(c.route, c.query, c.user);
      // Blocks behind a tab have to be brought into view before their failure state can be found.
      if (c.tab) await tap(home, '.van-tabbar-item', c.tab);
      const state = () => home.wrapper.find(c.state);

      expect(state().text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
      // The failure is told inside the block alone, with no dialog on top.
      expect(shownDialog()).toBeNull();
      // Settling first gives an unasked second request time to show up before the count is
      // checked.
      await settle();
      const first = backend.bodiesOf(c.endpoint);
      expect(first).toHaveLength(1);

      await tap(home, `${c.state} button`);
      // Two entries, both equal to the first body: the button sends exactly one more request and
      // changes nothing in it.
      expect(backend.bodiesOf(c.endpoint)).toEqual([first[0], first[0]]);
      expect(state().exists()).toBe(false);
      expect(c.shown(home)).toEqual(c.expected);
    },
  );

  // The cases are looked up in BLOCKS to reuse their route, user and selectors.
  // `Backlog/selectDB02` occurs twice there, so the route is needed to pick the workbench one.
  // `find` may return undefined, hence the `c!` in the body; a renamed endpoint makes the test
  // throw.
  it.each<[string, BlockCase | undefined, Reply, unknown]>([
    [
      "a student workbench's notification count",
      BLOCKS.find((c) => c.endpoint === 'Backlog/selectDB02' && c.route === '/Indexstudent'),
      LIST([]),
      '0',
    ],
    [
      "the audience picker's org units",
      BLOCKS.find((c) => c.endpoint === 'selectPeople'),
      { msg: 'success', result: [] },
      0,
    ],
  ])(
    '%s of a readable answer without rows shows the empty block, not the failure',
    async (_b, c, empty, shown) => {
      backend.answer(c!.endpoint, empty);
      const home = await mountHome(c!.route, c!.query, c!.user);
      // Without waiting for the answer, a missing failure state would prove nothing.
      await settle();
      expect(home.wrapper.find(c!.state).exists()).toBe(false);
      expect(c!.shown(home)).toEqual(shown);
    },
  );

  it('the announcements show "暂无数据" only once a readable answer without rows is in', async () => {
    // Holds the reply until `open()` is called, so the table can be inspected while its request is
    // pending.
    const held = gate();
    backend.answer('selectAllEb', { msg: 'success', result: { list: [] } }, held);
    // the student home opens on its notice tab: the first answer is still awaited
    const home = await mountHome(
      STUDENT_HOME.route,
      { ...STUDENT_HOME.query, active: 'gonggao' },
      STUDENT_HOME.user,
    );
    expect(home.wrapper.find('.notice-table').exists()).toBe(true);
    // An empty list and a list not yet loaded must look different: no "暂无数据" may appear while the
    // answer is held.
    expect(home.wrapper.find('.notice-table__empty').exists()).toBe(false);
    held.open();
    await vi.waitFor(() => expect(home.wrapper.find('.notice-table__empty').text()).toBe('暂无数据'));
    expect(home.wrapper.find('.notice-table .load-failed').exists()).toBe(false);
  });
});
