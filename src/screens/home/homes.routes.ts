/*
 * Turns each home's configuration into a route row: path, name and permitted roles come from the
 * config, the component from a dynamic import. The configs are imported statically, so they load
 * with this table, while the screens wait until their route is opened.
 */
import type { AreaRoute, AreaRoutes } from '@/app/router/types';
import { BAN_HOME } from './configs/ban';
import { BANXI_HOME } from './configs/banxi';
import { LEADER_HOME } from './configs/leader';
import { STUDENT_HOME } from './configs/student';
import { STUDENT_MANAGE_HOME } from './configs/student-manage';
import { TEACHER_HOME } from './configs/teacher';
import { XI_HOME } from './configs/xi';
import type { HomeConfig } from './home-config';

/** A home that is the frame with its configuration alone. */
function frameHome(config: HomeConfig): AreaRoute {
  return {
    path: config.route,
    name: config.name,
    component: () => import('./home-screen').then((m) => m.homeScreen(config)),
    meta: { roles: [...config.roles] },
  };
}

export default [
  frameHome(LEADER_HOME),
  frameHome(STUDENT_MANAGE_HOME),
  frameHome(XI_HOME),
  frameHome(TEACHER_HOME),
  frameHome(BAN_HOME),
  frameHome(BANXI_HOME),
  {
    path: STUDENT_HOME.route,
    name: STUDENT_HOME.name,
    // The student home has its own component because its config leaves `dashboard` null and the
    // board slot must be filled.
    component: () => import('./StudentHome.vue'),
    meta: { roles: [...STUDENT_HOME.roles] },
  },
] satisfies AreaRoutes;
