/*
 * Follows the scoring of a monthly sheet from its editor to the forms that save the scores of one
 * indicator. The editor reads the sheet and offers either first scoring or modification for an
 * indicator; the chosen form then turns its inputs into one line per department and sends them
 * together. The tests check both the navigation query and the request body, since the score lines
 * travel between the screens in the query. The modify form is also opened directly, with lines
 * chosen by the test.
 */
import { describe, expect, it } from 'vitest';
import { http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { answerDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { ACCOUNTS, monthBefore, openScreen, settle, signInAs, tap, useCheckServer } from '../support';

const server = useCheckServer();

/** The unpublished sheets of the seed: two months ago, scored; last month, not yet scored. */
const SCORED = 2;
const UNSCORED = 1;
/**
 * Searches by flag and month text at each call, so it finds a sheet as long as it is unpublished;
 * once published it would give undefined despite the assertion.
 */
const sheetOf = (back: number) =>
  deptCheckDb.sheets.find(
    (s) => s.service_rating_flag === 0 && s.service_rating_yearmonth === monthBefore(back).text,
  )!;

async function openEditor(back: number) {
  signInAs(ACCOUNTS.office);
  const sheet = sheetOf(back);
  // The lines and scored fields are taken out, so the editor gets the plain row in its query and
  // has to read the scores from the server.
  const { lines: _l, scored: _s, ...row } = sheet;
  return openScreen(server, '/studentMcheck_rescore', { ...row, type: 1 }, '.sheet-editor');
}

/**
 * Looks the inputs up at each call, in department order, so a check after a save sees the current
 * elements and not earlier ones.
 */
function inputs(app: Awaited<ReturnType<typeof openEditor>>) {
  return app.wrapper.findAll<HTMLInputElement>('.dept-score-form__input');
}

describe('the monthly sheet editor', () => {
  it('should read the sheet and offer 修改 on scored indicators with their lines', async () => {
    const app = await openEditor(SCORED);
    const sheet = sheetOf(SCORED);
    expect(server.bodies('Check/SelectServiceRatingIn')).toEqual([
      { b0901: sheet.b0901, kh0100: 2, service_ratingout_id: sheet.service_ratingout_id },
    ]);
    expect(app.wrapper.findAll('th').map((th) => th.text())).toEqual([
      '一级指标',
      '二级指标',
      '指标内涵',
      '操作',
    ]);
    // The sheet has four monthly indicators, and as it is fully scored each of them offers 修改.
    expect(app.wrapper.findAll('.sheet-editor__modify')).toHaveLength(4);
    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.sheet-editor__modify')[0]!.trigger('click');
    await settle();
    // The first indicator of the sheet's batch with kh0100 equal to 2 has to match the first
    // button, so the rows must keep the order of the demo data.
    const first = deptCheckDb.indicators.find((i) => i.b0900 === sheet.b0900 && i.kh0100 === 2)!;
    expect(opened[0]?.path).toBe('/studentMcheck_scoremodifydetail');
    expect(opened[0]?.query).toMatchObject({ kh0400: String(first.kh0400), kh0402: first.kh0402, type: '1' });
    // The query holds text, so the array of lines arrives as JSON and has to be parsed before it
    // can be counted.
    const handed = JSON.parse(String(opened[0]?.query.scorelist)) as { service_ratingin_kh0400: number }[];
    // Three lines are one per department, and none of another indicator may be handed over with
    // them.
    expect(handed).toHaveLength(3);
    expect(handed.every((l) => l.service_ratingin_kh0400 === first.kh0400)).toBe(true);
  });

  it('should save the first scores of an indicator on the sheet and then offer 修改 for it', async () => {
    const app = await openEditor(UNSCORED);
    const sheet = sheetOf(UNSCORED);
    expect(app.wrapper.findAll('.sheet-editor__score')).toHaveLength(4);
    // The second indicator is scored, not the first, so a form that ignored which row was clicked
    // would send the wrong kh0400.
    await app.wrapper.findAll('.sheet-editor__score')[1]!.trigger('click');
    await settle(6);
    expect(app.wrapper.find('.score-form').exists()).toBe(true);
    expect(app.wrapper.find('.dept-score-form__standard').text()).toMatch(/^评分标准：.+/);
    expect(inputs(app).map((i) => i.element.value)).toEqual(['0', '0', '0']);
    await inputs(app)[2]!.setValue('8.5');
    await tap(app, '.dept-score-form__button', '确定');
    await settle();
    const kh0400 = deptCheckDb.indicators.filter((i) => i.b0900 === sheet.b0900 && i.kh0100 === 2)[1]!.kh0400;
    // Departments left alone are sent too, with the number 0, while a typed score goes out as the
    // string it was entered as.
    expect(server.bodies('Check/UpdateServiceRating')).toEqual([
      {
        service_ratingout_id: sheet.service_ratingout_id,
        service_ratinginlist: [
          { service_ratingin_kh0400: kh0400, service_ratingin_b0100: '01', service_ratingin_score: 0 },
          { service_ratingin_kh0400: kh0400, service_ratingin_b0100: '02', service_ratingin_score: 0 },
          { service_ratingin_kh0400: kh0400, service_ratingin_b0100: '03', service_ratingin_score: '8.5' },
        ],
      },
    ]);
    expect(deviceStore.get('monthScoreData')).toBeNull();
    // back to the editor only once the alert is closed
    expect(app.wrapper.find('.score-form').exists()).toBe(true);
    expect(await answerDialog()).toBe('修改成功');
    await settle(6);
    expect(app.wrapper.find('.sheet-editor').exists()).toBe(true);
    // Of the four indicators just the one saved has changed over to 修改.
    expect(app.wrapper.findAll('.sheet-editor__modify')).toHaveLength(1);
  });
});

describe('the modify form', () => {
  // Opens the form without passing through the editor, so a test can hand over lines the editor
  // would not, such as one of an unknown department.
  async function openModify(scorelist: unknown[]) {
    signInAs(ACCOUNTS.office);
    const sheet = sheetOf(SCORED);
    return openScreen(
      server,
      '/studentMcheck_scoremodifydetail',
      {
        type: 1,
        kh0400: 5,
        service_ratingout_id: sheet.service_ratingout_id,
        kh0402: '标准',
        kh0403: '方式',
        scorelist,
      },
      '.modify-form',
    );
  }

  it('should show the handed scores, 0 for the others, and send every department with an emptied input as ""', async () => {
    // Department 02 shows its 7, 01 and 03 have no line and start at 0, and the 9 of department 77
    // has no input to go to.
    const app = await openModify([
      { service_ratingin_kh0400: 5, service_ratingin_b0100: '02', service_ratingin_score: 7 },
      { service_ratingin_kh0400: 5, service_ratingin_b0100: '77', service_ratingin_score: 9 },
    ]);
    expect(inputs(app).map((i) => i.element.value)).toEqual(['0', '7', '0']);
    expect(app.wrapper.find('.dept-score-form__method').text()).toBe('考核方式：方式');
    await inputs(app)[1]!.setValue('');
    // A success message with result 0 still counts as a failed save, so the form must look at the
    // result and not at the message alone.
    server.use(
      mock.post(`${path}Check/UpdateServiceRating`, () => HttpResponse.json({ msg: 'success', result: 0 })),
    );
    await tap(app, '.dept-score-form__button', '修改');
    await settle();
    // The emptied input stays an empty string in the request; it is neither turned into 0 nor left
    // out of the list.
    expect(server.bodies('Check/UpdateServiceRating')).toEqual([
      {
        service_ratingout_id: sheetOf(SCORED).service_ratingout_id,
        service_ratinginlist: [
          { service_ratingin_b0100: '01', service_ratingin_score: 0, service_ratingin_kh0400: 5 },
          { service_ratingin_b0100: '02', service_ratingin_score: '', service_ratingin_kh0400: 5 },
          { service_ratingin_b0100: '03', service_ratingin_score: 0, service_ratingin_kh0400: 5 },
        ],
      },
    ]);
    expect(await answerDialog()).toBe('网络繁忙，请稍后重试');
    await settle();
    expect(app.wrapper.find('.modify-form').exists()).toBe(true);
    // A failed save keeps what the user entered: the cleared input stays empty and does not fall
    // back to the handed 7.
    expect(inputs(app).map((i) => i.element.value)).toEqual(['0', '', '0']);
  });

  it('should not save before the departments came', async () => {
    // Has to come before the form opens, because the departments are requested on opening.
    server.use(mock.post(`${path}Dept/selectAllDept`, () => HttpResponse.error()));
    const app = await openModify([]);
    expect(app.wrapper.find('.dept-score-form__button').attributes('disabled')).toBeDefined();
    await app.wrapper.find('.dept-score-form__button').trigger('click');
    await settle();
    // Without departments there are no lines to build, so a click must not send an update with an
    // empty list.
    expect(server.bodies('Check/UpdateServiceRating')).toEqual([]);
  });
});
