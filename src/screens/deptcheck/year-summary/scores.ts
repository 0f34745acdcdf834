/** One department's score on every indicator of a yearly sheet. */
import { sameKey } from '../year-format';
import type { YearLine, YearScoreLine } from '../api';

/** An indicator with the department's score and the unit responsible for it. */
export interface IndicatorScore extends YearLine {
  score: unknown;
  unit: string;
}

/** "系负责人" scores the indicator itself: shown as "自评"; any other unit's name as it is. */
export function responsibleText(a0501: unknown): string {
  if (a0501 === '系负责人') return '自评';
  return typeof a0501 === 'string' ? a0501 : '';
}

/**
 * The indicators in the answer's order, each with the score of the department's first line of it
 * (0 when it has none; a line without a score shows empty).
 */
export function departmentScores(
  indicators: readonly YearLine[],
  lines: readonly YearScoreLine[],
  b0100: unknown,
): IndicatorScore[] {
  const own = lines.filter((l) => sameKey(l.year_service_ratingin_b0100, b0100));
  return indicators.map((indicator) => {
    const line = own.find((l) => sameKey(l.kh0400, indicator.kh0400));
    return {
      ...indicator,
      score: line ? line.year_service_ratingin_score : 0,
      unit: responsibleText(indicator.a0501),
    };
  });
}
