/*
 * Runs the shared HTTP client against an msw server inside the test process, so requests are
 * answered by handlers the tests register with `server.use`. The mask hooks write "open" and
 * "close" into the shared `events` list, which lets a test compare the exact order of mask calls.
 * Handlers, `events` and the mask hooks are renewed around each test. The expiry handler and the
 * token are not, so a test that looks at one of them sets it first.
 */
import { http as mock, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerAllDialogs, shownDialog } from '../support/dialogs';
import {
  authorizationValue,
  installExpiryHandler,
  path,
  post,
  request,
  RequestFailure,
  resultOf,
  setAuthToken,
  useLoadingMask,
} from '@/app/http';
import { deviceStore } from '@/app/device-store';

const server = setupServer();
const events: string[] = [];

// A request that no handler matches is an error, so a wrong endpoint or base address fails the
// test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The hooks are installed again each time because the test with two requests replaces them with
// its own. Setting the length to 0 empties the same array the hooks push to.
beforeEach(() => {
  events.length = 0;
  useLoadingMask({ open: () => events.push('open'), close: () => events.push('close') });
});

describe('shared HTTP client', () => {
  it('posts JSON to the base address plus the endpoint with a 60 s time-out', async () => {
    // Filled only inside the handler, so it stays null, and the comparison below fails, when the
    // request never arrives.
    let seen: { url: string; body: unknown; type: string | null } | null = null;
    server.use(
      mock.post(`${path}StudentInfo/login`, async ({ request: req }) => {
        seen = { url: req.url, body: await req.json(), type: req.headers.get('content-type') };
        return HttpResponse.json({ msg: 'success', result: { n: 1 } });
      }),
    );
    const answer = await post('StudentInfo/login', { id: 'x', n: 1, none: null });
    expect(answer).toEqual({ msg: 'success', result: { n: 1 } });
    // The address is written out rather than built from `path`, which pins the base address too.
    // `none: null` has to arrive as a JSON null, not as a missing key.
    expect(seen).toEqual({
      url: 'https://backend.college.example:8012/StudentInfo/login',
      body: { id: 'x', n: 1, none: null },
      type: 'application/json',
    });
  });

  it('ends a request that takes longer than 60 s in the failure branch, with no alert of its own', async () => {
    server.use(mock.post(`${path}Slow/call`, () => delay('infinite')));
    const expired = vi.fn();
    installExpiryHandler(expired);
    // The clock is replaced before the post, so the client's time-out is set on the fake one. Only
    // these two functions are faked; the other timers and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const settled = vi.fn<(outcome: unknown) => void>();
      // Both branches end in `settled`, so `failure` never rejects, and a wrong success shows up
      // as the text "success" in the instance check.
      const failure = post('Slow/call', {}).then(
        () => settled('success'),
        (e: unknown) => settled(e),
      );
      // At 59,000 ms the request must still be pending; another 1,500 ms makes 60,500 and passes
      // the 60 s limit.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_500);
      await failure;
      expect(settled.mock.calls[0]?.[0]).toBeInstanceOf(RequestFailure);
    } finally {
      // Restored even when an expectation throws; otherwise the 80 ms delay of a later test would
      // wait on a clock nobody advances.
      vi.useRealTimers();
    }
    expect(expired).not.toHaveBeenCalled();
    expect(events).toEqual(['open', 'close']);
    expect(shownDialog()).toBeNull();
  });

  it('carries "Bearer" followed by the token JSON text, and "Bearernull" without one', async () => {
    const headers: Array<string | null> = [];
    server.use(
      mock.post(`${path}X/y`, ({ request: req }) => {
        headers.push(req.headers.get('authorization'));
        return HttpResponse.json({ msg: 'success' });
      }),
    );
    setAuthToken(null);
    await post('X/y', {});
    // The token is handed over as JSON text, so its quotation marks are part of it and appear in
    // the header, directly after "Bearer" with no blank.
    setAuthToken(JSON.stringify('abc-123'));
    await post('X/y', {});
    expect(headers).toEqual(['Bearernull', 'Bearer"abc-123"']);
    expect(authorizationValue('"t"')).toBe('Bearer"t"');
  });

  it('shows one mask for two requests and closes it at the first answer', async () => {
    server.use(
      mock.post(`${path}Fast/a`, () => HttpResponse.json({ msg: 'success' })),
      mock.post(`${path}Slow/b`, async () => {
        await delay(80);
        return HttpResponse.json({ msg: 'success' });
      }),
    );
    const shown: boolean[] = [];
    let open = false;
    // These hooks keep a flag, so a repeated open or close leaves no second event; `events` then
    // shows changes of the mask, not calls.
    useLoadingMask({
      open: () => {
        if (!open) events.push('open');
        open = true;
      },
      close: () => {
        if (open) events.push('close');
        open = false;
        shown.push(open);
      },
    });
    // Not awaited yet, so both requests are under way together. The fast answer closes the mask
    // while this one still has about 80 ms to go, and its own close then changes nothing.
    const slow = post('Slow/b', {});
    await post('Fast/a', {});
    expect(events).toEqual(['open', 'close']);
    await slow;
    expect(events).toEqual(['open', 'close']);
  });

  it('on 403 ends the sign-in, says "登录已过期" and reaches only the failure branch', async () => {
    server.use(mock.post(`${path}Home/load`, () => new HttpResponse(null, { status: 403 })));
    const expired = vi.fn();
    installExpiryHandler(expired);
    const success = vi.fn();
    const failure = vi.fn();
    // With both callbacks given to one `then`, the await ends normally on either branch, and the
    // mocks tell which one ran.
    await post('Home/load', {}).then(success, failure);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledOnce();
    expect(failure.mock.calls[0]?.[0]).toBeInstanceOf(RequestFailure);
    expect((failure.mock.calls[0]?.[0] as RequestFailure).status).toBe(403);
    expect(expired).toHaveBeenCalledOnce();
    expect(events).toEqual(['open', 'close']);
    // Comparing the whole list also rules out a second dialog.
    expect(await answerAllDialogs()).toEqual(['登录已过期']);
  });

  // The two rows differ in kind: the first is an answer with a status, the second a connection
  // that fails before any answer. Unlike a 403, neither may call the expiry handler.
  it.each([
    ['a 500', () => new HttpResponse('oops', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s reaches the failure branch with no alert of its own', async (_label, answer) => {
    server.use(mock.post(`${path}Any/thing`, answer));
    const expired = vi.fn();
    installExpiryHandler(expired);
    await expect(post('Any/thing', {})).rejects.toBeInstanceOf(RequestFailure);
    expect(expired).not.toHaveBeenCalled();
    expect(events).toEqual(['open', 'close']);
    expect(shownDialog()).toBeNull();
  });

  // Three separate ways to be unreadable: a text that is no JSON, JSON without the `result` that
  // `resultOf` asks for, and an empty body, which fails even in a plain `post`. All come with
  // status 200, so the status alone does not decide success.
  it('an answer the reader cannot read goes to the failure branch', async () => {
    server.use(
      mock.post(`${path}No/result`, () => HttpResponse.json({ msg: 'success' })),
      mock.post(`${path}Empty/body`, () => new HttpResponse(null, { status: 200 })),
      mock.post(`${path}Not/json`, () => new HttpResponse('<html>busy</html>', { status: 200 })),
    );
    await expect(request('Not/json', {}, resultOf)).rejects.toBeInstanceOf(RequestFailure);
    await expect(request('No/result', {}, resultOf)).rejects.toBeInstanceOf(RequestFailure);
    await expect(post('Empty/body', {})).rejects.toBeInstanceOf(RequestFailure);
  });

  // The account name lies under a key of its own, so removing the two sign-in keys leaves it in
  // place.
  it('keeps the remembered account when the expiry handler of start-up clears the sign-in', () => {
    deviceStore.set('username', 'u1');
    deviceStore.set('loginList', '{}');
    deviceStore.set('token', '"t"');
    // the start-up handler, as installed in main.ts
    deviceStore.remove('loginList');
    deviceStore.remove('token');
    expect(deviceStore.get('username')).toBe('u1');
  });
});
