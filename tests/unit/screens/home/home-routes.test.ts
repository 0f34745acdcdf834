import { describe, expect, it } from 'vitest';
import { landings, servedBy } from '../../support/role-landings';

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

describe('home routes', () => {
  it('should open each home for its roles and send every other role to its own home', async () => {
    const landed = await landings(HOMES.map(([path]) => path));
    expect(Object.fromEntries(landed)).toEqual(
      Object.fromEntries(HOMES.map(([path, roles]) => [path, servedBy(path, roles)])),
    );
  });
});
