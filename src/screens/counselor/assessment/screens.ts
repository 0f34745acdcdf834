/** The screens of this folder by their paths: they load together when the first is opened. */
import { listScreen } from '../common/screens-of';
import {
  collegeAllowances,
  counselorAllowances,
  departmentAllowances,
  ROUTES as ALLOWANCE,
} from './allowances';
import AssessmentConditions from './AssessmentConditions.vue';
import {
  collegeList,
  counselorAssessments,
  counselorEvaluations,
  departmentList,
  kindList,
  ROUTES,
} from './assessments';

/**
 * These nine paths are the same nine that routes.ts gives roles to, so a new screen needs an entry
 * in both. The condition screen is a component of its own, while the others are built from a list
 * configuration. The two hub paths in ROUTES serve only as back targets and get no screen here.
 */
export default {
  [ROUTES.conditions]: AssessmentConditions,
  [ROUTES.collegeList]: listScreen('CollegeAssessmentList', collegeList),
  [ROUTES.departmentList]: listScreen('DepartmentAssessmentList', departmentList),
  [ROUTES.kindList]: listScreen('AssessmentKindList', kindList),
  [ROUTES.counselorAssessments]: listScreen('CounselorAssessmentList', counselorAssessments),
  [ROUTES.counselorEvaluations]: listScreen('CounselorEvaluationList', counselorEvaluations),
  [ALLOWANCE.college]: listScreen('CollegeAllowanceList', collegeAllowances),
  [ALLOWANCE.department]: listScreen('DepartmentAllowanceList', departmentAllowances),
  [ALLOWANCE.counselor]: listScreen('CounselorAllowanceList', counselorAllowances),
};
