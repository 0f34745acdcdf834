/** The plan screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import PlanDeclare from './PlanDeclare.vue';
import PlanMonths from './PlanMonths.vue';
import {
  approvalPlans,
  departmentPlanConditions,
  ownPlans,
  passedPlans,
  tutorPlanConditions,
} from './plan-lists';

/**
 * Two components serve two paths each, told apart by a flag: `PlanDeclare` by `resubmit`,
 * `PlanMonths` by `decide`. The list buttons lead to them: a flag 2 row of `ownPlans` opens the
 * resubmit path, and a flag 0 row of `approvalPlans` opens the one with `decide` true. The list
 * functions are passed uncalled, since they read the current query.
 */
export default {
  '/bandaoshi_planadd': withProps('PlanAdd', PlanDeclare, { resubmit: false }),
  '/bandaoshi_planresubmit': withProps('PlanResubmit', PlanDeclare, { resubmit: true }),
  '/bandaoshi_plansearch': configured('TutorPlanConditions', ConditionForm, tutorPlanConditions),
  '/bandaoshi_planlistsubmit': configured('OwnPlans', PageTabs, ownPlans),
  '/bandaoshi_planlist': configured('PassedPlans', PageTabs, passedPlans),
  '/bandaoshi_planlistdetail': withProps('PlanDetail', PlanMonths, { decide: false }),
  '/bandaoshi_xiplansearch': configured('DepartmentPlanConditions', ConditionForm, departmentPlanConditions),
  '/bandaoshi_xiplanlistsubmit': configured('ApprovalPlans', PageTabs, approvalPlans),
  '/bandaoshi_xiplansubmitdetail': withProps('PlanApproval', PlanMonths, { decide: true }),
};
