import type { AreaRoutes } from '@/app/router/types';

/** The department group: department heads, and the department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];
/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default [
  {
    path: '/Kaohegongshi',
    name: 'kaohegongshi',
    component: () => import('./DepartmentPublicationList.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Gongshibohui',
    name: 'gongshibohui',
    component: () => import('./DeptWithdrawalList.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Yuangongshibohui',
    name: 'yuangongshibohui',
    component: () => import('./CollegeWithdrawalList.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
] satisfies AreaRoutes;
