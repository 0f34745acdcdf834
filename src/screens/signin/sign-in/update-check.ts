/**
 * The update check, started whenever the sign-in screen opens (and again when the native runtime
 * reports ready). It asks the back end for the newest version text; when that is newer than the app's
 * own, the user is asked to update: Android opens the update page, iOS the store's page of the app,
 * and declining quits the app.
 */
import { bridge } from '@/app/bridge';
import { APP_VERSION, path } from '@/app/config';
import { confirm } from '@/app/dialogs';
import { http } from '@/app/http';

// ---------------------------------------------------------------------------------------------------
// Versions

/**
 * The numeric parts of a version text ("2.3.14" → [2, 3, 14]), read from its start: each part is the
 * digits it begins with, and reading stops at the first part that does not begin with one. A text
 * that does not begin with a number has no value (null).
 */
export function versionParts(text: string): number[] | null {
  const parts: number[] = [];
  for (const piece of text.trim().split('.')) {
    const digits = /^\d+/.exec(piece);
    if (!digits) break;
    parts.push(Number(digits[0]));
  }
  return parts.length > 0 ? parts : null;
}

/**
 * Compares two version texts part by part as numbers (missing parts count as 0): negative when `a`
 * is older, positive when it is newer, 0 when equal. Null when either has no value: such a version
 * is never newer and never older.
 */
export function compareVersions(a: string, b: string): number | null {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Whether the server's version is newer than the local one; empty texts are never newer. */
export function isNewerVersion(server: string, local: string): boolean {
  if (server.trim() === '' || local.trim() === '') return false;
  const order = compareVersions(server, local);
  return order !== null && order > 0;
}

export function updatePrompt(local: string, server: string): string {
  return `发现新版本，当前版本为：${local}服务器版本为:${server}请更新后使用`;
}

// ---------------------------------------------------------------------------------------------------
// Device kind and store address

export type DeviceKind = 'android' | 'ios' | 'other';

export function deviceKindOf(userAgent: string): DeviceKind {
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 'android';
  if (userAgent.includes('iPhone') || userAgent.includes('iPad')) return 'ios';
  return 'other';
}

/**
 * The address that opens the store app at the app's page: the text of `trackViewUrl` between its
 * first ":" and the next ":" (or its end), after "itms-apps:". Null when there is no ":".
 */
export function storeAppAddress(trackViewUrl: string): string | null {
  const first = trackViewUrl.indexOf(':');
  if (first < 0) return null;
  const next = trackViewUrl.indexOf(':', first + 1);
  return `itms-apps:${trackViewUrl.slice(first + 1, next < 0 ? undefined : next)}`;
}

function trackViewUrlOf(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const results = (answer as { results?: unknown }).results;
  if (!Array.isArray(results)) return null;
  const first: unknown = results[0];
  if (first === null || typeof first !== 'object') return null;
  const url = (first as { trackViewUrl?: unknown }).trackViewUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

// ---------------------------------------------------------------------------------------------------
// What the check uses of its surroundings (replaced in tests)

export type UpdateFetch = (address: string, init?: RequestInit) => Promise<Response>;

export interface UpdateCheckDeps {
  /** the plain GET of the version: no mask, no header, no time-out */
  fetch: UpdateFetch;
  /** the web view opens an address in place of the app's page */
  openAddress(address: string): void;
  userAgent(): string;
}

/**
 * The plain fetch; in the demo build (`npm start`) the demo back end inside the page answers it.
 * The demo branch is cut from every other build.
 */
const defaultFetch: UpdateFetch = async (address, init) => {
  if (import.meta.env.VITE_DEMO === '1') {
    const [{ getResponse }, { createDemoHandlers }] = await Promise.all([
      import('msw'),
      import('@/demo/handlers'),
    ]);
    const answer = await getResponse(createDemoHandlers(path), new Request(address, init));
    if (!answer) throw new TypeError('no answer');
    return answer;
  }
  return fetch(address, init);
};

const DEFAULT_DEPS: UpdateCheckDeps = {
  fetch: defaultFetch,
  openAddress: (address) => window.location.assign(address),
  userAgent: () => navigator.userAgent,
};

let deps: UpdateCheckDeps = { ...DEFAULT_DEPS };

/** Replaces some of what the check uses; `resetUpdateCheckDeps` restores the defaults. */
export function setUpdateCheckDeps(next: Partial<UpdateCheckDeps>): void {
  deps = { ...deps, ...next };
}

export function resetUpdateCheckDeps(): void {
  deps = { ...DEFAULT_DEPS };
}

// ---------------------------------------------------------------------------------------------------
// Settings

const env = import.meta.env;

export interface UpdateSettings {
  androidUpdatePage: string;
  storeLookupHost: string;
  storeAppId: string;
}

export function updateSettings(): UpdateSettings {
  return {
    androidUpdatePage: env.VITE_ANDROID_UPDATE_PAGE ?? '',
    storeLookupHost: env.VITE_APP_STORE_LOOKUP_HOST ?? '',
    storeAppId: env.VITE_APP_STORE_ID ?? '',
  };
}

// ---------------------------------------------------------------------------------------------------
// The check

async function serverVersion(): Promise<string | null> {
  try {
    const response = await deps.fetch(`${path}UpdateApp/selectbb`, { method: 'GET' });
    if (response.status !== 200) return null;
    return await response.text();
  } catch {
    return null;
  }
}

/** iOS: asks the store for the app's entry and opens its page in the store app. */
async function openStorePage(settings: UpdateSettings): Promise<void> {
  if (!settings.storeLookupHost || !settings.storeAppId) return;
  const address = `https://${settings.storeLookupHost}/cn/lookup?id=${encodeURIComponent(settings.storeAppId)}`;
  let answer: unknown;
  try {
    // the shared client (its mask closes on any outcome), without the sign-in header
    const response = await http.post<unknown>(address, {}, { headers: { Authorization: false } });
    answer = response.data;
  } catch {
    return;
  }
  const track = trackViewUrlOf(answer);
  const store = track === null ? null : storeAppAddress(track);
  if (store !== null) deps.openAddress(store);
}

async function update(settings: UpdateSettings): Promise<void> {
  const kind = deviceKindOf(deps.userAgent());
  if (kind === 'android') {
    if (settings.androidUpdatePage) deps.openAddress(settings.androidUpdatePage);
  } else if (kind === 'ios') {
    await openStorePage(settings);
  }
}

/** One run of the check; resolves when the prompt (if any) has been answered and acted on. */
export async function checkForUpdate(local: string = APP_VERSION): Promise<void> {
  const server = await serverVersion();
  if (server === null || !isNewerVersion(server, local)) return;
  const accepted = await confirm(updatePrompt(local, server));
  if (accepted) await update(updateSettings());
  else bridge().quit();
}

/** Started whenever the sign-in screen opens (and again when the native runtime reports ready). */
export function runUpdateCheck(): void {
  void checkForUpdate();
}
