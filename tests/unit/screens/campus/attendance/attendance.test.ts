/*
 * Checks the attendance screens in a mounted app against a mock server: a menu, a condition screen
 * with its paged list, and an older pair of the same kind. Filters travel from the condition
 * screen through the route query into the list's request, so the tests check both the query and
 * the recorded body. The two pairs differ in that body: the newer list sends all its keys with
 * null for empty ones, the older one passes on just what its query holds. Expected rows are read
 * from the demo records rather than written out.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { attendanceDb } from '@/demo/handlers/campus/life';
import { olderBody } from '@/screens/campus/attendance/attendance';
import { captureNavigation } from '../../../support/capture-navigation';
import { offered, pick, pickedText, pickerField } from '../../../shared/components/picker-support';
import { at, openScreen, rows, settle, signInAs, unfold, useCampusServer, warm } from '../life-support';

const server = useCampusServer();
warm(() => import('@/screens/campus/attendance/screens'));

/**
 * The filter keys as the condition screen writes them into the route when nothing is entered.
 * Tests spread this first and put their own values after it, because the later key wins.
 */
const EMPTY_FILTERS = { a0103: '', a0104: '', b0100: '', a0200: '', b0400: '', lx: '', rq: '' };

describe('the older list body', () => {
  // Calls the function directly, without an app. Absent filters stay absent and empty texts stay
  // empty texts instead of becoming null. In the last case a0103 is dropped, because the older
  // body does not take that key.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['opened from the workbench', { type: '1' }, {}],
    [
      'empty choices',
      { a0200: '', b0100: '', b0400: '', lx: '' },
      { a0200: '', b0100: '', b0400: '', lx: '' },
    ],
    ['a department and a state', { b0100: '01', lx: '迟到', a0103: 'x' }, { b0100: '01', lx: '迟到' }],
  ])('sends the filters of its query as they stand: %s', (_case, query, keys) => {
    expect(olderBody({ startpage: 2, pagelength: 20 }, query)).toEqual({
      startpage: 2,
      pagelength: 20,
      ...keys,
    });
  });
});

describe('the attendance condition screen', () => {
  it('should hand on every filter as the empty text when nothing is entered, and the list send them as null', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Kaoqintiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    expect(server.bodies('AllList/selectlx')).toEqual([{}]);
    // No counselors are offered until a department has been chosen, which is what triggers their
    // request.
    expect(await offered(app.wrapper, '请选择辅导员')).toEqual([]);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    // This wait has to cover both the change of route and the first request of the list that
    // opens, as both are checked next.
    await settle(5);
    expect(at(app)).toEqual({
      path: '/Kaoqinchaxun_yuan',
      query: { type: '1', tabIndex: '1-1-1', ...EMPTY_FILTERS },
    });
    // Here the empty texts of the route become nulls, and some keys are renamed on the way: a
    // student number held as a0103 in the query is sent as user_no. The paging starts at page 1
    // with 20 records.
    expect(server.bodies('Cqgf/selectkq02')).toEqual([
      {
        user_no: null,
        user_lname: null,
        b0100: null,
        a0200: null,
        b0400: null,
        lx: null,
        rq: null,
        startpage: 1,
        pagelength: 20,
      },
    ]);
  });

  it('should load counselors and classes of the chosen department, and empty both on another', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Kaoqintiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(server.bodies('B04/selectAllB04')).toEqual([{ b0100: '01' }]);
    expect(server.bodies('A02/selectAllA02')).toEqual([{ a0203: 3, b0100: '01' }]);
    // The list is checked to be non-empty before its first entry is used, so the empty-text
    // fallback below only satisfies the type.
    const counselors = await offered(app.wrapper, '请选择辅导员');
    expect(counselors.length).toBeGreaterThan(0);
    await pick(app.wrapper, '请选择辅导员', counselors[0] ?? '');
    await pick(app.wrapper, '请选择班级', '计应2401班');

    // Choosing the same department again must change nothing: the class request count stays at one
    // and the chosen class remains.
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(server.bodies('B04/selectAllB04')).toHaveLength(1);
    expect(pickedText(app.wrapper, '请选择班级')).toBe('计应2401班');

    // A different department clears both dependent choices, since a counselor or class of the
    // former one would no longer fit. The old class must also be gone from the offered list.
    await pick(app.wrapper, '请选择系别', '机电工程系');
    expect(pickedText(app.wrapper, '请选择辅导员')).toBe('');
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    expect(await offered(app.wrapper, '请选择班级')).not.toContain('计应2401班');
  });

  it('should write a picked day as YYYY-MM-DD and hand on the typed and chosen filters', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Kaoqintiaojian_yuan',
      { type: 1, tabIndex: '2-1-1' },
      '.condition-form',
    );
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('2024010101');
    await pick(app.wrapper, '请选择考勤状态', '迟到');
    const field = pickerField(app.wrapper, '请输入时间');
    await field.find('.van-field').trigger('click');
    await settle();
    // The year is taken relative to the day of the run, so the expected value moves with it: a run
    // in 2026 picks and expects 2025-03-05.
    const year = String(new Date().getFullYear() - 1);
    // The items are found by their full text, including the unit, and the screen settles after
    // each click so that the next column is current. A text that is not found is skipped silently,
    // and the comparison of the day below then fails.
    for (const text of [`${year} 年`, '03 月', '05 日']) {
      await field
        .findAll('.van-picker-column__item')
        .find((i) => i.text() === text)
        ?.trigger('click');
      await settle();
    }
    await field.find('.van-picker__confirm').trigger('click');
    await settle();
    const day = `${year}-03-05`;
    expect(pickedText(app.wrapper, '请输入时间')).toBe(day);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle(5);
    // The picked state and day and the typed number replace their blanks; the other four filters
    // must still be present as empty text.
    expect(at(app).query).toEqual({
      ...EMPTY_FILTERS,
      type: '1',
      tabIndex: '2-1-1',
      a0103: '2024010101',
      lx: '迟到',
      rq: day,
    });
    expect(server.bodies('Cqgf/selectkq02').at(-1)).toMatchObject({
      user_no: '2024010101',
      lx: '迟到',
      rq: day,
    });
  });
});

describe('the attendance list', () => {
  // Stands for the route an empty condition screen would produce, so the list can be opened
  // directly. A test puts its own type or filter after the spread.
  const FILTERS = { type: 1, tabIndex: '1-1-1', ...EMPTY_FILTERS };

  it('should show the records with their details and page by the pager', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Kaoqinchaxun_yuan', FILTERS, '.data-table');
    // Read from the demo data, so the test follows changes to the records. It relies on the list
    // keeping the order in which they are stored.
    const first = attendanceDb.records[0];
    expect(rows(app)[0]).toEqual([first?.user_lname, first?.sub_name, first?.lx]);
    expect(await unfold(app, 0)).toEqual([
      `姓名:${first?.user_lname}`,
      `学号:${first?.user_no}`,
      `班级:${first?.user_depname}`,
      `日期:${first?.rq}`,
      `课节:${first?.jl_class}`,
      `教室:${first?.room_name}`,
      `课程名称:${first?.sub_name}`,
      `考勤:${first?.lx}`,
    ]);
    await app.wrapper
      .findAll('.pager button')
      .find((b) => b.text() === '2')
      ?.trigger('click');
    await settle();
    expect(server.bodies('Cqgf/selectkq02').at(-1)).toMatchObject({ startpage: 2, pagelength: 20 });
    // With 20 records a page, page 2 begins after (2 - 1) * 20 = 20 records, which is index 20
    // when counting from zero.
    expect(rows(app)[0]?.[0]).toBe(attendanceDb.records[20]?.user_lname);
  });

  it.each<[string, unknown]>([
    ['no page count', { cqgfForm: [{ user_lname: '张伟', sub_name: '高等数学', lx: '正常' }] }],
    [
      'a page count of 0',
      { cqgfForm: [{ user_lname: '张伟', sub_name: '高等数学', lx: '正常' }], filelength: 0 },
    ],
  ])(
    'should keep the page count on an answer with %s and hide the pager at one page',
    async (_case, result) => {
      signInAs('100001');
      // Registered before the list opens, so that its very first answer lacks a usable count. A
      // count of 0 must be treated like a missing one, and the single record still shows.
      server.use(mock.post(`${path}Cqgf/selectkq02`, () => HttpResponse.json({ msg: 'success', result })));
      const app = await openScreen(server, '/Kaoqinchaxun_yuan', FILTERS, '.data-table');
      expect(rows(app)).toEqual([['张伟', '高等数学', '正常']]);
      // The pager may be either absent or hidden. The existence check comes first because asking a
      // missing element for its visibility would throw.
      expect(app.wrapper.find('.pager').exists() && app.wrapper.find('.pager').isVisible()).toBe(false);
    },
  );

  it('should empty the table on a failed request and keep the page count', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Kaoqinchaxun_yuan', FILTERS, '.data-table');
    // Registered only after the list has opened, so page 1 still delivers a real page count and
    // only the request for page 2 fails.
    server.use(mock.post(`${path}Cqgf/selectkq02`, () => HttpResponse.error()));
    await app.wrapper
      .findAll('.pager button')
      .find((b) => b.text() === '2')
      ?.trigger('click');
    await settle();
    expect(rows(app)).toEqual([]);
    // Button 3 can remain only if the count from page 1 survived the failure, although the rows
    // themselves are gone.
    expect(app.wrapper.findAll('.pager button').some((b) => b.text() === '3')).toBe(true);
    // Looked up in the whole document, not just the wrapper. If the mask did not exist the
    // fallback would be empty text and the check would fail, so it has to be there and hidden.
    expect(document.querySelector('.screen-mask')?.getAttribute('style') ?? '').toContain('display: none');
  });

  it("should show a counselor only his own classes' records", async () => {
    signInAs('200102');
    const app = await openScreen(server, '/Kaoqinchaxun_yuan', { ...FILTERS, type: 3 }, '.data-table');
    const shown = new Set(rows(app).map((r) => r[0] ?? ''));
    // Without this an empty list would pass, because the loop below would have nothing to compare.
    expect(shown.size).toBeGreaterThan(0);
    const own = new Set(attendanceDb.records.filter((r) => r.a0200 === 'T0102').map((r) => r.user_lname));
    for (const name of shown) expect(own.has(name)).toBe(true);
    // The request names neither department nor counselor, so the narrowing to his own classes does
    // not come from a filter set by the screen.
    expect(server.bodies('Cqgf/selectkq02')[0]).toMatchObject({ b0100: null, a0200: null });
  });

  it('should lead back to the condition screen, which opens empty', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Kaoqinchaxun_yuan',
      { ...FILTERS, a0103: '2024010101' },
      '.data-table',
    );
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // The list was opened with a student number, yet neither target carries a filter key. The
    // condition screen therefore has nothing to fill in and opens empty.
    expect(opened).toEqual([
      { path: '/Kaoqintiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } },
      { path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } },
    ]);
  });
});

describe('the attendance menu', () => {
  it.each<[string, number, string]>([
    ['100001', 1, '/Leaderhome'],
    ['100003', 12, '/Leaderhome'],
    ['200101', 2, '/Xihome'],
    ['200102', 3, '/Teacherhome'],
    ['200104', 31, '/banhome'],
    ['200105', 32, '/banxihome'],
  ])('should take %s (role %i) back to %s', async (id, type, home) => {
    signInAs(id);
    const app = await openScreen(server, '/Kaoqinguanli_yuannav', { type, tabIndex: '1-1-1' }, '.van-cell');
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['考勤出勤率查询']);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // Both icons are clicked for every role, but the to-do entry is expected for type 1 alone. For
    // the others the spread adds nothing, so an extra navigation would fail the comparison.
    expect(opened).toEqual([
      { path: home, query: { type: String(type), tabIndex: '1-1-1' } },
      ...(type === 1 ? [{ path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } }] : []),
    ]);
  });
});

describe('the older pair', () => {
  it('should list unfiltered from the workbench, and filtered by the older condition screen', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Kaoqin', { type: 1 }, '.data-table');
    // Opened without filters in its query, the older list sends the paging alone, with no null
    // keys beside it.
    expect(server.bodies('Cqgf/selectkq02')).toEqual([{ startpage: 1, pagelength: 20 }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual([
      '学生姓名',
      '学号',
      '班级',
      '日期',
      '课节',
      '教室',
      '课程名称',
      '考勤',
    ]);
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '查询')
      ?.trigger('click');
    await settle(5);
    expect(at(app).path).toBe('/Kaoqinchaxun');
    expect(await offered(app.wrapper, '请选择考勤状态')).toEqual(['正常', '迟到', '未到']);
    await pick(app.wrapper, '请选择系别', '信息工程系');
    const counselors = await offered(app.wrapper, '请选择辅导员');
    await pick(app.wrapper, '请选择辅导员', counselors[0] ?? '');
    const sentB04 = server.bodies('B04/selectAllB04');
    expect(sentB04).toHaveLength(1);
    // The classes are requested by counselor here, not by department as on the newer screen. One
    // request after both choices, holding only a0200, shows that choosing the department did not
    // ask for classes.
    expect(Object.keys(sentB04[0] as object)).toEqual(['a0200']);
    await pick(app.wrapper, '请选择考勤状态', '未到');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle(5);
    expect(at(app).path).toBe('/Kaoqin');
    // The class was not chosen and stays an empty text, not null. The counselor was taken by
    // position from the offered list, so only the kind of his key is checked.
    expect(server.bodies('Cqgf/selectkq02').at(-1)).toEqual({
      startpage: 1,
      pagelength: 20,
      a0200: expect.any(String) as unknown,
      b0100: '01',
      b0400: '',
      lx: '未到',
    });
  });

  it('should open the older list without filters on "取消"', async () => {
    signInAs('200101');
    const app = await openScreen(server, '/Kaoqinchaxun', {}, '.condition-form');
    await pick(app.wrapper, '请选择考勤状态', '正常');
    await app.wrapper.find('.condition-form__cancel').trigger('click');
    await settle(5);
    expect(at(app).path).toBe('/Kaoqin');
    // The state chosen before "取消" must not reach the list: the body holds the paging and nothing
    // else, the same as when it is opened from the workbench.
    expect(server.bodies('Cqgf/selectkq02')).toEqual([{ startpage: 1, pagelength: 20 }]);
  });
});
