/*
 * Checks when the continuous list asks for its pages, by recording the page number in the body of
 * each request. Both tests attach the recorder after signing in and before opening the list, so
 * the first page is counted too. The second test answers the list itself and uses a local flag to
 * turn page 2 from failing to succeeding.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';
import { open, signInAs } from './credit-support';
import { BACKEND, expect, test } from './fixtures';

/** Counts the continuous list's page requests, by the page each asks for. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  // The listener outlives this call and keeps filling the returned array, which is why callers can
  // poll the same reference later.
  page.on('request', (request) => {
    if (!request.url().endsWith('Poverty/SelectPKRD01daochu')) return;
    const body = request.postDataJSON() as { startpage: number };
    asked.push(body.startpage);
  });
  return asked;
}

test('the continuous list of a query that finds nothing asks once and says it has no more', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  const asked = pagesAsked(page);
  // a grade nobody is in
  await open(page, '/Text', { type: '1', tabIndex: '1-1-1', a0120: '1999' });
  await expect(page.getByText('没有更多了')).toBeVisible();
  // An unwanted second request has no visible sign to wait for, so a fixed pause gives it time to
  // appear.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([1]);
  await expect(page.locator('.data-table__row')).toHaveCount(0);
});

test('the continuous list does not ask for a failed page again until it is scrolled', async ({
  page,
  network,
}) => {
  let fails = true;
  const row = (n: number) => ({
    a0100: `S${n}`,
    b0900: 7,
    b0901: '2026-2027',
    a0104: `学生${n}`,
    b01501: '困难',
  });
  network.use(
    http.post(`${BACKEND}Poverty/SelectPKRD01daochu`, async ({ request }) => {
      const { startpage } = (await request.json()) as { startpage: number };
      if (startpage === 2 && fails) return HttpResponse.json({}, { status: 500 });
      // Numbers run on across pages: page 2 starts at (2 - 1) * 100 + 0 + 1 = 101 and ends at 200,
      // the row awaited at the end.
      const formlist = Array.from({ length: 100 }, (_, i) => row((startpage - 1) * 100 + i + 1));
      return HttpResponse.json({ msg: 'success', result: { formlist, filelength: 2 } });
    }),
  );
  await signInAs(page, '100001', '/Leaderhome');
  const asked = pagesAsked(page);
  await open(page, '/Text', { type: '1', tabIndex: '1-1-1' });
  await expect(page.locator('.data-table__row', { hasText: '学生100' })).toBeAttached();
  const body = page.locator('.continuous-list__body');
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked).toEqual([1, 2]);
  await page.waitForTimeout(3000);
  expect(asked).toEqual([1, 2]);

  fails = false;
  // The list already stands at its end, where scrolling down again would move nothing and fire no
  // scroll event. Going up first makes the next scroll a real one.
  await body.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => asked).toEqual([1, 2, 2]);
  await expect(page.locator('.data-table__row', { hasText: '学生200' })).toBeAttached();
  await expect(page.getByText('没有更多了')).toBeAttached();
});
