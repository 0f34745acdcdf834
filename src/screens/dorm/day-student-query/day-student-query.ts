/**
 * The day-student queries of the counselor, the department head and the office: a condition screen
 * and a list of every application of the scope, in every state, by student number and, for the
 * department and the office, by major and class.
 */
import { MAJORS } from '@/shared/api/code-tables';
import {
  CLASS_OF_MAJOR,
  DEPARTMENT_MAJOR_CLASS,
  type ConditionField,
  type ConditionFormConfig,
} from '@/shared/components/form/condition-form';
import type { ListBodySpec } from '@/shared/composables/list-body';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { dateText } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectEW01Stu, type DayStudentApplication } from '../api';
import { dayStudentStateText } from '../day-student/day-student';

const EVERY_STATE = [0, 1, 2, 3, 4, 5, 6];
const TITLE = '走读申请查询';

const NUMBER: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };

interface Member {
  conditions: string;
  list: string;
  menu: string;
  todo: TypeTable;
}

const COUNSELOR: Member = {
  conditions: '/Zoudushenqing_dy',
  list: '/Zoudushenqing_dychaxun',
  menu: '/Gongyuguanli_xinav',
  todo: { default: ordinary('/Daibandy') },
};
const DEPARTMENT: Member = {
  conditions: '/Zoudushenqing_xi',
  list: '/Zoudushenqing_xichaxun',
  menu: '/Gongyuguanli_xinav',
  // the counselors' to-do list is not a department head's: the head's own opens instead
  todo: { default: ordinary('/Daibanxsc') },
};
const OFFICE: Member = {
  conditions: '/Zoudushenqingtiaojian_yuan',
  list: '/Zoudushenqing_yuanchaxun',
  menu: '/Gongyuguanli_yuannav',
  todo: { default: ordinary('/Daibanxsc') },
};

export const MEMBERS = { counselor: COUNSELOR, department: DEPARTMENT, office: OFFICE } as const;

function conditionsOf(
  member: Member,
  fields: readonly ConditionField[],
  extra: Partial<ConditionFormConfig>,
): ConditionFormConfig {
  return {
    title: TITLE,
    fields,
    empty: 'text',
    list: { path: member.list, carry: ['tabIndex'] },
    back: { default: ordinary(member.menu) },
    todo: member.todo,
    ...extra,
  };
}

/** `/Zoudushenqing_dy`: the student number alone, handed on as null when empty. */
export const counselorConditions = conditionsOf(COUNSELOR, [NUMBER], { empty: 'null' });

/** `/Zoudushenqing_xi`: the majors of the user's own department, then their classes. */
export const departmentConditions = conditionsOf(
  DEPARTMENT,
  [
    NUMBER,
    {
      kind: 'select',
      key: 'b0300',
      placeholder: '请选择专业',
      options: {
        table: MAJORS,
        body: ({ user }) => ({ b0100: (user?.b0100 as string | number | undefined) ?? null }),
      },
    },
    CLASS_OF_MAJOR,
  ],
  { list: { path: DEPARTMENT.list, carry: ['tabIndex'], fromUser: ['b0100'] } },
);

/** `/Zoudushenqingtiaojian_yuan`: every department, then its majors and classes. */
export const officeConditions = conditionsOf(OFFICE, [NUMBER, ...DEPARTMENT_MAJOR_CLASS], {});

const state = (row: DayStudentApplication) => dayStudentStateText(row.sh0208);

function listOf(
  member: Member,
  body: Omit<ListBodySpec, 'pageLength' | 'fixed'>,
): ListScreenConfig<DayStudentApplication> {
  return {
    title: TITLE,
    back: { default: ordinary(member.conditions) },
    todo: member.todo,
    tabs: [
      {
        key: 'applications',
        label: TITLE,
        endpoint: selectEW01Stu,
        body: { ...body, fixed: { list: EVERY_STATE }, pageLength: 99999 },
        answer: { rows: 'formList' },
        pager: false,
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '班级', value: 'b0401' },
        ],
        lines: [
          { label: '学号', value: 'a0103' },
          { label: '姓名', value: 'a0104' },
          { label: '系部', value: 'b0102' },
          { label: '专业', value: 'b0302' },
          { label: '班级', value: 'b0401' },
          { label: '状态', value: state },
          { label: '提交时间', value: (row) => dateText(row.tjtime) },
        ],
      },
    ],
  };
}

/** The counselor's list: the own students' applications, by the own staff id. */
export const counselorList = listOf(COUNSELOR, { scope: ['a0200'], filters: ['a0103'] });
/** The department head's list: always the own department, from the stored record. */
export const departmentList = listOf(DEPARTMENT, { scope: ['b0100'], filters: ['a0103', 'b0300', 'b0400'] });
/** The office's list: the whole college, by department, major and class. */
export const officeList = listOf(OFFICE, { filters: ['a0103', 'b0100', 'b0300', 'b0400'] });
