/**
 * The roles the counselor screens serve, apart from the screens' configurations so that the route
 * table, which starts with the app, carries only these.
 */
export const COUNSELOR_ROLES: readonly number[] = [3, 31];
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
/** the student-affairs office alone: the monthly assessment query by conditions */
export const OFFICE_ROLES: readonly number[] = [1];
/** the roles of the leaders' older workbench, from which its counselor list opens */
export const LEGACY_LEADER_ROLES: readonly number[] = [1, 2];
