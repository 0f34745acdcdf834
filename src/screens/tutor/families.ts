import type { FamiliesModule } from '@/app/router/family';

/** The class-tutor area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  allowance: () => import('./allowance/screens'),
  evaluation: () => import('./evaluation/screens'),
  menus: () => import('./menus/screens'),
  monthly: () => import('./monthly/screens'),
  plans: () => import('./plans/screens'),
  questionnaires: () => import('./questionnaires/screens'),
  records: () => import('./records/screens'),
  yearly: () => import('./yearly/screens'),
} satisfies FamiliesModule['default'];
