/** The screens of this folder by their paths: one menu screen, configured by the path it is opened on. */
import LeaveMenu from './LeaveMenu.vue';

export default {
  '/Qingjiaguanli_dy_nav': LeaveMenu,
  '/Xueshengpingyou_xinav': LeaveMenu,
  '/Xueshengqingjia_yuannav': LeaveMenu,
};
