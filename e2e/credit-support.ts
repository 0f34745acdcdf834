/*
 * Provides the steps that the credit tests share: reading the current route, signing in, opening a
 * screen, confirming an action, closing an alert and declaring an item. They wait for their own
 * visible result, except confirmMove, which ends at the tap so that the caller can check what
 * follows. A typical run signs in, opens a route, calls confirmMove and then closeAlert.
 */
import type { Page } from '@playwright/test';
import { dialog, expect, signIn } from './fixtures';

/** The route in the URL fragment: its path and query. */
export function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  // The host is only a base for parsing. '#/Guodu?type=8' yields the path '/Guodu' and the query {
  // type: '8' }.
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/** Signs in afresh (nothing of an earlier sign-in kept) and waits for the home. */
export async function signInAs(page: Page, id: string, home: string): Promise<void> {
  // a blank page has no storage of the app's to clear
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
  // With no fragment in the address the browser loads the document again, which also drops what
  // the app held in memory from the earlier role.
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path).toBe(home);
}

/**
 * Needs a signed-in page. It waits for the path only, so callers that care about the query compare
 * it themselves.
 */
export async function open(page: Page, path: string, query: Record<string, string>): Promise<void> {
  await page.goto(`./#${path}?${new URLSearchParams(query).toString()}`);
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

export async function confirmMove(page: Page, button: string, question: string): Promise<void> {
  // exact keeps a short label such as 提交 from matching a longer button name.
  await page.getByRole('button', { name: button, exact: true }).tap();
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button').first().tap();
  // Waiting for the dialog to go keeps the next step from reading this one by mistake.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Student 2024010102 declares a 2.5-hour skill training (score 5.0) with one proof picture and
 * finds it among the pending items of /Xueshengkaohe.
 */
export async function declareItem(page: Page, title: string): Promise<void> {
  await signInAs(page, '2024010102', '/Studenthome');
  await open(page, '/Szxfstunav', { type: '9', tabIndex: '1-1-1' });
  await page.getByRole('button', { name: '新增素质学分' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Suzhixuefenxinzeng');

  await page.getByPlaceholder('请输入标题').fill(title);
  // The path is chosen from the top category down to the scoring entry; selectOption waits for
  // each label to be available.
  await page.getByLabel('请选择分类一').selectOption({ label: '通用知识' });
  await page.getByLabel('请选择分类二').selectOption({ label: '讲座培训' });
  await page.getByLabel('请选择分类三').selectOption({ label: '技能培训' });
  await page.getByLabel('请选择加分项').selectOption({ label: '技能培训学时' });
  await page.getByPlaceholder('小时').fill('2.5');
  // Moves the focus out of the hours field before the score is read: 2.5 hours must give 5.0.
  await page.getByPlaceholder('请输入内容描述').click();
  await expect(page.locator('.van-field', { hasText: '分数' }).locator('input')).toHaveValue('5.0');
  await page.getByPlaceholder('请输入内容描述').fill('两天的技能培训');

  await page.getByLabel('点击上传').setInputFiles({
    name: '培训证书.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByText('培训证书.png')).toBeVisible();
  await expect(page.getByRole('button', { name: '删除 培训证书.png' })).toBeVisible();

  await page.getByRole('button', { name: '提交' }).tap();
  await expect(dialog(page)).toContainText('确定提交');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  await expect(dialog(page)).toContainText('新建成功');
  // The alert is still open when the list appears, so it is closed only after the route check.
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshengkaohe');
  await dialog(page).getByRole('button').first().tap();
  await expect(page.locator('.van-tab__panel').first().getByText(title)).toBeVisible();
}
