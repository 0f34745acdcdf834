/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassPendingDetail from './ClassPendingDetail.vue';
import ClassReviewList from './ClassReviewList.vue';
import ClassReviewedDetail from './ClassReviewedDetail.vue';
import CollegePublishedDetail from './CollegePublishedDetail.vue';
import CollegeReviewDetail from './CollegeReviewDetail.vue';
import DeptPublishDetail from './DeptPublishDetail.vue';
import DeptPublishedDetail from './DeptPublishedDetail.vue';
import DeptSubmitDetail from './DeptSubmitDetail.vue';
import DeptSubmittedDetail from './DeptSubmittedDetail.vue';
import DeptWithdrawDetail from './DeptWithdrawDetail.vue';

/**
 * Each key repeats a path that the class, department or college route file here lists with its
 * roles, so a renamed path has to change in both places, and in the list configs that open it.
 * Near-identical keys differ in level: `/Szxfdetailytj` is the college's review screen,
 * `/Szxfdetailxiytj` the department's read-only view of a submitted item.
 */
export default {
  '/Kaohedafen': ClassReviewList,
  '/Suzhixuefenbanwsh': ClassPendingDetail,
  '/Suzhixuefenbanysh': ClassReviewedDetail,
  '/Szxfdetailytj': CollegeReviewDetail,
  '/Szxfdetailygs': CollegePublishedDetail,
  '/Szxfdetailxiysh': DeptPublishDetail,
  '/Szxfdetailxitj': DeptSubmitDetail,
  '/Szxfdetailxibh': DeptWithdrawDetail,
  '/Szxfdetailxiygs': DeptPublishedDetail,
  '/Szxfdetailxiytj': DeptSubmittedDetail,
};
