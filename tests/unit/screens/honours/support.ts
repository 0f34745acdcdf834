/** What the honours screen tests share: the demo server, opening a screen, reading tabs and rows. */
import { beforeAll, expect } from 'vitest';
import type { MountedApp } from '../../support/app';
import { answerDialog, shownDialog } from '../../support/dialogs';
import type { CreditServer } from '../credit/support';

/** Loads the screen families a test file opens before its first test, so no test waits for a compile. */
export function warm(...families: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(families.map((f) => f()));
  }, 60000);
}

export { useCreditServer as useHonoursServer, signInAs, openScreen, settle, at } from '../credit/support';

/** A tab's pane, or the whole list on a screen of one list. */
export const panel = (app: MountedApp, i: number) => {
  const panes = app.wrapper.findAll('.van-tab__panel');
  return panes.length === 0 ? app.wrapper.find('.tabbed-list') : panes[i];
};

/** The cells of each row of a tab (its tick and arrow columns have no cell text). */
export const rows = (app: MountedApp, i: number): string[][] =>
  (panel(app, i)?.findAll('.data-table__row') ?? []).map((r) =>
    r.findAll('.data-table__cell').map((c) => c.text()),
  );

export const tabs = (app: MountedApp): string[] => app.wrapper.findAll('.van-tab').map((t) => t.text());

export async function chooseTab(app: MountedApp, i: number): Promise<void> {
  await app.wrapper.findAll('.van-tab')[i]?.trigger('click');
  await new Promise((r) => setTimeout(r, 0));
}

/** Ticks the rows of a tab whose name cell (first cell) is one of `names`, in that order. */
export async function tick(app: MountedApp, i: number, names: readonly string[]): Promise<void> {
  const all = panel(app, i)?.findAll('.data-table__row') ?? [];
  for (const name of names) {
    const row = all.find((r) => r.findAll('.data-table__cell')[0]?.text() === name);
    if (!row) throw new Error(`no row ${name}`);
    await row.find('.data-table__tick').trigger('click');
  }
}

/** Taps a row button (by its text) of the row whose name cell is `name`. */
export async function rowButton(app: MountedApp, i: number, name: string, label: string): Promise<void> {
  const row = (panel(app, i)?.findAll('.data-table__row') ?? []).find(
    (r) => r.findAll('.data-table__cell')[0]?.text() === name,
  );
  const button = row?.findAll('.data-table__row-button').find((b) => b.text() === label);
  if (!button) throw new Error(`no ${label} on ${name}`);
  await button.trigger('click');
}

/** Taps the full-width button of a tab. */
export async function batchButton(app: MountedApp, i: number, label: string): Promise<void> {
  const button = panel(app, i)
    ?.findAll('.move-action')
    .find((b) => b.text() === label);
  if (!button) throw new Error(`no ${label}`);
  await button.trigger('click');
}

export const batchLabels = (app: MountedApp, i: number): string[] =>
  (panel(app, i)?.findAll('.move-action') ?? []).map((b) => b.text());

/** Whether the screen's own mask is up. */
export const masked = (): boolean =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

/** Presses a tab's batch button with nothing ticked: "请选择学生" alone, no confirm box, nothing sent. */
export async function pressWithNothingTicked(server: CreditServer, app: MountedApp, label: string) {
  server.sent = [];
  await batchButton(app, 0, label);
  expect(await answerDialog()).toBe('请选择学生');
  await new Promise((r) => setTimeout(r, 0));
  expect(shownDialog()).toBeNull();
  expect(server.sent).toEqual([]);
}
