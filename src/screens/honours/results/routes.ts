import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES as COLLEGE, LEGACY_ROLES } from '../roles';

/** The college's honours results query, and the older leader workbench's final list. */
export default family('results', {
  '/Pingyoutiaojian_yuan': COLLEGE,
  '/Pingyouchaxun_yuan': COLLEGE,
  '/Pingyouguanli': LEGACY_ROLES,
}) satisfies AreaRows;
