import { createMemoryHistory } from 'vue-router';
import { buildRouter } from '@/app/router';
import { storeUser } from '@/app/user';

/** Each role's own home, written out from the role table (not read from the app). */
export const OWN_HOME: Readonly<Record<number, string>> = {
  1: '/Leaderhome',
  11: '/Leaderhome',
  12: '/Leaderhome',
  19: '/Student_m',
  2: '/Xihome',
  3: '/Teacherhome',
  31: '/banhome',
  32: '/banxihome',
  8: '/Studenthome',
  9: '/Studenthome',
  10: '/Studenthome',
  13: '/Studenthome',
  20: '/Studenthome',
  21: '/Studenthome',
};

export const ROLES: readonly number[] = Object.keys(OWN_HOME).map(Number);

/**
 * Where each signed-in role lands on opening each path, by path: one fresh app per role, every path
 * opened in turn with the role's `type`.
 */
export async function landings(paths: readonly string[]): Promise<Map<string, Record<number, string>>> {
  const landed = new Map<string, Record<number, string>>();
  for (const role of ROLES) {
    storeUser({ a0500: role, a0228: 1 });
    const router = buildRouter(createMemoryHistory());
    for (const path of paths) {
      await router.push({ path, query: { type: role, tabIndex: '1-1-1' } });
      landed.set(path, { ...landed.get(path), [role]: router.currentRoute.value.path });
    }
  }
  return landed;
}

/** The landings of a route that serves `roles`: the route itself for them, the own home for the rest. */
export function servedBy(path: string, roles: readonly number[]): Record<number, string> {
  return Object.fromEntries(
    ROLES.map((role) => [role, roles.includes(role) ? path : (OWN_HOME[role] ?? '')]),
  );
}
