/*
 * Drives the direct evaluation, results and older final list screens against a fake honours
 * server, and checks both the request bodies and what the page shows. A test signs in, opens a
 * route, presses buttons through the shared helpers and then reads the log in `server.sent`. That
 * log is emptied just before a step whose requests must be told apart from earlier ones, so the
 * place of each reset matters. Dialogs are answered in the order they appear, since a confirmation
 * has to be accepted before its request goes out and the result alert follows the answer.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { honoursYear } from '@/demo/handlers/honours';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { pick } from '../../shared/components/picker-support';
import {
  batchButton,
  chooseTab,
  masked,
  openScreen,
  panel,
  rowButton,
  rows,
  settle,
  signInAs,
  tick,
  useHonoursServer,
  warm,
} from './support';

const server = useHonoursServer();
warm(
  () => import('@/screens/honours/direct/screens'),
  () => import('@/screens/honours/results/screens'),
);

/**
 * Signing in comes before opening, because the form and the bodies it later sends depend on who
 * the user is. The returned app stays on the form until `query` submits it.
 */
async function condition(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.condition-form');
  await settle();
  return app;
}

/**
 * Submitting leads to another screen asynchronously, so the list's root element is polled for
 * first. The longer settle then lets the list requests finish, as callers read rows and bodies at
 * once.
 */
async function query(app: Awaited<ReturnType<typeof condition>>) {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await vi.waitFor(() => expect(app.wrapper.find('.tabbed-list').exists()).toBe(true));
  await settle(4);
}

describe('direct evaluation', () => {
  it('should hand the grade thresholds on as text and the ranking as a number when untouched', async () => {
    const app = await condition('100001', '/Pingyouguanlitiaojian_yuan', 1);
    // Opening this form sends nothing, so the bodies checked below come from the submit alone.
    expect(server.sent).toEqual([]);
    await query(app);
    const c0109 = honoursYear();
    // `toEqual` tells '0' from 0, so this pins the types as well as the values: the two grade
    // thresholds stay text while `sz0100` and `num01` are numbers. Untouched text filters must
    // arrive as null.
    expect(server.bodies('XSPY/selectGxspyxsc')).toEqual([
      {
        a0200: 'T0001',
        a0103: null,
        a0104: null,
        x0110: '0',
        sz0100: 100,
        num01: 1,
        c0108: '0',
        c0109,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // The second list is asked in the same go with the same thresholds and year, but it takes
    // class and department filters plus `x0118` 1, and neither `a0200` nor `num01`.
    expect(server.bodies('XSPY/selectXspy03')).toEqual([
      {
        x0110: '0',
        sz0100: 100,
        c0108: '0',
        b0400: null,
        b0100: null,
        b0300: null,
        a0120: null,
        x0118: 1,
        c0109,
        startpage: 1,
        pagelength: 20,
      },
    ]);
  });

  it('should ask for a kind before any nomination, and a kind change reloads nothing and keeps the ticks', async () => {
    const app = await condition('100002', '/Pingyouguanlitiaojian_yuan', 11);
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('202501010');
    await query(app);
    expect(rows(app, 0)).toEqual([
      ['陈子轩', '已达标', '审核'],
      ['杨梦琪', '已达标', '审核'],
      ['赵一鸣', '未达标', '审核'],
      ['黄诗涵', '已达标', '审核'],
    ]);
    // `find` returns the first match, so this would read 已达标 if cells that meet the standard were
    // marked too; 赵一鸣 is third in the list.
    expect(app.wrapper.find('.data-table__cell--danger').text()).toBe('未达标');
    server.sent = [];
    // With no kind chosen, the row button and the batch button both stop at the same alert, before
    // any confirmation is asked.
    await rowButton(app, 0, '赵一鸣', '审核');
    expect(await answerDialog()).toBe('请选择评优类型');
    await tick(app, 0, ['赵一鸣', '黄诗涵']);
    await batchButton(app, 0, '审核勾选');
    expect(await answerDialog()).toBe('请选择评优类型');
    await pick(app.wrapper, '请选择评优类型', '优秀学生');
    await settle();
    // The log was emptied before the first press, so this covers both refused nominations and the
    // change of kind.
    expect(server.sent).toEqual([]);
    expect(app.wrapper.findAll('.data-table__tick:checked')).toHaveLength(2);

    // the mask holds from the confirmation until the candidates are reloaded
    let release: () => void = () => undefined;
    // The promise keeps the nomination unanswered until the test calls `release`, which gives a
    // moment to observe the mask. Its executor runs at once, so `release` is already the real
    // resolver when the handler is installed; the no-op only gives the variable a first value.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}XSPY/insertXSPYxsc`, async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // demo back end still stores the nomination and the reloaded rows change.
        return undefined;
      }),
    );
    await batchButton(app, 0, '审核勾选');
    expect(await answerDialog()).toBe('确认审核?');
    await settle();
    expect(masked()).toBe(true);
    release();
    await settle(4);
    // Ids and flags are parallel lists, each value followed by a comma. 赵一鸣 (S0007) misses the
    // standard and gets 1, 黄诗涵 (S0008) meets it and gets 0.
    expect(server.bodies('XSPY/insertXSPYxsc')).toEqual([
      { xspya0100: 'S0007,S0008,', x0110a: '1,0,', x0116: '优秀学生', c0109: honoursYear() },
    ]);
    expect(await answerDialog()).toBe('审核成功');
    // The reload may still be running when the alert is closed, so the mask is polled for rather
    // than read once.
    await vi.waitFor(() => expect(masked()).toBe(false));
    expect(rows(app, 0).map((r) => r[0])).toEqual(['陈子轩', '杨梦琪']);
    await chooseTab(app, 1);
    expect(rows(app, 1).map((r) => r[0])).toEqual(expect.arrayContaining(['赵一鸣', '黄诗涵']));
  });

  it('should tick and clear every candidate of the page with the box in the column header', async () => {
    const app = await condition('100001', '/Pingyouguanlitiaojian_yuan', 1);
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue('202501010');
    await query(app);
    await pick(app.wrapper, '请选择评优类型', '优秀干部');
    // Both lookups are functions so that they query the page afresh after each press instead of
    // holding elements from before a render.
    const all = () => panel(app, 0)?.find('thead .data-table__tick-all');
    const ticked = () => panel(app, 0)?.findAll('.data-table__tick:checked') ?? [];
    await all()?.trigger('click');
    expect(ticked()).toHaveLength(4);
    await all()?.trigger('click');
    expect(ticked()).toHaveLength(0);
    // The second press cleared the page, so a third is needed to have all four rows ticked for the
    // batch.
    await all()?.trigger('click');
    server.sent = [];
    await batchButton(app, 0, '审核勾选');
    expect(await answerDialog()).toBe('确认审核?');
    await settle(4);
    // The ids follow the order of the rows on the page. Only the third flag is 1, matching S0007,
    // the one candidate below the standard.
    expect(server.bodies('XSPY/insertXSPYxsc')).toEqual([
      { xspya0100: 'S0005,S0006,S0007,S0008,', x0110a: '0,0,1,0,', x0116: '优秀干部', c0109: honoursYear() },
    ]);
    expect(await answerDialog()).toBe('审核成功');
    // the college's own nominations carry no tick boxes
    await chooseTab(app, 1);
    expect(rows(app, 1).map((r) => r[0])).toEqual(expect.arrayContaining(['陈子轩', '赵一鸣']));
    expect(
      panel(app, 1)
        ?.findAll('thead th')
        .map((th) => th.find('input').exists()),
    ).not.toContain(true);
  });

  it('should lower the mask on a refusal and reload nothing', async () => {
    const app = await condition('100001', '/Pingyouguanlitiaojian_yuan', 1);
    await query(app);
    // This is a refusal, not a failed request: the answer arrives normally but its `msg` is not a
    // success, which is what leads to the 撤回失败 alert.
    server.use(mock.post(`${path}XSPY/deleteXSPY`, () => HttpResponse.json({ msg: '不能撤回' })));
    await chooseTab(app, 1);
    const [first] = rows(app, 1);
    // Emptied after the tab is chosen, so the single entry expected at the end proves that no list
    // was reloaded after the refusal.
    server.sent = [];
    await rowButton(app, 1, first?.[0] ?? '', '撤回');
    expect(await answerDialog()).toBe('确认撤回?');
    await settle();
    expect(await answerDialog()).toBe('撤回失败');
    expect(masked()).toBe(false);
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([['XSPY/deleteXSPY', { xspy0100a: 9006 }]]);
  });
});

describe('honours results', () => {
  it('should send every empty filter as null with status 3, and show the details of a row', async () => {
    const app = await condition('100004', '/Pingyoutiaojian_yuan', 19);
    // This form, unlike the one for direct evaluation, asks for two option lists on opening, both
    // with empty bodies.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['B09/selectB09', {}],
      ['Dept/selectAllDept', {}],
    ]);
    await pick(app.wrapper, '请选择评优种类', '优秀学生');
    server.sent = [];
    await query(app);
    expect(server.bodies('XSPY/selectXspyall')).toEqual([
      {
        a0120: null,
        b0100: null,
        b0300: null,
        b0400: null,
        c0109: null,
        x0116: '优秀学生',
        x0119: 3,
        startpage: 1,
        pagelength: 20,
      },
    ]);
    // The expected row lies one school year back: if `honoursYear` gives '2024-2025', `last` is
    // '2024' and the row must read '2023-2024'.
    const last = honoursYear().split('-')[0];
    expect(rows(app, 0)).toContainEqual([`${Number(last) - 1}-${last}`, '周俊杰', '优秀学生']);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__label').map((l) => l.text())).toEqual([
      '学年:',
      '学号:',
      '姓名:',
      '年级:',
      '性别:',
      '行政班级:',
      '学年平均成绩:',
      '体育成绩:',
      '综合素质学分:',
      '评优种类:',
    ]);
  });

  it('should take the page count only with a row count, and keep the rows and page of a failed page', async () => {
    const row = (n: number) => ({ a0104: `学生${n}`, c0109: '2024-2025', x0116: '优秀学生' });
    // The handler reads this variable at each request, so reassigning it changes the next answer
    // without installing another handler. Null stands for a request that fails.
    let answer: { filelength: number; filenum: number } | null = { filelength: 3, filenum: 0 };
    // The row is named after the page asked for, so the name on screen tells which page was really
    // loaded. The body is read from a clone, which leaves the original request unread.
    server.use(
      mock.post(`${path}XSPY/selectXspyall`, async ({ request }) => {
        const body = (await request.clone().json()) as { startpage: number };
        if (!answer) return HttpResponse.error();
        return HttpResponse.json({ msg: 'success', result: { xspyForm: [row(body.startpage)], ...answer } });
      }),
    );
    signInAs('100001');
    // The filter goes straight into the route query, so the list opens without passing through the
    // condition form.
    const filter = {
      type: 1,
      tabIndex: '1-1-1',
      c0109: '',
      a0120: '',
      b0100: '',
      b0300: '',
      b0400: '',
      x0116: '',
    };
    const app = await openScreen(server, '/Pingyouchaxun_yuan', filter, '.tabbed-list');
    await settle(4);
    // no row count: no page count, no pager
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
    // The first screen is taken down before the same route is opened again with a real row count,
    // so the two are never mounted together.
    app.wrapper.unmount();

    // 45 rows at 20 a page make three pages, which agrees with `filelength` 3; this time the count
    // is there and the pager appears.
    answer = { filelength: 3, filenum: 45 };
    const again = await openScreen(server, '/Pingyouchaxun_yuan', filter, '.tabbed-list');
    server.app = again;
    await settle(4);
    const pages = () => again.wrapper.findAll('.pager__page').map((p) => p.text());
    expect(pages()).toEqual(['1', '2', '3']);
    // Page 2 claims five pages but gives no row count, so its row is shown while the pager keeps
    // the three pages it had.
    answer = { filelength: 5, filenum: 0 };
    await again.wrapper.findAll('.pager__page')[1]?.trigger('click');
    await settle(3);
    expect(rows(again, 0).map((r) => r[1])).toEqual(['学生2']);
    expect(pages()).toEqual(['1', '2', '3']);
    // Page 3 now fails. The row of page 2 must stay, and the active mark must stay with it, so
    // that the pager never points at a page that was not loaded.
    answer = null;
    await again.wrapper.findAll('.pager__page')[2]?.trigger('click');
    await settle(3);
    expect(rows(again, 0).map((r) => r[1])).toEqual(['学生2']);
    expect(again.wrapper.find('.pager__page--active').text()).toBe('2');
  });
});

describe('older final list', () => {
  // The route is opened with `type` alone and no `tabIndex`, which is why the back arrow's query
  // below holds nothing else.
  async function openLegacy() {
    signInAs('100001');
    const app = await openScreen(server, '/Pingyouguanli', { type: 1 }, '.tabbed-list');
    await settle(4);
    return app;
  }

  // The capture has to be in place before the arrow is pressed; the array it returns is then
  // filled by the navigation.
  async function backTo(app: Awaited<ReturnType<typeof openLegacy>>) {
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    return opened;
  }

  it('should list the final outstanding students of the first page, going back to the older workbench', async () => {
    const app = await openLegacy();
    // One request only, and its body has no `c0109`, so the list is not limited to a school year.
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['XSPY/selectXspy03', { x0116: '优秀学生', pagelength: 20, startpage: 1 }],
    ]);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('评优管理');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(app.wrapper.findAll('.data-table thead th').map((c) => c.text())).toEqual([
      '学号',
      '姓名',
      '性别',
      '行政班级',
      '学年平均成绩',
      '体育成绩',
      '综合素质学分',
    ]);
    // every final outstanding student, of any school year and however nominated
    expect(rows(app, 0)).toEqual([
      ['2024020102', '高婉清', '女', '机电2401班', '71', '93', '79'],
      ['2025010201', '马宇航', '男', '软件2501班', '86', '88', '89'],
      ['2024010201', '周俊杰', '男', '软件2401班', '83', '94', '87'],
    ]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(masked()).toBe(false);
    // The type was given as the number 1 and comes back as the text '1', because route query
    // values are strings.
    expect(await backTo(app)).toEqual([{ path: '/Indexleader', query: { type: '1' } }]);
  });

  it('should take its mask down and show an empty table, without a word, when the list fails', async () => {
    // Replaced before opening, because the list is requested as soon as the screen opens.
    server.use(mock.post(`${path}XSPY/selectXspy03`, () => HttpResponse.error()));
    const app = await openLegacy();
    expect(server.bodies('XSPY/selectXspy03')).toHaveLength(1);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
    expect(rows(app, 0)).toEqual([]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    expect(await backTo(app)).toEqual([{ path: '/Indexleader', query: { type: '1' } }]);
  });
});
