import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { currentEvaluationYear } from '@/demo/handlers/counselor';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import {
  ACCOUNTS,
  at,
  openScreen,
  rowsOf,
  rowTexts,
  settle,
  signInAs,
  unfold,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();

function pickFiles(app: Awaited<ReturnType<typeof openScreen>>, names: string[]) {
  const input = app.wrapper.find<HTMLInputElement>('.proof-upload__input');
  const files = names.map((n) => new File(['x'], n, { type: 'image/png' }));
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  return input.trigger('change');
}

describe('the indicator list', () => {
  it("should list every indicator with 申报, or 已申报 where the counselor declared it, from the counselor's own body", async () => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(
      server,
      '/Fudaoyuanziping_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(server.bodies('Evaluation/selectinit')).toEqual([{ a0200: 'T0102', pyfl0304: 0 }]);
    const rows = rowsOf(app);
    expect(rows.map((r) => r.find('td:last-child').text())).toEqual([
      '已申报',
      '申报',
      '申报',
      '申报',
      '申报',
    ]);
    expect(await unfold(app, rows[0]!)).toEqual([
      '一级指标:思想政治',
      '二级指标:理论学习',
      '指标内涵:参加理论学习并撰写心得',
      '评分标准:每篇心得2分，最高10分',
    ]);
    const opened = captureNavigation(app.router);
    await rows[0]!.find('.data-table__row-label').trigger('click');
    await rows[1]!.trigger('click');
    expect(opened).toEqual([]);
    await rows[1]!.find('.data-table__row-button').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Fudaoyuanshenbao_dy', query: { type: '3', tabIndex: '1-1-1', pyfl0300: '102' } },
    ]);
  });

  it.each([
    ['1', '已申报'],
    [0, '申报'],
    [7, ''],
  ])('should read isTrue %j as %j', async (isTrue, shown) => {
    signInAs(ACCOUNTS.counselor);
    server.use(
      mock.post(`${path}Evaluation/selectinit`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ pyfl0300: 1, pyfl0101: '甲', pyfl0303: '乙', isTrue }],
        }),
      ),
    );
    const app = await openScreen(
      server,
      '/Fudaoyuanziping_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(rowTexts(app)).toEqual([`甲乙${shown}`]);
  });
});

describe('the declaration', () => {
  const open = async () => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(
      server,
      '/Fudaoyuanshenbao_dy',
      { type: 3, tabIndex: '1-1-1', pyfl0300: 102 },
      '.proof-upload',
    );
    await settle();
    return app;
  };
  const field = (app: Awaited<ReturnType<typeof open>>, label: string) =>
    app.wrapper.find<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${label}"]`);
  const save = (app: Awaited<ReturnType<typeof open>>) =>
    app.wrapper
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click');

  it('should ask for a score, then save the declaration with its proofs and open the list at once', async () => {
    const app = await open();
    expect(server.bodies('Evaluation/selectinit')).toEqual([{ pyfl0300: 102 }]);
    expect(field(app, '学年').element.value).toBe(currentEvaluationYear());
    expect(field(app, '评分标准').element.value).toBe('每次3分，最高15分');
    await save(app);
    expect(await answerDialog()).toBe('请输入分数');
    expect(server.bodies('Evaluation/insertpy01')).toEqual([]);

    await pickFiles(app, ['班会.png', '照片.png']);
    await settle();
    await field(app, '请输入分数').setValue('0');
    await save(app);
    expect(await answerDialog()).toBe('确认保存?');
    await settle();
    // the list is open behind the success alert
    expect(at(app).path).toBe('/Fudaoyuanziping_dy');
    expect(shownDialog()).toBe('保存成功');
    const [body] = server.bodies('Evaluation/insertpy01') as Record<string, string>[];
    expect(body).toMatchObject({
      a0200: 'T0102',
      pyfl0300: 102,
      pykh0102: currentEvaluationYear(),
      pykh0201: '0',
    });
    expect(body!.filename).toMatch(/^[^;]+;[^;]+;$/);
    expect(body!.fileurl).toMatch(/^upload\/credit\/[^;]+;upload\/credit\/[^;]+;$/);
    await answerDialog();
    await settle();
    expect(rowsOf(app).map((r) => r.find('td:last-child').text())).toEqual([
      '已申报',
      '已申报',
      '申报',
      '申报',
      '申报',
    ]);
  });

  it('should show nothing and stay when the save is refused, and send the same again', async () => {
    const app = await open();
    server.use(mock.post(`${path}Evaluation/insertpy01`, () => HttpResponse.json({ msg: '该指标已申报' })));
    await field(app, '请输入分数').setValue('5');
    await save(app);
    await answerDialog();
    await settle();
    expect(shownDialog()).toBeNull();
    expect(at(app).path).toBe('/Fudaoyuanshenbao_dy');
    await save(app);
    await answerDialog();
    await settle();
    const bodies = server.bodies('Evaluation/insertpy01');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ filename: '', fileurl: '' });
  });

  it.each<[string, () => Response, boolean]>([
    ['a failed request', () => HttpResponse.error(), false],
    ['an answer that cannot be read', () => HttpResponse.json({ msg: 'success', result: '无' }), false],
    ['result null', () => HttpResponse.json({ msg: 'success', result: null }), true],
    ['no result', () => HttpResponse.json({ msg: 'success' }), true],
    ['an empty list', () => HttpResponse.json({ msg: 'success', result: [] }), true],
  ])('on %s: saves with empty fields only where the answer is empty', async (_case, answer, saves) => {
    signInAs(ACCOUNTS.counselor);
    server.use(mock.post(`${path}Evaluation/selectinit`, answer));
    const app = await openScreen(
      server,
      '/Fudaoyuanshenbao_dy',
      { type: 3, tabIndex: '1-1-1', pyfl0300: 102 },
      '.proof-upload',
    );
    await settle();
    expect(app.wrapper.find('.load-failed').exists()).toBe(!saves);
    expect(field(app, '学年').element.value).toBe('');
    const button = app.wrapper.findAll('button').find((b) => b.text() === '保存')!;
    expect(button.attributes('disabled') === undefined).toBe(saves);
    if (!saves) return;
    await field(app, '请输入分数').setValue('5');
    await save(app);
    await answerDialog();
    await settle();
    expect(server.bodies('Evaluation/insertpy01')).toMatchObject([
      { pyfl0300: 102, pykh0102: '', pykh0201: '5' },
    ]);
    await answerAllDialogs();
  });
});
