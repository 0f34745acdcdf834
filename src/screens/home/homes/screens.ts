/** The screens of this folder by their paths: they load together when the first is opened. */
import StudentHome from './StudentHome.vue';

export default {
  '/Studenthome': StudentHome,
};
