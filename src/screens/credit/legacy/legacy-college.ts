/**
 * `/Suzhixuefen` "学生日常管理": the college's older all-in-one credit workbench (role 1). Behind one
 * menu it gathers five views:
 * - "1-1-1" publication: the items the departments submitted (4), each published on its own (→ 5),
 *   and the college-published items (5); "详情" opens the college item details;
 * - "1-1-2" withdrawal: the college's published items, each taken back to submitted (→ 4);
 * - "1-2" the students' credit totals and ranks, with an inline query form;
 * - "1-3-1" the lengths of the department's and the college's publication periods;
 * - "1-3-2" a new application batch with a start and an end day.
 * The moves name no reviewer; the back end records the caller of the token.
 */
import { displayText, type TableColumn } from '@/shared/components/list/data-table';
import { msgSuccess, retStatusZero, type MoveSpec } from '@/shared/composables/move';
import type { PageAnswer } from '@/shared/composables/use-paged-query';
import { readPage } from '@/shared/components/list/paged-list';
import { bare, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  insertSZXF02,
  selectInfoByCollege,
  selectInfoByCollegeDH,
  updateFL05,
  updateSZXF01BoHui,
  type CreditBatch,
  type CreditItem,
  type CreditScoreQueryBody,
  type CreditScoreRow,
  type DepartmentTreeNode,
  type Id,
} from '../api';
import { COLLEGE_SCORE_FIELDS } from '../statistics/college-query';
import type { MenuConfig } from './legacy-menu';
import { dateText as shownDateText } from '../format';
import { COLLEGE_WITHDRAWAL_FIELDS } from '../lists/withdrawal';

export const LEGACY_COLLEGE_TITLE = '学生日常管理';
/** The back arrow: the legacy leader home, with `type` alone. */
export const LEGACY_COLLEGE_BACK: TypeTable = { default: bare('/Indexleader') };

export const REVIEW_DETAIL = '/Szxfdetailytj';
export const PUBLISHED_DETAIL = '/Szxfdetailygs';

// ---- the menu

export type LegacyView = '1-1-1' | '1-1-2' | '1-2' | '1-3-1' | '1-3-2';
export const FIRST_VIEW: LegacyView = '1-1-1';

/** Two groups around a single entry; every group starts folded. */
export const MENU: MenuConfig<LegacyView> = {
  title: '我的工作台',
  items: [
    {
      group: '院部组操作',
      entries: [
        { key: '1-1-1', label: '院级学生考核公示' },
        { key: '1-1-2', label: '院级公示驳回' },
      ],
    },
    { key: '1-2', label: '素质学分查询' },
    {
      group: '其他操作',
      entries: [
        { key: '1-3-1', label: '公示时间设置' },
        { key: '1-3-2', label: '设置批次' },
      ],
    },
  ],
  aria: { label: '菜单', current: 'page', hideArrows: true },
};

// ---- the three item lists

export const PAGE_LENGTH = 20;
export type ItemListKey = 'submitted' | 'published' | 'withdrawal';

/** What one item list asks for a page. */
export const ITEM_LISTS: Readonly<Record<ItemListKey, (page: number) => Promise<unknown>>> = {
  submitted: (page) =>
    selectInfoByCollege({ szxf0106: S.SubmittedToCollege, startpage: page, pagelength: PAGE_LENGTH }),
  published: (page) =>
    selectInfoByCollege({ szxf0106: S.CollegePublished, startpage: page, pagelength: PAGE_LENGTH }),
  withdrawal: (page) => selectInfoByCollegeDH({ startpage: page, pagelength: PAGE_LENGTH }),
};

/** One page of an item list: its rows in the answer's order and the page count. */
export function readItemPage(answer: unknown): PageAnswer<CreditItem> | null {
  return readPage<CreditItem>(answer, { rows: 'szxf01formlist', pages: 'filelength' });
}

const itemColumns: readonly TableColumn<CreditItem>[] = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104', width: 64 },
  { label: '分数', value: 'szxf0105', width: 48 },
];

export const SUBMITTED_COLUMNS = itemColumns;
export const PUBLISHED_COLUMNS = itemColumns;
export const WITHDRAWAL_COLUMNS = COLLEGE_WITHDRAWAL_FIELDS;

export const DETAIL = '详情';
export const PUBLISH = '公示';
export const WITHDRAW = '驳回';
export const SUBMITTED_ACTIONS = { header: '操作', labels: [DETAIL, PUBLISH], width: 84 } as const;
export const PUBLISHED_ACTIONS = { header: '操作', labels: [DETAIL], width: 48 } as const;
export const WITHDRAWAL_ACTIONS = { header: '操作', labels: [WITHDRAW], width: 48 } as const;

/** The tabs of "1-1-1", in the order shown: each names its list. */
export const PUBLICATION_TABS: readonly { title: string; list: ItemListKey }[] = [
  { title: '已提交', list: 'submitted' },
  { title: '院部公示', list: 'published' },
];

/** Each item list's table: its columns and its row buttons. */
export const ITEM_TABLES = {
  submitted: { columns: SUBMITTED_COLUMNS, actions: SUBMITTED_ACTIONS },
  published: { columns: PUBLISHED_COLUMNS, actions: PUBLISHED_ACTIONS },
  withdrawal: { columns: WITHDRAWAL_COLUMNS, actions: WITHDRAWAL_ACTIONS },
} as const satisfies Record<ItemListKey, unknown>;

/** Publishes one submitted item (4 → 5); then the published list and the submitted list reload. */
export const publishItem: MoveSpec<CreditItem> = {
  label: PUBLISH,
  ask: { kind: 'confirm', text: '确定公示?' },
  send: (row) => updateSZXF01BoHui({ szxf0100: row.szxf0100, szxf0106: S.CollegePublished }),
  succeeded: msgSuccess,
  successText: '公示成功!',
  failureText: '公示失败!',
};
export const AFTER_PUBLISH: readonly ItemListKey[] = ['published', 'submitted'];

/** Takes one published item back to submitted (5 → 4); then the withdrawal list reloads. */
export const withdrawItem: MoveSpec<CreditItem> = {
  label: WITHDRAW,
  ask: { kind: 'confirm', text: '确定驳回?' },
  send: (row) => updateSZXF01BoHui({ szxf0100: row.szxf0100, szxf0106: S.SubmittedToCollege }),
  succeeded: msgSuccess,
  successText: '驳回成功!',
  failureText: '驳回失败!',
};
export const AFTER_WITHDRAW: readonly ItemListKey[] = ['withdrawal'];

// ---- the score query

export const SCORE_COLUMNS: readonly TableColumn<CreditScoreRow>[] = COLLEGE_SCORE_FIELDS;

/** What the query form holds: three texts and the codes of the cascade path chosen ([] for none). */
export interface ScoreForm {
  grade: string;
  name: string;
  number: string;
  path: readonly Id[];
}

export const emptyScoreForm = (): ScoreForm => ({ grade: '', name: '', number: '', path: [] });

/** The body sent at mount: the first page, no filter at all. */
export const MOUNT_SCORE_BODY: CreditScoreQueryBody = { startpage: 1, pagelength: PAGE_LENGTH };

const PATH_KEYS = ['b0100', 'b0300', 'b0400'] as const;
const orNull = <T extends Id>(value: T): T | null => (value === '' ? null : value);

/**
 * The body the form sends. Without a path the three codes go as null; a path that ends above the class
 * sends the codes it has and leaves the keys below out. Every empty value travels as null.
 */
export function scoreQueryBody(form: ScoreForm): CreditScoreQueryBody {
  const body: CreditScoreQueryBody = {
    a0104: orNull(form.name),
    a0103: orNull(form.number),
    a0120: orNull(form.grade),
    xiflag: 0,
    startpage: 1,
    pagelength: PAGE_LENGTH,
  };
  PATH_KEYS.forEach((key, level) => {
    if (form.path.length === 0) body[key] = null;
    else if (level < form.path.length) body[key] = orNull(form.path[level] ?? '');
  });
  return body;
}

/** The rows of a score answer; null for `msg` "error" or an answer without a list (the table stays). */
export function readScoreRows(answer: unknown): CreditScoreRow[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { msg, result } = answer as { msg?: unknown; result?: unknown };
  if (msg === 'error' || result === null || typeof result !== 'object') return null;
  const rows = (result as { a01list?: unknown }).a01list;
  return Array.isArray(rows)
    ? (rows as unknown[]).filter((r): r is CreditScoreRow => r !== null && typeof r === 'object')
    : null;
}

// ---- the department tree of the cascade

/** The tree of an answer, in its order; a node without children (or with none listed) ends a path. */
export function readTree(answer: unknown): DepartmentTreeNode[] | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : null;
  return Array.isArray(result) ? nodesOf(result as unknown[]) : null;
}

function nodesOf(list: readonly unknown[]): DepartmentTreeNode[] {
  return list.flatMap((raw): DepartmentTreeNode[] => {
    if (raw === null || typeof raw !== 'object') return [];
    const node = raw as { value?: unknown; label?: unknown; children?: unknown };
    if (typeof node.value !== 'string' && typeof node.value !== 'number') return [];
    const children = Array.isArray(node.children) ? nodesOf(node.children as unknown[]) : [];
    return [
      {
        value: node.value,
        label: displayText(node.label),
        ...(children.length ? { children } : {}),
      },
    ];
  });
}

// ---- the publication periods

export type PeriodLevel = 1 | 2;
export const PERIOD_FIELDS: readonly { level: PeriodLevel; label: string }[] = [
  { level: 1, label: '系部公示时间' },
  { level: 2, label: '院部公示时间' },
];
export const PERIOD_PLACEHOLDER = '请输入内容';

/** The texts of the periods an answer gives, by position (department first); absent rows stay unset. */
export function readPeriods(answer: unknown): (string | undefined)[] | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : null;
  if (!Array.isArray(result)) return null;
  return [0, 1].map((i) => {
    const row: unknown = result[i];
    if (row === null || typeof row !== 'object') return undefined;
    return displayText((row as { fl0501?: unknown }).fl0501);
  });
}

export interface PeriodChange {
  level: PeriodLevel;
  /** the field's text as it stands, empty or not */
  text: string;
}

export const changePeriod: MoveSpec<PeriodChange> = {
  label: '修改',
  ask: { kind: 'confirm', text: '确定修改?' },
  send: ({ level, text }) => updateFL05({ fl0500: level, fl0501: text }),
  succeeded: retStatusZero,
  successText: '修改成功!',
  failureText: '修改失败!',
  // a refusal the back end answers shows nothing
  refusalText: null,
};

// ---- the batch

export const START_PLACEHOLDER = '请选择开始时间';
export const END_PLACEHOLDER = '请选择结束时间';
export const START_AFTER_END = '开始时间不能晚于结束时间';

/**
 * `DateText`: the local date as year, month and day joined by "/" without leading zeros; a text
 * that is no time as received.
 */
export function dateText(value: unknown): string {
  return shownDateText(value instanceof Date ? value.getTime() : value);
}

/** The start and end texts of the first batch of an answer; null when it holds no batch. */
export function readFirstBatch(answer: unknown): { start: string; end: string } | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : null;
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (first === null || typeof first !== 'object') return null;
  const batch = first as CreditBatch;
  return { start: dateText(batch.szxf0201), end: dateText(batch.szxf0202) };
}

/** A chosen day as the back end takes it: its local midnight in ISO 8601 (UTC, milliseconds). */
export function midnightIso(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

/** The days the two pickers hold; null until the user has chosen one. */
export interface BatchDays {
  start: Date | null;
  end: Date | null;
}

/**
 * A new batch from the days chosen in the pickers. Both must have been chosen (the fields otherwise
 * show the stored batch, which is not what would be sent) and the start may not lie after the end.
 */
export const createBatch: MoveSpec<BatchDays> = {
  label: '提交',
  checks: [
    ({ start }) => (start ? null : START_PLACEHOLDER),
    ({ end }) => (end ? null : END_PLACEHOLDER),
    ({ start, end }) => (start && end && start.getTime() > end.getTime() ? START_AFTER_END : null),
  ],
  ask: { kind: 'confirm', text: '确定提交?' },
  send: ({ start, end }) =>
    insertSZXF02({
      szxf0201: start ? midnightIso(start) : '',
      szxf0202: end ? midnightIso(end) : '',
    }),
  succeeded: msgSuccess,
  successText: '修改成功!',
  failureText: '修改失败!',
};
