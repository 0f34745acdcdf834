import { openRoute, type NavigationQuery } from '@/app/navigation';
import { currentUser, homeRouteOf, roleOf } from '@/app/user';
import { bare, ordinary, routeByType, type TypeTable } from '@/shared/navigation/route-by-type';

/** The announcement detail's back arrow: the home of the role in `type`. */
export const DETAIL_BACK: TypeTable = {
  byType: {
    1: bare('/Leaderhome'),
    11: bare('/Leaderhome'),
    12: bare('/Leaderhome'),
    2: bare('/Xihome'),
    3: bare('/Teacherhome'),
    31: bare('/banhome'),
    32: bare('/banxihome'),
    8: bare('/Studenthome'),
    9: bare('/Studenthome'),
    10: bare('/Studenthome'),
    13: bare('/Studenthome'),
    19: ordinary('/Student_m'),
    20: ordinary('/Studenthome'),
    21: ordinary('/Studenthome'),
  },
};

/** The composer's and the audience picker's way home: the office home for 19, the leader home else. */
export const COMPOSER_HOME: TypeTable = {
  byType: { 19: ordinary('/Student_m') },
  default: ordinary('/Leaderhome'),
};

/** The composer's to-do icon: the staff to-do list for `type` 1; nothing for the others. */
export const COMPOSER_TODO: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };

/**
 * Opens the target of `type` in the table; where the table has none, the signed-in user's own home
 * (with the stored role as `type`), so no back arrow is left without effect.
 */
export function backOrHome(table: TypeTable, query: NavigationQuery): void {
  if (routeByType(table, query)) return;
  const role = roleOf(currentUser());
  const home = homeRouteOf(role);
  if (home) openRoute(home, { type: role });
}
