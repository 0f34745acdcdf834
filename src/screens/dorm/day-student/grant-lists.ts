/**
 * `/Zoudushenqingzhuguanli_dy` and `/Zoudushenqingzhuguanli_xi` "走读申请管理": two routes that no
 * screen opens, listing the college's grant queue (submitted by the departments, and approved), worded
 * as the college's own grant list words it.
 *
 * The college's review of an approved grant serves the college alone, so a row opens nothing here; the
 * to-do icon opens the to-do list of the route's role.
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { dateText } from '@/shared/format/dates';
import { failedCourses, newStudentText, scoreOr } from '@/shared/format/grant-texts';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectZXJ01c, type GrantApplication } from '../api';

const LINES: ListTab<GrantApplication>['lines'] = [
  { label: '学年', value: 'zxj0102' },
  { label: '年级', value: 'a0120' },
  { label: '学生姓名', value: 'a0104' },
  { label: '班级', value: 'b0401' },
  { label: '提交时间', value: (row) => dateText(row.zxj0104) },
  { label: '平均成绩', value: (row) => scoreOr(row.cj_fs, '0') },
  { label: '素质学分分数', value: (row) => scoreOr(row.szxf_fs, '0') },
  { label: '挂科情况', value: (row) => failedCourses(row.cj_gk, '无成绩') },
  { label: '是否新生', value: (row) => newStudentText(row.is_xs, 'no-unless-0') },
  { label: '系部评审结果', value: 'b01601' },
];

/** The grant list answers `result` as the row array itself; the list reads it under `rows`. */
async function grantsIn(zxj0103: 8 | 3): Promise<unknown> {
  const answer = await selectZXJ01c({ zxj0102: null, zxj0103 });
  return { ...answer, result: { rows: Array.isArray(answer.result) ? answer.result : [] } };
}

function grantList(back: string, todo: string): ListScreenConfig<GrantApplication> {
  return {
    title: '走读申请管理',
    back: { default: ordinary(back) },
    todo: { default: ordinary(todo) },
    tabs: [
      {
        key: 'wsh',
        label: '未审核',
        endpoint: () => grantsIn(8),
        body: { pageLength: 99999 },
        answer: { rows: 'rows' },
        pager: false,
        columns: [
          { label: '学年', value: 'zxj0102' },
          { label: '姓名', value: 'a0104' },
        ],
        lines: LINES,
        // the button opens nothing
        rowOpen: { header: '操作', label: '开始审核', width: 100 },
      },
      {
        key: 'ysh',
        label: '已审核',
        endpoint: () => grantsIn(3),
        body: { pageLength: 99999 },
        answer: { rows: 'rows' },
        pager: false,
        columns: [
          { label: '学年', value: 'zxj0102' },
          { label: '姓名', value: 'a0104' },
          { label: '分数', value: (row) => scoreOr(row.szxf_fs, '0') },
        ],
        lines: LINES,
      },
    ],
  };
}

/** The counselor's route, whose to-do list is `/Daibandy`. */
export const counselorGrantList = grantList('/Zoudushenqingguanli_dy', '/Daibandy');
/** The department head's route: the head's to-do list is `/Daibanxsc`. */
export const departmentGrantList = grantList('/Zoudushenqingguanli_xi', '/Daibanxsc');
