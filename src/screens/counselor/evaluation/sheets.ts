/**
 * The college's and the departments' side of the yearly evaluation: the sheets by state and school
 * year, a sheet's scored indicators, publication, and a sheet's indicator rows with their proofs.
 */
import { codeValue } from '@/app/user';
import { codeOptions, type CodeTable } from '@/shared/api/code-tables';
import type { ListChoice, ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import { msgSuccess } from '@/shared/composables/move';
import { bare, ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { dateText } from '@/shared/format/dates';
import { openProofViewer } from '@/shared/viewer/open-viewer';
import {
  publishSheet,
  selectCollegeSheets,
  selectDepartmentSheets,
  selectPublication,
  selectSheetRows,
  type EvaluationSheet,
  type SheetIndicatorRow,
} from '../api';
import { codeText, dashMinutes, paddedDate, proofLinesOf } from '../common/format';

export const ROUTES = {
  collegeHub: '/Fudaoyuanpingyou_yuannav',
  collegeQuery: '/Fudaoyuanpingyou_yuanchaxun',
  reviewedSheet: '/Fudaoyuanpingyouysh_yuan',
  rejectedSheet: '/Fudaoyuanpingyoubh_yuan',
  legacyList: '/Fudaoyuanwork',
  publication: '/Fudaoyuanpingyougongshi_yuanchaxun',
  publicationSheet: '/Fudaoyuanpingyougongshi_detailyuan',
  departmentHub: '/Fudaoyuanpingyou_xinav',
  departmentList: '/Fudaoyuanpingyou_xichaxun',
  departmentSheet: '/Fudaoyuanpingyou_xidetail',
} as const;

const TODO_ALL: TypeTable = { default: ordinary('/Daibanxsc') };
const TODO_OFFICE: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };
/** the departments' own to-do list, beside the office's */
const TODO_DEPARTMENT: TypeTable = {
  byType: { 1: ordinary('/Daibanxsc'), 2: ordinary('/Daibanxsc'), 32: ordinary('/Daibanxsc') },
};

/** The school years, offered and sent by their name (`b0901`). */
const YEAR_NAMES: CodeTable = { endpoint: 'B09/selectB09', value: 'b0901', label: 'b0901' };

const yearChoice: ListChoice = {
  placeholder: '请选择学年',
  key: 'pykh0102',
  options: () => codeOptions(YEAR_NAMES, {}),
};

const UNPAGED = { pageLength: 0, pageKeys: false } as const;
const AT_RESULT = { rows: '' } as const;

// ---- the college's query

const REVIEW_STATES: Readonly<Record<number, string>> = { 1: '未审核', 2: '已审核' };
const PUBLICATION_STATES: Readonly<Record<number, string>> = { 1: '未审核', 2: '已审核', 4: '已公示' };

const SHEET_COLUMNS: readonly TableColumn<EvaluationSheet>[] = [
  { label: '辅导员', value: 'a0202' },
  { label: '系别', value: 'b0102' },
  { label: '分数', value: 'score' },
];

const SUBMITTED_LINES: readonly TableLine<EvaluationSheet>[] = [
  { label: '学年', value: 'pykh0102' },
  { label: '辅导员', value: 'a0202' },
  { label: '系别', value: 'b0102' },
  { label: '提交时间', value: (row) => dashMinutes(row.createtime) },
  { label: '分数', value: 'score' },
];

function collegeTab(key: string, label: string, state: number, extra: Partial<ListTab<EvaluationSheet>>) {
  const tab: ListTab<EvaluationSheet> = {
    key,
    label,
    endpoint: selectCollegeSheets,
    body: { fixed: { pykh0101: state }, ...UNPAGED },
    answer: AT_RESULT,
    pager: false,
    columns: SHEET_COLUMNS,
    lines: SUBMITTED_LINES,
    ...extra,
  };
  return tab;
}

const sheetTarget = (path: string) => ({
  path,
  keys: (row: EvaluationSheet, query: Record<string, unknown>) => ({
    tabIndex: query.tabIndex,
    pykh0100: row.pykh0100,
  }),
});

/** `/Fudaoyuanpingyou_yuanchaxun`: the sheets by state, of one school year once one is chosen. */
export const collegeQuery: ListScreenConfig<EvaluationSheet> = {
  title: '辅导员评优查询',
  back: { default: ordinary(ROUTES.collegeHub) },
  todo: TODO_ALL,
  badge: true,
  choice: yearChoice,
  tabs: [
    collegeTab('submitted', '未审核', 1, {}),
    collegeTab('reviewed', '已审核', 2, { target: sheetTarget(ROUTES.reviewedSheet) }),
    collegeTab('rejected', '驳回', 3, {
      lines: [
        { label: '学年', value: 'pykh0102' },
        { label: '辅导员', value: 'a0202' },
        { label: '系别', value: 'b0102' },
        { label: '驳回意见', value: 'pykh0104' },
      ],
      target: sheetTarget(ROUTES.rejectedSheet),
    }),
  ],
};

/** Whether an indicator row carries a self score: not absent, null, empty or the number 0. */
export function hasSelfScore(row: SheetIndicatorRow): boolean {
  const score = row.pykh0201;
  return score !== undefined && score !== null && score !== '' && score !== 0;
}

const SHEET_ROWS = {
  endpoint: selectSheetRows,
  body: { filters: ['pykh0100'], fixed: { pyfl0304: 1 }, ...UNPAGED },
  answer: AT_RESULT,
  pager: false,
} satisfies Partial<ListTab<SheetIndicatorRow>>;

const INDICATOR_LINES: readonly TableLine<SheetIndicatorRow>[] = [
  { label: '一级指标', value: 'pyfl0101' },
  { label: '二级指标', value: 'pyfl0201' },
  { label: '指标内涵', value: 'pyfl0301' },
  { label: '评分标准', value: 'pyfl0303' },
  { label: '分数', value: 'pykh0201' },
];

const LEVEL_COLUMNS: readonly TableColumn<SheetIndicatorRow>[] = [
  { label: '一级指标', value: 'pyfl0101' },
  { label: '二级指标', value: 'pyfl0201' },
  { label: '分数', value: 'pykh0201' },
];

/** `/Fudaoyuanpingyouysh_yuan` and `/Fudaoyuanpingyoubh_yuan`: the scored indicators of a sheet. */
export const sheetScores: ListScreenConfig<SheetIndicatorRow> = {
  title: '辅导员评优详情',
  back: { default: ordinary(ROUTES.collegeQuery) },
  todo: TODO_OFFICE,
  badge: true,
  tabs: [
    {
      key: 'rows',
      label: '指标',
      ...SHEET_ROWS,
      rowFilter: hasSelfScore,
      columns: LEVEL_COLUMNS,
      lines: INDICATOR_LINES,
    },
  ],
};

/** `/Fudaoyuanwork`: the reviewed sheets of the leaders' older workbench. */
export const legacySheets: ListScreenConfig<EvaluationSheet> = {
  title: '辅导员工作',
  back: { default: bare('/Indexleader') },
  todo: null,
  tabs: [
    {
      key: 'reviewed',
      label: '已审核',
      endpoint: selectCollegeSheets,
      body: { fixed: { pykh0101: 2 }, ...UNPAGED },
      answer: AT_RESULT,
      pager: false,
      columns: [
        { label: '学年', value: 'pykh0102' },
        { label: '辅导员', value: 'a0202' },
        { label: '系别', value: 'b0102' },
        { label: '提交时间', value: (row) => paddedDate(row.createtime) },
        { label: '状态', value: (row) => codeText(REVIEW_STATES, row.pykh0101) },
        { label: '分数', value: 'score' },
      ],
    },
  ],
};

// ---- publication

/** `/Fudaoyuanpingyougongshi_yuanchaxun`: the reviewed sheets with "公示", and the published ones. */
export const publication: ListScreenConfig<EvaluationSheet> = {
  title: '辅导员评优公示查询',
  back: { default: ordinary(ROUTES.collegeHub) },
  todo: TODO_ALL,
  badge: true,
  tabs: [
    {
      key: 'sheets',
      label: '公示',
      endpoint: selectPublication,
      body: { fixed: { pykh0101: 2, pykh0102: null }, ...UNPAGED },
      answer: AT_RESULT,
      pager: false,
      columns: [
        { label: '学年', value: 'pykh0102' },
        { label: '辅导员', value: 'a0202' },
        { label: '分数', value: 'score' },
      ],
      lines: [
        { label: '学年', value: 'pykh0102' },
        { label: '辅导员', value: 'a0202' },
        { label: '系别', value: 'b0102' },
        { label: '提交时间', value: (row) => dateText(row.createtime) },
        { label: '分数', value: 'score' },
        { label: '状态', value: (row) => codeText(PUBLICATION_STATES, row.pykh0101) },
      ],
      rowButtonOf: {
        header: '操作',
        width: 64,
        of: (row) => (codeValue(row.pykh0101) === 4 ? { label: '已公示', inert: true } : { label: '公示' }),
      },
      rowMove: {
        header: '操作',
        move: {
          label: '公示',
          ask: { kind: 'confirm', text: '确认公示?' },
          send: ({ row }) => publishSheet({ pykh0100: row.pykh0100 ?? null }),
          succeeded: msgSuccess,
          successText: '公示成功',
          // a request that fails without an answer shows nothing
          refusalText: '公示失败',
        },
        reload: ['sheets'],
        reloadBeforeAlert: true,
      },
      target: {
        path: ROUTES.publicationSheet,
        keys: (row) => ({ tabIndex: '1-1-1', pykh0100: row.pykh0100 }),
      },
    },
  ],
};

function proofTab(
  code: '1-1-21' | '1-1-20',
  columns: readonly TableColumn<SheetIndicatorRow>[],
): ListTab<SheetIndicatorRow> {
  return {
    key: 'rows',
    label: '指标',
    ...SHEET_ROWS,
    columns,
    lines: INDICATOR_LINES,
    proofLines: (row) => proofLinesOf(row.pywj0102, row.pywj0101),
    openProof: (_row, line, query) => {
      if (line.address !== null) openProofViewer(code, line.address, { pykh0100: query.pykh0100 ?? null });
    },
  };
}

/** `/Fudaoyuanpingyougongshi_detailyuan`: every indicator row of a sheet with its proofs. */
export const publicationSheet: ListScreenConfig<SheetIndicatorRow> = {
  title: '辅导员评优公示查询',
  back: { default: ordinary(ROUTES.publication) },
  todo: TODO_OFFICE,
  badge: true,
  tabs: [proofTab('1-1-21', LEVEL_COLUMNS)],
};

// ---- the department's view

/** `/Fudaoyuanpingyou_xichaxun`: the reviewed sheets, of one school year once one is chosen. */
export const departmentList: ListScreenConfig<EvaluationSheet> = {
  title: '辅导员评优',
  back: { default: ordinary(ROUTES.departmentHub) },
  todo: TODO_DEPARTMENT,
  badge: true,
  choice: yearChoice,
  tabs: [
    {
      key: 'sheets',
      label: '辅导员评优',
      endpoint: selectDepartmentSheets,
      body: { fixed: { pykh0101: 2 }, ...UNPAGED },
      answer: AT_RESULT,
      pager: false,
      columns: [
        { label: '姓名', value: 'a0202' },
        { label: '状态', value: (row) => codeText(PUBLICATION_STATES, row.pykh0101) },
        { label: '分数', value: 'score' },
      ],
      lines: [
        { label: '学年', value: 'pykh0102' },
        { label: '姓名', value: 'a0202' },
        { label: '系别', value: 'b0102' },
        { label: '考核时间', value: (row) => dateText(row.createtime) },
        { label: '状态', value: (row) => codeText(PUBLICATION_STATES, row.pykh0101) },
        { label: '分数', value: 'score' },
      ],
      target: {
        path: ROUTES.departmentSheet,
        keys: (row) => ({ tabIndex: '1-1-1', pykh0100: row.pykh0100 }),
      },
    },
  ],
};

/** `/Fudaoyuanpingyou_xidetail`: a sheet's indicator rows with their proofs. */
export const departmentSheet: ListScreenConfig<SheetIndicatorRow> = {
  title: '辅导员评优详情',
  back: { default: ordinary(ROUTES.departmentList) },
  todo: TODO_DEPARTMENT,
  badge: true,
  tabs: [
    proofTab('1-1-20', [
      { label: '指标内涵', value: 'pyfl0301' },
      { label: '分数', value: 'pykh0201' },
    ]),
  ],
};
