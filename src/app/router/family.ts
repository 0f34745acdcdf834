import type { RouteComponent, RouteMeta } from 'vue-router';
import type { AreaRoute, AreaRoutes } from './types';

/** A family's module: each of its paths mapped to its screen. */
export interface FamilyModule {
  default: Readonly<Record<string, RouteComponent>>;
}

/** An area's families by name, each loaded on its own (the module that holds them loads on first use). */
export interface FamiliesModule {
  default: Readonly<Record<string, () => Promise<FamilyModule>>>;
}

/** What a row of a family says of its route: the roles it serves (any signed-in role when null), or its meta. */
export type FamilyRow = readonly number[] | RouteMeta | null;

/** A route of a family, before its area gives it the way to load its screen. */
export interface FamilyRoute {
  path: string;
  family: string;
  meta: RouteMeta;
}

/**
 * The routes of one family of screens, which load together as one file when the first of them is
 * opened. The route table carries each path with its roles and its family's name, nothing more: the
 * screens, and the ways to load them, stay in files of their own.
 */
export function family(name: string, rows: Readonly<Record<string, FamilyRow>>): FamilyRoute[] {
  return Object.entries(rows).map(([path, row]) => ({
    path,
    family: name,
    meta:
      row === null
        ? {}
        : Array.isArray(row)
          ? { roles: row as readonly number[] }
          : { ...(row as RouteMeta) },
  }));
}

/** An area's rows of the route table: its families' routes, and rows that load a screen of their own. */
export function area(
  loadFamilies: () => Promise<FamiliesModule>,
  rows: readonly (FamilyRoute | AreaRoute)[],
): AreaRoutes {
  return rows.map((row) => {
    if (!('family' in row)) return row;
    const { path, family: name, meta } = row;
    return {
      path,
      meta,
      component: async () => {
        const families = (await loadFamilies()).default;
        const load = families[name];
        if (!load) throw new Error(`no family ${name} for ${path}`);
        const screen = (await load()).default[path];
        if (!screen) throw new Error(`no screen for ${path}`);
        return screen;
      },
    };
  });
}

/** A feature's rows: routes of a family, or rows that load a screen of their own. */
export type AreaRows = readonly (FamilyRoute | AreaRoute)[];
