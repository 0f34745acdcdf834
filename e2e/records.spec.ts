/*
 * Checks a counselor's search of student records, and a discipline record on its way from the
 * department's list through the college's approval. Both go through the screens as the signed-in
 * role would, and the second also looks into the demo store to see the approval recorded. Its two
 * department visits frame the college's step and only mean something together.
 */
import type { Page } from '@playwright/test';
import { disciplineDb } from '../src/demo/handlers/records';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expectAtFoot } from './foot-row';
import { dialog, expect, test } from './fixtures';

async function openCell(page: Page, label: string, path: string): Promise<void> {
  await page.locator('.van-cell', { hasText: label }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

test("a counselor queries the own department's student records by name", async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await page.locator('.module-button', { hasText: '学籍管理' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xuejiguanli_xinav');
  await openCell(page, '学籍信息管理', '/Xuejixinxitiaojian_xi');
  await expectAtFoot(page, page.getByRole('button', { name: '查询' }));
  await page.getByPlaceholder('请输入姓名').fill('李静');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xuejixinxiguanli_xi');
  const row = page.locator('.data-table__row', { hasText: '李静' });
  // Exactly one match is needed here, as the checks and the tap that follow act on this single
  // row.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('女');
  await row.getByRole('button', { name: '展开' }).tap();
  await expect(page.getByText('学号:')).toBeVisible();
  await expect(page.locator('.data-table__line', { hasText: '系别名称' })).toContainText('信息工程系');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xuejixinxitiaojian_xi');
  // The search form comes back empty, so an earlier name does not narrow the next query.
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('');
});

test("the college passes a discipline record under review, which leaves the department's list", async ({
  page,
}) => {
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Weijiguanli_xinav', { type: '2', tabIndex: '1-1-1' });
  await openCell(page, '违纪管理', '/Weijiguanli_xi');
  // Shows that the record is on the department's list to begin with; without this, its absence at
  // the end would prove nothing.
  await expect(page.locator('.data-table__row', { hasText: '张伟' })).toContainText('警告');

  await signInAs(page, '100001', '/Leaderhome');
  await page.locator('.module-button', { hasText: '违纪管理' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Weijiguanli_yuannav');
  await openCell(page, '违纪管理', '/Weijiguanli_yuan');
  const row = page.locator('.data-table__row', { hasText: '张伟' });
  await row.getByRole('button', { name: '审核' }).tap();
  await expect(dialog(page)).toContainText('确认审核?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '审核成功');
  await expect(row).toHaveCount(0);
  // Passing sets `w0106` to 1 in the store. `find` takes the first record under this name, so that
  // one has to be the record reviewed.
  expect(disciplineDb.records.find((r) => r.a0104 === '张伟')?.w0106).toBe(1);

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Weijiguanli_xi', { type: '2', tabIndex: '1-1-1' });
  // Another student's row is awaited first. It proves that the list has loaded, so the missing row
  // below is not just a list still empty.
  await expect(page.locator('.data-table__row', { hasText: '周俊杰' })).toHaveCount(1);
  await expect(page.locator('.data-table__row', { hasText: '张伟' })).toHaveCount(0);
});
