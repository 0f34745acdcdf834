/** The screens of this folder by their paths: they load together when the first is opened. */
import HardshipHub from './HardshipHub.vue';
import ItemEdit from './ItemEdit.vue';
import ItemEntry from './ItemEntry.vue';
import OwnApplications from './OwnApplications.vue';
import Resubmission from './Resubmission.vue';

export default {
  '/Kunnanrendingshenqing': HardshipHub,
  '/Kunnanshenqing': ItemEntry,
  '/Kunnanshenqingxiugai_stu': ItemEdit,
  '/Kunnanrendingstu': OwnApplications,
  '/Pinkunrendingdetail_stu': Resubmission,
};
