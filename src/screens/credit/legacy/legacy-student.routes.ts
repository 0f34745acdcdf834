import type { AreaRoutes } from '@/app/router/types';

/** The older student credit workbench, opened from the older student home for roles 9 and 10. */
export default [
  {
    path: '/Suzhixuefenstu',
    name: 'suzhixuefen_stu',
    component: () => import('./LegacyStudentWorkbench.vue'),
    // the class-group cadre (8) comes back to his group chooser from here
    meta: { roles: [8, 9, 10] },
  },
] satisfies AreaRoutes;
