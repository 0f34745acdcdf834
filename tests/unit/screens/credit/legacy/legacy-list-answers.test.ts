/*
 * Drives the item lists of the two older workbenches through a page change that meets a broken or
 * unusual answer. Eight list descriptions are crossed with five answers. For each pair, serve
 * registers a mocked endpoint with a broken switch, open signs in and brings up the view, and the
 * test waits for the first row before it flips the switch. The order matters: the mock must be in
 * place before the screen opens, and the switch must stay off until page 1 is shown, or there
 * would be no rows to empty or keep.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * The college's and the department's older workbenches: every item list, after showing a page of
 * rows, meets one answer to its next page. An answer without a row list empties the table; only a
 * request that fails keeps the rows shown.
 */

const LISTS = [
  // [workbench, view, tab index in the view, endpoint, status asked for]
  ['college', '1-1-1', 0, 'selectInfoByCollege', 4],
  ['college', '1-1-1', 1, 'selectInfoByCollege', 5],
  ['college', '1-1-2', null, 'selectInfoByCollegeDH', null],
  ['department', '1-1-1', 0, 'selectInfoByDepartment', 2],
  ['department', '1-1-1', 1, 'selectInfoByDepartment', 4],
  ['department', '1-1-1', 2, 'selectInfoByDepartment', 3],
  ['department', '1-1-2', null, 'selectInfoByDepartment', 12],
  ['department', '1-1-3', null, 'selectInfoByDepartmentDH', null],
] as const;

const ANSWERS = [
  ['msg "error"', 'empty', () => HttpResponse.json({ msg: 'error' })],
  ['a result without szxf01formlist', 'empty', () => HttpResponse.json({ msg: 'success', result: {} })],
  [
    'a null szxf01formlist',
    'empty',
    () => HttpResponse.json({ msg: 'success', result: { szxf01formlist: null, filelength: 3 } }),
  ],
  ['a network failure', 'keep', () => HttpResponse.error()],
  ['HTTP 500', 'keep', () => new HttpResponse(null, { status: 500 })],
] as const;

/**
 * Spreads both tuples into one flat row of eight values that match the parameters of the test
 * callback: 8 lists times 5 answers give 40 cases.
 */
const CASES = LISTS.flatMap((list) => ANSWERS.map((answer) => [...list, ...answer] as const));

const visibleRows = (app: App) =>
  app.wrapper
    .findAll('.data-table__row')
    .filter((r) => r.isVisible())
    .map((r) => r.findAll('.data-table__cell')[0]?.text());

/** 45 rows (3 pages of 20) for one list until `broken` is set; then every page gets `answer`. */
function serve(endpoint: string, status: number | null, answer: () => Response) {
  // An object rather than a plain boolean, so that the handler sees the change the test makes
  // after serve has returned.
  const state = { broken: false };
  server.use(
    mock.post(`${path}Credit/${endpoint}`, async ({ request }) => {
      const body = (await request.clone().json()) as { szxf0106?: number; startpage: number };
      // Several lists share one endpoint and differ by szxf0106 alone; returning undefined lets
      // msw go on to the next matching handler for the others. The body was read from a clone,
      // which leaves the request readable for that handler.
      if (status !== null && body.szxf0106 !== status) return undefined;
      if (state.broken) return answer();
      // startpage counts from 1: page 2 starts at index 20 and holds 条目21 to 条目40. filelength is
      // the number of pages, 3, and not the 45 rows.
      const from = (body.startpage - 1) * 20;
      const rows = Array.from({ length: 45 }, (_, i) => ({
        szxf0100: 5000 + i,
        szxf0101: `条目${i + 1}`,
        a0104: '李静',
        szxf0105: 1,
      }));
      return HttpResponse.json({
        msg: 'success',
        result: { szxf01formlist: rows.slice(from, from + 20), filelength: 3 },
      });
    }),
  );
  return state;
}

async function open(workbench: 'college' | 'department', view: string): Promise<App> {
  if (workbench === 'college') {
    signInAs('100001');
    const app = await openScreen(server, '/Suzhixuefen', { type: 1 }, '.legacy-college');
    if (view !== '1-1-1') {
      await app.wrapper.find('.legacy-menu__title').trigger('click');
      for (const label of ['院部组操作', '院级公示驳回']) {
        await app.wrapper
          .findAll('.legacy-menu__group, .legacy-menu__entry')
          .find((b) => b.text() === label)
          ?.trigger('click');
      }
    }
    await settle();
    return app;
  }
  signInAs('200101');
  const app = await openScreen(server, '/Suzhixuefenxi', { type: 2, tabIndex: view }, '.legacy-frame');
  await settle();
  return app;
}

describe('the older workbenches: an answer without a row list', () => {
  it.each(CASES)(
    '%s %s tab %s (%s, status %s) on %s: %s the rows',
    async (workbench, view, tab, endpoint, status, _answerName, outcome, answer) => {
      const state = serve(endpoint, status, answer);
      const app = await open(workbench, view);
      if (tab !== null) {
        await app.wrapper.findAll('.van-tab')[tab]?.trigger('click');
        await settle();
      }
      await vi.waitFor(() => expect(visibleRows(app)[0]).toBe('条目1'));
      // Taken before the click, so that the wait below ends on the page request and not on one
      // sent while the screen opened.
      const sentBefore = server.sent.length;
      state.broken = true;
      const page2 = app.wrapper
        .findAll('.pager__page')
        .filter((b) => b.isVisible())
        .find((b) => b.text() === '2');
      await page2?.trigger('click');
      await vi.waitFor(() => expect(server.sent.length).toBeGreaterThan(sentBefore));
      await settle();
      expect(server.sent.at(-1)?.endpoint).toBe(`Credit/${endpoint}`);
      expect(server.sent.at(-1)?.body).toMatchObject({ startpage: 2 });
      if (outcome === 'empty') expect(visibleRows(app)).toEqual([]);
      else expect(visibleRows(app).slice(0, 2)).toEqual(['条目1', '条目2']);
    },
  );
});
