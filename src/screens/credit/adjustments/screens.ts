/** The screens of this folder by their paths: they load together when the first is opened. */
import CounselorAdjustmentList from './CounselorAdjustmentList.vue';
import CounselorScoring from './CounselorScoring.vue';
import CounselorStudentPick from './CounselorStudentPick.vue';

export default {
  '/Fudaoyuanjiajianfen': CounselorStudentPick,
  '/Suzhixuefendafen': CounselorScoring,
  '/Dafenchaxun': CounselorAdjustmentList,
};
