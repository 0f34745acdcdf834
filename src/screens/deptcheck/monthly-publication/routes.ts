import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The college's publication of the monthly sheets. */
export default family('monthly-publication', {
  '/studentMcheck_submit': COLLEGE_ROLES,
  '/studentMcheck_submitdetail': COLLEGE_ROLES,
}) satisfies AreaRows;
