import { family, type AreaRows } from '@/app/router/family';
import { BOOKING_REVIEW_ROLES as REVIEWERS } from '../roles';

/** The counselors' activity menu and the room-booking review. */
export default family('booking-review', {
  '/Huodongguanli_dynav': REVIEWERS,
  '/Huodongdidian_dychaxun': REVIEWERS,
}) satisfies AreaRows;
