/*
 * Tests three workbenches, /Indexleader, /Indexstudent and /Indexteacher, from their pure helpers
 * and routes up to the mounted screens. A mounted case registers answers on the shared `backend`,
 * mounts with a query type and a user record, drives the tabs, and then reads the requests, the
 * drawn chart, the dialogs and `home.opened`. The query's type and the record's role are separate
 * inputs and may differ. Gates hold an answer back so that the state before its arrival can be
 * checked. An answer registered later for an endpoint takes the place of the earlier one for the
 * requests that follow.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { loadPassword, savePassword } from '@/app/credentials';
import { buildRouter } from '@/app/router';
import type { UserRecord } from '@/app/user';
import { CREDIT_SERIES } from '@/screens/home/dashboard/dashboard-options';
import { countOpens, storedCount, studentRowsOf } from '@/screens/home/legacy/legacy-workbench';
import { legacyCountOption, legacyRadarOption } from '@/screens/home/legacy/legacy-workbench-charts';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { drawnOption } from '../../../shared/charts/chart-stub';
import { FAILED, gate, mountHome, settle, useBackend, type MountedHome } from '../home-support';

const backend = useBackend();

const LEADER = '/Indexleader';
const STUDENT = '/Indexstudent';
const TEACHER = '/Indexteacher';

/**
 * Staff carry their id in `a0200` and their account number in `a0201`; a student record has
 * `a0100` and `a0103` for these. The request bodies expected below depend on which pair is
 * present.
 */
const staff = (role: number): UserRecord => ({
  a0200: 'T0102',
  a0201: '200102',
  a0202: '王丽',
  a0500: role,
  a0228: 1,
});
const student = (role: number): UserRecord => ({
  a0100: 'S0102',
  a0103: '2024010102',
  a0104: '李静',
  a0500: role,
  b0100: '01',
  b0300: '0101',
  b0400: '010101',
  b0401: '计应2401班',
});

/**
 * Each department has its own figures and the first counts from 1 to 5, so a chart drawn from the
 * wrong department or with two series swapped would show other numbers.
 */
const COUNTS = {
  msg: 'success',
  result: [
    { b0102: '信息工程系', num1: 1, num2: 2, num3: 3, num4: 4, num5: 5 },
    { b0102: '机电工程系', num1: 9, num2: 9, num3: 9, num4: 9, num5: 9 },
    { b0102: '经济管理系', num1: 8, num2: 8, num3: 8, num4: 8, num5: 8 },
  ],
};
/**
 * The two rows differ in form on purpose of coverage: a padded date with a time against a bare
 * unpadded one, and a numeric key against a text key.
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
const ONE_NOTICE = (title: string) => ({
  msg: 'success',
  result: { list: [{ title, a0202: '何佳', releasedate: '2024-3-5', ebid: 9 }] },
});
const ITEMS = (userlist: unknown[]) => ({ msg: 'success', result: { userlist, filelength: 1 } });
/**
 * `db0204` is given as a number, as text and as 0. The first two count as released and the third
 * does not, so the card is expected to show 2.
 */
const NOTIFICATIONS = {
  msg: 'success',
  result: {
    formlist: [
      { db0201: '助学金申请', db0204: 1 },
      { db0201: '困难认定申请', db0204: '1' },
      { db0201: '学生销假申请', db0204: 0 },
    ],
    filelength: 1,
  },
};
/**
 * The index is padded to two digits, so the first student gets '2024010101' and the tenth
 * '2024010110'. Up to 99 students the numbers keep one length.
 */
const studentsAnswer = (n: number) => ({
  msg: 'success',
  result: Array.from({ length: n }, (_, i) => ({
    a0103: `20240101${String(i + 1).padStart(2, '0')}`,
    a0104: `学生${i + 1}`,
    b0302: '计算机应用技术',
    b0401: '计应2401班',
  })),
});

/**
 * A base of good answers. A case that needs another reply registers it after this call; registered
 * before, it would be replaced by the one here.
 */
function answerEverything(): void {
  backend.answer('Credit/selectcount', COUNTS);
  backend.answer('Credit/selectcount1', studentsAnswer(3));
  backend.answer('Credit/selectFSList', ITEMS([{ fl0101: '通用知识', score: 2 }]));
  backend.answer('Backlog/selectDB02', NOTIFICATIONS);
  backend.answer('selectAllEb', NOTICES);
}

/**
 * Searches the whole document and not the wrapper. A mask that is absent and one hidden by
 * `display: none` both count as down.
 */
function maskIsUp(): boolean {
  const mask = document.querySelector('.screen-mask');
  return !!mask && !(mask.getAttribute('style') ?? '').includes('display: none');
}

/**
 * Settles after the click, so a load started by entering the tab has been answered on return,
 * unless a gate holds it. An unknown label throws, so that a renamed tab does not pass as a click
 * without effect.
 */
async function chooseTab(home: MountedHome, label: '首页' | '公告' | '我的' | '更多'): Promise<void> {
  const item = home.wrapper.findAll('.van-tabbar-item').find((i) => i.text().includes(label));
  if (!item) throw new Error(`no tab ${label}`);
  await item.trigger('click');
  await settle();
}

/**
 * Gives null for a tab that does not exist as well as for one that is hidden. Callers read on with
 * `?.`, so a tab that is not showing yields undefined and fails their comparison.
 */
function visibleTab(home: MountedHome, name: string) {
  const tab = home.wrapper.find(`.legacy-workbench__tab--${name}`);
  return tab.exists() && tab.isVisible() ? tab : null;
}

function notices(home: MountedHome): string[][] {
  return home.wrapper.findAll('.legacy-notices__row').map((row) => row.findAll('td').map((td) => td.text()));
}

/**
 * `setValue` fires an input event but no key event, and the search runs on key release, so `keyup`
 * has to be triggered by hand. Each call leads to one request.
 */
async function typeSearch(home: MountedHome, text: string): Promise<void> {
  const input = home.wrapper.find('.notice-search input');
  await input.setValue(text);
  await input.trigger('keyup');
  await settle();
}

describe('workbench charts', () => {
  it('draws the first department with the dashboard series labels, without axis lines or ticks', () => {
    const option = legacyCountOption({ b0102: '信息工程系', num1: 1, num2: 2, num3: 3, num4: 4, num5: 5 });
    // One department is drawn, so each series holds a single number: index k takes field num(k +
    // 1), which makes the first series [1] and the fourth, '已系部提交', [4].
    expect(option.series).toEqual(CREDIT_SERIES.map((name, k) => ({ name, type: 'bar', data: [k + 1] })));
    expect(CREDIT_SERIES[3]).toBe('已系部提交');
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['信息工程系'],
      axisLabel: { show: true },
      axisTick: { show: false },
      axisLine: { show: false },
    });
    expect(option.yAxis).toMatchObject({
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
    });
    expect(option.legend).toMatchObject({
      data: [...CREDIT_SERIES],
      icon: 'circle',
      itemWidth: 6,
      right: 0,
      top: 0,
    });
  });

  it('draws the radar on six axes up to 10 with the standard dashed and the sums filled', () => {
    // Three sums are passed for six axes. The missing ones are expected as 0, giving [0.3, 1, 2,
    // 0, 0, 0].
    const option = legacyRadarOption([0.3, 1, 2]);
    expect(option.radar).toMatchObject({
      radius: 45,
      indicator: ['通用知识', '专业知识', '实践操作', '公民素养', '通用职业素养', '专业职业素养'].map(
        (name) => ({
          name,
          max: 10,
        }),
      ),
    });
    expect(option.series).toEqual([
      {
        name: '素质学分标准 vs 个人素质学分情况',
        type: 'radar',
        data: [
          { name: '素质学分标准', value: [3, 3, 4, 7, 7, 6], lineStyle: { type: 'dashed' } },
          { name: '个人素质学分情况', value: [0.3, 1, 2, 0, 0, 0], areaStyle: { opacity: 0.9 } },
        ],
      },
    ]);
  });

  // The stored text is read as JSON: '3' gives the number 3 and '"2"' the text '2'. An absent or
  // unreadable entry gives an empty text. A stored 0 is still shown, but like the empty text it
  // does not open the list.
  it.each([
    [null, '', false],
    ['3', 3, true],
    ['0', 0, false],
    ['"2"', '2', true],
    ['not json', '', false],
  ])('stored to-do count %s shows %j and opens the list: %s', (stored, shown, opens) => {
    expect(storedCount(stored)).toBe(shown);
    expect(countOpens(storedCount(stored))).toBe(opens);
  });

  // Ten students are cut to six and three stay three, with no filling up. The answer's column
  // names are mapped to `num`, `name`, `zhuanye` and `banji`.
  it('lists at most the first six students, in the answer order', () => {
    const rows = studentRowsOf(studentsAnswer(10).result);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual({
      num: '2024010101',
      name: '学生1',
      zhuanye: '计算机应用技术',
      banji: '计应2401班',
    });
    expect(studentRowsOf(studentsAnswer(3).result)).toHaveLength(3);
  });
});

describe('routes', () => {
  // The roles are compared as an ordered list, so a change in their order in the route fails here
  // as well.
  it.each([
    ['/indexleader', [1, 2]],
    ['/INDEXSTUDENT', [8, 9, 10, 1]],
    ['/indexteacher', [1, 2, 3]],
  ])('%s matches without regard to case and serves %j', (path, roles) => {
    const route = buildRouter(createMemoryHistory()).resolve(path);
    expect(route.matched).toHaveLength(1);
    expect(route.meta.roles).toEqual(roles);
  });

  it('sends a role the workbench does not serve to its own home', async () => {
    answerEverything();
    // Role 3 is not among the leaders' roles [1, 2], so the router leads on to /Teacherhome and
    // the leaders' screen does not stay open.
    const home = await mountHome(LEADER, { type: 3 }, staff(3));
    expect(home.router.currentRoute.value.path).toBe('/Teacherhome');
  });
});

describe("leaders' workbench", () => {
  it('asks only for its chart at mount, keeps its mask up until the answer, and draws the first department', async () => {
    // With the answer held, the mask can be seen up and the log can be read at the moment of
    // mounting. The notices have an answer ready too, yet are not asked for until their tab is
    // entered.
    const held = gate();
    backend.answer('Credit/selectcount', COUNTS, held);
    backend.answer('selectAllEb', NOTICES);
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    expect(maskIsUp()).toBe(true);
    expect(backend.sent.map((s) => s.endpoint)).toEqual(['Credit/selectcount']);
    expect(backend.bodiesOf('Credit/selectcount')).toEqual([{}]);
    held.open();
    await settle();
    expect(maskIsUp()).toBe(false);
    const option = drawnOption(home.wrapper.find('.legacy-credit'));
    expect((option?.xAxis as { data: string[] }).data).toEqual(['信息工程系']);
    expect(home.wrapper.find('.legacy-workbench__tab--shouye .screen-header__title').text()).toBe(
      '我的工作台',
    );
    expect(home.wrapper.find('.screen-header__back').exists()).toBe(false);
    expect(home.wrapper.find('.screen-header__todo').exists()).toBe(false);
  });

  // All three replies leave no department to draw. The mask has to come down for each of them, or
  // the user could be left behind it with no message.
  it.each([
    ['a failure', FAILED],
    ['an empty list', { msg: 'success', result: [] }],
    ['an answer without a list', { msg: 'success' }],
  ])('after %s draws nothing, says nothing and lowers its mask', async (_what, reply) => {
    backend.answer('Credit/selectcount', reply);
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    expect(maskIsUp()).toBe(false);
    expect(drawnOption(home.wrapper.find('.legacy-credit'))).toBeNull();
    expect(shownDialog()).toBeNull();
  });

  it('without a stored to-do count shows no number and alerts "暂无待办"; with one opens /Daibanxsc', async () => {
    answerEverything();
    let home = await mountHome(LEADER, { type: 1 }, staff(1));
    expect(home.wrapper.find('.count-card__count').text()).toBe('');
    expect(home.wrapper.find('.count-card__caption').text()).toBe('待办工作');
    await home.wrapper.find('.count-card').trigger('click');
    expect(await answerDialog()).toBe('暂无待办');
    // Removed before the second mount, so two homes are not mounted at the same time. The count is
    // stored in between, since the second screen is to start with it.
    home.wrapper.unmount();

    localStorage.setItem('messageNum', '4');
    home = await mountHome(LEADER, { type: 1 }, staff(1));
    expect(home.wrapper.find('.count-card__count').text()).toBe('4');
    await home.wrapper.find('.count-card').trigger('click');
    expect(home.opened).toEqual([{ path: '/Daibanxsc', query: { type: 1 } }]);
  });

  it('opens each 更多 icon with the type alone', async () => {
    answerEverything();
    const home = await mountHome(LEADER, { type: 2 }, staff(2));
    await chooseTab(home, '更多');
    expect(visibleTab(home, 'gengduo')?.find('.screen-header__title').text()).toBe('常用应用');
    for (const icon of home.wrapper.findAll('.module-button')) await icon.trigger('click');
    // These icons pass on the type and nothing else, unlike the module buttons of /Xihome, which
    // add a `tabIndex`.
    expect(home.opened).toEqual(
      ['/Fudaoyuanwork', '/Kaoqin', '/Gongyuguanli', '/Zizhuguanli', '/Pingyouguanli', '/Tongjixinxi'].map(
        (path) => ({ path, query: { type: 2 } }),
      ),
    );
    // Entering 更多 loads nothing: the chart request from the mount is still the sole entry in the
    // log.
    expect(backend.sent.map((s) => s.endpoint)).toEqual(['Credit/selectcount']);
  });

  // The same icons that navigate on the leaders' workbench are inert on these two, even though the
  // query carries a type.
  it.each([STUDENT, TEACHER])('%s: the 更多 icons open nothing', async (route) => {
    answerEverything();
    const home = await mountHome(route, { type: 1 }, route === STUDENT ? student(9) : staff(3));
    await chooseTab(home, '更多');
    for (const icon of home.wrapper.findAll('.module-button')) await icon.trigger('click');
    expect(home.opened).toEqual([]);
  });
});

describe('credit head', () => {
  // The route and the query type choose the target; the role just has to be one the route admits.
  // Text matches like a number, so '2' leads to /Suzhixuefenxi and is handed on as '2'. Types 11
  // and 13 must not be taken for 1 or 3: like a missing type they open nothing.
  it.each([
    [LEADER, 1, 1, { path: '/Suzhixuefen', query: { type: 1 } }],
    [LEADER, 2, '2', { path: '/Suzhixuefenxi', query: { type: '2', tabIndex: '1-1-1' } }],
    [LEADER, 1, 11, null],
    [LEADER, 1, undefined, null],
    [STUDENT, 1, 1, { path: '/Suzhixuefen', query: { type: 1 } }],
    [STUDENT, 8, 8, { path: '/Guodu', query: { type: 8, tabIndex: '1-1-1' } }],
    [STUDENT, 9, 9, { path: '/Suzhixuefenstu', query: { type: 9, tabIndex: '1-1-1' } }],
    [STUDENT, 10, '10', { path: '/Suzhixuefenstu', query: { type: '10', tabIndex: '1-1-1' } }],
    [STUDENT, 9, 13, null],
    [TEACHER, 1, 1, { path: '/Suzhixuefen', query: { type: 1 } }],
    [TEACHER, 2, 2, { path: '/Suzhixuefenxi', query: { type: 2, tabIndex: '1-1-1' } }],
    [TEACHER, 3, 3, { path: '/Suzhixuefenban', query: { type: 3, tabIndex: '1-1-1' } }],
  ])('%s (role %s) with type %j opens %j', async (route, role, type, target) => {
    answerEverything();
    // Role 1 is a staff role even on the student's workbench, so that row needs a staff record;
    // the other student rows use a student record.
    const user = route === STUDENT && role !== 1 ? student(role) : staff(role);
    const home = await mountHome(route, type === undefined ? {} : { type }, user);
    await home.wrapper.find('.legacy-credit-block__head').trigger('click');
    expect(home.opened).toEqual(target ? [target] : []);
  });
});

describe('notices', () => {
  it('loads the whole list on entering 公告 under the mask and opens a row with its key', async () => {
    answerEverything();
    const held = gate();
    // Replaces the immediate notices answer with a held one, so the mask can be checked while the
    // load is out.
    backend.answer('selectAllEb', NOTICES, held);
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    await chooseTab(home, '公告');
    expect(maskIsUp()).toBe(true);
    held.open();
    await settle();
    expect(maskIsUp()).toBe(false);
    // The first load of the tab carries no `title`, and the user's id stands in both fields.
    expect(backend.bodiesOf('selectAllEb')).toEqual([{ ebobject: 'T0102', releasepeople: 'T0102' }]);
    expect(visibleTab(home, 'gonggao')?.find('.screen-header__title').text()).toBe('我的公告');
    expect(home.wrapper.findAll('.legacy-notices th').map((th) => th.text())).toEqual([
      '标题',
      '发布人',
      '发布时间',
    ]);
    expect(notices(home)).toEqual([
      ['关于国庆放假的通知', '周文涛', '2024/9/28'],
      ['奖学金评定工作安排', '何佳', '2024/3/5'],
    ]);
    await home.wrapper.findAll('.legacy-notices__row')[1]?.trigger('click');
    // The text key 'EB-8' is passed on unchanged together with the type. The second row is tapped,
    // so a handler that took the first notice regardless would fail.
    expect(home.opened).toEqual([{ path: '/Gonggaodetail', query: { ebid: 'EB-8', type: 1 } }]);
  });

  it("the student's and counselor's workbenches load notices without their mask; a failure leaves the list empty", async () => {
    answerEverything();
    const held = gate();
    // The failing answer is held first: the mask must already be down while it is pending, and not
    // just after it has arrived.
    backend.answer('selectAllEb', FAILED, held);
    const home = await mountHome(STUDENT, { type: 9 }, student(9));
    await chooseTab(home, '公告');
    expect(maskIsUp()).toBe(false);
    held.open();
    await settle();
    // A student has no `a0200`, so `a0100` fills both fields of the request.
    expect(backend.bodiesOf('selectAllEb')).toEqual([{ ebobject: 'S0102', releasepeople: 'S0102' }]);
    expect(notices(home)).toEqual([]);
    expect(shownDialog()).toBeNull();
  });

  it('searches on each key release; coming back to 公告 lists everything while the field keeps its text', async () => {
    answerEverything();
    const home = await mountHome(TEACHER, { type: 3 }, staff(3));
    await chooseTab(home, '公告');
    backend.answer('selectAllEb', ONE_NOTICE('奖学金评定工作安排'));
    await typeSearch(home, '奖学金');
    await typeSearch(home, '');
    // Entering the tab sends no `title`, typing sends the text, and emptying the field sends an
    // empty `title`. The last two requests come from the key releases.
    expect(backend.bodiesOf('selectAllEb')).toEqual([
      { ebobject: 'T0102', releasepeople: 'T0102' },
      { ebobject: 'T0102', releasepeople: 'T0102', title: '奖学金' },
      { ebobject: 'T0102', releasepeople: 'T0102', title: '' },
    ]);
    await typeSearch(home, '奖学');
    expect(notices(home)).toEqual([['奖学金评定工作安排', '何佳', '2024/3/5']]);

    // The field still holds '奖学' on return, yet the reload carries no `title` and two rows appear.
    // So the list and the text in the field may disagree until the next key release.
    backend.answer('selectAllEb', NOTICES);
    await chooseTab(home, '我的');
    await chooseTab(home, '公告');
    expect(backend.bodiesOf('selectAllEb').at(-1)).toEqual({ ebobject: 'T0102', releasepeople: 'T0102' });
    expect((home.wrapper.find('.notice-search input').element as HTMLInputElement).value).toBe('奖学');
    expect(notices(home)).toHaveLength(2);
  });

  it('drops the answer of a search that a later key release superseded', async () => {
    answerEverything();
    const home = await mountHome(TEACHER, { type: 3 }, staff(3));
    await chooseTab(home, '公告');
    // The first search keeps the gated reply it was given, while the second gets the new one at
    // once. The old result therefore arrives last, and a list that showed whatever came in last
    // would end with '旧的结果'.
    const slow = gate();
    backend.answer('selectAllEb', ONE_NOTICE('旧的结果'), slow);
    await typeSearch(home, '奖');
    backend.answer('selectAllEb', ONE_NOTICE('新的结果'));
    await typeSearch(home, '奖学');
    slow.open();
    await settle();
    expect(notices(home)).toEqual([['新的结果', '何佳', '2024/3/5']]);
  });
});

describe("student's workbench", () => {
  it('sums every credit item of the six categories, skips others, and counts the released notifications', async () => {
    // The two scores of 通用知识 need conversion and rounding: 0.1 and '0.2' must give exactly 0.3,
    // while plain addition of the numbers gives 0.30000000000000004, which `toEqual` rejects. 劳动教育
    // is no axis of the radar, so its 5 appears nowhere.
    backend.answer(
      'Credit/selectFSList',
      ITEMS([
        { fl0101: '通用知识', score: 0.1 },
        { fl0101: '通用知识', score: '0.2' },
        { fl0101: '专业职业素养', score: 4 },
        { fl0101: '劳动教育', score: 5 },
      ]),
    );
    backend.answer('Backlog/selectDB02', NOTIFICATIONS);
    const home = await mountHome(STUDENT, { type: 9 }, student(9));
    // The notices are absent from the log, since the mount loads just the radar and the count.
    expect(backend.sent.map((s) => s.endpoint)).toEqual(['Credit/selectFSList', 'Backlog/selectDB02']);
    expect(backend.bodiesOf('Credit/selectFSList')).toEqual([
      {
        a0100: 'S0102',
        b0400: '010101',
        fl0100: null,
        startpage: 1,
        pagelength: 100000,
        b0100: '01',
        b0300: '0101',
      },
    ]);
    expect(backend.bodiesOf('Backlog/selectDB02')).toEqual([
      { apply_name: 'S0102', pagelength: 100000, startpage: 1 },
    ]);
    const option = drawnOption(home.wrapper.find('.legacy-credit'));
    // Of the radar's two data entries, index 0 is the standard and index 1 the student's own sums.
    // The 4 of 专业职业素养 lands on the sixth axis.
    expect((option?.series as { data: { value: number[] }[] }[])[0]?.data[1]?.value).toEqual([
      0.3, 0, 0, 0, 0, 4,
    ]);
    expect(home.wrapper.find('.count-card__count').text()).toBe('2');
    expect(home.wrapper.find('.count-card__caption').text()).toBe('我的消息');
    await home.wrapper.find('.count-card').trigger('click');
    expect(home.opened).toEqual([{ path: '/Tongzhi', query: { type: 9 } }]);
  });

  it('lowers its mask on the radar answer, not the count, and with no notification alerts "暂无通知"', async () => {
    // Only the radar answer is gated. The count has already arrived and shows 0 while the mask is
    // still up, which proves that the mask waits for the radar.
    const radar = gate();
    backend.answer('Credit/selectFSList', ITEMS([]), radar);
    backend.answer('Backlog/selectDB02', { msg: 'success', result: { formlist: [] } });
    const home = await mountHome(STUDENT, { type: 9 }, student(9));
    expect(maskIsUp()).toBe(true);
    expect(home.wrapper.find('.count-card__count').text()).toBe('0');
    radar.open();
    await settle();
    expect(maskIsUp()).toBe(false);
    // No credit items means no chart at all, not a radar of zeros. In the same way a known count
    // of 0 is shown as 0, without the failure text.
    expect(drawnOption(home.wrapper.find('.legacy-credit'))).toBeNull();
    expect(home.wrapper.find('.count-card__failed').exists()).toBe(false);
    await home.wrapper.find('.count-card').trigger('click');
    expect(await answerDialog()).toBe('暂无通知');
    expect(home.opened).toEqual([]);
  });

  it('shows 加载失败 for a count that failed, not a count of 0, until 重新加载 brings it', async () => {
    answerEverything();
    // Registered after `answerEverything`, so the count alone fails and the radar still gets its
    // answer.
    backend.answer('Backlog/selectDB02', FAILED);
    const home = await mountHome(STUDENT, { type: 9 }, student(9));
    await settle();
    expect(home.wrapper.find('.count-card__count').exists()).toBe(false);
    expect(home.wrapper.find('.count-card__failed').text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
    // a tap on the card says nothing of a count it does not know
    await home.wrapper.find('.count-card').trigger('click');
    await settle();
    expect(shownDialog()).toBeNull();
    expect(home.opened).toEqual([]);

    // The good answer has to be in place before the button is pressed, because the reload sends
    // its request at once.
    backend.answer('Backlog/selectDB02', NOTIFICATIONS);
    await home.wrapper.find('.count-card__failed button').trigger('click');
    await settle();
    // The retry must repeat the first body. Had the button sent nothing, `again` would be
    // undefined and the comparison would fail.
    const [first, again] = backend.bodiesOf('Backlog/selectDB02');
    expect(again).toEqual(first);
    expect(home.wrapper.find('.count-card__failed').exists()).toBe(false);
    expect(home.wrapper.find('.count-card__count').text()).toBe('2');
  });

  it('draws the radar anew from the new answer when 首页 is chosen again', async () => {
    backend.answer('Credit/selectFSList', ITEMS([{ fl0101: '公民素养', score: 2 }]));
    backend.answer('Backlog/selectDB02', NOTIFICATIONS);
    backend.answer('selectAllEb', NOTICES);
    const home = await mountHome(STUDENT, { type: 9 }, student(9));
    await chooseTab(home, '更多');
    // Changed while another tab is open. Coming back to 首页 requests the radar again but not the
    // count, so the value on the fourth axis, 公民素养, goes from 2 to 3.
    backend.answer('Credit/selectFSList', ITEMS([{ fl0101: '公民素养', score: 3 }]));
    await chooseTab(home, '首页');
    expect(backend.bodiesOf('Credit/selectFSList')).toHaveLength(2);
    expect(backend.bodiesOf('Backlog/selectDB02')).toHaveLength(1);
    const option = drawnOption(home.wrapper.find('.legacy-credit'));
    expect((option?.series as { data: { value: number[] }[] }[])[0]?.data[1]?.value).toEqual([
      0, 0, 0, 3, 0, 0,
    ]);
  });
  it('opened by the office, acts under the staff id and asks for no notification count', async () => {
    answerEverything();
    // A staff record has no student id to count notifications for. The card then behaves as with a
    // count of zero, and the notices are requested under the staff id 'T0102'.
    const home = await mountHome(STUDENT, { type: 1 }, staff(1));
    expect(backend.bodiesOf('Backlog/selectDB02')).toEqual([]);
    await home.wrapper.find('.count-card').trigger('click');
    expect(await answerDialog()).toBe('暂无通知');
    await chooseTab(home, '公告');
    expect(backend.bodiesOf('selectAllEb')).toEqual([{ ebobject: 'T0102', releasepeople: 'T0102' }]);
  });
});

describe("counselor's workbench", () => {
  // Three students fill three rows, with no empty ones added, and ten are cut to six, as in the
  // `studentRowsOf` case above.
  it.each([
    [3, 3],
    [10, 6],
  ])('lists %i students as %i rows of four columns', async (answered, shown) => {
    backend.answer('Credit/selectcount1', studentsAnswer(answered));
    const home = await mountHome(TEACHER, { type: 3 }, staff(3));
    expect(backend.bodiesOf('Credit/selectcount1')).toEqual([{ a0200: 'T0102' }]);
    const rows = home.wrapper.findAll('.legacy-credit__row');
    expect(rows).toHaveLength(shown);
    expect(rows[0]?.findAll('td').map((td) => td.text())).toEqual([
      '2024010101',
      '学生1',
      '计算机应用技术',
      '计应2401班',
    ]);
    expect(home.wrapper.find('.legacy-credit table thead').exists()).toBe(false);
    expect(maskIsUp()).toBe(false);
  });

  it('alerts "暂无待办" on its card and opens /Daibandy when a count is stored', async () => {
    backend.answer('Credit/selectcount1', studentsAnswer(1));
    // The same stored key feeds the leaders' card, but there the tap opens /Daibanxsc and here
    // /Daibandy.
    localStorage.setItem('messageNum', '2');
    const home = await mountHome(TEACHER, { type: 3 }, staff(3));
    await home.wrapper.find('.count-card').trigger('click');
    expect(home.opened).toEqual([{ path: '/Daibandy', query: { type: 3 } }]);
  });
});

describe('我的', () => {
  // Fills by position: old, new, repeat. The lookup is limited to the visible 我的 tab because 公告
  // has an input of its own. With the tab hidden the list is empty and nothing is filled, so the
  // tab must be chosen first.
  function fill(home: MountedHome, old: string, next: string, repeat: string) {
    const inputs = visibleTab(home, 'wode')?.findAll('input') ?? [];
    return Promise.all([inputs[0]?.setValue(old), inputs[1]?.setValue(next), inputs[2]?.setValue(repeat)]);
  }
  // Submits the form directly, then waits for the requests that follow. A dialog may be open
  // afterwards, and the caller reads it with `answerDialog`.
  async function confirm(home: MountedHome) {
    await home.wrapper.find('.password-change-form').trigger('submit');
    await settle();
  }

  // In the first row the new passwords agree, so the empty old one alone causes the alert. In the
  // second the new ones differ just in the case of their first letter, which has to count as a
  // mismatch.
  it.each([
    ['', 'Abcdefg1', 'Abcdefg1', '密码不能为空'],
    ['Demo@2024', 'Abcdefg1', 'abcdefg1', '新密码输入不一致'],
  ])('old %j, new %j and %j: alerts %s and sends nothing', async (old, next, repeat, message) => {
    answerEverything();
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    await chooseTab(home, '我的');
    expect(visibleTab(home, 'wode')?.find('.screen-header__title').text()).toBe('我的信息');
    await fill(home, old, next, repeat);
    await confirm(home);
    expect(await answerDialog()).toBe(message);
    expect(backend.bodiesOf('StudentInfo/updatePassword')).toEqual([]);
  });

  // The last column is the account number for checking the old password: `a0201` for staff,
  // `a0103` for the student. The body carries the record id, 'T0102' or 'S0102'.
  it.each([
    [LEADER, staff(1), { a0300: 'T0102', a0302: 'Abcdefg1' }, '200102'],
    [STUDENT, student(9), { a0300: 'S0102', a0302: 'Abcdefg1' }, '2024010102'],
  ])(
    '%s: checks the old password, sends the own id without a type, shows "密码修改成功" and stays signed in',
    async (route, user, body, account) => {
      answerEverything();
      // The login answer names another id, 'X'. The update must still carry the id of the
      // signed-in user, so the answer serves as a check of the password and not as a source of the
      // id.
      backend.answer('StudentInfo/login', { msg: '登陆成功', result: { a0200: 'X' }, token: 'tok' });
      backend.answer('StudentInfo/updatePassword', { msg: 'success' });
      // a stored record that carries a type: the workbench's change sends none all the same
      const home = await mountHome(route, { type: Number(user.a0500) }, { ...user, type: user.a0500 });
      await chooseTab(home, '我的');
      await fill(home, 'Demo@2024', 'Abcdefg1', 'Abcdefg1');
      await confirm(home);
      expect(await answerDialog()).toBe('密码修改成功');
      await settle();
      expect(backend.bodiesOf('StudentInfo/login')).toMatchObject([{ id: account, password: 'Demo@2024' }]);
      // The exact comparison is what excludes a `type` in the body: one extra key would fail it.
      expect(backend.bodiesOf('StudentInfo/updatePassword')).toEqual([body]);
      // No navigation and a kept `loginList` mean that the session goes on, whereas the same
      // change on /Xihome opens / for a new sign-in.
      expect(home.opened).toEqual([]);
      expect(localStorage.getItem('loginList')).not.toBeNull();
      expect(home.wrapper.find('.personal-panel').isVisible()).toBe(true);
    },
  );

  it('with "其他" chosen shows neither the fields nor the sign-out, and keeps the fields for "修改密码"', async () => {
    answerEverything();
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    await chooseTab(home, '我的');
    await fill(home, 'old', '', '');
    // The menu head is clicked first so that the items can be chosen, and the item is found by its
    // exact text.
    const choose = async (label: string) => {
      await home.wrapper.find('.personal-menu__head').trigger('click');
      const item = home.wrapper.findAll('.personal-menu__item').find((i) => i.text() === label);
      await item?.trigger('click');
      await settle();
    };
    expect(home.wrapper.find('.personal-menu__head').text()).toContain('我的工作台');
    await choose('其他');
    expect(home.wrapper.find('.personal-panel').isVisible()).toBe(false);
    // Leaves the tab and returns with '其他' still chosen. The typed 'old' has to survive both this
    // and the switch back to '修改密码', so the panel has to be hidden without clearing its fields.
    await chooseTab(home, '更多');
    await chooseTab(home, '我的');
    await choose('修改密码');
    expect(home.wrapper.find('.personal-panel').isVisible()).toBe(true);
    expect((visibleTab(home, 'wode')?.find('input').element as HTMLInputElement).value).toBe('old');
  });

  it('signs out without asking: the sign-in keys go, the remembered account stays, and / opens', async () => {
    answerEverything();
    localStorage.setItem('username', '200102');
    localStorage.setItem('token', '"tok"');
    localStorage.setItem('state1', 'x');
    // Stored through the credentials module and awaited, so the password is in place before the
    // mount. It is read back with `loadPassword`, which keeps the test independent of how it is
    // stored.
    await savePassword('Demo@2024');
    const home = await mountHome(LEADER, { type: 1 }, staff(1));
    await chooseTab(home, '我的');
    const signOut = visibleTab(home, 'wode')
      ?.findAll('button')
      .find((b) => b.text() === '退出登陆');
    await signOut?.trigger('click');
    await settle();
    // Checked straight after the click has settled: a confirmation dialog would show here, and the
    // removals below must have happened without one.
    expect(shownDialog()).toBeNull();
    expect(localStorage.getItem('loginList')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('state1')).toBeNull();
    expect(localStorage.getItem('username')).toBe('200102');
    expect(await loadPassword()).toBeNull();
    expect(home.opened).toEqual([{ path: '/', query: {} }]);
  });
});
