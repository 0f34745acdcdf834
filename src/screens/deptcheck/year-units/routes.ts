import { family, type AreaRows } from '@/app/router/family';
import { YEAR_COLLEGE } from '../roles';

export default family('year-units', {
  '/studentYcheck_scorelist': YEAR_COLLEGE,
  '/studentYcheck_score': YEAR_COLLEGE,
  '/studentYcheck_scoreadd': YEAR_COLLEGE,
  '/studentYcheck_scoredetail': YEAR_COLLEGE,
  '/studentYcheck_searchadd': YEAR_COLLEGE,
}) satisfies AreaRows;
