/**
 * The roles of the campus screens, apart from the screens' configurations so that the route table,
 * which starts with the app, carries only these.
 */
/** Staff who reach the activity menu: the office, the leaders, student management, departments. */
export const ACTIVITY_STAFF_ROLES: readonly number[] = [1, 11, 12, 19, 2, 32];
/** Staff who review room bookings: counselors and counselor-tutors. */
export const BOOKING_REVIEW_ROLES: readonly number[] = [3, 31];
/** The staff whose homes open the attendance menu. */
export const ATTENDANCE_ROLES: readonly number[] = [1, 12, 2, 3, 31, 32];
/** The users of the older leader workbench and of the screens only it opens. */
export const LEGACY_LEADER_ROLES: readonly number[] = [1, 2];
