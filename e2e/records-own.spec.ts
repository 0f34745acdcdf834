/*
 * Follows two record flows from the home screen down: a student edits the own record and finds it
 * kept, and staff of two levels filter status-change applications by kind. The first test checks
 * the save twice, in the demo store and on the reopened screen. The second signs in one account
 * after another on the same page, so each part starts again from that account's home.
 */
import type { Page } from '@playwright/test';
import { studentFileDb } from '../src/demo/handlers/records';
import { closeAlert, shownRoute, signInAs } from './credit-support';
import { expectAtFoot, expectScrollsClear } from './foot-row';
import { dialog, expect, test } from './fixtures';
import { pickChoice } from './tutor-support';

/**
 * The label must match as a whole, so a longer label that merely contains it is not picked up. It
 * goes into the pattern unescaped and so must hold no characters special to regular expressions.
 */
const field = (page: Page, label: string) =>
  page.locator('.van-field', {
    has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }),
  });

test('a student keeps the own record from the 我的 tab, and it is there when opened again', async ({
  page,
}) => {
  await signInAs(page, '2024010103', '/Studenthome');
  await page.locator('.van-tabbar-item', { hasText: '我的' }).tap();
  await page.locator('.van-cell', { hasText: '我的信息' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xuejiguanli_stu');
  await expect(field(page, '姓名').locator('input')).toHaveValue('王浩然');
  await expect(field(page, '入学日期').locator('input')).toHaveValue('2024/09/01');
  // "保存" stands in the bottom row below the scrolling fields; the last field scrolls clear of it
  const save = page.getByRole('button', { name: '保存' });
  await expectAtFoot(page, save);
  await expectScrollsClear(save, page.locator('.my-record__body .van-cell').last());
  await field(page, 'QQ').locator('input').fill('24681357');
  await field(page, '常住户口').locator('input').tap();
  // Restricting to visible popups leaves out any closed one still present in the page.
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: '否' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await save.tap();
  await expect(dialog(page)).toContainText('确认保存?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '保存成功');
  // The store is keyed by the record id S0003, not by the sign-in name. The choice 否 is stored as
  // the code '1', which the reopened screen has to turn back into 否.
  expect(studentFileDb.files.get('S0003')).toMatchObject({ a0126: '24681357', a0141: '1' });

  await page.getByRole('button', { name: '返回' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Studenthome',
      query: { type: '20', tabIndex: '1-1-1', active: 'wode' },
    });
  // The query's `active: 'wode'` has the 我的 tab open again, so the cell can be tapped without
  // choosing the tab first.
  await page.locator('.van-cell', { hasText: '我的信息' }).tap();
  await expect(field(page, 'QQ').locator('input')).toHaveValue('24681357');
  await expect(field(page, '常住户口').locator('input')).toHaveValue('否');
});

test('staff reach the status-change applications of their scope from the home chart, by kind', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await page.locator('.dashboard-block--changes').getByRole('button', { name: '更多 >' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yidongguanli_dynav');
  await page.locator('.van-cell', { hasText: '异动查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yidongchaxun_daoyuan');
  const applied = page.locator('.van-tab__panel').first().locator('.data-table__row');
  await expect(applied.first()).toBeVisible();
  // `count()` does not wait for rows, hence the visible first row above. Counted too early it
  // would be 0, and the filtered count could never be less.
  const all = await applied.count();
  await pickChoice(page, '请选择异动种类', '休学');
  // The drop proves that the filter took effect, since the first row might have been of this kind
  // before. It needs at least one application of another kind in the list.
  await expect.poll(() => applied.count()).toBeLessThan(all);
  await expect(applied.first()).toContainText('休学');
  await page.locator('.van-tab', { hasText: '已审核' }).tap();
  const reviewed = page.locator('.van-tab__panel').nth(1).locator('.data-table__row');
  await expect(reviewed.first()).toContainText('已审核');

  await signInAs(page, '200101', '/Xihome');
  await page.locator('.dashboard-block--changes').getByRole('button', { name: '更多 >' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yidongguanli_xinav');
  await page.locator('.van-cell', { hasText: '异动查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Yidongchaxun_xi');
  const list = page.locator('.data-table__row');
  await expect(list.first()).toBeVisible();
  await pickChoice(page, '请选择异动种类', '休学');
  await expect(list.first()).toContainText('休学');
  await pickChoice(page, '请选择异动种类', '全部');
  await expect(list.first()).toBeVisible();
});
