/*
 * Opens the hardship review lists of the counselor, the department and the college in a mounted
 * app and checks what they request, show and open. A test starts with `list`, which signs in and
 * opens a route, and then reads or clicks the screen through helpers that address a tab by its
 * index. The requests are read back from `server.sent`, and `hardshipDb` holds the demo data
 * behind the replies. Dialogs are answered in the order they appear, so a test must take the
 * confirmation before the result text.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentHardshipYear, endStage, hardshipDb } from '@/demo/handlers/aid';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

/**
 * A function, so the year is read when a test asks for it and not while the module loads. The `!`
 * only quiets the type checker: a null year would pass straight into the expectations.
 */
const year = () => currentHardshipYear()!;

/**
 * Signs in before opening the route, then waits for the tabs and for the first replies to settle.
 * `query` is spread last, so a caller can replace the default `tabIndex`, as the department test
 * does with '1-1-4'.
 */
async function list(id: string, route: string, type: number, query: Record<string, unknown> = {}) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1', ...query }, '.tabbed-list');
  await settle(4);
  return app;
}

type App = Awaited<ReturnType<typeof list>>;

const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * Gives one array of cell texts per row. A missing panel reads as [], the same as an empty table,
 * so a test that expects rows to vanish should first show that there were some.
 */
const rows = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );
/**
 * Keeps the order of sending, so `[0]` is the first request to an endpoint and `.at(-1)` the
 * latest.
 */
const bodies = (endpoint: string) => server.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body);

async function tab(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

describe('counselor review list', () => {
  it('should load three tabs and the Counselor stage, and open a pending application by its button', async () => {
    const app = await list('200102', '/Kunnanrending_dy', 3);
    // `arrayContaining` leaves the order open and tolerates further requests; only these four have
    // to be among them.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual(
      expect.arrayContaining([
        ['Poverty/SelectPKRD01c', { a0200: 'T0102', type: 1, startpage: 1, pagelength: 20 }],
        ['Poverty/SelectPKRD01c', { a0200: 'T0102', type: 2, startpage: 1, pagelength: 20 }],
        ['Poverty/SelectPKRD01c', { a0200: 'T0102', type: 5, startpage: 1, pagelength: 20 }],
        ['Batch/selectpkrd02', { pkrd0200: 'bbb' }],
      ]),
    );
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['未审核', '已审核', '驳回']);
    expect(rows(app, 0)).toContainEqual([`${yearLabel()}`, '张伟', '开始审核']);
    const opened = captureNavigation(app.router);
    // the row itself opens nothing; its button opens the review with the pending tab's page
    await panel(app, 0)?.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(opened).toEqual([]);
    // Looked up by name, so the test does not depend on where the row stands in the table.
    const zhang = panel(app, 0)
      ?.findAll('.data-table__row')
      .find((r) => r.text().includes('张伟'));
    await zhang?.find('.data-table__row-button').trigger('click');
    await settle();
    // The values come back from the route query as strings: `type` went in as the number 3 and is
    // '3' here.
    expect(opened).toEqual([
      {
        path: '/Kunnanrending_banli',
        query: { type: '3', tabIndex: '1-1-1', a0100: 'S0001', b0900: String(year()), currentPages: '1' },
      },
    ]);
  });

  it('should show "未到审核时间", disabled, on every pending row outside the Counselor stage', async () => {
    // Must come before the screen opens, because the list asks for stage 'bbb' while it loads.
    endStage('bbb');
    const app = await list('200102', '/Kunnanrending_dy', 3);
    const buttons = panel(app, 0)?.findAll('.data-table__row-button') ?? [];
    // `every` is true for an empty array, so without this check a table with no buttons would pass
    // the next one.
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.every((b) => b.text() === '未到审核时间' && b.attributes('disabled') !== undefined)).toBe(
      true,
    );
  });

  it('should open the rejected view from a row of "驳回", with its rejection day', async () => {
    const app = await list('200102', '/Kunnanrending_dy', 3);
    await tab(app, 2);
    expect(
      panel(app, 2)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['学年', '姓名', '驳回时间']);
    const row = rows(app, 2).find((r) => r[1] === '黄诗涵');
    // Accepts a day without leading zeros and without a time, such as 2026/3/5.
    expect(row?.[2]).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
    const opened = captureNavigation(app.router);
    await panel(app, 2)?.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(opened[0]?.path).toBe('/Kunnanrending_bh');
  });
});

/**
 * Works out the school year from the date of stage 'aaa', or from today if there is none.
 * `getMonth` counts from 0, so 8 is September: 10 September 2025 gives 2025-2026, and 5 March 2026
 * steps back a year and gives the same label.
 */
const yearLabel = () => {
  const y = new Date(hardshipDb.stages.find((s) => s.pkrd0200 === 'aaa')?.pkrd0201 ?? Date.now());
  const first = y.getMonth() >= 8 ? y.getFullYear() : y.getFullYear() - 1;
  return `${first}-${first + 1}`;
};

describe('department review list', () => {
  it('should leave the year out until one is chosen, then reload every tab from page 1 with it', async () => {
    const app = await list('200101', '/Kunnanrending_xi', 2, { tabIndex: '1-1-4' });
    // The bodies are compared whole, so a `b0900` sent as null or as an empty text before a year
    // is chosen would fail.
    const scope = { b0100: '01', type1: null, startpage: 1, pagelength: 20 };
    expect(bodies('Poverty/SelectPKRD01f')).toEqual([{ ...scope, type: 2 }]);
    expect(bodies('Poverty/SelectPKRD01d')).toEqual([
      { ...scope, type: 3 },
      { ...scope, type: 6, a0120: null, b0300: null, b0400: null },
    ]);
    expect(bodies('Batch/selectpkrd02')).toEqual([{ pkrd0200: 'ccc' }]);
    expect(rows(app, 0)).toContainEqual([yearLabel(), '刘思雨', '审核']);
    // Drops the requests of the first load, so the checks below see the reload alone.
    server.sent = [];
    await pick(app.wrapper, '请选择学年', yearLabel());
    await settle();
    const chosen = { ...scope, b0900: year() };
    expect(bodies('Poverty/SelectPKRD01f')).toEqual([{ ...chosen, type: 2 }]);
    expect(bodies('Poverty/SelectPKRD01d')).toEqual([
      { ...chosen, type: 3 },
      { ...chosen, type: 6, a0120: null, b0300: null, b0400: null },
    ]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Xueshengzizhu_xinav', query: { type: '2', tabIndex: '1-1-4' } }]);
  });
});

describe('college review list', () => {
  it('should draw the pending rows with the expand arrow first, then the tick box, 姓名 and 操作', async () => {
    const app = await list('100001', '/Pinkunrending', 1);
    // Names a cell by the control it holds, for body and header cells alike; the tick-all box of
    // the header counts as a tick.
    const lead = (cells: { find: (s: string) => { exists: () => boolean } }[]) =>
      cells.map((c) =>
        c.find('.data-table__expand').exists()
          ? 'expand'
          : c.find('.data-table__tick, .data-table__tick-all').exists()
            ? 'tick'
            : 'other',
      );
    const row = panel(app, 0)!.find('.data-table__row');
    expect(lead(row.findAll('td')).slice(0, 4)).toEqual(['expand', 'tick', 'other', 'other']);
    const heads = panel(app, 0)!.findAll('thead th');
    // The header has no arrow above the expand column, so its first cell is 'other' where the row
    // has 'expand'.
    expect(lead(heads).slice(0, 2)).toEqual(['other', 'tick']);
    expect(heads.slice(2).map((h) => h.text())).toEqual(['姓名', '操作']);
  });

  it('should tick every pending row and approve them at once, then reload the pending tab', async () => {
    const app = await list('100001', '/Pinkunrending', 1);
    expect(bodies('Poverty/SelectPKRD01f')).toEqual([
      { type: 3, startpage: 1, pagelength: 20 },
      { type: 7, startpage: 1, pagelength: 20 },
    ]);
    // Looks the button up again on each call, since the table is redrawn between the clicks.
    const bulk = () => panel(app, 0)?.find('.paged-list__actions button');
    await bulk()?.trigger('click');
    expect(await answerDialog()).toBe('请选择复选框');
    await panel(app, 0)?.find('.data-table__tick-all').trigger('click');
    // Taken before the approval, which empties this table; the count is compared with the request
    // below.
    const names = rows(app, 0).map((r) => r[0]);
    await bulk()?.trigger('click');
    expect(await answerDialog()).toBe('确认审核通过?');
    expect(await answerDialog()).toBe('已审核通过');
    await settle();
    const pending = hardshipDb.items.filter((i) => i.pkrd0104 === 4 && i.b0900 === year());
    // A single request must carry all ticked rows. This pins only the entry of S0005; the length
    // check after it makes sure that no row is missing or added.
    expect(bodies('Poverty/UpdatePKRD01_pl')).toEqual([
      {
        formlist: expect.arrayContaining([{ a0100: 'S0005', b0900: year(), type: 3 }]) as unknown,
      },
    ]);
    expect((bodies('Poverty/UpdatePKRD01_pl')[0] as { formlist: unknown[] }).formlist).toHaveLength(
      names.length,
    );
    expect(pending.some((i) => i.a0100 === 'S0005')).toBe(true);
    // the reload asks again without a year chosen: the empty text
    expect(bodies('Poverty/SelectPKRD01f').at(-1)).toEqual({
      type: 3,
      b0900: '',
      startpage: 1,
      pagelength: 20,
    });
    await vi.waitFor(() => expect(rows(app, 0)).toEqual([]));
  });

  it('should empty the pending table before its reload, so a failed reload leaves nothing to send twice', async () => {
    const app = await list('100001', '/Pinkunrending', 1);
    await panel(app, 0)?.find('.data-table__tick-all').trigger('click');
    expect(rows(app, 0).length).toBeGreaterThan(0);
    // Set up after the first load has succeeded, so only the reload meets the 500.
    server.use(mock.post(`${path}Poverty/SelectPKRD01f`, () => HttpResponse.json({}, { status: 500 })));
    const bulk = () => panel(app, 0)?.find('.paged-list__actions button');
    await bulk()?.trigger('click');
    expect(await answerDialog()).toBe('确认审核通过?');
    expect(await answerDialog()).toBe('已审核通过');
    await settle();
    // Two requests from opening the list and one from the failed reload.
    expect(bodies('Poverty/SelectPKRD01f')).toHaveLength(3);
    expect(rows(app, 0)).toEqual([]);
    // With the table empty nothing is ticked, so this click ends in the prompt and the count of
    // updates stays at one.
    await bulk()?.trigger('click');
    expect(await answerDialog()).toBe('请选择复选框');
    expect(bodies('Poverty/UpdatePKRD01_pl')).toHaveLength(1);
  });

  // One reply is a 200 whose `msg` is not a success, the other a bare 500; both must lead to the
  // same text. They are functions, so each request gets a fresh response, whose body can be read
  // only once.
  it.each<[string, () => Response]>([
    ['a refused bulk approval', () => HttpResponse.json({ msg: 'error' })],
    ['a failed bulk approval', () => new HttpResponse(null, { status: 500 })],
  ])('should say "审核通过失败" on %s and keep the rows and their ticks', async (_case, reply) => {
    server.use(mock.post(`${path}Poverty/UpdatePKRD01_pl`, reply));
    const app = await list('100001', '/Pinkunrending', 1);
    await panel(app, 0)?.find('.data-table__tick-all').trigger('click');
    const shown = rows(app, 0);
    expect(shown.length).toBeGreaterThan(0);
    await panel(app, 0)?.find('.paged-list__actions button').trigger('click');
    expect(await answerDialog()).toBe('确认审核通过?');
    expect(await answerDialog()).toBe('审核通过失败');
    await settle();
    expect(bodies('Poverty/UpdatePKRD01_pl')).toHaveLength(1);
    // Still the two requests of the first load: a failed approval must not reload the list.
    expect(bodies('Poverty/SelectPKRD01f')).toHaveLength(2);
    expect(rows(app, 0)).toEqual(shown);
    const ticks = panel(app, 0)!.findAll<HTMLInputElement>('.data-table__tick');
    expect(ticks.length).toBe(shown.length);
    // `checked` is the live state of the box, which the HTML attribute does not follow.
    expect(ticks.every((t) => t.element.checked)).toBe(true);
  });

  it('should show "批量通过" under the pending tab only, and open the rejected view from "驳回"', async () => {
    const app = await list('100001', '/Pinkunrending', 1);
    expect(panel(app, 0)?.find('.paged-list__actions').text()).toBe('批量通过');
    await tab(app, 1);
    // A missing panel would give undefined and fail here, so this also shows that the second panel
    // was drawn.
    expect(panel(app, 1)?.find('.paged-list__actions').exists()).toBe(false);
    expect(rows(app, 1)).toContainEqual(['周俊杰', '困难', '8']);
    const opened = captureNavigation(app.router);
    await panel(app, 1)?.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(opened[0]).toEqual({
      path: '/Kunnanrending_yuanbh',
      query: { type: '1', tabIndex: '1-1-1', a0100: 'S0009', b0900: String(year()) },
    });
  });
});
