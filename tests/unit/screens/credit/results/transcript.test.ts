/*
 * Checks the credit transcript from the inside out: first the functions that build radar chart
 * options, then the reading of the rank answer, then the whole screen at /Chengjidan. The screen
 * sends three requests, and each answer feeds one chart, so the screen tests replace single
 * answers and compare what each chart was given. Gates hold answers back to fix the order of
 * arrival, which decides when the loading mask comes down. Charts are read back through a stub as
 * option objects, not as pixels.
 */
import { describe, expect, it } from 'vitest';
import { readStanding } from '@/screens/credit/results/transcript';
import {
  categoryRadarOption,
  DETAIL_FRAMES,
  dimensionRadarOption,
  rankRadarOption,
  TRANSCRIPT_FRAMES,
  type RankStanding,
} from '@/shared/charts/credit-radar';
import { drawnOption } from '../../../shared/charts/chart-stub';
import { captureNavigation } from '../../../support/capture-navigation';
import { shownDialog } from '../../../support/dialogs';
import {
  answerInTurn,
  gate,
  masked,
  openScreen,
  settle,
  signInAs,
  useCreditServer,
  type Gate,
  type Reply,
} from '../support';

const server = useCreditServer();

/**
 * Covers just the option fields these tests read. The optional ones are those that some frames or
 * series leave out.
 */
interface RadarShape {
  radar: { indicator: { name: string; min?: number; max?: number }[]; radius: unknown; splitNumber?: number };
  legend: { data: string[] };
  series: {
    name: string;
    data: { name: string; value: number[]; lineStyle?: { type: string }; areaStyle?: unknown }[];
  }[];
}
const shape = (option: unknown) => option as RadarShape;
/**
 * Reduces an option to name and value pairs of its first series. The option itself must exist:
 * null is returned only when the series list is empty, so an undrawn chart is tested through
 * `chart` instead.
 */
const entries = (option: unknown) => shape(option).series[0]?.data.map((d) => [d.name, d.value]) ?? null;

/**
 * The three ranks and sizes all differ, so a value plotted on the wrong axis would show.
 */
const standing = (overrides: Partial<RankStanding> = {}): RankStanding => ({
  classRank: 3,
  classSize: 40,
  majorRank: 7,
  majorSize: 120,
  departmentRank: 12,
  departmentSize: 300,
  ...overrides,
});

describe('the radar options', () => {
  it.each([
    ['the transcript: axes from 0 to 30', TRANSCRIPT_FRAMES.category, { min: 0, max: 30 }],
    ['the score details: axes scaled to the values', DETAIL_FRAMES.category, {}],
  ])('draw the category sums against the credit standard (%s)', (_, frame, range) => {
    // The values include 31, which lies beyond the fixed axis end of 30. It is expected unchanged
    // in the series, so sums are not clipped to the axis.
    const option = shape(categoryRadarOption([0.3, 0, 2.5, 7, 0, 31], frame));
    expect(option.radar.indicator).toEqual(
      ['通用知识', '专业知识', '实践操作', '公民素养', '通用职业素养', '专业职业素养'].map((name) => ({
        name,
        ...range,
      })),
    );
    expect(option.radar).toMatchObject({ radius: 55, splitNumber: 4 });
    expect(option.legend.data).toEqual(['素质学分标准', '个人素质学分情况']);
    expect(option.series[0]?.name).toBe('素质学分标准 vs 个人素质学分情况');
    const [reference, personal] = option.series[0]?.data ?? [];
    // The standard follows the order of the axes: 3 for 通用知识, 3 for 专业知识, 4 for 实践操作, then 7, 7
    // and 6.
    expect(reference).toMatchObject({ name: '素质学分标准', value: [3, 3, 4, 7, 7, 6] });
    expect(reference?.lineStyle).toEqual({ type: 'dashed' });
    // Only the personal series is filled; the standard is a dashed outline.
    expect(reference?.areaStyle).toBeUndefined();
    expect(personal).toMatchObject({ name: '个人素质学分情况', value: [0.3, 0, 2.5, 7, 0, 31] });
    expect(personal?.areaStyle).toBeDefined();
  });

  it.each([
    ['ranked first of the class', standing({ classRank: 1 }), -1, -40],
    ['ranked last of the class', standing({ classRank: 40 }), -40, -40],
    [
      'alone in the class: first place stays on the outer ring',
      standing({ classRank: 1, classSize: 1 }),
      -1,
      -2,
    ],
  ])('plots minus the ranks, each axis from minus the group size to −1 (%s)', (_, ranks, value, min) => {
    // Ranks are negated because a radar puts larger values further out: first place becomes -1 on
    // the outer ring, and last of 40 becomes -40 at the centre. For a class of one the axis would
    // run from -1 to -1 and have no length, so its lower end is moved to -2.
    const option = shape(rankRadarOption(ranks, TRANSCRIPT_FRAMES.rank));
    expect(option.radar.indicator).toEqual([
      { name: '班级排名', min, max: -1 },
      { name: '专业排名', min: -120, max: -1 },
      { name: '系排名', min: -300, max: -1 },
    ]);
    // The reference series is first place on each axis, which draws the outer ring.
    expect(entries(option)).toEqual([
      ['排名', [-1, -1, -1]],
      ['个人排名', [value, -7, -12]],
    ]);
    expect(option.series[0]?.name).toBe('排名 vs 个人排名');
  });

  it.each([
    ['the transcript', TRANSCRIPT_FRAMES.rank, { radius: 65 }, undefined],
    ['the score details', DETAIL_FRAMES.rank, { radius: '50%', splitNumber: 4 }, 4],
  ])('frames the rank chart as %s draws it', (_, frame, expected, rings) => {
    const radar = shape(rankRadarOption(standing(), frame)).radar;
    expect(radar).toMatchObject(expected);
    // Checked on its own because `toMatchObject` ignores extra keys: the transcript frame must
    // leave `splitNumber` out, and a stray value would otherwise pass.
    expect(radar.splitNumber).toBe(rings);
  });

  it('draws the five dimensions as given against 6 on each', () => {
    const option = shape(dimensionRadarOption([1.5, 0, 2, 0, 3], TRANSCRIPT_FRAMES.dimension));
    // The axes carry a name and no range, so their scale is left to the chart library.
    expect(option.radar.indicator).toEqual(['德', '智', '体', '美', '劳'].map((name) => ({ name })));
    expect(option.radar).toMatchObject({ radius: 55, splitNumber: 4 });
    expect(option.series[0]?.name).toBe('德智体美劳标准 vs 个人德智体美劳情况');
    expect(entries(option)).toEqual([
      ['德智体美劳标准', [6, 6, 6, 6, 6]],
      ['个人德智体美劳情况', [1.5, 0, 2, 0, 3]],
    ]);
  });
});

describe('the standing read for the rank chart', () => {
  // Sizes come as text in one group and as numbers in the others. The text '30' must be read as
  // 30.
  const full = {
    classInfo: { paimingClass: 2, banjinum: '30' },
    majorInfo: { paimingMajor: 5, zhuanyenum: 90 },
    systemInfo: { paimingSystem: 9, xibienum: 200 },
  };
  it.each([
    ['a full answer (numeric texts by value)', { result: full }, true],
    ['no result', { msg: 'x' }, false],
    ['no classInfo', { result: { ...full, classInfo: undefined } }, false],
    ['no majorInfo', { result: { ...full, majorInfo: null } }, false],
    ['no systemInfo', { result: { ...full, systemInfo: undefined } }, false],
    ['a rank that is no number', { result: { ...full, classInfo: { banjinum: 30 } } }, false],
  ])('%s', (_, answer, readable) => {
    // The standing is read whole or not at all: one missing group, or a missing rank such as
    // `paimingClass`, gives null rather than a partly filled object.
    expect(readStanding(answer)).toEqual(
      readable
        ? { classRank: 2, classSize: 30, majorRank: 5, majorSize: 90, departmentRank: 9, departmentSize: 200 }
        : null,
    );
  });
});

// ---------------------------------------------------------------------------------------------------
// The screen

/** 李静 (role 9) as her stored record gives her. */
const LI_JING = { a0100: 'S0002', b0100: '01', b0300: '0101', b0400: '01012401', a0120: '2024' };

/** Answers one endpoint with `reply`, after `held` opens when given. */
const answer = (endpoint: string, reply: Reply, held?: Gate) => answerInTurn(server, endpoint, [reply, held]);

/**
 * Settles once more after the screen has opened, so answers that are not held back have been drawn
 * before a test looks at the charts.
 */
async function open(query: Record<string, unknown> = { type: 9, tabIndex: '1-1-1' }) {
  signInAs('2024010102');
  const app = await openScreen(server, '/Chengjidan', query, '.transcript');
  await settle();
  return app;
}
type App = Awaited<ReturnType<typeof open>>;

/**
 * Gives the option last handed to the chart in that area, or null when nothing was drawn there.
 */
const chart = (app: App, which: 'category' | 'rank' | 'dimension') =>
  drawnOption(app.wrapper.find(`.transcript-charts__${which}`));
/**
 * The first index picks the second entry, since the reference comes before the student's own
 * values; the second index picks the values out of the name and value pair.
 */
const personal = (app: App, which: 'category' | 'rank' | 'dimension') =>
  entries(chart(app, which))?.[1]?.[1] ?? null;

/**
 * `dims` is given in axis order 德, 智, 体, 美, 劳, which the fields spell D, Z, T, M, L. The order
 * matters, because a swap would still produce a valid answer.
 */
const scoreList = (userlist: unknown[], dims: number[] = [0, 0, 0, 0, 0]) => ({
  msg: 'success',
  result: {
    userlist,
    szxf0105D: dims[0],
    szxf0105Z: dims[1],
    szxf0105T: dims[2],
    szxf0105M: dims[3],
    szxf0105L: dims[4],
  },
});

describe('the credit transcript', () => {
  it("sends the three requests at once from the stored record and draws the student's charts", async () => {
    const app = await open();
    expect(server.sent.map((s) => s.endpoint)).toEqual([
      'Credit/selectFSList',
      'Credit/studentRes',
      'Credit/selectFSList1',
    ]);
    // `toEqual` treats an undefined property as absent, so this expects the stored record without
    // a0120. The request to studentRes does carry it.
    expect(server.bodies('Credit/selectFSList')).toEqual([
      { ...LI_JING, a0120: undefined, fl0100: null, startpage: 1, pagelength: 100000 },
    ]);
    expect(server.bodies('Credit/studentRes')).toEqual([
      { ...LI_JING, fl0100: null, startpage: 1, pagelength: 20 },
    ]);
    expect(server.bodies('Credit/selectFSList1')).toEqual([
      { a0100: 'S0002', startpage: 1, pagelength: 10000 },
    ]);
    expect(app.wrapper.find('.screen-header').text()).toContain('素质学分成绩单');
    expect(app.wrapper.findAll('.transcript-charts__title').map((t) => t.text())).toEqual([
      '素质学分成绩单',
      '排名情况',
      '德智体美劳',
    ]);
    // 李静's counted items in the demo college: 2 points of 公民素养 (体) published, 1 of 通用知识 (智)
    // whose publication has ended; first of all
    expect(personal(app, 'category')).toEqual([1, 0, 0, 2, 0, 0]);
    // First of all three groups, so each rank is plotted as -1.
    expect(personal(app, 'rank')).toEqual([-1, -1, -1]);
    expect(personal(app, 'dimension')).toEqual([0, 1, 2, 0, 0]);
    expect(masked()).toBe(false);
  });

  it('sums every row per category with decimal-exact addition, texts by value, others nowhere', async () => {
    // The rows cover the edge cases of the sum: 0.1 + 0.2 must give 0.3 and not
    // 0.30000000000000004, '2.5' counts by value and null adds nothing. 辅导员加减分 has no axis, and
    // the name with a trailing blank matches no category, so its 9 is lost. The 25 single points
    // add up to 25, which shows that no row is cut off.
    answer('Credit/selectFSList', {
      msg: 'success',
      result: {
        userlist: [
          { fl0101: '通用知识', score: 0.1 },
          { fl0101: '通用知识', score: 0.2 },
          { fl0101: '实践操作', score: '2.5' },
          { fl0101: '实践操作', score: null },
          { fl0101: '辅导员加减分', score: 4 },
          { fl0101: '通用知识 ', score: 9 },
          ...Array.from({ length: 25 }, () => ({ fl0101: '专业职业素养', score: 1 })),
        ],
      },
    });
    const app = await open();
    expect(personal(app, 'category')).toEqual([0.3, 0, 2.5, 0, 0, 25]);
  });

  it('shows six zeros for an empty list, and the dimensions from their five values alone', async () => {
    answer('Credit/selectFSList', { msg: 'success', result: { userlist: [] } });
    // The cast lets the text '2.5' past the parameter type, so the conversion to a number is
    // tested too.
    answer('Credit/selectFSList1', scoreList([], [1, '2.5', 0, 3, 0] as number[]));
    const app = await open();
    expect(personal(app, 'category')).toEqual([0, 0, 0, 0, 0, 0]);
    // An empty list still draws the chart with its standard, unlike an answer without a list,
    // which leaves the area empty.
    expect(entries(chart(app, 'category'))?.[0]?.[1]).toEqual([3, 3, 4, 7, 7, 6]);
    expect(personal(app, 'dimension')).toEqual([1, 2.5, 0, 3, 0]);
  });

  it('keeps the category sums to answer 1 when answer 3 comes first, and lifts the mask with it', async () => {
    const first = gate();
    answer(
      'Credit/selectFSList',
      { msg: 'success', result: { userlist: [{ fl0101: '专业知识', score: 4 }] } },
      first,
    );
    // This answer also holds a row of 9 points for 通用知识. It must not reach the category chart,
    // which takes its sums from the first request alone.
    answer('Credit/selectFSList1', scoreList([{ fl0101: '通用知识', score: 9 }], [1, 1, 1, 1, 1]));
    const app = await open();
    expect(chart(app, 'category')).toBeNull();
    expect(personal(app, 'dimension')).toEqual([1, 1, 1, 1, 1]);
    // The first answer is still held, yet the mask is gone: the answer for the dimensions is
    // enough to lift it.
    expect(masked()).toBe(false);
    first.open();
    await settle();
    // The late answer is still drawn, and the 4 points of 专业知识 stand alone, without the 9 from the
    // other answer.
    expect(personal(app, 'category')).toEqual([0, 4, 0, 0, 0, 0]);
  });

  it('keeps the mask up while only the rank chart is drawn', async () => {
    const held = gate();
    // One gate holds both failures, so the rank answer is the only one to arrive before it opens.
    answer('Credit/selectFSList', 'fail', held);
    answer('Credit/selectFSList1', 'fail', held);
    const app = await open();
    expect(personal(app, 'rank')).toEqual([-1, -1, -1]);
    // A drawn rank chart does not lift the mask; that is left to the other two requests.
    expect(masked()).toBe(true);
    held.open();
    await settle();
    // neither chart could be drawn: the mask still comes down, and nothing is said
    expect(masked()).toBe(false);
    expect(chart(app, 'category')).toBeNull();
    expect(chart(app, 'dimension')).toBeNull();
    expect(shownDialog()).toBeNull();
  });

  it.each([
    ['failed requests', 'fail', 'fail', 'fail'],
    [
      'answers without what each chart reads',
      { msg: 'x', result: {} },
      { msg: 'x', result: { classInfo: {} } },
      { msg: 'x' },
    ],
  ] as const)('leaves each chart area empty after %s, saying nothing', async (_, one, two, three) => {
    // In the second case each answer arrives but lacks what its chart needs: no list, a
    // `classInfo` without a rank and no other groups, and no result at all. This has to end like a
    // failed request, with the mask down and no dialog.
    answer('Credit/selectFSList', one);
    answer('Credit/studentRes', two);
    answer('Credit/selectFSList1', three);
    const app = await open();
    expect([chart(app, 'category'), chart(app, 'rank'), chart(app, 'dimension')]).toEqual([null, null, null]);
    expect(masked()).toBe(false);
    expect(shownDialog()).toBeNull();
  });

  it.each([
    ['返回', '/Szxfstunav'],
    ['待办', '/Tongzhi'],
  ])('opens %s → %s with the type and tabIndex "1-1-1"', async (label, target) => {
    const app = await open({ type: 9, tabIndex: '1-1-1' });
    // Capturing starts after the screen has opened and before the click, so the list holds the
    // header's navigation and not the one that led here.
    const opened = captureNavigation(app.router);
    await app.wrapper.find(`[aria-label="${label}"]`).trigger('click');
    await settle();
    expect(opened).toEqual([{ path: target, query: { type: '9', tabIndex: '1-1-1' } }]);
  });
});
