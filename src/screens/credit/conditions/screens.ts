/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassAwardConditions from './ClassAwardConditions.vue';
import ClassScoreConditions from './ClassScoreConditions.vue';
import CollegeAwardConditions from './CollegeAwardConditions.vue';
import CollegePublicationConditions from './CollegePublicationConditions.vue';
import CollegeScoreConditions from './CollegeScoreConditions.vue';
import CollegeWithdrawalConditions from './CollegeWithdrawalConditions.vue';
import DepartmentAwardConditions from './DepartmentAwardConditions.vue';
import DepartmentScoreConditions from './DepartmentScoreConditions.vue';
import DeptWithdrawalConditions from './DeptWithdrawalConditions.vue';
import PublicationConditions from './PublicationConditions.vue';
import SubmissionConditions from './SubmissionConditions.vue';

/**
 * Each key is a route path and each value the component shown there. The imports above are static,
 * so importing this map pulls in all eleven components at once, and a new screen needs both an
 * import and an entry here. Go by the pairs, not by a naming pattern: `PublicationConditions` and
 * `SubmissionConditions` name no level though their paths end in `_xi`, as the paths of the
 * `Department…` and `Dept…` components do.
 */
export default {
  '/Xueshenggongshitiaojian_xi': PublicationConditions,
  '/Kaohetijiaotiaojian_xi': SubmissionConditions,
  '/Gongshibohuitiaojian_xi': DeptWithdrawalConditions,
  '/Yuangongshitiaojian_yuan': CollegePublicationConditions,
  '/Yuanbohuitiaojian_yuan': CollegeWithdrawalConditions,
  '/Xueshengdefentiaojian_yuan': CollegeScoreConditions,
  '/Xueshengdefentiaojian_dy': ClassScoreConditions,
  '/Xueshengdefentiaojian_xi': DepartmentScoreConditions,
  '/Xueshenghuojiangtongji_yuan': CollegeAwardConditions,
  '/Xueshenghuojiangtongji_dy': ClassAwardConditions,
  '/Xueshenghuojiangtongji_xi': DepartmentAwardConditions,
};
