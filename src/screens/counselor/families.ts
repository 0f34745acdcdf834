import type { FamiliesModule } from '@/app/router/family';

/** The counselor area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  evaluation: () => import('./evaluation/screens'),
  assessment: () => import('./assessment/screens'),
  logs: () => import('./logs/screens'),
  awards: () => import('./awards/screens'),
  agencies: () => import('./agencies/screens'),
} satisfies FamiliesModule['default'];
