import { family, type AreaRows } from '@/app/router/family';
import { YEAR_COLLEGE } from '../roles';

export default family('year-publish', {
  '/studentYcheck_submit': YEAR_COLLEGE,
  '/studentYcheck_submitdetail': YEAR_COLLEGE,
}) satisfies AreaRows;
