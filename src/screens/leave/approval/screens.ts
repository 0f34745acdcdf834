/** The screens of this folder by their paths: they load together when the first is opened. */
import LeaveApprovalList from './LeaveApprovalList.vue';
import { APPROVAL_ROUTES, RETURN_ROUTES } from './approval-lists';

export default {
  [APPROVAL_ROUTES.counselor]: LeaveApprovalList,
  [APPROVAL_ROUTES.department]: LeaveApprovalList,
  [APPROVAL_ROUTES.college]: LeaveApprovalList,
  [APPROVAL_ROUTES.olderCounselor]: LeaveApprovalList,
  [RETURN_ROUTES.counselor]: LeaveApprovalList,
  [RETURN_ROUTES.department]: LeaveApprovalList,
  [RETURN_ROUTES.college]: LeaveApprovalList,
};
