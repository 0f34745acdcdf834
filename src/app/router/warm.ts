import type { RouteMeta, Router } from 'vue-router';
import { browserIdle, type IdleScheduler } from '../idle';
import { currentUser, homeRouteOf, roleOf } from '../user';

export type { IdleDeadline, IdleScheduler } from '../idle';

/** Below this much idle time left, a slot loads nothing and waits for the next one. */
const SLOT_MS = 8;

type Loader = () => Promise<unknown>;

/** What warming reads of a route of the table. */
export interface WarmRoute {
  path: string;
  meta?: RouteMeta;
  component?: unknown;
}

/** The lazily loaded screens of the routes that serve `role`, other than the one shown. */
export function screensFor(routes: readonly WarmRoute[], role: number, shown: string): Loader[] {
  const loaders: Loader[] = [];
  for (const record of routes) {
    const meta = record.meta ?? {};
    const roles = meta.roles;
    if (meta.public || meta.cold || record.path.toLowerCase() === shown.toLowerCase()) continue;
    if (roles && !roles.includes(role)) continue;
    if (typeof record.component === 'function') loaders.push(record.component as Loader);
  }
  return loaders;
}

const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * Loads `loaders` one per idle slot, the first not before the screen has settled; stops for good at
 * the user's first input. The files are on the device: warming saves only their compile time, so a
 * slot with too little time left loads nothing.
 */
export function warmOnIdle(
  loaders: Loader[],
  idle: IdleScheduler = browserIdle,
  target: EventTarget = window,
): () => void {
  const queue = [...loaders];
  let cancel: (() => void) | null = null;
  let stopped = false;
  const stop = (): void => {
    stopped = true;
    cancel?.();
    cancel = null;
    for (const type of INPUT_EVENTS) target.removeEventListener(type, stop, true);
  };
  const next = (): void => {
    if (stopped) return;
    if (queue.length === 0) return stop();
    cancel = idle.request((deadline) => {
      cancel = null;
      if (stopped) return;
      if (deadline.timeRemaining() >= SLOT_MS) {
        const load = queue.shift();
        void load?.().catch(() => undefined);
      }
      next();
    });
  };
  for (const type of INPUT_EVENTS) target.addEventListener(type, stop, { capture: true, passive: true });
  next();
  return stop;
}

/**
 * Once a role's home is shown, the screens its role can reach are warmed in idle time; nothing is
 * warmed on the sign-in screen or on any other screen.
 */
export function warmFromHomes(
  router: Router,
  routes: () => readonly WarmRoute[],
  idle: IdleScheduler = browserIdle,
): void {
  let stop: (() => void) | null = null;
  router.afterEach((to, _from, failure) => {
    if (failure) return;
    stop?.();
    stop = null;
    const role = roleOf(currentUser());
    const home = homeRouteOf(role);
    if (role === null || !home || to.path.toLowerCase() !== home.toLowerCase()) return;
    stop = warmOnIdle(screensFor(routes(), role, to.path), idle);
  });
}
