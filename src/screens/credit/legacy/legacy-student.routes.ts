import { family, type AreaRows } from '@/app/router/family';

/** The older student credit workbench, opened from the older student home for roles 9 and 10. */
export default family('legacy', {
  // the class-group cadre (8) comes back to his group chooser from here
  '/Suzhixuefenstu': [8, 9, 10],
}) satisfies AreaRows;
