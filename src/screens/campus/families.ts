import type { FamiliesModule } from '@/app/router/family';

/** The campus area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  workstudy: () => import('./workstudy/screens'),
  attendance: () => import('./attendance/screens'),
  statistics: () => import('./statistics/screens'),
} satisfies FamiliesModule['default'];
