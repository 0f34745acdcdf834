/**
 * Chart options of the older workbenches: the leaders' bar chart of one department's credit items
 * by review state and the student's radar of category sums. Pure functions of their data;
 * `AsyncChart` draws them.
 */
import type { EChartsOption, LegendComponentOption } from 'echarts';
import { categoryRadarOption } from '@/shared/charts/credit-radar';
import { CREDIT_SERIES, type DepartmentCounts } from '../dashboard/dashboard-options';

/** Every axis of the workbench radar reaches 10. */
export const LEGACY_RADAR_MAX = 10;

function smallLegend(fontSize: number): Omit<LegendComponentOption, 'data'> {
  return {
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
    legend: { data: [...CREDIT_SERIES], ...smallLegend(10) },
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
  return categoryRadarOption(
    sums,
    { max: LEGACY_RADAR_MAX, radius: 45, rings: null },
    {
      colours: null,
      legend: smallLegend(8),
      frame: {
        axisName: { fontSize: 9, color: '#fff', backgroundColor: '#999', borderRadius: 3, padding: [3, 5] },
      },
      reference: { lineStyle: { type: 'dashed' } },
      personal: { areaStyle: { opacity: 0.9 } },
    },
  );
}
