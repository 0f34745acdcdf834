/** The screens of this folder by their paths: the monthly sheet list, its month conditions and creation. */
import MonthConditions from './MonthConditions.vue';
import SheetCreation from './SheetCreation.vue';
import SheetManagement from './SheetManagement.vue';

export default {
  '/studentMcheck_searchlist': SheetManagement,
  '/studentMcheck_yuansearch': MonthConditions,
  '/studentMcheck_yuansearchadd': SheetCreation,
};
