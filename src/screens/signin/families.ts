import type { FamiliesModule } from '@/app/router/family';

/** The signin area's families of screens, each its own file, loaded when a screen of it is opened. */
export default {
  password: () => import('./password/screens'),
  'qr-login': () => import('./qr-login/screens'),
  viewer: () => import('./viewer/screens'),
} satisfies FamiliesModule['default'];
