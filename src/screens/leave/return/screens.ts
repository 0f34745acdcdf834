/** The screens of this folder by their paths: they load together when the first is opened. */
import ReturnForm from './ReturnForm.vue';
import ReturnList from './ReturnList.vue';

export default {
  '/Qingjiaguanli_xiaojia': ReturnList,
  '/Xiaojia_1': ReturnForm,
};
