/*
 * Checks the student's own list of declared items, which is split over eight tabs by status, and
 * the two helpers that write dates and category paths. Opening the screen sends eight list
 * requests at once; the tests wait for all of them, then tap tabs and rows and compare the titles
 * shown or the routes opened. Rows lead on to the resubmission form from the rejected tab, while a
 * tap in the first tab opens nothing.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { categoryPath, dateText } from '@/screens/credit/format';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

/**
 * Builds the body expected for one list request. The list of rejected items has an endpoint of its
 * own and is asked for without a status.
 */
const page = (status?: number) => ({
  a0100: 'S0002',
  ...(status === undefined ? {} : { szxf0106: status }),
  startpage: 1,
  pagelength: 20,
});

async function open(query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }) {
  signInAs('2024010102');
  const app = await openScreen(server, '/Xueshengkaohe', query, '.tabbed-list');
  // The screen counts as open once all eight requests are out; settling then gives their answers
  // time to be rendered.
  await vi.waitFor(() => expect(server.sent).toHaveLength(8));
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * The first data cell holds the title; the control that unfolds a row is not among these cells,
 * though the header has a blank column for it. A panel that does not exist gives an empty list.
 */
const titles = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) => r.findAll('.data-table__cell')[0]?.text());
async function choose(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

describe("the student's own items", () => {
  it('should ask for all eight lists at once, the student from the stored record, and lift the mask', async () => {
    const app = await open();
    // The requests do not follow the order of the tabs. Status 2 is asked for last but fills the
    // third tab, and the rejected list, sixth here, fills the eighth.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['Credit/selectInfoByStudent', page(1)],
      ['Credit/selectInfoByStudent', page(13)],
      ['Credit/selectInfoByStudent', page(3)],
      ['Credit/selectInfoByStudent', page(4)],
      ['Credit/selectInfoByStudent', page(5)],
      ['Credit/selectInfoByStudentBH', page()],
      ['Credit/selectInfoByStudent', page(12)],
      ['Credit/selectInfoByStudent', page(2)],
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '未审核',
      '已审核',
      '班级公示结束',
      '系部已公示',
      '系部公示结束',
      '系部已提交',
      '院部已公示',
      '驳回',
    ]);
    // The mask stays in the document after loading and is hidden by its style, so the style is
    // checked and not its absence.
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
    expect(titles(app, 0)).toEqual(['在线课程《职业生涯规划》结业', '参加Python编程技能培训']);
    expect(
      panel(app, 0)
        ?.findAll('th')
        .map((h) => h.text()),
    ).toEqual(['', '标题', '考核类别1']);
  });

  it('should sort the items by status, with the three rejected statuses together and 11 nowhere', async () => {
    const app = await open();
    const shown: string[][] = [];
    for (let i = 0; i < 8; i++) {
      // Vant by default renders the content of a tab when it is first opened, so each tab is
      // tapped before its rows are read.
      await choose(app, i);
      // Drops the numbered 社区志愿服务 items, which would otherwise swamp the single items that tell
      // the statuses apart.
      shown.push(titles(app, i).filter((t): t is string => !t?.startsWith('社区志愿服务')));
    }
    expect(shown).toEqual([
      ['在线课程《职业生涯规划》结业', '参加Python编程技能培训'],
      ['全省职业院校技能大赛一等奖'],
      ['暑期社区调研实践'],
      ['社区敬老院志愿服务'],
      ['在校刊发表学习心得三篇'],
      ['取得计算机技术与软件专业资格证书'],
      ['校运会女子800米第三名'],
      ['校级程序设计竞赛获奖', '安全知识讲座培训', '参加迎新晚会排练'],
    ]);
    // All eight tabs have been opened by now, so the text covers every list.
    expect(app.wrapper.text()).not.toContain('人工智能前沿学术讲座');
  });

  it('should unfold a rejected row with its opinion, and open the resubmission form on a tap elsewhere', async () => {
    const app = await open({ type: 9, tabIndex: '1-1-7' });
    await choose(app, 7);
    const opened = captureNavigation(app.router);
    const row = panel(app, 7)?.findAll('.data-table__row')[2];
    await row?.find('.data-table__expand').trigger('click');
    // The expected date goes through dateText because the day depends on the local time zone. The
    // stored moment is 7 March 2025, 02:00 UTC, plus nine days, so 16 March in UTC.
    expect(panel(app, 7)?.find('.data-table__details').text()).toBe(
      `标题:参加迎新晚会排练姓名:李静考核类别1:公民素养考核类别2:文体活动发布时间:${dateText(
        Date.UTC(2025, 2, 7, 2) + 9 * 86400000,
      )}驳回意见:证明材料不清晰，请重新上传`,
    );
    // Unfolding a row must not count as a tap on the row itself, or the details could never be
    // read without leaving the list.
    expect(opened).toEqual([]);
    await row?.findAll('.data-table__cell')[0]?.trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Suzhixuefenstubh', query: { szxf0100: '10', tabIndex: '1-1-7', type: '9' } },
    ]);
  });

  it('should open nothing from a row of the other tabs', async () => {
    const app = await open();
    const opened = captureNavigation(app.router);
    await panel(app, 0)?.findAll('.data-table__cell')[0]?.trigger('click');
    await settle();
    expect(opened).toEqual([]);
  });

  it('should lift the mask when the first list fails, empty that tab alone and say nothing', async () => {
    server.use(
      mock.post(`${path}Credit/selectInfoByStudent`, async ({ request }) => {
        // Only the request for status 1 fails; the other seven go on to the ordinary handler.
        const body = (await request.clone().json()) as { szxf0106?: number };
        return body.szxf0106 === 1 ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    const app = await open();
    expect(document.querySelector('.screen-mask')?.getAttribute('style')).toContain('display: none');
    expect(titles(app, 0)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    await choose(app, 1);
    expect(titles(app, 1)).toContain('全省职业院校技能大赛一等奖');
    // Looks for visible dialogs only, since a dialog closed earlier may remain in the document
    // with its display set to none.
    expect(document.querySelector('.van-dialog:not([style*="display: none"])')).toBeNull();
  });

  it('should lead back to the student menu and to the notifications', async () => {
    const app = await open({ type: 13, tabIndex: '1-1-1' });
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfstunav', query: { tabIndex: '1-1-1', type: '13' } },
      { path: '/Tongzhi', query: { tabIndex: '1-1-1', type: '13' } },
    ]);
  });
});

describe('how items are written', () => {
  // The times lie one minute before and exactly at midnight, so a date taken in UTC instead of
  // local time would show the neighbouring day in many zones. A timestamp may come as a numeric
  // string; null gives an empty text, and anything unreadable is shown as it is.
  it.each<[unknown, string]>([
    [new Date(2019, 2, 7, 23, 59).getTime(), '2019/3/7'],
    [String(new Date(2025, 11, 31, 0, 0).getTime()), '2025/12/31'],
    [null, ''],
    ['x', 'x'],
  ])('creation time %s shows as "%s"', (value, text) => {
    expect(dateText(value)).toBe(text);
  });

  // An empty or null level 3 must not leave a slash at the end.
  it.each([
    [{ fl0101: '通用知识', fl0201: '讲座培训', fl0301: '技能培训' }, '通用知识/讲座培训/技能培训'],
    [{ fl0101: '通用知识', fl0201: '课程学习', fl0301: '' }, '通用知识/课程学习'],
    [{ fl0101: '通用知识', fl0201: '课程学习', fl0301: null }, '通用知识/课程学习'],
  ])('category %j shows as "%s"', (item, text) => {
    expect(categoryPath(item)).toBe(text);
  });
});
