/*
 * Takes hardship applications through three stages: a student's first submission, a classmate's
 * scoring, and the renewed submission of a rejected item. The tests fill the forms as a user
 * would, answer the confirm boxes through confirmBox, and then look for the item in the tab where
 * it should now stand. Each test relies on demo records suited to its own account, restored by the
 * fixture beforehand. The tab panels are addressed by position, so their order on the screens
 * matters.
 */
import type { Page } from '@playwright/test';
import { endStage } from '../src/demo/handlers/aid';
import { dialog, expect, test } from './fixtures';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the wheel of a picker field, taps the choice and confirms it. */
async function pick(page: Page, placeholder: string, choice: string): Promise<void> {
  await page.getByPlaceholder(placeholder).tap();
  const wheel = page.locator('.van-popup:visible');
  await wheel.locator('.van-picker-column__item', { hasText: choice }).tap();
  await wheel.getByRole('button', { name: '确认' }).tap();
  // Waits for the field to take the value over, so the following step doesn't submit the old one.
  await expect(page.getByPlaceholder(placeholder)).toHaveValue(choice);
}

/**
 * Reads the question before confirming, so that a different box isn't accepted by mistake. The box
 * that follows is found by the same dialog() lookup, which is why callers check its text before
 * tapping on.
 */
async function confirmBox(page: Page, question: string): Promise<void> {
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

const hubRow = (page: Page, basis: string) => page.locator('.hardship-hub__row', { hasText: basis });

test('a student pledges, claims a per-person item with a proof, saves the reason and submits', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Zizhuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('困难认定申请', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingshenqing');

  // the pledge: the accept button counts down ten seconds first
  const accept = page.locator('.pledge-overlay__accept');
  await expect(page.getByText('承诺书')).toBeVisible();
  await expect(accept).toBeDisabled();
  // The longer timeout outlasts the ten-second countdown. The whole label is compared, so nothing
  // may be left beside the text when the tap follows.
  await expect(accept).toHaveText('本人已认真阅读，并郑重承诺', { timeout: 15_000 });
  await accept.tap();
  await expect(page.getByText('承诺书')).toBeHidden();

  // Ten characters, well within the limit of fewer than 30 that the field names.
  await page.getByPlaceholder('请输入申请理由(少于30字)').fill('父母失业，家庭收入低');
  await page.locator('.hardship-hub__save').tap();
  await closeAlert(page, '已保存');

  await hubRow(page, '父母失业证明').getByRole('button', { name: '编辑' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanshenqing');
  await expect(page.locator('.item-form__basis')).toContainText('父母失业证明');
  // A leading zero must be refused, even though 02 reads as a number. The form stays open after
  // the alert, and the next fill replaces the text with a plain 2.
  await page.getByPlaceholder('人数').fill('02');
  await page.locator('.item-form__submit').tap();
  await closeAlert(page, '人数输入不正确,请重新输入');
  await page.getByPlaceholder('人数').fill('2');
  await page.getByPlaceholder('请输入特殊说明').fill('父母均已失业');
  await page.getByLabel('点击上传').setInputFiles({ name: '失业证.png', mimeType: 'image/png', buffer: PNG });
  // The delete button carries the file's name and shows that the proof is attached before the form
  // is saved.
  await expect(page.getByRole('button', { name: '删除 失业证.png' })).toBeVisible();
  await page.locator('.item-form__submit').tap();
  await closeAlert(page, '保存成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingshenqing');

  // Saving the item only marks it as edited in the hub; it is handed in by the hub's own submit
  // button below.
  await expect(hubRow(page, '父母失业证明')).toContainText('已编辑');
  await page.locator('.hardship-hub__submit').tap();
  await confirmBox(page, '确定提交?');
  await expect(dialog(page)).toContainText('提交成功');
  // The success box has to be closed before the list behind it can be tapped.
  await dialog(page).getByRole('button').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingstu');
  const row = page
    .locator('.van-tab__panel')
    .first()
    .locator('.data-table__row', { hasText: '父母失业证明' });
  await expect(row).toBeVisible();
  await row.locator('.data-table__expand').tap();
  const details = page.locator('.van-tab__panel').first().locator('.data-table__details');
  await expect(details).toContainText('状态:已提交');
  // The proof is opened from the list by its file name, which shows that it was stored with the
  // item.
  await details.getByText('失业证.png').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
});

test('a representative scores a classmate once the Student stage has ended', async ({ page }) => {
  // Gives the stage an end one minute in the past, as 60_000 ms are taken off the current time. It
  // has to run inside the test: the fixture resets the demo before the body starts, so the setting
  // isn't wiped.
  endStage('aaa', Date.now() - 60_000);
  await signInAs(page, '2024010103', '/Studenthome');
  await open(page, '/Zizhuguanli_stunav', { type: '20', tabIndex: '1-1-1' });
  await page.getByText('困难认定打分(学生代表)', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnnarendingdafen_stu');
  const pending = page.locator('.van-tab__panel').first();
  await pending.locator('.data-table__row', { hasText: '张伟' }).getByRole('button', { name: '打分' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingdafendetail_stu');
  await expect(page.locator('.peer-scoring__name')).toContainText('张伟');

  await pick(page, '请选择打分项', '为消费水平一般，日常消费正常合理(4分)');
  await page.locator('.peer-scoring__submit').tap();
  await confirmBox(page, '确认打分?');
  await expect(dialog(page)).toContainText('打分成功');
  // The route changes while the success box is still open, so it is checked first and the box
  // closed afterwards.
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnnarendingdafen_stu');
  await dialog(page).getByRole('button').first().tap();
  // A scored classmate moves from the pending panel to the second one; checking both rules out a
  // row that is merely copied or lost.
  await expect(pending.locator('.data-table__row', { hasText: '张伟' })).toHaveCount(0);
  await page.getByRole('tab', { name: '已打分' }).tap();
  await expect(
    page.locator('.van-tab__panel').nth(1).locator('.data-table__row', { hasText: '张伟' }),
  ).toBeVisible();
});

test('a student sends a rejected item again under another basis with a new proof', async ({ page }) => {
  await signInAs(page, '2025010104', '/Studenthome');
  await open(page, '/Zizhuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('困难认定查询', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingstu');
  await page.getByRole('tab', { name: '驳回' }).tap();
  // The locator is resolved at each use, so it still works after the detail screen has been
  // visited and the list drawn again.
  const rejected = page.locator('.van-tab__panel').nth(1);
  // Tapping a plain cell of the row, here the third, opens the detail; no button is involved.
  await rejected.locator('.data-table__row', { hasText: '突发重大变故' }).locator('td').nth(2).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Pinkunrendingdetail_stu');

  // The old basis must be loaded before another is picked, otherwise late loading could overwrite
  // the new choice.
  await expect(page.getByPlaceholder('请选择认定依据')).toHaveValue('突发重大变故');
  await pick(page, '请选择认定依据', '父母失业证明');
  await page.getByPlaceholder('人数').fill('2');
  await page.getByPlaceholder('特殊说明').fill('补充失业证明');
  await page
    .getByLabel('点击上传')
    .setInputFiles({ name: '失业证明.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: '删除 失业证明.png' })).toBeVisible();
  await page.locator('.item-form__submit').tap();
  await confirmBox(page, '确定提交?');
  await expect(dialog(page)).toContainText('提交成功');
  await expect.poll(() => shownRoute(page).path).toBe('/Kunnanrendingstu');
  await dialog(page).getByRole('button').first().tap();

  await page.getByRole('tab', { name: '驳回' }).tap();
  // The item stays under 驳回 with its new basis and a submitted mark, and also appears under 已提交,
  // so both tabs are checked.
  await expect(rejected.locator('.data-table__row', { hasText: '父母失业证明' })).toContainText('以提交');
  await page.getByRole('tab', { name: '已提交' }).tap();
  await expect(
    page.locator('.van-tab__panel').first().locator('.data-table__row', { hasText: '父母失业证明' }),
  ).toBeVisible();
});
