/**
 * The student award statistics, one twin each for the college, the counselor and the department:
 * `AwardCountList` "学生获奖统计" (a bar chart and a table of award types with their number of
 * students) and `AwardStudentList` "学生获奖详情统计" (the students of the type tapped).
 *
 * The selection travels only in the route query; nothing of the signed-in user is sent, so the three
 * twins send the same requests for the same choices. Each list sends an empty filter as null. A tap on
 * a type hands the filters on exactly as received; the way back hands them on with every empty text
 * made null. Nothing is sorted, summed or paged on the device.
 */
import type { EChartsOption } from 'echarts';
import { onMounted } from 'vue';
import { usageLog } from '@/app/http';
import { currentQuery, type NavigationQuery, type QueryValue } from '@/app/navigation';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import { readPage } from '@/shared/components/list/paged-list';
import type { JsonValue } from '@/shared/composables/list-body';
import { scoreValue } from '@/shared/format/acc-add';
import { usePagedQuery, type PageAnswer } from '@/shared/composables/use-paged-query';
import { ORDINARY, ordinary, routeByType, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  selectStudentWinning,
  type AwardCountBody,
  type AwardedStudent,
  type AwardSelection,
  type AwardStudentBody,
  type AwardTypeCount,
} from '../api';

/** What differs between the three twins. */
export interface AwardTwin {
  /** `AwardCountList` of this group */
  countPath: string;
  /** `AwardStudentList` of this group */
  studentPath: string;
  /** the condition screen that opens the count list and that its back arrow returns to */
  conditionPath: string;
  /** the to-do icon of both screens */
  todo: TypeTable;
}

export type AwardTwinKey = 'college' | 'counselor' | 'department';

export const AWARD_TWINS: Readonly<Record<AwardTwinKey, AwardTwin>> = {
  college: {
    countPath: '/Xueshenghuojiangchaxun_yuan',
    studentPath: '/Huojiangxiangqing_yuan',
    conditionPath: '/Xueshenghuojiangtongji_yuan',
    todo: { default: ordinary('/Daibanxsc') },
  },
  counselor: {
    countPath: '/Xueshenghuojiangchaxun_dy',
    studentPath: '/Huojiangxiangqing_dy',
    conditionPath: '/Xueshenghuojiangtongji_dy',
    todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') },
  },
  department: {
    countPath: '/Xueshenghuojiangchaxun_xi',
    studentPath: '/Huojiangxiangqing_xi',
    conditionPath: '/Xueshenghuojiangtongji_xi',
    // the department cadres (10, 21) are students: their icon opens their notifications
    todo: { byType: { 2: ordinary('/Daibanxsc') }, default: ordinary('/Tongzhi') },
  },
};

export const COUNT_TITLE = '学生获奖统计';
export const STUDENT_TITLE = '学生获奖详情统计';
export const CHART_TITLE = '学生获奖统计表';
export const SERIES_NAME = '人数';

/** The filters of the selection, in the order the condition screen hands them on. */
export const SELECTION_KEYS = ['begintime', 'endtime', 'a0120', 'b0100', 'b0300', 'b0400'] as const;

/** At most this many award types are asked for, and this many students of one type. */
export const COUNT_PAGE_LENGTH = 1000;
export const STUDENT_PAGE_LENGTH = 100000;

function nullIfEmpty(value: QueryValue | undefined): JsonValue {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The selection as the lists send it: each filter from the route query, an empty or absent one as null. */
export function selectionOf(query: NavigationQuery): AwardSelection {
  return {
    begintime: nullIfEmpty(query.begintime),
    endtime: nullIfEmpty(query.endtime),
    a0120: nullIfEmpty(query.a0120),
    b0100: nullIfEmpty(query.b0100),
    b0300: nullIfEmpty(query.b0300),
    b0400: nullIfEmpty(query.b0400),
  };
}

/** The statistics form of `AwardCountList`. */
export function countBody(query: NavigationQuery): AwardCountBody {
  return { pagelength: COUNT_PAGE_LENGTH, startpage: 1, ...selectionOf(query) };
}

function textOf(value: QueryValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The drill-down form of `AwardStudentList`: the two parts of the type as received, never null. */
export function studentBody(query: NavigationQuery): AwardStudentBody {
  return {
    fl0409: textOf(query.fl0409),
    fl0410: textOf(query.fl0410),
    ...selectionOf(query),
    pagelength: STUDENT_PAGE_LENGTH,
    startpage: 1,
  };
}

/**
 * The two parts of an award type text: its first two characters and the rest (UTF-16 code units, so a
 * Chinese character counts as one). A text of two characters or fewer is its whole first part.
 */
export function splitAwardType(text: string): { fl0409: string; fl0410: string } {
  return { fl0409: text.slice(0, 2), fl0410: text.slice(2) };
}

/**
 * What a tap on a type row opens `AwardStudentList` with: `tabIndex`, the two parts of the type and
 * the filters exactly as received (an empty text stays empty, a null stays null). A row without a type
 * text opens nothing (null).
 */
export function studentListQuery(
  row: AwardTypeCount,
  query: NavigationQuery,
): Record<string, QueryValue> | null {
  const text = row.fl0409;
  if (typeof text !== 'string' || text === '') return null;
  const out: Record<string, QueryValue> = { ...ORDINARY, ...splitAwardType(text) };
  for (const key of SELECTION_KEYS) {
    const value = query[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** What the back arrow of `AwardStudentList` opens the count list with: the filters, empty ones as null. */
export function countListQuery(query: NavigationQuery): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = { ...ORDINARY };
  for (const key of SELECTION_KEYS) {
    const value = query[key];
    out[key] = value === undefined || value === '' ? null : value;
  }
  return out;
}

/** The statistics answer's rows; null when it holds no list (the screen then shows the empty chart). */
export function readCounts(answer: unknown): PageAnswer<AwardTypeCount> | null {
  return readPage<AwardTypeCount>(answer, { rows: 'statisticslist2' });
}

/** The drill-down answer's rows; null when it holds no list. */
export function readStudents(answer: unknown): PageAnswer<AwardedStudent> | null {
  return readPage<AwardedStudent>(answer, { rows: 'szxf01list' });
}

/** The type text of a student row: both parts with nothing between them; a missing part shows nothing. */
export function awardTypeText(row: AwardedStudent): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return part(row.fl0409) + part(row.fl0410);
}

export const COUNT_COLUMNS: readonly TableColumn<AwardTypeCount>[] = [
  { label: '获奖类型', value: 'fl0409' },
  { label: '人数', value: 'num', width: 60 },
];

export const STUDENT_COLUMNS: readonly TableColumn<AwardedStudent>[] = [
  { label: '获奖类型', value: awardTypeText },
  { label: '姓名', value: 'a0104', width: 80 },
];

export const STUDENT_LINES: readonly TableLine<AwardedStudent>[] = [
  { label: '学号', value: 'a0103' },
  { label: '系别', value: 'b0102' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
];

/** The bar colours by position; the seventh bar and later take them again from the first. */
export const BAR_COLOURS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca'] as const;

/** A count as drawn: numbers and numeric texts by their value; anything else is 0. */
function countOf(value: unknown): number {
  return scoreValue(value) ?? 0;
}

/**
 * The bar chart of the award types: one vertical bar per row in the answer's order (category the
 * type text, value its count), every category label shown and turned 25 degrees, no ticks, no grid
 * lines, no printed values. With no rows it is the empty chart: title and both axes.
 */
export function awardChartOption(rows: readonly AwardTypeCount[]): EChartsOption {
  return {
    title: {
      text: CHART_TITLE,
      left: 'center',
      top: 8,
      textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
    },
    // the template's values are escaped by the chart library
    tooltip: { trigger: 'item', formatter: '{a}<br/>{b}: {c}' },
    grid: {
      left: 12,
      right: 16,
      top: 44,
      bottom: 16,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      position: 'bottom',
      data: rows.map((r) => (typeof r.fl0409 === 'string' ? r.fl0409 : '')),
      axisLabel: { interval: 0, rotate: 25, fontSize: 10 },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      min: 0,
      minInterval: 1,
      splitLine: { show: false },
      axisTick: { show: false },
      axisLine: { show: true },
    },
    series: [
      {
        name: SERIES_NAME,
        type: 'bar',
        barWidth: 20,
        label: { show: false },
        data: rows.map((r, i) => ({
          value: countOf(r.num),
          itemStyle: { color: BAR_COLOURS[i % BAR_COLOURS.length] },
        })),
      },
    ],
  };
}

/**
 * What both lists of a twin share: the route query read once, the list of the statistics endpoint
 * (the body built from the query, loaded when the screen is shown) and the to-do icon.
 */
export function useAwardList<Row>(
  key: AwardTwinKey,
  body: (query: NavigationQuery) => AwardCountBody | AwardStudentBody,
  read: (answer: unknown) => PageAnswer<Row> | null,
) {
  const twin = AWARD_TWINS[key];
  const query = currentQuery();
  const list = usePagedQuery<Row>({ fetch: () => selectStudentWinning(body(query)), read });
  onMounted(() => {
    usageLog();
    void list.load();
  });
  const todo = (): void => {
    routeByType(twin.todo, query);
  };
  return { twin, query, list, todo };
}
