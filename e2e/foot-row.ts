// Where a screen's button stands: in the bottom row, held at the foot above the room that a tall
// screen keeps below it, or in the flow under the last control.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The room below the bottom row on the test phone, 812 px high: a tall screen. */
export const ROOM = 34;

async function box(locator: Locator): Promise<{ top: number; bottom: number; width: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { top: Math.round(b.y), bottom: Math.round(b.y + b.height), width: Math.round(b.width) };
}

/** The button stands in the bottom row: in view without scrolling, just above the room, full width. */
export async function expectAtFoot(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeInViewport();
  const height = page.viewportSize()?.height ?? 0;
  const width = page.viewportSize()?.width ?? 0;
  const b = await box(button);
  expect(height - b.bottom).toBeGreaterThanOrEqual(ROOM);
  expect(height - b.bottom).toBeLessThan(ROOM + 20);
  expect(b.width).toBeGreaterThanOrEqual(width / 2);
}

/** Scrolls the content that holds the element to its very end. */
async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.evaluate((el) => {
    let host = el.parentElement;
    while (host && !['auto', 'scroll'].includes(getComputedStyle(host).overflowY)) host = host.parentElement;
    host?.scrollTo(0, host.scrollHeight);
  });
}

/** With the content scrolled to its end, each of these ends above the bottom row's button. */
export async function expectScrollsClear(button: Locator, ...lasts: Locator[]): Promise<void> {
  for (const last of lasts) {
    await scrollToEnd(last);
    await expect(last).toBeInViewport();
    expect((await box(last)).bottom).toBeLessThanOrEqual((await box(button)).top + 1);
  }
}

/** The button stands in the flow, directly under the control above it and well clear of the foot. */
export async function expectInFlow(page: Page, button: Locator, above: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  const b = await box(button);
  expect(b.top - (await box(above)).bottom).toBeLessThan(48);
  expect(height - b.bottom).toBeGreaterThan(ROOM + 40);
}
