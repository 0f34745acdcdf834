/**
 * The menu of views shared by the older department and class credit workbenches: one bar under the
 * header whose single entry opens a group of entries. An entry shows a view of the workbench, or
 * opens another screen where the workbench has no view of its own for that job.
 */
import type { TypeTable, TypeTarget } from '@/shared/navigation/route-by-type';

export interface LegacyMenuEntry {
  /** the entry's key ("1-1-1" …) */
  key: string;
  label: string;
  /** the screen the entry opens instead of showing a view (offered only where that route exists) */
  opens?: TypeTarget;
}

export interface LegacyMenu {
  /** the screen's title */
  title: string;
  back: TypeTable;
  /** the group's name */
  group: string;
  entries: readonly LegacyMenuEntry[];
  /** whether the group shows its entries only after a tap of its own (else as soon as the menu opens) */
  groupFolded: boolean;
}

/** The text of the bar's entry before a view is named. */
export const WORKBENCH_TITLE = '我的工作台';

/** The entries offered: the views, and the screens to open that the route table holds. */
export function offeredEntries(
  entries: readonly LegacyMenuEntry[],
  routeExists: (path: string) => boolean,
): LegacyMenuEntry[] {
  return entries.filter((e) => !e.opens || routeExists(e.opens.path));
}

/** The label of an entry's key, or the workbench's own title for any other value. */
export function entryLabel(entries: readonly LegacyMenuEntry[], key: unknown): string {
  return entries.find((e) => !e.opens && e.key === key)?.label ?? WORKBENCH_TITLE;
}

/** The view a key names: an entry's key with a view of its own, else none. */
export function viewOf(entries: readonly LegacyMenuEntry[], key: unknown): string | null {
  return entries.find((e) => !e.opens && e.key === key)?.key ?? null;
}
