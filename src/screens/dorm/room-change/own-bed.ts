/** The two reads of a student's bed and request that both student screens make on opening. */
import type { UserRecord } from '@/app/user';
import { selectHtq1, type RoomChangeRequest } from '../api';

function recordOf(answer: unknown): RoomChangeRequest | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  return result !== null && typeof result === 'object' && !Array.isArray(result) ? result : null;
}

function numberOf(user: UserRecord | null): string | null {
  const n = user?.a0103;
  return typeof n === 'string' ? n : null;
}

/** The request record (bed fields and request) of the student, or null. */
export async function ownRequest(user: UserRecord | null): Promise<RoomChangeRequest | null> {
  return recordOf(await selectHtq1({ a0103: numberOf(user) }));
}

/**
 * The room check: the student's bed, or null for a student without a room (no record, or one without
 * a room number). Rejects when the request fails.
 */
export async function ownBed(user: UserRecord | null): Promise<RoomChangeRequest | null> {
  const record = recordOf(await selectHtq1({ a0103: numberOf(user), pagelength: 20, startpage: 1 }));
  const room = record?.sh0101;
  return record && room !== undefined && room !== null && room !== '' ? record : null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
