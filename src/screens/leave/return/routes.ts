import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's list of leaves awaiting their return, and the return form. */
export default family('return', {
  '/Qingjiaguanli_xiaojia': STUDENT_ROLES,
  '/Xiaojia_1': STUDENT_ROLES,
}) satisfies AreaRows;
