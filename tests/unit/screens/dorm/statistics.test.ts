/*
 * Drives the dormitory statistics screens against a mock back end: the list of tables, the
 * condition form, the floor list and the table of one floor. A test signs in, opens a route with
 * its query, then checks what is drawn, which requests were logged and where the router was sent.
 * Answers for single endpoints are replaced before the screen opens, because the screens ask for
 * their data while opening. Navigation is captured only after opening, so the captured list starts
 * with the test's own clicks.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { pick } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { masked } from '../credit/support';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

/**
 * The badge may be absent, and calling text() on a missing wrapper throws, so ask exists() first.
 */
const badge = (app: Awaited<ReturnType<typeof openScreen>>) =>
  app.wrapper.find('.screen-header__todo .van-badge');

describe('dormitory statistics', () => {
  it.each<[string, () => Response, string | null]>([
    [
      'the pending items of the to-do list',
      () =>
        HttpResponse.json({
          msg: 'success',
          result: { formlist: [{ db0103: 0 }, { db0103: '0' }, { db0103: 1 }] },
        }),
      '2',
    ],
    [
      'none when every item is handled',
      () => HttpResponse.json({ msg: 'success', result: { formlist: [{ db0103: 1 }] } }),
      null,
    ],
    ['none when the count fails, staying on the screen', () => HttpResponse.error(), null],
    ['none for an answer without a list', () => HttpResponse.json({ msg: 'success', result: {} }), null],
  ])('should show as the badge %s', async (_case, answer, shown) => {
    // Has to be in place before openScreen, which is when the count is requested.
    server.use(mock.post(`${path}Backlog/selectBacklog`, answer));
    const user = signInAs('100001');
    const app = await openScreen(
      server,
      '/Gongyuxinxitongji_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The whole list is fetched as one page and the pending items are counted from its rows: of
    // db0103 0, '0' and 1, the first two count, which gives the badge '2'.
    expect(server.bodies('Backlog/selectBacklog')).toEqual([
      { a0200: user.a0200, pagelength: 100000, startpage: 1 },
    ]);
    // An absent badge and an expected null both become '', so one assertion serves the four cases.
    expect(badge(app).exists() ? badge(app).text() : '').toBe(shown ?? '');
    // Even the network error leaves the user on this route with the four rows drawn; the rows do
    // not depend on the count.
    expect(at(app).path).toBe('/Gongyuxinxitongji_yuan');
    expect(rowTexts(app.wrapper)).toEqual([
      '房间物品统计表查看',
      '学生公寓住宿调查汇总表查看',
      '房间统计表查看',
      '床位统计表查看',
    ]);
  });

  it('should open the item totals at once and the floor kinds through the condition screen', async () => {
    signInAs('100004');
    const app = await openScreen(
      server,
      '/Gongyuxinxitongji_yuan',
      { type: 19, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    const opened = captureNavigation(app.router);
    const buttons = app.wrapper.findAll('.data-table__row-button');
    // Rows map to b_type by position starting at one: button 0 gives '1', button 3 gives '4'. The
    // first skips the condition screen, the fourth goes through it.
    await buttons[0]!.trigger('click');
    await buttons[3]!.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Gongyuxinxitongjixq_yuan',
        query: { type: '19', tabIndex: '1-1-1', b_type: '1', name: '房间物品统计表' },
      },
      {
        path: '/Tongjibiaotiaojian_yuan',
        query: { type: '19', tabIndex: '1-1-1', b_type: '4', name: '床位统计表' },
      },
    ]);
  });

  it('should hand on the kind and the chosen ids, never the table form, and show the cascade only for 详细表', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Tongjibiaotiaojian_yuan',
      { type: 1, tabIndex: '1-1-1', b_type: 3, name: '房间统计表' },
      '.picker-field',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('房间统计表查询');
    // The department picker is missing until 详细表 is chosen, so the table form has to be picked
    // before the cascade below. The departments themselves are already requested on opening.
    expect(app.wrapper.find('input[placeholder="请选择系别"]').exists()).toBe(false);
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    await pick(app.wrapper, '请选择', '详细表');
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await pick(app.wrapper, '请选择专业', '计算机应用技术');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle();
    // The query carries ids rather than the picked names (信息工程系 becomes '01', 计算机应用技术 becomes
    // '0101'). The class was left open, so bj is sent as '', and the table form does not appear at
    // all.
    expect(at(app)).toEqual({
      path: '/Gongyuxinxitongjixq_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        b_type: '3',
        name: '房间统计表',
        xb: '01',
        zy: '0101',
        bj: '',
      },
    });
  });

  it('should ask for the three statistics whatever the kind and stay covered until the item totals answer', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the item totals answer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}sh01/ItemStatisticst`, async () => {
        await held;
        return HttpResponse.json({
          msg: 'success',
          result: [{ q0201: '床', q0202: 300, q0204: '上床下桌', totalnum: 0 }],
        });
      }),
    );
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Gongyuxinxitongjixq_yuan',
      { type: 1, tabIndex: '1-1-1', b_type: 1, name: '房间物品统计表' },
      '.screen-header',
    );
    // All three requests are out while the first is still held, so none waits for another's
    // answer. The prefix filter drops unrelated requests from the log.
    expect(server.sent.map((s) => s.endpoint).filter((e) => e.startsWith('sh01/'))).toEqual([
      'sh01/ItemStatisticst',
      'sh01/RoomStatistics',
      'sh01/BedStatistics',
    ]);
    expect(masked()).toBe(true);
    release();
    await settle();
    expect(masked()).toBe(false);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('房间物品统计表');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    // Row text joins the cells without a separator: 床, 300, 上床下桌 and 0. A total of zero is
    // printed, not left blank.
    expect(rowTexts(app.wrapper)).toEqual(['床300上床下桌0']);
  });

  it('should lift the cover when the item totals fail, and open a floor with its counts or none', async () => {
    // The bed answer holds one entry, and its position stands for the floor: index 0 belongs to
    // 一层, and 二层 has none.
    server.use(
      mock.post(`${path}sh01/ItemStatisticst`, () => HttpResponse.error()),
      mock.post(`${path}sh01/BedStatistics`, () =>
        HttpResponse.json({ msg: 'success', result: [{ dormitorykonglist: [{ sh0108: 6, totalNum: 2 }] }] }),
      ),
    );
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Gongyuxinxitongjixq_yuan',
      { type: 1, tabIndex: '1-1-1', b_type: 4, name: '床位统计表' },
      '.data-table__row',
    );
    expect(masked()).toBe(false);
    expect(rowTexts(app.wrapper)).toEqual(['一层查看', '二层查看', '三层查看', '四层查看', '五层查看']);
    const opened = captureNavigation(app.router);
    const buttons = app.wrapper.findAll('.data-table__row-button');
    await buttons[0]!.trigger('click');
    await buttons[1]!.trigger('click');
    await settle();
    // These four keys travel on unchanged; opening a floor adds f_type, f_name and, where the
    // floor has counts, data as a JSON string.
    const floor = { type: '1', tabIndex: '1-1-1', b_type: '4', name: '床位统计表' };
    expect(opened).toEqual([
      {
        path: '/Biao_3_yuan',
        query: {
          ...floor,
          f_type: '1',
          f_name: '一层',
          data: '{"dormitorykonglist":[{"sh0108":6,"totalNum":2}]}',
        },
      },
      { path: '/Biao_3_yuan', query: { ...floor, f_type: '2', f_name: '二层' } },
    ]);
  });

  it('should draw a floor table from the counts handed over and return to the floor list with its keys', async () => {
    signInAs('100001');
    // Only six-bed rooms have figures here, so the columns for 2床 and 4床 must come out as zeros.
    const data = JSON.stringify({
      dormitorykonglist: [{ sh0108: 6, totalNum: 12 }],
      dormitoryyizhubedlist: [{ sh0108: 6, totalNum: 20 }],
      dormitoryyizhuemptybedlist: [{ sh0108: 6, totalNum: 4 }],
      notdormitorylist: [{ sh0103: '储藏室', totalNum: 2 }],
    });
    const app = await openScreen(
      server,
      '/Biao_3_yuan',
      { type: 1, tabIndex: '1-1-1', b_type: 4, name: '床位统计表', f_type: 3, f_name: '三层', data },
      '.data-table__row',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('三层统计表');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    // Both header rows are read as one list: the name, three room sizes and 合计, then a pair of 实住
    // and 空 for each size.
    expect(app.wrapper.findAll('thead th').map((h) => h.text())).toEqual([
      '名称',
      '2床',
      '4床',
      '6床',
      '合计',
      '实住',
      '空',
      '实住',
      '空',
      '实住',
      '空',
    ]);
    // In the six-bed pair, 已住 shows 20 taken and 4 empty, total 24, while the 12 of 空房 count as
    // empty only. A room that is not a dormitory has just a total, 2, with dashes elsewhere.
    expect(app.wrapper.findAll('.data-table__row').map((r) => r.findAll('td').map((c) => c.text()))).toEqual([
      ['已住', '0', '0', '0', '0', '20', '4', '24'],
      ['空房', '0', '0', '0', '0', '0', '12', '12'],
      ['储藏室', '--', '--', '--', '--', '--', '--', '2'],
    ]);
    // Footer sums run down the columns: 20 + 0 = 20 taken and 4 + 12 = 16 empty. The dashes of 储藏室
    // add nothing.
    expect(app.wrapper.findAll('tfoot td').map((c) => c.text())).toEqual([
      '合计',
      '0',
      '0',
      '0',
      '0',
      '20',
      '16',
      '--',
    ]);
    // The table is built from the query alone, without a request.
    expect(server.sent).toEqual([]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Going back keeps f_type but drops f_name and the bulky data string.
    expect(opened).toEqual([
      {
        path: '/Gongyuxinxitongjixq_yuan',
        query: { type: '1', tabIndex: '1-1-1', b_type: '4', name: '床位统计表', f_type: '3' },
      },
    ]);
  });
});
