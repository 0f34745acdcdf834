/*
 * Drives the office's yearly screens against the demo back end: the condition screen, the review
 * of submitted lines, publication, the summary and the monitor. A test signs in, opens a route
 * with the query it needs and taps controls by their text. It then compares the request bodies the
 * server recorded with the tables, dialogs and routes that follow. The demo data in deptCheckDb
 * and yearlyDb is shared with the back end, so expected terms and scores are read from it, and a
 * changed line shows up in the next answer.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { yearlyDb } from '@/demo/handlers/deptcheck/yearly-db';
import { useChartComponent } from '@/shared/charts/chart-loader';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { ACCOUNTS, at, openScreen, settle, signInAs, tableRows, tap, useCheckServer } from '../support';

const server = useCheckServer();
/**
 * A function rather than a constant, so the batch is looked up while a test runs and not when the
 * module loads. The tests pair sheet 1 with this term.
 */
const previousTerm = () => deptCheckDb.batches[0]!.b0901;
const currentTerm = () => deptCheckDb.batches.at(-1)!.b0901;
/**
 * True only when a mask is in the page and its inline style does not hide it. Without a mask, or
 * without a style attribute, the chain ends in undefined, which is not false, so the answer is
 * "not masked".
 */
const masked = () =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

/** Opens a yearly screen as the office, with the keys its menu or condition screen hands on. */
function openAsOffice(route: string, query: Record<string, unknown>, selector: string) {
  signInAs(ACCOUNTS.office);
  // The query is spread last, so a caller can override type and tabIndex.
  return openScreen(server, route, { type: 1, tabIndex: '1-1-1', ...query }, selector);
}

describe('the yearly condition screen', () => {
  // The columns are account, type, searchtype, title, the screen "查询" opens (null for none) and
  // whether a department can be picked. The last case repeats searchtype 1 with a leader, who gets
  // the year picker alone and is taken nowhere.
  it.each([
    [ACCOUNTS.office, 1, '1', '年度自评查询', '/studentYcheck_yuansearchlist', true],
    [ACCOUNTS.office, 1, '2', '年度汇总查询', '/studentYcheck_yuanalllist', false],
    [ACCOUNTS.office, 1, '3', '年度考核公示查询', '/studentYcheck_submit', false],
    [ACCOUNTS.leaderA, 11, '1', '年度自评查询', null, false],
  ])(
    '%s (type %i), searchtype %s: "%s", "查询" opens %s',
    async (account, type, searchtype, title, target, department) => {
      signInAs(account);
      const app = await openScreen(
        server,
        '/studentYcheck_search',
        { type, tabIndex: '1-1-1', searchtype },
        '.picker-field',
      );
      expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
      // Comparing whole arrays fixes the order too: the department comes before the school year.
      expect(app.wrapper.findAll('.picker-field input').map((i) => i.attributes('placeholder'))).toEqual(
        department ? ['请选择系部', '请选择学年'] : ['请选择学年'],
      );
      // Capturing starts once the screen is open, so the navigation that opened it is not in the
      // list.
      const opened = captureNavigation(app.router);
      await tap(app, 'button', '查询');
      await settle();
      // The numeric type arrives as text, 1 as "1", while conditions nobody picked are handed on
      // as null instead of being dropped.
      expect(opened).toEqual(
        target
          ? [
              {
                path: target,
                query: { type: String(type), tabIndex: '1-1-1', termvalue: null, departvalue: null },
              },
            ]
          : [],
      );
    },
  );
});

describe("the office's review", () => {
  it('should list the submitted sheets, and ask page 1 of a tab chosen', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentYcheck_yuansearchlist',
      { type: 1, tabIndex: '1-1-1', termvalue: null, departvalue: null },
      '.data-table__row',
    );
    // Comparing the whole list also proves that opening the screen asks once, with flag "1" for
    // the submitted sheets.
    expect(server.bodies('Check/SelectYearServiceRatingOut')).toEqual([
      {
        year_service_ratingout_schoolyear: null,
        year_service_ratingin_flag: '1',
        year_service_ratingin_b0100: null,
        startpage: 1,
        pagelength: 9,
      },
    ]);
    expect(tableRows(app).map((r) => r.slice(0, 3))).toEqual([
      [currentTerm(), '机电工程系年度考核表', '审核'],
    ]);
    await tap(app, '.van-tab', '已通过');
    // The tap may be over before the request is recorded, so the second body is read only once two
    // are there.
    await vi.waitFor(() => expect(server.bodies('Check/SelectYearServiceRatingOut')).toHaveLength(2));
    expect(server.bodies('Check/SelectYearServiceRatingOut')[1]).toMatchObject({
      year_service_ratingin_flag: '2',
      startpage: 1,
    });
    // The recorded request says nothing about its answer being drawn. Until then the table can
    // still hold the first tab's single row, hence the polling.
    await vi.waitFor(() =>
      expect(tableRows(app).map((r) => r[1])).toEqual([
        '信息工程系年度考核表',
        '机电工程系年度考核表',
        '经济管理系年度考核表',
      ]),
    );
  });

  it('should pass a submitted line by itself and go back to the lines', async () => {
    signInAs(ACCOUNTS.office);
    // Sheet 2, department 02 and flag "1" select the two submitted lines of the demo data, which
    // the row counts before and after the approval rely on.
    const row = { year_service_ratingout_id: 2, year_service_ratingin_b0100: '02', flagIdx: '1', type: 1 };
    const app = await openScreen(server, '/studentYcheck_yuansearchauditlist', row, '.merged-sheet__row');
    expect(server.bodies('Check/SelectYearServiceRatingIn')).toEqual([
      { year_service_ratingout_id: 2, year_service_ratingin_flag: '1', year_service_ratingin_b0100: '02' },
    ]);
    expect(app.wrapper.findAll('.merged-sheet__row')).toHaveLength(2);
    await tap(app, '.merged-sheet__row button', '审核');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_yuansearchauditdetail'));
    await vi.waitFor(() => expect(app.wrapper.text()).toContain('自评详情'));
    expect(app.wrapper.findAll('.proof-tiles__tile').map((t) => t.text())).toEqual(['配备文件.png']);
    // the score stands read-only, not disabled
    const score = app.wrapper.find<HTMLInputElement>('.van-field input');
    expect([score.element.readOnly, score.element.disabled]).toEqual([true, false]);
    // Looked up before the tap, while the line still has flag 1; afterwards the same search could
    // find the other submitted line. It is the first match, just as tap presses the first matching
    // button.
    const line = yearlyDb.lines.find((l) => l.b0100 === '02' && l.flag === 1)!;
    await tap(app, 'button', '同意');
    await vi.waitFor(() => expect(shownDialog()).toBe('审批成功'));
    // Approval is flag 2, sent for this one line only.
    expect(server.bodies('Check/UpdateYearServiceRatingflagXSC')).toEqual([
      { year_service_ratingin_id: line.id, year_service_ratingin_flag: 2 },
    ]);
    // The success dialog is still open here and is answered before the return to the lines is
    // expected.
    await answerDialog();
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_yuansearchauditlist'));
    // The passed line no longer fits the filter for flag "1", so 2 − 1 = 1 row is left.
    await vi.waitFor(() => expect(app.wrapper.findAll('.merged-sheet__row')).toHaveLength(1));
  });

  it('should show nothing and stay when a decision is not taken', async () => {
    // This handler takes precedence over the demo's own for one endpoint; the others answer as
    // usual. It says "success" but gives result 0, so the screen must not take msg alone for a
    // stored decision.
    server.use(
      mock.post(`${path}Check/UpdateYearServiceRatingflagXSC`, () =>
        HttpResponse.json({ msg: 'success', result: 0 }),
      ),
    );
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/studentYcheck_yuansearchauditdetail',
      { type: 1, year_service_ratingin_id: 3 },
      '.proof-tiles',
    );
    await tap(app, 'button', '驳回');
    // Nothing visible is expected, so there is no condition to wait for. Settling gives an
    // unwanted dialog or navigation time to appear before the checks.
    await settle();
    // A rejection uses the same endpoint as an approval, with flag 3 in place of 2.
    expect(server.bodies('Check/UpdateYearServiceRatingflagXSC')).toEqual([
      { year_service_ratingin_id: 3, year_service_ratingin_flag: 3 },
    ]);
    expect(shownDialog()).toBeNull();
    expect(at(app).path).toBe('/studentYcheck_yuansearchauditdetail');
  });
});

describe('publication and summary', () => {
  it("should total every department's passed scores decimal-exactly and publish the sheet", async () => {
    const app = await openAsOffice('/studentYcheck_submit', { termvalue: null }, '.data-table__row');
    expect(server.bodies('Check/SelectYearServiceRatingScoreOut')[0]).toEqual({
      year_service_ratingout_schoolyear: null,
      year_service_ratingin_flag: '2',
      year_service_ratingout_flag: '1',
      year_service_ratingin_b0100: null,
      a0500: 1,
      startpage: 1,
      pagelength: 20,
    });
    expect(tableRows(app).map((r) => r.slice(0, 2))).toEqual([
      [`${previousTerm()}系学生工作年度考核`, '公示'],
    ]);
    // Department 03 gets new lines after the sheet list has loaded but before the sheet is opened,
    // so the totals shown later come from them. One score is the text '0.1' and the other the
    // number 0.2, so the total needs both a conversion and exact adding.
    yearlyDb.lines = yearlyDb.lines.filter((l) => !(l.sheet === 1 && l.b0100 === '03'));
    // The indicator key is borrowed from the first demo line, so the new line refers to one
    // already in use.
    yearlyDb.lines.push({
      id: 900,
      sheet: 1,
      kh0400: yearlyDb.lines[0]!.kh0400,
      b0100: '03',
      score: '0.1',
      url: '',
      name: '',
      flag: 2,
      people: null,
    });
    yearlyDb.lines.push({
      id: 901,
      sheet: 1,
      kh0400: yearlyDb.lines[0]!.kh0400,
      b0100: '03',
      score: 0.2,
      url: '',
      name: '',
      flag: 2,
      people: null,
    });
    // This button only opens the sheet; the one with the same label on the next screen publishes
    // it. Three department rows in place of the single sheet row show that the next screen has
    // loaded.
    await tap(app, '.data-table__row button', '公示');
    await vi.waitFor(() => expect(tableRows(app)).toHaveLength(3));
    // The expected totals are summed in whole tenths and divided once at the end: 0.1 and 0.2
    // become 1 + 2 = 3, then 3 / 10 = 0.3. This holds for scores with at most one decimal.
    const expected = ['01', '02', '03'].map(
      (d) =>
        yearlyDb.lines
          .filter((l) => l.sheet === 1 && l.b0100 === d)
          .reduce((sum, l) => sum + Math.round(Number(l.score) * 10), 0) / 10,
    );
    expect(tableRows(app).map((r) => r.slice(0, 3))).toEqual([
      ['信息工程系', previousTerm(), String(expected[0])],
      ['机电工程系', previousTerm(), String(expected[1])],
      ['经济管理系', previousTerm(), String(expected[2])],
    ]);
    // A fixed text beside the computed totals, so an error shared by the sum above and the screen
    // cannot hide.
    expect(tableRows(app)[2]?.[2]).toBe('0.3');
    await tap(app, 'button', '公示');
    await vi.waitFor(() => expect(shownDialog()).toBe('公示成功'));
    expect(server.bodies('Check/studentYcheck_submitdetail')).toEqual([{ year_service_ratingout_id: 1 }]);
  });

  it("should show one department's score per indicator with its responsible unit", async () => {
    signInAs(ACCOUNTS.office);
    const query = {
      type: 1,
      b0100: '02',
      b0102: '机电工程系',
      term: previousTerm(),
      year_service_ratingout_id: 1,
    };
    const app = await openScreen(server, '/studentYcheck_yuanalllistdetail', query, '.merged-sheet__row');
    // The request names the term and the sheet but no department, so the screen itself has to pick
    // department 02's scores out of the answer.
    expect(server.bodies('Check/SelectYearAssessmentIndexListXSC')).toEqual([
      { b0901: previousTerm(), year_service_ratingout_id: 1 },
    ]);
    // Cells are counted from the end, the unit last and the score before it, so the check does not
    // depend on how many cells a row has in front of them.
    const units = app.wrapper
      .findAll('.merged-sheet__row')
      .map((r) => r.findAll('.merged-sheet__cell').at(-1)?.text());
    expect(units).toEqual(['自评', '自评', '学生处', '院领导']);
    const scores = app.wrapper
      .findAll('.merged-sheet__row')
      .map((r) => r.findAll('.merged-sheet__cell').at(-2)?.text());
    // Taken in the order of the demo data, so the comparison covers the order of the rows as well
    // as the scores.
    const own = yearlyDb.lines.filter((l) => l.sheet === 1 && l.b0100 === '02').map((l) => String(l.score));
    expect(scores).toEqual(own);
  });

  // Totals need both the departments and the score lines. Each load is therefore broken in two
  // ways: by a network error, and by an answer that arrives without a result.
  it.each([
    ['the department list failed', 'Dept/selectAllDept', () => HttpResponse.error()],
    [
      'the department list came without a list',
      'Dept/selectAllDept',
      () => HttpResponse.json({ msg: 'error' }),
    ],
    ['the score lines failed', 'Check/SelectYearAssessmentIndexListXSC', () => HttpResponse.error()],
    [
      'the score lines came without a list',
      'Check/SelectYearAssessmentIndexListXSC',
      () => HttpResponse.json({ msg: 'error' }),
    ],
  ])('should keep "公示" shown and disabled when %s', async (_, endpoint, answer) => {
    server.use(mock.post(`${path}${endpoint}`, answer));
    signInAs(ACCOUNTS.office);
    const query = {
      type: 1,
      year_service_ratingout_id: 1,
      year_service_ratingout_schoolyear: previousTerm(),
    };
    const app = await openScreen(server, '/studentYcheck_submitdetail', query, '.screen-header');
    // The button could also be disabled just because loading is under way. Waiting for the broken
    // request and then settling makes sure the state is read after the failure.
    await vi.waitFor(() => expect(server.bodies(endpoint)).toHaveLength(1));
    await settle();
    const button = app.wrapper.findAll('.foot-bar button').find((b) => b.text() === '公示')!;
    expect(button.attributes('disabled')).toBeDefined();
    // Vue Test Utils fires no event on a disabled element, much as a browser ignores such a click,
    // so no publication may be recorded.
    await button.trigger('click');
    await settle();
    expect(server.bodies('Check/studentYcheck_submitdetail')).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ msg: '公示失败' })],
    ['a failed request', () => HttpResponse.error()],
  ])('should show nothing and stay after %s of "公示", which can be pressed again', async (_, answer) => {
    server.use(mock.post(`${path}Check/studentYcheck_submitdetail`, answer));
    signInAs(ACCOUNTS.office);
    const query = {
      type: 1,
      year_service_ratingout_id: 1,
      year_service_ratingout_schoolyear: previousTerm(),
    };
    const app = await openScreen(server, '/studentYcheck_submitdetail', query, '.data-table__row');
    // The second round proves the button works again after a failure. The number of recorded
    // bodies must equal the round, so a press that sent nothing would time out here.
    for (let press = 1; press <= 2; press++) {
      await tap(app, 'button', '公示');
      await vi.waitFor(() => expect(server.bodies('Check/studentYcheck_submitdetail')).toHaveLength(press));
      await settle();
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe('/studentYcheck_submitdetail');
    }
    expect(server.bodies('Check/studentYcheck_submitdetail')).toEqual([
      { year_service_ratingout_id: 1 },
      { year_service_ratingout_id: 1 },
    ]);
  });

  it("should list the summary's sheets, open a sheet's departments and a department's scores", async () => {
    const app = await openAsOffice('/studentYcheck_yuanalllist', { termvalue: null }, '.data-table__row');
    // Unlike the publication list, the summary sends the flag as the number 2, leaves out the
    // sheet's own flag and asks for 9 rows a page instead of 20.
    expect(server.bodies('Check/SelectYearServiceRatingScoreOut')).toEqual([
      {
        year_service_ratingout_schoolyear: null,
        year_service_ratingin_flag: 2,
        year_service_ratingin_b0100: null,
        a0500: 1,
        startpage: 1,
        pagelength: 9,
      },
    ]);
    expect(tableRows(app)).toEqual([[`${previousTerm()}系学生工作年度考核`, '详情']]);
    await tap(app, '.data-table__row button', '详情');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_yuanalllistdepart'));
    expect(app.wrapper.find('.screen-header__title').text()).toBe('年考核打分查询');
    await vi.waitFor(() => expect(tableRows(app)).toHaveLength(3));
    expect(tableRows(app)).toEqual([
      ['信息工程系', previousTerm(), '详情'],
      ['机电工程系', previousTerm(), '详情'],
      ['经济管理系', previousTerm(), '详情'],
    ]);
    // The row is chosen by index because tap would press the first "详情", which belongs to
    // department 01.
    await app.wrapper.findAll('.data-table__row')[1]!.find('button').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_yuanalllistdetail'));
    expect(at(app).query).toMatchObject({ b0100: '02', b0102: '机电工程系', term: previousTerm() });
    await vi.waitFor(() => expect(app.wrapper.findAll('.merged-sheet__row')).toHaveLength(4));
    expect(server.bodies('Check/SelectYearAssessmentIndexListXSC')).toEqual([
      { b0901: previousTerm(), year_service_ratingout_id: 1 },
    ]);
  });

  it.each([
    ['sheet', '/studentYcheck_yuanalllist', 'Check/SelectYearServiceRatingScoreOut', { termvalue: null }],
    [
      'department',
      '/studentYcheck_yuanalllistdepart',
      'Dept/selectAllDept',
      { year_service_ratingout_id: 1 },
    ],
  ])(
    "should leave the summary's %s list empty and show nothing when it fails",
    async (_, route, endpoint, query) => {
      server.use(mock.post(`${path}${endpoint}`, () => HttpResponse.error()));
      // The header is the element looked for, since no table row will come.
      const app = await openAsOffice(route, query, '.screen-header');
      // The table is empty before the answer as well, so the failing request has to be seen first
      // for the empty list to mean anything.
      await vi.waitFor(() => expect(server.bodies(endpoint)).toHaveLength(1));
      await settle();
      expect(tableRows(app)).toEqual([]);
      expect(shownDialog()).toBeNull();
    },
  );
});

describe('the monitor', () => {
  it('should sum up who a department reminder reached and who it did not', async () => {
    // Puts in a chart component that draws nothing, as this test is about the table and the
    // reminders.
    useChartComponent({ render: () => null });
    const app = await openAsOffice('/studentYcheck_monitor', {}, '.data-table__row');
    expect(tableRows(app).map((r) => r.slice(0, 3))).toEqual([
      ['信息工程系', '2', '0'],
      ['机电工程系', '2', '0'],
      ['经济管理系', '0', '0'],
    ]);
    // a long department name is cut short, its whole text a tap away
    expect(app.wrapper.findAll('.data-table__cut').map((c) => c.attributes('title'))).toEqual([
      '信息工程系',
      '机电工程系',
      '经济管理系',
    ]);
    await tap(app, '.data-table__row button', '提醒打分');
    await vi.waitFor(() => expect(shownDialog()).not.toBeNull());
    // The reminder takes two steps: it looks up the staff of the row's department, then sends one
    // message to each person found, here two.
    expect(server.bodies('A02/selectByA0500')).toEqual([{ b0100: '01', a0500s: ['2', '32', '33'] }]);
    expect(server.bodies('MessageToSingleController/insertApply')).toEqual([
      {
        username: '200101',
        userpeoplename: expect.any(String) as unknown,
        apply02: '年考核监督',
        apply03: '请尽快到登录系统进行打分操作。',
        apply06: '',
      },
      {
        username: '200105',
        userpeoplename: expect.any(String) as unknown,
        apply02: '年考核监督',
        apply03: '请尽快到登录系统进行打分操作。',
        apply06: '',
      },
    ]);
    // One failed message does not stop the other from being reported; both people are named in a
    // single dialog.
    expect(shownDialog()).toBe('200101发送成功;200105发送失败');
    // Takes the component back. Later tests look for .chart-stub, which a component that draws
    // nothing would not provide.
    useChartComponent(null);
  });

  it('should say "未找到辅导员" when a department has nobody to remind', async () => {
    useChartComponent({ render: () => null });
    // An empty list under "success" is a valid answer, so the user is told nobody was found. A
    // lookup that fails shows no dialog at all.
    server.use(
      mock.post(`${path}A02/selectByA0500`, () => HttpResponse.json({ msg: 'success', result: [] })),
    );
    const app = await openAsOffice('/studentYcheck_monitor', {}, '.data-table__row');
    await tap(app, '.data-table__row button', '提醒打分');
    await vi.waitFor(() => expect(shownDialog()).toBe('未找到辅导员'));
    expect(server.bodies('MessageToSingleController/insertApply')).toEqual([]);
    useChartComponent(null);
  });

  it.each([
    ['refused', () => HttpResponse.json({ msg: 'error' })],
    ['failed', () => HttpResponse.error()],
  ])(
    'should lower the mask and draw no list nor chart when the progress request is %s',
    async (_, answer) => {
      server.use(mock.post(`${path}Check/SelectYearAssessmentSupervise`, answer));
      const app = await openAsOffice('/studentYcheck_monitor', {}, '.year-monitor');
      await vi.waitFor(() => expect(masked()).toBe(false));
      // masked() is also false when no mask was ever drawn, so the one recorded request confirms
      // that the load took place.
      expect(server.bodies('Check/SelectYearAssessmentSupervise')).toHaveLength(1);
      expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
      // The next test finds .chart-stub after a successful load, so its absence here is down to
      // the failed one.
      expect(app.wrapper.find('.chart-stub').exists()).toBe(false);
      expect(shownDialog()).toBeNull();
    },
  );

  it.each([
    ['the staff lookup', 'A02/selectByA0500'],
    ['a message', 'MessageToSingleController/insertApply'],
  ])('should lower the mask and sum up nothing when %s fails', async (_, endpoint) => {
    server.use(mock.post(`${path}${endpoint}`, () => HttpResponse.error()));
    const app = await openAsOffice('/studentYcheck_monitor', {}, '.data-table__row');
    // The progress itself has loaded; only the reminder is going to fail.
    expect(app.wrapper.find('.chart-stub').exists()).toBe(true);
    await tap(app, '.data-table__row button', '提醒打分');
    // Checked as "not none" rather than as one, because messages are sent per person and their
    // number is not the point here.
    await vi.waitFor(() => expect(server.bodies(endpoint)).not.toHaveLength(0));
    await vi.waitFor(() => expect(masked()).toBe(false));
    await settle();
    expect(shownDialog()).toBeNull();
  });
});
