import { family, type AreaRows } from '@/app/router/family';

/** The proof image viewer serves every signed-in role: the detail screens of all areas open it. */
export default family('viewer', {
  // its picture viewer is a large library: it loads when opened, never in idle time before
  '/Shangchuanimg': { cold: true },
}) satisfies AreaRows;
