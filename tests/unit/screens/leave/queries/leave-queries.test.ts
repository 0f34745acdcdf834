/*
 * Checks the student's leave query and the counselor's, which run over the same endpoint with
 * different filters. The student's list filters and pages in place, so its tests follow the
 * sequence of request bodies; the counselor fills in a condition screen first, whose values travel
 * in the route query and become the body of the list's request. Answers come from the demo data,
 * from generated pages, or from a fixed sequence when a test needs a particular reply. Handlers
 * and sequences are set up before the request they are meant for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { pick } from '../../../shared/components/picker-support';
import {
  answerInTurn,
  at,
  gate,
  masked,
  openScreen,
  settle,
  signInAs,
  useCreditServer,
} from '../../credit/support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

const rowTexts = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * Returns the detail lines of the whole screen, not of one row, so a test that unfolded two rows
 * would get both sets.
 */
async function unfold(app: App, row = 0): Promise<string[]> {
  await app.wrapper.findAll('.data-table__expand')[row]?.trigger('click');
  return app.wrapper.findAll('.data-table__line').map((l) => l.text());
}

/**
 * Compares the whole label, so page 1 cannot match a longer number. If the pager does not offer
 * the page, nothing is clicked.
 */
async function page(app: App, n: number): Promise<void> {
  await app.wrapper
    .findAll('.pager__page')
    .find((p) => p.text() === String(n))
    ?.trigger('click');
  await settle();
}

/** 45 requests of one kind or the other, cut into pages of the body's length; rows name their page. */
function pagedLeaves(): void {
  server.use(
    http.post(`${path}Qj/selectQj`, async ({ request }) => {
      const body = (await request.json()) as {
        startpage: number;
        pagelength: number;
        reason?: string | null;
      };
      // An absent reason and a null one both count as every kind. The kind is written into the
      // rows so that a test can read from the table which request filled it.
      const kind = body.reason === undefined || body.reason === null ? '全' : body.reason;
      // For page 2 of kind '0' the first row gets q0100 200 and the text P2-0-1, the second 201
      // and P2-0-2.
      const rows = Array.from({ length: body.pagelength }, (_, i) => ({
        q0100: body.startpage * 100 + i,
        a0103: `P${body.startpage}-${kind}-${i + 1}`,
        a0104: '林一',
        q0104: '1',
      }));
      // Two rows are enough to recognise a page. The filelength of 3 is what the pager turns into
      // its pages 1, 2 and 3.
      return HttpResponse.json({ msg: 'success', result: { qJForm: rows.slice(0, 2), filelength: 3 } });
    }),
  );
}

describe("the student's leave query", () => {
  async function studentQuery(): Promise<App> {
    signInAs('2024010103');
    const app = await openScreen(
      server,
      '/Qingjiaguanli_chaxun',
      { type: 20, tabIndex: '1-1-1' },
      '.list-screen',
    );
    await settle();
    return app;
  }

  it('should list the own requests without a kind, and show a leave of class periods in the student wording', async () => {
    const app = await studentQuery();
    // The body has no reason key at all before a kind is chosen, which is different from the null
    // sent later.
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      { a0103: '2024010103', startpage: 1, pagelength: 20 },
    ]);
    expect(app.wrapper.find('.screen-header__badge').exists()).toBe(false);
    const rows = rowTexts(app);
    expect(rows).toHaveLength(6);
    expect(rows[4]).toEqual(['2024010103', '王浩然', '短假(小于一天)']);
    // The same leave is worded in class periods (第一课节) because it is shorter than a day, and its
    // day count is 0.
    const lines = await unfold(app, 4);
    expect(lines).toEqual([
      '学号:2024010103',
      '姓名:王浩然',
      '请假类型:病假',
      '请假天数:0',
      '开始时间:2026-08-10第一课节',
      '结束时间:2026-08-10第三课节',
      '请假原因:就医复查',
      '审批状态:通过',
      '驳回原因:',
      '销假状态:学生提出',
    ]);
    // a tap on the row itself opens nothing
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(at(app).path).toBe('/Qingjiaguanli_chaxun');
  });

  it('should send the kind as a text once chosen, "请选择" as null after that and nothing before', async () => {
    const app = await studentQuery();
    await pick(app.wrapper, '请选择请假类型', '请选择');
    await settle();
    // Still the one request from opening: choosing the placeholder while nothing is selected
    // changes nothing and must not reload.
    expect(server.bodies('Qj/selectQj')).toHaveLength(1);
    await pick(app.wrapper, '请选择请假类型', '病假');
    await settle();
    // Three of the student's six requests are of this kind; the full six return once the kind is
    // cleared.
    expect(rowTexts(app)).toHaveLength(3);
    await pick(app.wrapper, '请选择请假类型', '请选择');
    await settle();
    // The first request is skipped, since it was made before any choice. Clearing a kind sends
    // reason as null instead of leaving the key out.
    expect(server.bodies('Qj/selectQj').slice(1)).toStrictEqual([
      { a0103: '2024010103', startpage: 1, pagelength: 20, reason: '1' },
      { a0103: '2024010103', startpage: 1, pagelength: 20, reason: null },
    ]);
    expect(rowTexts(app)).toHaveLength(6);
  });

  it('should keep the kind across pages and go back to page 1 when the kind changes', async () => {
    pagedLeaves();
    const app = await studentQuery();
    await pick(app.wrapper, '请选择请假类型', '事假');
    await settle();
    await page(app, 2);
    expect(rowTexts(app).map((r) => r[0])).toEqual(['P2-0-1', 'P2-0-2']);
    await page(app, 1);
    expect(rowTexts(app).map((r) => r[0])).toEqual(['P1-0-1', 'P1-0-2']);
    // Page 3 is opened so that the change of kind happens away from page 1; otherwise the reset
    // could not be seen.
    await page(app, 3);
    await pick(app.wrapper, '请选择请假类型', '病假');
    await settle();
    // The pairs are page and kind in the order of the steps: opening, choosing 事假 ('0'), pages 2,
    // 1 and 3, then 病假 ('1'), which starts at page 1 again.
    expect(
      server
        .bodies('Qj/selectQj')
        .map((b) => [(b as { startpage: number }).startpage, (b as { reason?: string }).reason]),
    ).toEqual([
      [1, undefined],
      [1, '0'],
      [2, '0'],
      [1, '0'],
      [3, '0'],
      [1, '1'],
    ]);
    expect(rowTexts(app).map((r) => r[0])).toEqual(['P1-1-1', 'P1-1-2']);
    expect(app.wrapper.find('.pager__page--active').text()).toBe('1');
  });

  it("should drop the earlier kind's page count when a new kind's answer names none", async () => {
    const row = { q0100: 1, a0103: '2024010103', a0104: '王浩然', q0104: '1' };
    // The opening request takes the first answer with three pages, and the choice of a kind takes
    // the second, which has no filelength.
    answerInTurn(
      server,
      'Qj/selectQj',
      [{ msg: 'success', result: { qJForm: [row], filelength: 3 } }],
      [{ msg: 'success', result: { qJForm: [row] } }],
    );
    const app = await studentQuery();
    expect(app.wrapper.findAll('.pager__page').map((p) => p.text())).toEqual(['1', '2', '3']);
    await pick(app.wrapper, '请选择请假类型', '病假');
    await settle();
    // the three pages were those of every kind: no page of 病假 beyond the first is offered
    expect(rowTexts(app)).toHaveLength(1);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it('should lead back to the student leave menu and the to-do icon to the notifications', async () => {
    const app = await studentQuery();
    await app.wrapper.find('.screen-header__todo').trigger('click');
    // Navigation finishes asynchronously, so the path is polled until it has changed.
    await vi.waitFor(() => expect(at(app).path).toBe('/Tongzhi'));
    expect(at(app).query).toEqual({ type: '20', tabIndex: '1-1-1' });
    // The icon left the query screen, so the test has to return to it before its back button can
    // be pressed.
    app.router.back();
    await settle();
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Qingjiaguanli_nav'));
    expect(at(app).query).toEqual({ type: '20', tabIndex: '1-1-1' });
  });
});

describe("the counselor's leave query", () => {
  async function conditions(): Promise<App> {
    signInAs('200102');
    return openScreen(server, '/Qingjiachaxuntiaojian_dy', { type: 3, tabIndex: '1-1-1' }, '.condition-form');
  }

  async function query(app: App): Promise<void> {
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle(4);
  }

  it('should hand empty conditions on and ask for every state of the own students, each empty one as null', async () => {
    const app = await conditions();
    // The condition screen sends nothing by itself; the first request belongs to the list it
    // opens.
    expect(server.sent).toEqual([]);
    await query(app);
    // Empty text fields travel as '' and the unchosen reason as null. The list then turns each of
    // them into null for its body.
    expect(at(app)).toEqual({
      path: '/Qingjiachaxun_dy',
      query: { type: '3', tabIndex: '1-1-1', a0103: '', qjtime: '', qjtime1: '', q0104: '', reason: null },
    });
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      {
        a0200: 'T0102',
        a0103: null,
        q0102: null,
        q0102a: null,
        q0104: null,
        reason: null,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // Taking the last three headers leaves out what stands before the data columns.
    expect(
      app.wrapper
        .findAll('th')
        .map((h) => h.text())
        .slice(-3),
    ).toEqual(['姓名', '请假天数', '审批状态']);
    const lines = await unfold(app);
    // The part before the colon is compared, which fixes the labels and their order but not the
    // values of the demo leave.
    expect(lines.map((l) => l.split(':')[0])).toEqual([
      '学号',
      '姓名',
      '类型',
      '请假天数',
      '请假类型',
      '请假原因',
      '开始时间',
      '结束时间',
      '审批状态',
    ]);
  });

  it('should send the days as the texts typed and the chosen category and kind as texts', async () => {
    const app = await conditions();
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('2024010104');
    await app.wrapper.find('input[placeholder="请输入请假天数大于"]').setValue('3');
    await app.wrapper.find('input[placeholder="请输入请假天数小于"]').setValue('10');
    // On this screen 请选择请假类型 picks the category sent as q0104. On the student's screen the same
    // placeholder picks the kind sent as reason, which here belongs to 请选择类型.
    await pick(app.wrapper, '请选择请假类型', '长假');
    await pick(app.wrapper, '请选择类型', '事假');
    await query(app);
    // The lower limit of days goes as q0102 and the upper one as q0102a, both as typed: '3' and
    // '10', not numbers.
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      {
        a0200: 'T0102',
        a0103: '2024010104',
        q0102: '3',
        q0102a: '10',
        q0104: '2',
        reason: '0',
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // the approvers' wording
    expect(rowTexts(app)).toEqual([['刘思雨', '7', '待审核']]);
  });

  it('should lower its own mask when the first load fails, and open the conditions empty again', async () => {
    // The gate holds the failing answer back, which leaves time to see the mask while the request
    // is pending. Without it the mask might be gone before the check.
    const held = gate();
    answerInTurn(server, 'Qj/selectQj', ['fail', held]);
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Qingjiachaxun_dy',
      { type: 3, tabIndex: '1-1-1', a0103: '', qjtime: '', qjtime1: '', q0104: '' },
      '.list-screen',
    );
    expect(masked()).toBe(true);
    held.open();
    await settle();
    expect(masked()).toBe(false);
    expect(rowTexts(app)).toEqual([]);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Qingjiachaxuntiaojian_dy'));
    // The way back carries type and tabIndex and drops the condition keys, so the form starts
    // empty.
    expect(at(app).query).toEqual({ type: '3', tabIndex: '1-1-1' });
  });

  it('should empty the table when a page fails', async () => {
    pagedLeaves();
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Qingjiachaxun_dy',
      { type: 3, tabIndex: '1-1-1', a0103: '', qjtime: '', qjtime1: '', q0104: '' },
      '.list-screen',
    );
    await settle();
    expect(rowTexts(app)).toHaveLength(2);
    // Set after the first page has loaded, so it hits page 2 alone. The rows of page 1 must not
    // stay under a page that failed.
    server.use(http.post(`${path}Qj/selectQj`, () => HttpResponse.error()));
    await page(app, 2);
    expect(rowTexts(app)).toEqual([]);
  });
});
