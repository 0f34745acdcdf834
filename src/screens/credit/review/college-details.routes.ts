import type { AreaRoutes } from '@/app/router/types';

/** The college group: the roles that reach the college credit menu. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

export default [
  {
    path: '/Szxfdetailytj',
    name: 'szxfdetail_y_tj',
    component: () => import('./CollegeReviewDetail.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Szxfdetailygs',
    name: 'szxfdetail_y_gs',
    component: () => import('./CollegePublishedDetail.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
] satisfies AreaRoutes;
