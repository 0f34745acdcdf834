/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassSupervision from './ClassSupervision.vue';
import ClassSupervisionConditions from './ClassSupervisionConditions.vue';
import CollegeSupervision from './CollegeSupervision.vue';
import CollegeSupervisionConditions from './CollegeSupervisionConditions.vue';
import StudentWorkload from './StudentWorkload.vue';
import TeacherWorkload from './TeacherWorkload.vue';
import UnlinkedClassWork from './UnlinkedClassWork.vue';
import WorkloadList from './WorkloadList.vue';

export default {
  '/Xibukaohejiandutiaojian_yuan': CollegeSupervisionConditions,
  '/Xibukaohejiandu_yuan': CollegeSupervision,
  '/Banjigongzuojiandutiaojian_xi': ClassSupervisionConditions,
  '/Banjikaohe_xi': ClassSupervision,
  '/Gongzuozhiliang_yuan': WorkloadList,
  '/Teacherworkingxq': TeacherWorkload,
  '/Studentworkingxq': StudentWorkload,
  '/Banjigongzuokhjd_yuan': UnlinkedClassWork,
};
