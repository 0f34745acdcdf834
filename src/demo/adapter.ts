/**
 * Runs the app against the demo back end inside the page: a transport for the shared HTTP client that
 * answers each request through msw's `getResponse`, so the client's own handling (the loading mask, the
 * time-out, the expiry handling) sees the same successes and failures as on the network.
 */
import { getResponse, HttpResponse, type RequestHandler } from 'msw';
import { useTransport, type Transport } from '@/app/http';
import { createDemoHandlers } from './handlers';

export interface DemoOptions {
  /** how long each answer takes, in ms (default 120) */
  latencyMs?: number;
  /** the handlers to answer with (default: the demo back end for `base`) */
  handlers?: RequestHandler[];
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason as Error);
    const timer = ms > 0 ? setTimeout(done, ms) : undefined;
    function done(): void {
      signal.removeEventListener('abort', stop);
      resolve();
    }
    function stop(): void {
      clearTimeout(timer);
      reject(signal.reason as Error);
    }
    signal.addEventListener('abort', stop, { once: true });
    if (timer === undefined) queueMicrotask(done);
  });
}

/** A transport answering every request through `handlers`; no handler is a failed connection. */
export function createDemoTransport(handlers: RequestHandler[], latencyMs = 120): Transport {
  return async (request) => {
    await wait(latencyMs, request.signal);
    let response: Response | undefined;
    try {
      response = await getResponse(handlers, request.clone());
    } catch (e) {
      // a fault of a handler reaches the app as the server fault it would be
      return HttpResponse.json(
        { msg: e instanceof Error ? e.message : 'demo back end fault' },
        { status: 500 },
      );
    }
    if (!response) throw new TypeError('Failed to fetch');
    return response;
  };
}

/** Answers every request of the shared client from the demo back end at `base` (ending in "/"). */
export function installDemo(base: string, options: DemoOptions = {}): void {
  const handlers = options.handlers ?? createDemoHandlers(base);
  useTransport(createDemoTransport(handlers, options.latencyMs ?? 120));
}

/**
 * `npm start` only: requests the page makes outside the HTTP client (pictures in `<img>`) are
 * answered by the same handlers through msw's service worker; the rest goes on as usual.
 */
export async function startDemoWorker(base: string): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { setupWorker } = await import('msw/browser');
  try {
    await setupWorker(...createDemoHandlers(base)).start({ onUnhandledRequest: 'bypass', quiet: true });
  } catch {
    // without the worker, stored pictures show their placeholder
  }
}
