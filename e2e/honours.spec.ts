/*
 * Takes honours nominations through counselor, department and college, with submission, withdrawal
 * and rejection at each level, and then checks the layout of the honours lists and condition
 * screens. The long tests sign in as one role after another, and each role works on what the
 * previous one left in the demo data. Small helpers tick rows, switch tabs and confirm dialogs;
 * closing the result alert is left to the caller, because its text differs. The layout tests first
 * fill the demo data so that the lists are longer than the screen.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';
import { db } from '../src/demo/db';
import { honoursDb, honoursYear, KINDS, type StoredNomination } from '../src/demo/handlers/honours/db';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expectAtFoot, expectInFlow, expectScrollsClear } from './foot-row';
import { dialog, expect, test } from './fixtures';

/** The row of the shown tab's table whose name column holds `name`. */
function rowOf(page: Page, name: string) {
  // A cell must hold the name and nothing else, so a longer name that contains it does not match.
  // The name goes into the pattern unescaped and must therefore contain no regular expression
  // characters.
  return page.locator('.van-tab__panel:visible .data-table__row, .paged-list:visible .data-table__row', {
    has: page.locator('.data-table__cell', { hasText: new RegExp(`^${name}$`) }),
  });
}

/**
 * Reads the first cell of each row in the shown tab, top to bottom, so results also check the
 * order. It reads once without waiting, which is why callers wrap it in a poll. A row without
 * cells gives an empty string.
 */
const names = (page: Page) =>
  page
    .locator('.van-tab__panel:visible .data-table__row')
    .evaluateAll((rows) => rows.map((r) => r.querySelector('.data-table__cell')?.textContent?.trim() ?? ''));

/**
 * Without a scope the button is looked for in the whole visible tab, which suits the bulk buttons;
 * buttons repeated in each row need the row as scope. The exact name keeps "提交" from also matching
 * "批量提交".
 */
async function confirm(page: Page, button: string, question: string, scope?: ReturnType<typeof rowOf>) {
  await (scope ?? page.locator('.van-tab__panel:visible'))
    .getByRole('button', { name: button, exact: true })
    .tap();
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

async function tick(page: Page, name: string) {
  await rowOf(page, name).getByRole('checkbox', { name: '选择' }).check();
}

async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).tap();
}

async function query(page: Page, list: string) {
  // Conditions and results are separate routes, so the helper waits for the list's path before
  // callers look for rows.
  await page.getByRole('button', { name: '查询' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(list);
}

test('a student and league members travel from the counselor through the department to the final list', async ({
  page,
}) => {
  // a walk through three roles, each signing in afresh
  test.slow();
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Xueshengpingyoutiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await expect(page.getByPlaceholder('请选择系别')).toBeVisible();
  await query(page, '/Xueshengpingyou_dychaxun');
  await expect(page.locator('.screen-header__title')).toHaveText('优秀学生评优查询');
  // Submitted from its own row, unlike the league members below, who go through the bulk button.
  await confirm(page, '提交', '确认提交?', rowOf(page, '张伟'));
  await closeAlert(page, '提交成功');
  await expect(rowOf(page, '张伟')).toHaveCount(0);
  await tab(page, '已提交');
  await expect(rowOf(page, '张伟')).toBeVisible();

  // the league members, ticked together
  await open(page, '/Tuanyuanpingyoutiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await query(page, '/Tuanyuanpingyou_dychaxun');
  await expect(rowOf(page, '王浩然')).toBeVisible();
  await tick(page, '王浩然');
  await tick(page, '杨梦琪');
  await confirm(page, '批量提交', '确认审核?');
  await closeAlert(page, '审核成功');
  await tab(page, '已提交');
  // Polled because the tab may still be loading; the two names must be the whole list, in this
  // order.
  await expect.poll(() => names(page)).toEqual(['王浩然', '杨梦琪']);

  // the department approves both kinds
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Xueshengpingyou_xi', { type: '2', tabIndex: '1-1-1' });
  await expect(rowOf(page, '张伟')).toBeVisible();
  // Ticking everything at once replaces single ticks here, and the empty tab checked afterwards
  // proves that no row was left out.
  await page.getByRole('checkbox', { name: '全选' }).check();
  await confirm(page, '审核勾选', '确认审核?');
  await closeAlert(page, '审核成功');
  await expect(page.locator('.van-tab__panel:visible .data-table__row')).toHaveCount(0);
  await open(page, '/Tuanyuanpingyou_xi', { type: '2', tabIndex: '1-1-1' });
  await tick(page, '王浩然');
  await tick(page, '杨梦琪');
  await confirm(page, '审核勾选', '确认审核?');
  await closeAlert(page, '审核成功');
  await tab(page, '已审核');
  await expect(rowOf(page, '杨梦琪')).toBeVisible();

  // the college approves through its conditions
  await signInAs(page, '100001', '/Leaderhome');
  // The college reaches this list through its condition screen, whereas the department opened its
  // list directly.
  await open(page, '/Xueshengpingyoutiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await query(page, '/Xueshengpingyou_yuan');
  await tick(page, '张伟');
  await confirm(page, '审核勾选', '确认审核?');
  await closeAlert(page, '审核成功');
  await tab(page, '已审核');
  await expect(rowOf(page, '张伟')).toBeVisible();
  await open(page, '/Tuanyuanpingyoutiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await query(page, '/Tuanyuanpingyou_yuan');
  await page.getByRole('checkbox', { name: '全选' }).check();
  await confirm(page, '审核勾选', '确认审核?');
  await closeAlert(page, '审核成功');

  // the results query lists them
  await open(page, '/Pingyoutiaojian_yuan', { type: '1', tabIndex: '1-1-1' });
  await query(page, '/Pingyouchaxun_yuan');
  // A student can be listed more than once among the results, so the first matching row is enough.
  for (const name of ['张伟', '王浩然', '杨梦琪']) await expect(rowOf(page, name).first()).toBeVisible();
  await rowOf(page, '张伟').getByRole('button', { name: '展开' }).tap();
  await expect(page.getByText('评优种类:').first()).toBeVisible();

  // the counselor's final tab shows the student
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Xueshengpingyoutiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await query(page, '/Xueshengpingyou_dychaxun');
  // This tab shows the outcome of the approvals made by the other two roles, so it must come after
  // both.
  await tab(page, '优秀学生');
  await expect(rowOf(page, '张伟')).toBeVisible();
});

test('graduates are submitted, withdrawn, rejected and passed at each level', async ({ page }) => {
  // Playwright's slow() triples the timeout, which the three sign-ins and many dialogs of this
  // walk need.
  test.slow();
  await signInAs(page, '200102', '/Teacherhome');
  await open(page, '/Biyeshengpingyoutiaojian_dy', { type: '3', tabIndex: '1-1-1' });
  await query(page, '/Biyeshengpingyou_dychaxun');
  // The exact list is checked before anything is submitted, so the later lists can be traced back
  // to it.
  await expect.poll(() => names(page)).toEqual(['张伟', '刘思雨']);
  await confirm(page, '提交', '确认提交?', rowOf(page, '张伟'));
  await closeAlert(page, '提交成功');
  await tick(page, '刘思雨');
  await confirm(page, '批量提交', '确认审核?');
  await closeAlert(page, '审核成功');
  await tab(page, '已提交');
  // 王浩然 was submitted in the demo data already and comes first; the two submitted here follow.
  await expect.poll(() => names(page)).toEqual(['王浩然', '张伟', '刘思雨']);
  await confirm(page, '撤回', '确认撤回?', rowOf(page, '刘思雨'));
  await closeAlert(page, '撤回成功');
  await expect.poll(() => names(page)).toEqual(['王浩然', '张伟']);

  // the department passes one, rejects one, withdraws its pass again and passes it once more
  await signInAs(page, '200101', '/Xihome');
  await open(page, '/Biyeshengpingyou_xichaxun', { type: '2', tabIndex: '1-1-1' });
  // 周俊杰 (软件) waits there from the start
  await expect.poll(() => names(page)).toEqual(['王浩然', '周俊杰', '张伟']);
  await confirm(page, '驳回', '确认驳回?', rowOf(page, '王浩然'));
  await closeAlert(page, '驳回成功');
  await confirm(page, '提交', '确认提交?', rowOf(page, '张伟'));
  await closeAlert(page, '提交成功');
  await tab(page, '已提交');
  // 李静 is in this tab from the demo data, and is the nomination the college rejects later.
  await expect.poll(() => names(page)).toEqual(['李静', '张伟']);
  await confirm(page, '撤回', '确认撤回?', rowOf(page, '张伟'));
  await closeAlert(page, '撤回成功');
  await tab(page, '已驳回');
  await expect(rowOf(page, '王浩然')).toBeVisible();
  // A withdrawn pass puts the nomination back among the candidates, where it can be passed again,
  // this time through the bulk button.
  await tab(page, '优秀毕业生候选名单');
  await tick(page, '张伟');
  await confirm(page, '批量提交', '确认审核?');
  await closeAlert(page, '审核成功');

  // the college rejects one, passes one, withdraws it and passes it again
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Biyeshengpingyou_yuanchaxun', { type: '1', tabIndex: '1-1-1' });
  // 何家乐 (机电工程系) waits there from the start
  await expect.poll(() => names(page)).toEqual(['李静', '何家乐', '张伟']);
  await confirm(page, '驳回', '确认驳回?', rowOf(page, '李静'));
  await closeAlert(page, '驳回成功');
  await confirm(page, '提交', '确认提交?', rowOf(page, '张伟'));
  await closeAlert(page, '提交成功');
  await tab(page, '已提交');
  await confirm(page, '撤回', '确认撤回?', rowOf(page, '张伟'));
  await closeAlert(page, '撤回成功');
  await tab(page, '已驳回');
  await expect(rowOf(page, '李静')).toBeVisible();
  await tab(page, '优秀毕业生候选名单');
  // After the withdrawal the row has to be found among the candidates again before it can be
  // submitted.
  await confirm(page, '提交', '确认提交?', rowOf(page, '张伟'));
  await closeAlert(page, '提交成功');
  await tab(page, '已提交');
  await expect(rowOf(page, '张伟')).toBeVisible();
});

test('the college nominates directly for a chosen kind and withdraws', async ({ page }) => {
  await signInAs(page, '100004', '/Student_m');
  await open(page, '/Pingyouguanlitiaojian_yuan', { type: '19', tabIndex: '1-1-1' });
  await page.getByPlaceholder('请输入姓名').fill('赵一鸣');
  await query(page, '/Pingyouguanli_yuan');
  // The list marks this student as below the standard, yet the steps below still nominate the
  // student: the mark does not block a direct nomination.
  await expect(rowOf(page, '赵一鸣')).toContainText('未达标');
  // No kind is chosen yet, so the button must ask for one instead of opening the confirmation.
  await rowOf(page, '赵一鸣').getByRole('button', { name: '审核' }).tap();
  await closeAlert(page, '请选择评优类型');
  await page.getByPlaceholder('请选择评优类型').tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: '优秀干部' }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  // The same button now leads to the confirmation, since the chosen kind applies to the row being
  // approved.
  await confirm(page, '审核', '确认审核?', rowOf(page, '赵一鸣'));
  await closeAlert(page, '审核成功');
  await expect(rowOf(page, '赵一鸣')).toHaveCount(0);
  await tab(page, '已审核');
  await confirm(page, '撤回', '确认撤回?', rowOf(page, '赵一鸣'));
  await closeAlert(page, '撤回成功');
  // The withdrawn row must leave this tab and show up again among those not yet approved.
  await expect(rowOf(page, '赵一鸣')).toHaveCount(0);
  await tab(page, '未审核名单');
  await expect(rowOf(page, '赵一鸣')).toBeVisible();
});

test('the office opens the older list of final outstanding students from the older workbench, and back', async ({
  page,
}) => {
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Indexleader', { type: '1' });
  await page.locator('.van-tabbar-item', { hasText: '更多' }).tap();
  await page.getByRole('button', { name: '评优管理' }).tap();
  // This older route carries no tabIndex, and the exact comparison would fail if one were added.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Pingyouguanli', query: { type: '1' } });
  await expect(page.locator('.screen-header')).toContainText('评优管理');
  await expect(page.locator('.screen-header__todo')).toHaveCount(0);
  const rows = page.locator('.data-table__row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('高婉清');
  await expect(rows.first()).toContainText('女');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Indexleader', query: { type: '1' } });
});

test('the older list of final outstanding students stays usable when its list fails', async ({
  page,
  network,
}) => {
  // Simulates a broken connection, not an error status, so no response reaches the screen at all.
  network.use(http.post('*/XSPY/selectXspy03', () => HttpResponse.error()));
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Pingyouguanli', { type: '1' });
  // The mask must come down after the failure too, or it would cover "返回" and trap the user.
  await expect(page.locator('.screen-mask')).toBeHidden();
  await expect(page.locator('.data-table__row')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).tap();
  // The list was opened straight from its route here, not from the older workbench, so "返回" has to
  // lead there without relying on the history.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Indexleader', query: { type: '1' } });
});

/** Every student with top figures and nominations waiting at the college, one of each kind given. */
function fillTheCollege(nominations: readonly Pick<StoredNomination, 'x0116' | 'stage' | 'x0119'>[]): void {
  // Changes the demo data in place, so it has to run before the list under test is opened.
  for (const student of db.students) {
    const scores = honoursDb.scores.get(student.a0100);
    // Students without stored scores keep none, but still receive the nominations below.
    if (scores) {
      Object.assign(scores, { c0108: 99, x0110: 99, x0108: 99, x0110a: 0, pm: 1, szxf0105: 99 });
      scores.ranks = { 1: 1, 2: 1, 3: 1 };
    }
    for (const n of nominations) {
      // Each student gets one nomination per kind given, so two kinds add twice as many
      // nominations as there are students. The id counter moves on with each push, which keeps the
      // ids distinct.
      honoursDb.nominations.push({
        ...n,
        a0100: student.a0100,
        c0109: honoursYear(),
        x0118: 0,
        xs0100: honoursDb.nextId++,
      });
    }
  }
}

test.describe('the bulk button of the college lists stays at the foot below a full page of rows', () => {
  for (const [route, button, other] of [
    ['/Xueshengpingyou_yuan', '审核勾选', '已审核'],
    ['/Biyeshengpingyou_yuanchaxun', '批量提交', '已提交'],
    ['/Pingyouguanli_yuan', '审核勾选', '已审核'],
  ] as const) {
    test(`${route} "${button}"`, async ({ page }) => {
      // Both kinds are added for each of the three routes, so one setup serves them whichever kind
      // a list shows.
      fillTheCollege([
        { x0116: KINDS.student, stage: 'department', x0119: null },
        { x0116: KINDS.graduate, stage: null, x0119: 2 },
      ]);
      await signInAs(page, '100001', '/Leaderhome');
      await open(page, route, { type: '1', tabIndex: '1-1-1' });
      const rows = page.locator('.van-tab__panel:visible .data-table__row');
      // Twenty rows are needed to fill the page; with fewer, the button could stand at the foot
      // without anything scrolling behind it. Polling waits for the rows to load.
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
      const bar = page.getByRole('button', { name: button, exact: true });
      await expectAtFoot(page, bar);
      // the last row, and the pager where the list has pages, scroll clear of it
      const pager = page.locator('.van-tab__panel:visible .pager');
      // Where there is no pager the spread adds nothing, and the last row alone is checked.
      await expectScrollsClear(bar, rows.last(), ...((await pager.count()) ? [pager] : []));
      // The bulk button goes with the pending tab, so switching to the processed ones must hide
      // it.
      await tab(page, other);
      await expect(bar).toBeHidden();
    });
  }
});

test('"查询" of the honours conditions stands at the foot, and under the fields of the graduate ones', async ({
  page,
}) => {
  // Six sign-ins in one test need more than the usual timeout.
  test.slow();
  const button = page.getByRole('button', { name: '查询' });
  // The last entry is null where the button stands at the foot. Otherwise it is the placeholder of
  // the field the button must follow in the normal flow.
  for (const [id, home, type, route, flowsUnder] of [
    ['200102', '/Teacherhome', '3', '/Xueshengpingyoutiaojian_dy', null],
    ['200102', '/Teacherhome', '3', '/Biyeshengpingyoutiaojian_dy', '素质学分排名'],
    ['200101', '/Xihome', '2', '/Biyeshengpingyoutiaojian_xi', '请输入姓名'],
    ['100001', '/Leaderhome', '1', '/Ganbupingyoutiaojian_yuan', null],
    ['100001', '/Leaderhome', '1', '/Pingyouguanlitiaojian_yuan', null],
    ['100001', '/Leaderhome', '1', '/Pingyoutiaojian_yuan', null],
  ] as const) {
    await signInAs(page, id, home);
    await open(page, route, { type, tabIndex: '1-1-1' });
    // Positions are measured once the loading mask is down, so that a form still filling up does
    // not shift them.
    await expect(page.locator('.screen-mask')).toBeHidden();
    if (flowsUnder) {
      // The placeholder belongs to the input, but the distance is taken from the whole cell around
      // it.
      await expectInFlow(page, button, page.locator('.van-cell', { has: page.getByPlaceholder(flowsUnder) }));
    } else await expectAtFoot(page, button);
  }
});
