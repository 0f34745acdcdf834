/**
 * The menus of the older credit workbenches. The department and class workbenches share one bar
 * under the header whose single entry opens a group of entries; an entry shows a view of the
 * workbench, or opens another screen where the workbench has no view of its own for that job. Every
 * older workbench draws its bar with LegacyMenu.vue from a `MenuConfig`.
 */
import { computed, type ComputedRef } from 'vue';
import { hasScreen } from '@/app/router';
import { goto } from '@/app/navigation';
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

// ---- the menu component shared by every older workbench (LegacyMenu.vue)

/** One entry of a menu: chosen, it is emitted by its key. */
export interface MenuEntry<K extends string = string> {
  key: K;
  label: string;
}

/** A group of a menu: a tap on its name folds its entries open or shut. */
export interface MenuGroup<K extends string = string> {
  group: string;
  entries: readonly MenuEntry<K>[];
}

/** An item of a menu: a group of entries, or an entry of its own. */
export type MenuItem<K extends string = string> = MenuEntry<K> | MenuGroup<K>;

export const isMenuGroup = <K extends string>(item: MenuItem<K>): item is MenuGroup<K> => 'group' in item;

/** What assistive technology is told of a menu. */
export interface MenuAria {
  /** the name of the menu's navigation landmark */
  label?: string;
  /** the bar announces a popup menu, each group's entries form a menu of menu items */
  menuRoles?: boolean;
  /** the `aria-current` of the active entry */
  current: 'true' | 'page';
  /** the arrows are hidden from assistive technology */
  hideArrows?: boolean;
}

/**
 * A menu bar: its title opens the panel of items; one group is open at a time, and every opening or
 * closing of the panel folds the groups back to how they start.
 */
export interface MenuConfig<K extends string = string> {
  /** the text of the bar */
  title: string;
  items: readonly MenuItem<K>[];
  /** the group shown open as soon as the panel opens (else every group starts folded) */
  openGroup?: string;
  aria: MenuAria;
}

/** The bar of a one-group workbench, and what a choice on it does. */
export interface GroupMenuBar {
  menu: ComputedRef<MenuConfig>;
  /** opens the screen an entry names, else shows the entry's view */
  choose: (key: string) => void;
}

/**
 * The bar of the department or class workbench: the entries offered under the one group, the bar's
 * text read each time from `label`; the group starts folded where the menu says so.
 */
export function useGroupMenu(
  spec: LegacyMenu,
  label: () => string,
  show: (key: string) => void,
): GroupMenuBar {
  const entries = offeredEntries(spec.entries, hasScreen);
  const menu = computed<MenuConfig>(() => ({
    title: label(),
    items: [{ group: spec.group, entries }],
    openGroup: spec.groupFolded ? undefined : spec.group,
    aria: { menuRoles: true, current: 'true' },
  }));
  function choose(key: string): void {
    const opens = entries.find((e) => e.key === key)?.opens;
    if (opens) goto(opens.path, opens.query ?? {});
    else show(key);
  }
  return { menu, choose };
}
