/*
 * Runs the subsidy screens of students, counselors, departments and the college against the demo
 * server, from the application form through review to permissions, queries and the grant overview.
 * Most tests follow one path: sign in, open a route, act on it, answer the dialogs in the order
 * they appear, then compare the recorded requests and the current route. The demo data is the
 * shared state behind them, so what one step writes can change what a later step sees. Where a
 * test needs a refusal or a special row, it puts its own handler in front of the demo one.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { subsidyDb, subsidyYearOf } from '@/demo/handlers/aid/subsidy-db';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog } from '../../../support/dialogs';
import { boxShown, textBox } from '../../counselor/support';
import { at, openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();
// the family's screens compile once, before the first test opens one
beforeAll(() => import('@/screens/aid/subsidy/screens'), 60000);

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Fields are found by their placeholder, which is also the key used in `GOOD`, so a changed
 * placeholder has to be changed in both places.
 */
const field = (app: App, placeholder: string) =>
  app.wrapper.find<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`);

/**
 * A complete set of values that the form accepts. The validation cases replace one or two of them,
 * so whatever is refused comes from the replaced values.
 */
const GOOD: Record<string, string> = {
  请填写缴费卡号: '6222001234',
  请填写联系电话: '13912345678',
  请填写家庭总收入: '18000',
  请填写收入来源: '务农',
  请填写人口数: '4',
  请填写贷款受助奖励情况: '国家助学贷款',
  请填写申请理由: '父亲住院',
};

async function fill(app: App, changes: Record<string, string> = {}) {
  // The replacements are spread last and win over `GOOD`, while the fields keep their order. An
  // empty string is a real value here and clears the field.
  for (const [placeholder, text] of Object.entries({ ...GOOD, ...changes })) {
    await field(app, placeholder).setValue(text);
  }
}

async function submit(app: App) {
  await app.wrapper.find('.application-form__submit button').trigger('click');
  // After this the confirmation or the error text is still open; the caller has to answer it
  // before looking for a request.
  await settle();
}

/** The handling screen's read-only boxes as label, lines and text. */
const boxesOf = (app: App) =>
  app.wrapper.findAll('.item-detail__text-box').map((b) => {
    const label = b.find('.van-field__label').text();
    // The label just read serves to look the box up again, so the result pairs each label with the
    // box that belongs to it.
    const { rows, value, readonly } = boxShown(textBox(app, label));
    return [label, rows, value, readonly];
  });

/**
 * Serves as the mocked reason in the grant detail and as the expected reason of demo records in
 * the review tests, so it must stay equal to the text in the demo data.
 */
const REASON = '家中突发变故，生活困难，申请临时补助。';

/**
 * `pane` is the index of the tab. A screen without tabs has no panel, and the rows are then taken
 * from the whole screen.
 */
const rowsOf = (app: App, pane = 0) =>
  (app.wrapper.findAll('.van-tab__panel')[pane] ?? app.wrapper).findAll('.data-table__row');

describe('the student subsidy forms', () => {
  it('should show the own data and send the application with the current school year', async () => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/Linshibuzhushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.application-form',
    );
    expect(server.bodies('Temporarysubsidy/selectStudentInfo')).toEqual([{ a0100: 'S0002' }]);
    expect(
      app.wrapper.findAll('.application-form__cell input').map((c) => (c.element as HTMLInputElement).value),
    ).toEqual([
      '李静',
      '女',
      subsidyDb.applications.length > 0 ? expect.stringMatching(/^99/) : '',
      '信息工程系',
      '计应2401班',
      '2024010102',
    ]);
    await fill(app);
    await submit(app);
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // The values go out as typed, so the family size is the string '4'. The keys lsbz12 and lsbz13
    // are sent empty when there is no proof, and the student and the school year are added by the
    // screen.
    expect(server.bodies('Temporarysubsidy/InsertLSBZ')).toEqual([
      {
        lsbz11: '父亲住院',
        lsbz14: '6222001234',
        lsbz15: '13912345678',
        lsbz16: '4',
        lsbz17: '18000',
        lsbz21: '务农',
        lsbz22: '国家助学贷款',
        lsbz12: '',
        lsbz13: '',
        a0100: 'S0002',
        schoolyear: subsidyYearOf(Date.now()),
      },
    ]);
    // The route has already changed while the success text is still waiting for its answer.
    expect(at(app).path).toBe('/Linshibuzhuguanli_stu');
    expect(await answerDialog()).toBe('提交成功！');
  });

  // Each case names the replaced values, the expected text and the field that is emptied. With
  // card 'A1' and mobile '139' both wrong, the card text appears and only the card is cleared, so
  // the card is checked first and the checks stop at the first failure. A family size of two
  // blanks is refused as not numeric, and an empty reason clears nothing.
  it.each([
    [
      'an income with a decimal point',
      { 请填写家庭总收入: '3000.5' },
      '家庭收入只能为数字！',
      '请填写家庭总收入',
    ],
    ['a mobile beginning 12', { 请填写联系电话: '12912345678' }, '请填写正确手机号!', '请填写联系电话'],
    [
      'card and mobile both wrong',
      { 请填写缴费卡号: 'A1', 请填写联系电话: '139' },
      '卡号只能为数字！',
      '请填写缴费卡号',
    ],
    ['a family size of blanks', { 请填写人口数: '  ' }, '家庭人口数只能为数字！', '请填写人口数'],
    ['an empty reason', { 请填写申请理由: '' }, '请完善申请信息！', null],
  ])('should stop the application at %s', async (_case, changes, text, emptied) => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/Linshibuzhushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.application-form',
    );
    await fill(app, changes);
    await submit(app);
    expect(await answerDialog()).toBe(text);
    await settle();
    // A refused form must not reach the server, so the check comes after settling, when a stray
    // request would have been recorded.
    expect(server.bodies('Temporarysubsidy/InsertLSBZ')).toEqual([]);
    // Every field is compared with what was typed, except the emptied one. For the income '3000.5'
    // the income must be '' and the card still '6222001234'. When `emptied` is null no placeholder
    // matches, so all the typed values must remain.
    for (const [placeholder, typed] of Object.entries({ ...GOOD, ...changes })) {
      expect(field(app, placeholder).element.value).toBe(placeholder === emptied ? '' : typed);
    }
  });

  it('should tell a second application in the year, and a refusal, apart', async () => {
    signInAs('2025010102');
    const app = await openScreen(
      server,
      '/Linshibuzhushenqing_stu',
      { type: 13, tabIndex: '1-1-1' },
      '.application-form',
    );
    await fill(app);
    await submit(app);
    // The first dialog is the confirmation; the server's answer comes in a second one after it.
    await answerDialog();
    await settle();
    // 杨梦琪 holds a rejected application of this year
    expect(await answerDialog()).toBe('本学年您已提交申请!');
    expect(at(app).path).toBe('/Linshibuzhushenqing_stu');

    server.use(
      mock.post(`${path}Temporarysubsidy/InsertLSBZ`, () => HttpResponse.json({ msg: 'x', result: -1 })),
    );
    // Sent again without filling, which works because the first refusal left the form as it was.
    await submit(app);
    await answerDialog();
    await settle();
    // The two blanks at the end are part of the text and are compared as well.
    expect(await answerDialog()).toBe('网络繁忙请稍后再试!  ');
    expect(field(app, '请填写缴费卡号').element.value).toBe('6222001234');
  });

  it('should send the re-application by its key alone, without a year or the student, letters accepted', async () => {
    signInAs('2025010102');
    const app = await openScreen(
      server,
      '/reapply_linshibuzhu',
      { type: 13, tabIndex: '1-1-1', lsbz10: 5 },
      '.application-form',
    );
    expect(app.wrapper.find('.screen-header').text()).toContain('临时补助重新申请');
    // Letters in the card number pass on this form, whereas the first application refuses 'A1'
    // with a text about digits.
    await fill(app, { 请填写缴费卡号: 'NO.6222' });
    await submit(app);
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // The record is named by lsbz10 alone, and lsbz20 is 0, the state that reads 已提交, so the
    // rejected application starts the review again. The exact comparison would fail if a0100 or
    // schoolyear were added.
    expect(server.bodies('Temporarysubsidy/UpdateLSBZ')).toEqual([
      {
        lsbz10: 5,
        lsbz11: '父亲住院',
        lsbz14: 'NO.6222',
        lsbz15: '13912345678',
        lsbz16: '4',
        lsbz17: '18000',
        lsbz21: '务农',
        lsbz22: '国家助学贷款',
        lsbz12: '',
        lsbz13: '',
        lsbz20: 0,
      },
    ]);
    expect(await answerDialog()).toBe('申请成功！');
    // The key of the application is dropped on the way back to the list.
    expect(at(app)).toEqual({ path: '/Linshibuzhuguanli_stu', query: { type: '13', tabIndex: '1-1-1' } });
  });
});

describe('the student subsidy list', () => {
  it('should ask for every own application and offer "重新申请" on a rejected one only', async () => {
    signInAs('2025010102');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanli_stu',
      { type: 13, tabIndex: '1-1-5' },
      '.list-screen',
    );
    // All seven states and a null year ask for the whole history, and the large page length stands
    // in for paging.
    expect(server.bodies('Temporarysubsidy/selectLSBZ')).toEqual([
      { a0100: 'S0006', schoolyear: null, lsbz20str: [0, 1, 2, 3, 4, 5, 6], startpage: 1, pagelength: 9999 },
    ]);
    const rows = rowsOf(app);
    expect(rows.map((r) => r.text())).toEqual([expect.stringContaining('辅导员驳回重新申请')]);
    // A click on the row itself must not leave the list; only the button leads to the
    // re-application.
    await rows[0]!.trigger('click');
    await settle();
    expect(at(app).path).toBe('/Linshibuzhuguanli_stu');
    await rows[0]!.find('button.data-table__row-button').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/reapply_linshibuzhu',
      query: { type: '13', tabIndex: '1-1-5', lsbz10: '5' },
    });
  });

  it('should show "暂无" for the states 0 to 3, and the detail route send nothing without a grant key', async () => {
    signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanli_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.list-screen',
    );
    expect(rowsOf(app).map((r) => r.findAll('td').at(-1)?.text())).toEqual(['暂无']);
    app.wrapper.unmount();
    // The first app was unmounted by hand, so the server helper's reference to it is cleared
    // before another screen opens.
    server.app = null;
    const detail = await openScreen(
      server,
      '/Linshibuzhuguanli_studetail',
      { type: 8, tabIndex: '1-1-1' },
      '.item-detail',
    );
    // The one recorded request belongs to the list opened first, which proves that the detail sent
    // nothing without zxj0100.
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Temporarysubsidy/selectLSBZ']);
    // no record: every field empty, its label standing in grey
    const values = detail.wrapper.findAll('.van-cell:not(.item-detail__text-box) .van-cell__value');
    // The count comes before the check on all cells, because `every` is also true for an empty
    // list.
    expect(values).toHaveLength(6);
    expect(values.every((c) => c.classes('item-detail__placeholder'))).toBe(true);
    // The text is the label followed by the placeholder, which repeats the label.
    expect(detail.wrapper.findAll('.van-cell').map((c) => c.text())).toContain('学年学年');
    expect(boxShown(textBox(detail, '申请理由'))).toEqual({
      value: '',
      placeholder: '申请理由',
      rows: '4',
      readonly: true,
    });
    expect(detail.wrapper.find('.proof-cells__cell').exists()).toBe(false);
  });
});

describe('the subsidy detail route', () => {
  // The title must match exactly, and a missing cell gives undefined, so the comparison fails with
  // a readable difference.
  const cellValue = (app: App, label: string) =>
    app.wrapper
      .findAll('.van-cell')
      .find((c) => c.find('.van-cell__title').text() === label)
      ?.find('.van-cell__value')
      .text();

  // The level text alone decides: it is shown with or without zxj0100, and a key with a null level
  // still reads 未评审.
  it.each([
    ['a level and its key', { zxj0100: 31, b01601: '一等助学金' }, '一等助学金'],
    ['a level without its key', { b01601: '二等助学金' }, '二等助学金'],
    ['its key without a level', { zxj0100: 31, b01601: null }, '未评审'],
    ['neither', {}, '未评审'],
  ])('shows 评审结果 of a record with %s, and the reason in a read-only box of four lines', async (_l, keys, shown) => {
    server.use(
      mock.post(`${path}Agrant/selectZXJ01d`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ zxj0102: '2024-2025', a0104: '李静', zxj0105: REASON, ...keys }],
        }),
      ),
    );
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanli_studetail',
      { type: 9, tabIndex: '1-1-1', zxj0100: 31 },
      '.item-detail',
    );
    // The key from the route is sent as the number 31, although a route query holds strings.
    expect(server.bodies('Agrant/selectZXJ01d')).toEqual([{ zxj0100: 31 }]);
    expect(cellValue(app, '学年')).toBe('2024-2025');
    expect(cellValue(app, '评审结果')).toBe(shown);
    expect(boxesOf(app)).toEqual([['申请理由', '4', REASON, true]]);
    expect(boxShown(textBox(app, '申请理由')).placeholder).toBe('申请理由');
  });
});

describe('the review lists and handling', () => {
  it('should ask each tab with its scope and states, and open the handling of a waiting row', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanlitiaojian_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.list-screen',
    );
    // Both tabs ask when the screen opens, the waiting one first. State 0 waits for the counselor
    // and 1 to 6 count as handled, so together the two requests cover every state without overlap.
    expect(server.bodies('Temporarysubsidy/selectLSBZ')).toEqual([
      { a0200: 'T0102', lsbz20str: [0], startpage: 1, pagelength: 999999 },
      { a0200: 'T0102', lsbz20str: [1, 2, 3, 4, 5, 6], startpage: 1, pagelength: 999999 },
    ]);
    const waiting = rowsOf(app, 0);
    // The pattern is tied to the end of the row, so the button text must come straight after the
    // name.
    expect(waiting.map((r) => r.text())).toEqual([
      expect.stringMatching(/王浩然开始办理$/),
      expect.stringMatching(/刘思雨开始办理$/),
    ]);
    await waiting[0]!.find('button').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Linshibuzhubanli_dy',
      query: { type: '3', tabIndex: '1-1-1', lsbz10: '1' },
    });
  });

  // The waiting state moves up with the reviewer: 0 for the counselor, 1 for the department, 2 for
  // the college. State 4, the counselor's rejection, is missing from the department's handled
  // list, and the college lists only its own results, 3 and 6.
  it.each([
    ['/Linshibuzhuguanlitiaojian_xi', '200101', 2, { b0100: '01' }, [1], [2, 3, 5, 6]],
    ['/Linshibuzhuguanlitiaojian_yuan', '100004', 19, {}, [2], [3, 6]],
  ])('%s asks its own scope and states', async (route, id, type, scope, waiting, handled) => {
    signInAs(id);
    await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.list-screen');
    expect(server.bodies('Temporarysubsidy/selectLSBZ')).toEqual([
      { ...scope, lsbz20str: waiting, startpage: 1, pagelength: 999999 },
      { ...scope, lsbz20str: handled, startpage: 1, pagelength: 999999 },
    ]);
  });

  // The refusal text differs by screen, and so do the earlier opinions: the counselor sees none,
  // while the college sees those of the counselor and the department.
  it.each([
    ['/Linshibuzhubanli_dy', '200102', 3, 1, '请填写建议', []],
    [
      '/Linshibuzhuysh_yuan',
      '100001',
      1,
      3,
      '请填写意见！',
      [
        ['辅导员意见', '4', '情况属实，同意', true],
        ['系部意见', '4', '同意上报', true],
      ],
    ],
  ])(
    '%s refuses a pass with an empty opinion by its own text',
    async (route, id, type, lsbz10, text, earlier) => {
      signInAs(id);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1', lsbz10 }, '.item-detail');
      expect(server.bodies('Temporarysubsidy/selectLSBZInfo')).toEqual([{ lsbz10 }]);
      expect(boxesOf(app)).toEqual([
        ['贷款受助奖励', '6', '无', true],
        ['申请理由', '4', REASON, true],
        ...earlier,
      ]);
      // the two moves share the bottom row
      expect(app.wrapper.findAll('.foot-bar button').map((b) => b.text())).toEqual(['通过', '驳回']);
      // Index 0 is the pass and index 1 the rejection, in the order checked just above.
      await app.wrapper.findAll('.item-detail__moves button')[0]!.trigger('click');
      expect(await answerDialog()).toBe(text);
      await settle();
      // The refusal must come before any request, so the record keeps its state.
      expect(server.bodies('Temporarysubsidy/ApplyLSBZ')).toEqual([]);
      expect(at(app).path).toBe(route);
    },
  );

  it("should show the department the counselor's opinion, require its own, and pass with it", async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanliwsh_xi',
      { type: 2, tabIndex: '1-1-1', lsbz10: 2 },
      '.item-detail',
    );
    expect(server.bodies('Temporarysubsidy/selectLSBZInfo')).toEqual([{ lsbz10: 2 }]);
    // The counselor's opinion has two lines on this screen and four on the college's, so the
    // number of rows is part of the comparison.
    expect(boxesOf(app)).toEqual([
      ['贷款受助奖励', '6', '无', true],
      ['申请理由', '4', REASON, true],
      ['辅导员意见', '2', '情况属实，同意', true],
    ]);
    expect(app.wrapper.findAll('.item-detail__proof').map((c) => c.text())).toEqual([
      expect.stringContaining('低保证.svg'),
    ]);
    const [passButton] = app.wrapper.findAll('.item-detail__moves button');
    await passButton!.trigger('click');
    expect(await answerDialog()).toBe('请填写建议！');
    // Two blanks count as an opinion: the pass goes on to its confirmation, and the text is later
    // sent untrimmed.
    await app.wrapper.find('.item-detail__input textarea').setValue('  ');
    // a refused pass keeps the screen and the opinion
    server.use(
      mock.post(`${path}Temporarysubsidy/ApplyLSBZ`, () => HttpResponse.json({ msg: 'success', result: 0 }), {
        once: true,
      }),
    );
    await passButton!.trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    // A result of 0 is a refusal even though the message says success, so the screen has to judge
    // by the result.
    expect(await answerDialog()).toBe('网络繁忙请稍后再试!');
    expect(at(app).path).toBe('/Linshibuzhuguanliwsh_xi');
    expect(app.wrapper.find<HTMLTextAreaElement>('.item-detail__input textarea').element.value).toBe('  ');
    // The one-time handler is used up by now, so this second attempt reaches the demo handler and
    // is accepted.
    await passButton!.trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // Both attempts appear with the same body. lsbz20 is 2, the state that reads 系部已审核, and the
    // opinion goes out as lsbz24.
    expect(server.bodies('Temporarysubsidy/ApplyLSBZ')).toEqual([
      { lsbz10: 2, lsbz20: 2, lsbz24: '  ' },
      { lsbz10: 2, lsbz20: 2, lsbz24: '  ' },
    ]);
    expect(at(app)).toEqual({
      path: '/Linshibuzhuguanlitiaojian_xi',
      query: { type: '2', tabIndex: '1-1-1' },
    });
    expect(await answerDialog()).toBe('审批成功！');
  });

  it('should reject at once with the time alone, leaving the opinion out, and say nothing on a refusal', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Linshibuzhuysh_yuan',
      { type: 1, tabIndex: '1-1-1', lsbz10: 3 },
      '.item-detail',
    );
    // An opinion is typed in so that its absence from the request below means something.
    await app.wrapper.find('.item-detail__input textarea').setValue('不同意');
    const reject = app.wrapper.findAll('.item-detail__moves button')[1]!;
    await reject.trigger('click');
    await settle();
    // No dialog is answered before this point, so the request proves that a rejection is sent
    // without a confirmation, unlike a pass.
    const [body] = server.bodies('Temporarysubsidy/ApplyLSBZ') as Record<string, unknown>[];
    // Comparing the key list shows that no opinion key is sent, and it also fixes the order of the
    // keys.
    expect(Object.keys(body!)).toEqual(['lsbz10', 'lsbz20', 'lsbz18']);
    expect(body).toMatchObject({ lsbz10: 3, lsbz20: 6 });
    // The time is an ISO string in UTC with milliseconds, the form `toISOString` gives. Only the
    // form is checked, as the moment changes with every run.
    expect(String(body!.lsbz18)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await answerDialog()).toBe('驳回成功！');

    // the same step again: the record is no longer waiting, the screen stays silent
    const again = await openScreen(
      server,
      '/Linshibuzhuysh_yuan',
      { type: 1, tabIndex: '1-1-1', lsbz10: 3 },
      '.item-detail',
    );
    // The rejection above has already changed record 3 in the demo data, so this one is refused.
    // The unchanged path shows that the screen stayed where it was.
    await again.wrapper.findAll('.item-detail__moves button')[1]!.trigger('click');
    await settle();
    expect(at(again).path).toBe('/Linshibuzhuysh_yuan');
  });
});

describe('the permissions and queries', () => {
  it('should list the counselor’s students with empty filters as null, and give a permission for the loaded year', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Linshibuzhustushezhi',
      { type: 3, tabIndex: '1-1-1', a0103: '', b0400: '', a0120: '', state: '' },
      '.list-screen',
    );
    // Empty filters in the route become null in the body, and the counselor's own key is added,
    // which limits the list to his students.
    expect(server.bodies('Temporarysubsidy/selectAllStudent')).toEqual([
      {
        a0103: null,
        b0400: null,
        a0120: null,
        state: null,
        a0200: 'T0102',
        startpage: 1,
        pagelength: 999999,
      },
    ]);
    const zhang = rowsOf(app).find((r) => r.text().includes('张伟'))!;
    expect(zhang.find('.data-table__row-button').text()).toBe('允许申请临时补助');
    await zhang.find('.data-table__row-button').trigger('click');
    await settle();
    // A permission is given for a student and a school year together; the year is the one the
    // screen loaded, not a choice in the row.
    expect(server.bodies('Temporarysubsidy/InsertLSBZXS')).toEqual([
      { lsbzxs01: subsidyYearOf(Date.now()), a0100: 'S0001' },
    ]);
    expect(await answerDialog()).toBe('允许成功！');
    await settle();
    // The second request is the reload after the success text. The row is looked up again below
    // because the table has new data.
    expect(server.bodies('Temporarysubsidy/selectAllStudent')).toHaveLength(2);
    const again = rowsOf(app).find((r) => r.text().includes('张伟'))!;
    expect(again.find('.data-table__row-button').text()).toBe('取消申请资格');
  });

  // `refusal` is the result the server gives, and null leaves the demo handler in charge. `key`
  // names the record: a withdrawal sends the permission's lsbzxs00, a new permission the student's
  // a0100. After a refusal the button must read as it did before, and after a withdrawal it turns
  // to the offer.
  it.each([
    [
      'a withdrawal taken',
      '王浩然',
      'DeleteLSBZXS',
      null,
      { lsbzxs00: 2 },
      '取消资格成功！',
      '允许申请临时补助',
    ],
    ['a withdrawal refused', '王浩然', 'DeleteLSBZXS', 0, { lsbzxs00: 2 }, '取消资格失败！', '取消申请资格'],
    ['a permission refused', '张伟', 'InsertLSBZXS', 0, { a0100: 'S0001' }, '允许失败！', '允许申请临时补助'],
  ])(
    'should tell %s and show the reloaded row',
    async (_case, name, endpoint, refusal, key, text, control) => {
      signInAs('200102');
      // Registered before the screen opens and only for the endpoint under test, so the list
      // itself still comes from the demo data.
      if (refusal !== null) {
        server.use(
          mock.post(`${path}Temporarysubsidy/${endpoint}`, () =>
            HttpResponse.json({ msg: '失败', result: refusal }),
          ),
        );
      }
      const app = await openScreen(
        server,
        '/Linshibuzhustushezhi',
        { type: 3, tabIndex: '1-1-1', a0103: '', b0400: '', a0120: '', state: '' },
        '.list-screen',
      );
      // A function, because the row is read before and after the reload and an element found
      // earlier could be out of date.
      const row = () => rowsOf(app).find((r) => r.text().includes(name))!;
      const before = endpoint === 'DeleteLSBZXS' ? '取消申请资格' : '允许申请临时补助';
      expect(row().find('.data-table__row-button').text()).toBe(before);
      await row().find('.data-table__row-button').trigger('click');
      await settle();
      expect(server.bodies(`Temporarysubsidy/${endpoint}`)).toEqual([
        { lsbzxs01: subsidyYearOf(Date.now()), ...key },
      ]);
      expect(await answerDialog()).toBe(text);
      await settle();
      // The list is asked for again after a refusal too, so the button shows the server's state
      // and not an assumed one.
      expect(server.bodies('Temporarysubsidy/selectAllStudent')).toHaveLength(2);
      expect(row().find('.data-table__row-button').text()).toBe(control);
    },
  );

  it("should send the department's query in its own department whatever else is chosen", async () => {
    signInAs('200101');
    await openScreen(
      server,
      '/Linshibuzhu_xichaxun',
      {
        type: 2,
        tabIndex: '1-1-1',
        schoolyear: '',
        a0103: '',
        a0120: '2024',
        b0100: '02',
        b0300: '',
        b0400: '',
      },
      '.list-screen',
    );
    // The route asks for department '02', but the body carries '01', the department of the
    // signed-in head. The year of entry '2024' goes through unchanged, and the other filters
    // become null.
    expect(server.bodies('Temporarysubsidy/selectLSBZ')).toEqual([
      {
        b0100: '01',
        schoolyear: null,
        a0103: null,
        a0120: '2024',
        b0300: null,
        b0400: null,
        lsbz20str: [0, 1, 2, 3, 4, 5, 6],
        startpage: 1,
        pagelength: 999999,
      },
    ]);
  });

  it('should offer the school terms by their year on the condition screens and hand every filter on', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Linshibuzhutiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    // Sorted, because the two requests have no fixed order. The exact list also shows that no
    // other data is loaded before a choice is made.
    expect(server.sent.map((s) => s.endpoint).sort()).toEqual(['B09/selectB018', 'Dept/selectAllDept']);
    await app.wrapper.find('.condition-form button.van-button--block').trigger('click');
    await settle();
    // Nothing was chosen, yet each filter is handed on as an empty string, so the list finds all
    // its keys in the query.
    expect(at(app)).toEqual({
      path: '/Linshibuzhu_yuanchaxun',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        a0103: '',
        schoolyear: '',
        a0120: '',
        b0100: '',
        b0300: '',
        b0400: '',
      },
    });
  });
});

describe('the grant queue routes and the older overview', () => {
  it('should ask both grant states without page keys and open only the college’s approved rows', async () => {
    server.use(
      mock.post(`${path}Agrant/selectZXJ01c`, async ({ request }) => {
        // The state asked for is built into the row's key: state 8 gives 80 and state 3 gives 30.
        // The key in the later route therefore tells which tab the row came from.
        const body = (await request.json()) as { zxj0103: number };
        return HttpResponse.json({
          msg: 'success',
          result: [
            {
              zxj0100: body.zxj0103 * 10,
              zxj0102: '2025-2026',
              a0104: '张伟',
              szxf_fs: 0,
              cj_gk: -1,
              is_xs: 0,
            },
          ],
        });
      }),
    );
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Linshibuzhuguanli_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.list-screen',
    );
    // Both tabs are asked at once, state 8 first, and the bodies hold no startpage or pagelength.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([
      { zxj0102: null, zxj0103: 8 },
      { zxj0102: null, zxj0103: 3 },
    ]);
    await rowsOf(app, 0)[0]!.find('.data-table__row-button').trigger('click');
    await settle();
    // The button in the first tab leads nowhere, so the path must be unchanged after the click.
    expect(at(app).path).toBe('/Linshibuzhuguanli_yuan');
    await app.wrapper.findAll('.van-tab')[1]!.trigger('click');
    await settle();
    // Still two requests: changing the tab shows rows already loaded and does not ask again.
    expect(server.bodies('Agrant/selectZXJ01c')).toHaveLength(2);
    // A single 0 follows the name. The texts 无成绩 and 是, which `failedCourses` and `newStudent`
    // give for -1 and 0, do not appear in this tab.
    expect(rowsOf(app, 1)[0]!.text()).toBe('2025-2026张伟0');
    const opened = captureNavigation(app.router);
    await rowsOf(app, 1)[0]!.trigger('click');
    await settle();
    // The key '30' confirms that the opened row is the one from state 3.
    expect(opened).toEqual([
      { path: '/Zhuxuejinysh_yuan', query: { type: '1', tabIndex: '1-1-1', zxj0100: '30' } },
    ]);
  });

  it('should ask the three lists whole and open the stub form from the hardship tab', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Zizhuguanli', { type: 1 }, '.legacy-aid');
    // Sorting makes the check independent of the order of sending. Each body holds its state and
    // nothing else, so a page key added to one of them would fail here.
    expect(server.sent.map((s) => [s.endpoint, s.body]).sort()).toEqual([
      ['Agrant/selectZXJ01e', { zxj0103: 3 }],
      ['NationalScholarship/selectJXJ01e', { jxj0103: 5 }],
      ['Poverty/SelectPKRD01daochu', { pkrd0104: 4 }],
    ]);
    // Guards against requests that are right while the overview shows no rows from their answers.
    expect(app.wrapper.findAll('.data-table__row').length).toBeGreaterThan(0);
    await app.wrapper.find('.legacy-aid__bar button').trigger('click');
    await settle();
    // The form opens with an empty query: even the type that came with the overview is not passed
    // on.
    expect(at(app)).toEqual({ path: '/Zizhuguanlichaxun', query: {} });
  });
});
