/*
 * Follows a counselor's self-evaluation through its screens: the indicator list, the declaration
 * form, the three tabs of own sheets, the declaration detail and the proof viewer. Screens run
 * against the mocked server, whose recorded bodies show what was asked, and counselorDb supplies
 * or receives the records behind the answers. Tests replace single endpoints where they need a
 * failure, a refusal, a delay or an odd shape. Since dialogs, requests and route changes follow
 * one another, the order of clicks, answers and settle calls is part of what is checked.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { counselorDb, currentEvaluationYear } from '@/demo/handlers/counselor';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import {
  ACCOUNTS,
  at,
  boxShown,
  detailCells,
  openScreen,
  rowsOf,
  rowTexts,
  settle,
  signInAs,
  tab,
  textBox,
  unfold,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();

/**
 * Puts the files on the input by redefining its files property and fires one change event for the
 * whole batch. The returned promise covers the event and the next render, not the uploads, so
 * callers settle afterwards.
 */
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
    // The whole list is asked for by owner, whereas the declaration form asks the same endpoint by
    // pyfl0300 alone.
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
    // Neither the 已申报 label nor the body of an undeclared row may navigate. The list is checked
    // for being empty before the button is pressed, so the one entry found later must come from
    // that button.
    await rows[0]!.find('.data-table__row-label').trigger('click');
    await rows[1]!.trigger('click');
    expect(opened).toEqual([]);
    await rows[1]!.find('.data-table__row-button').trigger('click');
    await settle();
    // The screen was opened with type as the number 3, but route queries carry text, hence '3' and
    // '102'. The keys already in the query travel on with the indicator's key added.
    expect(opened).toEqual([
      { path: '/Fudaoyuanshenbao_dy', query: { type: '3', tabIndex: '1-1-1', pyfl0300: '102' } },
    ]);
  });

  // The flag is read as text or number alike. A value that is neither 0 nor 1, such as 7, leaves
  // the cell empty instead of falling back to 申报.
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
  // The form's frame is there before its indicator has come, so settle is needed before a test
  // reads the fields or presses 保存.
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
  // The fields are found by placeholder, which stays the same whether or not a value has been
  // filled in.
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
    // The score is still empty, so the click must end in a prompt and not in a request. The empty
    // list of bodies proves that the check comes before the save.
    await save(app);
    expect(await answerDialog()).toBe('请输入分数');
    expect(server.bodies('Evaluation/insertpy01')).toEqual([]);

    // Two files in one change event must both end up in the body, which the patterns further down
    // check.
    await pickFiles(app, ['班会.png', '照片.png']);
    await settle();
    // A score of 0 is the edge case: it is typed text and not empty, so it must pass the check
    // that has just refused the empty field.
    await field(app, '请输入分数').setValue('0');
    await save(app);
    expect(await answerDialog()).toBe('确认保存?');
    await settle();
    // the list is open behind the success alert
    expect(at(app).path).toBe('/Fudaoyuanziping_dy');
    expect(shownDialog()).toBe('保存成功');
    // The body is read while the success alert is still open, which shows that the request does
    // not wait for that alert to be answered.
    const [body] = server.bodies('Evaluation/insertpy01') as Record<string, string>[];
    expect(body).toMatchObject({
      a0200: 'T0102',
      pyfl0300: 102,
      pykh0102: currentEvaluationYear(),
      pykh0201: '0',
    });
    // Both patterns want exactly two non-empty entries, each closed by a semicolon, so a lost
    // file, an empty name or a missing last semicolon fails. The names are not compared literally.
    expect(body!.filename).toMatch(/^[^;]+;[^;]+;$/);
    expect(body!.fileurl).toMatch(/^upload\/credit\/[^;]+;upload\/credit\/[^;]+;$/);
    await answerDialog();
    await settle();
    // The second row is indicator 102, which has just been declared, so its label changes while
    // the other rows keep theirs.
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
    // The answer arrives with a normal status, but its msg is not 'success', and that alone makes
    // it a refusal.
    server.use(mock.post(`${path}Evaluation/insertpy01`, () => HttpResponse.json({ msg: '该指标已申报' })));
    await field(app, '请输入分数').setValue('5');
    await save(app);
    await answerDialog();
    await settle();
    // No dialog is open, so neither a success nor an error text was shown, and the path below is
    // still the form's.
    expect(shownDialog()).toBeNull();
    expect(at(app).path).toBe('/Fudaoyuanshenbao_dy');
    await save(app);
    await answerDialog();
    await settle();
    const bodies = server.bodies('Evaluation/insertpy01');
    expect(bodies).toHaveLength(2);
    // Equal bodies mean that the refusal cleared nothing: the score typed once is sent twice.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ filename: '', fileurl: '' });
  });

  // The last column tells whether the load counts as failed. A result of the wrong type, here a
  // text, is treated like a network error, while null, a missing result and an empty list are
  // proper answers that merely hold no indicator.
  it.each<[string, () => Response, boolean]>([
    ['a failed request', () => HttpResponse.error(), true],
    ['an answer that cannot be read', () => HttpResponse.json({ msg: 'success', result: '无' }), true],
    ['result null', () => HttpResponse.json({ msg: 'success', result: null }), false],
    ['no result', () => HttpResponse.json({ msg: 'success' }), false],
    ['an empty list', () => HttpResponse.json({ msg: 'success', result: [] }), false],
  ])('on %s: empty fields and "保存" disabled, "加载失败" only for a failure', async (_case, answer, fails) => {
    signInAs(ACCOUNTS.counselor);
    server.use(mock.post(`${path}Evaluation/selectinit`, answer));
    const app = await openScreen(
      server,
      '/Fudaoyuanshenbao_dy',
      { type: 3, tabIndex: '1-1-1', pyfl0300: 102 },
      '.proof-upload',
    );
    await settle();
    expect(app.wrapper.find('.load-failed').exists()).toBe(fails);
    expect(field(app, '学年').element.value).toBe('');
    const button = app.wrapper.findAll('button').find((b) => b.text() === '保存')!;
    // In the DOM a disabled attribute is present even when its value is an empty string, so the
    // check is for being defined and not for being true.
    expect(button.attributes('disabled')).toBeDefined();
    // no declaration without its indicator: nothing goes out, whatever is typed
    await field(app, '请输入分数').setValue('5');
    await save(app);
    await settle();
    // No dialog was waiting either, so the click started neither the score prompt nor the
    // confirmation.
    expect(await answerAllDialogs()).toEqual([]);
    expect(server.bodies('Evaluation/insertpy01')).toEqual([]);
  });

  it('should keep "保存" disabled while the indicator is on its way, and save once it came', async () => {
    signInAs(ACCOUNTS.counselor);
    // The first value only satisfies the type checker. A promise runs its executor at once, so
    // arrive is the real resolver by the time the next statement is reached.
    let arrive: () => void = () => undefined;
    // An msw handler that resolves to undefined passes the request on to the next one that
    // matches. The handler below therefore delays the usual answer without having to repeat it.
    const arrived = new Promise<void>((r) => (arrive = r));
    // the answer waits, then the demo gives it
    server.use(mock.post(`${path}Evaluation/selectinit`, () => arrived.then(() => undefined)));
    const app = await openScreen(
      server,
      '/Fudaoyuanshenbao_dy',
      { type: 3, tabIndex: '1-1-1', pyfl0300: 102 },
      '.proof-upload',
    );
    // The score is typed while the indicator is still missing, and the body at the end holds '5',
    // so the arriving answer must not wipe what was entered.
    await field(app, '请输入分数').setValue('5');
    // Looks the button up anew on each call, so the second check reads what is rendered after the
    // answer and not an element found before it.
    const button = () => app.wrapper.findAll('button').find((b) => b.text() === '保存')!;
    expect(button().attributes('disabled')).toBeDefined();
    arrive();
    await settle();
    expect(button().attributes('disabled')).toBeUndefined();
    await save(app);
    await answerDialog();
    await settle();
    expect(server.bodies('Evaluation/insertpy01')).toMatchObject([{ pyfl0300: 102, pykh0201: '5' }]);
    await answerAllDialogs();
  });
});

describe("the counselor's own sheets and declarations", () => {
  it('should list them in three tabs, open a submitted declaration with its proofs, and come back to it from the viewer', async () => {
    signInAs(ACCOUNTS.counselor);
    // last year's published sheet holds the declaration on 谈心谈话
    const declaration = counselorDb.declarations.find((d) => d.a0200 === 'T0102' && d.pyfl0300 === 201)!;
    // The time is set on the stored record before the screen asks for it. Month index 2 is March
    // and the parts are local, so the screens must show 2024/03/05 09:07 in any time zone.
    declaration.pykh0204 = new Date(2024, 2, 5, 9, 7).getTime();
    // A declaration has no year of its own here, so the year is taken from the sheet that shares
    // its pykh0100.
    const lastYear = counselorDb.sheets.find((x) => x.pykh0100 === declaration.pykh0100)!.pykh0102;
    const app = await openScreen(server, '/Pingyouchaxun_dy', { type: 3, tabIndex: '1-1-1' }, '.van-tabs');
    // The three tabs are filled by three requests sent on opening, for the states 0, 1 and 3. The
    // year is sent as null, which toEqual does not take for a missing key.
    expect(server.bodies('Evaluation/selectPYKH01')).toEqual(
      [0, 1, 3].map((state) => ({ a0200: 'T0102', pykh0101: state, pykh0102: null })),
    );
    // this year's sheet, not submitted: it has no time yet and opens nothing
    expect(rowTexts(app, 0)).toEqual(['王丽参加理论学习并撰写心得']);
    expect(await unfold(app, rowsOf(app, 0)[0]!)).toEqual([
      `学年:${currentEvaluationYear()}`,
      '辅导员:王丽',
      '自评类别:参加理论学习并撰写心得',
      '提交时间:',
      '状态:未提交',
    ]);
    // The row is clicked and the path checked again, because a sheet that is not submitted has no
    // declaration to open.
    await rowsOf(app, 0)[0]!.trigger('click');
    await settle();
    expect(at(app).path).toBe('/Pingyouchaxun_dy');
    expect(rowTexts(app, 2)).toEqual([]);

    await tab(app, '已提交');
    expect(await unfold(app, rowsOf(app, 1)[0]!)).toEqual([
      `学年:${lastYear}`,
      '辅导员:王丽',
      '自评类别:与学生谈心谈话并记录',
      '提交时间:2024/03/05 09:07',
      '状态:已公示',
    ]);
    await rowsOf(app, 1)[0]!.trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Fudaoyuanpingyoudetail_dy'));
    // Route queries hold text, so the key is turned into a string for comparing addresses, while
    // the request bodies are compared with the stored value itself.
    const key = String(declaration.pykh0200);
    expect(at(app)).toEqual({
      path: '/Fudaoyuanpingyoudetail_dy',
      query: { type: '3', tabIndex: '1-1-1', pykh0200: key },
    });
    // The path changes before the detail has loaded. The proof cell exists only after the answer,
    // so waiting for it makes the field checks below meaningful.
    await vi.waitFor(() => expect(app.wrapper.find('.item-detail__proof').exists()).toBe(true));
    // the key goes back as the list's answer gave it
    expect(server.bodies('Evaluation/selectPYKH01info')).toEqual([{ pykh0200: declaration.pykh0200 }]);
    const fields = [
      `学年${lastYear}`,
      '申请人王丽',
      '申请时间2024/03/05 09:07',
      '一级指标日常管理',
      '二级指标谈心谈话',
      '指标内涵与学生谈心谈话并记录',
      '自评分数10',
    ];
    expect(detailCells(app)).toEqual(fields);
    expect(boxShown(textBox(app, '评分标准'))).toEqual({
      value: '每学期覆盖全部学生得10分',
      placeholder: '评分标准',
      rows: '4',
      readonly: true,
    });
    expect(app.wrapper.findAll('.item-detail__proof').map((c) => c.text())).toEqual(['谈话记录.svg证明材料']);

    await app.wrapper.find('.item-detail__proof').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    await settle();
    // The viewer gets the first of the semicolon-separated addresses and a tabIndex of its own.
    // The declaration's key stays in the query, and that is what lets the back button return to
    // the same detail.
    expect(at(app).query).toEqual({
      type: '3',
      tabIndex: '1-1-29',
      pykh0200: key,
      imgUrl: declaration.pywj0102.split(';')[0],
    });
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(at(app)).toEqual({
      path: '/Fudaoyuanpingyoudetail_dy',
      query: { type: '3', tabIndex: '1-1-1', pykh0200: key },
    });
    // The detail is asked for a second time after the return, so the fields need another wait.
    // Entry 1 of the bodies is that second request, and it must carry the same key as the first.
    await vi.waitFor(() => expect(detailCells(app)).toEqual(fields));
    expect(server.bodies('Evaluation/selectPYKH01info')[1]).toEqual({ pykh0200: declaration.pykh0200 });

    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(at(app)).toEqual({ path: '/Pingyouchaxun_dy', query: { type: '3', tabIndex: '1-1-1' } });
  });

  it('should fill each tab from its own answer alone: a failure or an answer of the other shape leaves it empty', async () => {
    signInAs(ACCOUNTS.counselor);
    // Builds a sheet from its state, so the key and the label tell the sheets apart: state 3 gives
    // key 13 and the label 状态3. The null createtime leaves the submission time empty.
    const sheet = (pykh0101: number) => ({
      pykh0100: pykh0101 + 10,
      pykh0101,
      pykh0102: '2023-2024',
      a0202: '王丽',
      pyfl0301: `状态${pykh0101}`,
      createtime: null,
      pykh0104: '材料不全',
    });
    // One endpoint serves the three tabs, so the handler reads the state from the body and answers
    // each differently: 0 fails, 1 has the wrong shape, and the remaining request for 3 gets two
    // sheets.
    server.use(
      mock.post(`${path}Evaluation/selectPYKH01`, async ({ request }) => {
        const { pykh0101 } = (await request.json()) as { pykh0101: number };
        // the submitted tab reads an array: an object with formlist is of the other shape
        if (pykh0101 === 1) return HttpResponse.json({ msg: 'success', result: { formlist: [sheet(1)] } });
        if (pykh0101 === 0) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ msg: 'success', result: { formlist: [sheet(3), sheet(4)] } });
      }),
    );
    const app = await openScreen(server, '/Pingyouchaxun_dy', { type: 3, tabIndex: '1-1-1' }, '.van-tabs');
    expect(rowTexts(app, 0)).toEqual([]);
    expect(rowTexts(app, 1)).toEqual([]);
    // the failed tab offers to ask again; the one of the other shape is plainly empty
    expect(app.wrapper.findAll('.van-tab__panel').map((p) => p.find('.load-failed').exists())).toEqual([
      true,
      false,
      false,
    ]);
    await tab(app, '驳回');
    expect(rowTexts(app, 2)).toEqual(['王丽状态3', '王丽状态4']);
    // The answer's order is kept, so the first row is state 3 and the second is state 4, which
    // arrive together on this tab.
    const [rejected, published] = rowsOf(app, 2);
    expect(await unfold(app, rejected!)).toEqual([
      '学年:2023-2024',
      '辅导员:王丽',
      '自评类别:状态3',
      '提交时间:',
      '状态:学生处驳回',
      '驳回意见:材料不全',
    ]);
    // a published sheet has no state text on this tab
    expect(await unfold(app, published!)).toContain('状态:');
  });

  // After the answer come the text expected behind the 学年 label and the proof cells. Where no year
  // was given, that text is the label again, because an empty field shows its placeholder. Names
  // without addresses give no proof cells at all.
  it.each<[string, () => Response, string, string[]]>([
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), '学年', []],
    ['an empty answer', () => HttpResponse.json({ msg: 'success', result: [] }), '学年', []],
    [
      'names without an addresses string',
      () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ pykh0102: '2023-2024', pywj0101: '甲.png;乙.png;' }],
        }),
      '2023-2024',
      [],
    ],
    [
      'two names and two addresses',
      () =>
        HttpResponse.json({
          msg: 'success',
          result: [{ pywj0101: '甲.png;乙.png;', pywj0102: 'upload/a.png;upload/b.png;' }],
        }),
      '学年',
      ['甲.png证明材料', '乙.png证明材料'],
    ],
  ])('should show the declaration detail on %s', async (name, answer, year, proofs) => {
    signInAs(ACCOUNTS.counselor);
    server.use(mock.post(`${path}Evaluation/selectPYKH01info`, answer));
    const app = await openScreen(
      server,
      '/Fudaoyuanpingyoudetail_dy',
      { type: 3, tabIndex: '1-1-1', pykh0200: 5 },
      '.item-detail',
    );
    // only a failure offers to ask again; the empty fields show their labels, the score nothing
    expect(app.wrapper.find('.load-failed').exists()).toBe(name === 'a failed request');
    // The reader joins each label with what its field shows, so an empty field gives its label
    // twice, as in 申请人申请人. The score has no such placeholder and its label stands alone.
    expect(detailCells(app)).toEqual([
      `学年${year}`,
      '申请人申请人',
      '申请时间申请时间',
      '一级指标一级指标',
      '二级指标二级指标',
      '指标内涵指标内涵',
      '自评分数',
    ]);
    expect(boxShown(textBox(app, '评分标准'))).toMatchObject({ value: '', placeholder: '评分标准' });
    expect(app.wrapper.findAll('.item-detail__proof').map((c) => c.text())).toEqual(proofs);
  });
});
