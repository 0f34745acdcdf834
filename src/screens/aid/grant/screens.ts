/** The screens of this folder by their paths: they load together when the first is opened. */
import GrantApplication from './GrantApplication.vue';
import GrantConditions from './GrantConditions.vue';
import GrantDetail from './GrantDetail.vue';
import GrantList from './GrantList.vue';
import { GRANT_DETAILS, GRANT_LISTS, GRANT_ROUTES } from './grant-screens';

export default {
  ...Object.fromEntries(Object.keys(GRANT_LISTS).map((path) => [path, GrantList])),
  ...Object.fromEntries(Object.keys(GRANT_DETAILS).map((path) => [path, GrantDetail])),
  [GRANT_ROUTES.collegeConditions]: GrantConditions,
  '/Zhuxuejinshenqing_stu': GrantApplication,
};
