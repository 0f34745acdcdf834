/** The screens of this folder by their paths: the two choosers and the two work-check menus. */
import CollegeCheckMenu from './CollegeCheckMenu.vue';
import CollegeChooser from './CollegeChooser.vue';
import DepartmentCheckMenu from './DepartmentCheckMenu.vue';
import DepartmentChooser from './DepartmentChooser.vue';

export default {
  '/studentkaohe_tab': CollegeChooser,
  '/studentkaohe_xitab': DepartmentChooser,
  '/studentkaohe_yuannav': CollegeCheckMenu,
  '/studentkaohe_xinav': DepartmentCheckMenu,
};
