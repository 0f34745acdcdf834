/*
 * Exercises the menu helpers of the older workbenches and then the mounted department and class
 * workbenches against the demo back end. The block of each workbench has its own open, which signs
 * in and waits for the list requests of the opening: five for the department, seven for the class.
 * Later checks count on from these, so a wait such as sentTimes(LIST, 5) means one request more
 * than the opening made. openMenu, choose, press and tapFirstRow drive the screen, while replaced
 * handlers bring in many items, refusals, failures or slow answers.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { legacyClassMenu, pickQuery } from '@/screens/credit/legacy/legacy-class';
import { entryLabel, offeredEntries, viewOf, WORKBENCH_TITLE } from '@/screens/credit/legacy/legacy-menu';
import { targetFor } from '@/shared/navigation/route-by-type';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { at, openScreen, pagedItems, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/** 陈志远 (T0101), head of 信息工程系 (01). */
const HEAD = '200101';
/** 王丽 (T0102), counselor of 计应2401班 and 计应2501班. */
const COUNSELOR = '200102';

type App = Awaited<ReturnType<typeof openScreen>>;
const cells = (rows: { findAll: App['wrapper']['findAll'] }[]) =>
  rows.map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * Rows of a hidden tab panel can still be in the page, so they are filtered by visibility before
 * they are read.
 */
const shownRows = (app: App) => cells(app.wrapper.findAll('.data-table__row').filter((r) => r.isVisible()));
const tabLabels = (app: App) => app.wrapper.findAll('.van-tab').map((t) => t.text());
const barText = (app: App) => app.wrapper.find('.legacy-menu__title').text();
const activePage = (app: App) => app.wrapper.find('.pager__page--active').text();
/**
 * Waits until the endpoint has been asked exactly n times, counted from the start of the test and
 * not from this call.
 */
const sentTimes = (endpoint: string, n: number) =>
  vi.waitFor(() => expect(server.bodies(endpoint)).toHaveLength(n));

async function openMenu(app: App): Promise<void> {
  // Both steps look at aria-expanded first, so the function can be called with the menu open, half
  // open or closed without shutting it. The group is looked up after the bar is opened, since it
  // belongs to the opened menu.
  const bar = app.wrapper.find('.legacy-menu__title');
  if (bar.attributes('aria-expanded') === 'false') await bar.trigger('click');
  const group = app.wrapper.find('.legacy-menu__group');
  if (group.attributes('aria-expanded') === 'false') await group.trigger('click');
}
const entries = (app: App) => app.wrapper.findAll('.legacy-menu__entry').map((e) => e.text());
const activeEntry = (app: App) => app.wrapper.find('.legacy-menu__entry--active').text();

async function choose(app: App, label: string): Promise<void> {
  await openMenu(app);
  const entry = app.wrapper.findAll('.legacy-menu__entry').find((e) => e.text() === label);
  if (!entry) throw new Error(`no menu entry ${label}`);
  await entry.trigger('click');
  await settle();
}

async function press(app: App, label: string): Promise<void> {
  const button = app.wrapper.findAll('.legacy-frame__foot button').find((b) => b.text() === label);
  if (!button) throw new Error(`no button ${label}`);
  // Returns without settling, so that the caller can answer the dialog the button opens or wait
  // for a navigation.
  await button.trigger('click');
}

/** `count` items of one status for one list endpoint, cut into pages by the body sent. */
const manyItems = (endpoint: string, status: number | null, count: number, moved?: Set<number>) =>
  pagedItems(server, endpoint, status, count, moved);

/** Taps the first row shown and returns the navigations it asked for. */
async function tapFirstRow(app: App) {
  // Capturing begins before the tap, otherwise the navigation would be missed.
  const opened = captureNavigation(app.router);
  await app.wrapper
    .findAll('.data-table__row')
    .filter((r) => r.isVisible())[0]
    ?.trigger('click');
  await settle();
  return opened;
}

// ---------------------------------------------------------------------------------------------------

describe('the menu of views', () => {
  const entriesOf = [
    { key: '1-1-1', label: '甲' },
    { key: '1-1-2', label: '乙', opens: { path: '/Built' } },
    { key: '1-1-3', label: '丙', opens: { path: '/NotBuilt' } },
  ];

  // 1-1-2 has opens, so it leads to another screen and is no view of this one; like an unknown or
  // missing key it gives null and leaves the bar with the general title.
  it.each([
    ['1-1-1', '1-1-1', '甲'],
    ['1-1-2', null, WORKBENCH_TITLE],
    ['1-1-9', null, WORKBENCH_TITLE],
    [undefined, null, WORKBENCH_TITLE],
  ])('should name the view of tabIndex %s and the bar text from it', (key, view, label) => {
    expect(viewOf(entriesOf, key)).toBe(view);
    expect(entryLabel(entriesOf, key)).toBe(label);
  });

  it('should offer the entries that open other screens only where the route exists', () => {
    // 甲 has no opens and is offered although the check knows /Built alone; 丙 is left out because
    // the check answers false for /NotBuilt.
    expect(offeredEntries(entriesOf, (p) => p === '/Built').map((e) => e.label)).toEqual(['甲', '乙']);
  });

  // /Guodu belongs to type 8; the other types tried here, and a missing one, fall to
  // /indexteacher.
  it.each([
    [8, '/Guodu'],
    [3, '/indexteacher'],
    [2, '/indexteacher'],
    [null, '/indexteacher'],
  ])('should send the class workbench back for type %s to %s, without tabIndex', (type, target) => {
    expect(targetFor(legacyClassMenu.back, type)).toEqual({ path: target });
  });
});

// ---------------------------------------------------------------------------------------------------

describe('the department workbench', () => {
  const LIST = 'Credit/selectInfoByDepartment';
  const DH = 'Credit/selectInfoByDepartmentDH';
  const BULK = 'Credit/updateSZXF01BoHui3';
  const statusBody = (szxf0106: number, startpage = 1) => ({
    b0100: '01',
    szxf0106,
    startpage,
    pagelength: 20,
  });

  async function open(query: Record<string, unknown>) {
    signInAs(HEAD);
    const app = await openScreen(server, '/Suzhixuefenxi', { type: 2, ...query }, '.legacy-frame');
    await sentTimes(DH, 1);
    // The four lists of this endpoint and the one of DH make up the opening. Both waits must be
    // over before a test takes its own counts.
    await sentTimes(LIST, 4);
    await settle();
    return app;
  }

  it.each([
    ['1-1-1', '学生考核公示', ['已审核', '已提交', '系部已公示'], []],
    ['1-1-2', '学生考核提交', [], ['一键提交']],
    ['1-1-3', '系级公示驳回', [], []],
    [undefined, '我的工作台', [], []],
  ])(
    'opened with tabIndex %s: the bar reads %s, its view shows, and all five lists are asked for',
    async (tabIndex, label, tabs, buttons) => {
      // Without a tabIndex the key is left out of the query altogether, and the screen then shows
      // the general bar title and no table.
      const app = await open(tabIndex === undefined ? {} : { tabIndex });
      expect(app.wrapper.find('.screen-header__title').text()).toBe('学生日常管理-系部');
      expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
      expect(barText(app)).toBe(label);
      expect(tabLabels(app)).toEqual(tabs);
      expect(app.wrapper.findAll('.legacy-frame__foot button').map((b) => b.text())).toEqual(buttons);
      expect(app.wrapper.find('.data-table').exists()).toBe(tabIndex !== undefined);
      // The order is that of the three publication tabs (2, 4, 3), then the items waiting for
      // submission (12), then the rejected ones. The same five go out whichever view is opened.
      expect(
        server.sent.filter((s) => s.endpoint === LIST || s.endpoint === DH).map((s) => [s.endpoint, s.body]),
      ).toEqual([
        [LIST, statusBody(2)],
        [LIST, statusBody(4)],
        [LIST, statusBody(3)],
        [LIST, statusBody(12)],
        [DH, { b0100: '01', startpage: 1, pagelength: 20 }],
      ]);
      await openMenu(app);
      expect(entries(app)).toEqual(['学生考核公示', '学生考核提交', '系级公示驳回']);
      // The menu marks 学生考核公示 in all four cases, so the marked entry does not follow tabIndex,
      // while the bar text does.
      expect(activeEntry(app)).toBe('学生考核公示');
    },
  );

  it('should reload the three publication lists on choosing their view, and nothing for the others', async () => {
    const app = await open({ tabIndex: '1-1-2' });
    const before = server.sent.length;
    await choose(app, '系级公示驳回');
    // The rejected list came with the opening, so choosing its view sends nothing and shows the
    // rows already held.
    expect(server.sent.length).toBe(before);
    expect(barText(app)).toBe('系级公示驳回');
    expect(shownRows(app)).toEqual([['社区敬老院志愿服务', '李静', '4.0']]);
    await choose(app, '学生考核公示');
    await sentTimes(LIST, 7);
    // Four requests of the opening and three of the reload make seven; slice(4) leaves the reload,
    // in tab order, at page 1 and without status 12.
    expect(server.bodies(LIST).slice(4)).toEqual([statusBody(2), statusBody(4), statusBody(3)]);
    expect(tabLabels(app)).toEqual(['已审核', '已提交', '系部已公示']);
    expect(shownRows(app)).toEqual([
      ['校企合作实践项目', '周俊杰', '2'],
      ['暑期社区调研实践', '李静', '3'],
    ]);
    await openMenu(app);
    expect(activeEntry(app)).toBe('学生考核公示');
  });

  it.each([
    ['1-1-1', 0, '/Szxfdetailxiysh', '21'],
    ['1-1-1', 1, '/Szxfdetailxiytj', '7'],
    ['1-1-1', 2, '/Szxfdetailxiygs', '5'],
    ['1-1-2', 0, '/Szxfdetailxitj', '6'],
    ['1-1-3', 0, '/Szxfdetailxibh', '5'],
  ])('in view %s, list %s: a row opens %s with its id and type alone', async (tabIndex, i, target, id) => {
    const app = await open({ tabIndex });
    // The other two views have a single list and no tabs, so i matters here alone.
    if (tabIndex === '1-1-1') {
      await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
      await settle();
    }
    const opened = await tapFirstRow(app);
    expect(opened).toEqual([{ path: target, query: { szxf0100: id, type: '2' } }]);
  });

  it('should go back to the legacy leader home with the type alone', async () => {
    const app = await open({ tabIndex: '1-1-1' });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened.map((o) => o.query)).toEqual([{ type: '2' }]);
    // Compared in lower case, so the test does not depend on how the path is capitalised.
    expect(opened[0]?.path.toLowerCase()).toBe('/indexleader');
  });

  it('should submit every waiting item from any page, and list the first page again while "提交成功" is open', async () => {
    // The set is shared with the list handler: ids put into it no longer come back, which is why
    // the reload below shows no rows.
    const moved = manyItems('selectInfoByDepartment', 12, 45);
    server.use(
      mock.post(`${path}${BULK}`, async ({ request }) => {
        const body = (await request.clone().json()) as { szxf0100: string };
        for (const id of body.szxf0100.split(',')) moved.add(Number(id));
        return HttpResponse.json({ msg: 'success', retStatus: 0 });
      }),
    );
    const app = await open({ tabIndex: '1-1-2' });
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await sentTimes(LIST, 5);
    await settle();
    expect(shownRows(app)[0]).toEqual(['条目21', '李静', '2']);
    await press(app, '一键提交');
    expect(await answerDialog()).toBe('确定提交?');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // 45 ids from 1000 to 1044: the ones on pages 1 and 3 are included although page 2 with its 20
    // rows is on show.
    const all = Array.from({ length: 45 }, (_, i) => String(1000 + i)).join(',');
    expect(server.bodies(BULK)).toEqual([{ szxf0100: all, szxf0106: 4, a0200: 'T0101' }]);
    // the gathering, then the first page again, before the alert is closed
    await sentTimes(LIST, 7);
    // Request 6 gathers the ids with a pagelength of 100000, so the 45 fit in one answer; request
    // 7 lists page 1, since the page shown before may no longer exist.
    expect(server.bodies(LIST).slice(5)).toEqual([
      { b0100: '01', szxf0106: 12, startpage: 1, pagelength: 100000 },
      statusBody(12, 1),
    ]);
    await settle();
    expect(shownRows(app)).toEqual([]);
    expect(activePage(app)).toBe('1');
    expect(shownDialog()).toBe('提交成功');
    expect(await answerDialog()).toBe('提交成功');
    await settle();
    // Closing the alert sends nothing further: the reload did not wait for it.
    expect(server.bodies(LIST)).toHaveLength(7);
  });

  it("should move the department's item on the demo back end", async () => {
    const app = await open({ tabIndex: '1-1-2' });
    expect(shownRows(app)).toEqual([['在校刊发表学习心得三篇', '李静', '5']]);
    await press(app, '一键提交');
    await answerDialog();
    expect(await answerDialog()).toBe('提交成功');
    // Reads the demo data itself, where the submission took item 6 from status 12 to 4.
    expect(creditDb.items.find((i) => i.szxf0100 === 6)?.szxf0106).toBe(4);
    await settle();
    expect(shownRows(app)).toEqual([]);
  });

  it('should do nothing on cancel, and say so and send nothing when nothing waits', async () => {
    manyItems('selectInfoByDepartment', 12, 0);
    const app = await open({ tabIndex: '1-1-2' });
    await press(app, '一键提交');
    expect(await answerDialog(false)).toBe('确定提交?');
    await settle();
    // Still the four of the opening: cancelling stops the work before the ids are gathered.
    expect(server.bodies(LIST)).toHaveLength(4);
    expect(shownDialog()).toBeNull();
    await press(app, '一键提交');
    expect(await answerDialog()).toBe('确定提交?');
    // The gathering runs after the question, so the lack of items shows up here at the second
    // dialog, and no update is sent.
    expect(await answerDialog()).toBe('没有可提交内容');
    expect(server.bodies(BULK)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  // Success depends on retStatus being 0. The second case says msg 'success' and still counts as a
  // failure, because retStatus is absent.
  it.each([
    ['a refusal', () => HttpResponse.json({ msg: '状态不符', retStatus: 1 })],
    ['any answer without retStatus 0', () => HttpResponse.json({ msg: 'success' })],
    ['a failed request', () => HttpResponse.error()],
  ])('should show 提交失败 on %s and leave the list as it was', async (_case, answer) => {
    server.use(mock.post(`${path}${BULK}`, answer));
    const app = await open({ tabIndex: '1-1-2' });
    await press(app, '一键提交');
    await answerDialog();
    expect(await answerDialog()).toBe('提交失败');
    await settle();
    // the gathering alone went out: no reload
    expect(server.bodies(LIST)).toHaveLength(5);
    expect(shownRows(app)).toEqual([['在校刊发表学习心得三篇', '李静', '5']]);
  });

  it('should keep the page and rows shown when a page change fails, and drop a late answer', async () => {
    manyItems('selectInfoByDepartmentDH', null, 45);
    const app = await open({ tabIndex: '1-1-3' });
    // The promise executor runs at once, so releaseSlow holds the real resolver from the next
    // statement on; the empty function satisfies the type until then.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    // Added after the opening, so page 1 was served by manyItems; from here on this handler is
    // asked first.
    server.use(
      mock.post(`${path}${DH}`, async ({ request }) => {
        const body = (await request.clone().json()) as { startpage: number };
        if (body.startpage === 2) return HttpResponse.error();
        if (body.startpage === 3) {
          await slow;
          return HttpResponse.json({
            msg: 'success',
            result: { szxf01formlist: [{ szxf0100: 1, szxf0101: '迟到', a0104: '甲', szxf0105: 1 }] },
          });
        }
        // Page 1 is passed on to the handler of manyItems.
        return undefined;
      }),
    );
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await sentTimes(DH, 2);
    await settle();
    expect(activePage(app)).toBe('1');
    expect(shownRows(app)[0]).toEqual(['条目1', '李静', '2']);
    // page 3 is slow; page 1 chosen meanwhile wins
    await app.wrapper.findAll('.pager__page')[2]?.trigger('click');
    // The request for page 3 must be on its way before page 1 is chosen, or the order of the two
    // would not be certain. Page 1 is already the active page and is asked for again all the same.
    await sentTimes(DH, 3);
    await app.wrapper.findAll('.pager__page')[0]?.trigger('click');
    await sentTimes(DH, 4);
    await settle();
    // Released after the answer for page 1 has been applied, so a screen that took the latest
    // arrival would now show 迟到.
    releaseSlow();
    await settle();
    expect(activePage(app)).toBe('1');
    expect(shownRows(app)[0]).toEqual(['条目1', '李静', '2']);
  });

  it('should serve the department head alone', async () => {
    signInAs(COUNSELOR);
    // Waits for .screen-header, since the redirect means .legacy-frame does not come up.
    const app = await openScreen(server, '/Suzhixuefenxi', { type: 2, tabIndex: '1-1-1' }, '.screen-header');
    expect(at(app).path).toBe('/Teacherhome');
  });
});

// ---------------------------------------------------------------------------------------------------

describe('the class workbench', () => {
  const CLASS = 'Credit/selectInfoByClass';
  const reviewBody = (szxf0106: number, startpage = 1) => ({
    a0200: 'T0102',
    startpage,
    pagelength: 20,
    szxf0106,
  });

  async function open(query: Record<string, unknown> = { tabIndex: '1-1-1' }, type = 3) {
    signInAs(COUNSELOR);
    const app = await openScreen(server, '/Suzhixuefenban', { type, ...query }, '.legacy-frame');
    // selectInfoByStudentb is the last of the seven requests, so its arrival means the others were
    // sent too.
    await sentTimes('Credit/selectInfoByStudentb', 1);
    await settle();
    return app;
  }

  it('should open on the review tabs whatever tabIndex it gets, after asking for its seven lists', async () => {
    const app = await open({ tabIndex: '1-1-5' });
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生日常管理-班级组');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(barText(app)).toBe('我的工作台');
    expect(tabLabels(app)).toEqual(['未审核', '已审核', '系部已公示', '院部已公示', '驳回']);
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      [CLASS, reviewBody(1)],
      [CLASS, reviewBody(2)],
      [CLASS, reviewBody(3)],
      [CLASS, reviewBody(5)],
      ['Credit/selectInfoByClassBH', reviewBody(6)],
      ['Credit/studentTJ', { a0200: 'T0102', startpage: 1, pagelength: 20 }],
      ['Credit/selectInfoByStudentb', { a0200: 'T0102', startpage: 1, pagelength: 20 }],
    ]);
    expect(shownRows(app)[0]).toEqual(['新生入学教育课程', '陈子轩', '']);
  });

  it('should offer its entries after the group is opened, the screens of other jobs where they exist', async () => {
    const app = await open();
    await app.wrapper.find('.legacy-menu__title').trigger('click');
    expect(app.wrapper.find('.legacy-menu__group').text()).toBe('班级组操作');
    // Opening the bar shows the group alone; its entries come with the second click.
    expect(entries(app)).toEqual([]);
    await app.wrapper.find('.legacy-menu__group').trigger('click');
    // Asks the real router, so the expected entries follow the routes that are registered: a link
    // whose path matches nothing is expected to be missing from the menu.
    const exists = (p: string) => app.router.resolve(p).matched.length > 0;
    const links = [
      ['学生考核统计查询', '/Kaohechaxun'],
      ['班级成绩查询导出', '/Chaxundaochu'],
    ].filter(([, p]) => exists(p ?? ''));
    expect(entries(app)).toEqual([
      '学生考核审核打分',
      ...links.map(([label]) => label),
      '辅导员加分减分',
      '辅导员打分查询',
    ]);
    expect(activeEntry(app)).toBe('学生考核审核打分');
    // a popup menu of menu items, the active one announced as current
    expect(app.wrapper.find('.legacy-menu__title').attributes('aria-haspopup')).toBe('menu');
    expect(app.wrapper.find('.legacy-menu__entries').attributes('role')).toBe('menu');
    const active = app.wrapper.find('.legacy-menu__entry--active');
    expect([active.attributes('role'), active.attributes('aria-current')]).toEqual(['menuitem', 'true']);
    const opened = captureNavigation(app.router);
    for (const [label] of links) await choose(app, label ?? '');
    // Unlike a tapped row, a link takes tabIndex along with the type.
    expect(opened).toEqual(links.map(([, p]) => ({ path: p, query: { type: '3', tabIndex: '1-1-1' } })));
  });

  // Rejected items (tab 4) open the same screen as reviewed ones (tab 1).
  it.each([
    [0, '/Suzhixuefenbanwsh'],
    [1, '/Suzhixuefenbanysh'],
    [4, '/Suzhixuefenbanysh'],
  ])('a row of tab %s opens %s with its id and type alone', async (i, target) => {
    const app = await open();
    await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
    await settle();
    const opened = await tapFirstRow(app);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.path).toBe(target);
    expect(Object.keys(opened[0]?.query ?? {}).sort()).toEqual(['szxf0100', 'type']);
    expect(opened[0]?.query.type).toBe('3');
  });

  it('should ask for a tab’s own page, and show page 1 alone after going back to it', async () => {
    manyItems('selectInfoByClass', 1, 45);
    const app = await open();
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await sentTimes(CLASS, 5);
    await settle();
    await app.wrapper.findAll('.pager__page')[0]?.trigger('click');
    await sentTimes(CLASS, 6);
    await settle();
    // Status 1, page 2 and then page 1. The opening asked this endpoint four times, the rejected
    // list having its own, hence slice(4).
    expect(server.bodies(CLASS).slice(4)).toEqual([reviewBody(1, 2), reviewBody(1, 1)]);
    // 20 rows and not 40: going back replaces the rows instead of adding to them.
    expect(shownRows(app)).toHaveLength(20);
    expect(shownRows(app)[0]).toEqual(['条目1', '李静', '2']);
  });

  it('should hand the ticked students to the score screen, ids, names, majors and classes alike', async () => {
    const app = await open();
    await choose(app, '辅导员加分减分');
    const ticks = () => app.wrapper.findAll('.data-table__tick');
    // Ticked in the order 1, 3, 2, while the hand-over below lists S0001, S0002, S0003: the order
    // is that of the table, not of the ticks.
    await ticks()[0]?.trigger('click');
    await ticks()[2]?.trigger('click');
    await ticks()[1]?.trigger('click');
    const opened = captureNavigation(app.router);
    await press(app, '下一步');
    await settle();
    // The four lists are matched by position, so a major or class shared by the three is repeated
    // and not merged.
    expect(opened).toEqual([
      {
        path: '/Suzhixuefendafen',
        query: {
          stuID: 'S0001,S0002,S0003',
          name: '张伟,李静,王浩然',
          zhuanye: '计算机应用技术,计算机应用技术,计算机应用技术',
          banji: '计应2401班,计应2401班,计应2401班',
          type: '3',
        },
      },
    ]);
  });

  it('should hand on every student of the page from the header box', async () => {
    const app = await open();
    await choose(app, '辅导员加分减分');
    await app.wrapper.find('.data-table__tick-all').trigger('click');
    const opened = captureNavigation(app.router);
    await press(app, '下一步');
    await settle();
    expect(String(opened[0]?.query.stuID).split(',')).toHaveLength(8);
  });

  it('should forget the ticks when the view is left, and alert 请选择学生 then', async () => {
    const app = await open();
    await choose(app, '辅导员加分减分');
    await app.wrapper.findAll('.data-table__tick')[0]?.trigger('click');
    await choose(app, '辅导员打分查询');
    expect(app.wrapper.find('.legacy-frame__foot').exists()).toBe(false);
    // Coming back to the view is what shows the ticks are gone: with a kept tick 下一步 would
    // navigate instead of alerting.
    await choose(app, '辅导员加分减分');
    const opened = captureNavigation(app.router);
    await press(app, '下一步');
    expect(await answerDialog()).toBe('请选择学生');
    expect(opened).toEqual([]);
    // nothing was asked for again while the views changed
    expect(server.sent).toHaveLength(7);
  });

  it('should show empty tables without pagers for a counselor without items, and refuse 下一步', async () => {
    // The student list comes under a01list, the item lists under szxf01formlist, here without
    // filelength. A missing page count has to work like 0 and show no pager.
    server.use(
      mock.post(`${path}Credit/studentTJ`, () =>
        HttpResponse.json({ msg: 'success', result: { a01list: [], filelength: 0 } }),
      ),
      ...['selectInfoByClass', 'selectInfoByClassBH', 'selectInfoByStudentb'].map((name) =>
        mock.post(`${path}Credit/${name}`, () =>
          HttpResponse.json({ msg: 'success', result: { szxf01formlist: [] } }),
        ),
      ),
    );
    const app = await open();
    expect(shownRows(app)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    await choose(app, '辅导员打分查询');
    expect(shownRows(app)).toEqual([]);
    await choose(app, '辅导员加分减分');
    expect(shownRows(app)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    await press(app, '下一步');
    expect(await answerDialog()).toBe('请选择学生');
  });

  it('should list the adjustments the counselor recorded, rows opening nothing', async () => {
    server.use(
      mock.post(`${path}Credit/selectInfoByStudentb`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            szxf01formlist: [
              { szxf0100: 9, a0104: '张伟', b0302: '计算机应用技术', b0401: '计应2401班', szxf0105: -2 },
            ],
            filelength: 1,
          },
        }),
      ),
    );
    const app = await open();
    await choose(app, '辅导员打分查询');
    // A deduction keeps its minus sign; the number -2 is shown as text.
    expect(shownRows(app)).toEqual([['张伟', '计算机应用技术', '计应2401班', '-2']]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.data-table__row').trigger('click');
    await settle();
    expect(opened).toEqual([]);
  });

  it('should go back to the legacy counselor home for type 3, with the type alone', async () => {
    const app = await open();
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened.map((o) => [o.path.toLowerCase(), o.query])).toEqual([['/indexteacher', { type: '3' }]]);
  });
});

describe('the hand-over of the pick', () => {
  it('should join every list in the same order', () => {
    // The second student has neither major nor class: an empty place stays after the comma, so
    // position 2 means 乙 in the four strings. The number 7 becomes text.
    expect(
      pickQuery([
        { a0100: 'S1', a0104: '甲', b0302: '专业一', b0401: '一班' },
        { a0100: 7, a0104: '乙' },
      ]),
    ).toEqual({ stuID: 'S1,7', name: '甲,乙', zhuanye: '专业一,', banji: '一班,' });
  });
});
