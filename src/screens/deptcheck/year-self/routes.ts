import { family, type AreaRows } from '@/app/router/family';
import { YEAR_DEPARTMENT, YEAR_READERS } from '../roles';

export default family('year-self', {
  '/studentYcheck_selfscore': YEAR_DEPARTMENT,
  '/studentYcheck_selfscoredetail': YEAR_DEPARTMENT,
  '/studentYcheck_selfscoreedit': YEAR_DEPARTMENT,
  '/studentYcheck_searchlistresubmit': YEAR_DEPARTMENT,
  '/studentYcheck_searchlistdetaillist': YEAR_READERS,
  '/studentYcheck_searchlistdetail': YEAR_READERS,
}) satisfies AreaRows;
