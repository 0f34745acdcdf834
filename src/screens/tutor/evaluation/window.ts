/** The students' evaluation window: the alert shown when the device's time lies outside it. */
import { dateText, timeOf } from '@/shared/format/dates';

/**
 * The alert of a window reply at the moment `now`: null when the reply has no row or the moment lies
 * within the first row's start and end (both ends belong to it).
 */
export function windowAlert(result: unknown, now: number, ending: string): string | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const row = result[0] as { bdsnkhpc01?: unknown; bdsnkhpc02?: unknown } | null;
  const start = timeOf(row?.bdsnkhpc01)?.getTime();
  const end = timeOf(row?.bdsnkhpc02)?.getTime();
  if (start === undefined || end === undefined) return null;
  if (now >= start && now <= end) return null;
  return `未到评价时间段！请在${dateText(row?.bdsnkhpc01)}-${dateText(row?.bdsnkhpc02)}${ending}`;
}
