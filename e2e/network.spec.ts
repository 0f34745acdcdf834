// What the fixture promises every spec: the page's cross-origin calls reach the handlers as the
// app sends them, and nothing else leaves the machine.
import { http, HttpResponse } from 'msw';
import { BACKEND, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('./');
});

test('a preflighted JSON post from the page reaches the handlers and its answer is readable', async ({
  page,
  network,
}) => {
  network.use(
    http.post(`${BACKEND}Probe/echo`, async ({ request }) =>
      HttpResponse.json({
        authorization: request.headers.get('authorization'),
        body: (await request.json()) as unknown,
      }),
    ),
  );
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: 'Bearer"t-1"' },
      body: JSON.stringify({ id: '2024010102', pagelength: 10, a0103: null }),
    });
    return { status: response.status, json: (await response.json()) as unknown };
  }, `${BACKEND}Probe/echo`);
  expect(answer).toEqual({
    status: 200,
    json: { authorization: 'Bearer"t-1"', body: { id: '2024010102', pagelength: 10, a0103: null } },
  });
});

test('the page reaches no host but loopback and the back end', async ({ page }) => {
  const failed = page.waitForEvent('requestfailed', (r) => r.url().startsWith('https://cdn.example.org/'));
  const outcome = await page.evaluate(async () => {
    try {
      await fetch('https://cdn.example.org/lib.js', { mode: 'no-cors' });
      return 'reached';
    } catch {
      return 'refused';
    }
  });
  expect(outcome).toBe('refused');
  // refused by the fixture, not by a failed name look-up
  expect((await failed).failure()?.errorText).toMatch(/^net::ERR_BLOCKED_BY_CLIENT/);
});
