/*
 * Walks hardship applications through their review: a counselor rejects an item and approves the
 * rest, the department approves after that, the college approves two applications in bulk, and a
 * counselor looks up a passed one. The first test carries one student's application through two
 * sign-ins, so its later steps depend on the state left by the earlier ones. Screens are told
 * apart by the route in the URL, and each action is confirmed by closing its alert before the
 * lists are checked.
 */
import type { Page } from '@playwright/test';
import { endStage } from '../src/demo/handlers/aid';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';

/** The row of a table in the shown tab pane (or screen) that names the student. */
function rowOf(page: Page, name: string) {
  // Tab panes that are not shown may hold rows of the same student, so the tab half of the
  // selector takes visible panes alone. The name is matched as a substring of the row's text,
  // which also lets callers find a claimed item by its title.
  return page.locator('.van-tab__panel:visible .data-table__row, .hardship-review .data-table__row', {
    hasText: name,
  });
}

async function pickWheel(page: Page, placeholder: string, text: string): Promise<void> {
  // The field is found by its accessible label although the argument is called a placeholder.
  // Several fields can share a label such as "请选择", and the first one is taken.
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: text }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // Waiting until the popup is gone keeps it from covering whatever the caller taps next.
  await expect(popup).toHaveCount(0);
}

test('a counselor rejects one item, scores the counselor items and approves; the department approves', async ({
  page,
}) => {
  // the Student stage is over: the counselor may approve
  endStage('aaa', Date.now() - 1000);

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Kunnanrending_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始审核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_banli');
  await expect(page.getByText('姓名:')).toBeVisible();
  // Two claimed items are listed at first; the rejection below must leave exactly one.
  await expect(page.locator('.hardship-review__student .data-table__row')).toHaveCount(2);

  // one claimed item goes back to the student with an opinion
  await rowOf(page, '父母失业证明').getByRole('button', { name: '驳回' }).tap();
  await page.getByLabel('驳回建议').fill('请补充失业证明');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '驳回成功');
  await expect(page.locator('.hardship-review__student .data-table__row')).toHaveCount(1);
  await expect(rowOf(page, '建档立卡贫困家庭')).toBeVisible();

  // the counselor's scores: the consumption scale, and a typed one
  await pickWheel(page, '请选择', '为消费水平一般，偶尔外出吃喝购物等(3分)');
  await page.getByLabel('家庭情况核实分数').fill('2.5');

  // what was typed survives a look at a proof
  await rowOf(page, '建档立卡贫困家庭').getByRole('button', { name: '展开' }).tap();
  // Opening the proof leaves the review screen for another route, so the checks after "返回" show
  // that both the typed score and the picked scale are restored.
  await page.locator('.data-table__proof--link').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_banli');
  await expect(page.getByLabel('家庭情况核实分数')).toHaveValue('2.5');
  await expect(page.locator('.hardship-review__scores .picker-field input')).toHaveValue(
    '为消费水平一般，偶尔外出吃喝购物等(3分)',
  );
  await page.getByRole('button', { name: '审核通过' }).tap();
  await closeAlert(page, '审核通过成功！');
  // The whole route is compared, so the return must also carry the type and tabIndex the list was
  // opened with.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Kunnanrending_dy',
      query: { type: '3', tabIndex: '1-1-1' },
    });
  // The student shows up under both tabs: the application was approved, while one of its items was
  // rejected.
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();
  await page.getByRole('tab', { name: '驳回' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();

  // the department sees the counselor's items and approves with the assigned level
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Kunnanrending_xi', { type: '2', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '审核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_xish');
  // The item rejected by the counselor does not reach the department, so one of the two claimed
  // items remains.
  await expect(page.locator('.hardship-review__student .data-table__row')).toHaveCount(1);
  await expect(page.locator('.hardship-review__counselor')).toContainText('家庭情况核实');
  await expect(page.getByText('班级学生代表人数')).toBeVisible();
  await page.getByRole('button', { name: '审核通过' }).tap();
  await closeAlert(page, '审核成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_xi');
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();
});

test('the college ticks two applications and approves them at once', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Pinkunrending', { type: '1', tabIndex: '1-1-1' });
  // Nothing is ticked yet, so the button must answer with a request to choose and must not open
  // the confirmation.
  await page.getByRole('button', { name: '批量通过' }).tap();
  await closeAlert(page, '请选择复选框');

  // The ticks are made one after the other, and both must still be set when the bulk button is
  // pressed.
  for (const name of ['陈子轩', '周俊杰']) await rowOf(page, name).getByRole('checkbox').check();
  await page.getByRole('button', { name: '批量通过' }).tap();
  await expect(dialog(page)).toContainText('确认审核通过?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '已审核通过');
  // Approved applications leave the pending tab, which is still the one shown here.
  await expect(rowOf(page, '陈子轩')).toHaveCount(0);
  await expect(rowOf(page, '周俊杰')).toHaveCount(0);

  // "批量通过" belongs to the pending tab alone
  await page.getByRole('tab', { name: '驳回' }).tap();
  await expect(page.getByRole('button', { name: '批量通过' })).toBeHidden();
});

test('a counselor queries the passed applications and opens a proof of one', async ({ page }) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Kunnanrending_tiaojian', { type: '3', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_chaxun');
  await page.locator('.data-table__row', { hasText: '赵一鸣' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_chaxunDetail');
  await expect(page.getByText('贫困等级')).toBeVisible();

  // The proofs sit inside the item's row and are reached after it is expanded, so "展开" comes
  // before the link.
  const item = page.locator('.data-table__row', { hasText: '城乡低保家庭' });
  await item.getByRole('button', { name: '展开' }).tap();
  await page.locator('.data-table__proof--link').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await expect(page.locator('img').first()).toBeVisible();

  // the viewer hands the application back
  await page.getByRole('button', { name: '返回' }).tap();
  // Reaching the route is not enough: the item must be listed again, which shows that the detail
  // got its application back.
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrending_chaxunDetail');
  await expect(page.locator('.data-table__row', { hasText: '城乡低保家庭' })).toBeVisible();
});
