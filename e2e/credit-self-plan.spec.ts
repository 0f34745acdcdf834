/*
 * Covers a student's semester plan and a counselor's class score list. The plan is created for the
 * school year before the current one, found beside the seeded plan, changed and then looked up by
 * year. The year is worked out from today's date, so the test doesn't collide with the seeded plan
 * of the current year. The picker helper serves both the form and the list's year filter.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, test } from './fixtures';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';

/** The school year before the current one (which begins on 1 October), as the year list names it. */
function earlierYear(today = new Date()): string {
  // getMonth() counts from 0, so 9 is October. For 15 March 2025 current is 2024 and the result
  // '2023-2024'; from 1 October 2025 it is '2024-2025'.
  const current = today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
  return `${current - 1}-${current}`;
}

/** Opens the picker of the field with this placeholder, taps the entry and confirms. */
async function pick(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder).tap();
  // Closed popups can stay in the page hidden, so only the one on screen is used.
  const popup = page.locator('.van-popup').filter({ visible: true });
  await expect(popup.locator('.van-picker')).toBeVisible();
  await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  // Gives the column time to settle on the tapped entry before it is confirmed.
  await page.waitForTimeout(400);
  await popup.locator('.van-picker__confirm').tap();
  // The locator counts visible popups only, so this passes once the popup is hidden, even if it
  // stays in the page.
  await expect(popup).toHaveCount(0);
  // hasText accepts a partial match, so the field's full value is what proves that the right entry
  // was taken.
  await expect(page.getByPlaceholder(placeholder)).toHaveValue(text);
}

test('a student plans a semester, finds the plan in the list and changes it', async ({ page }) => {
  const year = earlierYear();
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Szxfstunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('自我规划新增').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Ziwoguihua');

  await pick(page, '请选择学年', year);
  await pick(page, '请选择学期', '第二学期');
  const inputs = page.getByPlaceholder('请输入目标分数');
  await expect(inputs).toHaveCount(7);
  // Gives the seven fields the distinct values 10 to 16. The first one reappears as 通用知识:10 in the
  // list.
  for (let i = 0; i < 7; i++) await inputs.nth(i).fill(String(10 + i));
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(dialog(page)).toContainText('提交成功！');
  // The list opens while the success alert is still showing, so the route is checked before the
  // alert is closed.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Ziwoguihuachaxun',
      query: { type: '9', tabIndex: '1-1-1' },
    });
  await closeAlert(page, '提交成功！');

  // the seeded plan of the current year and the new one
  const row = page.locator('.data-table__row', { hasText: year });
  await expect(page.locator('.data-table__row')).toHaveCount(2);
  await row.getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('通用知识:10');
  await row.getByRole('button', { name: '修改' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Ziwoguihua');

  await expect(inputs.first()).toHaveValue('10');
  await expect(page.getByPlaceholder('请选择学期')).toHaveValue('第二学期');
  // When a plan is changed its year is shown but can't be edited, so the field is found by its
  // class and must be read-only.
  await expect(page.locator('.self-plan__year input')).toHaveValue(year);
  await expect(page.locator('.self-plan__year input')).toHaveJSProperty('readOnly', true);
  await inputs.first().fill('50');
  await page.getByRole('button', { name: '修改' }).tap();
  await closeAlert(page, '修改成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Ziwoguihuachaxun');

  // Filtering by year leaves the changed plan alone, which is why the expand button below needs no
  // row.
  await pick(page, '请选择学年', year);
  await expect(page.locator('.data-table__row')).toHaveCount(1);
  await page.getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('通用知识:50');
});

test('a counselor reads the class scores from the class menu', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Szxfbannav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('班级成绩查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Chaxundaochu');
  await expect(page.locator('.screen-header')).toContainText('班级成绩查询');
  await expect(page.locator('.data-table__row')).toHaveCount(8);
  // An array of texts also fixes the number of cells and their order.
  await expect(page.locator('.data-table__row', { hasText: '李静' }).locator('td')).toHaveText([
    '李静',
    '3',
    '1',
    '1',
    '1',
  ]);
  await expect(page.locator('.class-scores__line')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Szxfbannav');
});
