/** The screens of this folder by their paths: they load together when the first is opened. */
import ProofImageViewer from './ProofImageViewer.vue';

export default {
  '/Shangchuanimg': ProofImageViewer,
};
