/*
 * Checks how the net total is rounded and worded, then how a student's result screen shows ranks,
 * counted items and pages. Tests that need particular data call `answers` before `open`; the rest
 * use the demo back end. `answers` hands out one result per request, so the first entry serves the
 * opening and later ones serve the page taps. `body` gives the exact request expected for a page,
 * and `standing` a complete answer from which single parts are changed or removed.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { totalText } from '@/screens/credit/results/personal-result';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import { masked, openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/**
 * The student's own ids and grade with a page number counted from 1. The demo tests at the end
 * change one key at a time to provoke a refusal.
 */
const body = (startpage: number) => ({
  a0100: 'S0002',
  b0100: '01',
  b0300: '0101',
  b0400: '01012401',
  pagelength: 10,
  startpage,
  a0120: '2024',
});

/**
 * With the defaults the total reads 83.20, from 85.3 − 2.1, and `filelength` 4 yields four pages.
 * `extra` is spread last, so it replaces whole top-level parts and does not merge into them.
 */
const standing = (extra: Record<string, unknown> = {}, total = 85.3) => ({
  systemInfo: { zongfen: total, wjszxf: 2.1, paimingSystem: 12, xibienum: 300 },
  classInfo: { paimingClass: 3, banjinum: 40 },
  majorInfo: { paimingMajor: '7', zhuanyenum: 120 },
  szxf01formlist: [
    { fl0101: '思想品德', fl0201: '志愿服务', szxf0105: 2 },
    { fl0101: '文体素质', fl0201: '体育竞赛', szxf0105: '1.50' },
  ],
  filelength: 4,
  ...extra,
});

/** Answers `Credit/studentRes` with one result per request in turn (the last one repeats). */
function answers(...results: unknown[]) {
  // Counts the requests of one `answers` call; a new call starts again from the first result.
  let n = 0;
  server.use(
    mock.post(`${path}Credit/studentRes`, () => {
      // The index stops at the last entry: with two results, the third and later requests get the
      // second one again.
      const result = results[Math.min(n++, results.length - 1)];
      return result === 'fail'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ msg: 'x', result });
    }),
  );
}

async function open(query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }) {
  signInAs('2024010102');
  const app = await openScreen(server, '/Gerenjieguo', query, '.personal-result');
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const cells = (app: App, table: string) =>
  app.wrapper
    .findAll(`.${table} .data-table__row`)
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
const headings = (app: App, table: string) => app.wrapper.findAll(`.${table} th`).map((h) => h.text());

describe('the total shown', () => {
  // Missing, empty and non-numeric parts count as 0. Rounding works on the stored binary value:
  // 3.125 is exact and goes to 3.13, while 1.005 and 2.675 are stored slightly low and go down.
  // The sign survives, so −0.001 reads '-0.00'.
  it.each([
    [85.3, 2.1, '83.20'],
    [90, null, '90.00'],
    [null, null, '0.00'],
    [undefined, undefined, '0.00'],
    [1, 3.5, '-2.50'],
    [3.125, 0, '3.13'],
    [1.005, 0, '1.00'],
    [2.675, 0, '2.67'],
    [-3.125, 0, '-3.13'],
    [-0.001, 0, '-0.00'],
    [0, 0, '0.00'],
    [1234567.891, 0, '1234567.89'],
    ['88.5', '0.5', '88.00'],
    ['abc', 1, '-1.00'],
    [{}, '', '0.00'],
  ])('should show %j − %j as %s', (zongfen, wjszxf, shown) => {
    expect(totalText(zongfen, wjszxf)).toBe(shown);
  });
});

describe('the personal result', () => {
  it("should ask for the student's own result from the demo back end and show the total and ranks", async () => {
    const app = await open();
    // One request on opening, for page 1.
    expect(server.bodies('Credit/studentRes')).toEqual([body(1)]);
    expect(app.wrapper.find('.screen-header').text()).toContain('个人结果查询');
    expect(headings(app, 'personal-result__rank')).toEqual(['总分', '班级排名', '专业排名', '系排名']);
    expect(headings(app, 'personal-result__items')).toEqual(['考核分类一', '考核分类二', '分数']);
    // her two counted items, newest first: the lecture whose college publication has ended and the
    // sports item the college published; nobody of the class has more
    expect(cells(app, 'personal-result__rank')).toEqual([['3.00', '1', '1', '1']]);
    expect(cells(app, 'personal-result__items')).toEqual([
      ['通用知识', '讲座培训', '1'],
      ['公民素养', '文体活动', '2'],
    ]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
  });

  it('should show the rows as received and rebuild the rank row from the page chosen', async () => {
    // The first answer serves the opening and the second the page tap. The second has no pages and
    // no items, but a new total of 90.
    answers(standing(), standing({ filelength: 0, szxf01formlist: [] }, 90));
    const app = await open();
    expect(cells(app, 'personal-result__rank')).toEqual([['83.20', '3', '7', '12']]);
    expect(cells(app, 'personal-result__items')).toEqual([
      ['思想品德', '志愿服务', '2'],
      ['文体素质', '体育竞赛', '1.50'],
    ]);
    expect(app.wrapper.findAll('.pager__page').map((p) => p.text())).toEqual(['1', '2', '3', '4']);

    // Index 2 is the button labelled 3, which is why the second request asks for page 3.
    await app.wrapper.findAll('.pager__page')[2]?.trigger('click');
    await settle();
    expect(server.bodies('Credit/studentRes')).toEqual([body(1), body(3)]);
    // The rank row follows the latest answer: 90 − 2.1 = 87.90, with the ranks unchanged.
    expect(cells(app, 'personal-result__rank')).toEqual([['87.90', '3', '7', '12']]);
    expect(cells(app, 'personal-result__items')).toEqual([]);
    // an answer without a page count (or with 0) leaves the earlier one
    expect(app.wrapper.findAll('.pager__page')).toHaveLength(4);
    expect(app.wrapper.find('.pager__page--active').text()).toBe('3');
  });

  it('should keep the pager hidden while there is one page', async () => {
    answers(standing({ filelength: 1 }));
    const app = await open();
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    // Both items are listed, so it is the page count of 1 that hides the pager, not a lack of
    // rows.
    expect(cells(app, 'personal-result__items')).toHaveLength(2);
  });

  it.each([
    ['a failed request', 'fail'],
    ['an answer without class ranks', { ...standing(), classInfo: undefined }],
    ['an answer without a result', null],
  ])('should leave both tables empty, lift the mask and say nothing after %s', async (_, second) => {
    // The first answer fills the screen, so the empty tables below prove that the second one
    // cleared them.
    answers(standing(), second);
    const app = await open();
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await settle();
    expect(cells(app, 'personal-result__rank')).toEqual([]);
    expect(cells(app, 'personal-result__items')).toEqual([]);
    // The page count outlives the failed answer, so the student can still move to another page.
    expect(app.wrapper.findAll('.pager__page')).toHaveLength(4);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
  });

  it('should lift the mask when the first request fails', async () => {
    answers('fail');
    const app = await open();
    expect(cells(app, 'personal-result__rank')).toEqual([]);
    // Nothing was loaded before this failure, so the mask has to come down without any earlier
    // answer to fall back on.
    expect(masked()).toBe(false);
  });

  it('should show the rank row alone when the answer has no item list, keeping the page count', async () => {
    // This answer claims 9 pages but has no list. The four buttons left at the end show that the
    // count is not taken over from such an answer.
    answers(standing(), { ...standing({ filelength: 9 }), szxf01formlist: undefined });
    const app = await open();
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await settle();
    expect(cells(app, 'personal-result__rank')).toEqual([['83.20', '3', '7', '12']]);
    expect(cells(app, 'personal-result__items')).toEqual([]);
    expect(app.wrapper.findAll('.pager__page')).toHaveLength(4);
  });

  it.each([
    ['返回', '/Szxfstunav'],
    ['待办', '/Tongzhi'],
  ])('should open %s → %s with the type and tabIndex "1-1-1"', async (label, target) => {
    // Opened with '1-1-9' on purpose: the expected '1-1-1' then shows that the target's tabIndex
    // is fixed and not copied from the route.
    const app = await open({ type: 9, tabIndex: '1-1-9' });
    // Recording starts after the screen is open, so the opening navigation is not among the
    // entries.
    const opened = captureNavigation(app.router);
    await app.wrapper.find(`[aria-label="${label}"]`).trigger('click');
    await settle();
    expect(opened).toEqual([{ path: target, query: { type: '9', tabIndex: '1-1-1' } }]);
  });
});

describe('the demo result', () => {
  it.each([
    ['another student', { a0100: 'S0001' }],
    ['another class', { b0400: '01012402' }],
    ['another grade', { a0120: '2025' }],
  ])('should refuse %s', async (_, change) => {
    signInAs('2024010102');
    const { post } = await import('@/app/http');
    // `change` is spread after the valid body and overrides one key, so each refusal can be put
    // down to that key alone.
    const answer = await post<{ msg?: string; result?: unknown }>('Credit/studentRes', {
      ...body(1),
      ...change,
    });
    expect(answer).toEqual({ msg: '无权查看该数据' });
  });
});
