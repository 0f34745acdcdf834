/** The part of the browser's idle callback that the app reads. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs work in an idle slot, at the latest after `latestMs`; returns the way to withdraw it. */
export interface IdleScheduler {
  request(run: (deadline: IdleDeadline) => void, latestMs?: number): () => void;
}

/** requestIdleCallback where the web view has it; otherwise a short, rare timer standing in for it. */
export const browserIdle: IdleScheduler = {
  request(run, latestMs = 5000) {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(run, { timeout: latestMs });
      return () => window.cancelIdleCallback(id);
    }
    const start = performance.now();
    const id = window.setTimeout(
      () => run({ timeRemaining: () => Math.max(0, 16 - (performance.now() - start)) }),
      Math.min(200, latestMs),
    );
    return () => window.clearTimeout(id);
  },
};
