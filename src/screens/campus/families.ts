import type { FamiliesModule } from '@/app/router/family';

/** The campus area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  activities: () => import('./activities/screens'),
  signup: () => import('./signup/screens'),
  booking: () => import('./booking/screens'),
  'booking-review': () => import('./booking-review/screens'),
  workstudy: () => import('./workstudy/screens'),
  attendance: () => import('./attendance/screens'),
  statistics: () => import('./statistics/screens'),
} satisfies FamiliesModule['default'];
