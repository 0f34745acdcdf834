import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { leaveDb } from '@/demo/handlers/leave';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

async function list(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.list-screen');
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof list>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

async function tap(app: App, name: string, label: string): Promise<void> {
  const row = app.wrapper.findAll('.data-table__row').find((r) => r.text().includes(name));
  const button = row?.findAll('.data-table__actions button').find((b) => b.text() === label);
  if (!button) throw new Error(`no ${label} on ${name}`);
  await button.trigger('click');
}

describe('leave approval lists', () => {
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
    expect(
      app.wrapper
        .findAll('th')
        .map((h) => h.text())
        .slice(-3),
    ).toEqual(type === 3 ? ['姓名', '请假天数', '操作'] : ['姓名', '请假类型', '操作']);
    expect(rows(app)).toContainEqual(row);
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
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(server.bodies('Qj/updateQjd')).toStrictEqual([{ q0100: 501, q0104: '1' }]);
    // the list is asked again before the success alert is closed
    expect(shownDialog()).toBe('已审核');
    expect(server.bodies('Qj/selectQj')).toHaveLength(2);
    await answerDialog();
    expect(rows(app).some((r) => r.includes('刘思雨'))).toBe(false);
    expect(leaveDb.leaves.find((l) => l.q0100 === 501)?.q0105).toBe(2);
  });

  it('should send nothing on a cancelled confirm, and keep the list on a refusal', async () => {
    const app = await list('200101', '/Xueshengpingyou_xichaxun', 2);
    await tap(app, '刘思雨', '驳回');
    expect(await answerDialog(false)).toBe('确定驳回?');
    await tap(app, '刘思雨', '审核');
    await answerDialog(false);
    await settle();
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Qj/selectQj']);

    server.use(http.post(`${path}Qj/updateQjx`, () => HttpResponse.json({ msg: 'fail' })));
    await tap(app, '刘思雨', '审核');
    await answerDialog();
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    expect(server.bodies('Qj/updateQjx')).toStrictEqual([{ q0100: 502 }]);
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
    const opened = captureNavigation(app.router);
    await app.wrapper.find('[aria-label="待办"]').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(target ? [target] : []);
  });
});
