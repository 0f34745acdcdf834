/*
 * Runs the approval lists of the different levels against the demo server: what each asks for,
 * what it shows, and what passing or rejecting a leave sends. `list` signs in and opens a route,
 * `tap` presses a row button, and the dialogs are then answered in the order they appear. An
 * accepted decision reloads the list while its alert is still open; a refused one does not reload
 * it. The second group covers the older counselor list, which asks by pages of 20 and has its own
 * texts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { leaveDb } from '@/demo/handlers/leave';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { answerInTurn, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * `type` picks the behaviour as well as the route: one route is opened below with different types,
 * and the to-do icon leads elsewhere, or nowhere, depending on it.
 */
async function list(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.list-screen');
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof list>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/** The three column headings at the right of the table. */
const lastHeadings = (app: App) =>
  app.wrapper
    .findAll('th')
    .map((h) => h.text())
    .slice(-3);

/**
 * Takes the first row whose text contains `name`, not an exact match. With 刘思雨1 listed above 刘思雨,
 * asking for 刘思雨 would press the button of 刘思雨1.
 */
async function tap(app: App, name: string, label: string): Promise<void> {
  const row = app.wrapper.findAll('.data-table__row').find((r) => r.text().includes(name));
  const button = row?.findAll('.data-table__actions button').find((b) => b.text() === label);
  if (!button) throw new Error(`no ${label} on ${name}`);
  await button.trigger('click');
}

describe('leave approval lists', () => {
  // Each case gives the login, route, type, the keys sent besides the paging, and one row expected
  // in the table. Strict equality keeps the number 1 or 2 of the first two levels apart from the
  // text '3' of the last. The last cell reads 审核驳回 because it joins the texts of two buttons.
  it.each([
    ['200102', '/Xueshengqingjia_dychaxun', 3, { a0200: 'T0102', q0105: 1 }, ['刘思雨', '2', '审核驳回']],
    [
      '200101',
      '/Xueshengpingyou_xichaxun',
      2,
      { b0100: '01', q0105: 2 },
      ['刘思雨', '短假(1~5天)', '审核驳回'],
    ],
    ['100001', '/Xueshengqingjia_yuanchaxun', 1, { q0105: '3' }, ['刘思雨', '长假', '审核驳回']],
    ['100004', '/Xueshengqingjia_yuanchaxun', 19, { q0105: '3' }, ['陈子轩', '短假(1~5天)', '审核驳回']],
  ])("should ask %s's level for page 1 of 100 in its state and scope", async (id, route, type, keys, row) => {
    const app = await list(id, route, type);
    expect(server.bodies('Qj/selectQj')).toStrictEqual([{ startpage: 1, pagelength: 100, ...keys }]);
    expect(lastHeadings(app)).toEqual(
      type === 3 ? ['姓名', '请假天数', '操作'] : ['姓名', '请假类型', '操作'],
    );
    expect(rows(app)).toContainEqual(row);
    // These lists ask for 100 rows at once and offer no way to a second page.
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it("should unfold a row into the counselor's detail lines", async () => {
    const app = await list('200102', '/Xueshengqingjia_dychaxun', 3);
    await app.wrapper.find('.data-table__expand').trigger('click');
    const lines = app.wrapper.findAll('.data-table__line').map((l) => l.text());
    expect(lines).toEqual([
      '姓名:刘思雨',
      '学号:2024010104',
      '类型:事假',
      '请假天数:2',
      '请假类型:短假(1~5天)',
      '请假原因:家中有事',
      '出行详情:乘高铁回家',
      '开始时间:2026-03-05',
      '结束时间:2026-03-06',
      '审批状态:待审核',
    ]);
  });

  it('should pass with the category as the list gave it and reload while "已审核" is still open', async () => {
    const app = await list('200102', '/Xueshengqingjia_dychaxun', 3);
    await tap(app, '刘思雨', '审核');
    // `answerDialog` confirms the question, and only then is the update sent.
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // The counselor's pass needs the category next to the key; the pass at the next level, tested
    // below, sends the key alone.
    expect(server.bodies('Qj/updateQjd')).toStrictEqual([{ q0100: 501, q0104: '1' }]);
    // the list is asked again before the success alert is closed
    expect(shownDialog()).toBe('已审核');
    expect(server.bodies('Qj/selectQj')).toHaveLength(2);
    await answerDialog();
    expect(rows(app).some((r) => r.includes('刘思雨'))).toBe(false);
    // The pass moves the leave from state 1 to 2. The counselor's list asks for state 1, so the
    // leave drops out of it, and 2 is the state the next level asks for.
    expect(leaveDb.leaves.find((l) => l.q0100 === 501)?.q0105).toBe(2);
  });

  it('should send nothing on a cancelled confirm, and keep the list on a refusal', async () => {
    const app = await list('200101', '/Xueshengpingyou_xichaxun', 2);
    await tap(app, '刘思雨', '驳回');
    expect(await answerDialog(false)).toBe('确定驳回?');
    await tap(app, '刘思雨', '审核');
    await answerDialog(false);
    await settle();
    // Two cancelled questions leave just the request that loaded the list.
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Qj/selectQj']);

    // From here the server answers the pass with a refusal, though the request itself succeeds.
    server.use(http.post(`${path}Qj/updateQjx`, () => HttpResponse.json({ msg: 'fail' })));
    await tap(app, '刘思雨', '审核');
    await answerDialog();
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    expect(server.bodies('Qj/updateQjx')).toStrictEqual([{ q0100: 502 }]);
    // Still the opening load alone: a refused pass does not ask for the list again, so the row
    // stays.
    expect(server.bodies('Qj/selectQj')).toHaveLength(1);
    expect(rows(app).some((r) => r.includes('刘思雨'))).toBe(true);
  });

  it('should reject at the college with the key alone', async () => {
    const app = await list('100001', '/Xueshengqingjia_yuanchaxun', 1);
    await tap(app, '陈子轩', '驳回');
    expect(await answerDialog()).toBe('确定驳回?');
    await settle();
    expect(server.bodies('Qj/updateQjdb')).toStrictEqual([{ q0100: 511 }]);
    expect(await answerDialog()).toBe('已驳回');
    expect(rows(app).some((r) => r.includes('陈子轩'))).toBe(false);
  });

  it.each([
    [3, '/Xueshengqingjia_dychaxun', '200102', '/Daibandy'],
    [2, '/Xueshengpingyou_xichaxun', '200101', '/Daibanxsc'],
    [32, '/Xueshengpingyou_xichaxun', '200105', null],
  ])('should lead the to-do icon of type %i on %s to %s', async (type, route, id, target) => {
    const app = await list(id, route, type);
    // Set up after the list has opened, so the navigation that opened it is not among the recorded
    // ones.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('[aria-label="待办"]').trigger('click');
    await settle();
    // Type 32 has no target, so its click must record no navigation at all; the same route with
    // type 2 does lead on.
    expect(opened.map((o) => o.path)).toEqual(target ? [target] : []);
  });
});

describe('the older counselor list /Qingjiaguanli_qjdy', () => {
  const OLDER = '/Qingjiaguanli_qjdy';

  /** 21 more leaves of 刘思雨 waiting for counselor 200102: 22 in all, two pages of 20. */
  function moreWaiting(): void {
    // The copies are made from leave 501 and get the keys 601 to 621. Odd ones have category '1'
    // and even ones '2', so 刘思雨21 shows as a short leave and 刘思雨20 as a long one. Call this before
    // opening the list, or the first load misses them.
    const first = leaveDb.leaves.find((l) => l.q0100 === 501);
    if (!first) throw new Error('no seeded leave 501');
    for (let i = 1; i <= 21; i++) {
      leaveDb.leaves.push({ ...first, q0100: 600 + i, a0104: `刘思雨${i}`, q0104: i % 2 ? '1' : '2' });
    }
  }

  const pages = (app: App) => app.wrapper.findAll('.pager__page').map((p) => p.text());

  async function choosePage(app: App, n: string): Promise<void> {
    await app.wrapper
      .findAll('.pager__page')
      .find((p) => p.text() === n)
      ?.trigger('click');
    // Choosing a page sends a new request, so callers read the rows only after this wait.
    await settle(4);
  }

  it('should page the waiting leaves by 20, pass and reject on the page shown with its own texts', async () => {
    moreWaiting();
    // The copies come first, highest number on top: 刘思雨21 to 刘思雨2 fill the 20 rows of page 1, and
    // 刘思雨1 goes to page 2 with the three seeded leaves.
    const app = await list('200102', OLDER, 3);
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      { a0200: 'T0102', q0105: 1, startpage: 1, pagelength: 20 },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('请假办理');
    expect(lastHeadings(app)).toEqual(['姓名', '请假类别', '操作']);
    expect(rows(app)).toHaveLength(20);
    expect(rows(app)[0]).toEqual(['刘思雨21', '短假(1~5天)', '审核驳回']);
    expect(rows(app)[1]).toEqual(['刘思雨20', '长假(5天以上)', '审核驳回']);
    expect(pages(app)).toEqual(['1', '2']);

    await choosePage(app, '2');
    expect(server.bodies('Qj/selectQj').at(-1)).toStrictEqual({
      a0200: 'T0102',
      q0105: 1,
      startpage: 2,
      pagelength: 20,
    });
    expect(rows(app).map((r) => r[0])).toEqual(['刘思雨1', '刘思雨', '张伟', '黄诗涵']);
    // Index 1 is the second row, the seeded 刘思雨. This list shows fewer detail lines than the newer
    // one, in another order.
    await app.wrapper.findAll('.data-table__expand')[1]?.trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '学号:2024010104',
      '姓名:刘思雨',
      '请假天数:2',
      '开始时间:2026-03-05',
      '结束时间:2026-03-06',
      '请假原因:家中有事',
      '审批状态:待审核',
    ]);

    // 刘思雨1 has to be passed before 刘思雨 is rejected: `tap` matches part of the text, and only once
    // this row is gone does 刘思雨 find leave 501.
    await tap(app, '刘思雨1', '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle(4);
    expect(server.bodies('Qj/updateQjd')).toStrictEqual([{ q0100: 601, q0104: '1' }]);
    expect(shownDialog()).toBe('审核成功');
    // the page shown is asked again, while the alert is open
    expect(server.bodies('Qj/selectQj').at(-1)).toMatchObject({ startpage: 2 });
    await answerDialog();
    expect(rows(app).map((r) => r[0])).toEqual(['刘思雨', '张伟', '黄诗涵']);

    await tap(app, '刘思雨', '驳回');
    expect(await answerDialog()).toBe('确认驳回?');
    await settle(4);
    expect(server.bodies('Qj/updateQjdb')).toStrictEqual([{ q0100: 501 }]);
    expect(await answerDialog()).toBe('驳回成功');
    // The filter keeps the stored order, in which seeded leave 501 stands before the added 601:
    // the rejected one ends in state 5, the passed one in state 2.
    expect(leaveDb.leaves.filter((l) => [501, 601].includes(l.q0100)).map((l) => l.q0105)).toEqual([5, 2]);
  });

  it('should empty the table on a failed load, keep the page count without one, and keep rows on a refusal', async () => {
    moreWaiting();
    // Scripts three loads in order: two rows with a page count of 2, a failure, then one row with
    // a count of 0. `filelength` counts pages, not rows, as the two pages offered after the first
    // answer show.
    answerInTurn(
      server,
      'Qj/selectQj',
      [
        {
          msg: 'success',
          result: { qJForm: leaveDb.leaves.filter((l) => l.q0105 === 1).slice(0, 2), filelength: 2 },
        },
      ],
      ['fail'],
      [{ msg: 'success', result: { qJForm: [leaveDb.leaves[0]], filelength: 0 } }],
    );
    const app = await list('200102', OLDER, 3);
    expect(rows(app)).toHaveLength(2);
    expect(pages(app)).toEqual(['1', '2']);

    // A failed load empties the table and shows the failure in the screen, without a dialog. The
    // pager must survive it, because the next step goes back to page 1.
    await choosePage(app, '2');
    expect(rows(app)).toEqual([]);
    expect(app.wrapper.find('.load-failed').exists()).toBe(true);
    expect(await answerAllDialogs()).toEqual([]);

    await choosePage(app, '1');
    expect(rows(app).map((r) => r[0])).toEqual(['刘思雨']);
    // an answer without a page count leaves the pager as it was
    expect(pages(app)).toEqual(['1', '2']);

    server.use(http.post(`${path}Qj/updateQjd`, () => HttpResponse.json({ msg: 'fail' })));
    await tap(app, '刘思雨', '审核');
    await answerDialog();
    await settle(4);
    expect(await answerDialog()).toBe('审核失败');
    // The three loads are the scripted ones; the refused pass adds none, so the row from the last
    // answer stays.
    expect(server.bodies('Qj/selectQj')).toHaveLength(3);
    expect(rows(app).map((r) => r[0])).toEqual(['刘思雨']);
  });
});
