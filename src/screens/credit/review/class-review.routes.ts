import type { AreaRoutes } from '@/app/router/types';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

/** The class group's review list and its item details. */
export default [
  {
    path: '/Kaohedafen',
    name: 'kaohedafen',
    component: () => import('./ClassReviewList.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanwsh',
    name: 'suzhixuefen_ban_wsh',
    component: () => import('./ClassPendingDetail.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanysh',
    name: 'suzhixuefen_ban_ysh',
    component: () => import('./ClassReviewedDetail.vue'),
    meta: { roles: CLASS_GROUP },
  },
] satisfies AreaRoutes;
