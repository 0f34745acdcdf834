/**
 * The shape every role home fills in. A home is the frame `RoleHome` with one `HomeConfig`: the
 * homes differ only in these fields (and the student home in the blocks it puts into the frame's
 * slots).
 */
import type { DeviceKey } from '@/app/device-store';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { HomeIcon } from './home-icons';

/** The three tabs of a home. */
export type HomeTab = 'shouye' | 'gonggao' | 'wode';
export const HOME_TABS: readonly HomeTab[] = ['shouye', 'gonggao', 'wode'];

/**
 * The loaders whose end the home's own waiting mask watches: the two dashboard counts and the
 * notices on the staff homes, the credit radar and the notices on the student home.
 */
export type WaitingSource = 'credit' | 'changes' | 'notices' | 'radar';

/** One of the eight buttons under the carousel; `target` also holds the guard by `type`. */
export interface ModuleButtonConfig {
  label: string;
  icon: HomeIcon;
  target: TypeTable;
}

/**
 * "更多 >" targets of the three dashboard blocks, by `type`; null: the block has no such link, where
 * the home's role may open no list that the block sums up.
 */
export interface DashboardMore {
  credit: TypeTable | null;
  changes: TypeTable | null;
  absence: TypeTable | null;
}

export type NoticeField = 'publisher' | 'title' | 'date';

export interface NoticeColumn {
  field: NoticeField;
  label: string;
  /** a fixed width; a column without one takes what the others leave */
  width?: string;
}

export interface NoticesConfig {
  /** the user's key sent as both `ebobject` and `releasepeople` */
  userKey: 'a0200' | 'a0100';
  columns: readonly NoticeColumn[];
  /** the "+" of the 通告 header (new announcement); null: the home has none */
  create: TypeTable | null;
}

export interface HomeConfig {
  /** the route path and the route name */
  route: string;
  name: string;
  /** the role codes (`a0500` of the stored user) the home serves */
  roles: readonly number[];
  /** title of the 首页 header */
  title: string;
  /**
   * The home's own waiting mask and the loaders it watches: it comes down at the first of them
   * that is read (see `createWaitingMask`), at the latest when all have ended. null: no mask.
   */
  waiting: readonly WaitingSource[] | null;
  /** the badge beside the to-do icon shows the stored `messageNum` */
  badge: boolean;
  /** the to-do icon's target by `type` */
  todo: TypeTable;
  /** the latest-activity bar and the target of its "更多 >"; null: the home has no bar */
  activity: { more: TypeTable } | null;
  /** the eight module buttons, in reading order (two rows of four) */
  modules: readonly ModuleButtonConfig[];
  /** the staff dashboard and its "更多 >" targets; null: the home fills the board slot itself */
  dashboard: DashboardMore | null;
  notices: NoticesConfig;
  /** the device keys that "退出登陆" removes (`passWord` through the credential store) */
  signOutKeys: readonly DeviceKey[];
}

/** What every home's sign-out removes: the sign-in keys and three keys no part of the app writes. */
export const SIGN_OUT_KEYS: readonly DeviceKey[] = [
  'loginList',
  'token',
  'passWord',
  'state1',
  'state2',
  'userName',
];

/** Notice columns: the college homes put the publisher first, the others the title. */
export const PUBLISHER_FIRST: readonly NoticeColumn[] = [
  { field: 'publisher', label: '发布人', width: '64px' },
  { field: 'title', label: '标题' },
  { field: 'date', label: '时间', width: '80px' },
];
export const TITLE_FIRST: readonly NoticeColumn[] = [
  { field: 'title', label: '标题' },
  { field: 'publisher', label: '发布人', width: '60px' },
  { field: 'date', label: '时间', width: '80px' },
];

/** The `HomeTab` a query value names, or null. */
export function homeTabOf(value: unknown): HomeTab | null {
  return typeof value === 'string' && (HOME_TABS as readonly string[]).includes(value)
    ? (value as HomeTab)
    : null;
}

/** A target opened with {`type`, `tabIndex` "1-1-1"} for every `type`. */
export function everyType(path: string): TypeTable {
  return { default: ordinary(path) };
}

/** A target opened with {`type`, `tabIndex` "1-1-1"} for the listed `type` values only. */
export function forTypes(path: string, types: readonly number[]): TypeTable {
  return { byType: Object.fromEntries(types.map((t) => [t, ordinary(path)])) };
}
