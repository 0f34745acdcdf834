/**
 * The scores of a sheet by department and indicator: each line is put at the place of its
 * department and indicator; lines of a department or indicator the sheet does not show are skipped.
 */
import type { CheckIndicator, Id, SheetDepartment } from '../api';

/** A score line as the sheets send it, whichever check it belongs to. */
export interface GridLine {
  department: unknown;
  indicator: unknown;
  score: unknown;
}

/** Which of several lines for one place counts. */
export type LineWins = 'last' | 'first';

const keyOf = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

/**
 * The score texts per department (in `departments` order) and indicator (in `indicators` order):
 * a place shows its score, or "0" where nothing was put or the value put is empty, null or 0.
 */
export function scoreGrid(
  departments: readonly { b0100: Id }[],
  indicators: readonly Pick<CheckIndicator, 'kh0400'>[],
  lines: readonly GridLine[],
  wins: LineWins = 'last',
): string[][] {
  const deptAt = new Map<string, number>();
  departments.forEach((d, i) => {
    if (!deptAt.has(keyOf(d.b0100))) deptAt.set(keyOf(d.b0100), i);
  });
  const rowAt = new Map<string, number>();
  indicators.forEach((r, i) => {
    if (!rowAt.has(keyOf(r.kh0400))) rowAt.set(keyOf(r.kh0400), i);
  });
  const put: (unknown[] | undefined)[] = departments.map(() => undefined);
  const filled = departments.map(() => new Set<number>());
  for (const line of lines) {
    const d = deptAt.get(keyOf(line.department));
    const r = rowAt.get(keyOf(line.indicator));
    if (d === undefined || r === undefined) continue;
    if (wins === 'first' && filled[d]!.has(r)) continue;
    const scores = (put[d] ??= []);
    scores[r] = line.score;
    filled[d]!.add(r);
  }
  return departments.map((_, d) => indicators.map((__, r) => scoreText(put[d]?.[r])));
}

/** A score as the sheets show it: 0 for none, an empty text, null or 0. */
export function scoreText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return '0';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0';
}

/** The monthly sheet's lines as grid lines. */
export function monthlyGridLines(
  lines: readonly {
    service_ratingin_b0100?: unknown;
    service_ratingin_kh0400?: unknown;
    service_ratingin_score?: unknown;
  }[],
): GridLine[] {
  return lines.map((l) => ({
    department: l.service_ratingin_b0100,
    indicator: l.service_ratingin_kh0400,
    score: l.service_ratingin_score,
  }));
}

export type { SheetDepartment };
