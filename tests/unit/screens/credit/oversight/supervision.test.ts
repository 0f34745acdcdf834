/*
 * Checks the supervision value formatters, the two condition forms and the two tabbed monitors fed
 * by Credit/sysCheck. A form puts its fields into the route query; a monitor turns them into one
 * request for each status, with empty filters as null. The panel helpers address tabs by
 * zero-based index, so tab 7 here is the eighth on screen. Some cases clear server.sent and then
 * compare exactly what follows, and settle is awaited before the page is read so that pending
 * answers are shown.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import {
  publicationDate,
  rejecterText,
  reviewerText,
  scoreText,
  supervisionDate,
} from '@/screens/credit/oversight/supervision';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { createFakeBridge } from '../../../support/fake-bridge';
import { answerPrompt, shownPrompt } from '../../../shared/components/shape-support';
import { pick, pickedText } from '../../../shared/components/picker-support';
import {
  answerInTurn,
  at,
  gate,
  masked,
  openScreen,
  pagedItems,
  settle,
  signInAs,
  useCreditServer,
  type Turn,
} from '../support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * A missing panel reads like one without rows, as []. The expander column has an empty heading but
 * adds no cell here, so the first entry of a row is its title.
 */
const tabRows = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );
const countLine = (app: App, i: number) => panel(app, i)?.find('.paged-list__count').text();
async function chooseTab(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}
/**
 * Clicks the expander of one row, then gathers the detail lines of the whole panel, so lines of
 * another row still unfolded would be returned too.
 */
async function unfold(app: App, tab: number, row = 0): Promise<string[]> {
  await panel(app, tab)?.findAll('.data-table__expand')[row]?.trigger('click');
  await settle();
  return (panel(app, tab)?.findAll('.data-table__line') ?? []).map((l) => l.text());
}

/**
 * Uses local calendar fields, as the new Date(year, month, day) values in the table below do.
 * Months count from 0, so January gives 0 + 1, padded to 01.
 */
const day = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
};

describe('supervision values', () => {
  // Each row brings its own formatter, which shows how the same null differs: '' for
  // supervisionDate, '--' for publicationDate, '0' for scoreText and 无 for rejecterText. The score
  // '4.50' keeps its last zero, which a conversion to a number would lose.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    [
      'a time in ms keeps the leading zeros',
      supervisionDate,
      new Date(2020, 0, 5, 23, 59).getTime(),
      '2020/01/05',
    ],
    ['a time as digits', supervisionDate, String(new Date(2021, 10, 30).getTime()), '2021/11/30'],
    ['a date text', supervisionDate, '2022-03-04T08:00:00', '2022/03/04'],
    ['no time', supervisionDate, undefined, ''],
    ['a null time', supervisionDate, null, ''],
    ['a text that is no time', supervisionDate, '明天', '明天'],
    ['no publication time', publicationDate, null, '--'],
    ['a publication time', publicationDate, new Date(2025, 2, 7).getTime(), '2025/03/07'],
    ['no score', scoreText, undefined, '0'],
    ['a null score', scoreText, null, '0'],
    ['an empty score', scoreText, '', '0'],
    ['a score of 0', scoreText, 0, '0'],
    ['a score as the back end wrote it', scoreText, '4.50', '4.50'],
    ['a negative score', scoreText, -1.5, '-1.5'],
    ['no reviewer', reviewerText, '', '--'],
    ['an absent reviewer', reviewerText, undefined, '--'],
    ['a reviewer', reviewerText, '王丽', '王丽'],
    ['no rejecter', rejecterText, null, '无'],
    ['a rejecter', rejecterText, '周文涛', '周文涛'],
  ])('%s', (_case, format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('the college supervision form', () => {
  it('should offer the departments and hand on every field, empty ones as empty texts and days with hyphens', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Xibukaohejiandutiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(server.sent).toEqual([{ endpoint: 'Dept/selectAllDept', body: {} }]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('系部考核监督');
    await app.wrapper.find('input[placeholder="请输入标题"]').setValue(' 讲座 ');
    await pick(app.wrapper, '请选择系别', '机电工程系');
    await pick(app.wrapper, '请输入开始时间', '01 月');
    // The pick sets just the month, so year and day are read back from the field instead of being
    // written into the test.
    const start = pickedText(app.wrapper, '请输入开始时间');
    expect(start).toMatch(/^\d{4}-01-\d{2}$/);
    // no control empties a chosen department or day
    expect(app.wrapper.find('.picker-field__clear').exists()).toBe(false);
    // "查询" follows the fields in the flow, not in the bottom row
    expect(app.wrapper.find('.foot-bar').exists()).toBe(false);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Xibukaohejiandu_yuan'));
    // The chosen department travels as its code 02, not as its name, and the blanks around the
    // title are kept. Fields left alone must be present as '', not absent.
    expect(at(app)).toEqual({
      path: '/Xibukaohejiandu_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        szxf0101: ' 讲座 ',
        a0104: '',
        b0100: '02',
        startime: start,
        endtime: '',
      },
    });
  });
});

describe('the college supervision monitor', () => {
  // EMPTY is what the form puts into the route when nothing is filled in; NULLS is what the
  // monitor must send for it.
  const EMPTY = { szxf0101: '', a0104: '', b0100: '', startime: '', endtime: '' };
  const NULLS = { szxf0101: null, a0104: null, b0100: null, startime: null, endtime: null };
  // The order is that of the tabs: index 7 asks for status 11 and index 8 for status 9.
  const STATUSES = [1, 13, 2, 3, 12, 4, 5, 11, 9];
  // Looked up once while the tests are collected, so the id and times stay at hand after a case
  // has moved the item out of status 11.
  const ENDED = creditDb.items.find((i) => i.szxf0106 === 11);

  async function open(filters: Record<string, unknown> = EMPTY, id = '100001', type = 1) {
    signInAs(id);
    const app = await openScreen(
      server,
      '/Xibukaohejiandu_yuan',
      { type, tabIndex: '1-1-1', ...filters },
      '.tabbed-list',
    );
    // The list element alone does not prove that the requests have gone out, so nine are awaited
    // first. More than nine would pass here; the exact comparison in the first test catches
    // extras.
    await vi.waitFor(() => expect(server.bodies('Credit/sysCheck').length).toBeGreaterThanOrEqual(9));
    await settle();
    return app;
  }

  it('should ask for the nine statuses at once with every empty filter as null, and show each tab', async () => {
    const app = await open();
    expect(server.bodies('Credit/sysCheck')).toEqual(
      STATUSES.map((szxf0106) => ({ ...NULLS, szxf0106, startpage: 1, pagelength: 20 })),
    );
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '班级公示结束',
      '系级已公示',
      '系级公示结束',
      '系级已提交',
      '院级已公示',
      '院级公示结束',
      '驳回',
    ]);
    expect(
      panel(app, 0)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '标题', '姓名', '分数']);
    expect(countLine(app, 0)).toBe('共6条');
    expect(tabRows(app, 0)).toContainEqual(['在线课程《职业生涯规划》结业', '李静', '0']);
    // Index 7 is the tab of status 11. It has a fifth heading for the row button, which the first
    // tab lacks.
    await chooseTab(app, 7);
    expect(
      panel(app, 7)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '标题', '姓名', '分数', '操作']);
    expect(tabRows(app, 7)).toEqual([['人工智能前沿学术讲座', '李静', '1', '驳回']]);
    // If the demo data held no item in status 11, the fallback 0 would give a date around 1970 and
    // the comparison would fail instead of throwing.
    expect(await unfold(app, 7)).toEqual([
      '标题:人工智能前沿学术讲座',
      '姓名:李静',
      '所在专业:计算机应用技术',
      '所在班级:计应2401班',
      '考核类别:通用知识',
      '考核类别:讲座培训',
      '分数:1',
      `公示时间:${day(ENDED?.szxf0108 ?? 0)}`,
      `最终提交时间:${day(ENDED?.updatetime ?? 0)}`,
      `上传时间:${day(ENDED?.szxf0104 ?? 0)}`,
      '班级审核人:王丽',
      '系部审核人:陈志远',
      '院审核人:周文涛',
      '驳回者:无',
    ]);
    expect(masked()).toBe(false);
  });

  it('should send the typed filters as they came, a missing one as null', async () => {
    await open({ szxf0101: ' 讲座', a0104: '', b0100: '01', startime: '2025-03-01' });
    // The spread supplies null first and the filled filters then override it. a0104 came empty and
    // endtime is missing from the route, so both stay null, while the leading blank of the title
    // survives.
    expect(server.bodies('Credit/sysCheck')[0]).toEqual({
      ...NULLS,
      szxf0101: ' 讲座',
      b0100: '01',
      startime: '2025-03-01',
      szxf0106: 1,
      startpage: 1,
      pagelength: 20,
    });
  });

  it('should show an item without times, score and reviewers with its stand-ins', async () => {
    // The single turn answers the first request, the one for status 1, so the bare item appears in
    // tab 0.
    answerInTurn(server, 'Credit/sysCheck', [
      {
        msg: 'success',
        result: {
          szxf01formlist: [{ szxf0100: 1, szxf0101: '空白条目', a0104: '李静', a0200: '' }],
          filelength: 1,
          filenum: 1,
        },
      },
    ]);
    const app = await open();
    const lines = await unfold(app, 0);
    // Of the fourteen detail lines the pattern keeps the eight about score, times, reviewers and
    // rejecter. A missing publication time shows '--', while the other two times stay blank.
    expect(lines.filter((l) => /分数|时间|审核人|驳回者/.test(l))).toEqual([
      '分数:0',
      '公示时间:--',
      '最终提交时间:',
      '上传时间:',
      '班级审核人:--',
      '系部审核人:--',
      '院审核人:--',
      '驳回者:无',
    ]);
  });

  it('should reject an ended item with the typed reason in the user’s name, and reload tabs 8 and 9 at once', async () => {
    const app = await open();
    await chooseTab(app, 7);
    // Drops the nine opening requests, so the list compared below starts with the rejection.
    server.sent = [];
    await panel(app, 7)?.find('.data-table__row-button').trigger('click');
    // the prompt's text stands above its input, and the box has no title
    expect(await shownPrompt()).toEqual({ title: null, message: '请输入驳回建议' });
    // The reason must reach the back end with its surrounding blanks, as the body compared below
    // shows.
    await answerPrompt(' 材料不实 ');
    await vi.waitFor(() => expect(shownDialog()).toBe('驳回成功！'));
    await settle();
    // the reloads went out while the alert is still open
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      [
        'Credit/updateSZXF01BoHui2',
        { a0200: '周文涛', szxf0100: ENDED?.szxf0100, szxf0103: ' 材料不实 ', szxf0106: 9 },
      ],
      ['Credit/sysCheck', { ...NULLS, szxf0106: 11, startpage: 1, pagelength: 20 }],
      ['Credit/sysCheck', { ...NULLS, szxf0106: 9, startpage: 1, pagelength: 20 }],
    ]);
    expect(await answerDialog()).toBe('驳回成功！');
    await settle();
    expect(tabRows(app, 7)).toEqual([]);
    // With no items left the count line is blank, not 共0条.
    expect(countLine(app, 7)).toBe('');
    await chooseTab(app, 8);
    expect(tabRows(app, 8).map((r) => r[0])).toEqual(['校级程序设计竞赛获奖', '人工智能前沿学术讲座']);
    expect(countLine(app, 8)).toBe('共2条');
  });

  // The columns are the typed reason, the answer to the rejection, the expected alerts and the
  // number of reloads. A typed null cancels the prompt, whereas '' confirms it without text; a
  // null answer leaves the server's usual handler in place.
  it.each<[string, string | null, 'fail' | Record<string, unknown> | null, string[], number]>([
    ['an empty reason is a brief notice and sends nothing', '', null, [], 0],
    ['a cancelled prompt sends nothing', null, null, [], 0],
    [
      'a refusal says so and still reloads',
      '重复',
      { msg: '该条目当前状态不能进行此操作' },
      ['驳回失败！'],
      2,
    ],
    ['a failed request says nothing and reloads nothing', '重复', 'fail', [], 0],
  ])('%s', async (_case, typed, reply, alerts, reloads) => {
    // The fake bridge records toasts, which is how the brief notice can be read at the end of the
    // case.
    const bridge = createFakeBridge({ present: false });
    setBridge(bridge);
    if (reply) answerInTurn(server, 'Credit/updateSZXF01BoHui2', [reply]);
    const app = await open();
    await chooseTab(app, 7);
    server.sent = [];
    await panel(app, 7)?.find('.data-table__row-button').trigger('click');
    await answerPrompt(typed);
    await settle();
    expect(await answerAllDialogs()).toEqual(alerts);
    // Anything set off by closing the alerts gets time to go out before the requests are counted.
    await settle();
    // Both '' and null are falsy and expect no request; the reason 重复 expects exactly one, even
    // when it is refused or fails.
    expect(server.bodies('Credit/updateSZXF01BoHui2')).toHaveLength(typed ? 1 : 0);
    expect(server.bodies('Credit/sysCheck')).toHaveLength(reloads);
    // Neither '' nor null sends anything, so the notice is what tells them apart: a cancelled
    // prompt must stay silent.
    expect(bridge.calls.toasts).toEqual(typed === '' ? ['请输入驳回建议'] : []);
    expect(masked()).toBe(false);
  });

  it('should ask for the last page when the rejection emptied the page the tab was on', async () => {
    // Twenty-one items in status 11 at 20 to a page leave item 21 alone on page 2. Ids added to
    // moved drop out of the later answers.
    const moved = pagedItems(server, 'sysCheck', 11, 21);
    server.use(
      mock.post(`${path}Credit/updateSZXF01BoHui2`, async ({ request }) => {
        // A request body can be read only once, so the clone is consumed and the original stays
        // readable.
        moved.add(((await request.clone().json()) as { szxf0100: number }).szxf0100);
        return HttpResponse.json({ msg: 'success' });
      }),
    );
    const app = await open();
    await chooseTab(app, 7);
    await panel(app, 7)
      ?.findAll('.pager__page')
      .find((b) => b.text() === '2')
      ?.trigger('click');
    await settle();
    expect(tabRows(app, 7).map((r) => r[0])).toEqual(['条目21']);
    server.sent = [];
    await panel(app, 7)?.find('.data-table__row-button').trigger('click');
    await answerPrompt('重复');
    expect(await answerDialog()).toBe('驳回成功！');
    await settle();
    // The filter leaves out the reload of the tab for rejected items. The first reload still asks
    // for page 2, but 20 remaining items fill just one page, so a second request for page 1 must
    // follow.
    expect(
      server.bodies('Credit/sysCheck').filter((b) => (b as { szxf0106: number }).szxf0106 === 11),
    ).toEqual([
      { ...NULLS, szxf0106: 11, startpage: 2, pagelength: 20 },
      { ...NULLS, szxf0106: 11, startpage: 1, pagelength: 20 },
    ]);
    expect(tabRows(app, 7)).toHaveLength(20);
  });

  it('should lower the mask at the first answer, raise it on a page change until its answer, and lower it on failures', async () => {
    // An answer tied to this gate is held back until open() is called, which makes the time
    // between request and answer observable.
    const held = gate();
    const page = {
      msg: 'success',
      result: {
        szxf01formlist: [{ szxf0100: 1, szxf0101: '条目', a0104: '李静' }],
        filelength: 2,
        filenum: 21,
      },
    };
    // One turn for each of the nine opening requests. Its filenum of 21 gives the pager a second
    // page to click.
    const first: Turn[] = STATUSES.map(() => [page]);
    // After the nine opening turns, the tenth request (to page 2) waits at the gate and the
    // eleventh (back to page 1) fails. An additional request in between would shift the turns and
    // break the case.
    answerInTurn(server, 'Credit/sysCheck', ...first, [page, held], ['fail']);
    const app = await open();
    expect(masked()).toBe(false);
    expect(countLine(app, 0)).toBe('共21条');
    await panel(app, 0)
      ?.findAll('.pager__page')
      .find((b) => b.text() === '2')
      ?.trigger('click');
    await settle();
    // The answer is still held, so the mask must be up now; it may fall only after the gate opens.
    expect(masked()).toBe(true);
    held.open();
    await settle();
    expect(masked()).toBe(false);
    await panel(app, 0)
      ?.findAll('.pager__page')
      .find((b) => b.text() === '1')
      ?.trigger('click');
    await settle();
    // A failed request must lower the mask as well, or the screen would stay blocked behind it.
    expect(masked()).toBe(false);
    expect(panel(app, 0)?.text()).toContain('加载失败');
  });

  it.each([
    ['back arrow', '.screen-header__back', '/Xibukaohejiandutiaojian_yuan'],
    ['to-do icon', '.screen-header__todo', '/Daibanxsc'],
  ])('the %s opens %s with the type', async (_case, icon, target) => {
    // The name filter is put in the route to show that it is left behind: the target receives type
    // and tabIndex and nothing else.
    const app = await open({ ...EMPTY, a0104: '李' }, '100004', 19);
    await app.wrapper.find(icon).trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe(target));
    expect(at(app)).toEqual({ path: target, query: { type: '19', tabIndex: '1-1-1' } });
  });
});

describe('the class supervision', () => {
  // Major and class take the place of the department here. b0100 is not listed because this
  // monitor sends a real value for it.
  const NULLS = { szxf0101: null, a0104: null, b0300: null, b0400: null, startime: null, endtime: null };

  it('should offer the own department’s majors, the chosen major’s classes, and hand the department on', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Banjigongzuojiandutiaojian_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.condition-form',
    );
    // Just the majors of department 01 are loaded at first; classes are not requested until a
    // major has been chosen.
    expect(server.sent).toEqual([{ endpoint: 'B03/selectAllB03', body: { b0100: '01' } }]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('班级工作考核监督');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    await pick(app.wrapper, '请选择专业', '软件技术');
    // The chosen major goes out as its code 0102, and the class picked next belongs to the answer
    // to this request.
    expect(server.sent.at(-1)).toEqual({ endpoint: 'B04/selectAllB04', body: { b0300: '0102' } });
    await pick(app.wrapper, '请选择班级', '软件2401班');
    await app.wrapper.find('input[placeholder="请输入姓名"]').setValue('吴');
    // "查询" stands in the bottom row
    expect(app.wrapper.find('.foot-bar.condition-form__submit button').text()).toBe('查询');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Banjikaohe_xi'));
    // The department is handed on although the form offers no choice of it, next to the codes of
    // major and class.
    expect(at(app)).toEqual({
      path: '/Banjikaohe_xi',
      query: {
        type: '2',
        tabIndex: '1-1-1',
        b0100: '01',
        szxf0101: '',
        a0104: '吴',
        b0300: '0102',
        b0400: '01022401',
        startime: '',
        endtime: '',
      },
    });
  });

  it('should watch eight statuses of the stored department, without reviewers or moves', async () => {
    // The route below names department 02, yet the requests must carry 01, the one stored for this
    // account. The major 0101 does come from the route.
    signInAs('2024010201');
    const app = await openScreen(
      server,
      '/Banjikaohe_xi',
      {
        type: 10,
        tabIndex: '1-1-1',
        b0100: '02',
        szxf0101: '',
        a0104: '',
        b0300: '0101',
        b0400: '',
        startime: '',
        endtime: '',
      },
      '.tabbed-list',
    );
    await vi.waitFor(() => expect(server.bodies('Credit/sysCheck')).toHaveLength(8));
    await settle();
    // Eight requests in tab order. The last tab asks for status 6 here, where the college monitor
    // ends with 11 and 9.
    expect(server.bodies('Credit/sysCheck')).toEqual(
      [1, 13, 2, 3, 12, 4, 5, 6].map((szxf0106) => ({
        ...NULLS,
        b0100: '01',
        b0300: '0101',
        szxf0106,
        startpage: 1,
        pagelength: 20,
      })),
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('班级考核监督');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '班级公示结束',
      '系部已公示',
      '系部公示结束',
      '系部已提交',
      '院部公示',
      '驳回',
    ]);
    await chooseTab(app, 7);
    expect(tabRows(app, 7)).toEqual([
      ['技能培训课程', '刘思雨', '3.0'],
      ['参加迎新晚会排练', '李静', '0.5'],
    ]);
    expect(app.wrapper.find('.data-table__row-button').exists()).toBe(false);
    const lines = await unfold(app, 7);
    // Cutting at the colon keeps the labels alone. Ten remain of the college monitor's fourteen:
    // the three reviewers and the rejecter are not shown.
    expect(lines.map((l) => l.split(':')[0])).toEqual([
      '标题',
      '姓名',
      '所在专业',
      '所在班级',
      '考核类别',
      '考核类别',
      '分数',
      '公示时间',
      '最终提交时间',
      '上传时间',
    ]);
    // Going back drops department, major and the other filters, so the form reopens with type and
    // tabIndex only.
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Banjigongzuojiandutiaojian_xi',
      query: { type: '10', tabIndex: '1-1-1' },
    });
  });
});
