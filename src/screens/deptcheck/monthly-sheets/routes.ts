import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, OFFICE_ROLES } from '../roles';

/**
 * The college's monthly sheets: the list by state and batch, the month conditions, and the creation,
 * which is the office's.
 */
export default family('monthly-sheets', {
  '/studentMcheck_searchlist': COLLEGE_ROLES,
  '/studentMcheck_yuansearch': COLLEGE_ROLES,
  '/studentMcheck_yuansearchadd': OFFICE_ROLES,
}) satisfies AreaRows;
