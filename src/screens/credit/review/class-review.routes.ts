import { family, type AreaRows } from '@/app/router/family';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

/** The class group's review list and its item details. */
export default family('review', {
  '/Kaohedafen': CLASS_GROUP,
  '/Suzhixuefenbanwsh': CLASS_GROUP,
  '/Suzhixuefenbanysh': CLASS_GROUP,
}) satisfies AreaRows;
