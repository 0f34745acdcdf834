/*
 * Checks the housing register from its condition screens to its lists: which choices are offered,
 * which request bodies go out and where the buttons lead. The usual path is to sign in, open a
 * screen, pick filters and press the search button, after which the list screen reads its first
 * page. Request bodies are compared whole, so an extra or missing filter fails a test. Navigation
 * is recorded from the moment `captureNavigation` is called, which is why that call comes after
 * the screen is open.
 */
import { describe, expect, it } from 'vitest';
import { offered, pick, pickedText } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

/**
 * Presses the submit button of the condition form and waits once; callers wait a second time
 * because the press opens a list screen that sends a request of its own.
 */
async function query(app: Awaited<ReturnType<typeof openScreen>>) {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
}

describe('the housing register', () => {
  it('should cascade zone, floor and room, emptying the lower choices when a zone changes', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Gongyuxinxitiaojian_xi',
      { type: 3, tabIndex: '1-1-1' },
      '.picker-field',
    );
    expect(server.bodies('FdyKh/selectSh02')).toEqual([{}]);
    expect(server.bodies('B03/initB03')).toEqual([{}]);
    expect(await offered(app.wrapper, '请选择系别')).toEqual(['信息工程系', '机电工程系', '经济管理系']);
    // no floor before a zone
    expect(await offered(app.wrapper, '请选择楼层')).toEqual([]);
    await pick(app.wrapper, '请选择分区', '一区');
    expect(server.bodies('FdyKh/selectSh03')).toEqual([{ sh0107: '一区' }]);
    await pick(app.wrapper, '请选择楼层', '3');
    // The room look-up needs both earlier choices. It sends the floor as `sh0110`, while the list
    // request in the next test sends the same choice as `sh0108`.
    expect(server.bodies('FdyKh/selectSh04')).toEqual([{ sh0107: '一区', sh0110: '3' }]);
    expect(await offered(app.wrapper, '请选择寝室号')).toEqual(['A301', 'A302', 'A303']);
    await pick(app.wrapper, '请选择寝室号', 'A301');
    // Picking another zone with a floor and a room already chosen is the case that matters: both
    // must be emptied, and the rooms of the old floor may no longer be offered.
    await pick(app.wrapper, '请选择分区', '二区');
    expect(pickedText(app.wrapper, '请选择楼层')).toBe('');
    expect(pickedText(app.wrapper, '请选择寝室号')).toBe('');
    expect(await offered(app.wrapper, '请选择寝室号')).toEqual([]);
  });

  it('should list the chosen room 20 a page, the empty filters sent as null', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Gongyuxinxitiaojian_xi',
      { type: 3, tabIndex: '1-1-1' },
      '.picker-field',
    );
    await pick(app.wrapper, '请选择分区', '一区');
    await pick(app.wrapper, '请选择楼层', '3');
    await pick(app.wrapper, '请选择寝室号', 'A301');
    await query(app);
    await settle();
    expect(at(app).path).toBe('/Gongyujibenxinxi_xi');
    expect(server.bodies('FdyKh/selectSh01')).toEqual([
      {
        startpage: 1,
        pagelength: 20,
        a0103: null,
        sh0104: null,
        sh0107: '一区',
        sh0108: '3',
        sh0101: 'A301',
        b0100: null,
      },
    ]);
    // The cells of a row are joined without a separator, so `张伟一区A3011` is the name, the zone,
    // room A301 and bed 1. Beds 5 and 6 have no student, yet they are listed and start with the
    // zone.
    expect(rowTexts(app.wrapper)).toEqual([
      '张伟一区A3011',
      '李静一区A3012',
      '王浩然一区A3013',
      '刘思雨一区A3014',
      '一区A3015',
      '一区A3016',
    ]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '姓名:张伟学籍号:2024010101系别:信息工程系班级:计应2401班分区:一区寝室号:A301床号:1辅导员:王丽',
    );
    // back to an empty condition screen
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The screen was opened with the number 3, but a route query holds strings, so the way back
    // carries '3'.
    expect(opened[0]).toEqual({ path: '/Gongyuxinxitiaojian_xi', query: { type: '3', tabIndex: '1-1-1' } });
  });

  it('should send the zone and floor as null from the college screen and page through every bed', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Gongyuxinxitiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.picker-field',
    );
    // No zone look-up goes out when this screen opens, whereas the department screen sends one at
    // once.
    expect(server.bodies('FdyKh/selectSh02')).toEqual([]);
    await query(app);
    await settle();
    // Shared by both expected bodies, so a filter that gets lost when the page changes shows up in
    // the second one.
    const all = { a0103: null, sh0104: null, sh0107: null, sh0108: null, sh0101: null, b0100: null };
    expect(server.bodies('FdyKh/selectSh01')).toEqual([{ startpage: 1, pagelength: 20, ...all }]);
    expect(rowTexts(app.wrapper)).toHaveLength(20);
    // The button for page 2 is looked up by its text, in either the `.pager` markup or that of
    // vant's pagination.
    const next = app.wrapper.findAll('.pager button, .van-pagination__item').find((b) => b.text() === '2');
    await next!.trigger('click');
    await settle();
    expect(server.bodies('FdyKh/selectSh01')[1]).toEqual({ startpage: 2, pagelength: 20, ...all });
  });

  // Both types open the same path. Type 2 must reach the to-do list with its own query, while for
  // type 3 the press must leave `opened` empty.
  it.each<[number, boolean]>([
    [2, true],
    [3, false],
  ])('should open the to-do list from the department conditions for type %i: %s', async (type, opens) => {
    signInAs(type === 2 ? '200101' : '200102');
    const app = await openScreen(
      server,
      '/Gongyuxinxitiaojian_xi',
      { type, tabIndex: '1-1-1' },
      '.picker-field',
    );
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual(
      opens ? [{ path: '/Daibanxsc', query: { type: String(type), tabIndex: '1-1-1' } }] : [],
    );
  });
});

describe('the older register pair', () => {
  it('should hand the five filters to the older list, list 20 a page in eight columns, and lead back', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Gongyuchaxun', { type: 1 }, '.picker-field');
    // This condition screen has no to-do button, unlike the department one above.
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    await pick(app.wrapper, '请选择分区', '一区');
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('2024010101');
    await query(app);
    await settle();
    // Filters left alone travel through the address as empty strings and turn into null in the
    // request: `sh0108: ''` here is `sh0108: null` in the body below.
    expect(at(app)).toEqual({
      path: '/Gongyuguanli',
      query: { sh0107: '一区', sh0108: '', sh0101: '', a0103: '2024010101', sh0104: '', type: '1' },
    });
    // This list sends no `b0100`, which the other register list sends as null.
    expect(server.bodies('FdyKh/selectSh01')).toEqual([
      {
        startpage: 1,
        pagelength: 20,
        sh0107: '一区',
        sh0108: null,
        sh0101: null,
        a0103: '2024010101',
        sh0104: null,
      },
    ]);
    expect(app.wrapper.findAll('th').map((th) => th.text())).toEqual([
      '分区',
      '寝室号',
      '床号',
      '班级',
      '姓名',
      '系别',
      '辅导员',
      '学籍号',
    ]);
    // The cells follow the header order checked above: zone, A301, bed 1, class, name, department,
    // counselor and student number.
    expect(rowTexts(app.wrapper)).toEqual(['一区A3011计应2401班张伟信息工程系王丽2024010101']);
    const opened = captureNavigation(app.router);
    const search = app.wrapper.findAll('.list-screen__opens button').find((b) => b.text() === '查询');
    await search!.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // In the order of the two presses: "查询" goes to the condition screen, the back arrow to the
    // index. Neither takes the filters along, just the type.
    expect(opened).toEqual([
      { path: '/Gongyuchaxun', query: { type: '1' } },
      { path: '/Indexleader', query: { type: '1' } },
    ]);
  });

  it('should return to the unfiltered list by "取消" and by the back arrow', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Gongyuchaxun', { type: 1 }, '.picker-field');
    const opened = captureNavigation(app.router);
    const cancel = app.wrapper.findAll('button').find((b) => b.text() === '取消');
    await cancel!.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Two equal entries, one for each press. Leaving the conditions without a search must not put
    // any filter into the list's query.
    expect(opened).toEqual([
      { path: '/Gongyuguanli', query: { type: '1' } },
      { path: '/Gongyuguanli', query: { type: '1' } },
    ]);
  });
});
