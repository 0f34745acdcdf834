/*
 * Drives the two class-level detail screens, one for a pending item and one for a reviewed item,
 * against a mocked credit back end. Each test opens a route as a signed-in user, acts on the
 * rendered page, and then checks the dialogs shown, the request bodies sent, the navigation
 * recorded and sometimes the status left in the demo store. Handler overrides and changes to the
 * store come before the screen is opened, because the load starts with it. Navigation capture
 * starts after opening, so it lists just what the test's own clicks caused.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerPrompt, openItemDetail, settle, statusOf, useCreditServer } from '../support';

const server = useCreditServer();

const PENDING = '/Suzhixuefenbanwsh';
const REVIEWED = '/Suzhixuefenbanysh';

/**
 * The last argument is the role type: 3 for 200102 and 8 for another id. It comes back as the
 * `type` string in the navigation checks. The query is spread after the default, so a test can
 * replace `tabIndex`.
 */
const open = (route: string, query: Record<string, unknown>, id = '200102') =>
  openItemDetail(server, route, { tabIndex: '1-1-1', ...query }, id, id === '200102' ? 3 : 8);

type App = Awaited<ReturnType<typeof open>>;
/**
 * Label and value run together without a separator, so the label "标题" with its value reads as
 * "标题参加Python编程技能培训".
 */
const cells = (app: App) => app.wrapper.findAll('.van-cell').map((c) => c.text());
const score = (app: App) => app.wrapper.find<HTMLInputElement>('.item-detail__input input');
/**
 * The label has to match the whole button text. With no match this gives undefined, and `tap` then
 * clicks nothing and does not throw.
 */
const button = (app: App, label: string) =>
  app.wrapper.findAll('.move-action').find((b) => b.text() === label);

async function tap(app: App, label: string) {
  await button(app, label)?.trigger('click');
}

describe('class review of a pending item', () => {
  it('should load the item by its key and show category, title, description, proofs, then the score read-only', async () => {
    const app = await open(PENDING, { szxf0100: 1, currentPages: 3 });
    // Exactly one load is expected, with the numeric key as its whole body; the page number stays
    // out of it.
    expect(server.bodies('Credit/selectSZXF01Info')).toEqual([{ szxf0100: 1 }]);
    expect(cells(app)).toEqual([
      '分类通用知识/讲座培训/技能培训',
      '标题参加Python编程技能培训',
      '活动内容描述:',
      '参加Python编程技能培训，特此申报。',
      '证明材料.svg上传证明材料',
      '获奖证书.svg上传证明材料',
      '分数',
    ]);
    // Item 1 already carries a score, so the input is locked. Item 2, used further down, has none
    // and leaves the input open for typing.
    expect(score(app).element.value).toBe('5.0');
    expect(score(app).element.readOnly).toBe(true);
    expect(app.wrapper.findAll('.move-action').map((b) => b.text())).toEqual(['驳回', '审核']);
  });

  it("should pass the item with its own score in the reviewer's name and return to the list on page 1", async () => {
    const app = await open(PENDING, { szxf0100: 1, currentPages: 3 });
    const opened = captureNavigation(app.router);
    await tap(app, '审核');
    expect(await answerDialog()).toBe('确定审核?');
    // The request goes out only after the confirm box is answered, so its arrival has to be
    // awaited.
    await vi.waitFor(() => expect(server.bodies('Credit/updateSZXF01ByTuanWei')).toHaveLength(1));
    expect(server.bodies('Credit/updateSZXF01ByTuanWei')).toEqual([
      { szxf0100: 1, szxf0105: '5.0', a0200: '王丽' },
    ]);
    // Order matters here: the success box is up while nothing has been opened yet. The list opens
    // only once that box is answered.
    await vi.waitFor(() => expect(document.querySelector('.app-alert')).not.toBeNull());
    expect(opened).toEqual([]);
    expect(await answerDialog()).toBe('审核成功!');
    await settle();
    // The screen was opened with `currentPages: 3`, yet the key is missing here, and without it
    // the list starts at page 1.
    expect(opened).toEqual([{ path: '/Kaohedafen', query: { tabIndex: '1-1-1', type: '3' } }]);
    expect(statusOf(1)).toBe(13);
  });

  it("should render a description's markup without its active content, and take a typed score as typed", async () => {
    const app = await open(PENDING, { szxf0100: 2 });
    const rich = app.wrapper.find('.rich-text');
    expect(rich.find('strong').text()).toBe('全部');
    // The pattern covers script tags, `onerror` handlers, `javascript` URLs and whole images,
    // while the check above shows that plain formatting such as `strong` survives.
    expect(rich.html()).not.toMatch(/script|onerror|javascript|<img/);
    expect(score(app).element.readOnly).toBe(false);
    expect(score(app).element.value).toBe('');
    // The score travels as the typed string: "8" is sent as "8", not as a number or as "8.0".
    await score(app).setValue('8');
    await tap(app, '审核');
    expect(await answerAllDialogs()).toEqual(['确定审核?', '审核成功!']);
    expect(server.bodies('Credit/updateSZXF01ByTuanWei')).toEqual([
      { szxf0100: 2, szxf0105: '8', a0200: '王丽' },
    ]);
  });

  // The second column is a series of values set one after another. An empty array never touches
  // the input, and `['5', '']` ends empty, so both get "请打分". A single blank counts as input and
  // gets the format message instead.
  it.each([
    ['no score typed', [], '请打分'],
    ['a score typed and erased', ['5', ''], '请打分'],
    ['blanks alone', [' '], '分数输入错误,请重新输入'],
    ['a score that is not a decimal number', ['8分'], '分数输入错误,请重新输入'],
    ['a negative score', ['-1'], '分数输入错误,请重新输入'],
  ])('should stop at %s and send nothing', async (_case, typed, alert) => {
    const app = await open(PENDING, { szxf0100: 2 });
    for (const text of typed) await score(app).setValue(text);
    await tap(app, '审核');
    // The alert is the only dialog, so the score is checked before the confirm box would appear.
    expect(await answerAllDialogs()).toEqual([alert]);
    expect(server.bodies('Credit/updateSZXF01ByTuanWei')).toEqual([]);
  });

  it('should send nothing when the confirm box is cancelled', async () => {
    const app = await open(PENDING, { szxf0100: 1 });
    await tap(app, '审核');
    expect(await answerDialog(false)).toBe('确定审核?');
    await settle();
    expect(server.bodies('Credit/updateSZXF01ByTuanWei')).toEqual([]);
  });

  it("should reject with the opinion typed, in the class cadre's name, and return to the list", async () => {
    const app = await open(PENDING, { szxf0100: 1, currentPages: 2 }, '2024010101');
    const opened = captureNavigation(app.router);
    await tap(app, '驳回');
    // `answerPrompt` fills in the opinion and gives back the prompt's heading, as `answerDialog`
    // does with a box's text.
    expect(await answerPrompt('证明材料不清晰')).toBe('驳回意见');
    expect(await answerDialog()).toBe('公示已驳回');
    await settle();
    // `szxf0106` is the status asked for. The 6 sent here is the value found in the store at the
    // end of the test.
    expect(server.bodies('Credit/updateSZXF01BoHui2')).toEqual([
      { a0200: '张伟', szxf0100: 1, szxf0106: 6, szxf0103: '证明材料不清晰' },
    ]);
    expect(opened).toEqual([{ path: '/Kaohedafen', query: { tabIndex: '1-1-1', type: '8' } }]);
    expect(statusOf(1)).toBe(6);
  });

  // An empty string confirms the prompt without text and brings up an alert; null cancels it and
  // ends silently.
  it.each([
    ['an empty opinion', '', ['驳回意见不能为空，请重新填写']],
    ['a cancelled prompt', null, []],
  ])('should send nothing for %s', async (_case, typed, alerts) => {
    const app = await open(PENDING, { szxf0100: 1 });
    await tap(app, '驳回');
    await answerPrompt(typed);
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(server.bodies('Credit/updateSZXF01BoHui2')).toEqual([]);
  });

  // Failure comes in two shapes: a normal HTTP answer whose `msg` is not "success", and an HTTP
  // error without a body. Both must lead to the same message.
  it.each([
    ['the back end refuses the move', () => HttpResponse.json({ msg: '该条目当前状态不能进行此操作' })],
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
  ])('should say "审核失败!" and stay when %s', async (_case, reply) => {
    server.use(mock.post(`${path}Credit/updateSZXF01ByTuanWei`, reply));
    const app = await open(PENDING, { szxf0100: 1 });
    const opened = captureNavigation(app.router);
    await tap(app, '审核');
    expect(await answerAllDialogs()).toEqual(['确定审核?', '审核失败!']);
    expect(opened).toEqual([]);
  });

  it('should say "驳回失败" and stay when the item has moved on meanwhile', async () => {
    const item = creditDb.items.find((i) => i.szxf0100 === 1);
    // Setting status 13 in the store before opening makes the ordinary demo handler turn the
    // rejection down, so no override is needed.
    if (item) item.szxf0106 = 13;
    const app = await open(PENDING, { szxf0100: 1 });
    await tap(app, '驳回');
    await answerPrompt('重复');
    expect(await answerAllDialogs()).toEqual(['驳回失败']);
    expect(app.location().path).toBe(PENDING);
  });

  it("should open a proof in the viewer with this screen's code, and go back with the page it got", async () => {
    const app = await open(PENDING, { szxf0100: 1, currentPages: 3 });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Query values come out as strings: 3 becomes "3" and 1 becomes "1". The viewer is not given
    // `currentPages`, while the back arrow does hand it to the list.
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: { szxf0100: '1', tabIndex: '1-1-1', imgUrl: 'upload/credit/seed-1.svg', type: '3' },
      },
      { path: '/Kaohedafen', query: { tabIndex: '1-1-1', currentPages: '3', type: '3' } },
    ]);
  });

  it('should hand back no page when it got none (after the viewer)', async () => {
    const app = await open(PENDING, { szxf0100: 1 });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Kaohedafen', query: { tabIndex: '1-1-1', type: '3' } }]);
  });

  it('should leave the cells empty and keep "驳回" and "审核" shown but disabled when the load fails', async () => {
    server.use(mock.post(`${path}Credit/selectSZXF01Info`, () => new HttpResponse(null, { status: 500 })));
    const app = await open(PENDING, { szxf0100: 1 });
    // A bare "分类" means that the label is rendered with no value after it.
    expect(cells(app)[0]).toBe('分类');
    expect(score(app).element.readOnly).toBe(true);
    const moves = app.wrapper.findAll('.move-action');
    expect(moves.map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual([
      ['驳回', true],
      ['审核', true],
    ]);
    // Clicking the disabled button must not even raise the score alert, although the score is
    // empty.
    await tap(app, '审核');
    expect(await answerAllDialogs()).toEqual([]);
    expect(server.sent.map((s) => s.endpoint)).not.toContain('Credit/updateSZXF01ByTuanWei');
  });
});

describe('class view of a reviewed item', () => {
  it('should show category, score, title and description in its cell, the proofs, and no moves', async () => {
    const app = await open(REVIEWED, { szxf0100: 3, currentPages2: 2 });
    // The score is an ordinary cell here, in second place, so its value shows up in the text: "分数"
    // and "4" give "分数4".
    expect(cells(app)).toEqual([
      '分类专业知识/专业竞赛/省级竞赛',
      '分数4',
      '标题全省职业院校技能大赛一等奖',
      '活动内容描述全省职业院校技能大赛一等奖，特此申报。',
      '证明材料.svg上传证明材料',
      '获奖证书.svg上传证明材料',
      '活动照片.svg上传证明材料',
    ]);
    expect(app.wrapper.findAll('.move-action')).toHaveLength(0);
    // The mask is looked up in the whole document and not in the wrapper. It stays in the DOM when
    // lifted, so its style is what tells.
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
  });

  // Names of the levels present are joined by slashes; a missing third level leaves no trailing
  // slash.
  it('should show two category names for an item without level 3, and no proof cells for one without proofs', async () => {
    const app = await open(REVIEWED, { szxf0100: 4 });
    expect(cells(app)).toEqual([
      '分类实践操作/社会实践',
      '分数3',
      '标题暑期社区调研实践',
      '活动内容描述暑期社区调研实践，特此申报。',
    ]);
  });

  // Each row pairs the page keys given with those expected back. The key name is kept and the
  // number becomes a string, so `currentPages2: 2` returns as "2"; with no key given, none is made
  // up.
  it.each([
    [{ currentPages2: 2 }, { currentPages2: '2' }],
    [{ currentPages5: 4 }, { currentPages5: '4' }],
    [{}, {}],
  ])('should go back with the page keys it got: %j', async (pages, handed) => {
    const app = await open(REVIEWED, { szxf0100: 3, ...pages });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // The viewer receives the code "1-1-2" and the list "1-1-1", although the screen was opened
    // with "1-1-1" in both cases.
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: { szxf0100: '3', tabIndex: '1-1-2', imgUrl: expect.any(String) as unknown, type: '3' },
      },
      { path: '/Kaohedafen', query: { tabIndex: '1-1-1', ...handed, type: '3' } },
    ]);
  });

  it('should lift its own mask when the load fails', async () => {
    server.use(mock.post(`${path}Credit/selectSZXF01Info`, () => HttpResponse.json({ msg: 'error' })));
    const app = await open(REVIEWED, { szxf0100: 3 });
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
    expect(cells(app)).toEqual(['分类', '分数', '标题', '活动内容描述']);
  });

  // The demo handler itself withholds item 22, and the screen ends up with the same four bare
  // labels as after a failed load.
  it("should not show an item outside the reviewer's classes", async () => {
    const app = await open(REVIEWED, { szxf0100: 22 });
    expect(cells(app)).toEqual(['分类', '分数', '标题', '活动内容描述']);
  });
});
