/**
 * How many review actions each reviewer of the credit review has made, as the back end counts them:
 * `/Gongzuozhiliang_yuan` "工作质量监督" lists the staff reviewers and the student reviewers in two
 * tabs (every row in one answer, no filter, no pager); a row opens the reviewer's counts by kind of
 * action, `/Teacherworkingxq` or `/Studentworkingxq`.
 */
import type { TableColumn } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  StudenWorkLoad,
  StudenWorkLoadInfo,
  TeacherWorkLoad,
  TeacherWorkLoadInfo,
  type StudentWorkload,
  type TeacherWorkload,
  type WorkloadCount,
} from '../api';

/** `WorkloadAction` (`flag`): the kinds of review action counted; any other flag reads "系部打回". */
export const WORKLOAD_ACTIONS: Readonly<Record<number, string>> = {
  2: '班级组审核',
  3: '系部公示',
  4: '系部提交',
  6: '班级组驳回',
  7: '系部驳回',
};

/** The text of a `flag`, compared by value (2 and "2" alike). */
export function workloadActionText(flag: unknown): string {
  const n =
    typeof flag === 'number' ? flag : typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : NaN;
  return (Number.isInteger(n) ? WORKLOAD_ACTIONS[n] : undefined) ?? '系部打回';
}

export const WORKLOAD_LIST = '/Gongzuozhiliang_yuan';
export const TEACHER_WORKLOAD = '/Teacherworkingxq';
export const STUDENT_WORKLOAD = '/Studentworkingxq';

const TODO: TypeTable = { default: ordinary('/Daibanxsc') };
const ROWS = { rows: 'szxf01formlist' };
const LIST_LENGTH = 999999;
const DETAIL_LENGTH = 99999;

/** A list tab with all its rows in one answer: its filters go as null, its pager is hidden. */
function wholeList<Row>(
  tab: Omit<ListTab<Row>, 'body' | 'answer' | 'pager'>,
  nulls: readonly string[],
  pageLength: number,
): ListTab<Row> {
  return {
    ...tab,
    body: { fixed: Object.fromEntries(nulls.map((k) => [k, null])), pageLength },
    answer: ROWS,
    pager: false,
  };
}

/** The list, ignoring `Row` variance: each tab keeps its own row type. */
type AnyTab = ListTab<TeacherWorkload | StudentWorkload>;

const teacherTab = wholeList<TeacherWorkload>(
  {
    key: 'teachers',
    label: '教师工作量统计',
    endpoint: TeacherWorkLoad,
    columns: [
      { label: '工号', value: 'a0201' },
      { label: '姓名', value: 'a0202' },
      { label: '角色', value: 'a0501' },
    ],
    target: {
      path: TEACHER_WORKLOAD,
      keys: (row) => ({ tabIndex: '1-1-1', a0202: row.a0202 ?? '', a0200: row.a0200 }),
    },
  },
  ['ksdate', 'jsdate', 'b0100', 'a0202'],
  LIST_LENGTH,
);

const studentTab = wholeList<StudentWorkload>(
  {
    key: 'students',
    label: '学生工作量统计',
    endpoint: StudenWorkLoad,
    columns: [
      { label: '学号', value: 'a0103' },
      { label: '姓名', value: 'a0104' },
    ],
    lines: [
      { label: '系别', value: 'b0102' },
      { label: '专业', value: 'b0302' },
      { label: '班级', value: 'b0401' },
      { label: '角色', value: 'a0501' },
    ],
    target: { path: STUDENT_WORKLOAD, keys: (row) => ({ tabIndex: '1-1-1', a0100: row.a0100 }) },
  },
  ['ksdate', 'jsdate', 'b0100', 'b0300', 'b0400', 'a0104', 'a0103'],
  LIST_LENGTH,
);

/** `/Gongzuozhiliang_yuan` "工作质量监督". */
export const workloadList: ListScreenConfig<TeacherWorkload | StudentWorkload> = {
  title: '工作质量监督',
  back: { default: ordinary('/Szxfyuannav') },
  todo: TODO,
  tabs: [teacherTab as AnyTab, studentTab as AnyTab],
};

const COUNT_COLUMNS: readonly TableColumn<WorkloadCount>[] = [
  { label: '操作名称', value: (row) => workloadActionText(row.flag) },
  { label: '工作量', value: 'num' },
];

function workloadDetail(
  title: string,
  endpoint: (body: ListBody) => Promise<unknown>,
  idKey: string,
): ListScreenConfig<WorkloadCount> {
  return {
    title,
    back: { default: ordinary(WORKLOAD_LIST) },
    todo: TODO,
    tabs: [
      {
        key: 'counts',
        label: title,
        endpoint,
        // the reviewer handed over by the list: a staff id, or a student id sent as `a0200`
        body: { filters: [['a0200', idKey]], pageLength: DETAIL_LENGTH },
        answer: ROWS,
        pager: false,
        columns: COUNT_COLUMNS,
      },
    ],
  };
}

/** `/Teacherworkingxq` "教师工作量统计详情". */
export const teacherWorkload = workloadDetail('教师工作量统计详情', TeacherWorkLoadInfo, 'a0200');
/** `/Studentworkingxq` "学生工作量统计详情". */
export const studentWorkload = workloadDetail('学生工作量统计详情', StudenWorkLoadInfo, 'a0100');
