/*
 * Follows a nomination from the counselor's candidate list through the department to the college,
 * using the screens and a demo database that keeps its state while a test changes users. Each
 * action is checked from three sides: the body sent, the lists asked again, and the rows and ticks
 * left on the page. After a success the affected lists reload and the ticks go; after a refusal or
 * a failed request nothing may reload. `server.sent` is emptied between steps, so an expected
 * single request also proves that no other was made.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { honoursDb, honoursYear } from '@/demo/handlers/honours';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import {
  batchButton,
  batchLabels,
  chooseTab,
  masked,
  openScreen,
  pressWithNothingTicked,
  rowButton,
  rows,
  settle,
  signInAs,
  tabs,
  tick,
  useHonoursServer,
  warm,
} from './support';

const server = useHonoursServer();
warm(
  () => import('@/screens/honours/nomination/screens'),
  () => import('@/screens/honours/approval/screens'),
);

/** The query the counselor's condition screen hands over when nothing is touched. */
const DEFAULTS = {
  type: 3,
  tabIndex: '1-1-1',
  b0100: '',
  b0400: '',
  c0108: 75,
  x0110: 75,
  sz0100: 50,
  num01: 1,
  a0120: '',
  b0300: '',
  x0108: 75,
};

/** The query the college's condition screen hands over when nothing is touched: no credit threshold. */
const { type: _type, x0108: _credits, ...COLLEGE_DEFAULTS } = DEFAULTS;

/**
 * Signs in before opening, as the department and user id in the bodies come from the account. The
 * settle afterwards gives the opening requests time to answer before rows are read.
 */
async function open(id: string, route: string, query: Record<string, unknown>) {
  signInAs(id);
  const app = await openScreen(server, route, query, '.tabbed-list');
  await settle(4);
  return app;
}

describe('counselor nomination list', () => {
  it('should ask every tab with the conditions, the own department for an empty one and the school year', async () => {
    await open('200102', '/Tuanyuanpingyou_dychaxun', DEFAULTS);
    const c0109 = honoursYear();
    // The body shared by the three tabs after the candidates. The empty department has become the
    // counselor's own '01', while the other empty filters are null.
    const stage = {
      a0120: null,
      b0100: '01',
      b0300: null,
      b0400: null,
      c0108: 75,
      sz0100: 50,
      x0110: 75,
      a0200: 'T0102',
      x0116: '优秀团员',
      c0109,
      startpage: 1,
      pagelength: 20,
    };
    // Only the candidate request carries `x0108`, `num01` and `x0110a`. It also names the kind as
    // 团员, where the later tabs use 优秀团员.
    expect(server.bodies('XSPY/selectGxspy')).toEqual([
      {
        x0108: 75,
        a0120: null,
        b0100: '01',
        b0300: null,
        b0400: null,
        c0108: 75,
        sz0100: 50,
        x0110: 75,
        num01: 1,
        a0200: 'T0102',
        x0110a: 0,
        x0116: '团员',
        c0109,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // These three tabs send identical bodies, so the endpoint alone tells the stages apart.
    for (const endpoint of ['XSPY/selectXspy01', 'XSPY/selectXspy02', 'XSPY/selectXspy03']) {
      expect(server.bodies(endpoint)).toEqual([stage]);
    }
  });

  it('should leave a condition the query lacks out of every body', async () => {
    // Here the keys are absent, which differs from the empty strings in `DEFAULTS`: an empty value
    // is sent as null or as the own department, a missing one must not be sent at all.
    const { b0100: _b, x0108: _x, ...rest } = DEFAULTS;
    await open('200102', '/Xueshengpingyou_dychaxun', rest);
    const bodies = [...server.bodies('XSPY/selectGxspy'), ...server.bodies('XSPY/selectXspy01')];
    // Without this count, the loop below would pass on an empty list.
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(body).not.toHaveProperty('b0100');
      expect(body).not.toHaveProperty('x0108');
      // On the student route the kind has to differ from the one the member route sends; with a
      // second argument the check is on the value, not on the key.
      expect(body).not.toHaveProperty('x0116', '团员');
    }
  });

  it('should nominate the ticked candidates in the order ticked, then reload the candidates and "已提交"', async () => {
    const app = await open('200102', '/Xueshengpingyou_dychaxun', DEFAULTS);
    expect(tabs(app)).toEqual(['优秀学生候选名单', '已提交', '系部已提交', '优秀学生']);
    // 杨梦琪 is nominated a cadre already: student and cadre candidates are the same
    expect(rows(app, 0).map((r) => r[0])).toEqual(['张伟', '王浩然', '陈子轩', '黄诗涵']);

    // nothing ticked: an alert, nothing sent
    server.sent = [];
    await batchButton(app, 0, '批量提交');
    expect(await answerDialog()).toBe('请选择学生');
    expect(server.sent).toEqual([]);

    // Ticked against the order on the page, where 张伟 comes first, so that the body below can show
    // which order counts.
    await tick(app, 0, ['黄诗涵', '张伟']);
    // a cancelled confirm sends nothing; the next press sends the rows ticked then
    await batchButton(app, 0, '批量提交');
    // Passing false cancels the confirmation. The two ticks have to survive that, because 王浩然 is
    // then added as the third.
    expect(await answerDialog(false)).toBe('确认审核?');
    await tick(app, 0, ['王浩然']);
    await batchButton(app, 0, '批量提交');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // One body in the log although the button was pressed twice with rows ticked, so the cancelled
    // press sent nothing. The ids S0008, S0001, S0003 follow the order of ticking, with one flag
    // per id.
    expect(server.bodies('XSPY/insertXSPY')).toEqual([
      { x0110a: '0,0,0,', xspya0100: 'S0008,S0001,S0003,', x0116: '优秀学生', c0109: honoursYear() },
    ]);
    expect(await answerDialog()).toBe('审核成功');
    await settle(4);
    // The log has not been emptied since before the first press, so this one request is the reload
    // after the nomination.
    expect(server.bodies('XSPY/selectGxspy')).toHaveLength(1);
    expect(rows(app, 0).map((r) => r[0])).toEqual(['陈子轩']);
    // the reload left nothing ticked
    expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(0);
    await chooseTab(app, 1);
    // The new nominations stand behind 李静, who was there before, in the order they were sent.
    expect(rows(app, 1).map((r) => r[0])).toEqual(['李静', '黄诗涵', '张伟', '王浩然']);
    await chooseTab(app, 0);

    // one row: its id and flag alone, without a comma
    server.sent = [];
    await rowButton(app, 0, '陈子轩', '提交');
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // The flag is the number 0 here, while the batch sends the text '0,0,0,'. Both shapes go to
    // the same endpoint.
    expect(server.bodies('XSPY/insertXSPY')).toEqual([
      { x0110a: 0, xspya0100: 'S0005', x0116: '优秀学生', c0109: honoursYear() },
    ]);
    expect(await answerDialog()).toBe('提交成功');
    await settle(4);
    // Only the two lists a submission changes are asked again, not those of the department or the
    // college.
    expect(server.sent.map((s) => s.endpoint).sort()).toEqual([
      'XSPY/insertXSPY',
      'XSPY/selectGxspy',
      'XSPY/selectXspy01',
    ]);

    // a tab change sends nothing, and the batch button follows the candidate tab
    server.sent = [];
    await chooseTab(app, 1);
    expect(server.sent).toEqual([]);
    expect(batchLabels(app, 1)).toEqual([]);
  });

  it('should keep the ticks and reload nothing when the back end refuses the batch', async () => {
    const app = await open('200102', '/Xueshengpingyou_dychaxun', DEFAULTS);
    // Written straight into the demo database after the screen has loaded: 张伟 is still shown as a
    // candidate, but the back end already holds his nomination and refuses the batch.
    honoursDb.nominations.push({
      xs0100: 1,
      a0100: 'S0001',
      x0116: '优秀学生',
      c0109: honoursYear(),
      stage: 'submitted',
      x0118: 0,
      x0119: null,
    });
    await tick(app, 0, ['张伟']);
    server.sent = [];
    await batchButton(app, 0, '批量提交');
    await answerDialog();
    await settle();
    expect(await answerDialog()).toBe('审核失败');
    await settle();
    // The nomination is the only request, so the lists were left as they were and the tick below
    // was not lost to a reload.
    expect(server.sent.map((s) => s.endpoint)).toEqual(['XSPY/insertXSPY']);
    expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(1);
  });
});

describe('department and college approval', () => {
  it('should approve ticked nominations of the own department, which then wait at the college', async () => {
    const dept = await open('200101', '/Xueshengpingyou_xi', { type: 2, tabIndex: '1-1-1' });
    const c0109 = honoursYear();
    // The department's list takes no thresholds; its body holds just the own department, the kind,
    // the year and the page.
    expect(server.bodies('XSPY/selectXspy01')).toEqual([
      { b0100: '01', x0116: '优秀学生', c0109, startpage: 1, pagelength: 20 },
    ]);
    // Only name and class are compared for both rows; the third column is checked for the first
    // row alone, just below.
    expect(rows(dept, 0).map((r) => r.slice(0, 2))).toEqual([
      ['李静', '计应2401班'],
      ['徐明轩', '软件2401班'],
    ]);
    expect(rows(dept, 0)[0]).toEqual(['李静', '计应2401班', '86']);
    await tick(dept, 0, ['李静', '徐明轩']);
    await batchButton(dept, 0, '审核勾选');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    // The approval sends the student ids, each with its comma, and the school year. It does not
    // repeat the kind of honour.
    expect(server.bodies('XSPY/updateXspy01')).toEqual([{ xspy0100a: 'S0002,S0011,', c0109 }]);
    expect(await answerDialog()).toBe('审核成功');
    await settle(4);
    expect(rows(dept, 0)).toEqual([]);
    // an emptied page offers no approval
    expect(batchLabels(dept, 0)).toEqual([]);
    await chooseTab(dept, 1);
    expect(rows(dept, 1).map((r) => r[0])).toEqual(['李静', '徐明轩']);
    // The department's screen is taken down before the college's is opened. The database is not
    // reset in between, so the college can find what the department has just approved.
    dept.wrapper.unmount();
    server.app = null;

    server.sent = [];
    // `COLLEGE_DEFAULTS` was built without a type, so the college's own has to be added here.
    const college = await open('100001', '/Xueshengpingyou_yuan', { ...COLLEGE_DEFAULTS, type: 1 });
    // An empty department stays null for the college, where the counselor's screens replace it
    // with their own, so nominations of all departments are listed.
    expect(server.bodies('XSPY/selectXspy02_1')).toEqual([
      {
        x0110: 75,
        sz0100: 50,
        num01: 1,
        a0120: null,
        b0100: null,
        b0300: null,
        b0400: null,
        c0108: 75,
        x0116: '优秀学生',
        c0109,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // The list of final students is asked with the filters only; the thresholds `x0110`, `c0108`,
    // `sz0100` and `num01` are left out.
    expect(server.bodies('XSPY/selectXspy03')).toEqual([
      {
        b0400: null,
        b0300: null,
        a0120: null,
        b0100: null,
        x0116: '优秀学生',
        c0109,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // with the college's seeded ones of 机电工程系 that meet the preset conditions
    expect(rows(college, 0).map((r) => r[0])).toEqual(['李静', '何家乐', '冯晨阳']);
    await tick(college, 0, ['李静']);
    server.sent = [];
    await batchButton(college, 0, '审核勾选');
    await answerDialog();
    await settle(4);
    // the lists reload while the success alert is still open
    expect(server.sent.map((s) => s.endpoint).sort()).toEqual([
      'XSPY/selectXspy02_1',
      'XSPY/selectXspy03',
      'XSPY/updateXspy02',
    ]);
    expect(await answerDialog()).toBe('审核成功');
    await chooseTab(college, 1);
    // Other final students may already be in this tab, so only the presence of the new one is
    // checked.
    expect(rows(college, 1).map((r) => r[0])).toContain('李静');
  });
});

describe('approval lists: refusals and failures', () => {
  // Each row names the level, the account, the route with its query, the student to tick, the
  // complete first tab in order, and the approval endpoint. The two levels differ in endpoint but
  // must behave alike.
  it.each([
    [
      'department',
      '200101',
      '/Xueshengpingyou_xi',
      { type: 2, tabIndex: '1-1-1' },
      '李静',
      ['李静', '徐明轩'],
      'XSPY/updateXspy01',
    ],
    [
      'college',
      '100001',
      '/Ganbupingyou_yuan',
      { ...COLLEGE_DEFAULTS, type: 1 },
      '杨梦琪',
      ['杨梦琪', '田佳琪'],
      'XSPY/updateXspy02',
    ],
  ] as const)(
    '%s: should alert 请选择学生 with nothing ticked, and keep rows and ticks on 审核失败 or a failed request',
    async (_level, id, route, query, name, names, approve) => {
      const app = await open(id, route, query);
      const shown = rows(app, 0);
      expect(shown.map((r) => r[0])).toEqual(names);

      // The log is not emptied again before the single-request check below, so that check relies
      // on this helper leaving no opening requests behind.
      await pressWithNothingTicked(server, app, '审核勾选');

      await tick(app, 0, [name]);
      // A refusal that arrives as a normal answer: its `msg` is not a success, so 审核失败 follows the
      // confirmation.
      server.use(mock.post(`${path}${approve}`, () => HttpResponse.json({ msg: '审核未通过' })));
      await batchButton(app, 0, '审核勾选');
      expect(await answerDialog()).toBe('确认审核?');
      expect(await answerDialog()).toBe('审核失败');
      await settle(4);
      expect(server.sent.map((s) => s.endpoint)).toEqual([approve]);
      expect(rows(app, 0)).toEqual(shown);
      expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(1);

      // a request that fails shows nothing and reloads nothing
      server.sent = [];
      // The newest handler takes precedence over the refusal installed above. The tick from before
      // is still set, so the batch can be pressed again without ticking anew.
      server.use(mock.post(`${path}${approve}`, () => HttpResponse.error()));
      await batchButton(app, 0, '审核勾选');
      expect(await answerDialog()).toBe('确认审核?');
      await settle(4);
      // Unlike the refusal, a failed request ends without an alert.
      expect(shownDialog()).toBeNull();
      expect(server.sent.map((s) => s.endpoint)).toEqual([approve]);
      expect(rows(app, 0)).toEqual(shown);
      expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(1);
    },
  );

  // Both cases must end alike: a request that never gets an answer, and a successful answer whose
  // result holds no list.
  const failures = [
    ['a failed request', () => HttpResponse.error()],
    ['an answer without a list', () => HttpResponse.json({ msg: 'success', result: {} })],
  ] as const;

  // Two failures for each of two levels make four cases. `as const` keeps every row a tuple, so
  // the differing queries and handlers reach the test with their own types.
  it.each([
    ...failures.map(
      ([failure, answer]) =>
        [
          'department',
          failure,
          answer,
          '200101',
          '/Ganbupingyou_xi',
          { type: 2, tabIndex: '1-1-1' },
          'XSPY/selectXspy01',
          '杨梦琪',
          '/Fudaoyuanpingyou_xinav',
        ] as const,
    ),
    ...failures.map(
      ([failure, answer]) =>
        [
          'college',
          failure,
          answer,
          '100001',
          '/Xueshengpingyou_yuan',
          { ...COLLEGE_DEFAULTS, type: 1 },
          'XSPY/selectXspy02_1',
          '高婉清',
          '/Xueshengpingyoutiaojian_yuan',
        ] as const,
    ),
  ])(
    '%s: after %s for the first tab at opening, the tab is empty, the mask down and the screen usable',
    async (_level, _failure, answer, id, route, query, waiting, approved, back) => {
      // Installed before opening, since the first tab is requested at once. Only that endpoint
      // fails; the second tab has its own and must still fill.
      server.use(mock.post(`${path}${waiting}`, answer));
      const app = await open(id, route, query);
      expect(masked()).toBe(false);
      expect(shownDialog()).toBeNull();
      expect(rows(app, 0)).toEqual([]);
      expect(batchLabels(app, 0)).toEqual([]);
      await chooseTab(app, 1);
      // `approved` is a student already approved at this level, which shows that the failure did
      // not spread to the other tab.
      expect(rows(app, 1).map((r) => r[0])).toContain(approved);
      const opened = captureNavigation(app.router);
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      // The type returns as text because it passes through the route query. The college's
      // conditions are not handed back, only the type and the tab position.
      expect(opened).toEqual([{ path: back, query: { type: String(query.type), tabIndex: '1-1-1' } }]);
    },
  );
});
