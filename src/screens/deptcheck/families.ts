import type { FamiliesModule } from '@/app/router/family';

/** The work-check area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  'monthly-legacy': () => import('./monthly-legacy/screens'),
  'monthly-publication': () => import('./monthly-publication/screens'),
  'monthly-results': () => import('./monthly-results/screens'),
  'monthly-scoring': () => import('./monthly-scoring/screens'),
  'monthly-sheets': () => import('./monthly-sheets/screens'),
} satisfies FamiliesModule['default'];
