/** The screens of this folder by their paths: they load together when the first is opened. */
import ForcedPasswordChange from './ForcedPasswordChange.vue';
import ForgetPassword from './ForgetPassword.vue';
import ModifyPassword from './ModifyPassword.vue';
import OwnPasswordChange from './OwnPasswordChange.vue';
import PasswordResetList from './PasswordResetList.vue';
import PasswordResetQuery from './PasswordResetQuery.vue';

export default {
  '/Xiugaimima': ForcedPasswordChange,
  '/initmodifypassword': OwnPasswordChange,
  '/Passwordreset': PasswordResetQuery,
  '/Passwordreset_m': PasswordResetList,
  '/forgetpassword': ForgetPassword,
  '/modifypassword': ModifyPassword,
};
