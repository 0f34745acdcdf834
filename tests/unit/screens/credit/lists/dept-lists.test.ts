/*
 * Tests three lists of credit items: the department's publication list with its three tabs, the
 * department's withdrawals and the college's withdrawals. Each group has its own open, which signs
 * in, mounts the screen and waits for the first requests, so answers that differ from the demo
 * back end must be set up before it. The tests then compare the recorded request bodies, the cell
 * texts and the captured navigation. A mocked handler that returns undefined leaves the request to
 * the next one, which is how a test changes one status and keeps the demo answers for the others.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;
/**
 * Gives undefined when there is no panel at that index, hence the optional chaining wherever it is
 * used.
 */
const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
const cellsOf = (rows: { findAll: App['wrapper']['findAll'] }[]) =>
  rows.map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * A missing panel reads as no rows. The tests choose any tab but the first before they read it or
 * click in it.
 */
const tabRows = (app: App, i: number) => cellsOf(panel(app, i)?.findAll('.data-table__row') ?? []);
const listRows = (app: App) => cellsOf(app.wrapper.findAll('.data-table__row'));
async function choose(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}
/**
 * True unless a mask element exists whose style hides it. A page without the element also counts
 * as masked, so a false result proves that the mask is there and hidden.
 */
const masked = () =>
  !document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none');

/**
 * Builds a full page whose ids and titles tell where a row comes from: the second row of page 3
 * has the id 301 and the title 条目3-2. Tests use this to see which page is shown or opened.
 */
function pageRows(page: number, prefix = '条目') {
  return Array.from({ length: 20 }, (_, i) => ({
    szxf0100: page * 100 + i,
    szxf0101: `${prefix}${page}-${i + 1}`,
    a0104: '李静',
    szxf0105: 2,
    szxf0106: 5,
  }));
}

/** Answers one endpoint (and, for the department list, one status) with `pages` pages of 20 rows. */
function longList(endpoint: string, pages: number, status?: number) {
  // These handlers come before the demo ones. Without a status every request to the endpoint is
  // answered here.
  server.use(
    mock.post(`${path}Credit/${endpoint}`, async ({ request }) => {
      // A body can be read only once. Reading a clone leaves the request intact for the handler
      // that gets it when this one passes.
      const body = (await request.clone().json()) as { szxf0106?: number; startpage: number };
      if (status !== undefined && body.szxf0106 !== status) return undefined;
      return HttpResponse.json({
        msg: 'success',
        result: { szxf01formlist: pageRows(body.startpage), filelength: pages },
      });
    }),
  );
}

describe('department publication list', () => {
  // Waits for at least three requests, one for each tab. It may not insist on exactly three,
  // because a page beyond the last one leads to a further request.
  async function open(query: Record<string, unknown>, id = '200101', type = 2) {
    signInAs(id);
    const app = await openScreen(server, '/Kaohegongshi', { type, ...query }, '.tabbed-list');
    await vi.waitFor(() =>
      expect(server.bodies('Credit/selectInfoByDepartment').length).toBeGreaterThanOrEqual(3),
    );
    await settle();
    return app;
  }
  // Builds the expected body of one tab's request. Filters are spread in last, so a filter not
  // given is missing from the body, which the comparison tells apart from one sent as null.
  const ask = (status: number, startpage: number, filters: Record<string, unknown>) => ({
    b0100: '01',
    szxf0106: status,
    startpage,
    pagelength: 20,
    ...filters,
  });
  const emptyFilters = { a0103: null, a0104: null, szxf0101: null, b0400: null };

  it('should ask for the three statuses of the own department with empty filters as null, and show the tabs', async () => {
    const app = await open({ tabIndex: '1-1-1', a0103: '', a0104: '', szxf0101: '', b0400: '' });
    // The statuses go out in the order of the tabs: 2 for the first, 4 for the second and 3 for
    // the third. Tests that change one tab's answer rely on this mapping.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectInfoByDepartment', ask(2, 1, emptyFilters)],
      ['Credit/selectInfoByDepartment', ask(4, 1, emptyFilters)],
      ['Credit/selectInfoByDepartment', ask(3, 1, emptyFilters)],
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生考核公示');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '班级公示已结束',
      '已提交',
      '系部已公示',
    ]);
    expect(
      panel(app, 0)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['标题', '姓名', '分数']);
    expect(tabRows(app, 0)).toEqual([
      ['校企合作实践项目', '周俊杰', '2'],
      ['暑期社区调研实践', '李静', '3'],
    ]);
    await choose(app, 1);
    expect(tabRows(app, 1)).toEqual([['取得计算机技术与软件专业资格证书', '李静', '3']]);
    await choose(app, 2);
    expect(tabRows(app, 2)).toEqual([['社区敬老院志愿服务', '李静', '4.0']]);
    expect(masked()).toBe(false);
  });

  it('should send the typed filters as they came and the department of the stored record, not of the query', async () => {
    // The query names department 02, yet the body must carry 01, the one of the signed-in account.
    // The filled filters pass unchanged while the empty title still becomes null.
    await open({
      tabIndex: '1-1-1',
      a0103: '2024010102',
      a0104: '李',
      szxf0101: '',
      b0400: '01012401',
      b0100: '02',
    });
    expect(server.bodies('Credit/selectInfoByDepartment')[0]).toEqual(
      ask(2, 1, { a0103: '2024010102', a0104: '李', szxf0101: null, b0400: '01012401' }),
    );
  });

  it('should give a department cadre the lists of his own department', async () => {
    // This query has no filter keys at all, so the bodies have none either. Empty filters in the
    // query would have been sent as null.
    const app = await open({ tabIndex: '1-1-1' }, '2024010201', 10);
    expect(server.bodies('Credit/selectInfoByDepartment')).toEqual([
      ask(2, 1, {}),
      ask(4, 1, {}),
      ask(3, 1, {}),
    ]);
    expect(tabRows(app, 0).map((r) => r[0])).toEqual(['校企合作实践项目', '暑期社区调研实践']);
  });

  it('should reopen tab 1 on the page handed back, without filters, and hand that page on', async () => {
    longList('selectInfoByDepartment', 4, 2);
    // currentPages belongs to the first tab alone: it starts on page 3 and the other two on page
    // 1.
    const app = await open({ tabIndex: '1-1-1', currentPages: 3 });
    expect(server.bodies('Credit/selectInfoByDepartment')).toEqual([
      ask(2, 3, {}),
      ask(4, 1, {}),
      ask(3, 1, {}),
    ]);
    expect(panel(app, 0)?.find('[aria-current="page"]').text()).toBe('3');
    const opened = captureNavigation(app.router);
    // The second row of page 3 has the id 3 * 100 + 1 = 301. The page goes along as text, so the
    // way back can open the same page.
    await panel(app, 0)?.findAll('.data-table__row')[1]?.trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfdetailxiysh', query: { szxf0100: '301', currentPages: '3', type: '2' } },
    ]);
  });

  it('should ask tab 1 for its last page when the page handed back lies beyond it', async () => {
    server.use(
      mock.post(`${path}Credit/selectInfoByDepartment`, async ({ request }) => {
        const body = (await request.clone().json()) as { szxf0106?: number; startpage: number };
        if (body.szxf0106 !== 2) return undefined;
        // Only two pages exist. Page 5 gets no rows but still learns the count of 2, and that
        // count leads the list to ask for page 2.
        const rows = body.startpage <= 2 ? pageRows(body.startpage) : [];
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: rows, filelength: 2 } });
      }),
    );
    const app = await open({ tabIndex: '1-1-1', currentPages: 5 });
    // The corrected page comes from a further request, so its first row has to be waited for.
    await vi.waitFor(() => expect(tabRows(app, 0)[0]?.[0]).toBe('条目2-1'));
    expect(panel(app, 0)?.find('[aria-current="page"]').text()).toBe('2');
  });

  it.each([
    [
      1,
      { currentPages1: 2 },
      '/Szxfdetailxiytj',
      { szxf0100: '201', tabIndex: '1-1-9', currentPages1: '2', type: '2' },
    ],
    [2, {}, '/Szxfdetailxiygs', { szxf0100: '101', type: '2' }],
  ])('a row of tab %i opens its detail with the keys it reads', async (tab, pageKeys, target, query) => {
    // Tab 1 lists status 4 and tab 2 status 3. Starting on page 2, tab 1 has 201 as its second
    // row, while tab 2 starts on page 1 and has 101.
    longList('selectInfoByDepartment', 3, tab === 1 ? 4 : 3);
    const app = await open({ tabIndex: '1-1-9', ...pageKeys });
    await choose(app, tab);
    const opened = captureNavigation(app.router);
    await panel(app, tab)?.findAll('.data-table__row')[1]?.trigger('click');
    await settle();
    // The two tabs hand on different keys. Tab 1 passes tabIndex and its own page key,
    // currentPages1, while tab 2 passes neither.
    expect(opened).toEqual([{ path: target, query }]);
  });

  it('should keep the mask until the submitted tab has answered, also when it fails', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}Credit/selectInfoByDepartment`, async ({ request }) => {
        const body = (await request.clone().json()) as { szxf0106: number };
        if (body.szxf0106 !== 4) return undefined;
        // Holds back only the submitted tab's answer, then lets it fail. The other two statuses
        // are answered by the demo back end meanwhile.
        await held;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    signInAs('200101');
    const app = await openScreen(server, '/Kaohegongshi', { type: 2 }, '.tabbed-list');
    // The first tab already has its rows while the mask is still up, so the mask does not depend
    // on that tab's answer.
    await vi.waitFor(() => expect(tabRows(app, 0)).toHaveLength(2));
    expect(masked()).toBe(true);
    release();
    await vi.waitFor(() => expect(masked()).toBe(false));
    await choose(app, 1);
    expect(tabRows(app, 1)).toEqual([]);
  });

  it('should drop a late answer to a page left behind, and keep the rows when a page change fails', async () => {
    // Keeps the resolver of the held page 2 request, so the test can decide when its answer
    // arrives.
    const waiting: Record<number, () => void> = {};
    server.use(
      mock.post(`${path}Credit/selectInfoByDepartment`, async ({ request }) => {
        const body = (await request.clone().json()) as { szxf0106: number; startpage: number };
        if (body.szxf0106 !== 3) return undefined;
        // The entry appears only when the request has reached this handler. The test waits for it
        // before it clicks page 3, which fixes the order of the two requests.
        if (body.startpage === 2) await new Promise<void>((r) => (waiting[2] = r));
        if (body.startpage === 4) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json({
          msg: 'success',
          result: { szxf01formlist: pageRows(body.startpage), filelength: 5 },
        });
      }),
    );
    const app = await open({ tabIndex: '1-1-1' });
    await choose(app, 2);
    const pageButton = (n: number) =>
      panel(app, 2)
        ?.findAll('.pager__page')
        .find((b) => b.text() === String(n));
    await pageButton(2)?.trigger('click');
    await vi.waitFor(() => expect(waiting[2]).toBeDefined());
    await pageButton(3)?.trigger('click');
    await vi.waitFor(() => expect(tabRows(app, 2)[0]?.[0]).toBe('条目3-1'));
    // Lets the old answer for page 2 arrive after page 3 is on show. Its rows would start with
    // 条目2-1 if they were taken over.
    waiting[2]?.();
    await settle();
    expect(tabRows(app, 2)[0]?.[0]).toBe('条目3-1');
    await pageButton(4)?.trigger('click');
    // Six requests are the three of the opening plus pages 2, 3 and 4.
    await vi.waitFor(() => expect(server.bodies('Credit/selectInfoByDepartment')).toHaveLength(6));
    await settle();
    expect(tabRows(app, 2)[0]?.[0]).toBe('条目3-1');
    // After the failure the pager stands on the chosen page 4 while the rows are still those of
    // page 3, and no alert appears.
    expect(panel(app, 2)?.find('[aria-current="page"]').text()).toBe('4');
    expect(shownDialog()).toBeNull();
  });

  it('should go back to the condition screen', async () => {
    const app = await open({ tabIndex: '1-1-1' });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Xueshenggongshitiaojian_xi', query: { tabIndex: '1-1-1', type: '2' } },
    ]);
  });
});

describe('department withdrawal list', () => {
  // This list has no tabs, so a single request completes the opening.
  async function open(query: Record<string, unknown>) {
    signInAs('200101');
    const app = await openScreen(server, '/Gongshibohui', { type: 2, ...query }, '.paged-list');
    await vi.waitFor(() => expect(server.bodies('Credit/selectInfoByDepartmentDH')).toHaveLength(1));
    await settle();
    return app;
  }

  // A filter that is present but empty is sent as null, and a filter missing from the query is
  // left out of the body.
  it.each([
    [
      'from the condition screen, empty filters as null',
      { tabIndex: '1-1-1', szxf0101: '', a0104: '' },
      { a0104: null, szxf0101: null },
    ],
    ['from the detail screen, no filter keys', { tabIndex: '1-1-3' }, {}],
  ])('should ask for page 1 %s', async (_case, query, filters) => {
    const app = await open(query);
    expect(server.bodies('Credit/selectInfoByDepartmentDH')).toEqual([
      { b0100: '01', startpage: 1, pagelength: 20, ...filters },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('系级公示驳回');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['标题', '姓名', '分数']);
    expect(listRows(app)).toEqual([['社区敬老院志愿服务', '李静', '4.0']]);
  });

  it('should open the withdrawal detail from a row and go back to its condition screen', async () => {
    const app = await open({ tabIndex: '1-1-1', szxf0101: '', a0104: '' });
    const opened = captureNavigation(app.router);
    // Both clicks act on the same mounted screen and their targets are collected in order. The
    // empty filters are not carried back to the condition screen.
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfdetailxibh', query: { szxf0100: '5', type: '2' } },
      { path: '/Gongshibohuitiaojian_xi', query: { tabIndex: '1-1-1', type: '2' } },
    ]);
  });
});

describe('college withdrawal list', () => {
  async function open() {
    const user = signInAs('100001');
    const app = await openScreen(
      server,
      '/Yuangongshibohui',
      { type: 1, tabIndex: '1-1-1', a0104: '', szxf0101: '' },
      '.paged-list',
    );
    await vi.waitFor(() => expect(server.bodies('Credit/selectInfoByCollegeDH')).toHaveLength(1));
    await settle();
    return { app, user };
  }
  // Unlike the department's request, this one has no b0100, so it is not limited to one
  // department.
  const firstPage = { startpage: 1, pagelength: 20, a0104: null, szxf0101: null };

  it('should ask for every department, show the rows with their unfolded lines and lead to the to-do list', async () => {
    const { app } = await open();
    expect(server.bodies('Credit/selectInfoByCollegeDH')).toEqual([firstPage]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('院级公示驳回');
    // There are four headings but three cell texts in a row. The column with the empty heading
    // holds the control that unfolds the row, and listRows does not read it.
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '标题', '姓名', '操作']);
    expect(listRows(app)).toEqual([['校运会女子800米第三名', '李静', '驳回']]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    // The unfolded lines are read as one text without separators. The last label, 限制, has no
    // value.
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '标题:校运会女子800米第三名姓名:李静所在专业:计算机应用技术所在班级:计应2401班考核类别1:公民素养考核类别2:文体活动状态:院部公示分数:2限制:',
    );
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Daibanxsc', query: { tabIndex: '1-1-1', type: '1' } },
      { path: '/Yuanbohuitiaojian_yuan', query: { tabIndex: '1-1-1', type: '1' } },
    ]);
  });

  // A status without a text gives an empty value and not the bare number. A status that arrives as
  // text is looked up like a number.
  it.each([
    [13, ''],
    [12, '系部公示结束公示'],
    ['4', '已提交'],
  ])('shows the status %j as %j', async (szxf0106, text) => {
    server.use(
      mock.post(`${path}Credit/selectInfoByCollegeDH`, () =>
        HttpResponse.json({
          msg: 'success',
          result: { szxf01formlist: [{ szxf0100: 1, szxf0101: 'x', a0104: 'y', szxf0106 }], filelength: 1 },
        }),
      ),
    );
    const { app } = await open();
    await app.wrapper.find('.data-table__expand').trigger('click');
    // The status is the seventh line, after title, name, major, class and the two categories,
    // hence index 6.
    expect(app.wrapper.findAll('.data-table__line')[6]?.text()).toBe(`状态:${text}`);
  });

  it('should withdraw a row in the staff id, say so and ask for the same page again', async () => {
    const { app, user } = await open();
    const row = app.wrapper.find('.data-table__row-button');
    await row.trigger('click');
    // Declining the question sends nothing and leaves the button usable, so the same row can be
    // clicked again.
    expect(await answerDialog(false)).toBe('确定驳回?');
    await settle();
    expect(server.bodies('Credit/updateSZXF01BoHui')).toEqual([]);
    await row.trigger('click');
    expect(await answerDialog(true)).toBe('确定驳回?');
    await vi.waitFor(() => expect(shownDialog()).toBe('驳回成功!'));
    // The row goes back to status 4, and the staff id is sent as text.
    expect(server.bodies('Credit/updateSZXF01BoHui')).toEqual([
      { szxf0100: 8, szxf0106: 4, a0200: String(user.a0200) },
    ]);
    expect(creditDb.items.find((i) => i.szxf0100 === 8)?.szxf0106).toBe(4);
    // the page is asked for again only once the alert is closed
    expect(server.bodies('Credit/selectInfoByCollegeDH')).toHaveLength(1);
    await answerDialog();
    await vi.waitFor(() =>
      expect(server.bodies('Credit/selectInfoByCollegeDH')).toEqual([firstPage, firstPage]),
    );
    await settle();
    // The only row has left the withdrawal list, because its status in the demo data is now 4.
    expect(listRows(app)).toEqual([]);
  });

  // A refusal and a failed request end in the same alert. The reason given in the refusal's msg is
  // not shown.
  it.each([
    ['a refusal', () => HttpResponse.json({ msg: '该条目当前状态不能进行此操作' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('should say "驳回失败!" on %s and leave the list as it was', async (_case, answer) => {
    server.use(mock.post(`${path}Credit/updateSZXF01BoHui`, answer));
    const { app } = await open();
    await app.wrapper.find('.data-table__row-button').trigger('click');
    await answerDialog(true);
    expect(await answerDialog()).toBe('驳回失败!');
    await settle();
    // Only a successful withdrawal loads the page again, so the count stays at the request made on
    // opening.
    expect(server.bodies('Credit/selectInfoByCollegeDH')).toHaveLength(1);
    expect(listRows(app)).toEqual([['校运会女子800米第三名', '李静', '驳回']]);
  });
});
