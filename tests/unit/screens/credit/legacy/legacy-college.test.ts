/*
 * Drives the legacy college workbench in its real route against a mock credit server, and checks
 * it from both sides: what the user sees and which requests go out, in which order and with which
 * bodies. A typical test opens the screen, picks a view from the menu, empties `server.sent`,
 * acts, answers the dialogs and then compares the recorded requests, so the opening loads do not
 * mix with those of the action. Overrides given to `server.use` stand in for one endpoint, and a
 * resolver that returns undefined hands the request on to the default handler. The first group
 * checks the pure body and date helpers and the table without the screen, and the last one posts
 * straight to the demo back end.
 */
import { mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { creditDb } from '@/demo/handlers/credit/db';
import DataTable from '@/shared/components/list/DataTable.vue';
import {
  dateText,
  midnightIso,
  readPeriods,
  scoreQueryBody,
  emptyScoreForm,
  type ScoreForm,
} from '@/screens/credit/legacy/legacy-college';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

/**
 * Shared by the whole suite. One test adds a batch and a later one expects exactly one batch, so
 * the tests rely on the demo data being restored between them.
 */
const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Both lists come from the same endpoint, and `szxf0106` alone tells the queries apart: 4 for
 * submitted, 5 for published. Moving an item between the lists means writing the other number.
 */
const SUBMITTED = { szxf0106: 4, startpage: 1, pagelength: 20 };
const PUBLISHED = { szxf0106: 5, startpage: 1, pagelength: 20 };
const LIST = 'Credit/selectInfoByCollege';
const WITHDRAWALS = 'Credit/selectInfoByCollegeDH';
const SCORES = 'Credit/chaXunDaoChu';
const MOVE = 'Credit/updateSZXF01BoHui';

/**
 * Gives false only when the mask's inline style contains `display: none`. A mask without a style
 * attribute, or no mask element at all, also reads as true, and the lookup goes through
 * `document`, so the screen must be attached to the page.
 */
const masked = () =>
  !document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none');
/**
 * Hidden rows can stay in the DOM, so they are filtered out first and row numbers count visible
 * rows. The action column gives one string with its button labels joined, for example "详情公示".
 */
const cells = (app: App) =>
  app.wrapper
    .findAll('.data-table__row')
    .filter((r) => r.isVisible())
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
const headers = (app: App) =>
  app.wrapper
    .findAll('.data-table th')
    .filter((h) => h.isVisible())
    .map((h) => h.text());
/**
 * Reads the demo database directly, so it proves what the back end stored, whatever the screen
 * shows. An unknown id gives undefined.
 */
const statusOf = (id: number) => creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;
/**
 * Waits for exactly `n` requests recorded since `server.sent` was last emptied. If more than `n`
 * have already gone out, the wait runs until it times out and fails.
 */
const sentTimes = (endpoint: string, n: number) =>
  vi.waitFor(() => expect(server.bodies(endpoint)).toHaveLength(n));

async function open(): Promise<App> {
  signInAs('100001');
  const app = await openScreen(server, '/Suzhixuefen', { type: 1 }, '.legacy-college');
  // `Batch/selectSZXF02` is the last of the seven opening loads, so once it is recorded the others
  // have been sent too; `settle` then lets the answers reach the screen.
  await sentTimes('Batch/selectSZXF02', 1);
  await settle();
  return app;
}

/** Chooses a view from the menu: the bar, the group when there is one, the entry. */
async function choose(app: App, ...labels: string[]): Promise<void> {
  // The title toggles the menu, so this expects a closed one. Closing folds the groups again,
  // which is why a group has to be named on every call, even for a view in the group used last.
  await app.wrapper.find('.legacy-menu__title').trigger('click');
  for (const label of labels) {
    // Looked up afresh for each label, because the entries of a group are rendered only after the
    // group has been opened.
    const button = app.wrapper
      .findAll('.legacy-menu__group, .legacy-menu__entry')
      .find((b) => b.text() === label);
    if (!button) throw new Error(`no menu entry ${label}`);
    await button.trigger('click');
  }
  await settle();
}

async function tapRowButton(app: App, row: number, label: string): Promise<void> {
  // `row` counts visible rows from 0, the same numbering that `cells` returns.
  const rows = app.wrapper.findAll('.data-table__row').filter((r) => r.isVisible());
  const button = rows[row]?.findAll('.data-table__row-button').find((b) => b.text() === label);
  // Throwing here makes a missing button fail at its cause; an optional click would pass silently
  // and fail later in an unrelated assertion.
  if (!button) throw new Error(`no ${label} in row ${row}`);
  await button.trigger('click');
}

async function tapButton(app: App, label: string): Promise<void> {
  // The text must match exactly and the button must be visible. "查询" is used both to open the
  // query form and to send it, so what a tap does depends on which of the two is showing.
  const button = app.wrapper.findAll('.van-button').find((b) => b.text() === label && b.isVisible());
  if (!button) throw new Error(`no button ${label}`);
  await button.trigger('click');
}

/**
 * Returns the first match. The two period fields share the placeholder "请输入内容", so this reaches
 * the first one, and the second has to be taken by index.
 */
const input = (app: App, placeholder: string) =>
  app.wrapper.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);

/** An answer held until `release` is called. */
function held() {
  // The Promise executor runs synchronously, so `release` already holds the resolver when this
  // returns. The empty function is there to give the variable a value that TypeScript accepts.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  return { gate, release: () => release() };
}

// ---------------------------------------------------------------------------------------------------

describe('legacy college workbench: request bodies', () => {
  // Starts from the empty form, so each case names just the fields that matter to it.
  const form = (over: Partial<ScoreForm>): ScoreForm => ({ ...emptyScoreForm(), ...over });
  it.each([
    [
      'nothing entered',
      form({}),
      { b0100: null, b0300: null, b0400: null, a0104: null, a0103: null, a0120: null, xiflag: 0 },
    ],
    [
      'a whole path and an empty name',
      form({ path: ['01', '0101', '010101'], grade: '2024', number: '2024010102' }),
      {
        b0100: '01',
        b0300: '0101',
        b0400: '010101',
        a0104: null,
        a0103: '2024010102',
        a0120: '2024',
        xiflag: 0,
      },
    ],
    [
      'a path that ends at the department',
      form({ path: [3], name: '李' }),
      { b0100: 3, a0104: '李', a0103: null, a0120: null, xiflag: 0 },
    ],
    [
      'a path that ends at the major',
      form({ path: ['01', '0101'] }),
      { b0100: '01', b0300: '0101', a0104: null, a0103: null, a0120: null, xiflag: 0 },
    ],
  ])('should send the score query for %s', (_case, given, filters) => {
    // `toStrictEqual` tells a missing key from one set to undefined. That matters for the path:
    // with nothing chosen all three codes go out as null, but a path of `['01', '0101']` sends
    // `b0100` and `b0300` and must leave `b0400` out. An empty name becomes null, and a numeric
    // code such as 3 stays a number.
    expect(scoreQueryBody(given)).toStrictEqual({ ...filters, startpage: 1, pagelength: 20 });
  });

  it('should write days as DateText and send the local midnight in UTC', () => {
    // Month indexes start at 0, so 2 is March, and neither month nor day is padded. The next check
    // passes the milliseconds as a string, which must be accepted as well; null gives an empty
    // text.
    expect(dateText(new Date(2026, 2, 7, 15, 30).getTime())).toBe('2026/3/7');
    expect(dateText(String(new Date(2025, 10, 21).getTime()))).toBe('2025/11/21');
    expect(dateText(null)).toBe('');
    // The time of day is dropped before the conversion to UTC. East of Greenwich the text
    // therefore carries the previous date: at UTC+8, 9 January 2027 becomes
    // 2027-01-08T16:00:00.000Z. The expected value is computed from a local date so that the test
    // holds in any time zone.
    expect(midnightIso(new Date(2027, 0, 9, 18, 45))).toBe(new Date(2027, 0, 9).toISOString());
    expect(midnightIso(new Date(2027, 0, 9))).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('should read the periods by position and leave a missing one unset', () => {
    // The position in `result` decides which period a row fills, and numbers are turned into text
    // for the input fields. An answer without `result` gives null, which differs from a list that
    // is merely short.
    expect(readPeriods({ result: [{ fl0501: 5 }, { fl0501: '7' }] })).toEqual(['5', '7']);
    expect(readPeriods({ result: [{ fl0501: 3 }] })).toEqual(['3', undefined]);
    expect(readPeriods({ msg: 'error' })).toBeNull();
  });

  it('should draw several row buttons in one column and report which was tapped', async () => {
    const wrapper = mount(DataTable, {
      props: {
        rows: [{ t: 'a' }, { t: 'b' }],
        columns: [{ label: '标题', value: (row: unknown) => (row as { t: string }).t }],
        rowActions: { header: '操作', labels: ['详情', '公示'] },
        tappable: true,
      },
    });
    expect(wrapper.findAll('th').map((h) => h.text())).toEqual(['标题', '操作']);
    await wrapper.findAll('.data-table__row')[1]?.findAll('.data-table__row-button')[1]?.trigger('click');
    // The event carries the row, the index of the button and its label. The table is `tappable`
    // here, so the next check proves that a tap on a button does not count as a tap on the row
    // too.
    expect(wrapper.emitted('row-action')).toEqual([[{ t: 'b' }, 1, '公示']]);
    expect(wrapper.emitted('row-tap')).toBeUndefined();
    wrapper.unmount();
  });
});

describe('legacy college workbench: opening', () => {
  it('should send the seven loads at once and show the submitted items', async () => {
    const app = await open();
    // The list endpoint appears twice because the published and the submitted query are separate
    // requests, published first. The bodies below are compared in the same order, so reordering
    // the loads breaks both checks.
    expect(server.sent.map((s) => s.endpoint)).toEqual([
      LIST,
      LIST,
      WITHDRAWALS,
      SCORES,
      'Credit/selectDayXiSZ',
      'AllList/selectText',
      'Batch/selectSZXF02',
    ]);
    expect(server.sent.map((s) => s.body)).toEqual([
      PUBLISHED,
      SUBMITTED,
      { startpage: 1, pagelength: 20 },
      { startpage: 1, pagelength: 20 },
      {},
      {},
      {},
    ]);
    expect(masked()).toBe(false);
    expect(app.wrapper.find('.legacy-menu__title').text()).toBe('我的工作台');
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生日常管理');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(headers(app)).toEqual(['标题', '姓名', '分数', '操作']);
    expect(cells(app)).toEqual([
      ['取得钳工职业资格证书', expect.any(String), '3', '详情公示'],
      ['取得计算机技术与软件专业资格证书', '李静', '3', '详情公示'],
    ]);
  });

  it('should open one group at a time, fold them again when the menu closes and mark the active entry', async () => {
    const app = await open();
    const title = app.wrapper.find('.legacy-menu__title');
    const group = (name: string) => app.wrapper.findAll('.legacy-menu__group').find((g) => g.text() === name);
    // Looks at presence in the DOM, not at visibility, so a folded group must remove its entries
    // rather than hide them.
    const shown = () => app.wrapper.findAll('.legacy-menu__group, .legacy-menu__entry').map((b) => b.text());
    expect(app.wrapper.find('nav.legacy-menu').attributes('aria-label')).toBe('菜单');
    await title.trigger('click');
    expect(shown()).toEqual(['院部组操作', '素质学分查询', '其他操作']);
    await group('院部组操作')?.trigger('click');
    expect(shown()).toEqual(['院部组操作', '院级学生考核公示', '院级公示驳回', '素质学分查询', '其他操作']);
    // The publication view is the one shown on opening, so its entry is active before anything has
    // been chosen.
    const active = app.wrapper.find('.legacy-menu__entry--active');
    expect([active.text(), active.attributes('aria-current')]).toEqual(['院级学生考核公示', 'page']);
    await group('其他操作')?.trigger('click');
    expect(shown()).toEqual(['院部组操作', '素质学分查询', '其他操作', '公示时间设置', '设置批次']);
    expect(group('院部组操作')?.attributes('aria-expanded')).toBe('false');
    // Closes the menu while "其他操作" is still open; after reopening, only the top level may be
    // there.
    await title.trigger('click');
    expect(title.attributes('aria-expanded')).toBe('false');
    await title.trigger('click');
    expect(shown()).toEqual(['院部组操作', '素质学分查询', '其他操作']);
  });

  it('should keep the mask up until the first of the submitted, withdrawal and score answers', async () => {
    const gate = held();
    // Both lists wait at one gate and then fall through to the default handlers by returning
    // undefined, while the score query fails at once. This makes the failure the first of the
    // three answers.
    server.use(
      mock.post(`${path}${LIST}`, async () => {
        await gate.gate;
        return undefined;
      }),
      mock.post(`${path}${WITHDRAWALS}`, async () => {
        await gate.gate;
        return undefined;
      }),
      mock.post(`${path}${SCORES}`, () => HttpResponse.error()),
    );
    signInAs('100001');
    // Opened step by step instead of through `open`, so the mask can be watched while the lists
    // are still held back.
    const app = await openScreen(server, '/Suzhixuefen', { type: 1 }, '.legacy-college');
    // the failed score query lowered the mask; the lists are still out
    await vi.waitFor(() => expect(masked()).toBe(false));
    expect(cells(app)).toEqual([]);
    gate.release();
    await vi.waitFor(() => expect(cells(app)).toHaveLength(2));
  });

  it('should open the details and go back to the legacy leader home with type', async () => {
    const app = await open();
    const opened = captureNavigation(app.router);
    await tapRowButton(app, 1, '详情');
    // The second tab holds the published list. Its details open under a different route than those
    // of the submitted list, so both tabs are tried.
    await app.wrapper.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    await tapRowButton(app, 0, '详情');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Ids and `type` appear as strings because they travel in the query. The `type` given on
    // opening must be handed on to every one of these targets, including the way back.
    expect(opened).toEqual([
      { path: '/Szxfdetailytj', query: { szxf0100: '7', type: '1' } },
      { path: '/Szxfdetailygs', query: { szxf0100: '8', type: '1' } },
      { path: '/Indexleader', query: { type: '1' } },
    ]);
  });
});

describe('legacy college workbench: publication and withdrawal', () => {
  it('should publish one item, then reload the published list and then the submitted list', async () => {
    const app = await open();
    server.sent.length = 0;
    await tapRowButton(app, 1, '公示');
    // `answerDialog` answers the open dialog and returns its text. The first is the question, and
    // the second reports the result once the request has been answered.
    expect(await answerDialog()).toBe('确定公示?');
    expect(await answerDialog()).toBe('公示成功!');
    await sentTimes(LIST, 2);
    // The reloads must follow the move; lists read before it would still show item 7 as submitted.
    // Row 1 of the submitted list is that item, which leaves one row afterwards.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      [MOVE, { szxf0100: 7, szxf0106: 5 }],
      [LIST, PUBLISHED],
      [LIST, SUBMITTED],
    ]);
    expect(statusOf(7)).toBe(5);
    await settle();
    expect(cells(app)).toEqual([['取得钳工职业资格证书', expect.any(String), '3', '详情公示']]);
  });

  it.each([
    ['a refusal', { msg: '该条目当前状态不能进行此操作' }],
    ['a failed request', 'network' as const],
  ])('should show "公示失败!" on %s and reload nothing', async (_case, answer) => {
    server.use(
      mock.post(`${path}${MOVE}`, () =>
        answer === 'network' ? HttpResponse.error() : HttpResponse.json(answer),
      ),
    );
    const app = await open();
    server.sent.length = 0;
    await tapRowButton(app, 0, '公示');
    await answerDialog();
    expect(await answerDialog()).toBe('公示失败!');
    await settle();
    // No list is asked for again, since a refused or failed move has changed nothing that would
    // need to be shown.
    expect(server.sent.map((s) => s.endpoint)).toEqual([MOVE]);
  });

  it('should send nothing when the confirm is cancelled', async () => {
    const app = await open();
    server.sent.length = 0;
    await tapRowButton(app, 0, '公示');
    await answerDialog(false);
    await settle();
    expect(server.sent).toEqual([]);
    expect(shownDialog()).toBeNull();
  });

  it('should list the withdrawable items in ten columns and take one back to submitted', async () => {
    server.use(
      mock.post(`${path}${WITHDRAWALS}`, () => {
        // The fixed rows are served until a move has been recorded. After that undefined passes
        // the request on, so the reload is answered from the demo database. `server.bodies`
        // follows `server.sent`, and emptying that before the tap does not disturb this.
        if (server.bodies(MOVE).length > 0) return undefined;
        return HttpResponse.json({
          msg: 'success',
          result: {
            szxf01formlist: [
              {
                szxf0100: 8,
                szxf0101: '校运会女子800米第三名',
                a0104: '李静',
                b0302: '计算机应用技术',
                b0401: '计应2401班',
                fl0101: '实践操作',
                fl0201: '文体活动',
                szxf0106: 5,
                szxf0105: 2,
                fl0202: '10',
              },
              { szxf0100: 99, szxf0101: '旧条目', a0104: '张伟', szxf0106: 13, szxf0105: 1 },
            ],
            filelength: 1,
          },
        });
      }),
    );
    const app = await open();
    await choose(app, '院部组操作', '院级公示驳回');
    expect(headers(app)).toEqual([
      '标题',
      '姓名',
      '所在专业',
      '所在班级',
      '考核类别1',
      '考核类别2',
      '状态',
      '分数',
      '限制',
      '操作',
    ]);
    // State 5 is shown as "院部公示", whereas 13 gives a blank cell. Fields that the second row lacks
    // are blank too, and the "限制" column is expected to be empty even though the first row carries
    // `fl0202`.
    expect(cells(app)).toEqual([
      [
        '校运会女子800米第三名',
        '李静',
        '计算机应用技术',
        '计应2401班',
        '实践操作',
        '文体活动',
        '院部公示',
        '2',
        '',
        '驳回',
      ],
      ['旧条目', '张伟', '', '', '', '', '', '1', '', '驳回'],
    ]);
    server.sent.length = 0;
    await tapRowButton(app, 0, '驳回');
    expect(await answerDialog()).toBe('确定驳回?');
    expect(await answerDialog()).toBe('驳回成功!');
    await sentTimes(WITHDRAWALS, 1);
    // Withdrawing uses the same endpoint as publishing, with 4 instead of 5. Id 8 must also exist
    // in the demo database, because the move is carried out there and `statusOf` reads the result.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      [MOVE, { szxf0100: 8, szxf0106: 4 }],
      [WITHDRAWALS, { startpage: 1, pagelength: 20 }],
    ]);
    expect(statusOf(8)).toBe(4);
  });

  it('should raise the mask on choosing the publication view and lower it when the submitted list answers', async () => {
    const app = await open();
    const gate = held();
    // Installed after opening, so the first loads have already finished and the gate holds back
    // just the two list queries that choosing the view sends.
    server.use(
      mock.post(`${path}${LIST}`, async () => {
        await gate.gate;
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: [], filelength: 0 } });
      }),
    );
    server.sent.length = 0;
    await choose(app, '院部组操作', '院级学生考核公示');
    expect(server.bodies(LIST)).toEqual([PUBLISHED, SUBMITTED]);
    expect(masked()).toBe(true);
    gate.release();
    await vi.waitFor(() => expect(masked()).toBe(false));
    await settle();
    expect(cells(app)).toEqual([]);
    // An empty list leaves no pager at all, not a pager with a single page.
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });
});

describe('legacy college workbench: pages', () => {
  /** 45 submitted rows, 20 a page; page 2 fails while `failPage2` holds, page 3 waits for `gate`. */
  function pagedRows(opts: { failPage2?: boolean; gate?: Promise<void> } = {}) {
    server.use(
      mock.post(`${path}${LIST}`, async ({ request }) => {
        // A request body can be read once. Reading a clone leaves the original intact for the
        // default handler, which takes over when this resolver returns undefined for the published
        // list.
        const body = (await request.clone().json()) as { szxf0106: number; startpage: number };
        if (body.szxf0106 !== 4) return undefined;
        if (body.startpage === 2 && opts.failPage2) return HttpResponse.error();
        if (body.startpage === 3 && opts.gate) await opts.gate;
        // Page 2 starts at index 20 and so holds 条目21 to 条目40; page 3 holds the last five, 条目41 to
        // 条目45. `filelength` is the number of pages, 3 for 45 rows, not the number of rows.
        const from = (body.startpage - 1) * 20;
        const rows = Array.from({ length: 45 }, (_, i) => ({
          szxf0100: i + 1,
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
  }
  const pageButton = (app: App, n: number) =>
    app.wrapper.findAll('.pager__page').find((b) => b.text() === String(n));
  const current = (app: App) => app.wrapper.find('.pager__page--active').text();

  it('should keep the page shown when a chosen page fails to load', async () => {
    pagedRows({ failPage2: true });
    const app = await open();
    await pageButton(app, 2)?.trigger('click');
    await settle();
    // The page number may move only together with its rows. After the failure both still belong to
    // page 1, and no dialog reports it.
    expect(current(app)).toBe('1');
    expect(cells(app)[0]?.[0]).toBe('条目1');
    expect(shownDialog()).toBeNull();
  });

  it('should drop the answer to a page that was superseded', async () => {
    const gate = held();
    pagedRows({ gate: gate.gate });
    const app = await open();
    // Page 3 is asked for first but answered last, because it waits at the gate. If its late
    // answer were applied, the table would show 条目41 under page 2.
    await pageButton(app, 3)?.trigger('click');
    await pageButton(app, 2)?.trigger('click');
    await settle();
    gate.release();
    await settle();
    expect(current(app)).toBe('2');
    expect(cells(app)[0]?.[0]).toBe('条目21');
  });
});

describe('legacy college workbench: score query', () => {
  async function openQuery() {
    const app = await open();
    await choose(app, '素质学分查询');
    return app;
  }

  it('should show the first page of totals and send the form as a query', async () => {
    const app = await openQuery();
    expect(headers(app)).toEqual([
      '学年',
      '学生姓名',
      '学号',
      '所在班级',
      '分数',
      '班级排名',
      '专业排名',
      '系排名',
    ]);
    expect(cells(app).length).toBeGreaterThan(0);
    // With the table showing, "查询" swaps it for the form and sends nothing; the second tap further
    // down sends the query and brings the table back.
    await tapButton(app, '查询');
    expect(app.wrapper.find('.data-table').exists()).toBe(false);
    await input(app, '请输入姓名').setValue('李静');
    await input(app, '例:2018').setValue('2024');
    // the cascade: department, then major, then class
    await app.wrapper.find('input[placeholder="请选择系/专业/班级"]').trigger('click');
    // The options of the next level appear after a choice, so the screen must settle before each
    // lookup.
    await settle();
    for (const label of ['信息工程系', '计算机应用技术', '计应2401班']) {
      const option = app.wrapper.findAll('.van-cascader__option').find((o) => o.text() === label);
      if (!option) throw new Error(`no option ${label}`);
      await option.trigger('click');
      await settle();
    }
    expect(input(app, '请选择系/专业/班级').element.value).toBe('信息工程系/计算机应用技术/计应2401班');
    server.sent.length = 0;
    await tapButton(app, '查询');
    // the table is back at once, the rows follow the answer
    expect(app.wrapper.find('.data-table').exists()).toBe(true);
    await sentTimes(SCORES, 1);
    // The three chosen levels become `b0100`, `b0300` and `b0400`. The student number was left
    // empty and goes out as null, not as an empty string.
    expect(server.bodies(SCORES)).toEqual([
      {
        b0100: '01',
        b0300: '0101',
        b0400: '01012401',
        a0104: '李静',
        a0103: null,
        a0120: '2024',
        xiflag: 0,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    await settle();
    expect(cells(app)).toEqual([
      [
        '2024',
        '李静',
        '2024010102',
        '计应2401班',
        expect.any(String),
        '1',
        expect.any(String),
        expect.any(String),
      ],
    ]);
    // the form keeps what was entered
    await tapButton(app, '查询');
    expect(input(app, '请输入姓名').element.value).toBe('李静');
  });

  it.each([
    ['msg "error"', 'keeps', { msg: 'error' }],
    ['a failed request', 'keeps', 'network' as const],
    ['an empty list', 'empties', { msg: 'success', result: { a01list: [] } }],
  ])('should handle %s: the table %s its rows', async (_case, effect, answer) => {
    const app = await openQuery();
    const before = cells(app);
    // Installed after the view has opened, so `before` holds real rows and "keeps" can be told
    // apart from "empties".
    server.use(
      mock.post(`${path}${SCORES}`, () =>
        answer === 'network' ? HttpResponse.error() : HttpResponse.json(answer),
      ),
    );
    await tapButton(app, '查询');
    await tapButton(app, '查询');
    // Two, because `server.sent` is not emptied here: one query comes from opening the screen and
    // one from the form.
    await sentTimes(SCORES, 2);
    await settle();
    expect(cells(app)).toEqual(effect === 'keeps' ? before : []);
  });

  it('should show the table, not the form, when the view is chosen again', async () => {
    const app = await openQuery();
    // Leaves the form open on purpose of the check below: going to another view and back must
    // return to the table.
    await tapButton(app, '查询');
    await choose(app, '其他操作', '公示时间设置');
    await choose(app, '素质学分查询');
    expect(app.wrapper.find('.legacy-college__form').exists()).toBe(false);
    expect(app.wrapper.find('.data-table').exists()).toBe(true);
  });
});

describe('legacy college workbench: publication periods', () => {
  async function openPeriods() {
    const app = await open();
    await choose(app, '其他操作', '公示时间设置');
    return app;
  }
  // Index 0 is the department's period and index 1 the other one, matching `fl0500` 1 and 2 in the
  // request.
  const save = async (app: App, i: number) => {
    await app.wrapper.findAll('.legacy-college__periods .van-button')[i]?.trigger('click');
  };

  it('should fill both fields and store a changed period', async () => {
    const app = await openPeriods();
    expect(input(app, '请输入内容').element.value).toBe('5');
    expect(app.wrapper.findAll<HTMLInputElement>('input[placeholder="请输入内容"]')[1]?.element.value).toBe(
      '7',
    );
    await app.wrapper.findAll('input[placeholder="请输入内容"]')[1]?.setValue('10');
    server.sent.length = 0;
    await save(app, 1);
    expect(await answerDialog()).toBe('确定修改?');
    expect(await answerDialog()).toBe('修改成功!');
    await sentTimes('Credit/selectDayXiSZ', 1);
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/updateFL05', { fl0500: 2, fl0501: '10' }],
      ['Credit/selectDayXiSZ', {}],
    ]);
    // The field's text goes out as "10", and the back end stores it as the number 10.
    expect(creditDb.periods.find((p) => p.fl0500 === 2)?.fl0501).toBe(10);
  });

  it.each([
    ['retStatus 1', 'nothing', { msg: 'error', retStatus: 1 }],
    ['a failed request', '修改失败!', 'network' as const],
  ])('should send an empty field as "" and on %s show %s', async (_case, text, answer) => {
    server.use(
      mock.post(`${path}Credit/updateFL05`, () =>
        answer === 'network' ? HttpResponse.error() : HttpResponse.json(answer),
      ),
    );
    const app = await openPeriods();
    await input(app, '请输入内容').setValue('');
    server.sent.length = 0;
    await save(app, 0);
    await answerDialog();
    // With `retStatus` 1 the confirm is the last dialog, while a failed request brings one more.
    // In both cases the periods are not loaded again, so the update is the sole request.
    if (text !== 'nothing') expect(await answerDialog()).toBe(text);
    await settle();
    expect(shownDialog()).toBeNull();
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/updateFL05', { fl0500: 1, fl0501: '' }],
    ]);
  });

  it('should keep both "修改" shown and disabled until the periods have loaded', async () => {
    // The handler calls whatever `answer` holds at that moment, so reassigning it later turns the
    // failing endpoint into a working one without a second override.
    let answer: () => Response | Promise<Response> = () => new HttpResponse(null, { status: 500 });
    server.use(mock.post(`${path}Credit/selectDayXiSZ`, () => answer()));
    const app = await openPeriods();
    // Limited to buttons inside the fields, because the notice for a failed load sits in the same
    // container and has a button of its own.
    const buttons = () => app.wrapper.findAll('.legacy-college__periods .van-field .van-button');
    expect(buttons().map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['修改', true],
      ['修改', true],
    ]);
    await input(app, '请输入内容').setValue('9');
    server.sent.length = 0;
    // Vue Test Utils does not dispatch events on a disabled element, so this click reaches no
    // handler and no dialog may appear.
    await save(app, 0);
    await settle();
    expect(shownDialog()).toBeNull();
    // asked again, the periods are on their way: still disabled; once in, "修改" stores
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (arrive = r));
    answer = () =>
      arrived.then(() => HttpResponse.json({ msg: 'success', result: [{ fl0500: 1, fl0501: 3 }] }));
    await app.wrapper.find('.legacy-college__periods .load-failed button').trigger('click');
    await settle();
    expect(buttons()[0]?.attributes('disabled')).toBeDefined();
    arrive();
    await settle();
    expect(buttons()[0]?.attributes('disabled')).toBeUndefined();
    // The loaded value replaces the "9" that was typed while the load had failed, which is why it
    // is entered again before saving.
    expect(input(app, '请输入内容').element.value).toBe('3');
    await input(app, '请输入内容').setValue('9');
    const changes = () => server.sent.filter((s) => s.endpoint === 'Credit/updateFL05').map((s) => s.body);
    expect(changes()).toEqual([]);
    await save(app, 0);
    expect(await answerDialog()).toBe('确定修改?');
    await answerAllDialogs();
    expect(changes()).toEqual([{ fl0500: 1, fl0501: '9' }]);
  });

  it('should fill only the department field from a one-row answer', async () => {
    server.use(
      mock.post(`${path}Credit/selectDayXiSZ`, () =>
        HttpResponse.json({ msg: 'success', result: [{ fl0500: 1, fl0501: 3 }] }),
      ),
    );
    const app = await openPeriods();
    const fields = app.wrapper.findAll<HTMLInputElement>('input[placeholder="请输入内容"]');
    expect(fields.map((f) => f.element.value)).toEqual(['3', '']);
  });
});

describe('legacy college workbench: batch', () => {
  async function openBatch() {
    const app = await open();
    await choose(app, '其他操作', '设置批次');
    return app;
  }

  /** Opens a field's picker, rolls it to the day and confirms. */
  async function pickDay(app: App, placeholder: string, day: Date): Promise<void> {
    // Start and end have separate pickers, so the columns and the confirm button are searched
    // inside the matching field, not in the whole screen.
    const field = app.wrapper
      .findAll('.legacy-date')
      .find((f) => f.find(`input[placeholder="${placeholder}"]`).exists());
    if (!field) throw new Error(`no field ${placeholder}`);
    await field.find('.van-field').trigger('click');
    await settle();
    // The picker pads month and day to two digits, "03 月" for March, unlike the date shown in the
    // field afterwards, which reads like 2027/3/5.
    const texts = [
      `${day.getFullYear()} 年`,
      `${String(day.getMonth() + 1).padStart(2, '0')} 月`,
      `${String(day.getDate()).padStart(2, '0')} 日`,
    ];
    // Year, month, then day: the days on offer depend on the month and year, so the day is chosen
    // last, and each column settles before the next is touched.
    for (const [i, text] of texts.entries()) {
      const column = field.findAll('.van-picker-column')[i];
      const item = column?.findAll('.van-picker-column__item').find((o) => o.text() === text);
      if (!item) throw new Error(`no ${text}`);
      await item.trigger('click');
      await settle();
    }
    await field.find('.van-picker__confirm').trigger('click');
    await settle();
  }

  it('should show the first batch and create a new one from the picked days', async () => {
    const first = creditDb.batches[0];
    const app = await openBatch();
    expect(input(app, '请选择开始时间').element.value).toBe(dateText(first?.szxf0201));
    expect(input(app, '请选择结束时间').element.value).toBe(dateText(first?.szxf0202));
    const now = new Date();
    const start = new Date(now.getFullYear() + 1, 2, 5);
    const end = new Date(now.getFullYear() + 1, 5, 30);
    await pickDay(app, '请选择开始时间', start);
    await pickDay(app, '请选择结束时间', end);
    expect(input(app, '请选择开始时间').element.value).toBe(`${start.getFullYear()}/3/5`);
    server.sent.length = 0;
    await tapButton(app, '提交');
    expect(await answerDialog()).toBe('确定提交?');
    expect(await answerDialog()).toBe('修改成功!');
    await sentTimes('Batch/selectSZXF02', 1);
    // A picked day goes out as its local midnight written in UTC. `start` and `end` are local
    // midnights already, so their ISO texts are the expected values.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Batch/insertSZXF02', { szxf0201: start.toISOString(), szxf0202: end.toISOString() }],
      ['Batch/selectSZXF02', {}],
    ]);
    // The request holds just the two times, so `a0202` must have been filled in by the back end
    // for the signed-in user.
    expect(creditDb.batches.at(-1)).toMatchObject({
      szxf0201: start.getTime(),
      szxf0202: end.getTime(),
      a0202: '周文涛',
    });
  });

  it('should not send a batch whose days were not both picked, or whose start lies after its end', async () => {
    const app = await openBatch();
    // The fields already show the stored batch, yet that does not count as a choice: both days
    // must be picked before anything is sent. The start is asked for first, and the order of the
    // two is checked once both are there.
    await tapButton(app, '提交');
    expect(await answerDialog()).toBe('请选择开始时间');
    const now = new Date();
    await pickDay(app, '请选择开始时间', new Date(now.getFullYear() + 1, 5, 30));
    await tapButton(app, '提交');
    expect(await answerDialog()).toBe('请选择结束时间');
    await pickDay(app, '请选择结束时间', new Date(now.getFullYear() + 1, 2, 5));
    await tapButton(app, '提交');
    expect(await answerDialog()).toBe('开始时间不能晚于结束时间');
    expect(server.bodies('Batch/insertSZXF02')).toEqual([]);
  });

  it('should show "修改失败!" when the back end refuses the batch', async () => {
    server.use(
      mock.post(`${path}Batch/insertSZXF02`, () => HttpResponse.json({ msg: '结束时间不能早于开始时间' })),
    );
    const app = await openBatch();
    // The same day for both is allowed by the screen, so the request does go out and the refusal
    // comes from the back end.
    const day = new Date(new Date().getFullYear(), 6, 1);
    await pickDay(app, '请选择开始时间', day);
    await pickDay(app, '请选择结束时间', day);
    await tapButton(app, '提交');
    await answerDialog();
    expect(await answerDialog()).toBe('修改失败!');
    await settle();
    // The single request is the one from opening; a refused batch does not trigger a reload.
    expect(server.bodies('Batch/selectSZXF02')).toHaveLength(1);
  });
});

describe('legacy college workbench: demo back end', () => {
  it.each([
    ['a counselor', '200102'],
    ['a student', '2024010102'],
  ])('should refuse the tree, periods and batches to %s', async (_who, id) => {
    signInAs(id);
    for (const endpoint of ['AllList/selectText', 'Credit/selectDayXiSZ', 'Batch/insertSZXF02']) {
      // The bodies are empty, and still the answer is about permission, so the role is checked
      // before the content.
      expect(await post(endpoint, {})).toEqual({ msg: '无权查看该数据' });
    }
  });

  it.each([
    ['0', 1],
    ['abc', 1],
    ['', 1],
    ['12', 0],
  ])('should store the period "%s" only when it is a whole number of days', async (text, retStatus) => {
    signInAs('100001');
    const answer = await post<{ retStatus: number }>('Credit/updateFL05', { fl0500: 1, fl0501: text });
    expect(answer.retStatus).toBe(retStatus);
    // `retStatus` 0 means stored and 1 means refused. "12" ends up as the number 12, while the
    // other texts leave the period at 5.
    expect(creditDb.periods.find((p) => p.fl0500 === 1)?.fl0501).toBe(retStatus === 0 ? 12 : 5);
  });

  it('should refuse a batch that ends before it starts or is not an ISO time', async () => {
    signInAs('100001');
    const day = (d: number) => new Date(2027, 0, d).toISOString();
    expect(await post('Batch/insertSZXF02', { szxf0201: day(9), szxf0202: day(8) })).toEqual({
      msg: '结束时间不能早于开始时间',
    });
    // This breaks both rules, since the 9th also lies after the 8th. The answer names the format,
    // so that is checked before the order. A date without a time is refused even though `Date`
    // could parse it.
    expect(await post('Batch/insertSZXF02', { szxf0201: '2027-01-09', szxf0202: day(8) })).toEqual({
      msg: '时间格式错误',
    });
    expect(creditDb.batches).toHaveLength(1);
  });

  it("should answer the college's score query and leave the counselor's to the class score list", async () => {
    signInAs('100001');
    const college = await post<{ result: { a01list: { a0103: string }[] } }>('Credit/chaXunDaoChu', {
      a0103: '2024010102',
      b0100: null,
      startpage: 1,
      pagelength: 20,
    });
    expect(college.result.a01list.map((r) => r.a0103)).toEqual(['2024010102']);
    signInAs('200102');
    // Same endpoint, but the counselor sends a different body. The check is deliberately loose: it
    // requires that the request is not refused for lack of permission and says nothing about the
    // rows.
    const counselor = await post<{ msg: string }>('Credit/chaXunDaoChu', { a0200: 'T0102', xiflag: 0 });
    expect(counselor.msg).not.toBe('无权查看该数据');
  });
});
