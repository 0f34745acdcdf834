import {
  PictureReadError,
  type BarcodeFormat,
  type NativeBridge,
  type PickedPicture,
  type ScanHandlers,
  type ScannerSession,
  type ScannerView,
  type SecureStore,
} from './types';

/** The shell's answer when the picture it took cannot be read: the runtime's reason. */
export interface UnreadablePicture {
  readError: string;
}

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
  /**
   * the camera: the picture taken; null, or a rejection, when the capture was cancelled or failed;
   * `{ readError }` when the picture was taken but its file cannot be read
   */
  capturePicture?(): Promise<PickedPicture | UnreadablePicture | null>;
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

/** The shell's camera answer as the bridge gives it: only an unreadable picture rejects. */
async function captureThrough(
  capture: () => Promise<PickedPicture | UnreadablePicture | null>,
): Promise<PickedPicture | null> {
  let answer: PickedPicture | UnreadablePicture | null;
  try {
    answer = await capture();
  } catch {
    // a failed capture took nothing, as a cancelled one
    return null;
  }
  if (answer !== null && typeof answer === 'object' && 'readError' in answer) {
    throw new PictureReadError(String(answer.readError));
  }
  return answer ?? null;
}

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
    capturePicture: () => {
      const native = shell();
      return native?.capturePicture
        ? captureThrough(() => native.capturePicture?.() ?? Promise.resolve(null))
        : fallback.capturePicture();
    },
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
