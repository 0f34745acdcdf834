/**
 * Chart options of the older workbenches: the leaders' bar chart of one department's credit items
 * by review state and the student's radar of category sums. Pure functions of their data;
 * `AsyncChart` draws them.
 */
import type { EChartsOption, LegendComponentOption } from 'echarts';
import {
  CREDIT_CATEGORIES,
  CREDIT_SERIES,
  CREDIT_STANDARD,
  PERSONAL_NAME,
  STANDARD_NAME,
  type DepartmentCounts,
} from './dashboard-options';

/** Every axis of the workbench radar reaches 10. */
export const LEGACY_RADAR_MAX = 10;
/** The radar series' name, the heading of its tooltip. */
export const LEGACY_RADAR_SERIES = `${STANDARD_NAME} vs ${PERSONAL_NAME}`;

function smallLegend(labels: readonly string[], fontSize: number): LegendComponentOption {
  return {
    data: [...labels],
    icon: 'circle',
    itemWidth: 6,
    itemHeight: 6,
    itemGap: 6,
    top: 0,
    right: 0,
    textStyle: { fontSize },
  };
}

/**
 * The leaders' credit chart: one category (the department's name, labelled) with one bar per review
 * state, series k showing `num`k under the dashboard's labels. Neither axis draws its line or
 * ticks; the value axis has labels and no grid lines. Touching a bar shows its tooltip.
 */
export function legacyCountOption(row: DepartmentCounts): EChartsOption {
  const counts = [row.num1, row.num2, row.num3, row.num4, row.num5];
  return {
    legend: smallLegend(CREDIT_SERIES, 10),
    tooltip: { trigger: 'item', formatter: '{a}<br/>{b}: {c}' },
    grid: {
      left: 12,
      right: 12,
      top: 48,
      bottom: 12,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: [row.b0102],
      axisLabel: { show: true },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    yAxis: {
      type: 'value',
      axisLabel: { show: true },
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
    },
    series: CREDIT_SERIES.map((name, k) => ({ name, type: 'bar', data: [counts[k] ?? 0] })),
  };
}

/**
 * The student's credit radar: six axes in category order up to 10, radius 45, small axis names on a
 * grey ground; the dashed standard polygon and the student's sums (a missing sum counts as 0) as a
 * filled area, both entries of one series.
 */
export function legacyRadarOption(sums: readonly number[]): EChartsOption {
  return {
    tooltip: { trigger: 'item' },
    legend: smallLegend([STANDARD_NAME, PERSONAL_NAME], 8),
    radar: {
      indicator: CREDIT_CATEGORIES.map((name) => ({ name, max: LEGACY_RADAR_MAX })),
      radius: 45,
      axisName: {
        fontSize: 9,
        color: '#fff',
        backgroundColor: '#999',
        borderRadius: 3,
        padding: [3, 5],
      },
    },
    series: [
      {
        name: LEGACY_RADAR_SERIES,
        type: 'radar',
        data: [
          { name: STANDARD_NAME, value: [...CREDIT_STANDARD], lineStyle: { type: 'dashed' } },
          {
            name: PERSONAL_NAME,
            value: CREDIT_CATEGORIES.map((_, i) => sums[i] ?? 0),
            areaStyle: { opacity: 0.9 },
          },
        ],
      },
    ],
  };
}
