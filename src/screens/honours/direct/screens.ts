/** The screens of this folder by their paths: they load together when the first is opened. */
import { conditionScreen, listScreen } from '../honours';
import { directConditions, directList, ROUTES } from './direct-evaluation';

export default {
  [ROUTES.conditions]: conditionScreen('direct-conditions', directConditions),
  [ROUTES.list]: listScreen('direct-evaluation', directList),
};
