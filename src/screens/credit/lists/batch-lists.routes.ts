import type { AreaRoutes } from '@/app/router/types';

/** The department group: department heads, and the department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];
/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default [
  {
    path: '/Kaohetijiao',
    name: 'kaohetijiao',
    component: () => import('./DeptSubmissionList.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Yuankaohegongshi',
    name: 'yuankaohegongshi',
    component: () => import('./CollegePublicationList.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
] satisfies AreaRoutes;
