import type { AreaRoutes } from '@/app/router/types';
import { COUNSELOR_QUERY_ROLES, OTHER_QUERY_ROLES, QUERY_ROLES, QUERY_ROUTES } from './query-screens';

/** The query of passed applications: two condition screens, the result list and one application. */
export default [
  {
    path: QUERY_ROUTES.counselorConditions,
    name: 'kunnanrending_tiaojian',
    component: () => import('./CounselorConditions.vue'),
    meta: { roles: COUNSELOR_QUERY_ROLES },
  },
  {
    path: QUERY_ROUTES.conditions,
    name: 'kunnanrending_tiaojianyuan',
    component: () => import('./QueryConditions.vue'),
    meta: { roles: OTHER_QUERY_ROLES },
  },
  {
    path: QUERY_ROUTES.list,
    name: 'kunnanrending_chaxun',
    component: () => import('./QueryList.vue'),
    meta: { roles: QUERY_ROLES },
  },
  {
    path: QUERY_ROUTES.detail,
    name: 'kunnanrending_chaxunDetail',
    component: () => import('./QueryDetail.vue'),
    meta: { roles: QUERY_ROLES },
  },
  {
    path: QUERY_ROUTES.continuous,
    name: 'text',
    component: () => import('./ContinuousList.vue'),
    meta: { roles: QUERY_ROLES },
  },
] satisfies AreaRoutes;
