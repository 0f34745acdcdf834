/*
 * Drives the plan editor at /Ziwoguihua and the plan list at /Ziwoguihuachaxun against a mock
 * credit server, and checks what they send, alert and display. A test signs in, opens a screen,
 * picks a year and semester, types scores and saves. It then reads the recorded request bodies,
 * the open dialog and the current route. Tests that need a failure, a refusal or a late answer
 * replace one endpoint before the request goes out. The save checks are also called directly as a
 * function, and the last block posts straight to the demo endpoints to pin their refusals.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { schoolYears } from '@/demo/handlers/code-tables';
import { saveStops, type PlanEntry } from '@/screens/credit/results/self-plan';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pick, pickedText } from '../../../shared/components/picker-support';
import { at, LEVEL_ONE_NAMES, openScreen, settle, signInAs, useCreditServer } from '../support';

/**
 * One server serves the whole file. `server.bodies(endpoint)` gives the bodies sent to that
 * endpoint in order, so an expected `[]` means that no such request went out.
 */
const server = useCreditServer();

const CATEGORIES = LEVEL_ONE_NAMES;
// the seed holds one plan of this student: the current school year, first semester, ids 1 to 6
const [CURRENT, EARLIER] = schoolYears();
/**
 * Matches the text form of `toISOString`, milliseconds included, because the moment of saving
 * differs on each run. The `unknown` annotation keeps the matcher's `any` type from spreading into
 * the expected bodies.
 */
const SAVED_AT: unknown = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
/**
 * Placeholder texts double as the keys by which `pick` and `pickedText` find the two selects, so
 * rewording a placeholder on the screen breaks these tests.
 */
const YEAR = '请选择学年';
const SEMESTER = '请选择学期';

/**
 * Sign-in comes first because the screen's requests carry the student's a0100. `extra` is spread
 * last: with the plan's keys from `editQuery` the same route opens in edit mode, without them it
 * starts a new plan.
 */
async function openEdit(extra: Record<string, unknown> = {}) {
  signInAs('2024010102');
  return openScreen(server, '/Ziwoguihua', { type: 9, tabIndex: '1-1-1', ...extra }, '.self-plan');
}

async function openList() {
  signInAs('2024010102');
  return openScreen(server, '/Ziwoguihuachaxun', { type: 9, tabIndex: '1-1-1' }, '.self-plans');
}

type App = Awaited<ReturnType<typeof openEdit>>;
/**
 * The inputs are looked up afresh on each call, so a helper used after a rerender doesn't hold
 * elements that have been replaced.
 */
const scoreInputs = (app: App) =>
  app.wrapper.findAll<HTMLInputElement>('input[placeholder="请输入目标分数"]');
const scores = (app: App) => scoreInputs(app).map((i) => i.element.value);
/**
 * Fills the inputs in screen order, one value per category. An input without a matching value is
 * set to an empty text, so a short list clears the rest instead of leaving old scores.
 */
async function typeScores(app: App, values: readonly string[]): Promise<void> {
  for (const [i, input] of scoreInputs(app).entries()) await input.setValue(values[i] ?? '');
}
const saveButton = (app: App) => app.wrapper.find('.self-plan__save');
/**
 * Settling after the click lets the requests and the rerender finish. An alert raised by the save
 * is still open afterwards and has to be answered through `alerts`.
 */
async function save(app: App): Promise<void> {
  await saveButton(app).trigger('click');
  await settle();
}
/**
 * Builds the score list as it travels: ids count from 1 in category order, so `ghlist(SEVEN)[2]`
 * has fl0100 3 and score '007'. Values keep their type, text or number, and a list shorter than
 * the categories leaves `score` undefined at the end.
 */
const ghlist = (values: readonly (string | number)[]) =>
  CATEGORIES.map((fl0101, i) => ({ fl0100: i + 1, fl0101, score: values[i] }));
/**
 * '0' and '007' are valid entries that show whether the text is sent as typed: a conversion to
 * numbers would turn '007' into 7 and fail the comparison of the bodies.
 */
const SEVEN = ['12', '0', '007', '3', '4', '5', '6'];
/** Collects the alerts shown one after another, answering each. */
async function alerts(count: number): Promise<string[]> {
  // Answers run strictly one after another, because the next alert appears only once the one
  // before it is closed. `count` has to match the alerts expected; a further one stays open and
  // shows up in a later `shownDialog()`.
  const seen: string[] = [];
  for (let i = 0; i < count; i++) seen.push(await answerDialog());
  await settle();
  return seen;
}

describe('the save checks', () => {
  const entries = (values: readonly string[]): PlanEntry[] =>
    values.map((score, i) => ({ fl0100: i + 1, fl0101: `分类${i}`, score }));
  // The checks come in a fixed order, semester before year, and a missing choice yields one stop
  // only: with both null just the semester is reported. Bad scores yield one stop per entry, so of
  // '2.5', '-1', '1 ', '１２' and '3' the first four give four equal messages. An empty input is
  // reported as incomplete, not as a wrong number.
  it.each([
    ['nothing chosen', null, null, ['1'], ['请选择学期！']],
    ['no year', null, 1, ['1'], ['请选择学年！']],
    ['an empty input', 6, 2, ['1', ''], ['请完善信息！']],
    ['digits, zeros included', 6, 1, ['12', '0', '007'], []],
    [
      'a decimal, a sign, a blank and full-width digits',
      6,
      1,
      ['2.5', '-1', '1 ', '１２', '3'],
      Array(4).fill('分数只能为数字！'),
    ],
  ] as const)('should stop on %s', (_, b0900, xq, values, stops) => {
    expect(saveStops({ b0900, xq, entries: entries(values) })).toEqual(stops);
  });
});

describe('a new plan', () => {
  it('should check the semester picked, then insert the plan as typed and open the list behind the alert', async () => {
    const app = await openEdit();
    expect(app.wrapper.find('.screen-header').text()).toContain('自我规划');
    expect(app.wrapper.findAll('.self-plan__category').map((c) => c.text())).toEqual(
      CATEGORIES.map((c) => `${c}:`),
    );
    // Seven empty texts, one for each category of the list loaded above; a new plan starts without
    // default scores.
    expect(scores(app)).toEqual(Array(7).fill(''));
    expect(saveButton(app).text()).toBe('提交');
    expect(server.bodies('Credit1/selectFL01')).toEqual([{}]);

    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    // A year alone sends no check. The question whether the semester is free goes out when the
    // semester is picked.
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([]);
    await pick(app.wrapper, SEMESTER, '第二学期');
    await settle();
    // The request carries the id of the year, not the label that was picked, and 2 for 第二学期.
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([{ a0100: 'S0002', b0900: EARLIER!.b0900, xq: 2 }]);
    // No stored plan matches the earlier year, so the check passes without a word.
    expect(shownDialog()).toBeNull();

    await typeScores(app, SEVEN);
    await save(app);
    expect(server.bodies('Credit1/insertSZXFGH')).toEqual([
      { a0100: 'S0002', b0900: EARLIER!.b0900, ghlist: ghlist(SEVEN), szxfgh01: SAVED_AT, xq: 2 },
    ]);
    // the list is open while the alert still stands in front of it
    await vi.waitFor(() => expect(at(app).path).toBe('/Ziwoguihuachaxun'));
    expect(shownDialog()).toBe('提交成功！');
    // The type went in as the number 9 and comes back as the text '9', since query values in a
    // route are texts.
    expect(at(app)).toEqual({ path: '/Ziwoguihuachaxun', query: { type: '9', tabIndex: '1-1-1' } });
    expect(await alerts(1)).toEqual(['提交成功！']);
  });

  it('should empty both selects when the year and semester picked are planned already', async () => {
    const app = await openEdit();
    await pick(app.wrapper, YEAR, CURRENT!.b0901);
    // This pair is the seeded plan, so the check sent by this pick finds it.
    await pick(app.wrapper, SEMESTER, '第一学期');
    await settle();
    expect(await alerts(1)).toEqual(['该学年学期已规划！']);
    // Both selects are emptied, not just the one picked last. `alerts` settles after its answer,
    // so the cleared fields are already rendered here.
    expect([pickedText(app.wrapper, YEAR), pickedText(app.wrapper, SEMESTER)]).toEqual(['', '']);
  });

  it('should stop a plan whose year was picked last when that year and semester are planned', async () => {
    const app = await openEdit();
    await pick(app.wrapper, SEMESTER, '第一学期');
    await settle();
    // no year yet: the check asks with an empty year and finds nothing
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([{ a0100: 'S0002', b0900: '', xq: 1 }]);
    await pick(app.wrapper, YEAR, CURRENT!.b0901);
    await typeScores(app, SEVEN);
    await save(app);
    expect(await alerts(1)).toEqual(['该学年学期已规划！']);
    // The clash is caught before an insert is sent, so the message does not come from the server's
    // own refusal of a duplicate plan.
    expect(server.bodies('Credit1/insertSZXFGH')).toEqual([]);
    expect(at(app).path).toBe('/Ziwoguihua');
  });

  it('should alert each check in turn, send nothing and keep what was typed', async () => {
    const app = await openEdit();
    // With nothing chosen and seven empty scores, only the semester is reported; the later checks
    // wait until it is filled.
    await save(app);
    expect(await alerts(1)).toEqual(['请选择学期！']);
    await pick(app.wrapper, SEMESTER, '第二学期');
    await settle();
    // Four of the seven are not plain digits: '2.5', '-1', the full-width '１２' and ' 7' with its
    // leading blank. The other three pass, which is why four alerts are expected further down.
    const typed = ['2.5', '-1', '3', '１２', '5', '6', ' 7'];
    await typeScores(app, typed);
    await save(app);
    // The bad scores are already typed, yet the missing year is the only alert: the scores are
    // judged once both choices are made.
    expect(await alerts(1)).toEqual(['请选择学年！']);
    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    await save(app);
    expect(await alerts(4)).toEqual(Array(4).fill('分数只能为数字！'));
    // Guards against a fifth alert, which `alerts(4)` alone would not notice.
    expect(shownDialog()).toBeNull();
    expect(scores(app)).toEqual(typed);
    expect(server.bodies('Credit1/insertSZXFGH')).toEqual([]);
  });

  it('should drop the answer to a semester check that a later pick superseded', async () => {
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // any request starts. The empty function only gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      mock.post(`${path}Credit1/selectSZXFGH`, async ({ request }) => {
        const body = (await request.json()) as { xq: number };
        // The answer for the first semester is held back and carries a plan. If the screen applied
        // it late, it would raise the alert and empty the selects, so the checks at the end would
        // fail.
        if (body.xq === 1) {
          await held;
          return HttpResponse.json({
            msg: 'success',
            result: [{ szxfgh00: 9, ghlist: [{ fl0100: 1, score: '1' }] }],
          });
        }
        return HttpResponse.json({ msg: 'success', result: [] });
      }),
    );
    const app = await openEdit();
    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    await pick(app.wrapper, SEMESTER, '第一学期');
    // The second pick has to happen while the first answer is still held. The answers then arrive
    // in reverse order: semester 2 during the first settle, semester 1 after `release()`.
    await pick(app.wrapper, SEMESTER, '第二学期');
    await settle();
    release();
    await settle();
    expect(shownDialog()).toBeNull();
    expect(pickedText(app.wrapper, SEMESTER)).toBe('第二学期');
    expect(pickedText(app.wrapper, YEAR)).toBe(EARLIER!.b0901);
  });

  it.each([
    ['a refusal', HttpResponse.json({ msg: '保存失败' }), ['提交失败！']],
    ['a failed request', new HttpResponse(null, { status: 500 }), []],
  ])('should stay with the inputs after %s', async (_, reply, shown) => {
    // The response object is built once in the table, and a response body can be read only once.
    // Handing out a clone leaves the original unread.
    server.use(mock.post(`${path}Credit1/insertSZXFGH`, () => reply.clone()));
    const app = await openEdit();
    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    await pick(app.wrapper, SEMESTER, '第二学期');
    await typeScores(app, SEVEN);
    await save(app);
    // A refusal is answered and compared by its text, which is the screen's own 提交失败！ and not the
    // server's msg. For the failed request no alert is expected: a null dialog is filtered out,
    // leaving `[]`.
    expect(shown.length ? await alerts(1) : [shownDialog()].filter(Boolean)).toEqual(shown);
    expect(at(app).path).toBe('/Ziwoguihua');
    expect(scores(app)).toEqual(SEVEN);
  });

  it('should offer no save when the categories could not be loaded', async () => {
    server.use(mock.post(`${path}Credit1/selectFL01`, () => new HttpResponse(null, { status: 500 })));
    const app = await openEdit();
    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    await pick(app.wrapper, SEMESTER, '第二学期');
    expect(scoreInputs(app)).toHaveLength(0);
    // A bare `disabled` attribute reads as an empty text, so the test asks whether it is defined
    // rather than whether it is truthy.
    expect(saveButton(app).attributes('disabled')).toBeDefined();
    await save(app);
    expect(shownDialog()).toBeNull();
    expect(server.bodies('Credit1/insertSZXFGH')).toEqual([]);
  });
});

describe('editing a plan', () => {
  // the route's a0100 is not the student's: the record's is sent
  const editQuery = () => ({ b0900: CURRENT!.b0900, xq: 1, a0100: 'S0009', szxfgh00: 1 });

  it('should load the plan, keep its year and update scores and semester alone', async () => {
    const app = await openEdit(editQuery());
    // Opening in edit mode sends one request for the plan, by year and semester, with the
    // signed-in student's a0100 instead of the S0009 in the route.
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([{ a0100: 'S0002', b0900: CURRENT!.b0900, xq: 1 }]);
    // The stored plan has scores for six categories. The seventh has none and shows as an empty
    // input, not as 0.
    expect(scores(app)).toEqual(['10', '15', '20', '25', '30', '35', '']);
    expect(pickedText(app.wrapper, SEMESTER)).toBe('第一学期');
    const year = app.wrapper.find<HTMLInputElement>('.self-plan__year input');
    // In edit mode the year is a read-only field showing the label, and the arrow of a select is
    // gone.
    expect([year.element.value, year.element.readOnly]).toEqual([CURRENT!.b0901, true]);
    expect(app.wrapper.find('.self-plan__year .van-field__right-icon').exists()).toBe(false);
    expect(saveButton(app).text()).toBe('修改');

    // a category added after the plan was stored must be filled first
    await save(app);
    expect(await alerts(1)).toEqual(['请完善信息！']);

    // away to the other semester and back to the plan's own: the plan does not count against itself
    await pick(app.wrapper, SEMESTER, '第二学期');
    await pick(app.wrapper, SEMESTER, '第一学期');
    await settle();
    expect(shownDialog()).toBeNull();

    // Index 6 is the seventh category, the one the stored plan lacks; filling it lets the save
    // pass the completeness check.
    await scoreInputs(app)[6]?.setValue('8');
    await save(app);
    // The update names the plan by szxfgh00 and carries no year and no student. `toEqual` would
    // fail if either were added with a value.
    expect(server.bodies('Credit1/updateSZXFGH')).toEqual([
      { szxfgh00: 1, szxfgh01: SAVED_AT, ghlist: ghlist(['10', '15', '20', '25', '30', '35', '8']), xq: 1 },
    ]);
    await vi.waitFor(() => expect(at(app).path).toBe('/Ziwoguihuachaxun'));
    expect(shownDialog()).toBe('修改成功！');
    expect(at(app)).toEqual({ path: '/Ziwoguihuachaxun', query: { type: '9', tabIndex: '1-1-1' } });
    expect(await alerts(1)).toEqual(['修改成功！']);
  });

  it("should stop moving the plan to a semester another of the student's plans holds", async () => {
    const other = {
      szxfgh00: 5,
      b0900: CURRENT!.b0900,
      xq: 2,
      ghlist: [{ fl0100: 1, fl0101: '通用知识', score: '1' }],
    };
    server.use(
      mock.post(`${path}Credit1/selectSZXFGH`, async ({ request }) => {
        const body = (await request.json()) as { xq: number };
        // The answer depends on the semester asked for: 1 gives the plan being edited, with
        // szxfgh00 1, and 2 gives another plan of the same year, with szxfgh00 5. Only the second
        // counts as a clash.
        const own = { szxfgh00: 1, b0900: CURRENT!.b0900, xq: 1, ghlist: ghlist(SEVEN) };
        return HttpResponse.json({ msg: 'success', result: [body.xq === 2 ? other : own] });
      }),
    );
    const app = await openEdit(editQuery());
    await pick(app.wrapper, SEMESTER, '第二学期');
    await settle();
    expect(await alerts(1)).toEqual(['该学年学期已规划！']);
    // the semester empties; the plan's year stays
    expect(pickedText(app.wrapper, SEMESTER)).toBe('');
    expect(app.wrapper.find<HTMLInputElement>('.self-plan__year input').element.value).toBe(CURRENT!.b0901);
  });

  // an update typed over a plan the screen never showed would replace its stored scores
  it.each([
    ['a failed load', '', () => new HttpResponse(null, { status: 500 })],
    ['an answer without a plan', '第一学期', () => HttpResponse.json({ msg: 'success', result: [] })],
    ['a load still running', '', () => new Promise<never>(() => undefined)],
  ])('should keep the inputs empty and the save disabled after %s', async (_, semester, reply) => {
    // The replacement has to be in place before the screen opens, because edit mode loads the plan
    // on opening. The third reply never resolves, which keeps the load running for the whole test.
    server.use(mock.post(`${path}Credit1/selectSZXFGH`, reply));
    const app = await openEdit(editQuery());
    expect(scores(app)).toEqual(Array(7).fill(''));
    // The semester appears once the load has been answered, even with an empty result. After a
    // failure or during a running load it stays blank.
    expect(pickedText(app.wrapper, SEMESTER)).toBe(semester);
    expect(saveButton(app).attributes('disabled')).toBeDefined();
    await typeScores(app, SEVEN);
    await save(app);
    expect(shownDialog()).toBeNull();
    expect(server.bodies('Credit1/updateSZXFGH')).toEqual([]);
  });

  it('should say so when the update is refused', async () => {
    server.use(mock.post(`${path}Credit1/updateSZXFGH`, () => HttpResponse.json({ msg: 'error' })));
    const app = await openEdit(editQuery());
    // Without the seventh score the completeness check would stop the save, and the refusal would
    // never be reached.
    await scoreInputs(app)[6]?.setValue('8');
    await save(app);
    // The alert is the screen's fixed text; the 'error' sent by the server is not shown.
    expect(await alerts(1)).toEqual(['修改失败！']);
    expect(at(app).path).toBe('/Ziwoguihua');
  });
});

describe('the plan list', () => {
  type List = Awaited<ReturnType<typeof openList>>;
  // Gives the table as rows of cell texts. The unfold column has a header, the empty first one,
  // but its cells are not matched here, so a row has three texts under four headers.
  const cells = (app: List) =>
    app.wrapper
      .findAll('.self-plans__table .data-table__row')
      .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

  it("should list the student's plans of every year, unfold each plan's scores and open one for editing", async () => {
    const stored = {
      szxfgh00: 1,
      a0100: 'S0002',
      a0104: '李静',
      b0900: CURRENT!.b0900,
      b0901: CURRENT!.b0901,
      xq: 1,
    };
    // The first plan is cut to six entries because `ghlist` would add a seventh with an undefined
    // score. The second plan uses a category outside the seven and a numeric score, so the details
    // can only come from the plan itself.
    const plans = [
      { ...stored, ghlist: ghlist(['10', '15', '20', '25', '30', '35']).slice(0, 6) },
      {
        ...stored,
        szxfgh00: 4,
        b0900: 3,
        b0901: '2022-2023',
        xq: 2,
        ghlist: [{ fl0100: 9, fl0101: '新分类', score: 5 }],
      },
    ];
    server.use(
      mock.post(`${path}Credit1/selectSZXFGH`, () => HttpResponse.json({ msg: 'success', result: plans })),
    );
    const app = await openList();
    expect(app.wrapper.find('.screen-header').text()).toContain('自我规划查询');
    // A null year asks for the plans of every year.
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([{ a0100: 'S0002', b0900: null }]);
    expect(app.wrapper.findAll('.self-plans__table th').map((h) => h.text())).toEqual([
      '',
      '学年',
      '姓名',
      '操作',
    ]);
    expect(cells(app)).toEqual([
      [CURRENT!.b0901, '李静', '修改'],
      ['2022-2023', '李静', '修改'],
    ]);
    const expand = app.wrapper.findAll('.data-table__expand');
    await expand[0]?.trigger('click');
    await expand[1]?.trigger('click');
    expect(app.wrapper.findAll('.data-table__details').map((d) => d.text())).toEqual([
      '通用知识:10专业知识:15实践操作:20公民素养:25通用职业素养:30专业职业素养:35',
      '新分类:5',
    ]);

    // Capturing must start before the click, or the navigation would be missed. The ids that were
    // numbers in the answer are expected as texts in the query.
    const opened = captureNavigation(app.router);
    await app.wrapper.findAll('.data-table__row-button')[0]?.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Ziwoguihua',
        query: {
          type: '9',
          tabIndex: '1-1-1',
          b0900: String(CURRENT!.b0900),
          xq: '1',
          a0100: 'S0002',
          szxfgh00: '1',
        },
      },
    ]);
  });

  it('should ask again for the year chosen, dropping an answer that came too late', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      mock.post(`${path}Credit1/selectSZXFGH`, async ({ request }) => {
        // The body is read from a clone, so the request stays readable for the handler that
        // answers it after this one.
        const body = (await request.clone().json()) as { b0900: unknown };
        if (body.b0900 === null) await held;
        // Returning undefined lets msw pass the request on to the next matching handler. This one
        // only delays the question for every year and makes up no data.
        return undefined;
      }),
    );
    const app = await openList();
    await pick(app.wrapper, YEAR, EARLIER!.b0901);
    await settle();
    release();
    await settle();
    expect(server.bodies('Credit1/selectSZXFGH')).toEqual([
      { a0100: 'S0002', b0900: null },
      { a0100: 'S0002', b0900: EARLIER!.b0900 },
    ]);
    // The earlier year has no plans. A row here would mean that the late answer for every year,
    // which includes the seeded plan, had overwritten the newer one.
    expect(cells(app)).toEqual([]);
    await pick(app.wrapper, YEAR, CURRENT!.b0901);
    await settle();
    expect(cells(app)).toEqual([[CURRENT!.b0901, '李静', '修改']]);
  });

  it('should stay empty and silent when the list cannot be loaded', async () => {
    server.use(mock.post(`${path}Credit1/selectSZXFGH`, () => new HttpResponse(null, { status: 500 })));
    const app = await openList();
    expect(cells(app)).toEqual([]);
    expect(shownDialog()).toBeNull();
  });
});

describe('the self-plan headers', () => {
  it.each([
    ['/Ziwoguihua', '.self-plan', '返回', '/Szxfstunav'],
    ['/Ziwoguihua', '.self-plan', '待办', '/Tongzhi'],
    ['/Ziwoguihuachaxun', '.self-plans', '返回', '/Szxfstunav'],
    ['/Ziwoguihuachaxun', '.self-plans', '待办', '/Tongzhi'],
  ])(
    '%s: %s should open %s with the type and tabIndex "1-1-1", in edit mode too',
    async (route, root, label, target) => {
      signInAs('2024010102');
      // The screen is opened with tabIndex '1-1-5' and the keys of a plan, so the expected query
      // shows that '1-1-1' is fixed and that the plan's keys are left behind.
      const query = { type: 9, tabIndex: '1-1-5', b0900: CURRENT!.b0900, xq: 1, szxfgh00: 1 };
      const app = await openScreen(server, route, query, root);
      const opened = captureNavigation(app.router);
      await app.wrapper.find(`[aria-label="${label}"]`).trigger('click');
      await settle();
      expect(opened).toEqual([{ path: target, query: { type: '9', tabIndex: '1-1-1' } }]);
    },
  );
});

describe('the demo plans', () => {
  // A body the insert endpoint has no reason to refuse. The cases override one part of it, so the
  // refusal can be traced to that part.
  const plan = (extra: Record<string, unknown> = {}) => ({
    a0100: 'S0002',
    b0900: EARLIER!.b0900,
    ghlist: [{ fl0100: 1, fl0101: '通用知识', score: '12' }],
    szxfgh01: new Date().toISOString(),
    xq: 2,
    ...extra,
  });

  it.each([
    ["another student's plans", 'Credit1/selectSZXFGH', { a0100: 'S0001', b0900: null }, '无权查看该数据'],
    ['a plan for another student', 'Credit1/insertSZXFGH', plan({ a0100: 'S0001' }), '无权查看该数据'],
    [
      'a second plan of a year and semester',
      'Credit1/insertSZXFGH',
      plan({ b0900: CURRENT!.b0900, xq: 1 }),
      '该学年学期已规划！',
    ],
    [
      'a score that is no whole number',
      'Credit1/insertSZXFGH',
      plan({ ghlist: [{ fl0100: 1, score: '2.5' }] }),
      '分数只能为数字！',
    ],
    [
      'a category that is none',
      'Credit1/insertSZXFGH',
      plan({ ghlist: [{ fl0100: 99, score: '2' }] }),
      '分类选择有误',
    ],
    [
      'a plan that is none',
      'Credit1/updateSZXFGH',
      { szxfgh00: 77, szxfgh01: new Date().toISOString(), ghlist: plan().ghlist, xq: 1 },
      '该规划不存在',
    ],
  ])('should refuse %s', async (_, endpoint, body, msg) => {
    signInAs('2024010102');
    // The exact comparison also shows that a refusal carries no `result`, so nothing of another
    // student's data comes with it.
    expect(await post(endpoint, body)).toEqual({ msg });
  });

  it("should refuse another student's update", async () => {
    // Plan 1 belongs to the other student, 2024010102. It exists, so the refusal is about
    // ownership and not the 该规划不存在 given for id 77.
    signInAs('2024010101');
    expect(
      await post('Credit1/updateSZXFGH', {
        szxfgh00: 1,
        szxfgh01: new Date().toISOString(),
        ghlist: plan().ghlist,
        xq: 1,
      }),
    ).toEqual({ msg: '无权查看该数据' });
  });
});
