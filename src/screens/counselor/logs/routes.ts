import { family, type AreaRows } from '@/app/router/family';
import { COUNSELOR_ROLES as COUNSELOR, DEPARTMENT_ROLES as DEPARTMENT } from '../roles';

/** Work logs: the counselor's own, and the department's review. */
export default family('logs', {
  '/Rizhixinjian_dy': COUNSELOR,
  '/Gongzuorizhi_dychaxun': COUNSELOR,
  '/Gongzuorizhi_xi': DEPARTMENT,
  '/Rizhibanli_xi': DEPARTMENT,
  '/Rizhidetail_xi': DEPARTMENT,
}) satisfies AreaRows;
