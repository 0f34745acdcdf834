/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegeReview from './CollegeReview.vue';
import CollegeReviewList from './CollegeReviewList.vue';
import CounselorReview from './CounselorReview.vue';
import CounselorReviewList from './CounselorReviewList.vue';
import DepartmentReview from './DepartmentReview.vue';
import DepartmentReviewList from './DepartmentReviewList.vue';
import { ROUTES } from './review-lists';

export default {
  [ROUTES.counselorList]: CounselorReviewList,
  [ROUTES.counselorReview]: CounselorReview,
  [ROUTES.departmentList]: DepartmentReviewList,
  [ROUTES.departmentReview]: DepartmentReview,
  [ROUTES.collegeList]: CollegeReviewList,
  [ROUTES.collegeReview]: CollegeReview,
};
