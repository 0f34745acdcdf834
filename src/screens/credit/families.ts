import type { FamiliesModule } from '@/app/router/family';

/** The credit area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  adjustments: () => import('./adjustments/screens'),
  conditions: () => import('./conditions/screens'),
  declaration: () => import('./declaration/screens'),
  legacy: () => import('./legacy/screens'),
  lists: () => import('./lists/screens'),
  menus: () => import('./menus/screens'),
  oversight: () => import('./oversight/screens'),
  results: () => import('./results/screens'),
  review: () => import('./review/screens'),
  scores: () => import('./scores/screens'),
  statistics: () => import('./statistics/screens'),
} satisfies FamiliesModule['default'];
