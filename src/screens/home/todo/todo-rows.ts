/** The rows of the to-do lists and of the notifications, and how their times are shown. */
import { codeValue } from '@/app/user';
import { formatTime } from '@/shared/format/dates';
import type { Key } from '../home-api';
import { isPending, type BacklogItem, type NotificationRecord } from './todo-api';
import type { PersonColumn } from './todo-topics';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A time as year, month and day joined by hyphens, in local time: with two-digit month and day
 * (`padded`) or without leading zeros. No value shows nothing; a text that reads as no date is shown
 * as it stands.
 */
export function hyphenDate(value: unknown, padded: boolean): string {
  return formatTime(value, padded ? 'YYYY-MM-DD' : 'YYYY-M-D');
}

/** A row of a to-do list. */
export interface BacklogRow {
  /** topic */
  zhuti: string;
  /** the superior handler (`/Daibanxsc`) or the applicant (`/Daibandy`) */
  person: string;
  /** arrival date */
  riqi: string;
  /** the current step's handler, kept and not shown */
  huanjie: string;
  /** the item's state */
  zip: string | number | null;
  /** the item's key */
  dianji: Key | null;
}

/** The pending items, in the answer's order, as rows. */
export function backlogRowsOf(items: readonly BacklogItem[], person: PersonColumn): BacklogRow[] {
  return items.filter(isPending).map((item) => {
    const key = item.db0100;
    return {
      zhuti: text(item.db0101),
      person: text(item[person.field]),
      riqi: hyphenDate(item.db0102, true),
      huanjie: text(item.a0202),
      zip: item.db0103 ?? null,
      dianji: typeof key === 'string' || typeof key === 'number' ? key : null,
    };
  });
}

/** A row of the notifications. */
export interface NotificationRow {
  zhuti: string;
  banliren: string;
  banlitime: string;
  shenqingtime: string;
}

/** The notifications whose flag is 1, in the answer's order, as rows. */
export function notificationRowsOf(list: readonly NotificationRecord[]): NotificationRow[] {
  return list
    .filter((n) => codeValue(n.db0204) === 1)
    .map((n) => ({
      zhuti: text(n.db0201),
      banliren: text(n.a0202),
      banlitime: hyphenDate(n.db0202, false),
      shenqingtime: hyphenDate(n.db0203, false),
    }));
}

/** A column of the to-do and notification tables. */
export interface TodoColumn<Row> {
  key: string;
  label: string;
  /** a fixed width; a column without one takes what the others leave */
  width?: string;
  /** the cell's text; a column without one is drawn by the table's `cell` slot */
  text?: (row: Row) => string;
}
