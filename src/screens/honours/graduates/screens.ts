/** The screens of this folder by their paths: they load together when the first is opened. */
import { conditionScreen, listScreen } from '../honours';
import { counselorConditions, counselorList, departmentConditions, ROUTES } from './graduate-nomination';

export default {
  [ROUTES.conditions]: conditionScreen('graduate-conditions', counselorConditions),
  [ROUTES.departmentConditions]: conditionScreen('graduate-department-conditions', departmentConditions),
  [ROUTES.list]: listScreen('graduate-nomination', counselorList),
};
