/*
 * Walks one credit item through two roles in a single browser page: a student declares it, then a
 * reviewer from the same class finds it by title, checks its score and proof, and passes it. The
 * steps form one chain, since the item made at the start is what the later lookups match. Route
 * checks between taps hold each step until the expected screen is showing.
 */
import { dialog, expect, test } from './fixtures';
import { declareItem, shownRoute, signInAs, open } from './credit-support';

test('a student declares an item with a proof file and the class group passes it', async ({ page }) => {
  // The remainder keeps the clock's last five digits, so 1700000012345 gives 12345 and the row
  // lookups match this run's item.
  const title = `参加省级技能培训${Date.now() % 100000}`;

  await declareItem(page, title);

  // the class group student of the same class reviews it
  await page.evaluate(() => localStorage.clear());
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Szxfbannav', { type: '8', tabIndex: '1-1-1' });
  await page.getByText('学生考核审核打分').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohedafen');
  await page.getByText(title).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenbanwsh');
  await expect(page.getByText('通用知识/讲座培训/技能培训')).toBeVisible();
  await expect(page.locator('.van-field', { hasText: '分数' }).locator('input')).toHaveValue('5.0');

  // the proof opens in the viewer, whose back arrow returns here
  await page.getByText('培训证书.png').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenbanwsh');

  await page.getByRole('button', { name: '审核' }).tap();
  await expect(dialog(page)).toContainText('确定审核?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await expect(dialog(page)).toContainText('审核成功!');
  await dialog(page).getByRole('button').first().tap();
  // Path and query are compared together, so the return must restore the query the list was opened
  // with.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohedafen', query: { type: '8', tabIndex: '1-1-1' } });

  await page.getByRole('tab', { name: '已审核' }).tap();
  const row = page.locator('.van-tab__panel:visible tr', { hasText: title });
  await expect(row).toContainText('5.0');
});
