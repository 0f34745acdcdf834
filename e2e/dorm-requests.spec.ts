/*
 * Exercises the dormitory screens from both sides: students confirm a repair, report one, and send
 * or resend a stay request, while the college account rejects an exemption. Each test signs in by
 * itself, opens a screen by route and checks what appears afterwards. Two of them also catch the
 * outgoing request and compare its body, because the format of file lists and dates cannot be seen
 * on the screen.
 */
import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { BACKEND, dialog, expect, test } from './fixtures';

/**
 * Covers lists inside tabs, where only the visible panel counts, as well as lists on a plain list
 * screen. The locator is evaluated again at each call, so asking for a count of 0 after an action
 * waits for the row to leave.
 */
function rowOf(page: Page, text: string) {
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row', {
    hasText: text,
  });
}

test('a finished repair is confirmed by the student', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Gongyuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('寝室物品维修情况确认', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Wupinweixiuqueren_stu');
  await rowOf(page, '空调').getByRole('button', { name: '确认' }).tap();
  await expect(dialog(page)).toContainText('确认提交?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '提交成功');
  await expect(rowOf(page, '空调')).toHaveCount(0);
  // The confirmed repair has left the list of open confirmations, so its new state is looked up on
  // the progress screen, inside the expanded row.
  await open(page, '/Wupinweixiuqingkuang_stu', { type: '9', tabIndex: '1-1-1' });
  await rowOf(page, '空调').getByRole('button', { name: '展开' }).tap();
  await expect(page.locator('.data-table__details')).toContainText('维修状态:维修完成');
});

test('a repair report carries the uploaded attachments', async ({ page }) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Wupinweixiushangbao_stu', { type: '9', tabIndex: '1-1-1' });
  await expect(page.getByPlaceholder('寝室号', { exact: true })).toHaveValue('A301');
  await page.getByPlaceholder('请选择物品名称').tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: '灯管' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await page.getByPlaceholder('手机号', { exact: true }).fill('13912345678');
  // The files go in one after the other, and each name must be visible before the next is chosen;
  // that fixes the order in which both names and addresses are expected in the request.
  for (const name of ['灯管.png', '发票.pdf']) {
    await page
      .getByLabel('点击上传附件')
      .setInputFiles({ name, mimeType: 'image/png', buffer: Buffer.from(name) });
    await expect(page.locator('.proof-upload__file', { hasText: name })).toBeVisible();
  }
  // The wait is started before the tap and awaited afterwards; begun later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url() === `${BACKEND}AllList1/insertQS03`);
  await confirmMove(page, '报修', '确定报修?');
  await closeAlert(page, '报修成功');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Each name is followed by a semicolon, the last one included.
  expect(body.qs0314).toBe('灯管.png;发票.pdf;');
  // Builds a pattern of digits, a hyphen and the percent-encoded name, so
  // upload/repair/123-%E5%8F%91%E7%A5%A8.pdf; matches for 发票.pdf. The backslash is doubled so that
  // \d+ survives the template string.
  const address = (name: string) => `upload/repair/\\d+-${encodeURIComponent(name)};`;
  expect(body.qs0315).toMatch(new RegExp(`^${address('灯管.png')}${address('发票.pdf')}$`));
});

test('a stay request sends a typed date as typed and a picked one without leading zeros', async ({
  page,
}) => {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Liuxiaobanli_stu', { type: '9', tabIndex: '1-1-1' });
  // One locator serves the three pickers in turn, which works because each is closed before the
  // next is used.
  const popup = page.locator('.van-popup:visible');
  await page.getByPlaceholder('请选择', { exact: true }).tap();
  await popup.locator('.van-picker-column__item', { hasText: '晚离校' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // each date field opens its wheel as it gains focus; typing meanwhile goes into the field, and
  // closing the wheel keeps what was typed
  await page.getByPlaceholder('请输入留校日期').tap();
  await expect(popup.locator('.van-picker__title')).toHaveText('请输入留校日期');
  await page.keyboard.type('2027/01/09 上午');
  await popup.getByRole('button', { name: '取消' }).tap();
  await expect(popup).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入留校日期')).toHaveValue('2027/01/09 上午');
  await page.getByPlaceholder('请输入离校日期').tap();
  // The wheel is confirmed without being moved, so it yields the date it opened on, which the next
  // lines expect to be today.
  await popup.getByRole('button', { name: '确认' }).tap();
  const today = new Date();
  // Month and day are plain numbers, so 9 January 2027 reads 2027/1/9, whereas the typed text
  // above keeps its zeros and its 上午.
  const picked = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`;
  await expect(page.getByPlaceholder('请输入离校日期')).toHaveValue(picked);
  await page.getByPlaceholder('请输入联系电话').fill('13900000002');
  await page.getByPlaceholder('请输入家庭住址').fill('青川市西城区');
  const sent = page.waitForRequest((r) => r.url() === `${BACKEND}Jqlx/insertJqlx`);
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '提交成功');
  // Compares just the listed fields and ignores others in the body: the typed date must arrive
  // untouched, the picked one in its short form.
  expect((await sent).postDataJSON()).toMatchObject({
    lx0101: '2027/01/09 上午',
    lx0102: picked,
    lx0106: '2',
  });
});

test('a rejected stay request is sent again', async ({ page }) => {
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Liuxiaochaxun_stu', { type: '8', tabIndex: '1-1-1' });
  await expect(page.locator('.stay-status__state')).toHaveText('驳回');
  // the button stands at the foot, 34 px above the bottom of the tall screen, and the remark box,
  // four rows high like the address box, scrolls clear above it
  const button = page.getByRole('button', { name: '重新提交' });
  await expect(button).toBeInViewport();
  const foot = (await button.boundingBox())!;
  // Distance from the button's foot to the bottom of an 812 px screen: a button at y 734 and 44
  // high leaves 812 - 734 - 44 = 34.
  expect(Math.round(812 - foot.y - foot.height)).toBe(34);
  const remark = page.getByPlaceholder('请输入备注');
  await expect(page.getByPlaceholder('请输入家庭住址')).toHaveAttribute('rows', '4');
  await expect(remark).toHaveAttribute('rows', '4');
  // Scrolls the form to its very end, the position in which the remark box must stand clear of the
  // button.
  await page.locator('.stay-status__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  const box = (await remark.boundingBox())!;
  expect(box.height).toBeGreaterThan(60);
  // The button's box was taken before the scroll, so the comparison relies on the button staying
  // in place while the body moves beneath it.
  expect(box.y + box.height).toBeLessThanOrEqual(foot.y);
  await confirmMove(page, '重新提交', '确认重新提交?');
  await closeAlert(page, '重新提交成功');
  // Sending again changes the state on the same screen and takes the button away, so the request
  // cannot be resent while it waits.
  await expect(page.locator('.stay-status__state')).toHaveText('待审核');
  await expect(page.getByRole('button', { name: '重新提交' })).toHaveCount(0);
});

test('the college rejects an exemption application', async ({ page }) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Gongyuguanli_yuannav', { type: '1', tabIndex: '1-1-1' });
  await page.getByText('公寓免检审核', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/gongyumianjianshenhe_yuan');
  await rowOf(page, 'A302').getByRole('button', { name: '不通过' }).tap();
  // The question mark here is the full-width one, unlike the half-width mark in the students'
  // prompts, and the text has to match as written.
  await expect(dialog(page)).toContainText('确定不通过？');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await closeAlert(page, '审核成功！');
  await expect(rowOf(page, 'A302')).toHaveCount(0);
  // The rejected row must move from the pending tab to this one; rowOf follows because it reads
  // the visible panel.
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, 'A302')).toBeVisible();
  // The separate query screen must show the same decision, which confirms the rejection beyond the
  // review list itself.
  await open(page, '/gongyumianjianchaxun_yuan', { type: '1', tabIndex: '1-1-1' });
  await expect(page.locator('.screen-header__title')).toHaveText('公寓免检查询');
  await expect(page.locator('.data-table__row', { hasText: 'A302' })).toContainText('未通过');
});
