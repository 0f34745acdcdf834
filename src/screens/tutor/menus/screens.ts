/** The class-tutor menus by route. */
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import { configured } from '@/shared/components/frame/configured';
import { collegeMenu, departmentMenu, departmentTutorMenu, studentMenu, tutorMenu } from './menus';

/**
 * All five paths share `ModuleNavPage` and differ in the menu object. Those objects are built once
 * at import, so what depends on the user, such as the name line, is a function inside them.
 */
export default {
  '/bandaoshi_bannav': configured('TutorMenu', ModuleNavPage, tutorMenu),
  '/bandaoshi_banxinav': configured('DepartmentTutorMenu', ModuleNavPage, departmentTutorMenu),
  '/bandaoshi_xinav': configured('DepartmentTutorWorkMenu', ModuleNavPage, departmentMenu),
  '/bandaoshi_yuannav': configured('CollegeTutorMenu', ModuleNavPage, collegeMenu),
  '/bandaoshi_studentnav': configured('StudentTutorMenu', ModuleNavPage, studentMenu),
};
