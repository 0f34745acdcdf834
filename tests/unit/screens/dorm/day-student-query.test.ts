import { describe, expect, it } from 'vitest';
import { pick } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

const EVERY = { list: [0, 1, 2, 3, 4, 5, 6], startpage: 1, pagelength: 99999 };

async function query(app: Awaited<ReturnType<typeof openScreen>>) {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
  await settle();
}

describe('day-student queries', () => {
  it("should list the counselor's own students in every state, by the own staff id", async () => {
    const user = signInAs('200102');
    const app = await openScreen(
      server,
      '/Zoudushenqing_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(app.wrapper.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['请输入学号']);
    await query(app);
    expect(at(app).path).toBe('/Zoudushenqing_dychaxun');
    expect(server.bodies('QSWP/selectEW01Stu')).toEqual([{ ...EVERY, a0200: user.a0200, a0103: null }]);
    const rows = rowTexts(app.wrapper);
    expect(rows.length).toBeGreaterThan(0);
    await app.wrapper.find('.data-table__expand').trigger('click');
    const details = app.wrapper.find('.data-table__details').text();
    expect(details).toMatch(
      /^学号:2025010101姓名:.+系部:信息工程系专业:计算机应用技术班级:计应2501班状态:已提交提交时间:2026\/9\/14$/,
    );
  });

  it("should send the department head's own department with the chosen major and an unchosen class as null", async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Zoudushenqing_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.picker-field',
    );
    expect(server.bodies('B03/selectAllB03')).toEqual([{ b0100: '01' }]);
    await pick(app.wrapper, '请选择专业', '计算机应用技术');
    expect(server.bodies('B04/selectAllB04')).toEqual([{ b0300: '0101' }]);
    await query(app);
    expect(at(app)).toEqual({
      path: '/Zoudushenqing_xichaxun',
      query: { type: '2', tabIndex: '1-1-1', b0100: '01', a0103: '', b0300: '0101', b0400: '' },
    });
    expect(server.bodies('QSWP/selectEW01Stu')).toEqual([
      { ...EVERY, a0103: null, b0100: '01', b0300: '0101', b0400: null },
    ]);
    expect(rowTexts(app.wrapper)).toHaveLength(2);
  });

  it('should list the whole college with every filter empty, each state in its words', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Zoudushenqingtiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.picker-field',
    );
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    await query(app);
    expect(server.bodies('QSWP/selectEW01Stu')).toEqual([
      { ...EVERY, a0103: null, b0100: null, b0300: null, b0400: null },
    ]);
    const states = [];
    for (const expand of app.wrapper.findAll('.data-table__expand')) {
      await expand.trigger('click');
    }
    for (const details of app.wrapper.findAll('.data-table__details'))
      states.push(/状态:(.*)提交时间/.exec(details.text())?.[1]);
    expect(states).toEqual([
      ...['已提交', '辅导员已审核', '系部已审核', '已提交', '辅导员已审核', '系部已审核'],
      ...['已提交', '已提交', '辅导员已审核', '辅导员已审核'],
    ]);
  });

  it.each<[string, string, number, string, string]>([
    ['/Zoudushenqing_dy', '200102', 3, '/Gongyuguanli_xinav', '/Daibandy'],
    ['/Zoudushenqing_dychaxun', '200102', 3, '/Zoudushenqing_dy', '/Daibandy'],
    ['/Zoudushenqing_xi', '200101', 2, '/Gongyuguanli_xinav', '/Daibanxsc'],
    ['/Zoudushenqing_xichaxun', '200101', 2, '/Zoudushenqing_xi', '/Daibanxsc'],
    ['/Zoudushenqingtiaojian_yuan', '100003', 12, '/Gongyuguanli_yuannav', '/Daibanxsc'],
    ['/Zoudushenqing_yuanchaxun', '100003', 12, '/Zoudushenqingtiaojian_yuan', '/Daibanxsc'],
  ])(
    '%s of account %s (type %i) leads back to %s and to the to-do list %s',
    async (route, account, type, back, todo) => {
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.screen-header');
      const opened = captureNavigation(app.router);
      await app.wrapper.find('.screen-header__back').trigger('click');
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await settle();
      const ordinary = { type: String(type), tabIndex: '1-1-1' };
      expect(opened).toEqual([
        { path: back, query: ordinary },
        { path: todo, query: ordinary },
      ]);
    },
  );
});
