/**
 * The condition screens in front of the score lists and the award statistics, one twin each for the
 * college, the counselor and the department. They check nothing: every field is handed on, an empty
 * one as the empty text, with `type` and the `tabIndex` the screen was opened with. Department, major
 * and class form a cascade: a new department empties major and class, a new major empties the class.
 */
import { CLASSES, DEPARTMENTS, MAJORS, type CodeOption } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import { gradeOptions } from '@/shared/format/grades';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

const COLLEGE_MENU = '/Szxfyuannav';
const CLASS_MENU = '/Szxfbannav';
const DEPARTMENT_MENU = '/Szxfxinav';

const collegeTodo: TypeTable = { default: ordinary('/Daibanxsc') };
/** A counselor reaches his to-do list; the class cadres their notifications. */
const classTodo: TypeTable = { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') };
/** Only a department head's icon acts on the department's award screen. */
const departmentAwardTodo: TypeTable = { byType: { 2: ordinary('/Daibanxsc') } };

const studentNumber: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };

const department: ConditionField = {
  kind: 'select',
  key: 'b0100',
  placeholder: '请选择系别',
  options: { table: DEPARTMENTS, body: () => ({}) },
};
/** The majors of the chosen department. */
const major: ConditionField = {
  kind: 'select',
  key: 'b0300',
  placeholder: '请选择专业',
  parent: 'b0100',
  options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent }) },
};
/** The majors of the user's own department, offered from the opening. */
export const ownMajor: ConditionField = {
  kind: 'select',
  key: 'b0300',
  placeholder: '请选择专业',
  options: {
    table: MAJORS,
    body: ({ user }) =>
      user?.b0100 === undefined || user.b0100 === null || user.b0100 === '' ? null : { b0100: user.b0100 },
  },
};
/** The classes of the chosen major. */
const schoolClass: ConditionField = {
  kind: 'select',
  key: 'b0400',
  placeholder: '请选择班级',
  parent: 'b0300',
  options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
};

/** This year and the three before it, newest first; each year is handed on as a number. */
export function gradeYears(today: Date): CodeOption[] {
  return gradeOptions(today).map((year) => ({ value: Number(year), label: year }));
}

const grade: ConditionField = {
  kind: 'select',
  key: 'a0120',
  placeholder: '请选择年级',
  options: gradeYears,
};

/**
 * The award window. Its days may lie in the future; a date once picked can be changed, not emptied.
 * The wheels read "2025 年", "03 月", "05 日".
 */
const beginDate: ConditionField = {
  kind: 'date',
  key: 'begintime',
  placeholder: '请选择开始时间',
  clearable: false,
  wheelUnits: true,
};
const endDate: ConditionField = {
  kind: 'date',
  key: 'endtime',
  placeholder: '请选择结束时间',
  clearable: false,
  wheelUnits: true,
  after: { key: 'begintime', alert: '请选择开始时间！' },
};

/** What a select without choices shows when it is tapped: it opens, with nothing to choose. */
export const NO_CHOICES = '暂无数据';

function conditionScreen(
  title: string,
  fields: readonly ConditionField[],
  list: string,
  menu: string,
  todo: TypeTable | null,
  fromUser: readonly string[] = [],
): ConditionFormConfig {
  return {
    title,
    fields: fields.map((field) => (field.kind === 'select' ? { ...field, emptyText: NO_CHOICES } : field)),
    list: { path: list, carry: ['tabIndex'], fromUser },
    empty: 'text',
    back: { default: ordinary(menu) },
    todo,
  };
}

const SCORE = '学生得分查询';
const AWARD = '学生获奖统计查询';
const awardFields = [beginDate, endDate, grade, department, major, schoolClass];

/** `/Xueshengdefentiaojian_yuan` → `/Xueshengdefen_yuanchaxun`. */
export const collegeScoreConditions = conditionScreen(
  SCORE,
  [studentNumber, department, major, schoolClass],
  '/Xueshengdefen_yuanchaxun',
  COLLEGE_MENU,
  collegeTodo,
);

/** `/Xueshengdefentiaojian_dy` → `/Xueshengdefen_dychaxun`, with the counselor's own staff id. */
export const classScoreConditions = conditionScreen(
  SCORE,
  [studentNumber],
  '/Xueshengdefen_dychaxun',
  CLASS_MENU,
  classTodo,
  ['a0200'],
);

/** `/Xueshengdefentiaojian_xi` → `/Xueshengdefen_xichaxun`, within the user's own department. */
export const departmentScoreConditions = conditionScreen(
  SCORE,
  [studentNumber, ownMajor, schoolClass],
  '/Xueshengdefen_xichaxun',
  DEPARTMENT_MENU,
  null,
  ['b0100'],
);

/** `/Xueshenghuojiangtongji_yuan` → `/Xueshenghuojiangchaxun_yuan`. */
export const collegeAwardConditions = conditionScreen(
  AWARD,
  awardFields,
  '/Xueshenghuojiangchaxun_yuan',
  COLLEGE_MENU,
  collegeTodo,
);

/** `/Xueshenghuojiangtongji_dy` → `/Xueshenghuojiangchaxun_dy`. */
export const classAwardConditions = conditionScreen(
  AWARD,
  awardFields,
  '/Xueshenghuojiangchaxun_dy',
  CLASS_MENU,
  classTodo,
);

/** `/Xueshenghuojiangtongji_xi` → `/Xueshenghuojiangchaxun_xi`; every department is offered. */
export const departmentAwardConditions = conditionScreen(
  AWARD,
  awardFields,
  '/Xueshenghuojiangchaxun_xi',
  DEPARTMENT_MENU,
  departmentAwardTodo,
);
