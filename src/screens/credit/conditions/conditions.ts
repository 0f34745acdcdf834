/**
 * The condition screens in front of the department's and the college's item lists. Each takes a few
 * free-text filters (the department's publication list also a class of the user's department) and
 * hands them, with `type` and the `tabIndex` it was opened with, to its list. An empty field is handed
 * on as an empty text, which the list sends as null. "查询" follows the fields in the flow.
 */
import { CLASSES } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

const DEPARTMENT_MENU = '/Szxfxinav';
const COLLEGE_MENU = '/Szxfyuannav';

/**
 * The department screens serve department heads (2) and department cadres (10, 21). Types 1 and 21
 * open the office's to-do list; a department head reaches his own to-do list, a department cadre
 * his notifications.
 */
const departmentTodo: TypeTable = {
  byType: {
    1: ordinary('/Daibanxsc'),
    21: ordinary('/Daibanxsc'),
    2: ordinary('/Daibanxsc'),
    10: ordinary('/Tongzhi'),
  },
};
const collegeTodo: TypeTable = { default: ordinary('/Daibanxsc') };

const studentNumber: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };
const studentName: ConditionField = { kind: 'text', key: 'a0104', placeholder: '请输入姓名' };
const itemTitle: ConditionField = { kind: 'text', key: 'szxf0101', placeholder: '请输入标题' };
/** The classes of the user's own department; a class once chosen can be changed but not emptied. */
const departmentClass: ConditionField = {
  kind: 'select',
  key: 'b0400',
  placeholder: '请选择班级',
  options: {
    table: CLASSES,
    body: ({ user }) =>
      user?.b0100 === undefined || user.b0100 === null || user.b0100 === '' ? null : { b0100: user.b0100 },
  },
};

function conditionScreen(
  title: string,
  fields: readonly ConditionField[],
  list: string,
  menu: string,
  todo: TypeTable,
): ConditionFormConfig {
  return {
    title,
    fields,
    list: { path: list, carry: ['tabIndex'] },
    empty: 'text',
    back: { default: ordinary(menu) },
    todo,
    badge: true,
    submitAtFoot: false,
  };
}

/** `/Xueshenggongshitiaojian_xi` "学生考核公示" → `/Kaohegongshi`. */
export const publicationConditions = conditionScreen(
  '学生考核公示',
  [studentNumber, studentName, itemTitle, departmentClass],
  '/Kaohegongshi',
  DEPARTMENT_MENU,
  departmentTodo,
);

/** `/Kaohetijiaotiaojian_xi` "学生考核提交" → `/Kaohetijiao`. */
export const submissionConditions = conditionScreen(
  '学生考核提交',
  [itemTitle, studentName],
  '/Kaohetijiao',
  DEPARTMENT_MENU,
  departmentTodo,
);

/** `/Gongshibohuitiaojian_xi` "系级公示驳回" → `/Gongshibohui`. */
export const departmentWithdrawalConditions = conditionScreen(
  '系级公示驳回',
  [itemTitle, studentName],
  '/Gongshibohui',
  DEPARTMENT_MENU,
  departmentTodo,
);

/** `/Yuangongshitiaojian_yuan` "院级学生考核公示" → `/Yuankaohegongshi`. */
export const collegePublicationConditions = conditionScreen(
  '院级学生考核公示',
  [itemTitle, studentName],
  '/Yuankaohegongshi',
  COLLEGE_MENU,
  collegeTodo,
);

/** `/Yuanbohuitiaojian_yuan` "院级公示驳回" → `/Yuangongshibohui`. */
export const collegeWithdrawalConditions = conditionScreen(
  '院级公示驳回',
  [itemTitle, studentName],
  '/Yuangongshibohui',
  COLLEGE_MENU,
  collegeTodo,
);
