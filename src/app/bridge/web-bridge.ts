/*
 * Serves the bridge calls with browser means when no native runtime is there. Pictures come from a
 * temporary file input whose chosen file is read into a data URL, while the waiting notice, toasts
 * and action sheet come from a kit obtained through `loadKit` at the time of the call. Each
 * picture request or action sheet puts its own element in the page and removes it when it settles,
 * so calls share no state here.
 */
import { createApp, h, ref } from 'vue';
import { loadKit } from '../load-kit';
import { PictureReadError, type NativeBridge, type PickedPicture } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * The browser's file chooser stands in for camera and gallery: null when it is closed without a
 * file; a file chosen that cannot be read rejects with a `PictureReadError`.
 */
function choosePicture(capture: boolean): Promise<PickedPicture | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `environment` asks for the rear camera; a browser that does not support the attribute shows
    // its ordinary file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // True only for the first outcome, which also takes the input out of the page; later outcomes
    // are ignored.
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      input.remove();
      return true;
    };
    const finish = (value: PickedPicture | null) => {
      if (settle()) resolve(value);
    };
    const unreadable = (e: unknown) => {
      const message = e !== null && typeof e === 'object' && 'message' in e ? String(e.message) : '';
      if (settle()) reject(new PictureReadError(message || 'unreadable file'));
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      // The input stays in the page until the read ends, since only `finish` or `unreadable`
      // removes it.
      readAsDataUrl(file).then((dataUrl) => finish({ dataUrl, name: file.name }), unreadable);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function webActionSheet(title: string, buttons: readonly string[], cancel: string): Promise<number> {
  const { ActionSheet } = await loadKit();
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    // Stays -1 unless a button is selected: with buttons A and B, choosing B sets 1, and
    // cancelling leaves -1.
    let chosen = -1;
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          cancelText: cancel,
          actions: buttons.map((name) => ({ name })),
          closeOnClickAction: true,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_action: unknown, index: number) => (chosen = index),
          // The answer waits for the closed event, so the caller continues only after the sheet is
          // unmounted and its host removed.
          onClosed: () => {
            app.unmount();
            host.remove();
            resolve(chosen);
          },
        }),
    });
    app.mount(host);
  });
}

/** The bridge in a plain browser: no native runtime behind the page. */
export function createWebBridge(): NativeBridge {
  return {
    present: false,
    isReady: () => false,
    // The callback is dropped, not queued, so work that must also happen in a browser cannot
    // depend on it.
    onReady: () => undefined,
    pushClientId: () => '',
    // no scanner in a browser: a session that reads nothing and has nothing to close
    openScanner: () => Promise.resolve({ close: () => undefined }),
    capturePicture: () => choosePicture(true),
    pickPicture: () => choosePicture(false),
    showWaiting: (text) =>
      void loadKit().then(({ showLoadingToast }) =>
        showLoadingToast({ message: text, forbidClick: true, duration: 0 }),
      ),
    closeWaiting: () => void loadKit().then(({ closeToast }) => closeToast()),
    toast: (text) => void loadKit().then(({ showToast }) => showToast(text)),
    actionSheet: webActionSheet,
    quit: () => undefined,
    appVersion: () => null,
    secureStore: null,
  };
}
