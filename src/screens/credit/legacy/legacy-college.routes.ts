import { family, type AreaRows } from '@/app/router/family';

/** The older college credit workbench. */
export default family('legacy', {
  // the student-affairs office, whose credit chart on the older leader home leads here
  '/Suzhixuefen': [1],
}) satisfies AreaRows;
