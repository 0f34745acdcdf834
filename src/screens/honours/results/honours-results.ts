/**
 * The college's query of approved honours by school year, grade, department, major, class and kind,
 * and the older leader workbench's list of final outstanding students. A failed page keeps the rows
 * shown and the pager on their page.
 */
import { DEPARTMENT_MAJOR_CLASS, type ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import { SCHOOL_YEAR_NAMES, selectXspy03, selectXspyall, type Nomination } from '../api';
import { KIND, KIND_CHOICES, NOMINATIONS, resultGrades, sexText } from '../honours';

export const ROUTES = {
  conditions: '/Pingyoutiaojian_yuan',
  list: '/Pingyouchaxun_yuan',
  legacy: '/Pingyouguanli',
} as const;

const TODO = { default: ordinary('/Daibanxsc') };

/** `/Pingyoutiaojian_yuan`: six selects, department, major and class cascading. */
export const resultConditions: ConditionFormConfig = {
  title: '评优查询',
  fields: [
    {
      kind: 'select',
      key: 'c0109',
      placeholder: '请选择学年',
      options: { table: SCHOOL_YEAR_NAMES, body: () => ({}) },
    },
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => resultGrades(today) },
    ...DEPARTMENT_MAJOR_CLASS,
    { kind: 'select', key: 'x0116', placeholder: '请选择评优种类', options: KIND_CHOICES },
  ],
  list: { path: ROUTES.list, carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Fudaoyuanpingyou_yuannav') },
  todo: TODO,
  badge: true,
};

const sex = (row: Nomination) => sexText(row.a0105);

/** `/Pingyouchaxun_yuan`: the approved honours, the page count taken only while rows are counted. */
export const resultList: ListScreenConfig<Nomination> = {
  title: '评优查询',
  back: { default: ordinary(ROUTES.conditions) },
  todo: TODO,
  badge: true,
  maskTab: 'results',
  tabs: [
    {
      key: 'results',
      label: '评优查询',
      endpoint: selectXspyall,
      body: {
        filters: ['a0120', 'b0100', 'b0300', 'b0400', 'c0109', 'x0116'],
        fixed: { x0119: 3 },
        pageLength: 20,
      },
      answer: { ...NOMINATIONS, pagesWhen: 'filenum' },
      columns: [
        { label: '学年', value: 'c0109' },
        { label: '姓名', value: 'a0104' },
        { label: '评优种类', value: 'x0116' },
      ],
      lines: [
        { label: '学年', value: 'c0109' },
        { label: '学号', value: 'a0103' },
        { label: '姓名', value: 'a0104' },
        { label: '年级', value: 'a0120' },
        { label: '性别', value: sex },
        { label: '行政班级', value: 'b0401' },
        { label: '学年平均成绩', value: 'c0108' },
        { label: '体育成绩', value: 'x0110' },
        { label: '综合素质学分', value: 'x0108' },
        { label: '评优种类', value: 'x0116' },
      ],
      onFailure: 'keep',
      keepPageOnFailure: true,
      pagerAfterRows: true,
    },
  ],
};

/** `/Pingyouguanli`: the final outstanding students, page by page; no to-do icon. */
export const legacyList: ListScreenConfig<Nomination> = {
  title: '评优管理',
  back: { default: bare('/Indexleader') },
  todo: null,
  maskTab: 'final',
  tabs: [
    {
      key: 'final',
      label: '评优管理',
      endpoint: selectXspy03,
      body: { fixed: { x0116: KIND.student }, pageLength: 20 },
      answer: NOMINATIONS,
      columns: [
        { label: '学号', value: 'a0103' },
        { label: '姓名', value: 'a0104' },
        { label: '性别', value: sex },
        { label: '行政班级', value: 'b0401' },
        { label: '学年平均成绩', value: 'c0108' },
        { label: '体育成绩', value: 'x0110' },
        { label: '综合素质学分', value: 'x0108' },
      ],
    },
  ],
};
