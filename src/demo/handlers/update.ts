/** The app's newest version, asked for by the update check. */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetDemo } from '../db';

export const DEFAULT_DEMO_VERSION = '2.3.14';
let newestVersion = DEFAULT_DEMO_VERSION;
onResetDemo(() => {
  newestVersion = DEFAULT_DEMO_VERSION;
});

/** Sets the version text `UpdateApp/selectbb` answers with (until the next `resetDemo()`). */
export function setDemoAppVersion(version: string): void {
  newestVersion = version;
}

export function updateHandlers(base: string): RequestHandler[] {
  return [http.get(`${base}UpdateApp/selectbb`, () => HttpResponse.text(newestVersion))];
}
