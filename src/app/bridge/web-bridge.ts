import { createApp, h, ref } from 'vue';
import { loadKit } from '../load-kit';
import type { NativeBridge, PickedPicture } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

/** The browser's file chooser stands in for camera and gallery. */
function choosePicture(capture: boolean): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (value: PickedPicture | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      readAsDataUrl(file).then(
        (dataUrl) => finish({ dataUrl, name: file.name }),
        () => finish(null),
      );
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
