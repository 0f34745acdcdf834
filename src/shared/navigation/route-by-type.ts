import { goto, queryType, type NavigationQuery } from '@/app/navigation';

/** One target of a back arrow or to-do icon: a route and the query it is opened with. */
export interface TypeTarget {
  path: string;
  /** extra keys besides the `type` that `goto` carries; e.g. { tabIndex: '1-1-1' } */
  query?: Record<string, unknown>;
}

/**
 * A table of targets by the route's `type` (compared by number); `default` serves every `type` the
 * table does not name. A `type` with no entry and no default has no target.
 */
export interface TypeTable {
  byType?: Readonly<Record<number, TypeTarget | null>>;
  default?: TypeTarget | null;
}

export function targetFor(table: TypeTable, type: number | null): TypeTarget | null {
  if (type !== null && table.byType && Object.hasOwn(table.byType, type)) return table.byType[type] ?? null;
  return table.default ?? null;
}

/** Opens the target of `type` in the table; a missing entry does nothing. Returns whether it navigated. */
export function routeByType(table: TypeTable, query: NavigationQuery): boolean {
  const target = targetFor(table, queryType(query));
  if (!target) return false;
  goto(target.path, target.query ?? {});
  return true;
}

/** The same query `{ tabIndex: "1-1-1" }` most targets carry. */
export const ORDINARY = { tabIndex: '1-1-1' } as const;

/** A target with the ordinary `tabIndex`. */
export function ordinary(path: string): TypeTarget {
  return { path, query: { ...ORDINARY } };
}

/** A target with `type` alone. */
export function bare(path: string): TypeTarget {
  return { path };
}
