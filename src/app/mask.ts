import { loadKit } from './load-kit';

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
    void loadKit().then(({ showLoadingToast }) => {
      // closed again before the kit arrived: nothing to show
      if (!shown) return;
      showLoadingToast({
        message: '加载中...',
        forbidClick: true,
        duration: 0,
        className: 'app-loading-mask',
      });
    });
  },
  close() {
    if (!shown) return;
    shown = false;
    void loadKit().then(({ closeToast }) => {
      if (!shown) closeToast();
    });
  },
};
