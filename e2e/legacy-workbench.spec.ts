/*
 * Walks through the older workbench screens as counselor, office and student. They are opened by
 * route after a normal sign-in, and the tests then switch tabs, search notices and follow the
 * links to other screens. Where a target's query matters the whole route is compared, so a lost or
 * added parameter fails.
 */
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expect, test } from './fixtures';

test('a counselor uses the older workbench: students, card, notice search and the credit head', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/indexteacher', { type: '3' });

  // Limited to the visible title, so a header kept in the page for another tab cannot match.
  await expect(page.locator('.screen-header__title:visible')).toHaveText('我的工作台');
  const rows = page.locator('.legacy-credit__row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(6);

  await page.locator('.count-card').tap();
  await closeAlert(page, '暂无待办');

  await page.locator('.van-tabbar-item', { hasText: '公告' }).tap();
  await expect(page.locator('.screen-header__title:visible')).toHaveText('我的公告');
  const notices = page.locator('.legacy-notices__row');
  await expect(notices.first()).toBeVisible();
  // Taken before anything is typed, as the upper bound for the filtered list.
  const all = await notices.count();
  const firstTitle = (await notices.first().locator('td').first().textContent()) ?? '';
  // Typed key by key, so the search sees each keystroke. The text comes from the first title in
  // the list, so at least one notice must match whatever the data holds.
  await page.getByPlaceholder('根据标题搜索').pressSequentially(firstTitle.slice(0, 4));
  await expect(notices.first()).toContainText(firstTitle.slice(0, 4));
  // At most the earlier count and not strictly fewer, since every title might share those four
  // characters.
  expect(await notices.count()).toBeLessThanOrEqual(all);
  // the search key submits nothing: the workbench stays
  await page.getByPlaceholder('根据标题搜索').press('Enter');
  await expect.poll(() => shownRoute(page).path).toBe('/indexteacher');

  await page.locator('.van-tabbar-item', { hasText: '首页' }).tap();
  await page.locator('.legacy-credit-block__head').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Suzhixuefenban',
      query: { type: '3', tabIndex: '1-1-1' },
    });
});

test('the office draws its chart and opens an older screen from 更多; a student counts notifications', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Indexleader', { type: '1' });
  await expect(page.locator('.legacy-credit canvas')).toBeVisible();
  // The mask has to be gone before the tab bar is tapped, as it would take the tap.
  await expect(page.locator('.screen-mask')).toBeHidden();
  await page.locator('.van-tabbar-item', { hasText: '更多' }).tap();
  await page.getByRole('button', { name: '考勤管理' }).tap();
  // This link carries just the type; the credit head in the test above adds tabIndex as well.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Kaoqin', query: { type: '1' } });

  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Indexstudent', { type: '9' });
  await expect(page.locator('.legacy-credit canvas')).toBeVisible();
  // The 4 rests on the seeded notifications for this student.
  await expect(page.locator('.count-card__count')).toHaveText('4');
  await page.locator('.count-card').tap();
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Tongzhi', query: { type: '9' } });
});
