/*
 * Drives the hardship status, query and result screens against a mocked server and checks the
 * requests they send, the rows they show and the routes they move to. The tests share one server
 * that records what was sent, and `open` signs a user in, opens a route and waits until the screen
 * has settled. `bodies`, `cells` and `heads` then turn requests and tables into plain arrays for
 * exact comparison. A test that needs a special answer must register it before the screen opens,
 * since the first request leaves while the screen is being opened.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentQuery } from '@/app/navigation';
import { currentHardshipYear } from '@/demo/handlers/aid';
import { proofLines } from '@/screens/aid/review/proof-lines';
import { captureNavigation } from '../../support/capture-navigation';
import { pick } from '../../shared/components/picker-support';
import { openScreen, settle, signInAs, useHardshipServer } from './support';

const server = useHardshipServer();
/**
 * A function, so the year is asked for at the moment of use and not once while the module loads.
 */
const year = () => currentHardshipYear()!;
/**
 * Keeps the order of sending and gives an empty array for an endpoint that was not asked.
 * Comparing the whole array therefore also catches a request sent twice.
 */
const bodies = (endpoint: string) => server.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);

/**
 * Signing in comes first because the screens build their requests from the signed-in user, such as
 * a0200 'T0102' for user 200102.
 */
async function open(id: string, route: string, query: Record<string, unknown>, selector: string) {
  signInAs(id);
  const app = await openScreen(server, route, query, selector);
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

/**
 * One array of trimmed cell texts per row, in screen order, so a column that moves changes the
 * result.
 */
const cells = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * Header cells without text are dropped, so a column that has no title may exist without appearing
 * in the expected headings.
 */
const heads = (app: App) =>
  app.wrapper
    .findAll('th')
    .map((h) => h.text())
    .filter((t) => t !== '');

describe('proof lines of the review and status screens', () => {
  // Each case gives the item, whether an empty string counts as no names, and the expected lines.
  // The separator also ends the string: 'a.jpg;b.jpg;' must give two lines, not a third empty one.
  // Missing or null names give the single line 无附件 even with the flag off, while '' does so only
  // with the flag on and otherwise gives no line at all.
  it.each<[string, { pkrd0107?: string | null; pkrd0101?: string | null }, boolean, [string, boolean][]]>([
    [
      'two proofs',
      { pkrd0107: 'a.jpg;b.jpg;', pkrd0101: 'u/a;u/b;' },
      false,
      [
        ['a.jpg', true],
        ['b.jpg', true],
      ],
    ],
    ['no names', { pkrd0101: 'u/a;' }, false, [['无附件', false]]],
    ['null names', { pkrd0107: null }, false, [['无附件', false]]],
    ['empty names, where they count as none', { pkrd0107: '' }, true, [['无附件', false]]],
    ['empty names, where they do not', { pkrd0107: '' }, false, []],
    ['a name without an address', { pkrd0107: 'a.jpg;', pkrd0101: '' }, false, [['a.jpg', false]]],
  ])('%s', (_case, item, emptyIsNone, lines) => {
    // Only the presence of an address is compared, so a change in how addresses are built does not
    // break these cases.
    expect(proofLines(item, emptyIsNone).map((l) => [l.name, l.address !== null])).toEqual(lines);
  });
});

describe('status views', () => {
  // The columns are user, route, student, the status type expected in the request, title, headings
  // and the first row. The headings differ by route even for the same title, so each route carries
  // its own set.
  it.each<[string, string, string, number, string, string[], string[]]>([
    [
      '200102',
      '/Kunnanrending_bh',
      'S0008',
      5,
      '困难认定(驳回)',
      ['序号', '加分项', '分数'],
      ['1', '突发重大变故', '3'],
    ],
    [
      '200102',
      '/Kunnanrending_ysh',
      'S0004',
      2,
      '困难认定(已审核)',
      ['加分项', '分数'],
      ['城乡低保家庭', '8'],
    ],
    [
      '200101',
      '/Kunnanrending_xibh',
      'S0003',
      6,
      '困难认定(驳回)',
      ['序号', '加分项', '分数'],
      ['1', '本人残疾', '2.5'],
    ],
    [
      '200101',
      '/Kunnanrending_xiysh',
      'S0005',
      3,
      '困难认定(已审核)',
      ['贫困等级', '加分项', '分数'],
      ['困难', '建档立卡贫困家庭', '10'],
    ],
    [
      '100001',
      '/Kunnanrending_yuanbh',
      'S0009',
      7,
      '困难认定(驳回)',
      ['加分项', '分数', '困难类型'],
      ['父母失业证明', '2', '困难'],
    ],
    [
      '100001',
      '/Kunnanrending_yuanysh',
      'S0007',
      4,
      '困难认定(已审核)',
      ['加分项', '分数', '困难类型'],
      ['城乡低保家庭', '8', '困难'],
    ],
  ])('%s %s asks for its status', async (id, route, a0100, type, title, columns, first) => {
    // The `type` in the route is the role (1, 2 or 3, by user), whereas the `type` in the request
    // is the status. User 200102 on /Kunnanrending_bh opens with 3 and must ask with 5, so mixing
    // the two up fails here.
    const app = await open(
      id,
      route,
      { type: id === '100001' ? 1 : id === '200101' ? 2 : 3, tabIndex: '1-1-1', a0100, b0900: year() },
      '.status-view',
    );
    expect(bodies('Poverty/SelectPKRD01gxc')).toEqual([{ a0100, b0900: year(), type }]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    expect(heads(app)).toEqual(columns);
    expect(cells(app)[0]).toEqual(first);
    // the viewer hands the application back
    await app.wrapper.find('.data-table__expand').trigger('click');
    const link = app.wrapper.find('.data-table__proof--link');
    // A row without a proof link skips the viewer check; the status checks above have already run
    // by then.
    if (link.exists()) {
      // The capture has to be in place before the click, because it can only note moves that
      // happen after it starts.
      const opened = captureNavigation(app.router);
      await link.trigger('click');
      await settle();
      // The year goes out as a number in the request but reads as a string in a route query, hence
      // `String`.
      expect(opened[0]?.query).toMatchObject({ a0100, b0900: String(year()) });
    }
  });

  it('should show the reason on the counselor’s approved view and 0 for a missing score on the college’s', async () => {
    const ysh = await open(
      '200102',
      '/Kunnanrending_ysh',
      { type: 3, tabIndex: '1-1-5', a0100: 'S0004', b0900: year() },
      '.status-view',
    );
    expect((ysh.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('家庭享受低保');
    const opened = captureNavigation(ysh.router);
    await ysh.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Going back carries the role and the tab only; the student and the year of the detail are
    // left behind.
    expect(opened).toEqual([{ path: '/Kunnanrending_dy', query: { type: '3', tabIndex: '1-1-5' } }]);
    // The first view is taken down before the second opens, so the two are not mounted side by
    // side under different users.
    ysh.wrapper.unmount();
    // The row has no score key at all, which is the case that must read '0' in the second column.
    server.use(
      mock.post(`${path}Poverty/SelectPKRD01gxc`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ pkrd0100: 'K1', pkrdbz01: '城乡低保家庭', b01501: '困难' }],
        }),
      ),
    );
    const college = await open(
      '100001',
      '/Kunnanrending_yuanysh',
      { type: 1, tabIndex: '1-1-1', a0100: 'S0007', b0900: year() },
      '.status-view',
    );
    expect(cells(college)).toEqual([['城乡低保家庭', '0', '困难']]);
  });
});

describe('hardship query', () => {
  it('should hand the counselor’s choices to the list, which asks for his own passed applications', async () => {
    const form = await open(
      '200102',
      '/Kunnanrending_tiaojian',
      { type: 3, tabIndex: '1-1-1' },
      '.condition-form',
    );
    // The form asks for the selectable years or levels by the teacher's key as soon as it opens,
    // before anything is chosen.
    expect(bodies('B04/selectAllB04')).toEqual([{ a0200: 'T0102' }]);
    // "查询" stands in the flow under the selects, not in the bottom row
    expect(form.wrapper.find('.condition-form__submit--flow').text()).toBe('查询');
    expect(form.wrapper.find('.foot-bar').exists()).toBe(false);
    await form.wrapper.find('.condition-form__submit button').trigger('click');
    // the list's code may still be loading
    await vi.waitFor(() => expect(form.location().path).toBe('/Kunnanrending_chaxun'), { timeout: 10000 });
    // No select is touched in this test, yet b01500 already holds a key: the form starts with a
    // chosen level. Filters left open travel as empty strings, and `currentQuery` gives the type
    // back as the number 3.
    expect(currentQuery()).toEqual({
      type: 3,
      tabIndex: '1-1-1',
      b01500: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0',
      b0900: '',
      a0120: '',
      b0400: '',
    });
    // The path changes before the list has necessarily sent its request, so the request is awaited
    // separately.
    await vi.waitFor(() => expect(bodies('Poverty/SelectPKRD01fdy')).toHaveLength(1));
    // An empty string in the query becomes null in the body, so '' for b0900 is sent as null. The
    // page keys and pkrd0104 are added by the list and do not come from the form.
    expect(bodies('Poverty/SelectPKRD01fdy')).toEqual([
      {
        a0200: 'T0102',
        a0120: null,
        b01500: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0',
        b0400: null,
        b0900: null,
        pkrd0104: 4,
        startpage: 1,
        pagelength: 20,
      },
    ]);
  });

  // The query holds the same empty filters for both roles, but the bodies differ: b0400, b0100 and
  // b0300 go out as null for the office and are absent for the department head. The exact
  // comparison would fail on an additional key with a null value.
  it.each<[string, number, string, Record<string, unknown>]>([
    [
      'the office',
      1,
      'Poverty/SelectPKRD01daochu',
      { a0120: null, b01500: null, b0400: null, b0900: null, b0100: null, b0300: null },
    ],
    ['a department head', 2, 'Poverty/SelectPKRD01xibu', { a0120: null, b01500: null, b0900: null }],
  ])('should ask as %s by the stored role', async (_case, role, endpoint, filters) => {
    const id = role === 1 ? '100001' : '200101';
    const query = { tabIndex: '1-1-1', b0900: '', a0120: '', b01500: '', b0100: '', b0300: '', b0400: '' };
    // the route's type claims the counselor: the stored role decides the request
    await open(id, '/Kunnanrending_chaxun', { type: role, ...query }, '.tabbed-list');
    expect(bodies(endpoint)).toEqual([{ ...filters, pkrd0104: 4, startpage: 1, pagelength: 20 }]);
  });

  // The two flags are opposites in both cases: an empty answer shows the no-data text without the
  // failure block, and a network error shows the failure block without claiming that there is no
  // data.
  it.each<[string, () => Response, boolean, boolean]>([
    [
      'an answer without rows',
      () => HttpResponse.json({ msg: 'success', result: { formlist: [], filelength: 0 } }),
      true,
      false,
    ],
    ['a failed request', () => HttpResponse.error(), false, true],
  ])('should show the no-data text after %s only', async (_case, answer, noData, failed) => {
    server.use(mock.post(`${path}Poverty/SelectPKRD01fdy`, answer));
    const query = { tabIndex: '1-1-1', b0900: '', a0120: '', b01500: '', b0400: '' };
    const app = await open('200102', '/Kunnanrending_chaxun', { type: 3, ...query }, '.tabbed-list');
    expect(app.wrapper.find('.data-table__empty').exists()).toBe(noData);
    if (noData) expect(app.wrapper.find('.data-table__empty').text()).toBe('暂无数据');
    expect(app.wrapper.find('.load-failed').exists()).toBe(failed);
  });

  it('should show role 1 the organisation selects and open a passed application’s detail and proof', async () => {
    const form = await open(
      '100001',
      '/Kunnanrending_tiaojianyuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(form.wrapper.find('input[placeholder="请选择系别名称"]').exists()).toBe(true);
    expect(form.wrapper.find('.condition-form__submit--flow').text()).toBe('查询');
    expect(form.wrapper.find('.foot-bar').exists()).toBe(false);
    // A level is picked explicitly here; its key comes back as b01500 in the query checked at the
    // end.
    await pick(form.wrapper, '请选择困难类型', '困难');
    await form.wrapper.find('.condition-form__submit button').trigger('click');
    await vi.waitFor(() => expect(form.wrapper.find('.tabbed-list').exists()).toBe(true), { timeout: 10000 });
    await settle(4);
    // The same mounted app has moved from the form to the list, so the second name refers to the
    // same wrapper and router.
    const list = form;
    // The first cell is left open because it depends on the current year; the name and level must
    // match within one row.
    expect(cells(list)).toContainEqual([expect.any(String), '赵一鸣', '困难']);
    const row = list.wrapper.findAll('.data-table__row').find((r) => r.text().includes('赵一鸣'));
    await row?.trigger('click');
    await vi.waitFor(() => expect(form.wrapper.find('.status-view').exists()).toBe(true), { timeout: 10000 });
    await settle(4);
    expect(form.location().path).toBe('/Kunnanrending_chaxunDetail');
    // The status type is 4 for a detail reached from the query, a value none of the status routes
    // above with role 1 asks for.
    expect(bodies('Poverty/selectpkrd03')).toEqual([{ a0100: 'S0007', b0900: year(), type: 4 }]);
    expect(form.wrapper.text()).toContain('贫困等级困难');
    const opened = captureNavigation(form.router);
    await form.wrapper.find('.data-table__expand').trigger('click');
    await form.wrapper.find('.data-table__proof--link').trigger('click');
    await settle();
    expect(opened[0]?.path).toBe('/Shangchuanimg');
    // Two year keys travel together: b0900s is the year of the opened application and b0900 is the
    // year filter, empty here. Merging them would turn the application's year into a filter on the
    // way back to the list.
    expect(opened[0]?.query).toMatchObject({
      tabIndex: '1-1-19',
      a0100: 'S0007',
      b0900s: String(year()),
      b0900: '',
    });
    // Emptied in place, because the capture keeps adding to this same array. Without it
    // `opened[0]` would still be the move to the proof viewer.
    opened.length = 0;
    await form.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The way back restores each filter, with the picked level, and adds the page the list was on,
    // so the list can open as it was left.
    expect(opened[0]).toEqual({
      path: '/Kunnanrending_chaxun',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        b0900: '',
        a0120: '',
        b01500: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0',
        b0100: '',
        b0300: '',
        b0400: '',
        currentPages: '1',
      },
    });
  });
});

describe('continuous result list', () => {
  it('should load page 1 at mount and each further page a second after the end was reached, then stop', async () => {
    const asked: number[] = [];
    server.use(
      mock.post(`${path}Poverty/SelectPKRD01daochu`, async ({ request }) => {
        // The body is read from a clone because a request body can be read only once, and the
        // original stays readable for others.
        const body = (await request.clone().json()) as { startpage: number };
        asked.push(body.startpage);
        const formlist = [
          {
            a0100: `S${body.startpage}`,
            b0900: 7,
            b0901: '2026-2027',
            a0104: `第${body.startpage}页`,
            b01501: '困难',
          },
        ];
        return HttpResponse.json({ msg: 'success', result: { formlist, filelength: 3 } });
      }),
    );
    const app = await open(
      '100001',
      '/Text',
      { type: 1, tabIndex: '1-1-1', b0900: '', a0120: '' },
      '.continuous-list',
    );
    // This list sends its own teacher key and asks for 100 rows at a time, unlike the paged list
    // with 20.
    expect(bodies('Poverty/SelectPKRD01daochu')[0]).toEqual({
      a0200: 'T0001',
      b0900: null,
      a0120: null,
      pkrd0104: 4,
      startpage: 1,
      pagelength: 100,
    });
    // the scroller reports its end: the next page goes a second later
    const scroller = app.wrapper.findComponent({ name: 'van-list' });
    // The event is emitted by hand, so this test sets the moment of reaching the end and does not
    // depend on layout.
    const reachEnd = () => (scroller.vm as unknown as { $emit: (event: string) => void }).$emit('load');
    for (const next of [2, 3]) {
      const reached = Date.now();
      reachEnd();
      await vi.waitFor(() => expect(asked.at(-1)).toBe(next), { timeout: 3000 });
      // 950 and not 1000 leaves room for rounding between the timer and the clock, while still
      // proving that the page was held back.
      expect(Date.now() - reached).toBeGreaterThanOrEqual(950);
      await settle();
    }
    reachEnd();
    // filelength is 3, so page 3 was the last. The wait is longer than the one-second delay,
    // otherwise a wrongly sent fourth request could come after the check.
    await new Promise((r) => setTimeout(r, 1200));
    expect(asked).toEqual([1, 2, 3]);
    expect(cells(app).map((r) => r[1])).toEqual(['第1页', '第2页', '第3页']);
    expect(app.wrapper.text()).toContain('没有更多了');
    const opened = captureNavigation(app.router);
    // Each page holds one row, so index 1 is the row of page 2 and must open student S2 with that
    // row's own year, 7.
    await app.wrapper.findAll('.data-table__row')[1]?.trigger('click');
    await settle();
    expect(opened[0]).toEqual({
      path: '/Kunnanrending_chaxunDetail',
      query: { type: '1', tabIndex: '1-1-1', a0100: 'S2', b0900s: '7', b0900: '', a0120: '' },
    });
  });
});

/**
 * The scroller's own check, as in a browser: the list is laid out and its end is in view, so the
 * scroller asks for more by itself whenever it is free to.
 */
function endInView(): void {
  // van-list treats an element without an offsetParent as hidden and does not load for it, and
  // nothing is laid out in a test DOM.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  // The scroll body is 600 high and everything else 0, so the end marker at 0 lies above the
  // body's lower edge at 600 and counts as reached. A regular function is needed, since an arrow
  // function would not receive the element as `this`.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const height = this.classList.contains('continuous-list__body') ? 600 : 0;
    return { top: 0, left: 0, right: 0, bottom: height, width: 0, height, x: 0, y: 0 } as DOMRect;
  });
}

/**
 * Answers by page number, so one case can give different pages different rows.
 */
type Page = (startpage: number) => Response;
/**
 * The page number is in both the key and the name, so the names in the table show which pages
 * arrived and in what order.
 */
const row = (n: number) => ({
  a0100: `S${n}`,
  b0900: 7,
  b0901: '2026-2027',
  a0104: `第${n}页`,
  b01501: '困难',
});

/**
 * The handler and the faked layout must be in place before the screen opens, because the scroller
 * makes its first check on its own. `asked` is handed out as the live array and keeps growing
 * while the test waits.
 */
async function openContinuous(answer: Page) {
  const asked: number[] = [];
  server.use(
    mock.post(`${path}Poverty/SelectPKRD01daochu`, async ({ request }) => {
      const { startpage } = (await request.clone().json()) as { startpage: number };
      asked.push(startpage);
      return answer(startpage);
    }),
  );
  endInView();
  const app = await open('100001', '/Text', { type: 1, tabIndex: '1-1-1' }, '.continuous-list');
  return { app, asked };
}

/** longer than the second the scroller waits before it asks for the next page */
const aWhile = () => new Promise((r) => setTimeout(r, 1400));

describe('continuous result list ends', () => {
  // The page count comes in through `extra`, so leaving it out gives an answer with no filelength
  // key, which differs from a count of 0.
  const page = (rows: unknown[], extra: Record<string, unknown> = {}) =>
    HttpResponse.json({ msg: 'success', result: { formlist: rows, ...extra } });
  // Each case lists the pages asked and the names shown. With a count of 5 and an empty page 2,
  // the requests are 1 and 2 and then stop: an empty page ends the list even though three pages
  // are still promised. Rows with a missing or zero count are shown, but no second page is asked
  // for.
  it.each<[string, Page, number[], string[]]>([
    ['an empty first page', () => page([], { filelength: 0 }), [1], []],
    [
      'an empty page before the page count',
      (n) => page(n === 1 ? [row(1)] : [], { filelength: 5 }),
      [1, 2],
      ['第1页'],
    ],
    ['rows without a page count', (n) => page([row(n)]), [1], ['第1页']],
    ['a page count of 0', (n) => page([row(n)], { filelength: 0 }), [1], ['第1页']],
    ['the last page', (n) => page([row(n)], { filelength: 2 }), [1, 2], ['第1页', '第2页']],
  ])('should ask for no more after %s', async (_, answer, pages, names) => {
    const { app, asked } = await openContinuous(answer);
    // The first comparison waits until the expected pages have been asked; the one after the pause
    // proves that no further page followed, although the end stays in view throughout.
    await vi.waitFor(() => expect(asked).toEqual(pages), { timeout: 3000 });
    await aWhile();
    expect(asked).toEqual(pages);
    expect(cells(app).map((r) => r[1])).toEqual(names);
    expect(app.wrapper.text()).toContain('没有更多了');
  });

  it('should not ask for a failed page again on its own, only once the list is scrolled again', async () => {
    // Read by the handler at each request, so changing it later makes the same page 2 succeed.
    let fails = true;
    const { app, asked } = await openContinuous((n) =>
      n === 2 && fails
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ msg: 'success', result: { formlist: [row(n)], filelength: 2 } }),
    );
    await vi.waitFor(() => expect(asked).toEqual([1, 2]), { timeout: 3000 });
    await aWhile();
    // The end is still in view during the pause, so an automatic retry would have shown up as
    // another 2. The closing text must be absent too, as a failure is not the end of the list.
    expect(asked).toEqual([1, 2]);
    expect(app.wrapper.text()).not.toContain('没有更多了');
    fails = false;
    await app.wrapper.find('.continuous-list__body').trigger('scroll');
    // Page 2 is asked again and page 1 is not. The rows below confirm that the retry adds page 2
    // once, after the row already loaded.
    await vi.waitFor(() => expect(asked).toEqual([1, 2, 2]), { timeout: 3000 });
    await settle();
    expect(cells(app).map((r) => r[1])).toEqual(['第1页', '第2页']);
    expect(app.wrapper.text()).toContain('没有更多了');
  });
});
