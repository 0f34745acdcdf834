/** The screens of this folder by their paths: they load together when the first is opened. */
import { detailScreen, listScreen } from '../common/screens-of';
import { logDetailView, logReview, ownLogs, reviewList, ROUTES } from './logs';
import WorkLogForm from './WorkLogForm.vue';

export default {
  [ROUTES.form]: WorkLogForm,
  [ROUTES.own]: listScreen('MyWorkLogs', ownLogs),
  [ROUTES.review]: listScreen('WorkLogReviewList', reviewList),
  [ROUTES.decide]: detailScreen('LogReview', logReview),
  [ROUTES.detail]: detailScreen('WorkLogDetail', logDetailView),
};
