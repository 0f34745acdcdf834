/**
 * The yearly sheet's months, items and figures: the ten assessed months of a school year, the base
 * and reward items, and the figures worked out from month scores, rating and ticks (all unrounded).
 */
import type { YearItemEntry, YearMonthEntry } from '../api';

/** The month numbers of a school year that carry monthly scores, in order (no February, no August). */
const MONTHS: readonly [month: number, next: boolean][] = [
  [9, false],
  [10, false],
  [11, false],
  [12, false],
  [1, true],
  [3, true],
  [4, true],
  [5, true],
  [6, true],
  [7, true],
];

/** `AssessedMonths` of the school year beginning in `year`: "2024年9月" ... "2025年7月". */
export function assessedMonths(year: number): string[] {
  return MONTHS.map(([m, next]) => `${next ? year + 1 : year}年${m}月`);
}

/** The sheet's month labels "9月" ... "7月". */
export const MONTH_LABELS: readonly string[] = MONTHS.map(([m]) => `${m}月`);

/** The first year of the school year that holds `today` (it begins on 1 October). */
export function schoolYearStart(today: Date): number {
  return today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
}

/** The first year of a school year's name "2024-2025"; null when it has none. */
export function firstYearOf(name: unknown): number | null {
  const y = typeof name === 'string' ? Number(name.split('-')[0]) : NaN;
  return Number.isInteger(y) && y > 0 ? y : null;
}

export const BASE_ITEMS = ['通用知识', '专业知识', '实践知识', '成人公民素养', '通用职业素养'] as const;
export const REWARD_ITEMS = ['专业至首页素养', '服务及成果'] as const;

/** The ten month entries, `score` 0 until a month score is known. */
export function monthEntries(scores: readonly number[] = [], sheet?: string | number): YearMonthEntry[] {
  return MONTH_LABELS.map((label, i) => ({
    bdsnkhxsc21: label,
    score: scores[i] ?? 0,
    ...(sheet === undefined ? {} : { bdsnkhxsc10: sheet }),
  }));
}

/** The seven item entries: 0 for a ticked item, 1 for the others (items numbered 1 to 7). */
export function itemEntries(ticked: ReadonlySet<number>, sheet?: string | number): YearItemEntry[] {
  return Array.from({ length: 7 }, (_, i) => ({
    bdsnkhxsc31: String(i + 1),
    bdsnkhxsc32: ticked.has(i + 1) ? 0 : 1,
    ...(sheet === undefined ? {} : { bdsnkhxsc10: sheet }),
  }));
}

/** Whether a stored item mark ticks its item: only 0, as a number or as text ("0"). */
export const ticksItem = (mark: unknown): boolean => mark === 0 || mark === '0';

/** A month score as a number; anything else counts as 0. */
export function scoreOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The month average: the mean of the month scores other than 0; 0 when there is none. */
export function monthAverage(scores: readonly number[]): number {
  const counted = scores.filter((s) => s !== 0);
  return counted.length === 0 ? 0 : counted.reduce((a, b) => a + b, 0) / counted.length;
}

export interface YearFigures {
  base: number;
  reward: number;
  /** `bdsnkhxsc11` */
  items: number;
  average: number;
  /** `bdsnkhxsc12`: rating + base + reward + average, in this order */
  total: number;
}

/** The figures of a sheet from its month scores, rating and ticked items. */
export function yearFigures(
  scores: readonly number[],
  rating: number,
  ticked: ReadonlySet<number>,
): YearFigures {
  const count = (from: number, to: number) => [...ticked].filter((n) => n >= from && n <= to).length;
  const base = 10 * count(1, 5) - 50;
  const reward = 10 * count(6, 7);
  const average = monthAverage(scores);
  return { base, reward, items: base + reward, average, total: rating + base + reward + average };
}

/**
 * The month scores of the ten months from a tutor's monthly sheets: the total of each month's last
 * sheet, 0 for a month without one.
 */
export function monthScores(
  texts: readonly string[],
  sheets: readonly { bdsykh12?: unknown; totalscore?: unknown }[],
): number[] {
  const scores = texts.map(() => 0);
  for (const sheet of sheets) {
    const at = texts.indexOf(String(sheet.bdsykh12));
    if (at >= 0) scores[at] = scoreOf(sheet.totalscore);
  }
  return scores;
}

/** The rating as the sheet shows it: "评价人数<50%" for 0. */
export const ratingText = (rating: number) => (rating === 0 ? '评价人数<50%' : String(rating));
