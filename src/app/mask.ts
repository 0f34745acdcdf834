import { closeToast, showLoadingToast } from 'vant';
import 'vant/es/toast/style';

/** The one full-screen loading mask: asking for it while it is shown keeps the one shown. */
export interface LoadingMask {
  open(): void;
  close(): void;
}

let shown = false;

export const loadingMask: LoadingMask = {
  open() {
    if (shown) return;
    shown = true;
    showLoadingToast({ message: '加载中...', forbidClick: true, duration: 0, className: 'app-loading-mask' });
  },
  close() {
    if (!shown) return;
    shown = false;
    closeToast();
  },
};
