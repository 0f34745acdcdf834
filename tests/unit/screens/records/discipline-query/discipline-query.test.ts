/*
 * Covers the discipline queries of the college and the department. The college fills in a
 * condition screen whose values travel as route keys to the result list; there empty keys become
 * null in the request, except zhuangtai, which is not sent and filters the answer on the client.
 * The department's list has no conditions and asks for its own b0100 at once. Tests use the demo
 * records, or a fixed answer where the filter needs unusual values.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { offered, pick } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

async function conditions(id = '100001', type = 1) {
  signInAs(id);
  const app = await openScreen(server, '/Weijitiaojian_yuan', { type, tabIndex: '1-1-1' }, '.condition-form');
  await settle(4);
  return app;
}

/**
 * Opens a result list directly by its route keys. It waits for the table itself and not for rows,
 * so a list that stays empty can be opened as well.
 */
async function list(route: string, query: Record<string, unknown>, id = '100001') {
  signInAs(id);
  const app = await openScreen(server, route, { tabIndex: '1-1-1', ...query }, '.data-table');
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof list>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

/**
 * These are the keys as they stand in the route when nothing is filled in. The next constant is
 * their form in the request, without zhuangtai.
 */
const EMPTY_KEYS = { a0103: '', a0104: '', b0100: '', b0400: '', w0101: '', w0105: '', zhuangtai: '' };
const NULL_FILTERS = { a0103: null, a0104: null, b0100: null, b0400: null, w0101: null, w0105: null };

describe('the college discipline conditions', () => {
  it('should hand every key on empty when nothing is filled in, and the list should send nulls', async () => {
    const app = await conditions();
    // both tables are asked side by side, and nothing else before "查询"
    const asked = server.sent.filter((s) => s.endpoint !== 'Wj/selectWj');
    // The length rules out further requests, and arrayContaining below leaves the order of the two
    // open, since they run side by side.
    expect(asked).toHaveLength(2);
    expect(asked).toEqual(
      expect.arrayContaining([
        { endpoint: 'Dept/selectAllDept', body: {} },
        { endpoint: 'B09/selectB018', body: {} },
      ]),
    );
    expect(app.wrapper.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请输入学号',
      '请输入姓名',
      '请选择学年',
      '请选择系别',
      '请选择班级',
      '请选择处罚部门',
      '请选择处罚级别',
      '是否解除',
    ]);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle(4);
    expect(at(app)).toEqual({
      path: '/Weijichaxun_yuannav',
      query: { type: '1', tabIndex: '1-1-1', ...EMPTY_KEYS },
    });
    // The list adds a0121 and w0106 itself; neither comes from the condition screen.
    expect(server.bodies('Wj/selectWj')).toStrictEqual([{ ...NULL_FILTERS, a0121: null, w0106: 1 }]);
    expect(rows(app).map((r) => r[1])).toEqual([
      '李静',
      '王浩然',
      '刘思雨',
      '杨梦琪',
      '吴雨桐',
      '孙佳怡',
      '梁思琪',
      '冯晨阳',
      '曾志强',
    ]);
  });

  it('should send the punishing body and level as texts, the number as typed, and the term nowhere', async () => {
    const app = await conditions('100004', 19);
    const terms = await offered(app.wrapper, '请选择学年');
    expect(terms[0]).toMatch(/^\d{4}-\d{4},/);
    await pick(app.wrapper, '请选择学年', terms[0] ?? '');
    // Classes depend on the department, so none are offered until one is chosen. Choosing 01 then
    // triggers the request for its classes.
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(server.bodies('B04/selectAllB04')).toStrictEqual([{ b0100: '01' }]);
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await pick(app.wrapper, '请选择系别', '机电工程系');
    // a new department empties the class
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请选择班级"]').element.value).toBe('');
    // The department is chosen again because the change to 机电工程系 was there just to show the class
    // being emptied.
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await pick(app.wrapper, '请选择处罚部门', '系');
    await pick(app.wrapper, '请选择处罚级别', '警告');
    // The spaces are deliberate: they must arrive in the route and in the body exactly as typed.
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue(' 2024 ');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle(4);
    // The chosen term has no key here. The punishing body 系 goes as its code '2', whereas the
    // level goes as its own name.
    expect(at(app).query).toStrictEqual({
      type: '19',
      tabIndex: '1-1-1',
      ...EMPTY_KEYS,
      a0103: ' 2024 ',
      b0100: '01',
      b0400: '01012401',
      w0105: '2',
      w0101: '警告',
    });
    expect(server.bodies('Wj/selectWj')).toStrictEqual([
      {
        a0103: ' 2024 ',
        a0104: null,
        b0100: '01',
        b0400: '01012401',
        w0101: '警告',
        w0105: '2',
        a0121: null,
        w0106: 1,
      },
    ]);
  });
});

describe('the college discipline results', () => {
  // The records differ in w0107: 0, 3 as a number, 3 as a text, 4 and none at all. Each num names
  // its case, so a failure shows which value was sorted wrongly.
  const RECORDS = [
    { w0100: 1, num: 'N0', a0104: '甲', w0101: '警告', w0107: 0 },
    { w0100: 2, num: 'N3', a0104: '乙', w0101: '警告', w0107: 3 },
    { w0100: 3, num: 'N3t', a0104: '丙', w0101: '记过', w0107: '3' },
    { w0100: 4, num: 'N4', a0104: '丁', w0101: '记过', w0107: 4, w0105: 0 },
    { w0100: 5, num: 'NX', a0104: '戊', w0101: '警告' },
  ];

  // '1' keeps w0107 equal to 3, whether number or text. '2' keeps everything else, including the
  // record without the field, and an empty value keeps all five.
  it.each([
    ['1', ['N3', 'N3t']],
    ['2', ['N0', 'N4', 'NX']],
    ['', ['N0', 'N3', 'N3t', 'N4', 'NX']],
  ])('should keep for zhuangtai %j the records %j', async (zhuangtai, nums) => {
    // The server gives the same five records whatever is asked, so any difference in the rows
    // comes from the screen's own filter.
    server.use(http.post(`${path}Wj/selectWj`, () => HttpResponse.json({ msg: 'success', result: RECORDS })));
    const app = await list('/Weijichaxun_yuannav', { type: 1, ...EMPTY_KEYS, zhuangtai });
    expect(rows(app).map((r) => r[0])).toEqual(nums);
  });

  it("should show the released record's note and lead back to an empty condition screen", async () => {
    const app = await list('/Weijichaxun_yuannav', { type: 12, ...EMPTY_KEYS, zhuangtai: '1' }, '100003');
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '入档编号', '姓名', '违纪处罚级别']);
    expect(rows(app)).toEqual([['WJ2026007', '杨梦琪', '警告']]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '入档编号:WJ2026007',
      '学号:2025010102',
      '姓名:杨梦琪',
      '班级:计应2501班',
      '系别:信息工程系',
      '违纪处罚级别:警告',
      '违纪处罚原因:旷课',
      '违纪处罚变更:解除违纪已通过',
      '违纪处罚日期:2026-03-12',
      '违纪处罚部门:系',
    ]);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Only type and tabIndex go back; zhuangtai '1' is dropped along with the empty keys.
    expect(opened).toEqual([{ path: '/Weijitiaojian_yuan', query: { type: '12', tabIndex: '1-1-1' } }]);
  });
});

describe("the department's discipline query", () => {
  it("should ask for the own department's passed records alone, a counselor as a head", async () => {
    for (const [id, type] of [
      ['200101', 2],
      ['200102', 3],
    ] as const) {
      // Two sign-ins share one test, so the record is emptied in place before each. Otherwise the
      // second round would also see the first one's request.
      server.sent.length = 0;
      const app = await list('/Weijichaxun_xichaxun', { type }, id);
      // Both accounts send the same body, with no null filters in it, unlike the college's list.
      expect(server.bodies('Wj/selectWj')).toStrictEqual([{ w0106: 1, b0100: '01' }]);
      expect(rows(app)).toHaveLength(6);
      // The first app is taken down and forgotten before the loop opens another for the next
      // account.
      app.wrapper.unmount();
      server.app = null;
    }
  });

  it('should leave the list empty and the screen usable when the request fails; the icon does nothing', async () => {
    server.use(http.post(`${path}Wj/selectWj`, () => HttpResponse.error()));
    const app = await list('/Weijichaxun_xichaxun', { type: 3 }, '200102');
    expect(rows(app)).toEqual([]);
    // The mask may be absent or present but hidden. The && keeps isVisible from being called on an
    // element that was not found.
    expect(app.wrapper.find('.screen-mask').exists() && app.wrapper.find('.screen-mask').isVisible()).toBe(
      false,
    );
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The to-do icon is clicked before back, so a navigation of its own would stand first in this
    // list.
    expect(opened.map((o) => o.path)).toEqual(['/Weijiguanli_xinav']);
  });
});
