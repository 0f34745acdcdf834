import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The student's own quality-credit results. */
export default family('results', {
  '/Gerenjieguo': STUDENT_ROLES,
}) satisfies AreaRows;
