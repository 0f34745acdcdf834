import type { FamiliesModule } from '@/app/router/family';

/** The work-check area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  'monthly-legacy': () => import('./monthly-legacy/screens'),
  'monthly-publication': () => import('./monthly-publication/screens'),
  'monthly-results': () => import('./monthly-results/screens'),
  'monthly-scoring': () => import('./monthly-scoring/screens'),
  'monthly-sheets': () => import('./monthly-sheets/screens'),
  // ---- the yearly check
  'year-sheets': () => import('./year-sheets/screens'),
  'year-self': () => import('./year-self/screens'),
  'year-review': () => import('./year-review/screens'),
  'year-publish': () => import('./year-publish/screens'),
  'year-summary': () => import('./year-summary/screens'),
  'year-units': () => import('./year-units/screens'),
  'year-monitor': () => import('./year-monitor/screens'),
} satisfies FamiliesModule['default'];
