/*
 * Checks how reviewers' action flags are worded, and drives the workload list, its two detail
 * screens and a class-work screen against a mocked back end. A test signs an account in, opens a
 * route, and then reads the requests recorded in `server.sent` beside the rendered tables. Signing
 * in comes before opening, and assertions wait for the recorded requests or the route, because
 * both arrive asynchronously. The helpers below turn a tab panel into plain arrays of cell text,
 * so that whole tables compare with one `toEqual`.
 */
import { describe, expect, it, vi } from 'vitest';
import { workloadActionText } from '@/screens/credit/oversight/workload';
import { answerInTurn, at, openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Zero-based, in tab order: 0 is the teachers' panel and 1 the students'. An index with no panel
 * gives undefined, hence the `?.` at the callers.
 */
const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * Takes either a single panel or the whole wrapper, since the detail screens have no tabs. An
 * undefined host reads as no rows.
 */
const rowsOf = (host: { findAll: App['wrapper']['findAll'] } | undefined) =>
  (host?.findAll('.data-table__row') ?? []).map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * A panel's content is read after this has settled, as the click changes the view asynchronously.
 */
async function chooseTab(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

/**
 * The filter keys must be present and null, not left out: the request bodies are compared whole.
 * The two lists differ in their keys, so they are kept apart.
 */
const LIST_FILTERS = {
  teachers: { ksdate: null, jsdate: null, b0100: null, a0202: null },
  students: { ksdate: null, jsdate: null, b0100: null, b0300: null, b0400: null, a0104: null, a0103: null },
};

describe('WorkloadAction', () => {
  // Numeric strings count like numbers ('2' reads as 2). A flag outside 2, 3, 4, 6 and 7 falls to
  // the last wording, including 0, 5, fractions, the empty string and missing values.
  it.each<[unknown, string]>([
    [2, '班级组审核'],
    ['2', '班级组审核'],
    [3, '系部公示'],
    [4, '系部提交'],
    ['6', '班级组驳回'],
    [7, '系部驳回'],
    [8, '系部打回'],
    [0, '系部打回'],
    [5, '系部打回'],
    [undefined, '系部打回'],
    [null, '系部打回'],
    ['', '系部打回'],
    [2.5, '系部打回'],
  ])('flag %j reads %s', (flag, text) => {
    expect(workloadActionText(flag)).toBe(text);
  });
});

describe('the workload list', () => {
  async function open(id = '100001', type = 1) {
    signInAs(id);
    const app = await openScreen(
      server,
      '/Gongzuozhiliang_yuan',
      { type, tabIndex: '1-1-1' },
      '.tabbed-list',
    );
    // Both lists are requested on opening, so two recorded requests mark the point from which the
    // answers can settle. The count is exact: requests left over from an earlier opening would
    // make this wait fail.
    await vi.waitFor(() => expect(server.sent).toHaveLength(2));
    await settle();
    return app;
  }

  it('should ask for every reviewer of both kinds at once with null filters, whatever the college role', async () => {
    for (const [id, type] of [
      ['100001', 1],
      ['100004', 19],
    ] as const) {
      // Two accounts run within one test, so the record is emptied before the second opening.
      // Otherwise `open` would count four requests and never see its two.
      server.sent = [];
      const app = await open(id, type);
      expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
        ['Credit/TeacherWorkLoad', { ...LIST_FILTERS.teachers, startpage: 1, pagelength: 999999 }],
        ['Credit/StudenWorkLoad', { ...LIST_FILTERS.students, startpage: 1, pagelength: 999999 }],
      ]);
      expect(app.wrapper.find('.screen-header__title').text()).toBe('工作质量监督');
      expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
        '教师工作量统计',
        '学生工作量统计',
      ]);
      expect(
        panel(app, 0)
          ?.findAll('th')
          .map((h) => h.text()),
      ).toEqual(['工号', '姓名', '角色']);
      expect(rowsOf(panel(app, 0))).toContainEqual(['200102', '王丽', '辅导员']);
      // The page length of 999999 asks for everything in one go, so no pager is expected.
      expect(app.wrapper.find('.pager').exists()).toBe(false);
      // The first account's screen is taken down before the loop mounts the next one.
      app.wrapper.unmount();
      server.app = null;
    }
  });

  it('should open a teacher’s counts from his row and show each action by its name', async () => {
    const app = await open();
    // The row is found by name, not by position, so the order of the demo teachers doesn't matter
    // here.
    const row = panel(app, 0)
      ?.findAll('.data-table__row')
      .find((r) => r.text().includes('陈志远'));
    await row?.trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Teacherworkingxq'));
    // The row adds its name and id to the query that the list was opened with; `type` comes back
    // as a string because it has passed through the URL.
    expect(at(app).query).toEqual({ type: '1', tabIndex: '1-1-1', a0202: '陈志远', a0200: 'T0101' });
    await vi.waitFor(() => expect(server.bodies('Credit/TeacherWorkLoadInfo')).toHaveLength(1));
    await settle();
    expect(server.bodies('Credit/TeacherWorkLoadInfo')).toEqual([
      { a0200: 'T0101', startpage: 1, pagelength: 99999 },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('教师工作量统计详情');
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['操作名称', '工作量']);
    expect(rowsOf(app.wrapper)).toEqual([
      ['系部公示', '7'],
      ['系部提交', '5'],
      ['系部驳回', '1'],
    ]);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Gongzuozhiliang_yuan'));
    // Going back drops a0202 and a0200 and keeps the two keys the list itself uses.
    expect(at(app).query).toEqual({ type: '1', tabIndex: '1-1-1' });
  });

  it('should unfold a student reviewer’s row by its arrow and open the counts by a tap elsewhere, the id sent as a0200', async () => {
    // The queued answer has one count with the string flag '6' and one with no flag. They must
    // come out as 班级组驳回 with 3 and 系部打回 with 1.
    answerInTurn(server, 'Credit/StudenWorkLoadInfo', [
      { msg: 'success', result: { szxf01formlist: [{ flag: '6', num: 3 }, { num: 1 }] } },
    ]);
    const app = await open();
    await chooseTab(app, 1);
    expect(
      panel(app, 1)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '学号', '姓名']);
    // Three headings but two cells: the first, unnamed column holds the arrow, which is not a
    // `.data-table__cell`.
    expect(rowsOf(panel(app, 1))[0]).toEqual(['2024010101', '张伟']);
    await panel(app, 1)?.find('.data-table__expand').trigger('click');
    await settle();
    // The arrow sits inside a row that navigates when tapped, so its click must unfold the details
    // without also opening the counts.
    expect(at(app).path).toBe('/Gongzuozhiliang_yuan');
    expect(
      panel(app, 1)
        ?.findAll('.data-table__line')
        .map((l) => l.text()),
    ).toEqual(['系别:信息工程系', '专业:计算机应用技术', '班级:计应2401班', '角色:班级组学生干部']);
    await panel(app, 1)?.find('.data-table__row').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Studentworkingxq'));
    expect(at(app).query).toEqual({ type: '1', tabIndex: '1-1-1', a0100: 'S0001' });
    await vi.waitFor(() => expect(server.bodies('Credit/StudenWorkLoadInfo')).toHaveLength(1));
    await settle();
    // The route carries the student's id as a0100, while the request sends the same value under
    // a0200.
    expect(server.bodies('Credit/StudenWorkLoadInfo')).toEqual([
      { a0200: 'S0001', startpage: 1, pagelength: 99999 },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生工作量统计详情');
    expect(rowsOf(app.wrapper)).toEqual([
      ['班级组驳回', '3'],
      ['系部打回', '1'],
    ]);
  });

  it('should fill one tab when the other fails, and lead to the menu and the to-do list', async () => {
    answerInTurn(server, 'Credit/TeacherWorkLoad', ['fail']);
    const app = await open();
    // The teachers' request failed, yet `open` still got past its wait, because a failed request
    // is recorded too.
    expect(rowsOf(panel(app, 0))).toEqual([]);
    await chooseTab(app, 1);
    expect(rowsOf(panel(app, 1))).toHaveLength(4);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Daibanxsc'));
    expect(at(app).query).toEqual({ type: '1', tabIndex: '1-1-1' });
  });
});

describe('the unlinked class-work screen', () => {
  it.each<[string, string, number, string]>([
    ['the department head reaches his to-do list', '200101', 2, '/Daibanxsc'],
    ['the office stays where it is', '100001', 1, '/Banjigongzuokhjd_yuan'],
  ])('should ask for nothing and show four empty tabs; %s', async (_case, id, type, todo) => {
    signInAs(id);
    const app = await openScreen(server, '/Banjigongzuokhjd_yuan', { type }, '.class-work');
    // `type` is the whole query here, and an empty record shows that mounting alone triggers no
    // request.
    expect(server.sent).toEqual([]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('班级工作考核监督');
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '已驳回',
      '公示中',
    ]);
    expect(
      panel(app, 0)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '学年', '姓名']);
    expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // For the office the expected path equals the current one, so the wait would pass at once.
    // Settling beforehand gives an unwanted navigation time to show.
    await vi.waitFor(() => expect(at(app).path).toBe(todo));
  });

  it('should lead back to the department menu', async () => {
    signInAs('200101');
    const app = await openScreen(server, '/Banjigongzuokhjd_yuan', { type: 2 }, '.class-work');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Szxfxinav'));
    // The screen was opened without a tabIndex, so '1-1-1' is supplied by the back button itself.
    expect(at(app).query).toEqual({ type: '2', tabIndex: '1-1-1' });
  });
});
