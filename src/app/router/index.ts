import {
  createRouter,
  createWebHashHistory,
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

export function buildRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({ history, routes: routeTable(), sensitive: false, strict: false });
  router.beforeEach((to, from) => {
    // The screen shown stays as it is when its own route is opened again with another query.
    const shown = from.matched[0];
    if (shown && to.matched[0] === shown) return false;
    return guardTarget(to);
  });
  return router;
}

export { warmFromHomes } from './warm';
