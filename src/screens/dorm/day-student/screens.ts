/** The day-student screens by their paths. */
import DayStudentForm from './DayStudentForm.vue';
import DayStudentHandling from './DayStudentHandling.vue';
import DayStudentList from './DayStudentList.vue';
import GrantList from './GrantList.vue';
import OwnApplications from './OwnApplications.vue';

/**
 * The keys are the same ten paths that routes.ts gives roles to, in the same spelling and case.
 * Roles share components: the list serves three paths, the handling screen three and the grant
 * list two, with no props set here to tell them apart.
 */
export default {
  '/Zoudushenqing_stu': DayStudentForm,
  '/Zoudushenqingchaxun_stu': OwnApplications,
  '/Zoudushenqingguanli_dy': DayStudentList,
  '/Zoudushenqingbanli_dy': DayStudentHandling,
  '/Zoudushenqingguanli_xi': DayStudentList,
  '/Zoudushenqingguanliwsh_xi': DayStudentHandling,
  '/Zoudushenqingguanli_yuan': DayStudentList,
  '/Zoudushenqingysh_yuan': DayStudentHandling,
  '/Zoudushenqingzhuguanli_dy': GrantList,
  '/Zoudushenqingzhuguanli_xi': GrantList,
};
