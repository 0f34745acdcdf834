/**
 * The two reads of a student's bed and request that both student screens make on opening, and the
 * turn back to the menu for a student without a room.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import { selectHtq1, type RoomChangeRequest } from '../api';
import { turnBackWithoutRoom } from '../own-room';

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
 * The room check: the student's bed, or null after "您还没有住寝室" has been shown and closed and the
 * menu opened. A failed request shows nothing and yields undefined.
 */
export async function ownBed(
  user: UserRecord | null,
  query: NavigationQuery,
): Promise<RoomChangeRequest | null | undefined> {
  let record: RoomChangeRequest | null;
  try {
    record = recordOf(await selectHtq1({ a0103: numberOf(user), pagelength: 20, startpage: 1 }));
  } catch {
    return undefined;
  }
  const room = record?.sh0101;
  if (record && room !== undefined && room !== null && room !== '') return record;
  await turnBackWithoutRoom(query);
  return null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
