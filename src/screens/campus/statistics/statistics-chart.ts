/**
 * The configured statistics: which chart a theme's code draws, how its data answer reads, the data
 * endpoint its source names, and the chart options. Pure functions; `AsyncChart` draws the options.
 * Names from the back end stay plain text: tooltips are drawn on the canvas, never as HTML.
 */
import type { EChartsOption } from 'echarts';

export type ChartKind = 'pie' | 'bar';

/** One name and its value of a chart. */
export interface ChartPoint {
  name: string;
  value: number;
}

interface CodeSpec {
  kind: ChartKind;
  /** the name and value keys of each element of an array answer; none: the one-object sex count */
  name?: string;
  value?: string;
}

const CODES: Readonly<Record<number, CodeSpec>> = {
  1: { kind: 'pie' },
  16: { kind: 'pie', name: 'b01501', value: 'rennum' },
  17: { kind: 'pie', name: 'b01601', value: 'rennum' },
  18: { kind: 'pie', name: 'b01401', value: 'rennum' },
  19: { kind: 'bar', name: 'qgzx0101', value: 'rennum' },
  20: { kind: 'bar', name: 'b0102', value: 'rennum' },
  21: { kind: 'bar', name: 'a0202', value: 'score' },
};

/** The chart code as a number, whether it came as one or as its digit text; null when it is neither. */
function codeNumber(code: unknown): number | null {
  const n =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The chart a code draws; null for a code the screen does not know. */
export function chartKind(code: unknown): ChartKind | null {
  const n = codeNumber(code);
  return n !== null && Object.hasOwn(CODES, n) ? (CODES[n]?.kind ?? null) : null;
}

const JOGGLE = /^\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+$/;

/**
 * The endpoint a source's `joggle` names, "Controller/action" without its leading "/"; null unless it
 * is exactly one "/Controller/action" of letters, digits and "_" (nothing else may be posted to).
 */
export function dataEndpoint(joggle: unknown): string | null {
  return typeof joggle === 'string' && JOGGLE.test(joggle) ? joggle.slice(1) : null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function count(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The points of a data answer's `result` for a code: the two sexes of code 1 whatever their counts,
 * one point per element otherwise; null when the answer draws nothing (an unknown code, an empty or
 * unreadable result).
 */
export function chartPoints(code: unknown, result: unknown): ChartPoint[] | null {
  const n = codeNumber(code);
  const spec = n === null ? undefined : CODES[n];
  if (!spec) return null;
  if (!spec.name || !spec.value) {
    const counts = objectOf(result);
    if (!counts) return null;
    return [
      { name: '男', value: count(counts.malenum) },
      { name: '女', value: count(counts.femalenum) },
    ];
  }
  if (!Array.isArray(result) || result.length === 0) return null;
  const { name, value } = spec;
  return result.map((element) => {
    const row = objectOf(element) ?? {};
    return { name: text(row[name]), value: count(row[value]) };
  });
}

interface PieTip {
  seriesName?: string;
  name?: string;
  value?: unknown;
  percent?: number;
}

/** The pie: title "数据统计", legend down the left, one series "比例". */
export function pieOption(points: readonly ChartPoint[]): EChartsOption {
  return {
    title: { text: '数据统计', left: 'center' },
    tooltip: {
      trigger: 'item',
      renderMode: 'richText',
      formatter: (params) => {
        const p = params as PieTip;
        return `${p.seriesName ?? ''}\n${p.name ?? ''}: ${text(p.value)} (${p.percent ?? 0}%)`;
      },
    },
    legend: { orient: 'vertical', left: 'left', data: points.map((p) => p.name) },
    series: [
      {
        name: '比例',
        type: 'pie',
        radius: '55%',
        center: ['50%', '60%'],
        data: points.map((p) => ({ name: p.name, value: p.value })),
      },
    ],
  };
}

/** The bars: names along the bottom in the order received, values at the left, one series "人数". */
export function barOption(points: readonly ChartPoint[]): EChartsOption {
  return {
    tooltip: { trigger: 'axis', renderMode: 'richText', axisPointer: { type: 'shadow' } },
    grid: { left: '3%', right: '4%', bottom: '3%', containLabel: true },
    xAxis: [{ type: 'category', data: points.map((p) => p.name), axisTick: { alignWithLabel: true } }],
    yAxis: [{ type: 'value' }],
    series: [{ name: '人数', type: 'bar', barWidth: '60%', data: points.map((p) => p.value) }],
  };
}
