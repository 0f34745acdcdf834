/*
 * Drives the class-tutor screens against a demo back end held by the shared server and tutorDb. A
 * test signs an account in, opens a route with openScreen, acts on the drawn page and then
 * compares the request bodies kept under each endpoint, the dialogs and the route reached. Replies
 * that the demo would not give are set with server.use before the action that triggers them. The
 * groups run from menus and condition screens through plans, monthly and yearly scoring to
 * allowances and the student's evaluation. Tables of rows carry the differences between roles.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { DAY_MS, setEvaluationWindow, tutorDb } from '@/demo/handlers/tutor';
import { sheetMonth } from '@/screens/tutor/format';
import { assessedMonths, schoolYearStart } from '@/screens/tutor/yearly/year-figures';
import { $getTerm } from '@/shared/format/school-year';
import type { MountedApp } from '../../support/app';
import { captureNavigation } from '../../support/capture-navigation';
import { offered, pick, pickerField } from '../../shared/components/picker-support';
import { answerAllDialogs, answerDialog, shownDialog } from '../../support/dialogs';
import { at, openScreen, rowTexts, settle, signInAs, tap, useTutorServer } from './support';

const server = useTutorServer();
/**
 * The form a Date takes in JSON, with three digits of milliseconds and a final Z. Bodies that hold
 * the moment of sending are matched by this shape, since the moment itself cannot be foretold.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** Any time in the JSON form of a date. */
const anIso = (): unknown => expect.stringMatching(ISO) as unknown;

// the screens' files are read once before the first test, so it does not wait for them
beforeAll(async () => {
  await Promise.all([
    import('@/App.vue'),
    import('@/screens/tutor/menus/screens'),
    import('@/screens/tutor/plans/screens'),
    import('@/screens/tutor/monthly/screens'),
    import('@/screens/tutor/yearly/screens'),
  ]);
}, 60_000);

describe('the class-tutor menus', () => {
  it("hand the menu's type on unchanged and show the stored count as the badge", async () => {
    signInAs('100003'); // role 12
    // The badge count is read from the device store, where it is kept as text. It is removed at
    // the end so that it does not appear in the menus of later tests.
    deviceStore.set('messageNum', '3');
    const app = await openScreen(server, '/bandaoshi_yuannav', { type: 12, tabIndex: '1-1-1' }, '.van-cell');
    expect(app.wrapper.find('.module-nav__name').text()).toBe('宋雅琴');
    expect(app.wrapper.find('.van-badge').text()).toBe('3');
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual([
      '工作计划查询',
      '工作记录查询',
      '津贴计算',
      '津贴查询',
      '月量化考核查询',
      '年度考核新增',
      '年度考核查询',
    ]);
    const opened = captureNavigation(app.router);
    await tap(app, '.van-cell', '津贴计算');
    await settle();
    // The type was opened as the number 12 and comes out as text, because it has passed through
    // the address. Cells without a searchtype hand on these two keys and nothing more.
    expect(opened).toEqual([{ path: '/bandaoshi_moneysearch', query: { type: '12', tabIndex: '1-1-1' } }]);
    deviceStore.remove('messageNum');
  });

  it("shows a student's name and class, and steps back in the history to the screen that opened it", async () => {
    signInAs('2024010102');
    const app = await openScreen(
      server,
      '/bandaoshi_studentnav',
      { type: 9, tabIndex: '1-1-1' },
      '.van-cell',
    );
    expect(app.wrapper.find('.module-nav__class').text()).toBe('计应2401班');
    expect(app.wrapper.find('.screen-header__todo').text()).toBe('');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The screen is opened on top of /Blank, so arriving there shows a step back in the history
    // and not a jump to a fixed menu.
    expect(opened[0]?.path).toBe('/Blank');
  });
});

/** A menu cell: its text, the route it opens and the `searchtype` it adds. */
type MenuCell = [label: string, route: string, searchtype?: 1 | 2];

describe('the cells of each class-tutor menu', () => {
  // The columns are the menu's route, the account, the type of its role and the expected cells.
  // Several cells share one route and differ in searchtype alone, as the two plan queries of type
  // 31 do with 1 and 2. Such a pair is told apart by that value only, so mixing them up would open
  // the right screen in the wrong mode.
  it.each<[string, string, number, MenuCell[]]>([
    [
      '/bandaoshi_bannav',
      '200104',
      31,
      [
        ['工作计划上报', '/bandaoshi_planadd'],
        ['工作计划上报查询', '/bandaoshi_plansearch', 1],
        ['工作计划查询', '/bandaoshi_plansearch', 2],
        ['工作记录上报查询', '/bandaoshi_recordsearch', 1],
        ['工作记录查询', '/bandaoshi_recordsearch', 2],
        ['津贴查询', '/bandaoshi_moneylistsearch'],
        ['月量化考核查询', '/bandaoshiM_checksearch'],
        ['年度考核查询', '/bandaoshiY_checksearch'],
      ],
    ],
    [
      '/bandaoshi_banxinav',
      '200105',
      32,
      [
        ['工作计划上报', '/bandaoshi_planadd'],
        ['工作计划上报查询', '/bandaoshi_plansearch', 1],
        ['工作计划审批', '/bandaoshi_xiplansearch', 1],
        ['工作计划查询', '/bandaoshi_xiplansearch', 2],
        ['工作记录上报查询', '/bandaoshi_recordsearch', 1],
        ['工作记录审批', '/bandaoshi_xirecordsearch', 1],
        ['工作记录查询', '/bandaoshi_xirecordsearch', 2],
        ['津贴查询', '/bandaoshi_moneylistsearch'],
        ['月量化考核新增', '/bandaoshiM_xiaddsearch'],
        ['月量化考核查询', '/bandaoshiM_checksearch'],
        ['年度考核查询', '/bandaoshiY_checksearch'],
      ],
    ],
    [
      '/bandaoshi_xinav',
      '200101',
      2,
      [
        ['工作计划审批', '/bandaoshi_xiplansearch', 1],
        ['工作计划查询', '/bandaoshi_xiplansearch', 2],
        ['工作记录审批', '/bandaoshi_xirecordsearch', 1],
        ['工作记录查询', '/bandaoshi_xirecordsearch', 2],
        ['津贴查询', '/bandaoshi_moneylistsearch'],
        ['月量化考核新增', '/bandaoshiM_xiaddsearch'],
        ['月量化考核查询', '/bandaoshiM_checksearch'],
        ['年度考核查询', '/bandaoshiY_checksearch'],
      ],
    ],
    [
      '/bandaoshi_yuannav',
      '100001',
      1,
      [
        ['工作计划查询', '/bandaoshi_xiplansearch', 2],
        ['工作记录查询', '/bandaoshi_xirecordsearch', 2],
        ['津贴计算', '/bandaoshi_moneysearch'],
        ['津贴查询', '/bandaoshi_moneylistsearch'],
        ['月量化考核查询', '/bandaoshiM_yuanchecksearch'],
        ['年度考核新增', '/bandaoshiY_yuanaddsearch'],
        ['年度考核查询', '/bandaoshiY_checksearch'],
      ],
    ],
    [
      '/bandaoshi_studentnav',
      '2024010102',
      9,
      [
        ['班导师评价', '/bandaoshi_stuevaluateadd'],
        ['班导师评价查询', '/bandaoshi_stuevaluatesearch'],
      ],
    ],
  ])(
    '%s (account %s, type %i) lists its cells in order, each opening its route',
    async (menu, account, type, cells) => {
      signInAs(account);
      const app = await openScreen(server, menu, { type, tabIndex: '1-1-1' }, '.van-cell');
      expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(cells.map(([label]) => label));
      // Navigation is captured and not carried out, which keeps the menu on the page while the
      // loop taps one cell after another.
      const opened = captureNavigation(app.router);
      for (const [label] of cells) {
        await tap(app, '.van-cell', label);
        await settle();
      }
      // Compared as a whole list, so order and count matter too. The type is expected as text, and
      // a cell without a searchtype adds no such key.
      expect(opened).toEqual(
        cells.map(([, route, searchtype]) => ({
          path: route,
          query: {
            type: String(type),
            tabIndex: '1-1-1',
            ...(searchtype === undefined ? {} : { searchtype: String(searchtype) }),
          },
        })),
      );
    },
  );
});

describe('the condition screens shared by searchtype', () => {
  // Title and target are chosen separately: the unknown value 3 gets the same title as 2, but its
  // button leads nowhere.
  it.each([
    [1, '工作计划上报查询', '/bandaoshi_planlistsubmit'],
    [2, '工作计划查询', '/bandaoshi_planlist'],
    [3, '工作计划查询', null],
  ])('searchtype %i: titled %s, "查询" opens %s', async (searchtype, title, target) => {
    signInAs('200104');
    const app = await openScreen(
      server,
      '/bandaoshi_plansearch',
      { type: 31, tabIndex: '1-1-1', searchtype },
      '.condition-form',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    // The list of school years is asked for exactly once, with an empty body.
    expect(server.bodies('B09/selectB09')).toEqual([{}]);
    const opened = captureNavigation(app.router);
    await tap(app, '.van-button', '查询');
    await settle();
    // With no school year picked, termvalue still travels, as null.
    expect(opened).toEqual(
      target === null ? [] : [{ path: target, query: { type: '31', tabIndex: '1-1-1', termvalue: null } }],
    );
  });

  // the college opens the passed plans (searchtype 2), the department the approval list (1)
  const COLLEGE_TUTORS = ['刘芳', '孙浩', '吴静', '郭鹏', '陈磊', '林娜'];
  // The columns are account, type, searchtype, whether a department select is drawn, the
  // department asked for, the tutors offered and the department handed on. College roles ask with
  // null and get all six tutors, department roles ask with their own 01. Account 200105 is a tutor
  // himself, so 孙浩 is missing from his list while 200101 is offered him.
  it.each([
    ['100001', 1, '2', true, null, COLLEGE_TUTORS, '01'],
    ['100002', 11, '2', false, null, COLLEGE_TUTORS, null],
    ['100003', 12, '2', false, null, COLLEGE_TUTORS, null],
    ['200101', 2, '1', false, '01', ['刘芳', '孙浩', '吴静', '郭鹏'], null],
    ['200105', 32, '1', false, '01', ['刘芳', '吴静', '郭鹏'], null],
  ])(
    'account %s (type %i, searchtype %s): the department select for role 1 alone, the tutors of the own department without the user',
    async (account, type, searchtype, departments, b0100, tutorNames, departvalue) => {
      signInAs(account);
      const app = await openScreen(
        server,
        '/bandaoshi_xiplansearch',
        { type, tabIndex: '1-1-1', searchtype },
        '.condition-form',
      );
      expect(app.wrapper.findAll('.picker-field input').map((i) => i.attributes('placeholder'))).toEqual([
        ...(departments ? ['请选择系部'] : []),
        '请选择班导师姓名',
        '请选择学年',
        '选择计划上传日期',
      ]);
      expect(server.bodies('Dept/selectAllDept')).toEqual(departments ? [{}] : []);
      // Holds for each row: one request for tutors at opening, limited to the department where the
      // role has one.
      expect(server.bodies('A02/selectAllTutor')).toEqual([{ b0100, a0500: 3 }]);
      expect(await offered(app.wrapper, '请选择班导师姓名')).toEqual(tutorNames);
      // a chosen department leaves the tutors as they were, and "查询" hands it on
      if (departments) await pick(app.wrapper, '请选择系部', '信息工程系');
      const opened = captureNavigation(app.router);
      await tap(app, '.van-button', '查询');
      await settle();
      // Still one request after the department was picked, so the choice narrows the next screen's
      // list and not the tutors offered here.
      expect(server.bodies('A02/selectAllTutor')).toHaveLength(1);
      expect(opened[0]?.query.departvalue).toBe(departvalue);
    },
  );

  it('refuses to compute an allowance without a month, and notes the formula', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/bandaoshi_moneysearch',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(app.wrapper.find('.condition-form__note').text()).toBe(
      '津贴公式:月考核五项基本分数*基本津贴(元)+奖励分数*奖励津贴(元)',
    );
    const opened = captureNavigation(app.router);
    await tap(app, '.van-button', '生成津贴');
    // The alert takes the place of the navigation: without a month nothing is opened, and the user
    // stays on the form.
    expect(await answerDialog()).toBe('请选择月份！');
    expect(opened).toEqual([]);
  });
});

/** The texts of the buttons in the bottom button row, and whether any row or its room is drawn. */
function footRow(app: MountedApp): { buttons: string[]; drawn: boolean } {
  // The row and the room kept free for it are separate elements. Either one counts as drawn, so a
  // view without buttons fails the check even if it merely leaves the empty space.
  const bar = app.wrapper.find('.foot-bar');
  const drawn = bar.exists() || app.wrapper.find('.foot-bar__room').exists();
  return { buttons: bar.exists() ? bar.findAll('button').map((b) => b.text()) : [], drawn };
}

describe('the bottom button row', () => {
  // the three whose "查询" stands at the foot, and the others, whose button follows their fields
  it.each<[string, string, 'at the foot' | 'below the fields', string, Record<string, unknown>]>([
    ['/bandaoshi_recordsearch', '查询', 'at the foot', '200104', { type: 31, searchtype: 1 }],
    ['/bandaoshi_xirecordsearch', '查询', 'at the foot', '200101', { type: 2, searchtype: 1 }],
    ['/bandaoshiM_yuanchecksearch', '查询', 'at the foot', '100001', { type: 1 }],
    ['/bandaoshi_plansearch', '查询', 'below the fields', '200104', { type: 31, searchtype: 1 }],
    ['/bandaoshi_xiplansearch', '查询', 'below the fields', '200101', { type: 2, searchtype: 1 }],
    ['/bandaoshiM_xiaddsearch', '查询', 'below the fields', '200101', { type: 2 }],
    ['/bandaoshiM_checksearch', '查询', 'below the fields', '200101', { type: 2 }],
    ['/bandaoshiY_yuanaddsearch', '查询', 'below the fields', '100001', { type: 1 }],
    ['/bandaoshiY_checksearch', '查询', 'below the fields', '200101', { type: 2 }],
    ['/bandaoshi_moneysearch', '生成津贴', 'below the fields', '100001', { type: 1 }],
    ['/bandaoshi_moneylistsearch', '查询', 'below the fields', '200104', { type: 31 }],
    ['/bandaoshi_stuevaluatesearch', '查询', 'below the fields', '2024010102', { type: 9 }],
  ])('%s: "%s" stands %s', async (route, label, where, account, query) => {
    signInAs(account);
    const app = await openScreen(server, route, { tabIndex: '1-1-1', ...query }, '.condition-form');
    // The button is found by its place in the form, whichever way it is drawn. footRow then tells
    // whether that same button also stands in the bottom row, so the label is checked in both
    // layouts.
    const button = app.wrapper.findAll('.condition-form__submit button');
    expect(button.map((b) => b.text())).toEqual([label]);
    expect(footRow(app)).toEqual(
      where === 'at the foot' ? { buttons: [label], drawn: true } : { buttons: [], drawn: false },
    );
  });

  // the read-only views draw no row and keep no room for one
  it.each<[string, string[], string, Record<string, unknown>, string]>([
    ['/bandaoshi_planadd', ['申请'], '200104', { type: 31 }, '.plan-declare'],
    ['/bandaoshi_planlistdetail', [], '200104', { type: 31, tutorplan_z_id: 1 }, '.plan-months'],
    [
      '/bandaoshi_xiplansubmitdetail',
      ['驳回', '同意'],
      '200101',
      { type: 2, tutorplan_z_id: 1 },
      '.plan-months',
    ],
    ['/bandaoshi_recordsubmitdetail', [], '200104', { type: 31, bdsgzjl00: 3 }, '.record-card'],
    [
      '/bandaoshi_xirecordsubmitdetail',
      ['驳回', '审批'],
      '200101',
      { type: 2, bdsgzjl00: 1 },
      '.record-card',
    ],
    ['/bandaoshi_recordresubmit', ['再次申请'], '200104', { type: 31, bdsgzjl00: 2 }, '.record-resubmit'],
    ['/bandaoshiM_xicheckadd', ['去提交'], '200101', { type: 2, bdsa0200: 'T0104' }, '.group-sheet'],
    ['/bandaoshiM_xicheckresubmitlist', ['确认修改'], '200101', { type: 2, bdsykh10: 1 }, '.group-sheet'],
    ['/bandaoshiM_xicheckadddetail', ['保存'], '200101', { type: 2, bdsa0200: 'T0104' }, '.score-entry'],
    ['/bandaoshiM_xicheckresubmitdetail', ['保存修改'], '200101', { type: 2, bdsykh10: 1 }, '.score-entry'],
    ['/bandaoshiM_checklistdetail', [], '200104', { type: 31, bdsykh10: 1 }, '.sheet-view'],
    ['/bandaoshiM_xicheckaddsubmit', ['提交'], '200101', { type: 2, bdsykh10: 1 }, '.sheet-view'],
    ['/bandaoshiM_xicheckresubmit', ['提交'], '200101', { type: 2, bdsykh10: 1 }, '.sheet-view'],
    ['/bandaoshiM_yuanchecklistdetail', ['驳回', '同意'], '100001', { type: 1, bdsykh10: 1 }, '.sheet-view'],
    ['/bandaoshiY_yuancheckadd', ['确认'], '100001', { type: 1, a0200: 'T0104' }, '.year-sheet'],
    ['/bandaoshiY_yuanchecklistdetail', ['保存'], '100001', { type: 1, bdsnkhxsc10: 1 }, '.year-sheet'],
    ['/bandaoshiY_checklistdetail', [], '200104', { type: 31, bdsnkhxsc10: 1 }, '.year-sheet'],
    [
      '/bandaoshi_moneycreate',
      ['保存'],
      '100001',
      { type: 1, monvalue: '2026/04', basescore: '10', wardscore: '10' },
      '.allowance-lines',
    ],
    [
      '/bandaoshi_moneycreateagain',
      ['开始计算', '保存'],
      '100001',
      { type: 1, bdsjt10: 1 },
      '.allowance-lines',
    ],
    ['/question', ['提交'], '2024010102', { type: 9, paperid: 1 }, '.question-paper__question'],
  ])(
    '%s holds %j in the bottom row and no footer of its own',
    async (route, buttons, account, query, shown) => {
      signInAs(account);
      const app = await openScreen(server, route, { tabIndex: '1-1-1', ...query }, shown);
      // An empty button list must go with no row at all: the expected drawn is true exactly when
      // the row names at least one button.
      expect(footRow(app)).toEqual({ buttons, drawn: buttons.length > 0 });
      expect(app.wrapper.find('footer').exists()).toBe(false);
    },
  );
});

describe('the allowance rates', () => {
  // The typed text is filtered while it stands in the field: +2.50 loses its sign and becomes
  // 2.50, and -1e2 loses the letter and becomes -12. The rates stay text on their way to the next
  // screen, which is why the final zero of 2.50 survives.
  it('keep only what a number field holds and travel as typed', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/bandaoshi_moneysearch',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    const rate = (placeholder: string) =>
      app.wrapper.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
    await rate('请输入基本津贴').setValue('+2.50');
    await rate('请输入奖励津贴').setValue('-1e2');
    expect([rate('请输入基本津贴').element.value, rate('请输入奖励津贴').element.value]).toEqual([
      '2.50',
      '-12',
    ]);
    // A month has to be picked first, since the button answers with an alert without one.
    // Confirming the picker as it opens is enough, because the test does not compare the month.
    const month = pickerField(app.wrapper, '请选择年月');
    await month.find('.van-field').trigger('click');
    await settle();
    await month.find('.van-picker__confirm').trigger('click');
    await settle();
    const opened = captureNavigation(app.router);
    await tap(app, '.van-button', '生成津贴');
    await settle();
    expect(opened[0]?.query).toMatchObject({ basescore: '2.50', wardscore: '-12' });
  });
});

describe('a new work plan', () => {
  it('sends the ticks of every tab under the month shown, with the calendar year as school year', async () => {
    signInAs('200104');
    const app = await openScreen(
      server,
      '/bandaoshi_planadd',
      { type: 31, tabIndex: '1-1-1' },
      '.plan-ticks__box',
    );
    expect(server.bodies('TutorWorkPlan/TutorWorkPlanFL')).toEqual([{}]);
    // Panels of tabs opened earlier can stay in the page while hidden, so the visible one is
    // looked up anew at each call. Reading the first panel found would tick boxes of the wrong
    // tab.
    const pane = () => app.wrapper.findAll('.van-tab__panel').find((p) => p.isVisible())!;
    // the first tab merges its group cells: two requirements of 思想引领, one of 日常管理
    expect(
      pane()
        .findAll('.plan-ticks__group')
        .map((g) => [g.text(), g.attributes('rowspan')]),
    ).toEqual([
      ['思想引领', '2'],
      ['日常管理', '1'],
    ]);
    // The second box of the first tab is requirement 102; the first box of the later tab is 301.
    // Both must end up in one request although only one tab is visible when it is sent.
    await pane().findAll('.plan-ticks__box')[1]!.trigger('change');
    await tap(app, '.van-tab', '服务及成果');
    await settle();
    expect(
      pane()
        .findAll('th')
        .map((h) => h.text()),
    ).toEqual(['工作要求', '选择']);
    // This tab's table has no group column, as its two headings above show, so its boxes come
    // straight after the requirement texts.
    await pane().findAll('.plan-ticks__box')[0]!.trigger('change');
    await tap(app, '.van-button', '申请');
    await settle();
    const now = new Date();
    // The school year runs from the current calendar year to the next in whatever month the plan
    // is sent: during 2026 it is 2026-2027. Both ticks carry the month shown at opening, the
    // current one, counted from 1.
    expect(server.bodies('TutorWorkPlan/InsertTutorWorkPlan')).toEqual([
      {
        tutorplan_user: 'T0104',
        tutorplan_date: anIso(),
        tutorplan_schoolyear: `${now.getFullYear()}-${now.getFullYear() + 1}`,
        planlist: [
          { bdsgzjhfl30: 102, tutorplan_ym: now.getMonth() + 1 },
          { bdsgzjhfl30: 301, tutorplan_ym: now.getMonth() + 1 },
        ],
      },
    ]);
    expect(await answerDialog()).toBe('申请成功');
    await settle();
    expect(at(app)).toEqual({ path: '/bandaoshi_planlistsubmit', query: { type: '31', termvalue: null } });
    // The list opens on its first state tab, flag 0, and asks for page 1 of nine rows for the
    // signed-in tutor.
    expect(server.bodies('TutorWorkPlan/SelectTutorWorkPlanZ')).toEqual([
      { tutorplan_schoolyear: null, tutorplan_user: 'T0104', flag: '0', startpage: 1, pagelength: 9 },
    ]);
  });
});

describe('a work plan sent and not stored', () => {
  // Each screen is tried with the two ways a save can go wrong: an answer that reports success but
  // has result 0, and a request that breaks off. The screen must treat both alike, so msg alone
  // does not prove that a plan was stored.
  it.each([
    [
      '申请',
      'refused',
      '/bandaoshi_planadd',
      'InsertTutorWorkPlan',
      () => HttpResponse.json({ msg: 'success', result: 0 }),
    ],
    ['申请', 'failed', '/bandaoshi_planadd', 'InsertTutorWorkPlan', () => HttpResponse.error()],
    [
      '再次申请',
      'refused',
      '/bandaoshi_planresubmit',
      'UpdateTutorWorkPlanF',
      () => HttpResponse.json({ msg: 'success', result: 0 }),
    ],
    ['再次申请', 'failed', '/bandaoshi_planresubmit', 'UpdateTutorWorkPlanF', () => HttpResponse.error()],
  ])(
    '"%s" %s shows nothing, keeps the ticks and sends them again',
    async (label, _how, route, endpoint, reply) => {
      server.use(mock.post(`${path}TutorWorkPlan/${endpoint}`, reply));
      signInAs('200105');
      const app = await openScreen(
        server,
        route,
        { type: 32, tabIndex: '1-1-1', tutorplan_z_id: 1 },
        '.plan-ticks__box',
      );
      // Looked up again at each use, so the checks read the boxes as they are drawn after the
      // reply.
      const boxes = () => app.wrapper.findAll<HTMLInputElement>('.plan-ticks__box');
      await boxes()[0]!.trigger('change');
      // The resubmission screen may start with ticks from the stored plan, so the change can set
      // the first box or clear it. The state after it is read here and not assumed.
      const ticked = boxes().map((b) => b.element.checked);
      await tap(app, '.van-button', label);
      await settle();
      expect(shownDialog()).toBeNull();
      expect(at(app).path).toBe(route);
      expect(boxes().map((b) => b.element.checked)).toEqual(ticked);
      await tap(app, '.van-button', label);
      await settle();
      const sent = server.bodies(`TutorWorkPlan/${endpoint}`) as { planlist: unknown }[];
      expect(sent).toHaveLength(2);
      // The second attempt must carry the same items as the first. A screen that dropped or filed
      // away its ticks on sending would fail here.
      expect(sent[1]!.planlist).toEqual(sent[0]!.planlist);
      // the first box (requirement 101) is sent under the month shown as it stands ticked
      const month = new Date().getMonth() + 1;
      // Whether requirement 101 has to be in the list or absent from it follows from the state
      // read above, so one expectation serves both screens.
      expect(sent[0]!.planlist).toEqual(
        ticked[0]
          ? expect.arrayContaining([{ bdsgzjhfl30: 101, tutorplan_ym: month }])
          : expect.not.arrayContaining([{ bdsgzjhfl30: 101, tutorplan_ym: month }]),
      );
    },
  );
});

describe('a work plan before its template', () => {
  const applyButton = (app: Awaited<ReturnType<typeof openScreen>>) =>
    app.wrapper.findAll('.van-button').find((b) => b.text() === '申请')!;

  it('keeps "申请" disabled until the template has come, then sends', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the resolver when the
    // handler below first waits. The test thereby decides when the template arrives.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}TutorWorkPlan/TutorWorkPlanFL`, async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // demo gives the real template, only later.
        return undefined;
      }),
    );
    signInAs('200104');
    const app = await openScreen(
      server,
      '/bandaoshi_planadd',
      { type: 31, tabIndex: '1-1-1' },
      '.plan-declare__foot',
    );
    // An attribute that is present counts as disabled even with an empty value, hence the check
    // for being defined.
    expect(applyButton(app).attributes('disabled')).toBeDefined();
    await applyButton(app).trigger('click');
    await settle();
    expect(server.bodies('TutorWorkPlan/InsertTutorWorkPlan')).toEqual([]);
    release();
    await vi.waitFor(() => expect(app.wrapper.find('.plan-ticks__box').exists()).toBe(true));
    expect(applyButton(app).attributes('disabled')).toBeUndefined();
    await applyButton(app).trigger('click');
    await settle();
    // No box was ticked, and the plan is still sent: the button waits for the template and not for
    // a choice.
    expect(server.bodies('TutorWorkPlan/InsertTutorWorkPlan')).toHaveLength(1);
  });

  // A list that never comes leaves the button disabled for good. Otherwise a tap would send a plan
  // without items, which could not be told from a choice of none.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer without a list', () => HttpResponse.json({ msg: 'success', result: null })],
  ])('after %s stores no empty plan', async (_name, reply) => {
    server.use(mock.post(`${path}TutorWorkPlan/TutorWorkPlanFL`, reply));
    signInAs('200104');
    const app = await openScreen(
      server,
      '/bandaoshi_planadd',
      { type: 31, tabIndex: '1-1-1' },
      '.plan-declare__foot',
    );
    expect(server.bodies('TutorWorkPlan/TutorWorkPlanFL')).toEqual([{}]);
    expect(app.wrapper.find('.van-tabs').exists()).toBe(false);
    expect(applyButton(app).attributes('disabled')).toBeDefined();
    await applyButton(app).trigger('click');
    await settle();
    expect(server.bodies('TutorWorkPlan/InsertTutorWorkPlan')).toEqual([]);
  });
});

/** A screen whose moves send or decide on what it loads first. */
interface LoadedMove {
  route: string;
  account: string;
  query: Record<string, unknown>;
  /** the screen's root, there before anything has loaded */
  root: string;
  /** the load the moves wait for */
  load: string;
  /** the buttons that wait for it, and the requests they would send */
  buttons: string[];
  sends: string[];
  /** what the demo must hold for the screen's record */
  seed?: () => void;
}

/**
 * One entry per screen whose buttons depend on a first load. Each names the endpoint of that load,
 * so the tests can fail it or hold it back, and the endpoints that must stay unused meanwhile. The
 * evaluation form has to stay first, because the empty-list test picks it by index 0.
 */
const LOADED_MOVES: LoadedMove[] = [
  {
    route: '/bandaoshi_stuevaluateadd',
    account: '2024010102',
    query: { type: 9 },
    root: '.evaluation-form',
    load: 'TutorAssessment/selectStudentZB',
    buttons: ['提交'],
    sends: ['TutorAssessment/InsertTutorYearAssessmentStu'],
  },
  {
    route: '/bandaoshi_planresubmit',
    account: '200105',
    query: { type: 32, tutorplan_z_id: 1 },
    root: '.plan-declare',
    load: 'TutorWorkPlan/SelectTutorWorkPlanF',
    buttons: ['再次申请'],
    sends: ['TutorWorkPlan/UpdateTutorWorkPlanF'],
  },
  {
    route: '/bandaoshi_xiplansubmitdetail',
    account: '200101',
    query: { type: 2, tutorplan_z_id: 1 },
    root: '.plan-months',
    load: 'TutorWorkAppPlan/SelectTutorWorkPlanCheck',
    buttons: ['驳回', '同意'],
    sends: ['TutorWorkPlan/UpdateTutorWorkPlanApply'],
  },
  {
    route: '/bandaoshiM_xicheckaddsubmit',
    account: '200101',
    query: { type: 2, bdsykh10: 1 },
    root: '.sheet-view',
    load: 'TutorAssessment/selectTutorAssessmentInfo',
    buttons: ['提交'],
    sends: ['TutorAssessment/updateTutorAssessmentInfosavesubmit'],
  },
  {
    route: '/bandaoshiM_xicheckresubmit',
    account: '200101',
    query: { type: 2, bdsykh10: 1, bdsa0200: 'T0104' },
    root: '.sheet-view',
    load: 'TutorAssessment/selectTutorAssessmentInfo',
    buttons: ['提交'],
    sends: ['TutorAssessment/updateTutorAssessmentInfosavesubmit'],
  },
  {
    route: '/bandaoshiM_yuanchecklistdetail',
    account: '100001',
    query: { type: 1, bdsykh10: 1 },
    root: '.sheet-view',
    load: 'TutorAssessment/selectTutorAssessmentInfo',
    buttons: ['驳回', '同意'],
    sends: ['TutorAssessment/ApplyTutorAssessment'],
  },
  {
    route: '/bandaoshiY_yuancheckadd',
    account: '100001',
    query: { type: 1, a0200: 'T0104' },
    root: '.year-sheet',
    load: 'TutorAssessment/selectNassessmentInit',
    buttons: ['确认'],
    sends: ['TutorAssessment/InsertTutorYearAssessmentXSC'],
  },
  {
    route: '/bandaoshiY_yuanchecklistdetail',
    account: '100001',
    query: { type: 1, bdsnkhxsc10: 1, bdsnkhxsc14: '2025/7/1', schoolyear: '2024-2025' },
    root: '.year-sheet',
    load: 'TutorAssessment/selectTutorYearAssessmentInfo',
    buttons: ['保存'],
    sends: ['TutorAssessment/SaveTutorYearAssessmentXSC'],
    // The demo needs a yearly sheet under key 1 for this route, so one is added just before the
    // screen opens. Its date and school year match those in the query.
    seed: () =>
      tutorDb.yearSheets.push({
        bdsnkhxsc10: 1,
        bdsa0200: 'T0104',
        a0200: 'T0001',
        bdsnkhxsc11: 0,
        bdsnkhxsc12: 80,
        bdsnkhxsc13: new Date().toISOString(),
        bdsnkhxsc14: '2025/7/1',
        bdsnkhxsc15: 0,
        schoolyear: '2024-2025',
        months: [],
        items: [],
      }),
  },
  {
    route: '/bandaoshi_moneycreate',
    account: '100001',
    query: { type: 1, monvalue: '2026/04', basescore: '10', wardscore: '10' },
    root: '.allowance-lines',
    load: 'TutorAssessment/CountTutorAllowance',
    buttons: ['保存'],
    sends: ['TutorAssessment/InsertTutorAllowance'],
  },
  {
    route: '/bandaoshi_moneycreateagain',
    account: '100001',
    query: {
      type: 1,
      bdsjt10: 9100,
      bdsjt11: '2026/03',
      bdsjt13: '月考核五项基本分数*10+月考核五项基本分数*12',
    },
    root: '.allowance-lines',
    load: 'TutorAssessment/SelectTutorAllowanceUpdate',
    buttons: ['保存'],
    sends: ['TutorAssessment/SaveTutorAllowanceUpdate'],
    seed: storeSettlement,
  },
];

describe('a move over what it loads first', () => {
  // Buttons are matched by their whole text, and one that is not found gives undefined in its
  // place, so the results keep the order of the labels.
  const buttonsOf = (app: MountedApp, labels: string[]) =>
    labels.map((label) => app.wrapper.findAll('button').find((b) => b.text() === label));
  // A button that is not found reads as not disabled here. The visibility check in openBefore
  // rules that case out first.
  const disabled = (app: MountedApp, labels: string[]) =>
    buttonsOf(app, labels).map((b) => b?.attributes('disabled') !== undefined);

  /** Opens the screen with its load answered by `reply`; shows its buttons, disabled, and taps them. */
  async function openBefore(screen: LoadedMove, reply: Parameters<typeof mock.post>[1]) {
    // The record and the reply must be in place before the screen opens, since it starts loading
    // on its own as soon as it is mounted.
    screen.seed?.();
    server.use(mock.post(`${path}${screen.load}`, reply));
    signInAs(screen.account);
    const app = await openScreen(server, screen.route, { tabIndex: '1-1-1', ...screen.query }, screen.root);
    expect(buttonsOf(app, screen.buttons).every((b) => b?.isVisible())).toBe(true);
    expect(disabled(app, screen.buttons)).toEqual(screen.buttons.map(() => true));
    // Tapping the disabled buttons must have no effect at all: no dialog opens and none of the
    // listed requests goes out.
    for (const b of buttonsOf(app, screen.buttons)) await b!.trigger('click');
    await settle();
    expect(shownDialog()).toBeNull();
    for (const endpoint of screen.sends) expect(server.bodies(endpoint)).toEqual([]);
    return app;
  }

  it.each(LOADED_MOVES.map((s) => [s.route, s] as const))(
    '%s: after a failed load or an answer without its list the buttons stay shown and disabled',
    async (_route, screen) => {
      // The same screen is opened twice, first with a failing status and then with a well-formed
      // answer whose result is null. A check of msg alone would let the second one enable the
      // buttons.
      await openBefore(screen, () => new HttpResponse(null, { status: 500 }));
      await openBefore(screen, () => HttpResponse.json({ msg: 'success', result: null }));
    },
  );

  it.each(LOADED_MOVES.map((s) => [s.route, s] as const))(
    '%s: the buttons are enabled once the load has answered, not before',
    async (_route, screen) => {
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      // openBefore does all its checks while the load is still held, which covers the "not before"
      // half of the test. The release then lets the demo's own answer through.
      const app = await openBefore(screen, async () => {
        await held;
        return undefined;
      });
      release();
      await vi.waitFor(() => expect(disabled(app, screen.buttons)).toEqual(screen.buttons.map(() => false)));
    },
  );

  it('the evaluation form keeps "提交" disabled over an empty question list', async () => {
    // Here the answer is valid but empty. With no question there is nothing to score, so the
    // button must stay disabled just as it does after a failed load.
    await openBefore(LOADED_MOVES[0]!, () => HttpResponse.json({ msg: 'success', result: [] }));
  });
});

describe('state tabs over one pager', () => {
  it('asks a chosen tab at page 1, fills each tab from its own answer, and counts 0 pages without a count', async () => {
    server.use(
      mock.post(`${path}TutorWorkPlan/SelectTutorWorkPlanZ`, async ({ request }) => {
        const body = (await request.json()) as { flag: string; startpage: number };
        // The name cell repeats the flag and page of the request, so the text 0-2 in a row proves
        // which request filled the table.
        const row = { tutorplan_z_id: 9, a0202: `${body.flag}-${body.startpage}`, tutorplan_date: 0 };
        // Only the first tab's answer has a count. The second must not inherit it, and so ends up
        // without a pager.
        return HttpResponse.json({
          msg: 'success',
          result: body.flag === '0' ? { planlist: [row], filelength: 3 } : { planlist: [row] },
        });
      }),
    );
    signInAs('200104');
    const app = await openScreen(
      server,
      '/bandaoshi_planlistsubmit',
      { type: 31, termvalue: '2024-2025' },
      '.pager',
    );
    await tap(app, '.pager__page', '2');
    await settle();
    expect(rowTexts(app)[0]).toContain('0-2');
    await tap(app, '.van-tab', '已通过');
    await settle();
    // Three requests in all: the opening, page 2 of the first tab, and the second tab. The last
    // one asks for page 1 although page 2 was shown, as the full body below confirms.
    expect(
      server.bodies('TutorWorkPlan/SelectTutorWorkPlanZ').map((b) => (b as { flag: string }).flag),
    ).toEqual(['0', '0', '1']);
    expect(server.bodies('TutorWorkPlan/SelectTutorWorkPlanZ')[2]).toEqual({
      tutorplan_schoolyear: '2024-2025',
      tutorplan_user: 'T0104',
      flag: '1',
      startpage: 1,
      pagelength: 9,
    });
    expect(rowTexts(app)[0]).toContain('1-1');
    expect(rowTexts(app)[0]).toContain('详情');
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it.each<[string, string, number, string, string]>([
    ['/bandaoshi_planlistsubmit', '200104', 31, 'TutorWorkPlan/SelectTutorWorkPlanZ', 'planlist'],
    ['/bandaoshi_planlist', '200104', 31, 'TutorWorkPlan/SelectTutorWorkPlanZ', 'planlist'],
    ['/bandaoshi_xiplanlistsubmit', '200101', 2, 'TutorWorkPlan/SelectTutorWorkPlanZ', 'planlist'],
    ['/bandaoshi_moneylist', '100001', 1, 'TutorAssessment/TutorAllowanceStatisticsOut', 'jtlist'],
  ])(
    '%s: after a failed page change marks the page still shown, and a tap on the wanted page asks again',
    async (route, account, type, endpoint, key) => {
      // Counts requests so that exactly the second fails: the opening and the repeated tap are
      // answered, the first change to page 2 is not.
      let asked = 0;
      server.use(
        mock.post(`${path}${endpoint}`, async ({ request }) => {
          asked += 1;
          if (asked === 2) return HttpResponse.error();
          const { startpage } = (await request.json()) as { startpage: number };
          // The row carries the keys of plans and of settlements, so one reply suits all four
          // lists.
          const row = { tutorplan_z_id: 9, bdsjt10: 9, a0202: `第${startpage}页`, tutorplan_date: 0 };
          return HttpResponse.json({ msg: 'success', result: { [key]: [row], filelength: 3 } });
        }),
      );
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.pager');
      const marked = () => app.wrapper.find('.pager__page--active').text();
      await tap(app, '.pager__page', '2');
      await settle();
      // After the failure both the rows and the marked page still belong to page 1. If the mark
      // had moved to 2 already, a tap on 2 might count as no change and could not repeat the
      // request.
      expect([rowTexts(app).join(), marked()]).toEqual([expect.stringContaining('第1页'), '1']);
      await tap(app, '.pager__page', '2');
      await settle();
      expect([rowTexts(app).join(), marked()]).toEqual([expect.stringContaining('第2页'), '2']);
      expect(server.bodies(endpoint).map((b) => (b as { startpage: number }).startpage)).toEqual([1, 2, 2]);
    },
  );

  it('keeps the rows and the count when an answer has no list', async () => {
    signInAs('200104');
    const app = await openScreen(server, '/bandaoshi_planlistsubmit', { type: 31 }, '.data-table');
    // Set after the opening, so the first tab has been filled by the demo; from here on, the tab
    // changes get answers without a list.
    server.use(
      mock.post(`${path}TutorWorkPlan/SelectTutorWorkPlanZ`, () => HttpResponse.json({ msg: 'success' })),
    );
    const before = rowTexts(app);
    await tap(app, '.van-tab', '已通过');
    await tap(app, '.van-tab', '已提交');
    await settle();
    expect(rowTexts(app)).toEqual(before);
  });
});

describe('the monthly score entry', () => {
  // Three scores as a sheet may hold them: an empty text, a number and a zero. The first also has
  // the detail texts that the expand button shows.
  const group = {
    bdsgzjhfl12: '通用职业素养',
    bdsgzjhfl22: '思想引领',
    fl3listy: [
      { bdsgzjhfl30: 101, bdsgzjhfl32: '甲', bdsgzjhfl33: '每次2分', bdsgzjhfl34: '记录', bdsykh21: '' },
      { bdsgzjhfl30: 102, bdsgzjhfl32: '乙', bdsykh21: 5 },
      { bdsgzjhfl30: 103, bdsgzjhfl32: '丙', bdsykh21: 0 },
    ],
  };

  it('sends each field as it stands, stores the group under the new sheet key and comes back to the sheet', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/bandaoshiM_xicheckadddetail',
      { type: 2, item: JSON.stringify(group), bdsa0200: 'T0104', bdsykh10: null },
      '.score-entry__input',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('月量化考核新增');
    const inputs = app.wrapper.findAll('.score-entry__input');
    // An empty stored score is shown as 0, and the untouched field is later sent as the number 0.
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(['0', '5', '0']);
    await inputs[1]!.setValue('');
    await inputs[2]!.setValue('2.5');
    await app.wrapper.find('.score-entry__expand').trigger('click');
    expect(app.wrapper.find('.score-entry__details').text()).toBe('计分标准每次2分认定方式记录');
    await tap(app, '.van-button', '保存');
    await settle();
    // The first field was left alone and goes out as a number, the cleared one as an empty text
    // and the edited one as the text 2.5. The null key asks for a new sheet.
    expect(server.bodies('TutorAssessment/InsertTutorAssessmentsave')).toEqual([
      {
        bdsa0200: 'T0104',
        a0200: 'T0101',
        bdsykh11: anIso(),
        bdsykh12: sheetMonth(new Date()),
        ykhlist: [
          { bdsgzjhfl30: 101, bdsykh21: 0, bdsykh22: '' },
          { bdsgzjhfl30: 102, bdsykh21: '', bdsykh22: '' },
          { bdsgzjhfl30: 103, bdsykh21: '2.5', bdsykh22: '' },
        ],
        bdsykh10: null,
      },
    ]);
    // The newest sheet in the demo is the one this save created; its key was not known to the
    // screen beforehand.
    const sheet = tutorDb.sheets.at(-1)!;
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    expect(at(app).path).toBe('/bandaoshiM_xicheckadd');
    // The address holds the new key as text, while the request below sends it as a number again.
    // With that key the sheet loads the scores just saved and does not start another one.
    expect(at(app).query.bdsykh10).toBe(String(sheet.bdsykh10));
    expect(server.bodies('TutorAssessment/selectTutorAssessmentInfosave')).toEqual([
      { bdsykh10: sheet.bdsykh10 },
    ]);
  });
});

describe('a typed score', () => {
  it('keeps only digits, one point and a leading minus, and is sent as kept', async () => {
    signInAs('200101');
    const item = {
      bdsgzjhfl12: '项目',
      bdsgzjhfl22: '组',
      fl3listy: [101, 102, 103].map((id) => ({ bdsgzjhfl30: id, bdsgzjhfl32: String(id) })),
    };
    const app = await openScreen(
      server,
      '/bandaoshiM_xicheckadddetail',
      { type: 2, item: JSON.stringify(item), bdsa0200: 'T0104', bdsykh10: null },
      '.score-entry__input',
    );
    const inputs = app.wrapper.findAll<HTMLInputElement>('.score-entry__input');
    // The plus sign and the letter are dropped, giving 3. The second point of -2.5.1 is dropped
    // while the digit after it stays, giving -2.51, and 2.50 keeps its zero because the score
    // remains text.
    await inputs[0]!.setValue('+3a');
    await inputs[1]!.setValue('-2.5.1');
    await inputs[2]!.setValue('2.50');
    expect(inputs.map((i) => i.element.value)).toEqual(['3', '-2.51', '2.50']);
    await tap(app, '.van-button', '保存');
    await settle();
    const [body] = server.bodies('TutorAssessment/InsertTutorAssessmentsave') as {
      ykhlist: { bdsykh21: unknown }[];
    }[];
    expect(body?.ykhlist.map((e) => e.bdsykh21)).toEqual(['3', '-2.51', '2.50']);
  });
});

describe('a text answer of a questionnaire', () => {
  it('takes at most 60 UTF-16 code units', async () => {
    signInAs('2024010102');
    const app = await openScreen(server, '/question', { type: 9, paperid: 1 }, 'textarea');
    const area = app.wrapper.find<HTMLTextAreaElement>('textarea');
    // Each emoji takes two code units: 31 of them are 62 units and are cut to 60, which leaves 30
    // whole ones. The Chinese characters that follow take one unit each, so 60 of them fit.
    await area.setValue('😀'.repeat(31));
    expect(area.element.value).toBe('😀'.repeat(30));
    await area.setValue(`${'好'.repeat(60)}多`);
    expect(area.element.value).toBe('好'.repeat(60));
    // a character typed in the middle of a full answer is refused, the answer's end stays
    const full = `${'好'.repeat(59)}尾`;
    await area.setValue(full);
    // This text has 61 units. Cutting it at 60 would keep the inserted character and lose the last
    // one, so the field goes back to what it held before.
    await area.setValue(`${'好'.repeat(30)}多${'好'.repeat(29)}尾`);
    expect(area.element.value).toBe(full);
  });
});

describe('the yearly scoring sheet', () => {
  it('averages the month scores, follows the ticks and stores every figure unrounded', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/bandaoshiY_yuancheckadd',
      { type: 1, a0200: 'T0104', a0202: '刘芳', isapply: 0 },
      '.year-sheet__month',
    );
    // The months depend on the day the test runs, so they are derived with the screens' own
    // functions and not written out.
    const texts = assessedMonths(schoolYearStart(new Date()));
    expect(server.bodies('TutorAssessment/selectNassessmentInit')).toEqual([
      { a0200: 'T0104', bdsykh12sz: texts, schoolyear: $getTerm() },
    ]);
    expect(app.wrapper.findAll('.year-sheet__month').map((r) => r.text())[0]).toBe(`${texts[0]}80`);
    // The demo scores two months, 80 and 85, which average 82.5; months without a score do not
    // lower the average. The two ticks below raise the total from 32.5 to 52.5, which is 82.5 less
    // the 30 shown as deduction.
    expect(app.wrapper.find('.year-sheet__total').text()).toBe('年度量化总分:32.5');
    const boxes = app.wrapper.findAll('.year-sheet__work input[type="checkbox"]');
    // The position in this list is not the item's number, as boxes outside the item rows are found
    // too: index 1 is item 1, and index 8 is item 7.
    await boxes[1]!.trigger('change'); // 通用知识
    await boxes[8]!.trigger('change'); // 服务及成果
    expect(app.wrapper.find('.year-sheet__items').text()).toBe('扣分项:-30');
    await tap(app, '.van-button', '确认');
    await settle();
    // In the item list a ticked item is sent as 0 and an unticked one as 1, so the zeros at both
    // ends are the two ticks. All ten months go out, the ones without a score as 0, and the date
    // has no leading zeros.
    expect(server.bodies('TutorAssessment/InsertTutorYearAssessmentXSC')).toEqual([
      {
        bdsa0200: 'T0104',
        a0200: 'T0001',
        bdsnkhxsc11: -30,
        bdsnkhxsc12: 52.5,
        bdsnkhxsc13: anIso(),
        bdsnkhxsc14: `${new Date().getFullYear()}/${new Date().getMonth() + 1}/${new Date().getDate()}`,
        bdsnkhxsc15: 0,
        schoolyear: $getTerm(),
        bdsnkhxsc2List: ['9月', '10月', '11月', '12月', '1月', '3月', '4月', '5月', '6月', '7月'].map(
          (m, i) => ({
            bdsnkhxsc21: m,
            score: i === 0 ? 80 : i === 1 ? 85 : 0,
          }),
        ),
        bdsnkhxsc3List: [0, 1, 1, 1, 1, 1, 0].map((tick, i) => ({
          bdsnkhxsc31: String(i + 1),
          bdsnkhxsc32: tick,
        })),
      },
    ]);
    expect(await answerDialog()).toBe('提交成功!');
    expect(shownDialog()).toBeNull();
  });
});

describe('a stored yearly sheet', () => {
  // only 0 and "0" mark a ticked item; null, false and blank texts do not
  const MARKS: unknown[] = [0, '0', null, false, '', ' ', 1];

  it.each([
    ['the read-only sheet', '/bandaoshiY_checklistdetail', '200101', 2],
    ['the edit screen', '/bandaoshiY_yuanchecklistdetail', '100001', 1],
  ])('%s ticks the items stored as 0 or "0" alone', async (_name, route, account, type) => {
    server.use(
      mock.post(`${path}TutorAssessment/selectTutorYearAssessmentInfo`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            bdsnkhxsc15: 0,
            bdsnkhxsc2List: [],
            bdsnkhxsc3List: MARKS.map((mark, i) => ({ bdsnkhxsc31: String(i + 1), bdsnkhxsc32: mark })),
          },
        }),
      ),
    );
    signInAs(account);
    const app = await openScreen(
      server,
      route,
      { type, bdsnkhxsc10: 7, bdsa0202: '刘芳', bdsnkhxsc14: '2025/7/1', schoolyear: '2024-2025' },
      '.year-sheet__month',
    );
    const boxes = app.wrapper.findAll<HTMLInputElement>('.year-sheet__work tbody input[type="checkbox"]');
    // Of the seven marks just the number 0 and the text "0" tick their box. A loose comparison
    // with 0 would also accept false and the blank texts.
    expect(boxes.map((b) => b.element.checked)).toEqual([true, true, false, false, false, false, false]);
    expect(app.wrapper.find('.year-sheet__items').text()).toBe('扣分项:-30');
    // The read-only sheet has nothing to save, so its row ends here.
    if (type !== 1) return;
    await tap(app, '.van-button', '保存');
    await settle();
    const [body] = server.bodies('TutorAssessment/SaveTutorYearAssessmentXSC') as {
      bdsnkhxsc3List: { bdsnkhxsc32: unknown }[];
    }[];
    // Saving without a change writes plain numbers: the text "0" becomes 0, and null, false and
    // the blanks become 1, as their boxes are unticked.
    expect(body?.bdsnkhxsc3List.map((e) => e.bdsnkhxsc32)).toEqual([0, 0, 1, 1, 1, 1, 1]);
  });
});

describe('the work record approval card', () => {
  // A function, so that each call copies the record as the demo holds it at that moment. The added
  // names and date complete the row that is passed in the query.
  const submitted = () => ({
    ...tutorDb.records.find((r) => r.bdsgzjl00 === 1)!,
    a0202: '刘芳',
    b0102: '信息工程系',
    date_time: '2026/3/12',
  });

  it('draws "驳回" plain beside the highlighted "审批", and rejects at once', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/bandaoshi_xirecordsubmitdetail',
      { ...submitted(), type: 2 },
      '.move-action',
    );
    const buttons = app.wrapper.findAll('.move-action');
    expect(
      buttons.map((b) => [b.text(), b.classes('van-button--default'), b.classes('van-button--primary')]),
    ).toEqual([
      ['驳回', true, false],
      ['审批', false, true],
    ]);
    expect(buttons[0]!.classes('van-button--danger')).toBe(false);
    await tap(app, '.move-action', '驳回');
    await settle();
    // The request is compared before any dialog is answered, which shows that rejecting asks for
    // no confirmation. The record is then checked in the demo as well, with flag 2.
    expect(server.bodies('TutorWorkRecord/updateTutorWorkRecordApply')).toEqual([{ bdsgzjl00: 1, flag: 2 }]);
    expect(await answerDialog()).toBe('驳回成功！');
    expect(tutorDb.records.find((r) => r.bdsgzjl00 === 1)?.flag).toBe(2);
  });
});

/** A stored settlement of March 2026 with lines of both tutors of 信息工程系 and one of another department. */
function storeSettlement(): { bdsjt10: number; bdsjt11: string; bdsjt13: string } {
  // The head is returned so that a test can pass the same key, month and formula in the query that
  // the demo holds. The formula's factors 10 and 12 match the rates in the lines.
  const head = { bdsjt10: 9100, bdsjt11: '2026/03', bdsjt13: '月考核五项基本分数*10+月考核五项基本分数*12' };
  // The lines differ in tutor and total only. For the first, 1*10 + 1*12 gives its 22; the totals
  // 23 and 24 merely keep the others apart.
  const line = (a0200: string, a0202: string, total: number) => ({
    a0200,
    a0202,
    bdsjt21: 1,
    bdsjt22: 10,
    bdsjt23: 1,
    bdsjt24: 12,
    bdsjt25: total,
  });
  tutorDb.settlements.push({
    ...head,
    bdsjt12: new Date().toISOString(),
    a0200: 'T0001',
    jtlist: [line('T0104', '刘芳', 22), line('T0105', '孙浩', 23), line('T0201', '郑国华', 24)],
  });
  return head;
}

describe('saving an allowance settlement', () => {
  const FAILED = '保存失败,请稍后重试！';
  const CONFIRM = '保存后不可修改，是否确认保存？';

  it.each([
    [
      'the first settlement',
      'refused',
      'InsertTutorAllowance',
      () => HttpResponse.json({ msg: 'success', result: 0 }),
    ],
    ['the first settlement', 'failed', 'InsertTutorAllowance', () => HttpResponse.error()],
    [
      'a recalculation',
      'refused',
      'SaveTutorAllowanceUpdate',
      () => HttpResponse.json({ msg: 'success', result: 0 }),
    ],
    ['a recalculation', 'failed', 'SaveTutorAllowanceUpdate', () => HttpResponse.error()],
  ])(
    '%s %s says "保存失败,请稍后重试！" and keeps the lines, to be saved again',
    async (_screen, _how, endpoint, reply) => {
      const head = storeSettlement();
      server.use(mock.post(`${path}TutorAssessment/${endpoint}`, reply));
      signInAs('100001');
      // The endpoint under test decides the screen. The first settlement uses month 2026/04,
      // because 2026/03 is already settled by the record stored above and would be turned away.
      const [route, query] =
        endpoint === 'InsertTutorAllowance'
          ? [
              '/bandaoshi_moneycreate',
              { type: 1, tabIndex: '1-1-1', monvalue: '2026/04', basescore: '10', wardscore: '12' },
            ]
          : ['/bandaoshi_moneycreateagain', { type: 1, ...head }];
      const app = await openScreen(server, route, query, '.data-table__row');
      const rows = rowTexts(app);
      const save = () => tap(app, '.van-button', '保存');
      await save();
      // Each save opens two dialogs in turn: the confirmation, then the failure message once the
      // reply is in. Answering them in this order also checks that nothing is sent to failure
      // unconfirmed.
      expect(await answerDialog()).toBe(CONFIRM);
      expect(await answerDialog()).toBe(FAILED);
      await settle();
      expect(server.bodies(`TutorAssessment/${endpoint}`)).toHaveLength(1);
      expect(at(app).path).toBe(route);
      // The calculated lines must still be there, since the second save below sends them again
      // without a new calculation.
      expect(rowTexts(app)).toEqual(rows);
      await save();
      expect(await answerDialog()).toBe(CONFIRM);
      expect(await answerDialog()).toBe(FAILED);
      expect(server.bodies(`TutorAssessment/${endpoint}`)).toHaveLength(2);
    },
  );

  it('turns a month already settled away with its alert and steps back', async () => {
    storeSettlement();
    signInAs('100001');
    const app = await openScreen(
      server,
      '/bandaoshi_moneycreate',
      { type: 1, tabIndex: '1-1-1', monvalue: '2026/03', basescore: '10', wardscore: '10' },
      '.screen-header',
    );
    expect(await answerDialog()).toBe('当前月份津贴已结算,如需修改请至班导师津贴统计中进行重新结算!');
    await settle();
    // The alert comes up on opening and answering it leaves the screen, so the user never reaches
    // a save button for a settled month.
    expect(at(app).path).toBe('/Blank');
    expect(server.bodies('TutorAssessment/InsertTutorAllowance')).toEqual([]);
  });
});

describe('the settled months', () => {
  /** Answers every page with one month of its own, and `filelength` 2; `msg` as `reply.msg` holds. */
  function settledMonths(reply: { msg: string }): void {
    // The message is read from the object at each request and not copied, so a test can turn later
    // answers bad by changing it after the screen has opened. List and count are sent in any case,
    // which leaves msg as the one reason to reject an answer.
    server.use(
      mock.post(`${path}TutorAssessment/TutorAllowanceStatisticsOut`, async ({ request }) => {
        const { startpage } = (await request.json()) as { startpage: number };
        const row = { bdsjt10: startpage, bdsjt11: `2026/0${startpage}`, a0202: '王建国' };
        return HttpResponse.json({ msg: reply.msg, result: { jtlist: [row], filelength: 2 } });
      }),
    );
  }

  it('leave the table empty when the first answer is not "success"', async () => {
    settledMonths({ msg: 'error' });
    signInAs('100001');
    const app = await openScreen(server, '/bandaoshi_moneylist', { type: 1, monvalue: null }, '.data-table');
    await settle();
    expect(server.bodies('TutorAssessment/TutorAllowanceStatisticsOut')).toEqual([
      { bdsjt11: null, startpage: 1, pagelength: 9 },
    ]);
    // The reply did hold a row and a count of 2. Neither may be used when msg is not "success", so
    // the table is empty and no pager is drawn.
    expect(rowTexts(app)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it('keep the rows and the pages shown when a later answer is not "success"', async () => {
    const reply = { msg: 'success' };
    settledMonths(reply);
    signInAs('100001');
    const app = await openScreen(server, '/bandaoshi_moneylist', { type: 1, monvalue: null }, '.pager');
    const first = rowTexts(app);
    expect(first).toEqual(['2026/01王建国重新计算详情']);
    reply.msg = 'error';
    await tap(app, '.pager__page', '2');
    await settle();
    expect(server.bodies('TutorAssessment/TutorAllowanceStatisticsOut')).toHaveLength(2);
    // A rejected later answer differs from a rejected first one: the rows of page 1 and both page
    // numbers stay, as there is something shown to keep.
    expect(rowTexts(app)).toEqual(first);
    expect(app.wrapper.findAll('.pager__page').map((p) => p.text())).toEqual(['1', '2']);
  });
});

describe('the lines of a settlement', () => {
  // The third column is what the role adds to the request: nothing for type 1, the department for
  // type 2, and the user's own key for the others. The stored lines cover two departments, so each
  // scope leaves a different list; types 11 and 12 have no line of their own and see none.
  it.each([
    ['100001', 1, {}, ['刘芳', '孙浩', '郑国华']],
    ['200101', 2, { b0100: '01' }, ['刘芳', '孙浩']],
    ['200104', 31, { a0200: 'T0104' }, ['刘芳']],
    ['200105', 32, { a0200: 'T0105' }, ['孙浩']],
    ['100002', 11, { a0200: 'T0002' }, []],
    ['100003', 12, { a0200: 'T0003' }, []],
  ])(
    'account %s (role %i) asks with its scope and is shown those lines alone',
    async (account, type, scope, names) => {
      const head = storeSettlement();
      signInAs(account);
      const app = await openScreen(
        server,
        '/bandaoshi_moneylistdetail',
        { type, ...head },
        '.settlement__caption',
      );
      await settle();
      expect(server.bodies('TutorAssessment/TutorAllowanceStatisticsIn')).toEqual([
        { bdsjt10: 9100, ...scope },
      ]);
      expect(app.wrapper.find('.settlement__caption').text()).toBe(head.bdsjt13);
      expect(app.wrapper.findAll('.settlement__row').map((r) => r.findAll('td')[0]!.text())).toEqual(names);
    },
  );
});

describe('the yearly sheets a user lists', () => {
  // A complete yearly sheet in which key, tutor and total vary. The two used below differ in all
  // three, so a shown row can be traced to one sheet.
  const sheet = (bdsnkhxsc10: number, bdsa0200: string, total: number) => ({
    bdsnkhxsc10,
    bdsa0200,
    a0200: 'T0001',
    bdsnkhxsc11: 0,
    bdsnkhxsc12: total,
    bdsnkhxsc13: new Date().toISOString(),
    bdsnkhxsc14: '2025/7/1',
    bdsnkhxsc15: 0,
    schoolyear: '2024-2025',
    months: [],
    items: [],
  });

  // In the first four rows the chosen tutor is not the one asked for: the request carries the
  // user's own key whatever was picked. Only type 2 has its choice honoured, where 刘芳 is sent as
  // T0104. That role is also the one offered the school-year select.
  it.each([
    ['200104', 31, false, '孙浩', '01', 'T0104', ['2024-2025刘芳80详情']],
    ['200105', 32, false, '刘芳', '01', 'T0105', ['2024-2025孙浩90详情']],
    ['100002', 11, false, '刘芳', null, 'T0002', []],
    ['100003', 12, false, '孙浩', null, 'T0003', []],
    ['200101', 2, true, '刘芳', '01', 'T0104', ['2024-2025刘芳80详情']],
  ])(
    'account %s (role %i, school-year select %s): with %s chosen the list asks in department %s for the sheets of %s, showing %j',
    async (account, type, years, chosen, b0100, asked, rows) => {
      // Sheets of both tutors are stored, so a list that ignored the requested tutor would show
      // two rows and fail.
      tutorDb.yearSheets.push(sheet(9201, 'T0104', 80), sheet(9202, 'T0105', 90));
      signInAs(account);
      const app = await openScreen(
        server,
        '/bandaoshiY_checksearch',
        { type, tabIndex: '1-1-1' },
        '.condition-form',
      );
      expect(app.wrapper.findAll('.picker-field input').map((i) => i.attributes('placeholder'))).toEqual([
        ...(years ? ['请选择学年'] : []),
        '请选择班导师姓名',
      ]);
      await pick(app.wrapper, '请选择班导师姓名', chosen);
      await tap(app, '.van-button', '查询');
      await vi.waitFor(() => expect(at(app).path).toBe('/bandaoshiY_checklist'));
      await vi.waitFor(() =>
        expect(server.bodies('TutorAssessment/selectTutorYearAssessment')).toHaveLength(1),
      );
      await settle();
      expect(server.bodies('TutorAssessment/selectTutorYearAssessment')).toEqual([
        {
          b0100,
          a0500: 3,
          bdsa0200: asked,
          schoolyear: null,
          startpage: 1,
          pagelength: 9,
        },
      ]);
      expect(rowTexts(app)).toEqual(rows);
    },
  );
});

describe("the student's evaluation of the class tutor", () => {
  const openForm = () => {
    signInAs('2024010102');
    return openScreen(server, '/bandaoshi_stuevaluateadd', { type: 9, tabIndex: '1-1-1' }, '.van-radio');
  };
  // Repeats the format of the announcement: local date parts without leading zeros.
  const day = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  };

  // Result 3 has a message of its own, 2 and 0 share the one for a busy network, and a request
  // that breaks off shows none. In all four cases the form stays open.
  it.each([
    [
      '3 (no class tutor)',
      ['您所在班级未设置班导师!'],
      () => HttpResponse.json({ msg: 'success', result: 3 }),
    ],
    ['2', ['网络繁忙请稍后再试!'], () => HttpResponse.json({ msg: 'success', result: 2 })],
    ['0', ['网络繁忙请稍后再试!'], () => HttpResponse.json({ msg: 'success', result: 0 })],
    ['a failed request', [], () => HttpResponse.error()],
  ])('answered %s: says %j and keeps the form with its choices', async (_case, texts, reply) => {
    server.use(mock.post(`${path}TutorAssessment/InsertTutorYearAssessmentStu`, reply));
    const app = await openForm();
    // The fourth option of the first question is chosen by hand, so that finding it still checked
    // at the end proves the form was not reset.
    const poor = app.wrapper.findAll('.evaluation-form__question')[0]!.findAll('.van-radio')[3]!;
    await poor.trigger('click');
    await tap(app, '.van-button', '提交');
    await settle();
    expect(await answerAllDialogs()).toEqual(texts);
    expect(at(app).path).toBe('/bandaoshi_stuevaluateadd');
    expect(poor.attributes('aria-checked')).toBe('true');
    expect(tutorDb.evaluations).toEqual([]);
  });

  // The offsets are in days from now: -3 and -1 make a window that has ended, 1 and 3 one that has
  // not begun. The announcement informs but does not block, as all three rows expect one stored
  // evaluation.
  it.each([
    ['after its end', -3, -1, true],
    ['before its start', 1, 3, true],
    ['within it', -1, 1, false],
  ])('opened %s, announces the window or not, and still sends', async (_case, from, to, shown) => {
    const now = Date.now();
    const start = now + from * DAY_MS;
    const end = now + to * DAY_MS;
    // Set before the form opens, because the announcement is made at opening.
    setEvaluationWindow(start, end);
    const app = await openForm();
    expect(await answerAllDialogs()).toEqual(
      shown ? [`未到评价时间段！请在${day(start)}-${day(end)}之间申请`] : [],
    );
    await tap(app, '.van-button', '提交');
    await settle();
    expect(await answerDialog()).toBe('提交成功！');
    expect(tutorDb.evaluations).toHaveLength(1);
  });
});

describe('the resubmission of a rejected monthly sheet', () => {
  const group = {
    bdsgzjhfl12: '通用职业素养',
    bdsgzjhfl22: '思想引领',
    fl3listy: [{ bdsgzjhfl30: 101, bdsgzjhfl32: '甲', bdsykh21: 30, flag: 99 }],
  };
  // Two forms of refusal: success with result 0, and a msg other than "success". It returns a
  // function, so a fresh response is built for every request.
  const refused = (key: 'result' | 'msg') => () =>
    HttpResponse.json(key === 'result' ? { msg: 'success', result: 0 } : { msg: '提交失败' });

  it.each([
    ['refused', refused('result')],
    ['failed', () => HttpResponse.error()],
  ])('a group save %s says "保存失败,请稍后重试！" and keeps the scores typed', async (_case, reply) => {
    server.use(mock.post(`${path}TutorAssessment/updateTutorAssessmentInfomodify`, reply));
    signInAs('200101');
    const app = await openScreen(
      server,
      '/bandaoshiM_xicheckresubmitdetail',
      { type: 2, item: JSON.stringify(group), bdsa0200: 'T0104', bdsykh10: 1 },
      '.score-entry__input',
    );
    const input = app.wrapper.find<HTMLInputElement>('.score-entry__input');
    await input.setValue('25');
    await tap(app, '.van-button', '保存修改');
    await settle();
    // Only the requirement, the typed score and an empty note are sent for each row; the flag that
    // came with the group is left out. The score goes out as the text 25.
    expect(server.bodies('TutorAssessment/updateTutorAssessmentInfomodify')).toEqual([
      { ykhlist: [{ bdsgzjhfl30: 101, bdsykh21: '25', bdsykh22: '' }], bdsykh10: 1 },
    ]);
    expect(await answerDialog()).toBe('保存失败,请稍后重试！');
    expect(at(app).path).toBe('/bandaoshiM_xicheckresubmitdetail');
    // The field keeps the typed 25 and does not fall back to the stored 30, so the user can save
    // again without typing.
    expect(input.element.value).toBe('25');
  });

  it.each([
    ['refused', refused('msg')],
    ['failed', () => HttpResponse.error()],
  ])(
    'a submission %s says "提交失败,请稍后重试！" after the confirm box, and stays',
    async (_case, reply) => {
      server.use(mock.post(`${path}TutorAssessment/updateTutorAssessmentInfosavesubmit`, reply));
      signInAs('200101');
      const app = await openScreen(
        server,
        '/bandaoshiM_xicheckresubmit',
        { type: 2, bdsykh10: 1, bdsa0200: 'T0104' },
        '.move-action',
      );
      await tap(app, '.move-action', '提交');
      // The confirmation comes first and the failure message after it. The single request shows
      // that the submission goes out once and is not repeated on its own.
      expect(await answerDialog()).toBe('确认提交？');
      expect(await answerDialog()).toBe('提交失败,请稍后重试！');
      expect(server.bodies('TutorAssessment/updateTutorAssessmentInfosavesubmit')).toEqual([{ bdsykh10: 1 }]);
      expect(at(app).path).toBe('/bandaoshiM_xicheckresubmit');
    },
  );
});

describe('the monthly scoring of a department tutor', () => {
  // The signed-in user is 孙浩, who belongs to the department he scores, so he has to be left out in
  // two places: the select on the condition screen and the list that follows.
  it('offers him the other tutors of his department, in the select and in the tutor list, never himself', async () => {
    signInAs('200105');
    const app = await openScreen(
      server,
      '/bandaoshiM_xiaddsearch',
      { type: 32, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(await offered(app.wrapper, '请选择班导师姓名')).toEqual(['刘芳', '吴静', '郭鹏']);
    await tap(app, '.van-button', '查询');
    await vi.waitFor(() => expect(at(app).path).toBe('/bandaoshiM_xiaddlist'));
    await vi.waitFor(() => expect(rowTexts(app)).toHaveLength(3));
    // The request names the department and no tutor, and says nothing of leaving the user out. The
    // three rows match the three names offered before.
    expect(server.bodies('TutorAssessment/selectAllTutor')).toEqual([{ b0100: '01', a0500: 3, a0200: null }]);
    expect(rowTexts(app)[0]).toContain('刘芳');
  });
});
