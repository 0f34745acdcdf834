import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_REPRESENTATIVE_ROLES } from '@/app/user';

/** The representatives' peer scoring: the classmates' lists and the scoring screen. */
export default [
  {
    path: '/Kunnnarendingdafen_stu',
    name: 'kunnnarendingdafen_stu',
    component: () => import('./PeerLists.vue'),
    meta: { roles: STUDENT_REPRESENTATIVE_ROLES },
  },
  {
    path: '/Kunnanrendingdafendetail_stu',
    name: 'kunnanrendingdafendetail_stu',
    component: () => import('./PeerScoring.vue'),
    meta: { roles: STUDENT_REPRESENTATIVE_ROLES },
  },
] satisfies AreaRoutes;
