import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The college's discipline conditions and result list, and the departments' list of passed records. */
export default family('discipline-query', {
  '/Weijitiaojian_yuan': COLLEGE_ROLES,
  '/Weijichaxun_yuannav': COLLEGE_ROLES,
  '/Weijichaxun_xichaxun': DEPARTMENT_ROLES,
}) satisfies AreaRows;
