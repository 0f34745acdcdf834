/*
 * Takes the scholarship approval lists of the department and the college, national and school,
 * from their first requests through ticking and confirming to the result. `nominate` adds awards
 * to the shared `scholarshipDb`, which has to happen before the screen opens and loads its lists.
 * The tests then tick rows, tap a button and answer the dialogs in the order they appear,
 * comparing the recorded bodies along the way. The last block checks only where the bulk button
 * stands and what it is called.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentYearLabel, scholarshipDb } from '@/demo/handlers/aid/scholarship-db';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { at, openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

// the screens' files are compiled once, before the first test waits for a screen
beforeAll(() => import('@/screens/aid/scholarship/screens'), 60_000);

type App = Awaited<ReturnType<typeof openScreen>>;

const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
const cells = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );
/**
 * Counts only visible buttons, so one that is hidden and one that was never drawn both read as
 * absent.
 */
const buttons = (app: App) =>
  (panel(app, 0)?.findAll('.paged-list__actions button') ?? [])
    .filter((b) => b.isVisible())
    .map((b) => b.text());

async function tab(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

/**
 * Works on the first tab only, as do `buttons` and `tap`; the wait lets the ticks take effect
 * before a button is tapped.
 */
async function tickAll(app: App) {
  await panel(app, 0)?.find('.data-table__tick-all').trigger('click');
  await settle();
}

/**
 * Needs the exact label. If no button has it, nothing is clicked and nothing is thrown, so the
 * expectation after the call has to notice.
 */
async function tap(app: App, label: string) {
  await panel(app, 0)
    ?.findAll('.paged-list__actions button')
    .find((b) => b.text() === label)
    ?.trigger('click');
  await settle();
}

/** Awards nominated this year by the counselor of 计应 (department 01), in state 0. */
function nominate(kind: 'national' | 'school', students: string[], state = 0) {
  for (const a0100 of students) {
    // The year text differs by kind: a school award also names the term. Months count from 0, so
    // the national date is 5 March 2026, 08:07 local time, which must come back as '2026-03-05
    // 08:07' in the request. School awards get no date.
    scholarshipDb.awards.push({
      id: scholarshipDb.nextId++,
      kind,
      a0100,
      type: 1,
      year: kind === 'national' ? '2025-2026' : '2025-2026,第一学期',
      state,
      submitted: kind === 'national' ? new Date(2026, 2, 5, 8, 7).getTime() : null,
      a0200: 'T0102',
    });
  }
}

/**
 * Signs in first, because the lists are asked for in the scope of that account's department, 01.
 */
async function department(route: string, query: Record<string, unknown>) {
  signInAs('200101');
  return openScreen(server, route, { type: 2, tabIndex: '1-1-1', ...query }, '.tabbed-list');
}

describe('department approval', () => {
  it('national: should list states 0 and 1 of the own department and pass the ticked rows in the row form', async () => {
    nominate('national', ['S0001', 'S0002']);
    const app = await department('/Jiangxuejinguanli_xi', { a0120: '', jxj0101: 1 });
    // An empty filter in the query goes out as null, while `jxj0101` must be the number 1 and not
    // the text '1'. Each tab sends its own request, told apart by `jxj0103`.
    expect(server.bodies('NationalScholarship/selectJXJ01c')).toEqual([
      { b0100: '01', a0120: null, jxj0101: 1, jxj0103: 0, startpage: 1, pagelength: 10000 },
      { b0100: '01', a0120: null, jxj0101: 1, jxj0103: 1, startpage: 1, pagelength: 10000 },
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['未审核', '已审核']);
    // the department's seeded nominations of this year follow
    const year = currentYearLabel();
    // The order counts here: the nominations just added come first, the later one on top, so 李静
    // (S0002) stands above 张伟 (S0001).
    expect(cells(app, 0)).toEqual([
      ['2025-2026', '李静', '国家奖学金'],
      ['2025-2026', '张伟', '国家奖学金'],
      [year, '朱欣怡', '国家奖学金'],
      [year, '吴雨桐', '国家奖学金'],
    ]);
    expect(buttons(app)).toEqual(['一键通过']);
    // Nothing is ticked yet, so this tap must stop at the prompt without asking for a
    // confirmation.
    await tap(app, '一键通过');
    expect(await answerDialog()).toBe('请选择学生,进行提交');
    await tickAll(app);
    await tap(app, '一键通过');
    expect(await answerDialog()).toBe('确认通过?');
    // the lists are asked again while the success alert is still open
    await vi.waitFor(() => expect(server.bodies('NationalScholarship/selectJXJ01c')).toHaveLength(4));
    // Reads the text and leaves the dialog open; the next line answers the same one. Two requests
    // from opening plus two from the reload make the four awaited above.
    expect(shownDialog()).toBe('提交成功');
    expect(await answerDialog()).toBe('提交成功');
    await settle(4);
    const [pass] = server.bodies('NationalScholarship/updateJXJ01c') as { list: Record<string, unknown>[] }[];
    expect(pass).toMatchObject({ jxj0103: 1 });
    // The national update takes rows under their own set of keys, not the records as they were
    // loaded. Values that depend on the demo data are checked by type only, so a rank or score
    // sent as null would still fail.
    expect(pass?.list[0]).toEqual({
      xuenian: '2025-2026',
      nianji: '2024',
      xingming: '李静',
      xibie: '信息工程系',
      zhuanye: expect.any(String) as unknown,
      banji: expect.any(String) as unknown,
      paiming: expect.any(Number) as unknown,
      chengji: expect.any(Number) as unknown,
      fenshu: expect.any(Number) as unknown,
      weiji: '无违纪',
      leixing: '国家奖学金',
      shenqingren: expect.any(String) as unknown,
      jxj0100: expect.any(Number) as unknown,
      tjtime: '2026-03-05 08:07',
    });
    // asked again: the passed awards moved to "已审核", nothing ticked, no button on an empty tab
    expect(server.bodies('NationalScholarship/selectJXJ01c')).toHaveLength(4);
    expect(cells(app, 0)).toEqual([]);
    expect(buttons(app)).toEqual([]);
    await tab(app, 1);
    // The two nominations added above and the two seeded ones, so this tab was empty before the
    // pass.
    expect(cells(app, 1)).toHaveLength(4);
  });

  it('school: should send the records as delivered on reject, and alert its failure text on a refusal', async () => {
    nominate('school', ['S0001', 'S0002']);
    const app = await department('/Xiaojiangxuejinguanli_xi', { a0120: '2024', xjxj0101: '' });
    expect(server.bodies('Schoolscholarship/selectXJXJ01c')).toEqual([
      { b0100: '01', a0120: '2024', xjxj0101: null, xjxj0103: 0, startpage: 1, pagelength: 100000 },
    ]);
    // The other two tabs use a second endpoint that takes a list of states. States 1 and 2 share a
    // tab, so an award stays under "已通过" for the department after the college has moved it on to
    // 2.
    expect(server.bodies('Schoolscholarship/selectXJXJ01xb')).toEqual([
      { b0100: '01', a0120: '2024', xjxj0101: null, list: [1, 2], startpage: 1, pagelength: 100000 },
      { b0100: '01', a0120: '2024', xjxj0101: null, list: [3], startpage: 1, pagelength: 100000 },
    ]);
    expect(app.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['未通过', '已通过', '驳回']);
    expect(buttons(app)).toEqual(['一键通过', '一键驳回']);
    // The second box belongs to 张伟, since the later nomination is on top.
    await panel(app, 0)?.findAll('.data-table__tick')[1]?.trigger('click');
    await settle();
    await tap(app, '一键驳回');
    expect(await answerDialog()).toBe('确认驳回?');
    expect(await answerDialog()).toBe('驳回成功');
    await settle(4);
    const [reject] = server.bodies('Schoolscholarship/updateXJXJ01b') as Record<string, unknown>[];
    // The record goes back with the state it was loaded with, 0, while the outer `xjxj0103` of 3
    // is the state to set. `a0200` is not the T0102 stored with the nomination.
    expect(reject).toEqual({
      listform: [expect.objectContaining({ a0104: '张伟', xjxj0103: 0, is_wj: '否', b01701: '一等奖学金' })],
      a0200: 'T0101',
      b0100: '01',
      xjxj0103: 3,
      xjxj0101: null,
    });
    await tab(app, 2);
    expect(cells(app, 2)).toEqual([['2025-2026,第一学期', '张伟', '一等奖学金']]);
    await tab(app, 0);
    // Replaced only now, so the reject above ran against the normal reply. Passing uses a
    // different endpoint from rejecting, and the alert shows the screen's own text, not the `msg`
    // of the reply.
    server.use(mock.post(`${path}Schoolscholarship/updateXJXJ01a`, () => HttpResponse.json({ msg: '失败' })));
    await tickAll(app);
    await tap(app, '一键通过');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('提交失败');
  });

  it("school: the condition screen's preset grade and first type open a list of this year's nominees", async () => {
    signInAs('200101');
    const app = await openScreen(
      server,
      '/Xiaojiangxuejinguanlitiaojian_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.condition-form',
    );
    await settle(4);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    // The submit button leads to another screen within the same app, so the test waits for the
    // tabs to replace the form.
    await vi.waitFor(() => expect(app.wrapper.find('.tabbed-list').exists()).toBe(true));
    await settle(4);
    // The preset grade is the calendar year, such as '2026', whereas the rows below carry the
    // label of the school year with its term.
    const grade = String(new Date().getFullYear());
    expect(at(app)).toEqual({
      path: '/Xiaojiangxuejinguanli_xi',
      query: { type: '2', tabIndex: '1-1-1', a0120: grade, xjxj0101: '1' },
    });
    const year = `${currentYearLabel()},第一学期`;
    expect(cells(app, 0)).toEqual([
      [year, '白若溪', '一等奖学金'],
      [year, '方子墨', '一等奖学金'],
    ]);
    expect(buttons(app)).toEqual(['一键通过', '一键驳回']);
  });

  it('school: should show no rows while `filenum` is 0, whatever `listform` holds', async () => {
    // Has to be in place before the screen opens, because the first load must already get the
    // record with a count of 0.
    server.use(
      mock.post(`${path}Schoolscholarship/selectXJXJ01c`, () =>
        HttpResponse.json({
          msg: 'success',
          result: { listform: [{ xjxj0100: 1, a0104: '张伟' }], filenum: 0 },
        }),
      ),
    );
    const app = await department('/Xiaojiangxuejinguanli_xi', { a0120: '2024', xjxj0101: '' });
    expect(cells(app, 0)).toEqual([]);
    expect(buttons(app)).toEqual([]);
  });
});

describe('college approval', () => {
  it('national: should send a filter left empty as null and one absent not at all, and pass to state 2', async () => {
    const app = await (async () => {
      signInAs('100001');
      return openScreen(server, '/Jiangxuejinguanli_yuan', { type: 1, tabIndex: '1-1-1' }, '.tabbed-list');
    })();
    // The route has no filter keys at all, so the bodies must not contain them either, not even as
    // null.
    expect(server.bodies('NationalScholarship/selectJXJ01c')).toEqual([
      { jxj0103: 1, startpage: 1, pagelength: 20 },
      { jxj0103: 2, startpage: 1, pagelength: 20 },
    ]);
    // two nominations of 机电工程系 wait
    const names = cells(app, 0).map((c) => c[1]);
    expect(names).toHaveLength(2);
    await tickAll(app);
    await tap(app, '一键通过');
    expect(await answerDialog()).toBe('确认通过?');
    expect(await answerDialog()).toBe('提交成功');
    await settle(4);
    // The rows must go out in the order of the table, and no others with them; 2 is the state the
    // college sets.
    expect(server.bodies('NationalScholarship/updateJXJ01c')).toEqual([
      {
        list: names.map((name) => expect.objectContaining({ xingming: name, weiji: '无违纪' }) as unknown),
        jxj0103: 2,
      },
    ]);
    await tab(app, 1);
    // `arrayContaining`, because this tab may already hold other awards that were passed earlier.
    expect(cells(app, 1).map((c) => c[1])).toEqual(expect.arrayContaining(names));
    // the back arrow goes to the condition screen, whoever opened the list
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Jiangxuejinguanlitiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } },
    ]);
  });

  it('school: should send every filter as null when nothing was chosen, and pass the rows in the row form', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Xiaojiangxuejinguanli_yuan',
      { type: 1, tabIndex: '1-1-1', b0100: '', a0120: '', xjxj0101: '' },
      '.tabbed-list',
    );
    // Here the keys are in the query but empty, so each is sent as null, unlike the national list
    // above, which was opened without them.
    expect(server.bodies('Schoolscholarship/selectXJXJ01c')).toEqual([
      { a0120: null, b0100: null, xjxj0101: null, xjxj0103: 1, startpage: 1, pagelength: 100000 },
      { a0120: null, b0100: null, xjxj0101: null, xjxj0103: 2, startpage: 1, pagelength: 100000 },
    ]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toContain('类型');
    await tickAll(app);
    await tap(app, '一键通过');
    await answerDialog();
    expect(await answerDialog()).toBe('提交成功');
    // The college passes through `updateXJXJ01b`, the endpoint the department uses to reject, so
    // the state of 2 is what makes this a pass. The ids 11 and 5 are in the order of the rows, and
    // the mapped array allows no third one.
    expect(server.bodies('Schoolscholarship/updateXJXJ01b')).toEqual([
      {
        listform: [11, 5].map(
          (xjxj0100) =>
            expect.objectContaining({
              xingming: expect.any(String) as unknown,
              xjxj0100,
              paiming: expect.any(Number) as unknown,
            }) as unknown,
        ),
        xjxj0103: 2,
      },
    ]);
  });
});

describe('the bulk move at the foot', () => {
  // Each case gives the route, the account, its `type`, the filters the list is opened with and
  // the expected label, which is "审核勾选" for the counselor and "一键通过" for the college.
  it.each<[string, string, number, Record<string, unknown>, string]>([
    ['/Jiangxuejinguanli_dy', '200102', 3, { a0120: '', cjbfb: '50', szxfbfb: '30' }, '审核勾选'],
    ['/Xiaojiangxuejinguanli_dy', '200102', 3, { a0120: '2024', b0300: '', b0400: '' }, '审核勾选'],
    ['/Jiangxuejinguanli_yuan', '100001', 1, {}, '一键通过'],
    ['/Xiaojiangxuejinguanli_yuan', '100001', 1, { b0100: '', a0120: '', xjxj0101: '' }, '一键通过'],
  ])('%s should hold "%s" in the bottom row under its rows', async (route, id, type, query, label) => {
    signInAs(id);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1', ...query }, '.tabbed-list');
    await settle(4);
    // Needed before the next check, since an empty list may show no button at all.
    expect(cells(app, 0).length).toBeGreaterThan(0);
    // Both classes must sit on the same element, and its whole text must equal the label, so a
    // second button in the bar would fail.
    expect(panel(app, 0)?.find('.paged-list__actions.foot-bar').text()).toBe(label);
  });
});
