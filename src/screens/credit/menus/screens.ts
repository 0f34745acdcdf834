/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassGroupChooser from './ClassGroupChooser.vue';
import ClassMenu from './ClassMenu.vue';
import CollegeMenu from './CollegeMenu.vue';
import DepartmentGroupChooser from './DepartmentGroupChooser.vue';
import DepartmentMenu from './DepartmentMenu.vue';
import StudentMenu from './StudentMenu.vue';

export default {
  '/Szxfxinav': DepartmentMenu,
  '/Szxfyuannav': CollegeMenu,
  '/Szxfstunav': StudentMenu,
  '/Szxfbannav': ClassMenu,
  '/Guodu': ClassGroupChooser,
  '/Guoduxi': DepartmentGroupChooser,
};
