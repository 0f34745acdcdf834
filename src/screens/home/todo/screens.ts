/** The screens of this folder by their paths: they load together when the first is opened. */
import StudentNotices from './StudentNotices.vue';
import { todoScreen } from './todo-screen';
import { DAIBAN_DY, DAIBAN_XSC } from './todo-topics';

export default {
  '/Daibanxsc': todoScreen(DAIBAN_XSC),
  '/Daibandy': todoScreen(DAIBAN_DY),
  '/Tongzhi': StudentNotices,
};
