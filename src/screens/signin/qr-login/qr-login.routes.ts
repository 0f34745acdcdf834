import { family, type AreaRows } from '@/app/router/family';

/** The QR-code approval of a sign-in on another device. */
export default family('qr-login', {
  // every role's home has the scan icon
  '/scanqrcode': null,
  '/scantarget': null,
}) satisfies AreaRows;
