/*
 * Follows a counselor who gives points to students and then finds the entries in the score list,
 * and separately checks the filters passed on by a department condition screen. In the first test
 * students are ticked, "下一步" carries their ids to the score screen, and score fills it in and
 * waits until the app is back on the student list. That return lets the next round start directly.
 * Nothing is reset between the two rounds, and the final list is expected to hold the entries of
 * both.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, test } from './fixtures';
import { shownRoute, signInAs, open } from './credit-support';

/** Opens the wheel of a picker field, taps the choice and confirms it. */
async function pick(page: Page, placeholder: string, choice: string): Promise<void> {
  await page.getByPlaceholder(placeholder).tap();
  const wheel = page.locator('.van-popup:visible');
  // The locator must match exactly one entry, since Playwright refuses to tap when several match.
  // A choice that is part of another entry's text would therefore fail here.
  await wheel.locator('.van-picker-column__item', { hasText: choice }).tap();
  await wheel.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByPlaceholder(placeholder)).toHaveValue(choice);
}

async function tickStudent(page: Page, name: string): Promise<void> {
  // check() leaves a box that is already ticked as it is, so a repeated call does not untick the
  // student.
  await page.locator('.data-table__row', { hasText: name }).locator('.data-table__tick').check();
}

/**
 * Expects "下一步" to have been pressed already and starts by waiting for the score screen. The
 * points are typed without a sign; kind decides the direction, so "1.5" with "减分" ends up as -1.5
 * in the list.
 */
async function score(page: Page, points: string, kind: '加分' | '减分'): Promise<void> {
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefendafen');
  await page.getByPlaceholder('请输入分数').fill(points);
  await pick(page, '请选择分类一', '辅导员加减分');
  await pick(page, '请选择分类二', '辅导员加减分');
  await pick(page, '请选择分类三', kind);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(dialog(page)).toContainText('确认打分?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  // The question and the result are both read through the same dialog helper. Waiting for the
  // success text makes sure that the button tapped next belongs to the result and not to the
  // question.
  await expect(dialog(page)).toContainText('打分成功');
  await dialog(page).getByRole('button').first().tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Fudaoyuanjiajianfen', query: { type: '3', tabIndex: '1-1-1' } });
}

test('the counselor adds points for two students, deducts for one and finds them in the list', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Szxfbannav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('辅导员加分减分').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Fudaoyuanjiajianfen');

  await tickStudent(page, '李静');
  await tickStudent(page, '王浩然');
  await page.getByRole('button', { name: '下一步' }).tap();
  // The ticked students travel in one query value, their ids joined by a comma.
  await expect.poll(() => shownRoute(page).query.stuID).toBe('S0002,S0003');
  await score(page, '3', '加分');

  // only one class's students, and one of them
  await pick(page, '请选择班级', '计应2401班');
  // Waiting for the four rows of the class means the tick below lands in the narrowed table and
  // not in the one being replaced.
  await expect(page.locator('.data-table__row')).toHaveCount(4);
  await tickStudent(page, '刘思雨');
  await page.getByRole('button', { name: '下一步' }).tap();
  await score(page, '1.5', '减分');

  await open(page, '/Szxfbannav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('辅导员打分查询').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Dafenchaxun');
  const rows = page.locator('.data-table__row');
  // Two students from the first round and one from the second make three rows. The deduction was
  // entered last and is expected on top.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveText(/刘思雨\s*计算机应用技术\s*计应2401班\s*-1\.5/);
  await expect(page.locator('.data-table__row', { hasText: '李静' })).toContainText('3');
  await expect(page.locator('.data-table__row', { hasText: '王浩然' })).toContainText('3');
});

test("a department head's condition screen hands its filters to the publication list", async ({ page }) => {
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xueshenggongshitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await expect(page.getByRole('heading', { name: '学生考核公示' })).toBeVisible();
  await page.getByPlaceholder('请输入学号').fill('2024010102');
  await page.getByPlaceholder('请输入姓名').fill('李静');
  await pick(page, '请选择班级', '计应2401班');
  await page.getByRole('button', { name: '查询' }).tap();
  // The class was picked by name but arrives as its code "01012401", while the student number and
  // name pass through as typed.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Kaohegongshi',
      query: {
        type: '2',
        tabIndex: '1-1-1',
        a0103: '2024010102',
        a0104: '李静',
        szxf0101: '',
        b0400: '01012401',
      },
    });
});
