import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

/** The roles of the records and discipline screens, apart from their configurations for the route table. */
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
/** Department heads, counselors and both kinds of class tutor. */
export const DEPARTMENT_ROLES: readonly number[] = [2, 3, 31, 32];

/** Where the department-level menus lead back: each role's own home (class tutors to theirs). */
export const DEPARTMENT_HOMES: TypeTable = {
  byType: {
    2: ordinary('/Xihome'),
    3: ordinary('/Teacherhome'),
    31: ordinary('/banhome'),
    32: ordinary('/banxihome'),
  },
};
