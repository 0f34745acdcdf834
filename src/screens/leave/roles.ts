/** The roles of the leave screens, apart from their configurations so the route table carries only these. */
export const COUNSELOR_ROLES: readonly number[] = [3, 31];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
