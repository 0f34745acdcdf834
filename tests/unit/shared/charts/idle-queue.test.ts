/*
 * Steps through a queue of deferred jobs by hand: the stubbed `requestIdleCallback` merely stores
 * its callbacks, so the test decides when an idle slot comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '@/shared/charts/idle-queue';

describe('work deferred to idle slots', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs one job a slot, in the order asked, and not a job withdrawn before its slot', () => {
    const slots: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => slots.push(run));
    const ran: string[] = [];
    whenIdle(() => ran.push('radar'));
    const withdraw = whenIdle(() => ran.push('bar'));
    whenIdle(() => ran.push('pie'));
    // Three jobs are waiting, yet one slot has been requested.
    expect(slots).toHaveLength(1);
    slots.shift()?.();
    expect(ran).toEqual(['radar']);
    withdraw();
    // Loops until no slot is left, since running one may request the next.
    while (slots.length) slots.shift()?.();
    expect(ran).toEqual(['radar', 'pie']);
  });
});
