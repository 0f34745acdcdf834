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

interface TwinRoutes {
  key: AwardTwinKey;
  /** the path of its `AwardCountList` */
  count: string;
  /** the path of its `AwardStudentList` */
  students: string;
  roles: readonly number[];
}

/** Each twin's two screens and the roles they serve. */
const TWIN_ROUTES: readonly TwinRoutes[] = [
  {
    key: 'college',
    count: '/Xueshenghuojiangchaxun_yuan',
    students: '/Huojiangxiangqing_yuan',
    roles: COLLEGE_GROUP,
  },
  {
    key: 'counselor',
    count: '/Xueshenghuojiangchaxun_dy',
    students: '/Huojiangxiangqing_dy',
    roles: CLASS_GROUP,
  },
  {
    key: 'department',
    count: '/Xueshenghuojiangchaxun_xi',
    students: '/Huojiangxiangqing_xi',
    roles: DEPARTMENT_GROUP,
  },
];

/** One screen's rows for every twin; a row's name is its path in lower case without the slash. */
function twinRoutes(screen: 'count' | 'students', load: () => Promise<{ default: Component }>): AreaRoute[] {
  return TWIN_ROUTES.map((twin) => ({
    path: twin[screen],
    name: twin[screen].slice(1).toLowerCase(),
    component: twinScreen(load, twin.key),
    meta: { roles: twin.roles },
  }));
}

/**
 * The student award statistics (the counts by award type and the students of one type, per group) and
 * the college credit query (its condition screen and its result list).
 */
export default [
  ...twinRoutes('count', countList),
  ...twinRoutes('students', studentList),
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
