/*
 * Checks counselors' awards and academic achievements from entry to look-up: the entry forms, the
 * own list, the editor and the read-only pages. The tests sign in, open a route and compare the
 * recorded request bodies with what the screen shows. Names and addresses of proofs travel as two
 * texts whose parts end in a semicolon and belong together by position. Changed demo records and
 * replaced answers must be in place before a screen opens, because it loads its record then.
 * Saving asks for confirmation first and reports the result in a second dialog.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { counselorDb } from '@/demo/handlers/counselor';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { offered, pick } from '../../../shared/components/picker-support';
import {
  ACCOUNTS,
  at,
  boxShown,
  detailCells,
  openScreen,
  rowTexts,
  rowsOf,
  settle,
  signInAs,
  textBox,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();
/**
 * Looks for the exact text at each call, so it returns the button as it is now, also after the
 * screen has been drawn again.
 */
const button = (app: Awaited<ReturnType<typeof openScreen>>, label: string) =>
  app.wrapper.findAll('button').find((b) => b.text() === label)!;

describe('the entry forms', () => {
  // The number is how many levels the picker offers, nine for awards and three for achievements.
  // Submitting the untouched form must complain about the name before anything else.
  it.each([
    ['/Huojiangxinzeng_dy', '请输入奖项', 9],
    ['/Gangweixinzeng_dy', '请输入学术业绩名称', 3],
  ])('%s asks for the name first and offers its levels', async (route, missing, levels) => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(server, route, { type: 3, tabIndex: '1-1-1' }, '.attachment-block');
    expect(await offered(app.wrapper, '请选择级别')).toHaveLength(levels);
    await button(app, '提交').trigger('click');
    expect(await answerDialog()).toBe(missing);
  });

  it('should stop at the remark, then add the award as typed and open the own list at once', async () => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(
      server,
      '/Huojiangxinzeng_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.attachment-block',
    );
    // Two spaces count as a name: the check lets them through, and the request below carries them
    // untrimmed.
    await app.wrapper.find('input[placeholder="请输入奖项"]').setValue('  ');
    await pick(app.wrapper, '请选择级别', '校级三等奖');
    await app.wrapper.find('input[placeholder="请输入获奖时间"]').setValue('2019.3.5');
    await button(app, '提交').trigger('click');
    // The name, level and date are accepted by now, so the remark is the one entry still asked
    // for.
    expect(await answerDialog()).toBe('请输入备注');
    await app.wrapper.find('textarea[placeholder="请输入备注"]').setValue('备注');
    await button(app, '提交').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    await settle();
    // The list is already open while the success message still waits for its answer, which is why
    // the path is checked before that dialog is closed.
    expect(at(app).path).toBe('/Huojianchaxun_dy');
    await answerDialog();
    // The date goes out as typed, 2019.3.5, without being brought into another form. With no proof
    // attached, both proof texts are empty rather than missing.
    expect(server.bodies('PrizeWinning/insertFDYHJ')).toEqual([
      {
        a0200: 'T0102',
        fdyhj0101: '  ',
        fdyhj0102: '2019.3.5',
        fdyhj0103: '校级三等奖',
        fdyhj0104: '备注',
        fdyhj0105: '',
        fdyhj0106: '',
      },
    ]);
  });
});

describe('the own lists and editors', () => {
  it('should list the own awards without a level key, then by level, and "全部" as null', async () => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(
      server,
      '/Huojianchaxun_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(rowTexts(app)).toEqual([
      '全省高校辅导员素质能力大赛省级二等奖2019/3/5',
      '优秀辅导员校级一等奖2024/6/20',
    ]);
    await pick(app.wrapper, '请选择级别', '省级二等奖');
    await pick(app.wrapper, '请选择级别', '全部');
    // Choosing "全部" is not the same as never having chosen: the key stays in the body with null,
    // whereas the opening request has no such key.
    expect(server.bodies('PrizeWinning/serlectFDYHJ')).toEqual([
      { a0200: 'T0102' },
      { a0200: 'T0102', fdyhj0103: '省级二等奖' },
      { a0200: 'T0102', fdyhj0103: null },
    ]);
    const opened = captureNavigation(app.router);
    await rowsOf(app)[0]!.trigger('click');
    await settle();
    expect(opened[0]).toEqual({
      path: '/Fudaoyuanhuojiangdetail_dy',
      query: { type: '3', tabIndex: '1-1-1', fdyhj0100: '1' },
    });
  });

  // Opens the editor on the first award and waits for a proof cell, which appears once the stored
  // record has arrived. Tests that alter that record must do so before calling this.
  const openEditor = async () => {
    signInAs(ACCOUNTS.counselor);
    const app = await openScreen(
      server,
      '/Fudaoyuanhuojiangdetail_dy',
      { type: 3, tabIndex: '1-1-1', fdyhj0100: 1 },
      '.record-editor__proof',
    );
    await settle();
    return app;
  };

  it('should keep the stored proofs unless one is removed, and send the stored date with "-"', async () => {
    const app = await openEditor();
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请输入内容"]').element.value).toBe(
      '2019/03/05',
    );
    // Read before the first save, so the comparisons below rest on the addresses as they were
    // stored at the start.
    const urls = counselorDb.awards[0]!.urls;
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    // one proof taken off the box: its pair goes
    await app.wrapper.findAll('.proof-upload__remove')[0]!.trigger('click');
    await button(app, '保存').trigger('click');
    await answerDialog();
    await answerDialog();
    await settle();
    // Two saves were made, the first with nothing changed and the second after a proof was
    // removed. The stored date is shown as 2019/03/05 but sent as 2019-03-05.
    const [first, second] = server.bodies('PrizeWinning/updateFDYHJ') as Record<string, string>[];
    expect(first).toEqual({
      fdyhj0100: 1,
      fdyhj0101: '全省高校辅导员素质能力大赛',
      fdyhj0102: '2019-03-05',
      fdyhj0103: '省级二等奖',
      fdyhj0104: '代表学院参赛',
      fdyhj0105: '获奖证书.svg;参赛照片.svg;',
      fdyhj0106: urls,
    });
    // Removing the first proof takes its name and its address together. What remains is the second
    // part of each text, again closed by a semicolon, so the positions still match.
    expect(second).toMatchObject({ fdyhj0105: '参赛照片.svg;', fdyhj0106: `${urls.split(';')[1]};` });
    expect(
      app.wrapper.findAll('.record-editor__proof').map((c) => c.find('.van-cell__title > span').text()),
    ).toEqual(['参赛照片.svg']);
  });

  it('should show a stored date that is no time as it is and send it back until another day is picked', async () => {
    // The text contains a slash on purpose: swapping every slash for a dash on saving would spoil
    // it. Only a real date may be rewritten, as the later 2020/04/01 is.
    counselorDb.awards[0]!.date = '2019年春季/学期末';
    const app = await openEditor();
    const field = () => app.wrapper.find<HTMLInputElement>('input[placeholder="请输入内容"]');
    expect(field().element.value).toBe('2019年春季/学期末');
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    await field().setValue('2020/04/01');
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    const sent = (server.bodies('PrizeWinning/updateFDYHJ') as Record<string, string>[]).map(
      (b) => b.fdyhj0102,
    );
    expect(sent).toEqual(['2019年春季/学期末', '2020-04-01']);
  });

  it('should show a stored level that no option holds and send it back until another level is chosen', async () => {
    // A level outside the picker's options must survive opening and saving, or a save meant for
    // another field would silently wipe it.
    counselorDb.awards[0]!.level = '院系级';
    const app = await openEditor();
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请选择级别"]').element.value).toBe(
      '院系级',
    );
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    // Still shown after the save, so neither the picker nor the save has replaced it with an
    // option or an empty text.
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请选择级别"]').element.value).toBe(
      '院系级',
    );
    await pick(app.wrapper, '请选择级别', '国家级二等奖');
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    const sent = (server.bodies('PrizeWinning/updateFDYHJ') as Record<string, string>[]).map(
      (b) => b.fdyhj0103,
    );
    expect(sent).toEqual(['院系级', '国家级二等奖']);
  });

  it('should send proof strings it did not touch as stored, a name without an address shown as no cell', async () => {
    const award = counselorDb.awards[0]!;
    const first = award.urls.split(';')[0]!;
    // written by another client: the second name has no address
    award.urls = `${first};`;
    award.names = '获奖证书.svg;参赛照片.svg;';
    const app = await openEditor();
    // Two names but one address give a single cell, because a proof without an address has nothing
    // to open.
    expect(
      app.wrapper.findAll('.record-editor__proof').map((c) => c.find('.van-cell__title > span').text()),
    ).toEqual(['获奖证书.svg']);
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    // The texts go back exactly as stored, two names against one address. Building them again from
    // the cell shown would have lost the second name.
    expect(server.bodies('PrizeWinning/updateFDYHJ')[0]).toMatchObject({
      fdyhj0105: '获奖证书.svg;参赛照片.svg;',
      fdyhj0106: `${first};`,
    });
  });

  it('should say "保存失败" on a refusal and keep the form', async () => {
    const app = await openEditor();
    // The request itself succeeds here and the refusal lies in msg, so the screen has to read the
    // answer and not just the status.
    server.use(mock.post(`${path}PrizeWinning/updateFDYHJ`, () => HttpResponse.json({ msg: 'error' })));
    await app.wrapper.find('input[placeholder="奖项"]').setValue('改过的奖项');
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存失败');
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="奖项"]').element.value).toBe('改过的奖项');
  });

  // Replaces the record's answer before the screen opens and waits for the form alone, since a
  // proof cell may never appear with these answers.
  const openEditorOn = async (answer: () => Response | Promise<Response | undefined>) => {
    server.use(mock.post(`${path}PrizeWinning/serlectFDYHJ`, answer));
    signInAs(ACCOUNTS.counselor);
    return openScreen(
      server,
      '/Fudaoyuanhuojiangdetail_dy',
      { type: 3, tabIndex: '1-1-1', fdyhj0100: 1 },
      '.record-editor',
    );
  };

  // The last value says whether the load-failed notice is due: a failed request shows it, an
  // answer with an empty result does not. In both cases there is no stored record to save over.
  it.each<[string, () => Response, boolean]>([
    ['a failed request', () => new HttpResponse(null, { status: 500 }), true],
    ['an answer without the record', () => HttpResponse.json({ msg: 'success', result: [] }), false],
  ])('should keep "保存" shown and disabled after %s, and save nothing', async (_case, answer, fails) => {
    const app = await openEditorOn(answer);
    await settle();
    expect(app.wrapper.find('.load-failed').exists()).toBe(fails);
    // Typing into the form must not enable the button, as a save without the loaded record would
    // have nothing to rest on.
    await app.wrapper.find('input[placeholder="奖项"]').setValue('新奖项');
    expect(button(app, '保存').attributes('disabled')).toBeDefined();
    await button(app, '保存').trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    expect(server.bodies('PrizeWinning/updateFDYHJ')).toEqual([]);
  });

  it('should keep "保存" disabled while the record is on its way, and save once it came', async () => {
    // A placeholder until the promise below is made. Its function runs at once, so arrive already
    // holds the real resolver when it is called.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (arrive = r));
    // the answer waits, then the demo gives it
    const app = await openEditorOn(() => arrived.then(() => undefined));
    expect(button(app, '保存').attributes('disabled')).toBeDefined();
    // Lets the held answer go. The handler then returns undefined, which makes msw pass the
    // request on to the next matching handler, here the demo's own.
    arrive();
    await settle();
    expect(button(app, '保存').attributes('disabled')).toBeUndefined();
    await button(app, '保存').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('保存成功');
    expect(server.bodies('PrizeWinning/updateFDYHJ')).toHaveLength(1);
  });
});

describe('the look-ups', () => {
  it('should ask every counselor with b0100 null and no level, then by level; the department shows padded dates', async () => {
    signInAs(ACCOUNTS.head);
    const app = await openScreen(
      server,
      '/Fudaoyuanhuojiang_xichaxun',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    // This list pads its dates, 2019/03/05, where the counselor's own list shows the same award
    // with 2019/3/5.
    expect(rowTexts(app)).toContain('王丽全省高校辅导员素质能力大赛省级二等奖2019/03/05');
    await pick(app.wrapper, '请选择级别', '国家级一等奖');
    // The b0100 stays null for the department head too, so the rows are not limited to one
    // department. The level's key is added once one is chosen.
    expect(server.bodies('PrizeWinning/serlectFDYHJ')).toEqual([
      { b0100: null },
      { b0100: null, fdyhj0103: '国家级一等奖' },
    ]);
    expect(rowTexts(app)).toEqual(['黄敏全国职业院校辅导员案例评选国家级一等奖2023/11/12']);
  });

  it('should show a record read only with its proof cells, which open the viewer with the record key', async () => {
    signInAs(ACCOUNTS.leader);
    const app = await openScreen(
      server,
      '/Huojiangdetail_yuan',
      { type: 11, tabIndex: '1-1-1', fdyhj0100: 1 },
      '.item-detail__proof',
    );
    // The fields are plain text here. The remark is a box of its own, checked next to be read
    // only.
    expect(app.wrapper.find('input').exists()).toBe(false);
    expect(boxShown(textBox(app, '备注'))).toEqual({
      value: '代表学院参赛',
      placeholder: '备注',
      rows: '4',
      readonly: true,
    });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.findAll('.item-detail__proof')[1]!.trigger('click');
    await settle();
    // Two elements are tapped but a single move is recorded, the one from the proof. It carries
    // the record key and the second address, matching the second cell tapped.
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: {
          type: '11',
          tabIndex: '1-1-27',
          fdyhj0100: '1',
          imgUrl: counselorDb.awards[0]!.urls.split(';')[1],
        },
      },
    ]);
  });

  // Four routes for awards and achievements share one layout and differ in record key, labels and
  // date form. The department's award page alone says 获奖时间 and pads the date.
  it.each<[string, string, number, Record<string, number>, string[], string]>([
    [
      '/Huojiangdetail_yuan',
      ACCOUNTS.leader,
      11,
      { fdyhj0100: 1 },
      ['奖项全省高校辅导员素质能力大赛', '级别省级二等奖', '时间2019/3/5'],
      '代表学院参赛',
    ],
    [
      '/Gangweixueshuyejidetail_yuan',
      ACCOUNTS.office,
      1,
      { xsyj0100: 1 },
      ['学术业绩名称高职学生心理健康教育研究', '级别省级', '时间2022/9/1'],
      '课题结题',
    ],
    [
      '/Fudaoyuanhuojiangdetail_xi',
      ACCOUNTS.head,
      2,
      { fdyhj0100: 1 },
      ['奖项全省高校辅导员素质能力大赛', '级别省级二等奖', '获奖时间2019/03/05'],
      '代表学院参赛',
    ],
    [
      '/Xueshudetail_xi',
      ACCOUNTS.departmentTutor,
      32,
      { xsyj0100: 1 },
      ['学术业绩名称高职学生心理健康教育研究', '级别省级', '时间2022/9/1'],
      '课题结题',
    ],
  ])(
    '%s shows three fields and the remark in a read-only box of four lines',
    async (route, account, type, key, cells, remark) => {
      signInAs(account);
      const app = await openScreen(server, route, { type, tabIndex: '1-1-1', ...key }, '.item-detail__proof');
      // A cell's text is its label followed directly by its value, so 级别 with 省级 reads 级别省级.
      expect(detailCells(app)).toEqual(cells);
      expect(boxShown(textBox(app, '备注'))).toEqual({
        value: remark,
        placeholder: '备注',
        rows: '4',
        readonly: true,
      });
    },
  );

  it('should leave every field empty under its label as placeholder when the record is not found', async () => {
    signInAs(ACCOUNTS.head);
    // The answer reports success but holds no record, so the page has to cope with an empty result
    // rather than a failed request.
    server.use(
      mock.post(`${path}Achievement/serlectXSYJ`, () => HttpResponse.json({ msg: 'success', result: [] })),
    );
    const app = await openScreen(
      server,
      '/Xueshudetail_xi',
      { type: 2, tabIndex: '1-1-1', xsyj0100: 99 },
      '.item-detail',
    );
    // The key reaches the request as the number 99, although a route's query holds it as text.
    expect(server.bodies('Achievement/serlectXSYJ')).toEqual([{ xsyj0100: 99 }]);
    // With no value the label steps in as placeholder, so it appears twice in a row, as in 级别级别.
    expect(detailCells(app)).toEqual(['学术业绩名称学术业绩名称', '级别级别', '时间时间']);
    expect(boxShown(textBox(app, '备注'))).toMatchObject({ value: '', placeholder: '备注' });
    expect(app.wrapper.find('.item-detail__proof').exists()).toBe(false);
  });
});
