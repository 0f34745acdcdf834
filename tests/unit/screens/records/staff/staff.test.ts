import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { pick } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

async function open(route: string, query: Record<string, unknown>, selector: string, id = '100001') {
  signInAs(id);
  const app = await openScreen(server, route, { tabIndex: '1-1-1', ...query }, selector);
  await settle(4);
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

async function query(app: App): Promise<void> {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle(4);
}

describe('the staff record conditions and list', () => {
  it('should hand on empty texts when nothing is filled in, and list every counselor with the details', async () => {
    const app = await open('/Renyuanxinxitiaojian_yuan', { type: 1 }, '.condition-form');
    expect(server.sent).toStrictEqual([{ endpoint: 'Dept/selectAllDept', body: {} }]);
    await query(app);
    expect(at(app)).toEqual({
      path: '/Renyuanxinxiguanli_yuan',
      query: { type: '1', tabIndex: '1-1-1', a0202: '', b0100: '' },
    });
    expect(server.bodies('A02/selectAllA02')).toStrictEqual([{ a0202: null, b0100: null, a0203: 3 }]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '员工号', '姓名', '性别', '籍贯']);
    expect(rows(app).map((r) => r.slice(0, 3))).toEqual([
      ['200102', '王丽', '女'],
      ['200103', '赵磊', '男'],
      ['200104', '刘芳', '女'],
      ['200106', '吴静', '女'],
      ['200107', '郭鹏', '男'],
      ['200204', '陈磊', '男'],
      ['200205', '林娜', '女'],
      ['200202', '黄敏', '女'],
      ['200203', '吴俊', '男'],
      ['200302', '许婷', '女'],
    ]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    const lines = app.wrapper.findAll('.data-table__line').map((l) => l.text());
    expect(lines.map((l) => l.slice(0, l.indexOf(':')))).toEqual([
      '员工号',
      '姓名',
      '性别',
      '民族',
      '籍贯',
      '身份证号',
      '出生年月',
      '政治面貌',
      '第一学历',
      '第一学历所学专业',
      '第一学历毕业院校',
      '最高学历',
      '最高学历所学专业',
      '最高学历毕业院校',
      '从事辅导员工作时间',
      '类别',
      '职称',
      '职称任职时间',
      '职务',
      '职务任职时间',
      '联系电话',
      '参加培训情况(2018年1月至今)',
      '教师资格证',
      '心理咨询师/级别',
      '创业指导师',
      '已取得职业资格证书（工作相关证书）',
    ]);
    expect(lines[2]).toBe('性别:女');
    expect(lines[5]).toMatch(/^身份证号:\d{17}[\dX]$/);
  });

  it("should send the typed name and the chosen department, and show the staff's own sex text", async () => {
    const app = await open('/Renyuanxinxitiaojian_yuan', { type: 19 }, '.condition-form', '100004');
    await app.wrapper.find('input[placeholder="请输入教师姓名"]').setValue('王');
    await query(app);
    expect(server.bodies('A02/selectAllA02')).toStrictEqual([{ a0202: '王', b0100: null, a0203: 3 }]);
    expect(rows(app).map((r) => r[1])).toEqual(['王丽']);
    app.wrapper.unmount();
    server.app = null;
    const again = await open('/Renyuanxinxitiaojian_yuan', { type: 19 }, '.condition-form', '100004');
    await pick(again.wrapper, '请选择系别', '机电工程系');
    await query(again);
    expect(server.bodies('A02/selectAllA02')[1]).toStrictEqual({ a0202: null, b0100: '02', a0203: 3 });
    expect(rows(again).map((r) => r[1])).toEqual(['陈磊', '林娜', '黄敏', '吴俊']);
  });

  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [null, '女'],
  ])('should show a0204 %j as %s', async (a0204, text) => {
    server.use(
      http.post(`${path}A02/selectAllA02`, () =>
        HttpResponse.json({ msg: 'success', result: [{ a0201: 'T1', a0202: '某', a0204 }] }),
      ),
    );
    const app = await open('/Renyuanxinxiguanli_yuan', { type: 1, a0202: '', b0100: '' }, '.data-table');
    expect(rows(app)).toEqual([['T1', '某', text, '']]);
  });

  it('should close its mask on a failed request and lead back to an empty condition screen', async () => {
    server.use(http.post(`${path}A02/selectAllA02`, () => HttpResponse.error()));
    const app = await open(
      '/Renyuanxinxiguanli_yuan',
      { type: 12, a0202: '王', b0100: '01' },
      '.data-table',
      '100003',
    );
    expect(rows(app)).toEqual([]);
    expect(app.wrapper.find('.screen-mask').exists() && app.wrapper.find('.screen-mask').isVisible()).toBe(
      false,
    );
    const opened = captureNavigation(app.router);
    // the to-do icon leads nowhere for any type but 1
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Renyuanxinxitiaojian_yuan', query: { type: '12', tabIndex: '1-1-1' } },
    ]);
  });

  it.each([
    ['/Renyuanxinxitiaojian_yuan', 1, ['/Weijiguanli_yuannav', '/Daibanxsc']],
    ['/Renyuanxinxitiaojian_yuan', 11, ['/Weijiguanli_yuannav']],
  ])('%s for type %i: back and to-do lead to %j', async (route, type, paths) => {
    const app = await open(route, { type }, '.condition-form', type === 1 ? '100001' : '100002');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(paths);
  });

  it('should send a department head to the own home, not to the staff records', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Renyuanxinxiguanli_yuan',
      { type: 1, a0202: '', b0100: '' },
      '.module-button',
    );
    expect(at(app).path).toBe('/Xihome');
    expect(server.bodies('A02/selectAllA02')).toEqual([]);
  });
});
