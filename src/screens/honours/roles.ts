/**
 * The roles of the honours screens, apart from their configurations so that the route table, which
 * starts with the app, carries only these.
 */
export const COUNSELOR_ROLES: readonly number[] = [3, 31];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
/** The older leader workbench's final list serves the roles of that workbench (`/Indexleader`). */
export const LEGACY_ROLES: readonly number[] = [1, 2];
