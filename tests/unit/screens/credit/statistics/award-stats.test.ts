import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { deviceStore } from '@/app/device-store';
import { post } from '@/app/http';
import { currentQuery } from '@/app/navigation';
import {
  awardChartOption,
  BAR_COLOURS,
  splitAwardType,
  studentListQuery,
} from '@/screens/credit/statistics/award-stats';
import { shownDialog } from '../../../support/dialogs';
import { captureNavigation } from '../../../support/capture-navigation';
import { drawnOption } from '../../../shared/charts/chart-stub';
import { at, openScreen, settle, signInAs, useCreditServer } from '../support';

const server = useCreditServer();

const AWARDS = 'StudentWinning1/selectStudentWinning';
/** The selection as the condition screen hands it on with nothing chosen. */
const NONE = { begintime: '', endtime: '', a0120: '', b0100: '', b0300: '', b0400: '' };
const NULLS = { begintime: null, endtime: null, a0120: null, b0100: null, b0300: null, b0400: null };
/** A selection with every filter chosen (the grade as a number). */
const EVERY_FILTER = {
  begintime: '2025-03-01',
  endtime: '2099-12-31',
  a0120: 2024,
  b0100: '01',
  b0300: '0101',
  b0400: '01012401',
};

async function open(id: string, route: string, query: Record<string, unknown>, selector = '.award-count') {
  signInAs(id);
  return openScreen(server, route, query, selector);
}

type App = Awaited<ReturnType<typeof open>>;

const rows = (app: App) =>
  app.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

const chart = (app: App) => app.wrapper.find('.award-count__chart');

interface Bars {
  xAxis: { data: string[] };
  series: { name: string; data: { value: number; itemStyle: { color: string } }[] }[];
}

describe('award type split and chart', () => {
  it.each([
    ['省级一等奖', '省级', '一等奖'],
    ['国家级三等奖', '国家', '级三等奖'],
    ['其他', '其他', ''],
    ['奖', '奖', ''],
  ])('%s splits into %s and "%s"', (text, fl0409, fl0410) => {
    expect(splitAwardType(text)).toEqual({ fl0409, fl0410 });
  });

  it('a row without a type text opens nothing', () => {
    expect(studentListQuery({ num: 3 }, { type: 1 })).toBeNull();
    expect(studentListQuery({ fl0409: '', num: 3 }, { type: 1 })).toBeNull();
  });

  it.each([
    ['no rows: title and both axes, no bar', [], [], []],
    [
      'seven rows: bars in the answer order, colours by position, the seventh from the first again',
      [
        { fl0409: 'A1', num: 3 },
        { fl0409: 'B2', num: '4' },
        { fl0409: 'C3', num: 0 },
        { fl0409: 'D4', num: 1 },
        { fl0409: 'E5', num: 2 },
        { fl0409: 'F6', num: 5 },
        { fl0409: 'G7', num: 6 },
      ],
      ['A1', 'B2', 'C3', 'D4', 'E5', 'F6', 'G7'],
      [3, 4, 0, 1, 2, 5, 6],
    ],
  ])('%s', (_, input, categories, values) => {
    const option = awardChartOption(input) as unknown as Bars & Record<string, unknown>;
    expect(option).toMatchObject({
      title: { text: '学生获奖统计表', left: 'center', textStyle: { color: '#999' } },
      tooltip: { trigger: 'item' },
      xAxis: {
        type: 'category',
        position: 'bottom',
        axisLabel: { interval: 0, rotate: 25 },
        axisTick: { show: false },
      },
      yAxis: {
        type: 'value',
        position: 'left',
        min: 0,
        splitLine: { show: false },
        axisTick: { show: false },
      },
    });
    expect(option.xAxis.data).toEqual(categories);
    const [series] = option.series;
    expect(option.series).toHaveLength(1);
    expect(series).toMatchObject({ name: '人数', type: 'bar', barWidth: 20, label: { show: false } });
    expect(series?.data.map((d) => d.value)).toEqual(values);
    expect(series?.data.map((d) => d.itemStyle.color)).toEqual(values.map((_v, i) => BAR_COLOURS[i % 6]));
  });
});

describe('award statistics screens', () => {
  it('counts by type, drills into one type and comes back with the same selection and request', async () => {
    const app = await open('100001', '/Xueshenghuojiangchaxun_yuan', { type: 1, tabIndex: '1-1-1', ...NONE });
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生获奖统计');
    const counts = { pagelength: 1000, startpage: 1, ...NULLS };
    expect(server.bodies(AWARDS)).toEqual([counts]);
    expect(app.wrapper.findAll('th').map((h) => h.text())).toEqual(['获奖类型', '人数']);
    // a student holding one type twice counts once
    const table = [
      ['省级一等奖', '3'],
      ['校级二等奖', '4'],
      ['国家级三等奖', '2'],
      ['市级优秀奖', '2'],
      ['校级一等奖', '1'],
      ['其他', '1'],
    ];
    expect(rows(app)).toEqual(table);
    const bars = drawnOption(chart(app)) as unknown as Bars;
    expect(bars.xAxis.data).toEqual(table.map(([type]) => type));
    expect(bars.series[0]?.data.map((d) => d.value)).toEqual([3, 4, 2, 2, 1, 1]);

    await app.wrapper.findAll('.data-table__row')[2]?.trigger('click');
    await vi.waitFor(() => expect(app.wrapper.find('.award-students').exists()).toBe(true));
    await settle();
    expect(at(app).path).toBe('/Huojiangxiangqing_yuan');
    expect(currentQuery()).toEqual({
      type: 1,
      tabIndex: '1-1-1',
      fl0409: '国家',
      fl0410: '级三等奖',
      ...NONE,
    });
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生获奖详情统计');
    expect(server.bodies(AWARDS)[1]).toEqual({
      fl0409: '国家',
      fl0410: '级三等奖',
      ...NULLS,
      pagelength: 100000,
      startpage: 1,
    });
    expect(rows(app)).toEqual([
      ['国家级三等奖', '周俊杰'],
      ['国家级三等奖', '丁雨欣'],
    ]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.findAll('.data-table__line').map((l) => l.text())).toEqual([
      '学号:2024010201',
      '系别:信息工程系',
      '专业:软件技术',
      '班级:软件2401班',
    ]);
    // a row opens nothing
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await settle();
    expect(at(app).path).toBe('/Huojiangxiangqing_yuan');

    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(app.wrapper.find('.award-count').exists()).toBe(true));
    await settle();
    expect(at(app).path).toBe('/Xueshenghuojiangchaxun_yuan');
    expect(currentQuery()).toEqual({ type: 1, tabIndex: '1-1-1', ...NULLS });
    expect(server.bodies(AWARDS)[2]).toEqual(counts);
    expect(rows(app)).toEqual(table);
  });

  it.each([
    ['only a start date', { ...NONE, begintime: '2000-01-01' }, { ...NULLS, begintime: '2000-01-01' }],
    // every filter chosen travels as it is
    ['a window, a grade and a class', EVERY_FILTER, EVERY_FILTER],
  ])('%s: the statistics form carries the chosen filters and null for the rest', async (_, filters, sent) => {
    const app = await open('200101', '/Xueshenghuojiangchaxun_xi', {
      type: 2,
      tabIndex: '1-1-1',
      ...filters,
    });
    expect(server.bodies(AWARDS)).toEqual([{ pagelength: 1000, startpage: 1, ...sent }]);
    // the row tap carries the filters on exactly as received
    await app.wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await vi.waitFor(() => expect(app.wrapper.find('.award-students').exists()).toBe(true));
    expect(currentQuery()).toMatchObject({ ...filters });
  });

  it('a two-character type is sent whole with an empty second part, not null', async () => {
    const app = await open('200102', '/Xueshenghuojiangchaxun_dy', { type: 3, tabIndex: '1-1-1', ...NONE });
    const other = app.wrapper.findAll('.data-table__row').find((r) => r.text().startsWith('其他'));
    await other?.trigger('click');
    await vi.waitFor(() => expect(app.wrapper.find('.award-students').exists()).toBe(true));
    await settle();
    expect(at(app).path).toBe('/Huojiangxiangqing_dy');
    expect(server.bodies(AWARDS)[1]).toMatchObject({ fl0409: '其他', fl0410: '' });
    expect(rows(app)).toEqual([['其他', '田佳琪']]);
  });

  it('an empty list removes the chart area and shows no message', async () => {
    server.use(
      mock.post(`${path}${AWARDS}`, () =>
        HttpResponse.json({ msg: 'success', result: { statisticslist2: [] } }),
      ),
    );
    const app = await open('100001', '/Xueshenghuojiangchaxun_yuan', { type: 1, tabIndex: '1-1-1', ...NONE });
    expect(chart(app).exists()).toBe(false);
    expect(rows(app)).toEqual([]);
    expect(shownDialog()).toBeNull();
  });

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an answer without its list', () => HttpResponse.json({ msg: 'success', result: {} })],
  ])('%s leaves the empty chart and an empty table', async (_, answer) => {
    server.use(mock.post(`${path}${AWARDS}`, answer));
    const app = await open('100001', '/Xueshenghuojiangchaxun_yuan', { type: 1, tabIndex: '1-1-1', ...NONE });
    const empty = drawnOption(chart(app)) as unknown as Bars & { title: { text: string } };
    expect(empty.title.text).toBe('学生获奖统计表');
    expect(empty.xAxis.data).toEqual([]);
    expect(empty.series[0]?.data).toEqual([]);
    expect(rows(app)).toEqual([]);
    expect(shownDialog()).toBeNull();
  });

  it.each([
    ['/Xueshenghuojiangchaxun_yuan', '100001', 1, '/Xueshenghuojiangtongji_yuan', '/Daibanxsc'],
    ['/Xueshenghuojiangchaxun_yuan', '100004', 19, '/Xueshenghuojiangtongji_yuan', '/Daibanxsc'],
    ['/Xueshenghuojiangchaxun_dy', '200102', 3, '/Xueshenghuojiangtongji_dy', '/Daibandy'],
    ['/Xueshenghuojiangchaxun_dy', '2024010101', 8, '/Xueshenghuojiangtongji_dy', '/Tongzhi'],
    ['/Xueshenghuojiangchaxun_xi', '200101', 2, '/Xueshenghuojiangtongji_xi', '/Daibanxsc'],
    ['/Xueshenghuojiangchaxun_xi', '2024010201', 10, '/Xueshenghuojiangtongji_xi', '/Tongzhi'],
    ['/Huojiangxiangqing_yuan', '100001', 1, '/Xueshenghuojiangchaxun_yuan', '/Daibanxsc'],
    ['/Huojiangxiangqing_dy', '2024010103', 20, '/Xueshenghuojiangchaxun_dy', '/Tongzhi'],
    ['/Huojiangxiangqing_xi', '2024010202', 21, '/Xueshenghuojiangchaxun_xi', '/Tongzhi'],
  ])('%s as %s (type %s): back to %s with no type kept, to-do %s', async (route, id, type, back, todo) => {
    const student = route.startsWith('/Huojiang');
    // a stored to-do count is not shown on these screens
    deviceStore.set('messageNum', '5');
    const app = await open(
      id,
      route,
      { type, tabIndex: '1-1-1', ...NONE, ...(student ? { fl0409: '校级', fl0410: '二等奖' } : {}) },
      student ? '.award-students' : '.award-count',
    );
    expect(app.wrapper.find('.screen-header .van-badge').exists()).toBe(false);
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    const q = { type: String(type), tabIndex: '1-1-1' };
    // the counts are opened again with the selection, every empty filter as null; the condition screen blank
    expect(opened).toEqual([
      { path: todo, query: q },
      { path: back, query: student ? { ...q, ...NULLS } : q },
    ]);
  });

  it('the demo back end answers the three groups only, and refuses a malformed day', async () => {
    const body = { pagelength: 1000, startpage: 1, ...NULLS };
    signInAs('2024010102');
    expect(await post(AWARDS, body)).toEqual({ msg: '无权查看该数据' });
    signInAs('2024010201');
    expect(await post(AWARDS, { ...body, begintime: '2024/01/01' })).toEqual({ msg: '参数错误' });
  });
});
