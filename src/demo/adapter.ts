/**
 * Runs the app against the demo back end inside the page: an axios adapter that turns each request into a
 * Fetch `Request`, answers it through msw's `getResponse` and hands the answer back as axios' own adapters
 * do, so interceptors (the loading mask, the expiry handling) see the same successes and failures.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getResponse, HttpResponse, type RequestHandler } from 'msw';
import { createDemoHandlers } from './handlers';

export interface DemoOptions {
  /** how long each answer takes, in ms (default 120) */
  latencyMs?: number;
  /** the handlers to answer with (default: the demo back end for `base`) */
  handlers?: RequestHandler[];
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

function requestUrl(config: InternalAxiosRequestConfig, base: string): string {
  const url = config.url ?? '';
  const full = ABSOLUTE.test(url) ? url : base + url.replace(/^\/+/, '');
  return axios.getUri({
    url: full,
    params: config.params as unknown,
    paramsSerializer: config.paramsSerializer,
  });
}

function requestBody(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer
  ) {
    return data;
  }
  if (ArrayBuffer.isView(data)) return data as Uint8Array<ArrayBuffer>;
  return JSON.stringify(data);
}

/** The Fetch request axios would have sent for this config. */
export function toFetchRequest(config: InternalAxiosRequestConfig, base: string): Request {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    if (typeof value === 'string') headers.set(name, value);
  }
  const body = method === 'GET' || method === 'HEAD' ? undefined : requestBody(config.data);
  // no body, no type; and the runtime writes the multipart type with its boundary itself
  if (body === undefined || body instanceof FormData) headers.delete('Content-Type');
  return new Request(requestUrl(config, base), { method, headers, body });
}

async function responseData(response: Response, config: InternalAxiosRequestConfig): Promise<unknown> {
  if (config.responseType === 'blob') return response.blob();
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  // left as text: axios' response transform reads JSON as it does for its own adapters
  return response.text();
}

/** Resolves or rejects as axios' own adapters settle an answer. */
function settle(response: AxiosResponse): AxiosResponse {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500
      ? AxiosError.ERR_BAD_REQUEST
      : AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** Rejects on the request's time-out or abort; `dispose` removes the timer and the listener. */
function interruption(config: InternalAxiosRequestConfig, request: Request) {
  let dispose = (): void => undefined;
  const promise = new Promise<never>((_, reject) => {
    const timer =
      config.timeout && config.timeout > 0
        ? setTimeout(() => {
            const clarify = config.transitional?.clarifyTimeoutError;
            reject(
              new AxiosError(
                config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
                clarify ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
                config,
                request,
              ),
            );
          }, config.timeout)
        : undefined;
    const signal = config.signal;
    const onAbort = (): void => reject(new CanceledError(undefined, config, request));
    if (signal?.aborted) onAbort();
    else signal?.addEventListener?.('abort', onAbort);
    dispose = () => {
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
    };
  });
  return { promise, dispose: () => dispose() };
}

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** An axios adapter answering every request through `handlers`. */
export function createDemoAdapter(handlers: RequestHandler[], base: string, latencyMs = 120): AxiosAdapter {
  return async (config) => {
    const request = toFetchRequest(config, base);
    const stop = interruption(config, request);
    const answer = async (): Promise<Response | undefined> => {
      await wait(latencyMs);
      try {
        return await getResponse(handlers, request.clone());
      } catch (e) {
        // a fault of a handler reaches the app as the server fault it would be
        return HttpResponse.json(
          { msg: e instanceof Error ? e.message : 'demo back end fault' },
          { status: 500 },
        );
      }
    };
    try {
      const response = await Promise.race([answer(), stop.promise]);
      if (!response) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      return settle({
        data: await responseData(response, config),
        status: response.status,
        statusText: response.statusText,
        headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
        config,
        request,
      });
    } finally {
      stop.dispose();
    }
  };
}

/** Answers every request of `instance` from the demo back end at `base` (ending in "/"). */
export function installDemo(instance: AxiosInstance, base: string, options: DemoOptions = {}): void {
  const handlers = options.handlers ?? createDemoHandlers(base);
  instance.defaults.adapter = createDemoAdapter(handlers, base, options.latencyMs ?? 120);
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
