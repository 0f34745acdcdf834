import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalizedLoaded,
  type RouteLocationRaw,
  type RouteComponent,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import { currentUser, homeRouteOf, roleOf } from '../user';
import type { AreaRoutes } from './types';

const areas = import.meta.glob<{ default: AreaRoutes }>('../../screens/*/routes.ts', { eager: true });

/** The routes whose screen's name is not their path without the "/". */
const NAMED_APART: Readonly<Record<string, string>> = {
  '/': 'Login',
  '/Student_m': 'Student_manage',
  '/Xiaojia_1': 'Qingjiaguanli_xiaojia_1',
};

/** A route's name: the screen's own name, which is its path without the "/" but for three. */
export function routeNameOf(path: string): string {
  return NAMED_APART[path] ?? path.slice(1);
}

/** Every area's rows, assembled into one flat table. */
export function routeTable(): RouteRecordRaw[] {
  return Object.values(areas).flatMap((area) =>
    area.default.map((row) => ({ ...row, name: routeNameOf(row.path) })),
  );
}

/** A path as the table knows it: routes match without regard to case or a trailing "/". */
function pathKey(path: string): string {
  // the table's own paths, and most asked for, are already bare
  if (!/[?#]|.\/$/.test(path)) return path.toLowerCase() || '/';
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return (bare.length > 1 ? bare.replace(/\/+$/, '') : bare).toLowerCase() || '/';
}

type AreaRow = AreaRoutes[number];
let rows: ReadonlyMap<string, AreaRow> | null = null;

/** The areas' rows by path, gathered once (a route's record is made when it is first wanted). */
function rowsByPath(): ReadonlyMap<string, AreaRow> {
  if (!rows) {
    const byPath = new Map<string, AreaRow>();
    for (const area of Object.values(areas))
      for (const row of area.default) byPath.set(pathKey(row.path), row);
    rows = byPath;
  }
  return rows;
}

const recordOf = (row: AreaRow): RouteRecordRaw => ({ ...row, name: routeNameOf(row.path) });

/** Every route of the table, registered with the router or not yet. */
export function routeRecords(): readonly RouteRecordRaw[] {
  return [...rowsByPath().values()].map(recordOf);
}

/** Whether a screen answers `path`. */
export function hasScreen(path: string): boolean {
  return rowsByPath().has(pathKey(path));
}

/**
 * Where the sign-in check sends a navigation: nowhere (true) for public routes and paths with no
 * screen; `/` without a stored sign-in; the user's own home when the route does not serve the role.
 */
export function guardTarget(to: {
  path: string;
  matched: readonly unknown[];
  meta: { public?: boolean; roles?: readonly number[] };
}): true | { path: string; query?: Record<string, string | number> } {
  if (to.matched.length === 0 || to.meta.public) return true;
  const user = currentUser();
  const role = roleOf(user);
  const home = homeRouteOf(role);
  if (!user || role === null || !home) return { path: '/' };
  const roles = to.meta.roles;
  if (roles && !roles.includes(role)) {
    if (to.path.toLowerCase() === home.toLowerCase()) return { path: '/' };
    return { path: home, query: { type: role } };
  }
  return true;
}

/**
 * The router. Each route of the table is registered with it when first opened, not at start-up: the
 * table is hundreds of routes, and building all their matchers would hold up the sign-in screen.
 * Whatever names a path registers it before the router resolves it: `push`, `replace` and `resolve`, the
 * first location, the sign-in check's own redirects, and the system's back and forward (a history entry of
 * an earlier opening may name any route). A path the table does not know stays unmatched: no screen.
 */
export function buildRouter(
  history?: RouterHistory,
  /**
   * Screens that came with the launch files, by path: their routes hold the screen itself, so that
   * the first navigation to them loads no module and the screen is drawn in the task that starts
   * the app (a module load, even of a file already there, would wait for a task and a frame).
   */
  held: Readonly<Record<string, RouteComponent>> = {},
): Router {
  // Before the router's own listener, which resolves the entry it lands on.
  if (!history && typeof window !== 'undefined') {
    window.addEventListener('popstate', () => register(window.location.hash.slice(1) || '/'), {
      capture: true,
    });
  }
  const used = history ?? createWebHashHistory();
  const router = createRouter({
    history: used,
    routes: [],
    sensitive: false,
    strict: false,
  });

  function register(path: string): boolean {
    const row = rowsByPath().get(pathKey(path));
    if (!row || router.hasRoute(routeNameOf(row.path))) return false;
    const screen = held[row.path];
    router.addRoute(screen ? { ...row, name: routeNameOf(row.path), component: screen } : recordOf(row));
    return true;
  }
  const registering = (to: RouteLocationRaw): void => {
    if (typeof to === 'string') register(to);
    else if ('path' in to && typeof to.path === 'string') register(to.path);
  };
  const push = router.push.bind(router);
  const replace = router.replace.bind(router);
  router.push = (to) => (registering(to), push(to));
  router.replace = (to) => (registering(to), replace(to));
  const resolve = router.resolve.bind(router);
  router.resolve = (to: RouteLocationRaw, current?: RouteLocationNormalizedLoaded) => (
    registering(to),
    resolve(to, current)
  );
  register(used.location);

  router.beforeEach((to, from) => {
    // The screen shown stays as it is when its own route is opened again with another query.
    const shown = from.matched[0];
    if (shown && to.matched[0] === shown) return false;
    const target = guardTarget(to);
    if (target !== true) register(target.path);
    return target;
  });
  return router;
}

export { warmFromHomes } from './warm';
