import type { LocationQuery, LocationQueryRaw, RouteLocationNormalizedLoaded, Router } from 'vue-router';
import { codeValue } from './user';

/** A value handed from one screen to the next; it keeps its JSON type between screens. */
export type QueryValue = string | number | boolean | null;
export type NavigationQuery = Record<string, QueryValue | undefined>;

const STATE_KEY = 'navQuery';
// a row handed to the next screen: kept in the history entry only, never in the address
const ROW_KEY = 'navRow';

let router: Router | null = null;

/** The router is handed in at start-up, so this module does not build it. */
export function attachRouter(r: Router): void {
  router = r;
}

function theRouter(): Router {
  if (!router) throw new Error('navigation used before the router was attached');
  return router;
}

/** Only JSON-safe values travel; objects and arrays go as JSON text. */
export function normalizeQuery(query: Record<string, unknown>): NavigationQuery {
  const out: NavigationQuery = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (value === null || typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number') out[key] = Number.isFinite(value) ? value : null;
    else out[key] = JSON.stringify(value);
  }
  return out;
}

function toUrlQuery(query: NavigationQuery): LocationQueryRaw {
  const out: LocationQueryRaw = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    out[key] = value === null ? null : typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

/** A relative path takes the place of the last segment of the current path. */
export function resolveTarget(target: string, currentPath: string): string {
  const pathOnly = target.split('?')[0] ?? '';
  if (pathOnly.startsWith('/')) return pathOnly;
  const cut = currentPath.lastIndexOf('/');
  return `${currentPath.slice(0, cut + 1)}${pathOnly}`;
}

/** The query of a `goto`: the current route's `type` replaces any the caller gave, or none at all. */
export function withCurrentType(query: Record<string, unknown>, current: NavigationQuery): NavigationQuery {
  const out = normalizeQuery(query);
  delete out.type;
  if (current.type !== undefined) out.type = current.type;
  return out;
}

function open(path: string, query: NavigationQuery, replace: boolean, row?: unknown): void {
  const r = theRouter();
  const state: Record<string, unknown> = {
    [STATE_KEY]: JSON.parse(JSON.stringify(query)) as NavigationQuery,
  };
  if (row !== undefined && row !== null) state[ROW_KEY] = JSON.parse(JSON.stringify(row)) as unknown;
  const target = {
    path: resolveTarget(path, r.currentRoute.value.path),
    query: toUrlQuery(query),
    state: state as Record<string, NavigationQuery>,
  };
  void (replace ? r.replace(target) : r.push(target));
}

/** Opens a route with the query as it is (sign-in, the expiry handler). */
export function openRoute(path: string, query: Record<string, unknown> = {}): void {
  open(path, normalizeQuery(query), false);
}

/** Opens a route in place of the current history entry. */
export function replaceRoute(path: string, query: Record<string, unknown> = {}): void {
  open(path, normalizeQuery(query), true);
}

/** Opens a route, carrying the current route's `type` in its query. */
export function goto(path: string, query: Record<string, unknown> = {}): void {
  open(path, withCurrentType(query, currentQuery()), false);
}

/**
 * Opens a route with a row handed over beside its query. A row that carries personal data (identity
 * or phone numbers, addresses, bank details) travels this way: the query holds only its key, the row
 * itself stays in the history entry, so it never appears in an address. The next screen reads it
 * with `handedRow()`; after a reload or a typed address it gets null and loads by the key.
 */
export function gotoWithRow(path: string, query: Record<string, unknown>, row: unknown): void {
  open(path, withCurrentType(query, currentQuery()), false, row);
}

/** The row the history entry shown was opened with (`gotoWithRow`), or null. */
export function readHandedRow(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return null;
  const row = (state as Record<string, unknown>)[ROW_KEY];
  return row === undefined ? null : row;
}

/** The row the current screen was handed, or null when it was opened without one. */
export function handedRow<T = Record<string, unknown>>(): T | null {
  return readHandedRow(theRouter().options.history.state) as T | null;
}

/** One step back in the history. */
export function goback(): void {
  theRouter().back();
}

function sameAsUrl(value: QueryValue | undefined, urlValue: LocationQuery[string] | undefined): boolean {
  const text = Array.isArray(urlValue) ? urlValue[0] : urlValue;
  if (value === undefined) return text === undefined;
  if (value === null) return text === null;
  return String(value) === text;
}

/**
 * The typed query of a route: the values as the opening screen gave them when the history entry
 * still holds them and they agree with the address; otherwise the texts of the address.
 */
export function readQuery(
  route: Pick<RouteLocationNormalizedLoaded, 'query'>,
  state: unknown,
): NavigationQuery {
  const urlQuery = route.query;
  const held =
    state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[STATE_KEY] : undefined;
  if (held !== null && typeof held === 'object') {
    const typed = held as NavigationQuery;
    const keys = new Set([...Object.keys(typed), ...Object.keys(urlQuery)]);
    if ([...keys].every((k) => sameAsUrl(typed[k], urlQuery[k]))) return { ...typed };
  }
  const out: NavigationQuery = {};
  for (const [key, value] of Object.entries(urlQuery)) {
    const first = Array.isArray(value) ? value[0] : value;
    out[key] = first ?? null;
  }
  return out;
}

/** The current route's typed query. */
export function currentQuery(): NavigationQuery {
  const r = theRouter();
  return readQuery(r.currentRoute.value, r.options.history.state);
}

/** The role code a query carries, compared by number. */
export function queryType(query: NavigationQuery): number | null {
  return codeValue(query.type);
}
