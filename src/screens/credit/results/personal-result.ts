/**
 * `/Gerenjieguo` "个人结果查询": the student's own total, the ranks within class, major and
 * department, and the scored items, ten to a page. Every figure comes from `Credit/studentRes`; the
 * one computation here is the total shown (`zongfen` − `wjszxf`).
 */
import type { UserRecord } from '@/app/user';
import type { TableColumn } from '@/shared/components/list/data-table';
import { pageCount } from '@/shared/composables/use-paged-query';
import { scoreValue } from '@/shared/format/acc-add';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { PersonalResultBody } from '../api';

/** Items per page of the personal result. */
export const PERSONAL_RESULT_PAGE_LENGTH = 10;

/** The one row of the rank table. */
export interface RankRow {
  total: string;
  classRank: unknown;
  majorRank: unknown;
  departmentRank: unknown;
}

/** One scored item as the item table shows it. */
export interface ScoredItemRow {
  fl0101?: unknown;
  fl0201?: unknown;
  szxf0105?: unknown;
}

/** What one answer gives the screen: the rank row, the item rows and the page count (null: none). */
export interface PersonalResultPage {
  rank: RankRow;
  items: ScoredItemRow[];
  pages: number | null;
}

export const personalResult = {
  title: '个人结果查询',
  back: { default: ordinary('/Szxfstunav') } satisfies TypeTable,
  todo: { default: ordinary('/Tongzhi') } satisfies TypeTable,
  rankColumns: [
    { label: '总分', value: 'total' },
    { label: '班级排名', value: 'classRank' },
    { label: '专业排名', value: 'majorRank' },
    { label: '系排名', value: 'departmentRank' },
  ] satisfies TableColumn<RankRow>[],
  itemColumns: [
    { label: '考核分类一', value: 'fl0101' },
    { label: '考核分类二', value: 'fl0201' },
    { label: '分数', value: 'szxf0105' },
  ] satisfies TableColumn<ScoredItemRow>[],
} as const;

type Key = string | number | null;

function keyOf(value: unknown): Key {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The request for one page; every identity and scope from the stored record, never the route. */
export function personalResultBody(user: UserRecord | null, page: number): PersonalResultBody {
  return {
    a0100: keyOf(user?.a0100),
    b0100: keyOf(user?.b0100),
    b0300: keyOf(user?.b0300),
    b0400: keyOf(user?.b0400),
    pagelength: PERSONAL_RESULT_PAGE_LENGTH,
    startpage: page,
    a0120: keyOf(user?.a0120),
  };
}

/**
 * An operand of the total as a number: numbers as they are, numeric texts by their value; null,
 * absent, non-numeric texts and anything else count as 0.
 */
export function scoreOperand(value: unknown): number {
  return scoreValue(value) ?? 0;
}

/**
 * The total shown: `zongfen` − `wjszxf` in double precision, written with exactly two decimals.
 * `toFixed` rounds the exact value of the double, and a tie to the larger magnitude; a negative
 * difference keeps its sign even when it rounds to zero (−0.001 → "-0.00").
 */
export function totalText(zongfen: unknown, wjszxf: unknown): string {
  const difference = scoreOperand(zongfen) - scoreOperand(wjszxf);
  return Number.isFinite(difference) ? difference.toFixed(2) : '0.00';
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Reads an answer of `Credit/studentRes`. Null when `result` lacks `systemInfo`, `classInfo` or
 * `majorInfo` (both tables stay empty); without `szxf01formlist` the rank row stands alone and the
 * page count is left as it was.
 */
export function readPersonalResult(answer: unknown): PersonalResultPage | null {
  const result = objectOf(objectOf(answer)?.result);
  const system = objectOf(result?.systemInfo);
  const klass = objectOf(result?.classInfo);
  const major = objectOf(result?.majorInfo);
  if (!result || !system || !klass || !major) return null;
  const rank: RankRow = {
    total: totalText(system.zongfen, system.wjszxf),
    classRank: klass.paimingClass,
    majorRank: major.paimingMajor,
    departmentRank: system.paimingSystem,
  };
  const list = result.szxf01formlist;
  if (!Array.isArray(list)) return { rank, items: [], pages: null };
  const items = list.map((entry): ScoredItemRow => {
    const row = objectOf(entry) ?? {};
    return { fl0101: row.fl0101, fl0201: row.fl0201, szxf0105: row.szxf0105 };
  });
  return { rank, items, pages: pageCount(result.filelength) };
}
