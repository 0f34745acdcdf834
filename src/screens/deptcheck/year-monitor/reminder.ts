/** The monitor's reminder summary and its two charts. */
import type { EChartsOption } from 'echarts';
import { codeValue } from '@/app/user';
import { displayText } from '@/shared/components/list/data-table';
import type { DepartmentProgress, MessageAnswer, UnitProgress } from '../api';

/** The answer `cid` of a message that was not sent. */
export const NOT_SENT = 2894;

/**
 * The alert after a reminder: the addressees sent to, joined by ",", then "发送成功;", then those
 * whose message was not sent and "发送失败"; each part left out when it names nobody.
 */
export function reminderSummary(answers: readonly MessageAnswer[]): string {
  const failed = answers.filter((a) => codeValue(a.cid) === NOT_SENT).map((a) => displayText(a.username));
  const sent = answers.filter((a) => codeValue(a.cid) !== NOT_SENT).map((a) => displayText(a.username));
  return (
    (sent.length > 0 ? `${sent.join(',')}发送成功;` : '') +
    (failed.length > 0 ? `${failed.join(',')}发送失败` : '')
  );
}

/** "已打分" for a unit whose state is 1, else "未打分". */
export const scoredText = (unit: UnitProgress) => (codeValue(unit.a0500a) === 1 ? '已打分' : '未打分');

const num = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

function barFrame(title: string, legend: string[], categories: string[]): EChartsOption {
  return {
    title: { text: title, left: 'left', top: 'top' },
    legend: { data: legend, right: 0, top: 0 },
    tooltip: { trigger: 'item' },
    xAxis: { type: 'category', data: categories, axisLabel: { interval: 0, rotate: 25 } },
    yAxis: { type: 'value', splitLine: { show: false } },
  };
}

/** The departments' chart: "自评数" and "通过数" per department, values above the bars. */
export function departmentChart(rows: readonly DepartmentProgress[]): EChartsOption {
  const label = { show: true, position: 'top' as const };
  return {
    ...barFrame(
      '年度考核自评表',
      ['自评数', '通过数'],
      rows.map((r) => displayText(r.b0102)),
    ),
    series: [
      { name: '自评数', type: 'bar', label, data: rows.map((r) => num(r.totalnum)) },
      { name: '通过数', type: 'bar', label, data: rows.map((r) => num(r.tongguonum)) },
    ],
  };
}

/** The units' chart: one bar per unit (its name's first four characters), 100 times its state. */
export function unitChart(rows: readonly UnitProgress[]): EChartsOption {
  return {
    ...barFrame(
      '年度考核打分表',
      ['是否打分'],
      rows.map((r) => [...displayText(r.a0501)].slice(0, 4).join('')),
    ),
    series: [{ name: '是否打分', type: 'bar', data: rows.map((r) => num(r.a0500a) * 100) }],
  };
}
