/** The lines a scoring unit sends: a new sheet's, a first save's and a later save's. */
import type { Department } from '@/shared/api/code-tables';
import type { JsonValue } from '@/shared/composables/list-body';
import { sameKey } from '../year-format';
import type { YearLine, YearScoreLine } from '../api';

const hasKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A new sheet's lines: one per indicator with an id and per department, each scored 0. */
export function newSheetLines(
  indicators: readonly YearLine[],
  departments: readonly Pick<Department, 'b0100'>[],
): {
  service_ratingin_kh0400: string | number;
  service_ratingin_b0100: string | number;
  service_ratingin_score: number;
}[] {
  return indicators.flatMap((indicator) => {
    const id = indicator.kh0400;
    if (!hasKey(id)) return [];
    return departments.map((d) => ({
      service_ratingin_kh0400: id,
      service_ratingin_b0100: d.b0100,
      service_ratingin_score: 0,
    }));
  });
}

/** The first value of a department's field: its stored score of the indicator, else 0. */
export function startScore(
  lines: readonly YearScoreLine[] | null,
  b0100: unknown,
  kh0400: unknown,
): string | number {
  const line = (lines ?? []).find(
    (l) => sameKey(l.year_service_ratingin_b0100, b0100) && sameKey(l.kh0400, kh0400),
  );
  const score = line?.year_service_ratingin_score;
  return typeof score === 'number' || typeof score === 'string' ? score : 0;
}

/** A department of the scoring form with what its field holds (a typed text or the first value). */
export interface DepartmentField {
  b0100: string | number;
  b0102: string;
  score: string | number;
}

type ScoreLine = Record<string, JsonValue>;

const scoreLine = (score: JsonValue, b0100: JsonValue, kh0400: JsonValue, sheet: JsonValue): ScoreLine => ({
  year_service_ratingin_score: score,
  year_service_ratingin_b0100: b0100,
  year_service_ratingin_kh0400: kh0400,
  year_service_ratingin_flag: 2,
  year_service_ratingout_id: sheet,
});

/** A later save: the form's indicator, one line per department in the form's order. */
export function indicatorLines(
  fields: readonly DepartmentField[],
  kh0400: JsonValue,
  sheet: JsonValue,
): ScoreLine[] {
  return fields.map((f) => scoreLine(f.score, f.b0100, kh0400, sheet));
}

/**
 * A first save: for every indicator of the unit and, within it, every department of the form, the
 * department's field for the form's indicator and 0 for the others.
 */
export function firstSaveLines(
  unitIndicators: readonly YearLine[],
  fields: readonly DepartmentField[],
  kh0400: JsonValue,
  sheet: JsonValue,
): ScoreLine[] {
  return unitIndicators.flatMap((indicator) => {
    const own = sameKey(indicator.kh0400, kh0400);
    return fields.map((f) => scoreLine(own ? f.score : 0, f.b0100, indicator.kh0400 ?? null, sheet));
  });
}
