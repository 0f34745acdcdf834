import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// the phone of these tests is 812 px high: a tall screen, with 34 px of room below the bottom button row
const ROOM = 34;

/**
 * Checks that these buttons, left to right, fill the bottom button row: in view without any scrolling,
 * the room below them, sharing the screen's width equally.
 */
export async function fillTheFoot(page: Page, labels: readonly string[]): Promise<void> {
  const screen = page.viewportSize();
  if (!screen) throw new Error('no viewport');
  let left = 0;
  for (const label of labels) {
    const button = page.getByRole('button', { name: label, exact: true });
    await expect(button).toBeInViewport();
    const box = await button.boundingBox();
    if (!box) throw new Error(`"${label}" is not drawn`);
    expect(Math.round(screen.height - (box.y + box.height)), `room below "${label}"`).toBe(ROOM);
    expect(Math.round(box.x), `left edge of "${label}"`).toBe(Math.round(left));
    expect(Math.round(box.width), `width of "${label}"`).toBe(Math.round(screen.width / labels.length));
    left += box.width;
  }
}
