/** The screens of this folder by their paths: they load together when the first is opened. */
import LegacyClassWorkbench from './LegacyClassWorkbench.vue';
import LegacyCollegeWorkbench from './LegacyCollegeWorkbench.vue';
import LegacyDepartmentWorkbench from './LegacyDepartmentWorkbench.vue';
import LegacyStudentWorkbench from './LegacyStudentWorkbench.vue';

export default {
  '/Suzhixuefenxi': LegacyDepartmentWorkbench,
  '/Suzhixuefenban': LegacyClassWorkbench,
  '/Suzhixuefenstu': LegacyStudentWorkbench,
  '/Suzhixuefen': LegacyCollegeWorkbench,
};
