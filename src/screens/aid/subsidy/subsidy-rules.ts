/**
 * What every subsidy screen shares: the routes, the state texts, the forms of the submission time,
 * the school year the subsidy counts in, and the fields of an application's unfolded row.
 */
import type { TableLine } from '@/shared/components/list/data-table';
import { dateText, formatTime } from '@/shared/format/dates';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { SubsidyApplication } from '../api';
import { septemberLabel } from '../hardship-rules';

export const SUBSIDY_ROUTES = {
  apply: '/Linshibuzhushenqing_stu',
  reapply: '/reapply_linshibuzhu',
  ownList: '/Linshibuzhuguanli_stu',
  ownDetail: '/Linshibuzhuguanli_studetail',
  counselorList: '/Linshibuzhuguanlitiaojian_dy',
  departmentList: '/Linshibuzhuguanlitiaojian_xi',
  collegeList: '/Linshibuzhuguanlitiaojian_yuan',
  counselorHandling: '/Linshibuzhubanli_dy',
  departmentHandling: '/Linshibuzhuguanliwsh_xi',
  collegeHandling: '/Linshibuzhuysh_yuan',
  permissionConditions: '/Linshibupicishezhi_dy',
  permissionList: '/Linshibuzhustushezhi',
  counselorConditions: '/Linshibuzhutiaojian_dy',
  departmentConditions: '/Linshibuzhutiaojian_xi',
  collegeConditions: '/Linshibuzhutiaojian_yuan',
  counselorQuery: '/Linshibuzhu_dychaxun',
  departmentQuery: '/Linshibuzhu_xichaxun',
  collegeQuery: '/Linshibuzhu_yuanchaxun',
  counselorGrants: '/Linshibuzhuguanli_dy',
  departmentGrants: '/Linshibuzhuguanli_xi',
  collegeGrants: '/Linshibuzhuguanli_yuan',
} as const;

export const AID_MENUS = {
  counselor: '/Xueshengzizhu_dynav',
  department: '/Xueshengzizhu_xinav',
  college: '/Xueshengzizhu_yuannav',
  student: '/Zizhuguanli_stunav',
} as const;

/** The to-do lists: the counselors', the college's and the departments', and the students' notices. */
export const TODO = {
  counselor: { default: ordinary('/Daibandy') },
  staff: { default: ordinary('/Daibanxsc') },
  student: { default: ordinary('/Tongzhi') },
} as const satisfies Record<string, TypeTable>;

/** Back to a route with the ordinary `tabIndex`, whatever the `type`. */
export const backTo = (path: string): TypeTable => ({ default: ordinary(path) });

/** Every `SubsidyState`, as the lists that show all of them ask. */
export const ALL_STATES: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

const STATE_TEXTS: readonly string[] = [
  '已提交',
  '辅导员已审核',
  '系部已审核',
  '审核通过',
  '辅导员驳回',
  '系部驳回',
  '学生处驳回',
];

/** The text of a `SubsidyState`; empty for a value outside 0 to 6. */
export function stateText(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? (STATE_TEXTS[n] ?? '') : '';
}

/** Whether a state is a rejection, after which the student may apply again. */
export function isRejected(value: unknown): boolean {
  return ['辅导员驳回', '系部驳回', '学生处驳回'].includes(stateText(value));
}

/** The forms the levels write a submission time in (local time). */
export type TimeForm = 'dashes' | 'slashes' | 'date';

/** A time in a level's form: "2020-03-05 08:07", "2020/03/05 08:07" or the plain "2020/3/5". */
export function submissionTime(value: unknown, form: TimeForm): string {
  if (form === 'date') return dateText(value);
  return formatTime(value, form === 'dashes' ? 'YYYY-MM-DD HH:mm' : 'YYYY/MM/DD HH:mm');
}

/** The school year a subsidy counts in: it begins on 1 September ("2019-2020" in March 2020). */
export function subsidySchoolYear(today: Date = new Date()): string {
  return septemberLabel(today);
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The unfolded row of an application, the submission time in the given form. */
export function applicationLines(form: TimeForm): TableLine<SubsidyApplication>[] {
  return [
    { label: '年级', value: 'a0120' },
    { label: '姓名', value: 'a0104' },
    { label: '班级', value: 'b0401' },
    { label: '手机号', value: 'lsbz15' },
    { label: '缴费卡号', value: 'lsbz14' },
    { label: '家庭人口数', value: 'lsbz16' },
    { label: '家庭收入', value: (row) => `${text(row.lsbz17)}元` },
    { label: '收入来源', value: 'lsbz21' },
    { label: '申请理由', value: 'lsbz11' },
    { label: '提交时间', value: (row) => submissionTime(row.lsbz19, form) },
    { label: '状态', value: (row) => stateText(row.lsbz20) },
  ];
}
