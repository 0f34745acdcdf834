import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The students' activity menu, room booking and their bookings. */
export default family('booking', {
  '/Huodongshenqing_stunav': STUDENT_ROLES,
  '/Huodongdidianyuyue_stu': STUDENT_ROLES,
  '/Huodongshenqing_stuchaxun': STUDENT_ROLES,
}) satisfies AreaRows;
