/*
 * Checks the class review list with its six tabs: what it requests, what each tab shows, how page
 * numbers travel to and from the detail screens, and where the header icons lead. `open` signs in,
 * mounts the list and waits for the six opening requests, so later requests start at index 6 of
 * `server.sent`. Page keys in the query pick the starting page of individual tabs and are handed
 * on when a row is opened. Handler overrides must be installed before `open`, since the lists are
 * requested during mounting.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

async function open(id: string, query: Record<string, unknown>) {
  signInAs(id);
  const app = await openScreen(server, '/Kaohedafen', { tabIndex: '1-1-1', ...query }, '.tabbed-list');
  // All six lists are requested on opening, not when a tab is chosen. Returning earlier would let
  // late opening requests mix with those a test causes itself.
  await vi.waitFor(() => expect(server.sent.length).toBeGreaterThanOrEqual(6));
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * A panel that is not there gives an empty array, the same result as a panel without rows.
 */
const rows = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );
async function choose(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

/** Answers the pending list with `count` rows per page over `pages` pages. */
function longPendingList(pages: number) {
  // Overrides the pending status alone. Returning undefined makes msw try the next matching
  // handler, so requests for other statuses still get their usual answer.
  server.use(
    mock.post(`${path}Credit/selectInfoByClass`, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays usable for
      // the handler that may follow.
      const body = (await request.clone().json()) as { szxf0106: number; startpage: number };
      if (body.szxf0106 !== 1) return undefined;
      // Keys encode page and position: row 0 of page 3 gets 3 * 100 + 0 = 300. Each page has 20
      // rows, equal to the requested `pagelength`.
      const list = Array.from({ length: 20 }, (_, i) => ({
        szxf0100: body.startpage * 100 + i,
        szxf0101: `第${body.startpage}页第${i + 1}条`,
        a0104: '李静',
        szxf0105: null,
      }));
      // `filelength` carries the number of pages, not of rows.
      return HttpResponse.json({ msg: 'success', result: { szxf01formlist: list, filelength: pages } });
    }),
  );
}

const ask = (scope: Record<string, unknown>, status: number, startpage = 1) => ({
  ...scope,
  startpage,
  pagelength: 20,
  szxf0106: status,
});

describe('class review list', () => {
  // The scope is what differs between roles: `a0200` alone for the counselor, `b0400` alone for
  // the cadre. `toEqual` would fail if a body held both.
  it.each([
    ['a counselor names himself and no class', '200102', 3, { a0200: 'T0102' }],
    ['a class cadre names his class and no staff id', '2024010101', 8, { b0400: '01012401' }],
  ])('%s', async (_case, id, type, scope) => {
    const app = await open(id, { type });
    // The request order is not the tab order. Status 2 is asked for last but fills the third tab,
    // while the rejected list, the sixth tab, has its own endpoint and is asked for fifth.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectInfoByClass', ask(scope, 1)],
      ['Credit/selectInfoByClass', ask(scope, 13)],
      ['Credit/selectInfoByClass', ask(scope, 3)],
      ['Credit/selectInfoByClass', ask(scope, 5)],
      ['Credit/selectInfoByClassBH', ask(scope, 6)],
      ['Credit/selectInfoByClass', ask(scope, 2)],
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '班级公示结束',
      '系部已公示',
      '院部已公示',
      '驳回',
    ]);
    expect(
      panel(app, 0)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['标题', '姓名', '分数']);
    expect(rows(app, 0)).toContainEqual(['参加Python编程技能培训', '李静', '5.0']);
    // A score of null is shown as an empty cell, not as "null" or 0.
    expect(rows(app, 0)).toContainEqual(['在线课程《职业生涯规划》结业', '李静', '']);
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
  });

  it('should list the items of 12, 4 and 11 in no tab, and the rejected ones of every level with their status', async () => {
    const app = await open('200102', { type: 3 });
    // Visiting tabs 1 to 5 puts their rows on the page before the whole text is searched; tab 0 is
    // open from the start.
    for (let i = 1; i < 6; i++) await choose(app, i);
    const text = app.wrapper.text();
    for (const title of [
      '在校刊发表学习心得三篇',
      '取得计算机技术与软件专业资格证书',
      '人工智能前沿学术讲座',
    ]) {
      expect(text).not.toContain(title);
    }
    expect(
      panel(app, 5)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '标题', '姓名', '状态']);
    // The status cell names the level that rejected the item. The first column, with an empty
    // heading, holds the expand control and is not part of the expected rows.
    expect(rows(app, 5)).toEqual([
      ['技能培训课程', '刘思雨', '班级驳回'],
      ['校级程序设计竞赛获奖', '李静', '院部驳回'],
      ['安全知识讲座培训', '李静', '系部驳回'],
      ['参加迎新晚会排练', '李静', '班级驳回'],
    ]);
    // Index 2 is the row "安全知识讲座培训", rejected by "系部"; its details add both categories and the
    // opinion.
    const rejected = panel(app, 5)?.findAll('.data-table__row')[2];
    await rejected?.find('.data-table__expand').trigger('click');
    expect(panel(app, 5)?.find('.data-table__details').text()).toBe(
      '标题:安全知识讲座培训姓名:李静考核类别1:通用知识考核类别2:讲座培训状态:系部驳回驳回意见:类别选择有误',
    );
  });

  it('should show an empty status for a rejected row of any other status', async () => {
    server.use(
      mock.post(`${path}Credit/selectInfoByClassBH`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            szxf01formlist: [{ szxf0100: 1, szxf0101: '打回', a0104: '李静', szxf0106: '8' }],
            filelength: 1,
          },
        }),
      ),
    );
    // Status "8" matches none of the rejection labels, so the row stays listed with an empty
    // status cell.
    const app = await open('200102', { type: 3 });
    await choose(app, 5);
    expect(rows(app, 5)).toEqual([['打回', '李静', '']]);
  });

  it('should reopen the pending tab on the page handed back, pager on that page, and hand it on', async () => {
    longPendingList(4);
    const app = await open('200102', { type: 3, currentPages: 3 });
    // The pending list is the first request, so index 0 shows whether the page handed back was
    // used at once.
    expect(server.sent[0]?.body).toMatchObject({ szxf0106: 1, startpage: 3 });
    expect(panel(app, 0)?.find('[aria-current="page"]').text()).toBe('3');
    const opened = captureNavigation(app.router);
    await panel(app, 0)?.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    // The key "300" proves that the row came from page 3, and `currentPages` goes along so that
    // the detail screen can hand it back.
    expect(opened).toEqual([
      {
        path: '/Suzhixuefenbanwsh',
        query: { szxf0100: '300', tabIndex: '1-1-1', currentPages: '3', type: '3' },
      },
    ]);
  });

  it('should keep each page key to its own tab and open the other tabs at page 1', async () => {
    await open('200102', { type: 3, currentPages2: 2, currentPages5: 4 });
    // These are positions in request order: the fifth is the rejected list with `currentPages5`,
    // the sixth is status 2 with `currentPages2`.
    expect(server.sent.slice(0, 6).map((s) => (s.body as { startpage: number }).startpage)).toEqual([
      1, 1, 1, 1, 4, 2,
    ]);
  });

  it('should ask for the last page when a handed-back page holds no rows any more', async () => {
    longPendingList(2);
    // Handlers added later are tried first. This one answers page 3 with no rows but a count of 2
    // pages, and passes other requests down to `longPendingList`, which then supplies page 2.
    server.use(
      mock.post(`${path}Credit/selectInfoByClass`, async ({ request }) => {
        const body = (await request.clone().json()) as { szxf0106: number; startpage: number };
        if (body.szxf0106 !== 1 || body.startpage !== 3) return undefined;
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: [], filelength: 2 } });
      }),
    );
    const app = await open('200102', { type: 3, currentPages: 3 });
    // The second request can start only after the empty answer has come in, so the row is awaited.
    await vi.waitFor(() => expect(rows(app, 0)[0]?.[0]).toBe('第2页第1条'));
    const pending = server.sent.filter((s) => (s.body as { szxf0106: number }).szxf0106 === 1);
    expect(pending.map((s) => (s.body as { startpage: number }).startpage)).toEqual([3, 2]);
    expect(panel(app, 0)?.find('[aria-current="page"]').text()).toBe('2');
  });

  it('should load a page of one tab alone when it is chosen', async () => {
    const app = await open('200102', { type: 3 });
    await choose(app, 1);
    await panel(app, 1)?.findAll('.pager__page')[1]?.trigger('click');
    await settle();
    // Skipping the six opening requests leaves just the one for page 2 of status 13; a reload of
    // another tab would show up here.
    expect(server.sent.slice(6).map((s) => s.body)).toEqual([ask({ a0200: 'T0102' }, 13, 2)]);
    expect(panel(app, 1)?.find('[aria-current="page"]').text()).toBe('2');
  });

  // Tab 1 hands on no page key. Tabs 2 and 5 send their own key even on page 1, where no key had
  // been given to the list.
  it.each([
    [1, '/Suzhixuefenbanysh', {}],
    [2, '/Suzhixuefenbanysh', { currentPages2: '1' }],
    [5, '/Suzhixuefenbanysh', { currentPages5: '1' }],
  ])('a row of tab %i opens %s with its page key %j', async (tab, target, pageKeys) => {
    const app = await open('200102', { type: 3 });
    await choose(app, tab);
    const opened = captureNavigation(app.router);
    // The click goes to the second cell and bubbles up to the row, because in tab 5 the first cell
    // belongs to the expand control.
    await panel(app, tab)?.findAll('.data-table__row')[0]?.findAll('.data-table__cell')[1]?.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: target,
        query: { szxf0100: expect.any(String) as unknown, tabIndex: '1-1-1', ...pageKeys, type: '3' },
      },
    ]);
  });

  // The to-do target depends on the role: type 8 goes to "/Tongzhi", types 3 and 20 to
  // "/Daibandy". The back arrow leads to the same menu for all three.
  it.each([
    ['2024010101', 8, '/Tongzhi'],
    ['2024010103', 20, '/Daibandy'],
    ['200102', 3, '/Daibandy'],
  ])('the to-do icon of %s (type %i) opens %s; the back arrow the class menu', async (id, type, todo) => {
    const app = await open(id, { type });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: todo, query: { tabIndex: '1-1-1', type: String(type) } },
      { path: '/Szxfbannav', query: { tabIndex: '1-1-1', type: String(type) } },
    ]);
  });

  it('should lift the mask when the pending list fails and leave the other tabs to their own answers', async () => {
    // Five of the six lists share this endpoint and fail together. The rejected list uses
    // `selectInfoByClassBH`, which is untouched, so its four rows still appear.
    server.use(mock.post(`${path}Credit/selectInfoByClass`, () => new HttpResponse(null, { status: 500 })));
    const app = await open('200102', { type: 3 });
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
    expect(rows(app, 0)).toEqual([]);
    await choose(app, 5);
    expect(rows(app, 5)).toHaveLength(4);
  });
});
