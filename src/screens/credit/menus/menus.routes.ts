import { family, type AreaRows } from '@/app/router/family';

/** The department group's and the college group's credit menus. */
export default family('menus', {
  '/Szxfxinav': [2, 10, 21],
  '/Szxfyuannav': [1, 12, 19],
}) satisfies AreaRows;
