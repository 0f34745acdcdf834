/*
 * Maps one path to a workbench imported on demand, with its roles carried in route meta.
 */
import type { AreaRoutes } from '@/app/router/types';
import { LEGACY_COLLEGE_ROLES } from './legacy-college';

export default [
  {
    path: '/Suzhixuefen',
    name: 'suzhixuefen',
    component: () => import('./LegacyCollegeWorkbench.vue'),
    meta: { roles: LEGACY_COLLEGE_ROLES },
  },
] satisfies AreaRoutes;
