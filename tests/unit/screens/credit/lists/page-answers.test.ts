/**
 * The credit item lists of the department and the college, and the class drill-down: a page answer
 * without a row list empties the table under the page chosen, while a failed request keeps the rows
 * shown before.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Describes one screen for the shared test. The endpoint is named without its Credit/ prefix, and
 * rows is the key under which the result carries its list.
 */
interface ListCase {
  route: string;
  account: string;
  type: number;
  root: string;
  endpoint: string;
  rows: string;
}

/**
 * The publication and the submission list of the department share an endpoint but differ in their
 * root, one with tabs and one without. The class drill-down is the only entry with its rows under
 * a01list.
 */
const LISTS: [string, ListCase][] = [
  [
    'department withdrawal list',
    {
      route: '/Gongshibohui',
      account: '200101',
      type: 2,
      root: '.paged-list',
      endpoint: 'selectInfoByDepartmentDH',
      rows: 'szxf01formlist',
    },
  ],
  [
    'college withdrawal list',
    {
      route: '/Yuangongshibohui',
      account: '100001',
      type: 1,
      root: '.paged-list',
      endpoint: 'selectInfoByCollegeDH',
      rows: 'szxf01formlist',
    },
  ],
  [
    'department publication list',
    {
      route: '/Kaohegongshi',
      account: '200101',
      type: 2,
      root: '.tabbed-list',
      endpoint: 'selectInfoByDepartment',
      rows: 'szxf01formlist',
    },
  ],
  [
    'department submission list',
    {
      route: '/Kaohetijiao',
      account: '200101',
      type: 2,
      root: '.paged-list',
      endpoint: 'selectInfoByDepartment',
      rows: 'szxf01formlist',
    },
  ],
  [
    'college publication list',
    {
      route: '/Yuankaohegongshi',
      account: '100001',
      type: 1,
      root: '.tabbed-list',
      endpoint: 'selectInfoByCollege',
      rows: 'szxf01formlist',
    },
  ],
  [
    'class drill-down',
    {
      route: '/Kaohechaxun',
      account: '200102',
      type: 3,
      root: '.paged-list',
      endpoint: 'studentTJ',
      rows: 'a01list',
    },
  ],
];

/**
 * Both answers arrive with a good HTTP status. The first has no result and so no page count, while
 * the second still says there are three pages.
 */
const NO_LIST: [string, Record<string, unknown>][] = [
  ['an error answer without result', { msg: 'error' }],
  ['a result without the list', { msg: 'success', result: { filelength: 3 } }],
];

/** Page 1 holds rows named after it, page 2 answers `noList`, page 3 fails; three pages in all. */
function answerPages(list: ListCase, noList: Record<string, unknown>) {
  // The answer depends on the page alone, not on the status, so on screens with tabs every tab
  // that asks this endpoint gets the same rows.
  server.use(
    mock.post(`${path}Credit/${list.endpoint}`, async ({ request }) => {
      const { startpage } = (await request.clone().json()) as { startpage: number };
      if (startpage === 2) return HttpResponse.json(noList);
      if (startpage === 3) return new HttpResponse(null, { status: 500 });
      // One row serves item lists and the student list alike: the title and the name both carry
      // 第1页, so whichever column a screen shows, the page can be recognised.
      const rows = [{ szxf0100: 1, szxf0101: '第1页条目', a0104: '第1页学生', score: 1, szxf0105: 1 }];
      return HttpResponse.json({ msg: 'success', result: { [list.rows]: rows, filelength: 3 } });
    }),
  );
}

/** The first list of the screen (the first tab where there are tabs). */
const firstList = (app: App) =>
  app.wrapper.find('.van-tab__panel').exists() ? app.wrapper.findAll('.van-tab__panel')[0]! : app.wrapper;
const shownRows = (app: App) =>
  firstList(app)
    .findAll('.data-table__row')
    .map((r) => r.text());
const shownPage = (app: App) => firstList(app).find('.pager [aria-current="page"]').text();

/**
 * Waits for a request beyond those already sent, so the old state is not read too early. If the
 * page has no button nothing is clicked, and the wait fails the test.
 */
async function turnTo(app: App, page: number) {
  const calls = server.sent.length;
  await firstList(app)
    .findAll('.pager__page')
    .find((b) => b.text() === String(page))
    ?.trigger('click');
  await vi.waitFor(() => expect(server.sent.length).toBeGreaterThan(calls));
  await settle();
}

describe('a page answer without a list on the credit lists', () => {
  it.each(
    LISTS.flatMap(([name, list]) => NO_LIST.map(([answer, body]) => [name, answer, list, body] as const)),
  )(
    '%s: a failed page keeps the rows, %s empties the table under the page chosen',
    async (_name, _answer, list, noList) => {
      answerPages(list, noList);
      signInAs(list.account);
      const app = await openScreen(server, list.route, { type: list.type, tabIndex: '1-1-1' }, list.root);
      await vi.waitFor(() => expect(shownRows(app)).toHaveLength(1));
      expect(shownRows(app)[0]).toContain('第1页');

      // Page 3 is tried before page 2 because it needs rows to keep. The single row of page 1
      // survives the failure and is then there to be cleared.
      await turnTo(app, 3);
      expect(shownRows(app)).toHaveLength(1);
      expect(shownRows(app)[0]).toContain('第1页');

      await turnTo(app, 2);
      expect(shownRows(app)).toEqual([]);
      // The pager stays on page 2 even when the answer brought no page count.
      expect(shownPage(app)).toBe('2');
      expect(shownDialog()).toBeNull();
    },
  );
});
