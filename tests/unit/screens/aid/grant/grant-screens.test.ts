/*
 * Runs the grant screens of counselor, department, college and student against the demo server,
 * after a short table of checks on the text helpers. A test signs in, opens a screen by path and
 * query, and works it through tabs, pickers and dialogs. It then compares three things: the
 * request bodies the server received, what the screen shows, and where the router stands. Seeded
 * grants in `grantDb` supply the keys, and some tests replace an endpoint's answer to force a
 * failure. The order of the steps matters, since request bodies are read by position and a dialog
 * has to be answered before the screen goes on.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { schoolYears } from '@/demo/handlers/code-tables';
import { currentGrantYear, grantDb } from '@/demo/handlers/aid/grant-db';
import {
  calendarSchoolYear,
  failedCourses,
  grantStatusText,
  newStudentText,
  scoreOr,
} from '@/screens/aid/grant/grant-format';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick, pickedText } from '../../../shared/components/picker-support';
import { boxShown, textBox } from '../../counselor/support';
import { at, openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

// the family's screens compile once, before the first test waits for one
beforeAll(async () => {
  // Loading the module here moves its compile time out of the first test, and the longer limit of
  // 60 seconds applies to this hook alone.
  await import('@/screens/aid/grant/screens');
}, 60000);

/** The seeded applications: 李静 (S0002) submitted, 陈子轩 (S0005) passed by the counselor, 黄诗涵 (S0008) submitted to the college. */
const keyOf = (a0100: string) => grantDb.grants.find((g) => g.a0100 === a0100)!.zxj0100;

/**
 * The tab is found by its exact label, and an unknown label makes the click throw. Waiting
 * afterwards lets the request and the redraw finish before the caller looks.
 */
const tab = async (app: Awaited<ReturnType<typeof openScreen>>, label: string) => {
  await app.wrapper
    .findAll('.van-tab')
    .find((t) => t.text() === label)!
    .trigger('click');
  await settle();
};

describe('the grant texts', () => {
  // Numbers and numeric strings read alike, and a status without a text gives an empty string. For
  // a new student 0 means '是' and 1 means '否'; the modes differ when the value is missing:
  // 'strict' shows nothing, 'yes-unless-1' says '是' and 'no-unless-0' says '否'. `scoreOr` takes a
  // score of 0 as no score and shows the fallback. The calendar label follows the calendar year
  // alone: both 1 January and 31 December 2024 give '2023-2024'.
  it.each([
    [grantStatusText(0), '已提交'],
    [grantStatusText('7'), '系部已公示'],
    [grantStatusText(8), '系部已提交'],
    [grantStatusText(5), ''],
    [grantStatusText(null), ''],
    [failedCourses(0), '0'],
    [failedCourses(-1), '无成绩'],
    [failedCourses('-1'), '无成绩'],
    [failedCourses(undefined), ''],
    [failedCourses(undefined, '无成绩'), '无成绩'],
    [newStudentText(0, 'strict'), '是'],
    [newStudentText(1, 'strict'), '否'],
    [newStudentText(undefined, 'strict'), ''],
    [newStudentText(undefined, 'yes-unless-1'), '是'],
    [newStudentText(1, 'yes-unless-1'), '否'],
    [newStudentText(undefined, 'no-unless-0'), '否'],
    [newStudentText('0', 'no-unless-0'), '是'],
    [scoreOr(0, '无成绩'), '无成绩'],
    [scoreOr(null, '0'), '0'],
    [scoreOr(81.5, '0'), '81.5'],
    [calendarSchoolYear(new Date(2024, 0, 1)), '2023-2024'],
    [calendarSchoolYear(new Date(2024, 11, 31)), '2023-2024'],
  ])('case %#: %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe("the counselor's grants", () => {
  it('should list the submitted ones of every year with the counselor alone, the passed ones only when tapped, and both by a chosen year', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Zhuxuejinguanli_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Opening the screen asks for state 0 alone, without a year field. The passed grants are
    // requested when their tab is tapped.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([{ a0200: 'T0102', zxj0103: 0 }]);
    expect(app.wrapper.find('.van-tab__panel').text()).toContain('李静');
    await tab(app, '已审核');
    // Bodies are kept in the order of arrival, so index 1 is the request caused by the tap.
    expect(server.bodies('Agrant/selectZXJ01c')[1]).toEqual({ a0200: 'T0102', zxj0103: 1 });
    expect(app.wrapper.findAll('.van-tab__panel')[1]!.text()).toContain('陈子轩');
    const year = grantDb.grants[0]!.zxj0102;
    await pick(app.wrapper, '请选择学期', year);
    await settle();
    // Choosing a year reloads both tabs at once. The first two bodies, from the opening and the
    // tap, are cut off.
    expect(server.bodies('Agrant/selectZXJ01c').slice(2)).toEqual([
      { a0200: 'T0102', zxj0103: 0, zxj0102: year },
      { a0200: 'T0102', zxj0103: 1, zxj0102: year },
    ]);
    // a later tap keeps the year
    await tab(app, '未审核');
    // The fifth request comes from the tap, and it still carries the chosen year.
    expect(server.bodies('Agrant/selectZXJ01c')[4]).toEqual({ a0200: 'T0102', zxj0103: 0, zxj0102: year });
  });

  it('should ask for a level, then pass the application with it and go back to the list without a word', async () => {
    signInAs('200102');
    const key = keyOf('S0002');
    const app = await openScreen(
      server,
      '/Zhuxuejinbanli_dy',
      { type: 3, tabIndex: '1-1-7', zxj0100: key },
      '.item-detail__proof',
    );
    expect(server.bodies('Agrant/selectZXJ01d')).toEqual([{ zxj0100: key }]);
    expect(server.bodies('Agrant/selectZXJType')).toEqual([{}]);
    expect(app.wrapper.findAll('.item-detail__proof').map((p) => p.text())).toEqual([
      '家庭情况说明1.svg证明材料',
      '收入证明2.svg证明材料',
    ]);
    // The counselor sees the reason in a text box that cannot be edited and has no placeholder.
    expect(boxShown(textBox(app, '申请理由'))).toEqual({
      value: '家中务农，收入微薄',
      placeholder: undefined,
      rows: '4',
      readonly: true,
    });
    // "通过" stands in the bottom row
    expect(app.wrapper.findAll('.foot-bar button').map((b) => b.text())).toEqual(['通过']);
    // The button is looked up again for each press, so the click goes to the one now on the
    // screen.
    const pass = () => app.wrapper.find('.item-detail__moves button').trigger('click');
    // Pressed without a level first: the alert appears in place of the confirmation.
    await pass();
    expect(await answerDialog()).toBe('请选择助学金等级！');
    await pick(app.wrapper, '请选择', '三等助学金');
    await pass();
    // The confirmation is declined here, and the check below shows that nothing was sent.
    expect(await answerDialog(false)).toBe('确认通过?');
    await settle();
    expect(server.bodies('Agrant/updateZXJ01b')).toEqual([]);
    await pass();
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // One request in all, from the accepted confirmation. The chosen '三等助学金' goes as the level key
    // '3' and the new state is 1.
    expect(server.bodies('Agrant/updateZXJ01b')).toEqual([{ zxj0100: key, zxj0103: 1, zxj0101: '3' }]);
    // The counselor's pass ends without a success message, unlike the college's.
    expect(shownDialog()).toBeNull();
    // The list is opened with the type and tab of the detail screen and without the grant's key.
    // The type was given as 3 and comes back as '3', since route queries hold strings.
    expect(at(app)).toEqual({ path: '/Zhuxuejinguanli_dy', query: { type: '3', tabIndex: '1-1-7' } });
  });
});

describe("the department's grants", () => {
  it("should ask the levels of the application's own year, preset the proposed one, and alert the quota refusal", async () => {
    signInAs('200101');
    const key = keyOf('S0005');
    const app = await openScreen(
      server,
      '/Zhuxuejinguanliwsh_xi',
      { type: 2, tabIndex: '1-1-1', zxj0100: key },
      '.item-detail__moves',
    );
    await settle();
    // The year is read from the grant itself, so the check holds whatever year the seed uses.
    const year = grantDb.grants.find((g) => g.zxj0100 === key)!.zxj0102;
    expect(server.bodies('B016/selectB016')).toEqual([{ b0901: year }]);
    // The counselor's proposal is already chosen when the screen opens, so the department can pass
    // it without picking.
    expect(pickedText(app.wrapper, '请选择')).toBe('二等助学金');
    // "通过" stands under the cells, not in a bottom row
    expect(app.wrapper.find('.foot-bar').exists()).toBe(false);
    // the department's own quota of the third level is used up
    await pick(app.wrapper, '请选择', '三等助学金');
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    // Two dialogs follow each other: the confirmation, which is accepted, and then the refusal
    // that the server's answer causes.
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('未设置指标或超出指标！');
    // The department sends the level as `b01600`, while the counselor's request carries it as
    // `zxj0101`. The department's own key and state 2 go with it.
    expect(server.bodies('Agrant/updateZXJ01a')).toEqual([
      { b0100: '01', zxj0100: key, zxj0103: 2, b01600: '3' },
    ]);
    // A refused pass leaves the user on the application, so another level can be tried at once.
    expect(at(app).path).toBe('/Zhuxuejinguanliwsh_xi');
    // the proposed level has room
    await pick(app.wrapper, '请选择', '二等助学金');
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // Index 1 is the second attempt. It differs from the first in the level alone.
    expect(server.bodies('Agrant/updateZXJ01a')[1]).toEqual({
      b0100: '01',
      zxj0100: key,
      zxj0103: 2,
      b01600: '2',
    });
    expect(at(app)).toEqual({ path: '/Zhuxuejinguanli_xi', query: { type: '2', tabIndex: '1-1-1' } });
  });

  // Both cases leave the picker empty: in the first there are no levels to choose from, in the
  // second there is no proposal to preset. The pass must then stop before the confirmation.
  it.each([
    ['the levels failed to load', 'B016/selectB016', () => HttpResponse.error()],
    [
      'the application came without a proposed level',
      'Agrant/selectZXJ01d',
      () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ ...grantDb.grants.find((g) => g.a0100 === 'S0005'), zxj0101: null }],
        }),
    ],
  ])('should ask the department for a level and send nothing when %s', async (_case, endpoint, answer) => {
    signInAs('200101');
    // The replacement has to be in place before the screen opens, because the screen asks for this
    // data while loading. It takes precedence over the demo's own answer.
    server.use(mock.post(`${path}${endpoint}`, answer));
    const app = await openScreen(
      server,
      '/Zhuxuejinguanliwsh_xi',
      { type: 2, tabIndex: '1-1-1', zxj0100: keyOf('S0005') },
      '.item-detail__moves',
    );
    await settle();
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    expect(await answerDialog()).toBe('请选择助学金等级');
    await settle();
    // After the alert no confirmation follows, and the check below shows that no pass was sent.
    expect(shownDialog()).toBeNull();
    expect(server.bodies('Agrant/updateZXJ01a')).toEqual([]);
  });

  // Just an explicit false result stands for the quota. A reason in `msg` is shown as it is, and
  // an empty reason or a missing result falls back to '审核失败'.
  it.each([
    // the demo's own refusal of an application the department has already passed
    ['a wrong state, with its reason', null, '当前状态不能进行此操作'],
    ['a refusal without a reason', { msg: '' }, '审核失败'],
    ['a "success" without a result', { msg: 'success' }, '审核失败'],
    ['a false result', { msg: 'success', result: false }, '未设置指标或超出指标！'],
  ])('should tell the quota refusal from other refusals of the pass: %s', async (_case, answer, shown) => {
    signInAs('200101');
    // A null answer leaves the demo's handler at work, which refuses S0006 by itself because the
    // department has already passed it.
    if (answer) server.use(mock.post(`${path}Agrant/updateZXJ01a`, () => HttpResponse.json(answer)));
    const app = await openScreen(
      server,
      '/Zhuxuejinguanliwsh_xi',
      { type: 2, tabIndex: '1-1-1', zxj0100: keyOf('S0006') },
      '.item-detail__moves',
    );
    await settle();
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe(shown);
    // The request is sent in all four cases, with the preset level '1', so the texts do come from
    // the answer.
    expect(server.bodies('Agrant/updateZXJ01a')).toEqual([
      { b0100: '01', zxj0100: keyOf('S0006'), zxj0103: 2, b01600: '1' },
    ]);
    expect(at(app).path).toBe('/Zhuxuejinguanliwsh_xi');
  });

  it('should list both tabs of the own department with the year as null, and open the read-only view from a passed row', async () => {
    signInAs('200105'); // the department tutor
    const app = await openScreen(
      server,
      '/Zhuxuejinguanli_xi',
      { type: 32, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // Opening this list asks for both tabs at once, states 1 and 2, and sends the missing year as
    // an explicit null. The counselor's list asks for one state and leaves the field out.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([
      { b0100: '01', zxj0102: null, zxj0103: 1 },
      { b0100: '01', zxj0102: null, zxj0103: 2 },
    ]);
    // the to-do icon acts for the department head alone
    const opened = captureNavigation(app.router);
    // The click on the icon must not navigate. The final check on `opened` proves it, as that list
    // holds the passed row's target and nothing else.
    await app.wrapper
      .find('[aria-label="待办"]')
      .trigger('click')
      .catch(() => undefined);
    await tab(app, '已审核');
    // Tapping the tab loads it again although it was filled at the opening, which makes the third
    // request.
    expect(server.bodies('Agrant/selectZXJ01c')).toHaveLength(3);
    await app.wrapper
      .findAll('.van-tab__panel')[1]!
      .find('.data-table__row .data-table__cell:nth-child(2)')
      .trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Zhuxuejinguanliysh_xi',
        query: { type: '32', tabIndex: '1-1-1', zxj0100: String(keyOf('S0006')) },
      },
    ]);
  });
});

describe("the college's grants", () => {
  it('should name the level among its year\'s levels and go back to the list at once under "审批成功！"', async () => {
    signInAs('100001');
    const key = keyOf('S0008');
    const app = await openScreen(
      server,
      '/Zhuxuejinysh_yuan',
      { type: 1, tabIndex: '1-1-1', zxj0100: key },
      '.item-detail__moves',
    );
    await settle();
    // A cell's text is its title and value run together, so '助学金等级' with '二等助学金' reads as one
    // string in the checks below.
    const cells = app.wrapper.findAll('.van-cell').map((c) => c.text());
    expect(cells).toContain('系部评审结果二等助学金');
    expect(cells).toContain('助学金等级二等助学金');
    // the college reads the reason as plain text
    expect(cells).toContain('申请理由母亲无业，父亲残疾');
    expect(app.wrapper.findAll('.foot-bar button').map((b) => b.text())).toEqual(['通过']);
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    // The college sends no level, just the key and state 3, and its department field is null.
    expect(server.bodies('Agrant/updateZXJ01b')).toEqual([{ b0100: null, zxj0100: key, zxj0103: 3 }]);
    // The path is checked while the success dialog is still open, which shows that the screen does
    // not wait for it to be closed.
    expect(at(app).path).toBe('/Zhuxuejinguanli_yuan');
    expect(await answerDialog()).toBe('审批成功！');
  });

  it('should show the quota refusal when the answer is false', async () => {
    signInAs('100001');
    // The demo's answer is replaced by a success with a false result, the sign of a used-up quota.
    server.use(
      mock.post(`${path}Agrant/updateZXJ01b`, () => HttpResponse.json({ msg: 'success', result: false })),
    );
    const app = await openScreen(
      server,
      '/Zhuxuejinysh_yuan',
      { type: 11, tabIndex: '1-1-1', zxj0100: keyOf('S0008') },
      '.item-detail__moves',
    );
    await settle();
    await app.wrapper.find('.item-detail__moves button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('未设置指标或超出指标！');
    // The screen stays on the application after the refusal.
    expect(at(app).path).toBe('/Zhuxuejinysh_yuan');
  });

  it('should list every year of both states, reload a tapped tab, and hand its query on', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Zhuxuejinguanli_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The two tabs are loaded together at the opening: state 8 for the waiting grants and state 3
    // for the approved ones.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([
      { zxj0102: null, zxj0103: 8 },
      { zxj0102: null, zxj0103: 3 },
    ]);
    // the department's passed and published grants were submitted before the list was read
    const waiting = () => app.wrapper.findAll('.van-tab__panel')[0]!.findAll('.data-table__row');
    // The expected rows are in order, since the row clicked later is chosen by its position.
    expect(waiting().map((r) => r.text())).toEqual([
      expect.stringContaining('杨梦琪'),
      expect.stringContaining('赵一鸣'),
      expect.stringContaining('黄诗涵'),
    ]);
    await tab(app, '已审核');
    expect(server.bodies('Agrant/selectZXJ01c')).toHaveLength(3);
    await tab(app, '未审核');
    // Recording starts after the tab taps, just before the row is opened.
    const opened = captureNavigation(app.router);
    // The third waiting row is that of 黄诗涵, so the key of S0008 is expected in the query.
    await waiting()[2]!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Zhuxuejinysh_yuan',
        query: { type: '1', tabIndex: '1-1-1', zxj0100: String(keyOf('S0008')) },
      },
    ]);
  });

  it('should query the approved grants with every filter, an empty one as null', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Zhuxuejin_yuanchaxun',
      { type: 1, tabIndex: '1-1-1', zxj0102: '', a0120: '', zxj0101: '', b0100: '02', b0300: '', b0400: '' },
      '.data-table',
    );
    await settle();
    // The empty strings of the route become null, the chosen department '02' is kept, and state 3
    // is added by the screen. The type and tab of the route are not sent.
    expect(server.bodies('Agrant/selectZXJ01e')).toEqual([
      { zxj0103: 3, zxj0102: null, a0120: null, b0100: '02', b0300: null, b0400: null, zxj0101: null },
    ]);
    expect(app.wrapper.find('.data-table').text()).toContain('助学金类型');
  });
});

describe("the student's grants", () => {
  it('should apply with the reason and the proof strings, then open the own list under "已申请"', async () => {
    signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Zhuxuejinshenqing_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.application-form',
    );
    const submit = () =>
      app.wrapper
        .findAll('button')
        .find((b) => b.text() === '提交')!
        .trigger('click');
    // An untouched reason is refused before any confirmation.
    await submit();
    expect(await answerDialog()).toBe('请填写申请理由');
    // A single space is enough to pass the check for an empty reason, and it is sent untrimmed.
    await app.wrapper.find('textarea').setValue(' ');
    await submit();
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // Without any proof the address and name strings are empty, not null. The student's key and
    // department come from the signed-in user, as nothing in the route gives them.
    expect(server.bodies('Agrant/insertZXJ01')).toEqual([
      { zxj0105: ' ', fileurl: '', filename: '', a0100: 'S0001', b0100: '01' },
    ]);
    expect(at(app)).toEqual({ path: '/Zhuxuejinguanli_stu', query: { type: '8', tabIndex: '1-1-1' } });
    // As with the college, the list is already open when this message is answered.
    expect(await answerDialog()).toBe('已申请');
    await settle();
    expect(server.bodies('Agrant/selectZXJ01a')).toEqual([{ a0100: 'S0001' }]);
    expect(app.wrapper.find('.data-table__row').text()).toContain('已提交');
  });

  it("should ask the own department's publication, state 7, and again by a chosen year", async () => {
    signInAs('2025010103');
    const app = await openScreen(
      server,
      '/Zhuxuejin_stuchakan',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The first request leaves the year out, and yet the rows shown are those of the current year.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([{ b0100: '01', zxj0103: 7 }]);
    expect(app.wrapper.find('.data-table').text()).toContain('助学金类型');
    const shown = () => app.wrapper.findAll('.data-table__row').map((r) => r.text());
    const year = currentGrantYear();
    // the department's passed grant is published by the time the publication is read
    const thisYear = [`${year}杨梦琪一等助学金`, `${year}赵一鸣三等助学金`];
    // A row's text joins year, name and level without spaces. The order of the two rows is part of
    // the check.
    expect(shown()).toEqual(thisYear);
    // The second entry of the school-year table, which must differ from the current grant year for
    // the empty list below to mean anything.
    const lastYear = schoolYears()[1]!.b0901;
    await pick(app.wrapper, '请选择学年', lastYear);
    await settle();
    expect(shown()).toEqual([]);
    await pick(app.wrapper, '请选择学年', year);
    await settle();
    // Going back to the current year sends it explicitly, and the rows are the same as without it.
    expect(server.bodies('Agrant/selectZXJ01c')).toEqual([
      { b0100: '01', zxj0103: 7 },
      { b0100: '01', zxj0103: 7, zxj0102: lastYear },
      { b0100: '01', zxj0103: 7, zxj0102: year },
    ]);
    expect(shown()).toEqual(thisYear);
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ msg: 'success', result: { list: null } })],
  ])("should keep the own applications' rows through %s for a chosen year", async (_case, reply) => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/Zhuxuejinguanli_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    const before = app.wrapper.find('.data-table').text();
    // The reply is replaced after the screen has opened, so the first load fills the table and
    // just the reload goes wrong.
    server.use(mock.post(`${path}Agrant/selectZXJ01a`, reply));
    await pick(app.wrapper, '请选择学年', grantDb.grants[0]!.zxj0102);
    await settle();
    // Two requests prove that the reload was really sent. Without this check an unchanged table
    // could mean that the choice did nothing.
    expect(server.bodies('Agrant/selectZXJ01a')).toHaveLength(2);
    expect(app.wrapper.find('.data-table').text()).toBe(before);
  });

  it('should read an application without a level as "未评审" and open its proofs under "1-1-22"', async () => {
    signInAs('2024010102');
    const key = keyOf('S0002');
    const app = await openScreen(
      server,
      '/Zhuxuejinguanli_studetail',
      { type: 9, tabIndex: '1-1-1', zxj0100: key },
      '.item-detail__proof',
    );
    // The title '评审结果' and the value '未评审' stand together in the cell's text. The grant is
    // submitted but has no level yet.
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toContain('评审结果未评审');
    // The student's text box shows the same reason as the counselor's but carries a placeholder,
    // which is undefined there.
    expect(boxShown(textBox(app, '申请理由'))).toEqual({
      value: '家中务农，收入微薄',
      placeholder: '申请理由',
      rows: '4',
      readonly: true,
    });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await settle();
    // The tab changes from '1-1-1' to '1-1-22' on the way to the proofs, and the grant's key goes
    // along as a string. Other query fields are left unchecked.
    expect(opened[0]).toMatchObject({
      path: '/Shangchuanimg',
      query: { tabIndex: '1-1-22', zxj0100: String(key) },
    });
  });
});
