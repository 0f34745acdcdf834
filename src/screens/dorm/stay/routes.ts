import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '../roles';

/** Stay-at-school requests: the student's form and state. */
export default family('stay', {
  '/Liuxiaobanli_stu': STUDENT_ROLES,
  '/Liuxiaochaxun_stu': STUDENT_ROLES,
}) satisfies AreaRows;
