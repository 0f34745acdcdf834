import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, DEPARTMENT_ROLES } from '../roles';

/** The departments' published monthly sheets, and the detail of a sheet for the college as well. */
export default family('monthly-results', {
  '/studentMcheck_gssearch': DEPARTMENT_ROLES,
  '/studentMcheck_searchlistdetail': [...COLLEGE_ROLES, ...DEPARTMENT_ROLES],
}) satisfies AreaRows;
