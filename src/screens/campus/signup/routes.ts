import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { ACTIVITY_STAFF_ROLES as STAFF } from '../roles';

/** The students' sign-up list and the staff's registration query. */
export default family('signup', {
  '/Huodongbaoming_stu': STUDENT_ROLES,
  '/Huodongbaomingtiaojian_yuan': STAFF,
  '/Huodongbaoming_yuan': STAFF,
}) satisfies AreaRows;
