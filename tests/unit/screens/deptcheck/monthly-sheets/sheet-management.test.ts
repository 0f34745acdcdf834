/*
 * Exercises the monthly sheet list and its creation dialog against the mocked server. The list
 * tests check how tab, page and batch turn into requests and which action a row offers to which
 * account. The dialog tests follow a confirmation through its checks (batch, indicators, time
 * window) to the insert request, and make sure that a stop at one of them creates nothing. Several
 * tests empty server.sent just before the action they judge, so the requests made while the screen
 * was loading don't count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { captureNavigation } from '../../../support/capture-navigation';
import { pick } from '../../../shared/components/picker-support';
import {
  ACCOUNTS,
  clearNotices,
  fileThisMonth,
  monthBefore,
  noticeOf,
  openScreen,
  pickParts,
  settle,
  signInAs,
  tableRows,
  tap,
  useCheckServer,
} from '../support';

const server = useCheckServer();
afterEach(() => clearNotices());

/**
 * The last batch is the current one; it is looked up at each call, so the demo data is read at the
 * time of use.
 */
const current = () => deptCheckDb.batches.at(-1)!;
/**
 * Keys of the batch's indicators with kh0100 equal to 2, in the order of the demo data, which is
 * also the order expected in the insert request.
 */
const monthlyOf = (b0900: string) =>
  deptCheckDb.indicators.filter((i) => i.b0900 === b0900 && i.kh0100 === 2).map((i) => i.kh0400);

async function openList(account: string = ACCOUNTS.office, type = 1) {
  signInAs(account);
  return openScreen(server, '/studentMcheck_searchlist', { type, tabIndex: '1-1-1' }, '.sheet-list');
}

/**
 * Needs the first tab of the list and an account that is offered the button, as the trigger fails
 * on an element that is not there.
 */
async function openDialog(app: Awaited<ReturnType<typeof openList>>) {
  await app.wrapper.find('.sheet-management__add').trigger('click');
  await settle();
}

describe('the monthly sheet list', () => {
  it('should ask for page 1 of the scored sheets of all batches and let the office edit them', async () => {
    const app = await openList();
    // Flag 0 and a null batch are the state the list starts with; the batches and departments are
    // read once each alongside it.
    expect(server.bodies('Check/SelectServiceRatingOut')).toEqual([
      { service_rating_flag: '0', startpage: 1, pagelength: 10, b0901: null },
    ]);
    expect(server.bodies('B09/selectB0902')).toEqual([{}]);
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    const rows = tableRows(app);
    // the sheets not yet published, newest first: last month's and the one before
    expect(rows.map((r) => r[0])).toEqual([monthBefore(1).text, monthBefore(2).text]);
    // The third cell holds the row's action, which is 编辑 for the office and 详情 for the leaders in
    // the next test.
    expect(rows.every((r) => r[2] === '编辑')).toBe(true);

    const opened = captureNavigation(app.router);
    await tap(app, '.data-table__row-button', '编辑');
    await settle();
    expect(opened[0]?.path).toBe('/studentMcheck_rescore');
    // The edit button taken is that of the top row, and with the newest sheet first that is last
    // month's.
    const lastMonth = deptCheckDb.sheets.find((s) => s.service_rating_yearmonth === monthBefore(1).text)!;
    // A partial match: the query may hold more fields of the row. The numeric flag 0 arrives as
    // text.
    expect(opened[0]?.query).toMatchObject({ type: '1', b0901: lastMonth.b0901, service_rating_flag: '0' });
  });

  it.each([
    [ACCOUNTS.leaderA, 11],
    [ACCOUNTS.leaderB, 12],
  ])('should show %s (type %i) the detail of a scored sheet, not its editor', async (account, type) => {
    const app = await openList(account, type);
    expect(tableRows(app).map((r) => r[2])).toEqual(['详情', '详情']);
    const opened = captureNavigation(app.router);
    await tap(app, '.data-table__row-button', '详情');
    await settle();
    expect(opened[0]?.path).toBe('/studentMcheck_searchlistdetail');
  });

  it('should ask page 1 of a tab chosen and of a batch searched, and show the "+" on the first tab only', async () => {
    server.use(
      mock.post(`${path}Check/SelectServiceRatingOut`, async ({ request }) => {
        // The month cell repeats the page asked for, and a filelength of 3 gives the pager a
        // second page to tap.
        const body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({
          msg: 'success',
          result: {
            formlist: [{ service_ratingout_id: 9, service_rating_yearmonth: `P${String(body.startpage)}` }],
            filelength: 3,
          },
        });
      }),
    );
    const app = await openList();
    // Moves off page 1 first, since otherwise the later requests for page 1 would not show that
    // the page is reset.
    await tap(app, '.pager__page', '2');
    await settle();
    await tap(app, '.van-tab', '已公示');
    await settle();
    expect(app.wrapper.find('.sheet-management__add').exists()).toBe(false);
    await pick(app.wrapper, '选择批次', current().b0901);
    await tap(app, '.sheet-list__search', '查询');
    await settle();
    // Four reads for four causes: opening, page 2, the other tab and 查询. The batch choice itself
    // sends nothing, and the search keeps the flag of the tab shown.
    expect(server.bodies('Check/SelectServiceRatingOut')).toEqual([
      { service_rating_flag: '0', startpage: 1, pagelength: 10, b0901: null },
      { service_rating_flag: '0', startpage: 2, pagelength: 10, b0901: null },
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: null },
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: current().b0901 },
    ]);
    // Going back comes after the request check, because returning to a tab may ask for its page
    // again.
    await tap(app, '.van-tab', '已考核');
    await settle();
    expect(app.wrapper.find('.sheet-management__add').exists()).toBe(true);
  });

  it('should keep the rows and the pager when a page fails', async () => {
    const app = await openList();
    const before = tableRows(app);
    // Replaced after the first page has loaded, so there are rows to lose when the later reads
    // fail.
    server.use(mock.post(`${path}Check/SelectServiceRatingOut`, () => HttpResponse.error()));
    await tap(app, '.van-tab', '已公示');
    await settle();
    await tap(app, '.van-tab', '已考核');
    await settle();
    // Neither the failed read of the other tab nor a failed read on return may empty the rows that
    // were loaded before.
    expect(tableRows(app)).toEqual(before);
  });
});

describe('the creation dialog "月度考核新增"', () => {
  it('should warn without a month and send nothing', async () => {
    const app = await openList();
    await openDialog(app);
    // Drops the requests of the opening, so the empty list below speaks for the confirmation
    // alone: without a month not even the batch check is sent.
    server.sent = [];
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('您提交的是哪个月份的考核评分？请选择相应日期！')).toBe('warning');
    expect(server.sent).toEqual([]);
  });

  it('should create the month with a zero line per indicator and department, then list it', async () => {
    const app = await openList();
    await openDialog(app);
    const year = current().b0901.slice(0, 4);
    // the current batch is preselected: it holds the calendar year
    expect(app.wrapper.find('.batch-dialog input[placeholder="选择批次"]').element).toHaveProperty(
      'value',
      current().b0901,
    );
    // The month is taken from the year of the current batch, and the creation is expected to pass
    // its time window.
    await pickParts(app, '选择年月', [year, '03']);
    server.sent = [];
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('提交成功!')).toBe('success');
    await settle();
    const b0900 = current().b0900;
    // The three checks run for the batch chosen in the dialog, and each is sent once before the
    // insert.
    expect(server.bodies('Check/selectxnpc')).toEqual([{ b0900, kh0404: 1, kh0100: 2 }]);
    expect(server.bodies('Check/SelectAssessmentIndexList')).toEqual([{ kh0404: 1, kh0100: 2, b0900 }]);
    expect(server.bodies('CheckApp/selectpctime')).toEqual([{ b0900 }]);
    // Takes the first insert request; its lines are compared in full below, including their order.
    const [sent] = server.bodies('Check/InsertServiceRating') as Record<string, unknown>[];
    const indicators = monthlyOf(b0900);
    // Lines run indicator by indicator and, within each, through departments 01 to 03, all with
    // score 0; four indicators give twelve lines. The date is matched by its shape, a UTC
    // timestamp with milliseconds, because it depends on when the test runs. With year 2024 the
    // month text would be 2024年03月.
    expect(sent).toEqual({
      b0900,
      service_rating_a0200: 'T0001',
      service_rating_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) as unknown,
      service_rating_flag: 0,
      service_rating_title: `${year}年03月学生工作月考核`,
      service_rating_yearmonth: `${year}年03月`,
      service_ratinginlist: indicators.flatMap((kh0400) =>
        ['01', '02', '03'].map((b0100) => ({
          service_ratingin_kh0400: kh0400,
          service_ratingin_b0100: b0100,
          service_ratingin_score: 0,
        })),
      ),
    });
    // the dialog closed and the tab shown was asked for again
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(false);
    // One read since the reset above, which is the reload after the creation.
    expect(server.bodies('Check/SelectServiceRatingOut')).toHaveLength(1);
    expect(tableRows(app).map((r) => r[0])).toContain(`${year}年03月`);
    // its month is cleared for the next opening
    await openDialog(app);
    expect(app.wrapper.find('.batch-dialog input[placeholder="选择年月"]').element).toHaveProperty(
      'value',
      '',
    );
  });

  it('should refuse a month that exists and send the same lines again on the next try', async () => {
    const app = await openList();
    await openDialog(app);
    // Chooses the month parts returned by fileThisMonth, which the server then refuses as
    // existing.
    await pickParts(app, '选择年月', fileThisMonth());
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('您提交的考核月份考核表已存在！')).toBe('warning');
    // The second refusal has the same text as the first, so without clearing, the old notice could
    // be taken for the new one.
    await clearNotices();
    // Confirmed again without picking anything, so the dialog must have kept its month after the
    // refusal.
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf('您提交的考核月份考核表已存在！')).toBe('warning');
    const bodies = server.bodies('Check/InsertServiceRating') as { service_ratinginlist: unknown[] }[];
    // Four indicators times three departments make twelve lines. A second try that added to the
    // lines of the first would send 24.
    expect(bodies.map((b) => b.service_ratinginlist.length)).toEqual([12, 12]);
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(true);
  });

  // Each row names the case, the expected warning and a function that brings the case about. For
  // the refused batch check the warning is the message of the reply itself, and for the failed
  // request it is the general network text.
  it.each<[string, string, () => void]>([
    ['a closed window', '不在该批次月增时间区间内！', () => undefined],
    [
      'no window',
      '不在该批次月增时间区间内！',
      () =>
        server.use(
          mock.post(`${path}CheckApp/selectpctime`, () => HttpResponse.json({ msg: 'success', result: [] })),
        ),
    ],
    [
      'no indicators',
      '当前学年没有指标批次，请联系学生处新建批次！',
      () =>
        server.use(
          mock.post(`${path}Check/SelectAssessmentIndexList`, () =>
            HttpResponse.json({ msg: 'success', result: [] }),
          ),
        ),
    ],
    [
      'a refused batch check',
      '该批次已锁定',
      () =>
        server.use(
          mock.post(`${path}Check/selectxnpc`, () => HttpResponse.json({ msg: '该批次已锁定', result: 0 })),
        ),
    ],
    [
      'a failed request',
      '网络繁忙，请稍后重试',
      () => server.use(mock.post(`${path}CheckApp/selectpctime`, () => HttpResponse.error())),
    ],
  ])('should stop at %s with its warning and create nothing', async (name, text, arrange) => {
    const app = await openList();
    await openDialog(app);
    // This case needs no handler, so its arrange does nothing; the text compared here must stay
    // equal to the label in the table.
    if (name === 'a closed window') {
      // the earlier batch's window is over
      await pick(app.wrapper.find('.batch-dialog'), '选择批次', deptCheckDb.batches[0]!.b0901);
    }
    // Runs once the list and the dialog are open, so the replaced replies affect the checks of the
    // confirmation and not the loading of the screen.
    arrange();
    await pickParts(app, '选择年月', [current().b0901.slice(0, 4), '05']);
    await tap(app, '.batch-dialog__confirm', '确定');
    expect(await noticeOf(text)).toBe('warning');
    await settle();
    // Whichever check stops the creation, the insert must not have been sent, and the dialog stays
    // open for another try.
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(true);
  });
});

describe('a monthly creation without its department table', () => {
  // Three ways to end up without departments: a network error, a reply that does not come during
  // the test, and a reply that carries no list. The keys also serve as the case names in the table
  // below.
  const noDepartments = {
    failed: () => HttpResponse.error(),
    unanswered: async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
    'without a list': () => HttpResponse.json({ msg: 'error' }),
  };

  it.each([
    ['/studentMcheck_searchlist', 'failed'],
    ['/studentMcheck_searchlist', 'unanswered'],
    ['/studentMcheck_searchlist', 'without a list'],
    ['/studentMcheck_yuansearchadd', 'failed'],
    ['/studentMcheck_yuansearchadd', 'without a list'],
  ] as const)('%s: with the table %s, "确定" stays disabled and nothing is sent', async (route, kind) => {
    // Installed before the screen opens, since the departments are read while it loads.
    server.use(mock.post(`${path}Dept/selectAllDept`, noDepartments[kind]));
    signInAs(ACCOUNTS.office);
    const app = await openScreen(server, route, { type: 1, tabIndex: '1-1-1' }, '.screen-header');
    // The list keeps its form in a dialog that has to be opened first, whereas the creation route
    // shows the form directly.
    if (route === '/studentMcheck_searchlist') {
      await vi.waitFor(() => expect(tableRows(app).length).toBeGreaterThan(0));
      await openDialog(app);
    }
    // Waits for the request for the batches, so the button is not judged before the screen has
    // begun to load its data.
    await vi.waitFor(() => expect(server.bodies('B09/selectB0902')).toHaveLength(1));
    await settle();
    // With a month chosen too, the missing departments are what is left to keep the button
    // disabled.
    await pickParts(app, '选择年月', [current().b0901.slice(0, 4), '05']);
    const confirm = app.wrapper.find('.batch-dialog__confirm');
    expect(confirm.attributes('disabled')).toBeDefined();
    server.sent = [];
    await confirm.trigger('click');
    await settle();
    // Nothing at all may be sent, not even the checks that come before an insert; a sheet created
    // now would have no department lines.
    expect(server.sent).toEqual([]);
  });
});
