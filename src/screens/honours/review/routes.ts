import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE, DEPARTMENT_ROLES as DEPARTMENT } from '../roles';

/** The department's and the college's review of outstanding graduates. */
export default family('review', {
  '/Biyeshengpingyou_xichaxun': DEPARTMENT,
  '/Biyeshengpingyou_yuanchaxun': COLLEGE,
}) satisfies AreaRows;
