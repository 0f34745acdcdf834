import { family, type AreaRows } from '@/app/router/family';
import { YEAR_COLLEGE } from '../roles';

export default family('year-review', {
  '/studentYcheck_search': YEAR_COLLEGE,
  '/studentYcheck_yuansearchlist': YEAR_COLLEGE,
  '/studentYcheck_yuansearchauditlist': YEAR_COLLEGE,
  '/studentYcheck_yuansearchauditdetail': YEAR_COLLEGE,
}) satisfies AreaRows;
