import type { AreaRoutes } from '@/app/router/types';
import { STUDENT_ROLES } from '@/app/user';
import collegeDetails from './college-details.routes';
import conditions from './conditions.routes';
import counselorAdjustments from './counselor-adjustments.routes';
import deptDetails from './dept-details.routes';
import deptLists from './dept-lists.routes';
import batch from './batch.routes';
import batchLists from './batch-lists.routes';
import awardStats from './award-stats.routes';
import menus from './menus.routes';
import results from './results.routes';
import resultConditions from './result-conditions.routes';
import legacyStudent from './legacy-student.routes';
import legacyWorkbenches from './legacy-workbenches.routes';
import legacyCollege from './legacy-college.routes';
import scoreLists from './score-lists.routes';
import selfPlan from './self-plan.routes';
import studentCredit from './student-credit.routes';
import transcript from './transcript.routes';

/** The class group: counselors, and the class cadres of roles 8 and 20. */
const CLASS_GROUP: readonly number[] = [3, 8, 20];

export default [
  {
    path: '/Szxfstunav',
    name: 'szxf_stu_nav',
    component: () => import('./StudentMenu.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Szxfbannav',
    name: 'szxf_ban_nav',
    component: () => import('./ClassMenu.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenxinzeng',
    name: 'suzhixuefen_xinzeng',
    component: () => import('./CreditDeclaration.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Xueshengkaohe',
    name: 'xueshengkaohe',
    component: () => import('./MyCreditItems.vue'),
    meta: { roles: STUDENT_ROLES },
  },
  {
    path: '/Kaohedafen',
    name: 'kaohedafen',
    component: () => import('./ClassReviewList.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanwsh',
    name: 'suzhixuefen_ban_wsh',
    component: () => import('./ClassPendingDetail.vue'),
    meta: { roles: CLASS_GROUP },
  },
  {
    path: '/Suzhixuefenbanysh',
    name: 'suzhixuefen_ban_ysh',
    component: () => import('./ClassReviewedDetail.vue'),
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
