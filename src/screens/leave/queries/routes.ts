import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';
import { COUNSELOR_ROLES } from '../roles';

/** The student's leave query, and the counselor's conditions and results. */
export default family('queries', {
  '/Qingjiaguanli_chaxun': STUDENT_ROLES,
  '/Qingjiachaxuntiaojian_dy': COUNSELOR_ROLES,
  '/Qingjiachaxun_dy': COUNSELOR_ROLES,
}) satisfies AreaRows;
