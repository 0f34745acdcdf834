/*
 * Drives the yearly scoring screens of a unit against mocked endpoints and checks the requests
 * they send, the routes they reach and the notices they show. The main path goes from the list of
 * sheets to the indicators and on to the score form, where a first save inserts lines for the
 * whole sheet and a later one updates a single indicator. Further cases cover opening a sheet,
 * missing departments or scores, and which accounts may create one. The tests share the demo
 * databases, and some edit them or override a handler before opening a screen.
 */
import { delay, http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { openRoute } from '@/app/navigation';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { yearlyDb } from '@/demo/handlers/deptcheck/yearly-db';
import { pickedText } from '../../../shared/components/picker-support';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import {
  ACCOUNTS,
  at,
  clearNotices,
  noticeOf,
  openScreen,
  settle,
  signInAs,
  tableRows,
  tap,
  useCheckServer,
} from '../support';

const server = useCheckServer();
/**
 * Matches a UTC timestamp with milliseconds, the form Date.prototype.toISOString gives, because
 * the moment of sending can't be known beforehand.
 */
const ISO = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) as unknown;
/**
 * The last batch counts as the current one. It is looked up on each call, so expectations follow
 * the demo data instead of fixed years.
 */
const current = () => deptCheckDb.batches.at(-1)!;
const lastNotice = () => [...document.querySelectorAll('.app-notice')].at(-1)?.textContent ?? null;
/**
 * The filter hands back the database's own objects, so two calls yield identical references. The
 * first-save test relies on this when it compares indicators with ===.
 */
const officeIndicators = () =>
  deptCheckDb.indicators.filter((i) => i.kh0100 === 1 && i.kh0404 === 1 && i.b0900 === current().b0900);

describe("a unit's scoring", () => {
  it("should store the unit's lines of every indicator on the first save, then open the list in update mode", async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentYcheck_scorelist',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(server.bodies('Check/SelectYearServiceRatingScoreOut2')).toEqual([
      {
        year_service_ratingout_schoolyear: null,
        year_service_ratingin_flag: 1,
        a0500: 1,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // One sheet is already scored and one is not, so the row button's text tells which mode the
    // sheet opens in.
    const rows = tableRows(app);
    expect(rows.map((r) => r.slice(1, 3))).toEqual([
      ['已打分', '修改'],
      ['未打分', '打分'],
    ]);
    await tap(app, '.data-table__row button', '打分');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_score'));
    // The route changes before the indicators have arrived, so the rows need a wait of their own.
    await vi.waitFor(() => expect(app.wrapper.findAll('.data-table__row').length).toBeGreaterThan(0));
    expect(server.bodies('Check/SelectAssessmentIndexList').at(-1)).toEqual({
      b0901: current().b0901,
      kh0100: 1,
      kh0404: 1,
    });
    // Before the first save, all indicators offer "打分", since the sheet has no scores of this unit
    // yet.
    expect(app.wrapper.findAll('.data-table__row button').map((b) => b.text())).toEqual(
      officeIndicators().map(() => '打分'),
    );
    await tap(app, '.data-table__row button', '打分');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_scoreadd'));
    await vi.waitFor(() => expect(app.wrapper.findAll('.unit-form__table tbody tr')).toHaveLength(3));
    // Rows on screen don't yet mean the form can be sent, so the test also waits until the primary
    // button loses its disabled attribute.
    await vi.waitFor(() =>
      expect(app.wrapper.find('button.van-button--primary').attributes('disabled')).toBeUndefined(),
    );
    // Index 1 is the second department, '02'. The other two fields stay at 0, so the body shows
    // whether a typed score reaches the right line.
    await app.wrapper.findAll('.unit-form__table input')[1]!.setValue('8.5');
    await tap(app, 'button', '提交');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    const [first] = officeIndicators();
    // Builds the line expected in both the insert and the update body. The id 2 is that of the
    // unscored sheet opened above, and score is left as unknown because typed values are strings
    // and untouched ones may be numbers.
    const line = (kh0400: number, b0100: string, score: unknown) => ({
      year_service_ratingin_score: score,
      year_service_ratingin_b0100: b0100,
      year_service_ratingin_kh0400: kh0400,
      year_service_ratingin_flag: 2,
      year_service_ratingout_id: 2,
    });
    // The form showed one indicator, yet the body must hold lines for all of them. With three
    // departments, n indicators give 3n lines, and just one of these, first indicator and '02',
    // carries '8.5'; the rest carry 0.
    expect(server.bodies('Check/InsertYearServiceRatingXSC')).toEqual([
      {
        year_service_ratingout_schoolyear: current().b0901,
        year_service_ratingout_date: ISO,
        year_service_ratingout_title: `${new Date().getFullYear()}系学生工作年度考核指标体系打分表`,
        year_service_ratingout_flag: 1,
        year_service_rating_peopleid: expect.anything() as unknown,
        yearscorelist: officeIndicators().flatMap((i) =>
          ['01', '02', '03'].map((d) => line(i.kh0400, d, i === first && d === '02' ? '8.5' : 0)),
        ),
      },
    ]);
    // The form goes back to the indicator list once the success dialog is answered, so the dialog
    // has to be closed before the route is checked.
    await answerDialog();
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_score'));
    // In update mode the list is drawn with merged-sheet rows instead of data-table rows, hence
    // the different selector for the same route.
    await vi.waitFor(() =>
      expect(app.wrapper.findAll('.merged-sheet__row button').map((b) => b.text())).toEqual(
        officeIndicators().map(() => '修改'),
      ),
    );
    // After the save the list is loaded through the request that names the unit and the sheet, not
    // through the plain indicator request used in insert mode.
    expect(server.bodies('Check/SelectYearAssessmentIndexListXSC').at(-1)).toEqual({
      b0901: current().b0901,
      a0500: 1,
      kh0100: 1,
      kh0404: 1,
      year_service_ratingout_id: 2,
    });
    // a later save changes that one indicator's lines, each department starting at its stored score
    await tap(app, '.merged-sheet__row button', '修改');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_scoreadd'));
    await vi.waitFor(() => expect(app.wrapper.findAll('.unit-form__table input')).toHaveLength(3));
    // The fields start from what the first save stored: '8.5' for the second department and 0 for
    // its neighbours.
    expect(
      app.wrapper.findAll<HTMLInputElement>('.unit-form__table input').map((i) => i.element.value),
    ).toEqual(['0', '8.5', '0']);
    await app.wrapper.findAll('.unit-form__table input')[0]!.setValue('');
    await tap(app, 'button', '提交');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // toMatchObject still compares array lengths, so exactly three lines may be sent, all for the
    // one indicator. The emptied field goes out as '' and not 0, while the untouched fields keep
    // their stored '8.5' and 0.
    expect(server.bodies('Check/UpdateYearServiceRatingXSC')[0]).toMatchObject({
      yearscorelist: [
        line(first!.kh0400, '01', ''),
        line(first!.kh0400, '02', '8.5'),
        line(first!.kh0400, '03', 0),
      ],
    });
  }, 60_000);

  it('should keep the insert mode when the form is left without a save', async () => {
    signInAs(ACCOUNTS.office);
    // An isScoreing of 0 with no recorded mode opens the list in insert mode, the state that has
    // to survive the round trip.
    const row = {
      type: 1,
      year_service_ratingout_id: 2,
      year_service_ratingout_schoolyear: current().b0901,
      isScoreing: 0,
    };
    const app = await openScreen(server, '/studentYcheck_score', row, '.data-table__row');
    await tap(app, '.data-table__row button', '打分');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_scoreadd'));
    // Going back by the header skips the save. The list must still offer "打分", because a switch to
    // update mode would try to change lines that were never inserted.
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_score'));
    await settle();
    expect(app.wrapper.findAll('.data-table__row button').map((b) => b.text())[0]).toBe('打分');
  });

  it('should open the sheet of a batch with a zero line per indicator and department, and say why it was refused', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentYcheck_scorelist',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    await tap(app, '.batch-dialog button', '确定');
    // The demo data already holds a sheet for the current batch, so the first attempt is refused
    // and the server's reason appears as a notice.
    await vi.waitFor(() => expect(lastNotice()).toBe('您提交的年度考核表已存在！'));
    expect(server.bodies('Check/selectxnpc')).toEqual([{ b0900: current().b0900, kh0404: 1, kh0100: 2 }]);
    // Here the school year field carries the batch's b0900, whereas a unit's first save sends
    // b0901. The lines use the service_ratingin_ names without the year_ prefix and start at 0 for
    // each indicator and department.
    expect(server.bodies('Check/Insertyear')).toEqual([
      {
        year_service_ratingout_date: ISO,
        year_service_ratingout_schoolyear: current().b0900,
        service_ratinginlist: officeIndicators().flatMap((i) =>
          ['01', '02', '03'].map((d) => ({
            service_ratingin_kh0400: i.kh0400,
            service_ratingin_b0100: d,
            service_ratingin_score: 0,
          })),
        ),
        year_service_ratingout_flag: 0,
        b0900: current().b0900,
      },
    ]);
    // Removing the existing sheet lets the same dialog succeed on a second press, which also shows
    // that a refusal leaves it open.
    yearlyDb.sheets = yearlyDb.sheets.filter((s) => s.schoolyear !== current().b0901);
    await tap(app, '.batch-dialog button', '确定');
    await vi.waitFor(() => expect(lastNotice()).toBe('提交成功!'));
    // Bodies are kept in sending order: the refused attempt first, then the accepted one. Equal
    // lists prove that the retry neither loses nor doubles lines.
    const [refused, created] = server.bodies('Check/Insertyear') as Record<string, unknown>[];
    expect(created?.service_ratinginlist).toEqual(refused?.service_ratinginlist);
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(false);
  });
});

describe('opening a yearly sheet without all it needs', () => {
  // Three ways to end up without departments: an error status, a request that stays pending, and a
  // normal answer that holds no list. The return after the infinite delay is never reached and
  // just gives the handler a response type.
  const noDepartments = {
    failed: () => new HttpResponse(null, { status: 500 }),
    unanswered: async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
    'without a list': () => HttpResponse.json({ msg: 'error' }),
  };
  // Brings either way of creating a sheet to the point where "确定" is on screen: a screen of its
  // own, or the dialog behind "+" on the list.
  const openCreation = async (route: string) => {
    signInAs(ACCOUNTS.office);
    if (route === '/studentYcheck_searchadd') {
      const app = await openScreen(server, route, { type: 1, tabIndex: '1-1-1' }, '.sheet-create');
      // Waiting for the batch to be picked rules it out as the cause when "确定" is disabled later.
      await vi.waitFor(() => expect(pickedText(app.wrapper, '选择批次')).toBe(current().b0901));
      return app;
    }
    const app = await openScreen(server, route, { type: 1, tabIndex: '1-1-1' }, '.data-table__row');
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    return app;
  };

  it.each([
    ['/studentYcheck_scorelist', 'failed'],
    ['/studentYcheck_scorelist', 'unanswered'],
    ['/studentYcheck_scorelist', 'without a list'],
    ['/studentYcheck_searchadd', 'failed'],
    ['/studentYcheck_searchadd', 'unanswered'],
    ['/studentYcheck_searchadd', 'without a list'],
  ] as const)(
    '%s: with the department table %s, "确定" stays disabled and opens no sheet',
    async (route, kind) => {
      // With the current sheet removed first, finding one at the end could only mean that this
      // test created it.
      yearlyDb.sheets = yearlyDb.sheets.filter((s) => s.schoolyear !== current().b0901);
      // The override has to be in place before the screen opens; otherwise the usual department
      // answer could arrive first.
      server.use(mock.post(`${path}Dept/selectAllDept`, noDepartments[kind]));
      const app = await openCreation(route);
      const confirm = app.wrapper.findAll('button').find((b) => b.text() === '确定')!;
      expect(confirm.attributes('disabled')).toBeDefined();
      await confirm.trigger('click');
      await settle();
      // Neither the batch check nor the insert may go out. Without departments the zero lines
      // would be an empty list, and the sheet would open with nothing to score.
      expect(server.bodies('Check/selectxnpc')).toEqual([]);
      expect(server.bodies('Check/Insertyear')).toEqual([]);
      expect(yearlyDb.sheets.some((s) => s.schoolyear === current().b0901)).toBe(false);
    },
  );

  it.each([
    ['/studentYcheck_scorelist', '当前学年没有指标批次，请联系学生处新建批次！'],
    ['/studentYcheck_searchadd', '当前学年没有指标批次，请联系学生处新建批次！'],
  ])('%s: an empty indicator list says "%s" and sends no sheet', async (route, text) => {
    // The request succeeds with an empty list and the departments load as usual, so "确定" can be
    // pressed and the refusal comes from the screen itself.
    server.use(
      mock.post(`${path}Check/SelectAssessmentIndexList`, () =>
        HttpResponse.json({ msg: 'success', result: [] }),
      ),
    );
    const app = await openCreation(route);
    // Earlier notices are cleared so that the one found next belongs to this press.
    await clearNotices();
    await tap(app, 'button', '确定');
    expect(await noticeOf(text)).toBe('warning');
    expect(server.bodies('Check/Insertyear')).toEqual([]);
  });
});

describe("the stand-alone change of a unit's scores", () => {
  const open = async () => {
    signInAs(ACCOUNTS.office);
    const [indicator] = officeIndicators();
    const query = {
      type: 1,
      kh0400: indicator!.kh0400,
      year_service_ratingout_id: 1,
      kh0402: 'S',
      kh0403: 'M',
    };
    const app = await openScreen(server, '/studentYcheck_scoredetail', query, '.unit-form');
    // The request is recorded before its answer has been handled, so settle() follows to let the
    // scores reach the form.
    await vi.waitFor(() => expect(server.bodies('Check/SelectYearAssessmentIndexListXSC')).toHaveLength(1));
    await settle();
    return app;
  };
  const change = (app: Awaited<ReturnType<typeof open>>) =>
    app.wrapper.findAll('.foot-bar button').find((b) => b.text() === '修改')!;

  // This is the normal case for the two that follow: with both answers in, "修改" is enabled and one
  // press sends one update.
  it('should change the stored scores once both the departments and the scores came', async () => {
    const app = await open();
    expect(app.wrapper.findAll('.unit-form__table tbody tr')).toHaveLength(3);
    expect(change(app).attributes('disabled')).toBeUndefined();
    await change(app).trigger('click');
    await vi.waitFor(() => expect(server.bodies('Check/UpdateYearServiceRatingXSC')).toHaveLength(1));
  });

  it.each([
    ['failed', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({ msg: 'error' })],
  ])(
    'should keep "修改" disabled and send no zeros over the stored scores when they %s',
    async (_, answer) => {
      // 'failed' breaks the connection, while 'refused' is a normal response whose msg is an
      // error. Both leave the form without stored scores, and since a field without a line starts
      // at 0, sending it would replace real scores with zeros.
      server.use(mock.post(`${path}Check/SelectYearAssessmentIndexListXSC`, answer));
      const app = await open();
      expect(change(app).attributes('disabled')).toBeDefined();
      await change(app).trigger('click');
      await settle();
      expect(server.bodies('Check/UpdateYearServiceRatingXSC')).toEqual([]);
    },
  );
});

describe("opening a yearly sheet is the office's", () => {
  it('should offer the leaders neither "+" nor the creation screen nor "新增"', async () => {
    signInAs(ACCOUNTS.leaderB);
    // The leader gets the same list with its rows, so the missing "+" is not just a page that
    // hasn't loaded.
    const app = await openScreen(
      server,
      '/studentYcheck_scorelist',
      { type: 12, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(app.wrapper.find('.add-button').exists()).toBe(false);
    openRoute('/studentYcheck_search', { type: 12, tabIndex: '1-1-1', searchtype: 4 });
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_search'));
    await settle();
    expect(app.wrapper.findAll('button').map((b) => b.text())).not.toContain('新增');
    // Opening the route directly covers the case where no button is involved: hiding "新增" alone
    // would still leave the address reachable. The test doesn't fix where the leader ends up, only
    // that it isn't the creation screen.
    openRoute('/studentYcheck_searchadd', { type: 12, tabIndex: '1-1-1' });
    await settle();
    expect(at(app).path).not.toBe('/studentYcheck_searchadd');
  });

  it('should offer the office all three', async () => {
    signInAs(ACCOUNTS.office);
    // The same three entry points are walked with the office account, so the leaders' result can't
    // come from buttons or routes that are missing for everyone.
    const app = await openScreen(
      server,
      '/studentYcheck_search',
      { type: 1, tabIndex: '1-1-1', searchtype: 4 },
      '.year-conditions',
    );
    await tap(app, 'button', '新增');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_searchadd'));
    openRoute('/studentYcheck_scorelist', { type: 1, tabIndex: '1-1-1' });
    await vi.waitFor(() => expect(app.wrapper.find('.add-button').exists()).toBe(true));
  });
});
