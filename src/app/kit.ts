/**
 * The kit's function-style controls (alert and confirm boxes, toasts, the action sheet) with their
 * styles. Loaded on first use through `loadKit`, so the first screen does not wait for them.
 */
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import 'vant/es/action-sheet/style';
import 'vant/es/notify/style';

export {
  ActionSheet,
  closeToast,
  showConfirmDialog,
  showDialog,
  showLoadingToast,
  showNotify,
  showToast,
} from 'vant';
