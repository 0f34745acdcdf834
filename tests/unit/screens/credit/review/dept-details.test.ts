/*
 * Checks the five department item screens, three with moves and two without, against the mocked
 * credit server. The first block covers loading and display, the second the moves with their
 * dialogs, request bodies and resulting status, the third the proof viewer and the back arrow. All
 * tests share one server, whose recorded requests are compared with what the screen should have
 * sent, while some tests override single endpoints to force failures. Navigation is recorded from
 * after the screen has opened and before the first click, so the expected lists hold just the
 * moves made by the test.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import {
  answerPrompt,
  cellsOf as cells,
  maskShown,
  openItemDetail,
  openScreen,
  settle,
  signInAs,
  statusOf,
  tapMove as tap,
  useCreditServer,
} from '../support';

const server = useCreditServer();

const PUBLISH = '/Szxfdetailxiysh';
const SUBMIT = '/Szxfdetailxitj';
const WITHDRAW = '/Szxfdetailxibh';
const PUBLISHED = '/Szxfdetailxiygs';
const SUBMITTED = '/Szxfdetailxiytj';

/** 陈志远, head of 信息工程系; 周俊杰, its department-group cadre; 郑国华, head of 机电工程系. */
const HEAD = '200101';
const CADRE = '2024010201';
const OTHER_HEAD = '200201';

/**
 * The cadre opens screens as type 10 and the two heads as type 2. The type comes back as a string
 * in the queries of later navigations, so a wrong pairing here shows up in the expected lists.
 */
const open = (route: string, query: Record<string, unknown>, id = HEAD) =>
  openItemDetail(server, route, query, id, id === CADRE ? 10 : 2);

type App = Awaited<ReturnType<typeof open>>;

/**
 * Folds label and colour into one string, so a single comparison checks which moves exist, their
 * order and which of them is red.
 */
const buttons = (app: App) =>
  app.wrapper
    .findAll('.move-action')
    .map((b) => `${b.text()}${b.classes('van-button--danger') ? ' (red)' : ''}`);

describe('department item details: what they show', () => {
  const CATEGORY = '分类 = 公民素养/志愿服务';
  const PROOF = '证明材料.svg ↓ 上传证明材料';
  it.each([
    [
      PUBLISH,
      ['标题 ↓ 社区敬老院志愿服务', '活动内容描述', '社区敬老院志愿服务，特此申报。'],
      ['驳回 (red)', '公示'],
    ],
    [
      SUBMIT,
      ['标题 = 社区敬老院志愿服务', '活动内容描述 ↓ 社区敬老院志愿服务，特此申报。'],
      ['驳回 (red)', '提交'],
    ],
    [
      WITHDRAW,
      ['标题 = 社区敬老院志愿服务', '活动内容描述 ↓ 社区敬老院志愿服务，特此申报。'],
      ['驳回 (red)'],
    ],
    [PUBLISHED, ['标题 = 社区敬老院志愿服务', '活动内容描述 ↓ 社区敬老院志愿服务，特此申报。'], []],
    [SUBMITTED, ['标题 ↓ 社区敬老院志愿服务', '活动内容描述 ↓ 社区敬老院志愿服务，特此申报。'], []],
  ])('%s shows the item loaded by its key, and its moves', async (route, middle, moves) => {
    const app = await open(route, { szxf0100: 5 });
    // Comparing the whole list also proves that the item was loaded once, not just that the key
    // was right.
    expect(server.bodies('Credit/selectSZXF01Info')).toEqual([{ szxf0100: 5 }]);
    expect(cells(app)).toEqual([CATEGORY, '分数 = 4.0', ...middle, PROOF]);
    expect(buttons(app)).toEqual(moves);
    expect(app.wrapper.find('.screen-header').text()).toBe('考核公示详情');
  });

  it('should render a description with markup as formatting, without its active content', async () => {
    const app = await open(SUBMIT, { szxf0100: 2 });
    const rich = app.wrapper.find('.rich-text');
    expect(rich.find('strong').text()).toBe('全部');
    // The match runs on the rendered HTML, not on the text, because leftover attributes and tags
    // would not appear in the text.
    expect(rich.html()).not.toMatch(/script|onerror|javascript|<img/);
  });

  it.each([
    [PUBLISH, true],
    [SUBMITTED, true],
    [SUBMIT, false],
    [WITHDRAW, false],
    [PUBLISHED, false],
  ])('%s: own mask %s until a failing load ends, then empty cells', async (route, ownMask) => {
    // Stays a no-op until the mocked load is running. The handler then puts the rejecting step
    // here, which lets the test look at the mask while the answer is still pending.
    let fail: () => void = () => undefined;
    server.use(
      mock.post(
        `${path}Credit/selectSZXF01Info`,
        () => new Promise<Response>((r) => (fail = () => r(new HttpResponse(null, { status: 500 })))),
      ),
    );
    signInAs(HEAD);
    const app = await openScreen(server, route, { type: 2, szxf0100: 5 }, '.item-detail');
    expect(maskShown()).toBe(ownMask);
    fail();
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    // Bare labels mean empty cells: a filled one would read like "分数 = 4.0", with a separator and
    // a value after the label.
    expect(cells(app).slice(0, 3)).toEqual(['分类', '分数', '标题']);
    // A failed load stays silent here, unlike a failed move, which brings up a failure text.
    expect(await answerAllDialogs()).toEqual([]);
  });
});

describe('department moves', () => {
  // The page number is not part of it: the publication case opens with currentPages 3 and still
  // expects a list query of just tabIndex and type. The back arrow, tested further down, does hand
  // the page back.
  const PUBLICATION_LIST = { path: '/Kaohegongshi', query: { tabIndex: '1-1-1', type: '2' } };

  it.each([
    {
      move: 'publication after the class publication',
      route: PUBLISH,
      id: HEAD,
      query: { szxf0100: 4, tabIndex: '1-1-1', currentPages: 3 },
      label: '公示',
      question: '确定公示?',
      endpoint: 'Credit/updateSZXF01BoHui',
      body: { szxf0100: 4, szxf0106: 3, a0200: '陈志远' },
      alert: '公示成功!',
      opens: PUBLICATION_LIST,
      atOnce: false,
      status: [4, 3],
    },
    {
      move: 'rejection after the class publication, by the department cadre',
      route: PUBLISH,
      id: CADRE,
      query: { szxf0100: 21, tabIndex: '1-1-1', currentPages: 2 },
      label: '驳回',
      opinion: '材料与活动不符',
      endpoint: 'Credit/updateSZXF01BoHui2',
      body: { szxf0100: 21, szxf0106: 7, szxf0103: '材料与活动不符', a0200: '周俊杰' },
      alert: '公示已驳回',
      opens: { path: '/Kaohegongshi', query: { tabIndex: '1-1-1', type: '10' } },
      atOnce: false,
      status: [21, 7],
    },
    {
      move: 'submission after the department publication',
      route: SUBMIT,
      id: HEAD,
      query: { szxf0100: 6, tabIndex: '1-1-4' },
      label: '提交',
      question: '确定提交?',
      endpoint: 'Credit/updateSZXF01BoHui',
      body: { szxf0100: 6, szxf0106: 4, a0200: '陈志远' },
      alert: '提交成功',
      opens: { path: '/Kaohetijiao', query: { tabIndex: '1-1-4', type: '2' } },
      atOnce: true,
      status: [6, 4],
    },
    {
      move: "rejection after the department publication, in the reviewer's name",
      route: SUBMIT,
      id: HEAD,
      query: { szxf0100: 6, tabIndex: '1-1-1' },
      label: '驳回',
      opinion: '分数超出上限',
      endpoint: 'Credit/updateSZXF01BoHui2',
      body: { szxf0100: 6, szxf0106: 7, szxf0103: '分数超出上限', a0200: '陈志远' },
      alert: '公示已驳回',
      opens: { path: '/Kaohetijiao', query: { tabIndex: '1-1-1', type: '2' } },
      atOnce: true,
      status: [6, 7],
    },
    {
      move: 'withdrawal of the department publication',
      route: WITHDRAW,
      id: HEAD,
      query: { szxf0100: 5 },
      label: '驳回',
      question: '确定驳回?',
      endpoint: 'Credit/updateSZXF01BoHui',
      body: { szxf0100: 5, szxf0106: 2, a0200: '陈志远' },
      alert: '驳回成功',
      opens: { path: '/Gongshibohui', query: { tabIndex: '1-1-3', type: '2' } },
      atOnce: true,
      status: [5, 2],
    },
  ])('$move: sends its body, says $alert and opens its list', async (c) => {
    const app = await open(c.route, c.query, c.id);
    // Recording has to start before the tap, because the cases marked atOnce navigate while their
    // alert is still open.
    const opened = captureNavigation(app.router);
    await tap(app, c.label);
    // A case with an opinion meets a prompt and checks its title; the others meet a yes-or-no
    // question and check its wording.
    if (c.opinion !== undefined) expect(await answerPrompt(c.opinion)).toBe('驳回意见');
    else expect(await answerDialog()).toBe(c.question);
    await vi.waitFor(() => expect(shownDialog()).toBe(c.alert));
    await settle();
    expect(server.bodies(c.endpoint)).toEqual([c.body]);
    // Separates the two orders of events. Moves on the publish screen wait for the alert to be
    // answered, so nothing is recorded yet; submit and withdraw have already gone to their list.
    expect(opened).toEqual(c.atOnce ? [c.opens] : []);
    await answerDialog();
    await settle();
    // Still exactly one entry, so answering the alert does not navigate a second time in the
    // atOnce cases.
    expect(opened).toEqual([c.opens]);
    // The stored status must equal the szxf0106 sent, for example item 4 ends at 3. The fallback
    // to 0 is for the type checker, which sees status as a plain number array.
    expect(statusOf(c.status[0] ?? 0)).toBe(c.status[1]);
  });

  // Returns a function instead of registering at once, because the case table is built while tests
  // are collected and the override must wait until its own test runs. Both update endpoints are
  // covered, so the same setup serves moves with and without an opinion.
  const refused = (answer: () => Response) => () =>
    server.use(
      mock.post(`${path}Credit/updateSZXF01BoHui`, answer),
      mock.post(`${path}Credit/updateSZXF01BoHui2`, answer),
    );
  const failedRequest = refused(() => new HttpResponse(null, { status: 500 }));
  // The request itself succeeds with status 200; the refusal lies in msg alone, so this checks
  // that the screen reads the answer and not just the status.
  const otherAnswer = refused(() => HttpResponse.json({ msg: 'error' }));
  // Leaves the server untouched, so the refusal comes from its ordinary handling of an item in the
  // wrong state.
  const asIs = () => undefined;
  // the detail shows the item (as a stale page might), so the move itself meets the back end's scope check
  const shownAnyway = () =>
    server.use(
      mock.post(`${path}Credit/selectSZXF01Info`, () =>
        HttpResponse.json({ msg: 'success', result: { szxf01form: { szxf0100: 4 }, wj01formlist: [] } }),
      ),
    );

  it.each([
    ['an item already published', PUBLISH, 5, HEAD, '公示', asIs, '公示失败!'],
    ['a failed request', PUBLISH, 4, HEAD, '公示', failedRequest, '公示失败!'],
    ["an item outside the reviewer's department", PUBLISH, 4, OTHER_HEAD, '驳回', shownAnyway, '驳回失败'],
    ['an answer other than "success"', PUBLISH, 4, HEAD, '驳回', otherAnswer, '驳回失败'],
    ['an item whose publication has not ended', SUBMIT, 5, HEAD, '提交', asIs, '提交失败'],
    ['a failed request', SUBMIT, 6, HEAD, '提交', failedRequest, '提交失败'],
    ['an answer other than "success"', SUBMIT, 6, HEAD, '驳回', otherAnswer, '驳回失败'],
    ['an item not published', WITHDRAW, 4, HEAD, '驳回', asIs, '驳回失败'],
    ['a failed request', WITHDRAW, 5, HEAD, '驳回', failedRequest, '驳回失败'],
  ])(
    'on %s, %s "%s" says only its failure text and stays',
    async (_c, route, item, id, label, arrange, text) => {
      // Has to come before opening, since one of the setups replaces the load that opening the
      // screen sends.
      arrange();
      const before = statusOf(item);
      const app = await open(route, { szxf0100: item, tabIndex: '1-1-1' }, id);
      const opened = captureNavigation(app.router);
      await tap(app, label);
      // The label alone does not tell which dialog comes: 驳回 asks for an opinion on the publish
      // and submit screens, but is a plain question on the withdraw screen.
      if (label === '驳回' && route !== WITHDRAW) await answerPrompt('意见');
      else await answerDialog();
      expect(await answerAllDialogs()).toEqual([text]);
      expect(opened).toEqual([]);
      expect(statusOf(item)).toBe(before);
    },
  );

  // The last column picks the dialog and its answer: a string or null goes to the opinion prompt,
  // false declines the question. An empty opinion brings a message, null brings none.
  it.each<[string, string, string | null | false]>([
    [PUBLISH, '驳回', ''],
    [PUBLISH, '驳回', null],
    [SUBMIT, '驳回', ''],
    [SUBMIT, '驳回', null],
    [PUBLISH, '公示', false],
    [SUBMIT, '提交', false],
    [WITHDRAW, '驳回', false],
  ])('%s "%s" answered %j sends nothing', async (route, label, answer) => {
    const app = await open(route, { szxf0100: route === SUBMIT ? 6 : 4 });
    await tap(app, label);
    if (answer === false) await answerDialog(false);
    else await answerPrompt(answer);
    expect(await answerAllDialogs()).toEqual(answer === '' ? ['驳回意见不能为空，请重新填写'] : []);
    // The load is the sole request on record, so neither update endpoint was reached.
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Credit/selectSZXF01Info']);
  });
});

// The tabIndex handed back is not simply the one received: the publish screen opened with 1-1-3
// returns 1-1-1, while the submitted screen returns the one it got.
describe('department details: viewer and back arrow', () => {
  it.each([
    [PUBLISH, { tabIndex: '1-1-1', currentPages: 3 }, '1-1-3', { tabIndex: '1-1-1', currentPages: '3' }],
    [PUBLISH, { tabIndex: '1-1-3' }, '1-1-3', { tabIndex: '1-1-1' }],
    [SUBMIT, { tabIndex: '1-1-1' }, '1-1-4', { tabIndex: '1-1-2' }],
    [WITHDRAW, {}, '1-1-5', { tabIndex: '1-1-3' }],
    [PUBLISHED, { tabIndex: '1-1-1' }, '1-1-45', {}],
    [SUBMITTED, { tabIndex: '1-1-1', currentPages1: 2 }, '1-1-44', { tabIndex: '1-1-1', currentPages1: '2' }],
    [SUBMITTED, { tabIndex: '1-1-4' }, '1-1-44', { tabIndex: '1-1-4' }],
  ])('%s opened with %j: viewer code %s, back to its list with %j', async (route, query, code, handed) => {
    const app = await open(route, { szxf0100: 7, ...query });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Three of the five screens share the publication list, so it is the fallback.
    const list = route === SUBMIT ? '/Kaohetijiao' : route === WITHDRAW ? '/Gongshibohui' : '/Kaohegongshi';
    // Numbers from the opening query arrive as strings, as with szxf0100 7 becoming '7'. The
    // viewer code depends on the screen: both submitted cases get 1-1-44 despite different
    // tabIndex values.
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: {
          szxf0100: '7',
          tabIndex: code,
          imgUrl: expect.stringMatching(/^upload\/credit\//) as unknown,
          type: '2',
        },
      },
      { path: list, query: { ...handed, type: '2' } },
    ]);
  });
});
