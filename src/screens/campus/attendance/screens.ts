/** The attendance screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import { configured } from '@/shared/components/frame/configured';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { attendanceConditions, attendanceList, attendanceMenu, olderConditions, ROUTES } from './attendance';
import OlderAttendanceList from './OlderAttendanceList.vue';

/**
 * The keys come from `ROUTES`, which the configurations also link through, while `routes.ts`
 * spells the same paths out and must be changed with them. The older list has no constant
 * configuration to pass here, because `olderList` builds its tab from the route query.
 */
export default {
  [ROUTES.menu]: configured('AttendanceMenu', ModuleNavPage, attendanceMenu),
  [ROUTES.conditions]: configured('AttendanceConditions', ConditionForm, attendanceConditions),
  [ROUTES.list]: configured('AttendanceList', ListScreen, attendanceList),
  [ROUTES.olderList]: OlderAttendanceList,
  [ROUTES.olderConditions]: configured('OlderAttendanceConditions', ConditionForm, olderConditions),
};
