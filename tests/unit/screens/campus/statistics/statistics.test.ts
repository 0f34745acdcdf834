/*
 * Checks the statistics screen in two layers: first the pure functions that turn codes, paths and
 * results into chart input, then the mounted screen. Choosing a theme requests its description and
 * its configuration; the configuration names the chart code and the endpoint for the data, whose
 * answer becomes a chart option. A stub takes the place of the chart component and records each
 * option in the shared chart.options, which openStatistics empties before mounting. Comparing that
 * list with the visible area separates choosing a chart type from drawing one.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import {
  barOption,
  chartKind,
  chartPoints,
  dataEndpoint,
  pieOption,
} from '@/screens/campus/statistics/statistics-chart';
import { captureNavigation } from '../../../support/capture-navigation';
import { pick } from '../../../shared/components/picker-support';
import { openScreen, settle, signInAs, useCampusServer, warm } from '../life-support';

const server = useCampusServer();
// Registers a beforeAll hook, so it has to be called while the file is being collected, not inside
// a test.
warm(() => import('@/screens/campus/statistics/screens'));

describe('chart codes and data', () => {
  // Codes work as number or text, but '1.0x' shows that a text is not read by its leading digits.
  // 'toString' is included because a lookup in a plain object would find the inherited method of
  // that name.
  it.each<[unknown, string | null]>([
    [1, 'pie'],
    ['16', 'pie'],
    [17, 'pie'],
    [18, 'pie'],
    [19, 'bar'],
    ['19', 'bar'],
    [20, 'bar'],
    [21, 'bar'],
    [2, null],
    ['1.0x', null],
    [null, null],
    ['', null],
    ['toString', null],
  ])('code %j draws %s', (code, kind) => {
    expect(chartKind(code)).toBe(kind);
  });

  // Of the paths tried, those accepted have one leading slash and two segments of letters, digits
  // or underscores. The slash is dropped in the result; a missing or extra segment, a dot, a query
  // or a percent sign gives null.
  it.each<[unknown, string | null]>([
    ['/Statistical/selectSexCount', 'Statistical/selectSexCount'],
    ['/A02_x/count_2', 'A02_x/count_2'],
    ['Statistical/selectSexCount', null],
    ['/Statistical', null],
    ['/Statistical/a/b', null],
    ['//evil.example/x', null],
    ['/../Credit/delete', null],
    ['/Statistical/select?x=1', null],
    ['http://evil.example/a/b', null],
    ['/Statistical/select%2F', null],
    [null, null],
    [42, null],
  ])('the data path %j is posted to %j', (joggle, endpoint) => {
    expect(dataEndpoint(joggle)).toBe(endpoint);
  });

  // Code 1 expects an object with two counts, where '8' becomes 8 and a missing count becomes 0.
  // The other known codes expect an array and keep its order. An empty array, a wrong shape or an
  // unknown code gives null, which is different from points with value 0.
  it.each<[string, unknown, unknown, { name: string; value: number }[] | null]>([
    [
      'code 1 with counts',
      1,
      { malenum: 12, femalenum: '8' },
      [
        { name: '男', value: 12 },
        { name: '女', value: 8 },
      ],
    ],
    [
      'code 1 with no counts',
      '1',
      {},
      [
        { name: '男', value: 0 },
        { name: '女', value: 0 },
      ],
    ],
    ['code 1 without an object', 1, [], null],
    [
      'code 16 in the order received',
      16,
      [
        { b01501: '特别困难', rennum: 3 },
        { b01501: '一般困难', rennum: 5 },
      ],
      [
        { name: '特别困难', value: 3 },
        { name: '一般困难', value: 5 },
      ],
    ],
    ['code 21 reads scores', 21, [{ a0202: '王丽', score: 92.5 }], [{ name: '王丽', value: 92.5 }]],
    ['an empty array', 20, [], null],
    ['no array', 19, null, null],
    ['an unknown code', 5, [{ b0102: '信息工程系', rennum: 1 }], null],
  ])('reads the points of %s', (_case, code, result, points) => {
    expect(chartPoints(code, result)).toEqual(points);
  });

  // With renderMode richText, ECharts paints the tooltip on the canvas instead of building a page
  // element, so markup in a name stays plain characters.
  it('should draw names from the back end as canvas text, never as HTML tooltips', () => {
    const points = [{ name: '<img src=x onerror=alert(1)>', value: 1 }];
    const pie = pieOption(points) as {
      tooltip: { renderMode: string; formatter: (p: unknown) => string };
      series: { name: string }[];
      title: { text: string };
    };
    const bar = barOption(points) as {
      tooltip: { renderMode: string };
      series: { name: string }[];
      xAxis: { data: string[] }[];
    };
    expect(pie.tooltip.renderMode).toBe('richText');
    expect(bar.tooltip.renderMode).toBe('richText');
    expect(pie.title.text).toBe('数据统计');
    expect(pie.series[0]?.name).toBe('比例');
    expect(bar.series[0]?.name).toBe('人数');
    expect(bar.xAxis[0]?.data).toEqual(['<img src=x onerror=alert(1)>']);
    // The formatter puts the series name on its own line, then name, value and percentage; the 60
    // is passed in, not calculated.
    expect(pie.tooltip.formatter({ seriesName: '比例', name: '男', value: 3, percent: 60 })).toBe(
      '比例\n男: 3 (60%)',
    );
  });
});

/**
 * Vitest moves vi.mock above the imports, so an object its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const chart = vi.hoisted(() => ({ options: [] as unknown[] }));
// Replaces the chart with a plain element, so no canvas is needed and the options can be
// inspected.
vi.mock('@/shared/charts/AsyncChart.vue', async () => {
  const { defineComponent, h, watch } = await import('vue');
  return {
    default: defineComponent({
      name: 'AsyncChart',
      props: { option: { type: Object, default: null }, height: { type: String, default: '' } },
      setup(props) {
        // With immediate set, an option already present at mounting is recorded too, not only
        // later changes.
        watch(
          () => props.option,
          (o) => {
            // Null options are skipped, so the length of the list counts options handed over for
            // drawing.
            if (o) chart.options.push(o);
          },
          { immediate: true },
        );
        return () => h('div', { class: 'chart-stub', 'data-drawn': props.option ? 'yes' : 'no' });
      },
    }),
  };
});

async function openStatistics() {
  signInAs('100001');
  // The list is shared by all cases and must be emptied before mounting. Assigning a new array
  // works because the stub looks up chart.options on each push.
  chart.options = [];
  return openScreen(server, '/Tongjixinxi', { type: 1 }, '.statistics');
}

/**
 * Both areas stay in the page and are shown or hidden, so visibility and not existence tells which
 * one is in use.
 */
const shownArea = (app: Awaited<ReturnType<typeof openStatistics>>) =>
  (['pie', 'bar'] as const).filter((k) => app.wrapper.find(`.statistics__${k}`).isVisible());

describe('the statistics screen', () => {
  it('should describe the chosen theme and draw its data fetched from the configured endpoint', async () => {
    const app = await openStatistics();
    expect(server.bodies('StatisticalData/selectStatisticalData')).toEqual([{}]);
    // Before a theme is chosen neither area is visible.
    expect(shownArea(app)).toEqual([]);
    await pick(app.wrapper, '请选择统计主题', '信息工程系学生性别比例');
    await settle();
    expect(server.bodies('Statistical/selectinfo')).toEqual([{ statistics01: 2 }]);
    expect(server.bodies('Statistical/selectjoggle')).toEqual([{ statistics01: 2 }]);
    // The body repeats the configured path along with the filters, while the endpoint itself is
    // that path without its leading slash.
    expect(server.bodies('Statistical/selectSexCount')).toEqual([
      { b0100: '01', grade: '2024', joggle: '/Statistical/selectSexCount' },
    ]);
    expect(app.wrapper.findAll('.data-table__row .data-table__cell').map((c) => c.text())).toEqual([
      '学生信息',
      '性别',
      '2024',
      '信息工程系',
      'a0105',
    ]);
    expect(shownArea(app)).toEqual(['pie']);
    expect(app.wrapper.find('.statistics__pie .chart-stub').attributes('data-drawn')).toBe('yes');

    // a theme whose code comes as a text draws bars
    await pick(app.wrapper, '请选择统计主题', '勤工助学岗位报名人数');
    await settle();
    expect(shownArea(app)).toEqual(['bar']);
    // The latest option belongs to the bars; the pie's option from the first theme is still
    // earlier in the list.
    const bars = chart.options.at(-1) as { xAxis: { data: string[] }[] };
    expect(bars.xAxis[0]?.data[0]).toBe('图书馆整理员');

    // the theme already chosen sends nothing
    const sent = server.sent.length;
    await pick(app.wrapper, '请选择统计主题', '勤工助学岗位报名人数');
    await settle();
    // Picking the same theme again leaves the request count unchanged.
    expect(server.sent.length).toBe(sent);
  });

  it('should send nothing to a data path that is not one controller and action, and draw nothing', async () => {
    // The configuration has a valid code, 20, with a path that dataEndpoint turns into null, so
    // only the data request is ruled out.
    server.use(
      mock.post(`${path}Statistical/selectjoggle`, () =>
        HttpResponse.json({
          msg: 'success',
          result: { term0200: 20, joggle: '/../Credit/deleteAll', b0100: null, grade: null },
        }),
      ),
    );
    const app = await openStatistics();
    await pick(app.wrapper, '请选择统计主题', '各系学生人数');
    await settle();
    // The area follows the code alone and appears even though no data will be drawn in it.
    expect(shownArea(app)).toEqual(['bar']);
    const after = server.sent.map((s) => s.endpoint);
    // Removing the three set-up endpoints leaves whatever else was sent; an empty remainder proves
    // that no data request went out.
    expect(
      after.filter(
        (e) =>
          ![
            'StatisticalData/selectStatisticalData',
            'Statistical/selectinfo',
            'Statistical/selectjoggle',
          ].includes(e),
      ),
    ).toEqual([]);
    expect(chart.options).toEqual([]);
  });

  it('should leave the table empty for a theme without a description and still draw its chart', async () => {
    // The answer reports success but carries no result, so the description table has nothing to
    // show while the chart takes its own course.
    server.use(mock.post(`${path}Statistical/selectinfo`, () => HttpResponse.json({ msg: 'success' })));
    const app = await openStatistics();
    await pick(app.wrapper, '请选择统计主题', '学生性别比例');
    await settle();
    expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
    expect(shownArea(app)).toEqual(['pie']);
    expect(chart.options).toHaveLength(1);
  });

  it("should drop the chart of an earlier theme whose data arrive after a later theme's", async () => {
    // Starts as an empty function and is replaced at once, because a Promise runs its executor
    // synchronously; calling release later lets the held answer go.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}Statistical/selectSexCount`, async () => {
        // Keeps the first theme's data waiting while the second theme is chosen and drawn.
        await held;
        return HttpResponse.json({ msg: 'success', result: { malenum: 1, femalenum: 1 } });
      }),
    );
    const app = await openStatistics();
    await pick(app.wrapper, '请选择统计主题', '学生性别比例');
    await settle();
    await pick(app.wrapper, '请选择统计主题', '各系学生人数');
    await settle();
    // Only now does the older answer arrive, after the bars are already shown.
    release();
    await settle();
    expect(shownArea(app)).toEqual(['bar']);
    // The hidden pie area is checked as well: the late data must not be drawn there unseen, and
    // the single recorded option is that of the bars.
    expect(app.wrapper.find('.statistics__pie .chart-stub').attributes('data-drawn')).toBe('no');
    expect(chart.options).toHaveLength(1);
  });

  it('should lead back to the older workbench with its type', async () => {
    const app = await openStatistics();
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Only the type is passed on, as text, though it was given as the number 1.
    expect(opened).toEqual([{ path: '/Indexleader', query: { type: '1' } }]);
    expect(app.wrapper.find('.screen-header__todo').exists()).toBe(false);
  });
});
