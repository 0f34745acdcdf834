/*
 * Tests how batch end times are turned into table text and into the form sent to the back end,
 * then drives the batch setting screen through its picker. A screen test first puts its data in
 * place, with seedBatch or with a mocked answer, because the list is loaded as open mounts the
 * screen. Clicks then go through openPicker and tap, and the results are read from the request
 * bodies the server recorded, the table cells and the dialogs. The clock stands still at OPENED,
 * so the moments the picker offers can be written out.
 */
import { http as mock, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { endTimeSent, endTimeText, momentOf } from '@/screens/credit/lists/batch';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/** The screen opens at 9:00 on 1 March 2025, local time. */
const OPENED = new Date(2025, 2, 1, 9, 0);
/**
 * Takes the month as people write it, 1 to 12, and lowers it by one for Date. Both sides use local
 * time, so local(2025, 3, 1, 9, 5) reads 2025-03-01 09:05 in whatever zone the tests run.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();

describe('batch end times', () => {
  // A number and the same number as text must give the same result. Null becomes an empty text,
  // and a text that is not a number comes back unchanged.
  it.each([
    ['a time value', local(2025, 3, 1, 9, 5), '2025-03-01 09:05'],
    ['a time value as text', String(local(2024, 12, 31, 23, 59)), '2024-12-31 23:59'],
    ['nothing', null, ''],
    ['a text that is no time', '明天', '明天'],
  ])('%s (%j) shows as "%s"', (_case, value, text) => {
    expect(endTimeText(value)).toBe(text);
  });

  // The wheels are texts with leading zeros, and the sent form has no seconds and no zone. For 31
  // February the day is cut to 28; a plain Date would roll over to 3 March.
  it.each([
    [['2025', '03', '01', '09', '05'], '2025-03-01T09:05'],
    [['2031', '12', '31', '00', '00'], '2031-12-31T00:00'],
    // a day past the month's end is the month's last
    [['2025', '02', '31', '08', '30'], '2025-02-28T08:30'],
  ])('the wheels %j go to the back end as %s', (wheels, sent) => {
    expect(endTimeSent(momentOf(wheels))).toBe(sent);
  });
});

describe('credit batch setting', () => {
  beforeEach(() => {
    // Only Date is faked. Timeouts stay real, so the waiting in these tests runs on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED);
  });
  afterEach(() => {
    // Gives the real clock back, so the fixed date does not leak into tests that run later.
    vi.useRealTimers();
  });

  // Changes the first batch of the demo data in place, so it must run before open. The end it sets
  // is the moment of OPENED, which is why the tests expect 2025-03-01 09:00 in the table.
  function seedBatch(): void {
    const batch = creditDb.batches[0];
    if (!batch) throw new Error('no batch');
    batch.szxf0201 = local(2025, 1, 1, 8, 0);
    batch.szxf0202 = local(2025, 3, 1, 9, 0);
    batch.a0202 = '周文涛';
  }

  // Returns only after the list request has been recorded and the screen has settled. The user is
  // handed back because a saved row carries that user's a0202.
  async function open(query: Record<string, unknown> = { type: 1, tabIndex: '1-1-1' }) {
    const user = signInAs('100001');
    const app = await openScreen(server, '/Suzhixuefentime_yuan', query, '.credit-batch');
    await vi.waitFor(() => expect(server.bodies('Batch/selectSZXF02')).toHaveLength(1));
    await settle();
    return { app, user };
  }

  type App = Awaited<ReturnType<typeof open>>['app'];
  const table = (app: App) =>
    app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
  const editButton = (app: App) => app.wrapper.find('.credit-batch__footer button');

  async function openPicker(app: App) {
    await editButton(app).trigger('click');
    await settle();
  }
  // Picks an item by its exact text, unit included, in the wheel with the given index. A missing
  // wheel counts as one without items, so both mistakes end in the error and not in a click that
  // does nothing.
  async function tap(app: App, column: number, text: string) {
    const items =
      app.wrapper.findAll('.van-picker-column')[column]?.findAll('.van-picker-column__item') ?? [];
    const item = items.find((i) => i.text() === text);
    if (!item) throw new Error(`no "${text}" in column ${column}`);
    await item.trigger('click');
    await settle();
  }

  it('should list the batches and move the first end into the future', async () => {
    seedBatch();
    const { app, user } = await open();
    // The filter is sent as an explicit null, not left out.
    expect(server.bodies('Batch/selectSZXF02')).toEqual([{ a0202: null }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['设置人', '结束时间']);
    expect(table(app)).toEqual([['周文涛', '2025-03-01 09:00']]);

    await openPicker(app);
    // year, month, day, hour, minute; the first three with their units, at the moment the screen opened
    const columns = app.wrapper.findAll('.van-picker-column');
    expect(columns).toHaveLength(5);
    expect(columns.map((c) => c.findAll('.van-picker-column__item')[0]?.text())).toEqual([
      '2015 年',
      '01 月',
      '01 日',
      '00',
      '00',
    ]);
    // With the first item at 2015, the years reach ten to either side of 2025, the year of the
    // fixed clock.
    expect(columns[0]?.findAll('.van-picker-column__item').at(-1)?.text()).toBe('2035 年');
    // Only year, month and minute are moved. Day and hour keep their start at 01 and 09, so
    // 2025-03-01 09:00 becomes 2026-09-01T09:30.
    await tap(app, 0, '2026 年');
    await tap(app, 1, '09 月');
    await tap(app, 4, '30');
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Batch/updateSZXF02')).toHaveLength(1));
    expect(server.bodies('Batch/updateSZXF02')).toEqual([{ szxf0200: 1, szxf0202: '2026-09-01T09:30' }]);
    expect(await answerDialog()).toBe('修改成功！');
    // A successful save loads the list a second time. The row then shows the signed-in user as the
    // one who set it, in place of 周文涛.
    await vi.waitFor(() => expect(server.bodies('Batch/selectSZXF02')).toHaveLength(2));
    await settle();
    expect(table(app)).toEqual([[user.a0202, '2026-09-01 09:30']]);
  });

  it('should post nothing when the picker is cancelled, and offer the last confirmed moment again', async () => {
    seedBatch();
    const { app } = await open();
    await openPicker(app);
    await tap(app, 0, '2027 年');
    await app.wrapper.find('.van-picker__cancel').trigger('click');
    await settle();
    // Confirms without touching a wheel. Had the cancelled year been kept, the body below would
    // say 2027-03-01T09:00.
    await openPicker(app);
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Batch/updateSZXF02')).toHaveLength(1));
    expect(server.bodies('Batch/updateSZXF02')).toEqual([{ szxf0200: 1, szxf0202: '2025-03-01T09:00' }]);
    expect(await answerAllDialogs()).toEqual(['修改成功！']);
  });

  it('should reformat and edit only the first of two rows', async () => {
    // Answers with two rows whose ends are both time values. Only the first is turned into a date;
    // the second stays 1700000000000 in the table.
    server.use(
      mock.post(`${path}Batch/selectSZXF02`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [
            { szxf0200: 7, a0202: '周文涛', szxf0201: 0, szxf0202: local(2025, 3, 1, 9, 0) },
            { szxf0200: 8, a0202: '陈志远', szxf0201: 0, szxf0202: 1700000000000 },
          ],
        }),
      ),
      mock.post(`${path}Batch/updateSZXF02`, () => HttpResponse.json({ msg: 'success' })),
    );
    const { app } = await open();
    expect(table(app)).toEqual([
      ['周文涛', '2025-03-01 09:00'],
      ['陈志远', '1700000000000'],
    ]);
    await openPicker(app);
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Batch/updateSZXF02')).toHaveLength(1));
    // The id 7 shows that the edit belongs to the first row, although the table holds two.
    expect(server.bodies('Batch/updateSZXF02')).toEqual([{ szxf0200: 7, szxf0202: '2025-03-01T09:00' }]);
  });

  it.each([
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
    ['the back end refuses it', () => HttpResponse.json({ msg: '结束时间不能早于开始时间' })],
  ])('should say nothing and keep the table when %s', async (_case, reply) => {
    seedBatch();
    server.use(mock.post(`${path}Batch/updateSZXF02`, reply));
    const { app } = await open();
    await openPicker(app);
    await app.wrapper.find('.van-picker__confirm').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Batch/updateSZXF02')).toHaveLength(1));
    expect(await answerAllDialogs()).toEqual([]);
    // No second list request: a save that did not succeed neither reloads the table nor changes
    // its end time.
    expect(server.bodies('Batch/selectSZXF02')).toHaveLength(1);
    expect(table(app)).toEqual([['周文涛', '2025-03-01 09:00']]);
  });

  it('should offer no edit without a batch, and lead back to the college menu and to the to-do list', async () => {
    // A failed list request leaves no batch to edit, so the table is empty and the edit button is
    // disabled.
    server.use(mock.post(`${path}Batch/selectSZXF02`, () => new HttpResponse(null, { status: 500 })));
    const { app } = await open({ type: 19, tabIndex: '1-1-1' });
    expect(table(app)).toEqual([]);
    expect(editButton(app).attributes('disabled')).toBeDefined();
    // Collects the targets of both clicks in order. The type passed in as the number 19 comes out
    // of the route query as the text '19'.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfyuannav', query: { tabIndex: '1-1-1', type: '19' } },
      { path: '/Daibanxsc', query: { tabIndex: '1-1-1', type: '19' } },
    ]);
  });
});
