/*
 * Drives the counselor's, department's and college's return approval lists in the mounted app and
 * checks what their buttons send, which dialogs follow and which rows remain. A test signs a user
 * in, opens a list, presses a button, answers the question, lets the request finish and then reads
 * the outcome dialog, the recorded bodies and the demo data. That order matters, because the
 * request follows the confirmed question and the outcome text follows the answer. Passing at the
 * college moves q0106 from 3 to 4, so the leave drops out of a list that asks for 3.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { leaveDb } from '@/demo/handlers/leave';
import { batchText } from '@/screens/leave/approval/approval-lists';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * Signing in comes before opening, so the screen's first request already carries the keys of this
 * user. The type goes into the route query and has to match the account, such as 3 for 200102.
 */
async function list(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.list-screen');
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof list>>;

const names = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell')[0]?.text());

/**
 * The label must match the button's whole text. An absent row or label makes this a silent no-op,
 * so the assertions after a tap have to prove that the click landed.
 */
async function tap(app: App, label: string, row = 0): Promise<void> {
  const button = app.wrapper
    .findAll('.data-table__row')
    [row]?.findAll('.data-table__actions button')
    .find((b) => b.text() === label);
  await button?.trigger('click');
}

const batchButton = (app: App) => app.wrapper.findAll('button').find((b) => b.text() === '批量审核');

describe('return approval lists', () => {
  it('should ask the counselor for returns at state 1 and pass one with its category as the list gave it', async () => {
    const app = await list('200102', '/Xueshengxiaojia_dychaxun', 3);
    // The counselor's list is narrowed by a0200, the department's by b0100 and the college's by
    // neither; q0106 tells the three stages apart as 1, 2 and 3.
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      { a0200: 'T0102', q0106: 1, startpage: 1, pagelength: 100 },
    ]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '姓名:王浩然',
      '学号:2024010103',
      '类型:病假',
      '请假天数:0',
      '请假类型:短假(小于一天)',
      '请假原因:就医复查',
      '出行信息:乘高铁返校',
      '开始时间:2026-08-10第一课节',
      '结束时间:2026-08-10第三课节',
    ]);
    // Row 0 is 王浩然, the leave 506 unfolded above. Once it is passed, the two names below him are
    // what remains.
    await tap(app, '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // the category came as the number 0 and goes back as the number 0
    expect(server.bodies('Qj/updatexj1')).toStrictEqual([{ q0100: 506, q0104: 0 }]);
    expect(await answerDialog()).toBe('已审核');
    expect(names(app)).toEqual(['张伟', '赵一鸣']);
  });

  it('should reject a return at the department after "确定驳回?"', async () => {
    const app = await list('200101', '/Xueshengxiaojia_xi', 2);
    expect(server.bodies('Qj/selectQj')).toStrictEqual([
      { b0100: '01', q0106: 2, startpage: 1, pagelength: 100 },
    ]);
    await tap(app, '驳回');
    expect(await answerDialog()).toBe('确定驳回?');
    await settle();
    expect(server.bodies('Qj/updatexj4')).toStrictEqual([{ q0100: 507 }]);
    expect(await answerDialog()).toBe('已驳回');
    // A rejection is a state of its own: the demo data moves leave 507 to 5, not back to an
    // earlier stage.
    expect(leaveDb.leaves.find((l) => l.q0100 === 507)?.q0106).toBe(5);
  });

  it('should pass the ticked returns at the college in one batch, and stop without a tick', async () => {
    const app = await list('100001', '/Xueshengxiaojia_yuan', 1);
    // The college sends its state as the text '3', while the other two lists send numbers. The
    // comparison is strict about that, so a number 3 would fail here.
    expect(server.bodies('Qj/selectQj')).toStrictEqual([{ q0106: '3', startpage: 1, pagelength: 100 }]);
    expect(names(app)).toEqual(['周俊杰', '王浩然']);
    await batchButton(app)?.trigger('click');
    expect(await answerDialog()).toBe('请选择学生');
    // a cancelled batch sends nothing and keeps nothing for the next press
    await app.wrapper.find('input[aria-label="全选"]').trigger('click');
    await batchButton(app)?.trigger('click');
    expect(await answerDialog(false)).toBe('确认审核?');
    // The cancelled press left both rows ticked, so this second click on 全选 clears them. Ticking
    // index 1 afterwards leaves 王浩然 alone, and the body must be '508,'; a key remembered from the
    // cancelled press would show up in it.
    await app.wrapper.find('input[aria-label="全选"]').trigger('click');
    await app.wrapper.findAll('input[aria-label="选择"]')[1]?.trigger('click');
    await batchButton(app)?.trigger('click');
    await answerDialog();
    await settle();
    expect(server.bodies('Qj/updateXjBatch')).toStrictEqual([{ q0100: '508,' }]);
    expect(await answerDialog()).toBe('审核成功');
    await settle();
    expect(names(app)).toEqual(['周俊杰']);
    // The row that stays must not inherit a tick from the row that left the list.
    expect(app.wrapper.findAll('input[aria-label="选择"]:checked')).toHaveLength(0);
  });

  it('should send the batch keys in the order ticked and reload while "审核成功" is still open', async () => {
    const app = await list('100001', '/Xueshengxiaojia_yuan', 1);
    expect(names(app)).toEqual(['周俊杰', '王浩然']);
    // A function rather than a stored array, so the boxes are looked up afresh at every use. Index
    // 0 is 周俊杰 (512) and index 1 is 王浩然 (508).
    const ticks = () => app.wrapper.findAll('input[aria-label="选择"]');
    // 王浩然 (508) first, then 周俊杰 (512) above it
    await ticks()[1]?.trigger('click');
    await ticks()[0]?.trigger('click');
    await batchButton(app)?.trigger('click');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(server.bodies('Qj/updateXjBatch')).toStrictEqual([{ q0100: '508,512,' }]);
    // the list is asked again before the success alert is closed
    expect(shownDialog()).toBe('审核成功');
    // One request came from opening the list and the second from the reload after the batch.
    expect(server.bodies('Qj/selectQj')).toHaveLength(2);
    expect(names(app)).toEqual([]);
    expect(await answerDialog()).toBe('审核成功');
    // Both leaves went from 3 to 4, which is why the reloaded list for state 3 is empty.
    expect(leaveDb.leaves.filter((l) => [508, 512].includes(l.q0100)).map((l) => l.q0106)).toEqual([4, 4]);
  });

  // The two rejecting screens share an endpoint but not a question: the counselor is asked 确认驳回?
  // and the department 确定驳回?. Passing differs by stage, with updatexj1 for the counselor and
  // updatexj3 for the college.
  it.each([
    ['200102', '/Xueshengxiaojia_dychaxun', 3, '审核', '确认审核?', 'Qj/updatexj1', '审核失败'],
    ['200102', '/Xueshengxiaojia_dychaxun', 3, '驳回', '确认驳回?', 'Qj/updatexj4', '驳回失败'],
    ['200101', '/Xueshengxiaojia_xi', 2, '驳回', '确定驳回?', 'Qj/updatexj4', '驳回失败'],
    ['100001', '/Xueshengxiaojia_yuan', 1, '审核', '确认审核?', 'Qj/updatexj3', '审核失败'],
  ])(
    '%s on %s: a refused %s shows its failure text, a failed one nothing, and the rows stay',
    async (id, route, type, label, ask, endpoint, failure) => {
      const app = await list(id, route, type);
      const before = names(app);
      // Without a row there would be no button to tap, and comparing two empty lists at the end
      // would prove nothing.
      expect(before.length).toBeGreaterThan(0);
      server.use(http.post(`${path}${endpoint}`, () => HttpResponse.json({ msg: 'fail', result: '' })));
      await tap(app, label);
      expect(await answerDialog()).toBe(ask);
      await settle();
      expect(await answerDialog()).toBe(failure);
      // A handler added later takes precedence, so this network error replaces the 'fail' answer
      // given above.
      server.use(http.post(`${path}${endpoint}`, () => HttpResponse.error()));
      await tap(app, label);
      await answerDialog();
      await settle();
      expect(await answerAllDialogs()).toEqual([]);
      // Both presses reached the server, so the silence after the second one comes from the failed
      // request and not from a tap that did nothing.
      expect(server.bodies(endpoint)).toHaveLength(2);
      // nothing was reloaded
      expect(server.bodies('Qj/selectQj')).toHaveLength(1);
      expect(names(app)).toEqual(before);
    },
  );

  it('should keep the ticks of a refused batch and send each ticked key once when pressed again', async () => {
    const app = await list('100001', '/Xueshengxiaojia_yuan', 1);
    expect(names(app)).toEqual(['周俊杰', '王浩然']);
    const ticks = () => app.wrapper.findAll('input[aria-label="选择"]');
    // Reads the live checked property, because the HTML attribute does not follow a user's clicks.
    const ticked = () => ticks().map((t) => (t.element as HTMLInputElement).checked);
    await ticks()[1]?.trigger('click');
    await ticks()[0]?.trigger('click');
    server.use(http.post(`${path}Qj/updateXjBatch`, () => HttpResponse.json({ msg: 'fail' })));
    await batchButton(app)?.trigger('click');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    expect(ticked()).toEqual([true, true]);
    server.use(http.post(`${path}Qj/updateXjBatch`, () => HttpResponse.error()));
    await batchButton(app)?.trigger('click');
    await answerDialog();
    await settle();
    // a batch that got no answer shows nothing and keeps the ticks too
    expect(await answerAllDialogs()).toEqual([]);
    expect(ticked()).toEqual([true, true]);
    // The second body equals the first. Keys collected anew on top of the old ones would have
    // given '508,512,508,512,'.
    expect(server.bodies('Qj/updateXjBatch')).toStrictEqual([{ q0100: '508,512,' }, { q0100: '508,512,' }]);
    expect(server.bodies('Qj/selectQj')).toHaveLength(1);
    expect(names(app)).toEqual(['周俊杰', '王浩然']);
    // The replaced handlers never touch the demo data, so both leaves are still at 3.
    expect(leaveDb.leaves.filter((l) => [508, 512].includes(l.q0100)).map((l) => l.q0106)).toEqual([3, 3]);
  });

  it('should write the batch text as every key followed by a comma', () => {
    const rows = (keys: (number | string)[]) => keys.map((q0100) => ({ q0100 }));
    expect(batchText(rows([512]))).toBe('512,');
    // Numbers and texts may be mixed, the given order is kept, and the last key has its comma too.
    expect(batchText(rows([512, '508', 3]))).toBe('512,508,3,');
  });
});
