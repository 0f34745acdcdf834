import type { KyInstance } from 'ky';
import { path } from './config';
import { alert } from './dialogs';
import { loadingMask, type LoadingMask } from './mask';

/** Every answer of the back end: `msg` the outcome, `result` the payload; sign-in adds `token`. */
export interface ResponseEnvelope<R = unknown> {
  msg?: string;
  result?: R;
  token?: unknown;
  [key: string]: unknown;
}

/** Raised to a screen's failure branch: the request failed or its answer could not be read. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** How long a request may take before it goes to the failure branch. */
export const HTTP_TIMEOUT_MS = 60000;

export interface SendOptions {
  /** leave the shared loading mask alone (a screen that shows its own) */
  noMask?: boolean;
  /** headers of this request alone; `false` leaves a default header out */
  headers?: Record<string, string | false>;
  /** 'text' hands the answer over as it came; by default a JSON answer is parsed, any other kept as text */
  responseType?: 'json' | 'text';
}

/** A settled request: the answer's status and its body. */
export interface HttpAnswer<T> {
  status: number;
  data: T;
}

/** What sends a request on the wire: the runtime's fetch, or the demo back end inside the page. */
export type Transport = (request: Request) => Promise<Response>;

const networkTransport: Transport = (request) => globalThis.fetch(request);
let transport: Transport = networkTransport;

/** Answers every request through `next` (the demo back end); null restores the network. */
export function useTransport(next: Transport | null): void {
  transport = next ?? networkTransport;
}

/** A request as the client sends it: the endpoint or address it was given and its body. */
export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body: unknown;
}
type SentListener = (sent: SentRequest) => void;
const listeners = new Set<SentListener>();

/** Calls `listener` for every request, in the order the app sends them; returns the way to stop. */
export function watchRequests(listener: SentListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

interface Client {
  ky: KyInstance;
  HTTPError: typeof import('ky').HTTPError;
}
let client: Promise<Client> | undefined;

/** The HTTP library, fetched with the first request so that the first screen does not wait for it. */
export function loadClient(): Promise<Client> {
  client ??= import('ky').then(({ default: ky, HTTPError }) => ({
    ky: ky.create({
      timeout: HTTP_TIMEOUT_MS,
      retry: 0,
      throwHttpErrors: true,
      // the library hands over a request of its own; it is copied only when options come with it
      fetch: (input, init) =>
        transport(
          input instanceof Request && (!init || Object.keys(init).length === 0)
            ? input
            : new Request(input, init),
        ),
    }),
    HTTPError,
  }));
  return client;
}

/** "Bearer" followed directly by the token's JSON text ("null" when there is none). */
export function authorizationValue(tokenJsonText: string | null): string {
  return `Bearer${tokenJsonText ?? 'null'}`;
}

let authorization = authorizationValue(null);
export function setAuthToken(tokenJsonText: string | null): void {
  authorization = authorizationValue(tokenJsonText);
}
/** The `Authorization` header every request carries now. */
export function currentAuthorization(): string {
  return authorization;
}

let mask: LoadingMask = loadingMask;
/** Lets tests watch the mask. */
export function useLoadingMask(m: LoadingMask): void {
  mask = m;
}

let onExpired: () => void = () => undefined;
/** The sign-in expiry handler (clears the stored sign-in and opens the sign-in screen), set at start-up. */
export function installExpiryHandler(handler: () => void): void {
  onExpired = handler;
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

/** An endpoint ("Controller/action") appended to the base address; a full address stays as it is. */
export function addressOf(url: string): string {
  return ABSOLUTE.test(url) ? url : path + url.replace(/^\/+/, '');
}

function headersOf(options: SendOptions, body: unknown): Headers {
  const headers = new Headers({ Authorization: authorization });
  if (body !== undefined && !(body instanceof FormData)) headers.set('Content-Type', 'application/json');
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value === false) headers.delete(name);
    // the runtime writes the multipart type with its boundary itself
    else if (body instanceof FormData && name.toLowerCase() === 'content-type') continue;
    else headers.set(name, value);
  }
  return headers;
}

/** A JSON answer parsed; any other answer (an address, a version text, a broken body) kept as text. */
function readBody(text: string, responseType: SendOptions['responseType']): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Failure: 403 ends the sign-in; every failure reaches the caller's failure branch. */
function failed(error: unknown, HTTPError: Client['HTTPError'] | undefined): RequestFailure {
  if (error instanceof RequestFailure) return error;
  const status = HTTPError && error instanceof HTTPError ? error.response.status : undefined;
  if (status === 403) {
    onExpired();
    void alert('登录已过期');
  }
  const message = error instanceof Error ? error.message : 'request failed';
  return new RequestFailure(message, status);
}

async function send<T>(
  method: SentRequest['method'],
  url: string,
  body: unknown,
  options: SendOptions,
): Promise<HttpAnswer<T>> {
  const init = {
    method,
    headers: headersOf(options, body),
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body ?? null),
  };
  for (const listener of listeners) listener({ method, url, body });
  // the mask covers the screen while a request is out; the first completion closes it
  if (!options.noMask) mask.open();
  let library: Client | undefined;
  try {
    library = await loadClient();
    const response = await library.ky(addressOf(url), init);
    const data = readBody(await response.text(), options.responseType) as T;
    return { status: response.status, data };
  } catch (error) {
    throw failed(error, library?.HTTPError);
  } finally {
    if (!options.noMask) mask.close();
  }
}

/** The one HTTP client of the app; screens go through `post` and `request` where they can. */
export const http = {
  get<T = unknown>(url: string, options: SendOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('GET', url, undefined, options);
  },
  post<T = unknown>(url: string, body: unknown, options: SendOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('POST', url, body, options);
  },
};

export interface PostOptions {
  noMask?: boolean;
}

/** Posts a JSON body to an endpoint ("Controller/action") and resolves with the answer body. */
export async function post<T = ResponseEnvelope>(
  endpoint: string,
  body: unknown,
  options: PostOptions = {},
): Promise<T> {
  const response = await http.post<T>(endpoint, body, { noMask: options.noMask });
  if (response.data === undefined || response.data === null || response.data === '') {
    throw new RequestFailure('empty answer', response.status);
  }
  return response.data;
}

/**
 * Posts and reads the answer with `read`; a reader that throws (no `result`, wrong shape) sends the
 * caller to its failure branch just as a failed request does.
 */
export async function request<R, T = ResponseEnvelope>(
  endpoint: string,
  body: unknown,
  read: (answer: T) => R,
  options: PostOptions = {},
): Promise<R> {
  const answer = await post<T>(endpoint, body, options);
  try {
    return read(answer);
  } catch (e) {
    throw new RequestFailure(e instanceof Error ? e.message : 'unreadable answer');
  }
}

/** Reads `result` of an envelope, failing when it is missing. */
export function resultOf<R = unknown>(answer: ResponseEnvelope<R>): R {
  if (
    answer === null ||
    typeof answer !== 'object' ||
    answer.result === undefined ||
    answer.result === null
  ) {
    throw new RequestFailure('answer without result');
  }
  return answer.result;
}

/** The usage hook nearly every screen calls when mounted; it sends nothing. */
export function usageLog(..._args: unknown[]): void {}

/** The to-do notice hook; it sends nothing. */
export function daiban(..._args: unknown[]): void {}
export { path } from './config';
