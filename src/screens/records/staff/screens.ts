/** The screens of this folder by their paths: they load together when the first is opened. */
import StaffConditions from './StaffConditions.vue';
import StaffList from './StaffList.vue';

export default {
  '/Renyuanxinxitiaojian_yuan': StaffConditions,
  '/Renyuanxinxiguanli_yuan': StaffList,
};
