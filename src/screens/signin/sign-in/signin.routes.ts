import type { AreaRoutes } from '@/app/router/types';

const SignInScreen = () => import('./SignInScreen.vue');

export default [
  { path: '/', name: 'Login', component: SignInScreen, meta: { public: true } },
] satisfies AreaRoutes;
