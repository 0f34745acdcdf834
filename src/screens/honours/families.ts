import type { FamiliesModule } from '@/app/router/family';

/** The honours area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  conditions: () => import('./conditions/screens'),
  nomination: () => import('./nomination/screens'),
  approval: () => import('./approval/screens'),
  graduates: () => import('./graduates/screens'),
  review: () => import('./review/screens'),
  direct: () => import('./direct/screens'),
  results: () => import('./results/screens'),
} satisfies FamiliesModule['default'];
