/**
 * The roles of the work-check screens, apart from the screens' configurations so that the route
 * table, which starts with the app, carries only these.
 */

/** The college: the student-affairs office and the two college leaders. */
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12];
/** The departments: the department head and the department tutor. */
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
/** The department head alone: he opens his department's yearly sheet, saves and submits its lines. */
export const HEAD_ROLES: readonly number[] = [2];
/** The student-affairs office alone: it creates and scores the sheets. */
export const OFFICE_ROLES: readonly number[] = [1];

// ---- the yearly check
/** everyone who reads a department's yearly lines: the department and the college */
export const YEAR_READERS: readonly number[] = [2, 32, 1, 11, 12];
