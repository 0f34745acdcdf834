/**
 * The students' work-study screens: the menu, the open posts with their "报名" button, and the results
 * of the student's applications by organisation unit. Posts are created and students picked outside
 * the app; the back end refuses an application to a full post.
 */
import type { UserRecord } from '@/app/user';
import { codeOptions, ORG_UNITS } from '@/shared/api/code-tables';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { displayText, type TableLine } from '@/shared/components/list/data-table';
import { formatTime } from '@/shared/format/dates';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  insertQGZX02,
  selecQGZX01,
  selecQGZX02,
  type WorkStudyApplication,
  type WorkStudyPost,
} from '../api';

export const ROUTES = {
  menu: '/Qingongzhuxue_stunav',
  posts: '/Qingongzhuxue_stubaoming',
  results: '/Qingongzhuxue_stuchaxun',
} as const;

const PAGE_LENGTH = 20;
const TODO = { default: ordinary('/Tongzhi') };
const BACK_TO_MENU = { default: ordinary(ROUTES.menu) };

/**
 * The school year the results list asks for: this calendar year and the next, in every month (the
 * work-study year does not switch in October as the school year does).
 */
export function workStudyYear(today: Date = new Date()): string {
  const y = today.getFullYear();
  return `${y}-${y + 1}`;
}

/** Whether the student has applied for a post: any `flag` but a missing, null or empty one. */
export function hasApplied(post: Pick<WorkStudyPost, 'flag'>): boolean {
  return post.flag !== undefined && post.flag !== null && post.flag !== '';
}

/** The state text of an application: "0" not picked, anything else picked. */
export function applicationStateText(flag: unknown): string {
  return String(flag) === '0' ? '未被挑选' : '已被挑选';
}

/** A post's period bound as year/month/day without leading zeros; nothing when it has none. */
export const dayOf = (value: unknown): string => formatTime(value, 'YYYY/M/D');

const allowance = (value: unknown): string => {
  const shown = displayText(value);
  return shown === '' ? '' : `${shown}元/小时`;
};

function postLines<Row extends WorkStudyApplication>(): TableLine<Row>[] {
  return [
    { label: '部门名称', value: 'b0202' },
    { label: '岗位名称', value: 'qgzx0101' },
    { label: '招聘人数', value: 'qgzx0102' },
    { label: '津贴/小时', value: (row) => allowance(row.qgzx0103) },
    { label: '开始时间', value: (row) => dayOf(row.qgzx0104) },
    { label: '结束时间', value: (row) => dayOf(row.qgzx0105) },
  ];
}

/** `/Qingongzhuxue_stunav` "勤工助学": the student's name and class, and the two lists. */
export const workStudyMenu: ModuleNavConfig = {
  title: '勤工助学',
  name: (user: UserRecord) => user.a0104,
  classText: (user: UserRecord) => user.b0401 ?? '',
  cells: [
    { label: '勤工助学岗位报名', path: ROUTES.posts },
    { label: '勤工助学结果查询', path: ROUTES.results },
  ],
  back: { default: ordinary('/Studenthome') },
  todo: TODO,
  badge: 'messageNum',
};

export const APPLY_ASK = '确认报名?';
export const APPLIED = '报名成功';
export const POST_FULL = '报名人数已满，敬请期待!';

const postsTab: ListTab<WorkStudyPost> = {
  key: 'posts',
  label: '勤工助学岗位报名',
  endpoint: selecQGZX01,
  body: { scope: ['a0100'], pageLength: PAGE_LENGTH },
  answer: { rows: 'formlist' },
  columns: [
    { label: '岗位名称', value: 'qgzx0101' },
    { label: '招聘人数', value: 'qgzx0102' },
  ],
  lines: postLines<WorkStudyPost>(),
  rowButtonOf: {
    header: '操作',
    width: 70,
    of: (row) => (hasApplied(row) ? { label: '已报名', inert: true } : { label: '报名' }),
  },
  rowMove: {
    header: '操作',
    move: {
      label: '报名',
      ask: { kind: 'confirm', text: APPLY_ASK },
      send: ({ row, user }) => insertQGZX02({ a0100: user?.a0100 ?? null, qgzx0100: row.qgzx0100 }),
      succeeded: (answer) => (answer as { result?: unknown } | null)?.result === true,
      successText: APPLIED,
      // a request that fails outright shows nothing; every answer but `true` means the post is full
      refusalText: POST_FULL,
    },
    reload: ['posts'],
  },
};

/** `/Qingongzhuxue_stubaoming`: the open posts, each with "报名" or "已报名". */
export const postsList: ListScreenConfig<WorkStudyPost> = {
  title: '勤工助学岗位报名',
  back: BACK_TO_MENU,
  todo: TODO,
  badge: true,
  tabs: [postsTab],
};

/** `/Qingongzhuxue_stuchaxun`: the student's applications of the work-study year, by unit. */
export const resultsList: ListScreenConfig<WorkStudyApplication> = {
  title: '勤工助学查询',
  back: BACK_TO_MENU,
  todo: TODO,
  badge: true,
  choice: {
    placeholder: '请选择部门',
    key: 'b0200',
    options: () => codeOptions(ORG_UNITS, {}),
  },
  tabs: [
    {
      key: 'results',
      label: '勤工助学查询',
      endpoint: selecQGZX02,
      body: {
        scope: ['a0100'],
        fixed: { qgzx0101: null },
        perRequest: { b0901: () => workStudyYear() },
        pageLength: PAGE_LENGTH,
      },
      answer: { rows: 'formlist' },
      columns: [
        { label: '岗位名称', value: 'qgzx0101' },
        { label: '招聘人数', value: 'qgzx0102' },
        { label: '状态', value: (row) => applicationStateText(row.flag) },
      ],
      lines: [
        ...postLines<WorkStudyApplication>(),
        { label: '状态', value: (row) => applicationStateText(row.flag) },
      ],
    },
  ],
};
