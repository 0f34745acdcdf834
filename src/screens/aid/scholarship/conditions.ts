/**
 * The scholarship condition screens: the counselor's nomination forms, the department's and the
 * college's approval forms, and the query forms of the college, the counselors and the students.
 * Every form hands its choices to its list in the route query, an unchosen one as the empty text,
 * which the list sends as null.
 */
import {
  CLASSES,
  DEPARTMENTS,
  MAJORS,
  SCHOLARSHIP_TYPES,
  SCHOOL_SCHOLARSHIP_TYPES,
  type CodeTable,
} from '@/shared/api/code-tables';
import type {
  ConditionField,
  ConditionFormConfig,
  SelectField,
} from '@/shared/components/form/condition-form';
import type { JsonValue } from '@/shared/composables/list-body';
import { yearEndingIn } from '@/shared/format/dates';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary } from '@/shared/navigation/route-by-type';
import { MENUS, SCHOLARSHIP_ROUTES as R } from './paths';

/** The school years as the college's national query hands them on: by their name. */
export const YEAR_NAMES: CodeTable = { endpoint: 'B09/selectB09', value: 'b0901', label: 'b0901' };

/** A school term as one text, the school year and the semester joined by a comma. */
export const TERM_TEXTS: CodeTable = {
  endpoint: 'B09/selectB018',
  value: 'b01801',
  label: 'b01801',
  choice: (row) => {
    const year = row.b01801;
    const term = row.b01802;
    if (typeof year !== 'string' && typeof year !== 'number') return null;
    const text = `${year},${typeof term === 'string' || typeof term === 'number' ? term : ''}`;
    return { value: text, label: text };
  },
};

/** The four years before the current one, newest first. */
export function yearsBefore(today: Date): { value: string; label: string }[] {
  return [1, 2, 3, 4].map((back) => {
    const year = String(today.getFullYear() - back);
    return { value: year, label: year };
  });
}

const grade = (placeholder = '请选择年级', extra: Partial<SelectField> = {}): ConditionField => ({
  kind: 'select',
  key: 'a0120',
  placeholder,
  options: gradeChoices,
  ...extra,
});

/** The national types of the school year that ends this calendar year. */
const nationalType = (
  key: string,
  placeholder: string,
  extra: Partial<SelectField> = {},
): ConditionField => ({
  kind: 'select',
  key,
  placeholder,
  options: { table: SCHOLARSHIP_TYPES, body: () => ({ b0901: yearEndingIn() }) },
  ...extra,
});

/** The school types, of the school year that ends this calendar year or of every year. */
const schoolType = (
  key: string,
  placeholder: string,
  year: boolean,
  extra: Partial<SelectField> = {},
): ConditionField => ({
  kind: 'select',
  key,
  placeholder,
  options: {
    table: SCHOOL_SCHOLARSHIP_TYPES,
    body: (): Record<string, JsonValue> => (year ? { b0901: yearEndingIn() } : {}),
  },
  ...extra,
});

const department = (placeholder: string): ConditionField => ({
  kind: 'select',
  key: 'b0100',
  placeholder,
  options: { table: DEPARTMENTS, body: () => ({}) },
});

/** The class select under a major. */
const classOfMajor: ConditionField = {
  kind: 'select',
  key: 'b0400',
  placeholder: '请选择班级',
  parent: 'b0300',
  options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
};

const carry = ['tabIndex'] as const;

const collegeBack = { default: ordinary(MENUS.college) };
const departmentBack = { default: ordinary(MENUS.department) };
const counselorBack = { default: ordinary(MENUS.counselor) };
const officeTodo = { default: ordinary('/Daibanxsc') };
const counselorTodo = { default: ordinary('/Daibandy') };
const studentTodo = { default: ordinary('/Tongzhi') };

/** The characters 0 to 9 and nothing else. */
const digits = (value: JsonValue | undefined) => typeof value === 'string' && /^\d+$/.test(value);

/** `/Jiangxuejintiaojian_dy`: a grade and the two rank percentages of the national candidates. */
export const nationalNominationForm: ConditionFormConfig = {
  title: '奖学金管理',
  fields: [
    grade(),
    { kind: 'text', key: 'cjbfb', placeholder: '请输入平均成绩(专业排名百分比)', default: '50', trim: true },
    {
      kind: 'text',
      key: 'szxfbfb',
      placeholder: '请输入素质学分排名(系排名百分比)',
      default: '30',
      trim: true,
    },
  ],
  empty: 'text',
  checks: [
    (v) => (v.cjbfb === null ? '平均成绩不能为空!' : null),
    (v) => (v.szxfbfb === null ? '素质学分排名不能为空!' : null),
    (v) => (digits(v.cjbfb) ? null : '请正确输入平均成绩!'),
    (v) => (digits(v.szxfbfb) ? null : '请正确输入素质学分排名!'),
  ],
  list: { path: R.nationalNomination, carry },
  back: counselorBack,
  todo: counselorTodo,
};

/** `/Xiaojiangxuejintiaojian_dy`: a grade (always one), and a major and class of the own department. */
export const schoolNominationForm: ConditionFormConfig = {
  title: '校奖学金管理',
  fields: [
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: yearsBefore, preselectFirst: true },
    {
      kind: 'select',
      key: 'b0300',
      placeholder: '请选择专业',
      options: {
        table: MAJORS,
        body: ({ user }) => (user?.b0100 === undefined || user.b0100 === null ? null : { b0100: user.b0100 }),
      },
    },
    classOfMajor,
  ],
  empty: 'text',
  list: { path: R.schoolNomination, carry },
  back: counselorBack,
  todo: counselorTodo,
};

/** The department's forms: a grade and a type, the first type chosen as soon as the types come. */
export const nationalDepartmentForm: ConditionFormConfig = {
  title: '奖学金管理',
  fields: [grade(), nationalType('jxj0101', '请选择奖学金类型', { preselectFirst: true })],
  empty: 'text',
  list: { path: R.nationalDepartmentList, carry },
  back: departmentBack,
  todo: officeTodo,
};

export const schoolDepartmentForm: ConditionFormConfig = {
  title: '校奖学金管理',
  fields: [
    grade('请选择年级', { preselectFirst: true }),
    schoolType('xjxj0101', '请选择校奖学金类型', true, { preselectFirst: true }),
  ],
  empty: 'text',
  list: { path: R.schoolDepartmentList, carry },
  back: departmentBack,
  todo: officeTodo,
};

/** The college's approval forms: department, grade and type, none required. */
export const nationalCollegeForm: ConditionFormConfig = {
  title: '奖学金管理',
  fields: [department('请选择'), grade('请选择'), nationalType('jxj0101', '请选择')],
  empty: 'text',
  list: { path: R.nationalCollegeList, carry },
  back: collegeBack,
  todo: officeTodo,
};

export const schoolCollegeForm: ConditionFormConfig = {
  title: '校奖学金管理',
  fields: [department('请选择'), grade('请选择'), schoolType('xjxj0101', '请选择', true)],
  empty: 'text',
  list: { path: R.schoolCollegeList, carry },
  back: collegeBack,
  todo: officeTodo,
};

/** The college's query forms: year, grade, type, and department, major and class in a cascade. */
function collegeQueryForm(national: boolean): ConditionFormConfig {
  return {
    title: national ? '奖学金查询' : '校奖学金查询',
    fields: [
      {
        kind: 'select',
        key: national ? 'jxj0102' : 'xjxj0102',
        placeholder: '请选择学年',
        options: { table: national ? YEAR_NAMES : TERM_TEXTS, body: () => ({}) },
      },
      grade(),
      national
        ? nationalType('jxj0101', '请选择奖学金类型')
        : schoolType('xjxj0101', '请选择奖学金类型', false),
      department('请选择系别'),
      {
        kind: 'select',
        key: 'b0300',
        placeholder: '请选择专业',
        parent: 'b0100',
        options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent }) },
      },
      classOfMajor,
    ],
    empty: 'text',
    list: { path: national ? R.nationalCollegeQuery : R.schoolCollegeQuery, carry },
    back: collegeBack,
    todo: officeTodo,
    badge: true,
  };
}

/** The counselors' and the students' query forms: department, grade and type. */
function publishedQueryForm(national: boolean, student: boolean): ConditionFormConfig {
  const list = student
    ? national
      ? R.nationalStudentQuery
      : R.schoolStudentQuery
    : national
      ? R.nationalCounselorQuery
      : R.schoolCounselorQuery;
  return {
    title: national ? '奖学金公示查询' : '校奖学金公示查询',
    fields: [
      department('请选择系别'),
      grade(),
      national
        ? nationalType('jxj0101', '请选择奖学金类型')
        : schoolType('xjxj0101', '请选择奖学金类型', false),
    ],
    empty: 'text',
    list: { path: list, carry },
    back: student ? { default: ordinary(MENUS.student) } : counselorBack,
    todo: student ? studentTodo : counselorTodo,
    badge: true,
  };
}

/** Every condition screen of the family by its path (lower case, as routes match). */
export const FORMS_BY_ROUTE: Readonly<Record<string, ConditionFormConfig>> = Object.fromEntries(
  (
    [
      [R.nationalNominationForm, nationalNominationForm],
      [R.schoolNominationForm, schoolNominationForm],
      [R.nationalDepartmentForm, nationalDepartmentForm],
      [R.schoolDepartmentForm, schoolDepartmentForm],
      [R.nationalCollegeForm, nationalCollegeForm],
      [R.schoolCollegeForm, schoolCollegeForm],
      [R.nationalCollegeQueryForm, collegeQueryForm(true)],
      [R.schoolCollegeQueryForm, collegeQueryForm(false)],
      [R.nationalCounselorQueryForm, publishedQueryForm(true, false)],
      [R.schoolCounselorQueryForm, publishedQueryForm(false, false)],
      [R.nationalStudentQueryForm, publishedQueryForm(true, true)],
      [R.schoolStudentQueryForm, publishedQueryForm(false, true)],
    ] as const
  ).map(([path, config]) => [path.toLowerCase(), config]),
);
