/** The day-student queries by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { configured } from '@/shared/components/frame/configured';
import {
  counselorConditions,
  counselorList,
  departmentConditions,
  departmentList,
  MEMBERS,
  officeConditions,
  officeList,
} from './day-student-query';

export default {
  [MEMBERS.counselor.conditions]: configured(
    'CounselorDayStudentConditions',
    ConditionForm,
    counselorConditions,
  ),
  [MEMBERS.counselor.list]: configured('CounselorDayStudentList', ListScreen, counselorList),
  [MEMBERS.department.conditions]: configured(
    'DepartmentDayStudentConditions',
    ConditionForm,
    departmentConditions,
  ),
  [MEMBERS.department.list]: configured('DepartmentDayStudentList', ListScreen, departmentList),
  [MEMBERS.office.conditions]: configured('OfficeDayStudentConditions', ConditionForm, officeConditions),
  [MEMBERS.office.list]: configured('OfficeDayStudentList', ListScreen, officeList),
};
