/*
 * Takes a leave, and then a return from leave, through the approval levels: counselor, department,
 * college. The screens are driven as each role in turn, while leaveDb is read in between to see
 * the status codes move: q0105 for the leave and q0106 for the return. The levels must be played
 * in this order, since a request shows up on the next list after the level before has passed it.
 * The second test starts from seeded leave 505 and ends with a batch approval.
 */
import type { Page } from '@playwright/test';
import { leaveDb } from '../src/demo/handlers/leave';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

/**
 * Opens the picker behind the labelled field and confirms it. Without a text the wheel stays where
 * it opened and the preselected entry is taken, as for the two dates.
 */
async function pickWheel(page: Page, placeholder: string, text?: string): Promise<void> {
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  if (text !== undefined) await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // Waits for the popup to be gone, because the next call looks for whichever popup is visible and
  // could otherwise catch this one.
  await expect(popup).toHaveCount(0);
}

async function openCell(page: Page, label: string, path: string): Promise<void> {
  await page.locator('.van-cell', { hasText: label }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

/** Passes the row of 李静 on the level list shown, and sees it leave the list. */
async function pass(page: Page): Promise<void> {
  // Needs exactly one row of 李静 on the list, since the tap below fails on several matches. A
  // seeded leave of hers waiting at the same level would break it.
  const row = page.locator('.data-table__row', { hasText: '李静' });
  await row.getByRole('button', { name: '审核' }).tap();
  await expect(dialog(page)).toContainText('确认审核?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '已审核');
  // The row leaves because the request has moved on from this level, so its absence shows that the
  // approval took effect.
  await expect(row).toHaveCount(0);
}

test('a leave filed by a student is passed by the counselor, the department and the college', async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await page.locator('.module-button', { hasText: '请假申请' }).first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_nav');
  await openCell(page, '学生请假', '/Qingjiaguanli_qingjia');
  await expect(page.getByLabel('姓名')).toHaveValue('李静');
  // Submitted with nothing chosen, the form names its first missing field and stays open, so the
  // filling in goes on below.
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请选择请假类别');

  await pickWheel(page, '请选择请假类别', '短假:1～5天');
  await pickWheel(page, '是否传染病', '否');
  await pickWheel(page, '请选择请假类型', '事假');
  await pickWheel(page, '请输入开始日期');
  await pickWheel(page, '请输入结束日期');
  // The day count is derived from the two dates; both wheels confirmed as they opened give 1.
  await expect(page.getByPlaceholder('请假天数')).toHaveValue('1');
  await page.getByPlaceholder('请输入请假原因(不能超过300个字)').fill('回家办理证件');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请假申请已提交');
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Qingjiaguanli_chaxun',
      query: { type: '9', tabIndex: '1-1-1' },
    });
  // A function and not a value, so each call searches the store again and sees the codes as they
  // are after the latest approval.
  const filed = () => leaveDb.leaves.find((l) => l.a0103 === '2024010102');
  // A fresh filing starts with q0105 at 1 and q0106 at 0. The choice 否 is stored as reason '0',
  // and the day count as the string '1'.
  expect(filed()).toMatchObject({ q0102: 1, q0104: '1', reason: '0', q0105: 1, q0106: 0 });

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Qingjiaguanli_dy_nav', { type: '3', tabIndex: '1-1-1' });
  await openCell(page, '请假办理', '/Xueshengqingjia_dychaxun');
  await pass(page);
  // The counselor's pass raises q0105 from 1 to 2; after the department and the college it stands
  // at 4.
  expect(filed()?.q0105).toBe(2);

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xueshengpingyou_xinav', { type: '2', tabIndex: '1-1-1' });
  await openCell(page, '学生请假管理', '/Xueshengpingyou_xichaxun');
  await pass(page);

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengqingjia_yuannav', { type: '1', tabIndex: '1-1-1' });
  await openCell(page, '请假管理', '/Xueshengqingjia_yuanchaxun');
  await pass(page);
  // Passing the leave leaves q0106 at 0: the return is a process of its own that the student has
  // yet to start.
  expect(filed()).toMatchObject({ q0105: 4, q0106: 0 });
});

test('a return filed by the student is passed by the counselor and the department, and by the college in a batch', async ({
  page,
}) => {
  await signInAs(page, '2024010103', '/Studenthome');
  await open(page, '/Qingjiaguanli_nav', { type: '9', tabIndex: '1-1-1' });
  await openCell(page, '学生销假', '/Qingjiaguanli_xiaojia');
  const offered = page.locator('.data-table__row', { hasText: '王浩然' });
  await expect(offered).toHaveCount(1);
  await offered.getByRole('button', { name: '销假' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xiaojia_1');
  await expect(page.getByPlaceholder('请假原因')).toHaveValue('家中有事');
  await page.getByPlaceholder('请输入出行信息(不能超过300个字)').fill('乘高铁返校');
  await page.getByRole('button', { name: '销假', exact: true }).tap();
  await expect(dialog(page)).toContainText('确认销假?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '销假申请已提交');
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_xiaojia');
  await expect(offered).toHaveCount(0);
  const filed = () => leaveDb.leaves.find((l) => l.q0100 === 505);
  // No photo was uploaded, so lujing is an empty string; the return is accepted without one.
  expect(filed()).toMatchObject({ q0106: 1, xjinfo: '乘高铁返校', lujing: '' });

  // The order of the entries matters: the counselor has to pass the return before it can appear on
  // the department's list.
  for (const [id, home, menu, cell, list] of [
    ['200102', '/Teacherhome', '/Qingjiaguanli_dy_nav', '销假办理', '/Xueshengxiaojia_dychaxun'],
    ['200101', '/Xihome', '/Xueshengpingyou_xinav', '学生销假管理', '/Xueshengxiaojia_xi'],
  ] as const) {
    await signInAs(page, id, home);
    await open(page, menu, { type: id === '200102' ? '3' : '2', tabIndex: '1-1-1' });
    await openCell(page, cell, list);
    // every return of 王浩然 waiting at this level, his new one among them
    const rows = page.locator('.data-table__row', { hasText: '王浩然' });
    // count() does not wait, so without this line it could read 0 from a list still loading and
    // the loop would be skipped.
    await expect(rows.first()).toBeVisible();
    // Passes the first row until none is left. With 3 rows the checks expect 2, 1 and 0; waiting
    // for each new count keeps the next tap off a row about to vanish.
    for (let left = await rows.count(); left > 0; left--) {
      await rows.first().getByRole('button', { name: '审核' }).tap();
      await dialog(page).getByRole('button', { name: '确认' }).tap();
      await closeAlert(page, '已审核');
      await expect(rows).toHaveCount(left - 1);
    }
  }
  // Filed at 1 and raised by two levels, so 3 when it reaches the college.
  expect(filed()?.q0106).toBe(3);

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengqingjia_yuannav', { type: '1', tabIndex: '1-1-1' });
  await openCell(page, '销假管理', '/Xueshengxiaojia_yuan');
  // Pressed first with nothing ticked: the batch is refused with a prompt, and the rows stay for
  // the real run.
  await page.getByRole('button', { name: '批量审核' }).tap();
  await closeAlert(page, '请选择学生');
  await page.getByLabel('全选').check();
  await page.getByRole('button', { name: '批量审核' }).tap();
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '审核成功');
  await expect(page.locator('.data-table__row')).toHaveCount(0);
  // Reads 505 together with two further returns that the batch covered. A missing id would shorten
  // the array, so the comparison checks that all three exist and stand at 4.
  expect(leaveDb.leaves.filter((l) => [505, 508, 512].includes(l.q0100)).map((l) => l.q0106)).toEqual([
    4, 4, 4,
  ]);
});
