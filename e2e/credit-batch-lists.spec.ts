/*
 * Drives the two one-press batch moves of credit items, one by the department and one by the
 * college, and checks the outcome both on screen and in the data. Each test signs in, reaches its
 * list through the condition screen's "查询", counts the rows, moves them all and waits for the list
 * to empty. The statuses are then read straight from creditDb, which the first test also edits
 * before opening the page, so the page has to be served from this same in-process module.
 */
import type { Page } from '@playwright/test';
import { creditDb } from '../src/demo/handlers/credit/db';
import { expect, test } from './fixtures';
import { shownRoute, signInAs, open, confirmMove, closeAlert } from './credit-support';

/**
 * An unknown id gives undefined, which fails the comparison instead of throwing.
 */
const statusOf = (id: number) => creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;
const rows = (page: Page) => page.locator('.data-table__row:visible');

test('the department head submits every ended item of the department in one press', async ({ page }) => {
  // a second item of the department whose publication has ended
  const second = creditDb.items.find((i) => i.szxf0100 === 5);
  // Set before the page opens so that the list already includes item 5. Together with item 6 it
  // makes the two rows expected below.
  if (second) second.szxf0106 = 12;
  await page.goto('./');
  await signInAs(page, '200101', '/Xihome');

  await open(page, '/Kaohetijiaotiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await expect(page.getByRole('heading', { name: '学生考核提交' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('在校刊发表学习心得三篇')).toBeVisible();

  // a row opens its detail, whose back arrow returns here
  await page.getByText('在校刊发表学习心得三篇').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailxitj', query: { szxf0100: '6', type: '2', tabIndex: '1-1-1' } });
  await page.locator('.screen-header__back').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await expect(rows(page)).toHaveCount(2);

  await confirmMove(page, '一键提交', '确定提交?');
  await closeAlert(page, '提交成功');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '一键提交' })).toHaveCount(0);
  // This check does not retry. It comes after the waits for the empty list and the vanished
  // button, when both items have gone from 12 to 4.
  expect([statusOf(5), statusOf(6)]).toEqual([4, 4]);
});

test('the college publishes a page of submitted items', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');

  await open(page, '/Yuangongshitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yuankaohegongshi');
  await expect(page.getByRole('heading', { name: '院级学生考核公示' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('取得钳工职业资格证书')).toBeVisible();

  await confirmMove(page, '一键公示', '确认公示?');
  await closeAlert(page, '公示成功');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '一键公示' })).toHaveCount(0);
  expect([statusOf(7), statusOf(22)]).toEqual([5, 5]);

  // The published rows have moved rather than disappeared: both titles now stand under the
  // college's published tab.
  await page.getByRole('tab', { name: '院部公示' }).tap();
  await expect(page.getByText('取得钳工职业资格证书')).toBeVisible();
  await expect(page.getByText('取得计算机技术与软件专业资格证书')).toBeVisible();
});
