import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE, COUNSELOR_ROLES as COUNSELOR } from '../roles';

/** The candidate conditions of students, cadres and league members, at the counselor's and the college's level. */
export default family('conditions', {
  '/Xueshengpingyoutiaojian_dy': COUNSELOR,
  '/Ganbupingyoutiaojian_dy': COUNSELOR,
  '/Tuanyuanpingyoutiaojian_dy': COUNSELOR,
  '/Xueshengpingyoutiaojian_yuan': COLLEGE,
  '/Ganbupingyoutiaojian_yuan': COLLEGE,
  '/Tuanyuanpingyoutiaojian_yuan': COLLEGE,
}) satisfies AreaRows;
