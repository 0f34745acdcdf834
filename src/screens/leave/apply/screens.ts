/** The screens of this folder by their paths: they load together when the first is opened. */
import LeaveForm from './LeaveForm.vue';
import StudentLeaveMenu from './StudentLeaveMenu.vue';

export default {
  '/Qingjiaguanli_nav': StudentLeaveMenu,
  '/Qingjiaguanli_qingjia': LeaveForm,
};
