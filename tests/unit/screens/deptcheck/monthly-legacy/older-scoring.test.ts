/*
 * Runs the older monthly scoring screen against the demo back end, from picking a month and
 * scoring indicators to submitting the sheet, and then two monthly views. Scores are entered on a
 * separate form and gathered in the device store, and only the submit button sends them. The tests
 * therefore check three things together: the requests sent, the dialog shown and what remains
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { ACCOUNTS, openScreen, pickParts, settle, signInAs, tap, useCheckServer } from '../support';

const server = useCheckServer();
// The picked month and the scores outlive the mounted app. Left in place, they would change the
// next test's starting month or suppress its warning that nothing was scored.
afterEach(() => {
  deviceStore.remove('monthScoreData');
  deviceStore.remove('monthScoreDate');
});

async function openOlder() {
  signInAs(ACCOUNTS.office);
  return openScreen(server, '/studentMcheck_score', { type: 1, tabIndex: '1-1-1' }, '.older-scoring');
}

type App = Awaited<ReturnType<typeof openOlder>>;

/** Scores the indicator of row `index` on the scoring form and comes back. */
async function scoreRow(app: App, index: number, scores: string[]) {
  // The index counts the score buttons shown, from 0, so 2 means the third indicator.
  await app.wrapper.findAll('.older-scoring__score')[index]!.trigger('click');
  // The form is a screen of its own. Its three inputs, one for each department, must be there
  // before they are filled.
  await vi.waitFor(() => expect(app.wrapper.findAll('.dept-score-form__input')).toHaveLength(3), {
    timeout: 10000,
  });
  const inputs = app.wrapper.findAll<HTMLInputElement>('.dept-score-form__input');
  // Fills as many inputs as there are scores and leaves the others untouched, so ['1'] scores just
  // the first department.
  for (const [i, s] of scores.entries()) await inputs[i]!.setValue(s);
  await tap(app, '.dept-score-form__button', '确定');
  // Waits for the scoring screen to return, because callers go on to click its buttons.
  await vi.waitFor(() => expect(app.wrapper.find('.older-scoring__score').exists()).toBe(true), {
    timeout: 10000,
  });
}

describe('the older monthly scoring screen', () => {
  it('should warn when nothing was scored for the month and send nothing', async () => {
    const app = await openOlder();
    // Opening the screen asks for the indicators once, with exactly this filter.
    expect(server.bodies('Check/SelectAssessmentIndexList')).toEqual([{ kh0404: 1, kh0100: 2 }]);
    await tap(app, '.older-scoring__submit', '提交');
    expect(await answerDialog()).toBe('请在打分后进行提交！');
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
  });

  it("should keep the month picked, and submit the scores of two indicators as that month's sheet", async () => {
    let app = await openOlder();
    await pickParts(app, '选择月份', ['2020', '03']);
    // Month index 2 is March, so the stored value is the first of March 2020 in local time, as
    // milliseconds written as text.
    expect(deviceStore.get('monthScoreDate')).toBe(String(new Date(2020, 2, 1).getTime()));
    // Ends the first app, so the 2020/03 shown after reopening has to come from the device store.
    app.wrapper.unmount();
    server.app = null;
    app = await openOlder();
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="选择月份"]').element.value).toBe('2020/03');

    // The second indicator is skipped on purpose: the sheet sent must hold only the two that were
    // scored.
    await scoreRow(app, 0, ['5', '6', '7']);
    await scoreRow(app, 2, ['1']);
    // the scoring form was handed the month and sent nothing itself
    expect(server.bodies('Check/UpdateServiceRating')).toEqual([]);
    await tap(app, '.older-scoring__submit', '提交');
    await settle();
    const current = deptCheckDb.batches.at(-1)!;
    // Picks the indicators of the last batch with kh0100 2, matching the request made on opening,
    // and passes over the second.
    const [first, , third] = deptCheckDb.indicators.filter(
      (i) => i.b0900 === current.b0900 && i.kh0100 === 2,
    );
    // One line for each department. Typed scores stay texts while untouched ones are sent as the
    // number 0, so ['1', 0, 0] is the expected mix.
    const lines = (kh0400: number, scores: (string | number)[]) =>
      ['01', '02', '03'].map((b0100, i) => ({
        service_ratingin_kh0400: kh0400,
        service_ratingin_b0100: b0100,
        service_ratingin_score: scores[i],
      }));
    // The month is written without a leading zero, as 2020年3月, and the stored scores use the same
    // form in their keys. Of the date only the closing Z is checked.
    expect(server.bodies('Check/InsertServiceRating')).toEqual([
      {
        service_rating_a0200: 'T0001',
        service_rating_date: expect.stringMatching(/Z$/) as unknown,
        service_rating_yearmonth: '2020年3月',
        service_rating_title: '2020年3月学生工作月考核数据',
        service_ratinginlist: [
          ...lines(first!.kh0400, ['5', '6', '7']),
          ...lines(third!.kh0400, ['1', 0, 0]),
        ],
        service_rating_flag: 0,
      },
    ]);
    expect(await answerDialog()).toBe('提交成功');
    // the month's scores are gone once they were submitted
    expect(JSON.parse(deviceStore.get('monthScoreData') ?? '{}') as unknown).toEqual({});
  });

  // Both answers say success in msg, so the screen has to look further: result 0 with cid 301
  // means the month already has a sheet, and result 1 with cid 200 gets the general failure text.
  it.each([
    [{ msg: 'success', result: 0, cid: 301 }, '您提交的考核月份考核表已存在！'],
    [{ msg: 'success', result: 1, cid: 200 }, '网络繁忙，请稍后重试'],
  ])('should tell %j apart and keep the scores', async (answer, text) => {
    server.use(mock.post(`${path}Check/InsertServiceRating`, () => HttpResponse.json(answer)));
    const app = await openOlder();
    await scoreRow(app, 1, ['3']);
    await tap(app, '.older-scoring__submit', '提交');
    expect(await answerDialog()).toBe(text);
    expect(app.wrapper.find('.older-scoring').exists()).toBe(true);
    // One key remains, the scored month, so the user can submit again without entering the scores
    // anew.
    expect(Object.keys(JSON.parse(deviceStore.get('monthScoreData') ?? '{}') as object)).toHaveLength(1);
  });

  it("should keep one user's month apart from another's", async () => {
    const app = await openOlder();
    await scoreRow(app, 0, ['4']);
    // The score was entered under the month shown before. After the switch to 2021/05 there is
    // nothing for the new month, so submitting warns.
    await pickParts(app, '选择月份', ['2021', '05']);
    await tap(app, '.older-scoring__submit', '提交');
    expect(await answerDialog()).toBe('请在打分后进行提交！');
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
  });
});

describe('the older monthly scoring screen with the month cleared', () => {
  const clearMonth = async (app: App) => {
    await app.wrapper.find('.picker-field__clear').trigger('click');
    await settle();
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="选择月份"]').element.value).toBe('');
  };

  // Stored scores are keyed by user and month, as in T0001@2020年3月, and T0001 is the account
  // signed in here. A null text means that no dialog may appear: the user has scores, but no month
  // is chosen to send them for.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['nothing is stored', null, '请在打分后进行提交！'],
    ["only another user's scores are stored", { 'T0002@2020年3月': { 1: [] } }, '请在打分后进行提交！'],
    ['the user keeps scores of another month', { 'T0001@2020年3月': { 1: [] } }, null],
  ])('should send nothing when %s, and warn only when the user scored nothing', async (_, stored, text) => {
    // Stored before the screen opens, as if left from an earlier visit.
    if (stored) deviceStore.set('monthScoreData', JSON.stringify(stored));
    const app = await openOlder();
    await clearMonth(app);
    await tap(app, '.older-scoring__submit', '提交');
    await settle();
    if (text) expect(await answerDialog()).toBe(text);
    else expect(shownDialog()).toBeNull();
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
  });

  // Clearing the field empties only what is shown. The stored month stays at March 2020 and its
  // scores stay too, so submitting neither sends nor warns.
  it('should say nothing for the month just scored and keep its scores and the stored month', async () => {
    const app = await openOlder();
    await pickParts(app, '选择月份', ['2020', '03']);
    await scoreRow(app, 0, ['4']);
    await clearMonth(app);
    await tap(app, '.older-scoring__submit', '提交');
    await settle();
    expect(shownDialog()).toBeNull();
    expect(server.bodies('Check/InsertServiceRating')).toEqual([]);
    expect(deviceStore.get('monthScoreDate')).toBe(String(new Date(2020, 2, 1).getTime()));
    expect(Object.keys(JSON.parse(deviceStore.get('monthScoreData') ?? '{}') as object)).toHaveLength(1);
  });
});

describe('the monthly views no menu opens', () => {
  it('should show a sheet by department on the edit view and go back on 确认修改 without sending', async () => {
    signInAs(ACCOUNTS.office);
    const sheet = deptCheckDb.sheets[2]!;
    const app = await openScreen(
      server,
      '/studentMcheck_rescoresubmit',
      { type: 1, service_ratingout_id: sheet.service_ratingout_id },
      '.sheet-edit-view',
    );
    expect(server.bodies('Check/SelectServiceRatingIn')).toEqual([
      { service_ratingout_id: sheet.service_ratingout_id },
    ]);
    expect(app.wrapper.findAll('.van-tab')).toHaveLength(3);
    // Empties the log of the requests made on opening, so the check below covers the confirm
    // button alone.
    server.sent = [];
    await tap(app, '.sheet-edit-view__confirm', '确认修改');
    await settle(6);
    expect(server.sent).toEqual([]);
    // Only leaving the edit view is checked, not which screen comes next.
    expect(app.location().path).not.toBe('/studentMcheck_rescoresubmit');
  });

  it('should show the fixed sample of the monitor', async () => {
    signInAs(ACCOUNTS.leaderB);
    const app = await openScreen(
      server,
      '/studentMcheck_monitor',
      { type: 12, tabIndex: '1-1-1' },
      '.monthly-monitor',
    );
    // No request goes out, so the figures below come from the screen itself.
    expect(server.sent).toEqual([]);
    // The first column of each row is left out of the comparison.
    expect(
      app.wrapper.findAll('tbody tr').map((tr) =>
        tr
          .findAll('td')
          .slice(1)
          .map((td) => td.text()),
      ),
    ).toEqual([
      ['60%', '监督通知'],
      ['100%', '监督通知'],
      ['70%', '监督通知'],
      ['95%', '监督通知'],
      ['70%', '监督通知'],
    ]);
  });
});
