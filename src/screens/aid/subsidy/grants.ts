/**
 * The three "临时补助管理" routes that no control opens (`/Linshibuzhuguanli_dy`, `_xi`, `_yuan`):
 * despite the title they show the college's queue of grant applications, those the departments
 * submitted ("未审核") and those approved ("已审核"), both asked for once when the screen opens. Only
 * the college's approved rows open the college's review of the grant; "开始审核" opens nothing.
 */
import type { ListScreenConfig, ListTab, RowTarget } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import { dateText } from '@/shared/format/dates';
import { failedCourses as failedCoursesText, newStudentText, scoreOr } from '@/shared/format/grant-texts';
import type { TypeTable } from '@/shared/navigation/route-by-type';
import { selectZXJ01c, type GrantRow } from '../api';
import type { SubsidyLevel } from './review';
import { backTo, SUBSIDY_ROUTES, TODO } from './subsidy-rules';

/** A score shown as "0" when it is empty or 0. */
export const scoreOrZero = (value: unknown): string => scoreOr(value, '0');

/** The failed courses, or "无成绩" when there are no grades (-1 or absent). */
export const failedCourses = (value: unknown): string => failedCoursesText(value, '无成绩');

/** "是" for a new student (`is_xs` 0), "否" otherwise. */
export const newStudent = (value: unknown): string => newStudentText(value, 'no-unless-0');

/** The grant applications of one state; the back end answers the rows as `result` itself. */
function grantsIn(state: 8 | 3) {
  return async (_body: ListBody) => {
    const answer = await selectZXJ01c({ zxj0102: null, zxj0103: state });
    return { ...answer, result: Array.isArray(answer.result) ? { rows: answer.result } : null };
  };
}

const LINES = [
  { label: '学年', value: 'zxj0102' },
  { label: '年级', value: 'a0120' },
  { label: '学生姓名', value: 'a0104' },
  { label: '班级', value: 'b0401' },
  { label: '提交时间', value: (row: GrantRow) => dateText(row.zxj0104) },
  { label: '平均成绩', value: (row: GrantRow) => scoreOrZero(row.cj_fs) },
  { label: '素质学分分数', value: (row: GrantRow) => scoreOrZero(row.szxf_fs) },
  { label: '挂科情况', value: (row: GrantRow) => failedCourses(row.cj_gk) },
  { label: '是否新生', value: (row: GrantRow) => newStudent(row.is_xs) },
  { label: '系部评审结果', value: 'b01601' },
] as const satisfies ListTab<GrantRow>['lines'];

const REVIEW: RowTarget<GrantRow> = {
  path: '/Zhuxuejinysh_yuan',
  keys: (row, query) => ({ zxj0100: row.zxj0100, tabIndex: query.tabIndex }),
};

const MEMBERS: Readonly<Record<SubsidyLevel, { back: string; todo: TypeTable; opens: boolean }>> = {
  counselor: { back: SUBSIDY_ROUTES.counselorList, todo: TODO.counselor, opens: false },
  department: { back: SUBSIDY_ROUTES.departmentList, todo: TODO.staff, opens: false },
  college: { back: SUBSIDY_ROUTES.collegeList, todo: TODO.staff, opens: true },
};

/** One member's screen "临时补助管理". */
export function grantQueue(level: SubsidyLevel): ListScreenConfig<GrantRow> {
  const member = MEMBERS[level];
  return {
    title: '临时补助管理',
    back: backTo(member.back),
    todo: member.todo,
    maskTab: 'approved',
    tabs: [
      {
        key: 'submitted',
        label: '未审核',
        endpoint: grantsIn(8),
        body: { pageLength: 1 },
        answer: { rows: 'rows' },
        columns: [
          { label: '学年', value: 'zxj0102' },
          { label: '姓名', value: 'a0104' },
        ],
        lines: LINES,
        rowOpen: { header: '操作', label: '开始审核' },
        pager: false,
      },
      {
        key: 'approved',
        label: '已审核',
        endpoint: grantsIn(3),
        body: { pageLength: 1 },
        answer: { rows: 'rows' },
        columns: [
          { label: '学年', value: 'zxj0102' },
          { label: '姓名', value: 'a0104' },
          { label: '分数', value: (row) => scoreOrZero(row.szxf_fs) },
        ],
        lines: LINES,
        ...(member.opens ? { target: REVIEW } : {}),
        pager: false,
      },
    ],
  };
}
