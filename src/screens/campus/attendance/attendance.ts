/**
 * Class attendance: the staff's attendance menu, its condition screen and record list, and the older
 * list and condition pair of the older leader workbench. The records are shown as the back end keeps
 * them: one student, one lesson, one state.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import { CLASSES, DEPARTMENTS, type CodeOption } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';
import { bare, ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { ATTENDANCE_STATES, selectkq02, STAFF_MEMBERS, type AttendanceRecord } from '../api';

export const ROUTES = {
  menu: '/Kaoqinguanli_yuannav',
  conditions: '/Kaoqintiaojian_yuan',
  list: '/Kaoqinchaxun_yuan',
  olderList: '/Kaoqin',
  olderConditions: '/Kaoqinchaxun',
} as const;

const PAGE_LENGTH = 20;
const OLDER_HOME = '/Indexleader';

/** The to-do icon of the live screens leads somewhere for the student-affairs office alone. */
const TODO: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };

/** `/Kaoqinguanli_yuannav` "考勤出勤率管理": the user's name and the one query. */
export const attendanceMenu: ModuleNavConfig = {
  title: '考勤出勤率管理',
  name: (user: UserRecord) => user.a0202,
  cells: [{ label: '考勤出勤率查询', path: ROUTES.conditions }],
  // every role whose home opens the menu goes back there
  back: {
    byType: {
      1: ordinary('/Leaderhome'),
      12: ordinary('/Leaderhome'),
      2: ordinary('/Xihome'),
      3: ordinary('/Teacherhome'),
      31: ordinary('/banhome'),
      32: ordinary('/banxihome'),
    },
  },
  todo: TODO,
  badge: 'messageNum',
};

const departmentSelect = {
  kind: 'select',
  key: 'b0100',
  placeholder: '请选择系别',
  options: { table: DEPARTMENTS, body: () => ({}) },
} as const;

const counselorSelect = {
  kind: 'select',
  key: 'a0200',
  placeholder: '请选择辅导员',
  parent: 'b0100',
  options: {
    table: STAFF_MEMBERS,
    body: ({ parent }: { parent: JsonValue }) => (parent === null ? null : { a0203: 3, b0100: parent }),
  },
} as const;

/** `/Kaoqintiaojian_yuan`: every filter is handed on, the empty text where nothing was given. */
export const attendanceConditions: ConditionFormConfig = {
  title: '考勤出勤率查询',
  empty: 'text',
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
    { kind: 'date', key: 'rq', placeholder: '请输入时间', clearable: false, wheelUnits: true },
    departmentSelect,
    counselorSelect,
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      parent: 'b0100',
      options: { table: CLASSES, body: ({ parent }) => (parent === null ? null : { b0100: parent }) },
    },
    {
      kind: 'select',
      key: 'lx',
      placeholder: '请选择考勤状态',
      options: { table: ATTENDANCE_STATES, body: () => ({}) },
    },
  ],
  list: { path: ROUTES.list, carry: ['tabIndex'] },
  back: { default: ordinary(ROUTES.menu) },
  todo: TODO,
  badge: true,
};

const RECORD_LINES: readonly TableLine<AttendanceRecord>[] = [
  { label: '姓名', value: 'user_lname' },
  { label: '学号', value: 'user_no' },
  { label: '班级', value: 'user_depname' },
  { label: '日期', value: 'rq' },
  { label: '课节', value: 'jl_class' },
  { label: '教室', value: 'room_name' },
  { label: '课程名称', value: 'sub_name' },
  { label: '考勤', value: 'lx' },
];

/** `/Kaoqinchaxun_yuan`: the records of the filters handed in, each empty one sent as null. */
export const attendanceList: ListScreenConfig<AttendanceRecord> = {
  title: '考勤出勤率查询',
  back: { default: ordinary(ROUTES.conditions) },
  todo: TODO,
  badge: true,
  maskTab: 'records',
  maskPageChanges: ['records'],
  tabs: [
    {
      key: 'records',
      label: '考勤出勤率查询',
      endpoint: selectkq02,
      body: {
        filters: [['user_no', 'a0103'], ['user_lname', 'a0104'], 'b0100', 'a0200', 'b0400', 'lx', 'rq'],
        pageLength: PAGE_LENGTH,
      },
      answer: { rows: 'cqgfForm' },
      columns: [
        { label: '姓名', value: 'user_lname' },
        { label: '课程名称', value: 'sub_name' },
        { label: '考勤', value: 'lx' },
      ],
      lines: RECORD_LINES,
    },
  ],
};

// ---- the older pair

/** The filters the older list takes from its route query, each sent as it stands there. */
export const OLDER_FILTERS = ['a0200', 'b0100', 'b0400', 'lx'] as const;

/** The older list's body: the filters its query carries (as they stand: an empty text stays one). */
export function olderBody(body: ListBody, query: NavigationQuery): ListBody {
  const sent: ListBody = { ...body };
  for (const key of OLDER_FILTERS) {
    const value = query[key];
    if (value !== undefined) sent[key] = value;
  }
  return sent;
}

const OLDER_COLUMNS: readonly TableColumn<AttendanceRecord>[] = [
  { label: '学生姓名', value: 'user_lname' },
  ...RECORD_LINES.slice(1),
];

/** `/Kaoqin` "考勤管理": the records of the filters its query carries, in eight columns. */
export function olderList(query: NavigationQuery): ListTab<AttendanceRecord> {
  return {
    key: 'records',
    label: '考勤管理',
    endpoint: (body) => selectkq02(olderBody(body, query)),
    body: { pageLength: PAGE_LENGTH },
    answer: { rows: 'cqgfForm' },
    onFailure: 'keep',
    keepPageOnFailure: true,
    columns: OLDER_COLUMNS,
  };
}

export const OLDER_LIST_TITLE = '考勤管理';
export const OLDER_LIST_BACK: TypeTable = { default: bare(OLDER_HOME) };

/** The states the older condition screen offers. */
export const OLDER_STATES: readonly CodeOption[] = ['正常', '迟到', '未到'].map((s) => ({
  value: s,
  label: s,
}));

/** `/Kaoqinchaxun` "考勤查询": department, its counselors, the counselor's classes and a state. */
export const olderConditions: ConditionFormConfig = {
  title: '考勤查询',
  empty: 'text',
  fields: [
    departmentSelect,
    counselorSelect,
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      parent: 'a0200',
      options: { table: CLASSES, body: ({ parent }) => (parent === null ? null : { a0200: parent }) },
    },
    { kind: 'select', key: 'lx', placeholder: '请选择考勤状态', options: OLDER_STATES },
  ],
  list: { path: ROUTES.olderList },
  cancel: { label: '取消', target: { default: bare(ROUTES.olderList) } },
  back: { default: bare(ROUTES.olderList) },
  todo: null,
};
