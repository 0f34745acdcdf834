/*
 * Plays a counselor nominating students for national and school scholarships on a screen with two
 * tabs, candidates first and submitted nominations second. The helpers read a tab's rows, tick
 * students and press the button, and the tests then follow the chain of dialogs and the requests
 * recorded by the mocked server. A nomination passes through the missing-choice alerts, a look at
 * the submission window, a confirmation and the insert, and only a successful one loads both lists
 * again. Tests empty server.sent midway to separate the requests of opening the screen from those
 * of the step under test.
 */
import { http as mock, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { DAY_MS } from '@/demo/handlers/aid';
import { setScholarshipWindow } from '@/demo/handlers/aid/scholarship-db';
import { schoolTerms } from '@/demo/handlers/code-tables';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick, pickedText } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useHardshipServer } from '../support';

const server = useHardshipServer();

// the screens' files are compiled once, before the first test waits for a screen
beforeAll(() => import('@/screens/aid/scholarship/screens'), 60_000);

type App = Awaited<ReturnType<typeof openScreen>>;

const panel = (app: App, i: number) => app.wrapper.findAll('.van-tab__panel')[i];
/**
 * Gives each row as an array of cell texts, so c[0] is the student's name. A panel that is not
 * there reads as no rows.
 */
const cells = (app: App, i: number) =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );
/**
 * Found by its exact text, and undefined when the screen does not render it, which the test of a
 * failed answer relies on.
 */
const button = (app: App) =>
  app.wrapper.findAll('.paged-list__actions button').find((b) => b.text() === '审核勾选');

/**
 * Finds the row by part of its text and throws when there is none, so a wrong name fails here and
 * not later as a puzzling alert. Ticking the same row again would undo the tick.
 */
async function tick(app: App, name: string) {
  const row = panel(app, 0)
    ?.findAll('.data-table__row')
    .find((r) => r.text().includes(name));
  if (!row) throw new Error(`no row ${name}`);
  await row.find('.data-table__tick').trigger('click');
  await settle();
}

async function tab(app: App, i: number) {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await settle();
}

const tickedCount = (app: App) =>
  (panel(app, 0)?.findAll<HTMLInputElement>('.data-table__tick') ?? []).filter((t) => t.element.checked)
    .length;

async function press(app: App) {
  await button(app)?.trigger('click');
  await settle();
}

/**
 * The click toggles the row, so a second call with the same name folds it again. The lines
 * returned are those of the whole panel, which mix students if another row is still unfolded.
 */
async function unfold(app: App, tab: number, name: string): Promise<string[]> {
  const row = panel(app, tab)
    ?.findAll('.data-table__row')
    .find((r) => r.text().includes(name));
  await row?.find('.data-table__expand').trigger('click');
  await settle();
  return (panel(app, tab)?.findAll('.data-table__line') ?? []).map((l) => l.text());
}

/**
 * The given query is spread last and so overrides the defaults. The default of 100 for the second
 * percentage lets in more candidates than the form's own 30.
 */
async function national(query: Record<string, unknown> = {}) {
  signInAs('200102');
  return openScreen(
    server,
    '/Jiangxuejinguanli_dy',
    { type: 3, tabIndex: '1-1-1', a0120: '', cjbfb: '50', szxfbfb: '100', ...query },
    '.tabbed-list',
  );
}

describe('national nomination', () => {
  it('should ask candidates, nominations and types with the counselor scope and empty filters as null', async () => {
    await national();
    // Only the first three requests are compared, since the order of loading matters here and
    // later requests do not.
    expect(server.sent.map((s) => s.endpoint).slice(0, 3)).toEqual([
      'NationalScholarship/selectStudent',
      'NationalScholarship/selectJXJ01a',
      'B014/selectB014',
    ]);
    const y = new Date().getFullYear();
    expect(server.bodies('NationalScholarship/selectStudent')).toEqual([
      { a0200: 'T0102', b0100: '01', a0120: null, cjbfb: '50', szxfbfb: '100', startpage: 1, pagelength: 20 },
    ]);
    expect(server.bodies('NationalScholarship/selectJXJ01a')).toEqual([
      { a0200: 'T0102', startpage: 1, pagelength: 20 },
    ]);
    expect(server.bodies('B014/selectB014')).toEqual([{ b0901: `${y - 1}-${y}` }]);
  });

  it("should list candidates on the form's first percentages, 50 and 30", async () => {
    const app = await national({ szxfbfb: '30' });
    expect(cells(app, 0).map((c) => c[0])).toEqual(['刘思雨', '黄诗涵']);
  });

  it('should check type, then ticks, each alone, and show the verdict text after a nomination', async () => {
    const app = await national();
    const names = cells(app, 0).map((c) => c[0]);
    // The rest of the test nominates names[0], so an empty candidate list has to fail at this
    // point.
    expect(names.length).toBeGreaterThan(0);
    // nothing chosen and nothing ticked: only the type is asked for
    await press(app);
    expect(await answerDialog()).toBe('请选择奖学金类型');
    // With the type chosen and still no tick, the next press gets past the first check and must
    // stop at the second.
    await pick(app.wrapper, '请选择奖学金类型', '国家励志奖学金');
    await press(app);
    expect(await answerDialog()).toBe('请选择学生');
    await tick(app, names[0]!);
    // From here on the records belong to the nomination alone, which is what lets the reloads
    // below be counted as exactly one each.
    server.sent = [];
    await press(app);
    expect(await answerDialog()).toBe('确认提交?');
    // The first answer confirmed the nomination and let the insert go out; this second dialog is
    // the verdict, matched by its start because more text may follow.
    expect(await answerDialog()).toMatch(/^提交成功/);
    await settle(4);
    const [insert] = server.bodies('NationalScholarship/insertJXJ01') as Record<string, unknown>[];
    // The window has to be asked for before anything else, as its answer decides whether a
    // nomination may be sent.
    expect(server.sent[0]?.endpoint).toBe('NationalScholarship/selectBach');
    expect(insert).toMatchObject({ jxj0101: 2, a0200: 'T0102' });
    // the ticked record goes back exactly as the candidate answer delivered it
    expect(insert?.list).toEqual([
      expect.objectContaining({ a0104: names[0], c0108: expect.any(Number) as unknown }),
    ]);
    // Comparing the full set of keys catches a field the screen might add to a record for its own
    // use, such as a tick mark. Both sides are sorted, so key order plays no part.
    expect(Object.keys((insert?.list as object[])[0]!).sort()).toEqual(
      [
        'a0100',
        'a0103',
        'a0104',
        'a0120',
        'b0102',
        'b0302',
        'b0401',
        'b01501',
        'c0108',
        'c0110',
        'zf0101',
      ].sort(),
    );
    // both lists asked again; the nominated student has left the candidates and stands under "已提交"
    expect(server.bodies('NationalScholarship/selectStudent')).toHaveLength(1);
    expect(server.bodies('NationalScholarship/selectJXJ01a')).toHaveLength(1);
    expect(cells(app, 0).map((c) => c[0])).not.toContain(names[0]);
    expect(tickedCount(app)).toBe(0);
    await tab(app, 1);
    expect(cells(app, 1)).toContainEqual([names[0], '国家励志奖学金']);
    // the button belongs to the candidate tab alone
    expect(button(app)?.isVisible() ?? false).toBe(false);
    // The chosen type outlasts the reload, unlike the ticks, so the next student can be nominated
    // for the same award.
    expect(pickedText(app.wrapper, '请选择奖学金类型')).toBe('国家励志奖学金');
  });

  it('should refuse outside the window, and say nothing when no window came back', async () => {
    // A window that opened 20 days ago and closed two minutes ago, so the present moment lies just
    // past its end.
    setScholarshipWindow('national', Date.now() - 20 * DAY_MS, Date.now() - 60_000 * 2);
    const app = await national();
    await pick(app.wrapper, '请选择奖学金类型', '国家奖学金');
    await tick(app, cells(app, 0)[0]![0]!);
    await press(app);
    expect(await answerDialog()).toBe('未到奖学金提交时间，请联系学生处！');
    // The student and type from the first attempt are still chosen, so this press gets as far as
    // the window request, which now fails. No insert may follow it, and no dialog may open.
    server.use(mock.post(`${path}NationalScholarship/selectBach`, () => HttpResponse.error()));
    server.sent = [];
    await press(app);
    await settle(4);
    expect(server.sent.map((s) => s.endpoint)).toEqual(['NationalScholarship/selectBach']);
    expect(shownDialog()).toBeNull();
  });

  it('should show the candidate details with "无违纪" and "无" for no hardship level', async () => {
    // every student of the counselor: 李静 has no hardship level, 赵一鸣 the assigned one
    const app = await national({ cjbfb: '100' });
    const lines = await unfold(app, 0, '李静');
    // Only the part before the colon is compared, which fixes the labels and their order whatever
    // the student's values are.
    expect(lines.map((l) => l.split(':')[0])).toEqual([
      '年级',
      '姓名',
      '系别',
      '专业',
      '班级',
      '平均成绩专业排名',
      '平均成绩',
      '素质学分分数',
      '一年之内是否违纪',
      '困难等级',
    ]);
    expect(lines).toContain('一年之内是否违纪:无违纪');
    expect(lines).toContain('困难等级:无');
    // Folds the first student again, so the lines read next come from 赵一鸣 alone.
    await unfold(app, 0, '李静');
    expect(await unfold(app, 0, '赵一鸣')).toContain('困难等级:困难');
  });

  it('should empty the candidates on a failed answer, with no button and no mask', async () => {
    // Set before the screen opens, because the candidates are requested during opening.
    server.use(mock.post(`${path}NationalScholarship/selectStudent`, () => HttpResponse.error()));
    const app = await national();
    expect(cells(app, 0)).toEqual([]);
    expect(button(app)).toBeUndefined();
    expect(app.wrapper.find('.screen-mask').exists() && app.wrapper.find('.screen-mask').isVisible()).toBe(
      false,
    );
  });
});

async function school(query: Record<string, unknown> = {}) {
  signInAs('200102');
  return openScreen(
    server,
    '/Xiaojiangxuejinguanli_dy',
    { type: 3, tabIndex: '1-1-1', a0120: '2024', b0300: '', b0400: '', ...query },
    '.tabbed-list',
  );
}

describe('school nomination', () => {
  it('should ask every candidate at once with major and class null, the types of the year and the terms', async () => {
    await school();
    const y = new Date().getFullYear();
    // Page 1 with a page length of 999999 is how the screen gets all candidates in a single
    // request, so this tab needs no paging.
    expect(server.bodies('Schoolscholarship/selectStudent')).toEqual([
      {
        a0103: null,
        a0104: null,
        a0120: '2024',
        b0300: null,
        b0400: null,
        a0200: 'T0102',
        b0100: '01',
        pagelength: 999999,
        startpage: 1,
      },
    ]);
    // The request for submitted nominations leaves out the major and class keys altogether, where
    // the candidate request sends them as null.
    expect(server.bodies('Schoolscholarship/selectXJXJ01a')).toEqual([
      {
        a0103: null,
        a0104: null,
        a0120: '2024',
        a0200: 'T0102',
        b0100: '01',
        pagelength: 999999,
        startpage: 1,
      },
    ]);
    expect(server.bodies('B017/selectB017')).toEqual([{ b0901: `${y - 1}-${y}` }]);
    expect(server.bodies('B09/selectB018')).toEqual([{}]);
  });

  it('should check type, semester and ticks in order, nominate, and refuse a second school award', async () => {
    const app = await school();
    await press(app);
    expect(await answerDialog()).toBe('请选择校奖学金类型');
    // Each press is given one more choice than the last, so the alerts appear one at a time and
    // show the order of the checks: type, semester, ticks.
    await pick(app.wrapper, '请选择校奖学金类型', '二等奖学金');
    await press(app);
    expect(await answerDialog()).toBe('请选择学年学期');
    // Taken from the same table the demo server uses, so the text matches an offered term. Year
    // and semester joined by a comma are both the picker's text and the value sent as xjxj0102.
    const termText = schoolTerms()[0]!;
    await pick(app.wrapper, '请选择学年学期', `${termText.b01801},${termText.b01802}`);
    await press(app);
    expect(await answerDialog()).toBe('请选择学生');
    const name = cells(app, 0)[0]![0]!;
    await tick(app, name);
    await press(app);
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交成功');
    await settle(4);
    expect(server.bodies('Schoolscholarship/insertXJXJ01')[0]).toMatchObject({
      xjxj0101: 2,
      xjxj0102: `${termText.b01801},${termText.b01802}`,
      a0200: 'T0102',
      listform: [expect.objectContaining({ a0104: name, winninglist: expect.any(Array) as unknown })],
    });
    await tab(app, 1);
    expect(cells(app, 1)).toContainEqual([name, '二等奖学金']);
    // A school nomination leaves the student among the candidates, unlike a national one, so the
    // same row can be ticked a second time.
    await tab(app, 0);
    // the same student again: refused, the ticks stay and nothing is asked again
    await tick(app, name);
    server.sent = [];
    await press(app);
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('校奖学金不可兼得！');
    await settle();
    // The insert is sent and its answer brings the refusal, so the screen does not know beforehand
    // that the student already has an award. Neither list is requested again.
    expect(server.sent.map((s) => s.endpoint)).toEqual([
      'Schoolscholarship/selectBach',
      'Schoolscholarship/insertXJXJ01',
    ]);
    expect(tickedCount(app)).toBe(1);
  });

  it('should show a line per award of a candidate\'s history, and "无" for missing scores', async () => {
    server.use(
      mock.post(`${path}Schoolscholarship/selectStudent`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            listform: [
              {
                a0100: 'S0001',
                a0104: '张伟',
                c0106: null,
                zf0101: null,
                c0110: 3,
                winninglist: [
                  { fl0409: '一等奖学金', num: 1 },
                  { fl0409: '国家奖学金', num: 2 },
                ],
              },
            ],
          },
        }),
      ),
    );
    const app = await school();
    // Both null scores show as 无, while the rank of 3 in the same record appears only in the
    // unfolded details.
    expect(cells(app, 0)).toEqual([['张伟', '无', '无']]);
    const lines = await unfold(app, 0, '张伟');
    // The two awards become one detail line with a line break inside, each written as name, colon
    // and count, so num 2 reads 2次.
    expect(lines).toContain('获奖情况:一等奖学金:1次\n国家奖学金:2次');
    expect(lines).toContain('现是否违纪:无违纪');
    expect(lines).toContain('专业排名:3');
  });
});
