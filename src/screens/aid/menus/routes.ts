import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';

const COLLEGE: readonly number[] = [1, 11, 12, 19];
const COUNSELOR: readonly number[] = [3, 31];
const DEPARTMENT: readonly number[] = [2, 32];

const menu = (path: string, roles: readonly number[]) => ({
  path,
  name: path.slice(1).toLowerCase(),
  component: () => import('./AidMenu.vue'),
  meta: { roles },
});

/** The hardship menus of the four roles and the four aid menus. */
export default [
  menu('/Kunnanrending_yuannav', COLLEGE),
  menu('/Kunnanrending_dynav', COUNSELOR),
  menu('/Kunnanrending_xinav', DEPARTMENT),
  menu('/Kunnanrending_stunav', STUDENT_ROLES),
  menu('/Xueshengzizhu_yuannav', COLLEGE),
  menu('/Xueshengzizhu_dynav', COUNSELOR),
  menu('/Xueshengzizhu_xinav', DEPARTMENT),
  menu('/Zizhuguanli_stunav', STUDENT_ROLES),
] satisfies AreaRoutes;
