/**
 * The roles of the hardship levels, apart from the screens' configurations so that the route table,
 * which starts with the app, carries only these.
 */
export const COUNSELOR_ROLES: readonly number[] = [3, 31];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];

/** The query: the counselors' condition screen, everyone else's, and the list and detail for all. */
export const COUNSELOR_QUERY_ROLES: readonly number[] = [3, 31];
export const OTHER_QUERY_ROLES: readonly number[] = [1, 2, 11, 12, 19, 32];
export const QUERY_ROLES: readonly number[] = [...COUNSELOR_QUERY_ROLES, ...OTHER_QUERY_ROLES];
