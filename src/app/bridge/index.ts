import { createNativeBridge } from './native-bridge';
import type { NativeBridge } from './types';
import { createWebBridge } from './web-bridge';

export { PictureReadError } from './types';
export type {
  NativeBridge,
  PickedPicture,
  BarcodeFormat,
  ScanHandlers,
  ScannerSession,
  ScannerView,
  ScanArea,
  SecureStore,
} from './types';

/**
 * A native shell announces itself by the `kestrelo-shell` marker in the user agent; it then
 * provides `window.KestreloShell` (at once or when its ready event fires).
 */
export function detectBridge(win: Window = window): NativeBridge {
  const web = createWebBridge();
  const native = win.KestreloShell !== undefined || /\bkestrelo-shell\b/i.test(win.navigator.userAgent);
  return native ? createNativeBridge(win, web) : web;
}

let current: NativeBridge | null = null;

export function bridge(): NativeBridge {
  current ??= detectBridge();
  return current;
}

/** Replaces the bridge (tests, and a shell that injects itself late). */
export function setBridge(next: NativeBridge): void {
  current = next;
}
