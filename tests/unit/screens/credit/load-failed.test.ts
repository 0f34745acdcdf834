/**
 * The credit screens that load through templates of their own tell a failed load from an empty
 * answer: "加载失败" with "重新加载" where the rows or values go (in a select's popup for a select),
 * no alert; the button sends the same body again and a good answer replaces the state, while a
 * readable answer without rows stays the screen's own empty list.
 */
import { flushPromises, type DOMWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import type { MountedApp } from '../../support/app';
import { shownDialog } from '../../support/dialogs';
import { stubCharts } from '../../shared/charts/chart-stub';
import { pickerField } from '../../shared/components/picker-support';
import { openScreen, settle, signInAs, useCreditServer } from './support';

// The charts are replaced by stubs, which the transcript case counts as .chart-stub elements.
stubCharts();
const server = useCreditServer();

type Reply = () => Response;
/**
 * Covers a bad status, an unreadable body, a readable answer whose result is null, and a broken
 * connection. Each entry is a function, so every run gets a fresh response with an unread body.
 */
const FAILURES: [string, Reply][] = [
  ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>服务器错误</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  ['an answer without its result', () => HttpResponse.json({ msg: 'success', result: null })],
  ['no connection', () => HttpResponse.error()],
];
const ok = (result: unknown) => HttpResponse.json({ msg: 'success', result });

const WANG_LI = '200102';
const STUDENT = '2024010102';
const COLLEGE = '100001';
const STUDENT_HOME = { type: 9, tabIndex: '1-1-1' };

/**
 * One load of one screen. A case needs either picker or state, since stateOf looks in the popup
 * for the first and takes the second as a selector otherwise. The endpoint is written with its
 * prefix here, as the screens use several.
 */
interface ScreenCase {
  screen: string;
  account: string;
  route: string;
  query: Record<string, unknown>;
  root: string;
  endpoint: string;
  /** the requests of `endpoint` this case answers (the others go to the demo back end) */
  only?: (body: Record<string, unknown>) => boolean;
  /** a select whose popup shows the state */
  picker?: string;
  /** the state, when it is not in a picker's popup */
  state?: string;
  /**
   * The bare result; ok wraps it in a successful answer when it is sent.
   */
  good: unknown;
  /** what the screen shows of the answers */
  shown: (app: MountedApp) => unknown;
  expected: unknown;
  /** a readable answer without rows, and what the screen shows of it */
  empty?: { result: unknown; shown: unknown };
}

/**
 * Joins the cells of a row with a bar, so a whole row is compared as one text such as 国家级一等奖|3.
 * The selector limits the search to one part of the screen.
 */
const cellsOf = (app: MountedApp, rows: string) =>
  app.wrapper.findAll(`${rows} .data-table__row`).map((r) =>
    r
      .findAll('.data-table__cell')
      .map((c) => c.text())
      .join('|'),
  );
/** What the open popup of a select offers. */
const wheelOf = (placeholder: string) => (app: MountedApp) =>
  pickerField(app.wrapper, placeholder)
    .findAll('.van-picker-column__item')
    .map((i) => i.text());

/**
 * The ranks and totals shared by the personal result and the transcript, which load from the same
 * endpoint.
 */
const STANDING = {
  systemInfo: { zongfen: 85.3, wjszxf: 2.1, paimingSystem: 12, xibienum: 300 },
  classInfo: { paimingClass: 3, banjinum: 40 },
  majorInfo: { paimingMajor: '7', zhuanyenum: 120 },
  filelength: 1,
};

/**
 * The order matters: a case's position decides which failure it is run with, so putting one in the
 * middle shifts the kinds for those after it.
 */
const CASES: ScreenCase[] = [
  {
    screen: "the counselor's pick: the class select",
    account: WANG_LI,
    route: '/Fudaoyuanjiajianfen',
    query: { type: 3, tabIndex: '1-1-1' },
    root: '.student-pick',
    endpoint: 'B04/selectAllB04',
    picker: '请选择班级',
    good: [{ b0400: '01012401', b0401: '软件2401' }],
    shown: wheelOf('请选择班级'),
    expected: ['软件2401'],
    empty: { result: [], shown: [] },
  },
  {
    screen: "the counselor's pick: the students",
    account: WANG_LI,
    route: '/Fudaoyuanjiajianfen',
    query: { type: 3, tabIndex: '1-1-1' },
    root: '.student-pick',
    endpoint: 'Credit/studentTJ',
    state: '.student-pick__body > .load-failed',
    good: { a01list: [{ a0100: 'S9', a0104: '张三', b0302: '软件技术', b0401: '软件2401' }], filelength: 1 },
    shown: (app) => cellsOf(app, '.student-pick'),
    expected: ['张三|软件技术|软件2401'],
    empty: { result: { a01list: [], filelength: 0 }, shown: [] },
  },
  {
    screen: "the counselor's score: the first category",
    account: WANG_LI,
    route: '/Suzhixuefendafen',
    query: { type: 3, stuID: 'S0002' },
    root: '.counselor-scoring',
    endpoint: 'Credit/selectFL01',
    picker: '请选择分类一',
    good: [{ fl0100: 1, fl0101: '通用知识' }],
    shown: wheelOf('请选择分类一'),
    expected: ['通用知识'],
    empty: { result: [], shown: [] },
  },
  {
    screen: 'the personal result',
    account: STUDENT,
    route: '/Gerenjieguo',
    query: STUDENT_HOME,
    root: '.personal-result',
    endpoint: 'Credit/studentRes',
    state: '.personal-result__body > .load-failed',
    good: { ...STANDING, szxf01formlist: [{ fl0101: '思想品德', fl0201: '志愿服务', szxf0105: 2 }] },
    // Reads the items table only, so the standing in the same answer does not enter the
    // comparison.
    shown: (app) => cellsOf(app, '.personal-result__items'),
    expected: ['思想品德|志愿服务|2'],
    empty: { result: { ...STANDING, szxf01formlist: [] }, shown: [] },
  },
  {
    screen: 'the award counts',
    account: COLLEGE,
    route: '/Xueshenghuojiangchaxun_yuan',
    query: { type: 1, tabIndex: '1-1-1' },
    root: '.award-count',
    endpoint: 'StudentWinning1/selectStudentWinning',
    state: '.award-count__body > .load-failed',
    good: { statisticslist2: [{ fl0409: '国家级一等奖', num: 3 }] },
    shown: (app) => cellsOf(app, '.award-count'),
    expected: ['国家级一等奖|3'],
    empty: { result: { statisticslist2: [] }, shown: [] },
  },
  {
    screen: 'the plan list',
    account: STUDENT,
    route: '/Ziwoguihuachaxun',
    query: STUDENT_HOME,
    root: '.self-plans',
    endpoint: 'Credit1/selectSZXFGH',
    state: '.self-plans__body > .load-failed',
    good: [{ szxfgh00: 1, a0104: '李静', b0900: 1, b0901: '2024-2025', xq: 1, ghlist: [] }],
    shown: (app) => cellsOf(app, '.self-plans__table'),
    expected: ['2024-2025|李静|修改'],
    empty: { result: [], shown: [] },
  },
  {
    screen: "the plan list's school years",
    account: STUDENT,
    route: '/Ziwoguihuachaxun',
    query: STUDENT_HOME,
    root: '.self-plans',
    endpoint: 'B09/selectB09',
    picker: '请选择学年',
    good: [{ b0900: 1, b0901: '2024-2025' }],
    shown: wheelOf('请选择学年'),
    expected: ['2024-2025'],
    empty: { result: [], shown: [] },
  },
  {
    screen: 'a new plan: the categories',
    account: STUDENT,
    route: '/Ziwoguihua',
    query: STUDENT_HOME,
    root: '.self-plan',
    endpoint: 'Credit1/selectFL01',
    state: '.self-plan__body > .load-failed',
    good: [{ fl0100: 1, fl0101: '通用知识' }],
    shown: (app) => app.wrapper.findAll('.self-plan__category').map((c) => c.text()),
    expected: ['通用知识:'],
    empty: { result: [], shown: [] },
  },
  {
    screen: "the class's scores",
    account: WANG_LI,
    route: '/Chaxundaochu',
    query: { type: 3, tabIndex: '1-1-1' },
    root: '.class-scores',
    endpoint: 'Credit/chaXunDaoChu',
    state: '.class-scores__body > .load-failed',
    good: { a01list: [{ a0104: '李静', a0103: '2024010102' }] },
    // Only the number of rows is compared, since the answer fills just two fields of the row.
    shown: (app) => cellsOf(app, '.class-scores__table').length,
    expected: 1,
    empty: { result: { a01list: [] }, shown: 0 },
  },
  {
    screen: 'the batch setting',
    account: COLLEGE,
    route: '/Suzhixuefentime_yuan',
    query: { type: 1, tabIndex: '1-1-1' },
    root: '.credit-batch',
    endpoint: 'Batch/selectSZXF02',
    state: '.credit-batch__content > .load-failed',
    good: [{ szxf0200: 1, szxf0201: Date.UTC(2025, 1, 1), szxf0202: Date.UTC(2025, 2, 1), a0202: '周文涛' }],
    // Counts rows and leaves the times alone. They are set in UTC but shown in local time, so
    // their text would depend on the zone of the machine.
    shown: (app) => cellsOf(app, '.credit-batch__content').length,
    expected: 1,
    empty: { result: [], shown: 0 },
  },
  {
    screen: "the college workbench's submitted items",
    account: COLLEGE,
    route: '/Suzhixuefen',
    query: { type: 1 },
    root: '.legacy-college',
    endpoint: 'Credit/selectInfoByCollege',
    // This endpoint is asked for other statuses too. Without the restriction, another request
    // could use up the failure meant for the submitted items.
    only: (body) => body.szxf0106 === 4,
    state: '.legacy-college__publication .van-tab__panel .load-failed',
    good: {
      szxf01formlist: [{ szxf0100: 7, szxf0101: '志愿服务', a0104: '李静', szxf0105: 2 }],
      filelength: 1,
    },
    shown: (app) => cellsOf(app, '.legacy-college__publication').length,
    expected: 1,
    empty: { result: { szxf01formlist: [], filelength: 0 }, shown: 0 },
  },
  {
    screen: "the transcript's ranks",
    account: STUDENT,
    route: '/Chengjidan',
    query: STUDENT_HOME,
    root: '.transcript',
    endpoint: 'Credit/studentRes',
    state: '.transcript-charts__rank .load-failed',
    good: STANDING,
    // The ranks are drawn as a chart, so one stub stands for a good answer. With no empty variant,
    // this case is left out of the second test.
    shown: (app) => app.wrapper.findAll('.transcript-charts__rank .chart-stub').length,
    expected: 1,
  },
  {
    screen: "the declaration's first category",
    account: STUDENT,
    route: '/Suzhixuefenxinzeng',
    query: STUDENT_HOME,
    root: '.credit-declaration',
    endpoint: 'Credit/selectFL01',
    state: '.credit-declaration .load-failed',
    good: [{ fl0100: 1, fl0101: '通用知识' }],
    // The placeholder is an option of the select itself. It is therefore expected with a good
    // answer and remains alone when there are no categories.
    shown: (app) => app.wrapper.findAll('select[aria-label="请选择分类一"] option').map((o) => o.text()),
    expected: ['请选择分类一', '通用知识'],
    empty: { result: [], shown: ['请选择分类一'] },
  },
];

/** Each screen with each kind of failure in turn. */
const RUNS = CASES.map((c, i): [string, string, ScreenCase, Reply] => {
  // The kinds take turns through the remainder. The plan list at index 5 gets 5 % 4 = 1, the body
  // that is not JSON.
  const [kind, failure] = FAILURES[i % FAILURES.length]!;
  return [c.screen, kind, c, failure];
});

/** Answers the case's requests with `replies` in turn; later ones go to the demo back end. */
function script(c: ScreenCase, replies: Reply[]): () => unknown[] {
  // Must be called before open, or the first load would go to the demo back end. It returns a
  // function that reads the recorded bodies afresh, so it can be called before and after the
  // retry.
  server.use(
    mock.post(`${path}${c.endpoint}`, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (c.only && !c.only(body)) return undefined;
      // Takes the replies off the list one by one. Once it is empty the result is undefined, and
      // the request passes to the demo handler.
      return replies.shift()?.();
    }),
  );
  // Applies the same condition as the handler, so the counts cover only the requests this case
  // answers.
  return () => server.bodies(c.endpoint).filter((b) => !c.only || c.only(b as Record<string, unknown>));
}

async function open(c: ScreenCase): Promise<MountedApp> {
  signInAs(c.account);
  const app = await openScreen(server, c.route, c.query, c.root);
  await settle();
  // A select shows its state inside the popup, so the field has to be clicked before there is
  // anything to read.
  if (c.picker) {
    await pickerField(app.wrapper, c.picker).find('.van-field').trigger('click');
    await flushPromises();
  }
  return app;
}

/**
 * The wrapper may be empty, so it can also be asked whether the state has gone.
 */
const stateOf = (app: MountedApp, c: ScreenCase): DOMWrapper<Element> =>
  c.picker ? pickerField(app.wrapper, c.picker).find('.load-failed') : app.wrapper.find(c.state!);

describe('a credit screen whose load fails', () => {
  it.each(RUNS)(
    '%s after %s shows 加载失败; 重新加载 sends the same body and the answer replaces the state',
    async (_screen, _kind, c, failure) => {
      // The failure goes to the first load and the good answer to the second, whatever causes that
      // second request.
      const bodies = script(c, [failure, () => ok(c.good)]);
      const app = await open(c);
      // Runs of white space are reduced to one space, because the text and the button are separate
      // elements.
      expect(stateOf(app, c).text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
      expect(shownDialog()).toBeNull();
      // the state asks nothing by itself
      await new Promise((r) => setTimeout(r, 20));
      await settle();
      const first = bodies();
      // A retry without a click would have been recorded during the wait above and made this two.
      expect(first).toHaveLength(1);

      await stateOf(app, c).find('button').trigger('click');
      await settle();
      // The second body must equal the first, so pressing the button may not lose or change a
      // filter or a page.
      expect(bodies()).toEqual([first[0], first[0]]);
      expect(stateOf(app, c).exists()).toBe(false);
      expect(c.shown(app)).toEqual(c.expected);
    },
  );

  // Takes only the cases with an empty variant, which makes the non-null assertions on c.empty
  // below hold.
  it.each(CASES.filter((c) => c.empty).map((c): [string, ScreenCase] => [c.screen, c]))(
    '%s shows its empty list for a readable answer without rows, not the failure',
    async (_screen, c) => {
      script(c, [() => ok(c.empty!.result)]);
      const app = await open(c);
      // Searches the whole screen and not just the place of this case, so a failure shown by
      // another load would fail the test as well.
      expect(app.wrapper.find('.load-failed').exists()).toBe(false);
      expect(c.shown(app)).toEqual(c.empty!.shown);
    },
  );
});
