/*
 * Drives the monthly publication screens against a mocked check server, from the list with its two
 * tabs to the detail where a sheet is published. The tests act through taps on the rendered screen
 * and then compare the request bodies kept by the server helper with what the screen shows. The
 * demo database supplies the sheets and is changed by a publication, so expected values are read
 * from it before the tap. A handler given to server.use inside a test takes precedence over the
 * shared ones and must be in place before the request it answers.
 */
import { describe, expect, it } from 'vitest';
import { delay, http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { ACCOUNTS, openScreen, settle, signInAs, tableRows, tap, useCheckServer } from '../support';

const server = useCheckServer();

/**
 * A null monvalue stands for a list opened without a month; the first test passes 2024/03 and
 * expects it back in each list request.
 */
async function openList(account: string = ACCOUNTS.office, type = 1, monvalue: string | null = null) {
  signInAs(account);
  return openScreen(server, '/studentMcheck_submit', { type, tabIndex: '1-1-1', monvalue }, '.sheet-list');
}

describe('the publication list', () => {
  it('should ask for the month handed over and the page in use, and hide the pager without a count', async () => {
    server.use(
      mock.post(`${path}Check/SelectServiceRatingOut`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The month cell carries the page asked for, so a request for startpage 3 shows up as 第3页
        // and proves that the reply of that page was rendered.
        const rows = [{ service_ratingout_id: 1, service_rating_yearmonth: `第${String(body.startpage)}页` }];
        return HttpResponse.json({
          msg: 'success',
          result: body.service_rating_flag === '1' ? { formlist: rows } : { formlist: rows, filelength: 4 },
        });
      }),
    );
    const app = await openList(ACCOUNTS.office, 1, '2024/03');
    await tap(app, '.pager__page', '3');
    await settle();
    expect(tableRows(app)[0]?.[0]).toBe('第3页');
    // Page 3 is still in use here, and the new tab must nevertheless ask for startpage 1.
    await tap(app, '.van-tab', '已公示');
    await settle();
    expect(server.bodies('Check/SelectServiceRatingOut')).toEqual([
      { service_rating_yearmonth: '2024/03', service_rating_flag: '0', startpage: 1, pagelength: 10 },
      { service_rating_yearmonth: '2024/03', service_rating_flag: '0', startpage: 3, pagelength: 10 },
      { service_rating_yearmonth: '2024/03', service_rating_flag: '1', startpage: 1, pagelength: 10 },
    ]);
    // The reply for flag 1 carries no filelength, so the pager must go, even though the first tab
    // had shown one for its count of 4.
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it.each([
    [ACCOUNTS.office, 1],
    [ACCOUNTS.leaderA, 11],
  ])('should let %s (type %i) publish a scored sheet, which then stands under 已公示', async (account, type) => {
    const app = await openList(account, type);
    // The sheet must be unpublished and already hold scores; the non-null assertion relies on the
    // demo data having one.
    const sheet = deptCheckDb.sheets.find((s) => s.service_rating_flag === 0 && s.scored.length > 0)!;
    const before = tableRows(app).length;
    // The row is found by its month, because the order of the demo data need not be the order of
    // the rows.
    const index = tableRows(app).findIndex((r) => r[0] === sheet.service_rating_yearmonth);
    await app.wrapper.findAll('.data-table__row-button')[index]!.trigger('click');
    await settle(6);
    expect(app.wrapper.find('.publication-detail').exists()).toBe(true);
    expect(server.bodies('Check/SelectServiceRatingIn')).toEqual([
      { kh0100: 2, service_ratingout_id: sheet.service_ratingout_id, b0901: sheet.b0901 },
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['信息工程系', '机电工程系', '经济管理系']);
    await tap(app, '.publication-detail__publish', '公示');
    await settle(6);
    expect(server.bodies('Check/UpdateServiceRatingFlag')).toEqual([
      { service_ratingout_id: sheet.service_ratingout_id, service_rating_flag: 1 },
    ]);
    // the list is reloading while the alert is open
    expect(app.wrapper.find('.sheet-list').exists()).toBe(true);
    expect(await answerDialog()).toBe('公示成功');
    await settle();
    // The published sheet has left the unpublished tab, so exactly one row fewer remains than was
    // counted before the tap.
    expect(tableRows(app)).toHaveLength(before - 1);
    await tap(app, '.van-tab', '已公示');
    await settle();
    expect(tableRows(app).map((r) => r[0])).toContain(sheet.service_rating_yearmonth);
  });

  it('should stay and say so when publication is refused, and show nothing when it fails', async () => {
    signInAs(ACCOUNTS.office);
    // This sheet already carries flag 1, so asking to publish it again brings the refusal without
    // a special handler.
    const sheet = deptCheckDb.sheets.find((s) => s.service_rating_flag === 1)!;
    const app = await openScreen(
      server,
      '/studentMcheck_submitdetail',
      { type: 1, service_ratingout_id: sheet.service_ratingout_id, b0901: sheet.b0901 },
      '.publication-detail',
    );
    await tap(app, '.publication-detail__publish', '公示');
    await settle();
    expect(await answerDialog()).toBe('公示失败，请稍后重试');
    expect(app.wrapper.find('.publication-detail').exists()).toBe(true);
    server.use(mock.post(`${path}Check/UpdateServiceRatingFlag`, () => HttpResponse.error()));
    await tap(app, '.publication-detail__publish', '公示');
    await settle();
    // The refusal dialog was answered above, so null here speaks for the second attempt: a network
    // error opens no dialog, unlike a refusal.
    expect(shownDialog()).toBeNull();
    expect(app.wrapper.find('.publication-detail').exists()).toBe(true);
  });

  it.each([
    ['failed', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({ msg: 'error' })],
    [
      'unanswered',
      async () => {
        // An infinite delay leaves the request pending for the whole test, so the screen stays in
        // its reading state.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('should keep "公示" shown and disabled while the sheet is not read (%s)', async (_, answer) => {
    server.use(mock.post(`${path}Check/SelectServiceRatingIn`, answer));
    signInAs(ACCOUNTS.office);
    const sheet = deptCheckDb.sheets.find((s) => s.service_rating_flag === 0)!;
    const app = await openScreen(
      server,
      '/studentMcheck_submitdetail',
      { type: 1, service_ratingout_id: sheet.service_ratingout_id, b0901: sheet.b0901 },
      '.publication-detail',
    );
    await settle();
    const button = app.wrapper.find('.publication-detail__publish');
    // A disabled attribute without a value reads as an empty string, whereas an enabled button
    // would give undefined.
    expect([button.text(), button.attributes('disabled')]).toEqual(['公示', '']);
    await button.trigger('click');
    await settle();
    // No update request may leave even after a click, and the demo sheet below must still have
    // flag 0.
    expect(server.bodies('Check/UpdateServiceRatingFlag')).toEqual([]);
    expect(sheet.service_rating_flag).toBe(0);
  });

  it('should open the detail of a published sheet from 已公示', async () => {
    const app = await openList();
    await tap(app, '.van-tab', '已公示');
    await settle();
    const opened = captureNavigation(app.router);
    // Index 1 is the panel of the second tab; searching inside it keeps a row button of the first
    // tab from being clicked instead.
    await app.wrapper.findAll('.van-tab__panel')[1]!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(opened[0]?.path).toBe('/studentMcheck_searchlistdetail');
  });
});
