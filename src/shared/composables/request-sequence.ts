/**
 * Drops late answers: every request of a loader takes a ticket, and only the answer to the newest
 * ticket may change the screen. An answer to a superseded request is ignored.
 */
export interface RequestSequence {
  /** a ticket for a request about to be sent; it supersedes every earlier one */
  next(): number;
  /** whether the request of `ticket` is still the newest */
  isLatest(ticket: number): boolean;
  /** supersedes every request sent so far (the loader's screen is leaving) */
  cancel(): void;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
    cancel: () => {
      latest++;
    },
  };
}
