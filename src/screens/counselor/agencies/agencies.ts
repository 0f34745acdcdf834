/** Work agencies: the college's condition screen and paged list, and the department's paged list by state. */
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { DEPARTMENTS, type CodeOption } from '@/shared/api/code-tables';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectAgencies, type WorkAgency } from '../api';
import { codeText, recordDate } from '../common/format';

/**
 * Configures the three work-agency screens. The college picks a state and a department on a
 * condition form that leads to its list, whose tab filters by the same two keys, `b0100` and
 * `flag`. The department's list has no form before it and offers the state as a choice instead.
 * Both lists build their tab with one function, so they share the endpoint, answer shape and
 * detail lines.
 */
export const ROUTES = {
  conditions: '/Gongzuodailitiaojian_yuan',
  collegeList: '/Gongzuodaili_yuan',
  departmentList: '/Gongzuodaili_xichaxun',
} as const;

/** `AgencyState`, as the selects offer it. */
export const AGENCY_STATES: readonly CodeOption[] = [
  { value: '0', label: '代理中' },
  { value: '1', label: '代理已结束' },
];

/**
 * The labels repeat those of `AGENCY_STATES`; change them together, or the selects and the rows
 * will name the same state differently.
 */
export const agencyStateText = (value: unknown): string => codeText({ 0: '代理中', 1: '代理已结束' }, value);

/** The length of an agency: "6个月"; nothing without one. */
export function agencyLength(value: unknown): string {
  // Any number is accepted, so 0 gives "0个月". A string must hold more than blanks, so "6" gives
  // "6个月", while " ", null and undefined give an empty string.
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? `${value}个月`
    : '';
}

/**
 * `a0202a` is the counselor being stood in for and `a0202` the agent; swapping them still compiles
 * but reverses the roles on screen.
 */
const LINES: readonly TableLine<WorkAgency>[] = [
  { label: '辅导员姓名', value: 'a0202a' },
  { label: '班级名称', value: 'b0401' },
  { label: '代理开始时间', value: (row) => recordDate(row.gzdl0102, true) },
  { label: '代理时间', value: (row) => agencyLength(row.gzdl0103) },
  { label: '代理人', value: 'a0202' },
  { label: '代理理由描述', value: 'gzdl0101' },
  { label: '状态', value: (row) => agencyStateText(row.flag) },
];

const TODO = { default: ordinary('/Daibanxsc') };

/** `/Gongzuodailitiaojian_yuan`: state and department, both optional. */
export const conditions: ConditionFormConfig = {
  title: '工作代理记录查询',
  fields: [
    { kind: 'select', key: 'flag', placeholder: '请选择代理状态', options: AGENCY_STATES, empty: 'text' },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别',
      options: { table: DEPARTMENTS, body: () => ({}) },
      empty: 'text',
    },
  ],
  list: { path: ROUTES.collegeList, carry: ['tabIndex'] },
  back: { default: ordinary('/Fudaoyuankaohe_yuannav') },
  todo: TODO,
  badge: true,
};

/**
 * `extra` is spread last and replaces whole top-level keys instead of merging them. A caller's
 * `body` therefore drops the default one, which is why both callers repeat `pageLength: 20`, and a
 * tab built without `columns` keeps an empty list of them.
 */
function agencyTab(extra: Partial<ListTab<WorkAgency>>): ListTab<WorkAgency> {
  return {
    key: 'agencies',
    label: '工作代理',
    endpoint: selectAgencies,
    body: { pageLength: 20 },
    answer: { rows: 'formlist', zeroPages: true },
    columns: [],
    lines: LINES,
    ...extra,
  };
}

/** `/Gongzuodaili_yuan`: the agencies of the conditions, page by page, under its own mask at first. */
export const collegeList: ListScreenConfig<WorkAgency> = {
  title: '工作代理记录查询',
  back: { default: ordinary(ROUTES.conditions) },
  todo: TODO,
  badge: true,
  maskTab: 'agencies',
  tabs: [
    agencyTab({
      body: { filters: ['b0100', 'flag'], pageLength: 20 },
      columns: [
        { label: '姓名', value: 'a0202a' },
        { label: '代理理由描述', value: 'gzdl0101' },
        { label: '状态', value: (row) => agencyStateText(row.flag) },
      ],
    }),
  ],
};

/** `/Gongzuodaili_xichaxun`: every department's agencies, by state once one is chosen. */
export const departmentList: ListScreenConfig<WorkAgency> = {
  title: '工作代理记录查询',
  back: { default: ordinary('/Fuandaoyuankaohe_xinav') },
  todo: null,
  choice: { placeholder: '请选择代理状态', key: 'flag', options: () => Promise.resolve(AGENCY_STATES) },
  tabs: [
    agencyTab({
      body: { fixed: { b0100: null }, pageLength: 20 },
      columns: [
        { label: '辅导员姓名', value: 'a0202a' },
        { label: '代理人', value: 'a0202' },
        { label: '状态', value: (row) => agencyStateText(row.flag) },
      ],
    }),
  ],
};
