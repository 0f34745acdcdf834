/*
 * Covers scoring by a counselor from end to end: ticking students, choosing a category and score
 * for them, and listing what was recorded. The student pick hands its keys to the score screen
 * through the route's `stuID`, and a successful post leads back to the pick. Screen tests sign in
 * before opening, then compare the recorded requests, the dialogs and the captured navigation. The
 * score checks are also run directly as plain functions, without a screen.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { insertSZXF01b } from '@/screens/credit/api';
import {
  SCORE_CHECKS,
  SCORE_MALFORMED,
  type ScoreForm,
} from '@/screens/credit/adjustments/counselor-adjustments';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { offered, pick, pickedText, pickerField } from '../../../shared/components/picker-support';
import { at, maskShown as masked, openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/** 王丽 (T0102), counselor of 计应2401班 and 计应2501班. */
const WANG_LI = '200102';
/**
 * The query expected on leaving these screens. Values are text there, so type is '3' although the
 * screens are opened with the number 3. The score screen is opened without a `tabIndex` and must
 * still go back with this one.
 */
const ORDINARY = { tabIndex: '1-1-1', type: '3' };

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Gives a grid of cell texts, one array per row. The tick box is not among the cells, so a row has
 * three entries on the student pick while its header row has four, the first without text.
 */
const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
const headers = (app: App) => app.wrapper.findAll('th').map((h) => h.text());
/**
 * An index past the last row clicks nothing and raises no error, so a wrong index shows up only in
 * later checks.
 */
const tick = (app: App, i: number) => app.wrapper.findAll('.data-table__tick')[i]?.trigger('click');

describe('the student pick', () => {
  async function openPick() {
    signInAs(WANG_LI);
    const app = await openScreen(
      server,
      '/Fudaoyuanjiajianfen',
      { type: 3, tabIndex: '1-1-1' },
      '.student-pick',
    );
    // Waits for all eight students, four from each of the two classes, so the tests never tick a
    // half-loaded table.
    await vi.waitFor(() => expect(rows(app)).toHaveLength(8));
    return app;
  }

  it("should list the counselor's classes and all their students at once, under its own mask until they came", async () => {
    const app = await openPick();
    // Exactly two requests, classes before students. The page length of 2000 brings every student
    // at once, which is why no pager is expected below.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['B04/selectAllB04', { a0200: 'T0102' }],
      ['Credit/studentTJ', { a0200: 'T0102', startpage: 1, pagelength: 2000 }],
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('辅导员加分减分');
    expect(await offered(app.wrapper, '请选择班级')).toEqual(['计应2401班', '计应2501班']);
    expect(headers(app)).toEqual(['', '姓名', '专业', '班级']);
    expect(rows(app).slice(0, 2)).toEqual([
      ['张伟', '计算机应用技术', '计应2401班'],
      ['李静', '计算机应用技术', '计应2401班'],
    ]);
    expect(masked()).toBe(false);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it('should hand the ticked students’ keys, in the order shown, to the score screen', async () => {
    const app = await openPick();
    // The rows are ticked in reverse, index 2 (S0003) before index 1 (S0002), yet the keys must
    // come out as S0002,S0003: table order, not the order of the taps.
    await tick(app, 2);
    await tick(app, 1);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.student-pick__next button').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Suzhixuefendafen', query: { stuID: 'S0002,S0003', type: '3' } }]);
  });

  it('should tick every row shown from the header box, and untick them all again', async () => {
    const app = await openPick();
    const all = app.wrapper.find('.data-table__tick-all');
    await all.trigger('click');
    // `checked` is read from the element because it is the live state; the HTML attribute does not
    // follow a click.
    expect(app.wrapper.findAll<HTMLInputElement>('.data-table__tick').map((t) => t.element.checked)).toEqual(
      Array(8).fill(true),
    );
    await all.trigger('click');
    expect(
      app.wrapper.findAll<HTMLInputElement>('.data-table__tick').filter((t) => t.element.checked),
    ).toEqual([]);
  });

  it('should narrow the students to a chosen class, drop the ticks, and then ask for students again', async () => {
    const app = await openPick();
    // This student is in the other class, so the tick would point at a row no longer shown once
    // the class is chosen.
    await tick(app, 0);
    await pick(app.wrapper, '请选择班级', '计应2501班');
    await vi.waitFor(() => expect(rows(app)).toHaveLength(4));
    // Index 1 is the request that followed the choice; index 0 is the opening one, which has no
    // `b0400`.
    expect(server.bodies('Credit/studentTJ')[1]).toEqual({
      a0200: 'T0102',
      b0400: '01012501',
      startpage: 1,
      pagelength: 2000,
    });
    expect(rows(app).map((r) => r[0])).toEqual(['陈子轩', '杨梦琪', '赵一鸣', '黄诗涵']);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.student-pick__next button').trigger('click');
    // The alert shows that the tick is really gone. Had it been kept, the button would have opened
    // the score screen with a student who is not in the list.
    expect(await answerDialog()).toBe('请选择学生');
    expect(opened).toEqual([]);
  });

  it('should page through the students and keep the chosen class on another page', async () => {
    server.use(
      mock.post(`${path}Credit/studentTJ`, async ({ request }) => {
        // Each page answers with a single row named after its number, so the row on screen tells
        // which page was loaded.
        const body = (await request.clone().json()) as { startpage: number };
        const list = [{ a0100: `P${body.startpage}`, a0104: `第${body.startpage}页`, b0302: '', b0401: '' }];
        return HttpResponse.json({ msg: 'success', result: { a01list: list, filelength: 3 } });
      }),
    );
    signInAs(WANG_LI);
    const app = await openScreen(
      server,
      '/Fudaoyuanjiajianfen',
      { type: 3, tabIndex: '1-1-1' },
      '.student-pick',
    );
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await app.wrapper.findAll('.pager__page')[2]?.trigger('click');
    await settle();
    // Page 3 still carries the class key in `b0400`; losing it would mix the students of the other
    // class into the pages.
    expect(server.bodies('Credit/studentTJ').at(-1)).toEqual({
      a0200: 'T0102',
      b0400: '01012401',
      startpage: 3,
      pagelength: 2000,
    });
    expect(rows(app)).toEqual([['第3页', '', '']]);
  });

  it('should lift its mask and show nothing when the first lists fail', async () => {
    // Both opening requests fail together. The mask must lift all the same, with no alert, an
    // empty table and no classes to choose from.
    server.use(
      mock.post(`${path}Credit/studentTJ`, () => new HttpResponse(null, { status: 500 })),
      mock.post(`${path}B04/selectAllB04`, () => new HttpResponse(null, { status: 500 })),
    );
    signInAs(WANG_LI);
    const app = await openScreen(
      server,
      '/Fudaoyuanjiajianfen',
      { type: 3, tabIndex: '1-1-1' },
      '.student-pick',
    );
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
    expect(rows(app)).toEqual([]);
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);
  });

  it('should go back to the class menu and to the counselor’s to-do list', async () => {
    const app = await openPick();
    const opened = captureNavigation(app.router);
    // Both icons are tapped on the same mounted screen; the captured navigation does not take the
    // test away from it.
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfbannav', query: ORDINARY },
      { path: '/Daibandy', query: ORDINARY },
    ]);
  });
});

describe('the score screen', () => {
  // null opens the screen without a `stuID`. undefined would not do, as it would bring back the
  // default of two students.
  async function openScore(stuID: string | null = 'S0002,S0003') {
    signInAs(WANG_LI);
    const query = stuID === null ? { type: 3 } : { type: 3, stuID };
    const app = await openScreen(server, '/Suzhixuefendafen', query, '.counselor-scoring');
    // The level-1 categories must have been asked for before a test picks from them.
    await vi.waitFor(() => expect(server.bodies('Credit/selectFL01')).toHaveLength(1));
    await settle();
    return app;
  }

  // Picks as many levels as there are labels, from the top down. The `settle` after each pick
  // matters, since the next level is requested only once the one above it is chosen.
  async function category(app: App, ...labels: string[]) {
    const selects = ['请选择分类一', '请选择分类二', '请选择分类三'];
    for (const [i, label] of labels.entries()) {
      await pick(app.wrapper, selects[i] ?? '', label);
      await settle();
    }
  }

  const typeScore = (app: App, text: string) =>
    app.wrapper.find('input[placeholder="请输入分数"]').setValue(text);
  const confirmButton = (app: App) => app.wrapper.find('.counselor-scoring__submit .move-action');

  it('should ask the counselor’s part of the tree level by level and post one addition for every student handed over', async () => {
    const app = await openScore();
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    await typeScore(app, '5');
    await category(app, '辅导员加减分', '辅导员加减分');
    expect(await offered(app.wrapper, '请选择分类三')).toEqual(['减分', '加分']);
    // Levels 1 and 2 are picked a second time with the same labels, yet the list below has only
    // one request for each level: choosing the same category again does not reload what hangs
    // under it.
    await category(app, '辅导员加减分', '辅导员加减分', '加分');
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectFL01', { fl0103: 0 }],
      ['Credit/selectFL02', { fl0100: 7, fl0208: 0 }],
      ['Credit/selectFL03List', { fl0200: 701, startpage: 1, pagelength: 10000, fl0307: 0 }],
    ]);

    const opened = captureNavigation(app.router);
    await confirmButton(app).trigger('click');
    expect(await answerDialog()).toBe('确认打分?');
    await vi.waitFor(() => expect(server.bodies('Credit/insertSZXF01b')).toHaveLength(1));
    // The first three requests are the category levels, hence `slice(3)`. The students are looked
    // up only after the confirmation, to turn the keys into names. Names follow the order of the
    // keys, and an addition is sent as the typed text '5'.
    expect(server.sent.slice(3).map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/studentTJ', { a0200: 'T0102', startpage: 1, pagelength: 100000 }],
      [
        'Credit/insertSZXF01b',
        {
          a0100: 'S0002,S0003',
          a0104: '李静,王浩然',
          fl0100: 7,
          fl0200: 701,
          fl0300: 7,
          szxf0102: '辅导员加减分',
          szxf0101: '辅导员加减分',
          szxf0105: '5',
        },
      ],
    ]);
    // the pick opens once the success alert is closed
    expect(opened).toEqual([]);
    // Closing this alert is what triggers the return to the pick.
    expect(await answerDialog()).toBe('打分成功');
    await settle();
    expect(opened).toEqual([{ path: '/Fudaoyuanjiajianfen', query: ORDINARY }]);
    // One post with two keys becomes two records, each with the full score of 5 rather than a
    // share of it.
    expect(
      creditDb.items.filter((i) => i.szxf0101 === '辅导员加减分').map((i) => [i.a0104, i.szxf0105]),
    ).toEqual([
      ['李静', '5'],
      ['王浩然', '5'],
    ]);
  });

  it('should send a score under the deduction category as its negative, a number', async () => {
    const app = await openScore('S0004');
    await typeScore(app, '2.5');
    await category(app, '辅导员加减分', '辅导员加减分', '减分');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['确认打分?', '打分成功']);
    // The typed '2.5' becomes the number -2.5 under 减分 (`fl0300: 6`), while additions stay text. A
    // consumer of `szxf0105` therefore has to cope with both types.
    expect(server.bodies('Credit/insertSZXF01b')).toEqual([
      expect.objectContaining({ a0100: 'S0004', a0104: '刘思雨', fl0300: 6, szxf0105: -2.5 }),
    ]);
  });

  it('should post without a level-3 category, with the majors and classes, where the level-2 one has none', async () => {
    // Level 2 is replaced by a category whose level 3 is an empty list. The insert is mocked as
    // well, so nothing reaches the demo records.
    server.use(
      mock.post(`${path}Credit/selectFL02`, () =>
        HttpResponse.json({ msg: 'success', result: [{ fl0200: 702, fl0201: '集体表彰' }] }),
      ),
      mock.post(`${path}Credit/selectFL03List`, () =>
        HttpResponse.json({ msg: 'success', result: { userlist: [] } }),
      ),
      mock.post(`${path}Credit/insertSZXF01b`, () => HttpResponse.json({ msg: 'success' })),
    );
    const app = await openScore('S0005,S0001');
    await typeScore(app, '0');
    await category(app, '辅导员加减分', '集体表彰');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['确认打分?', '打分成功']);
    // This body differs from the one with a level 3: `fl0300` is null, and majors and classes are
    // added. The keys are not in table order here, and names, majors and classes must all line up
    // with them: S0005 first, with 计应2501班. A score of 0 is allowed.
    expect(server.bodies('Credit/insertSZXF01b')).toEqual([
      {
        a0100: 'S0005,S0001',
        a0104: '陈子轩,张伟',
        fl0100: 7,
        fl0200: 702,
        fl0300: null,
        szxf0102: '辅导员加减分',
        szxf0101: '辅导员加减分',
        szxf0105: '0',
        b0302: '计算机应用技术,计算机应用技术',
        b0401: '计应2501班,计应2401班',
      },
    ]);
  });

  it('should stop at the checks with their alerts and send nothing; another level 1 empties level 2', async () => {
    // A second level-1 category is needed so that the test can change its choice later on.
    server.use(
      mock.post(`${path}Credit/selectFL01`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [
            { fl0100: 7, fl0101: '辅导员加减分' },
            { fl0100: 8, fl0101: '其他加减分' },
          ],
        }),
      ),
    );
    const app = await openScore();
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['请填写分数']);
    // The score is already negative, but the missing category is reported first; the sign is
    // judged only once all three levels are chosen.
    await typeScore(app, '-3');
    await category(app, '辅导员加减分', '辅导员加减分');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['请选择分类三']);
    await category(app, '辅导员加减分', '辅导员加减分', '加分');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['分数不能为负']);
    // Another level 1 clears the level-2 choice and takes the level-3 options away, so a category
    // from the old branch cannot be posted under the new one.
    await category(app, '其他加减分');
    expect(pickedText(app.wrapper, '请选择分类二')).toBe('');
    expect(await offered(app.wrapper, '请选择分类三')).toEqual([]);
    await typeScore(app, '5');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['请选择分类二']);
    expect(server.bodies('Credit/insertSZXF01b')).toEqual([]);
    // The checks come before the student lookup too, so not even that request may go out.
    expect(server.bodies('Credit/studentTJ')).toEqual([]);
  });

  it.each([
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
    ['the back end refuses it', () => HttpResponse.json({ msg: '分类选择有误' })],
  ])(
    'should alert "打分失败" when %s, stay, and send the same body on the next "确定"',
    async (_case, reply) => {
      // Two kinds of failure, an HTTP error and a refusal in `msg`, must look the same to the
      // user.
      server.use(mock.post(`${path}Credit/insertSZXF01b`, reply));
      const app = await openScore();
      await typeScore(app, '1.5');
      await category(app, '辅导员加减分', '辅导员加减分', '加分');
      const opened = captureNavigation(app.router);
      await confirmButton(app).trigger('click');
      expect(await answerAllDialogs()).toEqual(['确认打分?', '打分失败']);
      await confirmButton(app).trigger('click');
      expect(await answerAllDialogs()).toEqual(['确认打分?', '打分失败']);
      // The second body must equal the first: a failed post leaves the students, categories and
      // score as they were, so the user can simply try again.
      const [first, second] = server.bodies('Credit/insertSZXF01b');
      expect(first).toMatchObject({ a0100: 'S0002,S0003', szxf0105: '1.5' });
      expect(second).toEqual(first);
      expect(opened).toEqual([]);
      expect(at(app).path).toBe('/Suzhixuefendafen');
    },
  );

  it('should take a level 3 that failed to load for one still to choose: 加载失败 in its popup, and no post without it', async () => {
    // While the flag is up the handler answers 500. Once it is down it returns undefined, and the
    // usual handler serves the retry.
    let failing = true;
    server.use(
      mock.post(`${path}Credit/selectFL03List`, () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const app = await openScore();
    await typeScore(app, '2');
    await category(app, '辅导员加减分', '辅导员加减分');
    await confirmButton(app).trigger('click');
    // A failed load must not pass for an empty level 3. If it did, the score would be posted
    // without a category that does exist.
    expect(await answerAllDialogs()).toEqual(['请选择分类三']);
    expect(server.bodies('Credit/studentTJ')).toEqual([]);

    const level3 = pickerField(app.wrapper, '请选择分类三');
    await level3.find('.van-field').trigger('click');
    await settle();
    // Runs of whitespace between the text and its button are collapsed, so line breaks in the
    // markup do not matter.
    expect(level3.find('.load-failed').text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
    failing = false;
    await level3.find('.load-failed button').trigger('click');
    await settle();
    const asked = { fl0200: 701, startpage: 1, pagelength: 10000, fl0307: 0 };
    // The retry repeats the same request, and afterwards the options appear in the popup that is
    // still open.
    expect(server.bodies('Credit/selectFL03List')).toEqual([asked, asked]);
    expect(level3.find('.load-failed').exists()).toBe(false);
    expect(level3.findAll('.van-picker-column__item').map((i) => i.text())).toEqual(['减分', '加分']);
  });

  it('should post nothing for a student who is not one of the counselor’s', async () => {
    // S0009 is not among the eight students this counselor gets, so the lookup finds no name for
    // it. The whole post is dropped, including the part for S0002, which would have been valid.
    const app = await openScore('S0002,S0009');
    await typeScore(app, '1');
    await category(app, '辅导员加减分', '辅导员加减分', '加分');
    await confirmButton(app).trigger('click');
    expect(await answerAllDialogs()).toEqual(['确认打分?', '打分失败']);
    expect(server.bodies('Credit/studentTJ')).toHaveLength(1);
    expect(server.bodies('Credit/insertSZXF01b')).toEqual([]);
  });

  it('should ask for students when none were handed over', async () => {
    const app = await openScore(null);
    await confirmButton(app).trigger('click');
    // No score was typed either, so this also shows that the check for students comes before the
    // one for the score.
    expect(await answerAllDialogs()).toEqual(['请选择学生']);
  });

  it('should go back to the student pick', async () => {
    const app = await openScore();
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Fudaoyuanjiajianfen', query: ORDINARY }]);
  });
});

describe('the score checks', () => {
  // Starts from a form that passes every check, and `extra` is spread last, so each case changes
  // just the fields it names.
  const form = (extra: Partial<ScoreForm>): ScoreForm => ({
    keys: ['S0002'],
    score: '5',
    level1: 7,
    level2: 701,
    level3: 7,
    level3Offered: true,
    ...extra,
  });
  // Runs the checks in the order of the array and gives the first alert, or null when all pass.
  // Reordering SCORE_CHECKS therefore changes what the user is told first.
  const first = (f: ScoreForm) => SCORE_CHECKS.map((check) => check(f)).find((t) => t !== null) ?? null;

  // '-0' counts as negative although its value is zero, so the sign itself is what matters. '1.'
  // and ' 5' are malformed: digits must follow the point, and spaces are not trimmed. '-abc'
  // without a level 3 still asks for the category first, as the score's form is judged last.
  it.each([
    [{ keys: [] }, '请选择学生'],
    [{ score: '' }, '请填写分数'],
    [{ score: '', level1: null }, '请填写分数'],
    [{ level1: null, level2: null, level3: null }, '请选择分类一'],
    [{ level2: null, level3: null }, '请选择分类二'],
    [{ level3: null }, '请选择分类三'],
    [{ level3: null, level3Offered: false }, null],
    [{ score: '-3' }, '分数不能为负'],
    [{ score: '-0' }, '分数不能为负'],
    [{ score: '0' }, null],
    [{ score: '2.25' }, null],
    [{ score: '1.' }, SCORE_MALFORMED],
    [{ score: ' 5' }, SCORE_MALFORMED],
    [{ score: '5分' }, SCORE_MALFORMED],
    [{ score: '-abc', level3: null }, '请选择分类三'],
  ])('%j stops with %s', (extra, alert) => {
    expect(first(form(extra))).toBe(alert);
  });
});

describe('the list of adjustments', () => {
  // Does not sign in; the caller must do so first, because the request carries the counselor's
  // number.
  async function openList() {
    const app = await openScreen(server, '/Dafenchaxun', { type: 3, tabIndex: '1-1-1' }, '.list-screen');
    await vi.waitFor(() => expect(server.bodies('Credit/selectInfoByStudentb')).toHaveLength(1));
    await settle();
    return app;
  }

  it('should list what the counselor recorded, newest first, and open nothing from a row', async () => {
    signInAs(WANG_LI);
    const common = { fl0100: 7, fl0200: 701, szxf0101: '辅导员加减分', szxf0102: '辅导员加减分' };
    // The records are made through the real API function rather than written into the demo data.
    // This first post names two students and so yields two of the three rows expected.
    await insertSZXF01b({ ...common, a0100: 'S0001,S0002', a0104: '张伟,李静', fl0300: 7, szxf0105: '3' });
    await insertSZXF01b({ ...common, a0100: 'S0006', a0104: '杨梦琪', fl0300: 6, szxf0105: -1 });
    // Drops the two inserts from the record, so that only the list's own request is compared.
    server.sent = [];
    const app = await openList();
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectInfoByStudentb', { a0200: 'T0102', startpage: 1, pagelength: 20 }],
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('辅导员打分查询');
    expect(app.wrapper.find('.van-tabs').exists()).toBe(false);
    expect(headers(app)).toEqual(['姓名', '专业', '班级', '分数']);
    // The later post comes first. Within the post for two students the order is reversed as well,
    // S0002 before S0001, as the last one recorded is the newest.
    expect(rows(app)).toEqual([
      ['杨梦琪', '计算机应用技术', '计应2501班', '-1'],
      ['李静', '计算机应用技术', '计应2401班', '3'],
      ['张伟', '计算机应用技术', '计应2401班', '3'],
    ]);
    const opened = captureNavigation(app.router);
    // The row tap leaves no trace in the captured list, which holds only the back arrow and the
    // to-do icon.
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfbannav', query: ORDINARY },
      { path: '/Daibandy', query: ORDINARY },
    ]);
  });

  it('should page, and keep its rows and lift its mask when a load fails', async () => {
    let fail = false;
    server.use(
      mock.post(`${path}Credit/selectInfoByStudentb`, async ({ request }) => {
        // The flag is read on every request, so the test can load two pages normally and then let
        // the third request fail.
        if (fail) return new HttpResponse(null, { status: 500 });
        const body = (await request.clone().json()) as { startpage: number };
        const list = [
          { szxf0100: body.startpage, a0104: `第${body.startpage}页`, b0302: '', b0401: '', szxf0105: 1 },
        ];
        return HttpResponse.json({ msg: 'success', result: { szxf01formlist: list, filelength: 2 } });
      }),
    );
    signInAs(WANG_LI);
    const app = await openList();
    // Index 1 is page 2, since the pager's buttons are counted from 0.
    await app.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await settle();
    expect(server.bodies('Credit/selectInfoByStudentb').at(-1)).toEqual({
      a0200: 'T0102',
      startpage: 2,
      pagelength: 20,
    });
    expect(rows(app)).toEqual([['第2页', '', '', '1']]);
    fail = true;
    await app.wrapper.findAll('.pager__page')[0]?.trigger('click');
    await settle();
    // The failed step back to page 1 leaves the rows of page 2 in place, without an alert and
    // without a mask that would block another try.
    expect(rows(app)).toEqual([['第2页', '', '', '1']]);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
  });
});
