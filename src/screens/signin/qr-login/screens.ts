/** The screens of this folder by their paths: they load together when the first is opened. */
import QrApproval from './QrApproval.vue';
import QrScanner from './QrScanner.vue';

export default {
  '/scanqrcode': QrScanner,
  '/scantarget': QrApproval,
};
