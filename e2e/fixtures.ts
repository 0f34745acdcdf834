// The end-to-end fixture: the production build in a phone-sized Chromium page, its back end
// answered by the demo back end (msw handlers through @msw/playwright), and no way out to any
// real network.
//
//   import { test, expect, BACKEND } from './fixtures';
//   test('…', async ({ page, network }) => {
//     network.use(http.post('*/StudentInfo/login', () => new HttpResponse(null, { status: 403 })));
//   });
//
// `network.use()` puts handlers in front of the demo's for one test only.
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import { loadEnv } from 'vite';
import { createDemoHandlers, resetDemo } from '../src/demo';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The base address the production build talks to: https, the production host from .env (or
 * the environment, as the build reads it), port 8012.
 */
function productionBackend(): string {
  const host = loadEnv('production', root, 'VITE_').VITE_HOST_PRODUCTION;
  if (!host) throw new Error('VITE_HOST_PRODUCTION is not set (.env)');
  return `https://${host}:8012/`;
}

export const BACKEND = productionBackend();

/** Requests the page may make besides the back end: the app's own files on loopback. */
function isLoopback(url: string): boolean {
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

interface Fixtures {
  /** The page's back end; `network.use()` adds handlers for the running test. */
  network: NetworkFixture;
}

export const test = base.extend<Fixtures>({
  network: [
    async ({ context }, use) => {
      resetDemo();
      const unanswered: string[] = [];
      // Once the test is over, requests the page still has in flight are not the test's business.
      let testRunning = true;
      // Consulted last: back-end requests that no handler answered.
      await context.route('**/*', (route, request) => {
        if (!testRunning) return route.abort();
        unanswered.push(`${request.method()} ${request.url()}`);
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'no demo handler' });
      });
      const network = defineNetworkFixture({
        context,
        handlers: createDemoHandlers(BACKEND),
        onUnhandledRequest: 'bypass',
        // back-end addresses of pictures and files go to the handlers too
        skipAssetRequests: false,
      });
      await network.enable();
      // Consulted first: the app's own files load, the back end goes to the handlers, the rest is
      // refused. (Chromium's CORS preflights to the back end are answered by Playwright itself
      // while routes are set, and fulfilled answers get Access-Control-Allow-Origin.)
      await context.route('**/*', (route, request) => {
        const url = request.url();
        if (url.startsWith(BACKEND)) return route.fallback();
        if (isLoopback(url)) return route.continue();
        return route.abort('blockedbyclient');
      });
      await use(network);
      testRunning = false;
      await network.disable();
      if (unanswered.length) {
        throw new Error(`the demo back end has no handler for:\n  ${unanswered.join('\n  ')}`);
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Vant's alert or confirm box that is shown now. */
export function dialog(page: Page) {
  return page.locator('.van-dialog:visible');
}

/** Types an account into the sign-in screen and taps "登录". */
export async function signIn(page: Page, id: string, password: string): Promise<void> {
  await page.getByPlaceholder('请输入用户名').fill(id);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录' }).tap();
}
