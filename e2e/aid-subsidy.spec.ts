/*
 * Follows the temporary subsidy from the counselor's permission and the student's application
 * through the three staff levels, with a rejection, a re-application and the handing over of
 * proofs. fillApplication supplies the same answers each time, and pass does the work of a staff
 * level that has nothing special to check. Roles act one after another on the state the app keeps,
 * so a step finds its row only when the one before has succeeded.
 */
import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectProofCells, proofFile, uploadProofs } from './proof-support';

function rowOf(page: Page, name: string) {
  // Several rows can carry the same name, since a student keeps applications of earlier years;
  // callers filter by state when they mean one of them.
  return page.locator('.van-tab__panel:visible .data-table__row, .list-screen .data-table__row', {
    hasText: name,
  });
}

/** The text of a detail's read-only box of several lines, by its label. */
function textBox(page: Page, label: string) {
  // The box is found by its label, and the textarea inside is returned so that its value can be
  // compared.
  return page.locator('.item-detail__text-box', { hasText: label }).locator('textarea');
}

/**
 * Fills the fields without submitting. As fill replaces what a field holds, a caller can overwrite
 * a single answer afterwards. Proofs aren't part of it.
 */
async function fillApplication(page: Page): Promise<void> {
  await page.getByPlaceholder('请填写缴费卡号').fill('6222001234');
  await page.getByPlaceholder('请填写联系电话').fill('13912345678');
  await page.getByPlaceholder('请填写家庭总收入').fill('18000');
  await page.getByPlaceholder('请填写收入来源').fill('务农');
  await page.getByPlaceholder('请填写人口数').fill('4');
  await page.getByPlaceholder('请填写贷款受助奖励情况').fill('国家助学贷款');
  // The staff screens are checked against this very text, in pass and in the rejection test, so a
  // change here has to be made there too.
  await page.getByPlaceholder('请填写申请理由').fill('父亲住院，家庭收入骤减');
}

/** A staff level opens its list from its aid menu, the application, and passes it with an opinion. */
async function pass(
  page: Page,
  name: string,
  opinion: string,
  handling: string,
  state: string,
): Promise<void> {
  // Expects the aid menu of the signed-in level to be open already, because it starts by tapping a
  // cell of that menu.
  await page.getByText('临时补助管理', { exact: true }).tap();
  await rowOf(page, name).getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(handling);
  await expect(textBox(page, '申请理由')).toHaveValue('父亲住院，家庭收入骤减');
  // If the screen has several fields with this placeholder, the last of them is filled.
  await page.getByPlaceholder('请填写意见').last().fill(opinion);
  await confirmMove(page, '通过', '确认通过?');
  await closeAlert(page, '审批成功！');
  await page.getByRole('tab', { name: '已审核' }).tap();
  // The state narrows the student's rows to the one just passed; toBeVisible fails when more than
  // one row is left.
  await expect(rowOf(page, name).filter({ hasText: state })).toBeVisible();
}

test('a counselor permits a student, who applies; counselor, department and college pass it', async ({
  page,
}) => {
  // four roles sign in in turn
  test.slow();
  // the counselor gives 张伟 the permission to apply
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Xueshengzizhu_dynav', { type: '3', tabIndex: '1-1-1' });
  await page.getByText('设置临时补助学生', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibupicishezhi_dy');
  // Asks with the preset conditions, which have to include 张伟's class.
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhustushezhi');
  await rowOf(page, '张伟').getByRole('button', { name: '允许申请临时补助' }).tap();
  await closeAlert(page, '允许成功！');
  // The button changes from allowing to withdrawing, which shows that the permission has been
  // kept.
  await expect(rowOf(page, '张伟').getByRole('button', { name: '取消申请资格' })).toBeVisible();

  // 张伟 applies from the aid menu; a wrong mobile is emptied first
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Zizhuguanli_stunav', { type: '8', tabIndex: '1-1-1' });
  await page.getByText('临时补助申请', { exact: true }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhushenqing_stu');
  // The form fills in the student's own data, here the name and the class; seeing them first means
  // the form is ready for typing.
  await expect(page.locator('.application-form__cell input').first()).toHaveValue('张伟');
  await expect(page.locator('.application-form__cell input').nth(4)).toHaveValue('计应2401班');
  await fillApplication(page);
  // Overwrites the good number from fillApplication with one the form refuses.
  await page.getByPlaceholder('请填写联系电话').fill('12912345678');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请填写正确手机号!');
  // The refused number is cleared, so it has to be typed again; the remaining answers stay.
  await expect(page.getByPlaceholder('请填写联系电话')).toHaveValue('');
  await page.getByPlaceholder('请填写联系电话').fill('13912345678');
  await page.getByLabel('点击上传').setInputFiles({
    name: '住院证明.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The delete button carries the file's name, so its presence shows that the proof is attached
  // before the form is sent.
  await expect(page.getByRole('button', { name: '删除 住院证明.png' })).toBeVisible();
  await confirmMove(page, '提交', '确认提交?');
  // The app moves to the list while the success alert is still open, so the alert is checked, then
  // the route, and only then is it closed.
  await expect(dialog(page)).toContainText('提交成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhuguanli_stu');
  await dialog(page).getByRole('button').first().tap();
  await expect(rowOf(page, '张伟').filter({ hasText: '已提交' })).toBeVisible();
  // This approved row belongs to an earlier application, as nothing in this test has been approved
  // yet. It explains the count of two at the end.
  await expect(rowOf(page, '张伟').filter({ hasText: '审核通过' })).toHaveCount(1);

  // a second application in the same school year is refused
  await open(page, '/Linshibuzhushenqing_stu', { type: '8', tabIndex: '1-1-1' });
  await fillApplication(page);
  // The form accepts the answers and asks for confirmation; the refusal for the school year comes
  // after that.
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '本学年您已提交申请!');

  // the counselor, the department and the college pass it in turn
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Xueshengzizhu_dynav', { type: '3', tabIndex: '1-1-1' });
  await pass(page, '张伟', '情况属实', '/Linshibuzhubanli_dy', '辅导员已审核');

  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xueshengzizhu_xinav', { type: '2', tabIndex: '1-1-1' });
  await pass(page, '张伟', '同意', '/Linshibuzhuguanliwsh_xi', '系部已审核');

  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Xueshengzizhu_yuannav', { type: '1', tabIndex: '1-1-1' });
  // Written out instead of calling pass, because the college also has to see the opinions of both
  // levels before it and be refused without one of its own.
  await page.getByText('临时补助管理', { exact: true }).tap();
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect(textBox(page, '辅导员意见')).toHaveValue('情况属实');
  await expect(textBox(page, '系部意见')).toHaveValue('同意');
  // Tapped with the opinion still empty, to see the refusal; the counselor's and the department's
  // opinions don't count for it.
  await page.getByRole('button', { name: '通过' }).tap();
  await closeAlert(page, '请填写意见！');
  await page.getByPlaceholder('请填写意见').last().fill('同意补助');
  await confirmMove(page, '通过', '确认通过?');
  await closeAlert(page, '审批成功！');
  await page.getByRole('tab', { name: '已审核' }).tap();
  // The earlier approval and this one make two rows.
  await expect(rowOf(page, '张伟').filter({ hasText: '审核通过' })).toHaveCount(2);

  // the student sees it approved
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Linshibuzhuguanli_stu', { type: '8', tabIndex: '1-1-1' });
  // The student's own list must agree with the college's, including the older row.
  await expect(rowOf(page, '张伟').filter({ hasText: '审核通过' })).toHaveCount(2);
});

test('a counselor rejects an application; the student re-applies and it waits for the counselor again', async ({
  page,
}) => {
  test.slow();
  await signInAs(page, '2024010102', '/Studenthome');
  // 李静 needs no permission step here and applies without a proof, so a proof isn't required.
  await open(page, '/Linshibuzhushenqing_stu', { type: '9', tabIndex: '1-1-1' });
  await fillApplication(page);
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '提交成功！');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Linshibuzhuguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '李静').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhubanli_dy');
  await expect(textBox(page, '申请理由')).toHaveValue('父亲住院，家庭收入骤减');
  // Unlike passing, this rejection asks for neither a confirmation nor an opinion, so a plain tap
  // is followed by the alert.
  await page.getByRole('button', { name: '驳回' }).tap();
  await closeAlert(page, '驳回成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhuguanlitiaojian_dy');
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '李静')).toContainText('辅导员驳回');

  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Zizhuguanli_stunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('临时补助查询', { exact: true }).tap();
  await expect(rowOf(page, '李静')).toContainText('辅导员驳回');
  // The button stands in the rejected row and leads to a form of its own, not to the first
  // application's.
  await rowOf(page, '李静').getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/reapply_linshibuzhu');
  await expect(page.getByText('临时补助重新申请')).toBeVisible();
  await fillApplication(page);
  // the re-application takes letters in the card number
  await page.getByPlaceholder('请填写缴费卡号').fill('NO.6222');
  await confirmMove(page, '提交', '确认提交?');
  // The wording differs from the "提交成功！" of a first application.
  await closeAlert(page, '申请成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhuguanli_stu');
  await expect(rowOf(page, '李静')).toContainText('已提交');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Linshibuzhuguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  // The button to start handling is back, so the counselor can decide on the application a second
  // time.
  await expect(rowOf(page, '李静').getByRole('button', { name: '开始办理' })).toBeVisible();
});

test("the proofs a student keeps reach the counselor's handling, each under its own name", async ({
  page,
}) => {
  const kept = [proofFile('住院证明.png'), proofFile('收入证明.png')];
  const dropped = proofFile('拍错了.png');
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Linshibuzhushenqing_stu', { type: '9', tabIndex: '1-1-1' });
  await fillApplication(page);
  // The file to be dropped goes in the middle, so that removing the wrong one, or one too many,
  // would show in what reaches the counselor.
  await uploadProofs(page, [kept[0]!, dropped, kept[1]!]);
  await page.getByRole('button', { name: `删除 ${dropped.name}` }).tap();
  // The name must be gone from the form before it is sent.
  await expect(page.getByText(dropped.name)).toHaveCount(0);
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '提交成功！');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Linshibuzhuguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '李静').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Linshibuzhubanli_dy');
  // Compares with the kept files alone, so the proof taken back must not turn up here.
  await expectProofCells(page, kept);
});
