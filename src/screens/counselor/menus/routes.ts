import { family, type AreaRows } from '@/app/router/family';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** The counselor area's menus and hubs. */
export default family('menus', {
  '/Wodepingyou_dynav': COUNSELOR,
  '/Fudaoyuanpingyou_yuannav': COLLEGE,
  '/Fudaoyuanpingyou_yuannav_1': COLLEGE,
  '/Fudaoyuanpingyou_xinav': DEPARTMENT,
  '/Fudaoyuankaohe_yuannav': COLLEGE,
  '/Fuandaoyuankaohe_xinav': DEPARTMENT,
  '/Wodekaohe_dynav': COUNSELOR,
  '/Woderizhi_dynav': COUNSELOR,
  '/Fudaoyuanjintie_yuannav': COLLEGE,
  '/Fudaoyuanjintie_xinav': DEPARTMENT,
  '/Wodejintie_dynav': COUNSELOR,
}) satisfies AreaRows;
