import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The discipline menus, the college's review and the department's list of records under review. */
export default family('discipline', {
  '/Weijiguanli_yuannav': COLLEGE_ROLES,
  '/Weijiguanli_xinav': DEPARTMENT_ROLES,
  '/Weijiguanli_stunav': STUDENT_ROLES,
  '/Weijiguanli_yuan': COLLEGE_ROLES,
  '/Weijiguanli_xi': DEPARTMENT_ROLES,
  '/Weijixinzeng_xi': DEPARTMENT_ROLES,
}) satisfies AreaRows;
