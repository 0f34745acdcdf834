import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's grades menu and grade query. */
export default family('grades', {
  '/Chengjichaxun_stunav': STUDENT_ROLES,
  '/Chengjichaxun_stuchaxun': STUDENT_ROLES,
}) satisfies AreaRows;
