import type { Page } from '@playwright/test';
import { shownRoute } from './credit-support';
import { expect, signIn } from './fixtures';
import { expectBottomRow as buttonsAtFoot } from './foot-row';

/** The rows of the tab pane shown, or of the one table of a list screen. */
export function listRows(page: Page) {
  return page.locator(
    '.van-tab__panel:visible .data-table__row, .page-tabs > main > .data-table .data-table__row, .allowance-lines .data-table__row',
  );
}

/** The row of a list that names `text`. */
export function listRow(page: Page, text: string) {
  return listRows(page).filter({ hasText: text });
}

export async function tapCell(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).tap();
}

export async function query(page: Page): Promise<void> {
  await page.getByRole('button', { name: '查询', exact: true }).tap();
}

/** Picks a month on the month picker with this placeholder: its year and two-digit month. */
export async function pickMonth(page: Page, placeholder: string, year: number, month: number): Promise<void> {
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  const columns = popup.locator('.van-picker-column');
  await columns
    .nth(0)
    .locator('.van-picker-column__item', { hasText: String(year) })
    .tap();
  await columns
    .nth(1)
    .locator('.van-picker-column__item', { hasText: String(month).padStart(2, '0') })
    .tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
}

/** Picks a choice of a select with this placeholder. */
export async function pickChoice(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByLabel(placeholder, { exact: true }).first().tap();
  const popup = page.locator('.van-popup:visible');
  await popup.locator('.van-picker-column__item', { hasText: text }).tap();
  await popup.getByRole('button', { name: '确认' }).tap();
  await expect(popup).toHaveCount(0);
}

/** Signs in afresh and waits for the home, allowing a slow machine some time. */
export async function signInAs(page: Page, id: string, home: string): Promise<void> {
  if (page.url().startsWith('http')) await page.evaluate(() => localStorage.clear());
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path, { timeout: 20_000 }).toBe(home);
}

/**
 * The screen's bottom button row holds `buttons` at the foot of the screen (none: no row and no room
 * kept for one), and the scrolling body above it is as tall as the content area, with no band left
 * empty below it.
 */
export async function expectBottomRow(page: Page, buttons: string[]): Promise<void> {
  if (buttons.length === 0) {
    await expect(page.locator('.foot-bar, .foot-bar__room')).toHaveCount(0);
  } else {
    await expect(page.locator('.foot-bar').getByRole('button')).toHaveText(buttons);
    await buttonsAtFoot(page, ...buttons);
  }
  const { body, content } = await page.locator('main').evaluate((main) => {
    const probe = document.createElement('div');
    probe.style.height = 'var(--content-height)';
    document.body.append(probe);
    const full = probe.getBoundingClientRect().height;
    probe.remove();
    return { body: main.getBoundingClientRect().height, content: full };
  });
  expect(body).toBeCloseTo(content, 0);
}
