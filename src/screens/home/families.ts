import type { FamiliesModule } from '@/app/router/family';

/** The home area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  homes: () => import('./homes/screens'),
  notices: () => import('./notices/screens'),
  todo: () => import('./todo/screens'),
} satisfies FamiliesModule['default'];
