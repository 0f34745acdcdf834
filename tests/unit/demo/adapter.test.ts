/*
 * Runs the app's own HTTP client against the demo transport, which answers requests from mock
 * handlers instead of a network. Each case installs the transport, with the standard handlers or
 * with its own, then sends requests through the client and checks the answer, the failure or the
 * request as the handler received it. The transport, the token and the demo data are shared module
 * state, so they are put back after each case.
 */
import { delay, http as mock, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { http, path, post, RequestFailure, setAuthToken, useTransport } from '@/app/http';
import { installDemo } from '@/demo/adapter';
import { DEMO_PASSWORD, resetDemo } from '@/demo/db';
import { createDemoHandlers } from '@/demo/handlers';

/** The app's client answered by the demo back end (or by `handlers`), at once. */
function demo(handlers?: RequestHandler[]): void {
  // Without handlers of its own a case gets the demo's standard ones, and the zero latency keeps
  // the tests from waiting.
  installDemo(path, handlers ? { latencyMs: 0, handlers } : { latencyMs: 0 });
}

async function rejection(promise: Promise<unknown>): Promise<RequestFailure> {
  try {
    await promise;
  } catch (e) {
    // Only the client's own failure counts as the expected result; anything else is thrown on, so
    // a programming error is not taken for a failed request.
    if (e instanceof RequestFailure) return e;
    throw e;
  }
  // Placed after the try block, so the catch above cannot swallow it.
  throw new Error('the request did not fail');
}

afterEach(() => {
  resetDemo();
  useTransport(null);
  setAuthToken(null);
});

describe('the demo transport', () => {
  it('signs in through the handlers, and the token works in the header the app builds', async () => {
    demo();
    const signin = await post<{ msg: string; token: string; result: { a0500: number } }>(
      'StudentInfo/login',
      {
        id: '200203',
        password: DEMO_PASSWORD,
        appVersionId: '2.3.14',
        appType: 0,
      },
    );
    expect(signin).toMatchObject({ msg: '登陆成功', result: { a0500: 3, a0228: 0 } });

    // The token is stored as JSON text, quotes included, and the header carries them too:
    // `"kst-1"` becomes `Bearer"kst-1"`, with no space. The demo back end must accept this form.
    setAuthToken(JSON.stringify(signin.token));
    const choice = await post('A02/updateA02a', { a0203: 1, a0500: 2, a0200: 'T0203' });
    expect(choice).toEqual({ msg: 'success' });
  });

  // The first case passes no handlers, so the standard ones refuse it for the missing token; the
  // others answer at an address of their own.
  it.each([
    ['a request without sign-in', undefined, 'Backlog/selectBacklog', 403],
    ['a 404', [mock.post(`${path}X/y`, () => HttpResponse.json({ msg: 'no' }, { status: 404 }))], 'X/y', 404],
    [
      'a 500',
      [mock.post(`${path}X/y`, () => HttpResponse.json({ msg: 'boom' }, { status: 500 }))],
      'X/y',
      500,
    ],
    [
      'a handler that throws',
      [
        mock.post(`${path}X/y`, () => {
          throw new Error('fault');
        }),
      ],
      'X/y',
      500,
    ],
  ])('fails %s with its status', async (_case, handlers, endpoint, status) => {
    demo(handlers);
    const error = await rejection(post(endpoint, { a0200: 'T0102' }));
    expect(error.status).toBe(status);
  });

  it('reads a plain-text answer as text', async () => {
    demo();
    const answer = await http.get('UpdateApp/selectbb');
    // `http.get` resolves to the status and the data together, while `post` resolves to the body
    // alone.
    expect(answer).toEqual({ status: 200, data: '2.3.14' });
  });

  it('sends the method, the full address, the headers and the JSON text as the app builds them', async () => {
    const seen: { method: string; url: string; auth: string | null; type: string | null; body: string }[] =
      [];
    // Matches any method and path below the base address, so one handler can record the three
    // different requests.
    const echo = mock.all(`${path}*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        auth: request.headers.get('Authorization'),
        type: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      return HttpResponse.json({ msg: 'success' });
    });
    demo([echo]);
    setAuthToken('"kst-1"');
    await post('/Credit/select', { a0100: 'S0001', pagelength: 20, b0400: null });
    await http.get('B09/selectB09?a=1');
    // A header set to false is left out of the request, so this call goes without a token although
    // one is set.
    await http.post('UpdateApp/lookup', {}, { headers: { Authorization: false } });
    // The leading slash of '/Credit/select' must not double the one that ends the base address,
    // and a null field stays in the JSON text.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${path}Credit/select`,
        auth: 'Bearer"kst-1"',
        type: 'application/json',
        body: '{"a0100":"S0001","pagelength":20,"b0400":null}',
      },
      { method: 'GET', url: `${path}B09/selectB09?a=1`, auth: 'Bearer"kst-1"', type: null, body: '' },
      { method: 'POST', url: `${path}UpdateApp/lookup`, auth: null, type: 'application/json', body: '{}' },
    ]);
  });

  it('sends form data as multipart, its type written by the runtime', async () => {
    let received: { type: string | null; fields: [string, unknown][] } | undefined;
    const upload = mock.post(`${path}Credit/uploadFiles`, async ({ request }) => {
      received = {
        type: request.headers.get('Content-Type'),
        fields: [...(await request.formData()).entries()],
      };
      return HttpResponse.json({ msg: 'success' });
    });
    demo([upload]);
    const form = new FormData();
    form.append('cid', '401');
    form.append('stamp', '0');
    // The given type has no boundary, and without one the handler could not split the body into
    // fields. The client must let the runtime write the header, which the pattern below checks.
    await http.post('Credit/uploadFiles', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(received).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/) as unknown,
      fields: [
        ['cid', '401'],
        ['stamp', '0'],
      ],
    });
  });

  it('fails without a status when no handler answers', async () => {
    demo(createDemoHandlers(path));
    // The absolute address lies outside the base path, so none of the handlers match and there is
    // no answer to take a status from.
    const error = await rejection(http.post('https://elsewhere.example/cn/lookup', {}));
    expect(error.status).toBeUndefined();
  });

  it('a slow handler still answers within the time-out', async () => {
    demo([
      mock.post(`${path}Slow/call`, async () => {
        await delay(30);
        return HttpResponse.json({ msg: 'success' });
      }),
    ]);
    expect(await post('Slow/call', {})).toEqual({ msg: 'success' });
  });
});
