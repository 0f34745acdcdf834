import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's hardship screens: the hub, the item form, the own applications and the resubmission. */
export default family('apply', {
  '/Kunnanrendingshenqing': STUDENT_ROLES,
  '/Kunnanshenqing': STUDENT_ROLES,
  '/Kunnanshenqingxiugai_stu': STUDENT_ROLES,
  '/Kunnanrendingstu': STUDENT_ROLES,
  '/Pinkunrendingdetail_stu': STUDENT_ROLES,
}) satisfies AreaRows;
