/** The screens of this folder by their paths: they load together when the first is opened. */
import GradeQuery from './GradeQuery.vue';
import GradesMenu from './GradesMenu.vue';

export default {
  '/Chengjichaxun_stunav': GradesMenu,
  '/Chengjichaxun_stuchaxun': GradeQuery,
};
