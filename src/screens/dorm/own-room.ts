/**
 * The student's own room and class (`Qspy05/selectwmstu`), as the exemption and day-student forms
 * read it. Only the empty object means the student has no bed; any other answer without a room is
 * unreadable and fails as a failed request does.
 */
import { alert } from '@/app/dialogs';
import { goto, type NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import { UnreadableAnswer, useLoader, type Loader } from '@/shared/composables/use-load';
import { selectwmstu } from './api';

const NO_ROOM = '您还没有住寝室';

/** "您还没有住寝室", and once it is closed the dormitory menu, with the route's `tabIndex`. */
export async function turnBackWithoutRoom(query: NavigationQuery): Promise<void> {
  await alert(NO_ROOM);
  goto('/Gongyuguanli_stunav', { tabIndex: query.tabIndex });
}

export type OwnRoomAnswer = { room: string; className: string } | 'none';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What an answer's `result` says: the room and class, 'none' for the empty object; null otherwise. */
export function ownRoomOf(result: unknown): OwnRoomAnswer | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const record = result as Record<string, unknown>;
  if (Object.keys(record).length === 0) return 'none';
  const room = text(record.sh0101);
  return room === '' ? null : { room, className: text(record.b0401) };
}

/** Asks for the signed-in student's room; rejects on a failed request or an unreadable answer. */
export async function lookUpOwnRoom(user: UserRecord | null): Promise<OwnRoomAnswer> {
  const own = ownRoomOf((await selectwmstu({ a0103: text(user?.a0103) || null })).result);
  if (own === null) throw new UnreadableAnswer('own room');
  return own;
}

/**
 * The own-room load of a student form: the room and class go to `found`; the empty object shows
 * "您还没有住寝室" and, once it is closed, opens the dormitory menu with the route's `tabIndex`. A
 * failed or unreadable answer keeps the screen, the loader `failed` (for "加载失败" and "重新加载").
 */
export function useOwnRoom(
  user: UserRecord | null,
  query: NavigationQuery,
  found: (own: { room: string; className: string }) => void,
): Loader<[]> {
  return useLoader({
    send: () => lookUpOwnRoom(user),
    done: (own: OwnRoomAnswer) => {
      if (own !== 'none') found(own);
      else void turnBackWithoutRoom(query);
    },
  });
}
