/*
 * Drives the two credit list screens as a signed-in user would and checks three things against
 * each other: the request bodies the server recorded, the rows and buttons on screen, and the
 * dialogs shown. The department list asks for items of status 12 and moves them to 4; the college
 * list asks for 4 and moves them to 5. Each suite has its own `open`, which returns only after the
 * opening requests went out, so later assertions count on from that base. Handlers that must
 * affect those opening requests therefore have to be installed before `open` is called.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { gate, masked, openScreen, pagedItems, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;
/**
 * Counts from 0, so the tab the test names call "tab 2" is `panel(app, 1)`. The result is
 * undefined when no such panel is rendered, hence the `?.` at the callers.
 */
const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * Turns rows into arrays of cell texts, so one `toEqual` checks row order, column order and
 * content together.
 */
const cellsOf = (rows: { findAll: App['wrapper']['findAll'] }[]) =>
  rows.map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
const listRows = (app: App) => cellsOf(app.wrapper.findAll('.data-table__row'));
/**
 * A panel that is not rendered counts as having no rows.
 */
const tabRows = (app: App, i: number) => cellsOf(panel(app, i)?.findAll('.data-table__row') ?? []);
/**
 * Hidden buttons are left out, so an empty result means the user sees none, even if one is still
 * in the DOM.
 */
const buttons = (app: App) => app.wrapper.findAll('.move-action').filter((b) => b.isVisible());
/**
 * Reads the demo data directly, which shows that a move changed the stored item and not just the
 * screen.
 */
const statusOf = (id: number) => creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;
const BULK = 'Credit/updateSZXF01BoHui3';

/**
 * Matches the label exactly and throws when it is missing, so a test fails at the press and not
 * later on a dialog that never came.
 */
async function press(app: App, label: string) {
  const button = app.wrapper.findAll('.move-action').find((b) => b.text() === label);
  if (!button) throw new Error(`no button ${label}`);
  await button.trigger('click');
}
/** Waits until `n` requests went to an endpoint. */
const sentTimes = (endpoint: string, n: number) =>
  vi.waitFor(() => expect(server.bodies(endpoint)).toHaveLength(n));

/**
 * `count` rows of one status, cut into pages of `pagelength` by the body sent; the rows a bulk move
 * names leave the list, as they do on the back end.
 */
function manyRows(endpoint: string, status: number, count: number) {
  // Must run before the screen opens, or the opening load would not see these rows. `moved` is
  // shared with the list handler: an id added to it no longer appears in later list answers.
  const moved = pagedItems(server, endpoint, status, count);
  server.use(
    mock.post(`${path}${BULK}`, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays readable
      // for others.
      const body = (await request.clone().json()) as { szxf0100: string };
      for (const id of body.szxf0100.split(',')) moved.add(Number(id));
      return HttpResponse.json({ msg: 'success', retStatus: 0 });
    }),
  );
}
/**
 * Builds the comma-joined id string that a move sends. Row ids start at 1000, so `ids(20, 3)`
 * gives "1020,1021,1022".
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => 1000 + from + i).join(',');
/**
 * Fixes the answer to every move. 'network' makes the request itself fail, which is a different
 * case from an answer that reports failure.
 */
const answerBulk = (answer: Record<string, unknown> | 'network') =>
  server.use(
    mock.post(`${path}${BULK}`, () =>
      answer === 'network' ? HttpResponse.error() : HttpResponse.json(answer),
    ),
  );

// ---------------------------------------------------------------------------------------------------

describe('department submission list', () => {
  const LIST = 'Credit/selectInfoByDepartment';
  async function open(query: Record<string, unknown>, id = '200101', type = 2) {
    signInAs(id);
    const app = await openScreen(server, '/Kaohetijiao', { type, ...query }, '.tabbed-list');
    // The two opening requests are the visible page and the gathering of all ids. They are counted
    // as sent, not as answered, so `open` also returns while a test holds one of them back.
    await sentTimes(LIST, 2);
    await settle();
    return app;
  }
  // The expected body of a list request. A page uses `pagelength` 20; the gathering uses 100000000
  // with `startpage` 1, so a single request covers all pages.
  const list = (pagelength: number, startpage: number, filters: Record<string, unknown>) => ({
    b0100: '01',
    szxf0106: 12,
    startpage,
    pagelength,
    ...filters,
  });

  // A filter that is an empty string in the query is expected as null in the body, while a filter
  // missing from the query adds nothing to it.
  it.each([
    [
      'the condition screen',
      { tabIndex: '1-1-1', szxf0101: '', a0104: '李' },
      { a0104: '李', szxf0101: null },
    ],
    ['the detail screen', { tabIndex: '1-1-2' }, {}],
  ])('should ask for page 1 and gather every page, opened from %s', async (_from, query, filters) => {
    const app = await open(query);
    expect(server.bodies(LIST)).toEqual([list(20, 1, filters), list(100000000, 1, filters)]);
    expect(listRows(app)).toEqual([['在校刊发表学习心得三篇', '李静', '5']]);
    expect(buttons(app).map((b) => b.text())).toEqual(['一键提交']);
  });

  it('should submit the ids of all pages from any page, then gather again for the next press', async () => {
    // 45 rows make pages of 20, 20 and 5, so neither the first page nor the page on screen holds
    // all the ids.
    manyRows('selectInfoByDepartment', 12, 45);
    const app = await open({ tabIndex: '1-1-1' });
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await sentTimes(LIST, 3);
    await press(app, '一键提交');
    expect(await answerDialog()).toBe('确定提交?');
    expect(await answerDialog()).toBe('提交成功');
    // Page 2 is on screen, yet all 45 ids are sent: they come from the gathering, not from the
    // visible rows.
    expect(server.bodies(BULK)).toEqual([{ szxf0100: ids(0, 45), szxf0106: 4, a0200: 'T0101' }]);
    await sentTimes(LIST, 5);
    // the gathering again (sent with the move's answer) and the reload of page 2
    expect(server.bodies(LIST).slice(3)).toEqual(
      expect.arrayContaining([list(100000000, 1, {}), list(20, 2, {})]),
    );
  });

  it("should move the department's item on the demo back end and drop the button with the last row", async () => {
    const app = await open({ tabIndex: '1-1-1' });
    await press(app, '一键提交');
    await answerDialog();
    expect(await answerDialog()).toBe('提交成功');
    expect(statusOf(6)).toBe(4);
    await settle();
    expect(listRows(app)).toEqual([]);
    expect(buttons(app)).toEqual([]);
    expect(server.bodies(BULK)).toEqual([{ szxf0100: '6', szxf0106: 4, a0200: 'T0101' }]);
  });

  it('should refuse to send an empty gathering and wait for a gathering still out', async () => {
    // The promise executor runs at once, so `release` is the real resolver before anyone calls it;
    // the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}${LIST}`, async ({ request }) => {
        const body = (await request.clone().json()) as { pagelength: number };
        // Returning undefined makes msw try the next matching handler, so the visible page is
        // answered as usual and only the gathering waits.
        if (body.pagelength !== 100000000) return undefined;
        await held;
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: [], filelength: 0 } });
      }),
    );
    const app = await open({ tabIndex: '1-1-1' });
    await press(app, '一键提交');
    expect(await answerDialog()).toBe('确定提交?');
    await settle();
    // The move is confirmed but its ids are not known yet, so no alert may appear until the
    // gathering is answered.
    expect(shownDialog()).toBeNull();
    release();
    expect(await answerDialog()).toBe('没有可提交内容');
    expect(server.bodies(BULK)).toEqual([]);
  });

  // Success depends on `retStatus` being 0. The message 'success' alone is not enough, and a
  // missing `retStatus` counts as failure, as does a network error.
  it.each([
    [{ msg: 'success', retStatus: 0 }, '提交成功', 4],
    [{ msg: 'success', retStatus: 1 }, '提交失败', 3],
    [{ msg: 'success' }, '提交失败', 3],
    ['network' as const, '提交失败', 3],
  ])('should answer %j with "%s" and reload only on success', async (answer, text, listLoads) => {
    answerBulk(answer);
    const app = await open({ tabIndex: '1-1-1' });
    await press(app, '一键提交');
    await answerDialog();
    expect(await answerDialog()).toBe(text);
    await settle();
    // 2 at opening, the gathering again after any answer, and the page once more on success
    expect(server.bodies(LIST)).toHaveLength(listLoads);
    expect(app.wrapper.find('.tabbed-list').exists()).toBe(true);
  });

  it('should ask for the page again while "提交成功" is still open', async () => {
    manyRows('selectInfoByDepartment', 12, 25);
    const app = await open({ tabIndex: '1-1-1' });
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await sentTimes(LIST, 3);
    await press(app, '一键提交');
    expect(await answerDialog()).toBe('确定提交?');
    // `shownDialog` reads the text and leaves the alert open, whereas `answerDialog` would close
    // it and hide whether the reload waits for the user.
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // the gathering again, then page 2 once more, both before the alert is closed
    await sentTimes(LIST, 5);
    // The order is fixed here: the gathering goes out before the page reload.
    expect(server.bodies(LIST).slice(3)).toEqual([list(100000000, 1, {}), list(20, 2, {})]);
    await settle();
    expect(listRows(app)).toEqual([]);
    expect(shownDialog()).toBe('提交成功');
  });

  it("should leave a department cadre's staff id out of the move", async () => {
    const app = await open({ tabIndex: '1-1-1' }, '2024010201', 10);
    await press(app, '一键提交');
    await answerDialog();
    expect(await answerDialog()).toBe('提交成功');
    // The body has no `a0200` at all, unlike the move sent by the default user of `open`.
    expect(server.bodies(BULK)).toEqual([{ szxf0100: '6', szxf0106: 4 }]);
  });

  it('should open the item with the received tabIndex and go back to the condition screen', async () => {
    const app = await open({ tabIndex: '1-1-2' });
    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The detail screen gets the `tabIndex` this screen was opened with, while going back uses
    // '1-1-1' even though '1-1-2' came in. `type` went in as a number and comes out as a string,
    // as route queries hold text.
    expect(opened).toEqual([
      { path: '/Szxfdetailxitj', query: { szxf0100: '6', tabIndex: '1-1-2', type: '2' } },
      { path: '/Kaohetijiaotiaojian_xi', query: { tabIndex: '1-1-1', type: '2' } },
    ]);
  });
});

// ---------------------------------------------------------------------------------------------------

describe('college publication list', () => {
  const LIST = 'Credit/selectInfoByCollege';
  async function open(query: Record<string, unknown>, id = '100001', type = 1) {
    signInAs(id);
    const app = await openScreen(server, '/Yuankaohegongshi', { type, ...query }, '.tabbed-list');
    // At least three and not exactly three, because opening on a page past the last one causes a
    // fourth request.
    await vi.waitFor(() => expect(server.bodies(LIST).length).toBeGreaterThanOrEqual(3));
    await settle();
    return app;
  }
  // The gathering here is also a page of 20, so its body equals that of page 1 of tab 1. The two
  // can be told apart only by their order.
  const ask = (status: number, startpage: number, filters: Record<string, unknown>) => ({
    szxf0106: status,
    startpage,
    pagelength: 20,
    ...filters,
  });

  it.each([
    [
      'the condition screen',
      { tabIndex: '1-1-1', a0104: '', szxf0101: '资格' },
      { a0104: null, szxf0101: '资格' },
      1,
    ],
    ['the detail screen', { tabIndex: '1-1-1', currentPages: 2 }, {}, 2],
  ])(
    'should ask for tab 2, tab 1 and the gathering with the filters, opened from %s',
    async (_f, query, filters, page) => {
      await open(query);
      // a page past the last one is followed by the last one (here the only one)
      const last = page > 1 ? [ask(4, 1, filters)] : [];
      await vi.waitFor(() => expect(server.bodies(LIST)).toHaveLength(3 + last.length));
      expect(server.bodies(LIST)).toEqual([
        ask(5, 1, filters),
        ask(4, page, filters),
        ask(4, 1, filters),
        ...last,
      ]);
    },
  );

  it('should publish only the items of the filter shown, and gather again for the next press', async () => {
    // The filter leaves item 7 as the only row of tab 1. Item 22 has the same status but does not
    // match, so it must keep status 4 after the move.
    const app = await open({ tabIndex: '1-1-1', a0104: '李静', szxf0101: '' });
    expect(tabRows(app, 0)).toEqual([['取得计算机技术与软件专业资格证书', '李静', '3']]);
    await press(app, '一键公示');
    expect(await answerDialog()).toBe('确认公示?');
    expect(await answerDialog()).toBe('公示成功');
    expect(server.bodies(BULK)).toEqual([{ szxf0100: '7', szxf0106: 5, a0200: 'T0001' }]);
    expect([statusOf(7), statusOf(22)]).toEqual([5, 4]);
    // Three requests at opening plus three after the move: the gathering again, tab 1 and tab 2.
    await sentTimes(LIST, 6);
    await settle();
    expect(tabRows(app, 0)).toEqual([]);
    await app.wrapper.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    expect(tabRows(app, 1).map((r) => r[0])).toContain('取得计算机技术与软件专业资格证书');
    expect(server.bodies(LIST).slice(3)).toEqual(
      expect.arrayContaining([
        ask(4, 1, { a0104: '李静', szxf0101: null }),
        ask(4, 1, { a0104: '李静', szxf0101: null }),
        ask(5, 1, { a0104: '李静', szxf0101: null }),
      ]),
    );
  });

  it('should reload tab 1 and then tab 2 while "公示成功" is still open', async () => {
    const app = await open({ tabIndex: '1-1-1' });
    expect(tabRows(app, 0)).toHaveLength(2);
    await press(app, '一键公示');
    expect(await answerDialog()).toBe('确认公示?');
    await vi.waitFor(() => expect(shownDialog()).toBe('公示成功'));
    // the gathering again, then tab 1 and tab 2, all before the alert is closed
    await sentTimes(LIST, 6);
    // The first two bodies are equal, so what this order proves is that tab 2 is asked for last.
    expect(server.bodies(LIST).slice(3)).toEqual([ask(4, 1, {}), ask(4, 1, {}), ask(5, 1, {})]);
    await settle();
    expect(tabRows(app, 0)).toEqual([]);
    expect(shownDialog()).toBe('公示成功');
  });

  // Each row names the held tab, the status it asks for, and the status of the tab that is
  // answered meanwhile.
  it.each([
    ['院部公示', 5, 4],
    ['已提交', 4, 5],
  ])(
    'should lower the mask with the first tab answer, while "%s" is still out',
    async (_tab, held, answered) => {
      const hold = gate();
      let asked = 0;
      server.use(
        mock.post(`${path}${LIST}`, async ({ request }) => {
          const body = (await request.clone().json()) as { szxf0106: number };
          // the held tab's first load waits; the gathering (a status-4 request) is left alone
          if (body.szxf0106 !== held || ++asked > 1) return undefined;
          await hold.promise;
          return undefined;
        }),
      );
      signInAs('100001');
      const app = await openScreen(
        server,
        '/Yuankaohegongshi',
        { type: 1, tabIndex: '1-1-1' },
        '.tabbed-list',
      );
      await vi.waitFor(() => expect(server.bodies(LIST)).toHaveLength(3));
      await settle();
      expect(server.bodies(LIST)).toContainEqual(ask(answered, 1, {}));
      // The held request is still unanswered here, so the other tab's answer alone has lowered the
      // mask.
      expect(masked()).toBe(false);
      hold.open();
      await settle();
      // The late answer must not raise the mask again.
      expect(masked()).toBe(false);
      expect(app.wrapper.find('.tabbed-list').exists()).toBe(true);
    },
  );

  it('should send one page of 20 ids, and after the move the next 20', async () => {
    manyRows('selectInfoByCollege', 4, 45);
    const app = await open({ tabIndex: '1-1-1' });
    await press(app, '一键公示');
    await answerDialog();
    expect(await answerDialog()).toBe('公示成功');
    // The second press depends on the gathering made after the first move; with the old ids it
    // would send 1000 to 1019 again.
    await press(app, '一键公示');
    await answerDialog();
    expect(await answerDialog()).toBe('公示成功');
    expect(server.bodies(BULK)).toEqual([
      { szxf0100: ids(0, 20), szxf0106: 5, a0200: 'T0001' },
      { szxf0100: ids(20, 20), szxf0106: 5, a0200: 'T0001' },
    ]);
    await settle();
    // The moves took ids 1000 to 1039, so the five rows left are 1040 to 1044, titled 41 to 45.
    expect(tabRows(app, 0).map((r) => r[0])).toEqual(['条目41', '条目42', '条目43', '条目44', '条目45']);
    const firstPages = server.bodies(LIST).filter((b) => {
      const { szxf0106, startpage } = b as { szxf0106: number; startpage: number };
      return szxf0106 === 4 && startpage === 1;
    });
    // tab 1, the first gathering, then per press the gathering again and the reload of tab 1
    expect(firstPages).toHaveLength(6);
    // One distinct body among the six shows that the gathering asks for exactly what tab 1 shows.
    expect(new Set(firstPages.map((b) => JSON.stringify(b))).size).toBe(1);
  });

  // A failed move stays silent on this screen, whereas the department list answers it with "提交失败".
  it.each([
    [{ msg: 'success', retStatus: 1 }, 3],
    ['network' as const, 3],
  ])('should show nothing and reload nothing on %j', async (answer, loads) => {
    answerBulk(answer);
    const app = await open({ tabIndex: '1-1-1' });
    await press(app, '一键公示');
    await answerDialog();
    // Waiting for the new gathering proves the failed answer was processed, so the missing dialog
    // is not just one that has yet to appear.
    await sentTimes(LIST, loads + 1);
    await settle();
    expect(shownDialog()).toBeNull();
    // only the gathering again
    expect(server.bodies(LIST).slice(loads)).toEqual([ask(4, 1, {})]);
  });

  it('should say "没有可公示内容" and send nothing when the gathering held no row', async () => {
    let submittedAsked = 0;
    server.use(
      mock.post(`${path}${LIST}`, async ({ request }) => {
        // Requests of status 5 are not counted. The first of status 4 gets the usual answer and
        // fills tab 1; every later one gets an empty list.
        const body = (await request.clone().json()) as { szxf0106: number };
        // tab 1 is asked for first, the gathering second
        if (body.szxf0106 !== 4 || ++submittedAsked < 2) return undefined;
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: [], filelength: 0 } });
      }),
    );
    const app = await open({ tabIndex: '1-1-1' });
    // Tab 1 shows two rows although the gathering is empty, so the message that follows depends on
    // the gathering and not on the visible rows.
    expect(tabRows(app, 0)).toHaveLength(2);
    await press(app, '一键公示');
    expect(await answerDialog()).toBe('确认公示?');
    expect(await answerDialog()).toBe('没有可公示内容');
    expect(server.bodies(BULK)).toEqual([]);
  });

  it('should show the button on tab 1 only, unfold a row and open the details with their keys', async () => {
    const app = await open({ tabIndex: '1-1-1' });
    expect(buttons(app).map((b) => b.text())).toEqual(['一键公示']);
    await panel(app, 0)?.find('.data-table__expand').trigger('click');
    expect(
      panel(app, 0)
        ?.findAll('.data-table__line')
        .map((l) => l.text()),
    ).toEqual([
      '标题:取得钳工职业资格证书',
      '姓名:何家乐',
      expect.stringMatching(/^所在专业:/),
      expect.stringMatching(/^所在班级:/),
      expect.stringMatching(/^考核类别1:/),
      expect.stringMatching(/^考核类别2:/),
      '分数:3',
      expect.stringMatching(/^限制:/),
    ]);
    // Has to be set up before the clicks, since it collects the navigations they cause.
    const opened = captureNavigation(app.router);
    await panel(app, 0)?.findAll('.data-table__row')[0]?.find('.data-table__cell').trigger('click');
    await app.wrapper.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    expect(buttons(app)).toEqual([]);
    await panel(app, 1)?.findAll('.data-table__row')[0]?.find('.data-table__cell').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // The two tabs lead to different detail screens, and only the one opened from tab 1 also
    // receives `currentPages`.
    expect(opened).toEqual([
      {
        path: '/Szxfdetailytj',
        query: { szxf0100: '22', tabIndex: '1-1-1', currentPages: '1', type: '1' },
      },
      { path: '/Szxfdetailygs', query: { szxf0100: '8', tabIndex: '1-1-1', type: '1' } },
      { path: '/Daibanxsc', query: { tabIndex: '1-1-1', type: '1' } },
    ]);
  });
});
