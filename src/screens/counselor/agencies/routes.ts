import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE, DEPARTMENT_ROLES as DEPARTMENT } from '../roles';

/** Work agencies: the college's look-up by conditions and the department's list. */
export default family('agencies', {
  '/Gongzuodailitiaojian_yuan': COLLEGE,
  '/Gongzuodaili_yuan': COLLEGE,
  '/Gongzuodaili_xichaxun': DEPARTMENT,
}) satisfies AreaRows;
