/** The keys this app keeps in the web view's local storage. All values are texts. */
export type DeviceKey =
  | 'loginList'
  | 'token'
  | 'username'
  | 'passWord'
  | 'wgtVer'
  | 'appType'
  | 'clientId'
  | 'messageNum'
  | 'monthScoreData'
  | 'monthScoreDate'
  // written by no part of the app; the homes' sign-out removes them all the same
  | 'state1'
  | 'state2'
  | 'userName';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const deviceStore = {
  get(key: DeviceKey): string | null {
    return storage()?.getItem(key) ?? null;
  },
  set(key: DeviceKey, value: string): void {
    storage()?.setItem(key, value);
  },
  remove(key: DeviceKey): void {
    storage()?.removeItem(key);
  },
};
