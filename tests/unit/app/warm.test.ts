/*
 * Checks that screens are loaded ahead of use while the browser is idle: which ones are picked for
 * a role, how they are spread over idle slots, and what starts and stops the work. A hand-driven
 * scheduler takes the place of the browser's idle callbacks, so a test decides when a slot comes
 * and how much time it has left. The route table records the name of a screen when its loader
 * runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import {
  screensFor,
  warmFromHomes,
  warmOnIdle,
  type IdleDeadline,
  type IdleScheduler,
} from '@/app/router/warm';
import { deviceStore } from '@/app/device-store';

/** Idle slots the test hands out one at a time, each with the time left it is given. */
function manualIdle() {
  const pending: ((deadline: IdleDeadline) => void)[] = [];
  const scheduler: IdleScheduler = {
    request(run) {
      pending.push(run);
      // Cancelling takes the callback out of the queue, so an empty `pending` means that no work
      // is waiting.
      return () => pending.splice(pending.indexOf(run), 1);
    },
  };
  return {
    scheduler,
    pending,
    slot(ms: number) {
      // The callback leaves the queue before it runs, so one that asks for a further slot is
      // queued for the next call and not run in this one.
      pending.shift()?.({ timeRemaining: () => ms });
    },
  };
}

const Blank = { render: () => null };

function table(loads: string[]): RouteRecordRaw[] {
  const lazy = (name: string) => () => {
    loads.push(name);
    return Promise.resolve(Blank);
  };
  return [
    { path: '/', component: lazy('signin'), meta: { public: true } },
    { path: '/Teacherhome', component: lazy('home'), meta: { roles: [3] } },
    { path: '/Daibandy', component: lazy('todo'), meta: { roles: [3, 31] } },
    { path: '/Xihome', component: lazy('xihome'), meta: { roles: [2] } },
    { path: '/Creategonggao', component: lazy('editor'), meta: { roles: [3], cold: true } },
    { path: '/Shangchuanimg', component: lazy('viewer') },
  ];
}

describe('warming screens in idle time', () => {
  it('picks the screens that serve the role, never the public, the heavy or the shown one', () => {
    const loads: string[] = [];
    const routes = table([]).map((r) => ({
      ...r,
      component: () => (loads.push(r.path), Promise.resolve(Blank)),
    }));
    for (const load of screensFor(routes, 3, '/teacherhome')) void load();
    expect(loads.sort()).toEqual(['/Daibandy', '/Shangchuanimg']);
  });

  it('loads one screen a slot, skips slots with too little time left, and stops at the first input', () => {
    const idle = manualIdle();
    const target = new EventTarget();
    const loaded: string[] = [];
    const loader = (name: string) => () => (loaded.push(name), Promise.resolve());
    warmOnIdle([loader('a'), loader('b'), loader('c')], idle.scheduler, target);
    idle.slot(20);
    // With 2 ms left nothing is loaded, yet 'b' is not lost: it comes in the next slot that has 20
    // ms.
    idle.slot(2);
    expect(loaded).toEqual(['a']);
    idle.slot(20);
    expect(loaded).toEqual(['a', 'b']);
    target.dispatchEvent(new Event('pointerdown'));
    expect(idle.pending).toHaveLength(0);
    idle.slot(20);
    expect(loaded).toEqual(['a', 'b']);
  });

  it('starts only when a home of the signed-in role is shown', async () => {
    deviceStore.set('loginList', JSON.stringify({ a0500: 3, a0200: 'T1' }));
    const loads: string[] = [];
    const routes = table(loads);
    const router = createRouter({ history: createMemoryHistory(), routes });
    const idle = manualIdle();
    warmFromHomes(router, () => routes, idle.scheduler);
    await router.push('/');
    expect(idle.pending).toHaveLength(0);
    await router.push('/teacherhome');
    // The navigations themselves loaded the sign-in and home screens, so the record is emptied to
    // leave just what the idle slots load.
    loads.length = 0;
    // More slots than there are screens to load; the spare ones must do nothing.
    for (let i = 0; i < 5; i++) idle.slot(20);
    expect(loads.sort()).toEqual(['todo', 'viewer']);
    await router.push('/Daibandy');
    expect(idle.pending).toHaveLength(0);
    vi.restoreAllMocks();
  });
});
