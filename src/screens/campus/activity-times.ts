/**
 * The time texts of activities and room bookings: shown as "YYYY-MM-DD HH:mm" in local time, sent as
 * "YYYY-MM-DDTHH:mm" (no seconds, no zone), and the date forms the lists write.
 */
import { formatTime, minuteText, strictMinute } from '@/shared/format/dates';

/** A moment from the back end as the lists show it; a text that is no time as received. */
export const shownMinute = (value: unknown): string => minuteText(value);

/** A moment from the back end as an edit form holds it, to be sent again; empty for no time. */
export const editedMinute = (value: unknown): string => strictMinute(value);

/** The sent form of a shown "YYYY-MM-DD HH:mm": its blank turned into a "T"; empty stays empty. */
export function sentFromShown(shown: string): string {
  return shown.replace(' ', 'T');
}

/** A day as "YYYY-MM-DD". */
export const dashedDay = (value: unknown): string => formatTime(value, 'YYYY-MM-DD');

/** A day as "YYYY/MM/DD". */
export const slashedDay = (value: unknown): string => formatTime(value, 'YYYY/MM/DD');

/** A day as year, month and day joined by "/" without leading zeros ("2019/5/20"). */
export const plainDay = (value: unknown): string => formatTime(value, 'YYYY/M/D');
