/**
 * `SubsidyQuery`: each level's condition screen and result list of the applications in its reach,
 * in every state. The filters travel in the route query, an unchosen one as the empty text, which
 * the list sends as null; the scope (the counselor's `a0200`, the department's `b0100`) is the
 * stored user's.
 */
import { MAJORS, type CodeTable } from '@/shared/api/code-tables';
import {
  CLASS_OF_MAJOR,
  DEPARTMENT_MAJOR_CLASS,
  type ConditionField,
  type ConditionFormConfig,
} from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { KeyFrom } from '@/shared/composables/list-body';
import { gradeChoices } from '@/shared/format/grades';
import { selectLSBZ, type SubsidyApplication } from '../api';
import type { SubsidyLevel } from './review';
import {
  AID_MENUS,
  ALL_STATES,
  applicationLines,
  backTo,
  stateText,
  SUBSIDY_ROUTES,
  TODO,
} from './subsidy-rules';

/** The school terms as school-year choices: the year text is both label and value. */
const TERM_YEARS: CodeTable = { endpoint: 'B09/selectB018', value: 'b01801', label: 'b01801' };

const NUMBER: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };
const YEAR: ConditionField = {
  kind: 'select',
  key: 'schoolyear',
  placeholder: '请选择学年',
  options: { table: TERM_YEARS, body: () => ({}) },
};
const GRADE: ConditionField = {
  kind: 'select',
  key: 'a0120',
  placeholder: '请选择年级',
  options: (today) => gradeChoices(today),
};

interface QueryLevel {
  conditions: string;
  list: string;
  menu: string;
  fields: readonly ConditionField[];
  fromUser: readonly string[];
  scope: readonly KeyFrom[];
  filters: readonly KeyFrom[];
  todo: ConditionFormConfig['back'];
}

const LEVELS: Readonly<Record<SubsidyLevel, QueryLevel>> = {
  counselor: {
    conditions: SUBSIDY_ROUTES.counselorConditions,
    list: SUBSIDY_ROUTES.counselorQuery,
    menu: AID_MENUS.counselor,
    fields: [NUMBER, YEAR, GRADE],
    fromUser: ['a0200'],
    scope: ['a0200'],
    filters: ['schoolyear', 'a0103', 'a0120'],
    todo: TODO.counselor,
  },
  department: {
    conditions: SUBSIDY_ROUTES.departmentConditions,
    list: SUBSIDY_ROUTES.departmentQuery,
    menu: AID_MENUS.department,
    fields: [
      NUMBER,
      YEAR,
      GRADE,
      {
        kind: 'select',
        key: 'b0300',
        placeholder: '请选择专业',
        options: { table: MAJORS, body: ({ user }) => (user?.b0100 ? { b0100: user.b0100 } : null) },
      },
      CLASS_OF_MAJOR,
    ],
    fromUser: ['b0100'],
    scope: ['b0100'],
    filters: ['schoolyear', 'a0103', 'a0120', 'b0300', 'b0400'],
    todo: TODO.staff,
  },
  college: {
    conditions: SUBSIDY_ROUTES.collegeConditions,
    list: SUBSIDY_ROUTES.collegeQuery,
    menu: AID_MENUS.college,
    fields: [NUMBER, YEAR, GRADE, ...DEPARTMENT_MAJOR_CLASS],
    fromUser: [],
    scope: [],
    filters: ['schoolyear', 'a0103', 'a0120', 'b0100', 'b0300', 'b0400'],
    todo: TODO.staff,
  },
};

/** A level's condition screen "临时补助查询". */
export function queryConditions(level: SubsidyLevel): ConditionFormConfig {
  const l = LEVELS[level];
  return {
    title: '临时补助查询',
    fields: l.fields,
    list: { path: l.list, carry: ['tabIndex'], fromUser: l.fromUser },
    empty: 'text',
    back: backTo(l.menu),
    todo: l.todo,
  };
}

/** A level's result list "临时补助查询": every match at once, rows unfolding to the application. */
export function queryList(level: SubsidyLevel): ListScreenConfig<SubsidyApplication> {
  const l = LEVELS[level];
  return {
    title: '临时补助查询',
    back: backTo(l.conditions),
    todo: l.todo,
    tabs: [
      {
        key: 'found',
        label: '临时补助查询',
        endpoint: selectLSBZ,
        body: {
          scope: l.scope,
          filters: l.filters,
          fixed: { lsbz20str: [...ALL_STATES] },
          pageLength: 999999,
        },
        answer: { rows: 'listform' },
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '状态', value: (row) => stateText(row.lsbz20) },
        ],
        lines: applicationLines('date'),
        pager: false,
      },
    ],
  };
}
