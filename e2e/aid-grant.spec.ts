/*
 * Drives the app in a browser through two kinds of student aid, the grant and the green channel. A
 * test signs in as one role, moves an application on by a step, then signs in as the next role and
 * looks for the result in that role's list. The link between the steps is the state the app keeps,
 * so a step can't be moved or dropped without breaking those after it. Rows are found by the
 * student's name, and a screen change is awaited by polling the shown route before the next screen
 * is touched.
 */
import type { Page } from '@playwright/test';
import { closeAlert, confirmMove, open, shownRoute, signInAs } from './credit-support';
import { dialog, expect, test } from './fixtures';
import { expectProofCells, proofFile, uploadProofs } from './proof-support';

/**
 * Kept in memory, so the upload in the first test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The row of a table in the shown tab pane (or the one list) that names the student. */
function rowOf(page: Page, name: string) {
  // The first selector covers lists under tabs and skips the panes that are hidden; the second
  // covers a list that has no tabs. The name matches as a part of the row's text. A row that
  // changes tabs after a decision is found only once its new tab is shown.
  return page.locator(
    '.van-tab__panel:visible .data-table__row, .list-screen__body > .tabbed-list > .paged-list .data-table__row',
    {
      hasText: name,
    },
  );
}

async function pickWheel(page: Page, placeholder: string, text: string): Promise<void> {
  // The exact match matters: "请选择" is also the beginning of "请选择减免理由", so a loose match could open
  // another field's wheel. When several fields share the placeholder, the first one is used.
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  // There is no first() here, so the text has to fit a single option; a tap on a locator that
  // matches several elements fails.
  await popup.locator('.van-picker-column__item', { hasText: text }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // Counts visible popups, so it holds once the wheel is hidden, even if its element stays in the
  // page. Without this wait the next tap could meet a wheel that is still closing.
  await expect(popup).toHaveCount(0);
}

/** Opens the student's green-channel form and fills it in, with the phone number given. */
async function fillGreenChannel(page: Page, phone: string): Promise<void> {
  // The type in the address is the role number of the signed-in account, as a string: 8 for
  // 2024010101.
  await open(page, '/Lvsetongdaoshenqing_stu', { type: '8', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请填写住址').fill('青川市北路3号');
  // The number is a parameter so that a caller can begin with one the form refuses, such as
  // 12912345678, and correct it afterwards.
  await page.getByPlaceholder('请填写电话').fill(phone);
  await page.getByPlaceholder('请填写身份证号').fill('110101200601011234');
  // This reason needs no further text, whereas "其他" is followed by a field of its own in the
  // re-application below.
  await pickWheel(page, '请选择减免理由', '孤儿');
}

test('a grant travels from the student through the counselor, a quota refusal and the department to the college', async ({
  page,
}) => {
  // four roles in turn
  test.slow();
  // the student applies with a reason and a proof
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Zhuxuejinshenqing_stu', { type: '8', tabIndex: '1-1-1' });
  // A plain tap, because the empty reason is refused by an alert before any confirmation is asked
  // for.
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请填写申请理由');
  await page.getByPlaceholder('请填写申请理由').fill('家庭收入低，弟妹在读');
  await page
    .getByLabel('点击上传')
    .setInputFiles({ name: '收入证明.png', mimeType: 'image/png', buffer: PNG });
  // The file name on the screen shows that the form has taken the proof in, so the submission
  // comes after it.
  await expect(page.getByText('收入证明.png')).toBeVisible();
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '已申请');
  // The route changes some time after the alert is closed; poll reads it again until it fits,
  // where a plain expect would read it once.
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanli_stu');
  await expect(rowOf(page, '张伟')).toContainText('已提交');

  // the counselor proposes the first level and passes it on
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Zhuxuejinguanli_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinbanli_dy');
  // The reason stands in a textarea, so its value is compared and not the text of the box. It must
  // equal what the student typed above.
  await expect(
    page.locator('.item-detail__text-box', { hasText: '申请理由' }).locator('textarea'),
  ).toHaveValue('家庭收入低，弟妹在读');
  // Passing without a level is refused at once, and the counselor stays on the handling screen to
  // choose one.
  await page.getByRole('button', { name: '通过' }).tap();
  await closeAlert(page, '请选择助学金等级！');
  await pickWheel(page, '请选择', '一等助学金');
  await confirmMove(page, '通过', '确认通过?');
  // A decision leads back to the list, where the row has moved to the tab of handled applications.
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanli_dy');
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();

  // the department's third level is used up: refused; the proposed first level passes
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Zhuxuejinguanli_xi', { type: '2', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '审核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanliwsh_xi');
  // The counselor's proposal is preset for the department, which may change it before passing.
  await expect(page.getByPlaceholder('请选择', { exact: true })).toHaveValue('一等助学金');
  await pickWheel(page, '请选择', '三等助学金');
  await confirmMove(page, '通过', '确认通过?');
  await closeAlert(page, '未设置指标或超出指标！');
  // The refusal leaves the department on the handling screen, with the application still
  // undecided.
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanliwsh_xi');
  // The wheel was last set to the third level, so the first has to be chosen again before the
  // second attempt.
  await pickWheel(page, '请选择', '一等助学金');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanli_xi');
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();

  // the back end publishes the department's grant on its own: a classmate sees it in the publication
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Zhuxuejin_stuchakan', { type: '9', tabIndex: '1-1-1' });
  // The classmate's view shows the level the department passed, not the third level that was
  // refused.
  await expect(rowOf(page, '张伟')).toContainText('一等助学金');

  // and submits it to the college, which finds it waiting
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Zhuxuejinguanli_yuan', { type: '1', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '审核' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinysh_yuan');
  // For the college the level is plain text in a cell, so there is no wheel to set before passing.
  await expect(page.locator('.van-cell', { hasText: '助学金等级' })).toContainText('一等助学金');
  await confirmMove(page, '通过', '确认通过?');
  // At this level the list is reached while the success alert has yet to be closed. The alert is
  // closed before the tab is tapped.
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinguanli_yuan');
  await closeAlert(page, '审批成功！');
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toBeVisible();

  // the college's query lists the approved grant
  await open(page, '/Zhuxuejintiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  // The conditions are left as the screen presets them.
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejin_yuanchaxun');
  await expect(rowOf(page, '张伟')).toContainText('一等助学金');
});

test('a green-channel application is approved by three levels; another is rejected and applied for again', async ({
  page,
}) => {
  // five sign-ins in turn
  test.slow();
  await signInAs(page, '2024010101', '/Studenthome');
  // The number begins with 129 and is refused, although it has eleven digits like the accepted
  // 13912345678.
  await fillGreenChannel(page, '12912345678');
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请填写正确手机号!');
  // The refusal empties the phone field. The rest of the form isn't filled again before the
  // submission that succeeds, so only the phone is typed anew.
  await expect(page.getByPlaceholder('请填写电话')).toHaveValue('');
  await page.getByPlaceholder('请填写电话').fill('13912345678');
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '已申请');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaochaxun_stu');
  await expect(rowOf(page, '张伟')).toContainText('已提交');

  // the counselor decides the relief; the row travels outside the address
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Lvsetongdaoguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaobanli_dy');
  // Reads the address once, without retrying, so it has to follow the poll that waits for the
  // handling screen. The line after it shows that the identity number did reach the screen, which
  // gives the absence from the address its meaning.
  expect(page.url()).not.toContain('110101200601011234');
  await expect(page.getByText('110101200601011234')).toBeVisible();
  await pickWheel(page, '请选择减免意见', '全部减免');
  // The counselor sets both the kind of relief and the final amount before passing.
  await page.getByPlaceholder('请填写最终减免金额').fill('4800');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_dy');
  await page.getByRole('tab', { name: '已审核' }).tap();
  // The state names the level that decided last: the counselor here, the student office once the
  // college has passed it.
  await expect(rowOf(page, '张伟')).toContainText('辅导员通过');

  // the department adds its opinion
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Lvsetongdaoguanlitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanliwsh_xi');
  // An empty opinion stops the department from passing. The alert appears without a confirmation,
  // hence the plain tap.
  await page.getByRole('button', { name: '通过' }).tap();
  await closeAlert(page, '请填写系部意见！');
  await page.getByPlaceholder('请填写系部审核意见').fill('情况属实');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_xi');

  // the college approves it, and rejects a second one
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Lvsetongdaoguanlitiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoysh_yuan');
  // The opinion typed by the department is handed on to the college for reading.
  await expect(page.locator('.van-cell', { hasText: '系部审核意见' })).toContainText('情况属实');
  await page.getByPlaceholder('请填写学生处意见').fill('同意减免');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_yuan');
  await closeAlert(page, '审批成功！');
  // No step of this test created 杨梦琪's application; it has to be waiting for the college already.
  await rowOf(page, '杨梦琪').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoysh_yuan');
  // No opinion is typed before this rejection, and it goes through all the same.
  await confirmMove(page, '驳回', '确认驳回?');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_yuan');
  // Both decisions, the approval and the rejection, end up in the same tab.
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toContainText('学生处通过');
  await expect(rowOf(page, '杨梦琪')).toContainText('学生处驳回');

  // the college's query shows both in their states
  await open(page, '/Lvsetongdaotiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdao_yuanchaxun');
  await expect(rowOf(page, '张伟')).toContainText('学生处通过');

  // the rejected student applies again
  await signInAs(page, '2025010102', '/Studenthome');
  // Type 13 belongs to this account, which is 杨梦琪's.
  await open(page, '/Lvsetongdaochaxun_stu', { type: '13', tabIndex: '1-1-1' });
  await expect(rowOf(page, '杨梦琪')).toContainText('学生处驳回');
  await rowOf(page, '杨梦琪').getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/reapply_lvsetongdao');
  // The re-application form has no address field, so fillGreenChannel, which starts by filling one
  // in, can't be used here.
  await expect(page.getByPlaceholder('请填写住址')).toHaveCount(0);
  await page.getByPlaceholder('请填写电话').fill('13700001111');
  await page.getByPlaceholder('请填写身份证号').fill('110101200501011234');
  // Choosing "其他" calls for a reason in words, which the next line gives.
  await pickWheel(page, '请选择减免理由', '其他');
  await page.getByPlaceholder('请填写其他减免理由').fill('父亲重病');
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '重新申请成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaochaxun_stu');
  // The state goes from "学生处驳回" back to "已提交", so the application starts its way again.
  await expect(rowOf(page, '杨梦琪')).toContainText('已提交');
});

test('the department rejects a green-channel application; the student applies again and it waits for the counselor', async ({
  page,
}) => {
  // four sign-ins in turn
  test.slow();
  await signInAs(page, '2024010101', '/Studenthome');
  await fillGreenChannel(page, '13912345678');
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '已申请');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaochaxun_stu');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Lvsetongdaoguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaobanli_dy');
  await pickWheel(page, '请选择减免意见', '减免一半');
  // The amount is looked for again on the department's screen below, so the two numbers have to
  // agree.
  await page.getByPlaceholder('请填写最终减免金额').fill('2000');
  await confirmMove(page, '通过', '确认通过?');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_dy');

  // the department rejects it: no opinion is needed, and the typed one is neither sent nor kept
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Lvsetongdaoguanlitiaojian_xi', { type: '2', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanliwsh_xi');
  // The key is read here because the list's address, reached after the rejection, no longer
  // carries it. Route values are strings while the request body holds a number, hence the
  // conversion.
  const key = Number(shownRoute(page).query.e0100);
  await expect(page.locator('.van-cell', { hasText: '最终减免金额' })).toContainText('2000');
  // Typed on purpose: the request and the list are checked below for having no trace of it.
  await page.getByPlaceholder('请填写系部审核意见').fill('材料不全');
  // The wait is started before the rejection and awaited after it; started later, it could miss a
  // request that had already gone out.
  const rejection = page.waitForRequest((r) => r.url().endsWith('ExpresswayPhone/updateStatus'));
  await confirmMove(page, '驳回', '确认驳回?');
  // toEqual compares the whole body, so an opinion sent along as a further field would fail the
  // test.
  expect((await rejection).postDataJSON()).toEqual({ e0105: 20, e0100: key });
  // The query is compared in full too: type and tabIndex come back, and e0100 is gone.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Lvsetongdaoguanlitiaojian_xi', query: { type: '2', tabIndex: '1-1-1' } });
  // The row has left the tab shown first, that of the applications still to be handled.
  await expect(rowOf(page, '张伟')).toHaveCount(0);
  await page.getByRole('tab', { name: '已审核' }).tap();
  await expect(rowOf(page, '张伟')).toContainText('系部驳回');
  await rowOf(page, '张伟').getByRole('button', { name: '展开' }).tap();
  // toHaveText compares the full text, so nothing may follow the colon; toContainText would pass
  // even with an opinion there. The visible filter leaves out lines of rows that are folded up.
  await expect(page.locator('.data-table__line:visible', { hasText: '系部意见' })).toHaveText('系部意见:');

  // the student sees the rejection and applies again on the same record
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Lvsetongdaochaxun_stu', { type: '8', tabIndex: '1-1-1' });
  await expect(rowOf(page, '张伟')).toContainText('系部驳回');
  await rowOf(page, '张伟').getByRole('button', { name: '重新申请' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/reapply_lvsetongdao');
  // Submitted as it opens, the re-application is refused, so the phone, the identity number and
  // the reason have to be given again.
  await page.getByRole('button', { name: '提交' }).tap();
  await closeAlert(page, '请完善信息！');
  await page.getByPlaceholder('请填写电话').fill('13912345678');
  await page.getByPlaceholder('请填写身份证号').fill('110101200601011234');
  await pickWheel(page, '请选择减免理由', '孤儿');
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '重新申请成功！');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaochaxun_stu');
  // One row for the student means that the old record was taken up again; a new one beside it
  // would make two.
  await expect(rowOf(page, '张伟')).toHaveCount(1);
  await expect(rowOf(page, '张伟')).toContainText('已提交');
  // Checked after the state, because a count of zero would also hold for a list that hasn't loaded
  // its rows yet.
  await expect(rowOf(page, '张伟').getByRole('button', { name: '重新申请' })).toHaveCount(0);

  // back at the start of the chain: the counselor has it to handle again
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Lvsetongdaoguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  // A rejection by the department doesn't bring the application back to the department: the
  // counselor decides first once more.
  await expect(rowOf(page, '张伟').getByRole('button', { name: '开始办理' })).toBeVisible();
});

test('a counselor opens a proof of a green-channel application and comes back to the same application', async ({
  page,
}) => {
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Lvsetongdaoguanlitiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '王浩然').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaobanli_dy');
  // An amount typed but not sent, to see below what a visit to the proof does to it.
  await page.getByPlaceholder('请填写最终减免金额').fill('100');
  // Waits until both proofs are drawn before one is opened.
  await expect(page.locator('.item-detail__proof')).toHaveCount(2);
  await page.locator('.item-detail__proof').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
  await page.getByRole('button', { name: '返回' }).tap();
  // The return leads to the same application, by its key e0100, with the type and tabIndex it had.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Lvsetongdaobanli_dy',
      query: { type: '3', tabIndex: '1-1-1', e0100: '1' },
    });
  await expect(page.locator('.van-cell', { hasText: '申请人' })).toContainText('王浩然');
  // The unsent 100 is gone: the application comes back, the draft doesn't.
  await expect(page.getByPlaceholder('请填写最终减免金额')).toHaveValue('');

  // opened by its address, without the row: the screen goes back to its list
  await open(page, '/Lvsetongdaotiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  // The address carries the key 1 but not the row a tap in the list hands over, and the key alone
  // isn't enough to show the application.
  await page.goto('./#/Lvsetongdaobanli_dy?type=3&tabIndex=1-1-1&e0100=1');
  await expect.poll(() => shownRoute(page).path).toBe('/Lvsetongdaoguanlitiaojian_dy');
  // The way back to the list happens quietly, with no alert to close.
  await expect(dialog(page)).toHaveCount(0);
});

test("the proofs of a grant application reach the counselor's handling, each under its own name", async ({
  page,
}) => {
  // The same array serves the upload and the counselor's check at the end, so both sides are held
  // to the same files.
  const files = [proofFile('收入证明.png'), proofFile('低保证.png'), proofFile('户口本.png')];
  await signInAs(page, '2024010101', '/Studenthome');
  await open(page, '/Zhuxuejinshenqing_stu', { type: '8', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请填写申请理由').fill('家庭收入低，弟妹在读');
  await uploadProofs(page, files);
  await confirmMove(page, '提交', '确认提交?');
  await closeAlert(page, '已申请');

  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Zhuxuejinguanli_dy', { type: '3', tabIndex: '1-1-1' });
  await rowOf(page, '张伟').getByRole('button', { name: '开始办理' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Zhuxuejinbanli_dy');
  // The proofs are checked on the handling screen of another role, so they must have been stored
  // with the application and not just shown in the student's form.
  await expectProofCells(page, files);
});
