/*
 * Drives the credit declaration form through its rendered screen and checks the requests it sends,
 * the dialogs it raises and the route it opens. A test signs a student in, picks categories from
 * level 1 downwards, fills the text fields and submits; the mock server records request bodies per
 * endpoint, and the assertions read them back. Accepted declarations also land in creditDb, where
 * the first test looks for the stored item and its proof. Category choices have to go top down,
 * because each one decides which lower selects exist. The creation request leaves only after the
 * confirmation dialog is answered, so tests answer dialogs before they look for it.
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

/**
 * Tests compare whole request lists, such as a single call to selectFL01, so they rely on the
 * record being empty when each of them starts.
 */
const server = useCreditServer();

/**
 * The account belongs to the student whose key is S0002, which the declared item carries as a0100.
 */
async function open(query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }) {
  signInAs('2024010102');
  const app = await openScreen(server, '/Suzhixuefenxinzeng', query, '.credit-declaration');
  // The options appear only once the level-1 request is answered; choosing a category before that
  // would find nothing to pick.
  await vi.waitFor(() =>
    expect(app.wrapper.findAll('select[aria-label="请选择分类一"] option')).toHaveLength(8),
  );
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const select = selectOf;
const field = (app: App, placeholder: string) =>
  app.wrapper.find<HTMLInputElement>(`[placeholder="${placeholder}"]`);
/**
 * Matches the visible label exactly and gives undefined when no such field is rendered, which is
 * how the tests prove that a field was withdrawn.
 */
const shownField = (app: App, label: string) =>
  app.wrapper.findAll('.van-field').find((f) => {
    const shown = f.find('.van-field__label');
    return shown.exists() && shown.text() === label;
  });

/**
 * With leave set the field also loses focus after the text is entered. The tests for hours and
 * article counts do this before they read the score or the alerts.
 */
async function type(app: App, placeholder: string, text: string, leave = false) {
  await field(app, placeholder).setValue(text);
  if (leave) await field(app, placeholder).trigger('blur');
  await settle();
}

/**
 * Returns after the click without answering anything, so the caller must deal with the
 * confirmation or alert that follows.
 */
async function submit(app: App) {
  await app.wrapper.find('.credit-declaration__submit .move-action').trigger('click');
}

/**
 * Gives the score as the text in the input, hence comparisons with '2' or '5.0', and undefined
 * when the form has no score field.
 */
const shownScore = (app: App) => shownField(app, '分数')?.find('input').element.value;

describe('credit declaration', () => {
  it("should walk the category tree, compute the hours' score, upload a proof and declare the item", async () => {
    // With this in place the picked 证书.png is declared as upload/credit/test-1.png under the name
    // 证明1.png, as the request body further down shows.
    uploadsStored(server, '2024010102');
    const app = await open({ type: 9, tabIndex: '1-1-1' });
    expect(server.bodies('Credit/selectFL01')).toEqual([{}]);
    await type(app, '请输入标题', '参加省级技能培训');
    await choose(app, '请选择分类一', '通用知识');
    // fl0207 here, like fl0307 and fl0407 in the next requests, is a flag that the resubmission
    // form leaves out when it asks the same endpoints.
    expect(server.bodies('Credit/selectFL02')).toEqual([{ fl0100: 1, fl0207: 1 }]);
    await choose(app, '请选择分类二', '讲座培训');
    expect(server.bodies('Credit/selectFL03List')).toEqual([
      { fl0200: 102, startpage: 1, pagelength: 10000, fl0307: 1 },
    ]);
    // The bonus items are asked for as soon as level 2 is chosen. A null fl0300 stands for the
    // items hung directly under level 2, so an item can be picked without a level 3.
    expect(server.bodies('Credit/selectFL04List')).toEqual([
      { fl0200: 102, fl0300: null, startpage: 1, pagelength: 10000, fl0407: 1 },
    ]);
    // both lower selects at once
    expect(
      select(app, '请选择分类三')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择分类三', '学术讲座', '技能培训']);
    expect(
      select(app, '请选择加分项')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择加分项', '讲座培训证书']);
    await choose(app, '请选择分类三', '技能培训');
    // Choosing level 3 asks again with its key, and the answer replaces the earlier options:
    // 讲座培训证书 goes and 技能培训学时 comes.
    expect(server.bodies('Credit/selectFL04List')[1]).toEqual({
      fl0200: 102,
      fl0300: 2,
      startpage: 1,
      pagelength: 10000,
      fl0407: 1,
    });
    expect(
      select(app, '请选择加分项')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择加分项', '技能培训学时']);
    await choose(app, '请选择加分项', '技能培训学时');
    // Until hours are entered, the score shown is the bonus item's own points.
    expect(shownScore(app)).toBe('2');
    expect(shownField(app, '德智体美劳')?.find('input').element.value).toBe('智');
    await type(app, '小时', '2.5', true);
    // 2.5 hours at 2 points make 5, shown with one decimal; the same string '5.0' is later sent as
    // szxf0105.
    expect(shownScore(app)).toBe('5.0');
    await type(app, '请输入内容描述', '两天的技能培训');
    await pickProofs(app, '证书.png');

    // Capturing has to begin before the submission, or the navigation that follows it could be
    // missed.
    const opened = captureNavigation(app.router);
    await submit(app);
    expect(await answerDialog()).toBe('确定提交');
    // The request goes out some time after the confirmation is answered, so the test waits for it
    // instead of reading the record at once.
    await vi.waitFor(() => expect(server.bodies('Credit/inertSZXF01')).toHaveLength(1));
    // The name, major, class and key come from the signed-in student, not from the form. fileurl
    // and filename end each entry with a semicolon, even a single one. szxf0112 is 2 for the
    // dimension 智, and szxf0113 stays null because this item asks for no certificate level.
    expect(server.bodies('Credit/inertSZXF01')).toEqual([
      {
        a0104: '李静',
        b0302: '计算机应用技术',
        b0401: '计应2401班',
        a0100: 'S0002',
        fl0100: 1,
        fl0200: 102,
        fl0300: 2,
        fl0400: 65,
        szxf0101: '参加省级技能培训',
        szxf0102: '两天的技能培训',
        szxf0105: '5.0',
        szxf0107: 1,
        fileurl: 'upload/credit/test-1.png;',
        filename: '证明1.png;',
        szxf0112: 2,
        szxf0113: null,
      },
    ]);
    // the form moves on while "新建成功" is still shown
    await vi.waitFor(() =>
      expect(opened).toEqual([{ path: '/Xueshengkaohe', query: { tabIndex: '1-1-1', type: '9' } }]),
    );
    expect(await answerDialog()).toBe('新建成功');
    // Relies on new items being appended. Status 1 is the one the student's own list asks for to
    // fill its first tab, 未审核.
    const created = creditDb.items.at(-1);
    expect(created).toMatchObject({
      szxf0101: '参加省级技能培训',
      szxf0106: 1,
      szxf0105: '5.0',
      a0100: 'S0002',
    });
    // The semicolon that closes filename must not turn into a second, nameless proof, so the full
    // list of names is compared.
    expect(creditDb.attachments.filter((a) => a.szxf0100 === created?.szxf0100).map((a) => a.wj0101)).toEqual(
      ['证明1.png'],
    );
  });

  it("should declare a level-2 leaf without lower levels, score or proofs, with the leaf's dimension", async () => {
    const app = await open();
    await type(app, '请输入标题', '课程结业');
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '课程学习');
    // For a leaf the lower selects are absent rather than empty, and so is the score, so
    // validation has nothing more to ask for.
    expect(select(app, '请选择分类三').exists()).toBe(false);
    expect(select(app, '请选择加分项').exists()).toBe(false);
    expect(shownField(app, '分数')).toBeUndefined();
    expect(shownField(app, '德智体美劳')?.find('input').element.value).toBe('智');
    await type(app, '请输入内容描述', '完成课程');
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交', '新建成功']);
    // Levels that do not exist are sent as null, whereas the missing score and the proofs go as
    // empty strings. The dimension still comes along, taken from the level-2 node.
    expect(server.bodies('Credit/inertSZXF01')[0]).toMatchObject({
      fl0100: 1,
      fl0200: 101,
      fl0300: null,
      fl0400: null,
      szxf0105: '',
      fileurl: '',
      filename: '',
      szxf0112: 2,
      szxf0113: null,
    });
  });

  it('should ask 体美 and the certificate level where the item says so, and withdraw both for another item', async () => {
    const app = await open();
    await type(app, '请输入标题', '作品展出');
    await type(app, '请输入内容描述', '校展');
    await choose(app, '请选择分类一', '专业知识');
    await choose(app, '请选择分类二', '论文发表');
    await choose(app, '请选择加分项', '作品获奖展出');
    // When the item leaves the dimension to the student, the field with a fixed dimension gives
    // way to a select.
    expect(shownField(app, '德智体美劳')).toBeUndefined();
    expect(
      select(app, '请选择体美')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择体美', '请选择', '体', '美']);
    expect(
      select(app, '请选择证书等级')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择证书等级', '请选择', '国家', '省', '市', '院', '系']);
    // Both questions are open at this point, but one submission raises one alert: 体美 comes first,
    // and the certificate level only after it is answered.
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['请选择体美']);
    await choose(app, '请选择体美', '美');
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['请选择证书等级']);
    await choose(app, '请选择证书等级', '省');
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交', '新建成功']);
    // Answers picked in the two selects are sent as strings, '4' for 美 and '2' for 省, while a
    // dimension fixed by the category is sent as a number. The score is the number 2 here because
    // nothing was typed to compute it from, unlike the '5.0' of the hours.
    expect(server.bodies('Credit/inertSZXF01')[0]).toMatchObject({
      fl0400: 83,
      szxf0105: 2,
      szxf0112: '4',
      szxf0113: '2',
    });
  });

  it('should withdraw both questions when another item without them is chosen', async () => {
    const app = await open();
    await choose(app, '请选择分类一', '专业知识');
    await choose(app, '请选择分类二', '论文发表');
    await choose(app, '请选择加分项', '作品获奖展出');
    await choose(app, '请选择体美', '体');
    // The new item has a fixed dimension, so its 智 must replace the answer 体 given a moment ago.
    await choose(app, '请选择加分项', '发表论文');
    expect(select(app, '请选择体美').exists()).toBe(false);
    expect(select(app, '请选择证书等级').exists()).toBe(false);
    expect(shownField(app, '德智体美劳')?.find('input').element.value).toBe('智');
  });

  // 3 articles at 1.5 points make 4.5, which is shown as the whole number 5, without the decimal
  // that hours keep. '03' is read as 3. Zero and fractions are refused with an alert, and the
  // score then stands at the item's own 1.5.
  it.each([
    ['3', '5', []],
    ['03', '5', []],
    ['0', '1.5', ['篇数输入错误,请重新输入']],
    ['2.5', '1.5', ['篇数输入错误,请重新输入']],
  ])('counting %s articles at 1.5 points shows %s', async (count, score, alerts) => {
    const app = await open();
    await choose(app, '请选择分类一', '专业知识');
    await choose(app, '请选择分类二', '论文发表');
    await choose(app, '请选择加分项', '发表论文');
    await type(app, '请输入篇数', count, true);
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(shownScore(app)).toBe(score);
  });

  // 4 hours at 2 points give '8.0'. The rule is stricter than for articles in one respect: a
  // leading zero as in '05' is refused here, though '03' passes there. A refused entry leaves the
  // score at the item's 2 points.
  it.each([
    ['4', '8.0', []],
    ['0', '2', ['时间输入错误,请重新输入']],
    ['05', '2', ['时间输入错误,请重新输入']],
    ['1..5', '2', ['时间输入错误,请重新输入']],
  ])('%s hours at 2 points show %s', async (hours, score, alerts) => {
    const app = await open();
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '讲座培训');
    await choose(app, '请选择分类三', '技能培训');
    await choose(app, '请选择加分项', '技能培训学时');
    await type(app, '小时', hours, true);
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(shownScore(app)).toBe(score);
  });

  it('should clear every lower choice, the score, the hours and the questions when level 1 changes', async () => {
    const app = await open();
    await choose(app, '请选择分类一', '公民素养');
    await choose(app, '请选择分类二', '文体活动');
    await choose(app, '请选择分类三', '文艺演出');
    // Makes sure the question was on screen before the change, so that its absence afterwards
    // means something.
    expect(select(app, '请选择体美').exists()).toBe(true);
    await choose(app, '请选择分类一', '通用知识');
    // The level-2 select stays because the new node has children of its own, but it is back on its
    // placeholder. The selects below it disappear until a new level 2 is chosen.
    expect(select(app, '请选择分类二').element.value).toBe('');
    expect(select(app, '请选择分类三').exists()).toBe(false);
    expect(select(app, '请选择加分项').exists()).toBe(false);
    expect(select(app, '请选择体美').exists()).toBe(false);
    expect(shownField(app, '分数')).toBeUndefined();
    expect(shownField(app, '德智体美劳')).toBeUndefined();
  });

  it('should show the level-2 nodes of the newest level-1 choice, whatever order the answers come in', async () => {
    // Starts as a function that does nothing, so it can be called even if the handler has not
    // stored the real one yet.
    let releaseFirst: () => void = () => undefined;
    server.use(
      mock.post(`${path}Credit/selectFL02`, async ({ request }) => {
        // A request body can be read only once, so the handler reads a clone and leaves the
        // original to the handler that answers after it.
        const body = (await request.clone().json()) as { fl0100: number };
        // Only the request for node 1 is held back. Returning undefined afterwards lets msw pass
        // the request on to the ordinary handler.
        if (body.fl0100 === 1) await new Promise<void>((r) => (releaseFirst = r));
        return undefined;
      }),
    );
    const app = await open();
    await select(app, '请选择分类一').setValue('0');
    await choose(app, '请选择分类一', '专业知识');
    // The held answer now arrives last. If the form simply took the latest answer, the options
    // would become those of 通用知识, such as 讲座培训, under a select that says 专业知识.
    releaseFirst();
    await settle();
    expect(
      select(app, '请选择分类二')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择分类二', '专业竞赛', '论文发表']);
  });

  it('should stop at the first missing input, title first', async () => {
    const app = await open();
    await submit(app);
    // Everything is missing at this point, yet a single alert appears, the one for the title.
    expect(await answerAllDialogs()).toEqual(['请填写标题']);
    await type(app, '请输入标题', '标题');
    await type(app, '请输入内容描述', '描述');
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '讲座培训');
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['请选择类别三']);
    expect(server.bodies('Credit/inertSZXF01')).toEqual([]);
  });

  it('should take a level 3 that failed to load for one still to choose, until 重新加载 brings it', async () => {
    // The handler reads this flag on each request, so flipping it later lets the retry through to
    // the ordinary handler without registering another one.
    let failing = true;
    server.use(
      mock.post(`${path}Credit/selectFL03List`, () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const app = await open();
    await type(app, '请输入标题', '标题');
    await type(app, '请输入内容描述', '描述');
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '讲座培训');
    const failed = app.wrapper.find('.credit-declaration .load-failed');
    expect(failed.text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
    await submit(app);
    // A list that did not load must not pass for a level without nodes, or the item would be
    // declared with a null level 3.
    expect(await answerAllDialogs()).toEqual(['请选择类别三']);
    expect(server.bodies('Credit/inertSZXF01')).toEqual([]);

    failing = false;
    await failed.find('button').trigger('click');
    await settle();
    const asked = { fl0200: 102, startpage: 1, pagelength: 10000, fl0307: 1 };
    // The retry repeats the same request for the same level 2, so the choices made above it
    // survive.
    expect(server.bodies('Credit/selectFL03List')).toEqual([asked, asked]);
    expect(app.wrapper.find('.load-failed').exists()).toBe(false);
    expect(
      select(app, '请选择分类三')
        .findAll('option')
        .map((o) => o.text()),
    ).toEqual(['请选择分类三', '学术讲座', '技能培训']);
  });

  it('should keep a level-1 node without level-2 nodes from being declared', async () => {
    const app = await open();
    await type(app, '请输入标题', '标题');
    await type(app, '请输入内容描述', '描述');
    await choose(app, '请选择分类一', '辅导员加减分');
    expect(select(app, '请选择分类二').exists()).toBe(false);
    await submit(app);
    // Level 2 is required even where there is none to choose, unlike level 3, which a leaf may
    // lack.
    expect(await answerAllDialogs()).toEqual(['请选择类别二']);
  });

  // A refusal arrives with a normal HTTP status and is recognisable only by its msg. Both cases
  // end in the same dialog, and the text of the back end is not shown.
  it.each([
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
    ['the back end refuses it', () => HttpResponse.json({ msg: '不在素质学分申请时间内' })],
  ])('should say "新建失败" when %s, keep the proofs and send them again', async (_case, reply) => {
    uploadsStored(server, '2024010102');
    server.use(mock.post(`${path}Credit/inertSZXF01`, reply));
    const app = await open();
    await type(app, '请输入标题', '课程结业');
    await type(app, '请输入内容描述', '完成课程');
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '课程学习');
    await pickProofs(app, '证书.png');
    const opened = captureNavigation(app.router);
    await submit(app);
    expect(await answerAllDialogs()).toEqual(['确定提交', '新建失败']);
    expect(opened).toEqual([]);
    expect(app.wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(['证书.png']);
    await submit(app);
    await answerAllDialogs();
    // Both attempts name the same stored file, so a failed declaration costs the student no proof.
    expect(server.bodies('Credit/inertSZXF01').map((b) => (b as { fileurl: string }).fileurl)).toEqual([
      'upload/credit/test-1.png;',
      'upload/credit/test-1.png;',
    ]);
  });

  // On this form the msg decides. The resubmission form differs: it takes an upload whose answer
  // names a file, whatever the msg.
  it('should take no proof from an upload answer whose msg is not "success", though it names a file', async () => {
    server.use(
      mock.post(`${path}Credit/uploadFiles`, () =>
        HttpResponse.json({
          msg: '上传失败',
          result: { fileurl: 'upload/credit/a.png', filename: '证书.png;' },
        }),
      ),
    );
    const app = await open();
    await type(app, '请输入标题', '课程结业');
    await type(app, '请输入内容描述', '完成课程');
    await choose(app, '请选择分类一', '通用知识');
    await choose(app, '请选择分类二', '课程学习');
    const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
    // The files of an input cannot be filled from a plain array by assignment, so the property is
    // redefined on the element before the change event is fired.
    Object.defineProperty(input.element, 'files', {
      value: [new File(['x'], '证书.png')],
      configurable: true,
    });
    await input.trigger('change');
    await vi.waitFor(() => expect(server.bodies('Credit/uploadFiles')).toHaveLength(1));
    await settle();
    // The alerts of the upload are gathered here and joined with the later ones, so the test holds
    // without fixing what the form says about a refused upload.
    const uploadAlerts = await answerAllDialogs();
    expect(app.wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual([]);
    await submit(app);
    expect([...uploadAlerts, ...(await answerAllDialogs())]).toContain('确定提交');
    await settle();
    expect(server.bodies('Credit/inertSZXF01')).toMatchObject([{ fileurl: '', filename: '' }]);
  });

  it('should block the submission while an upload runs', async () => {
    let release: () => void = () => undefined;
    server.use(
      mock.post(`${path}Credit/uploadFiles`, async () => {
        // Holds the upload open until the test calls release, which keeps the form in its
        // uploading state for the checks in between.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({
          msg: 'success',
          result: { fileurl: 'upload/credit/x.png', filename: 'x.png;' },
        });
      }),
    );
    const app = await open();
    const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], 'x.png')], configurable: true });
    await input.trigger('change');
    await vi.waitFor(() => expect(server.bodies('Credit/uploadFiles')).toHaveLength(1));
    const button = app.wrapper.find('.credit-declaration__submit .move-action');
    expect(button.attributes('disabled')).toBeDefined();
    await button.trigger('click');
    // The form is blank, so a submission that got through would at least raise the alert for the
    // title.
    expect(await answerAllDialogs()).toEqual([]);
    release();
    await vi.waitFor(() => expect(button.attributes('disabled')).toBeUndefined());
  });

  it('should go back to the student menu with the tabIndex it was given', async () => {
    const app = await open({ type: 20, tabIndex: '1-1-1' });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The numeric type given at opening comes back as the string '20', as route queries hold
    // strings.
    expect(opened).toEqual([{ path: '/Szxfstunav', query: { tabIndex: '1-1-1', type: '20' } }]);
    // Unlike the student's own list and the resubmission form, this screen has no to-do icon in
    // its header.
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
  });
});
