/** The screens of this folder by their paths: they load together when the first is opened. */
import LeaveApprovalList from './LeaveApprovalList.vue';
import { APPROVAL_ROUTES } from './approval-lists';

export default {
  [APPROVAL_ROUTES.counselor]: LeaveApprovalList,
  [APPROVAL_ROUTES.department]: LeaveApprovalList,
  [APPROVAL_ROUTES.college]: LeaveApprovalList,
  [APPROVAL_ROUTES.olderCounselor]: LeaveApprovalList,
};
