/*
 * Tests how a discipline record is released, from the student's request through the department's
 * review to the college's decision. The state lives in w0107: the request sets 1, the department's
 * pass 2, the college's grant 3, and a refusal at either stage 4. Each screen lists the records in
 * its own state, so a successful step makes the record leave the reviewer's list after the reload.
 * The tests check request bodies, dialogs and disciplineDb. Record 305 is passed in one test and
 * refused in the next, so the demo records must be restored in between.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { disciplineDb } from '@/demo/handlers/records';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * Waits for the table and then for the list's answer, so rows and request bodies can be read right
 * after the call.
 */
async function open(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.data-table');
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * A group contains the row and its unfolded details, so the same lookup serves for both. The first
 * group containing the text wins, so the text should occur in one record only.
 */
const groupOf = (app: App, text: string) =>
  app.wrapper.findAll('.data-table__group').find((g) => g.text().includes(text));

/**
 * Looks the group up again after the click to read the lines as rendered by then. An unknown text
 * gives an empty list instead of an error.
 */
async function unfold(app: App, text: string) {
  await groupOf(app, text)?.find('.data-table__expand').trigger('click');
  return (
    groupOf(app, text)
      ?.findAll('.data-table__line')
      .map((l) => l.text()) ?? []
  );
}

/**
 * Sits among the unfolded details, so the record has to be unfolded first. The result is undefined
 * without a group and a non-existing wrapper without the button, which is why callers use
 * ?.exists().
 */
const askButton = (app: App, text: string) => groupOf(app, text)?.find('.data-table__detail-button button');

/**
 * As with the other lookups, a missing button is passed over silently and shows up in the
 * expectation that follows.
 */
async function tap(app: App, name: string, label: string): Promise<void> {
  await groupOf(app, name)
    ?.findAll('.data-table__actions button')
    .find((b) => b.text() === label)
    ?.trigger('click');
}

describe("the student's passed records", () => {
  it('should ask for the release at the tap, without a question, and reload the list without the control', async () => {
    const app = await open('2024010102', '/Weijiguanli_stu', 9);
    // The student sees only own records that passed review, which is state 1 in w0106; w0107 plays
    // no part in this request.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ a0103: '2024010102', w0106: 1 }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '入档编号', '级别', '处罚部门']);
    expect(rows(app)).toEqual([['WJ2026004', '警告', '系']]);
    expect(await unfold(app, 'WJ2026004')).toEqual([
      '入档编号:WJ2026004',
      '学号:2024010102',
      '姓名:李静',
      '班级:计应2401班',
      '系别:信息工程系',
      '级别:警告',
      '原因:宿舍使用违章电器',
      '违纪处罚变更:',
      '违纪处罚日期:2026-06-12',
      '违纪处罚部门:系',
      '违纪到期(解除)时间:2027-06-12',
    ]);
    expect(askButton(app, 'WJ2026004')?.text()).toBe('违纪解除申请');
    await askButton(app, 'WJ2026004')?.trigger('click');
    await settle();
    expect(server.bodies('Wj/updateWj02')).toStrictEqual([{ w0100: 304, a0100: 'S0002' }]);
    // The first dialog to appear is already the result, which shows that no question came before
    // the request.
    expect(shownDialog()).toBe('违纪解除申请已提交');
    // The list is loaded again while the message is still open.
    expect(server.bodies('Wj/selectWj')).toHaveLength(2);
    await answerDialog();
    // Unfolded again after the reload; in a folded record the button would be missing anyway and
    // the next check would prove nothing.
    await unfold(app, 'WJ2026004');
    expect(askButton(app, 'WJ2026004')?.exists()).toBeFalsy();
    expect(disciplineDb.records.find((r) => r.w0100 === 304)?.w0107).toBe(1);
  });

  it('should offer the request on records never asked for or refused, by number or text, and on no other', async () => {
    // Names starting with A should offer the request and those with B should not. Only 0 and 4
    // qualify, as number or text; a missing state does not count as 0.
    const states: [string, unknown][] = [
      ['A0', 0],
      ['A4', '4'],
      ['B1', 1],
      ['B2', '2'],
      ['B3', 3],
      ['BX', undefined],
    ];
    server.use(
      http.post(`${path}Wj/selectWj`, () =>
        HttpResponse.json({
          msg: 'success',
          result: states.map(([num, w0107], i) => ({ w0100: i + 1, num, w0101: '警告', w0105: 0, w0107 })),
        }),
      ),
    );
    const app = await open('2024010102', '/Weijiguanli_stu', 9);
    const offered: string[] = [];
    // Each record is unfolded before the check, as the button exists only among the details.
    for (const [num] of states) {
      await unfold(app, num);
      if (askButton(app, num)?.exists()) offered.push(num);
    }
    expect(offered).toEqual(['A0', 'A4']);
    // a punishing body outside the table shows nothing
    expect(rows(app)[0]).toEqual(['A0', '警告', '']);
  });

  it('should alert the refusal and keep the control, and show nothing when the request fails', async () => {
    // The handler reads this variable at every request, so changing it later switches from a
    // refusal to a network error without a new handler.
    let refuse = true;
    server.use(
      http.post(`${path}Wj/updateWj02`, () =>
        refuse ? HttpResponse.json({ msg: 'fail' }) : HttpResponse.error(),
      ),
    );
    const app = await open('2024010202', '/Weijiguanli_stu', 21);
    expect(await unfold(app, 'WJ2026008')).toContain('违纪处罚变更:处分解除被驳回');
    await askButton(app, 'WJ2026008')?.trigger('click');
    await settle();
    expect(await answerDialog()).toBe('违纪解除申请提交失败');
    refuse = false;
    await askButton(app, 'WJ2026008')?.trigger('click');
    await settle();
    // A refusal brings a message, but a failed request leaves the screen silent.
    expect(shownDialog()).toBeNull();
    expect(server.bodies('Wj/updateWj02')).toHaveLength(2);
    // Neither outcome reloads the list, so the count stays at the one request from entry.
    expect(server.bodies('Wj/selectWj')).toHaveLength(1);
    expect(askButton(app, 'WJ2026008')?.exists()).toBe(true);
  });
});

describe("the department's release review", () => {
  it("should pass a request of the own department with the record's own punishing body", async () => {
    const app = await open('200101', '/Weijijiechu_xi', 2);
    // Asks for state 1, requests waiting for the department, within department 01 only.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ w0107: 1, b0100: '01' }]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('违纪解除');
    expect(rows(app)).toEqual([
      ['WJ2026005', '王浩然', '严重警告', '审核驳回'],
      ['WJ2026010', '孙佳怡', '警告', '审核驳回'],
    ]);
    expect(await unfold(app, '王浩然')).toEqual([
      '入档编号:WJ2026005',
      '学号:2024010103',
      '姓名:王浩然',
      '班级:计应2401班',
      '系别:信息工程系',
      '处罚级别:严重警告',
      '处罚原因:打架斗殴',
      '处罚变更:',
      '处罚日期:2026-07-12',
      '处罚部门:学生处',
    ]);
    await tap(app, '王浩然', '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // w0105 is copied from the record: 1 is the body shown as 学生处 in the details above. The body
    // names no target state.
    expect(server.bodies('Wj/updateWj03')).toStrictEqual([{ w0100: 305, w0105: 1 }]);
    expect(shownDialog()).toBe('审核成功');
    await answerDialog();
    expect(rows(app)).toEqual([['WJ2026010', '孙佳怡', '警告', '审核驳回']]);
    // State 2 hands the record on to the college, whose list asks for exactly that state.
    expect(disciplineDb.records.find((r) => r.w0100 === 305)?.w0107).toBe(2);
  });

  it('should let a counselor refuse like the head, the note going along, and send nothing when cancelled', async () => {
    const app = await open('200102', '/Weijijiechu_xi', 3);
    // The counselor's list request is the same as that of user 200101, so both review the same
    // records.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ w0107: 1, b0100: '01' }]);
    await tap(app, '王浩然', '驳回');
    expect(await answerDialog(false)).toBe('确认驳回?');
    await settle();
    // The cancelled question leaves the record in place for the second tap.
    expect(server.bodies('Wj/updateWj04')).toEqual([]);
    await tap(app, '王浩然', '驳回');
    await answerDialog();
    await settle();
    // A refusal goes to an endpoint of its own and adds a fixed note, which the demo back end
    // stores with the record.
    expect(server.bodies('Wj/updateWj04')).toStrictEqual([{ w0100: 305, w0105: 1, w0103: '处分解除被驳回' }]);
    expect(await answerDialog()).toBe('驳回成功');
    // State 4 is one of the two in which the student may ask again.
    expect(disciplineDb.records.find((r) => r.w0100 === 305)).toMatchObject({
      w0107: 4,
      w0103: '处分解除被驳回',
    });
  });

  it('should keep the list after a refusal', async () => {
    // The server's own message is not shown; anything but success leads to the screen's general
    // failure text.
    server.use(http.post(`${path}Wj/updateWj03`, () => HttpResponse.json({ msg: '当前状态不能进行此操作' })));
    const app = await open('200101', '/Weijijiechu_xi', 2);
    await tap(app, '王浩然', '审核');
    await answerDialog();
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    // Without a success there is no second list request, and both records stay on screen.
    expect(server.bodies('Wj/selectWj')).toHaveLength(1);
    expect(rows(app)).toHaveLength(2);
  });

  // The route is the same for all four users, so both targets depend on the type: 2 and 32 share
  // one to-do list, 3 and 31 the other.
  it.each([
    ['200101', 2, '/Weijiguanli_xinav', '/Daibanxsc'],
    ['200102', 3, '/Teacherhome', '/Daibandy'],
    ['200104', 31, '/banhome', '/Daibandy'],
    ['200105', 32, '/banxihome', '/Daibanxsc'],
  ])('%s (type %i) goes back to %s, the to-do icon to %s', async (id, type, back, todo) => {
    const app = await open(id, '/Weijijiechu_xi', type);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual([back, todo]);
  });
});

describe("the college's release review", () => {
  it("should grant a request the department passed, with the reviewer's own staff key", async () => {
    const app = await open('100001', '/Weijijiechu_yuan', 1);
    // The college asks for state 2 across departments, so there is no b0100 in the body.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ w0107: 2 }]);
    expect(rows(app)).toEqual([
      ['WJ2026006', '刘思雨', '记过', '审核驳回'],
      ['WJ2026011', '梁思琪', '警告', '审核驳回'],
    ]);
    const lines = await unfold(app, '刘思雨');
    // Only the part before the colon is compared. There are nine labels, one fewer than in the
    // department's review, where 处罚变更 is also listed.
    expect(lines.map((l) => l.split(':')[0])).toEqual([
      '入档编号',
      '学号',
      '姓名',
      '班级',
      '系别',
      '处罚级别',
      '处罚原因',
      '处罚日期',
      '处罚部门',
    ]);
    await tap(app, '刘思雨', '审核');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // Unlike the department's pass, the college's sends the target state 3 itself, along with the
    // reviewer's staff key and a note, and leaves out w0105.
    expect(server.bodies('Wj/updateWj05')).toStrictEqual([
      { w0100: 306, w0107: 3, a0200: 'T0001', w0103: '解除违纪已通过' },
    ]);
    expect(await answerDialog()).toBe('审核成功');
    expect(rows(app)).toEqual([['WJ2026011', '梁思琪', '警告', '审核驳回']]);
    // The note must be stored together with the state, as it is what the record shows as its
    // change afterwards.
    expect(disciplineDb.records.find((r) => r.w0100 === 306)).toMatchObject({
      w0107: 3,
      w0103: '解除违纪已通过',
    });
  });

  it('should refuse with the target state and the note, and lead back to the college menu', async () => {
    const app = await open('100004', '/Weijijiechu_yuan', 19);
    await tap(app, '刘思雨', '驳回');
    expect(await answerDialog()).toBe('确认驳回?');
    await settle();
    // Shares the endpoint with the department's refusal but sends w0107 as 4 where the department
    // sends w0105. Neither refusal carries a staff key.
    expect(server.bodies('Wj/updateWj04')).toStrictEqual([{ w0100: 306, w0107: 4, w0103: '处分解除被驳回' }]);
    expect(await answerDialog()).toBe('驳回成功');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // Back leads to the college's discipline menu, not to the user's home screen.
    expect(opened.map((o) => o.path)).toEqual(['/Weijiguanli_yuannav', '/Daibanxsc']);
  });
});
