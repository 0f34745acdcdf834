/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegePublicationList from './CollegePublicationList.vue';
import CollegeWithdrawalList from './CollegeWithdrawalList.vue';
import CreditBatchSetting from './CreditBatchSetting.vue';
import DepartmentPublicationList from './DepartmentPublicationList.vue';
import DeptSubmissionList from './DeptSubmissionList.vue';
import DeptWithdrawalList from './DeptWithdrawalList.vue';

export default {
  '/Kaohetijiao': DeptSubmissionList,
  '/Yuankaohegongshi': CollegePublicationList,
  '/Suzhixuefentime_yuan': CreditBatchSetting,
  '/Kaohegongshi': DepartmentPublicationList,
  '/Gongshibohui': DeptWithdrawalList,
  '/Yuangongshibohui': CollegeWithdrawalList,
};
