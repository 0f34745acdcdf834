import { family, type AreaRows } from '@/app/router/family';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
  OFFICE_ROLES as OFFICE,
} from '../roles';

/** The monthly assessments and the allowances of counselors. */
export default family('assessment', {
  '/Fudaoyuankaohetiaojian_yuan': OFFICE,
  '/Fudaoyuankaohe_yuanchaxun': OFFICE,
  '/Fudaoyuankaohe_xichaxun': DEPARTMENT,
  '/Fudaoyuankaohe': COLLEGE,
  '/Fudaoyuankaohe_dychaxun': COUNSELOR,
  '/Fudaoyuanpingyou_dychaxun': COUNSELOR,
  '/Fudaoyuanjintie_yuanchaxun': COLLEGE,
  '/Fudaoyuanjintie_xichaxun': DEPARTMENT,
  '/Fudaoyuanjintie_dychaxun': COUNSELOR,
}) satisfies AreaRows;
