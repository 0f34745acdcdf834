/*
 * Checks the older student workbench at two levels: first the pure functions that sum scores and
 * build the radar options, then the mounted screen against a mocked back end. For the screen
 * tests, answers queues replies per endpoint, open signs in and waits for the nine requests of the
 * opening, and chooseView and chooseTab move between views. Replies must be queued before open
 * when they concern the opening, because it uses up the first of them. The shared server records
 * what was sent, and request bodies are compared with the builders page, resultBody and
 * transcriptBody.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { categorySums } from '@/shared/api/credit-scores';
import {
  legacyCategoryRadarOption,
  LEGACY_CATEGORY_FRAME,
  LEGACY_RANKING_FRAME,
  legacyTotalText,
  rankingRadarOption,
} from '@/screens/credit/legacy/legacy-student';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import { drawnOption } from '../../../shared/charts/chart-stub';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

const own = { a0100: 'S0002' };
const page = (extra: Record<string, unknown>, startpage = 1) => ({ ...extra, startpage, pagelength: 20 });
/**
 * The personal result is asked for in pages of 10 with b0100, b0300 and b0400 beside a0100, unlike
 * the item lists, which page by 20.
 */
const resultBody = (startpage = 1) => ({
  a0100: 'S0002',
  b0100: '01',
  b0300: '0101',
  b0400: '01012401',
  pagelength: 10,
  startpage,
});
const transcriptBody = (pagelength: number) => ({
  a0100: 'S0002',
  b0400: '01012401',
  fl0100: null,
  startpage: 1,
  pagelength,
  b0100: '01',
  b0300: '0101',
});

/**
 * szxf0104 is built as local midnight with a zero-based month, so it shows as 2019/3/7 in whatever
 * time zone the tests run.
 */
const item = (szxf0100: number, title: string, extra: Record<string, unknown> = {}) => ({
  szxf0100,
  szxf0101: title,
  a0104: '李静',
  fl0101: '通用知识',
  fl0201: '课程学习',
  szxf0104: new Date(2019, 2, 7).getTime(),
  szxf0105: '1.5',
  ...extra,
});
const listOf = (rows: unknown[], filelength: unknown = 3) => ({
  msg: 'success',
  result: { szxf01formlist: rows, filelength },
});
/**
 * Ranks and totals mix numbers and numeric strings (paimingMajor is '7'), which runs the table and
 * the charts on both kinds. filelength 2 gives the pager two pages.
 */
const standing = (extra: Record<string, unknown> = {}) => ({
  systemInfo: { zongfen: 85.35, wjszxf: 2.1, paimingSystem: 12, xibienum: 300 },
  classInfo: { paimingClass: 3, banjinum: 40 },
  majorInfo: { paimingMajor: '7', zhuanyenum: 120 },
  szxf01formlist: [{ fl0101: '通用知识', fl0201: '课程学习', szxf0105: '1.50' }],
  filelength: 2,
  ...extra,
});

/** Answers an endpoint with one answer per request in turn (the last repeats); 'fail' is an HTTP 500. */
function answers(endpoint: string, ...replies: unknown[]) {
  let n = 0;
  // Handlers added with use come before the earlier ones, so a second call for the same endpoint
  // takes over from the first with its own counter.
  server.use(
    mock.post(`${path}${endpoint}`, () => {
      // With two replies, n = 0 gives the first, n = 1 the second, and n = 2 is capped by Math.min
      // to index 1, the second again.
      const reply = replies[Math.min(n++, replies.length - 1)];
      return reply === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(reply as object);
    }),
  );
}

async function open(query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }, account = '2024010102') {
  signInAs(account);
  const app = await openScreen(server, '/Suzhixuefenstu', query, '.legacy-student');
  // Nine requests go out at the opening; waiting for exactly that many gives later checks a fixed
  // base, such as slice(9) for what a view sends by itself.
  await vi.waitFor(() => expect(server.sent).toHaveLength(9));
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;

async function chooseView(app: App, label: string) {
  // This click toggles the menu, so the menu has to be closed when chooseView is called; one left
  // open would be shut instead.
  await app.wrapper.find('.legacy-menu__title').trigger('click');
  await app.wrapper.find('.legacy-menu__group').trigger('click');
  const entry = app.wrapper.findAll('.legacy-menu__entry').find((e) => e.text() === label);
  if (!entry) throw new Error(`no entry ${label}`);
  await entry.trigger('click');
  await settle();
}
const rowsOf = (app: App, selector: string) =>
  app.wrapper
    .findAll(`${selector} .data-table__row`)
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * nth-child counts from 1 while the tabs are numbered from 0, hence i + 1. Scoping by pane keeps
 * the rows of the other status tabs out of rowsOf, which does not filter by visibility.
 */
const pane = (app: App, i: number) => `.legacy-student__status .van-tab__panel:nth-child(${i + 1})`;
async function chooseTab(app: App, i: number) {
  await app.wrapper.findAll('.legacy-student__status .van-tab')[i]?.trigger('click');
  await settle();
}

describe('the sums and figures of the older student workbench', () => {
  // The six sums stand in the order 通用知识, 专业知识, 实践操作, 公民素养, 通用职业素养, 专业职业素养. In the second case
  // 公民素养 gets 1 + 1.7 = 2.7 at index 3, its 'x' is skipped, and 德育 has no place.
  it.each([
    [
      'decimals add exactly',
      [
        { fl0101: '通用知识', score: 0.1 },
        { fl0101: '通用知识', score: 0.2 },
      ],
      [0.3, 0, 0, 0, 0, 0],
    ],
    [
      'each name has its own sum; other names and unreadable scores add nothing',
      [
        { fl0101: '专业职业素养', score: '2.25' },
        { fl0101: '公民素养', score: 1 },
        { fl0101: '德育', score: 9 },
        { fl0101: '公民素养', score: 'x' },
        { fl0101: '公民素养', score: 1.7 },
      ],
      [0, 0, 0, 2.7, 0, 2.25],
    ],
    ['no rows leave every sum at 0', [], [0, 0, 0, 0, 0, 0]],
  ])('should sum the categories: %s', (_, rows, sums) => {
    // toEqual compares numbers exactly, so plain floating-point addition, where 0.1 + 0.2 gives
    // 0.30000000000000004, would fail the first case.
    expect(categorySums(rows)).toEqual(sums);
  });

  // Numeric strings keep their form, trailing zero included ('85.50'), and negative totals keep
  // their sign; missing totals and text that is no number fall back to '0'.
  it.each([
    [85.35, '85.35'],
    ['85.50', '85.50'],
    [0, '0'],
    [-1.25, '-1.25'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['', '0'],
  ])('should show the total %j as %s', (zongfen, shown) => {
    expect(legacyTotalText(zongfen)).toBe(shown);
  });

  it('should draw the category radar with the maximum and radius given', () => {
    const option = legacyCategoryRadarOption([0.3, 1, 0, 2, 0, 4.5], LEGACY_CATEGORY_FRAME);
    expect(option.radar).toMatchObject({
      radius: 45,
      indicator: ['通用知识', '专业知识', '实践操作', '公民素养', '通用职业素养', '专业职业素养'].map(
        (name) => ({
          name,
          max: 10,
        }),
      ),
    });
    expect(option.legend).toMatchObject({
      data: ['素质学分标准', '个人素质学分情况'],
      icon: 'circle',
      right: 0,
    });
    expect(option.series).toEqual([
      expect.objectContaining({
        name: '素质学分标准 vs 个人素质学分情况',
        type: 'radar',
        data: [
          expect.objectContaining({
            name: '素质学分标准',
            value: [3, 3, 4, 7, 7, 6],
            lineStyle: { type: 'dashed' },
          }),
          expect.objectContaining({ name: '个人素质学分情况', value: [0.3, 1, 0, 2, 0, 4.5], areaStyle: {} }),
        ],
      }),
    ]);
    // Too few sums must not break the frame: with an empty list the first axis still comes out,
    // and toEqual pins its full shape, including the min of 0 that the looser toMatchObject above
    // leaves unchecked.
    const wider = legacyCategoryRadarOption([], { max: 30, radius: 55 });
    const frame = wider.radar as { radius: number; indicator: object[] };
    expect([frame.radius, frame.indicator[0]]).toEqual([55, { name: '通用知识', min: 0, max: 30 }]);
  });

  it('should draw the ranks negated on unbounded axes unless bounds are given', () => {
    // Negating makes a better rank the larger value: rank 1 gives -1, which lies above -12, so the
    // standard line of -1 on the three axes is the best possible standing. The string '7' becomes
    // -7.
    const option = rankingRadarOption([3, '7', 12], LEGACY_RANKING_FRAME);
    expect(option.radar).toMatchObject({
      radius: 65,
      indicator: [{ name: '班级排名' }, { name: '专业排名' }, { name: '系排名' }],
    });
    const indicator = (option.radar as { indicator: object[] }).indicator;
    // toMatchObject ignores extra keys, so the absence of min and max needs a check of its own.
    expect(indicator.every((axis) => !('min' in axis) && !('max' in axis))).toBe(true);
    expect(option.series).toEqual([
      expect.objectContaining({
        name: '排名 vs 个人排名',
        data: [
          expect.objectContaining({ name: '排名', value: [-1, -1, -1], lineStyle: { type: 'dashed' } }),
          expect.objectContaining({ name: '个人排名', value: [-3, -7, -12], areaStyle: {} }),
        ],
      }),
    ]);
    const bounded = rankingRadarOption([1, 2, null], { radius: 55, axes: [{ min: -40, max: -1 }] });
    expect((bounded.radar as { indicator: object[] }).indicator[0]).toEqual({
      name: '班级排名',
      min: -40,
      max: -1,
    });
    // A missing rank is passed on as '-'; plain negation would turn null into -0, which lies above
    // rank 1.
    expect((bounded.series as { data: { value: unknown[] }[] }[])[0]?.data[1]?.value).toEqual([-1, -2, '-']);
  });
});

describe('the older student workbench', () => {
  it("should ask for the nine lists in order with the student's own keys, and open on the status tabs", async () => {
    // The screen opens on the status tabs although tabIndex names another key, so the key does not
    // pick the view here.
    const app = await open({ type: 9, tabIndex: '1-1-3' });
    // The comparison also fixes the order of the requests. The first six go by the student's
    // a0100, the last two, for the publication lists, by b0100 without it.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectInfoByStudent', page({ ...own, szxf0106: 1 })],
      ['Credit/selectInfoByStudent', page({ ...own, szxf0106: 2 })],
      ['Credit/selectInfoByStudent', page({ ...own, szxf0106: 3 })],
      ['Credit/selectInfoByStudent', page({ ...own, szxf0106: 4 })],
      ['Credit/selectInfoByStudent', page({ ...own, szxf0106: 5 })],
      ['Credit/selectInfoByStudentBH', page({ ...own, szxf0106: 6 })],
      ['Credit/studentRes', resultBody()],
      ['Credit/selectInfoByDepartment', page({ b0100: '01', szxf0106: 2 })],
      ['Credit/selectInfoByDepartment', page({ b0100: '01', szxf0106: 3 })],
    ]);
    expect(app.wrapper.find('.screen-header').text()).toContain('学生日常管理-学生组');
    expect(app.wrapper.find('[aria-label="待办"]').exists()).toBe(false);
    expect(app.wrapper.find('.legacy-menu__title').text()).toBe('我的工作台');
    expect(app.wrapper.findAll('.legacy-student__status .van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '系部已公示',
      '已提交',
      '院部已公示',
      '驳回',
    ]);
    expect(app.wrapper.findAll(`${pane(app, 0)} th`).map((h) => h.text())).toEqual([
      '标题',
      '考核类别1',
      '考核类别2',
      '发布时间',
    ]);
    // the demo student's two items awaiting the class review
    expect(rowsOf(app, pane(app, 0))).toHaveLength(2);
    expect(app.wrapper.find('.legacy-student__declare').text()).toBe('新增');

    // the demo back end answers the result without a grade, and the department's items of status 2
    await chooseView(app, '个人结果查询');
    expect(rowsOf(app, '.legacy-student__rank')).toEqual([['3', '1', '1', '1']]);
    await chooseView(app, '班级公示查看');
    expect(rowsOf(app, '.legacy-student__class-publication').map((r) => r[0])).toContain('暑期社区调研实践');
  });

  it('should keep the lists across views, reopen the status tabs on the first, and show "新增" there alone', async () => {
    // One reply repeats for the whole endpoint, so the five tabs fed by selectInfoByStudent hold
    // the same row.
    answers('Credit/selectInfoByStudent', listOf([item(1, '课程结业')]));
    const app = await open();
    await chooseTab(app, 3);
    await chooseView(app, '班级公示查看');
    expect(app.wrapper.find('.legacy-student__declare').exists()).toBe(false);
    expect(app.wrapper.find('.legacy-menu__title').attributes('aria-expanded')).toBe('false');
    await app.wrapper.find('.legacy-menu__title').trigger('click');
    await app.wrapper.find('.legacy-menu__group').trigger('click');
    const active = app.wrapper.find('.legacy-menu__entry--active');
    expect([active.text(), active.attributes('aria-current')]).toEqual(['班级公示查看', 'page']);
    await app.wrapper.find('.legacy-menu__title').trigger('click');

    await chooseView(app, '学生考核管理');
    expect(app.wrapper.find('.legacy-student__status .van-tab--active').text()).toBe('未审核');
    expect(rowsOf(app, pane(app, 0))).toEqual([['课程结业', '通用知识', '课程学习', '2019/3/7']]);
    // Still the nine of the opening: changing views and tabs sent nothing, and the rows come from
    // what was loaded then.
    expect(server.sent).toHaveLength(9);
  });

  it('should open the resubmission form from a rejected row alone, and the declaration form from "新增"', async () => {
    answers('Credit/selectInfoByStudent', listOf([item(1, '课程结业')]));
    answers('Credit/selectInfoByStudentBH', listOf([item(42, '被驳回的项目')]));
    const app = await open({ type: 10, tabIndex: '1-1-7' }, '2024010201');
    const opened = captureNavigation(app.router);
    // This tap on a row of 未审核 must open nothing; the list of exactly two navigations below proves
    // it.
    await app.wrapper.find(`${pane(app, 0)} .data-table__row`).trigger('click');
    await chooseTab(app, 5);
    await app.wrapper.find(`${pane(app, 5)} .data-table__row`).trigger('click');
    await app.wrapper.find('.legacy-student__declare').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Suzhixuefenstubh', query: { szxf0100: '42', tabIndex: '1-1-7', type: '10' } },
      { path: '/Suzhixuefenxinzeng', query: { tabIndex: '1-1-7', type: '10' } },
    ]);
  });

  it.each([
    [8, '/Guodu'],
    [9, '/Indexstudent'],
    [10, '/Indexstudent'],
  ])('should lead back with type %i to %s, without tabIndex', async (type, target) => {
    // the class-group cadre (role 8) may open his group chooser
    const app = await open({ type, tabIndex: '1-1-1' }, type === 8 ? '2024010101' : '2024010102');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('[aria-label="返回"]').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: target, query: { type: String(type) } }]);
  });

  it('should show the total as the answer holds it, page the items and empty both tables on a failure', async () => {
    // The opening uses up the first reply, the change to page 2 the second, and the return to page
    // 1 meets the failure.
    answers(
      'Credit/studentRes',
      { msg: 'x', result: standing() },
      { msg: 'x', result: standing({ filelength: 0 }) },
      'fail',
    );
    const app = await open();
    await chooseView(app, '个人结果查询');
    expect(app.wrapper.findAll('.legacy-student__rank th').map((h) => h.text())).toEqual([
      '总分',
      '班级排名',
      '专业排名',
      '系排名',
    ]);
    expect(rowsOf(app, '.legacy-student__rank')).toEqual([['85.35', '3', '7', '12']]);
    expect(rowsOf(app, '.legacy-student__items')).toEqual([['通用知识', '课程学习', '1.50']]);

    await app.wrapper.findAll('.legacy-student__result .pager__page')[1]?.trigger('click');
    await settle();
    expect(server.bodies('Credit/studentRes')).toEqual([resultBody(1), resultBody(2)]);
    // The reply for page 2 carried filelength 0, yet the pager is still there, so a zero does not
    // replace the count of 2.
    expect(app.wrapper.find('.legacy-student__result .pager__page--active').text()).toBe('2');

    await app.wrapper.findAll('.legacy-student__result .pager__page')[0]?.trigger('click');
    await settle();
    expect(rowsOf(app, '.legacy-student__rank')).toEqual([]);
    expect(rowsOf(app, '.legacy-student__items')).toEqual([]);
    // the page count stays, and the page stays the one last shown
    expect(app.wrapper.find('.legacy-student__result .pager__page--active').text()).toBe('2');
    expect(shownDialog()).toBeNull();
  });

  it('should leave a publication list as it was when a page change fails, and empty a status tab', async () => {
    const published = listOf([item(7, '系部公示项目')]);
    // both publication lists load at opening; the page change that follows fails
    answers('Credit/selectInfoByDepartment', published, published, 'fail');
    // The first request of the opening gets the row; the other four status lists fail at once, and
    // so does the page change on 未审核 below.
    answers('Credit/selectInfoByStudent', listOf([item(1, '课程结业')]), 'fail');
    const app = await open();
    await app.wrapper.findAll(`${pane(app, 0)} .pager__page`)[2]?.trigger('click');
    await settle();
    expect(rowsOf(app, pane(app, 0))).toEqual([]);
    expect(app.wrapper.findAll(`${pane(app, 0)} .pager__page`)).toHaveLength(3);

    await chooseView(app, '系部公示查看');
    const list = '.legacy-student__department-publication';
    expect(app.wrapper.findAll(`${list} th`).map((h) => h.text())).toEqual([
      '标题',
      '姓名',
      '考核类别1',
      '考核类别2',
      '分数',
    ]);
    await app.wrapper.findAll(`${list} .pager__page`)[1]?.trigger('click');
    await settle();
    expect(server.bodies('Credit/selectInfoByDepartment').at(-1)).toEqual(
      page({ b0100: '01', szxf0106: 3 }, 2),
    );
    expect(rowsOf(app, list)).toEqual([['系部公示项目', '李静', '通用知识', '课程学习', '1.5']]);
    expect(app.wrapper.find(`${list} .pager__page--active`).text()).toBe('1');
  });
});

describe('the transcript view', () => {
  const scores = (rows: unknown[]) => ({ msg: 'success', result: { userlist: rows } });

  it('should load both charts each time it is chosen and draw each from its own answer', async () => {
    // One reply per opening of the view: the first with scores, the second without any.
    // selectFSList is not among the nine requests of the workbench's opening, so no reply is spent
    // there.
    answers(
      'Credit/selectFSList',
      scores([
        { fl0101: '通用知识', score: 0.1 },
        { fl0101: '通用知识', score: 0.2 },
        { fl0101: '德育', score: 5 },
      ]),
      scores([]),
    );
    answers('Credit/studentRes', { msg: 'x', result: standing() });
    const app = await open();
    await chooseView(app, '素质学分成绩单');
    expect(server.sent.slice(9).map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectFSList', transcriptBody(100000)],
      ['Credit/studentRes', transcriptBody(20)],
    ]);
    expect(app.wrapper.findAll('.legacy-student__chart-title').map((t) => t.text())).toEqual([
      '素质学分成绩单',
      '排名情况',
    ]);
    await vi.waitFor(() => expect(drawnOption(app.wrapper.find('.legacy-student__ranking'))).not.toBeNull());
    const categories = drawnOption(app.wrapper.find('.legacy-student__categories'));
    // series[0].data[1] is the student's own line, after the standard at index 0. 0.1 and 0.2 add
    // up to 0.3, and 德育 with its 5 is left out.
    expect((categories?.series as { data: { value: number[] }[] }[])[0]?.data[1]?.value).toEqual([
      0.3, 0, 0, 0, 0, 0,
    ]);
    const ranking = drawnOption(app.wrapper.find('.legacy-student__ranking'));
    expect((ranking?.series as { data: { value: number[] }[] }[])[0]?.data[1]?.value).toEqual([-3, -7, -12]);

    // the second opening draws from its own answers: no scores now (an empty chart), and an answer
    // without the ranks, which cannot be read: "加载失败" in the ranking's place
    answers('Credit/studentRes', { msg: 'x', result: standing({ classInfo: undefined }) });
    await chooseView(app, '学生考核管理');
    await chooseView(app, '素质学分成绩单');
    expect(server.bodies('Credit/selectFSList')).toHaveLength(2);
    expect(drawnOption(app.wrapper.find('.legacy-student__categories'))).toBeNull();
    expect(app.wrapper.find('.legacy-student__ranking').exists()).toBe(false);
    expect(app.wrapper.findAll('.legacy-student__transcript .load-failed')).toHaveLength(1);
  });

  it('should drop the answers of an earlier opening that come late, and show 加载失败 when a load fails', async () => {
    let release: (() => void) | null = null;
    let calls = 0;
    server.use(
      mock.post(`${path}Credit/selectFSList`, async () => {
        calls++;
        // Holds the first request until release is called, which lets the second opening start
        // while this one is pending.
        if (calls === 1) await new Promise<void>((r) => (release = r));
        return calls === 1
          ? HttpResponse.json(scores([{ fl0101: '专业知识', score: 9 }]))
          : new HttpResponse(null, { status: 500 });
      }),
    );
    // The workbench's opening spends the standing, so the ranking load of both transcript openings
    // meets the failure.
    answers('Credit/studentRes', { msg: 'x', result: standing() }, 'fail');
    const app = await open();
    await chooseView(app, '素质学分成绩单');
    // Choosing the view that is already shown loads it again, which makes the first load outdated.
    await chooseView(app, '素质学分成绩单');
    await vi.waitFor(() => expect(release).not.toBeNull());
    // The cast is needed because TypeScript does not follow the assignment made in the callback
    // and still takes release for null.
    (release as unknown as () => void)();
    await settle();
    // the late answer of the first opening draws nothing; both loads of the second one failed
    expect(app.wrapper.find('.chart-stub').exists()).toBe(false);
    expect(app.wrapper.findAll('.legacy-student__transcript .load-failed')).toHaveLength(2);
    expect(shownDialog()).toBeNull();
  });
});
