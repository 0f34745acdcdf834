/*
 * Tests two student journeys and one college task: resubmitting a rejected item, moving through
 * the group chooser, and shifting the end date of the credit batch. Each test signs in once
 * through the local helpers, opens a screen by its route and then works by tapping. Route checks
 * are polled because navigation finishes some time after the tap.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, signIn, test } from './fixtures';

/** The route in the URL fragment: its path and query. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  // The host only makes the fragment parseable as a URL and never shows in the result.
  // '/Guodu?type=8' gives the path '/Guodu' and the query { type: '8' }; a missing fragment gives
  // '/'.
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/**
 * Expects a page without an earlier sign-in, since it clears no storage. The home depends on the
 * account's role.
 */
async function signInAs(page: Page, id: string, home: string): Promise<void> {
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path).toBe(home);
}

/**
 * URLSearchParams encodes the values. Only the path is awaited, so a query the app rewrites
 * doesn't fail here.
 */
async function open(page: Page, path: string, query: Record<string, string>): Promise<void> {
  await page.goto(`./#${path}?${new URLSearchParams(query).toString()}`);
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();

test('a student resubmits a rejected item and it is pending again', async ({ page }) => {
  const title = '参加迎新晚会排练';
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Szxfstunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByText('学生考核管理').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengkaohe');

  await page.getByRole('tab', { name: '驳回' }).tap();
  const rejected = page.locator('.van-tab__panel:visible tr', { hasText: title });
  await rejected.getByText(title).tap();
  // The item's id is in the route, which is how the form knows what to load.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Suzhixuefenstubh', query: { szxf0100: '10', type: '9', tabIndex: '1-1-1' } });

  // the stored item fills the form: its path, score, description and proof
  await expect(page.getByPlaceholder('请输入标题')).toHaveValue(title);
  // The select is checked by its option value and the one below by the label of its chosen option.
  await expect(page.getByLabel('请选择分类二')).toHaveValue('0');
  await expect(page.getByLabel('请选择加分项').locator('option:checked')).toHaveText('文体活动参与');
  // Without exact, this placeholder would also match 请输入内容描述, which begins with the same words.
  await expect(page.getByPlaceholder('请输入内容', { exact: true })).toHaveValue('0.5');
  await expect(page.getByText('证明材料.svg')).toBeVisible();
  await page.getByPlaceholder('请输入内容描述').fill('迎新晚会排练三次，附新的照片');
  // The file is built in memory, so the test needs no picture on disk.
  await page.getByLabel('点击上传').setInputFiles({
    name: '排练照片.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The delete button carries the file's name, so its appearance shows that the new proof was
  // added to the form.
  await expect(page.getByRole('button', { name: '删除 排练照片.png' })).toBeVisible();

  await page.getByRole('button', { name: '重新提交' }).tap();
  await expect(dialog(page)).toContainText('确定提交?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await expect(dialog(page)).toContainText('提交成功');
  await dialog(page).getByRole('button').first().tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengkaohe');

  // The first tab holds the pending items; its panel is addressed by position, whichever tab is
  // active.
  await expect(page.locator('.van-tab__panel').first().getByText(title)).toBeVisible();
  await page.getByRole('tab', { name: '驳回' }).tap();
  // The title has to leave the rejected list too, or the item would stand in both states.
  await expect(page.locator('.van-tab__panel:visible')).not.toContainText(title);
});

test('a class-group student goes through the group chooser to both groups', async ({ page }) => {
  await signInAs(page, '2024010101', '/Studenthome');
  await page.getByRole('button', { name: '更多 >' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Guodu', query: { type: '8', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '选择组别' })).toBeVisible();

  await page.getByRole('button', { name: '学生组' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfstunav', query: { type: '8', tabIndex: '1-1-1' } });
  await expect(page.getByText('班级公示查看')).toBeVisible();
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Guodu');

  // Reached from the same chooser, so going back from the first group has to land there and not on
  // the home.
  await page.getByRole('button', { name: '班级组' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Szxfbannav', query: { type: '8', tabIndex: '1-1-1' } });
  await expect(page.getByText('学生考核审核打分')).toBeVisible();
  await back(page);
  await expect.poll(() => shownRoute(page).path).toBe('/Guodu');

  await back(page);
  // Leaving the chooser drops tabIndex; the home keeps only the type.
  await expect.poll(() => shownRoute(page)).toEqual({ path: '/Studenthome', query: { type: '8' } });
});

test('the college moves the end of the credit batch into the future', async ({ page }) => {
  // Worked out from today, so the chosen end lies in the future whenever the test runs.
  const next = new Date().getFullYear() + 1;
  await signInAs(page, '100001', '/Leaderhome');
  await open(page, '/Suzhixuefentime_yuan', { type: '1', tabIndex: '1-1-1' });
  // Locators are looked up again at each use, so this one also reads the row after the change.
  const row = page.locator('.data-table__row').first();
  await expect(row).toContainText('周文涛');

  await page.getByRole('button', { name: '编辑' }).tap();
  const years = page.locator('.van-picker-column').first();
  await years.getByText(`${next} 年`).tap();
  // Waits until the column has settled on the new year; confirming earlier could take the old one.
  await expect(years.locator('.van-picker-column__item--selected')).toHaveText(`${next} 年`);
  await page.locator('.van-picker__confirm').tap();
  await expect(dialog(page)).toContainText('修改成功！');
  await dialog(page).getByRole('button').first().tap();
  // Only the year is fixed. Month, day and time keep whatever the picker held, so just their
  // format is checked.
  await expect(row.locator('.data-table__cell').nth(1)).toHaveText(
    new RegExp(`^${next}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`),
  );
});
