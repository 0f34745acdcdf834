import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's credit transcript and the student score details of the three review groups. */
export default [
  {
    path: '/Chengjidan',
    name: 'chengjidan',
    component: () => import('./Transcript.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  // the twins find their configuration by the row's name (score-detail.ts)
  {
    path: '/Studefenxiangqing_yuan',
    name: 'studefenxiangqing_yuan',
    component: () => import('./StudentScoreDetail.vue'),
    meta: { roles: [1, 12, 19] },
  },
  {
    path: '/Studefenxiangqing_dy',
    name: 'studefenxiangqing_dy',
    component: () => import('./StudentScoreDetail.vue'),
    meta: { roles: [3, 8, 20] },
  },
  {
    path: '/Studefenxiangqing_xi',
    name: 'studefenxiangqing_xi',
    component: () => import('./StudentScoreDetail.vue'),
    meta: { roles: [2, 10, 21] },
  },
] satisfies AreaRoutes;
