/**
 * QR-code sign-in approval: another device shows a code naming a pending sign-in; the phone of a
 * signed-in user approves it with its token and the user's id.
 *
 * The app reads nothing of the answer but its status, so refusals are answered with an error status
 * (400 for a token or id that is not the caller's, 410 for a code that is unknown or used).
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireSession, tokenFromHeader } from '../auth';
import { onResetDemo, sameKey } from '../db';

/** A pending sign-in the demo always offers (as if a browser showed its code). */
export const DEMO_QR_UUID = 'kestrelo-qr-demo-0001';

export type QrLoginState = { state: 'pending' } | { state: 'approved'; accountId: string };

const logins = new Map<string, QrLoginState>();

function resetTables(): void {
  logins.clear();
  logins.set(DEMO_QR_UUID, { state: 'pending' });
}
resetTables();
onResetDemo(resetTables);

/** Opens a pending sign-in under `uuid` (until the next `resetDemo()`). */
export function openDemoQrLogin(uuid: string): void {
  logins.set(uuid, { state: 'pending' });
}

/** The state of the sign-in under `uuid`, or undefined when there is none. */
export function demoQrLogin(uuid: string): QrLoginState | undefined {
  return logins.get(uuid);
}

export function qrcodeHandlers(base: string): RequestHandler[] {
  return [
    http.get(`${base}qrCode/login`, ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const query = new URL(request.url).searchParams;
      const uuid = query.get('uuid') ?? '';
      const ownId = session.kind === 'staff' ? session.user.a0200 : session.user.a0100;
      // the token of the query is the stored one, as JSON text
      if (tokenFromHeader(query.get('token')) !== session.token || !sameKey(query.get('userId'), ownId)) {
        return HttpResponse.json({ msg: '身份不符' }, { status: 400 });
      }
      if (logins.get(uuid)?.state !== 'pending') {
        return HttpResponse.json({ msg: '二维码已失效' }, { status: 410 });
      }
      logins.set(uuid, { state: 'approved', accountId: session.account.id });
      return HttpResponse.json({ msg: 'success' });
    }),
  ];
}
