/*
 * Ties the units' scoring paths to `COLLEGE_ROLES`, while the stand-alone sheet creation takes
 * `OFFICE_ROLES` instead.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES, OFFICE_ROLES } from '../roles';

export default family('year-units', {
  '/studentYcheck_scorelist': COLLEGE_ROLES,
  '/studentYcheck_score': COLLEGE_ROLES,
  '/studentYcheck_scoreadd': COLLEGE_ROLES,
  '/studentYcheck_scoredetail': COLLEGE_ROLES,
  '/studentYcheck_searchadd': OFFICE_ROLES,
}) satisfies AreaRows;
