/** The screens of this folder by their paths: they load together when the first is opened. */
import MyRecord from './MyRecord.vue';
import StudentRecordsMenu from './StudentRecordsMenu.vue';

export default {
  '/Xuejiguanli_stu': MyRecord,
  '/Xuejiguanli_stunav': StudentRecordsMenu,
};
