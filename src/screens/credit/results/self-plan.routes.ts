import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

/** The student's self-plan, and the class group's score list. */
export default [
  {
    path: '/Ziwoguihua',
    name: 'ziwoguihua',
    component: () => import('./SelfPlanEdit.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Ziwoguihuachaxun',
    name: 'ziwoguihuachaxun',
    component: () => import('./SelfPlanList.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Chaxundaochu',
    name: 'chaxundaochu',
    // counselors and the class cadres of roles 8 and 20
    component: () => import('./ClassScoreList.vue'),
    meta: { roles: [3, 8, 20] },
  },
] satisfies AreaRoutes;
