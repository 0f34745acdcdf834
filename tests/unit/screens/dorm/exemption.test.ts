/*
 * Checks the exemption rules as plain functions first, then drives the batch, application,
 * decision and query screens against a mock server. Each screen test signs in, opens a route with
 * its query, acts through pickers and buttons, and compares the recorded request bodies, the
 * dialogs and the drawn rows. The demo store dormDb supplies expected values, and some tests
 * change it while a screen is open so that the next request is refused. Dialogs have to be
 * answered in the order the screen raises them, so the sequence of answerDialog calls is part of
 * what is tested.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { dormDb } from '@/demo/handlers/dorm';
import {
  batchSent,
  batchShown,
  exemptionStateText,
  reasonText,
  splitByState,
  unpaddedMonth,
} from '@/screens/dorm/exemption/exemption';
import { pick, pickedText } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { at, gate, masked, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

/**
 * The tests count on a fresh store and an empty request log each time: one of them leaves the
 * batch key at 3, and the next expects to send key 1 again.
 */
const server = useDormServer();

/** The month `back` months before the current one, as the exemptions name it ("2027-3"). */
function monthBefore(back: number): string {
  const now = new Date();
  // Date carries a negative month into the year before: in January 2027, two months back is month
  // index -2, which gives "2026-11". Day 1 is fixed because today's day could overflow, as 31
  // March less one month would land in March again.
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

/** The seeded batch's times as the batch screen shows them, to the minute. */
const storedBatch = () => [
  dormDb.batch.civilized_dormitory_startdtime.slice(0, 16),
  dormDb.batch.civilized_dormitory_endtime.slice(0, 16),
];

/** Opens a minute field's wheel, taps one item per wheel from the left and confirms. */
async function turnWheel(field: DOMWrapper<Element>, texts: readonly string[]): Promise<void> {
  await field.find('.van-field').trigger('click');
  await settle();
  const wheels = field.findAll('.van-picker-column');
  for (const [i, text] of texts.entries()) {
    // Items are looked up again for each wheel, after the last tap has settled, because the days
    // offered depend on the year and month. Working from the left therefore matters: "30 日" can't
    // be tapped while February is selected.
    const item = wheels[i]!.findAll('.van-picker-column__item').find((it) => it.text() === text);
    // Stops with the wheel's index, counted from 0, and the text sought, so a wrong label shows up
    // here and not as a puzzling value in a later assertion.
    if (!item) throw new Error(`wheel ${i} offers no ${text}`);
    await item.trigger('click');
    await settle();
  }
  await field.find('.van-picker__confirm').trigger('click');
  await settle();
}

describe('exemption rules', () => {
  // Codes count by value, so the text '2' reads like the number 2. An unknown code and null both
  // give empty text instead of failing.
  it.each<[unknown, string]>([
    [1, '审核中'],
    ['2', '未通过'],
    [3, '通过'],
    [0, ''],
    [null, ''],
  ])('state %j reads "%s"', (code, text) => {
    expect(exemptionStateText(code)).toBe(text);
  });

  it('splits one answer: pending rows, then rejected and approved ones; other states in neither', () => {
    // Row 2 carries its state as text and still counts as approved, while row 4 has the unknown
    // state 9 and lands in neither list.
    const rows = [
      { mj0100: 1, mj0102: 1 },
      { mj0100: 2, mj0102: '3' },
      { mj0100: 3, mj0102: 2 },
      { mj0100: 4, mj0102: 9 },
    ];
    const { pending, decided } = splitByState(rows);
    expect(pending.map((r) => r.mj0100)).toEqual([1]);
    // Decided rows keep the order of the answer and aren't sorted by state: the approved row 2
    // stays ahead of the rejected row 3.
    expect(decided.map((r) => r.mj0100)).toEqual([2, 3]);
  });

  // The zero is dropped from the month alone, so "2026-12" passes unchanged, and an empty pick
  // stays empty instead of becoming a broken month.
  it.each<[string, string]>([
    ['2026-03', '2026-3'],
    ['2026-12', '2026-12'],
    ['', ''],
  ])('sends the month %s as %s', (picked, sent) => {
    expect(unpaddedMonth(picked)).toBe(sent);
  });

  it('shows batch times with a blank and sends them with a T, without seconds', () => {
    // Month index 2 is March. The 30 seconds are there to prove that the time is cut and not
    // rounded, since rounding would give 07:10.
    const moment = new Date(2026, 2, 5, 7, 9, 30).getTime();
    expect(batchShown(moment)).toBe('2026-03-05 07:09');
    expect(batchSent(moment)).toBe('2026-03-05T07:09');
    expect(batchShown('2026-09-01 08:00:00')).toBe('2026-09-01 08:00');
    // Text that is no time is still shown as it stands, but it is sent as empty, so the two
    // functions differ on purpose for the same input.
    expect(batchShown('later')).toBe('later');
    expect(batchSent('later')).toBe('');
    expect(reasonText('')).toBe('无');
    expect(reasonText('干净')).toBe('干净');
  });
});

/** The college's exemption batch screen, opened by the office. */
async function openBatch() {
  signInAs('100001');
  return openScreen(
    server,
    '/Mianjianqinshipici_yuan',
    { type: 1, tabIndex: '1-1-1' },
    '.exemption-batch__switch',
  );
}

describe('the exemption screens', () => {
  it('should switch the batch by the value loaded and reload it', async () => {
    const app = await openBatch();
    // The table's inputs come as start, then end, the same order storedBatch returns them in.
    const shown = app.wrapper.findAll<HTMLInputElement>('.exemption-batch__table input');
    expect(shown.map((i) => i.element.value)).toEqual(storedBatch());
    await app.wrapper.find('.exemption-batch__switch button').trigger('click');
    expect(await answerDialog()).toBe('关闭成功！');
    await settle();
    // The screen sends the opposite of the value it loaded: the open batch holds 0, so the request
    // carries 1, together with the batch key.
    expect(server.bodies('Qspy04/UpdateCivilizedDormitoryBachkg')).toEqual([
      { civilized_dormitory_bachid: 1, civilized_dormitory_isoff: 1 },
    ]);
    // One listing comes from opening the screen and the second from the reload after the switch.
    // Without that reload the button would go on sending the old value.
    expect(server.bodies('Qspy04/SelectCivilizedDormitoryBach')).toEqual([{}, {}]);
    // The button names the action it offers, not the present state, so a batch just closed reads
    // "开启".
    expect(app.wrapper.find('.exemption-batch__switch').text()).toBe('开启');
    await app.wrapper.find('.exemption-batch__switch button').trigger('click');
    expect(await answerDialog()).toBe('开启成功！');
  });

  it('should say when the back end refuses new times or the switch, and show the stored batch again', async () => {
    const stored = storedBatch();
    const app = await openBatch();
    const shown = () =>
      app.wrapper.findAll<HTMLInputElement>('.exemption-batch__table input').map((i) => i.element.value);
    // Confirming the start sends nothing yet; the value waits in the screen until the end is
    // confirmed too.
    await turnWheel(app.wrapper.find('.exemption-batch__start'), ['2027 年', '03 月', '05 日', '07', '09']);
    // the batch was replaced meanwhile: the key the screen holds is no longer the stored one
    dormDb.batch.civilized_dormitory_bachid = 2;
    await turnWheel(app.wrapper.find('.exemption-batch__end'), ['2028 年', '06 月', '30 日', '18', '30']);
    expect(await answerDialog()).toBe('修改失败！');
    await settle();
    // A single request carries both times under key 1, the key loaded at opening, which the store
    // no longer holds after the change above.
    expect(server.bodies('Qspy04/UpdateCivilizedDormitoryBach')).toEqual([
      {
        civilized_dormitory_bachid: 1,
        civilized_dormitory_startdtime: '2027-03-05T07:09',
        civilized_dormitory_endtime: '2028-06-30T18:30',
      },
    ]);
    // the picked start, never stored, gives way to the stored one
    expect(shown()).toEqual(stored);
    // The refused times made the screen load again and pick up key 2. The store moves on to 3 so
    // that the screen is out of date once more, which is why the switch below sends 2.
    dormDb.batch.civilized_dormitory_bachid = 3;
    await app.wrapper.find('.exemption-batch__switch button').trigger('click');
    expect(await answerDialog()).toBe('操作失败！');
    await settle();
    expect(server.bodies('Qspy04/UpdateCivilizedDormitoryBachkg')).toEqual([
      { civilized_dormitory_bachid: 2, civilized_dormitory_isoff: 1 },
    ]);
    // Three listings: the opening, the reload after the refused times and the reload after the
    // refused switch. A refusal reloads here just as a success does.
    expect(server.bodies('Qspy04/SelectCivilizedDormitoryBach')).toEqual([{}, {}, {}]);
    // The store still holds 0 and the button still offers to close, so the refused switch left no
    // trace on either side.
    expect(dormDb.batch.civilized_dormitory_isoff).toBe(0);
    expect(app.wrapper.find('.exemption-batch__switch').text()).toBe('关闭');
  });

  it('should pick the batch times to the minute on one wheel, sending a picked start only with the end', async () => {
    const app = await openBatch();
    const start = app.wrapper.find('.exemption-batch__start');
    const end = app.wrapper.find('.exemption-batch__end');
    const shown = (cell: DOMWrapper<Element>) => cell.find<HTMLInputElement>('input').element.value;
    expect([shown(start), shown(end)]).toEqual(storedBatch());
    // the wheel: year, month, day, hour and minute side by side in one view
    await start.find('.van-field').trigger('click');
    await settle();
    const wheels = start.findAll('.van-picker-column');
    expect(wheels).toHaveLength(5);
    expect(start.find('.van-tabs').exists()).toBe(false);
    // Each position below proves where a wheel starts. Months and days begin at 1, so index 2 is
    // "03 月" and index 4 is "05 日"; hours and minutes begin at 0, so index 7 is "07" and index 9
    // is "09".
    const items = wheels.map((w) => w.findAll('.van-picker-column__item').map((i) => i.text()));
    // the years reach every year a stored batch may hold, future ones included
    expect([items[0]![0], items[0]!.at(-1), items[1]![2], items[2]![4], items[3]![7], items[4]![9]]).toEqual([
      '1970 年',
      `${new Date().getFullYear() + 50} 年`,
      '03 月',
      '05 日',
      '07',
      '09',
    ]);
    // The wheel is closed without taking a value, because turnWheel begins by opening the field
    // itself.
    await start.find('.van-picker__cancel').trigger('click');
    await turnWheel(start, ['2027 年', '03 月', '05 日', '07', '09']);
    expect(shown(start)).toBe('2027-03-05 07:09');
    // The picked start is already visible in the field, yet no update has gone out.
    expect(server.bodies('Qspy04/UpdateCivilizedDormitoryBach')).toEqual([]);
    await turnWheel(end, ['2028 年', '06 月', '30 日', '18', '30']);
    expect(await answerDialog()).toBe('修改成功！');
    expect(server.bodies('Qspy04/UpdateCivilizedDormitoryBach')).toEqual([
      {
        civilized_dormitory_bachid: 1,
        civilized_dormitory_startdtime: '2027-03-05T07:09',
        civilized_dormitory_endtime: '2028-06-30T18:30',
      },
    ]);
    await settle();
    // the end wheel opens again on the moment confirmed in it
    await end.find('.van-field').trigger('click');
    await settle();
    // One selected item per wheel, read from the left, spells out the end that was sent:
    // 2028-06-30 18:30.
    expect(end.findAll('.van-picker-column__item--selected').map((i) => i.text())).toEqual([
      '2028 年',
      '06 月',
      '30 日',
      '18',
      '30',
    ]);
  });

  it('should file an application for the chosen month and return to the menu', async () => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/gongyumianjian_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.exemption-apply',
    );
    await settle();
    const values = app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
    // Room and class are filled in before the student touches anything, and the same two values go
    // out in the request below.
    expect(values.slice(0, 2)).toEqual(['A301', '计应2401班']);
    await app.wrapper.find('.exemption-apply__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    // Recording begins before the success dialog is answered, because the screen leaves for the
    // menu after it; a later start could miss that step.
    const opened = captureNavigation(app.router);
    expect(await answerDialog()).toBe('申请成功');
    await settle();
    const now = new Date();
    // The reason left blank goes out as empty text, and the month without a leading zero, such as
    // "2027-3".
    expect(server.bodies('Qspy05/insertmj')).toEqual([
      {
        sh0101: 'A301',
        b0401: '计应2401班',
        mj0103: '',
        mj0101: `${now.getFullYear()}-${now.getMonth() + 1}`,
      },
    ]);
    // The type was given as the number 9 but comes back as '9', since values in a route's query
    // are text.
    expect(opened).toEqual([{ path: '/Gongyuguanli_stunav', query: { type: '9', tabIndex: '1-1-1' } }]);
  });

  it('should show the month applied for as YYYY-M, before and after one is picked', async () => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/gongyumianjian_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.exemption-apply',
    );
    await settle();
    const now = new Date();
    expect(pickedText(app.wrapper, '申请时间')).toBe(`${now.getFullYear()}-${now.getMonth() + 1}`);
    // The wheel offers the padded "03", while the field and the request both use 3. The year isn't
    // touched, so it stays the current one.
    await pick(app.wrapper, '申请时间', '03');
    expect(pickedText(app.wrapper, '申请时间')).toBe(`${now.getFullYear()}-3`);
    await app.wrapper.find('.exemption-apply__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('申请成功');
    expect((server.bodies('Qspy05/insertmj')[0] as { mj0101: string }).mj0101).toBe(`${now.getFullYear()}-3`);
  });

  it('should say when the back end refuses an application outside the open batch', async () => {
    // The value 1 closes the batch. It is set before the screen opens, and the form can still be
    // submitted, so the refusal comes from the server's answer.
    dormDb.batch.civilized_dormitory_isoff = 1;
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/gongyumianjian_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.exemption-apply',
    );
    await settle();
    await app.wrapper.find('.exemption-apply__footer button').trigger('click');
    // This answers the confirmation question; the refusal is the second dialog.
    await answerDialog();
    expect(await answerDialog()).toBe('申请失败，请重新操作！');
  });

  it('should list the month chosen, split over the tabs, and pass a pending room', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/gongyumianjianshenhe_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Without a chosen month the filter goes out as null, which asks for every month.
    expect(server.bodies('Qspy05/selectmj')).toEqual([{ mj0101: null }]);
    const [pending] = app.wrapper.findAll('.van-tab__panel');
    // A row's text is its cells joined without blanks: room, month, then the labels of both
    // buttons. In March 2027 the first row would read "A3022027-1通过不通过".
    expect(rowTexts(pending!)).toEqual([
      `A302${monthBefore(2)}通过不通过`,
      `A301${monthBefore(1)}通过不通过`,
    ]);
    await pick(app.wrapper, '选择月份', '10');
    await app.wrapper.find('.exemption-list__query').trigger('click');
    await settle();
    const [, chosen] = server.bodies('Qspy05/selectmj') as { mj0101: string }[];
    // Only the month is pinned down, because the year is whatever the picker stood on. The 10 also
    // shows that its own zero survives.
    expect(chosen!.mj0101).toMatch(/^\d{4}-10$/);
    // back to every month, then decide
    dormDb.exemptions.push({
      mj0100: 9,
      mj0101: '2026-11',
      mj0102: 1,
      mj0103: '',
      sh0101: 'A201',
      b0401: '计应2501班',
    });
    await app.wrapper.find('.picker-field .van-field__clear, .picker-field__clear').trigger('click');
    await app.wrapper.find('.exemption-list__query').trigger('click');
    await settle();
    const rows = app.wrapper.findAll('.van-tab__panel')[0]!.findAll('.data-table__row');
    // The second button of a row rejects; the first one approves.
    await rows[0]!.findAll('.data-table__actions button')[1]!.trigger('click');
    expect(await answerDialog()).toBe('确定不通过？');
    expect(await answerDialog()).toBe('审核成功！');
    await settle();
    const decided = server.bodies('Qspy05/updatemj') as { mj0100: number; mj0102: number }[];
    expect(decided).toHaveLength(1);
    expect(decided[0]!.mj0102).toBe(2);
    // The row's key is taken from the request rather than assumed, so the check holds whichever
    // pending room is listed first. The store must then show that same row as rejected.
    expect(dormDb.exemptions.find((e) => e.mj0100 === decided[0]!.mj0100)?.mj0102).toBe(2);
  });

  it('should say "审核失败，请重新操作！" for a room decided meanwhile and keep the list as it was', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/gongyumianjianshenhe_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The room is decided after the list was drawn, so the screen still offers it as pending and
    // the request meets a state that has moved on.
    dormDb.exemptions.find((e) => e.sh0101 === 'A302')!.mj0102 = 3;
    const [pending] = app.wrapper.findAll('.van-tab__panel');
    await pending!.find('.data-table__actions button').trigger('click');
    expect(await answerDialog()).toBe('确定通过？');
    expect(await answerDialog()).toBe('审核失败，请重新操作！');
    await settle();
    expect(server.bodies('Qspy05/updatemj')).toEqual([{ mj0100: 1, mj0102: 3 }]);
    // Just the opening request is recorded: a refused decision doesn't reload the list, unlike a
    // refusal on the batch screen. The rows therefore still show A302 with its buttons.
    expect(server.bodies('Qspy05/selectmj')).toEqual([{ mj0101: null }]);
    expect(rowTexts(pending!)).toEqual([
      `A302${monthBefore(2)}通过不通过`,
      `A301${monthBefore(1)}通过不通过`,
    ]);
  });

  it('should show every state on the query screen, an empty reason as "无"', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/gongyumianjianchaxun_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(rowTexts(app.wrapper)).toEqual([
      `A302${monthBefore(2)}审核中`,
      `B301${monthBefore(2)}通过`,
      `A201${monthBefore(1)}未通过`,
      `A301${monthBefore(1)}审核中`,
    ]);
    // Index 1 is the second row, B301, whose stored reason is empty; its details have to read "无".
    await app.wrapper.findAll('.data-table__expand')[1]!.trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      `寝室号:B301班级:机电2401班申请时间:${monthBefore(2)}申请理由:无审核状态:通过`,
    );
  });

  it.each([
    ['/gongyumianjianchaxun_yuan', 'a failure status', () => new HttpResponse(null, { status: 500 })],
    ['/gongyumianjianshenhe_yuan', 'no connection', () => HttpResponse.error()],
  ])(
    '%s lifts its cover after %s, stays with nothing shown, and lists again on "查询"',
    async (route, _l, failure) => {
      // The first answer is held back until the gate opens, so the cover can be observed while the
      // request is still under way.
      const held = gate();
      let asked = 0;
      // the first and the third request fail; the second is the demo's
      server.use(
        mock.post(`${path}Qspy05/selectmj`, async () => {
          asked += 1;
          if (asked === 1) await held.promise;
          // A handler that returns undefined lets msw pass the request on to the next matching
          // handler, here the demo's, which answers with real rows.
          return asked === 2 ? undefined : failure();
        }),
      );
      signInAs('100001');
      const app = await openScreen(server, route, { type: 1, tabIndex: '1-1-1' }, '.exemption-list');
      // The decision screen keeps its pending rows in the first tab panel; where there is no
      // panel, the whole screen is read.
      const listed = () => rowTexts(app.wrapper.findAll('.van-tab__panel')[0] ?? app.wrapper);
      expect(masked()).toBe(true);
      held.open();
      await settle();
      expect(masked()).toBe(false);
      expect(listed()).toEqual([]);
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe(route);

      const query = () => app.wrapper.find('.exemption-list__query').trigger('click');
      await query();
      await settle();
      const shown = listed();
      expect(shown[0]).toMatch(/^A302/);
      await query();
      await settle();
      // The failed requests are recorded as well, so both repeats are proven to have gone out with
      // the same empty filter.
      expect(server.bodies('Qspy05/selectmj')).toEqual([
        { mj0101: null },
        { mj0101: null },
        { mj0101: null },
      ]);
      expect(masked()).toBe(false);
      // A failure after a good listing leaves the earlier rows standing; it neither empties the
      // table nor raises a dialog.
      expect(listed()).toEqual(shown);
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe(route);
    },
  );
});
