import { bridge } from './bridge';
import { deviceStore } from './device-store';

/**
 * The password kept for automatic sign-in (`passWord`). It is never stored in clear: the native
 * runtime's secure storage keeps it where there is one; otherwise it is encrypted with AES-GCM under
 * a key that the browser holds as non-extractable (IndexedDB), and only the cipher text is stored.
 */

const KEY = 'passWord';
const DB_NAME = 'kestrelo-credentials';
const STORE = 'keys';
const KEY_ID = 'passWord';

interface Sealed {
  v: 1;
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('storage error'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return idbRequest(req);
}

function cryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

/** The device's key, made on first use; `create` false only looks. */
async function deviceKey(create: boolean): Promise<CryptoKey | null> {
  const db = await openDb();
  try {
    const found = (await idbRequest(db.transaction(STORE).objectStore(STORE).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found || !create) return found ?? null;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbRequest(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

/*
 * A native secure store may answer its calls in any order: a removal sent at sign-out could land
 * after the sign-in screen's read, which would then find the password and sign the user straight
 * back in. So every call to it waits for the one before to be answered, and a removal counts from
 * the moment it is asked for: until a password is kept again, none is read back, whatever the store
 * answers and even when the removal fails.
 */
let previous: Promise<unknown> = Promise.resolve();
let withdrawn = false;

function inTurn<T>(call: () => Promise<T>): Promise<T> {
  const next = previous.then(call, call);
  previous = next.catch(() => undefined);
  return next;
}

export async function savePassword(password: string): Promise<void> {
  const secure = bridge().secureStore;
  if (secure) {
    deviceStore.remove(KEY);
    await inTurn(() => secure.set(KEY, password));
    withdrawn = false;
    return;
  }
  if (!cryptoAvailable()) {
    // Nowhere safe to keep it: automatic sign-in is then not offered on this device.
    deviceStore.remove(KEY);
    return;
  }
  const key = await deviceKey(true);
  if (!key) return;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password));
  const sealed: Sealed = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
  deviceStore.set(KEY, JSON.stringify(sealed));
  withdrawn = false;
}

/** The kept password, or null; anything that cannot be opened is dropped. */
export async function loadPassword(): Promise<string | null> {
  if (withdrawn) return null;
  const secure = bridge().secureStore;
  if (secure) {
    const kept = await inTurn(() => secure.get(KEY));
    return withdrawn ? null : kept || null;
  }
  const text = deviceStore.get(KEY);
  if (text === null) return null;
  try {
    const sealed = JSON.parse(text) as Partial<Sealed>;
    if (sealed.v !== 1 || typeof sealed.iv !== 'string' || typeof sealed.data !== 'string')
      throw new Error('not sealed');
    if (!cryptoAvailable()) throw new Error('no key store');
    const key = await deviceKey(false);
    if (!key) throw new Error('no key');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(sealed.iv) },
      key,
      fromBase64(sealed.data),
    );
    return new TextDecoder().decode(plain) || null;
  } catch {
    deviceStore.remove(KEY);
    return null;
  }
}

/** Forgets the kept password at once: no later read finds it, however late the store answers. */
export function removePassword(): void {
  withdrawn = true;
  deviceStore.remove(KEY);
  const secure = bridge().secureStore;
  if (secure) void inTurn(() => secure.remove(KEY)).catch(() => undefined);
}
