/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassPublicationView from './ClassPublicationView.vue';
import CreditDeclaration from './CreditDeclaration.vue';
import CreditResubmission from './CreditResubmission.vue';
import DepartmentPublicationView from './DepartmentPublicationView.vue';
import MyCreditItems from './MyCreditItems.vue';

export default {
  '/Suzhixuefenxinzeng': CreditDeclaration,
  '/Xueshengkaohe': MyCreditItems,
  '/Suzhixuefenstubh': CreditResubmission,
  '/Banjigongshi': ClassPublicationView,
  '/Xibugongshi': DepartmentPublicationView,
};
