/** The screens of this folder by their paths: they load together when the first is opened. */
import CollegeRecordsMenu from './CollegeRecordsMenu.vue';
import DepartmentRecordsMenu from './DepartmentRecordsMenu.vue';
import OfficeRecordsMenu from './OfficeRecordsMenu.vue';

export default {
  '/Xuejiguanli_yuannav': CollegeRecordsMenu,
  '/Xuejiguanli_yuannav_1': OfficeRecordsMenu,
  '/Xuejiguanli_xinav': DepartmentRecordsMenu,
};
