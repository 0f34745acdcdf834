import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The staff leave menus of the three levels. */
export default family('menus', {
  '/Qingjiaguanli_dy_nav': COUNSELOR_ROLES,
  '/Xueshengpingyou_xinav': DEPARTMENT_ROLES,
  '/Xueshengqingjia_yuannav': COLLEGE_ROLES,
}) satisfies AreaRows;
