import type { Locator, Page } from '@playwright/test';
import { creditDb } from '../src/demo/handlers/credit/db';
import { expect, test } from './fixtures';
import { open, shownRoute, signInAs } from './credit-support';

// The phone of these tests is 812 px high: a tall screen, with 34 px of room below what sits at the foot.
const HEIGHT = 812;
const ROOM = 34;

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { top: Math.round(b.y), bottom: Math.round(b.y + b.height) };
}

/** Where an element stands relative to the screen's foot, without any scrolling. */
async function aboveTheFoot(page: Page, locator: Locator): Promise<number> {
  await expect(locator).toBeInViewport();
  return HEIGHT - (await box(locator)).bottom;
}

test('the one-press submission stays at the foot of the screen below a full page of rows', async ({
  page,
}) => {
  // every volunteer item of 计应2401班 has ended its department publication: more than a page
  for (const item of creditDb.items) if (item.szxf0101.startsWith('社区志愿服务')) item.szxf0106 = 12;
  await page.goto('./');
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Kaohetijiaotiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kaohetijiao');
  await expect(page.locator('.data-table__row:visible')).toHaveCount(20);
  const button = page.getByRole('button', { name: '一键提交' });
  const gap = await aboveTheFoot(page, button);
  expect(gap).toBeGreaterThanOrEqual(ROOM);
  expect(gap).toBeLessThan(ROOM + 20);
  // the last row scrolls into view above the button, not under it
  const last = page.locator('.data-table__row:visible').last();
  await last.scrollIntoViewIfNeeded();
  expect((await box(last)).bottom).toBeLessThanOrEqual((await box(button)).top);
});

test('a condition screen keeps "查询" at the foot of the screen', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengdefentiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  const button = page.getByRole('button', { name: '查询' });
  expect(await aboveTheFoot(page, button)).toBe(ROOM);
});

test('the home tab bar has the room below it and no strip above it', async ({ page }) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');
  const bar = page.locator('.van-tabbar');
  const tabs = await box(page.locator('.van-tabbar-item').first());
  expect(HEIGHT - tabs.bottom).toBe(ROOM);
  expect((await box(bar)).bottom).toBe(HEIGHT);
  // the tab's content reaches down to the tab bar
  expect((await box(page.locator('.role-home__body'))).bottom).toBe((await box(bar)).top);
});
