/** The QR-code sign-in approval: what the scanner reads and the approval request. */
import type { BarcodeFormat, ScanArea } from '@/app/bridge';
import type { UserRecord } from '@/app/user';

export const SCAN_FORMATS: readonly BarcodeFormat[] = ['QR', 'EAN8', 'EAN13'];

/** The one colour of the scanner's frame and of its scan bar. */
export const SCAN_COLOUR = '#00ff00';

/** The scan area of the page as the scanner is given it: the element's box in the web view. */
export function scanAreaOf(element: Element): ScanArea {
  const box = element.getBoundingClientRect();
  return { top: box.top, left: box.left, width: box.width, height: box.height };
}

export const QR_TEXTS = {
  approved: '扫码登录成功',
  scanError: '出现错误啦:',
} as const;

/** The id the approval vouches with: the staff id when the record has one, else the student id. */
export function approvalUserId(user: UserRecord | null): string {
  const staff = user?.a0200;
  if ((typeof staff === 'string' && staff !== '') || typeof staff === 'number') return String(staff);
  const student = user?.a0100;
  return student === undefined || student === null ? '' : String(student);
}

/**
 * The address of the approval GET (relative to the back end): `uuid`, `token` and `userId` in this
 * order, each value percent-encoded, so a scanned "&" or "#" stays inside its value.
 */
export function approvalAddress(uuid: string, token: string, userId: string): string {
  const value = encodeURIComponent;
  return `qrCode/login?uuid=${value(uuid)}&token=${value(token)}&userId=${value(userId)}`;
}
