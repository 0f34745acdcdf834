import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The buttons named stand in the screen's bottom row without any scrolling: in view, their foot at
 * the 34 px room that the 812 px test phone keeps below the row, and side by side at equal width.
 */
export async function expectBottomRow(page: Page, ...names: string[]): Promise<void> {
  const boxes = [];
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeInViewport({ ratio: 1 });
    const b = await button.boundingBox();
    if (!b) throw new Error(`${name} not drawn`);
    boxes.push(b);
  }
  const height = page.viewportSize()!.height;
  for (const b of boxes) {
    expect(height - Math.round(b.y + b.height)).toBe(34);
    expect(Math.round(b.width)).toBe(Math.round(page.viewportSize()!.width / names.length));
  }
}
