/**
 * `/Chengjidan` "素质学分成绩单": the signed-in student's three radar charts. The category sums
 * come from `Credit/selectFSList`, the ranks from `Credit/studentRes`, the dimension scores from
 * `Credit/selectFSList1`; the three go out together and each answer draws its own chart. Also the
 * readers of those answers, which the student score details share.
 */
import { readonly, ref, type Ref } from 'vue';
import type { UserRecord } from '@/app/user';
import { creditItemsQuery, type CreditItemRow, type CreditItemsQuery } from '@/shared/api/credit-scores';
import { scoreValue } from '@/shared/format/acc-add';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { CategoryScoresBody, Id, PersonalResultBody } from '../api';
import type { DimensionScores, RankStanding } from '@/shared/charts/credit-radar';

/** Every row of a student's scores in one answer: the category sums cover all of them. */
export const ALL_ROWS = 100000;
/** The page length of `Credit/selectFSList1` that brings every row at once. */
export const SCORE_LIST_ROWS = 10000;

export const transcript = {
  title: '素质学分成绩单',
  back: { default: ordinary('/Szxfstunav') } satisfies TypeTable,
  todo: { default: ordinary('/Tongzhi') } satisfies TypeTable,
} as const;

// ---------------------------------------------------------------------------------------------------
// Requests: every identity and scope from the stored record

function keyOf(value: unknown): Id | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Request 1, `Credit/selectFSList`: every row of the student's scores. */
export function categoryScoresBody(user: UserRecord | null): CreditItemsQuery {
  return creditItemsQuery(user, ALL_ROWS);
}

/** The body of `Credit/studentRes` as the transcript sends it (with `fl0100` null). */
export type TranscriptStandingBody = PersonalResultBody & { fl0100: null };

/** Request 2, `Credit/studentRes`: the student's standing, with the first page of 20 items. */
export function standingBody(user: UserRecord | null): TranscriptStandingBody {
  return { ...creditItemsQuery(user, 20), a0120: keyOf(user?.a0120) };
}

/** Request 3 of the transcript and request 1 of the score details, `Credit/selectFSList1`. */
export function scoreListBody(a0100: unknown): CategoryScoresBody {
  return { a0100: keyOf(a0100), startpage: 1, pagelength: SCORE_LIST_ROWS };
}

// ---------------------------------------------------------------------------------------------------
// Reading the answers

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The `result` object of an answer; null when there is none. */
export function resultObject(answer: unknown): Record<string, unknown> | null {
  return objectOf(objectOf(answer)?.result);
}

/**
 * The ranks and group sizes of a `CreditStanding` answer; null (no chart) when `result` lacks
 * `classInfo`, `majorInfo` or `systemInfo`, or one of the six figures is no number.
 */
export function readStanding(answer: unknown): RankStanding | null {
  const result = resultObject(answer);
  const klass = objectOf(result?.classInfo);
  const major = objectOf(result?.majorInfo);
  const system = objectOf(result?.systemInfo);
  if (!klass || !major || !system) return null;
  const figures = [
    klass.paimingClass,
    klass.banjinum,
    major.paimingMajor,
    major.zhuanyenum,
    system.paimingSystem,
    system.xibienum,
  ].map(scoreValue);
  const [classRank, classSize, majorRank, majorSize, departmentRank, departmentSize] = figures;
  if (
    classRank == null ||
    classSize == null ||
    majorRank == null ||
    majorSize == null ||
    departmentRank == null ||
    departmentSize == null
  ) {
    return null;
  }
  return { classRank, classSize, majorRank, majorSize, departmentRank, departmentSize };
}

/**
 * The five dimension scores of a `CategoryScoreList` answer, as given (a numeric text by its
 * value; a missing score draws as 0); null when the answer has no `result`.
 */
export function readDimensions(answer: unknown): DimensionScores | null {
  const result = resultObject(answer);
  if (!result) return null;
  const of = (key: string) => scoreValue(result[key]) ?? 0;
  return [of('szxf0105D'), of('szxf0105Z'), of('szxf0105T'), of('szxf0105M'), of('szxf0105L')];
}

/** The rows of a `CategoryScoreList` answer as the sums read them; null without `result.userlist`. */
export function readScoreRows(answer: unknown): CreditItemRow[] | null {
  const list = resultObject(answer)?.userlist;
  if (!Array.isArray(list)) return null;
  return list.map((entry) => {
    const row = objectOf(entry) ?? {};
    const score = row.score;
    return {
      fl0101: typeof row.fl0101 === 'string' ? row.fl0101 : null,
      score: typeof score === 'string' || typeof score === 'number' ? score : null,
    };
  });
}

// ---------------------------------------------------------------------------------------------------
// The screen's own mask

export interface ChartMask<Source extends string> {
  readonly up: Readonly<Ref<boolean>>;
  /** a watched loader has ended, having drawn its chart or not; only its first end counts */
  ended(source: Source, drawn: boolean): void;
}

/**
 * The screen's loading mask: up from creation, lifted by the first watched chart that is drawn, or,
 * when none could be drawn, once every watched loader has ended, so no failure leaves it up.
 */
/** The chart sections of a student's credits, top to bottom. */
export const CHART_SECTIONS = ['category', 'rank', 'dimension'] as const;
export type ChartSection = (typeof CHART_SECTIONS)[number];

export function createChartMask<Source extends string>(watched: readonly Source[]): ChartMask<Source> {
  const pending = new Set<Source>(watched);
  const up = ref(true);
  return {
    up: readonly(up),
    ended(source, drawn) {
      if (!up.value || !pending.delete(source)) return;
      if (drawn || pending.size === 0) up.value = false;
    },
  };
}
