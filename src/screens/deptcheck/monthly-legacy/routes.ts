import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, OFFICE_ROLES } from '../roles';

/** The monthly screens that no menu opens: the older scoring screen, the monitor and two views. */
export default family('monthly-legacy', {
  '/studentMcheck_score': OFFICE_ROLES,
  '/studentMcheck_monitor': COLLEGE_ROLES,
  '/studentMcheck_rescoredetail': OFFICE_ROLES,
  '/studentMcheck_rescoresubmit': OFFICE_ROLES,
}) satisfies AreaRows;
