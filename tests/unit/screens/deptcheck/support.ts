/** What the work-check screen tests share: the demo back end, signing in, opening a screen. */
import type { MountedApp } from '../../support/app';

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
