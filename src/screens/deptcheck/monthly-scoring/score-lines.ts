/** The lines an indicator's score form fills from and sends. */
import type { Id, ServiceRatingLine, SheetDepartment } from '../api';
import type { StoredLine } from './month-scores';

/**
 * The inputs of the form filled from an indicator's lines: each department starts at 0, and a line
 * sets its department's input (a later line for a department overwrites an earlier one; a line of a
 * department not in the list is skipped).
 */
export function filledScores(
  departments: readonly SheetDepartment[],
  lines: readonly Partial<ServiceRatingLine>[],
): (number | string)[] {
  const scores: (number | string)[] = departments.map(() => 0);
  const at = new Map(departments.map((d, i) => [String(d.b0100), i]));
  for (const line of lines) {
    const i = at.get(String(line.service_ratingin_b0100));
    const score = line.service_ratingin_score;
    if (i !== undefined && (typeof score === 'number' || typeof score === 'string')) scores[i] = score;
  }
  return scores;
}

/** One line per department, in row order, with the input's content as the score. */
export function formLines(
  kh0400: Id,
  departments: readonly SheetDepartment[],
  scores: readonly (number | string)[],
): StoredLine[] {
  return departments.map((d, i) => ({
    service_ratingin_kh0400: kh0400,
    service_ratingin_b0100: d.b0100,
    service_ratingin_score: scores[i] ?? 0,
  }));
}

/** The lines handed over in the query: a list, or its JSON text; anything else is no line. */
export function handedLines(value: unknown): Partial<ServiceRatingLine>[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? (list as unknown[]).filter((l): l is Partial<ServiceRatingLine> => l !== null && typeof l === 'object')
    : [];
}

/**
 * 打分 or 修改: an indicator whose `scorelist` is 0 in the loose sense (the number 0, "0", an empty
 * text or an empty list) has no scores yet; anything else, a missing field included, has.
 */
export function hasNoScores(scorelist: unknown): boolean {
  return (
    scorelist === 0 ||
    scorelist === '0' ||
    scorelist === '' ||
    (Array.isArray(scorelist) && scorelist.length === 0)
  );
}
