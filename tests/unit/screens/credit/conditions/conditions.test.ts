/*
 * Opens the credit condition forms as a given account and type, works their fields and header
 * icons, and compares the navigations this sets off. The data comes from a mock server whose log
 * of sent requests also shows what a form asks for on opening. Navigations are recorded through
 * the router, so the expected queries hold text, for instance type 2 as '2'. A recording has to
 * start before the click it is meant to catch.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { freshmanGrade } from '@/demo/db';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import { offered, pick, pickerField } from '../../../shared/components/picker-support';
import { openConditionForm, placeholdersOf, settle, useCreditServer } from '../support';

const server = useCreditServer();

const HEAD = '200101';

const open = (id: string, route: string, type: number) => openConditionForm(server, id, route, type);

type App = Awaited<ReturnType<typeof open>>;

const placeholders = placeholdersOf;

/**
 * Starts recording before the tap and returns the recorded list, so a caller comparing the whole
 * list also proves that one tap opens one route.
 */
async function query(app: App) {
  const opened = captureNavigation(app.router);
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
  return opened;
}

describe('credit condition screens', () => {
  it("should offer the department's classes and hand the filters, as typed, to the publication list", async () => {
    const app = await open(HEAD, '/Xueshenggongshitiaojian_xi', 2);
    // Opening the form sends a single request, for the classes of department 01, which is also the
    // prefix of the class code 01012401 expected further down.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([['B04/selectAllB04', { b0100: '01' }]]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生考核公示');
    expect(placeholders(app)).toEqual(['请输入学号', '请输入姓名', '请输入标题', '请选择班级']);
    // The last label follows the demo data's newest grade: a grade text of '2026' would give
    // 软件2601班.
    expect(await offered(app.wrapper, '请选择班级')).toEqual([
      '计应2401班',
      '计应2501班',
      '软件2401班',
      '软件2501班',
      `软件${freshmanGrade().slice(2)}01班`,
    ]);

    // The blanks around the number are deliberate; they must reach the query untrimmed.
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue(' 2024010102 ');
    await app.wrapper.find('input[placeholder="请输入标题"]').setValue('志愿服务 ');
    // Two picks in a row show that the second replaces the first: the query carries 01012401
    // alone.
    await pick(app.wrapper, '请选择班级', '软件2401班');
    await pick(app.wrapper, '请选择班级', '计应2401班');
    // a chosen class can be changed, never emptied
    expect(pickerField(app.wrapper, '请选择班级').find('.picker-field__clear').exists()).toBe(false);

    expect(await query(app)).toEqual([
      {
        path: '/Kaohegongshi',
        query: {
          type: '2',
          tabIndex: '1-1-1',
          a0103: ' 2024010102 ',
          a0104: '',
          szxf0101: '志愿服务 ',
          b0400: '01012401',
        },
      },
    ]);
  });

  // Each row gives route, account, type, list route and the filter keys. Untouched fields must
  // still arrive as '', so a key left out of the query fails the row.
  it.each([
    ['/Xueshenggongshitiaojian_xi', HEAD, 2, '/Kaohegongshi', ['a0103', 'a0104', 'szxf0101', 'b0400']],
    ['/Kaohetijiaotiaojian_xi', '2024010201', 10, '/Kaohetijiao', ['szxf0101', 'a0104']],
    ['/Gongshibohuitiaojian_xi', '2024010202', 21, '/Gongshibohui', ['szxf0101', 'a0104']],
    ['/Yuangongshitiaojian_yuan', '100001', 1, '/Yuankaohegongshi', ['szxf0101', 'a0104']],
    ['/Yuanbohuitiaojian_yuan', '100004', 19, '/Yuangongshibohui', ['szxf0101', 'a0104']],
  ])(
    '%s with nothing typed opens %s with each of its keys present and empty, from "查询" in the flow',
    async (route, id, type, list, keys) => {
      const app = await open(id, route, type);
      expect(app.wrapper.find('.foot-bar').exists()).toBe(false);
      expect(app.wrapper.find('.condition-form__submit button').text()).toBe('查询');
      expect(await query(app)).toEqual([
        {
          path: list,
          query: { type: String(type), tabIndex: '1-1-1', ...Object.fromEntries(keys.map((k) => [k, ''])) },
        },
      ]);
    },
  );

  // An empty request log means these two forms can be shown without loading a code table.
  it.each([
    ['/Kaohetijiaotiaojian_xi', '学生考核提交'],
    ['/Gongshibohuitiaojian_xi', '系级公示驳回'],
  ])('%s "%s" asks the title, then the name, and nothing of the back end', async (route, title) => {
    const app = await open(HEAD, route, 2);
    expect(app.wrapper.find('.screen-header__title').text()).toBe(title);
    expect(placeholders(app)).toEqual(['请输入标题', '请输入姓名']);
    expect(server.sent).toEqual([]);
  });

  // The same icon leads to different places by account: /Tongzhi for the type 10 row, /Daibanxsc
  // for the others.
  it.each([
    ['/Xueshenggongshitiaojian_xi', HEAD, 2, '/Daibanxsc', '/Szxfxinav'],
    ['/Kaohetijiaotiaojian_xi', '2024010201', 10, '/Tongzhi', '/Szxfxinav'],
    ['/Gongshibohuitiaojian_xi', '2024010202', 21, '/Daibanxsc', '/Szxfxinav'],
    ['/Yuangongshitiaojian_yuan', '100003', 12, '/Daibanxsc', '/Szxfyuannav'],
    ['/Yuanbohuitiaojian_yuan', '100001', 1, '/Daibanxsc', '/Szxfyuannav'],
  ])(
    'on %s (account %s, type %i) the to-do icon opens %s, the back arrow %s',
    async (route, id, type, todo, back) => {
      const app = await open(id, route, type);
      // One recording spans both clicks, so the list holds the to-do route first and the back
      // route second.
      const opened = captureNavigation(app.router);
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      const q = { tabIndex: '1-1-1', type: String(type) };
      expect(opened).toEqual([
        { path: todo, query: q },
        { path: back, query: q },
      ]);
    },
  );

  it('should leave the class select empty and silent when the class list fails, and still query', async () => {
    // The failing answer is registered before the form opens, because the class list is requested
    // during opening.
    server.use(mock.post(`${path}B04/selectAllB04`, () => new HttpResponse(null, { status: 500 })));
    const app = await open(HEAD, '/Xueshenggongshitiaojian_xi', 2);
    expect(shownDialog()).toBeNull();
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);
    // If nothing was opened, the optional access yields undefined and the match fails instead of
    // passing unnoticed.
    expect((await query(app))[0]?.query).toMatchObject({ b0400: '' });
  });
});
