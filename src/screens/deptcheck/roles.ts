/** Who reaches the work-check screens: light lists for the route table and the screens. */

// ---- the yearly check
/** the department's head and tutor */
export const YEAR_DEPARTMENT: readonly number[] = [2, 32];
/** the office and the college leaders, who reach the college menu */
export const YEAR_COLLEGE: readonly number[] = [1, 11, 12];
/** everyone who reads a department's lines: the department and the college */
export const YEAR_READERS: readonly number[] = [2, 32, 1, 11, 12];
