import type { UserRecord } from '@/app/user';
import type { TypeTable } from '../../navigation/route-by-type';

/** One link cell of a module menu. */
export interface NavCell {
  label: string;
  /** the route the cell opens, with `type` and `tabIndex` "1-1-1" */
  path: string;
  /** further keys its target reads */
  query?: Readonly<Record<string, unknown>>;
  /** shown only for these values of the route's `type` */
  types?: readonly number[];
  /** shown only for these role codes of the stored user record (`a0500`) */
  roles?: readonly number[];
}

/** A module menu: header, name line, link cells and, on some, an add button. */
export interface ModuleNavConfig {
  title: string;
  /** the name at the left of the name line */
  name: (user: UserRecord) => unknown;
  /** the small text at the right of the name line (the class); none: left out */
  classText?: (user: UserRecord) => unknown;
  cells: readonly NavCell[];
  /**
   * A line under the name line: `prefix`, then the text `load` brings when the menu opens (a state
   * read from the back end); the prefix stands alone until it comes, and when it fails
   */
  infoLine?: { prefix: string; load: (user: UserRecord) => Promise<unknown> };
  back: TypeTable;
  /**
   * true: the back arrow steps back in the history instead (the `back` table still serves a menu
   * opened as the first entry of the history; with no entry there, the user's own home)
   */
  historyBack?: boolean;
  /** the to-do icon's targets; null: no icon */
  todo: TypeTable | null;
  /** where the icon's badge count comes from: the stored `messageNum`, or none (a fixed 0) */
  badge: 'messageNum' | 'none';
  /**
   * The round add button under the cells (`image` its picture, `label` what it says to assistive
   * technology): it hands over the `tabIndex` the menu was opened with.
   */
  add?: { path: string; label: string; image: string };
}

/** The cells a menu shows for a `type` and a role. */
export function visibleCells(cells: readonly NavCell[], type: number | null, role: number | null): NavCell[] {
  return cells.filter(
    (c) =>
      (!c.types || (type !== null && c.types.includes(type))) &&
      (!c.roles || (role !== null && c.roles.includes(role))),
  );
}

/** The staff name of a record, or the student's where the record has none: for menus both use. */
export function studentOrStaffName(user: UserRecord): unknown {
  return user.a0104 !== undefined && user.a0104 !== null && user.a0104 !== '' ? user.a0104 : user.a0202;
}
