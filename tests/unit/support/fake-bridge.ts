import type { NativeBridge, PickedPicture, ScanHandlers, SecureStore } from '@/app/bridge';

export interface FakeBridgeOptions {
  present?: boolean;
  ready?: boolean;
  clientId?: string;
  /** the code the scanner reads as soon as it is open; null or absent: it reads none */
  scanResult?: string | null;
  picture?: PickedPicture | null;
  secure?: boolean;
  version?: string | null;
}

export interface FakeBridge extends NativeBridge {
  /** fires the runtime's ready event */
  becomeReady(): void;
  /** scans: scanners opened; closed: scanners closed */
  readonly calls: { quit: number; toasts: string[]; scans: number; closed: number };
  /** the handlers of the scanner opened last */
  scanner(): ScanHandlers | null;
  readonly secureValues: Map<string, string>;
}

/** A native runtime in memory, for tests. */
export function createFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const present = options.present ?? true;
  let ready = options.ready ?? present;
  const waiting: Array<() => void> = [];
  const calls = { quit: 0, toasts: [] as string[], scans: 0, closed: 0 };
  let handlers: ScanHandlers | null = null;
  const secureValues = new Map<string, string>();
  const secureStore: SecureStore | null = options.secure
    ? {
        get: (k) => Promise.resolve(secureValues.get(k) ?? null),
        set: (k, v) => {
          secureValues.set(k, v);
          return Promise.resolve();
        },
        remove: (k) => {
          secureValues.delete(k);
          return Promise.resolve();
        },
      }
    : null;
  return {
    present,
    isReady: () => ready,
    onReady(callback) {
      if (ready) callback();
      else waiting.push(callback);
    },
    becomeReady() {
      ready = true;
      for (const callback of waiting.splice(0)) callback();
    },
    pushClientId: () => options.clientId ?? '',
    openScanner: (_formats, given) => {
      calls.scans += 1;
      handlers = given;
      const code = options.scanResult;
      if (typeof code === 'string') setTimeout(() => given.onCode(code), 0);
      return Promise.resolve({ close: () => void (calls.closed += 1) });
    },
    scanner: () => handlers,
    capturePicture: () => Promise.resolve(options.picture ?? null),
    pickPicture: () => Promise.resolve(options.picture ?? null),
    showWaiting: () => undefined,
    closeWaiting: () => undefined,
    toast: (text) => void calls.toasts.push(text),
    actionSheet: () => Promise.resolve(-1),
    quit: () => void (calls.quit += 1),
    appVersion: () => options.version ?? null,
    secureStore,
    calls,
    secureValues,
  };
}

export interface LateRemovalStore {
  store: SecureStore;
  readonly values: Map<string, string>;
  /** removals asked for and not yet answered */
  held(): number;
  /** answers the held removals, which only now take effect; rejects them when `fail` */
  answerRemovals(fail?: boolean): void;
}

/**
 * A native secure store that answers out of order: reads and writes at once, a removal only when
 * the test answers it, so that a later read still finds the value.
 */
export function createLateRemovalStore(initial: Record<string, string> = {}): LateRemovalStore {
  const values = new Map(Object.entries(initial));
  let pending: Array<{ key: string; resolve: () => void; reject: (e: Error) => void }> = [];
  return {
    store: {
      get: (k) => Promise.resolve(values.get(k) ?? null),
      set: (k, v) => {
        values.set(k, v);
        return Promise.resolve();
      },
      remove: (key) => new Promise((resolve, reject) => void pending.push({ key, resolve, reject })),
    },
    values,
    held: () => pending.length,
    answerRemovals(fail = false) {
      for (const p of pending) {
        if (fail) p.reject(new Error('keychain busy'));
        else {
          values.delete(p.key);
          p.resolve();
        }
      }
      pending = [];
    },
  };
}
