import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES, DEPARTMENT_HEAD_ROLES } from '../roles';

/** The day-student queries of the counselor, the department head and the office. */
export default family('day-student-query', {
  '/Zoudushenqing_dy': COUNSELOR_ROLES,
  '/Zoudushenqing_dychaxun': COUNSELOR_ROLES,
  '/Zoudushenqing_xi': DEPARTMENT_HEAD_ROLES,
  '/Zoudushenqing_xichaxun': DEPARTMENT_HEAD_ROLES,
  '/Zoudushenqingtiaojian_yuan': COLLEGE_ROLES,
  '/Zoudushenqing_yuanchaxun': COLLEGE_ROLES,
}) satisfies AreaRows;
