import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's own quality-credit results. */
export default [
  {
    path: '/Gerenjieguo',
    name: 'gerenjieguo',
    component: () => import('./PersonalResult.vue'),
    meta: { roles: STUDENT_ROLES },
  },
] satisfies AreaRoutes;
