/** The screens of this folder by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import { configured } from '@/shared/components/frame/configured';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { registrationConditions, registrationList, studentSignup } from './signup';

/**
 * Binds the sign-up paths to shared components configured in `./signup`. The staff's condition
 * form names the registration list as its target, and that list leads back to the form.
 */
export default {
  '/Huodongbaoming_stu': configured('ActivitySignup', ListScreen, studentSignup),
  '/Huodongbaomingtiaojian_yuan': configured('RegistrationConditions', ConditionForm, registrationConditions),
  '/Huodongbaoming_yuan': configured('RegistrationList', ListScreen, registrationList),
};
