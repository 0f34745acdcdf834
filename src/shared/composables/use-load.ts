import { onScopeDispose, ref, type Ref } from 'vue';
import { createRequestSequence } from './request-sequence';

export type QueryState = 'idle' | 'loading' | 'done' | 'error';

/** How a load ended: applied, failed (request or unreadable answer), or dropped as superseded. */
export type LoadOutcome = 'done' | 'error' | 'stale';

export interface LoaderOptions<T, A extends unknown[]> {
  /** sends the request and reads its answer; rejects when the request fails or the answer is unreadable */
  send: (...args: A) => Promise<T>;
  /** applies the read answer of the newest request */
  done: (value: T, ...args: A) => void;
  /** what a failure of the newest request does to what is shown (default: nothing) */
  fail?: (error: unknown, ...args: A) => void;
}

/**
 * One loader of a screen: the newest request alone may change the screen, and a failure is kept,
 * with the request that failed, until the next answer is applied, so the screen can tell a failed
 * load from an empty answer and send the same request again.
 */
export interface Loader<A extends unknown[]> {
  state: Readonly<Ref<QueryState>>;
  /** whether the newest request failed; it stays so until an answer is applied */
  failed: Readonly<Ref<boolean>>;
  /** sends a request that supersedes every earlier one */
  load(...args: A): Promise<LoadOutcome>;
  /** sends the request that failed again, with the same arguments (the last ones sent otherwise) */
  retry(): Promise<LoadOutcome>;
  /** drops every request still out and forgets a failure (what it fed is being emptied) */
  reset(): void;
}

export function useLoader<T, A extends unknown[] = []>(options: LoaderOptions<T, A>): Loader<A> {
  const state = ref<QueryState>('idle');
  const failed = ref(false);
  const sequence = createRequestSequence();
  let last: A | null = null;

  async function load(...args: A): Promise<LoadOutcome> {
    const ticket = sequence.next();
    last = args;
    state.value = 'loading';
    let value: T;
    try {
      value = await options.send(...args);
    } catch (error) {
      if (!sequence.isLatest(ticket)) return 'stale';
      options.fail?.(error, ...args);
      failed.value = true;
      state.value = 'error';
      return 'error';
    }
    if (!sequence.isLatest(ticket)) return 'stale';
    options.done(value, ...args);
    failed.value = false;
    state.value = 'done';
    return 'done';
  }

  function retry(): Promise<LoadOutcome> {
    return last ? load(...last) : Promise.resolve('stale');
  }

  function reset(): void {
    sequence.cancel();
    failed.value = false;
    state.value = 'idle';
  }

  // a screen that is left takes no answer any more
  onScopeDispose(() => sequence.cancel(), true);

  return { state, failed, load, retry, reset };
}

/** The failure of an answer whose part a loader needs cannot be read from it. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`no ${what} in the answer`);
    this.name = 'UnreadableAnswer';
  }
}

/**
 * What a reader made of an answer, for a loader's `send`: a reader's null (or undefined) means the
 * answer holds no `what`, and the load fails as a failed request does, so it is never shown as empty.
 */
export function readable<T>(read: T | null | undefined, what: string): T {
  if (read === null || read === undefined) throw new UnreadableAnswer(what);
  return read;
}
