/** Barcode formats the scanner is asked to read. */
export type BarcodeFormat = 'QR' | 'EAN8' | 'EAN13';

/** What a started scanner reports to the screen that opened it. */
export interface ScanHandlers {
  /** a code was recognised: its decoded text (the kind of code is not told) */
  onCode(text: string): void;
  /** an error while scanning; the scanner stays open */
  onError(error: unknown): void;
}

/**
 * The rectangle of the page that the camera picture covers, in CSS pixels of the web view measured
 * from its top left corner. The shell draws nothing outside it, so the page's header stays visible.
 */
export interface ScanArea {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Where the scanner is drawn, and the one colour of its frame and its scan bar (a CSS colour). */
export interface ScannerView {
  area: ScanArea;
  colour: string;
}

/** A scanner over the page's scan area, with its camera picture; `close` takes both away. */
export interface ScannerSession {
  close(): void;
}

/** A picture taken or picked, as a data URL the web view can draw. */
export interface PickedPicture {
  dataUrl: string;
  name: string;
}

/**
 * A picture was taken or chosen, but its file cannot be read; the message is the runtime's reason.
 * A capture that was cancelled or failed is no such error: it answers null.
 */
export class PictureReadError extends Error {
  override name = 'PictureReadError';
}

/** Secure key-value storage of the native runtime (keychain, keystore). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * What the app uses of the native runtime. The native shell provides it; in a plain browser the
 * web fallback stands in, and tests use a fake.
 */
export interface NativeBridge {
  /** true when a native runtime is behind the web view */
  readonly present: boolean;
  isReady(): boolean;
  /** runs `callback` once the runtime is ready (at once when it already is) */
  onReady(callback: () => void): void;
  /** the push client id; "" when the push service gives none */
  pushClientId(): string;
  /**
   * creates the barcode scanner on the given area of the page, in the given colour, and starts it;
   * rejects when it cannot be created or started. It stays open, reporting codes and errors, until
   * the session is closed.
   */
  openScanner(
    formats: readonly BarcodeFormat[],
    handlers: ScanHandlers,
    view: ScannerView,
  ): Promise<ScannerSession>;
  /**
   * takes a picture with the camera; null when nothing was taken (the capture was cancelled or
   * failed); rejects with a `PictureReadError` only when the picture taken cannot be read
   */
  capturePicture(): Promise<PickedPicture | null>;
  /** picks a picture from the gallery; null when cancelled */
  pickPicture(): Promise<PickedPicture | null>;
  showWaiting(text: string): void;
  closeWaiting(): void;
  toast(text: string): void;
  /** an action sheet; resolves with the index of the chosen button, or -1 for cancel */
  actionSheet(title: string, buttons: readonly string[], cancel: string): Promise<number>;
  /** quits the app; does nothing in a browser */
  quit(): void;
  /** the runtime's app version, or null in a browser */
  appVersion(): string | null;
  /** protected credential storage, where the runtime has one */
  readonly secureStore: SecureStore | null;
}
