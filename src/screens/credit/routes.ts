import { area } from '@/app/router/family';
import adjustments from './adjustments/counselor-adjustments.routes';
import conditions from './conditions/conditions.routes';
import resultConditions from './conditions/result-conditions.routes';
import declaration from './declaration/declaration.routes';
import legacyCollege from './legacy/legacy-college.routes';
import legacyStudent from './legacy/legacy-student.routes';
import legacyWorkbenches from './legacy/legacy-workbenches.routes';
import batch from './lists/batch.routes';
import batchLists from './lists/batch-lists.routes';
import deptLists from './lists/dept-lists.routes';
import menus from './menus/menus.routes';
import studentMenus from './menus/student-menus.routes';
import oversight from './oversight/oversight.routes';
import results from './results/results.routes';
import selfPlan from './results/self-plan.routes';
import transcript from './results/transcript.routes';
import classReview from './review/class-review.routes';
import collegeDetails from './review/college-details.routes';
import deptDetails from './review/dept-details.routes';
import scoreLists from './scores/score-lists.routes';
import awardStats from './statistics/award-stats.routes';

/** The credit area's screens, gathered from the route file of each feature folder. */
export default area(
  () => import('./families'),
  [
    ...studentMenus,
    ...menus,
    ...declaration,
    ...classReview,
    ...deptDetails,
    ...deptLists,
    ...collegeDetails,
    ...conditions,
    ...adjustments,
    ...batch,
    ...batchLists,
    ...results,
    ...resultConditions,
    ...awardStats,
    ...selfPlan,
    ...legacyStudent,
    ...legacyWorkbenches,
    ...legacyCollege,
    ...scoreLists,
    ...transcript,
    ...oversight,
  ],
);
