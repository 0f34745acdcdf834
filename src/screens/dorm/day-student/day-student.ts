/**
 * Day-student applications: the states as every list words them, the proof cells of an application,
 * the student's own list and the three review levels (counselor, department, office) with their
 * lists, date forms and handling screens.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { dateText, formatTime } from '@/shared/format/dates';
import { ordinary, routeByType, type TypeTable } from '@/shared/navigation/route-by-type';
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import { selectEW01Stu, selectStuQuery, type DayStudentApplication } from '../api';

const STATE_TEXTS: readonly string[] = [
  '已提交',
  '辅导员已审核',
  '辅导员驳回',
  '系部已审核',
  '系部驳回',
  '学生处已审核',
  '学生处驳回',
];

/** The state's text; a code outside 0 to 6 none. */
export function dayStudentStateText(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n < STATE_TEXTS.length ? (STATE_TEXTS[n] ?? '') : '';
}

/** One proof cell: the file's name over "证明材料", opening its address. */
export interface ProofCell {
  name: string;
  address: string;
}

function pieces(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const parts = value.split(';');
  parts.pop();
  return parts;
}

/**
 * The proof cells of an application: one per address (the strings split at ";" without the empty
 * piece behind the last one), titled with the name in the same position; a cell without a name is
 * left out, and the cells after it keep their own pairs.
 */
export function proofCells(row: Pick<DayStudentApplication, 'sh0205' | 'sh0206'>): ProofCell[] {
  const names = pieces(row.sh0206);
  return pieces(row.sh0205)
    .map((address, i) => ({ address, name: names[i] ?? '' }))
    .filter((cell) => cell.name !== '');
}

/** The student's own applications: every state. */
export const studentList: ListScreenConfig<DayStudentApplication> = {
  title: '走读申请查询',
  back: { default: ordinary('/Gongyuguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  tabs: [
    {
      key: 'own',
      label: '走读申请查询',
      endpoint: selectStuQuery,
      body: { scope: ['a0100'], fixed: { list: [0, 1, 2, 3, 4, 5, 6] }, pageLength: 1000 },
      answer: { rows: 'formList' },
      pager: false,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '状态', value: (row) => dayStudentStateText(row.sh0208) },
      ],
      lines: [
        { label: '学号', value: 'a0103' },
        { label: '系别', value: 'b0102' },
        { label: '专业', value: 'b0302' },
        { label: '班级', value: 'b0401' },
        { label: '宿舍号', value: 'sh0101' },
        { label: '床号', value: 'sh0102' },
        { label: '状态', value: (row) => dayStudentStateText(row.sh0208) },
      ],
    },
  ],
};

/** One review level: its states, scope, date form, routes and texts. */
export interface DayStudentLevel {
  pending: readonly number[];
  handled: readonly number[];
  /** the state its "通过" sets */
  passTo: number;
  /** the user's key sent as the list's scope; none: the whole college */
  scope: 'a0200' | 'b0100' | null;
  when: (value: unknown) => string;
  list: string;
  handling: string;
  buttonLabel: string;
  /** the `tabIndex` the list hands its handling screen */
  handTabIndex: (query: NavigationQuery) => unknown;
  viewerCode: ViewerReturnCode;
  listBack: TypeTable;
  listTodo: TypeTable;
  handlingTitle: string;
  /** the room's label on the handling screen */
  roomLabel: string;
  /** read-only inputs (the counselor's) or cells */
  fields: 'inputs' | 'cells';
  handlingBack: TypeTable;
  handlingTodo: TypeTable;
}

const asReceived = (query: NavigationQuery) => query.tabIndex;

export const counselorLevel: DayStudentLevel = {
  pending: [0],
  handled: [1, 2, 3, 4, 5, 6],
  passTo: 1,
  scope: 'a0200',
  when: (value) => formatTime(value, 'YYYY-MM-DD HH:mm'),
  list: '/Zoudushenqingguanli_dy',
  handling: '/Zoudushenqingbanli_dy',
  buttonLabel: '开始办理',
  handTabIndex: asReceived,
  viewerCode: '1-1-205',
  listBack: { default: ordinary('/Gongyuguanli_xinav') },
  listTodo: { default: ordinary('/Daibandy') },
  handlingTitle: '走读申请管理',
  roomLabel: '寝室号',
  fields: 'inputs',
  handlingBack: { default: ordinary('/Zoudushenqingguanli_dy') },
  handlingTodo: { default: ordinary('/Daibandy') },
};

export const departmentLevel: DayStudentLevel = {
  pending: [1],
  handled: [3, 4, 5, 6],
  passTo: 3,
  scope: 'b0100',
  when: (value) => formatTime(value, 'YYYY/MM/DD HH:mm'),
  list: '/Zoudushenqingguanli_xi',
  handling: '/Zoudushenqingguanliwsh_xi',
  buttonLabel: '开始办理',
  handTabIndex: asReceived,
  viewerCode: '1-1-210',
  listBack: { default: ordinary('/Gongyuguanli_xinav') },
  listTodo: { byType: { 2: ordinary('/Daibanxsc') } },
  handlingTitle: '走读申请申请详情',
  roomLabel: '宿舍号',
  fields: 'cells',
  handlingBack: { byType: { 2: ordinary('/Zoudushenqingguanli_xi'), 3: ordinary('/Teacherhome') } },
  handlingTodo: { byType: { 2: ordinary('/Daibanxsc') } },
};

export const officeLevel: DayStudentLevel = {
  pending: [3],
  handled: [5, 6],
  passTo: 5,
  scope: null,
  when: dateText,
  list: '/Zoudushenqingguanli_yuan',
  handling: '/Zoudushenqingysh_yuan',
  buttonLabel: '审核',
  handTabIndex: () => '1-1-1',
  viewerCode: '1-1-211',
  listBack: { default: ordinary('/Gongyuguanli_yuannav') },
  listTodo: { default: ordinary('/Daibanxsc') },
  handlingTitle: '走读申请详情',
  roomLabel: '寝室号',
  fields: 'cells',
  handlingBack: { default: ordinary('/Zoudushenqingguanli_yuan') },
  handlingTodo: { byType: { 1: ordinary('/Daibanxsc') } },
};

/** The levels by the lower-case route of their list or handling screen. */
export const LEVELS_BY_ROUTE: Readonly<Record<string, DayStudentLevel>> = Object.fromEntries(
  [counselorLevel, departmentLevel, officeLevel].flatMap((level) => [
    [level.list.toLowerCase(), level],
    [level.handling.toLowerCase(), level],
  ]),
);

type Tab = ListTab<DayStudentApplication>;

function tab(level: DayStudentLevel, key: string, label: string, states: readonly number[]): Tab {
  return {
    key,
    label,
    endpoint: selectEW01Stu,
    body: { scope: level.scope ? [level.scope] : [], fixed: { list: [...states] }, pageLength: 99999 },
    answer: { rows: 'formList' },
    pager: false,
    columns: [{ label: '姓名', value: 'a0104' }],
  };
}

/** A level's list: "未审核" rows open the handling screen with the row handed over, "已审核" unfold. */
export function reviewList(level: DayStudentLevel): ListScreenConfig<DayStudentApplication> {
  return {
    title: '走读申请管理',
    back: level.listBack,
    todo: level.listTodo,
    tabs: [
      {
        ...tab(level, 'wsh', '未审核', level.pending),
        rowOpen: { header: '操作', label: level.buttonLabel, width: 100 },
        target: {
          path: level.handling,
          keys: (row, query) => ({ tabIndex: level.handTabIndex(query), obj: row.sh0400 }),
          handRow: true,
        },
      },
      {
        ...tab(level, 'ysh', '已审核', level.handled),
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: '班级', value: 'b0401' },
        ],
        lines: [
          { label: '学号', value: 'a0103' },
          { label: '姓名', value: 'a0104' },
          { label: '系部', value: 'b0102' },
          { label: '专业', value: 'b0302' },
          { label: '班级', value: 'b0401' },
          { label: '状态', value: (row) => dayStudentStateText(row.sh0208) },
          { label: '提交时间', value: (row) => level.when(row.tjtime) },
        ],
      },
    ],
  };
}

/** Whether `QSWP/updateStatus` set the state: a `result` that is neither false, zero nor empty. */
export function stepTaken(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const result = (answer as { result?: unknown }).result;
  return (
    result !== undefined &&
    result !== null &&
    result !== false &&
    result !== 0 &&
    result !== '' &&
    result !== '0'
  );
}

export { routeByType };
