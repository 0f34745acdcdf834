import type { AreaRoutes } from '@/app/router/types';

/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];
/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default [
  {
    path: '/Xueshenggongshitiaojian_xi',
    name: 'xueshenggongshitiaojian_xi',
    component: () => import('./PublicationConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Kaohetijiaotiaojian_xi',
    name: 'kaohetijiaotiaojian_xi',
    component: () => import('./SubmissionConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Gongshibohuitiaojian_xi',
    name: 'gongshibohuitiaojian_xi',
    component: () => import('./DeptWithdrawalConditions.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Yuangongshitiaojian_yuan',
    name: 'yuangongshitiaojian_yuan',
    component: () => import('./CollegePublicationConditions.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Yuanbohuitiaojian_yuan',
    name: 'yuanbohuitiaojian_yuan',
    component: () => import('./CollegeWithdrawalConditions.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
] satisfies AreaRoutes;
