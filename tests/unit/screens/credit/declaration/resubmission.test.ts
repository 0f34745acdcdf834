/*
 * Drives the form with which a student corrects a rejected item and sends it in again. Opening it
 * loads the stored item first and then the category lists along its stored path, so every select
 * shows the earlier choice; the tests change parts of the form, submit, and compare the body sent
 * to updateSZXF01 with the item and attachments left in creditDb. Proofs follow a rule of their
 * own: the whole list is sent with a flag when it was changed, and left out when it was not.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import {
  choose,
  openScreen,
  pickProofs,
  selectOf,
  settle,
  signInAs,
  uploadsStored,
  useCreditServer,
} from '../support';

const server = useCreditServer();

/** 刘思雨's item rejected by the class: 通用知识/讲座培训/技能培训, bonus 技能培训学时, score "3.0". */
const FULL_PATH = 19;
/** 李静's item rejected by the class: 公民素养/文体活动 with the bonus 文体活动参与 hung under level 2. */
const UNDER_LEVEL2 = 10;

async function open(
  account: string,
  szxf0100: number,
  query: Record<string, unknown> = { type: 9, tabIndex: '1-1-7' },
) {
  signInAs(account);
  const app = await openScreen(server, '/Suzhixuefenstubh', { szxf0100, ...query }, '.credit-resubmission');
  // The submit button stays disabled until the stored item has loaded, so its release marks the
  // form as ready. The test for a failed load cannot use this helper and opens the screen itself.
  await vi.waitFor(() =>
    expect(app.wrapper.find('.credit-resubmission__submit button').attributes('disabled')).toBeUndefined(),
  );
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const select = selectOf;
/**
 * Placeholders must match in full: 请输入内容 is the score, while 请输入内容描述 is the description.
 */
const field = (app: App, placeholder: string) =>
  app.wrapper.find<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`);
/**
 * Tells two states apart: null when the select is not rendered, and the placeholder text when it
 * is there but nothing is chosen.
 */
const shownChoice = (app: App, placeholder: string) => {
  const s = select(app, placeholder);
  return s.exists()
    ? (s
        .findAll('option')
        .find((o) => o.element.selected)
        ?.text() ?? '')
    : null;
};
const shown = (app: App) => ({
  title: field(app, '请输入标题').element.value,
  level1: shownChoice(app, '请选择分类一'),
  level2: shownChoice(app, '请选择分类二'),
  level3: shownChoice(app, '请选择分类三'),
  bonus: shownChoice(app, '请选择加分项'),
  score: field(app, '请输入内容').element.value,
  description: field(app, '请输入内容描述').element.value,
  proofs: app.wrapper.findAll('.proof-upload__name').map((n) => n.text()),
});

async function resubmit(app: App) {
  await app.wrapper.find('.credit-resubmission__submit .move-action').trigger('click');
}

/**
 * The fallback 'none' would show up in the expected file list, so an item without a stored proof
 * fails the comparison visibly.
 */
const seededProof = (szxf0100: number) =>
  creditDb.attachments.find((a) => a.szxf0100 === szxf0100)?.wj0102 ?? 'none';

describe('resubmission of a rejected item', () => {
  it('should load the stored item on its stored path and send it back unchanged, into class review', async () => {
    const app = await open('2024010104', FULL_PATH);
    // Only the first two requests have a fixed order: the item, then the level-1 list. The lower
    // lists depend on the keys in the stored item.
    expect(server.sent.slice(0, 2)).toEqual([
      { endpoint: 'Credit/selectSZXF01', body: { szxf0100: FULL_PATH } },
      { endpoint: 'Credit/selectFL01', body: {} },
    ]);
    // the category loads carry no selection flag
    expect(server.bodies('Credit/selectFL02')).toEqual([{ fl0100: 1 }]);
    expect(server.bodies('Credit/selectFL03List')).toEqual([
      { fl0200: 102, startpage: 1, pagelength: 10000 },
    ]);
    expect(server.bodies('Credit/selectFL04List')).toEqual([
      { fl0200: 102, fl0300: 2, startpage: 1, pagelength: 10000 },
    ]);
    expect(shown(app)).toEqual({
      title: '技能培训课程',
      level1: '通用知识',
      level2: '讲座培训',
      level3: '技能培训',
      bonus: '技能培训学时',
      score: '3.0',
      description: '技能培训课程，特此申报。',
      proofs: ['证明材料.svg'],
    });
    // The score follows from the bonus item, so the student sees it but cannot edit it.
    expect(field(app, '请输入内容').attributes('disabled')).toBeDefined();

    const opened = captureNavigation(app.router);
    await resubmit(app);
    expect(await answerDialog()).toBe('确定提交?');
    await vi.waitFor(() => expect(server.bodies('Credit/updateSZXF01')).toHaveLength(1));
    // With the proofs untouched, fileflag is 0 and both file fields are empty. The back end then
    // keeps the stored attachments, as the last check of this test confirms.
    expect(server.bodies('Credit/updateSZXF01')).toEqual([
      {
        szxf0100: FULL_PATH,
        fl0100: 1,
        fl0200: 102,
        fl0300: 2,
        fl0400: 65,
        szxf0101: '技能培训课程',
        szxf0102: '技能培训课程，特此申报。',
        szxf0105: '3.0',
        fileurl: '',
        filename: '',
        fileflag: 0,
      },
    ]);
    expect(await answerDialog()).toBe('提交成功');
    await vi.waitFor(() =>
      expect(opened).toEqual([{ path: '/Xueshengkaohe', query: { tabIndex: '1-1-7', type: '9' } }]),
    );
    // Resubmitting puts the item back to status 1, that of a new declaration, and empties
    // szxf0103.
    const item = creditDb.items.find((i) => i.szxf0100 === FULL_PATH);
    expect(item).toMatchObject({ szxf0106: 1, szxf0103: null, szxf0105: '3.0' });
    expect(creditDb.attachments.filter((a) => a.szxf0100 === FULL_PATH).map((a) => a.wj0101)).toEqual([
      '证明材料.svg',
    ]);
  });

  it('should show a stored description with markup as plain text and send it so', async () => {
    const item = creditDb.items.find((i) => i.szxf0100 === UNDER_LEVEL2);
    // Changes the stored record directly, which has to happen before the form loads it.
    if (item) item.szxf0102 = '<p>迎新晚会&nbsp;排练三次<br>演出&amp;谢幕</p><p>第二段</p>';
    const app = await open('2024010102', UNDER_LEVEL2);
    // The non-breaking space becomes a blank, the entity an ampersand, and both the <br> and the
    // paragraph end become line breaks.
    expect(shown(app).description).toBe('迎新晚会 排练三次\n演出&谢幕\n第二段');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交?', '提交成功']);
    expect(server.bodies('Credit/updateSZXF01')[0]).toMatchObject({
      szxf0102: '迎新晚会 排练三次\n演出&谢幕\n第二段',
    });
  });

  it('should keep a bonus item hung under level 2 on its stored path, level 3 unasked', async () => {
    const app = await open('2024010102', UNDER_LEVEL2);
    // A stored path with a bonus item but no level 3 is taken as it is, so the level-3 list is not
    // asked for and its select does not appear.
    expect(server.bodies('Credit/selectFL03List')).toEqual([]);
    expect(server.bodies('Credit/selectFL04List')).toEqual([
      { fl0200: 401, fl0300: null, startpage: 1, pagelength: 10000 },
    ]);
    expect(shown(app)).toMatchObject({
      level2: '文体活动',
      level3: null,
      bonus: '文体活动参与',
      score: '0.5',
    });
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交?', '提交成功']);
    // The score goes back in the form it was stored in: the number 0.5 here, the string '3.0' for
    // the other item.
    expect(server.bodies('Credit/updateSZXF01')[0]).toMatchObject({
      fl0100: 4,
      fl0200: 401,
      fl0300: null,
      fl0400: 91,
      szxf0105: 0.5,
    });
  });

  it('should send the score of a newly chosen bonus item, as its own read gives it', async () => {
    const app = await open('2024010102', UNDER_LEVEL2);
    // Choosing level 2 again drops the stored path, even though the node is the same. Level 3 now
    // appears and has to be chosen, and the old bonus item and score are gone.
    await choose(app, '请选择分类二', '文体活动');
    expect(shown(app)).toMatchObject({ level3: '请选择分类三', bonus: '请选择加分项', score: '' });
    await choose(app, '请选择分类三', '体育比赛');
    await choose(app, '请选择加分项', '校运会获奖');
    // The chosen bonus item is read once more by its own key, without any category keys, and the
    // score shown comes from that answer.
    expect(server.bodies('Credit/selectFL04List').at(-1)).toEqual({
      fl0400: 90,
      startpage: 1,
      pagelength: 10000,
    });
    expect(shown(app).score).toBe('2');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交?', '提交成功']);
    expect(server.bodies('Credit/updateSZXF01')[0]).toMatchObject({ fl0300: 5, fl0400: 90, szxf0105: 2 });
  });

  it('should clear every lower choice and the score when level 1 changes', async () => {
    const app = await open('2024010104', FULL_PATH);
    await choose(app, '请选择分类一', '专业知识');
    // Level 2 stays on screen with its placeholder, as the new node has children, while the
    // selects under it disappear until it is chosen.
    expect(shown(app)).toMatchObject({
      level1: '专业知识',
      level2: '请选择分类二',
      level3: null,
      bonus: null,
      score: '',
    });
  });

  // The columns are whether the stored proof is removed, which files are added, the expected urls
  // in short form, and the expected names.
  it.each([
    ['the stored proof kept and one added', false, ['证明1.png'], 'seed;test-1', '证明材料.svg;证明1.png;'],
    ['the stored proof removed and one added', true, ['证明1.png'], 'test-1', '证明1.png;'],
    ['the stored proof removed and none added', true, [], '', ''],
  ])(
    'should send the whole proof list with fileflag 1: %s',
    async (_case, removeStored, added, urls, names) => {
      uploadsStored(server, '2024010102');
      // Read before submitting, because the update replaces the attachments of the item.
      const seed = seededProof(UNDER_LEVEL2);
      const app = await open('2024010102', UNDER_LEVEL2);
      expect(shown(app).proofs).toEqual(['证明材料.svg']);
      if (removeStored) await app.wrapper.find('.proof-upload__remove').trigger('click');
      if (added.length) await pickProofs(app, ...added);
      await resubmit(app);
      expect(await answerAllDialogs()).toEqual(['确定提交?', '提交成功']);
      // Writes out the short forms: 'seed;test-1' becomes the stored url and
      // upload/credit/test-1.png, each closed by a semicolon. The filter drops the empty entry
      // that splitting an empty list yields.
      const fileurl = urls
        .split(';')
        .filter((u) => u !== '')
        .map((u) => (u === 'seed' ? `${seed};` : `upload/credit/${u}.png;`))
        .join('');
      // The flag is 1 even when the list ends up empty. It alone tells a removed last proof from
      // an untouched list, since both send empty file fields.
      expect(server.bodies('Credit/updateSZXF01')[0]).toMatchObject({
        fileurl,
        filename: names,
        fileflag: 1,
      });
      expect(creditDb.attachments.filter((a) => a.szxf0100 === UNDER_LEVEL2).map((a) => a.wj0101)).toEqual(
        names.split(';').filter((n) => n !== ''),
      );
    },
  );

  it('should take an upload whose answer names the file, whatever its msg says', async () => {
    server.use(
      mock.post(`${path}Credit/uploadFiles`, () =>
        HttpResponse.json({
          msg: '上传成功',
          result: { fileurl: 'upload/credit/a.png', filename: '证明1.png;' },
        }),
      ),
    );
    const app = await open('2024010102', UNDER_LEVEL2);
    await pickProofs(app, '证明1.png');
    await settle();
    // The msg is not 'success', yet no alert appears and the file joins the stored one. The
    // declaration form would refuse the same answer.
    expect(await answerAllDialogs()).toEqual([]);
    expect(shown(app).proofs).toEqual(['证明材料.svg', '证明1.png']);
  });

  it('should stop at the first missing input, the bonus item whenever its list is not empty', async () => {
    const app = await open('2024010102', UNDER_LEVEL2);
    await field(app, '请输入标题').setValue('');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['请填写标题']);
    await field(app, '请输入标题').setValue('迎新晚会');
    await field(app, '请输入内容描述').setValue('');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['请填写描述内容']);
    await field(app, '请输入内容描述').setValue('排练');
    // A new level 1 clears the stored path, so from here each submission stops one level further
    // down: level 2, level 3, then the bonus item.
    await choose(app, '请选择分类一', '通用知识');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['请选择类别二']);
    await choose(app, '请选择分类二', '讲座培训');
    await resubmit(app);
    // The wording differs from the declaration form, which says 请选择类别三 at the same point.
    expect(await answerAllDialogs()).toEqual(['请选择标题三']);
    await choose(app, '请选择分类三', '技能培训');
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['请选择加分项']);
    // no level 3 under 志愿服务, but a bonus item: still asked for
    await choose(app, '请选择分类一', '公民素养');
    await choose(app, '请选择分类二', '志愿服务');
    expect(select(app, '请选择分类三').exists()).toBe(false);
    await resubmit(app);
    expect(await answerAllDialogs()).toEqual(['请选择加分项']);
    expect(server.bodies('Credit/updateSZXF01')).toEqual([]);
  });

  it.each([
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
    ['the back end refuses it', () => HttpResponse.json({ msg: '该条目当前状态不能进行此操作' })],
  ])('should say "提交失败" and stay when %s', async (_case, reply) => {
    // Only the update is replaced, so the form still loads normally and fails on sending.
    server.use(mock.post(`${path}Credit/updateSZXF01`, reply));
    const app = await open('2024010102', UNDER_LEVEL2);
    const opened = captureNavigation(app.router);
    await resubmit(app);
    // The reason given by the back end is not shown; both cases end in the same message.
    expect(await answerAllDialogs()).toEqual(['确定提交?', '提交失败']);
    expect(opened).toEqual([]);
    expect(shown(app).title).toBe('参加迎新晚会排练');
  });

  it('should keep the form empty and unsendable when the stored item does not load', async () => {
    server.use(mock.post(`${path}Credit/selectSZXF01`, () => new HttpResponse(null, { status: 500 })));
    signInAs('2024010102');
    // Opened directly, because the open helper would wait for a submit button that stays disabled
    // here.
    const app = await openScreen(
      server,
      '/Suzhixuefenstubh',
      { szxf0100: UNDER_LEVEL2, type: 9, tabIndex: '1-1-1' },
      '.credit-resubmission',
    );
    await settle();
    // The level-1 select is still offered although the item is missing, so the disabled button is
    // what keeps an empty update from being sent.
    expect(shown(app)).toMatchObject({ title: '', level1: '请选择分类一', level2: null, description: '' });
    expect(app.wrapper.find('.credit-resubmission__submit button').attributes('disabled')).toBeDefined();
    expect(await answerAllDialogs()).toEqual([]);
  });

  it('should go back to the own items and open the notifications from its to-do icon', async () => {
    const app = await open('2024010101', 15, { type: 8, tabIndex: '1-1-7' });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    // Going back keeps the tabIndex the form was opened with, so the student returns to the same
    // place. The to-do icon uses 1-1-1 instead of the 1-1-7 given.
    expect(opened).toEqual([
      { path: '/Xueshengkaohe', query: { tabIndex: '1-1-7', type: '8' } },
      { path: '/Tongzhi', query: { tabIndex: '1-1-1', type: '8' } },
    ]);
  });
});
