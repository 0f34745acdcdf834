import { family, type AreaRows } from '@/app/router/family';
import { YEAR_COLLEGE } from '../roles';

export default family('year-summary', {
  '/studentYcheck_yuanalllist': YEAR_COLLEGE,
  '/studentYcheck_yuanalllistdepart': YEAR_COLLEGE,
  '/studentYcheck_yuanalllistdetail': YEAR_COLLEGE,
}) satisfies AreaRows;
