import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The student's passed records with the release request, and the department's and college's reviews. */
export default family('release', {
  '/Weijiguanli_stu': STUDENT_ROLES,
  '/Weijijiechu_xi': DEPARTMENT_ROLES,
  '/Weijijiechu_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
