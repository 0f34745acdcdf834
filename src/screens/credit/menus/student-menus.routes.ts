import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

/** The student group's and the class group's credit menus, and the student cadres' group choosers. */
export default [
  {
    path: '/Szxfstunav',
    name: 'szxf_stu_nav',
    component: () => import('./StudentMenu.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Szxfbannav',
    name: 'szxf_ban_nav',
    component: () => import('./ClassMenu.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Guodu',
    name: 'guodu',
    component: () => import('./ClassGroupChooser.vue'),
    meta: { roles: [8, 20] },
  },
  {
    path: '/Guoduxi',
    name: 'guodu_xi',
    component: () => import('./DepartmentGroupChooser.vue'),
    meta: { roles: [10, 21] },
  },
] satisfies AreaRoutes;
