/**
 * Sign-in tokens of the demo back end. A token names an account; the caller's record and role are read
 * from the tables on every request, so a settled role or a changed record counts at once.
 */
import { HttpResponse } from 'msw';
import { db, onResetDemo, recordOfAccount, type Account, type StaffRecord, type StudentRecord } from './db';

interface TokenEntry {
  accountId: string;
}

const tokens = new Map<string, TokenEntry>();
onResetDemo(() => tokens.clear());

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Issues a fresh text token for an account. Earlier tokens of the account stay valid. */
export function issueToken(account: Account): string {
  const token = `kst-${randomHex(16)}`;
  tokens.set(token, { accountId: account.id });
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** Ends every sign-in of an account (after a password change, for instance). */
export function revokeTokensOf(accountId: string): void {
  for (const [token, entry] of tokens) if (entry.accountId === accountId) tokens.delete(token);
}

/**
 * The token in an `Authorization` header. The app sends "Bearer" followed directly by the token's JSON
 * text (`Bearer"kst-…"`); a blank after the word, or a bare token, is accepted too. Anything else, and
 * `Bearernull`, gives null.
 */
export function tokenFromHeader(header: string | null | undefined): string | null {
  if (typeof header !== 'string') return null;
  let text = header.trim();
  if (/^bearer/i.test(text)) text = text.slice('bearer'.length).trim();
  if (text === '' || text === 'null' || text === 'undefined') return null;
  if (text.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }
  return /^[\w.~+/=-]+$/.test(text) ? text : null;
}

interface SessionBase {
  token: string;
  account: Account;
  /** the caller's role code, from the record */
  role: number;
  /** the account must change its password before anything else */
  mustChangePassword: boolean;
}

export type Session =
  | (SessionBase & { kind: 'student'; user: StudentRecord })
  | (SessionBase & { kind: 'staff'; user: StaffRecord });

export interface SessionOptions {
  /**
   * Accept the token of an account that must change its password first. Only the password change
   * itself does; every other endpoint treats such a token as no sign-in.
   */
  allowPasswordChange?: boolean;
}

/** The caller's session, or null when the request carries no valid token. */
export function sessionOf(request: Request, options: SessionOptions = {}): Session | null {
  const token = tokenFromHeader(request.headers.get('Authorization'));
  if (token === null) return null;
  const entry = tokens.get(token);
  if (!entry) return null;
  const account = db.accounts.find((a) => a.id === entry.accountId);
  if (!account) return null;
  const mustChangePassword = account.passwordcheck === 0;
  if (mustChangePassword && !options.allowPasswordChange) return null;
  const found = recordOfAccount(account);
  if (!found) return null;
  const base = { token, account, role: found.record.a0500, mustChangePassword };
  return found.kind === 'student'
    ? { ...base, kind: 'student', user: found.record }
    : { ...base, kind: 'staff', user: found.record };
}

/** The answer to a request without a valid sign-in: status 403, which the app reads as an expired sign-in. */
export function forbidden(): Response {
  return HttpResponse.json({ msg: '登录已过期,请重新登录' }, { status: 403 });
}

/** The caller's session, or the 403 answer to return instead. */
export function requireSession(request: Request, options: SessionOptions = {}): Session | Response {
  return sessionOf(request, options) ?? forbidden();
}
