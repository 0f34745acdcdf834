/** What the class-tutor screen tests share: the demo back end, signing in, opening a screen. */
import type { MountedApp } from '../../support/app';

export { useCreditServer as useTutorServer, signInAs, openScreen, settle, at } from '../credit/support';

/** Taps the control whose text is `label` among the elements matching `selector`. */
export async function tap(app: MountedApp, selector: string, label: string): Promise<void> {
  const found = app.wrapper.findAll(selector).find((el) => el.text() === label);
  if (!found) throw new Error(`no ${selector} "${label}"`);
  await found.trigger('click');
}

/** The texts of the rows of the table in the pane shown (or of the one table). */
export function rowTexts(app: MountedApp): string[] {
  const panes = app.wrapper.findAll('.van-tab__panel').filter((p) => p.isVisible());
  const root = panes[0] ?? app.wrapper;
  return root.findAll('.data-table__row').map((r) => r.text());
}
