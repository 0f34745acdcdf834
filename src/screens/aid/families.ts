import type { FamiliesModule } from '@/app/router/family';

/** The aid area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  apply: () => import('./apply/screens'),
  legacy: () => import('./legacy/screens'),
  grant: () => import('./grant/screens'),
  green: () => import('./green/screens'),
  menus: () => import('./menus/screens'),
  peer: () => import('./peer/screens'),
  query: () => import('./query/screens'),
  review: () => import('./review/screens'),
  scholarship: () => import('./scholarship/screens'),
  status: () => import('./status/screens'),
  subsidy: () => import('./subsidy/screens'),
} satisfies FamiliesModule['default'];
