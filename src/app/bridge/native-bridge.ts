import type {
  BarcodeFormat,
  NativeBridge,
  PickedPicture,
  ScanHandlers,
  ScannerSession,
  ScannerView,
  SecureStore,
} from './types';

/**
 * The object the native shell puts on `window.KestreloShell` before it fires the
 * `kestreloshellready` event on the document. Every method is optional: a shell that lacks one
 * gets the behaviour of the browser fallback for it.
 */
export interface ShellApi {
  pushClientId?(): string | null | undefined;
  openScanner?(
    formats: readonly BarcodeFormat[],
    handlers: ScanHandlers,
    view: ScannerView,
  ): Promise<ScannerSession> | ScannerSession;
  capturePicture?(): Promise<PickedPicture | null>;
  pickPicture?(): Promise<PickedPicture | null>;
  showWaiting?(text: string): void;
  closeWaiting?(): void;
  toast?(text: string): void;
  actionSheet?(title: string, buttons: readonly string[], cancel: string): Promise<number>;
  quit?(): void;
  appVersion?(): string | null;
  secureStore?: SecureStore;
}

declare global {
  interface Window {
    KestreloShell?: ShellApi;
  }
}

export const SHELL_READY_EVENT = 'kestreloshellready';

/** The bridge over the native shell; `fallback` serves what the shell does not offer. */
export function createNativeBridge(win: Window, fallback: NativeBridge): NativeBridge {
  const shell = (): ShellApi | undefined => win.KestreloShell;
  let ready = shell() !== undefined;
  const waiting: Array<() => void> = [];
  if (!ready) {
    win.document.addEventListener(
      SHELL_READY_EVENT,
      () => {
        ready = true;
        for (const callback of waiting.splice(0)) callback();
      },
      { once: true },
    );
  }
  return {
    present: true,
    isReady: () => ready,
    onReady(callback) {
      if (ready) callback();
      else waiting.push(callback);
    },
    pushClientId: () => shell()?.pushClientId?.() ?? '',
    openScanner: async (formats, handlers, view) => {
      const native = shell();
      return native?.openScanner
        ? await native.openScanner(formats, handlers, view)
        : fallback.openScanner(formats, handlers, view);
    },
    capturePicture: () => shell()?.capturePicture?.() ?? fallback.capturePicture(),
    pickPicture: () => shell()?.pickPicture?.() ?? fallback.pickPicture(),
    showWaiting: (text) => (shell()?.showWaiting ? shell()?.showWaiting?.(text) : fallback.showWaiting(text)),
    closeWaiting: () => (shell()?.closeWaiting ? shell()?.closeWaiting?.() : fallback.closeWaiting()),
    toast: (text) => (shell()?.toast ? shell()?.toast?.(text) : fallback.toast(text)),
    actionSheet: (title, buttons, cancel) =>
      shell()?.actionSheet?.(title, buttons, cancel) ?? fallback.actionSheet(title, buttons, cancel),
    quit: () => shell()?.quit?.(),
    appVersion: () => shell()?.appVersion?.() ?? null,
    get secureStore() {
      return shell()?.secureStore ?? null;
    },
  };
}
