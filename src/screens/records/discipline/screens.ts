/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegeReview from './CollegeReview.vue';
import DepartmentList from './DepartmentList.vue';
import DisciplineMenu from './DisciplineMenu.vue';

export default {
  '/Weijiguanli_yuannav': DisciplineMenu,
  '/Weijiguanli_xinav': DisciplineMenu,
  '/Weijiguanli_stunav': DisciplineMenu,
  '/Weijiguanli_yuan': CollegeReview,
  '/Weijiguanli_xi': DepartmentList,
};
