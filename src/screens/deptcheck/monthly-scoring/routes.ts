import { family, type AreaRows } from '@/app/router/family';
import { OFFICE_ROLES } from '../roles';

/** The office's scoring of a monthly sheet: its editor and the two score forms. */
export default family('monthly-scoring', {
  '/studentMcheck_rescore': OFFICE_ROLES,
  '/studentMcheck_scoredetail': OFFICE_ROLES,
  '/studentMcheck_scoremodifydetail': OFFICE_ROLES,
}) satisfies AreaRows;
