// Room on the work-check screens: the sheet lists keep their pager clear of the floating "+", and
// the department score forms bring a focused field into view above their bottom row.
import { http, HttpResponse } from 'msw';
import type { Locator, Page } from '@playwright/test';
import { open, shownRoute, signInAs } from './credit-support';
import { box, scrollToEnd } from './foot-row';
import { BACKEND, expect, test } from './fixtures';

/**
 * Page count that each stubbed list reports. The pager test taps this number as the last page and
 * 3 as the middle one, so both buttons have to exist in the pager.
 */
const PAGES = 5;

/** A sheet list, who opens it, and the answer that fills one page of it. */
interface ListCase {
  /**
   * Becomes the start of the generated test's title, so it must differ between cases.
   */
  list: string;
  signIn: [account: string, home: string];
  route: string;
  query: Record<string, string>;
  endpoint: string;
  /** rows a page */
  length: number;
  /**
   * Wraps the rows in the response shape that the case's endpoint gives.
   */
  answer: (rows: Record<string, unknown>[]) => Record<string, unknown>;
  /**
   * Builds one row from its page and its place on that page, counted from 1; the text it carries
   * is how the test tells which page is showing.
   */
  row: (page: number, n: number) => Record<string, unknown>;
}

const LISTS: ListCase[] = [
  {
    list: 'the monthly sheet list',
    signIn: ['100001', '/Leaderhome'],
    route: '/studentMcheck_searchlist',
    query: { type: '1', tabIndex: '1-1-1' },
    endpoint: 'Check/SelectServiceRatingOut',
    length: 10,
    answer: (formlist) => ({ msg: 'success', result: { formlist, filelength: PAGES } }),
    // With at most 20 rows a page, page * 100 + n stays unique across pages: row 7 of page 3 gets
    // 307, and its text is 第3页7.
    row: (page, n) => ({
      service_ratingout_id: page * 100 + n,
      service_rating_yearmonth: `第${page}页${n}`,
      service_rating_date: '2026-03-01T08:00:00.000Z',
    }),
  },
  {
    list: "the department's yearly sheets",
    signIn: ['200101', '/Xihome'],
    route: '/studentYcheck_searchlist',
    query: { type: '2', tabIndex: '1-1-1' },
    endpoint: 'Check/SelectYearServiceRatingOut1',
    length: 20,
    answer: (formlist) => ({
      msg: 'success',
      result: { formlist, filelength: PAGES, year_service_ratingin_b0102: '信息工程系' },
    }),
    row: (page, n) => ({
      year_service_ratingout_id: page * 100 + n,
      year_service_ratingout_schoolyear: `第${page}页${n}`,
    }),
  },
  {
    list: "the units' yearly sheets",
    signIn: ['100001', '/Leaderhome'],
    route: '/studentYcheck_scorelist',
    query: { type: '1', tabIndex: '1-1-1' },
    endpoint: 'Check/SelectYearServiceRatingScoreOut2',
    length: 20,
    answer: (formlist) => ({ msg: 'success', result: { formlist, filelength: PAGES } }),
    row: (page, n) => ({
      year_service_ratingout_id: page * 100 + n,
      year_service_ratingout_title: `第${page}页${n}`,
      isScoreing: 0,
    }),
  },
];

/**
 * Two boxes overlap when they cross both horizontally and vertically. The comparisons are strict,
 * so touching edges do not count: a box ending at 600 and one starting at 600 are clear of each
 * other.
 */
const overlaps = (a: { top: number; bottom: number; left: number; width: number }, b: typeof a) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.bottom && b.top < a.bottom;

/** Taps the screen at the middle of the element, as a finger would: whatever is drawn there gets it. */
async function tapOn(page: Page, target: Locator): Promise<void> {
  // The height comes from a second measurement, and with left 300 and width 40 the tap lands at x
  // 320. If boundingBox gives null, h is 0 and the tap falls on the top edge.
  const b = await box(target);
  const h = (await target.boundingBox())?.height ?? 0;
  await page.touchscreen.tap(b.left + b.width / 2, b.top + h / 2);
}

// The loops run while the tests are being collected and register one group per height, each with a
// test for every list case and one for the score forms: four tests at 667 px and four at 812 px.
for (const height of [667, 812]) {
  test.describe(`on a phone ${height} px high`, () => {
    test.use({ viewport: { width: 375, height } });

    for (const c of LISTS) {
      test(`${c.list} keeps a full page's pager clear of the "+"`, async ({ page, network }) => {
        // Collects the page numbers requested from the stub, in order of arrival.
        const asked: number[] = [];
        // The stub is registered before the screen is opened, so that the list's first request
        // already gets the made-up rows.
        network.use(
          http.post(`${BACKEND}${c.endpoint}`, async ({ request }) => {
            // The requested page number goes straight into the rows, so the text on screen shows
            // which page was really asked for.
            const n = Number(((await request.json()) as { startpage?: unknown }).startpage);
            asked.push(n);
            return HttpResponse.json(c.answer(Array.from({ length: c.length }, (_, i) => c.row(n, i + 1))));
          }),
        );
        await signInAs(page, ...c.signIn);
        await open(page, c.route, c.query);
        const rows = page.locator('.data-table__row:visible');
        await expect(rows).toHaveCount(c.length);
        const add = page.locator('.add-button');
        await expect(add).toBeVisible();
        const pager = page.locator('.pager');
        await scrollToEnd(pager);
        // Measured once, after the scroll, and then compared with the pager buttons and the last
        // row; this holds as long as nothing scrolls in between.
        const plus = await box(add);
        // nothing of the pager, nor the last row, lies under the "+"
        for (const button of await pager.getByRole('button').all()) {
          await expect(button).toBeInViewport({ ratio: 1 });
          expect(overlaps(await box(button), plus), `"${await button.textContent()}" under the +`).toBe(
            false,
          );
        }
        // Stricter than overlaps: the last row must end above the top of the "+" even where the
        // two do not meet horizontally.
        expect((await box(rows.last())).bottom).toBeLessThanOrEqual(plus.top);
        // a finger on the last page number changes the page and opens no dialog
        await tapOn(page, pager.getByRole('button', { name: String(PAGES), exact: true }));
        await expect(rows.first()).toContainText(`第${PAGES}页1`);
        // Looks at the latest request alone, so repeated requests for the first page while loading
        // do no harm.
        expect(asked.at(-1)).toBe(PAGES);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // the page number nearest the "+" answers a finger just as well
        await scrollToEnd(pager);
        const middle = pager.getByRole('button', { name: '3', exact: true });
        await tapOn(page, middle);
        await expect(rows.first()).toContainText('第3页1');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }

    test('a department score form brings the focused last field into view above its bottom row', async ({
      page,
      network,
    }) => {
      // Sixteen made-up departments give the form a long run of fields, and the label of the last
      // one, 第16系打分, is known in advance.
      const departments = Array.from({ length: 16 }, (_, i) => ({
        b0100: `D${i + 1}`,
        b0102: `第${i + 1}系`,
      }));
      network.use(
        http.post(`${BACKEND}Dept/selectAllDept`, () =>
          HttpResponse.json({ msg: 'success', result: departments }),
        ),
      );
      await signInAs(page, '100001', '/Leaderhome');
      // The three forms are opened in turn with the same query and must all meet the same layout
      // rule.
      for (const [route, title] of [
        ['/studentMcheck_scoredetail', '月度在线考核'],
        ['/studentMcheck_scoremodifydetail', '月度在线考核修改'],
        ['/studentMcheck_rescoredetail', '月度在线考核编辑'],
      ] as const) {
        await open(page, route, {
          type: '1',
          tabIndex: '1-1-1',
          kh0400: 'K1',
          service_ratingout_id: '1',
          kh0402: '评分标准',
          kh0403: '考核方式',
        });
        expect(shownRoute(page).path).toBe(route);
        await expect(page.locator('.screen-header__title')).toHaveText(title);
        const button = page.locator('.foot-bar .van-button');
        await expect(button).toHaveCount(1);
        const last = page.getByLabel('第16系打分');
        await expect(last).toBeVisible();
        // the field stands behind the bottom row, as the next field does when the keyboard moves on
        const bar = await box(button);
        // Scrolls until the field's top is 4 px below the top of the bottom row's button: with the
        // field at 900 and the button at 700, scrollTop grows by 196 and the field lands at 704.
        // The button's top is passed as an argument because this function runs in the browser and
        // cannot see the test's variables.
        await last.evaluate((input, barTop) => {
          const scroller = input.closest('main');
          if (!scroller) throw new Error('no scrolling body');
          scroller.scrollTop += input.getBoundingClientRect().top - barTop - 4;
        }, bar.top);
        expect((await box(last)).top).toBeGreaterThan(bar.top);
        await last.focus();
        await expect(last).toBeFocused();
        // The comparison of the two boxes below is read once without retrying, so the scroll set
        // off by the focus gets a moment to finish first.
        await page.waitForTimeout(100);
        await expect(last).toBeInViewport({ ratio: 1 });
        expect((await box(last)).bottom, route).toBeLessThanOrEqual((await box(button)).top);
      }
    });
  });
}

test('the monitor cuts a long department name short and shows it whole on a tap', async ({
  page,
  network,
}) => {
  const long = '智能制造与信息工程技术应用系（含继续教育学院）';
  network.use(
    http.post(`${BACKEND}Check/SelectYearAssessmentSupervise`, () =>
      HttpResponse.json({
        msg: 'success',
        result: {
          formlist1: [{ b0100: '01', b0102: long, totalnum: 3, tongguonum: 1 }],
          formlist2: [],
        },
      }),
    ),
  );
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/studentYcheck_monitor', { type: '1', tabIndex: '1-1-1' });
  const name = page.locator('.data-table__row:visible').first().getByRole('button', { name: long });
  await expect(name).toBeVisible();
  // Text wider than its box makes scrollWidth exceed clientWidth, so false means the name is cut
  // and true means it is shown whole.
  const fits = () => name.evaluate((el) => el.scrollWidth <= el.clientWidth);
  const lineHeight = async () => (await name.boundingBox())?.height ?? 0;
  // Has to be read before the tap, as the height of the cut name that the opened one must exceed.
  const cutHeight = await lineHeight();
  expect(await fits()).toBe(false);
  await name.tap();
  expect(await fits()).toBe(true);
  expect(await lineHeight()).toBeGreaterThan(cutHeight);
  // the row's other columns keep their place on the screen
  await expect(page.getByRole('button', { name: '提醒打分' }).first()).toBeInViewport({ ratio: 1 });
});
