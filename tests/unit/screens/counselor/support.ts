/** What the counselor screen tests share: the demo back end, signing in, rows and taps. */
import { flushPromises } from '@vue/test-utils';
import type { MountedApp } from '../../support/app';

export { useCreditServer as useCounselorServer, signInAs, openScreen, settle, at } from '../credit/support';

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
