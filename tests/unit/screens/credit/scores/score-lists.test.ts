import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { deviceStore } from '@/app/device-store';
import { totalText } from '@/screens/credit/scores/score-lists';
import { captureNavigation } from '../../../support/capture-navigation';
import { openScreen, settle, signInAs, useCreditServer } from '../support';
import { fakeListLayout, scrollListTo } from '../../../support/list-layout';

const server = useCreditServer();

const COLLEGE = '100001';
const HEAD = '200101';
const COUNSELOR = '200102';
const CLASS_CADRE = '2024010101';
const DEPT_CADRE = '2024010201';

const OPEN = { qsfenshu: null, jsfenshu: null, a0104: null, startpage: 1, pagelength: 9999999 };

type App = Awaited<ReturnType<typeof openScreen>>;
const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
/** Whether a screen's own mask is shown. */
function masked(): boolean {
  const mask = document.querySelector('.screen-mask');
  return mask !== null && !(mask.getAttribute('style') ?? '').includes('display: none');
}

/** Answers both list endpoints with these rows (and a page count that must not bring a pager). */
function answerWith(a01list: unknown[], filelength = 3) {
  const answer = () => HttpResponse.json({ msg: 'success', result: { a01list, filelength } });
  server.use(
    mock.post(`${path}Credit/studentTJByYuan`, answer),
    mock.post(`${path}Credit/studentTJ`, answer),
  );
}

async function open(id: string, route: string, type: number, query: Record<string, unknown>) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1', ...query }, '.list-screen');
  await vi.waitFor(() => expect(server.sent.length).toBeGreaterThan(0));
  await settle();
  return app;
}

const STUDENTS = [
  { a0100: 'S0002', a0104: '李静', score: 12.5 },
  { a0100: 'S0003', a0104: '王浩然', score: 0 },
  { a0100: 'S0004', a0104: '刘思雨' },
  { a0100: 'S0001', a0104: '张伟', score: '' },
];

describe('student score lists', () => {
  it.each([
    {
      who: 'college: every filter as chosen, open ones as null',
      id: COLLEGE,
      route: '/Xueshengdefen_yuanchaxun',
      type: 1,
      query: { b0100: '01', b0300: '', b0400: '', a0103: '' },
      endpoint: 'Credit/studentTJByYuan',
      body: { b0100: '01', b0300: null, b0400: null, a0103: null, ...OPEN },
    },
    {
      who: "counselor: the stored record's staff id, never the route's",
      id: COUNSELOR,
      route: '/Xueshengdefen_dychaxun',
      type: 3,
      query: { a0200: 'T0103', a0103: '2024010102' },
      endpoint: 'Credit/studentTJ',
      body: { a0200: 'T0102', a0103: '2024010102', ...OPEN },
    },
    {
      who: 'class cadre: no staff id key at all',
      id: CLASS_CADRE,
      route: '/Xueshengdefen_dychaxun',
      type: 8,
      query: { a0103: '' },
      endpoint: 'Credit/studentTJ',
      body: { a0103: null, ...OPEN },
    },
    {
      who: "department: the user's own department whatever the route says",
      id: HEAD,
      route: '/Xueshengdefen_xichaxun',
      type: 2,
      query: { b0100: '03', b0300: '0101', b0400: '', a0103: '' },
      endpoint: 'Credit/studentTJByYuan',
      body: { b0100: '01', b0300: '0101', b0400: null, a0103: null, ...OPEN },
    },
  ])('$who', async ({ id, route, type, query, endpoint, body }) => {
    answerWith(STUDENTS);
    const app = await open(id, route, type, query);
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([[endpoint, body]]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生得分查询');
    expect(app.wrapper.findAll('th').map((t) => t.text())).toEqual(['姓名', '分数']);
    expect(rows(app)).toEqual([
      ['李静', '12.5'],
      ['王浩然', '0'],
      ['刘思雨', '0'],
      ['张伟', '0'],
    ]);
    // one answer holds every student: no pager, whatever page count it gives
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
  });

  it.each([
    {
      id: COLLEGE,
      route: '/Xueshengdefen_yuanchaxun',
      type: 1,
      query: { b0100: '', b0300: '', b0400: '01012401', a0103: '' },
      detail: '/Studefenxiangqing_yuan',
      keys: { b0100: null, b0300: null, b0400: '01012401', a0103: null },
    },
    {
      id: COUNSELOR,
      route: '/Xueshengdefen_dychaxun',
      type: 3,
      query: { a0200: 'T0102', a0103: '' },
      detail: '/Studefenxiangqing_dy',
      keys: { a0200: 'T0102', a0103: null },
    },
    {
      id: CLASS_CADRE,
      route: '/Xueshengdefen_dychaxun',
      type: 8,
      query: { a0103: '2024010102' },
      detail: '/Studefenxiangqing_dy',
      keys: { a0103: '2024010102' },
    },
    {
      id: DEPT_CADRE,
      route: '/Xueshengdefen_xichaxun',
      type: 10,
      query: { b0100: '01', b0300: '', b0400: '', a0103: '' },
      detail: '/Studefenxiangqing_xi',
      keys: { b0100: '01', b0300: null, b0400: null, a0103: null },
    },
  ])('$route ($type): a row opens $detail with the filters as sent', async (c) => {
    answerWith(STUDENTS);
    const app = await open(c.id, c.route, c.type, c.query);
    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: c.detail,
        query: { type: String(c.type), tabIndex: '1-1-1', ...c.keys, aa: 'S0002', bb: '李静' },
      },
    ]);
  });

  it.each([
    ['/Xueshengdefen_yuanchaxun', COLLEGE, 1, '/Xueshengdefentiaojian_yuan', '/Daibanxsc'],
    ['/Xueshengdefen_dychaxun', COUNSELOR, 3, '/Xueshengdefentiaojian_dy', '/Daibandy'],
    ['/Xueshengdefen_dychaxun', CLASS_CADRE, 8, '/Xueshengdefentiaojian_dy', '/Tongzhi'],
    ['/Xueshengdefen_xichaxun', HEAD, 2, '/Xueshengdefentiaojian_xi', null],
  ])(
    '%s as %s (type %i): back to the empty condition screen, and the to-do icon',
    async (route, id, type, back, todo) => {
      deviceStore.set('messageNum', '4');
      answerWith(STUDENTS);
      const app = await open(id, route, type, { a0103: '2024010102', b0100: '' });
      const opened = captureNavigation(app.router);
      await app.wrapper.find('.screen-header__back').trigger('click');
      const icon = app.wrapper.find('.screen-header__todo');
      expect(icon.exists()).toBe(todo !== null);
      if (todo !== null) {
        // the stored count shows no badge on these lists
        expect(icon.text()).toBe('');
        await icon.trigger('click');
      }
      await settle();
      const tabbed = { type: String(type), tabIndex: '1-1-1' };
      expect(opened).toEqual([
        { path: back, query: tabbed },
        ...(todo === null ? [] : [{ path: todo, query: tabbed }]),
      ]);
      deviceStore.remove('messageNum');
    },
  );

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer without a result', () => HttpResponse.json({ msg: 'error' })],
  ])('should leave the table empty and lift the mask after %s', async (_, answer) => {
    server.use(mock.post(`${path}Credit/studentTJByYuan`, answer));
    const app = await open(COLLEGE, '/Xueshengdefen_yuanchaxun', 1, { b0100: '' });
    expect(rows(app)).toEqual([]);
    expect(masked()).toBe(false);
  });

  it('should show 1,000 students at once, without a pager', async () => {
    fakeListLayout();
    const many = Array.from({ length: 1000 }, (_, i) => ({ a0100: `S${i}`, a0104: `学生${i}`, score: i }));
    answerWith(many, 1);
    const app = await open(COLLEGE, '/Xueshengdefen_yuanchaxun', 1, {});
    // the rows near the screen are drawn, and the last one when the list is scrolled to its end
    await vi.waitFor(() => expect(rows(app)[0]).toBeDefined());
    expect(rows(app).length).toBeLessThan(60);
    scrollListTo(1000);
    await vi.waitFor(() => expect(rows(app).at(-1)).toEqual(['学生999', '999']));
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [3, '3'],
    ['7.5', '7.5'],
  ])('score %j shows %s', (score, shown) => {
    expect(totalText(score)).toBe(shown);
  });
});

describe("the demo back end's score lists", () => {
  const list = (body: Record<string, unknown>) =>
    post<{ msg: string; result?: { a01list: { a0104: string }[] } }>('Credit/studentTJByYuan', {
      b0100: null,
      b0300: null,
      b0400: null,
      a0103: null,
      ...OPEN,
      ...body,
    });
  const names = (answer: { result?: { a01list: { a0104: string }[] } }) =>
    answer.result?.a01list.map((r) => r.a0104);

  it('should list the college any department, a department only its own', async () => {
    signInAs(COLLEGE);
    expect(names(await list({ b0400: '01022401' }))).toEqual(['周俊杰', '吴雨桐', '徐明轩', '孙佳怡']);
    expect(names(await list({ a0103: '2024010102' }))).toEqual(['李静']);
    signInAs(HEAD);
    expect(names(await list({ b0100: '01', b0400: '01012401', a0103: '2024010104' }))).toEqual(['刘思雨']);
    expect((await list({ b0100: '02' })).msg).toBe('无权查看该数据');
    expect((await list({})).msg).toBe('无权查看该数据');
    signInAs(DEPT_CADRE);
    expect((await list({ b0100: '01', a0103: '2024010101' })).result?.a01list).toHaveLength(1);
    signInAs(CLASS_CADRE);
    expect((await list({ b0100: '01' })).msg).toBe('无权查看该数据');
  });

  it("should list a class cadre his own class's students, by number too, and nothing for a staff id", async () => {
    signInAs(CLASS_CADRE);
    const tj = (body: Record<string, unknown>) =>
      post<{ msg: string; result?: { a01list: { a0104: string }[] } }>('Credit/studentTJ', body);
    expect(names(await tj({ a0103: null, ...OPEN }))).toEqual(['张伟', '李静', '王浩然', '刘思雨']);
    expect(names(await tj({ a0103: '2024010103', ...OPEN }))).toEqual(['王浩然']);
    expect(names(await tj({ b0400: '01012401', startpage: 1, pagelength: 20 }))).toHaveLength(4);
    expect((await tj({ b0400: '01012501', startpage: 1, pagelength: 20 })).msg).toBe('无权查看该数据');
    expect((await tj({ a0200: 'T0102', ...OPEN })).msg).toBe('无权查看该数据');
  });
});
