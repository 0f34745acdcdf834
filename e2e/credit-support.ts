import type { Page } from '@playwright/test';
import { dialog, expect, signIn } from './fixtures';

/** The route in the URL fragment: its path and query. */
export function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/** Signs in afresh (nothing of an earlier sign-in kept) and waits for the home. */
export async function signInAs(page: Page, id: string, home: string): Promise<void> {
  // a blank page has no storage of the app's to clear
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path).toBe(home);
}

export async function open(page: Page, path: string, query: Record<string, string>): Promise<void> {
  await page.goto(`./#${path}?${new URLSearchParams(query).toString()}`);
  await expect.poll(() => shownRoute(page).path).toBe(path);
}

export async function confirmMove(page: Page, button: string, question: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).tap();
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByRole('button', { name: '确认' }).tap();
}

export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button').first().tap();
  await expect(dialog(page)).toHaveCount(0);
}
