/*
 * Moves one item through publication and withdrawal by the department, then has the college
 * withdraw an item of its own. The steps build on one another: item 4 must be published from its
 * detail before it can appear in the withdrawal list. Along the way the test compares the routes
 * of detail and list, because the back button and a finished move return with different queries.
 * Text is looked up in the visible tab panel, so that other tabs don't count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownRoute, signInAs, open, confirmMove, closeAlert } from './credit-support';

const panel = (page: Page) => page.locator('.van-tab__panel:visible');
/**
 * The covering layer has to be gone before an item is tapped, or it would take the tap.
 */
const mask = (page: Page) => page.locator('.screen-mask:visible');

test('the department head publishes an item from its list and withdraws it again; the college withdraws one', async ({
  page,
}) => {
  await page.goto('./');
  await signInAs(page, '200101', '/Xihome');

  // the condition screen's "查询" opens the publication list
  await open(page, '/Xueshenggongshitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohegongshi');
  await expect(page.locator('.screen-header__title')).toHaveText('学生考核公示');
  await expect(mask(page)).toHaveCount(0);

  // an item opens its detail, whose back arrow comes back to the list on the same page
  await panel(page).getByText('暑期社区调研实践').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailxiysh', query: { szxf0100: '4', type: '2', currentPages: '1' } });
  await expect(page.getByText('暑期社区调研实践，特此申报。')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  // The back button keeps currentPages, so the list reopens on the page it was left on. After a
  // publication, further down, the list is expected without that key.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohegongshi', query: { type: '2', tabIndex: '1-1-1', currentPages: '1' } });

  // published in the detail, it leaves the first tab for "系部已公示"
  await panel(page).getByText('暑期社区调研实践').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfdetailxiysh');
  await confirmMove(page, '公示', '确定公示?');
  await closeAlert(page, '公示成功!');
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Kaohegongshi', query: { type: '2', tabIndex: '1-1-1' } });
  // The remaining item is awaited first. Otherwise the count of zero on the next line could pass
  // while the list was still empty from loading.
  await expect(panel(page).getByText('校企合作实践项目')).toBeVisible();
  await expect(panel(page).getByText('暑期社区调研实践')).toHaveCount(0);
  await page.getByRole('tab', { name: '系部已公示' }).tap();
  await expect(panel(page).getByText('暑期社区调研实践')).toBeVisible();

  // the department withdraws the publication from the withdrawal list's detail
  await open(page, '/Gongshibohuitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Gongshibohui');
  await expect(page.locator('.screen-header__title')).toHaveText('系级公示驳回');
  await page.getByText('暑期社区调研实践').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailxibh', query: { szxf0100: '4', type: '2' } });
  await confirmMove(page, '驳回', '确定驳回?');
  // The route is compared before the alert is closed, so the list must already have opened beneath
  // it. It returns with tabIndex "1-1-3", not the "1-1-1" it was entered with.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Gongshibohui', query: { type: '2', tabIndex: '1-1-3' } });
  await closeAlert(page, '驳回成功');
  await expect(page.getByText('社区敬老院志愿服务')).toBeVisible();
  await expect(page.getByText('暑期社区调研实践')).toHaveCount(0);

  // the college withdraws a college-published item in its own list
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Yuanbohuitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yuangongshibohui');
  await expect(page.getByText('校运会女子800米第三名')).toBeVisible();
  // The status is not read from the row itself but from the details that unfolding it shows.
  await page.getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('状态:院部公示');
  await confirmMove(page, '驳回', '确定驳回?');
  await closeAlert(page, '驳回成功!');
  // This move happens in the list itself, with no detail in between, so the row has to vanish in
  // place.
  await expect(page.getByText('校运会女子800米第三名')).toHaveCount(0);
});
