import type { AreaRoute } from '@/app/router/types';

/** The sign-in screen, the app's first: it loads by its own file, with nothing else before it. */
export default [
  { path: '/', component: () => import('./SignInScreen.vue'), meta: { public: true } },
] satisfies AreaRoute[];
