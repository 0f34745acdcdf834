/**
 * "学生得分详情": one student of a score list, as the three radar charts of the transcript
 * ("得分概况") or as the student's items of one level-1 category. Three twins, for the college, the
 * counselor and the department, differ only in their route, the list they return to with its filter
 * keys, and the to-do icon.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import { ORDINARY, ordinary, type TypeTable, type TypeTarget } from '@/shared/navigation/route-by-type';
import type { CategoryItemsBody, CreditItem, Id, LevelOneCategory } from '../api';
import { dateText } from '../format';

export type ScoreDetailTwin = 'college' | 'counselor' | 'department';

/** A filter key handed back: as the detail received it, or the user's own from the stored record. */
export interface FilterKey {
  key: string;
  from: 'query' | 'user';
}

export interface ScoreDetailConfig {
  route: string;
  /** the route row's name, by which the screen finds its twin */
  name: string;
  /** the score list that opened the detail, which the back arrow reopens */
  list: string;
  /** the list's filter keys, handed back in this order */
  filterKeys: readonly FilterKey[];
  /** the to-do icon's targets; null: the header has none */
  todo: TypeTable | null;
}

const fromQuery = (key: string): FilterKey => ({ key, from: 'query' });
const fromUser = (key: string): FilterKey => ({ key, from: 'user' });

export const SCORE_DETAIL_TWINS: Readonly<Record<ScoreDetailTwin, ScoreDetailConfig>> = {
  college: {
    route: '/Studefenxiangqing_yuan',
    name: 'Studefenxiangqing_yuan',
    list: '/Xueshengdefen_yuanchaxun',
    filterKeys: [fromQuery('b0100'), fromQuery('b0300'), fromQuery('b0400'), fromQuery('a0103')],
    todo: { default: ordinary('/Daibanxsc') },
  },
  counselor: {
    route: '/Studefenxiangqing_dy',
    name: 'Studefenxiangqing_dy',
    list: '/Xueshengdefen_dychaxun',
    // the counselor's own staff id, never one from the route
    filterKeys: [fromUser('a0200'), fromQuery('a0103')],
    todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') },
  },
  department: {
    route: '/Studefenxiangqing_xi',
    name: 'Studefenxiangqing_xi',
    list: '/Xueshengdefen_xichaxun',
    // the department is the user's own
    filterKeys: [fromUser('b0100'), fromQuery('b0300'), fromQuery('b0400'), fromQuery('a0103')],
    todo: null,
  },
};

/** The twin a route row shows, by the row's name. */
export function twinByName(name: unknown): ScoreDetailConfig | null {
  return Object.values(SCORE_DETAIL_TWINS).find((twin) => twin.name === name) ?? null;
}

export const scoreDetail = {
  title: '学生得分详情',
  placeholder: '请选择得分项',
  overview: '得分概况',
  /** one request brings every item of the category */
  pageLength: 99999,
  columns: [
    { label: '考核分类一', value: 'fl0101' },
    { label: '考核分类二', value: 'fl0201' },
    { label: '分数', value: 'szxf0105', width: 80 },
  ] satisfies TableColumn<CreditItem>[],
  lines: [
    { label: '标题', value: 'szxf0101' },
    // shown as its literal text: markup is not rendered
    { label: '描述', value: 'szxf0102' },
    { label: '发布时间', value: (row) => dateText(row.szxf0104) },
  ] satisfies TableLine<CreditItem>[],
} as const;

/** The back arrow's target: the list, with `tabIndex` "1-1-1" and the list's filter keys. */
export function backTarget(
  config: ScoreDetailConfig,
  query: NavigationQuery,
  user: UserRecord | null,
): TypeTarget {
  const keys: Record<string, unknown> = { ...ORDINARY };
  for (const { key, from } of config.filterKeys) {
    const value = from === 'user' ? user?.[key] : query[key];
    // a key the detail was not given (or the record lacks) stays out
    if (value !== undefined) keys[key] = value;
  }
  return { path: config.list, query: keys };
}

/** The student shown: the route's `aa`, the id of the row chosen on the list. */
export function studentOf(query: NavigationQuery): Id | null {
  const aa = query.aa;
  return typeof aa === 'string' || typeof aa === 'number' ? aa : null;
}

/** The score-item choices: "得分概况", then the level-1 categories in the answer's order. */
export function choiceLabels(categories: readonly LevelOneCategory[]): string[] {
  return [scoreDetail.overview, ...categories.map((c) => c.fl0101)];
}

/** The level-1 categories of a `Credit1/selectFL01` answer; entries without id or name are left out. */
export function readCategories(answer: unknown): LevelOneCategory[] | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  if (!Array.isArray(result)) return null;
  return result.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { fl0100, fl0101 } = entry as Record<string, unknown>;
    const id = typeof fl0100 === 'string' || typeof fl0100 === 'number' ? fl0100 : null;
    const name = typeof fl0101 === 'string' ? fl0101 : typeof fl0101 === 'number' ? String(fl0101) : null;
    return id === null || name === null ? [] : [{ fl0100: id, fl0101: name }];
  });
}

/** The item request of a chosen category. */
export function categoryItemsBody(a0100: Id | null, fl0100: Id): CategoryItemsBody {
  return { a0100, fl0100, startpage: 1, pagelength: scoreDetail.pageLength };
}

/** The item rows of a `Credit1/selectInfoByKH` answer; null when `result.szxf01formlist` is missing. */
export function readItems(answer: unknown): CreditItem[] | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  const list =
    result !== null && typeof result === 'object'
      ? (result as { szxf01formlist?: unknown }).szxf01formlist
      : null;
  if (!Array.isArray(list)) return null;
  return list.filter((row: unknown): row is CreditItem => row !== null && typeof row === 'object');
}
