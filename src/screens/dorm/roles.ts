/**
 * The roles of the dormitory screens, apart from the screens' configurations so that the route table,
 * which starts with the app, carries only these.
 */
export { STUDENT_ROLES } from '@/app/user';

/** The college level: the office, the college leaders and the student management office. */
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
/** Everyone the department menu serves: department heads, counselors and both kinds of tutor. */
export const DEPARTMENT_MENU_ROLES: readonly number[] = [2, 3, 31, 32];
export const COUNSELOR_ROLES: readonly number[] = [3];
export const DEPARTMENT_HEAD_ROLES: readonly number[] = [2];

/** The users of the older leader workbench, the only way to the older register pair. */
export const OLDER_WORKBENCH_ROLES: readonly number[] = [1, 2];
