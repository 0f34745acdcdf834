/*
 * Follows a month list from its condition screen to its rows, for the daily, spot, counselor and
 * Monday checks. The condition screen puts zone, room and month into the query, filling in the
 * current month when none is chosen; the list screen turns empty values into null and sends them
 * as its request. A list opened directly with an empty month therefore sends null, not the current
 * month. The demo store's scores are dated relative to today, so the tests compute the months they
 * expect.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { inspectionDb } from '@/demo/handlers/dorm/inspection';
import { scoreMonthOf } from '@/shared/format/dates';
import { clearPicked, offered, pick } from '../../../shared/components/picker-support';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import { at, gate, masked, openScreen, rowTexts, settle, signInAs, useDormServer } from '../support';

const server = useDormServer();
const OPENED = { type: 1, tabIndex: '1-1-1' };

describe('the month lists of one check kind', () => {
  it('hands the list no room, no zone and the current month when nothing is entered', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Qinshipingyourctiaojian_yuan', OPENED, '.score-conditions__query');
    expect(server.bodies('FdyKh/selectSh02')).toEqual([{}]);
    expect(await offered(app.wrapper, '请选择分区')).toEqual(['一区', '二区']);
    await app.wrapper.find('.score-conditions__query').trigger('click');
    await settle();
    expect(at(app).path).toBe('/Qinshipingyourc_yuan');
    await settle();
    expect(server.bodies('Qspy01/selectallF')).toEqual([
      { qs0101: null, qs0108: null, qs0109: scoreMonthOf(new Date()) },
    ]);
    // The cells run together: zone 一区, room A301, then its scores 95,88.
    expect(rowTexts(app.wrapper)).toEqual(['一区A30195,88', '一区A30290']);
    await app.wrapper.findAll('.data-table__expand')[0]!.trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '分区:一区寝室号:A301班级:计应2401班人数:4分数:95,88',
    );
    // back: the condition screen opens empty
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle(6);
    expect(at(app)).toEqual({
      path: '/Qinshipingyourctiaojian_yuan',
      query: { type: '1', tabIndex: '1-1-1' },
    });
    // The choices are not carried back: the query holds type and tabIndex alone, and the three
    // inputs start blank.
    expect(app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value)).toEqual(['', '', '']);
  });

  it('sends the zone, the room as typed and a picked month; a cleared month is no month', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Qinshipingyoucctiaojian_yuan', OPENED, '.score-conditions__query');
    await pick(app.wrapper, '请选择分区', '二区');
    // The leading space must reach the query unchanged, as the room is not trimmed.
    await app.wrapper.find('input[placeholder="请输入寝室号"]').setValue(' B3');
    await pick(app.wrapper, '选择月份', '01');
    // With the pick cleared, the query falls back to the current month instead of keeping January.
    await clearPicked(app.wrapper, '选择月份');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.score-conditions__query').trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Qinshipingyoucc_yuan',
        query: {
          type: '1',
          tabIndex: '1-1-1',
          qs0101: ' B3',
          qs0108: '二区',
          qs0109: String(scoreMonthOf(new Date())),
        },
      },
    ]);
  });

  it('dates the Monday cleaning by its own entries', async () => {
    const lastMonth = new Date();
    // The day goes to 1 before the month steps back. From 31 March, setMonth would aim at 31
    // February and roll over into March again. In January the month index becomes -1, which Date
    // reads as December of the year before.
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    const month = scoreMonthOf(lastMonth);
    // This entry must lie in the previous month, the one asked for below; its own date then gives
    // the heading.
    const b301 = inspectionDb.scores.find((s) => s.kind === 4 && s.qs0101 === 'B301')!;
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Qinshipingyoudsc_yuan',
      { ...OPENED, qs0101: '', qs0108: '', qs0109: month },
      '.data-table__row',
    );
    const d = new Date(b301.at);
    const short = `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '分区', '寝室号', short]);
    expect(rowTexts(app.wrapper)).toEqual(['二区B30110']);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      `分区:二区寝室号:B301班级:机电2401班人数:4${short}:10`,
    );
  });

  it('leaves an empty table with an empty heading for a month without scores', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Qinshipingyoudsc_yuan',
      { ...OPENED, qs0101: '', qs0108: '', qs0109: new Date(2020, 0, 1).getTime() },
      '.data-table',
    );
    await settle();
    expect(rowTexts(app.wrapper)).toEqual([]);
    // The date heading comes from the first row, so without rows it is blank.
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '分区', '寝室号', '']);
  });

  // A function, so that a fresh response is built for a request when it arrives.
  const failing = () => new HttpResponse(null, { status: 500 });
  it.each([
    ['/Qinshipingyourc_yuan', 'a failure status', 'Qspy01/selectallF', failing],
    ['/Qinshipingyoucc_yuan', 'no connection', 'Qspy02/selectallF02', () => HttpResponse.error()],
    [
      '/Qinshipingyoufdy_yuan',
      'an answer without result',
      'Qspy03/selectallF',
      () => HttpResponse.json({ msg: 'error' }),
    ],
    ['/Qinshipingyoudsc_yuan', 'a failure status', 'Qspy04/selectallF', failing],
  ])(
    '%s covers itself while its request is out and lifts the cover on %s',
    async (route, _l, endpoint, answer) => {
      const held = gate();
      // The answer waits for held.open(), which gives the test a moment when the request is out
      // and the cover can be seen. Without the gate the reply could arrive before the check.
      server.use(
        mock.post(`${path}${endpoint}`, async () => {
          await held.promise;
          return answer();
        }),
      );
      signInAs('100001');
      const app = await openScreen(
        server,
        route,
        { ...OPENED, qs0101: '', qs0108: '', qs0109: '' },
        '.score-list',
      );
      expect(masked()).toBe(true);
      held.open();
      await settle();
      expect(server.bodies(endpoint)).toEqual([{ qs0101: null, qs0108: null, qs0109: null }]);
      // Lifting the cover must not depend on a good answer; the failure shows as an empty list,
      // without a dialog.
      expect(masked()).toBe(false);
      expect(rowTexts(app.wrapper)).toEqual([]);
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe(route);
      // the screen takes taps again: its back arrow leads to the condition screen
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      // Matches the ending shared by the condition screens, whose paths differ before it.
      expect(at(app).path).toMatch(/tiaojian_yuan$/);
    },
  );
});
