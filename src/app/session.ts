import type { UserRecord } from './user';

/**
 * A sign-in whose password must be changed first: its token is held here, in memory only, so the
 * forced password change can send it without it ever being stored or put into the shared header.
 */
export interface PendingSignIn {
  user: UserRecord;
  tokenJsonText: string;
}

let pending: PendingSignIn | null = null;

export function holdPendingSignIn(value: PendingSignIn | null): void {
  pending = value;
}

export function pendingSignIn(): PendingSignIn | null {
  return pending;
}
