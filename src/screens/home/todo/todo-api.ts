/** The to-do endpoints: a staff member's backlog, marking an item handled, a student's notifications. */
import { post, request, type ResponseEnvelope } from '@/app/http';
import { formlistOf } from '@/shared/api/backlog';
import type { Key } from '../home-api';

export {
  backlogQuery,
  isPending,
  selectBacklog,
  type BacklogItem,
  type BacklogQuery,
} from '@/shared/api/backlog';

/** One of a student's notifications about a handled application. */
export interface NotificationRecord {
  /** topic text: the kind of application */
  db0201?: string | null;
  /** the staff member who handled it */
  a0202?: string | null;
  /** when it was handled */
  db0202?: string | number | null;
  /** when the student applied */
  db0203?: string | number | null;
  /** state flag: only 1 is listed */
  db0204?: string | number | null;
}

/** The whole list in one page. */
const EVERY_ROW = { pagelength: 100000, startpage: 1 } as const;

export interface NotificationQuery {
  apply_name: Key;
  pagelength: number;
  startpage: number;
}

export function notificationQuery(a0100: Key): NotificationQuery {
  return { apply_name: a0100, ...EVERY_ROW };
}

/** `Backlog/updateBacklog`: marks one item handled. Its answer carries nothing the app reads. */
export async function updateBacklog(db0100: Key): Promise<void> {
  await post('Backlog/updateBacklog', { db0100 });
}

/** `Backlog/selectDB02`: every notification of the student, in the back end's order. */
export function selectNotifications(a0100: Key): Promise<NotificationRecord[]> {
  return request('Backlog/selectDB02', notificationQuery(a0100), (answer: ResponseEnvelope) =>
    formlistOf<NotificationRecord>(answer),
  );
}
