import type { AreaRoutes } from '@/app/router/types';
import { HOME_BY_ROLE } from '@/app/user';

const Pending = () => import('@/shared/components/EmptyScreen.vue');

const rolesOf = (path: string): number[] =>
  Object.entries(HOME_BY_ROLE)
    .filter(([, home]) => home === path)
    .map(([role]) => Number(role));

const home = (path: string, name: string) => ({
  path,
  name,
  component: Pending,
  meta: { roles: rolesOf(path) },
});

export default [
  home('/Leaderhome', 'Leaderhome'),
  home('/Student_m', 'Student_manage'),
  home('/Xihome', 'Xihome'),
  home('/Teacherhome', 'Teacherhome'),
  home('/banhome', 'banhome'),
  home('/banxihome', 'banxihome'),
  home('/Studenthome', 'Studenthome'),
] satisfies AreaRoutes;
