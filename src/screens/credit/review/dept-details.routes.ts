import type { AreaRoutes } from '@/app/router/types';

/** The department group: department heads, and the department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

export default [
  {
    path: '/Szxfdetailxiysh',
    name: 'szxfdetail_xi_ysh',
    component: () => import('./DeptPublishDetail.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Szxfdetailxitj',
    name: 'szxfdetail_xi_tj',
    component: () => import('./DeptSubmitDetail.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Szxfdetailxibh',
    name: 'szxfdetail_xi_bh',
    component: () => import('./DeptWithdrawDetail.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Szxfdetailxiygs',
    name: 'szxfdetail_xi_ygs',
    component: () => import('./DeptPublishedDetail.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Szxfdetailxiytj',
    name: 'szxfdetail_xi_ytj',
    component: () => import('./DeptSubmittedDetail.vue'),
    meta: { roles: DEPARTMENT_GROUP },
  },
] satisfies AreaRoutes;
