/** The night-absence screens by their paths. */
import AbsenceConditions from './AbsenceConditions.vue';
import AbsenceList from './AbsenceList.vue';

export default {
  '/Xueshengkuangqintongji_dy': AbsenceConditions,
  '/Kuangqintongji_dychaxun': AbsenceList,
  '/Kuangqinjiluchaxun_stu': AbsenceList,
};
