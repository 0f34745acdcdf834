/*
 * Ties the condition screen, the office's sheet list and the two audit screens to the same
 * `COLLEGE_ROLES`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

export default family('year-review', {
  '/studentYcheck_search': COLLEGE_ROLES,
  '/studentYcheck_yuansearchlist': COLLEGE_ROLES,
  '/studentYcheck_yuansearchauditlist': COLLEGE_ROLES,
  '/studentYcheck_yuansearchauditdetail': COLLEGE_ROLES,
}) satisfies AreaRows;
