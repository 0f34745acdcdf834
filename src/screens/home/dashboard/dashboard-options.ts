/**
 * Chart options of the homes: the pages of the staff dashboard (credit counts, record changes,
 * absence) and the student's credit radar. Pure functions of their data; `AsyncChart` draws them.
 */
import type {
  EChartsOption,
  LegendComponentOption,
  TitleComponentOption,
  YAXisComponentOption,
} from 'echarts';
import {
  CREDIT_CATEGORIES,
  CREDIT_RADAR_MAX,
  CREDIT_STANDARD,
  PERSONAL_NAME,
  STANDARD_NAME,
} from '@/shared/charts/credit-radar';
import { scoreValue } from '@/shared/format/acc-add';

/** One row of `Credit/selectcount` or `B010/selectcount`: a department and its five counts. */
export interface DepartmentCounts {
  b0102: string;
  num1: number;
  num2: number;
  num3: number;
  num4: number;
  num5: number;
}

/** Series labels of the credit block; series k shows `num`k. */
export const CREDIT_SERIES = ['未审核', '已审核', '已系部公示', '已系部提交', '已院部公示'] as const;
/** Series labels of the record-change block. */
export const CHANGE_SERIES = ['复学', '休学', '退学', '退役复学', '保留学籍'] as const;
/** Series labels of the absence block. */
export const ABSENCE_SERIES = ['全勤', '缺勤', '旷寝'] as const;
/** The fixed days of the absence sample. */
export const ABSENCE_DAYS = ['2019-8-7', '2019-8-8', '2019-8-9', '2019-8-12', '2019-8-13'] as const;

/** One entry of the absence sample: a department and, per series, one number for each day. */
export interface AbsenceEntry {
  b0400: string;
  b0402: string;
  num1: readonly number[];
  num2: readonly number[];
  num3: readonly number[];
}

/**
 * The absence block has no data source: it shows these fixed sample figures (and says so on
 * screen). The department names are invented.
 */
export const ABSENCE_SAMPLE: readonly AbsenceEntry[] = [
  {
    b0400: 'sample-1',
    b0402: '信息工程系',
    num1: [100, 120, 180, 150, 100],
    num2: [52, 12, 16, 10, 12],
    num3: [30, 12, 20, 30, 12],
  },
  {
    b0400: 'sample-2',
    b0402: '机电工程系',
    num1: [180, 100, 120, 130, 170],
    num2: [10, 32, 16, 18, 2],
    num3: [19, 8, 50, 30, 12],
  },
  {
    b0400: 'sample-3',
    b0402: '经济管理系',
    num1: [129, 70, 160, 190, 100],
    num2: [10, 55, 16, 18, 66],
    num3: [9, 8, 28, 30, 12],
  },
  {
    b0400: 'sample-4',
    b0402: '建筑工程系',
    num1: [150, 100, 100, 150, 100],
    num2: [32, 12, 19, 10, 12],
    num3: [0, 38, 10, 30, 12],
  },
  {
    b0400: 'sample-5',
    b0402: '艺术设计系',
    num1: [155, 128, 160, 150, 100],
    num2: [22, 32, 33, 14, 10],
    num3: [10, 8, 20, 3, 9],
  },
];

const COUNT_COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec'];
const ABSENCE_COLOURS = ['#5ad8a6', '#f6bd16', '#e8684a'];

/** Series label, category (department or day), value; echarts escapes the values. */
const BAR_TIP = '{a}<br/>{b}: {c}';

/** The small grey department name, centred, its top at `top` of the chart's height (under the bars). */
function captionTitle(text: string, top: string): TitleComponentOption {
  return {
    text,
    left: 'center',
    top,
    textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
  };
}

/** The legend at the top right, with round markers of 6 px. */
function topRightLegend(labels: readonly string[]): LegendComponentOption {
  return {
    data: [...labels],
    icon: 'circle',
    itemWidth: 6,
    itemHeight: 6,
    itemGap: 8,
    top: 4,
    right: 8,
    textStyle: { fontSize: 11 },
  };
}

/** A value axis at the left, labelled with whole numbers, without grid lines. */
function valueAxis(): YAXisComponentOption {
  return {
    type: 'value',
    position: 'left',
    minInterval: 1,
    splitLine: { show: false },
    axisLine: { show: true },
    axisLabel: { show: true, fontSize: 10 },
  };
}

/**
 * A page of the credit or record-change block: one category (the department) with one thin bar per
 * series label, in label order; series k shows `num`k. The bars are 4% of the category wide with
 * gaps of 3.5 bars; the department's name stands at 70% of the height, under the bars.
 */
export function countPageOption(labels: readonly string[], row: DepartmentCounts): EChartsOption {
  const counts = [row.num1, row.num2, row.num3, row.num4, row.num5];
  return {
    color: COUNT_COLOURS,
    title: captionTitle(row.b0102, '70%'),
    legend: topRightLegend(labels),
    tooltip: { trigger: 'item', formatter: BAR_TIP },
    // the bars end above the title
    grid: {
      left: 12,
      right: 16,
      top: 40,
      bottom: '32%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: [row.b0102],
      axisLabel: { show: false },
      axisTick: { show: false },
    },
    yAxis: valueAxis(),
    series: labels.map((name, k) => ({
      name,
      type: 'bar',
      barWidth: '4%',
      barGap: '350%',
      data: [counts[k] ?? 0],
    })),
  };
}

/**
 * A page of the absence block: the five days, slanted, with three bars per day, each 16% of the day
 * wide with gaps of 30%; the department's name stands at 73% of the height, under the day labels.
 */
export function absencePageOption(entry: AbsenceEntry): EChartsOption {
  const values = [entry.num1, entry.num2, entry.num3];
  return {
    color: ABSENCE_COLOURS,
    title: captionTitle(entry.b0402, '73%'),
    legend: topRightLegend(ABSENCE_SERIES),
    tooltip: { trigger: 'item', formatter: BAR_TIP },
    // the bars and the slanted day labels end above the title
    grid: {
      left: 12,
      right: 16,
      top: 36,
      bottom: '29%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: [...ABSENCE_DAYS],
      axisLabel: { show: true, interval: 0, rotate: 25, fontSize: 10 },
      axisTick: { alignWithLabel: true },
    },
    yAxis: valueAxis(),
    series: ABSENCE_SERIES.map((name, k) => ({
      name,
      type: 'bar',
      barWidth: '16%',
      barGap: '30%',
      data: [...(values[k] ?? [])],
    })),
  };
}

/**
 * The student's credit radar: six axes from 0 to 30 with four rings, the dashed standard polygon and
 * the student's sums per category (in `CREDIT_CATEGORIES` order; a missing sum counts as 0) as a
 * filled area. Touching a polygon shows its name and its six values.
 */
export function creditRadarOption(sums: readonly number[]): EChartsOption {
  return {
    color: ['#f6bd16', '#5b8ff9'],
    tooltip: { trigger: 'item' },
    legend: {
      data: [STANDARD_NAME, PERSONAL_NAME],
      bottom: 0,
      itemWidth: 14,
      itemHeight: 8,
      textStyle: { fontSize: 11 },
    },
    radar: {
      indicator: CREDIT_CATEGORIES.map((name) => ({ name, min: 0, max: CREDIT_RADAR_MAX })),
      splitNumber: 4,
      radius: 100,
      center: ['50%', '48%'],
      axisName: { fontSize: 11, color: '#666' },
    },
    series: [
      {
        type: 'radar',
        data: [
          {
            name: STANDARD_NAME,
            value: [...CREDIT_STANDARD],
            lineStyle: { type: 'dashed' },
            symbol: 'none',
          },
          {
            name: PERSONAL_NAME,
            value: CREDIT_CATEGORIES.map((_, i) => sums[i] ?? 0),
            symbolSize: 4,
            areaStyle: { opacity: 0.5 },
          },
        ],
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------
// The count endpoints

/** The two count blocks and their endpoints (both are posted an empty object). */
export const COUNT_ENDPOINTS = {
  credit: 'Credit/selectcount',
  changes: 'B010/selectcount',
} as const;

/** A count as drawn: numbers and numeric texts by their value; anything else is 0. */
function countOf(value: unknown): number {
  return scoreValue(value) ?? 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The rows of a count answer, in the answer's order. An answer without a `result` array cannot be
 * read (the caller's failure branch); counts that are not numbers draw as 0.
 */
export function countRowsOf(answer: unknown): DepartmentCounts[] {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  if (!Array.isArray(result)) throw new Error('count answer without a result list');
  return result.map((item: unknown) => {
    const row = item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    return {
      b0102: textOf(row.b0102),
      num1: countOf(row.num1),
      num2: countOf(row.num2),
      num3: countOf(row.num3),
      num4: countOf(row.num4),
      num5: countOf(row.num5),
    };
  });
}
