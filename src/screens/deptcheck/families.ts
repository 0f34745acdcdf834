import type { FamiliesModule } from '@/app/router/family';

/** The work-check area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  // ---- the yearly check
  'year-sheets': () => import('./year-sheets/screens'),
  'year-self': () => import('./year-self/screens'),
  'year-review': () => import('./year-review/screens'),
  'year-publish': () => import('./year-publish/screens'),
  'year-summary': () => import('./year-summary/screens'),
  'year-units': () => import('./year-units/screens'),
  'year-monitor': () => import('./year-monitor/screens'),
} satisfies FamiliesModule['default'];
