import { bridge } from './bridge';
import { confirm } from './dialogs';
import { currentQuery, openRoute } from './navigation';

/** The box shown before the camera is used where no native runtime stands behind the web view. */
export const CAMERA_PROMPT = 'Kestrelo想访问您的相机，为了帮您通过扫描完成登录';

/** The QR-code scanner that approves a sign-in on another device. */
export const SCANNER_ROUTE = '/scanqrcode';

/**
 * Opens the QR-code scanner with the current route's `type` and the ordinary `tabIndex`. Without the
 * native runtime the user is asked first; cancelling leaves the screen as it was. Resolves whether
 * the scanner was opened.
 */
export async function scanQrcode(): Promise<boolean> {
  // The query is taken now: the screen that asked may be gone once the box is answered.
  const { type } = currentQuery();
  const query = { type, tabIndex: '1-1-1' };
  if (!bridge().present && !(await confirm(CAMERA_PROMPT))) return false;
  openRoute(SCANNER_ROUTE, query);
  return true;
}
