import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';

/** A value as it travels in a JSON body. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The body of one page of a paged list: the list's own keys plus the page keys. */
export interface ListBody {
  startpage: number;
  pagelength: number;
  [key: string]: JsonValue;
}

/** A body key taken from somewhere under another name: [key in the body, key at the source]. */
export type KeyFrom = string | readonly [bodyKey: string, sourceKey: string];

/** What one list sends besides the page: a declarative body builder. */
export interface ListBodySpec {
  /**
   * Scope keys copied from the stored user record as it holds them. A key the record lacks (absent,
   * null or empty) is left out of the body, so the back end reads the scope from the keys present.
   */
  scope?: readonly KeyFrom[];
  /**
   * Filters copied from the route query: an empty filter travels as null, an absent one is left out
   * (the list is then unfiltered by it).
   */
  filters?: readonly KeyFrom[];
  /** keys with fixed values (the status wanted, flags) */
  fixed?: Readonly<Record<string, JsonValue>>;
  /** rows per page (`pagelength`) */
  pageLength: number;
  /**
   * false: the body carries no `startpage` and `pagelength` (a list the back end answers whole); its
   * endpoint takes the body as a plain record
   */
  paging?: false;
}

export interface ListBodyContext {
  user: UserRecord | null;
  query: NavigationQuery;
  /** the page wanted, from 1 */
  page: number;
}

function names(key: KeyFrom): readonly [string, string] {
  return typeof key === 'string' ? [key, key] : key;
}

function jsonOf(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return undefined;
}

/** The JSON body of one page of a list. */
export function listBody(spec: ListBodySpec, ctx: ListBodyContext): ListBody {
  const body: ListBody = { startpage: ctx.page, pagelength: spec.pageLength };
  for (const key of spec.scope ?? []) {
    const [to, from] = names(key);
    const value = jsonOf(ctx.user?.[from]);
    if (value === undefined || value === null || value === '') continue;
    body[to] = value;
  }
  for (const key of spec.filters ?? []) {
    const [to, from] = names(key);
    if (!Object.hasOwn(ctx.query, from)) continue;
    const value = ctx.query[from];
    if (value === undefined) continue;
    body[to] = value === '' || value === null ? null : value;
  }
  for (const [key, value] of Object.entries(spec.fixed ?? {})) body[key] = value;
  body.startpage = ctx.page;
  body.pagelength = spec.pageLength;
  if (spec.paging === false) {
    const plain: Record<string, JsonValue> = body;
    delete plain.startpage;
    delete plain.pagelength;
  }
  return body;
}

/** A page number handed over in the route query (`PageReturn`): a whole number from 1, else 1. */
export function pageFromQuery(query: NavigationQuery, key: string | undefined): number {
  if (!key) return 1;
  const raw = query[key];
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}
