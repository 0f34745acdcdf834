import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The work-check choosers and menus of the college and of the departments. */
export default family('menus', {
  '/studentkaohe_tab': COLLEGE_ROLES,
  '/studentkaohe_xitab': DEPARTMENT_ROLES,
  '/studentkaohe_yuannav': COLLEGE_ROLES,
  '/studentkaohe_xinav': DEPARTMENT_ROLES,
}) satisfies AreaRows;
