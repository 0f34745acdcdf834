import { family, type AreaRows } from '@/app/router/family';
import type { AreaRoute } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';
import type { HomeConfig } from './home-config';

/**
 * A home that is the frame with its configuration alone. The configuration loads with the screen,
 * so the route table that starts with the app carries only paths and roles.
 */
function frameHome(path: string, roles: readonly number[], config: () => Promise<HomeConfig>): AreaRoute {
  return {
    path,
    component: () => Promise.all([import('./home-screen'), config()]).then(([m, c]) => m.homeScreen(c)),
    meta: { roles: [...roles] },
  };
}

export default [
  ...family('homes', {
    '/Studenthome': [...STUDENT_ROLES],
  }),
  frameHome('/Leaderhome', [1, 11, 12], () => import('./configs/leader').then((m) => m.LEADER_HOME)),
  frameHome('/Student_m', [19], () => import('./configs/student-manage').then((m) => m.STUDENT_MANAGE_HOME)),
  frameHome('/Xihome', [2], () => import('./configs/xi').then((m) => m.XI_HOME)),
  frameHome('/Teacherhome', [3, 31], () => import('./configs/teacher').then((m) => m.TEACHER_HOME)),
  frameHome('/banhome', [31], () => import('./configs/ban').then((m) => m.BAN_HOME)),
  frameHome('/banxihome', [32], () => import('./configs/banxi').then((m) => m.BANXI_HOME)),
] satisfies AreaRows;
