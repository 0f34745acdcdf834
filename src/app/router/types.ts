import type { RouteComponent, RouteRecordRaw } from 'vue-router';

declare module 'vue-router' {
  interface RouteMeta {
    /** open without a stored sign-in */
    public?: boolean;
    /** the role codes the screen serves; any signed-in role when left out */
    roles?: readonly number[];
    /** a screen too heavy to load in idle time before it is opened (a large library of its own) */
    cold?: boolean;
  }
}

type Lazy = () => Promise<RouteComponent | { default: RouteComponent }>;

/** One row of an area's part of the route table. */
export interface AreaRoute {
  path: string;
  /** the screen's name; the path without its "/" when left out */
  name?: string;
  component: Lazy;
  meta?: RouteRecordRaw['meta'];
}

export type AreaRoutes = readonly AreaRoute[];
