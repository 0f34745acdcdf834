/*
 * Mounts the scholarship condition forms and the award lists behind them, against a mocked server
 * that records each request. A form test signs in, opens a route, fills inputs or pickers and
 * submits, then reads either the alert or the captured navigation. The list tests open a list
 * route with a query of that shape and check the request it becomes, where an empty filter turns
 * into null, and then the rendered rows, columns and pager. The server object is shared by the
 * tests, so a test that wants only the requests of its second screen empties server.sent first.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog } from '../../../support/dialogs';
import { offered, pick, pickedText } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

// the screens' files are compiled once, before the first test waits for a screen
beforeAll(() => import('@/screens/aid/scholarship/screens'), 60_000);

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Read from the clock once, when the module loads. Grades and school years below are counted from
 * it, so the expectations move with the calendar instead of going stale.
 */
const Y = new Date().getFullYear();

/**
 * The type goes in as a number but is expected back as a string in the submitted query, 3 as '3',
 * because it has travelled through the route.
 */
async function form(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.condition-form');
  await settle(4);
  return app;
}

/**
 * Capturing starts before the click, so that a navigation caused by it lands in the returned
 * array. The array stays empty when the form alerts instead, and the dialog is left open for the
 * caller to answer.
 */
async function submit(app: App) {
  const opened = captureNavigation(app.router);
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
  return opened;
}

const input = (app: App, placeholder: string) =>
  app.wrapper.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`);

describe("the counselor's nomination forms", () => {
  // A row holds the first input, the second input and the alert. Blanks alone count as empty,
  // while '5 0' and '3.5' count as filled but malformed. The last row leaves both inputs empty and
  // expects only the first message, which fixes the order of the checks.
  it.each([
    ['', '30', '平均成绩不能为空!'],
    ['50', '   ', '素质学分排名不能为空!'],
    ['5 0', '30', '请正确输入平均成绩!'],
    ['50', '3.5', '请正确输入素质学分排名!'],
    ['', '', '平均成绩不能为空!'],
  ])('national: "%s" and "%s" alert %s', async (first, second, text) => {
    const app = await form('200102', '/Jiangxuejintiaojian_dy', 3);
    await input(app, '请输入平均成绩(专业排名百分比)').setValue(first);
    await input(app, '请输入素质学分排名(系排名百分比)').setValue(second);
    const opened = await submit(app);
    expect(await answerDialog()).toBe(text);
    expect(opened).toEqual([]);
  });

  it('national: should start on 50 and 30, take a percentage typed after a blank, and accept 0', async () => {
    const app = await form('200102', '/Jiangxuejintiaojian_dy', 3);
    expect(input(app, '请输入平均成绩(专业排名百分比)').element.value).toBe('50');
    expect(input(app, '请输入素质学分排名(系排名百分比)').element.value).toBe('30');
    // The leading blank has to be gone from the query, ' 60' arriving as '60', and '0' must pass
    // as a value and not be taken for an empty field.
    await input(app, '请输入平均成绩(专业排名百分比)').setValue(' 60');
    await input(app, '请输入素质学分排名(系排名百分比)').setValue('0');
    // The national form offers this year and the three before it, newest first: with Y at 2030
    // that is 2030, 2029, 2028, 2027.
    expect(await offered(app.wrapper, '请选择年级')).toEqual([Y, Y - 1, Y - 2, Y - 3].map(String));
    expect(await submit(app)).toEqual([
      {
        path: '/Jiangxuejinguanli_dy',
        query: { type: '3', tabIndex: '1-1-1', a0120: '', cjbfb: '60', szxfbfb: '0' },
      },
    ]);
  });

  it('school: should preselect the year before this one and cascade major to class', async () => {
    const app = await form('200102', '/Xiaojiangxuejintiaojian_dy', 3);
    // The school form's grades start a year earlier than the national ones, from Y - 1 down to Y -
    // 4, and the first of them is already chosen.
    expect(await offered(app.wrapper, '请选择年级')).toEqual([Y - 1, Y - 2, Y - 3, Y - 4].map(String));
    expect(pickedText(app.wrapper, '请选择年级')).toBe(String(Y - 1));
    // Majors are asked for once, limited to the counselor's own department, which is why this form
    // needs no department picker before the major.
    expect(server.bodies('B03/selectAllB03')).toEqual([{ b0100: '01' }]);
    const majors = await offered(app.wrapper, '请选择专业');
    await pick(app.wrapper, '请选择专业', majors[0]!);
    await settle();
    const classes = await offered(app.wrapper, '请选择班级');
    await pick(app.wrapper, '请选择班级', classes[0]!);
    // A class is already chosen when the major changes. It belongs to the first major, so the form
    // must drop it; otherwise the query would pair a major with another major's class.
    await pick(app.wrapper, '请选择专业', majors[1]!);
    await settle();
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    // Clearing the chosen text is not enough: the offered classes must be those of the new major
    // as well.
    expect(await offered(app.wrapper, '请选择班级')).not.toContain(classes[0]);
    const [opened] = await submit(app);
    expect(opened?.query).toEqual({
      type: '3',
      tabIndex: '1-1-1',
      a0120: String(Y - 1),
      b0300: '0102',
      b0400: '',
    });
  });
});

describe("the department's and the college's approval forms", () => {
  // A row holds the kind, the form's route, the filters it submits untouched and the list it leads
  // to. The national form leaves the grade empty, whereas the school form starts on the current
  // year.
  it.each([
    ['national', '/Jiangxuejinguanlitiaojian_xi', { a0120: '', jxj0101: '1' }, '/Jiangxuejinguanli_xi'],
    [
      'school',
      '/Xiaojiangxuejinguanlitiaojian_xi',
      { a0120: String(Y), xjxj0101: '1' },
      '/Xiaojiangxuejinguanli_xi',
    ],
  ])('%s, left at its defaults, hands over %j', async (_kind, route, keys, list) => {
    const app = await form('200101', route, 2);
    // Joining the requests of both type endpoints lets one expectation serve both rows, and it
    // fails if a form asks for both kinds. The school year spans two calendar years, so Y at 2030
    // gives '2029-2030'.
    const asked = [...server.bodies('B014/selectB014'), ...server.bodies('B017/selectB017')];
    expect(asked).toEqual([{ b0901: `${Y - 1}-${Y}` }]);
    expect(await submit(app)).toEqual([{ path: list, query: { type: '2', tabIndex: '1-1-1', ...keys } }]);
  });

  it('college: should offer departments, grades and types under "请选择" and hand every one empty', async () => {
    const app = await form('100001', '/Xiaojiangxuejinguanlitiaojian_yuan', 1);
    // The three pickers share one placeholder, so here they can be told apart only by position,
    // not by the placeholder lookup used in the other tests.
    expect(app.wrapper.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '请选择',
      '请选择',
      '请选择',
    ]);
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    expect(await submit(app)).toEqual([
      {
        path: '/Xiaojiangxuejinguanli_yuan',
        query: { type: '1', tabIndex: '1-1-1', b0100: '', a0120: '', xjxj0101: '' },
      },
    ]);
  });
});

describe('queries of published awards', () => {
  it('college, school: the term travels joined by a comma, the cascade empties, and every match shows at once', async () => {
    const app = await form('100001', '/Xiaojiangxuejintiaojian_yuan', 1);
    // The query form asks for the types with an empty body, unlike the approval forms above, which
    // name a school year.
    expect(server.bodies('B017/selectB017')).toEqual([{}]);
    const terms = await offered(app.wrapper, '请选择学年');
    expect(terms[0]).toMatch(/^\d{4}-\d{4},第一学期$/);
    await pick(app.wrapper, '请选择学年', terms[2]!);
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await settle();
    await pick(app.wrapper, '请选择专业', (await offered(app.wrapper, '请选择专业'))[0]!);
    await settle();
    // The major was picked under 信息工程系, so moving to the second department has to empty it. The
    // query below then carries b0100 '02' with b0300 and b0400 empty.
    await pick(app.wrapper, '请选择系别', (await offered(app.wrapper, '请选择系别'))[1]!);
    await settle();
    expect(pickedText(app.wrapper, '请选择专业')).toBe('');
    const [opened] = await submit(app);
    expect(opened).toEqual({
      path: '/Xiaojiangxuejin_yuanchaxun',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        xjxj0102: terms[2],
        a0120: '',
        xjxj0101: '',
        b0100: '02',
        b0300: '',
        b0400: '',
      },
    });
    // the list: no paging keys, the array in `result`, with the stored school year and semester
    app.wrapper.unmount();
    // Drops what the form requested, so that the records from here on come from the list.
    server.sent = [];
    // The form's own query is reused with the term emptied and the department set to '01', which
    // leaves the department as the only filter in force.
    const list = await openScreen(
      server,
      '/Xiaojiangxuejin_yuanchaxun',
      { ...opened!.query, xjxj0102: '', b0100: '01' },
      '.paged-list',
    );
    // The state 5 is not part of the query: the list adds it by itself.
    expect(server.bodies('Schoolscholarship/selectXJXJ01daochu')).toEqual([
      { a0120: null, b0100: '01', b0300: null, b0400: null, xjxj0102: null, xjxj0101: null, xjxj0103: 5 },
    ]);
    const rows = list.wrapper
      .findAll('.data-table__row')
      .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
    expect(rows).toEqual([
      [expect.stringMatching(/^\d{4}-\d{4},第一学期$/), expect.any(String), '二等奖学金'],
      [expect.stringMatching(/^\d{4}-\d{4},第一学期$/), expect.any(String), '一等奖学金'],
    ]);
    expect(list.wrapper.find('.pager').exists()).toBe(false);
  });

  it('department: should page through the whole college with every filter null, the pager coming with rows', async () => {
    signInAs('200101');
    // The answer writes the requested page number into the name cell, so a row tells which page it
    // came from. Page 2 fails as a network error, while the others succeed.
    server.use(
      mock.post(`${path}NationalScholarship/selectJXJ01c`, async ({ request }) => {
        const body = (await request.json()) as { startpage: number };
        if (body.startpage === 2) return HttpResponse.error();
        return HttpResponse.json({
          msg: 'success',
          result: {
            list: [{ jxj0102: '2024-2025', a0104: `第${body.startpage}页` }],
            filenum: 41,
            filelength: 3,
          },
        });
      }),
    );
    // The query holds no filter keys at all, and the request must still name each of them as null.
    const app = await openScreen(
      server,
      '/Jiangxuejin_xichaxun',
      { type: 2, tabIndex: '1-1-1' },
      '.paged-list',
    );
    expect(server.bodies('NationalScholarship/selectJXJ01c')).toEqual([
      { a0120: null, b0100: null, jxj0101: null, jxj0103: 5, startpage: 1, pagelength: 20 },
    ]);
    const pageButtons = () => app.wrapper.findAll('.pager__page').map((p) => p.text());
    // Both numbers in the answer lead to three buttons: filelength is 3, and 41 at 20 a page
    // rounds up to 3.
    expect(pageButtons()).toEqual(['1', '2', '3']);
    // Going to page 3 and back to page 1 must leave exactly one row, which shows that a page
    // replaces the rows and is not appended to them.
    await app.wrapper.findAll('.pager__page')[2]?.trigger('click');
    await settle();
    await app.wrapper.findAll('.pager__page')[0]?.trigger('click');
    await settle();
    expect(app.wrapper.findAll('.data-table__row').map((r) => r.text())).toEqual([
      expect.stringContaining('第1页'),
    ]);
    // a failed page keeps the rows and the page shown
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await settle();
    expect(app.wrapper.findAll('.data-table__row').map((r) => r.text())).toEqual([
      expect.stringContaining('第1页'),
    ]);
    // The mark must not move to page 2 either, or the pager would disagree with the rows still on
    // screen.
    expect(app.wrapper.find('.pager__page--active').text()).toBe('1');
  });

  it.each([
    [
      '200102',
      3,
      '/Jiangxuejin_dychaxun',
      'NationalScholarship/selectJXJ01c',
      ['学年', '学生姓名', '奖学金类型'],
    ],
    [
      '200102',
      3,
      '/Xiaojiangxuejin_dychaxun',
      'Schoolscholarship/selectXJXJ01c',
      ['年级', '学生姓名', '奖学金类型'],
    ],
    [
      '2024010102',
      9,
      '/Xiaojiangxuejin_stuchaxun',
      'Schoolscholarship/selectXJXJ01c',
      ['学年', '姓名', '奖学金类型'],
    ],
  ])(
    '%s on %s: filters from the form, state 5, its own columns',
    async (id, type, route, endpoint, heads) => {
      signInAs(id);
      // National and school awards use different key names for the same two fields, and the
      // endpoint's prefix decides which pair a row expects.
      const state = endpoint.startsWith('National') ? 'jxj0103' : 'xjxj0103';
      const typeKey = endpoint.startsWith('National') ? 'jxj0101' : 'xjxj0101';
      const app = await openScreen(
        server,
        route,
        { type, tabIndex: '1-1-1', b0100: '', a0120: '2024', [typeKey]: '' },
        '.paged-list',
      );
      expect(server.bodies(endpoint)).toEqual([
        { b0100: null, a0120: '2024', [typeKey]: null, [state]: 5, startpage: 1, pagelength: 20 },
      ]);
      // Headings without text are left out, so only the captioned columns are compared, in their
      // order.
      expect(
        app.wrapper
          .findAll('th')
          .map((h) => h.text())
          .filter((t) => t !== ''),
      ).toEqual(heads);
    },
  );

  it('student: the form starts empty, and an empty answer shows no pager', async () => {
    const app = await form('2024010102', '/Jiangxuejintiaojian_stu', 9);
    expect(pickedText(app.wrapper, '请选择系别')).toBe('');
    expect(server.bodies('B014/selectB014')).toEqual([{ b0901: `${Y - 1}-${Y}` }]);
    const [opened] = await submit(app);
    expect(opened).toEqual({
      path: '/Jiangxuejin_stuchaxun',
      query: { type: '9', tabIndex: '1-1-1', b0100: '', a0120: '', jxj0101: '' },
    });
    app.wrapper.unmount();
    // Replaces the handler before the list opens, because the list asks for its first page on
    // opening.
    server.use(
      mock.post(`${path}NationalScholarship/selectJXJ01c`, () =>
        HttpResponse.json({ msg: 'success', result: { list: [], filenum: 0, filelength: 0 } }),
      ),
    );
    const list = await openScreen(server, '/Jiangxuejin_stuchaxun', opened!.query, '.paged-list');
    expect(list.wrapper.findAll('.data-table__row')).toHaveLength(0);
    expect(list.wrapper.find('.pager').exists()).toBe(false);
    const back = captureNavigation(list.router);
    // Going back hands the form only type and tabIndex; the filters of the query are not returned
    // to it. The navigation may finish after the click has resolved, hence the waiting.
    await list.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() =>
      expect(back).toEqual([{ path: '/Jiangxuejintiaojian_stu', query: { type: '9', tabIndex: '1-1-1' } }]),
    );
  });
});
