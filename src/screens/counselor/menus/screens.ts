/** The screens of this folder by their paths: one menu screen, configured by the path it is opened on. */
import CounselorMenu from './CounselorMenu.vue';

export default {
  '/Wodepingyou_dynav': CounselorMenu,
  '/Fudaoyuanpingyou_yuannav': CounselorMenu,
  '/Fudaoyuanpingyou_yuannav_1': CounselorMenu,
  '/Fudaoyuanpingyou_xinav': CounselorMenu,
  '/Fudaoyuankaohe_yuannav': CounselorMenu,
  '/Fuandaoyuankaohe_xinav': CounselorMenu,
  '/Wodekaohe_dynav': CounselorMenu,
  '/Woderizhi_dynav': CounselorMenu,
  '/Fudaoyuanjintie_yuannav': CounselorMenu,
  '/Fudaoyuanjintie_xinav': CounselorMenu,
  '/Wodejintie_dynav': CounselorMenu,
};
