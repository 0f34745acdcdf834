/*
 * Follows graduate nominations through the counselor, department and college screens, checking the
 * bodies sent, the lists reloaded and what remains after a refusal or failure. The steps share one
 * status number, `x0119`: a counselor's submission sends 1, a department's pass 2 and a college's
 * rejection 5, while a withdrawal sends the status to go back to. Tests empty `server.sent` before
 * an action, answer its confirmation, and then compare the log with the lists that should have
 * been asked again.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { honoursYear } from '@/demo/handlers/honours';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import {
  batchButton,
  batchLabels,
  chooseTab,
  openScreen,
  rowButton,
  rows,
  settle,
  signInAs,
  tick,
  masked,
  pressWithNothingTicked,
  useHonoursServer,
  warm,
} from './support';

const server = useHonoursServer();
warm(
  () => import('@/screens/honours/graduates/screens'),
  () => import('@/screens/honours/review/screens'),
);

/**
 * Signs in first, since the department and user id in the bodies come from the account, and
 * returns once the opening lists have had time to answer.
 */
async function open(id: string, route: string, query: Record<string, unknown>) {
  signInAs(id);
  const app = await openScreen(server, route, query, '.tabbed-list');
  await settle(4);
  return app;
}

/**
 * The query as the counselor's condition form would pass it on. Empty strings mean no filter and
 * reach the server as null, apart from `b0100`, which becomes the counselor's own department.
 */
const GRADUATE_FILTER = {
  type: 3,
  tabIndex: '1-1-1',
  b0100: '',
  b0300: '',
  b0400: '',
  a0120: '',
  a0103: '',
  a0104: '',
  pm: 20,
  szxf0105: 50,
  sz0100: 50,
  num01: 1,
};

describe('counselor graduate nomination', () => {
  it('should ask the three tabs without a school year, the own department for an empty one', async () => {
    const app = await open('200102', '/Biyeshengpingyou_dychaxun', GRADUATE_FILTER);
    // The part common to the three opening requests. The tabs then differ in endpoint and in
    // `x0119`, and only the second also names the kind of honour. There is no `c0109`, and a body
    // that carried one would fail the comparison.
    const keys = {
      a0103: null,
      a0104: null,
      a0120: null,
      b0100: '01',
      b0300: null,
      b0400: null,
      num01: 1,
      pm: 20,
      sz0100: 50,
      szxf0105: 50,
      a0200: 'T0102',
      startpage: 1,
      pagelength: 20,
    };
    expect(server.bodies('XSPY/selectXspybys01')).toEqual([{ ...keys, x0119: 0 }]);
    expect(server.bodies('XSPY/selectXspy022')).toEqual([{ ...keys, x0116: '优秀毕业生', x0119: 1 }]);
    expect(server.bodies('XSPY/selectXspy023')).toEqual([{ ...keys, x0119: 4 }]);
    expect(rows(app, 0)).toEqual([
      ['张伟', '是', '提交'],
      ['刘思雨', '是', '提交'],
    ]);

    server.sent = [];
    await rowButton(app, 0, '张伟', '提交');
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // A submission names the student (S0001) and carries the school year. Being a single row, the
    // id has no trailing comma, unlike the batch further down.
    expect(server.bodies('XSPY/updateXspystatus')).toEqual([
      { xspy0100a: 'S0001', c0109: honoursYear(), x0119: 1 },
    ]);
    expect(await answerDialog()).toBe('提交成功');
    await settle(4);
    await chooseTab(app, 1);
    // The submitted student joins the one who was already there, and this tab offers no batch
    // button.
    expect(rows(app, 1).map((r) => r[0])).toEqual(['王浩然', '张伟']);
    expect(batchLabels(app, 1)).toEqual([]);

    // a withdrawal sends the nomination's id and status 0, no school year
    server.sent = [];
    await rowButton(app, 1, '王浩然', '撤回');
    expect(await answerDialog()).toBe('确认撤回?');
    await settle();
    expect(server.bodies('XSPY/deleteXSPY2')).toEqual([{ xspy0100a: 9008, x0119: 0 }]);
    expect(await answerDialog()).toBe('撤回成功');
    await settle(4);
    // Sorted, because the order of the reloads does not matter here. Only the candidate and
    // submitted tabs are asked again; the third tab's `selectXspy023` is not, since a withdrawal
    // cannot change it.
    expect(server.sent.map((s) => s.endpoint).sort()).toEqual([
      'XSPY/deleteXSPY2',
      'XSPY/selectXspy022',
      'XSPY/selectXspybys01',
    ]);
  });

  it('should open the list with the default thresholds it does not show from the department form', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Biyeshengpingyoutiaojian_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.condition-form',
    );
    await settle();
    // Opening the form sends three requests with the same body. Only the bodies are compared, so
    // this does not say which endpoints they go to.
    expect(server.sent.map((s) => s.body)).toEqual([
      { a0203: 1, a0200: 'T0101' },
      { a0203: 1, a0200: 'T0101' },
      { a0203: 1, a0200: 'T0101' },
    ]);
    // No radio buttons are shown for the threshold, yet `pm` 20 must still turn up in the list's
    // query below.
    expect(app.wrapper.findAll('.van-radio')).toHaveLength(0);
    server.sent = [];
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    // The list screen asks this endpoint three times. All three are awaited, but only the first
    // body, with status 1, is compared in full.
    await vi.waitFor(() => expect(server.bodies('XSPY/selectXspy022')).toHaveLength(3));
    expect(server.bodies('XSPY/selectXspy022')[0]).toEqual({
      a0103: null,
      a0104: null,
      a0120: null,
      b0100: '01',
      b0300: null,
      b0400: null,
      pm: 20,
      x0116: '优秀毕业生',
      x0119: 1,
      startpage: 1,
      pagelength: 10000,
    });
  });
});

describe('counselor graduate list: refusals and failures', () => {
  // A refusal is a normal answer whose `msg` is not a success and leads to an alert; a failure is
  // a network error and must stay silent. The table below runs each action against both.
  const refused = () => HttpResponse.json({ msg: '状态不符' });
  const failed = () => HttpResponse.error();

  // Each row gives the button, the outcome with its handler, the tab and student, the endpoint,
  // the question asked and the alert expected, where null means no alert. The batch asks 确认审核?
  // although its button says 提交, so question and label are listed separately.
  it.each([
    ['提交', 'refused', refused, 0, '张伟', 'XSPY/updateXspystatus', '确认提交?', '提交失败'],
    ['提交', 'failed', failed, 0, '张伟', 'XSPY/updateXspystatus', '确认提交?', null],
    ['批量提交', 'refused', refused, 0, '张伟', 'XSPY/updateXspystatus', '确认审核?', '审核失败'],
    ['批量提交', 'failed', failed, 0, '张伟', 'XSPY/updateXspystatus', '确认审核?', null],
    ['撤回', 'refused', refused, 1, '王浩然', 'XSPY/deleteXSPY2', '确认撤回?', '撤回失败'],
    ['撤回', 'failed', failed, 1, '王浩然', 'XSPY/deleteXSPY2', '确认撤回?', null],
  ] as const)(
    '%s %s: should show the refusal text or, for a failed request, nothing, and keep every tab and tick',
    async (label, _how, answer, tab, name, endpoint, question, text) => {
      const app = await open('200102', '/Biyeshengpingyou_dychaxun', GRADUATE_FILTER);
      await chooseTab(app, tab);
      // All three tabs are recorded before the action, so the comparison at the end also covers
      // tabs that are not in front.
      const before = [rows(app, 0), rows(app, 1), rows(app, 2)];
      // This tick is set on the candidate tab even when the action is a withdrawal on another tab.
      // A reload would drop it, so it has to survive. The batch case ticks a second student, hence
      // 2 instead of 1 at the end.
      await tick(app, 0, ['刘思雨']);
      if (label === '批量提交') await tick(app, 0, [name]);
      server.use(mock.post(`${path}${endpoint}`, answer));
      server.sent = [];
      if (label === '批量提交') await batchButton(app, 0, label);
      else await rowButton(app, tab, name, label);
      expect(await answerDialog()).toBe(question);
      await settle(4);
      // For a failed request there is no alert to answer; the check after the next settle makes
      // sure that none turns up late either.
      if (text) expect(await answerDialog()).toBe(text);
      await settle(4);
      expect(shownDialog()).toBeNull();
      // Exactly one entry: the action itself, with no list asked again afterwards.
      expect(server.sent.map((s) => s.endpoint)).toEqual([endpoint]);
      expect([rows(app, 0), rows(app, 1), rows(app, 2)]).toEqual(before);
      expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(label === '批量提交' ? 2 : 1);
    },
  );

  it('should alert 请选择学生 for a batch with nothing ticked, with no confirm box and nothing sent', async () => {
    const app = await open('200102', '/Biyeshengpingyou_dychaxun', GRADUATE_FILTER);
    // The helper is given the server as well as the app, because the point is both the alert and
    // that nothing was sent.
    await pressWithNothingTicked(server, app, '批量提交');
  });

  // The second answer reports success and a page count of 3 but holds no list. It must be treated
  // like an empty tab, so no pager may appear from that count.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ msg: 'success', result: { filelength: 3 } })],
  ])(
    'should leave an empty candidates tab under a usable screen after %s at opening',
    async (_failure, answer) => {
      server.use(mock.post(`${path}XSPY/selectXspybys01`, answer));
      const app = await open('200102', '/Biyeshengpingyou_dychaxun', GRADUATE_FILTER);
      expect(masked()).toBe(false);
      expect(shownDialog()).toBeNull();
      expect(rows(app, 0)).toEqual([]);
      expect(app.wrapper.find('.pager').exists()).toBe(false);
      expect(batchLabels(app, 0)).toEqual([]);
      await chooseTab(app, 1);
      // The other tabs have their own requests, so a failure of the first must not keep them from
      // filling.
      expect(rows(app, 1).map((r) => r[0])).toEqual(['王浩然']);
      const opened = captureNavigation(app.router);
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      // Going back carries the type and the tab position only; the thresholds of the filter are
      // not handed back.
      expect(opened).toEqual([
        { path: '/Biyeshengpingyoutiaojian_dy', query: { type: '3', tabIndex: '1-1-1' } },
      ]);
    },
  );
});

describe('graduate review', () => {
  // The department asks with its own '01' while the college sends null for all departments. The
  // last column holds the statuses of the three tabs in tab order.
  it.each([
    ['department', '200101', '/Biyeshengpingyou_xichaxun', 2, { b0100: '01' }, [1, 2, 4]],
    ['college', '100003', '/Biyeshengpingyou_yuanchaxun', 12, { b0100: null }, [2, 3, 5]],
  ] as const)(
    '%s: should ask its three statuses with no filter key',
    async (_l, id, route, type, scope, statuses) => {
      await open(id, route, { type, tabIndex: '1-1-1' });
      // The arrays are compared in order, so the requests must go out tab by tab. The page length
      // of 10000 is far above the counselor's 20.
      expect(server.bodies('XSPY/selectXspy022')).toEqual(
        statuses.map((x0119) => ({ ...scope, x0116: '优秀毕业生', x0119, startpage: 1, pagelength: 10000 })),
      );
    },
  );

  it('should pass by the student, reject and withdraw by the nomination, reloading before the alert closes', async () => {
    const app = await open('100001', '/Biyeshengpingyou_yuanchaxun', { type: 1, tabIndex: '1-1-1' });
    // 何家乐 (机电工程系) is the college's other seeded graduate waiting
    expect(rows(app, 0)).toEqual([
      ['李静', '是', '提交驳回'],
      ['何家乐', '是', '提交驳回'],
    ]);
    server.sent = [];
    await rowButton(app, 0, '李静', '驳回');
    expect(await answerDialog()).toBe('确认驳回?');
    await settle(4);
    // The rejection names the nomination (9009), not the student, and sets status 5. Only the
    // waiting and rejected lists, 2 and 5, are asked again; their order is left open, and the
    // length check below rules out any further request.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual(
      expect.arrayContaining([
        ['XSPY/deleteXSPY3', { xspy0100a: 9009, x0119: 5 }],
        ['XSPY/selectXspy022', expect.objectContaining({ x0119: 2 })],
        ['XSPY/selectXspy022', expect.objectContaining({ x0119: 5 })],
      ]),
    );
    expect(server.sent).toHaveLength(3);
    expect(await answerDialog()).toBe('驳回成功');
    await chooseTab(app, 2);
    expect(rows(app, 2).map((r) => r[0])).toContain('李静');
    await chooseTab(app, 0);
    // Rejecting the second student as well empties the waiting tab, which is what the batch button
    // check needs.
    await rowButton(app, 0, '何家乐', '驳回');
    await answerDialog();
    await settle(4);
    expect(await answerDialog()).toBe('驳回成功');

    // with nothing left to pass, no batch button
    expect(batchLabels(app, 0)).toEqual([]);
    await chooseTab(app, 1);
    server.sent = [];
    // The name is read from the page, but the id expected below is fixed, so the first row of this
    // tab has to be nomination 9010.
    await rowButton(app, 1, rows(app, 1)[0]?.[0] ?? '', '撤回');
    await answerDialog();
    await settle(4);
    // Status 2 puts the nomination back among those waiting at the college, just as the
    // counselor's withdrawal sends 0.
    expect(server.bodies('XSPY/deleteXSPY2')).toEqual([{ xspy0100a: 9010, x0119: 2 }]);
    expect(await answerDialog()).toBe('撤回成功');
  });

  it('should send the ticked students for a batch and keep rows and ticks when it is refused', async () => {
    const app = await open('200101', '/Biyeshengpingyou_xichaxun', { type: 2, tabIndex: '1-1-1' });
    await batchButton(app, 0, '批量提交');
    expect(await answerDialog()).toBe('请选择学生');
    await tick(app, 0, ['王浩然']);
    server.use(mock.post(`${path}XSPY/updateXspystatus`, () => HttpResponse.json({ msg: '失败' })));
    server.sent = [];
    await batchButton(app, 0, '批量提交');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['XSPY/updateXspystatus', { xspy0100a: 'S0003,', c0109: honoursYear(), x0119: 2 }],
    ]);
    expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(1);
  });

  it('should lower its mask when every list fails, and leave the to-do icon inert for a department tutor', async () => {
    server.use(mock.post(`${path}XSPY/selectXspy022`, () => HttpResponse.error()));
    const app = await open('200105', '/Biyeshengpingyou_xichaxun', { type: 32, tabIndex: '1-1-1' });
    // The mask element must exist at this point, so that the check below reads a lowered mask and
    // not a missing one.
    expect(document.querySelector('.screen-mask')).not.toBeNull();
    expect(masked()).toBe(false);
    expect(rows(app, 0)).toEqual([]);
    // One capture covers both presses. Its single entry belongs to the back arrow, which shows
    // that the to-do icon led nowhere for type 32.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Fudaoyuanpingyou_xinav', query: { type: '32', tabIndex: '1-1-1' } }]);
  });
});
