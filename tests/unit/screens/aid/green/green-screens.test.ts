/*
 * Drives the green-channel screens through a mocked server: a test signs a user in, opens a route,
 * works the rendered form, then compares dialogs, address and recorded request bodies. Staff cases
 * begin at a list and reach the handling screen by tapping a row, because that screen needs the
 * row handed on in the history state. Expected keys and field values are read from the seeded
 * `greenChannelDb`, so they follow the seed. Dialogs come one after another and must be answered
 * in the order they appear, as a request goes out only after its confirmation. Responses set with
 * `server.use` have to be in place before the tap that sends the request.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { readHandedRow } from '@/app/navigation';
import { greenChannelDb } from '@/demo/handlers/aid/green-db';
import {
  ALL_STATES,
  STAFF_STATUS_TEXT,
  STUDENT_STATUS_TEXT,
  notYet,
  resultTruthy,
  statusText,
} from '@/screens/aid/green/green-format';
import { addressOnlyPairs } from '@/shared/format/attachment-list';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useHardshipServer } from '../support';

/**
 * Shared by all tests below. They compare whole lists of recorded bodies, so an extra or repeated
 * request fails a test just as a missing one does.
 */
const server = useHardshipServer();

// the family's screens compile once, before the first test waits for one
beforeAll(async () => {
  // Only the loading matters, the exports are dropped. The 60000 ms is this hook's own limit, so a
  // slow compile does not eat into the time of the first test.
  await import('@/screens/aid/green/screens');
}, 60000);

type App = Awaited<ReturnType<typeof openScreen>>;

/** The seeded application of a student (`a0100`). */
const applicationOf = (a0100: string) => greenChannelDb.applications.find((a) => a.a0100 === a0100)!;

/** The history entry the screen shows. */
function historyState(app: App): unknown {
  // The state belongs to the history entry and not to the address, so a row carried in it leaves
  // no trace in the query.
  return app.router.options.history.state;
}

/** Opens a list, taps "开始办理" on the row of the student and waits for the handling screen. */
async function handle(list: string, type: number, name: string, selector = '.item-detail__moves') {
  // The row is looked up straight after this call, so the rows have to be rendered by then; hence
  // the row selector as the last argument.
  const app = await openScreen(server, list, { type, tabIndex: '1-1-4' }, '.data-table__row');
  // Only the first tab panel is searched, the one with the applications still to be handled. A
  // name found only in another tab gives undefined here, and the tap below then throws.
  const row = app.wrapper
    .findAll('.van-tab__panel')[0]!
    .findAll('.data-table__row')
    .find((r) => r.text().includes(name))!;
  await row.find('.data-table__row-button').trigger('click');
  // The tap leads to another screen that renders later, so its move buttons (or the given
  // selector) are polled for up to 15 seconds. Settling afterwards lets the remaining work finish
  // before a test reads the form.
  await vi.waitFor(() => expect(app.wrapper.find(selector).exists()).toBe(true), { timeout: 15000 });
  await settle();
  return app;
}

/**
 * Compares the whole label, so a button whose text merely contains it is not taken. With no match
 * the result is undefined in spite of the `!`, and the caller's `trigger` throws.
 */
const button = (app: App, label: string) =>
  app.wrapper.findAll('.item-detail__moves button').find((b) => b.text() === label)!;

/** The buttons of the bottom row. */
const footButtons = (app: App) => app.wrapper.findAll('.foot-bar button').map((b) => b.text());

describe('the green-channel texts and proofs', () => {
  // The first column is already computed when the table is built. Codes work as number or as
  // string ('30'), an unlisted code such as 5 gives an empty text, and code 1 is worded
  // differently for staff and student. For `notYet`, 0 counts as empty just like undefined and ''.
  it.each([
    [statusText(STAFF_STATUS_TEXT, 1), '辅导员通过'],
    [statusText(STAFF_STATUS_TEXT, '30'), '学生处驳回'],
    [statusText(STAFF_STATUS_TEXT, 5), ''],
    [statusText(STUDENT_STATUS_TEXT, 3), '学生处已审核'],
    [statusText(STUDENT_STATUS_TEXT, 1), '辅导员已审核'],
    [notYet(undefined), '暂无'],
    [notYet(0), '暂无'],
    [notYet(''), '暂无'],
    [notYet('减免一半'), '减免一半'],
  ])('case %#: %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Truthiness of `result` alone decides: 1 and 'ok' pass, while an answer with only `msg:
  // 'success'` does not, because its `result` is missing.
  it.each([
    [{ result: true }, true],
    [{ result: 1 }, true],
    [{ result: 'ok' }, true],
    [{ result: false }, false],
    [{ result: 0 }, false],
    [{ result: null }, false],
    [{ result: '' }, false],
    [{ msg: 'success' }, false],
  ])('the pass answer %j is success: %s', (answer, expected) => {
    expect(resultTruthy(answer)).toBe(expected);
  });

  // Entries are separated by semicolons and named by what follows the slash. In 'a/x.jpg;b/;' the
  // second entry has no name after its slash and is dropped, leaving x.jpg; a closing semicolon
  // adds no entry, and null gives an empty list.
  it.each([
    ['a/x.jpg;b/y.png;', ['x.jpg', 'y.png']],
    ['a/x.jpg;b/y.png', ['x.jpg', 'y.png']],
    ['a/x.jpg;b/;', ['x.jpg']],
    ['', []],
    [null, []],
  ])('the proofs of %j', (e0103, titles) => {
    expect(addressOnlyPairs(e0103).map((p) => p.name)).toEqual(titles);
  });
});

describe("the counselor's green channel", () => {
  it('should list the own new and handled applications, and hand a row on outside the address', async () => {
    signInAs('200102');
    const app = await handle('/Lvsetongdaoguanlitiaojian_dy', 3, '王浩然');
    // The part both list requests share: page 1 with a length of ten million, so the rows are
    // asked for in one go instead of page by page.
    const every = { a0200: 'T0102', startpage: 1, pagelength: 10000000 };
    // One request per tab, in tab order. The first tab asks for state 0, the second for the states
    // after it. Each later stage starts from the code the stage before it sets: the department
    // asks for 1, the college for 2.
    expect(server.bodies('ExpresswayPhone/selectEW01Stu')).toEqual([
      { ...every, list: [0] },
      { ...every, list: [1, 2, 3, 10, 20, 30] },
    ]);
    const row = applicationOf('S0003');
    // Numbers come back from the address as strings, so type 3 reads '3' and the key is compared
    // through `String`. Of the row itself, only the key is in the query.
    expect(at(app)).toEqual({
      path: '/Lvsetongdaobanli_dy',
      query: { type: '3', tabIndex: '1-1-4', e0100: String(row.e0100) },
    });
    expect(readHandedRow(historyState(app))).toMatchObject({ e0100: row.e0100, a0107: row.a0107 });
    const cells = app.wrapper.findAll('.van-cell').map((c) => c.text());
    expect(cells).toContain(`身份证号码${row.a0107}`);
    // An input's value and placeholder are not part of `textContent`, so an empty text proves that
    // the field carries no label of any kind; the placeholder alone says what to choose.
    const decision = app.wrapper.find('input[placeholder="请选择减免意见"]').element.closest('.van-field')!;
    expect(decision.querySelector('.van-field__label')).toBeNull();
    expect(decision.textContent.trim()).toBe('');
    expect(app.wrapper.findAll('.item-detail__proof')).toHaveLength(2);
  });

  it('should check the decision, then the amount, send the typed "其他" text or the option, and reject with the key alone', async () => {
    signInAs('200102');
    const app = await handle('/Lvsetongdaoguanlitiaojian_dy', 3, '王浩然');
    const key = applicationOf('S0003').e0100;
    expect(footButtons(app)).toEqual(['通过', '驳回']);
    // The amount is filled in first so that the refusal below can only come from the missing
    // decision.
    await app.wrapper.find('input[placeholder="请填写最终减免金额"]').setValue('3000');
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('请填写减免意见！');
    // Choosing "其他" is not yet a decision: it opens a text field, and while that is empty the same
    // refusal comes again.
    await pick(app.wrapper, '请选择减免意见', '其他');
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('请填写减免意见！');
    await app.wrapper.find('input[placeholder="请填写其他减免意见"]').setValue('减免三千');
    // Now the decision is complete and the amount is blanked, which isolates the second check.
    await app.wrapper.find('input[placeholder="请填写最终减免金额"]').setValue('');
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('请填写最终减免金额！');
    await app.wrapper.find('input[placeholder="请填写最终减免金额"]').setValue('3000');
    // This answer has no `result`, so the pass does not count as done. The override stays in force
    // for the rejection further down as well.
    server.use(mock.post(`${path}ExpresswayPhone/updateStatus`, () => HttpResponse.json({ msg: '失败' })));
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // The counselor's failed pass ends without a message, unlike the department's and the
    // college's, which report "审批失败！".
    expect(shownDialog()).toBeNull();
    // Going back to a fixed option removes the free text field again.
    await pick(app.wrapper, '请选择减免意见', '全部减免');
    expect(app.wrapper.find('input[placeholder="请填写其他减免意见"]').exists()).toBe(false);
    await button(app, '驳回').trigger('click');
    expect(await answerDialog()).toBe('确认驳回?');
    await settle();
    // The pass sends the typed text in `e0111`, not the word "其他", and the amount as the string it
    // was typed as. The rejection sends code 10 and the key only, although a decision and an
    // amount were still on the form.
    expect(server.bodies('ExpresswayPhone/updateStatus')).toEqual([
      { e0105: 1, e0100: key, e0111: '减免三千', e0112: '3000' },
      { e0105: 10, e0100: key },
    ]);
    expect(at(app).path).toBe('/Lvsetongdaobanli_dy');
  });

  it('should return to the list when opened without its row', async () => {
    signInAs('200102');
    // The key is in the address, but no row was handed on in the history state, and the key alone
    // does not open the form.
    const app = await openScreen(
      server,
      '/Lvsetongdaobanli_dy',
      { type: 3, tabIndex: '1-1-1', e0100: applicationOf('S0003').e0100 },
      '.list-screen',
    );
    // The way back keeps `type` and `tabIndex`, which the list needs, and drops the key.
    expect(at(app)).toEqual({
      path: '/Lvsetongdaoguanlitiaojian_dy',
      query: { type: '3', tabIndex: '1-1-1' },
    });
  });
});

describe("the department's and the college's green channel", () => {
  it("should want the department's opinion and send back the counselor's step as the row holds it", async () => {
    signInAs('200101');
    const app = await handle('/Lvsetongdaoguanlitiaojian_xi', 2, '陈子轩');
    expect(server.bodies('ExpresswayPhone/selectEW01Stu')[0]).toEqual({
      b0100: '01',
      list: [1],
      startpage: 1,
      pagelength: 10000000,
    });
    const row = { ...applicationOf('S0005') };
    expect(footButtons(app)).toEqual(['通过', '驳回']);
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('请填写系部意见！');
    // A single space satisfies the required check, and it is sent untrimmed as `e0109` below.
    await app.wrapper.find('input[placeholder="请填写系部审核意见"]').setValue(' ');
    // `msg` says success while `result` is 0, so this shows that the message text has no say in
    // the outcome.
    server.use(
      mock.post(`${path}ExpresswayPhone/updateStatus`, () =>
        HttpResponse.json({ msg: 'success', result: 0 }),
      ),
    );
    await button(app, '通过').trigger('click');
    // Two dialogs in a row: the first is the confirmation that releases the request, the second
    // reports its outcome.
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('审批失败！');
    // The department adds its code 2 and its opinion. Decision, amount and `bhtime` go back
    // unchanged from the row, so a later stage does not wipe what the counselor entered.
    expect(server.bodies('ExpresswayPhone/updateStatus')).toEqual([
      { e0105: 2, e0100: row.e0100, e0111: '减免一半', e0112: '2500', e0109: ' ', bhtime: row.bhtime },
    ]);
    expect(at(app).path).toBe('/Lvsetongdaoguanliwsh_xi');
  });

  it('should approve with the college\'s opinion and open the list at once under "审批成功！"', async () => {
    signInAs('100004');
    const app = await handle('/Lvsetongdaoguanlitiaojian_yuan', 19, '杨梦琪');
    expect(server.bodies('ExpresswayPhone/selectEW01Stu')).toEqual([
      { list: [2], startpage: 1, pagelength: 10000000 },
      { list: [3, 30], startpage: 1, pagelength: 10000000 },
    ]);
    // A copy taken before the approval, so that the expected values below stay those of the row as
    // it was handed on, even if the stored object is changed afterwards.
    const row = { ...applicationOf('S0006') };
    expect(footButtons(app)).toEqual(['通过', '驳回']);
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('请填写意见！');
    await app.wrapper.find('input[placeholder="请填写学生处意见"]').setValue('同意');
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // Each stage adds one field: the college's opinion is `e0110`, next to the department's
    // `e0109` and the counselor's decision and amount, all sent along with code 3.
    expect(server.bodies('ExpresswayPhone/updateStatus')).toEqual([
      {
        e0105: 3,
        e0100: row.e0100,
        e0111: '全部减免',
        e0112: '5000',
        e0109: '情况属实，同意',
        e0110: '同意',
        bhtime: row.bhtime,
      },
    ]);
    // The address is checked while the success dialog is still unanswered: the move to the list
    // does not wait for it.
    expect(at(app)).toEqual({
      path: '/Lvsetongdaoguanlitiaojian_yuan',
      query: { type: '19', tabIndex: '1-1-1' },
    });
    expect(await answerDialog()).toBe('审批成功！');
  });

  // The last column is the dialog expected after the confirmation. It is null for the HTTP 500,
  // where this dialog helper must find nothing shown.
  it.each([
    ['a pass answered without a true result', { msg: 'success', result: false }, 200, '审批失败！'],
    ['a pass answered with an empty result', { msg: 'success', result: '' }, 200, '审批失败！'],
    ['a pass whose request fails outright', {}, 500, null],
  ])("should keep the college's review as it was after %s", async (_case, answer, status, text) => {
    signInAs('100004');
    const app = await handle('/Lvsetongdaoguanlitiaojian_yuan', 19, '杨梦琪');
    await app.wrapper.find('input[placeholder="请填写学生处意见"]').setValue('同意');
    server.use(mock.post(`${path}ExpresswayPhone/updateStatus`, () => HttpResponse.json(answer, { status })));
    await button(app, '通过').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    if (text === null) expect(shownDialog()).toBeNull();
    else expect(await answerDialog()).toBe(text);
    // Exactly one request, so a failed pass is not repeated by itself.
    expect(server.bodies('ExpresswayPhone/updateStatus')).toHaveLength(1);
    expect(at(app).path).toBe('/Lvsetongdaoysh_yuan');
    expect(
      (app.wrapper.find('input[placeholder="请填写学生处意见"]').element as HTMLInputElement).value,
    ).toBe('同意');
    // Read from the live seed, not from a copy: the application still waits for the college in
    // state 2.
    expect(applicationOf('S0006').e0105).toBe(2);
  });
});

describe('the green-channel queries', () => {
  // The last column is the scope each role adds by itself: the counselor's staff id, the
  // department's number, or for the college `b0100` as null, which its empty address value turns
  // into.
  it.each([
    ['200102', '/Lvsetongdao_dychaxun', 3, {}, { a0200: 'T0102' }],
    ['200101', '/Lvsetongdao_xichaxun', 2, {}, { b0100: '01' }],
    ['100001', '/Lvsetongdao_yuanchaxun', 1, { b0100: '' }, { b0100: null }],
  ])('%s asks %s in its own scope, every empty filter as null', async (id, route, type, extra, scope) => {
    signInAs(id);
    // the address names another scope: the stored user's holds
    await openScreen(
      server,
      route,
      { type, tabIndex: '1-1-1', a0103: '', a0120: '', b0300: '', b0400: '', a0200: 'T9', ...extra },
      '.data-table',
    );
    await settle();
    // 'T9' from the address must not turn up here: for the counselor it is replaced by 'T0102',
    // and for the other two the body has no `a0200` at all.
    expect(server.bodies('ExpresswayPhone/selectEW01Stu')).toEqual([
      {
        ...scope,
        a0103: null,
        a0120: null,
        b0300: null,
        b0400: null,
        list: [...ALL_STATES],
        startpage: 1,
        pagelength: 10000000,
      },
    ]);
  });

  it("should hand the counselor's own staff id and an always empty grade on", async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Lvsetongdaotiaojian_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(server.bodies('B03/selectAllB03')).toEqual([{ b0100: '01' }]);
    // Has to be set up before the tap on "查询", or the navigation would already be under way.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('2024');
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '查询')!
      .trigger('click');
    await settle();
    // Untouched fields travel as empty strings; the query screen is what turns them into null.
    // `a0200` comes from the signed-in counselor, not from an input.
    expect(opened).toEqual([
      {
        path: '/Lvsetongdao_dychaxun',
        query: {
          type: '3',
          tabIndex: '1-1-1',
          a0120: '',
          a0200: 'T0102',
          a0103: '2024',
          b0300: '',
          b0400: '',
        },
      },
    ]);
  });
});

describe("the student's green channel", () => {
  it('should offer the re-application on rejected rows only, with the key', async () => {
    signInAs('2025010104'); // 黄诗涵, rejected by the counselor
    const app = await openScreen(
      server,
      '/Lvsetongdaochaxun_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(server.bodies('ExpresswayPhone/selectEW01StuInfo')).toEqual([
      { a0100: 'S0008', list: [...ALL_STATES], startpage: 1, pagelength: 1000 },
    ]);
    expect(app.wrapper.find('.data-table__row').text()).toContain('辅导员驳回');
    const opened = captureNavigation(app.router);
    await app.wrapper
      .findAll('.data-table__row button')
      .find((b) => b.text() === '重新申请')!
      .trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/reapply_lvsetongdao',
        query: { type: '9', tabIndex: '1-1-1', e0100: String(applicationOf('S0008').e0100) },
      },
    ]);
  });

  it("should check the inputs in order, empty a wrong phone number and send the record's own values", async () => {
    const user = signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Lvsetongdaoshenqing_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.application-form',
    );
    const cells = app.wrapper
      .findAll('.application-form__cell input')
      .map((i) => (i.element as HTMLInputElement).value);
    expect(cells).toEqual(['张伟', '男', user.a0106, '信息工程系/计算机应用技术/计应2401班']);
    // A function rather than a list, because choosing "其他" adds a field and the labels have to be
    // read anew.
    const labels = () => app.wrapper.findAll('.van-field__label').map((l) => l.text());
    // the reason choice shows its placeholder alone
    expect(labels()).toEqual(['申请人', '性别', '住址', '联系电话', '出生年月日', '身份证号码', '专业']);
    expect(app.wrapper.find('input[placeholder="请选择减免理由"]').exists()).toBe(true);
    const submit = () =>
      app.wrapper
        .findAll('button')
        .find((b) => b.text() === '提交')!
        .trigger('click');
    const fill = (placeholder: string, text: string) =>
      app.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(text);
    // A reason alone is not enough: address, phone and identity number are still empty.
    await pick(app.wrapper, '请选择减免理由', '孤儿');
    await submit();
    expect(await answerDialog()).toBe('请完善信息！');
    await fill('请填写住址', ' ');
    await fill('请填写电话', '16612345678');
    // Differs from the number accepted later only in its last character, a small x, which is what
    // gets it refused. It stays in place while the earlier checks run, which shows that reason and
    // phone are checked before it.
    await fill('请填写身份证号', '11010120060101123x');
    await pick(app.wrapper, '请选择减免理由', '其他');
    expect(labels().slice(-1)).toEqual(['其他减免理由']);
    await submit();
    expect(await answerDialog()).toBe('请选择减免理由');
    await fill('请填写其他减免理由', '父母重病');
    // It has the right length of eleven digits, but a number starting with 12 is not accepted.
    await fill('请填写电话', '12612345678');
    await submit();
    expect(await answerDialog()).toBe('请填写正确手机号!');
    // The refused value is cleared from the field, so it has to be typed again before the next
    // check can be reached.
    expect((app.wrapper.find('input[placeholder="请填写电话"]').element as HTMLInputElement).value).toBe('');
    await fill('请填写电话', '16612345678');
    await submit();
    expect(await answerDialog()).toBe('请填写正确身份证号码!');
    expect((app.wrapper.find('input[placeholder="请填写身份证号"]').element as HTMLInputElement).value).toBe(
      '',
    );
    await fill('请填写身份证号', '110101200601011234');
    await submit();
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    const [body] = server.bodies('ExpresswayPhone/saveReasonStu') as Record<string, unknown>[];
    // The fallback to an empty object lets a missing request fail at the assertions below instead
    // of at the destructuring. The date is taken out because it changes with the day of the run.
    const { e0104, ...rest } = body ?? {};
    // the day of submission, as the phone has it
    expect(e0104).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // `e0102` carries the typed reason in place of "其他", the address keeps its single space, and
    // `e0103` is empty because no proof was attached.
    expect(rest).toEqual({
      a0100: 'S0001',
      a0105: 1,
      e0107: ' ',
      a0128: '16612345678',
      a0106: user.a0106,
      e0108: '信息工程系/计算机应用技术/计应2401班',
      e0103: '',
      a0107: '110101200601011234',
      e0102: '父母重病',
      list: [...ALL_STATES],
    });
    expect(at(app).path).toBe('/Lvsetongdaochaxun_stu');
    expect(await answerDialog()).toBe('已申请');
  });

  it('should re-apply on the same record without the address, and say when it was refused', async () => {
    signInAs('2025010104');
    const key = applicationOf('S0008').e0100;
    server.use(
      mock.post(`${path}ExpresswayPhone/updateInfo`, () => HttpResponse.json({ msg: '不能重新申请' })),
    );
    const app = await openScreen(
      server,
      '/reapply_lvsetongdao',
      { type: 9, tabIndex: '1-1-1', e0100: key },
      '.application-form',
    );
    expect(app.wrapper.find('input[placeholder="请填写住址"]').exists()).toBe(false);
    // Neither value would get through the first application's checks, yet the confirmation
    // appears: re-applying does not hold these two fields to that format.
    await app.wrapper.find('input[placeholder="请填写电话"]').setValue('123');
    await app.wrapper.find('input[placeholder="请填写身份证号"]').setValue('abc');
    await pick(app.wrapper, '请选择减免理由', '烈士子女');
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('重新申请失败！');
    // The record is identified by its key, with no student id in the body, and a fixed reason is
    // sent as its own text.
    expect(server.bodies('ExpresswayPhone/updateInfo')).toEqual([
      { e0100: key, e0102: '烈士子女', a0128: '123', a0107: 'abc', e0103: '' },
    ]);
  });
});
