/**
 * Proof files followed from a student's upload box to a reviewer's detail: each file its own bytes,
 * so that the picture a proof cell opens tells which upload its address belongs to.
 */
import type { Page } from '@playwright/test';
import { shownRoute } from './credit-support';
import { expect } from './fixtures';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface ProofFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A one-pixel picture named `name`, told apart from the others by bytes after its end. */
export function proofFile(name: string): ProofFile {
  return { name, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from(name)]) };
}

/** Chooses the files in the form's upload box at once and waits until each one is stored. */
export async function uploadProofs(page: Page, files: readonly ProofFile[]): Promise<void> {
  await page.getByLabel('点击上传').setInputFiles([...files]);
  for (const file of files) {
    await expect(page.getByRole('button', { name: `删除 ${file.name}` })).toBeVisible();
  }
}

/**
 * The detail shows one proof cell per file, titled with its name; each cell opens the viewer on
 * the very file uploaded under that name, and the viewer's back arrow returns to the detail.
 */
export async function expectProofCells(page: Page, files: readonly ProofFile[]): Promise<void> {
  const detail = shownRoute(page);
  const cells = page.locator('.item-detail__proof');
  await expect(cells).toHaveCount(files.length);
  const titles = await cells.locator('.van-cell__title > span').allTextContents();
  expect([...titles].sort()).toEqual(files.map((f) => f.name).sort());
  for (const file of files) {
    await cells.filter({ hasText: file.name }).tap();
    await expect.poll(() => shownRoute(page).path).toBe('/Shangchuanimg');
    const picture = page.locator('.proof-viewer img');
    await expect(picture).toHaveAttribute('src', /\S/);
    const src = (await picture.getAttribute('src')) ?? '';
    expect(src).toContain(shownRoute(page).query.imgUrl);
    const bytes = await page.evaluate(async (address) => {
      const answer = await fetch(address);
      return Array.from(new Uint8Array(await answer.arrayBuffer()));
    }, src);
    expect(Buffer.from(bytes).equals(file.buffer), `the picture under ${file.name}`).toBe(true);
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => shownRoute(page).path).toBe(detail.path);
    await expect(cells).toHaveCount(files.length);
  }
}
