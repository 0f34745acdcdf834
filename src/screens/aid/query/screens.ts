/** The screens of this folder by their paths: they load together when the first is opened. */
import ContinuousList from './ContinuousList.vue';
import CounselorConditions from './CounselorConditions.vue';
import QueryConditions from './QueryConditions.vue';
import QueryDetail from './QueryDetail.vue';
import QueryList from './QueryList.vue';
import { QUERY_ROUTES } from './query-screens';

export default {
  [QUERY_ROUTES.counselorConditions]: CounselorConditions,
  [QUERY_ROUTES.conditions]: QueryConditions,
  [QUERY_ROUTES.list]: QueryList,
  [QUERY_ROUTES.detail]: QueryDetail,
  [QUERY_ROUTES.continuous]: ContinuousList,
};
