/** What the work-check screen tests share: the demo back end, signing in, opening a screen. */
import { flushPromises } from '@vue/test-utils';
import { expect, vi } from 'vitest';
import type { MountedApp } from '../../support/app';
import { deptCheckDb, nextDeptCheckId } from '@/demo/handlers/deptcheck/db';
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

/**
 * A month `back` months before the current one: as the sheets name it ("2027年03月") and as the
 * month wheel's columns show it. The demo seeds the sheets of the months before the current one.
 */
export function monthBefore(back: number): { text: string; parts: [string, string] } {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return { text: `${d.getFullYear()}年${mm}月`, parts: [String(d.getFullYear()), mm] };
}

/**
 * Files this month's sheet in the current batch, as the office would have made it earlier today
 * (the window of the current batch is open on every day, those of earlier batches are over); gives
 * the month as the month wheel's columns show it.
 */
export function fileThisMonth(): [string, string] {
  const batch = deptCheckDb.batches.at(-1)!;
  const { text, parts } = monthBefore(0);
  deptCheckDb.sheets.push({
    service_ratingout_id: nextDeptCheckId(),
    b0900: batch.b0900,
    b0901: batch.b0901,
    service_rating_a0200: 'T0001',
    service_rating_date: new Date().toISOString(),
    service_rating_title: `${text}学生工作月考核`,
    service_rating_yearmonth: text,
    service_rating_flag: 0,
    lines: [],
    scored: [],
  });
  return parts;
}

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
