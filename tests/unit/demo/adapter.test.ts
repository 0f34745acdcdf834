import axios, { AxiosError, type AxiosInstance } from 'axios';
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { installDemo } from '@/demo/adapter';
import { DEMO_PASSWORD, resetDemo } from '@/demo/db';
import { createDemoHandlers } from '@/demo/handlers';

const BASE = 'https://backend.college.example:8012/';

/** A fresh client set up as the app's: another base address, JSON bodies, the header before sign-in. */
function client(handlers?: RequestHandler[]): AxiosInstance {
  const instance = axios.create({
    baseURL: 'http://dev.backend.college.example:8099/',
    timeout: 60000,
    headers: { 'Content-Type': 'application/json' },
  });
  instance.defaults.headers.common.Authorization = 'Bearernull';
  installDemo(instance, BASE, handlers ? { latencyMs: 0, handlers } : { latencyMs: 0 });
  return instance;
}

async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof AxiosError) return e;
    throw e;
  }
  throw new Error('the request did not fail');
}

afterEach(() => resetDemo());

describe('the demo adapter', () => {
  it('signs in through the handlers, and the token works in the header the app builds', async () => {
    const api = client();
    const signin = await api.post<{ msg: string; token: string; result: { a0500: number } }>(
      'StudentInfo/login',
      {
        id: '200203',
        password: DEMO_PASSWORD,
        appVersionId: '2.3.14',
        appType: 0,
      },
    );
    expect(signin.status).toBe(200);
    expect(signin.data).toMatchObject({ msg: '登陆成功', result: { a0500: 3, a0228: 0 } });

    api.defaults.headers.common.Authorization = `Bearer${JSON.stringify(signin.data.token)}`;
    const choice = await api.post('A02/updateA02a', { a0203: 1, a0500: 2, a0200: 'T0203' });
    expect(choice.data).toEqual({ msg: 'success' });
  });

  it('rejects a 403 as axios does, so response interceptors see the status', async () => {
    const api = client();
    const seen: (number | undefined)[] = [];
    api.interceptors.response.use(undefined, (error: unknown) => {
      seen.push(error instanceof AxiosError ? error.response?.status : undefined);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    });
    const error = await rejection(api.post('Backlog/selectBacklog', { a0200: 'T0102' }));
    expect(error.code).toBe(AxiosError.ERR_BAD_REQUEST);
    expect(error.status).toBe(403);
    expect(error.response?.status).toBe(403);
    expect(error.response?.data).toEqual({ msg: expect.any(String) as unknown });
    expect(seen).toEqual([403]);
  });

  it.each([
    [404, { msg: 'not available in the demo' }, AxiosError.ERR_BAD_REQUEST],
    [500, { msg: 'boom' }, AxiosError.ERR_BAD_RESPONSE],
  ])('rejects status %i with the answer attached', async (status, body, code) => {
    const api = client([http.post(`${BASE}X/y`, () => HttpResponse.json(body, { status }))]);
    const error = await rejection(api.post('X/y', {}));
    expect([error.code, error.response?.status, error.response?.data]).toEqual([code, status, body]);
  });

  it('reads a plain-text answer as text', async () => {
    const answer = await client().get('UpdateApp/selectbb');
    expect(answer.data).toBe('2.3.14');
  });

  it('sends the method, the full address, the headers and the JSON text as axios would', async () => {
    const seen: { method: string; url: string; auth: string | null; type: string | null; body: string }[] =
      [];
    const echo = http.all(`${BASE}*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('Authorization'),
        type: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      return HttpResponse.json({ msg: 'success' });
    });
    const api = client([echo]);
    api.defaults.headers.common.Authorization = 'Bearer"kst-1"';
    await api.post('/Credit/select', { a0100: 'S0001', pagelength: 20, b0400: null });
    await api.get('B09/selectB09', { params: { a: 1 } });
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${BASE}Credit/select`,
        auth: 'Bearer"kst-1"',
        type: 'application/json',
        body: '{"a0100":"S0001","pagelength":20,"b0400":null}',
      },
      { method: 'GET', url: `${BASE}B09/selectB09?a=1`, auth: 'Bearer"kst-1"', type: null, body: '' },
    ]);
  });

  it('sends form data as multipart, its type written by the runtime', async () => {
    // (jsdom's File does not cross into Node's Request, so only text fields are checked here)
    let received: { type: string | null; fields: [string, unknown][] } | undefined;
    const upload = http.post(`${BASE}Credit/uploadFiles`, async ({ request }) => {
      received = {
        type: request.headers.get('Content-Type'),
        fields: [...(await request.formData()).entries()],
      };
      return HttpResponse.json({ msg: 'success' });
    });
    const form = new FormData();
    form.append('cid', '401');
    form.append('stamp', '0');
    await client([upload]).post('Credit/uploadFiles', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(received).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/) as unknown,
      fields: [
        ['cid', '401'],
        ['stamp', '0'],
      ],
    });
  });

  it.each([
    [
      'no handler answers',
      createDemoHandlers(BASE),
      'https://elsewhere.example/cn/lookup',
      AxiosError.ERR_NETWORK,
    ],
    [
      'the answer takes longer than the time-out',
      [http.post(`${BASE}Slow/call`, async () => delay('infinite'))],
      'Slow/call',
      AxiosError.ECONNABORTED,
    ],
  ])('fails without a response when %s', async (_case, handlers, url, code) => {
    const error = await rejection(client(handlers).post(url, {}, { timeout: 30 }));
    expect(error.code).toBe(code);
    expect(error.response).toBeUndefined();
  });
});
