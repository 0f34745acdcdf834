import type { FamiliesModule } from '@/app/router/family';

/** The leave area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  apply: () => import('./apply/screens'),
  approval: () => import('./approval/screens'),
  menus: () => import('./menus/screens'),
  return: () => import('./return/screens'),
  queries: () => import('./queries/screens'),
} satisfies FamiliesModule['default'];
