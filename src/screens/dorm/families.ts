import type { FamiliesModule } from '@/app/router/family';

/** The dormitory area's families of screens, each loaded when a screen of it is opened. */
export default {
  menus: () => import('./menus/screens'),
  register: () => import('./register/screens'),
  'room-change': () => import('./room-change/screens'),
  'day-student': () => import('./day-student/screens'),
  exemption: () => import('./exemption/screens'),
  stay: () => import('./stay/screens'),
  repair: () => import('./repair/screens'),
} satisfies FamiliesModule['default'];
