/**
 * The roles of the two to-do lists, apart from their configurations so that the route table, which
 * starts with the app, carries only these.
 */

/** `/Daibanxsc`: the college and department staff, the department tutor whose class-tutor menu opens
 * it, and the roles whose back arrow the list names. */
export const DAIBAN_XSC_ROLES: readonly number[] = [1, 11, 12, 19, 2, 32, 3, 31, 20, 21];

/** `/Daibandy`: the counselors, and the roles whose back arrow the list names. */
export const DAIBAN_DY_ROLES: readonly number[] = [3, 31, 19, 20, 21];
