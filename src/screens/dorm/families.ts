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
  // scores, room visits and night absences
  'score-tables': () => import('./score-tables/screens'),
  'score-lists': () => import('./score-lists/screens'),
  'score-entry': () => import('./score-entry/screens'),
  visits: () => import('./visits/screens'),
  absences: () => import('./absences/screens'),
  // rooms, counts and statistics of the college level, and the day-student queries
  'room-heads': () => import('./room-heads/screens'),
  supplies: () => import('./supplies/screens'),
  capacity: () => import('./capacity/screens'),
  statistics: () => import('./statistics/screens'),
  floors: () => import('./floors/screens'),
  'day-student-query': () => import('./day-student-query/screens'),
} satisfies FamiliesModule['default'];
