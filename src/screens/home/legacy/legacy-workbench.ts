/**
 * The older workbenches (`/Indexleader`, `/Indexstudent`, `/Indexteacher`): one frame of four tabs
 * (首页, 公告, 我的, 更多), configured per member by a `LegacyWorkbenchConfig`. This module holds
 * the configuration's shape, the endpoints only the workbenches call and the logic that is not
 * layout.
 */
import { request, resultOf, type ResponseEnvelope } from '@/app/http';
import { codeValue, type UserRecord } from '@/app/user';
import type { TypeTable } from '@/shared/navigation/route-by-type';
import { countRowsOf, type DepartmentCounts } from '../dashboard/dashboard-options';
import type { Key } from '../home-api';
import type { HomeIcon } from '../homes/home-icons';

/** The four tabs of a workbench. */
export type LegacyTab = 'shouye' | 'gonggao' | 'wode' | 'gengduo';

export const LEGACY_TABS: readonly { name: LegacyTab; label: string; icon: string; title: string }[] = [
  { name: 'shouye', label: '首页', icon: 'wap-home-o', title: '我的工作台' },
  { name: 'gonggao', label: '公告', icon: 'notes-o', title: '我的公告' },
  { name: 'wode', label: '我的', icon: 'user-o', title: '我的信息' },
  { name: 'gengduo', label: '更多', icon: 'ellipsis', title: '常用应用' },
];

/** The credit block of 首页: a bar chart of review states, a radar of category sums, a student table. */
export type CreditBlockKind = 'chart' | 'radar' | 'table';

/**
 * The count card of 首页: `stored` shows the stored to-do count (`messageNum`), read once;
 * `notifications` counts the student's notifications, asked for at mount.
 */
export interface CountCardConfig {
  source: 'stored' | 'notifications';
  caption: string;
  /** opened with {`type`} when the count is above 0 */
  target: string;
  /** the alert otherwise */
  none: string;
}

export interface LegacyWorkbenchConfig {
  route: string;
  name: string;
  /** the role codes (`a0500` of the stored user) the workbench serves */
  roles: readonly number[];
  /** the user's own id: sent to the notice list, the password change and the counselor's table */
  ownKey: 'a0200' | 'a0100';
  card: CountCardConfig;
  credit: CreditBlockKind;
  /** the credit block's head ("素质学分 More >"), by `type` */
  creditHead: TypeTable;
  /** the 更多 icons open their screens; false: they are pictures only */
  appsOpen: boolean;
  /** the workbench's own mask also covers each load of the notice list on entering 公告 */
  maskNotices: boolean;
}

/** One icon of the 更多 tab. */
export interface LegacyApp {
  label: string;
  icon: HomeIcon;
  /** opened with {`type`} */
  path: string;
}

/** The 更多 tab's icons in reading order: four in the first row, two in the second. */
export const LEGACY_APPS: readonly LegacyApp[] = [
  { label: '辅导员工作', icon: 'wdkh', path: '/Fudaoyuanwork' },
  { label: '考勤管理', icon: 'qjsq', path: '/Kaoqin' },
  { label: '公寓管理', icon: 'gygl', path: '/Gongyuguanli' },
  { label: '资助管理', icon: 'zzgl', path: '/Zizhuguanli' },
  { label: '评优管理', icon: 'wdpy', path: '/Pingyouguanli' },
  { label: '统计信息', icon: 'cjcx', path: '/Tongjixinxi' },
];

/** The 我的 menu's items: the password change (shown first) and "其他", which shows nothing. */
export const PERSONAL_MENU = [
  { value: '1-1', label: '修改密码' },
  { value: '1-2', label: '其他' },
] as const;
export type PersonalChoice = (typeof PERSONAL_MENU)[number]['value'];

/** The success text of the workbenches' password change. */
export const LEGACY_PASSWORD_CHANGED = '密码修改成功';

/** The counselor's table shows at most this many students. */
export const COUNSELOR_ROWS = 6;

/** Every credit item of the student is summed, not one page of them. */
export const ALL_ROWS = 100000;

/** A key of the stored record as it is sent: a number or a text, otherwise null. */
export function keyOf(value: unknown): Key | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The key of the user's own id on a workbench: the configured one, except that a staff record (one
 * without a student id) opening the student's workbench acts under its staff id.
 */
export function ownKeyOf(user: UserRecord | null, configured: 'a0200' | 'a0100'): 'a0200' | 'a0100' {
  if (configured === 'a0100' && keyOf(user?.a0100) === null && keyOf(user?.a0200) !== null) return 'a0200';
  return configured;
}

/**
 * The stored to-do count as the card shows it: `messageNum` read as JSON; a number or a text as it
 * stands, anything else (the key absent or unreadable) as the empty text.
 */
export function storedCount(text: string | null): number | string {
  if (text === null) return '';
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string') return value;
  } catch {
    // an unreadable count shows nothing
  }
  return '';
}

/** Whether the card's count opens its list: a count above 0. */
export function countOpens(count: number | string): boolean {
  const n = codeValue(count);
  return n !== null && n > 0;
}

/** A row of the counselor's credit table. */
export interface StudentRow {
  /** student number */
  num: string;
  name: string;
  /** major's name */
  zhuanye: string;
  /** class's name */
  banji: string;
}

/** One entry of `Credit/selectcount1`. */
export interface CreditStudentRecord {
  a0103?: string | number | null;
  a0104?: string | null;
  b0302?: string | null;
  b0401?: string | null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The table's rows: the first six entries, in the answer's order. */
export function studentRowsOf(records: readonly CreditStudentRecord[]): StudentRow[] {
  return records.slice(0, COUNSELOR_ROWS).map((r) => ({
    num: text(r.a0103),
    name: text(r.a0104),
    zhuanye: text(r.b0302),
    banji: text(r.b0401),
  }));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `Credit/selectcount` (posted an empty object): credit items by review state, one row a department. */
export function selectCreditCounts(): Promise<DepartmentCounts[]> {
  return request('Credit/selectcount', {}, countRowsOf);
}

/** `Credit/selectcount1`: students of the staff member's scope, in the back end's order. */
export function selectCreditStudents(a0200: Key | null): Promise<CreditStudentRecord[]> {
  return request('Credit/selectcount1', { a0200 }, (answer: ResponseEnvelope) => {
    const result = resultOf(answer);
    if (!Array.isArray(result)) throw new Error('answer without a student list');
    return result.filter(isObject) as CreditStudentRecord[];
  });
}
