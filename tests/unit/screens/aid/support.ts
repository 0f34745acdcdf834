/** What the hardship screen tests share: the demo year, and reading the hub's rows and buttons. */
import type { MountedApp } from '../../support/app';
import { currentHardshipYear } from '@/demo/handlers/aid';

export { useCreditServer as useHardshipServer, signInAs, openScreen, settle, at } from '../credit/support';

/** The school-year key of the demo's current application round. */
export const year = (): number => currentHardshipYear()!;

/** The hub's rows as "basis: buttons" (a disabled or inert button in parentheses). */
export function hubRowsOf(app: MountedApp): string[] {
  return app.wrapper.findAll('.hardship-hub__row').map((row) => {
    const buttons = row
      .findAll('.hardship-hub__button')
      .map((b) => (b.attributes('disabled') !== undefined ? `(${b.text()})` : b.text()));
    return `${row.find('.hardship-hub__text').text()}: ${buttons.join(' ')}`;
  });
}

export async function tapButton(app: MountedApp, selector: string, label?: string): Promise<void> {
  const found = app.wrapper.findAll(selector).find((b) => label === undefined || b.text() === label);
  if (!found) throw new Error(`no ${selector} ${label ?? ''}`);
  await found.trigger('click');
}
