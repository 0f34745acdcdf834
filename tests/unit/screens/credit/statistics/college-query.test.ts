import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { post } from '@/app/http';
import { currentQuery } from '@/app/navigation';
import { freshmanGrade } from '@/demo/db';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { offered, pick, pickedText } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

const QUERY = 'Credit/chaXunDaoChu_1';
const EMPTY = { a0120: '', a0104: '', a0103: '', b0100: '', b0300: '', b0400: '' };

async function openConditions(id = '100001', type = 1) {
  signInAs(id);
  return openScreen(server, '/Suzhixuefenchaxun', { type, tabIndex: '1-1-1' }, '.condition-form');
}

async function openList(query: Record<string, unknown>, id = '100001') {
  signInAs(id);
  return openScreen(
    server,
    '/Suzhixuefenchaxun2',
    { tabIndex: '1-1-1', xiflag: 0, ...query },
    '.list-screen',
  );
}

type App = Awaited<ReturnType<typeof openConditions>>;

async function submit(app: App, opens = false) {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
  if (opens) await vi.waitFor(() => expect(app.wrapper.find('.list-screen').exists()).toBe(true));
}

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

const masked = () =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

/** A page of the query as the back end answers it. */
const page = (names: string[], filelength?: number, msg = 'success') =>
  HttpResponse.json({
    msg,
    result: {
      a01list: names.map((a0104, i) => ({
        a0120: '2024',
        a0104,
        a0103: `20240101${i}`,
        b0401: '计应2401班',
        score: i,
      })),
      ...(filelength === undefined ? {} : { filelength }),
    },
  });

describe('college credit query conditions', () => {
  it('refuses to query with every condition empty, and hands on the grade alone with the rest as empty texts', async () => {
    const app = await openConditions();
    expect(app.wrapper.find('.screen-header__title').text()).toBe('素质学分查询');
    expect(app.wrapper.findAll('.condition-form input').map((i) => i.attributes('placeholder'))).toEqual([
      '例:2018',
      '请输入姓名',
      '请输入学号',
      '请选择系别',
      '请选择专业',
      '请选择班级',
    ]);
    expect(app.wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(
      expect.arrayContaining(['年级', '姓名', '学号']),
    );
    await submit(app);
    expect(shownDialog()).toBe('请选择查询条件');
    await answerDialog();
    expect(at(app).path).toBe('/Suzhixuefenchaxun');

    await app.wrapper.find('input[placeholder="例:2018"]').setValue('2018');
    await submit(app, true);
    expect(at(app).path).toBe('/Suzhixuefenchaxun2');
    expect(currentQuery()).toEqual({ type: 1, tabIndex: '1-1-1', xiflag: 0, ...EMPTY, a0120: '2018' });
    await vi.waitFor(() => expect(server.bodies(QUERY)).toHaveLength(1));
    expect(server.bodies(QUERY)[0]).toEqual({
      b0100: null,
      b0300: null,
      b0400: null,
      a0104: null,
      a0103: null,
      xiflag: 0,
      a0120: '2018',
      startpage: 1,
      pagelength: 20,
    });
  });

  it('counts blanks as a condition and sends them as typed; the cascade asks by the choice above', async () => {
    const app = await openConditions();
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([['Dept/selectAllDept', {}]]);
    await pick(app.wrapper, '请选择系别', '机电工程系');
    await pick(app.wrapper, '请选择专业', '机电一体化技术');
    await pick(app.wrapper, '请选择班级', '机电2401班');
    // a new department empties major and class and their choices
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(pickedText(app.wrapper, '请选择专业')).toBe('');
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);
    expect(server.sent.slice(1).map((s) => [s.endpoint, s.body])).toEqual([
      ['B03/selectAllB03', { b0100: '02' }],
      ['B04/selectAllB04', { b0300: '0201' }],
      ['B03/selectAllB03', { b0100: '01' }],
    ]);

    await app.wrapper.find('input[placeholder="请输入姓名"]').setValue('  ');
    await submit(app, true);
    expect(shownDialog()).toBeNull();
    expect(currentQuery()).toEqual({
      type: 1,
      tabIndex: '1-1-1',
      xiflag: 0,
      ...EMPTY,
      a0104: '  ',
      b0100: '01',
    });
    await vi.waitFor(() => expect(server.bodies(QUERY)).toHaveLength(1));
    expect(server.bodies(QUERY)[0]).toMatchObject({ a0104: '  ', b0100: '01', b0300: null, a0120: null });
  });

  it('back to the college menu, to-do to the office list with the stored count shown', async () => {
    deviceStore.set('messageNum', '5');
    const app = await openConditions('100004', 19);
    expect(app.wrapper.find('.screen-header .van-badge').text()).toBe('5');
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    const q = { type: '19', tabIndex: '1-1-1' };
    expect(opened).toEqual([
      { path: '/Daibanxsc', query: q },
      { path: '/Szxfyuannav', query: q },
    ]);
  });
});

describe('college credit query list', () => {
  it('lists the students of the department with their ranks unfolded, and goes back to a blank condition screen', async () => {
    const app = await openList({ type: 12, ...EMPTY, b0100: '01' }, '100003');
    expect(server.bodies(QUERY)).toEqual([
      {
        b0100: '01',
        b0300: null,
        b0400: null,
        a0104: null,
        a0103: null,
        xiflag: 0,
        a0120: null,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['', '学年', '姓名', '所在班级', '分数']);
    const shown = rows(app);
    expect(shown).toHaveLength(19);
    const grades = ['2024', '2025', freshmanGrade()];
    expect(
      shown.every(([grade, , klass]) => grades.includes(grade ?? '') && /^(计应|软件)/.test(klass ?? '')),
    ).toBe(true);
    expect(masked()).toBe(false);
    expect(app.wrapper.find('.pager').exists()).toBe(false);

    await app.wrapper.find('.data-table__expand').trigger('click');
    const lines = app.wrapper.findAll('.data-table__line').map((l) => l.text().split(':')[0]);
    expect(lines).toEqual(['学年', '学生姓名', '学号', '所在班级', '分数', '班级排名', '专业排名', '系排名']);
    // the highest total leads and is first of its class
    expect(app.wrapper.findAll('.data-table__line')[5]?.text()).toBe('班级排名:1');

    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    const q = { type: '12', tabIndex: '1-1-1' };
    expect(opened).toEqual([
      { path: '/Daibanxsc', query: q },
      { path: '/Suzhixuefenchaxun', query: q },
    ]);
  });

  it('pages: a failed or "error" page keeps the rows shown; a page count of 0 or none keeps the earlier one', async () => {
    const answers = [
      () => page(['甲', '乙'], 3),
      () => page(['丙'], 0),
      () => page(['丁'], undefined, 'error'),
      () => new HttpResponse(null, { status: 500 }),
      () => page(['戊']),
    ];
    server.use(mock.post(`${path}${QUERY}`, () => (answers.shift() ?? (() => page([])))()));
    const app = await openList({ type: 1, ...EMPTY, a0120: '2024' });
    expect(rows(app).map((r) => r[1])).toEqual(['甲', '乙']);
    const pageButtons = () => app.wrapper.findAll('.pager__page').map((b) => b.text());
    expect(pageButtons()).toEqual(['1', '2', '3']);

    const goTo = async (n: string) => {
      await app.wrapper
        .findAll('.pager__page')
        .find((b) => b.text() === n)
        ?.trigger('click');
      await settle();
    };
    const active = () => app.wrapper.find('.pager__page--active').text();
    await goTo('2');
    expect(rows(app).map((r) => r[1])).toEqual(['丙']);
    expect(pageButtons()).toEqual(['1', '2', '3']);
    // an answer "error" and a failed request leave page 2 shown, its rows and the pager on it
    await goTo('3');
    expect(rows(app).map((r) => r[1])).toEqual(['丙']);
    expect(active()).toBe('2');
    await goTo('1');
    expect(rows(app).map((r) => r[1])).toEqual(['丙']);
    expect(active()).toBe('2');
    await goTo('3');
    expect(rows(app).map((r) => r[1])).toEqual(['戊']);
    expect(active()).toBe('3');
    expect(pageButtons()).toEqual(['1', '2', '3']);
    expect(server.bodies(QUERY).map((b) => (b as { startpage: number }).startpage)).toEqual([1, 2, 3, 1, 3]);
    // every page sends the same conditions
    expect(
      new Set(server.bodies(QUERY).map((b) => JSON.stringify({ ...(b as object), startpage: 0 }))).size,
    ).toBe(1);
    expect(shownDialog()).toBeNull();
  });

  it.each([
    ['an empty list', () => page([])],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer "error"', () => page(['甲'], 2, 'error')],
  ])('%s leaves no rows, no pager and no mask', async (_, answer) => {
    server.use(mock.post(`${path}${QUERY}`, answer));
    const app = await openList({ type: 1, ...EMPTY, a0103: '2024' });
    expect(rows(app)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
  });

  it('the demo back end answers the college group only', async () => {
    signInAs('200102');
    const body = { ...EMPTY, a0120: null, xiflag: 0, startpage: 1, pagelength: 20 };
    expect(await post(QUERY, body)).toEqual({ msg: '无权查看该数据' });
    signInAs('100001');
    const answer = await post<{ result: { a01list: unknown[]; filelength: number } }>(QUERY, {
      ...body,
      b0400: '01012401',
    });
    expect(answer.result.a01list).toHaveLength(4);
    expect(answer.result.filelength).toBe(1);
  });
});
