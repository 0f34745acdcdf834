/** The screens of this folder by their paths: one menu screen, configured by the path it is opened on. */
import DormMenu from './DormMenu.vue';

export default {
  '/Gongyuguanli_yuannav': DormMenu,
  '/Gongyuguanli_xinav': DormMenu,
  '/Gongyuguanli_stunav': DormMenu,
};
