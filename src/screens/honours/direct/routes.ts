import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE } from '../roles';

/** The college's direct evaluation: its conditions and its list. */
export default family('direct', {
  '/Pingyouguanlitiaojian_yuan': COLLEGE,
  '/Pingyouguanli_yuan': COLLEGE,
}) satisfies AreaRows;
