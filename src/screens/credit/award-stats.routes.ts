import { defineComponent, h, type Component } from 'vue';
import type { AreaRoute, AreaRoutes } from '@/app/router/types';
import type { AwardTwinKey } from './award-stats';

/** The college group. */
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];
/** The department group: department heads, and department cadres of roles 10 and 21. */
const DEPARTMENT_GROUP: readonly number[] = [2, 10, 21];

/** A screen of the award statistics mounted with the configuration of one twin. */
function twinScreen(load: () => Promise<{ default: Component }>, key: AwardTwinKey): AreaRoute['component'] {
  return () =>
    load().then(({ default: screen }) =>
      defineComponent({ name: `award-${key}`, setup: () => () => h(screen, { twin: key }) }),
    );
}

const countList = () => import('./AwardCountList.vue');
const studentList = () => import('./AwardStudentList.vue');

/**
 * The student award statistics (the counts by award type and the students of one type, per group) and
 * the college credit query (its condition screen and its result list).
 */
export default [
  {
    path: '/Xueshenghuojiangchaxun_yuan',
    name: 'xueshenghuojiangchaxun_yuan',
    component: twinScreen(countList, 'college'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Xueshenghuojiangchaxun_dy',
    name: 'xueshenghuojiangchaxun_dy',
    component: twinScreen(countList, 'counselor'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Xueshenghuojiangchaxun_xi',
    name: 'xueshenghuojiangchaxun_xi',
    component: twinScreen(countList, 'department'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Huojiangxiangqing_yuan',
    name: 'huojiangxiangqing_yuan',
    component: twinScreen(studentList, 'college'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Huojiangxiangqing_dy',
    name: 'huojiangxiangqing_dy',
    component: twinScreen(studentList, 'counselor'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Huojiangxiangqing_xi',
    name: 'huojiangxiangqing_xi',
    component: twinScreen(studentList, 'department'),
    meta: { roles: DEPARTMENT_GROUP },
  },
  {
    path: '/Suzhixuefenchaxun',
    name: 'suzhixuefenchaxun',
    component: () => import('./CollegeCreditQuery.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
  {
    path: '/Suzhixuefenchaxun2',
    name: 'suzhixuefenchaxun2',
    component: () => import('./CollegeCreditQueryList.vue'),
    meta: { roles: COLLEGE_GROUP },
  },
] satisfies AreaRoutes;
