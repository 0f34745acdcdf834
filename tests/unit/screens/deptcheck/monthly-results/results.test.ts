/*
 * Covers the query for published monthly sheets and the detail that opens from it. The list tests
 * follow a batch filter and the page number from the controls into the request body and back into
 * the rows. The detail tests feed hand-made departments, indicators and score lines through a
 * replaced handler and read the merged table per department tab. Handlers for the detail have to
 * be installed before the screen opens, since it reads its sheet on opening.
 */
import { describe, expect, it } from 'vitest';
import { http as mock, HttpResponse } from 'msw';
import { path } from '@/app/config';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { pick } from '../../../shared/components/picker-support';
import { ACCOUNTS, openScreen, settle, signInAs, tableRows, tap, useCheckServer } from '../support';

const server = useCheckServer();

describe('the published monthly sheets of the departments', () => {
  it("should list every published sheet, narrow it to a batch on 查询, and open that batch's sheet", async () => {
    signInAs(ACCOUNTS.tutor01);
    const app = await openScreen(
      server,
      '/studentMcheck_gssearch',
      { type: 32, tabIndex: '1-1-1', searchtype: 2 },
      '.sheet-list',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('月度考核查询');
    const published = deptCheckDb.sheets.filter((s) => s.service_rating_flag === 1);
    // Both sides are sorted, so this compares which months are listed and how often, not their
    // order.
    expect(
      tableRows(app)
        .map((r) => r[0])
        .sort(),
    ).toEqual(published.map((s) => s.service_rating_yearmonth).sort());
    // the earlier batch, which holds a published sheet of a year ago
    const earlier = deptCheckDb.batches[0]!;
    const ofEarlier = published.filter((s) => s.b0901 === earlier.b0901);
    await pick(app.wrapper, '选择批次', earlier.b0901);
    await tap(app, '.sheet-list__search', '查询');
    await settle();
    // Just two reads are expected: one on opening with a null batch, one on 查询. Choosing the batch
    // in the picker must not send a request by itself.
    expect(server.bodies('Check/SelectServiceRatingOut')).toEqual([
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: null },
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: earlier.b0901 },
    ]);
    expect(
      tableRows(app)
        .map((r) => r[0])
        .sort(),
    ).toEqual(ofEarlier.map((s) => s.service_rating_yearmonth).sort());
    // Without this check, an empty list compared with an empty expectation would pass above.
    expect(ofEarlier.length).toBeGreaterThan(0);
    // The newest sheet of the batch is expected behind the tapped button. The copy keeps ofEarlier
    // in its order, as sort works in place, and the comparator puts the larger date first.
    const sheet = [...ofEarlier].sort((a, b) => (a.service_rating_date < b.service_rating_date ? 1 : -1))[0]!;
    await tap(app, '.data-table__row-button', '详情');
    await settle(6);
    expect(server.bodies('Check/SelectServiceRatingIngsxq')).toEqual([
      { b0901: sheet.b0901, kh0100: 2, service_ratingout_id: sheet.service_ratingout_id },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('月度考核详情');
  });

  it('should start again at page 1 when 查询 is pressed for a batch on a later page', async () => {
    server.use(
      mock.post(`${path}Check/SelectServiceRatingOut`, async ({ request }) => {
        const body = (await request.json()) as { startpage: number; b0901: string | null };
        // The reply spells out its own request: page 3 without a batch gives 全部-P3, so a row shows
        // which filter and page it came from.
        const month = `${body.b0901 ?? '全部'}-P${body.startpage}`;
        return HttpResponse.json({
          msg: 'success',
          result: {
            formlist: [{ service_ratingout_id: body.startpage, service_rating_yearmonth: month }],
            filelength: 3,
          },
        });
      }),
    );
    signInAs(ACCOUNTS.head01);
    const app = await openScreen(
      server,
      '/studentMcheck_gssearch',
      { type: 2, tabIndex: '1-1-1', searchtype: 2 },
      '.sheet-list',
    );
    // A function, because the active page has to be looked up again after each reload.
    const activePage = () => app.wrapper.find('.pager__page--active').text();
    await tap(app, '.pager__page', '3');
    await settle();
    // Row and pager are compared together, so neither can move to another page without the other.
    expect([tableRows(app)[0]?.[0], activePage()]).toEqual(['全部-P3', '3']);
    const batch = deptCheckDb.batches.at(-1)!.b0901;
    await pick(app.wrapper, '选择批次', batch);
    await tap(app, '.sheet-list__search', '查询');
    await settle();
    // a new batch filter is a new list: its first page
    expect(server.bodies('Check/SelectServiceRatingOut')).toEqual([
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: null },
      { service_rating_flag: '1', startpage: 3, pagelength: 10, b0901: null },
      { service_rating_flag: '1', startpage: 1, pagelength: 10, b0901: batch },
    ]);
    expect([tableRows(app)[0]?.[0], activePage()]).toEqual([`${batch}-P1`, '1']);
  });
});

describe('the sheet detail', () => {
  // The given result is wrapped in a successful reply. The query leaves out b0901, which lets a
  // test check the request of a row without a batch name.
  async function openDetail(result: unknown) {
    server.use(
      mock.post(`${path}Check/SelectServiceRatingIngsxq`, () =>
        HttpResponse.json({ msg: 'success', result }),
      ),
    );
    signInAs(ACCOUNTS.head01);
    return openScreen(
      server,
      '/studentMcheck_searchlistdetail',
      { type: 2, service_ratingout_id: 7 },
      '.sheet-detail',
    );
  }
  // An indicator row: kh0400 is the key the score lines refer to, while kh0201 and kh0301 fill the
  // name cells that may be merged.
  const row = (kh0400: number, kh0201: string, kh0301: string) => ({
    kh0400,
    kh0201,
    kh0301,
    kh0401: `内涵${kh0400}`,
  });
  // The score is typed unknown so that a line can carry a number as well as an empty string.
  const line = (b0100: string, kh0400: number, score: unknown) => ({
    service_ratingin_b0100: b0100,
    service_ratingin_kh0400: kh0400,
    service_ratingin_score: score,
  });

  it('should show each department its scores on the merged sheet, the later of two lines winning', async () => {
    // Department A has two lines for indicator 1, 4 and then 6, so 6 stands. Its empty score for
    // indicator 3 and its missing line for indicator 2 both show as 0. Department C is not in the
    // department list, so its 9 appears nowhere.
    const app = await openDetail({
      departmentlist: [
        { b0100: 'A', b0102: '甲系' },
        { b0100: 'B', b0102: '乙系' },
      ],
      formlist: [row(1, '一', 'X'), row(2, '一', 'X'), row(3, '二', 'X')],
      scorelist: [line('A', 1, 4), line('A', 1, 6), line('A', 3, ''), line('C', 2, 9), line('B', 2, 5)],
    });
    // the read sends no batch name when the row had none
    expect(server.bodies('Check/SelectServiceRatingIngsxq')).toEqual([
      { kh0100: 2, service_ratingout_id: 7 },
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['甲系', '乙系']);
    // Panels of other tabs can stay in the document while hidden, so the visible one is picked
    // anew at each call.
    const pane = () => app.wrapper.findAll('.van-tab__panel').filter((p) => p.isVisible())[0]!;
    // The score is taken from the end of the row, because a row covered by a rowspan above has
    // fewer cells and positions counted from the left would shift.
    const scores = () =>
      pane()
        .findAll('tbody tr')
        .map((tr) => tr.findAll('td').at(-1)?.text());
    expect(scores()).toEqual(['6', '0', '0']);
    await tap(app, '.van-tab', '乙系');
    await settle();
    expect(scores()).toEqual(['0', '5', '0']);
    const names = pane()
      .findAll('td.merged-sheet__name')
      .map((td) => [td.text(), td.attributes('rowspan')]);
    // Each name column merges on its own: 一 spans two rows and 二 one, while X runs over all three
    // although the first column changes beneath it.
    expect(names).toEqual([
      ['一', '2'],
      ['X', '3'],
      ['二', '1'],
    ]);
  });

  it.each([
    ['no department', { departmentlist: [], formlist: [row(1, '一', 'X')], scorelist: [] }],
    ['a refused read', null],
  ])('should show no tabs for %s', async (_name, result) => {
    // A null result marks the refused read. It needs its own handler because openDetail wraps
    // whatever it gets in a success message.
    if (result === null) {
      server.use(
        mock.post(`${path}Check/SelectServiceRatingIngsxq`, () =>
          HttpResponse.json({ msg: '无权操作该数据' }),
        ),
      );
      signInAs(ACCOUNTS.head01);
      const app = await openScreen(
        server,
        '/studentMcheck_searchlistdetail',
        { type: 2, service_ratingout_id: 7 },
        '.sheet-detail',
      );
      expect(app.wrapper.find('.van-tabs').exists()).toBe(false);
      return;
    }
    const app = await openDetail(result);
    expect(app.wrapper.find('.van-tabs').exists()).toBe(false);
  });
});
