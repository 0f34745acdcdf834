/**
 * `/Zoudushenqingzhuguanli_dy` and `/Zoudushenqingzhuguanli_xi` "走读申请管理": two routes that no
 * screen opens, listing the college's grant queue (submitted by the departments, and approved).
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { formatTime } from '@/shared/format/dates';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectZXJ01c, type GrantApplication } from '../api';

function failedCourses(value: unknown): string {
  if (value === undefined || value === null || value === -1 || value === '-1') return '无成绩';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function newStudent(value: unknown): string {
  if (value === 0 || value === '0') return '是';
  if (value === 1 || value === '1') return '否';
  return '';
}

const LINES: ListTab<GrantApplication>['lines'] = [
  { label: '学年', value: 'zxj0102' },
  { label: '年级', value: 'a0120' },
  { label: '学生姓名', value: 'a0104' },
  { label: '班级', value: 'b0401' },
  { label: '提交时间', value: (row) => formatTime(row.zxj0104, 'YYYY-MM-DD HH:mm') },
  { label: '平均成绩', value: 'cj_fs' },
  { label: '素质学分分数', value: 'szxf_fs' },
  { label: '挂科情况', value: (row) => failedCourses(row.cj_gk) },
  { label: '是否新生', value: (row) => newStudent(row.is_xs) },
  { label: '系部评审结果', value: 'b01601' },
];

/** The grant list answers `result` as the row array itself; the list reads it under `rows`. */
async function grantsIn(zxj0103: 8 | 3): Promise<unknown> {
  const answer = await selectZXJ01c({ zxj0102: null, zxj0103 });
  return { ...answer, result: { rows: Array.isArray(answer.result) ? answer.result : [] } };
}

function grantList(back: string): ListScreenConfig<GrantApplication> {
  return {
    title: '走读申请管理',
    back: { default: ordinary(back) },
    todo: { default: ordinary('/Daibandy') },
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
          { label: '分数', value: 'szxf_fs' },
        ],
        lines: LINES,
        target: {
          path: '/Zhuxuejinysh_yuan',
          keys: (row, query) => ({ tabIndex: query.tabIndex, zxj0100: row.zxj0100 }),
        },
      },
    ],
  };
}

export const counselorGrantList = grantList('/Zoudushenqingguanli_dy');
export const departmentGrantList = grantList('/Zoudushenqingguanli_xi');
