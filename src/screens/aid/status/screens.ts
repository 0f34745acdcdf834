/** The screens of this folder by their paths: one status view, configured by the path it is opened on. */
import { ROUTES } from '../review/review-lists';
import StatusViewScreen from './StatusViewScreen.vue';

export default {
  [ROUTES.counselorRejected]: StatusViewScreen,
  [ROUTES.counselorApproved]: StatusViewScreen,
  [ROUTES.departmentRejected]: StatusViewScreen,
  [ROUTES.departmentApproved]: StatusViewScreen,
  [ROUTES.collegeRejected]: StatusViewScreen,
  [ROUTES.collegeApproved]: StatusViewScreen,
};
