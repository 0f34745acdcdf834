/**
 * Work that may wait until the screen is on the glass and answering taps: each job runs in an idle
 * slot of its own (at the latest after `LATEST_MS`), one after the other, so that a screen with
 * several charts never holds the main thread in one long stretch just after it opens.
 */
import { browserIdle } from '@/app/idle';

const LATEST_MS = 400;

const queue: (() => void)[] = [];
let waiting = false;

function schedule(run: () => void): void {
  browserIdle.request(run, LATEST_MS);
}

function next(): void {
  waiting = false;
  queue.shift()?.();
  if (queue.length > 0) {
    waiting = true;
    schedule(next);
  }
}

/** Runs `job` in a later idle slot; the returned function withdraws it if it has not run yet. */
export function whenIdle(job: () => void): () => void {
  queue.push(job);
  if (!waiting) {
    waiting = true;
    schedule(next);
  }
  return () => {
    const at = queue.indexOf(job);
    if (at >= 0) queue.splice(at, 1);
  };
}
