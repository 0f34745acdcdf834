import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createDemoHandlers } from '@/demo/handlers';
import { DEMO_PASSWORD, resetDemo } from '@/demo/db';

export const BASE = 'https://backend.college.example:8012/';

/** An msw server answering as the demo back end at BASE, reset after every test. */
export function useDemoServer(): void {
  const server = setupServer(...createDemoHandlers(BASE));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDemo();
  });
  afterAll(() => server.close());
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** Posts a JSON body; `authorization` is the whole header value, left out when undefined. */
export async function post(endpoint: string, body: unknown, authorization?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  const response = await fetch(BASE + endpoint, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** The header the app sends: "Bearer" followed directly by the token's JSON text. */
export function bearer(token: unknown): string {
  return `Bearer${JSON.stringify(token)}`;
}

export interface SignedIn {
  token: string;
  result: Record<string, unknown>;
}

export async function signIn(id: string, password: string): Promise<SignedIn> {
  const { body } = await post('StudentInfo/login', { id, password, appVersionId: '2.3.14', appType: 0 });
  if (body.msg !== '登陆成功' || typeof body.token !== 'string') throw new Error(`sign-in of ${id} refused`);
  return { token: body.token, result: body.result as Record<string, unknown> };
}

export interface Envelope {
  msg: string;
  result?: unknown;
}

/** Signs in with the demo password and gives a poster of JSON bodies under that sign-in. */
export async function as(id: string): Promise<(endpoint: string, body: unknown) => Promise<Envelope>> {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint, body) => (await post(endpoint, body, bearer(token))).body as unknown as Envelope;
}
