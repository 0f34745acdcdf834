/*
 * Checks the two read-only lists of published items open to students, one for the class and one
 * for the department. Each sends a single list request on opening, built from the signed-in
 * student's record, and the tests compare that request with the rows, headers and paging on
 * screen. Rows can be unfolded for details but lead nowhere.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerAllDialogs } from '../../../support/dialogs';
import { openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

async function open(route: string, query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }) {
  signInAs('2024010102');
  const app = await openScreen(server, route, query, '.list-screen');
  // Both screens ask for exactly one page when they open, so one request marks the list as asked
  // for.
  await vi.waitFor(() => expect(server.sent).toHaveLength(1));
  await settle();
  return app;
}

type App = Awaited<ReturnType<typeof open>>;
const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/**
 * A mask that is not found counts as shown, so expecting false also requires the element to exist
 * and to be hidden.
 */
const maskShown = () =>
  !document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none');

describe('publication views for students', () => {
  it("should list the own class's items in class publication, 20 a page, with the scores", async () => {
    const app = await open('/Banjigongshi');
    // The class key b0400 narrows the list to the student's class, and status 13 to class
    // publication.
    expect(server.bodies('Credit/selectGSByClass')).toEqual([
      { a0100: 'S0002', b0400: '01012401', szxf0106: 13, startpage: 1, pagelength: 20 },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('班级公示查看');
    expect(app.wrapper.findAll('th').map((h) => [h.text(), h.attributes('style') ?? ''])).toEqual([
      ['', ''],
      ['标题', ''],
      ['姓名', 'width: 80px;'],
      ['分数', 'width: 60px;'],
    ]);
    expect(maskShown()).toBe(false);
    expect(rows(app)).toHaveLength(20);
    expect(rows(app)[0]).toEqual(['社区志愿服务第6次', '刘思雨', '2.0']);

    // The first page is full with 20 rows, which is why a pager exists here; the next page is a
    // new request and not a slice of loaded rows.
    await app.wrapper.find('.pager__next').trigger('click');
    await vi.waitFor(() => expect(server.bodies('Credit/selectGSByClass')).toHaveLength(2));
    await settle();
    expect(server.bodies('Credit/selectGSByClass')[1]).toMatchObject({ startpage: 2 });
    // classmates' items and the student's own, in class publication only (not 暑期社区调研实践, status 2)
    expect(
      rows(app)
        .slice(-2)
        .map((r) => r[0]),
    ).toEqual(['取得电工职业资格证书', '全省职业院校技能大赛一等奖']);
    expect(app.wrapper.text()).not.toContain('暑期社区调研实践');

    // Both taps come after capturing starts: the one on the cell must open nothing, and the one on
    // the control only unfolds the row.
    const opened = captureNavigation(app.router);
    const last = app.wrapper.findAll('.data-table__row').at(-1);
    await last?.findAll('.data-table__cell')[0]?.trigger('click');
    await last?.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '标题:全省职业院校技能大赛一等奖姓名:李静考核类别1:专业知识考核类别2:专业竞赛分数:4',
    );
    expect(opened).toEqual([]);
  });

  it("should list the own department's items submitted to the college, not those in its publication", async () => {
    const app = await open('/Xibugongshi', { type: 20, tabIndex: '1-1-1' });
    // Status 4 means submitted to the college, so items still in the department's own publication
    // are absent although the title speaks of 系部公示.
    expect(server.bodies('Credit/selectInfoByDepartment')).toEqual([
      { b0100: '01', szxf0106: 4, startpage: 1, pagelength: 20 },
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('系部公示查看');
    expect(rows(app)).toEqual([['取得计算机技术与软件专业资格证书', '李静', '3']]);
    // A single row fits on one page, so no pager is drawn.
    expect(app.wrapper.find('.pager').exists()).toBe(false);

    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Szxfstunav', query: { tabIndex: '1-1-1', type: '20' } },
      { path: '/Tongzhi', query: { tabIndex: '1-1-1', type: '20' } },
    ]);
  });

  it.each([
    ['the request fails', () => new HttpResponse(null, { status: 500 })],
    ['the answer holds no list', () => HttpResponse.json({ msg: 'error' })],
  ])('should lift the mask, show no rows and say nothing when %s', async (_case, reply) => {
    // Has to be registered before the screen opens, because the list is requested on opening.
    server.use(mock.post(`${path}Credit/selectGSByClass`, reply));
    const app = await open('/Banjigongshi');
    expect(maskShown()).toBe(false);
    expect(rows(app)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(await answerAllDialogs()).toEqual([]);
  });
});
