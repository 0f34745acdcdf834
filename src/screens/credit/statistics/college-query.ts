/**
 * The college credit query "素质学分查询": a condition screen with three texts and the department,
 * major and class cascade, and the result list of the students' totals and ranks, 20 to a page.
 *
 * The texts are handed on as typed (blanks count as filled in); an empty condition travels as the
 * empty text and the list sends it as null. The ranks come from the back end; rows keep its order.
 */
import {
  DEPARTMENT_MAJOR_CLASS,
  isEmpty,
  type ConditionField,
  type ConditionFormConfig,
  type ConditionValues,
} from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { chaXunDaoChu_1, type CollegeCreditRow } from '../api';

export const TITLE = '素质学分查询';
export const CONDITIONS_PATH = '/Suzhixuefenchaxun';
export const LIST_PATH = '/Suzhixuefenchaxun2';
export const NO_CONDITION = '请选择查询条件';
export const PAGE_LENGTH = 20;

const todo: TypeTable = { default: ordinary('/Daibanxsc') };

const fields: readonly ConditionField[] = [
  { kind: 'text', key: 'a0120', label: '年级', placeholder: '例:2018' },
  { kind: 'text', key: 'a0104', label: '姓名', placeholder: '请输入姓名' },
  { kind: 'text', key: 'a0103', label: '学号', placeholder: '请输入学号' },
  ...DEPARTMENT_MAJOR_CLASS,
];

/** The condition keys, in the order the list sends them. */
export const CONDITION_KEYS = ['b0100', 'b0300', 'b0400', 'a0104', 'a0103', 'a0120'] as const;

/** With every condition empty the list is not opened. */
export function anyCondition(values: ConditionValues): string | null {
  return CONDITION_KEYS.every((key) => isEmpty(values[key])) ? NO_CONDITION : null;
}

/** `/Suzhixuefenchaxun` → `/Suzhixuefenchaxun2` with the conditions and `xiflag` 0. */
export const collegeCreditConditions: ConditionFormConfig = {
  title: TITLE,
  fields,
  list: { path: LIST_PATH, fixed: { tabIndex: '1-1-1', xiflag: 0 } },
  empty: 'text',
  checks: [anyCondition],
  back: { default: ordinary('/Szxfyuannav') },
  todo,
  badge: true,
};

/** A student's total and ranks as the college's score query shows them (the older workbench too). */
export const COLLEGE_SCORE_FIELDS = [
  { label: '学年', value: 'a0120' },
  { label: '学生姓名', value: 'a0104' },
  { label: '学号', value: 'a0103' },
  { label: '所在班级', value: 'b0401' },
  { label: '分数', value: 'score' },
  { label: '班级排名', value: 'paimingClass' },
  { label: '专业排名', value: 'paimingMajor' },
  { label: '系排名', value: 'paimingSystem' },
] as const;

/** `/Suzhixuefenchaxun2`: the students found, with their ranks in the unfolded row; a row opens nothing. */
export const collegeCreditList: ListScreenConfig<CollegeCreditRow> = {
  title: TITLE,
  back: { default: ordinary(CONDITIONS_PATH) },
  todo,
  badge: true,
  tabs: [
    {
      key: 'students',
      label: TITLE,
      endpoint: chaXunDaoChu_1,
      // the list opened from the condition screen always sends `xiflag` 0
      body: { filters: CONDITION_KEYS, fixed: { xiflag: 0 }, pageLength: PAGE_LENGTH },
      answer: { rows: 'a01list', pages: 'filelength' },
      columns: [
        { label: '学年', value: 'a0120', width: 60 },
        { label: '姓名', value: 'a0104', width: 60 },
        { label: '所在班级', value: 'b0401' },
        { label: '分数', value: 'score', width: 60 },
      ],
      lines: COLLEGE_SCORE_FIELDS,
      // a failed page (or an answer "error") leaves the rows shown and the pager on their page
      onFailure: 'keep',
      keepPageOnFailure: true,
    },
  ],
  maskTab: 'students',
};
