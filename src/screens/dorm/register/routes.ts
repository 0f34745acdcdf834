import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_MENU_ROLES, OLDER_WORKBENCH_ROLES } from '../roles';

/** The housing register's condition screens and lists. */
export default family('register', {
  '/Gongyuxinxitiaojian_xi': DEPARTMENT_MENU_ROLES,
  '/Gongyujibenxinxi_xi': DEPARTMENT_MENU_ROLES,
  '/Gongyuxinxitiaojian_yuan': COLLEGE_ROLES,
  '/Gongyujibenxinxi_yuan': COLLEGE_ROLES,
  // the older pair, opened only from the older leader workbench
  '/Gongyuchaxun': OLDER_WORKBENCH_ROLES,
  '/Gongyuguanli': OLDER_WORKBENCH_ROLES,
}) satisfies AreaRows;
