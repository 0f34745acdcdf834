/*
 * Mounts the hardship screens for the student's own list, peer scoring and the aid menus, and
 * checks what they send, show and open. A test signs in, opens a route with openScreen, lets the
 * requests finish with settle, and then compares the posts recorded by the shared server with
 * rows, dialogs or captured navigations. Changes to the demo data, stage and mock answers come
 * before the open, because the screens ask the back end while loading. captureNavigation is called
 * after the open, so its list starts with the taps under test.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { DAY_MS, endStage, hardshipDb } from '@/demo/handlers/aid';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog } from '../../support/dialogs';
import { pick } from '../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useHardshipServer, year } from './support';

/**
 * The tests read bodies(endpoint) as the posts to one endpoint in sending order. Exact lists such
 * as a single UpdatePKRD01daibiao are expected in several tests, so the record has to start empty
 * for each test.
 */
const server = useHardshipServer();

/** The rows of the tab "驳回", shown by tapping it. */
async function rejectedRows(app: Awaited<ReturnType<typeof openScreen>>) {
  // The tab is found by its exact label, so renaming it in the screen makes the lookup undefined
  // and the tap throw here.
  await app.wrapper
    .findAll('.van-tab')
    .find((t) => t.text() === '驳回')!
    .trigger('click');
  await settle();
  // Panels stand in tab order, so index 1 belongs to the second tab. The rows are queried after
  // the tap has settled, because wrappers taken earlier could point at an outdated render.
  return app.wrapper.findAll('.van-tab__panel')[1]!.findAll('.data-table__row');
}

describe('the own applications', () => {
  // Opens the list for one fixed student. The wait for the first row ends as soon as one tab has
  // data, so the extra settle gives the remaining requests time to finish before the posts are
  // counted.
  const open = async () => {
    signInAs('2025010104'); // 黄诗涵: one submitted item, one counselor-rejected
    const app = await openScreen(
      server,
      '/Kunnanrendingstu',
      { type: 9, tabIndex: '1-1-5' },
      '.data-table__row',
    );
    await settle();
    return app;
  };

  it('should load both tabs and the saved items without a year, and show the status of each tab', async () => {
    const app = await open();
    // The sign-in id 2025010104 is sent as a0100 S0008. With no year chosen the body has no b0900
    // key at all; a null would fail the comparison, although the peer list further down does send
    // null.
    const first = { a0100: 'S0008', pagelength: 20, startpage: 1 };
    expect(server.bodies('Poverty/SelectPKRD01')).toEqual([first]);
    expect(server.bodies('Poverty/SelectPKRD01a')).toEqual([first]);
    expect(server.bodies('Poverty/SelectPKRD01b')).toEqual([first]);
    expect(server.bodies('B09/selectB09')).toEqual([{}]);
    const tables = app.wrapper.findAll('.data-table');
    // The text of a row joins its cells without a separator, here the name and the item. The
    // status is not part of this row; it appears in the unfolded details.
    expect(tables[0]!.findAll('.data-table__row').map((r) => r.text())).toEqual(['黄诗涵建档立卡贫困家庭']);
    // The proof link is looked up after the row has been unfolded, since it belongs to the
    // details.
    await tables[0]!.find('.data-table__expand').trigger('click');
    const details = tables[0]!.find('.data-table__details').text();
    expect(details).toContain('状态:已提交');
    const proof = tables[0]!.find('.data-table__proof--link');
    expect(proof.text()).toBe('证明材料1.svg');
    const opened = captureNavigation(app.router);
    await proof.trigger('click');
    await settle();
    // The list was opened with tab index 1-1-5 and hands 1-1-9 to the viewer. Query values arrive
    // as text, so the type 9 is compared as '9'. imgUrl is matched apart because its seed number
    // is not fixed.
    expect(opened[0]).toMatchObject({ path: '/Shangchuanimg', query: { type: '9', tabIndex: '1-1-9' } });
    expect(opened[0]!.query.imgUrl).toMatch(/^upload\/credit\/hardship-seed-\d+\.svg$/);
  });

  it("should list the rejected items with the reviewer's opinion", async () => {
    const app = await open();
    const rows = await rejectedRows(app);
    expect(rows.map((r) => r.text())).toEqual(['黄诗涵突发重大变故辅导员驳回']);
    await rows[0]!.find('.data-table__expand').trigger('click');
    // nth-child counts from 1, so this is the same panel that rejectedRows reaches with index 1.
    expect(app.wrapper.find('.van-tab__panel:nth-child(2) .data-table__details').text()).toContain(
      '驳回意见:请补充村委会证明',
    );
  });

  it('should read a resubmitted item as "以提交" among the rejected, and open a rejected row for resubmission', async () => {
    // In the demo data pkrd0104 5 is the value that this tab shows as "辅导员驳回".
    const rejected = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    // The copy gets its own key pkrd0100 and status 1 and keeps the other fields, so the rejected
    // original and the resent item stand side by side for the same basis.
    const resent = { ...rejected, pkrd0100: 'KN9999', pkrd0104: 1 };
    // This must happen before the open, because the list is read from the demo data when the
    // screen loads.
    hardshipDb.items.push(resent);
    const app = await open();
    const rows = await rejectedRows(app);
    // Sorting takes the row order out of the test. The names and items are equal, so the status
    // decides, and 以 sorts before 辅 by character code.
    expect(rows.map((r) => r.text()).sort()).toEqual([
      '黄诗涵突发重大变故以提交',
      '黄诗涵突发重大变故辅导员驳回',
    ]);
    const opened = captureNavigation(app.router);
    // Both rows start with the same name and item, so the ending is what picks out the rejected
    // row and not the resent one.
    const row = rows.find((r) => r.text().endsWith('辅导员驳回'))!;
    await row.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Pinkunrendingdetail_stu',
        query: { type: '9', tabIndex: '1-1-5', pkrd0100: rejected.pkrd0100, pkrdbz00: rejected.pkrdbz00 },
      },
    ]);
  });

  it('should ask both tabs again at page 1, and the saved items, for a chosen year', async () => {
    const app = await open();
    // The label is derived from the year key: with year() at 5 it reads 2024-2025, while the
    // request carries the 5 itself as b0900.
    const label = `${2019 + year()}-${2020 + year()}`;
    await pick(app.wrapper, '请选择学年', label);
    await settle();
    // The opening already sent one post without a year, so the last one is checked. startpage 1
    // shows that a new year starts the list over.
    expect(server.bodies('Poverty/SelectPKRD01').at(-1)).toEqual({
      a0100: 'S0008',
      pagelength: 20,
      startpage: 1,
      b0900: year(),
    });
    expect(server.bodies('Poverty/SelectPKRD01a').at(-1)).toEqual({
      a0100: 'S0008',
      pagelength: 20,
      startpage: 1,
      b0900: year(),
    });
    expect(server.bodies('Poverty/SelectPKRD01b').at(-1)).toEqual({
      a0100: 'S0008',
      b0900: year(),
      pagelength: 20,
      startpage: 1,
    });
  });
  it('should keep the chosen year over a look at a proof', async () => {
    const app = await open();
    const label = `${2019 + year()}-${2020 + year()}`;
    await pick(app.wrapper, '请选择学年', label);
    await settle();
    await app.wrapper.find('.data-table__expand').trigger('click');
    await app.wrapper.find('.data-table__proof--link').trigger('click');
    // The navigation is real here, not captured, and finishes some time after the tap.
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    // The count is taken once the viewer is open, so the one extra post awaited below can be put
    // down to the return to the list.
    const before = server.bodies('Poverty/SelectPKRD01').length;
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Poverty/SelectPKRD01').length).toBe(before + 1));
    expect(at(app).path).toBe('/Kunnanrendingstu');
    // The reload after the return still carries b0900, so the choice outlives leaving the list.
    expect(server.bodies('Poverty/SelectPKRD01').at(-1)).toEqual({
      a0100: 'S0008',
      pagelength: 20,
      startpage: 1,
      b0900: year(),
    });
  });
});

describe('peer scoring', () => {
  const REP = '2024010103'; // 王浩然 of 计应2401班 (20)

  it('should list the classmates by the stored representative and open one for scoring', async () => {
    signInAs(REP);
    const app = await openScreen(
      server,
      '/Kunnnarendingdafen_stu',
      { type: 20, tabIndex: '1-1-4' },
      '.data-table__row',
    );
    await settle();
    // The two tabs send bodies that differ in type1 alone. The signed-in representative goes out
    // as a0100a, and the unset year as an explicit null.
    const body = (type1: number) => ({ a0100a: 'S0003', b0900: null, type1, pagelength: 20, startpage: 1 });
    expect(server.bodies('Poverty/SelectPKRD01Student')).toEqual([body(1), body(2)]);
    const rows = app.wrapper.findAll('.data-table')[0]!.findAll('.data-table__row');
    // The rows hold more text than is checked here. The order and the number of rows are still
    // fixed, as the outer array is compared exactly.
    expect(rows.map((r) => r.text())).toEqual([
      expect.stringContaining('张伟打分'),
      expect.stringContaining('刘思雨打分'),
    ]);
    const opened = captureNavigation(app.router);
    // The row is tapped first and its button second, yet one navigation is expected below: tapping
    // the row itself opens nothing.
    await rows[0]!.trigger('click');
    await rows[0]!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Kunnanrendingdafendetail_stu',
        query: { type: '20', tabIndex: '1-1-4', b0900: String(year()), a0100: 'S0001', xingming: '张伟' },
      },
    ]);
  });

  // Opens the scoring screen directly with the query that the list would pass on, so these tests
  // do not depend on the list.
  const openScoring = async () => {
    signInAs(REP);
    const app = await openScreen(
      server,
      '/Kunnanrendingdafendetail_stu',
      { type: 20, tabIndex: '1-1-1', b0900: year(), a0100: 'S0001', xingming: '张伟' },
      '.peer-scoring',
    );
    await settle();
    return app;
  };

  it('should refuse a score until the Student stage has ended', async () => {
    const app = await openScoring();
    // Both posts are made before any tap, so the stage answer is already asked for during loading.
    expect(server.bodies('Batch/selectpkrd02')).toEqual([{}]);
    expect(server.bodies('Identification/SelectPKRDBZ01')).toEqual([{}]);
    expect(app.wrapper.find('.peer-scoring__name').text()).toContain('张伟');
    expect(app.wrapper.findAll('.data-table__row').map((r) => r.text())).toEqual(['同学评议消费水平5']);
    expect(app.wrapper.find('.foot-bar .peer-scoring__submit').text()).toBe('确认打分');
    // No score has been picked, yet the stage text appears: the stage is checked before the
    // choice.
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    expect(await answerDialog()).toBe('当前时间正在学生提交阶段,请在学生完成提交后进行审批打分！');
    expect(server.bodies('Poverty/UpdatePKRD01daibiao')).toEqual([]);
  });

  it('should send the chosen scale value as text to both writes and return to the list', async () => {
    // The stage has to end before the open, because the screen asks for it while loading.
    endStage('aaa');
    const app = await openScoring();
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    expect(await answerDialog()).toBe('请选择打分项');
    // The zero choice is a deliberate edge case: '0' must count as a picked score and not as an
    // empty field.
    await pick(app.wrapper, '请选择打分项', '为生活奢侈，经常使用名贵生活用品等(0分)');
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    expect(await answerDialog()).toBe('确认打分?');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kunnnarendingdafen_stu'));
    expect(await answerDialog()).toBe('打分成功');
    // One tap leads to two writes with the same score. The first names the scored student and the
    // basis 11; the second adds the representative as pka0100 and carries the value as xsdbdf01.
    expect(server.bodies('Poverty/InsertPKRD01Daibiao')).toEqual([
      { a0100: 'S0001', b0900: year(), pkrdbz00: '11', pkrd0106: '0' },
    ]);
    expect(server.bodies('Poverty/UpdatePKRD01daibiao')).toEqual([
      { type1: 1, a0100: 'S0001', b0900: year(), pka0100: 'S0003', xsdbdf01: '0' },
    ]);
  });

  // One write is refused per case while the other keeps its demo answer, so each failure has to be
  // noticed on its own.
  it.each([
    ['the peer item is refused', 'Poverty/InsertPKRD01Daibiao', '打分失败'],
    ['the own score is refused', 'Poverty/UpdatePKRD01daibiao', '打分失败'],
  ])('should say "打分失败" when %s', async (_case, endpoint, text) => {
    endStage('aaa');
    // The refusal comes with HTTP status 200, so the screen has to recognise it by the msg.
    server.use(mock.post(`${path}${endpoint}`, () => HttpResponse.json({ msg: '保存失败' })));
    const app = await openScoring();
    await pick(app.wrapper, '请选择打分项', '为消费水平较低，日常生活极为简朴(5分)');
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    expect(await answerDialog()).toBe('确认打分?');
    expect(await answerDialog()).toBe(text);
    expect(at(app).path).toBe('/Kunnanrendingdafendetail_stu');
  });

  /** A local moment as the back end writes it in a date text: "YYYY-MM-DD HH:mm:ss". */
  const dateTextOf = (ms: number) => {
    // The local getters are used on purpose: toISOString would give UTC, and the zone offset could
    // move an end "a minute ahead" into the past. Months count from 0, hence the + 1; 5 March
    // 2024, 07:08:09 becomes "2024-03-05 07:08:09".
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  // Returns a function, so the clock is read when the request is answered and not when the case
  // table is built. Otherwise the end one minute ahead could have passed before its test ran.
  const endingIn = (offset: number) => () => ({
    msg: 'success',
    result: [{ pkrd0200: 'aaa', pkrd0201: '2020-09-01 00:00:00', pkrd0202: dateTextOf(Date.now() + offset) }],
  });

  // The last column says whether the tap must be refused. An end in the future refuses; a past
  // end, a null, missing or empty result all let the score through.
  it.each([
    ['a date text an hour ahead stops the tap', endingIn(60 * 60_000), true],
    ['a date text a minute ahead stops the tap', endingIn(60_000), true],
    ['a date text a day ago admits the score', endingIn(-DAY_MS), false],
    ['a null result is no row and admits the score', () => ({ msg: 'success', result: null }), false],
    ['an answer without result is no row and admits the score', () => ({ msg: 'success' }), false],
    ['an empty result admits the score', () => ({ msg: 'success', result: [] }), false],
  ])('should read the Student stage answer: %s', async (_case, answer, refused) => {
    server.use(mock.post(`${path}Batch/selectpkrd02`, () => HttpResponse.json(answer())));
    const app = await openScoring();
    await pick(app.wrapper, '请选择打分项', '为消费水平较低，日常生活极为简朴(5分)');
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    if (refused) {
      expect(await answerDialog()).toBe('当前时间正在学生提交阶段,请在学生完成提交后进行审批打分！');
      // Gives a wrongly sent write time to show up before its absence is checked.
      await settle();
      expect(server.bodies('Poverty/UpdatePKRD01daibiao')).toEqual([]);
    } else {
      expect(await answerDialog()).toBe('确认打分?');
      await vi.waitFor(() => expect(at(app).path).toBe('/Kunnnarendingdafen_stu'));
      expect(await answerDialog()).toBe('打分成功');
      expect(server.bodies('Poverty/UpdatePKRD01daibiao')).toEqual([
        { type1: 1, a0100: 'S0001', b0900: year(), pka0100: 'S0003', xsdbdf01: '5' },
      ]);
    }
  });

  it('should refuse with the stage text when the stage cannot be asked', async () => {
    endStage('aaa');
    // A failed request must refuse, unlike a successful answer without rows, which admits the
    // score. The stage is ended above, so the demo's open stage cannot be the cause of the
    // refusal.
    server.use(mock.post(`${path}Batch/selectpkrd02`, () => HttpResponse.json({}, { status: 500 })));
    const app = await openScoring();
    await pick(app.wrapper, '请选择打分项', '为消费水平较低，日常生活极为简朴(5分)');
    await app.wrapper.find('.peer-scoring__submit').trigger('click');
    expect(await answerDialog()).toBe('当前时间正在学生提交阶段,请在学生完成提交后进行审批打分！');
  });
});

/**
 * The menu lists are compared in full and in order, so adding, renaming or moving an entry in a
 * menu needs the same change here.
 */
const COLLEGE_AID = [
  '困难认定',
  '困难认定查询',
  '助学金管理',
  '助学金查询',
  '奖学金管理',
  '奖学金维度设置',
  '奖学金批次设置',
  '奖学金查询',
  '校奖学金管理',
  '校奖学金查询',
  '校奖学金批次设置',
  '临时补助查询',
  '临时补助管理',
  '绿色通道查询',
  '绿色通道管理',
];
const COUNSELOR_AID = [
  '困难认定',
  '困难认定查询',
  '助学金管理',
  '奖学金管理',
  '奖学金公示查询',
  '校奖学金管理',
  '校奖学金公示查询',
  '临时补助查询',
  '临时补助管理',
  '设置临时补助学生',
  '绿色通道查询',
  '绿色通道管理',
];
/**
 * Equals the counselor's list without "设置临时补助学生".
 */
const DEPARTMENT_AID = [
  '困难认定',
  '困难认定查询',
  '助学金管理',
  '奖学金管理',
  '奖学金公示查询',
  '校奖学金管理',
  '校奖学金公示查询',
  '临时补助查询',
  '临时补助管理',
  '绿色通道查询',
  '绿色通道管理',
];
/**
 * The scoring entry goes in third place for a representative. Otherwise an empty array is spread
 * and leaves no gap, so the list has 11 entries instead of 12.
 */
const studentAid = (representative: boolean) => [
  '困难认定申请',
  '困难认定查询',
  ...(representative ? ['困难认定打分(学生代表)'] : []),
  '助学金申请',
  '助学金管理',
  '临时补助申请',
  '临时补助查询',
  '助学金系部公示查看',
  '奖学金公示查询',
  '校奖学金公示查询',
  '绿色通道申请',
  '绿色通道查询',
];

describe('the hardship and aid menus', () => {
  const cells = (app: Awaited<ReturnType<typeof openScreen>>) =>
    app.wrapper.findAll('.module-nav__cells .van-cell').map((c) => c.text());

  // Columns: route, sign-in id, type, expected cells, name line, target of the back button, target
  // of the to-do button, target of the first cell. For the to-do button, null means that it is
  // there but opens nothing, and 'none' that the screen has no such button.
  it.each([
    [
      '/Kunnanrending_yuannav',
      '100001',
      1,
      ['困难认定', '困难认定查询'],
      '周文涛',
      '/Leaderhome',
      '/Daibanxsc',
      '/Pinkunrending',
    ],
    [
      '/Kunnanrending_yuannav',
      '100004',
      19,
      ['困难认定', '困难认定查询'],
      '何佳',
      // the route guard sends a role that /Leaderhome does not serve to its own home
      '/Student_m',
      null,
      '/Pinkunrending',
    ],
    [
      '/Kunnanrending_dynav',
      '200102',
      3,
      ['困难认定', '困难认定查询'],
      '王丽',
      '/Teacherhome',
      '/Daibandy',
      '/Kunnanrending_dy',
    ],
    [
      '/Kunnanrending_xinav',
      '200101',
      2,
      ['困难认定', '困难认定查询'],
      '陈志远',
      '/Xihome',
      'none',
      '/Kunnanrending_xi',
    ],
    [
      '/Kunnanrending_stunav',
      '2024010102',
      9,
      ['困难认定申请', '困难认定查询'],
      '李静计应2401班',
      '/Studenthome',
      '/Tongzhi',
      '/Kunnanrendingshenqing',
    ],
    [
      '/Xueshengzizhu_yuannav',
      '100004',
      19,
      COLLEGE_AID,
      '何佳',
      '/Student_m',
      '/Daibanxsc',
      '/Pinkunrending',
    ],
    [
      '/Xueshengzizhu_dynav',
      '200102',
      3,
      COUNSELOR_AID,
      '王丽',
      '/Teacherhome',
      '/Daibandy',
      '/Kunnanrending_dy',
    ],
    ['/Xueshengzizhu_xinav', '200105', 32, DEPARTMENT_AID, '孙浩', '/banxihome', null, '/Kunnanrending_xi'],
    [
      '/Zizhuguanli_stunav',
      '2024010102',
      9,
      studentAid(false),
      '李静计应2401班',
      '/Studenthome',
      '/Tongzhi',
      '/Kunnanrendingshenqing',
    ],
    [
      '/Zizhuguanli_stunav',
      '2024010103',
      20,
      studentAid(true),
      '王浩然计应2401班',
      '/Studenthome',
      '/Tongzhi',
      '/Kunnanrendingshenqing',
    ],
  ])('%s for %s (type %i)', async (route, id, type, shown, name, back, todo, first) => {
    signInAs(id);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(cells(app)).toEqual(shown);
    expect(app.wrapper.find('.module-nav__name-line').text()).toBe(name);
    // The back button, the to-do button and the first cell are tapped in turn on the same mounted
    // menu, and their targets gather in this one list.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    if (todo === 'none') expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    else await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.findAll('.module-nav__cells .van-cell')[0]!.trigger('click');
    await settle();
    // A to-do target is added only where one is expected. Sign-in 100004 on the hardship menu thus
    // expects two paths, the back target and the first cell, although the to-do button is tapped
    // as well.
    const expected = [back, ...(todo === null || todo === 'none' ? [] : [todo]), first];
    expect(opened.map((o) => o.path).sort()).toEqual(expected.sort());
    expect(opened.every((o) => o.query.type === String(type))).toBe(true);
    // These menus are built without asking the back end.
    expect(server.sent).toEqual([]);
  });

  it('should show the stored to-do count on the menus that have a badge', async () => {
    // The badge reads the stored count, which is kept as text and set before the menu is opened.
    deviceStore.set('messageNum', '3');
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Kunnanrending_dynav',
      { type: 3, tabIndex: '1-1-1' },
      '.module-nav',
    );
    expect(app.wrapper.find('.screen-header__todo').text()).toBe('3');
    // Takes the count out again, so it does not stay in the store for later menus.
    deviceStore.remove('messageNum');
  });
});
