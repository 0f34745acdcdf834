import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's leave menu and leave form. */
export default family('apply', {
  '/Qingjiaguanli_nav': STUDENT_ROLES,
  '/Qingjiaguanli_qingjia': STUDENT_ROLES,
}) satisfies AreaRows;
