// Where a screen's buttons stand: in the bottom row, held at the foot above the room that a tall
// screen keeps below it, or in the flow under the last control.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The room below the bottom row: 34 px on phones of 812 px and more, none on shorter ones. */
export function roomOf(page: Page): number {
  return (page.viewportSize()?.height ?? 0) >= 812 ? 34 : 0;
}

export async function box(
  locator: Locator,
): Promise<{ top: number; bottom: number; left: number; width: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return {
    top: Math.round(b.y),
    bottom: Math.round(b.y + b.height),
    left: Math.round(b.x),
    width: Math.round(b.width),
  };
}

/**
 * The buttons named, left to right, fill the bottom row: wholly in view without any scrolling, the
 * room below them, sharing the screen's width equally.
 */
export async function expectBottomRow(page: Page, ...labels: string[]): Promise<void> {
  const screen = page.viewportSize();
  if (!screen) throw new Error('no viewport');
  const share = screen.width / labels.length;
  for (const [i, label] of labels.entries()) {
    const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
    await expectAtFoot(page, button);
    const b = await box(button);
    expect(b.left, `left edge of "${label}"`).toBe(Math.round(i * share));
    expect(b.width, `width of "${label}"`).toBe(Math.round(share));
  }
}

/** The button stands in the bottom row: wholly in view without scrolling, just above the room. */
export async function expectAtFoot(page: Page, button: Locator): Promise<void> {
  await expect(button).toBeInViewport({ ratio: 1 });
  const height = page.viewportSize()?.height ?? 0;
  expect(height - (await box(button)).bottom, 'room below the bottom row').toBe(roomOf(page));
}

/** Scrolls what holds the element as far down as it goes, as a swipe to the end would. */
export async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.evaluate((element) => {
    for (let e = element.parentElement; e; e = e.parentElement) {
      if (e.scrollHeight > e.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) {
        e.scrollTop = e.scrollHeight;
      }
    }
  });
  await locator.page().waitForTimeout(100);
}

/** With the content scrolled to its end, each of these ends above the bottom row's button. */
export async function expectScrollsClear(button: Locator, ...lasts: Locator[]): Promise<void> {
  for (const last of lasts) {
    await scrollToEnd(last);
    await expect(last).toBeInViewport();
    expect((await box(last)).bottom).toBeLessThanOrEqual((await box(button)).top);
  }
}

/** The button stands in the flow, directly under the control above it and well clear of the foot. */
export async function expectInFlow(page: Page, button: Locator, above: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  const b = await box(button);
  expect(b.top - (await box(above)).bottom).toBeLessThan(48);
  expect(height - b.bottom).toBeGreaterThan(roomOf(page) + 40);
}
