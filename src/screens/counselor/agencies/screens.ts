/** The screens of this folder by their paths: they load together when the first is opened. */
import { listScreen } from '../common/screens-of';
import AgencyConditions from './AgencyConditions.vue';
import { collegeList, departmentList, ROUTES } from './agencies';

export default {
  [ROUTES.conditions]: AgencyConditions,
  [ROUTES.collegeList]: listScreen('AgencyResultList', collegeList),
  [ROUTES.departmentList]: listScreen('DepartmentAgencyList', departmentList),
};
