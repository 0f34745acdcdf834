import type { FamiliesModule } from '@/app/router/family';

/** The records area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  query: () => import('./query/screens'),
  discipline: () => import('./discipline/screens'),
  myrecord: () => import('./myrecord/screens'),
  status: () => import('./status/screens'),

  release: () => import('./release/screens'),
  'discipline-query': () => import('./discipline-query/screens'),
  grades: () => import('./grades/screens'),
  staff: () => import('./staff/screens'),
} satisfies FamiliesModule['default'];
