/*
 * Signs in as one student, opens the personal result from the student menu and compares the total,
 * the ranks and the counted items with the seeded data, then returns to the menu.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

function shownPath(page: Page): string {
  // Without a fragment the path falls back to '/', so polling can start before the app has routed.
  // '#/Szxfstunav?type=9&tabIndex=1-1-1' gives '/Szxfstunav'.
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  return new URL(fragment || '/', 'http://app').pathname;
}

test('a student opens the personal result from the student menu and sees the total and ranks', async ({
  page,
}) => {
  await page.goto('./');
  await signIn(page, '2024010102', 'Demo@2024');
  await expect.poll(() => shownPath(page)).toBe('/Studenthome');
  // Only the fragment changes here, so the app moves to the menu without signing in again.
  await page.goto('./#/Szxfstunav?type=9&tabIndex=1-1-1');
  await expect.poll(() => shownPath(page)).toBe('/Szxfstunav');

  await page.getByText('个人结果查询').tap();
  await expect.poll(() => shownPath(page)).toBe('/Gerenjieguo');
  await expect(page.locator('.screen-header')).toContainText('个人结果查询');
  const rank = page.locator('.personal-result__rank');
  await expect(rank.locator('th')).toHaveText(['总分', '班级排名', '专业排名', '系排名']);
  // the student's counted items, newest first: the lecture (1 point) whose college publication has
  // ended and the 校运会 item (2 points) the college published
  await expect(rank.locator('.data-table__row td')).toHaveText(['3.00', '1', '1', '1']);
  // Scoped to the items table, because the rank table uses the same row class.
  const items = page.locator('.personal-result__items .data-table__row');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0).locator('td')).toHaveText(['通用知识', '讲座培训', '1']);
  await expect(items.nth(1).locator('td')).toHaveText(['公民素养', '文体活动', '2']);

  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownPath(page)).toBe('/Szxfstunav');
});
