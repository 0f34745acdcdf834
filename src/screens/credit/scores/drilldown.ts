/**
 * The class group's read-only drill-down into its students' quality credits ("学生考核统计查询"), in
 * four steps, each back arrow returning to the step above:
 * 1. `/Kaohechaxun`: the students (a counselor's by his staff id, a class cadre's by his class) with
 *    major, class and total, 20 a page; it hands its page on and reopens on it;
 * 2. `/Kaohechaxundetail`: one student's score per level-2 category and the back end's total;
 * 3. `/Kaohechaxundetail2`: the student's items of one level-2 category and their total;
 * 4. `/Kaohechaxundetail3`: one item with its category path, score, title, description (as plain
 *    text) and proofs, each opening the viewer with code "1-1-8".
 * A failed request leaves each step as it was; a failed page change stays on the page shown.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { TableColumn } from '@/shared/components/list/data-table';
import type { ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListTab } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import { scoreValue } from '@/shared/format/acc-add';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  selectFSList1,
  selectInfoByKH,
  selectSZXF01,
  studentTJList,
  type CategoryScoreRow,
  type CreditItem,
  type Id,
  type ProofAttachment,
  type StudentTotal,
} from '../api';
import { categoryCell, creditDetail, itemKey } from '../review/item-details';

export const DRILLDOWN_TITLE = '学生考核统计查询';

export const CLASS_LIST = '/Kaohechaxun';
export const SCORE_SCREEN = '/Kaohechaxundetail';
export const CATEGORY_SCREEN = '/Kaohechaxundetail2';
export const ITEM_SCREEN = '/Kaohechaxundetail3';
const CLASS_MENU = '/Szxfbannav';

/** Rows a page of every step. */
export const DRILLDOWN_PAGE = 20;
/** One answer holds every item of a category. */
export const EVERY_ITEM = 100000;

/** A counselor reaches his to-do list; the class cadres their notifications. */
export const DRILLDOWN_TODO: TypeTable = {
  byType: { 3: ordinary('/Daibandy') },
  default: ordinary('/Tongzhi'),
};

/** Where a back arrow leads: a route and its keys besides `type`. */
export interface BackTarget {
  path: string;
  query: Record<string, unknown>;
}

/** The total cell above a list's table. */
export type DrilldownTotal<Row> =
  /** the total an answer gives, shown as given whenever an answer brings rows */
  | { kind: 'answer'; read: (answer: unknown) => unknown }
  /**
   * the sum of the rows' values over every row of the list: the rows shown when they are all, else
   * one more request for every row
   */
  | { kind: 'sum'; value: (row: Row) => unknown };

/** A list step: its list, where its back arrow leads, its own mask and its total cell. */
export interface DrilldownListConfig<Row> {
  tab: ListTab<Row>;
  back: (query: NavigationQuery) => BackTarget;
  /** a mask of the step's own until its first answer has been handled */
  mask: boolean;
  total?: DrilldownTotal<Row>;
}

/** An id from a body value; anything else is none. */
function idOf(value: ListBody[string] | undefined): Id | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * A category's total: the scores added as numbers from 0, written with one decimal (an exact tie
 * rounds away from zero, as fixed-point formatting does); a score that is no number adds nothing.
 */
export function categoryTotal(scores: Iterable<unknown>): string {
  let sum = 0;
  for (const score of scores) sum += scoreValue(score) ?? 0;
  return sum.toFixed(1);
}

/** The total the score answer gives (`result.score`). */
function answeredTotal(answer: unknown): unknown {
  if (answer === null || typeof answer !== 'object') return undefined;
  const result = (answer as { result?: unknown }).result;
  return result !== null && typeof result === 'object' ? (result as { score?: unknown }).score : undefined;
}

/** The student keys every step hands on as it received them. */
const student = (query: NavigationQuery) => ({ a0100: query.a0100, a0104: query.a0104 });

// ---- step 1: the class list

const classColumns: readonly TableColumn<StudentTotal>[] = [
  { label: '姓名', value: 'a0104' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
  { label: '分数', value: 'score' },
];

export const classList: DrilldownListConfig<StudentTotal> = {
  tab: {
    key: 'students',
    label: DRILLDOWN_TITLE,
    endpoint: studentTJList,
    // a counselor's record holds the staff id, a class cadre's the class: only what it holds is sent
    body: { scope: ['a0200', 'b0400'], pageLength: DRILLDOWN_PAGE },
    answer: { rows: 'a01list' },
    columns: classColumns,
    target: {
      path: SCORE_SCREEN,
      keys: (row) => ({ a0100: row.a0100, a0104: row.a0104, tabIndex: '1-1-1' }),
    },
    pageKey: 'currentPages',
    onFailure: 'keep',
    onNoList: 'empty',
  },
  back: () => ({ path: CLASS_MENU, query: { tabIndex: '1-1-1' } }),
  mask: true,
};

// ---- step 2: the score screen

const scoreColumns: readonly TableColumn<CategoryScoreRow>[] = [
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '分数', value: 'score' },
];

export const scoreScreen: DrilldownListConfig<CategoryScoreRow> = {
  tab: {
    key: 'scores',
    label: DRILLDOWN_TITLE,
    endpoint: ({ a0100, startpage, pagelength }) =>
      selectFSList1({ a0100: idOf(a0100), startpage, pagelength }),
    body: { filters: ['a0100'], pageLength: DRILLDOWN_PAGE },
    answer: { rows: 'userlist' },
    columns: scoreColumns,
    target: {
      path: CATEGORY_SCREEN,
      keys: (row, query) => ({ a0100: row.a0100, fl0200: row.fl0200, a0104: query.a0104, tabIndex: '1-1-1' }),
    },
    onFailure: 'keep',
    onNoList: 'empty',
  },
  // the class list's page comes back only when this screen received it
  back: (query) => ({ path: CLASS_LIST, query: { tabIndex: '1-1-1', currentPages: query.currentPages } }),
  mask: true,
  total: { kind: 'answer', read: answeredTotal },
};

// ---- step 3: the category screen

const itemColumns: readonly TableColumn<CreditItem>[] = [
  { label: '标题', value: 'szxf0101' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '分数', value: 'szxf0105' },
];

export const categoryScreen: DrilldownListConfig<CreditItem> = {
  tab: {
    key: 'items',
    label: DRILLDOWN_TITLE,
    endpoint: selectInfoByKH,
    body: { filters: ['a0100', 'fl0200'], pageLength: DRILLDOWN_PAGE },
    answer: { rows: 'szxf01formlist' },
    columns: itemColumns,
    target: {
      path: ITEM_SCREEN,
      keys: (row, query) => ({
        ...student(query),
        fl0200: query.fl0200,
        szxf0100: row.szxf0100,
        tabIndex: '1-1-1',
      }),
    },
    onFailure: 'keep',
    onNoList: 'empty',
  },
  back: (query) => ({ path: SCORE_SCREEN, query: { ...student(query), tabIndex: '1-1-1' } }),
  mask: false,
  total: { kind: 'sum', value: (row) => row.szxf0105 },
};

// ---- step 4: the item screen

const itemBase = creditDetail({
  viewerCode: '1-1-8',
  blocks: [
    categoryCell,
    { kind: 'text', label: '分数', value: 'szxf0105' },
    { kind: 'text', label: '标题', value: 'szxf0101', layout: 'inside' },
    // markup in a description is shown as the characters it is made of
    { kind: 'text', label: '活动内容描述', value: 'szxf0102', layout: 'inside' },
    { kind: 'proofs' },
  ],
  back: (query) => ({
    path: CATEGORY_SCREEN,
    query: { ...student(query), fl0200: query.fl0200, tabIndex: '1-1-1' },
  }),
});

export const itemScreen: ItemDetailConfig<CreditItem, ProofAttachment> = {
  ...itemBase,
  title: DRILLDOWN_TITLE,
  load: (query) => selectSZXF01({ szxf0100: itemKey(query) ?? '' }),
  proofs: {
    ...itemBase.proofs,
    // every key the item screen's own back arrow needs comes back from the viewer
    viewerKeys: (query) => ({ szxf0100: itemKey(query), ...student(query), fl0200: query.fl0200 }),
  },
  todo: DRILLDOWN_TODO,
  badge: true,
};
