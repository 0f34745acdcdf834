/** The student home's credit blocks: the per-category sums of the radar and the credit warning. */
import type { EChartsOption } from 'echarts';
import type { CreditWarningRecord } from '../home-api';
import { accAdd, scoreValue } from '@/shared/format/acc-add';

/** The credit warning's figures: the student's total and the total required. */
export interface CreditStanding {
  total: number;
  required: number;
}

/** What the block shows before the warning's answer has come (and after a failure). */
export const START_STANDING: CreditStanding = { total: 0, required: 30 };

/** The figures of a warning answer; an answer without both figures is unreadable. */
export function standingOf(record: CreditWarningRecord): CreditStanding {
  const total = scoreValue(record.totalscore);
  const required = scoreValue(record.totalscore1);
  if (total === null || required === null) throw new Error('warning without totals');
  return { total, required };
}

/** The standing is "预警" (red) while the total is below the required total, "正常" (green) otherwise. */
export function isBelow(standing: CreditStanding): boolean {
  return standing.total < standing.required;
}

export const WARNING_RED = '#e5484d';
export const NORMAL_GREEN = '#22b07d';

/**
 * The warning's small ring: two slices, the total and what is left up to the required total, as a
 * rose ring (inner radius 26, outer 35, each slice's reach following its value) without labels; red
 * and green while the total is below the requirement, both green otherwise.
 */
export function creditRingOption(standing: CreditStanding): EChartsOption {
  const below = isBelow(standing);
  const rest = Math.max(0, accAdd(standing.required, -standing.total));
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        roseType: 'radius',
        radius: [26, 35],
        center: ['50%', '50%'],
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: [
          { value: standing.total, itemStyle: { color: below ? WARNING_RED : NORMAL_GREEN } },
          { value: rest, itemStyle: { color: NORMAL_GREEN } },
        ],
      },
    ],
  };
}
