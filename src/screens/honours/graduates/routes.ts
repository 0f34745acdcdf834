import { family, type AreaRows } from '@/app/router/family';
import { COUNSELOR_ROLES as COUNSELOR, DEPARTMENT_ROLES as DEPARTMENT } from '../roles';

/** The counselor's graduate conditions and nomination list, and the department form of the conditions. */
export default family('graduates', {
  '/Biyeshengpingyoutiaojian_dy': COUNSELOR,
  '/Biyeshengpingyou_dychaxun': COUNSELOR,
  '/Biyeshengpingyoutiaojian_xi': DEPARTMENT,
}) satisfies AreaRows;
