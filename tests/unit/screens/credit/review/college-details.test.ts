/*
 * Covers the college-level detail screens, one that publishes or rejects a submitted item and one
 * that only displays a published item. The tests follow an item from its load through a confirm
 * box or an opinion prompt to the request sent, the message shown, the list opened and the status
 * stored. Tables of cases cover refused, failed and cancelled moves, the viewer and back arrow,
 * and users whose role a screen does not serve. Overrides are set before opening, and navigation
 * is captured only afterwards.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { openRoute } from '@/app/navigation';
import { creditDb } from '@/demo/handlers/credit/db';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { BLANK, mountApp } from '../../../support/app';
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

const REVIEW = '/Szxfdetailytj';
const PUBLISHED = '/Szxfdetailygs';
/** 周文涛 of the student-affairs office (1); 何佳 of the student management office (19). */
const OFFICE = '100001';
const MANAGEMENT = '100004';

/**
 * The office user gets type 1, the other user 19. No `tabIndex` is filled in, because arriving
 * without one is among the cases tested.
 */
const open = (route: string, query: Record<string, unknown>, id = OFFICE) =>
  openItemDetail(server, route, query, id, id === OFFICE ? 1 : 19);

/** The stored description of item 2: markup with active content in it. */
const MARKUP = creditDb.items.find((i) => i.szxf0100 === 2)?.szxf0102 ?? '';

describe('college item details: what they show', () => {
  it('should show the submitted item with its description whole as plain text, and "公示", "驳回"', async () => {
    const app = await open(REVIEW, { szxf0100: 2 });
    expect(server.bodies('Credit/selectSZXF01Info')).toEqual([{ szxf0100: 2 }]);
    // Guards the comparison below: were item 2 missing, `MARKUP` would be an empty string and the
    // test would stop here.
    expect(MARKUP).toMatch(/^<p>.*<\/script>$/);
    // In these strings " = " joins a label to the value beside it, and " ↓ " to text on the second
    // line. The description must equal the stored markup character for character.
    expect(cells(app)).toEqual([
      '分类 = 通用知识/课程学习',
      '分数',
      '标题 = 在线课程《职业生涯规划》结业',
      `活动内容描述 = ${MARKUP}`,
      '证明材料.svg ↓ 上传证明材料',
    ]);
    // The markup shows up as text and not as elements, so neither tag may exist inside the
    // details.
    expect(app.wrapper.find('.item-detail strong').exists()).toBe(false);
    expect(app.wrapper.find('.item-detail script').exists()).toBe(false);
    expect(
      app.wrapper.findAll('.move-action').map((b) => [b.text(), b.classes('van-button--danger')]),
    ).toEqual([
      ['公示', false],
      ['驳回', true],
    ]);
  });

  it('should show a published item with title and whole description on the second lines, and no moves', async () => {
    const app = await open(PUBLISHED, { szxf0100: 8 });
    expect(cells(app)).toEqual([
      '分类 = 公民素养/文体活动/体育比赛',
      '分数 = 2',
      '标题 ↓ 校运会女子800米第三名',
      '活动内容描述 ↓ 校运会女子800米第三名，特此申报。',
      '证明材料.svg ↓ 上传证明材料',
    ]);
    expect(app.wrapper.findAll('.move-action')).toHaveLength(0);
  });

  it.each([REVIEW, PUBLISHED])('%s keeps its own mask until a failing load ends', async (route) => {
    // The handler's promise stores its resolver in `fail`, which keeps the load pending until the
    // test ends it. That gives a moment in which the mask can be seen.
    let fail: () => void = () => undefined;
    server.use(
      mock.post(
        `${path}Credit/selectSZXF01Info`,
        () => new Promise<Response>((r) => (fail = () => r(HttpResponse.json({ msg: 'error' })))),
      ),
    );
    signInAs(OFFICE);
    const app = await openScreen(server, route, { type: 1, szxf0100: 7 }, '.item-detail');
    expect(maskShown()).toBe(true);
    fail();
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    // The mask is lifted by a failed answer too, and the four labels remain without values.
    expect(cells(app).slice(0, 4)).toEqual(['分类', '分数', '标题', '活动内容描述']);
  });
});

describe('college moves', () => {
  // `opinion` is present only for the rejection and decides which dialog is answered. The endpoint
  // names differ by a final 2: `updateSZXF01BoHui` carries the publication with status 5,
  // `updateSZXF01BoHui2` the rejection with status 9. The list never receives the `currentPages`
  // of the first case.
  it.each([
    {
      move: 'publication, from the list',
      id: OFFICE,
      query: { szxf0100: 7, tabIndex: '1-1-1', currentPages: 2 },
      label: '公示',
      endpoint: 'Credit/updateSZXF01BoHui',
      body: { a0200: '周文涛', szxf0100: 7, szxf0106: 5 },
      alert: '公示成功!',
      opens: { tabIndex: '1-1-1', type: '1' },
      status: 5,
    },
    {
      move: 'publication, after a proof was viewed',
      id: MANAGEMENT,
      query: { szxf0100: 7, tabIndex: '1-1-6' },
      label: '公示',
      endpoint: 'Credit/updateSZXF01BoHui',
      body: { a0200: '何佳', szxf0100: 7, szxf0106: 5 },
      alert: '公示成功!',
      opens: { tabIndex: '1-1-6', type: '19' },
      status: 5,
    },
    {
      move: 'rejection, from an older screen without tabIndex',
      id: OFFICE,
      query: { szxf0100: 7 },
      label: '驳回',
      opinion: '证书不在有效期内',
      endpoint: 'Credit/updateSZXF01BoHui2',
      body: { a0200: '周文涛', szxf0100: 7, szxf0106: 9, szxf0103: '证书不在有效期内' },
      alert: '驳回成功!',
      opens: { type: '1' },
      status: 9,
    },
  ])('$move: sends its body, says $alert and opens the list at once', async (c) => {
    const app = await open(REVIEW, c.query, c.id);
    const opened = captureNavigation(app.router);
    await tap(app, c.label);
    if (c.opinion !== undefined) expect(await answerPrompt(c.opinion)).toBe('驳回意见');
    else expect(await answerDialog()).toBe('确定公示?');
    // The message is only looked at here, not answered. The list must already have been opened
    // while it is still on screen, unlike on the class screens, where the box has to be answered
    // first.
    await vi.waitFor(() => expect(shownDialog()).toBe(c.alert));
    await settle();
    expect(server.bodies(c.endpoint)).toEqual([c.body]);
    expect(opened).toEqual([{ path: '/Yuankaohegongshi', query: c.opens }]);
    expect(await answerAllDialogs()).toEqual([c.alert]);
    expect(statusOf(7)).toBe(c.status);
  });

  // One endpoint answers with a 502 and the other breaks at network level, so both kinds of failed
  // request are met.
  const failing = () =>
    server.use(
      mock.post(`${path}Credit/updateSZXF01BoHui`, () => new HttpResponse(null, { status: 502 })),
      mock.post(`${path}Credit/updateSZXF01BoHui2`, () => HttpResponse.error()),
    );

  // A move refused because of the item's status ends silently, whereas a failed request brings up
  // its own message. Neither opens the list or changes the status.
  it.each([
    ['an item already published: nothing', '公示', 8, () => undefined, []],
    ['an item not yet submitted: nothing', '驳回', 1, () => undefined, []],
    ['a failed request: "公示失败!"', '公示', 7, failing, ['公示失败!']],
    ['a failed request: "驳回失败"', '驳回', 7, failing, ['驳回失败']],
  ])('"%s" refused on %s, and the screen stays', async (_case, label, item, arrange, alerts) => {
    arrange();
    const before = statusOf(item);
    const app = await open(REVIEW, { szxf0100: item, tabIndex: '1-1-1' });
    const opened = captureNavigation(app.router);
    await tap(app, label);
    if (label === '驳回') await answerPrompt('意见');
    else await answerDialog();
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(opened).toEqual([]);
    expect(statusOf(item)).toBe(before);
  });

  // The answer's type selects the dialog: false cancels the confirm box, null cancels the prompt,
  // and an empty string submits the prompt without text.
  it.each<[string, string | null | false, string[]]>([
    ['驳回', '', ['驳回意见不能为空，请重新填写']],
    ['驳回', null, []],
    ['公示', false, []],
  ])('"%s" answered %j sends nothing', async (label, answer, alerts) => {
    const app = await open(REVIEW, { szxf0100: 7 });
    await tap(app, label);
    if (answer === false) await answerDialog(false);
    else await answerPrompt(answer);
    expect(await answerAllDialogs()).toEqual(alerts);
    // The load is the only request of the whole test, which rules out a call to any other endpoint
    // as well.
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Credit/selectSZXF01Info']);
  });
});

describe('college details: viewer, back arrow, roles', () => {
  // The last two columns are the code given to the viewer and the query for the list. The review
  // screen hands its page back and the published one drops it. An opening `tabIndex` of "1-1-6"
  // still returns to the list as "1-1-1".
  it.each([
    [REVIEW, { tabIndex: '1-1-1', currentPages: 3 }, '1-1-6', { tabIndex: '1-1-1', currentPages: '3' }],
    [REVIEW, { tabIndex: '1-1-6' }, '1-1-6', { tabIndex: '1-1-1' }],
    [PUBLISHED, { tabIndex: '1-1-1', currentPages: 3 }, '1-1-7', { tabIndex: '1-1-1' }],
  ])('%s opened with %j: viewer code %s, back with %j', async (route, query, code, handed) => {
    const app = await open(route, { szxf0100: 7, ...query });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.item-detail__proof').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: {
          szxf0100: '7',
          tabIndex: code,
          imgUrl: expect.stringMatching(/^upload\/credit\//) as unknown,
          type: '1',
        },
      },
      { path: '/Yuankaohegongshi', query: { ...handed, type: '1' } },
    ]);
  });

  it.each([
    [REVIEW, '200101', '/Xihome'],
    ['/Szxfdetailxiysh', OFFICE, '/Leaderhome'],
    ['/Szxfdetailxitj', '2024010102', '/Studenthome'],
  ])('%s does not serve %s, who lands on his home', async (route, id, home) => {
    signInAs(id);
    // Mounting on a blank page first makes the redirect visible as a change of location once the
    // route is opened.
    const app = await mountApp(BLANK);
    server.app = app;
    // The type is 2 in every case while the homes differ, so the landing page follows the
    // signed-in user and not the query.
    openRoute(route, { szxf0100: 7, type: 2 });
    await vi.waitFor(() => expect(app.location().path).toBe(home));
    // The user is sent away before the screen asks for the item.
    expect(server.bodies('Credit/selectSZXF01Info')).toEqual([]);
  });
});
