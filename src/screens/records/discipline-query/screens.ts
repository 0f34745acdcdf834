/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegeQueryList from './CollegeQueryList.vue';
import DepartmentQueryList from './DepartmentQueryList.vue';
import DisciplineConditions from './DisciplineConditions.vue';

export default {
  '/Weijitiaojian_yuan': DisciplineConditions,
  '/Weijichaxun_yuannav': CollegeQueryList,
  '/Weijichaxun_xichaxun': DepartmentQueryList,
};
