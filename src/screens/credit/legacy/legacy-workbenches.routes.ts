import type { AreaRoutes } from '@/app/router/types';
import { ROLE } from '@/app/user';

export default [
  {
    path: '/Suzhixuefenxi',
    name: 'suzhixuefen_xi',
    component: () => import('./LegacyDepartmentWorkbench.vue'),
    meta: { roles: [ROLE.DepartmentHead] },
  },
  {
    path: '/Suzhixuefenban',
    name: 'suzhixuefen_ban',
    component: () => import('./LegacyClassWorkbench.vue'),
    meta: { roles: [ROLE.Counselor] },
  },
] satisfies AreaRoutes;
