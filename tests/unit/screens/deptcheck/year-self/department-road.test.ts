/*
 * Drives a department's yearly screens against the demo back end: the list of sheets, the
 * self-evaluation per indicator, the form with score and proofs, and the resubmission of rejected
 * lines. The same routes are opened as department head (type 2), tutor (type 32) and office (type
 * 1), because the type and the account decide which buttons appear and work. A form gets its whole
 * indicator as JSON text in the query, so tests build that item by hand. Where a case needs other
 * data, yearlyDb is changed before the request that reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { openRoute } from '@/app/navigation';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { yearlyDb } from '@/demo/handlers/deptcheck/yearly-db';
import { $getTerm } from '@/shared/format/school-year';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { pickedText } from '../../../shared/components/picker-support';
import { ACCOUNTS, at, openScreen, settle, signInAs, tableRows, tap, useCheckServer } from '../support';

const server = useCheckServer();
/**
 * Matches a UTC time with milliseconds as toISOString writes it, because the exact moment of
 * sending is not known beforehand. The cast keeps the matcher's any type out of the expected
 * objects.
 */
const ISO = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) as unknown;
const currentTerm = () => deptCheckDb.batches.at(-1)!.b0901;
/**
 * The newest notice stands last, so older ones still in the page do not matter; null while there
 * is none.
 */
const lastNotice = () => [...document.querySelectorAll('.app-notice')].at(-1)?.textContent ?? null;
/**
 * Filters by the same kh0100 and kh0404 values that the self-evaluation screen sends, within the
 * current batch. The tests count on exactly two indicators, and on their order.
 */
const selfIndicators = () =>
  deptCheckDb.indicators.filter(
    (i) => i.kh0100 === 1 && i.kh0404 === 2 && i.b0900 === deptCheckDb.batches.at(-1)!.b0900,
  );

describe("the department's yearly sheets", () => {
  it('should list every sheet of the department and page all four tabs together', async () => {
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentYcheck_searchlist',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The list of all sheets comes from the endpoint ending in Out1, while a chosen tab asks the
    // one without the 1. The two must be checked under their own names.
    expect(server.bodies('Check/SelectYearServiceRatingOut1')).toEqual([
      {
        year_service_ratingout_schoolyear: null,
        year_service_ratingin_flag: '',
        year_service_ratingin_b0100: '01',
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // Both terms are listed, the earlier one first.
    expect(tableRows(app).map((r) => r.slice(0, 3))).toEqual([
      [deptCheckDb.batches[0]!.b0901, '信息工程系', '详情'],
      [currentTerm(), '信息工程系', '详情'],
    ]);
    await tap(app, '.van-tab', '未通过');
    // The drop from two rows to one shows that the tab's answer has been drawn, so the last
    // recorded body is the tab's.
    await vi.waitFor(() => expect(tableRows(app)).toHaveLength(1));
    expect(server.bodies('Check/SelectYearServiceRatingOut').at(-1)).toEqual({
      year_service_ratingout_schoolyear: null,
      year_service_ratingin_flag: '3',
      year_service_ratingin_b0100: '01',
      startpage: 1,
      pagelength: 20,
    });
    expect(tableRows(app)[0]?.[2]).toBe('再次申请');
    const opened = captureNavigation(app.router);
    // The selector covers the button in the active tab panel and in a table row; tap takes the
    // first match with this text.
    await tap(app, '.van-tab__panel--active button, .data-table__row button', '再次申请');
    await settle();
    expect(opened[0]).toMatchObject({
      path: '/studentYcheck_searchlistdetaillist',
      query: {
        flagIdx: '3',
        year_service_ratingin_b0100: '01',
        year_service_ratingout_schoolyear: currentTerm(),
        type: '2',
      },
    });
  });

  it('should let only the department head search, and the tutor never', async () => {
    signInAs(ACCOUNTS.tutor01);
    const app = await openScreen(
      server,
      '/studentYcheck_searchlist',
      { type: 32, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Counts requests to all endpoints, so whatever the tap might send would fail the comparison
    // below.
    const before = server.sent.length;
    await tap(app, 'button', '查询');
    await settle();
    expect(server.sent.length).toBe(before);
    expect(app.wrapper.find('.add-button').exists()).toBe(false);
  });

  it("should show the tutor his department's lines without the head's moves", async () => {
    signInAs(ACCOUNTS.tutor01);
    const app = await openScreen(
      server,
      '/studentYcheck_selfscore',
      { ...sheetRow(), type: 32 },
      '.merged-sheet__row',
    );
    const buttons = app.wrapper.findAll('.merged-sheet__row button');
    // Each button is reduced to its text and whether it is disabled: the tutor sees the state of
    // both lines but can press neither.
    expect(buttons.map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['修改', true],
      ['已驳回', true],
    ]);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '一键提交')).toBe(false);
    const item = JSON.stringify({ ...selfIndicators()[0], b0901: currentTerm() });
    // The forms must stay closed to the tutor even when opened by route instead of by button. A
    // complete item is handed over, so a missing key cannot be what keeps them shut.
    for (const route of ['/studentYcheck_selfscoreedit', '/studentYcheck_selfscoredetail']) {
      openRoute(route, { type: 32, item });
      await settle();
      expect(at(app).path).not.toBe(route);
    }
  });

  it('should open a sheet from the dialog: refused while it exists, the current school year after "取消"', async () => {
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentYcheck_searchlist',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    // The value is read as a property of the input, since a text set by script need not appear in
    // its attribute.
    expect(app.wrapper.find('.batch-dialog .van-field__control').element).toHaveProperty(
      'value',
      currentTerm(),
    );
    await tap(app, '.batch-dialog button', '确定');
    // The demo data already has a sheet for this term, so the back end refuses. The request below
    // was sent all the same, which shows that the screen does not decide this by itself.
    await vi.waitFor(() => expect(lastNotice()).toBe('您提交的年度考核表已存在！'));
    expect(server.bodies('Check/Insertyear')).toEqual([
      {
        year_service_ratingout_date: ISO,
        year_service_ratingout_schoolyear: currentTerm(),
        year_service_ratingout_flag: 0,
        b0901: currentTerm(),
      },
    ]);
    // The dialog stays open after a refusal, so another batch can be picked.
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(true);
    await tap(app, '.batch-dialog button', '取消');
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    // At first the dialog proposed the last batch's term; after "取消" it proposes $getTerm(). The
    // two need not be equal, so the next request is checked against $getTerm().
    expect(pickedText(app.wrapper, '选择批次')).toBe($getTerm());
    await tap(app, '.batch-dialog button', '确定');
    await settle();
    expect(server.bodies('Check/Insertyear').at(-1)).toMatchObject({
      year_service_ratingout_schoolyear: $getTerm(),
      b0901: $getTerm(),
    });
  });

  it('should warn and send nothing without a batch, and open a new sheet with its success notice', async () => {
    // Without the current term's sheet only the earlier one is left, which gives the single row
    // checked below.
    yearlyDb.sheets = yearlyDb.sheets.filter((s) => s.schoolyear !== currentTerm());
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentYcheck_searchlist',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(tableRows(app)).toHaveLength(1);
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    await app.wrapper.find('.batch-dialog .picker-field__clear').trigger('click');
    await tap(app, '.batch-dialog button', '确定');
    // This check happens before sending: the notice appears and no Insertyear request is recorded.
    await vi.waitFor(() => expect(lastNotice()).toBe('您提交的是哪个批次的年度考核表？请选择！'));
    expect(server.bodies('Check/Insertyear')).toEqual([]);
    await tap(app, '.batch-dialog button', '取消');
    // After "取消" the dialog proposes $getTerm(), so a sheet of that term has to go too; otherwise
    // the back end would refuse the new one as already existing.
    yearlyDb.sheets = yearlyDb.sheets.filter((s) => s.schoolyear !== $getTerm());
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    await tap(app, '.batch-dialog button', '确定');
    await vi.waitFor(() => expect(lastNotice()).toBe('提交成功!'));
    // The new sheet joins the one that was left, 1 + 1 = 2 rows, without the screen being opened
    // again.
    await vi.waitFor(() => expect(tableRows(app)).toHaveLength(2));
    expect(app.wrapper.find('.batch-dialog').exists()).toBe(false);
    await app.wrapper.find('.add-button').trigger('click');
    await settle();
    // After a success, as after "取消", the dialog starts from $getTerm() again.
    expect(pickedText(app.wrapper, '选择批次')).toBe($getTerm());
  });
});

/**
 * Sheet 2 of the demo data as the list hands it on. Tests further up use it too, which works
 * because they run after the whole module has loaded. Being a function, it reads the term at that
 * moment.
 */
const sheetRow = () => ({
  year_service_ratingout_id: 2,
  year_service_ratingout_schoolyear: currentTerm(),
  year_service_ratingin_b0100: '01',
  year_service_ratingin_b0102: '信息工程系',
});

describe("the department's self-evaluation", () => {
  it('should show each indicator by its line state and submit only the saved lines', async () => {
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentYcheck_selfscore',
      { ...sheetRow(), type: 2 },
      '.merged-sheet__row',
    );
    expect(server.bodies('Check/SelectAssessmentIndexList')).toEqual([
      {
        kh0404: 2,
        kh0100: 1,
        type: 2,
        year_service_ratingout_schoolyear: currentTerm(),
        year_service_ratingin_b0100: '01',
      },
    ]);
    // The button text follows the line's state: a saved line (flag 0) gives "修改" and a rejected
    // one (flag 3) "已驳回". An indicator without a line gives "打分", as the next test shows.
    expect(app.wrapper.findAll('.merged-sheet__row button').map((b) => b.text())).toEqual(['修改', '已驳回']);
    const [first] = selfIndicators();
    const saved = yearlyDb.lines.find((l) => l.b0100 === '01' && l.flag === 0)!;
    await tap(app, 'button', '一键提交');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // The id text holds the saved line alone. The rejected one is left out, although it stands in
    // the same table.
    expect(server.bodies('Check/UpdateYearServiceRatingflag')).toEqual([
      {
        year_service_ratingin_idstr: String(saved.id),
        year_service_ratingout_id: 2,
        year_service_ratingout_flag: 1,
        year_service_ratingin_flag: 1,
        year_service_rating_b0100: '01',
        year_service_rating_istijiao: 1,
      },
    ]);
    await answerDialog();
    await vi.waitFor(() => expect(at(app).path).toBe('/studentYcheck_searchlist'));
    // Searched again by id, as the search for flag 0 would no longer find it: the submission has
    // moved it from 0 to 1.
    expect(yearlyDb.lines.find((l) => l.id === saved.id)?.flag).toBe(1);
    expect(first).toBeDefined();
  });

  it('should keep "一键提交" disabled while no line is saved', async () => {
    // Takes away both the saved and the rejected line before the screen loads, so neither
    // indicator has anything to submit.
    yearlyDb.lines = yearlyDb.lines.filter((l) => !(l.b0100 === '01' && l.sheet === 2));
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentYcheck_selfscore',
      { ...sheetRow(), type: 2 },
      '.merged-sheet__row',
    );
    expect(app.wrapper.findAll('.merged-sheet__row button').map((b) => b.text())).toEqual(['打分', '打分']);
    const submit = app.wrapper.findAll('button').find((b) => b.text() === '一键提交');
    expect(submit?.attributes('disabled')).toBeDefined();
  });

  it('should save an untouched new line with the score "0"', async () => {
    signInAs(ACCOUNTS.head01);
    const [, second] = selfIndicators();
    // A null flag stands for an indicator that has no line yet.
    const item = JSON.stringify({ ...second, b0901: currentTerm(), year_service_ratingin_flag: null });
    const app = await openScreen(
      server,
      '/studentYcheck_selfscoredetail',
      { type: 2, item },
      '.proof-upload',
    );
    expect(app.wrapper.text()).toContain('自评新增');
    expect(app.wrapper.text()).toContain('附件格式：doc、docx、jpg、jpeg、png文件');
    await tap(app, 'button', '保存');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // The score goes out as the text '0' although nobody typed it, and flag 0 marks the line as
    // saved but not submitted. For the person, expect.anything() accepts whatever is neither null
    // nor undefined, so one has to be sent.
    expect(server.bodies('Check/InsertYearServiceRating')).toEqual([
      {
        year_service_ratingout_schoolyear: currentTerm(),
        year_service_ratingin_b0100: '01',
        year_service_ratingin_score: '0',
        year_service_ratingin_url: '',
        year_service_ratingin_name: '',
        year_service_ratingout_date: ISO,
        year_service_ratingout_title: `${currentTerm()}系学生工作年度考核指标体系打分表`,
        year_service_ratingout_flag: 0,
        year_service_rating_peopleid: expect.anything() as unknown,
        year_service_ratingin_kh0400: second!.kh0400,
        year_service_ratingin_flag: 0,
      },
    ]);
  });

  it('should open an edit with one tile per stored file and send what remains after a removal', async () => {
    signInAs(ACCOUNTS.head01);
    const [first] = selfIndicators();
    const a = 'https://files.qcvtc.example/check/11_a.png';
    const ba = 'https://files.qcvtc.example/check/12_ba.png';
    // The names end with a semicolon and the addresses do not, yet two tiles must come out and no
    // empty third. Also "a.png" is the tail of "ba.png", so a removal by partial match would hit
    // the wrong file.
    const item = JSON.stringify({
      ...first,
      b0901: currentTerm(),
      year_service_ratingin_flag: 0,
      year_service_ratingin_score: 0,
      year_service_ratingin_url: `${a};${ba}`,
      year_service_ratingin_name: 'a.png;ba.png;',
    });
    const app = await openScreen(server, '/studentYcheck_selfscoreedit', { type: 2, item }, '.proof-upload');
    expect(app.wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(['a.png', 'ba.png']);
    // A stored score of 0 is falsy in JavaScript, but has to show as "0" and not as an empty
    // field.
    expect(app.wrapper.find<HTMLInputElement>('.van-field__control').element.value).toBe('0');
    await app.wrapper.find('[aria-label="删除 a.png"]').trigger('click');
    await tap(app, 'button', '保存');
    await vi.waitFor(() => expect(shownDialog()).toBe('修改成功'));
    // Address and name leave together, and the names are joined anew without the closing
    // semicolon: "a.png;ba.png;" becomes "ba.png".
    expect(server.bodies('Check/InsertYearServiceRating')[0]).toMatchObject({
      year_service_ratingin_score: '0',
      year_service_ratingin_url: ba,
      year_service_ratingin_name: 'ba.png',
    });
  });

  // an upload counts by its result alone: a stored address and a name, whatever msg says
  it.each([
    [
      'keep a proof whose answer has an address and a name under a msg other than "success"',
      {
        msg: '上传成功',
        result: { fileurl: 'https://files.qcvtc.example/check/21_b.png', filename: 'b.png' },
      },
      ['b.png'],
      {
        year_service_ratingin_url: 'https://files.qcvtc.example/check/21_b.png',
        year_service_ratingin_name: 'b.png',
      },
    ],
    [
      'drop a proof whose "success" answer has no address',
      { msg: 'success', result: { filename: 'b.png' } },
      [],
      { year_service_ratingin_url: '', year_service_ratingin_name: '' },
    ],
  ])('should %s', async (_, answer, names, sent) => {
    // The demo's upload answer is replaced, so that msg and result can contradict each other.
    server.use(mock.post(`${path}Check/uploadFiles`, () => HttpResponse.json(answer)));
    signInAs(ACCOUNTS.head01);
    const item = JSON.stringify({
      ...selfIndicators()[1],
      b0901: currentTerm(),
      year_service_ratingin_flag: null,
    });
    const app = await openScreen(
      server,
      '/studentYcheck_selfscoredetail',
      { type: 2, item },
      '.proof-upload',
    );
    const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
    const file = new File(['b'], 'b.png', { type: 'image/png' });
    // A script cannot simply assign an array to the files of an input. Defining the property on
    // the element itself hides the built-in one, and the change handler reads the file from there.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true });
    await input.trigger('change');
    await vi.waitFor(() => expect(server.bodies('Check/uploadFiles')).toHaveLength(1));
    // A recorded upload is not yet an answered one. The answer decides whether the tile stays, so
    // it must be dealt with before the names are read.
    await settle();
    // the upload box's own alert on a dropped file is closed
    await answerAllDialogs();
    expect(app.wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(names);
    await tap(app, 'button', '保存');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // Only the two proof fields are compared, but the surrounding array still demands exactly one
    // save.
    expect(server.bodies('Check/InsertYearServiceRating')).toEqual([expect.objectContaining(sent)]);
  });

  it('should show and keep a proof stored under an address relative to the back end', async () => {
    signInAs(ACCOUNTS.head01);
    const [first] = selfIndicators();
    const relative = 'check/13_c.png';
    const a = 'https://files.qcvtc.example/check/11_a.png';
    const stored = {
      ...first,
      b0901: currentTerm(),
      year_service_ratingin_flag: 0,
      year_service_ratingin_score: 5,
      year_service_ratingin_url: `${relative};${a}`,
      year_service_ratingin_name: 'c.png;a.png',
    };
    // Gives each tile's picture address, or "+" for a tile without a picture, as the upload box
    // has at its end. Both tile classes are covered because the view and the edit form use
    // different ones.
    const tiles = (app: Awaited<ReturnType<typeof openScreen>>) =>
      app.wrapper.findAll('.proof-upload__tile, .proof-tiles__tile').map((t) => {
        const picture = t.find('img');
        return picture.exists() ? picture.attributes('src') : '+';
      });
    // For display, a relative address is resolved against the back end's path, while an absolute
    // one stays as it is.
    const shown = [new URL(relative, path).href, a];
    const view = await openScreen(
      server,
      '/studentYcheck_searchlistdetail',
      { ...stored, type: 2 },
      '.proof-tiles',
    );
    expect(tiles(view)).toEqual(shown);
    // the score stands in a disabled number input
    const score = view.wrapper.find<HTMLInputElement>('.van-field input');
    expect([score.attributes('inputmode'), score.element.value, score.element.disabled]).toEqual([
      'decimal',
      '5',
      true,
    ]);
    // The first app is taken down before the second opens, so the two are never mounted together.
    view.wrapper.unmount();
    const item = JSON.stringify(stored);
    const app = await openScreen(server, '/studentYcheck_selfscoreedit', { type: 2, item }, '.proof-upload');
    expect(tiles(app)).toEqual([...shown, '+']);
    await tap(app, 'button', '保存');
    await vi.waitFor(() => expect(shownDialog()).toBe('修改成功'));
    // The save sends the relative address just as it was stored. Resolving it is for display only
    // and must not find its way into the data.
    expect(server.bodies('Check/InsertYearServiceRating')[0]).toMatchObject({
      year_service_ratingin_url: `${relative};${a}`,
      year_service_ratingin_name: 'c.png;a.png',
    });
  });

  it('should let the head resubmit the rejected lines at once, and show the others read-only', async () => {
    signInAs(ACCOUNTS.head01);
    // Looked up before the tap, since a resubmitted line gets flag 1 and could not be found by
    // flag 3 any more.
    const rejected = yearlyDb.lines.find((l) => l.b0100 === '01' && l.flag === 3)!;
    const query = { ...sheetRow(), flagIdx: '3', type: 2 };
    const app = await openScreen(server, '/studentYcheck_searchlistdetaillist', query, '.merged-sheet__row');
    expect(server.bodies('Check/SelectYearServiceRatingIn')).toEqual([
      {
        year_service_ratingout_id: 2,
        year_service_ratingin_flag: '3',
        year_service_ratingin_b0100: '01',
        year_service_ratingout_schoolyear: currentTerm(),
      },
    ]);
    expect(app.wrapper.findAll('.merged-sheet__row button').map((b) => b.text())).toEqual(['修改']);
    await tap(app, 'button', '一键提交');
    await vi.waitFor(() => expect(shownDialog()).toBe('提交成功'));
    // Resubmitting has its own endpoint and sends only the ids and the new flag 1, unlike the
    // first submission, which also names the sheet and the department.
    expect(server.bodies('Check/UpdateYearServiceRatingflagOnce')).toEqual([
      { year_service_ratingin_idstr: String(rejected.id), year_service_ratingin_flag: 1 },
    ]);
  });

  it.each<[string, () => Response]>([
    ['no rejected line', () => HttpResponse.json({ msg: 'success', result: [] })],
    ['a failed load', () => HttpResponse.error()],
  ])(
    'should keep the rejected lines\' "一键提交" disabled while they load and after %s, sending no empty list',
    async (_, answer) => {
      // Carries the promise's resolve out of its callback, so the test decides when the answer
      // comes and can look at the screen while it is still loading. The callback runs at once, so
      // release is already the real function before any request is made.
      let release = () => {};
      const loaded = new Promise<void>((resolve) => (release = resolve));
      server.use(
        mock.post(`${path}Check/SelectYearServiceRatingIn`, async () => {
          await loaded;
          return answer();
        }),
      );
      signInAs(ACCOUNTS.head01);
      const query = { ...sheetRow(), flagIdx: '3', type: 2 };
      const app = await openScreen(server, '/studentYcheck_searchlistdetaillist', query, '.line-list');
      // Searched anew on each call, so the button is the one in the page at that moment, even if
      // it was drawn again after the load.
      const submit = () => app.wrapper.findAll('button').find((b) => b.text() === '一键提交')!;
      expect(submit().attributes('disabled')).toBeDefined();
      // One press falls into the loading phase and a second comes after the answer; the empty list
      // at the end speaks for both.
      await submit().trigger('click');
      release();
      await settle();
      expect(app.wrapper.findAll('.merged-sheet__row')).toHaveLength(0);
      // With no rejected line the id text would have nothing in it, so the button must stay
      // disabled after loading too, not just during it.
      expect(submit().attributes('disabled')).toBeDefined();
      await submit().trigger('click');
      await settle();
      expect(server.bodies('Check/UpdateYearServiceRatingflagOnce')).toEqual([]);
    },
  );

  it('should show the office "查看" on every line and no submission', async () => {
    signInAs(ACCOUNTS.office);
    const query = { ...sheetRow(), flagIdx: '3', type: 1 };
    const app = await openScreen(server, '/studentYcheck_searchlistdetaillist', query, '.merged-sheet__row');
    // The head gets "修改" for this same line; the office may only look at it.
    expect(app.wrapper.findAll('.merged-sheet__row button').map((b) => b.text())).toEqual(['查看']);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '一键提交')).toBe(false);
    const opened = captureNavigation(app.router);
    await tap(app, '.merged-sheet__row button', '查看');
    await settle();
    expect(opened[0]?.path).toBe('/studentYcheck_searchlistdetail');
  });
});

describe('a save that does not go through', () => {
  it('should refuse an emptied score with "请输入分数" and send nothing', async () => {
    signInAs(ACCOUNTS.head01);
    const item = JSON.stringify({ ...selfIndicators()[0], b0901: currentTerm() });
    const app = await openScreen(
      server,
      '/studentYcheck_selfscoredetail',
      { type: 2, item },
      '.proof-upload',
    );
    // Emptying the field is what matters here: an untouched form is saved with "0", so only a
    // score that was deliberately removed is refused.
    await app.wrapper.find('.van-field__control').setValue('');
    await tap(app, 'button', '保存');
    await vi.waitFor(() => expect(shownDialog()).toBe('请输入分数'));
    expect(server.bodies('Check/InsertYearServiceRating')).toEqual([]);
  });

  it('should stay on the form without a message when the back end refuses it', async () => {
    // The answer has HTTP status 200, so the refusal can be seen only in its body.
    server.use(
      mock.post(`${path}Check/InsertYearServiceRating`, () => HttpResponse.json({ msg: '保存失败' })),
    );
    signInAs(ACCOUNTS.head01);
    const item = JSON.stringify({ ...selfIndicators()[0], b0901: currentTerm() });
    const app = await openScreen(
      server,
      '/studentYcheck_selfscoredetail',
      { type: 2, item },
      '.proof-upload',
    );
    await tap(app, 'button', '保存');
    // The screen is expected to do nothing, so settling takes the place of a condition to wait
    // for.
    await settle();
    expect(shownDialog()).toBeNull();
    expect(at(app).path).toBe('/studentYcheck_selfscoredetail');
  });
});

describe("the department's yearly screens", () => {
  it.each([
    '/studentYcheck_searchlist',
    '/studentYcheck_selfscore',
    '/studentYcheck_selfscoredetail',
    '/studentYcheck_selfscoreedit',
    '/studentYcheck_searchlistresubmit',
    '/studentYcheck_searchlistdetaillist',
    '/studentYcheck_searchlistdetail',
  ])('should show the stored to-do count on %s', async (route) => {
    deviceStore.set('messageNum', '3');
    try {
      signInAs(ACCOUNTS.head01);
      const item = JSON.stringify({ ...selfIndicators()[0], b0901: currentTerm() });
      // One query holds the keys for all the routes in the list: the sheet, the tab's flag and the
      // indicator. A screen can so open without its own case.
      const query = { ...sheetRow(), flagIdx: '1', type: 2, tabIndex: '1-1-1', item };
      const app = await openScreen(server, route, query, '.screen-header');
      // A screen that sent the user elsewhere could show a header with a badge as well, so the
      // route is checked first.
      expect(at(app).path).toBe(route);
      expect(app.wrapper.find('.screen-header .van-badge').text()).toBe('3');
    } finally {
      // The stored count outlasts the test. Removing it in finally keeps it out of later tests
      // even when an expectation above fails.
      deviceStore.remove('messageNum');
    }
  });
});
