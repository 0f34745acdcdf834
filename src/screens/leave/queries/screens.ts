/** The screens of this folder by their paths: they load together when the first is opened. */
import CounselorConditions from './CounselorConditions.vue';
import CounselorResults from './CounselorResults.vue';
import StudentQuery from './StudentQuery.vue';

export default {
  '/Qingjiaguanli_chaxun': StudentQuery,
  '/Qingjiachaxuntiaojian_dy': CounselorConditions,
  '/Qingjiachaxun_dy': CounselorResults,
};
