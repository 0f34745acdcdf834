import type { AreaRoutes } from '@/app/router/types';

// The route table is loaded with the first screen: it names the screen's module, never imports it.
export default [
  {
    path: '/Suzhixuefen',
    name: 'suzhixuefen',
    component: () => import('./LegacyCollegeWorkbench.vue'),
    // the student-affairs office, whose credit chart on the older leader home leads here
    meta: { roles: [1] },
  },
] satisfies AreaRoutes;
