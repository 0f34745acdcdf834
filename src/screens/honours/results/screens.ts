/** The screens of this folder by their paths: they load together when the first is opened. */
import { conditionScreen, listScreen } from '../honours';
import { legacyList, resultConditions, resultList, ROUTES } from './honours-results';

export default {
  [ROUTES.conditions]: conditionScreen('result-conditions', resultConditions),
  [ROUTES.list]: listScreen('honours-results', resultList),
  [ROUTES.legacy]: listScreen('legacy-final-list', legacyList),
};
