/**
 * `/Suzhixuefenstu` "学生日常管理-学生组": the older all-in-one credit screen of a student. Five views
 * under one menu bar: the own items by status (with "新增"), the result with ranks, the class and
 * department publications and the transcript radars. Every list has its own page and page count.
 */
import type { EChartsOption } from 'echarts';
import type { UserRecord } from '@/app/user';
import type { ListTab } from '@/shared/components/list/paged-list';
import { pageCount } from '@/shared/composables/use-paged-query';
import { scoreValue } from '@/shared/format/acc-add';
import { bare, type TypeTable } from '@/shared/navigation/route-by-type';
import { creditItemsQuery, type CreditItemsQuery } from '@/shared/api/credit-scores';
import {
  categoryRadarOption,
  FIRST_PLACE,
  radarOption,
  RANK_AXES,
  RANK_PERSONAL,
  RANK_REFERENCE,
  RANK_SERIES,
  type RadarLook,
} from '@/shared/charts/credit-radar';
import {
  CreditItemStatus as S,
  selectInfoByDepartment,
  selectInfoByStudent,
  selectInfoByStudentBH,
  statusLabel,
  type CreditItem,
  type CreditStatus,
  type LegacyStandingBody,
} from '../api';
import { dateText } from '../format';
import { ITEM_ANSWER } from './legacy-lists';
import type { MenuConfig } from './legacy-menu';
import { PUBLICATION_FIELDS } from '../declaration/publication-views';
import {
  personalResult,
  type PersonalResultPage,
  type RankRow,
  type ScoredItemRow,
} from '../results/personal-result';

// ---------------------------------------------------------------------------------------------------
// Header and menu

/** The menu bar's views, by code. */
export type LegacyViewCode = '1-1-1' | '1-1-2' | '1-1-3' | '1-1-4' | '1-1-5';

export const legacyStudent = {
  title: '学生日常管理-学生组',
  /** the student cadre of the class group returns to his group chooser; everyone else to the old home */
  back: { byType: { 8: bare('/Guodu') }, default: bare('/Indexstudent') } satisfies TypeTable,
  /** one group, folded until tapped */
  menu: {
    title: '我的工作台',
    items: [
      {
        group: '学生组操作',
        entries: [
          { key: '1-1-1', label: '学生考核管理' },
          { key: '1-1-2', label: '个人结果查询' },
          { key: '1-1-3', label: '班级公示查看' },
          { key: '1-1-4', label: '系部公示查看' },
          { key: '1-1-5', label: '素质学分成绩单' },
        ],
      },
    ],
    aria: { current: 'page' },
  } satisfies MenuConfig<LegacyViewCode>,
  /** the view shown at opening, whatever `tabIndex` the route brings */
  firstView: '1-1-1' satisfies LegacyViewCode,
  /** "新增" (view 1-1-1 only) opens the declaration form with `type` and `tabIndex` as received */
  declare: { label: '新增', path: '/Suzhixuefenxinzeng' },
  transcriptTitles: { categories: '素质学分成绩单', ranking: '排名情况' },
} as const;

// ---------------------------------------------------------------------------------------------------
// The lists

const answer = ITEM_ANSWER;
const PAGE_LENGTH = 20;

const statusColumns = [
  { label: '标题', value: 'szxf0101' },
  { label: '考核类别1', value: 'fl0101' },
  { label: '考核类别2', value: 'fl0201' },
  { label: '发布时间', value: (row: CreditItem) => dateText(row.szxf0104) },
] as const;

const publicationColumns = PUBLICATION_FIELDS;

/** This screen's name for a status: the workbench's own word where it has one, else the student list's. */
function tabLabel(status: CreditStatus): string {
  return statusLabel('legacyWorkbench', status) || statusLabel('student', status);
}

function statusTab(key: string, status: CreditStatus): ListTab<CreditItem> {
  return {
    key,
    label: tabLabel(status),
    endpoint: selectInfoByStudent,
    body: { scope: ['a0100'], fixed: { szxf0106: status }, pageLength: PAGE_LENGTH },
    answer,
    columns: statusColumns,
  };
}

/** The six status tabs, in bar order (which is also the order they are first asked for). */
export const statusTabs: readonly ListTab<CreditItem>[] = [
  statusTab('wsh', S.AwaitingClassReview),
  statusTab('ysh', S.ClassPublicationEnded),
  statusTab('xbygs', S.DepartmentPublished),
  statusTab('ytj', S.SubmittedToCollege),
  statusTab('ybygs', S.CollegePublished),
  {
    key: 'bh',
    label: '驳回',
    endpoint: selectInfoByStudentBH,
    // the rejected items of every level come together, asked for with status 6
    body: { scope: ['a0100'], fixed: { szxf0106: S.RejectedByClass }, pageLength: PAGE_LENGTH },
    answer,
    columns: statusColumns,
    target: {
      path: '/Suzhixuefenstubh',
      keys: (row, query) => ({ szxf0100: row.szxf0100, tabIndex: query.tabIndex }),
    },
  },
];

function publicationTab(key: string, label: string, status: CreditStatus): ListTab<CreditItem> {
  return {
    key,
    label,
    endpoint: selectInfoByDepartment,
    body: { scope: ['b0100'], fixed: { szxf0106: status }, pageLength: PAGE_LENGTH },
    answer,
    columns: publicationColumns,
    // a failed page change leaves the rows shown
    onFailure: 'keep',
  };
}

/** The department's items after class publication (2) and in department publication (3). */
export const classPublication = publicationTab('bjgs', '班级公示查看', S.ClassPublicationEnded);
export const departmentPublication = publicationTab('xbgs', '系部公示查看', S.DepartmentPublished);

// ---------------------------------------------------------------------------------------------------
// The result

/** Scored items per page of the result view. */
export const LEGACY_RESULT_PAGE_LENGTH = 10;
export const resultColumns = {
  rank: personalResult.rankColumns,
  items: personalResult.itemColumns,
} as const;

type Key = string | number | null;

function keyOf(value: unknown): Key {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The result request of one page; identities and scopes from the stored record, no grade. */
export function legacyResultBody(user: UserRecord | null, page: number): LegacyStandingBody {
  return {
    a0100: keyOf(user?.a0100),
    b0100: keyOf(user?.b0100),
    b0300: keyOf(user?.b0300),
    b0400: keyOf(user?.b0400),
    pagelength: LEGACY_RESULT_PAGE_LENGTH,
    startpage: page,
  };
}

/**
 * The total as the answer holds it (nothing subtracted, no decimals cut): a number as written, a
 * numeric text as it stands; a missing or non-numeric total shows 0.
 */
export function legacyTotalText(zongfen: unknown): string {
  if (scoreValue(zongfen) === null) return '0';
  return typeof zongfen === 'string' ? zongfen : String(zongfen);
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The three parts of a standing that both the result and the ranking need; null without one of them. */
function standingParts(answer: unknown) {
  const result = objectOf(objectOf(answer)?.result);
  const system = objectOf(result?.systemInfo);
  const klass = objectOf(result?.classInfo);
  const major = objectOf(result?.majorInfo);
  return result && system && klass && major ? { result, system, klass, major } : null;
}

/**
 * Reads a result answer. Null (both tables empty) when `result` lacks `systemInfo`, `classInfo` or
 * `majorInfo`; without `szxf01formlist` the rank row stands alone and the page count stays.
 */
export function readLegacyResult(answer: unknown): PersonalResultPage | null {
  const parts = standingParts(answer);
  if (!parts) return null;
  const rank: RankRow = {
    total: legacyTotalText(parts.system.zongfen),
    classRank: parts.klass.paimingClass,
    majorRank: parts.major.paimingMajor,
    departmentRank: parts.system.paimingSystem,
  };
  const list = parts.result.szxf01formlist;
  if (!Array.isArray(list)) return { rank, items: [], pages: null };
  const items = list.map((entry): ScoredItemRow => {
    const row = objectOf(entry) ?? {};
    return { fl0101: row.fl0101, fl0201: row.fl0201, szxf0105: row.szxf0105 };
  });
  return { rank, items, pages: pageCount(parts.result.filelength) };
}

// ---------------------------------------------------------------------------------------------------
// The transcript

/** Every scored row is summed, not one page of them. */
export const EVERY_ROW = 100000;

/** The category scores' request: the student's ids from the stored record, every category. */
export function transcriptScoresBody(user: UserRecord | null): CreditItemsQuery {
  return creditItemsQuery(user, EVERY_ROW);
}

/** The ranking's request (only the ranks of the answer are read). */
export function transcriptRankingBody(user: UserRecord | null): LegacyStandingBody {
  return creditItemsQuery(user, PAGE_LENGTH);
}

/** The frame of the category radar: every axis's maximum and the radius. */
export interface CategoryRadarFrame {
  max: number;
  radius: number | string;
}

/** The frame of the ranking radar: the radius and, per axis, bounds (none: the chart scales it). */
export interface RankingRadarFrame {
  radius: number | string;
  axes?: readonly ({ min?: number; max?: number } | undefined)[];
}

/** The legacy screen's frames: category axes up to 10 at radius 45; unbounded ranks at radius 65. */
export const LEGACY_CATEGORY_FRAME: CategoryRadarFrame = { max: 10, radius: 45 };
export const LEGACY_RANKING_FRAME: RankingRadarFrame = { radius: 65 };

/** How this screen draws its radars: the legend at the top right, small axis names. */
const LEGACY_LOOK: RadarLook = {
  legend: {
    orient: 'vertical',
    right: 0,
    top: 0,
    icon: 'circle',
    itemWidth: 8,
    itemHeight: 8,
    textStyle: { fontSize: 11 },
  },
  frame: { axisName: { fontSize: 10, color: '#666' } },
  reference: { lineStyle: { type: 'dashed' } },
  personal: { areaStyle: {} },
};

/**
 * The category radar: six axes in `CREDIT_CATEGORIES` order, the dashed standard and the student's
 * sums as a filled area; touching the chart shows the values.
 */
export function legacyCategoryRadarOption(sums: readonly number[], frame: CategoryRadarFrame): EChartsOption {
  return categoryRadarOption(sums, { ...frame, rings: null }, LEGACY_LOOK);
}

/** The three ranks of a standing (class, major, department); null when it lacks one of its parts. */
export function ranksOf(answer: unknown): unknown[] | null {
  const parts = standingParts(answer);
  return parts ? [parts.klass.paimingClass, parts.major.paimingMajor, parts.system.paimingSystem] : null;
}

/**
 * The ranking radar: first place is −1, the largest value on every axis, so each rank is drawn
 * negated beside the dashed line of −1s. A rank that is no number is left out of the drawing.
 */
export function rankingRadarOption(ranks: readonly unknown[], frame: RankingRadarFrame): EChartsOption {
  return radarOption(
    { indicator: RANK_AXES.map((name, i) => ({ name, ...frame.axes?.[i] })), radius: frame.radius },
    RANK_SERIES,
    { name: RANK_REFERENCE, value: RANK_AXES.map(() => FIRST_PLACE) },
    {
      name: RANK_PERSONAL,
      value: RANK_AXES.map((_, i) => {
        const rank = scoreValue(ranks[i]);
        return rank === null ? '-' : -rank;
      }),
    },
    LEGACY_LOOK,
  );
}
