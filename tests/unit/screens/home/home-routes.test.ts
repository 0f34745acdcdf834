import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { buildRouter } from '@/app/router';
import { storeUser } from '@/app/user';

/** Each home and the roles that land on it, as the role table and the homes give them. */
const HOMES: readonly [string, readonly number[]][] = [
  ['/Leaderhome', [1, 11, 12]],
  ['/Student_m', [19]],
  ['/Xihome', [2]],
  // the counselor tutor reaches the counselor home by the counselor menus' back arrows
  ['/Teacherhome', [3, 31]],
  ['/banhome', [31]],
  ['/banxihome', [32]],
  ['/Studenthome', [8, 9, 10, 13, 20, 21]],
];

const OWN_HOME: Readonly<Record<number, string>> = {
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

describe('home routes', () => {
  it.each(HOMES)(
    '%s opens for the roles %j and sends every other role to its own home',
    async (path, roles) => {
      const landed: Record<number, string> = {};
      for (const role of Object.keys(OWN_HOME).map(Number)) {
        storeUser({ a0500: role, a0228: 1 });
        // a fresh app for each sign-in: a shown route opened again with another query stays as it is
        const router = buildRouter(createMemoryHistory());
        await router.push({ path, query: { type: role } });
        landed[role] = router.currentRoute.value.path;
      }
      const expected = Object.fromEntries(
        Object.entries(OWN_HOME).map(([role, home]) => [role, roles.includes(Number(role)) ? path : home]),
      );
      expect(landed).toEqual(expected);
    },
  );
});
