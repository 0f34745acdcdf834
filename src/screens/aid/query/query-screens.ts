/**
 * `HardshipQuery`: the counselor's condition screen `/Kunnanrending_tiaojian`, the college's and the
 * departments' `/Kunnanrending_tiaojianyuan`, the result list `/Kunnanrending_chaxun` and the detail
 * `/Kunnanrending_chaxunDetail` of one passed application. The filters travel in the route query,
 * an unchosen one as the empty text; the list sends the empty text as null. The list's request goes
 * by the stored role: the counselor (3, and 31 as the counselor) his own classes, role 1 every
 * department, the other staff the back end's choice.
 */
import { HARDSHIP_ASSIGNED_LEVEL } from '@/app/config';
import type { NavigationQuery } from '@/app/navigation';
import { CLASSES, DEPARTMENTS, HARDSHIP_LEVELS, MAJORS, SCHOOL_YEARS } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { KeyFrom, ListBody, ListBodySpec } from '@/shared/composables/list-body';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  selectPKRD01daochu,
  selectPKRD01fdy,
  selectPKRD01xibu,
  selectPKRD03,
  type HardshipQueryRow,
  type Id,
} from '../api';
import type { StatusViewConfig } from '../status/status-view';
import { scoreOrZero } from '../status/status-view';

export const QUERY_ROUTES = {
  counselorConditions: '/Kunnanrending_tiaojian',
  conditions: '/Kunnanrending_tiaojianyuan',
  list: '/Kunnanrending_chaxun',
  detail: '/Kunnanrending_chaxunDetail',
  continuous: '/Text',
} as const;

import { COUNSELOR_QUERY_ROLES, OTHER_QUERY_ROLES, QUERY_ROLES } from '../roles';
export { COUNSELOR_QUERY_ROLES, OTHER_QUERY_ROLES, QUERY_ROLES };

/** The six filters, in the order the list hands them on. */
export const FILTER_KEYS = ['b0900', 'a0120', 'b01500', 'b0100', 'b0300', 'b0400'] as const;

/** Counselors go to their own to-do list, every other staff role to the college and department one. */
export const QUERY_TODO: TypeTable = {
  byType: { 3: ordinary('/Daibandy'), 31: ordinary('/Daibandy') },
  default: ordinary('/Daibanxsc'),
};

const isCounselor = (role: number | null) => role !== null && COUNSELOR_QUERY_ROLES.includes(role);

const YEAR: ConditionField = {
  kind: 'select',
  key: 'b0900',
  placeholder: '请选择学年',
  options: { table: SCHOOL_YEARS, body: () => ({}) },
};
const GRADE: ConditionField = {
  kind: 'select',
  key: 'a0120',
  placeholder: '请选择年级',
  options: (today) => gradeChoices(today),
};

const toList = { path: QUERY_ROUTES.list, fixed: { tabIndex: '1-1-1' } };

/** `/Kunnanrending_tiaojian` "困难认定查询": the counselor's own classes, the assigned level only. */
export const counselorConditions: ConditionFormConfig = {
  title: '困难认定查询',
  fields: [
    YEAR,
    GRADE,
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级名称',
      options: { table: CLASSES, body: ({ user }) => (user?.a0200 ? { a0200: user.a0200 } : null) },
    },
  ],
  list: { ...toList, fixed: { ...toList.fixed, b01500: HARDSHIP_ASSIGNED_LEVEL } },
  empty: 'text',
  // "查询" stands below the selects
  submitAtFoot: false,
  back: { default: ordinary('/Xueshengzizhu_dynav') },
  todo: QUERY_TODO,
};

const ROLE_1: readonly number[] = [1];

/**
 * `/Kunnanrending_tiaojianyuan` "困难认定查询": the college's and the departments'. Only the
 * student-affairs office (role 1) chooses a department, major and class.
 */
export const conditions: ConditionFormConfig = {
  title: '困难认定查询',
  fields: [
    YEAR,
    GRADE,
    {
      kind: 'select',
      key: 'b01500',
      placeholder: '请选择困难类型',
      options: { table: HARDSHIP_LEVELS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别名称',
      roles: ROLE_1,
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'b0300',
      placeholder: '请选择专业名称',
      roles: ROLE_1,
      parent: 'b0100',
      options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent as Id }) },
    },
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级名称',
      roles: ROLE_1,
      parent: 'b0300',
      options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent as Id }) },
    },
  ],
  list: toList,
  empty: 'text',
  // "查询" follows the selects
  submitAtFoot: false,
  back: {
    byType: {
      1: ordinary('/Xueshengzizhu_yuannav'),
      2: ordinary('/Xueshengzizhu_xinav'),
      19: ordinary('/Student_m'),
      11: ordinary('/Leaderhome'),
      12: ordinary('/Leaderhome'),
      32: ordinary('/banxihome'),
    },
  },
  todo: QUERY_TODO,
};

const ROLE_1_FILTERS: readonly KeyFrom[] = ['a0120', 'b01500', 'b0400', 'b0900', 'b0100', 'b0300'];

/** The request of the stored role: endpoint, the user's keys and the filters it sends. */
export function queryRequest(role: number | null): {
  endpoint: (body: ListBody) => Promise<unknown>;
  scope: readonly KeyFrom[];
  filters: readonly KeyFrom[];
} {
  if (isCounselor(role))
    return {
      endpoint: selectPKRD01fdy,
      scope: ['a0200'],
      filters: ['a0120', 'b01500', 'b0400', 'b0900'],
    };
  if (role === 1)
    return {
      endpoint: selectPKRD01daochu,
      scope: [],
      filters: ROLE_1_FILTERS,
    };
  return {
    endpoint: selectPKRD01xibu,
    scope: [],
    filters: ['a0120', 'b01500', 'b0900'],
  };
}

/**
 * The request of `/Text` for the stored role, a hundred rows a page: the counselor's as on the list,
 * every other role's the office's with the user's staff id added.
 */
export function continuousRequest(role: number | null): {
  endpoint: (body: ListBody) => Promise<unknown>;
  body: ListBodySpec;
} {
  const fixed = { pkrd0104: 4 };
  if (isCounselor(role)) {
    const counselor = queryRequest(role);
    return {
      endpoint: counselor.endpoint,
      body: { scope: counselor.scope, filters: counselor.filters, fixed, pageLength: 100 },
    };
  }
  return {
    endpoint: selectPKRD01daochu,
    body: { scope: ['a0200'], filters: ROLE_1_FILTERS, fixed, pageLength: 100 },
  };
}

/** The six filters as the screen received them (left out where they never came). */
export function filtersOf(query: NavigationQuery): Record<string, unknown> {
  return Object.fromEntries(FILTER_KEYS.filter((k) => query[k] !== undefined).map((k) => [k, query[k]]));
}

export const QUERY_COLUMNS: ListTab<HardshipQueryRow>['columns'] = [
  { label: '学年', value: 'b0901' },
  { label: '姓名', value: 'a0104' },
  { label: '困难类型', value: 'b01501' },
];

export const queryLines = (department: '系别' | '系部'): ListTab<HardshipQueryRow>['lines'] => [
  { label: '学年', value: 'b0901' },
  { label: '年级', value: 'a0120' },
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: department, value: 'b0102' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
  { label: '困难类型', value: 'b01501' },
  {
    label: '申请理由',
    value: (row) => (typeof row.pkk0101 === 'string' && row.pkk0101 !== '' ? row.pkk0101 : '无'),
  },
];

/** The detail's keys from a row: the application, and the filters the list was opened with. */
export const detailKeys = (row: HardshipQueryRow, query: NavigationQuery) => ({
  tabIndex: query.tabIndex,
  a0100: row.a0100,
  b0900s: row.b0900,
  ...filtersOf(query),
});

/** `/Kunnanrending_chaxun` "查询结果" for the stored role. */
export function queryList(role: number | null): ListScreenConfig<HardshipQueryRow> {
  const request = queryRequest(role);
  const others = !isCounselor(role) && role !== 1;
  return {
    title: '查询结果',
    back: isCounselor(role)
      ? { default: ordinary(QUERY_ROUTES.counselorConditions) }
      : { default: ordinary(QUERY_ROUTES.conditions) },
    todo: QUERY_TODO,
    tabs: [
      {
        key: 'list',
        label: '查询结果',
        endpoint: request.endpoint,
        body: { scope: request.scope, filters: request.filters, fixed: { pkrd0104: 4 }, pageLength: 20 },
        answer: { rows: 'formlist' },
        columns: QUERY_COLUMNS,
        lines: queryLines('系别'),
        target: { path: QUERY_ROUTES.detail, keys: detailKeys },
        pageKey: 'currentPages',
        emptyText: '暂无数据',
      },
    ],
    maskTab: 'list',
    // the department and college leaders' list masks every page it loads
    ...(others ? { maskPageChanges: ['list'] } : {}),
  };
}

/** `/Kunnanrending_chaxunDetail` "查询结果": the level and scored items of one passed application. */
export const queryDetail: StatusViewConfig = {
  title: '查询结果',
  load: (query) => selectPKRD03({ a0100: query.a0100 as Id, b0900: query.b0900s as Id, type: 4 }),
  columns: [
    { label: '加分项', value: 'pkrdbz01' },
    { label: '分数', value: scoreOrZero },
  ],
  emptyNamesNone: false,
  levelCell: '贫困等级',
  mask: true,
  viewerCode: '1-1-19',
  viewerKeys: (query) => ({ a0100: query.a0100, b0900s: query.b0900s, ...filtersOf(query) }),
  back: (query) => ({
    path: QUERY_ROUTES.list,
    query: { tabIndex: '1-1-1', ...filtersOf(query), currentPages: query.currentPages },
  }),
  todo: QUERY_TODO,
  badge: false,
};
