import type { AreaRoute, AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';
import { DAIBAN_DY, DAIBAN_XSC, type TodoScreenConfig } from './todo-topics';

function todoRoute(config: TodoScreenConfig): AreaRoute {
  return {
    path: config.route,
    name: config.name,
    component: () => import('./todo-screen').then((m) => m.todoScreen(config)),
    meta: { roles: [...config.roles] },
  };
}

export default [
  todoRoute(DAIBAN_XSC),
  todoRoute(DAIBAN_DY),
  {
    path: '/Tongzhi',
    name: 'tongzhi',
    component: () => import('./StudentNotices.vue'),
    meta: { roles: STUDENT_ROLES },
  },
] satisfies AreaRoutes;
