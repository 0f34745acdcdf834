/*
 * Walks the student-affairs office through the older workbench: it publishes one of two submitted
 * items, changes the college publication period and queries one student's score. Each change is
 * confirmed in a dialog, awaited on screen and then looked up in creditDb, which must be the same
 * data that the page is served from. The workbench is opened a second time for the period because
 * the item's detail has replaced it by then.
 */
import type { Page } from '@playwright/test';
import { creditDb } from '../src/demo/handlers/credit/db';
import { dialog, expect, test } from './fixtures';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';

const rows = (page: Page) => page.locator('.data-table__row:visible');
/**
 * Buttons such as "公示" repeat in each row, so they are looked up inside the row that holds the
 * title.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

async function confirm(page: Page, question: string): Promise<void> {
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

/**
 * Opens the workbench menu and taps the labels from the outermost inwards. Exact names keep a
 * label from matching a longer one that contains it.
 */
async function menu(page: Page, ...labels: string[]): Promise<void> {
  await page.getByRole('button', { name: '我的工作台' }).tap();
  for (const label of labels) await page.getByRole('button', { name: label, exact: true }).tap();
}

test('the office publishes an item on the older workbench and sets the college publication period', async ({
  page,
}) => {
  await page.goto('./');
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Suzhixuefen', { type: '1' });
  await expect(page.getByRole('heading', { name: '学生日常管理' })).toBeVisible();
  await expect(rows(page)).toHaveCount(2);

  // one item at a time: the other stays submitted
  await row(page, '取得计算机技术与软件专业资格证书').getByRole('button', { name: '公示' }).tap();
  await confirm(page, '确定公示?');
  await closeAlert(page, '公示成功!');
  await expect(rows(page)).toHaveCount(1);
  // Read once, without retrying, after the row count has dropped from 2 to 1 on screen.
  expect(creditDb.items.find((i) => i.szxf0100 === 7)?.szxf0106).toBe(5);

  await page.getByRole('tab', { name: '院部公示' }).tap();
  await row(page, '取得计算机技术与软件专业资格证书').getByRole('button', { name: '详情' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfdetailygs', query: { szxf0100: '7', type: '1' } });

  await open(page, '/Suzhixuefen', { type: '1' });
  await menu(page, '其他操作', '公示时间设置');
  const college = page.getByRole('textbox', { name: '院部公示时间' });
  await expect(college).toHaveValue('7');
  await college.fill('9');
  // The page has more than one "修改" button, and the second belongs to the college's period. A
  // change in the order of the fields would break this line.
  await page.getByRole('button', { name: '修改' }).nth(1).tap();
  await confirm(page, '确定修改?');
  await closeAlert(page, '修改成功!');
  await expect(college).toHaveValue('9');
  // The record with fl0500 equal to 2 holds the college's period, now 9 instead of the 7 shown at
  // first.
  expect(creditDb.periods.find((p) => p.fl0500 === 2)?.fl0501).toBe(9);

  // the score query shows the student asked for
  await menu(page, '素质学分查询');
  // "查询" is pressed once before the student number is typed and once after it; the single row is
  // expected after the second press.
  await page.getByRole('button', { name: '查询' }).tap();
  await page.getByPlaceholder('请输入学号').fill('2024010102');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('李静');
});
