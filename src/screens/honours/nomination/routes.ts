import { family, type AreaRows } from '@/app/router/family';
import { COUNSELOR_ROLES as COUNSELOR } from '../roles';

/** The counselor's nomination lists of students, cadres and league members. */
export default family('nomination', {
  '/Xueshengpingyou_dychaxun': COUNSELOR,
  '/Ganbupingyou_dychaxun': COUNSELOR,
  '/Tuanyuanpingyou_dychaxun': COUNSELOR,
}) satisfies AreaRows;
