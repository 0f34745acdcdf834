/*
 * Follows the score detail of one chosen student: three radar charts, a category select that swaps
 * them for an item table, and the way back to the list the student came from. The same screen is
 * reached by three routes, for college, counselor or class group, and department, and `open` takes
 * account, route and query together. Charts are read from the option handed to a chart stub, not
 * from pixels. Replies queued with `answer` are used up in request order, so they must be queued
 * before the screen opens.
 */
import { describe, expect, it } from 'vitest';
import { drawnOption } from '../../../shared/charts/chart-stub';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import {
  answerInTurn,
  gate,
  LEVEL_ONE_NAMES,
  masked,
  openScreen,
  settle,
  signInAs,
  useCreditServer,
  type Turn,
} from '../support';

const server = useCreditServer();

const COLLEGE = '/Studefenxiangqing_yuan';
const COUNSELOR = '/Studefenxiangqing_dy';
const DEPARTMENT = '/Studefenxiangqing_xi';

/** 李静 as the score list hands her over, with the college list's filter keys. */
const CHOSEN = { aa: 'S0002', bb: '李静' };
/**
 * Besides the student, the query carries the list's own filters, some of them empty. They have to
 * travel along so that the back button can restore the list.
 */
const COLLEGE_QUERY = { type: 1, tabIndex: '1-1-1', ...CHOSEN, b0100: '01', b0300: '', b0400: '', a0103: '' };

const answer = (endpoint: string, ...replies: Turn[]) => answerInTurn(server, endpoint, ...replies);

/**
 * Returns the signed-in user as well, because the navigation tests compare with that user's own
 * ids.
 */
async function open(account: string, route: string, query: Record<string, unknown>) {
  const user = signInAs(account);
  const app = await openScreen(server, route, query, '.score-detail');
  await settle();
  return { app, user };
}
type App = Awaited<ReturnType<typeof open>>['app'];

/**
 * Just the parts of the chart option the tests read; the cast in `chart` is not checked at run
 * time.
 */
interface RadarShape {
  radar: { indicator: Record<string, unknown>[]; radius: unknown; splitNumber?: number };
  series: { data: { name: string; value: number[] }[] }[];
}
/**
 * Gives null when the stub was handed no option for that area, which is how the tests tell an
 * undrawn chart from one drawn with zeros.
 */
const chart = (app: App, which: 'category' | 'rank' | 'dimension') =>
  drawnOption(app.wrapper.find(`.transcript-charts__${which}`)) as unknown as RadarShape | null;
/**
 * The student's values are the second entry of the first series, so index 1 matters here.
 */
const personal = (option: RadarShape | null) => option?.series[0]?.data[1]?.value ?? null;
/**
 * Looks at the inline style, since hidden charts stay in the document and would still be found by
 * class.
 */
const chartsShown = (app: App) =>
  app.wrapper
    .findAll('.transcript-charts__area')
    .map((a) => (a.element as HTMLElement).style.display !== 'none');
const choices = (app: App) => app.wrapper.findAll('.score-detail__choice option').map((o) => o.text());
const rows = (app: App) =>
  app.wrapper
    .findAll('.score-detail__items .data-table__row')
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

async function choose(app: App, label: string) {
  const options = choices(app);
  // the first option is the placeholder
  const index = options.indexOf(label) - 1;
  await app.wrapper.find('.score-detail__choice select').setValue(String(index));
  await settle();
}

const itemsAnswer = (items: Record<string, unknown>[]) => ({
  msg: 'success',
  result: { szxf01formlist: items },
});

describe('the student score detail', () => {
  it("loads the chosen student's charts and the category choices, naming the student nowhere", async () => {
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    // The order counts as well as the bodies. The score list is asked for with a page length of
    // 10000, so the chart has every row at once.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectFSList1', { a0100: 'S0002', startpage: 1, pagelength: 10000 }],
      ['Credit/studentRes1', { a0100: 'S0002' }],
      ['Credit1/selectFL01', {}],
    ]);
    expect(app.wrapper.find('.screen-header').text()).toContain('学生得分详情');
    // The name arrives in the query as bb, yet must not appear anywhere on the screen.
    expect(app.wrapper.text()).not.toContain('李静');
    expect(choices(app)).toEqual(['请选择得分项', '得分概况', ...LEVEL_ONE_NAMES]);
    // Value '0' is 得分概况, so the charts are the opening view and not the placeholder.
    expect((app.wrapper.find('.score-detail__choice select').element as HTMLSelectElement).value).toBe('0');
    // 李静's counted items in the demo college: 2 points of 公民素养 (体) published, 1 of 通用知识 (智)
    // whose publication has ended; first of all
    const category = chart(app, 'category');
    // One value per category axis: the 1 is 通用知识 and the 2 in fourth place is 公民素养.
    expect(personal(category)).toEqual([1, 0, 0, 2, 0, 0]);
    // The axes carry no fixed `max` key at all; a key set to undefined would fail this too.
    expect(category?.radar.indicator.every((axis) => !('max' in axis))).toBe(true);
    // The axes run 德, 智, 体, 美, 劳, so the 1 lands second and the 2 third.
    expect(personal(chart(app, 'dimension'))).toEqual([0, 1, 2, 0, 0]);
    // Ranks are plotted negated, so a first place becomes −1 and a better rank is the larger
    // number.
    expect(personal(chart(app, 'rank'))).toEqual([-1, -1, -1]);
    expect(chart(app, 'rank')?.radar).toMatchObject({ radius: '50%', splitNumber: 4 });
    expect(chartsShown(app)).toEqual([true, true, true]);
    expect(app.wrapper.find('.score-detail__items').exists()).toBe(false);
    expect(masked()).toBe(false);
  });

  it('lists the items of a chosen category, hides the charts, and shows them again without a request', async () => {
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    await choose(app, '公民素养');
    // The body carries the category's id, 4 for 公民素养, and not its name.
    expect(server.bodies('Credit1/selectInfoByKH')).toEqual([
      { a0100: 'S0002', fl0100: 4, startpage: 1, pagelength: 99999 },
    ]);
    expect(app.wrapper.findAll('.score-detail__items th').map((h) => h.text())).toEqual([
      '',
      '考核分类一',
      '考核分类二',
      '分数',
    ]);
    // The unnamed first column holds the arrow and yields no cell, hence three values under four
    // headings.
    expect(rows(app)).toEqual([['公民素养', '文体活动', '2']]);
    expect(chartsShown(app)).toEqual([false, false, false]);
    // The titles are still found while the charts are hidden, because hiding is done by style and
    // the elements remain.
    expect(app.wrapper.findAll('.transcript-charts__title').map((t) => t.text())).toEqual([
      '素质学分成绩单',
      '排名情况',
      '德智体美劳',
    ]);
    // a tap on the row does nothing; the arrow unfolds the form
    await app.wrapper.find('.score-detail__items .data-table__row').trigger('click');
    expect(app.wrapper.find('.data-table__details').exists()).toBe(false);
    await app.wrapper.find('.data-table__expand').trigger('click');
    const lines = app.wrapper.findAll('.data-table__line').map((l) => l.text());
    // Seven days are added in milliseconds to a UTC moment; the month index 2 means March, so the
    // result is 14 March. It is then read with local getters and a month raised by 1, giving
    // 2025/3/14 without leading zeros in time zones near or ahead of UTC.
    const published = new Date(Date.UTC(2025, 2, 7, 2) + 7 * 86400000);
    expect(lines).toEqual([
      '标题:校运会女子800米第三名',
      '描述:校运会女子800米第三名，特此申报。',
      `发布时间:${published.getFullYear()}/${published.getMonth() + 1}/${published.getDate()}`,
    ]);

    // a category without items shows the table empty
    await choose(app, '专业知识');
    expect(server.bodies('Credit1/selectInfoByKH')).toHaveLength(2);
    expect(rows(app)).toEqual([]);
    // An empty category keeps the table on screen with no rows; the charts do not come back in its
    // place.
    expect(app.wrapper.find('.score-detail__items').exists()).toBe(true);

    await choose(app, '得分概况');
    // Still two requests: returning to the overview reuses the chart data already loaded.
    expect(server.bodies('Credit1/selectInfoByKH')).toHaveLength(2);
    expect(app.wrapper.find('.score-detail__items').exists()).toBe(false);
    expect(chartsShown(app)).toEqual([true, true, true]);
    expect(personal(chart(app, 'category'))).toEqual([1, 0, 0, 2, 0, 0]);
  });

  it('shows a description holding markup as its literal text', async () => {
    // Holds a harmless tag and one with an event handler, so that both would leave elements behind
    // if the text were parsed as HTML.
    const markup = '<b>全部</b>完成<img src="x" onerror="alert(1)">';
    answer('Credit1/selectInfoByKH', [
      itemsAnswer([
        { fl0101: '通用知识', fl0201: '课程学习', szxf0105: 1, szxf0101: 't', szxf0102: markup, szxf0104: 0 },
      ]),
    ]);
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    await choose(app, '通用知识');
    await app.wrapper.find('.data-table__expand').trigger('click');
    const details = app.wrapper.find('.data-table__details');
    // The tags appear in the visible text itself, and the two checks below confirm that no
    // matching elements were created.
    expect(details.text()).toContain(`描述:${markup}`);
    expect(details.find('b').exists()).toBe(false);
    expect(details.find('img').exists()).toBe(false);
  });

  it('keeps the rows it holds while an item request is out, after a failure, and against a late answer', async () => {
    // Closed until `open` is called, which lets a later request be answered before an earlier one.
    const late = gate();
    const row = (fl0201: string) => ({ fl0101: 'x', fl0201, szxf0105: 1 });
    // One reply per choice made below: A at once, a failure, a reply held behind the gate, and D
    // at once.
    answer(
      'Credit1/selectInfoByKH',
      [itemsAnswer([row('A')])],
      ['fail'],
      [itemsAnswer([row('late')]), late],
      [itemsAnswer([row('D')])],
    );
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    await choose(app, '通用知识');
    expect(rows(app)).toEqual([['x', 'A', '1']]);
    await choose(app, '专业知识');
    // The second choice failed, so the rows of the first one stay in place and no dialog appears.
    expect(rows(app)).toEqual([['x', 'A', '1']]);
    expect(shownDialog()).toBeNull();
    // This reply is held at the gate, so the next choice is made while the request is still out.
    await choose(app, '实践操作');
    await choose(app, '公民素养');
    expect(rows(app)).toEqual([['x', 'D', '1']]);
    // The held reply arrives after D's. The screen must drop it, or the table would show items of
    // a category that is no longer selected.
    late.open();
    await settle();
    expect(rows(app)).toEqual([['x', 'D', '1']]);
  });

  it('sums every row of the score list for the category chart', async () => {
    answer('Credit/selectFSList1', [
      {
        msg: 'success',
        result: {
          userlist: [
            ...Array.from({ length: 25 }, () => ({
              fl0101: '通用知识',
              fl0200: 1,
              fl0201: 'a',
              score: '0.1',
            })),
            { fl0101: '其他', score: 5 },
          ],
          szxf0105D: 1,
          szxf0105Z: 2,
          szxf0105T: 3,
          szxf0105M: 4,
          szxf0105L: 5,
        },
      },
    ]);
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    // 25 rows of '0.1' must add up to 2.5, so the text scores are turned into numbers and not
    // joined. The comparison is exact, so drift from adding 0.1 repeatedly would fail it. 其他 has
    // no axis, and its 5 points show up nowhere.
    expect(personal(chart(app, 'category'))).toEqual([2.5, 0, 0, 0, 0, 0]);
    // The five dimension values are taken from the answer's own fields and do not depend on the
    // rows.
    expect(personal(chart(app, 'dimension'))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['a failed score list', 'fail'],
    ['a score list without userlist', { msg: 'success', result: { szxf0105D: 1 } }],
  ] as const)('draws neither score chart after %s, lifts the mask and says nothing', async (_, reply) => {
    answer('Credit/selectFSList1', [reply]);
    // Empty rank objects and a failing category request are queued as well, so all three requests
    // yield nothing usable at the same time.
    answer('Credit/studentRes1', [{ msg: 'success', result: { classInfo: {}, majorInfo: {} } }]);
    answer('Credit1/selectFL01', ['fail']);
    const { app } = await open('100001', COLLEGE, COLLEGE_QUERY);
    // In the second case szxf0105D is present, but without `userlist` the dimension chart is not
    // drawn either.
    expect([chart(app, 'category'), chart(app, 'rank'), chart(app, 'dimension')]).toEqual([null, null, null]);
    // The placeholder and 得分概况 are there without the category request; the names that follow them
    // come from its answer.
    expect(choices(app)).toEqual(['请选择得分项', '得分概况']);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
  });
});

describe('the twins', () => {
  // 'OWN' marks a value to be replaced by the signed-in user's id under that key. The route
  // deliberately holds a different id for the counselor and the department head, so handing back
  // the route's value would fail. A null as the last entry means the route shows no to-do icon.
  it.each([
    [
      'college',
      '100001',
      COLLEGE,
      COLLEGE_QUERY,
      {
        path: '/Xueshengdefen_yuanchaxun',
        query: { type: '1', tabIndex: '1-1-1', b0100: '01', b0300: '', b0400: '', a0103: '' },
      },
      { path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } },
    ],
    [
      'counselor: the staff id is the own, whatever the route says',
      '200102',
      COUNSELOR,
      { type: 3, tabIndex: '1-1-1', ...CHOSEN, a0200: 'someone-else', a0103: '2024010102' },
      {
        path: '/Xueshengdefen_dychaxun',
        query: { type: '3', tabIndex: '1-1-1', a0200: 'OWN', a0103: '2024010102' },
      },
      { path: '/Daibandy', query: { type: '3', tabIndex: '1-1-1' } },
    ],
    [
      'class-group student: no staff id to hand back',
      '2024010101',
      COUNSELOR,
      { type: 8, tabIndex: '1-1-1', ...CHOSEN, a0103: '' },
      { path: '/Xueshengdefen_dychaxun', query: { type: '8', tabIndex: '1-1-1', a0103: '' } },
      { path: '/Tongzhi', query: { type: '8', tabIndex: '1-1-1' } },
    ],
    [
      'department: the department is the own, whatever the route says',
      '200101',
      DEPARTMENT,
      { type: 2, tabIndex: '1-1-1', ...CHOSEN, b0100: '02', b0300: '0101', b0400: '', a0103: '' },
      {
        path: '/Xueshengdefen_xichaxun',
        query: { type: '2', tabIndex: '1-1-1', b0100: 'OWN', b0300: '0101', b0400: '', a0103: '' },
      },
      null,
    ],
  ])(
    '%s: back to its list with the filter keys, to-do as its role has it',
    async (_, account, route, query, back, todo) => {
      const { app, user } = await open(account, route, query);
      // The user's ids become known after signing in, so the expected query is completed here. For
      // the department head, b0100: 'OWN' turns into the user's b0100 and not the route's '02'.
      const own = (target: { path: string; query: Record<string, string> }) => ({
        ...target,
        query: Object.fromEntries(
          Object.entries(target.query).map(([k, v]) => [k, v === 'OWN' ? String(user[k]) : v]),
        ),
      });
      // Started after opening, so the first entry is the back button's target.
      const opened = captureNavigation(app.router);
      await app.wrapper.find('[aria-label="返回"]').trigger('click');
      await settle();
      expect(opened).toEqual([own(back)]);
      const icon = app.wrapper.find('[aria-label="待办"]');
      expect(icon.exists()).toBe(todo !== null);
      if (todo) {
        await icon.trigger('click');
        await settle();
        // The list keeps growing, so the to-do target is expected second, behind the back target.
        expect(opened).toEqual([own(back), todo]);
      }
    },
  );

  it.each([
    ['a student of another class for a class-group student', '2024010101', COUNSELOR, 8, 'S0010'],
    ['a student of another department for the department head', '200101', DEPARTMENT, 2, 'S0017'],
  ])('are refused %s by the demo back end: the charts stay empty', async (_, account, route, type, aa) => {
    // The student id is put straight into the route, past any list, so it is the back end that has
    // to refuse it.
    const { app } = await open(account, route, { type, tabIndex: '1-1-1', aa, bb: '' });
    expect([chart(app, 'category'), chart(app, 'rank')]).toEqual([null, null]);
    // A refusal must still lift the mask, or the screen would stay blocked.
    expect(masked()).toBe(false);
  });
});
