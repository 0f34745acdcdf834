import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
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

export const http: AxiosInstance = axios.create({
  baseURL: path,
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
});

/** "Bearer" followed directly by the token's JSON text ("null" when there is none). */
export function authorizationValue(tokenJsonText: string | null): string {
  return `Bearer${tokenJsonText ?? 'null'}`;
}

export function setAuthToken(tokenJsonText: string | null): void {
  http.defaults.headers.common.Authorization = authorizationValue(tokenJsonText);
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

/** Request hook: the mask covers the screen while a request is out. */
export function requestLoading(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.noMask) mask.open();
  return config;
}

/** Response hook, success: the first completion closes the mask. */
export function responseDone(response: AxiosResponse): AxiosResponse {
  if (!response.config.noMask) mask.close();
  return response;
}

/** Response hook, failure: 403 ends the sign-in; every failure reaches the caller's failure branch. */
export function responseFailed(error: unknown): Promise<never> {
  const config = error instanceof AxiosError ? error.config : undefined;
  if (!config?.noMask) mask.close();
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  if (status === 403) {
    onExpired();
    void alert('登录已过期');
  }
  const message = error instanceof Error ? error.message : 'request failed';
  return Promise.reject(new RequestFailure(message, status));
}

http.interceptors.request.use(requestLoading);
http.interceptors.response.use(responseDone, responseFailed);

declare module 'axios' {
  interface AxiosRequestConfig {
    /** leave the shared loading mask alone (a screen that shows its own) */
    noMask?: boolean;
  }
}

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
