import type { AreaRoutes } from '@/app/router/types';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/** The student score lists and the class group's drill-down into its students' items. */
export default [
  {
    path: '/Xueshengdefen_yuanchaxun',
    name: 'xueshengdefen_yuanchaxun',
    component: () => import('./StudentScoreList.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Xueshengdefen_dychaxun',
    name: 'xueshengdefen_dychaxun',
    component: () => import('./StudentScoreList.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Xueshengdefen_xichaxun',
    name: 'xueshengdefen_xichaxun',
    component: () => import('./StudentScoreList.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Kaohechaxun',
    name: 'kaohechaxun',
    component: () => import('./DrilldownClassList.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Kaohechaxundetail',
    name: 'kaohechaxun_detail',
    component: () => import('./DrilldownScores.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Kaohechaxundetail2',
    name: 'kaohechaxun_detail2',
    component: () => import('./DrilldownCategory.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Kaohechaxundetail3',
    name: 'kaohechaxun_detail3',
    component: () => import('./DrilldownItem.vue'),
    meta: { roles: CLASS_GROUP },
  },
] satisfies AreaRoutes;
