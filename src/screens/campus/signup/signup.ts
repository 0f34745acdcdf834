/**
 * Signing up for activities and the registrations: the students' sign-up list `/Huodongbaoming_stu`,
 * the staff's conditions `/Huodongbaomingtiaojian_yuan` and registration list `/Huodongbaoming_yuan`.
 * Whether a sign-up is admitted is the back end's decision; every refusal is reported as full.
 */
import { ORG_UNITS, codeOptions } from '@/shared/api/code-tables';
import { DEPARTMENT_MAJOR_CLASS, type ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  ACTIVITIES,
  insertRegistration,
  selectActivities,
  selectRegistrations,
  type Activity,
  type Id,
  type Registration,
} from '../api';
import { dashedDay, shownMinute, slashedDay } from '../activity-times';

/** Whether an activity row of the student form says the student has signed up. */
export function signedUp(flag: Activity['flag']): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag === 'true' || flag === '1';
  return false;
}

/** The back end's answer to a sign-up: `result` true when it was stored. */
export function admitted(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && (answer as { result?: unknown }).result === true;
}

export const studentSignup: ListScreenConfig<Activity> = {
  title: '活动报名',
  back: { default: ordinary('/Huodongshenqing_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  badge: true,
  // the org unit is left out until one is chosen; it cannot be emptied again
  choice: {
    placeholder: '请选择部门',
    key: 'b0200',
    options: () => codeOptions(ORG_UNITS, {}),
  },
  tabs: [
    {
      key: 'activities',
      label: '活动报名',
      endpoint: selectActivities,
      body: { scope: ['a0100'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [{ label: '主题', value: 'hdfb0101' }],
      lines: [
        { label: '部门名称', value: 'b0202' },
        { label: '主题', value: 'hdfb0101' },
        { label: '发布人', value: 'a0202' },
        { label: '活动地点', value: 'hds0101' },
        { label: '活动人数', value: 'hdfb0107' },
        { label: '发布时间', value: (row) => shownMinute(row.hdfb0105) },
        { label: '报名开始时间', value: (row) => dashedDay(row.hdfb0103) },
        { label: '报名结束时间', value: (row) => dashedDay(row.hdfb0104) },
        { label: '活动开始时间', value: (row) => shownMinute(row.hdfb0108) },
        { label: '活动结束时间', value: (row) => shownMinute(row.hdfb0109) },
      ],
      rowControls: {
        header: '操作',
        of: (row) =>
          signedUp(row.flag)
            ? { kind: 'text', label: '已报名' }
            : {
                kind: 'move',
                move: {
                  label: '报名',
                  send: ({ row: r, user }) =>
                    insertRegistration({
                      hdfb0100: r.hdfb0100,
                      a0100: (user?.a0100 as Id | undefined) ?? null,
                    }),
                  succeeded: admitted,
                  successText: '报名成功',
                  refusalText: '报名人数已满，敬请期待！',
                },
              },
        reload: ['activities'],
      },
    },
  ],
};

export const registrationConditions: ConditionFormConfig = {
  title: '活动报名查询',
  fields: [
    {
      kind: 'select',
      key: 'hdfb0100',
      placeholder: '请选择活动主题',
      options: { table: ACTIVITIES, body: () => ({}) },
    },
    ...DEPARTMENT_MAJOR_CLASS,
  ],
  list: { path: '/Huodongbaoming_yuan', carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Huodongguanli_yuannav') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
};

export const registrationList: ListScreenConfig<Registration> = {
  title: '活动报名查询',
  back: { default: ordinary('/Huodongbaomingtiaojian_yuan') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
  // the screen's own mask stays until the answer's rows are in the table
  maskTab: 'registrations',
  tabs: [
    {
      key: 'registrations',
      label: '活动报名查询',
      endpoint: selectRegistrations,
      body: { filters: ['b0100', 'b0300', 'b0400', 'hdfb0100'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '学生姓名', value: 'a0104' },
        { label: '主题', value: 'hdfb0101' },
        { label: '报名时间', value: (row) => slashedDay(row.xsbm0101) },
      ],
      lines: [
        { label: '学生姓名', value: 'a0104' },
        { label: '主题', value: 'hdfb0101' },
        { label: '报名时间', value: (row) => slashedDay(row.xsbm0101) },
        { label: '系别', value: 'b0102' },
        { label: '专业', value: 'b0302' },
        { label: '班级', value: 'b0401' },
      ],
    },
  ],
};
