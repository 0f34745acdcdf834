/** The stay-at-school screens by their paths. */
import StayForm from './StayForm.vue';
import StayStatus from './StayStatus.vue';

export default {
  '/Liuxiaobanli_stu': StayForm,
  '/Liuxiaochaxun_stu': StayStatus,
};
