/*
 * Ties the summary's sheet list, its departments and their scores to `COLLEGE_ROLES`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

export default family('year-summary', {
  '/studentYcheck_yuanalllist': COLLEGE_ROLES,
  '/studentYcheck_yuanalllistdepart': COLLEGE_ROLES,
  '/studentYcheck_yuanalllistdetail': COLLEGE_ROLES,
}) satisfies AreaRows;
