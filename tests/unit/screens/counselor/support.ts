/** What the counselor screen tests share: the demo back end, signing in, rows and taps. */
import { flushPromises } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import { openRoute } from '@/app/navigation';
import { BLANK, mountApp, settle, type MountedApp } from '../../support/app';
import type { CreditServer } from '../credit/support';

export { useCreditServer as useCounselorServer, signInAs, settle, at } from '../credit/support';

// the first screen of a file is transformed on demand, which takes long on a busy machine
vi.setConfig({ testTimeout: 60000 });

/** Opens a screen with a typed query (as another screen would), waiting for `selector` to show. */
export async function openScreen(
  server: CreditServer,
  route: string,
  query: Record<string, unknown>,
  selector: string,
): Promise<MountedApp> {
  const app = await mountApp(BLANK);
  server.app = app;
  openRoute(route, query);
  await vi.waitFor(() => expect(app.wrapper.find(selector).exists()).toBe(true), { timeout: 45000 });
  await settle();
  return app;
}

/** The demo accounts by role. */
export const ACCOUNTS = {
  office: '100001',
  leader: '100002',
  management: '100004',
  head: '200101',
  counselor: '200102',
  counselorTutor: '200104',
  departmentTutor: '200105',
} as const;

/** The texts of the rows of the shown table (or of the n-th tab pane). */
export function rowTexts(app: MountedApp, pane?: number): string[] {
  const root = pane === undefined ? app.wrapper : app.wrapper.findAll('.van-tab__panel')[pane]!;
  return root.findAll('.data-table__row').map((r) => r.text());
}

/** The rows of the shown table (or of the n-th tab pane). */
export function rowsOf(app: MountedApp, pane?: number) {
  const root = pane === undefined ? app.wrapper : app.wrapper.findAll('.van-tab__panel')[pane]!;
  return root.findAll('.data-table__row');
}

/** Unfolds a row and gives its detail lines. */
export async function unfold(app: MountedApp, row: ReturnType<typeof rowsOf>[number]): Promise<string[]> {
  await row.find('.data-table__expand').trigger('click');
  await flushPromises();
  const details = row.element.parentElement?.querySelector('.data-table__details');
  return [...(details?.querySelectorAll('.data-table__line') ?? [])].map((l) => l.textContent ?? '');
}

/** Taps the tab with this label. */
export async function tab(app: MountedApp, label: string): Promise<void> {
  await app.wrapper
    .findAll('.van-tab')
    .find((t) => t.text() === label)!
    .trigger('click');
  await flushPromises();
}

/** The texts of a detail's plain cells (title and value), proof cells and text boxes left out. */
export function detailCells(app: MountedApp): string[] {
  return app.wrapper
    .findAll('.item-detail__body .van-cell')
    .filter((c) => !c.classes('item-detail__proof') && !c.classes('item-detail__text-box'))
    .map((c) => c.text());
}

/** A detail's read-only text box of several lines, by its label. */
export function textBox(app: MountedApp, label: string) {
  const box = app.wrapper
    .findAll('.item-detail__text-box')
    .find((b) => b.find('.van-field__label').text() === label);
  expect(box, `a text box "${label}"`).toBeDefined();
  return box!.find<HTMLTextAreaElement>('textarea');
}

/** A text box as the user sees it: its text, its placeholder, its lines, whether it takes input. */
export function boxShown(box: ReturnType<typeof textBox>) {
  return {
    value: box.element.value,
    placeholder: box.attributes('placeholder'),
    rows: box.attributes('rows'),
    readonly: box.element.readOnly,
  };
}
