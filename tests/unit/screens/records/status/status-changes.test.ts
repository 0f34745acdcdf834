import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { changeKindText } from '@/screens/records/format';
import { offered, pick } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;
type Body = { startpage: number; num01?: unknown; stu0201?: string };

async function changes(id: string, route: string, type: number): Promise<App> {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.list-screen');
  await settle();
  return app;
}

const bodies = () => server.bodies('BpmSendSTU0001/selectstu') as Body[];
const panel = (app: App, n = 0) => app.wrapper.findAll('.van-tab__panel')[n] ?? app.wrapper;

const rowsOf = (host: App['wrapper'] | ReturnType<typeof panel>) =>
  host.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

async function page(host: ReturnType<typeof panel>, n: number): Promise<void> {
  await host
    .findAll('.pager__page')
    .find((p) => p.text() === String(n))
    ?.trigger('click');
  await settle();
}

/** Three pages of applications for every body; a row names its status, page and kind sent. */
function pagedChanges(fail: (body: Body) => boolean = () => false): void {
  server.use(
    http.post(`${path}BpmSendSTU0001/selectstu`, async ({ request }) => {
      const body = (await request.json()) as Body;
      if (fail(body)) return HttpResponse.error();
      const kind = body.num01 === undefined ? '无' : JSON.stringify(body.num01);
      return HttpResponse.json({
        msg: 'success',
        result: {
          userlist: [
            { stu0102: `${body.stu0201 ?? ''}P${body.startpage}-${kind}`, num01: 2, stu0201: '已申请' },
          ],
          filelength: 3,
        },
      });
    }),
  );
}

const COLLEGE = ['100001', '/Yidongchaxun_yuan', 1] as const;
const DEPARTMENT = ['200101', '/Yidongchaxun_xi', 2] as const;
const COUNSELOR = ['200102', '/Yidongchaxun_daoyuan', 3] as const;

describe('status-change queries', () => {
  it.each([
    ['the college', COLLEGE, [{ startpage: 1, pagelength: 20 }]],
    ['a department', DEPARTMENT, [{ startpage: 1, pagelength: 20 }]],
    [
      'a counselor',
      COUNSELOR,
      [
        { a0301: '200102', stu0201: '已申请', startpage: 1, pagelength: 20 },
        { a0301: '200102', stu0201: '已审核', startpage: 1, pagelength: 20 },
      ],
    ],
  ])('should ask for %s with no kind key at all on entering', async (_who, [id, route, type], sent) => {
    await changes(id, route, type);
    expect(bodies()).toStrictEqual(sent);
  });

  it.each([
    ['the college', COLLEGE, '休学', 2, false],
    ['a department', DEPARTMENT, '全部', '', true],
    ['a department', DEPARTMENT, '退役复学', '3', true],
    ['a counselor', COUNSELOR, '全部', null, true],
  ])('should send the kind chosen by %s: %s as %j', async (_who, [id, route, type], label, sent, all) => {
    const app = await changes(id, route, type);
    const labels = await offered(app.wrapper, '请选择异动种类');
    expect(labels).toEqual([...(all ? ['全部'] : []), '复学', '休学', '退役复学', '退学', '保留学籍']);
    await pick(app.wrapper, '请选择异动种类', label);
    await settle();
    const asked = bodies().filter((b) => b.num01 !== undefined || Object.hasOwn(b, 'num01'));
    expect(asked.map((b) => b.num01)).toStrictEqual(type === 3 ? [sent, sent] : [sent]);
    // the same kind again sends nothing
    const before = bodies().length;
    await pick(app.wrapper, '请选择异动种类', label);
    await settle();
    expect(bodies()).toHaveLength(before);
  });

  it('should keep the kind on a page change and start at page 1 on a kind change', async () => {
    pagedChanges();
    const app = await changes(...COLLEGE);
    await page(panel(app), 3);
    await pick(app.wrapper, '请选择异动种类', '退学');
    await settle();
    expect(rowsOf(app.wrapper)).toEqual([['P1-4', '休学', '已申请']]);
    await page(panel(app), 2);
    expect(bodies().map((b) => [b.startpage, b.num01])).toEqual([
      [1, undefined],
      [3, undefined],
      [1, 4],
      [2, 4],
    ]);
  });

  it("should reload both of the counselor's tabs from page 1 on a kind change, and one tab on its page change", async () => {
    pagedChanges();
    const app = await changes(...COUNSELOR);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['已申请', '已审核']);
    await app.wrapper.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    await page(panel(app, 1), 2);
    expect(bodies().at(-1)).toMatchObject({ stu0201: '已审核', startpage: 2 });
    await pick(app.wrapper, '请选择异动种类', '复学');
    await settle();
    expect(
      bodies()
        .slice(-2)
        .map((b) => [b.stu0201, b.startpage, b.num01]),
    ).toEqual([
      ['已申请', 1, '1'],
      ['已审核', 1, '1'],
    ]);
    await page(panel(app, 1), 3);
    expect(
      bodies()
        .slice(-1)
        .map((b) => [b.stu0201, b.startpage, b.num01]),
    ).toEqual([['已审核', 3, '1']]);
    expect(rowsOf(panel(app, 1))).toEqual([['已审核P3-"1"', '休学', '已申请']]);
    expect(rowsOf(panel(app, 0))).toEqual([['已申请P1-"1"', '休学', '已申请']]);
  });

  it('should empty only the list whose request failed and keep its pager', async () => {
    let failing = false;
    pagedChanges((b) => failing && b.stu0201 === '已审核');
    const app = await changes(...COUNSELOR);
    await app.wrapper.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    failing = true;
    await page(panel(app, 1), 2);
    expect(rowsOf(panel(app, 1))).toEqual([]);
    expect(
      panel(app, 1)
        .findAll('.pager__page')
        .map((p) => p.text()),
    ).toEqual(['1', '2', '3']);
    expect(rowsOf(panel(app, 0))).toHaveLength(1);
  });

  it("should show each application's kind as its text, the status as it comes, in the details too", async () => {
    server.use(
      http.post(`${path}BpmSendSTU0001/selectstu`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            userlist: [
              {
                stu0107: '2024010101',
                stu0102: '张伟',
                stu0109: '计应2401班',
                num01: '5',
                stu0201: '审核中',
              },
              { stu0102: '李静', num01: 0 },
              { stu0102: '赵磊', num01: 6 },
              { stu0102: '刘芳' },
            ],
            filelength: 1,
          },
        }),
      ),
    );
    const app = await changes(...DEPARTMENT);
    expect(
      app.wrapper
        .findAll('th')
        .map((h) => h.text())
        .slice(-3),
    ).toEqual(['姓名', '申请种类', '申请状态']);
    expect(rowsOf(app.wrapper)).toEqual([
      ['张伟', '保留学籍', '审核中'],
      ['李静', '', ''],
      ['赵磊', '', ''],
      ['刘芳', '', ''],
    ]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '学号:2024010101',
      '姓名:张伟',
      '班级:计应2401班',
      '申请种类:保留学籍',
      '申请状态:审核中',
    ]);
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
  });

  it.each<[unknown, string]>([
    [1, '复学'],
    ['2', '休学'],
    [3, '退役复学'],
    ['4', '退学'],
    [5, '保留学籍'],
    [0, ''],
    ['6', ''],
    [null, ''],
    [undefined, ''],
  ])('should write the kind %j as "%s"', (code, text) => {
    expect(changeKindText(code)).toBe(text);
  });
});

describe('status-change menus', () => {
  it.each([
    ['100003', 12, '/Yidongchaxun_yuannav', '/Yidongchaxun_yuan', '/Leaderhome', true],
    ['200101', 2, '/Yidongguanli_xinav', '/Yidongchaxun_xi', '/Xihome', false],
    ['200105', 32, '/Yidongguanli_xinav', '/Yidongchaxun_xi', '/banxihome', false],
    ['200104', 31, '/Yidongguanli_dynav', '/Yidongchaxun_daoyuan', '/Teacherhome', false],
  ])('should open the list of %s (%i) and lead back home', async (id, type, menu, list, home, icon) => {
    signInAs(id);
    const app = await openScreen(server, menu, { type, tabIndex: '1-1-1' }, '.module-nav');
    expect(app.wrapper.find('.screen-header__title').text()).toBe('异动管理');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(icon);
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['异动查询']);
    if (icon) {
      // only the office's icon leads anywhere
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await settle();
      expect(at(app).path).toBe(menu);
    }
    await app.wrapper.find('.van-cell').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe(list));
    expect(at(app).query).toEqual({ type: String(type), tabIndex: '1-1-1' });
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe(menu));
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe(home));
  });

  it("should open the counselor's lists from the unlinked condition screen without either choice", async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Yidongtiaojian_dy',
      { type: 3, tabIndex: '1-2-3' },
      '.condition-form',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生评优查询');
    await pick(app.wrapper, '请选择异动种类', '休学');
    await pick(app.wrapper, '请选择班级', '已审核');
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Yidongchaxun_daoyuan'));
    expect(at(app).query).toEqual({ type: '3', tabIndex: '1-2-3' });
    await settle();
    expect(bodies().map((b) => [b.stu0201, b.startpage, Object.hasOwn(b, 'num01')])).toEqual([
      ['已申请', 1, false],
      ['已审核', 1, false],
    ]);
  });
});
