/*
 * Ties the publication's sheet list and the detail it opens to `COLLEGE_ROLES`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

export default family('year-publish', {
  '/studentYcheck_submit': COLLEGE_ROLES,
  '/studentYcheck_submitdetail': COLLEGE_ROLES,
}) satisfies AreaRows;
