/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegeRelease from './CollegeRelease.vue';
import DepartmentRelease from './DepartmentRelease.vue';
import StudentRecords from './StudentRecords.vue';

export default {
  '/Weijiguanli_stu': StudentRecords,
  '/Weijijiechu_xi': DepartmentRelease,
  '/Weijijiechu_yuan': CollegeRelease,
};
