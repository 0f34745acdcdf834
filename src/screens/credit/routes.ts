import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';
import collegeDetails from './review/college-details.routes';
import conditions from './conditions/conditions.routes';
import counselorAdjustments from './adjustments/counselor-adjustments.routes';
import deptDetails from './review/dept-details.routes';
import deptLists from './lists/dept-lists.routes';
import batch from './lists/batch.routes';
import batchLists from './lists/batch-lists.routes';
import awardStats from './statistics/award-stats.routes';
import menus from './menus/menus.routes';
import results from './results/results.routes';
import resultConditions from './conditions/result-conditions.routes';
import legacyStudent from './legacy/legacy-student.routes';
import legacyWorkbenches from './legacy/legacy-workbenches.routes';
import legacyCollege from './legacy/legacy-college.routes';
import scoreLists from './scores/score-lists.routes';
import selfPlan from './results/self-plan.routes';
import studentCredit from './declaration/declaration.routes';
import transcript from './results/transcript.routes';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

export default [
  {
    path: '/Szxfstunav',
    name: 'szxf_stu_nav',
    component: () => import('./menus/StudentMenu.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Szxfbannav',
    name: 'szxf_ban_nav',
    component: () => import('./menus/ClassMenu.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenxinzeng',
    name: 'suzhixuefen_xinzeng',
    component: () => import('./declaration/CreditDeclaration.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Xueshengkaohe',
    name: 'xueshengkaohe',
    component: () => import('./declaration/MyCreditItems.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Kaohedafen',
    name: 'kaohedafen',
    component: () => import('./review/ClassReviewList.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanwsh',
    name: 'suzhixuefen_ban_wsh',
    component: () => import('./review/ClassPendingDetail.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanysh',
    name: 'suzhixuefen_ban_ysh',
    component: () => import('./review/ClassReviewedDetail.vue'),
    meta: { roles: CLASS_GROUP },
  },
  ...deptDetails,
  ...deptLists,
  ...collegeDetails,
  ...conditions,
  ...counselorAdjustments,
  ...studentCredit,
  ...batch,
  ...batchLists,
  ...menus,
  ...results,
  ...resultConditions,
  ...awardStats,
  ...selfPlan,
  ...legacyStudent,
  ...legacyWorkbenches,
  ...legacyCollege,
  ...scoreLists,
  ...transcript,
] satisfies AreaRoutes;
