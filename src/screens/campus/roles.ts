/**
 * The roles of the campus-life screens, apart from the screens so that the route table, which starts
 * with the app, carries only these.
 */
/** Staff who reach the activity menu: the office, the leaders, student management, departments. */
export const ACTIVITY_STAFF_ROLES: readonly number[] = [1, 11, 12, 19, 2, 32];
/** Staff who review room bookings: counselors and counselor-tutors. */
export const BOOKING_REVIEW_ROLES: readonly number[] = [3, 31];
