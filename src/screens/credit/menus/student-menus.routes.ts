import { family, type AreaRows } from '@/app/router/family';
import { STUDENT_ROLES } from '@/app/user';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

/** The student group's and the class group's credit menus, and the student cadres' group choosers. */
export default family('menus', {
  '/Szxfstunav': STUDENT_ROLES,
  '/Szxfbannav': CLASS_GROUP,
  '/Guodu': [8, 20],
  '/Guoduxi': [10, 21],
}) satisfies AreaRows;
