/*
 * Splits the self-evaluation paths by role: the starting screen takes `DEPARTMENT_ROLES`, the
 * forms that write a line `HEAD_ROLES`, and the line list and view `YEAR_READERS`.
 */
import { family, type AreaRows } from '@/app/router/family';
import { DEPARTMENT_ROLES, HEAD_ROLES, YEAR_READERS } from '../roles';

export default family('year-self', {
  '/studentYcheck_selfscore': DEPARTMENT_ROLES,
  '/studentYcheck_selfscoredetail': HEAD_ROLES,
  '/studentYcheck_selfscoreedit': HEAD_ROLES,
  '/studentYcheck_searchlistresubmit': HEAD_ROLES,
  '/studentYcheck_searchlistdetaillist': YEAR_READERS,
  '/studentYcheck_searchlistdetail': YEAR_READERS,
}) satisfies AreaRows;
