import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { openRoute } from '@/app/navigation';
import { dormDb } from '@/demo/handlers/dorm';
import {
  counselorLevel,
  dayStudentStateText,
  departmentLevel,
  officeLevel,
  proofCells,
  stepTaken,
} from '@/screens/dorm/day-student/day-student';
import { targetFor, type TypeTable } from '@/shared/navigation/route-by-type';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog } from '../../support/dialogs';
import { mountApp } from '../../support/app';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

describe('day-student rules', () => {
  it.each<[unknown, string]>([
    [0, '已提交'],
    ['1', '辅导员已审核'],
    [2, '辅导员驳回'],
    [3, '系部已审核'],
    [4, '系部驳回'],
    [5, '学生处已审核'],
    ['6', '学生处驳回'],
    [7, ''],
    [-1, ''],
    [null, ''],
    ['', ''],
    [1.5, ''],
  ])('state %j reads "%s"', (code, text) => {
    expect(dayStudentStateText(code)).toBe(text);
  });

  it.each<[string, unknown, unknown, { name: string; address: string }[]]>([
    ['no proofs', '', '', []],
    ['absent strings', null, undefined, []],
    [
      'two proofs paired by position',
      'upload/a.png;upload/b.png;',
      '合同.png;证明.png;',
      [
        { name: '合同.png', address: 'upload/a.png' },
        { name: '证明.png', address: 'upload/b.png' },
      ],
    ],
    [
      'a nameless proof left out, the next keeping its own pair',
      'upload/a.png;upload/b.png;upload/c.png;',
      '合同.png;;证明.png;',
      [
        { name: '合同.png', address: 'upload/a.png' },
        { name: '证明.png', address: 'upload/c.png' },
      ],
    ],
    [
      'more names than addresses',
      'upload/a.png;',
      'a.png;b.png;',
      [{ name: 'a.png', address: 'upload/a.png' }],
    ],
  ])('splits the proofs: %s', (_case, sh0205, sh0206, cells) => {
    expect(proofCells({ sh0205: sh0205 as string, sh0206: sh0206 as string })).toEqual(cells);
  });

  it.each<[string, (v: unknown) => string, string]>([
    ['counselor', counselorLevel.when, '2026-09-04 08:05'],
    ['department', departmentLevel.when, '2026/09/04 08:05'],
    ['office', officeLevel.when, '2026/9/4'],
  ])('shows the time at the %s level as %s', (_level, when, text) => {
    const moment = new Date(2026, 8, 4, 8, 5).getTime();
    expect(when(moment)).toBe(text);
    expect(when(String(moment))).toBe(text);
    expect(when(null)).toBe('');
  });

  it.each<[unknown, boolean]>([
    [{ result: true }, true],
    [{ result: 1 }, true],
    [{ result: false }, false],
    [{ result: 0 }, false],
    [{ result: '' }, false],
    [{ msg: 'success' }, false],
    [null, false],
  ])('takes %j as a step taken: %s', (answer, taken) => {
    expect(stepTaken(answer)).toBe(taken);
  });
});

async function chooseFiles(app: Awaited<ReturnType<typeof openScreen>>, ...names: string[]) {
  const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
  const files = names.map((n) => new File([`picture ${n}`], n, { type: 'image/png' }));
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  await settle();
}

describe("the student's application", () => {
  it('should turn a student without a room back to the menu, sending nothing', async () => {
    signInAs('2025010201');
    const app = await openScreen(
      server,
      '/Zoudushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.day-student-form',
    );
    const opened = captureNavigation(app.router);
    expect(await answerDialog()).toBe('您还没有住寝室');
    await settle();
    expect(opened).toEqual([{ path: '/Gongyuguanli_stunav', query: { type: '9', tabIndex: '1-1-1' } }]);
    expect(server.bodies('Qspy05/selectwmstu')).toEqual([{ a0103: '2025010201' }]);
    expect(server.bodies('QSWP/saveReasonStu')).toEqual([]);
  });

  it('should apply with two proofs, then open the own list; a second application is refused', async () => {
    signInAs('2024010102'); // 李静
    // an upload counts by its address and name; the msg beside them is not read. The files are
    // chosen one after the other, so the answers go in that order
    const answers = [
      { msg: '上传成功', result: { fileurl: 'upload/day/1-lease.png', filename: '租房合同.png;' } },
      { result: { fileurl: 'upload/day/2-household.png', filename: '户口本.png;' } },
    ];
    server.use(mock.post(`${path}Credit/uploadFiles`, () => HttpResponse.json(answers.shift())));
    const app = await openScreen(
      server,
      '/Zoudushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.day-student-form',
    );
    await settle();
    expect(server.bodies('QSWP/selectSh01')).toEqual([
      { a0103: '2024010102', startpage: 1, pagelength: 1000 },
    ]);
    const values = app.wrapper
      .findAll<HTMLInputElement>('input:not([type="file"])')
      .map((i) => i.element.value);
    expect(values[0]).toBe('A301');
    expect(values[1]).toBe('计应2401班');
    expect(values[3]).toBe('李静');
    const apply = () => app.wrapper.find('.day-student-form__footer button').trigger('click');
    await apply();
    expect(await answerDialog()).toBe('请填写申请理由！');
    await app.wrapper.find('.day-student-form__reason textarea').setValue('家住学校附近');
    await chooseFiles(app, '租房合同.png');
    await chooseFiles(app, '户口本.png');
    await apply();
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('申请成功！');
    await settle();
    const [body] = server.bodies('QSWP/saveReasonStu') as Record<string, string>[];
    // two stored files, each address and name followed by ";"
    expect(body).toEqual({
      sh0101: 'A301',
      sh0102: '2',
      sh0104: '李静',
      sh0106: '王丽',
      a0103: '2024010102',
      sh0206: '租房合同.png;户口本.png;',
      sh0205: 'upload/day/1-lease.png;upload/day/2-household.png;',
      sh0204: '家住学校附近',
    });
    expect(at(app).path).toBe('/Zoudushenqingchaxun_stu');
    await settle();
    expect(rowTexts(app.wrapper)).toEqual(['李静已提交']);
    // once more: the back end refuses while the first one is open
    openRoute('/Zoudushenqing_stu', { type: 9, tabIndex: '1-1-1' });
    await settle();
    await settle();
    await app.wrapper.find('.day-student-form__reason textarea').setValue('再次申请');
    await app.wrapper.find('.day-student-form__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('已存在申请，请勿重复申请！');
    expect(at(app).path).toBe('/Zoudushenqing_stu');
  });

  it('should send no bed and no counselor when the register has no row, and both proof strings empty', async () => {
    signInAs('2024010102');
    server.use(
      mock.post(`${path}QSWP/selectSh01`, () =>
        HttpResponse.json({ msg: 'success', result: { sh01Form: [] } }),
      ),
    );
    const app = await openScreen(
      server,
      '/Zoudushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.day-student-form',
    );
    await settle();
    await app.wrapper.find('.day-student-form__reason textarea').setValue('   ');
    await app.wrapper.find('.day-student-form__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    await answerDialog();
    expect(server.bodies('QSWP/saveReasonStu')).toEqual([
      {
        sh0101: 'A301',
        sh0102: null,
        sh0104: '李静',
        sh0106: null,
        a0103: '2024010102',
        sh0206: '',
        sh0205: '',
        sh0204: '   ',
      },
    ]);
  });
});

describe('the application over a register that did not answer', () => {
  it.each<[string, () => Response]>([
    ['a failed look-up', () => new HttpResponse(null, { status: 500 })],
    ['an answer without the row list', () => HttpResponse.json({ msg: 'error' })],
  ])(
    'should keep "申请" shown and disabled after %s, and send it once "重新加载" brought the row',
    async (_case, reply) => {
      signInAs('2024010102');
      let answer: () => Response | undefined = reply;
      server.use(mock.post(`${path}QSWP/selectSh01`, () => answer()));
      const app = await openScreen(
        server,
        '/Zoudushenqing_stu',
        { type: 9, tabIndex: '1-1-1' },
        '.day-student-form',
      );
      await settle();
      const apply = () => app.wrapper.find('.day-student-form__footer button');
      await app.wrapper.find('.day-student-form__reason textarea').setValue('家住学校附近');
      expect([apply().text(), apply().attributes('disabled') !== undefined]).toEqual(['申请', true]);
      await apply().trigger('click');
      await settle();
      expect(server.bodies('QSWP/saveReasonStu')).toEqual([]);
      // asked again, the demo answers with the row
      answer = () => undefined;
      await app.wrapper.find('.load-failed button').trigger('click');
      await settle();
      expect(apply().attributes('disabled')).toBeUndefined();
      await apply().trigger('click');
      expect(await answerDialog()).toBe('确认提交?');
      expect(await answerDialog()).toBe('申请成功！');
      expect(server.bodies('QSWP/saveReasonStu')[0]).toMatchObject({ sh0101: 'A301', sh0102: '2' });
    },
  );
});

describe("the application's room", () => {
  it.each<[string, 'Qspy05/selectwmstu' | 'QSWP/selectSh01']>([
    ['the own room answers last', 'Qspy05/selectwmstu'],
    ['the register answers last', 'QSWP/selectSh01'],
  ])("should show and send the register row's room with its bed when %s", async (_case, last) => {
    signInAs('2024010102'); // 李静: register row A301 bed 2; the own-room look-up says B105 here
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}Qspy05/selectwmstu`, async () => {
        if (last === 'Qspy05/selectwmstu') await held;
        return HttpResponse.json({ msg: 'success', result: { sh0101: 'B105', b0401: '计应2401班' } });
      }),
      mock.post(`${path}QSWP/selectSh01`, async () => {
        if (last === 'QSWP/selectSh01') await held;
        return undefined;
      }),
    );
    const app = await openScreen(
      server,
      '/Zoudushenqing_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.day-student-form',
    );
    await settle();
    const apply = () => app.wrapper.find('.day-student-form__footer button');
    // nothing can be sent before both look-ups have answered
    expect(apply().attributes('disabled')).toBeDefined();
    release();
    await settle();
    expect(app.wrapper.find<HTMLInputElement>('input').element.value).toBe('A301');
    await app.wrapper.find('.day-student-form__reason textarea').setValue('家住学校附近');
    await apply().trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('申请成功！');
    expect(server.bodies('QSWP/saveReasonStu')[0]).toMatchObject({ sh0101: 'A301', sh0102: '2' });
  });
});

describe('the review', () => {
  it('should fill both tabs of the counselor list with his scope and open an application with its row', async () => {
    signInAs('200102');
    const app = await openScreen(
      server,
      '/Zoudushenqingguanli_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(server.bodies('QSWP/selectEW01Stu')).toEqual([
      { startpage: 1, pagelength: 99999, a0200: 'T0102', list: [0] },
      { startpage: 1, pagelength: 99999, a0200: 'T0102', list: [1, 2, 3, 4, 5, 6] },
    ]);
    const [pending] = app.wrapper.findAll('.van-tab__panel');
    expect(rowTexts(pending!)).toEqual(['陈子轩开始办理', '赵一鸣开始办理']);
    await pending!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Zoudushenqingbanli_dy',
      query: { type: '3', tabIndex: '1-1-1', obj: '1' },
    });
    const fields = app.wrapper.findAll<HTMLInputElement>('input, textarea').map((i) => i.element.value);
    expect(fields).toEqual([
      '陈子轩',
      '信息工程系',
      '计算机应用技术',
      '计应2501班',
      'A201',
      '1',
      expect.any(String),
      '家住学校附近，父母接送',
    ]);
    expect(app.wrapper.find('.proof-cells__cell').text()).toBe('租房合同.svg证明材料');
    // through the viewer and back: the same application
    await app.wrapper.find('.proof-cells__cell').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    await settle();
    expect(at(app).query).toMatchObject({ tabIndex: '1-1-205', obj: '1', imgUrl: 'upload/seed-campus.svg' });
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Zoudushenqingbanli_dy',
      query: { type: '3', tabIndex: '1-1-1', obj: '1' },
    });
    expect(app.wrapper.find('.proof-cells__cell').text()).toBe('租房合同.svg证明材料');
    await app.wrapper.find('.day-student-handling__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    await settle();
    expect(server.bodies('QSWP/updateStatus')).toEqual([{ sh0400: 1, sh0208: 1 }]);
    expect(at(app)).toEqual({ path: '/Zoudushenqingguanli_dy', query: { type: '3', tabIndex: '1-1-1' } });
    await settle();
    await app.wrapper.findAll('.van-tab')[1]!.trigger('click');
    await settle();
    const [, handled] = app.wrapper.findAll('.van-tab__panel');
    expect(rowTexts(handled!)).toContain('陈子轩计应2501班');
  });

  it('should return a handling screen opened without its row to its list', async () => {
    signInAs('100001');
    const app = await mountApp('/Zoudushenqingysh_yuan', { type: 1, tabIndex: '1-1-1', obj: 3 });
    server.app = app;
    await settle();
    await settle();
    expect(at(app)).toEqual({ path: '/Zoudushenqingguanli_yuan', query: { type: '1', tabIndex: '1-1-1' } });
    expect(server.bodies('QSWP/updateStatus')).toEqual([]);
  });

  it('should report a refused step and stay', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Zoudushenqingguanli_yuan', { type: 1 }, '.data-table__row-button');
    expect(server.bodies('QSWP/selectEW01Stu')[0]).toEqual({ startpage: 1, pagelength: 99999, list: [3] });
    // the department has not passed it yet in this world
    dormDb.dayStudents.find((a) => a.sh0400 === 3)!.sh0208 = 1;
    await app.wrapper.find('.data-table__row-button').trigger('click');
    await settle();
    expect(at(app).path).toBe('/Zoudushenqingysh_yuan');
    const cells = app.wrapper.findAll('.van-cell').map((c) => c.text());
    expect(cells).toContain('寝室号B301');
    await app.wrapper.find('.day-student-handling__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('审批失败！');
    expect(server.bodies('QSWP/updateStatus')).toEqual([{ sh0400: 3, sh0208: 5 }]);
    expect(at(app).path).toBe('/Zoudushenqingysh_yuan');
  });

  it('should lead the department head from his handling screen back to his list and his to-do list', async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Zoudushenqingguanli_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row-button',
    );
    expect(server.bodies('QSWP/selectEW01Stu')[0]).toEqual({
      startpage: 1,
      pagelength: 99999,
      b0100: '01',
      list: [1],
    });
    await app.wrapper.find('.data-table__row-button').trigger('click');
    await settle();
    expect(app.wrapper.find('.screen-header__title').text()).toBe('走读申请申请详情');
    expect(app.wrapper.findAll('.van-cell').map((c) => c.text())).toContain('宿舍号A302');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Zoudushenqingguanli_xi', query: { type: '2', tabIndex: '1-1-1' } },
      { path: '/Daibanxsc', query: { type: '2', tabIndex: '1-1-1' } },
    ]);
  });

  const grant = (extra: Record<string, unknown>) => ({
    zxj0102: '2025-2026',
    a0120: 2024,
    b0401: '计应2401班',
    b01601: '一等',
    ...extra,
  });

  it.each<[string, string, number, string, string]>([
    ['/Zoudushenqingzhuguanli_dy', '200102', 3, '/Daibandy', '/Zoudushenqingguanli_dy'],
    ['/Zoudushenqingzhuguanli_xi', '200101', 2, '/Daibanxsc', '/Zoudushenqingguanli_xi'],
  ])(
    'the grant list %s words dates, scores and yes/no, opens no row, and leads to %s',
    async (route, account, type, todo, back) => {
      signInAs(account);
      const submitted = grant({
        zxj0100: 6,
        a0104: '李静',
        zxj0104: new Date(2024, 2, 5, 10, 30).getTime(),
        cj_fs: 0,
        szxf_fs: null,
        cj_gk: -1,
        is_xs: 0,
      });
      const approved = [
        grant({ zxj0100: 7, a0104: '张伟', zxj0104: null, cj_fs: '85.5', szxf_fs: 12.5, cj_gk: 0, is_xs: 1 }),
        grant({ zxj0100: 8, a0104: '王浩然', cj_fs: '0', szxf_fs: '0' }),
      ];
      server.use(
        mock.post(`${path}Agrant/selectZXJ01c`, async ({ request }) => {
          const body = (await request.clone().json()) as { zxj0103: number };
          return HttpResponse.json({ msg: 'success', result: body.zxj0103 === 8 ? [submitted] : approved });
        }),
      );
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.data-table__row');
      expect(server.bodies('Agrant/selectZXJ01c')).toEqual([
        { zxj0102: null, zxj0103: 8 },
        { zxj0102: null, zxj0103: 3 },
      ]);
      const panels = () => app.wrapper.findAll('.van-tab__panel');
      expect(rowTexts(panels()[0]!)).toEqual(['2025-2026李静开始审核']);
      await panels()[0]!.find('.data-table__expand').trigger('click');
      expect(panels()[0]!.find('.data-table__details').text()).toBe(
        '学年:2025-2026年级:2024学生姓名:李静班级:计应2401班提交时间:2024/3/5平均成绩:0素质学分分数:0' +
          '挂科情况:无成绩是否新生:是系部评审结果:一等',
      );
      await app.wrapper.findAll('.van-tab')[1]!.trigger('click');
      await settle();
      expect(rowTexts(panels()[1]!)).toEqual(['2025-2026张伟12.5', '2025-2026王浩然0']);
      const expands = panels()[1]!.findAll('.data-table__expand');
      await expands[0]!.trigger('click');
      await expands[1]!.trigger('click');
      expect(
        panels()[1]!
          .findAll('.data-table__details')
          .map((d) => d.text()),
      ).toEqual([
        '学年:2025-2026年级:2024学生姓名:张伟班级:计应2401班提交时间:平均成绩:85.5素质学分分数:12.5' +
          '挂科情况:0是否新生:否系部评审结果:一等',
        '学年:2025-2026年级:2024学生姓名:王浩然班级:计应2401班提交时间:平均成绩:0素质学分分数:0' +
          '挂科情况:无成绩是否新生:否系部评审结果:一等',
      ]);
      // neither a row nor its button leads to the college's review, which serves the college alone
      const opened = captureNavigation(app.router);
      await panels()[1]!.find('.data-table__row').trigger('click');
      await panels()[0]!.find('.data-table__row').trigger('click');
      await panels()[0]!.find('.data-table__row-button').trigger('click');
      await settle();
      expect(opened).toEqual([]);
      await app.wrapper.find('.screen-header__todo').trigger('click');
      await app.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      expect(opened).toEqual([
        { path: todo, query: { type: String(type), tabIndex: '1-1-1' } },
        { path: back, query: { type: String(type), tabIndex: '1-1-1' } },
      ]);
    },
  );

  it.each<[string, TypeTable, number, string | null]>([
    ['department back', departmentLevel.handlingBack, 3, '/Teacherhome'],
    ['department back', departmentLevel.handlingBack, 32, null],
    ['department to-do', departmentLevel.handlingTodo, 3, null],
    ['office to-do', officeLevel.handlingTodo, 1, '/Daibanxsc'],
    ['office to-do', officeLevel.handlingTodo, 19, null],
    ['counselor to-do', counselorLevel.handlingTodo, 3, '/Daibandy'],
  ])('the %s of type %i leads to %s', (_what, table, type, target) => {
    expect(targetFor(table, type)?.path ?? null).toBe(target);
  });
});
