/** What the work-check screen tests share: the demo back end, signing in, opening a screen. */
import { flushPromises } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import type { MountedApp } from '../../support/app';
import { pickerField } from '../../shared/components/picker-support';

export { useCreditServer as useCheckServer, signInAs, openScreen, settle, at } from '../credit/support';

/** Accounts of the demo college by role. */
export const ACCOUNTS = {
  office: '100001',
  leaderA: '100002',
  leaderB: '100003',
  head01: '200101',
  tutor01: '200105',
} as const;

/** Taps the control whose text is `label` among the elements matching `selector`. */
export async function tap(app: MountedApp, selector: string, label: string): Promise<void> {
  const found = app.wrapper.findAll(selector).find((el) => el.text() === label);
  if (!found) throw new Error(`no ${selector} "${label}"`);
  await found.trigger('click');
}

/** The cell texts of each row of the data table in the pane shown (or of the one table). */
export function tableRows(app: MountedApp): string[][] {
  const panes = app.wrapper.findAll('.van-tab__panel').filter((p) => p.isVisible());
  const root = panes[0] ?? app.wrapper;
  return root.findAll('.data-table__row').map((r) => r.findAll('td').map((td) => td.text()));
}

/** Opens a month or date field's wheel, turns each column to the given text and confirms. */
export async function pickParts(app: MountedApp, placeholder: string, parts: string[]): Promise<void> {
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  for (const [i, text] of parts.entries()) {
    const column = field.findAll('.van-picker-column')[i];
    const item = column?.findAll('.van-picker-column__item').find((c) => c.text() === text);
    if (!item) throw new Error(`${placeholder}: no ${text} in column ${i}`);
    await item.trigger('click');
    await flushPromises();
  }
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

/** The notice shown last: its text and its kind; null while none is shown. */
export function shownNotice(): { text: string; kind: 'success' | 'warning' | null } | null {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-notify')].filter(
    (el) => el.style.display !== 'none',
  );
  const el = shown.at(-1);
  if (!el) return null;
  const kind = el.classList.contains('van-notify--success')
    ? 'success'
    : el.classList.contains('van-notify--warning')
      ? 'warning'
      : null;
  return { text: el.textContent ?? '', kind };
}

/** Waits until the notice with this text shows, and returns its kind. */
export async function noticeOf(text: string): Promise<'success' | 'warning' | null> {
  let kind: 'success' | 'warning' | null = null;
  await vi.waitFor(() => {
    const n = shownNotice();
    expect(n?.text).toBe(text);
    kind = n?.kind ?? null;
  });
  return kind;
}

/** Takes every notice away, so the next one is told apart. */
export async function clearNotices(): Promise<void> {
  const { closeNotify } = await import('vant');
  closeNotify();
  await vi.waitFor(() => expect(shownNotice()).toBeNull());
}
