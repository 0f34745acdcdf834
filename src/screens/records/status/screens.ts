/** The screens of this folder by their paths: they load together when the first is opened. */
import ChangeConditions from './ChangeConditions.vue';
import ChangeList from './ChangeList.vue';
import ChangeMenu from './ChangeMenu.vue';

export default {
  '/Yidongchaxun_yuannav': ChangeMenu,
  '/Yidongguanli_xinav': ChangeMenu,
  '/Yidongguanli_dynav': ChangeMenu,
  '/Yidongchaxun_yuan': ChangeList,
  '/Yidongchaxun_xi': ChangeList,
  '/Yidongchaxun_daoyuan': ChangeList,
  '/Yidongtiaojian_dy': ChangeConditions,
};
