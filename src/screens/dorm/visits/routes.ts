import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, COUNSELOR_ROLES } from '../roles';

/** Counselors' room visits: the college's list over every department, the counselor's own. */
export default family('visits', {
  '/Shenruqinshichaxun_yuan': COLLEGE_ROLES,
  '/Shenruqinshichaxun_dy': COUNSELOR_ROLES,
}) satisfies AreaRows;
