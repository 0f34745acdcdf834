/*
 * Walks the score screens from the flow table and the chooser to a score table and on to the
 * entries of one row. The route query carries the state along: b_type picks the kind and its
 * endpoint, name gives the table's title, and form holds a row's entries as JSON, which the
 * details screen reads back. Picking a month in a table sends a new request at once. The demo
 * store holds scores for this month and the last, so expected months and dates are computed from
 * today.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { inspectionDb } from '@/demo/handlers/dorm/inspection';
import { scoreMonthOf } from '@/shared/format/dates';
import { clearPicked, pick } from '../../../shared/components/picker-support';
import { captureNavigation } from '../../../support/capture-navigation';
import { at, openScreen, rowTexts, settle, signInAs, useDormServer } from '../support';

const server = useDormServer();
const OPENED = { type: 1, tabIndex: '1-1-1' };

/**
 * Gives an empty string when no badge is drawn. The parameter type asks for just the find method
 * used here, so the result of openScreen fits it.
 */
const badge = (app: { wrapper: { find(s: string): { exists(): boolean; text(): string } } }) => {
  const b = app.wrapper.find('.screen-header .van-badge');
  return b.exists() ? b.text() : '';
};

describe('the score flow table and the score chooser', () => {
  it.each<[string, string, string[]]>([
    [
      '/Dafenliuchengbiao_yuan',
      '查看',
      ['管理员日常打分表', '学生处抽查表', '辅导员打分表', '周一大清扫打分表', '汇总表', '排名表'],
    ],
    ['/Wenmingqinshidafen_yuan', '打分', ['管理员日常打分', '学生处抽查打分', '周一大清扫打分打分']],
  ])('%s lists its rows and counts the pending to-do items in the badge', async (route, button, titles) => {
    // An item with db0103 0 counts as pending, whether number or text, and the one with 1 does
    // not; hence the badge 2.
    server.use(
      http.post(`${path}Backlog/selectBacklog`, () =>
        HttpResponse.json({
          msg: 'success',
          result: { formlist: [{ db0103: 0 }, { db0103: '0' }, { db0103: 1 }] },
        }),
      ),
    );
    const user = signInAs('100001');
    const app = await openScreen(server, route, OPENED, '.data-table__row');
    expect(rowTexts(app.wrapper)).toEqual(titles.map((t) => `${t}${button}`));
    expect(server.bodies('Backlog/selectBacklog')).toEqual([
      { a0200: user.a0200, pagelength: 100000, startpage: 1 },
    ]);
    expect(badge(app)).toBe('2');
  });

  // 'fail' stands for a status 500, while an object is sent as the reply. A count of zero and a
  // count that cannot be made look the same, and neither keeps the rows from showing.
  it.each<[string, Record<string, unknown> | 'fail']>([
    ['no pending item', { msg: 'success', result: { formlist: [{ db0103: 1 }] } }],
    ['an answer without a list', { msg: 'success', result: {} }],
    ['a failed count', 'fail'],
  ])('shows no badge and stays on the screen for %s', async (_case, reply) => {
    server.use(
      http.post(`${path}Backlog/selectBacklog`, () =>
        reply === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(reply),
      ),
    );
    signInAs('100001');
    const app = await openScreen(server, '/Dafenliuchengbiao_yuan', OPENED, '.data-table__row');
    await settle();
    expect(badge(app)).toBe('');
    expect(at(app).path).toBe('/Dafenliuchengbiao_yuan');
  });

  it('opens a table with its kind and title, and the chooser its entry screens', async () => {
    signInAs('100001');
    const app = await openScreen(server, '/Dafenliuchengbiao_yuan', OPENED, '.data-table__row');
    const opened = captureNavigation(app.router);
    // Index 4 is the fifth row, 汇总表, which opens as b_type 5.
    await app.wrapper.findAll('.data-table__row-button')[4]!.trigger('click');
    await settle();
    expect(opened).toEqual([
      { path: '/Dafenbiaoxq_yuan', query: { type: '1', tabIndex: '1-1-1', b_type: '5', name: '汇总表' } },
    ]);
    // A second app with a router of its own, so it needs its own capture; the earlier one belongs
    // to the first app.
    const chooser = await openScreen(server, '/Wenmingqinshidafen_yuan', OPENED, '.data-table__row');
    const entry = captureNavigation(chooser.router);
    for (const b of chooser.wrapper.findAll('.data-table__row-button')) {
      await b.trigger('click');
      await settle();
    }
    await settle();
    expect(entry.map((o) => o.path)).toEqual([
      '/Richangdafen_yuan',
      '/Chouchadafen_yuan',
      '/Zhouyidafen_yuan',
    ]);
  });
});

describe('a score table', () => {
  it('lists a check kind over every month, then the month picked; a row opens its entries', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Dafenbiaoxq_yuan',
      { ...OPENED, b_type: 1, name: '管理员日常打分表' },
      '.data-table__row',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('管理员日常打分表');
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
    // A null month asks for the scores of every month, so a room can have one row per month.
    expect(server.bodies('Qspy01/selectallF')).toEqual([{ qs0101: null, qs0108: null, qs0109: null }]);
    // Row texts end in the number of people and the score: 485.00 is 4 people and 85.00. This
    // month's 95 and 88 average to 91.50.
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['寝室', '班级', '人数', '得分']);
    // by room, then month: A301 last month 85, this month 95 and 88; A302 90; B301 last month 91
    expect(rowTexts(app.wrapper)).toEqual([
      'A301计应2401班485.00',
      'A301计应2401班491.50',
      'A302软件2401班490.00',
      'B301机电2401班491.00',
    ]);
    const now = new Date();
    // The picker offers months as two digits, so March is looked up as 03.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    await pick(app.wrapper, '选择月份', month);
    await settle();
    // Index 0 is the request sent on opening; picking a month sends the second without a further
    // press.
    expect(server.bodies('Qspy01/selectallF')[1]).toEqual({
      qs0101: null,
      qs0108: null,
      qs0109: scoreMonthOf(now),
    });
    expect(rowTexts(app.wrapper)).toEqual(['A301计应2401班491.50', 'A302软件2401班490.00']);
    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.data-table__row')[0]!.trigger('click');
    await settle();
    // Takes the first two matches, so the store must hold this month's 95 and 88, in that order,
    // ahead of last month's 85.
    const [first, second] = inspectionDb.scores.filter((s) => s.kind === 1 && s.qs0101 === 'A301');
    const dated = (ms: number) => {
      const d = new Date(ms);
      return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
    };
    expect(opened).toEqual([
      {
        path: '/Dafenxiangqing_yuan',
        query: {
          type: '1',
          tabIndex: '1-1-1',
          b_type: '1',
          name: '管理员日常打分表',
          form: JSON.stringify([
            { n: dated(first!.at), s: '95' },
            { n: dated(second!.at), s: '88' },
          ]),
        },
      },
    ]);
  });

  it('asks a cleared month as on opening', async () => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Dafenbiaoxq_yuan',
      { ...OPENED, b_type: 4, name: '周一大清扫打分表' },
      '.data-table__row',
    );
    await pick(app.wrapper, '选择月份', '01');
    await clearPicked(app.wrapper, '选择月份');
    await settle();
    // Three requests: null on opening, the picked month as a number, and null again once it is
    // cleared. The current month is not put in, unlike on the condition screens of the month
    // lists.
    const months = server.bodies('Qspy04/selectallF').map((b) => (b as { qs0109: unknown }).qs0109);
    expect(months).toHaveLength(3);
    expect(months[0]).toBeNull();
    expect(typeof months[1]).toBe('number');
    expect(months[2]).toBeNull();
  });

  it('ranks the current month by the reply; ranked rows open nothing', async () => {
    signInAs('100002');
    const app = await openScreen(
      server,
      '/Dafenbiaoxq_yuan',
      { type: 11, tabIndex: '1-1-1', b_type: 6, name: '排名表' },
      '.data-table__row',
    );
    expect(server.bodies('Qspy05/selectQspy05')).toEqual([
      { qs0101: null, qs0108: null, qs0109: scoreMonthOf(new Date()) },
    ]);
    // 24.5 has no second decimal, as the ranking shows the score of the reply as it is, not
    // formatted to two places like the averages.
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['排名', '寝室', '班级', '人数', '得分']);
    // A301: 91.5, 92, 96, 9 → 72.13; A302: 90, 0, 0, 8 → 24.5
    expect(rowTexts(app.wrapper)).toEqual(['1A301计应2401班472.13', '2A302软件2401班424.5']);
    const opened = captureNavigation(app.router);
    // The same press on a row of a check kind opens its entries; a ranked row must leave the
    // capture empty.
    await app.wrapper.findAll('.data-table__row')[0]!.trigger('click');
    await settle();
    expect(opened).toEqual([]);
  });

  it('leaves the table empty and the screen usable when the list fails', async () => {
    server.use(http.post(`${path}Qspy02/selectallF02`, () => new HttpResponse(null, { status: 500 })));
    signInAs('100001');
    // Waits for the table and not for a row, since the failed request leaves no row to wait for.
    const app = await openScreen(
      server,
      '/Dafenbiaoxq_yuan',
      { ...OPENED, b_type: 2, name: '学生处抽查表' },
      '.data-table',
    );
    await settle();
    expect(rowTexts(app.wrapper)).toEqual([]);
    // With no mask in the page the optional chain gives undefined and ?? turns it into false, so
    // an absent mask passes like a hidden one.
    expect(document.querySelector('.screen-mask')?.checkVisibility?.() ?? false).toBe(false);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: '/Dafenliuchengbiao_yuan', query: { type: '1', tabIndex: '1-1-1' } }]);
  });

  it.each<[number, string]>([
    [1, '日期'],
    [3, '辅导员'],
    [5, '评分项'],
  ])('shows the entries of kind %i under "%s" and goes back to its table', async (kind, heading) => {
    signInAs('100001');
    // The entries are handed in directly, without opening a table first. The one without a name
    // keeps its row, whose text is then just "0".
    const form = JSON.stringify([
      { n: '王丽', s: '96' },
      { n: '', s: 0 },
    ]);
    const app = await openScreen(
      server,
      '/Dafenxiangqing_yuan',
      { ...OPENED, b_type: kind, name: '表', form },
      '.data-table__row',
    );
    expect(app.wrapper.find('.screen-header__title').text()).toBe('打分详情');
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual([heading, '打分']);
    expect(rowTexts(app.wrapper)).toEqual(['王丽96', '0']);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // form is dropped on the way back, while b_type and name stay, as the table needs them for its
    // endpoint and title.
    expect(opened).toEqual([
      {
        path: '/Dafenbiaoxq_yuan',
        query: { type: '1', tabIndex: '1-1-1', b_type: String(kind), name: '表' },
      },
    ]);
  });
});
