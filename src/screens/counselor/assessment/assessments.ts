/**
 * The monthly assessments of counselors: the office's condition screen and list, the department's
 * list by kind, the college's list of the kind "在校", and the two counselor lists, which ask for
 * nothing.
 */
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { DEPARTMENTS, type CodeOption } from '@/shared/api/code-tables';
import { dateText } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectAssessments, type CounselorAssessment } from '../api';
import { codeText, yearMonth } from '../common/format';

export const ROUTES = {
  collegeHub: '/Fudaoyuankaohe_yuannav',
  departmentHub: '/Fuandaoyuankaohe_xinav',
  conditions: '/Fudaoyuankaohetiaojian_yuan',
  collegeList: '/Fudaoyuankaohe_yuanchaxun',
  departmentList: '/Fudaoyuankaohe_xichaxun',
  kindList: '/Fudaoyuankaohe',
  counselorAssessments: '/Fudaoyuankaohe_dychaxun',
  counselorEvaluations: '/Fudaoyuanpingyou_dychaxun',
} as const;

const OFFICE_TODO: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };
/** the departments' own to-do list, beside the office's */
const DEPARTMENT_TODO: TypeTable = {
  byType: { 1: ordinary('/Daibanxsc'), 2: ordinary('/Daibanxsc'), 32: ordinary('/Daibanxsc') },
};
const COUNSELOR_TODO: TypeTable = { default: ordinary('/Daibandy') };

/** `AssessmentKind`: the choices of the kind selects. */
export const KINDS: readonly CodeOption[] = [
  { value: '0', label: '在校' },
  { value: '1', label: '实习' },
];

/** "在校" for the code 0 (a number or its text), "实习" for every other value. */
export const kindText = (value: unknown): string => (codeText({ 0: '在校' }, value) === '' ? '实习' : '在校');
/** `ScoringState` on the assessment lists: anything but "0" counts as scored. */
export const scoringText = (value: unknown): string =>
  codeText({ 0: '未打分' }, value) === '' ? '已打分' : '未打分';
/** `ScoringState` on the college's list of the kind "在校": codes outside the table show nothing. */
export const kindListScoringText = (value: unknown): string => codeText({ 0: '未打分', 1: '已打分' }, value);

const UNPAGED = { pageLength: 0, pageKeys: false } as const;
const AT_RESULT = { rows: '' } as const;

function columns(time: (value: unknown) => string): TableColumn<CounselorAssessment>[] {
  return [
    { label: '考核人', value: 'a0202' },
    { label: '考核类型', value: (row) => kindText(row.fdkh0103) },
    { label: '状态', value: (row) => scoringText(row.fdkh0104) },
    { label: '考核时间', value: (row) => time(row.updatetime) },
  ];
}

function lines(time: (value: unknown) => string): TableLine<CounselorAssessment>[] {
  return [
    { label: '标题', value: 'fdkh0101' },
    { label: '考核人', value: 'a0202' },
    { label: '考核类型', value: (row) => kindText(row.fdkh0103) },
    { label: '系别', value: 'b0102' },
    { label: '考核月份', value: 'fdkh0102' },
    { label: '状态', value: (row) => scoringText(row.fdkh0104) },
    { label: '考核时间', value: (row) => time(row.updatetime) },
  ];
}

function assessmentTab(extra: Partial<ListTab<CounselorAssessment>>): ListTab<CounselorAssessment> {
  return {
    key: 'assessments',
    label: '辅导员考核',
    endpoint: selectAssessments,
    body: UNPAGED,
    answer: AT_RESULT,
    pager: false,
    columns: columns(dateText),
    lines: lines(dateText),
    ...extra,
  };
}

/** `/Fudaoyuankaohetiaojian_yuan`: kind, department and month; nothing is required. */
export const conditions: ConditionFormConfig = {
  title: '辅导员考核',
  fields: [
    { kind: 'select', key: 'fdkh0103', placeholder: '请选择考核类型', options: KINDS, empty: 'text' },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别',
      options: { table: DEPARTMENTS, body: () => ({}) },
      empty: 'text',
    },
    {
      kind: 'month',
      key: 'fdkh0102',
      placeholder: '选择月',
      separator: '/',
      clearable: false,
      empty: 'null',
    },
  ],
  list: { path: ROUTES.collegeList, carry: ['tabIndex'] },
  back: { default: ordinary(ROUTES.collegeHub) },
  todo: OFFICE_TODO,
  badge: true,
};

/** `/Fudaoyuankaohe_yuanchaxun`: the assessments of the conditions (an empty one asks for all). */
export const collegeList: ListScreenConfig<CounselorAssessment> = {
  title: '辅导员考核',
  back: { default: ordinary(ROUTES.conditions) },
  todo: OFFICE_TODO,
  badge: true,
  tabs: [
    assessmentTab({
      body: { filters: ['b0100', 'fdkh0102', 'fdkh0103'], ...UNPAGED },
      columns: columns(yearMonth),
      lines: lines(yearMonth),
    }),
  ],
};

/** `/Fudaoyuankaohe_xichaxun`: the own department's assessments, by kind once one is chosen. */
export const departmentList: ListScreenConfig<CounselorAssessment> = {
  title: '辅导员考核',
  back: { default: ordinary(ROUTES.departmentHub) },
  todo: DEPARTMENT_TODO,
  badge: true,
  choice: { placeholder: '请选择考核类型', key: 'fdkh0103', options: () => Promise.resolve(KINDS) },
  tabs: [assessmentTab({ body: { scope: ['b0100'], fixed: { fdkh0102: null }, ...UNPAGED } })],
};

/**
 * `/Fudaoyuankaohe`: the assessments of the kind "在校"; the filter in the "状态" column's header asks
 * for one kind instead.
 */
export const kindList: ListScreenConfig<CounselorAssessment> = {
  title: '辅导员考核',
  back: { default: ordinary('/Leaderhome') },
  todo: OFFICE_TODO,
  badge: true,
  choice: { placeholder: '状态', key: 'fdkh0103', options: () => Promise.resolve(KINDS), inColumn: '状态' },
  tabs: [
    assessmentTab({
      body: { fixed: { fdkh0103: 0 }, ...UNPAGED },
      columns: [
        { label: '考核人', value: 'a0202' },
        { label: '考核月份', value: 'fdkh0102' },
        { label: '状态', value: (row) => kindListScoringText(row.fdkh0104) },
        { label: '考核时间', value: (row) => dateText(row.updatetime) },
      ],
      lines: [],
    }),
  ],
};

/** The counselor lists: their tables stay empty, for no request serves them. */
function emptyList(title: string, menu: string): ListScreenConfig<CounselorAssessment> {
  return {
    title,
    back: { default: ordinary(menu) },
    todo: COUNSELOR_TODO,
    badge: true,
    tabs: [assessmentTab({ endpoint: () => Promise.resolve({ msg: 'success', result: [] }) })],
  };
}

export const counselorAssessments = emptyList('辅导员考核查询', '/Wodekaohe_dynav');
export const counselorEvaluations = emptyList('辅导员评优查询', '/Wodepingyou_dynav');
