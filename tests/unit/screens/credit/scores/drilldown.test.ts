/*
 * Checks the score drill-down from class list to student scores, category items and a single item
 * with its proofs, and the way back up. Each screen receives its keys through the route query, so
 * most tests compare the request sent on opening, the rows drawn and the queries handed on. Mocked
 * pages stand in for the demo back end where paging, failure or timing must be controlled; the
 * last block walks the whole path on the demo data. The usual order is to install answers, open
 * the screen, start recording navigation and then click, since an answer installed after opening
 * misses the first request.
 */
import { http as mock, HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { post } from '@/app/http';
import { currentQuery } from '@/app/navigation';
import { categoryTotal } from '@/screens/credit/scores/drilldown';
import { creditDb } from '@/demo/handlers/credit/db';
import { captureNavigation } from '../../../support/capture-navigation';
import { at, openScreen, settle, signInAs, useCreditServer } from '../support';
import { fakeListLayout, scrollListTo } from '../../../support/list-layout';

const server = useCreditServer();

const COUNSELOR = '200102';
const CLASS_CADRE = '2024010101';

type App = Awaited<ReturnType<typeof openScreen>>;
/**
 * Reads the rows present in the DOM. A long list draws just part of its data, so the length is not
 * the number of students there.
 */
const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
const heads = (app: App) => app.wrapper.findAll('th').map((t) => t.text());
/**
 * Needs a visible pager: Vue Test Utils throws when text is read from an element that was not
 * found.
 */
const currentPage = (app: App) => app.wrapper.find('.pager__page--active').text();
const total = (app: App) => app.wrapper.find('.drilldown__total').text();
/** Whether a screen's own mask is shown. */
function masked(): boolean {
  // The mask can remain in the document while hidden by its inline style, so finding the element
  // is not enough to call it shown. The search covers the whole document, not just the mounted
  // wrapper.
  const mask = document.querySelector('.screen-mask');
  return mask !== null && !(mask.getAttribute('style') ?? '').includes('display: none');
}

/**
 * A page without a button is skipped silently by the optional call, so the caller has to check the
 * rows or the current page afterwards.
 */
async function turnTo(app: App, page: string) {
  const button = app.wrapper.findAll('.pager__page').find((b) => b.text() === page);
  await button?.trigger('click');
  await settle();
}

/** A page of the class list: one student a page, named after it. */
const studentPage = (page: number) => [
  { a0100: `S${page}`, a0104: `学生${page}`, b0302: '计算机应用技术', b0401: '计应2401班', score: 10 + page },
];

/** Answers `Credit/<name>` by the page asked for; `null` answers a failure. */
function answerPages(name: string, page: (n: number) => unknown) {
  // The page function receives startpage and returns the result object, so one override can serve
  // different rows for each page and fail a chosen one.
  server.use(
    mock.post(`${path}Credit/${name}`, async ({ request }) => {
      // A request body can be read once, so the handler reads a clone and leaves the original
      // readable.
      const body = (await request.clone().json()) as { startpage: number };
      const result = page(body.startpage);
      return result === null
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ msg: 'success', result });
    }),
  );
}

/**
 * The query is spread last and may therefore override type and tabIndex. The defaults are a
 * counselor, type 3 and tab 1-1-1.
 */
async function open(route: string, query: Record<string, unknown>, id = COUNSELOR, type = 3) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1', ...query }, '.screen-header');
  // Waits for a request to be sent, not answered, which lets the mask tests open a screen whose
  // answer is held back. A route that sends nothing would time out here.
  await vi.waitFor(() => expect(server.sent.length).toBeGreaterThan(0));
  await settle();
  return app;
}

describe('class list', () => {
  it.each([
    ['a counselor by his staff id', COUNSELOR, 3, { a0200: 'T0102' }],
    ['a class cadre by his class', CLASS_CADRE, 8, { b0400: '01012401' }],
  ])('should ask for %s, 20 a page, and list name, major, class and total', async (_, id, type, scope) => {
    const app = await open('/Kaohechaxun', {}, id, type);
    // The staff id or the class number replaces the other as scope, never both, and the whole
    // record is compared so that a second request would fail the test.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/studentTJ', { ...scope, startpage: 1, pagelength: 20 }],
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生考核统计查询');
    expect(heads(app)).toEqual(['姓名', '专业', '班级', '分数']);
    expect(rows(app)[1]).toEqual(['李静', '计算机应用技术', '计应2401班', '34']);
    expect(masked()).toBe(false);
  });

  it('should reopen on the page handed back, and hand the page shown to the score screen', async () => {
    // filelength counts pages, not rows, so 5 gives a pager that can turn to page 4.
    answerPages('studentTJ', (n) => ({ a01list: studentPage(n), filelength: 5 }));
    const app = await open('/Kaohechaxun', { currentPages: 3 });
    // The first and sole request already asks for page 3; the screen does not load page 1 and then
    // move on.
    expect(server.bodies('Credit/studentTJ')).toEqual([{ a0200: 'T0102', startpage: 3, pagelength: 20 }]);
    expect(currentPage(app)).toBe('3');
    await turnTo(app, '4');
    // The score of 14 is 10 plus the page number, which proves that the row belongs to page 4.
    expect(rows(app)).toEqual([['学生4', '计算机应用技术', '计应2401班', '14']]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.data-table__row').trigger('click');
    await settle();
    // The page handed on is 4, the one turned to, and not the 3 the screen was opened with.
    // Without it the way back would lead to the wrong page.
    expect(opened).toEqual([
      {
        path: '/Kaohechaxundetail',
        query: { a0100: 'S4', a0104: '学生4', tabIndex: '1-1-1', type: '3', currentPages: '4' },
      },
    ]);
  });

  it('should stay on the page shown when a page change fails', async () => {
    // Page 2 answers with status 500 while the others succeed, so the failure hits a screen that
    // already shows rows.
    answerPages('studentTJ', (n) => (n === 2 ? null : { a01list: studentPage(n), filelength: 3 }));
    const app = await open('/Kaohechaxun', {});
    await turnTo(app, '2');
    expect(rows(app)).toEqual([['学生1', '计算机应用技术', '计应2401班', '11']]);
    // The pager must fall back together with the rows. If it stayed on 2, the row click below
    // would hand on a page that the student is not on.
    expect(currentPage(app)).toBe('1');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.data-table__row').trigger('click');
    await settle();
    expect(opened[0]?.query.currentPages).toBe('1');
  });

  it.each([
    ['no rows', { a01list: [], filelength: 3 }],
    ['one page', { a01list: studentPage(1), filelength: 1 }],
  ])('should show no pager for an answer with %s', async (_, result) => {
    // The first case claims three pages but has no rows, so an empty list hides the pager whatever
    // filelength says.
    answerPages('studentTJ', () => result);
    const app = await open('/Kaohechaxun', {});
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it('should render a page of 1,000 students with its pager', async () => {
    // Faked before opening, because the list decides from its layout which rows to draw.
    fakeListLayout();
    // Major and class are left out on purpose of the row data, so the last row below also shows
    // that missing fields become empty cells.
    const many = Array.from({ length: 1000 }, (_, i) => ({ a0100: `S${i}`, a0104: `学生${i}`, score: i }));
    answerPages('studentTJ', () => ({ a01list: many, filelength: 2 }));
    const app = await open('/Kaohechaxun', {});
    // the rows near the screen are drawn, and the last one when the list is scrolled to its end
    await vi.waitFor(() => expect(rows(app)[0]).toBeDefined());
    // The bound of 60 is loose; it just has to be far below 1000 to prove that the list is not
    // drawn in full.
    expect(rows(app).length).toBeLessThan(60);
    scrollListTo(1000);
    await vi.waitFor(() => expect(rows(app).at(-1)).toEqual(['学生999', '', '', '999']));
    expect(app.wrapper.find('.pager').exists()).toBe(true);
  });

  it('should go back to the class menu', async () => {
    const app = await open('/Kaohechaxun', { currentPages: 2 });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The currentPages of 2 is dropped, as it belongs to the list being left.
    expect(opened).toEqual([{ path: '/Szxfbannav', query: { type: '3', tabIndex: '1-1-1' } }]);
  });
});

describe('score screen', () => {
  // The category key is 400 plus n, so a click on row 1 must hand on fl0200 401.
  const scoreRow = (n: number) => ({
    fl0101: '思想品德',
    fl0201: `类别${n}`,
    score: n,
    a0100: 'S0002',
    fl0200: 400 + n,
  });

  it("should ask for the student's scores and show them with the answer's total as given", async () => {
    // The total of 12.25 deliberately differs from the row scores of 1 and 2, so a screen that
    // added up its rows would fail.
    answerPages('selectFSList1', (n) => ({ userlist: [scoreRow(n)], score: 12.25, filelength: 2 }));
    const app = await open('/Kaohechaxundetail', { a0100: 'S0002', a0104: '李静', currentPages: 2 });
    // currentPages 2 refers to the class list and must not leak into this request, which starts at
    // page 1.
    expect(server.bodies('Credit/selectFSList1')).toEqual([{ a0100: 'S0002', startpage: 1, pagelength: 20 }]);
    expect(heads(app)).toEqual(['考核类别1', '考核类别2', '分数']);
    expect(app.wrapper.find('.drilldown__name').text()).toBe('李静');
    expect(total(app)).toBe('总分:12.25');
    await turnTo(app, '2');
    await turnTo(app, '1');
    // Going to page 2 and back asks for page 1 again and must replace the rows, not append to
    // them.
    expect(rows(app)).toEqual([['思想品德', '类别1', '1']]);

    const opened = captureNavigation(app.router);
    await app.wrapper.find('.data-table__row').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The page of the class list goes back up with the arrow, but is not part of the query for the
    // category screen below.
    expect(opened).toEqual([
      {
        path: '/Kaohechaxundetail2',
        query: { a0100: 'S0002', fl0200: '401', a0104: '李静', tabIndex: '1-1-1', type: '3' },
      },
      { path: '/Kaohechaxun', query: { tabIndex: '1-1-1', currentPages: '2', type: '3' } },
    ]);
  });

  it('should keep the total cell empty for a student without scores, and go back to page 1', async () => {
    // The answer carries a score of 0, yet the cell has to stay empty instead of showing a zero
    // total.
    answerPages('selectFSList1', () => ({ userlist: [], score: 0, filelength: 0 }));
    const app = await open('/Kaohechaxundetail', { a0100: 'S0004', a0104: '刘思雨' });
    expect(rows(app)).toEqual([]);
    expect(total(app)).toBe('');
    expect(masked()).toBe(false);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // With no page received none is handed back, and the class list then opens on page 1.
    expect(opened).toEqual([{ path: '/Kaohechaxun', query: { tabIndex: '1-1-1', type: '3' } }]);
  });
});

describe('category screen', () => {
  const item = (id: number, score: unknown) => ({
    szxf0100: id,
    szxf0101: `条目${id}`,
    fl0101: '身心素质',
    fl0201: '体育竞赛',
    szxf0105: score,
  });

  // The sum is shown with one decimal, and halves round away from zero on both sides: 1 + 0.25
  // gives 1.3 and -1 - 0.25 gives -1.3. Binary noise disappears, as 0.1 + 0.2 shows 0.3. A numeric
  // string counts as its number and null as nothing, so '2' and null give 2.0.
  it.each([
    [[2, 1.5], '3.5'],
    [[2, 1], '3.0'],
    [[1, 0.25], '1.3'],
    [[0.1, 0.2], '0.3'],
    [[-1, -0.25], '-1.3'],
    [['2', null], '2.0'],
  ])('scores %j add up to %s', (scores, shown) => {
    expect(categoryTotal(scores)).toBe(shown);
  });

  it("should list the category's items with their total, and hand the item on", async () => {
    // This answer has no score field, unlike that of the score screen; the 3.5 below is added up
    // from 2 and 1.5.
    answerPages('selectInfoByKH', () => ({ szxf01formlist: [item(8, 2), item(9, 1.5)], filelength: 1 }));
    const app = await open('/Kaohechaxundetail2', { a0100: 'S0002', fl0200: 401, a0104: '李静' });
    // With a single page the rows already hold every item, so no second request for the total is
    // expected.
    expect(server.bodies('Credit/selectInfoByKH')).toEqual([
      { a0100: 'S0002', fl0200: 401, startpage: 1, pagelength: 20 },
    ]);
    expect(heads(app)).toEqual(['标题', '考核类别1', '考核类别2', '分数']);
    expect(rows(app)).toEqual([
      ['条目8', '身心素质', '体育竞赛', '2'],
      ['条目9', '身心素质', '体育竞赛', '1.5'],
    ]);
    expect(total(app)).toBe('总分:3.5');
    expect(masked()).toBe(false);

    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.data-table__row')[1]?.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    const student = { a0100: 'S0002', a0104: '李静', tabIndex: '1-1-1', type: '3' };
    expect(opened).toEqual([
      { path: '/Kaohechaxundetail3', query: { ...student, fl0200: '401', szxf0100: '9' } },
      { path: '/Kaohechaxundetail', query: student },
    ]);
  });

  it('should total every item of a category that fills more than one page, and page through it', async () => {
    // Each of the 25 items scores 1, so the total equals the number of items counted: 20 would
    // mean that just the first page was added up.
    const every = Array.from({ length: 25 }, (_, i) => item(i + 1, 1));
    server.use(
      mock.post(`${path}Credit/selectInfoByKH`, async ({ request }) => {
        const { startpage, pagelength } = (await request.clone().json()) as {
          startpage: number;
          pagelength: number;
        };
        // Page 2 takes positions 20 to 39 and gets the last 5 items. With a pagelength of 100000
        // the same slice returns all 25, which serves the request for the total.
        const page = every.slice((startpage - 1) * pagelength, startpage * pagelength);
        return HttpResponse.json({
          msg: 'success',
          result: { szxf01formlist: page, filelength: Math.ceil(every.length / pagelength) },
        });
      }),
    );
    const app = await open('/Kaohechaxundetail2', { a0100: 'S0002', fl0200: 401, a0104: '李静' });
    // The total needs its own request after the first page, so it may arrive later than the rows.
    await vi.waitFor(() => expect(total(app)).toBe('总分:25.0'));
    expect(server.bodies('Credit/selectInfoByKH')).toEqual([
      { a0100: 'S0002', fl0200: 401, startpage: 1, pagelength: 20 },
      { a0100: 'S0002', fl0200: 401, startpage: 1, pagelength: 100000 },
    ]);
    expect(rows(app)).toHaveLength(20);
    await turnTo(app, '2');
    expect(rows(app).map((r) => r[0])).toEqual(['条目21', '条目22', '条目23', '条目24', '条目25']);
    await turnTo(app, '1');
    expect(rows(app)).toHaveLength(20);
    expect(total(app)).toBe('总分:25.0');
    // The four are page 1, the total, page 2 and page 1 again. Turning pages does not ask for the
    // total a second time.
    expect(server.bodies('Credit/selectInfoByKH')).toHaveLength(4);
  });

  it('should show the page asked for last when an earlier answer comes late', async () => {
    server.use(
      mock.post(`${path}Credit/selectInfoByKH`, async ({ request }) => {
        const { startpage } = (await request.clone().json()) as { startpage: number };
        // Holds back page 2 alone, so the answer for page 3, asked for later, overtakes it.
        if (startpage === 2) await delay(150);
        return HttpResponse.json({
          msg: 'success',
          result: { szxf01formlist: [item(startpage, startpage)], filelength: 3 },
        });
      }),
    );
    const app = await open('/Kaohechaxundetail2', { a0100: 'S0002', fl0200: 401, a0104: '李静' });
    const pages = app.wrapper.findAll('.pager__page');
    // No settling between the two clicks, because page 3 has to be requested while page 2 is still
    // pending.
    await pages[1]?.trigger('click');
    await pages[2]?.trigger('click');
    // Waits longer than the 150 ms delay, so the late answer has arrived by the time the rows are
    // checked. A shorter wait would pass without testing anything.
    await new Promise((r) => setTimeout(r, 250));
    await settle();
    expect(rows(app)).toEqual([['条目3', '身心素质', '体育竞赛', '3']]);
    expect(currentPage(app)).toBe('3');
  });
});

describe('item screen', () => {
  const keys = { szxf0100: 9, a0100: 'S0002', fl0200: 401, a0104: '李静' };

  function answerItem(form: Record<string, unknown>, proofs: unknown[]) {
    server.use(
      mock.post(`${path}Credit/selectSZXF01`, () =>
        HttpResponse.json({ msg: 'success', result: { szxf01form: form, wj01formlist: proofs } }),
      ),
    );
  }
  // Pairs the title with the full text of the cell, which includes the title again, so the value
  // is whatever follows it.
  const cells = (app: App) =>
    app.wrapper.findAll('.van-cell').map((c) => [c.find('.van-cell__title span').text(), c.text()]);

  // An empty third level must leave no trailing slash in the category path.
  it.each([
    ['', '身心素质/体育竞赛'],
    ['校级', '身心素质/体育竞赛/校级'],
  ])(
    'level 3 %j shows the path %s, the description as typed, and a cell per proof',
    async (fl0301, pathText) => {
      answerItem(
        {
          fl0101: '身心素质',
          fl0201: '体育竞赛',
          fl0301,
          szxf0105: 1.5,
          szxf0101: '校运会',
          szxf0102: '<b>800米</b><img src=x onerror=alert(1)>',
        },
        [
          { wj0100: 1, wj0101: '证明材料.svg', wj0102: 'upload/credit/seed-1.svg' },
          { wj0100: 2, wj0101: '获奖证书.svg', wj0102: 'upload/credit/seed-2.svg' },
        ],
      );
      const app = await open('/Kaohechaxundetail3', keys);
      expect(server.bodies('Credit/selectSZXF01')).toEqual([{ szxf0100: 9 }]);
      expect(app.wrapper.find('.screen-header__title').text()).toBe('学生考核统计查询');
      const shown = app.wrapper.findAll('.van-cell').map((c) => c.text());
      // Label and value run together because the text of a whole cell is read. The markup in the
      // description appears literally, tags included.
      expect(shown.slice(0, 4)).toEqual([
        `分类${pathText}`,
        '分数1.5',
        '标题校运会',
        '活动内容描述<b>800米</b><img src=x onerror=alert(1)>',
      ]);
      // The text check alone would not show that the tag stayed inert; the missing element proves
      // that it was never parsed as HTML.
      expect(app.wrapper.find('.item-detail img').exists()).toBe(false);
      expect(cells(app).slice(4)).toEqual([
        ['证明材料.svg', '证明材料.svg上传证明材料'],
        ['获奖证书.svg', '获奖证书.svg上传证明材料'],
      ]);

      const opened = captureNavigation(app.router);
      await app.wrapper.findAll('.item-detail__proof')[1]?.trigger('click');
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      // The viewer gets every key this screen needs to be reopened later, plus its own tab code
      // 1-1-8. The list gets the same keys without szxf0100, which names the item being left.
      expect(opened).toEqual([
        {
          path: '/Shangchuanimg',
          query: {
            szxf0100: '9',
            a0100: 'S0002',
            a0104: '李静',
            fl0200: '401',
            tabIndex: '1-1-8',
            imgUrl: 'upload/credit/seed-2.svg',
            type: '3',
          },
        },
        {
          path: '/Kaohechaxundetail2',
          query: { a0100: 'S0002', a0104: '李静', fl0200: '401', tabIndex: '1-1-1', type: '3' },
        },
      ]);
    },
  );

  it.each([
    [COUNSELOR, 3, '/Daibandy'],
    [CLASS_CADRE, 8, '/Tongzhi'],
  ])('as %s (type %i) the to-do icon opens %s and shows the stored count', async (id, type, todo) => {
    // The count is read from the device store, so it is stored before the screen opens and removed
    // at the end to keep it out of later tests.
    deviceStore.set('messageNum', '4');
    answerItem({ fl0101: 'a', fl0201: 'b', szxf0105: 1, szxf0101: 't', szxf0102: 'd' }, []);
    const app = await open('/Kaohechaxundetail3', keys, id, type);
    expect(app.wrapper.find('.screen-header__todo').text()).toBe('4');
    expect(app.wrapper.findAll('.item-detail__proof')).toHaveLength(0);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: todo, query: { type: String(type), tabIndex: '1-1-1' } }]);
    deviceStore.remove('messageNum');
  });

  it('the lists above show no count', async () => {
    // The same count is stored as in the test above, so the empty icon comes from the screen and
    // not from a missing value.
    deviceStore.set('messageNum', '4');
    const app = await open('/Kaohechaxun', {});
    expect(app.wrapper.find('.screen-header__todo').text()).toBe('');
    deviceStore.remove('messageNum');
  });
});

describe('own masks', () => {
  // The third column tells whether the screen brings its own mask; the category screen does not,
  // and must show none even while its answer is pending.
  it.each([
    ['/Kaohechaxun', 'studentTJ', true],
    ['/Kaohechaxundetail', 'selectFSList1', true],
    ['/Kaohechaxundetail2', 'selectInfoByKH', false],
  ])('%s is masked until its first answer: %s', async (route, endpoint, own) => {
    let release = () => {};
    // The promise runs its executor at once, so release is the real resolver before any request
    // can reach the handler.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      mock.post(`${path}Credit/${endpoint}`, async () => {
        await gate;
        // An empty result also checks that missing list fields count as no rows and still lift the
        // mask.
        return HttpResponse.json({ msg: 'success', result: {} });
      }),
    );
    const app = await open(route, { a0100: 'S0002', fl0200: 401, a0104: '李静' });
    expect(masked()).toBe(own);
    release();
    await settle();
    expect(masked()).toBe(false);
    expect(rows(app)).toEqual([]);
  });
});

describe('the drill-down on the demo back end', () => {
  it('should walk a student, a category, an item and a proof, and come back the same way', async () => {
    // No answers are overridden here, so the keys passed between screens have to work against the
    // demo data itself.
    const app = await open('/Kaohechaxun', {});
    await app.wrapper.findAll('.data-table__row')[1]?.trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kaohechaxundetail'));
    // The path changes before the rows have loaded, so each step waits for both before the next
    // click.
    await vi.waitFor(() => expect(rows(app).length).toBeGreaterThan(0));
    expect(app.wrapper.find('.drilldown__name').text()).toBe('李静');
    await app.wrapper.find('.data-table__row').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kaohechaxundetail2'));
    await vi.waitFor(() => expect(rows(app).length).toBeGreaterThan(0));
    // Checks just the form, one decimal after the label, since the amount depends on the demo
    // data.
    expect(total(app)).toMatch(/^总分:\d+\.\d$/);
    await app.wrapper.find('.data-table__row').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kaohechaxundetail3'));
    // Read on the item screen before leaving it, to compare after the return from the viewer.
    const itemId = currentQuery().szxf0100;
    await vi.waitFor(() => expect(app.wrapper.findAll('.item-detail__proof').length).toBeGreaterThan(0));
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    await settle();
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kaohechaxundetail3'));
    // The viewer has to hand back all the keys, or the item screen could neither load its item nor
    // return to the right student.
    expect(currentQuery()).toMatchObject({ szxf0100: itemId, a0100: 'S0002', a0104: '李静' });
    await vi.waitFor(() => expect(app.wrapper.findAll('.item-detail__proof').length).toBeGreaterThan(0));
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kaohechaxundetail2'));
    await vi.waitFor(() => expect(rows(app).length).toBeGreaterThan(0));
    // The name travels in the query from screen to screen, so seeing it here proves that it
    // survived the whole way down and back.
    expect(app.wrapper.find('.drilldown__name').text()).toBe('李静');
  });

  it("should refuse the items of a student outside the caller's classes", async () => {
    // Posts directly without opening a screen, since the rule under test belongs to the back end.
    signInAs('200103');
    // The category is taken from an item this student really has, so the refusal cannot be
    // explained by a category without items.
    const other = await post<{ msg: string }>('Credit/selectInfoByKH', {
      a0100: 'S0002',
      fl0200: creditDb.items.find((i) => i.a0100 === 'S0002')?.fl0200 ?? 0,
      startpage: 1,
      pagelength: 20,
    });
    // The refusal comes as the msg of a normal answer: post resolves and does not throw.
    expect(other.msg).toBe('无权查看该数据');
  });
});
