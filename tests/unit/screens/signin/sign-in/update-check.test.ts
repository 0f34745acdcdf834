/*
 * Tests the version comparison, the rewriting of store addresses and the update prompt of the
 * sign-in screen. The comparison tests are plain calls; the prompt tests replace the module's
 * fetch, user agent and address opener through setUpdateCheckDeps and count quits on a fake
 * bridge. A test sets versionAnswer, starts checkForUpdate, answers the dialog and only then
 * awaits the run. The store lookup on iOS does not use the replaced fetch, so the msw server
 * answers it. The last group mounts the whole app and counts how often the check runs.
 */
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { path, setAuthToken } from '@/app/http';
import {
  checkForUpdate,
  compareVersions,
  isNewerVersion,
  resetUpdateCheckDeps,
  setUpdateCheckDeps,
  storeAppAddress,
  updateSettings,
} from '@/screens/signin/sign-in/update-check';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { createFakeBridge, type FakeBridge } from '../../../support/fake-bridge';

describe('version compare', () => {
  // Parts are compared as numbers, so 2.3.10 is newer than 2.3.9 although it sorts lower as text.
  // A missing part counts as zero: 2.4 equals 2.4.0. A text without a leading number on either
  // side is never newer, so an unreadable answer cannot raise the prompt.
  it.each([
    ['2.3.15', '2.3.14', true],
    ['2.3.14', '2.3.14', false],
    ['2.4.0', '2.3.14', true],
    ['2.3.10', '2.3.9', true],
    ['2.3.9', '2.3.10', false],
    ['3', '2.9.9', true],
    ['2.4', '2.4.0', false],
    ['2.4.1', '2.4', true],
    ['10.0.0', '9.99.99', true],
    ['2.4.0-beta', '2.3.14', true],
    ['2.3.15\n', '2.3.14', true],
    ['v2.4.0', '2.3.14', false],
    ['', '2.3.14', false],
    ['新版本', '2.3.14', false],
    ['2.4.0', '', false],
    ['2.4.0', 'dev', false],
  ])('server %j against local %j: newer %s', (server, local, newer) => {
    expect(isNewerVersion(server, local)).toBe(newer);
  });

  it('gives no order for a text without a leading number', () => {
    // Null means "no order" and differs from 0, which means equal; a caller must not read the one
    // as the other.
    expect(compareVersions('x1', '1')).toBeNull();
    expect(compareVersions('1', 'x1')).toBeNull();
    expect(compareVersions('1.0', '1')).toBe(0);
  });

  // The text between the first and the second colon is kept behind the new scheme. That is why the
  // row with a port ends at the host, and why a text without a colon gives null.
  it.each([
    [
      'https://apps.apple.com/cn/app/kestrelo/id1600000000?uo=4',
      'itms-apps://apps.apple.com/cn/app/kestrelo/id1600000000?uo=4',
    ],
    ['https://apps.apple.com:443/cn/app', 'itms-apps://apps.apple.com'],
    ['no-colon', null],
  ])('store page of %s is %s', (track, address) => {
    expect(storeAppAddress(track)).toBe(address);
  });
});

describe('update check', () => {
  const server = setupServer();
  let opened: string[] = [];
  // A function and not a Response, because a response body can be read once only. The hooks do not
  // reset it, so a test that depends on the answer sets its own.
  let versionAnswer: () => Response = () => new Response('2.3.14');
  let versionRequests: Request[] = [];
  let bridge: FakeBridge;
  const settings = updateSettings();
  const lookup = `https://${settings.storeLookupHost}/cn/lookup`;

  // Names the user agent alone and relies on setUpdateCheckDeps keeping the fetch and address
  // opener set before it.
  function agent(text: string) {
    setUpdateCheckDeps({ userAgent: () => text });
  }

  // The replaced fetch takes the version request, so what arrives here is the store lookup; one
  // that a test has no handler for counts as an error.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    opened = [];
    versionRequests = [];
    bridge = createFakeBridge({ present: true, ready: true });
    setBridge(bridge);
    setUpdateCheckDeps({
      fetch: (address, init) => {
        // Building a Request fills in the default method and normalises the headers, so the tests
        // can read both even when init leaves them out.
        versionRequests.push(new Request(address, init));
        return Promise.resolve(versionAnswer());
      },
      openAddress: (address) => void opened.push(address),
    });
    agent('Mozilla/5.0 (Linux; Android 13; Pixel 7)');
  });
  afterEach(async () => {
    server.resetHandlers();
    // Open dialogs are answered before the dependencies are reset, so a run that goes on after its
    // answer still meets the replaced ones.
    await answerAllDialogs();
    resetUpdateCheckDeps();
  });

  it('asks the back end with a plain GET, without the sign-in header', async () => {
    // With a token stored, the missing header below proves that the request leaves it out; without
    // one it would be missing anyway.
    setAuthToken('"tok-1"');
    versionAnswer = () => new Response('2.3.14');
    await checkForUpdate('2.3.14');
    expect(versionRequests).toHaveLength(1);
    expect(versionRequests[0]?.method).toBe('GET');
    expect(versionRequests[0]?.url).toBe(`${path}UpdateApp/selectbb`);
    expect(versionRequests[0]?.headers.get('Authorization')).toBeNull();
    setAuthToken(null);
  });

  it('prompts with both versions; confirming on Android opens the update page', async () => {
    versionAnswer = () => new Response('2.4.0');
    // Not awaited yet: the run waits for the prompt, so awaiting it here would keep the answer
    // from ever being given.
    const done = checkForUpdate('2.3.14');
    expect(await answerDialog(true)).toBe('发现新版本，当前版本为：2.3.14服务器版本为:2.4.0请更新后使用');
    await done;
    expect(opened).toEqual([settings.androidUpdatePage]);
    expect(bridge.calls.quit).toBe(0);
  });

  it('declining quits the app through the bridge', async () => {
    versionAnswer = () => new Response('2.3.15');
    const done = checkForUpdate('2.3.14');
    await answerDialog(false);
    await done;
    expect(bridge.calls.quit).toBe(1);
    expect(opened).toEqual([]);
  });

  it('on iOS looks the app up in the store, without the sign-in header, and opens its store page', async () => {
    setAuthToken('"tok-1"');
    agent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    const lookups: Array<{ url: string; body: unknown; auth: string | null }> = [];
    server.use(
      mock.post(lookup, async ({ request }) => {
        lookups.push({
          url: request.url,
          body: await request.json(),
          auth: request.headers.get('Authorization'),
        });
        return HttpResponse.json({
          resultCount: 1,
          results: [{ trackViewUrl: 'https://apps.apple.com/cn/app/kestrelo/id1600000000?uo=4' }],
        });
      }),
    );
    versionAnswer = () => new Response('2.3.15');
    const done = checkForUpdate('2.3.14');
    await answerDialog(true);
    await done;
    // The app id travels in the address while the POST body is an empty object, and the stored
    // token is not sent.
    expect(lookups).toEqual([{ url: `${lookup}?id=${settings.storeAppId}`, body: {}, auth: null }]);
    expect(opened).toEqual(['itms-apps://apps.apple.com/cn/app/kestrelo/id1600000000?uo=4']);
    setAuthToken(null);
  });

  // A confirmed prompt without a usable store page ends quietly: no address is opened, and the app
  // does not quit as it would on declining.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['has no result', () => HttpResponse.json({ resultCount: 0, results: [] })],
  ])('on iOS does nothing when the store lookup %s', async (_label, answer) => {
    agent('Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)');
    server.use(mock.post(lookup, answer));
    versionAnswer = () => new Response('2.3.15');
    const done = checkForUpdate('2.3.14');
    await answerDialog(true);
    await done;
    expect(opened).toEqual([]);
    expect(bridge.calls.quit).toBe(0);
  });

  it('confirming on a device that is neither Android nor iOS does nothing', async () => {
    agent('Mozilla/5.0 (Windows NT 10.0; Win64; x64)');
    versionAnswer = () => new Response('2.3.15');
    const done = checkForUpdate('2.3.14');
    await answerDialog(true);
    await done;
    expect(opened).toEqual([]);
    expect(bridge.calls.quit).toBe(0);
  });

  // The first two rows carry 2.9.0, which is newer than 2.3.14, so it is the status alone that
  // suppresses the prompt. The last row, 2.3.9, is older by number though greater as text.
  it.each([
    ['a status other than 200', () => new Response('2.9.0', { status: 201 })],
    ['a server error', () => new Response('2.9.0', { status: 500 })],
    ['an empty text', () => new Response('')],
    ['a text without a leading number', () => new Response('<html>维护中</html>')],
    ['the same version', () => new Response('2.3.14')],
    ['an older version', () => new Response('2.3.9')],
  ])('shows nothing on %s', async (_label, answer) => {
    versionAnswer = answer;
    await checkForUpdate('2.3.14');
    expect(await answerAllDialogs()).toEqual([]);
    expect(bridge.calls.quit).toBe(0);
  });

  it('shows nothing when the request fails', async () => {
    setUpdateCheckDeps({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await checkForUpdate('2.3.14');
    expect(await answerAllDialogs()).toEqual([]);
  });

  it('runs with the app version when the sign-in screen starts it', async () => {
    const spy = vi.fn(() => Promise.resolve(new Response('2.3.14')));
    setUpdateCheckDeps({ fetch: spy });
    await checkForUpdate();
    expect(spy).toHaveBeenCalledTimes(1);
    // Far above the app's own version, so the prompt appears and its text reveals which local
    // version was used when no argument is given.
    versionAnswer = () => new Response('99.0.0');
    setUpdateCheckDeps({ fetch: () => Promise.resolve(versionAnswer()) });
    const done = checkForUpdate();
    expect(await answerDialog(false)).toContain('当前版本为：2.3.14');
    await done;
  });
});

describe('update check from the sign-in screen', () => {
  afterEach(async () => {
    await answerAllDialogs();
    resetUpdateCheckDeps();
  });

  it('runs once at opening and once more when the runtime reports ready; the prompt stays until answered', async () => {
    const { mountApp, settle } = await import('../../../support/app');
    // The runtime starts as not ready, which separates the check made at opening from the one made
    // by becomeReady.
    const bridge = createFakeBridge({ present: true, ready: false });
    setBridge(bridge);
    let asked = 0;
    setUpdateCheckDeps({
      fetch: () => {
        asked += 1;
        return Promise.resolve(new Response('2.3.15'));
      },
    });
    const app = await mountApp('/');
    await settle();
    expect(asked).toBe(1);
    bridge.becomeReady();
    await settle();
    expect(asked).toBe(2);
    // two prompts, one after the other; declining quits
    const prompt = '发现新版本，当前版本为：2.3.14服务器版本为:2.3.15请更新后使用';
    // The second prompt waits behind the first. The array is evaluated from left to right, so each
    // answer goes to one prompt, and each refusal asks the bridge to quit once.
    expect([await answerDialog(false), await answerDialog(false)]).toEqual([prompt, prompt]);
    await settle();
    expect(bridge.calls.quit).toBe(2);
    app.wrapper.unmount();
  });
});
