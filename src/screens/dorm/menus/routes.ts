import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_MENU_ROLES, STUDENT_ROLES } from '../roles';

/** The three dormitory menus. */
export default family('menus', {
  '/Gongyuguanli_yuannav': COLLEGE_ROLES,
  '/Gongyuguanli_xinav': DEPARTMENT_MENU_ROLES,
  '/Gongyuguanli_stunav': STUDENT_ROLES,
}) satisfies AreaRows;
