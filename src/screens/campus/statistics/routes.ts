import { family, type AreaRows } from '@/app/router/family';
import { LEGACY_LEADER_ROLES } from '../roles';

/** The older leader workbench's statistics screen, which draws the charts the back end configures. */
export default family('statistics', {
  '/Tongjixinxi': LEGACY_LEADER_ROLES,
}) satisfies AreaRows;
