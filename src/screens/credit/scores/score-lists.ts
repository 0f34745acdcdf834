/**
 * The student score lists ("学生得分查询"): every student matching the filters of the condition
 * screen, with the total, in one table without a pager. A tap opens the student's score detail with
 * the filters as the list sent them, so the detail's back arrow reopens the list on the same students.
 * - college `/Xueshengdefen_yuanchaxun`: department, major, class and student number as chosen;
 * - counselor `/Xueshengdefen_dychaxun`: the counselor's own students (a class cadre sends no staff
 *   id, the back end reads the class from the sign-in), by student number;
 * - department `/Xueshengdefen_xichaxun`: the user's own department, then major, class and number.
 * Scope keys (`a0200`, the department's `b0100`) come from the stored record, never from the route.
 */
import type { NavigationQuery } from '@/app/navigation';
import { currentUser } from '@/app/user';
import { displayText, type TableColumn } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { listBody, type ListBody, type ListBodySpec } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { studentTJByYuan, studentTJList, type StudentTotal } from '../api';

export const SCORE_LIST_TITLE = '学生得分查询';

/** One answer holds every matching student. */
export const EVERY_STUDENT = 9999999;

/** The bounds and the name the lists leave open. */
const OPEN_KEYS = { qsfenshu: null, jsfenshu: null, a0104: null } as const;

/** "分数": the total as the answer gives it; "0" when it is missing, empty or 0. */
export function totalText(score: unknown): string {
  if (score === undefined || score === null || score === '' || score === 0) return '0';
  return displayText(score);
}

const COLUMNS: readonly TableColumn<StudentTotal>[] = [
  { label: '姓名', value: 'a0104' },
  { label: '分数', value: (row) => totalText(row.score) },
];

interface Member {
  endpoint: (body: ListBody) => Promise<unknown>;
  body: ListBodySpec;
  /** the body keys the row tap hands on, with the values sent */
  handed: readonly string[];
  detail: string;
  conditions: string;
  todo: TypeTable | null;
}

/**
 * The detail's keys for a row: the filter and scope keys as the request carried them (an open
 * filter as null), and the student as `aa` (id) and `bb` (name).
 */
export function detailKeys(
  member: Pick<Member, 'body' | 'handed'>,
  row: StudentTotal,
  query: NavigationQuery,
) {
  const sent = listBody(member.body, { user: currentUser(), query, page: 1 });
  const keys: Record<string, unknown> = { tabIndex: '1-1-1' };
  for (const key of member.handed) if (Object.hasOwn(sent, key)) keys[key] = sent[key];
  keys.aa = row.a0100;
  keys.bb = row.a0104;
  return keys;
}

function scoreList(member: Member): ListScreenConfig<StudentTotal> {
  const tab: ListTab<StudentTotal> = {
    key: 'students',
    label: SCORE_LIST_TITLE,
    endpoint: member.endpoint,
    body: member.body,
    answer: { rows: 'a01list' },
    columns: COLUMNS,
    target: { path: member.detail, keys: (row, query) => detailKeys(member, row, query) },
    pager: false,
  };
  return {
    title: SCORE_LIST_TITLE,
    back: { default: ordinary(member.conditions) },
    todo: member.todo,
    tabs: [tab],
    maskTab: tab.key,
  };
}

const collegeMember: Member = {
  endpoint: studentTJByYuan,
  body: {
    filters: ['b0100', 'b0300', 'b0400', 'a0103'],
    fixed: OPEN_KEYS,
    pageLength: EVERY_STUDENT,
  },
  handed: ['b0100', 'b0300', 'b0400', 'a0103'],
  detail: '/Studefenxiangqing_yuan',
  conditions: '/Xueshengdefentiaojian_yuan',
  todo: { default: ordinary('/Daibanxsc') },
};

const counselorMember: Member = {
  endpoint: studentTJList,
  body: { scope: ['a0200'], filters: ['a0103'], fixed: OPEN_KEYS, pageLength: EVERY_STUDENT },
  handed: ['a0200', 'a0103'],
  detail: '/Studefenxiangqing_dy',
  conditions: '/Xueshengdefentiaojian_dy',
  todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') },
};

const departmentMember: Member = {
  endpoint: studentTJByYuan,
  body: {
    scope: ['b0100'],
    filters: ['b0300', 'b0400', 'a0103'],
    fixed: OPEN_KEYS,
    pageLength: EVERY_STUDENT,
  },
  handed: ['b0100', 'b0300', 'b0400', 'a0103'],
  detail: '/Studefenxiangqing_xi',
  conditions: '/Xueshengdefentiaojian_xi',
  todo: null,
};

/** The three lists by their route names. */
export const SCORE_LISTS: Readonly<Record<string, ListScreenConfig<StudentTotal>>> = {
  Xueshengdefen_yuanchaxun: scoreList(collegeMember),
  Xueshengdefen_dychaxun: scoreList(counselorMember),
  Xueshengdefen_xichaxun: scoreList(departmentMember),
};
