import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/**
 * The discipline menus, the college's review and the department's list of records under review.
 * `/Weijixinzeng_xi` has no row: no screen links to it, and an address without a screen shows the
 * app's empty page, which is all that page is.
 */
export default family('discipline', {
  '/Weijiguanli_yuannav': COLLEGE_ROLES,
  '/Weijiguanli_xinav': DEPARTMENT_ROLES,
  '/Weijiguanli_stunav': STUDENT_ROLES,
  '/Weijiguanli_yuan': COLLEGE_ROLES,
  '/Weijiguanli_xi': DEPARTMENT_ROLES,
}) satisfies AreaRows;
