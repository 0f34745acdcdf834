/** What the campus screen tests share: the demo back end and reading tables and fields. */
import { flushPromises, type DOMWrapper } from '@vue/test-utils';
import type { MountedApp } from '../../support/app';

export { useCreditServer as useCampusServer, signInAs, openScreen, settle, at } from '../credit/support';

type Host = MountedApp['wrapper'] | DOMWrapper<Element>;

/** The rows of the tables shown, each as its cells' texts. */
export function rowsOf(host: Host): string[][] {
  return host.findAll('.data-table__row').map((r) =>
    r
      .findAll('td')
      .map((c) => c.text())
      .filter((t) => t !== ''),
  );
}

/** Unfolds the row at `index` and gives its lines as "label:value". */
export async function linesOf(host: Host, index = 0): Promise<string[]> {
  const group = host.findAll('.data-table__group')[index]!;
  await group.find('.data-table__expand').trigger('click');
  await flushPromises();
  return group
    .findAll('.data-table__line')
    .map((l) => `${l.find('.data-table__label').text()}${l.find('.data-table__value').text()}`);
}

/** Types into the text field or area with this placeholder. */
export async function type(host: Host, placeholder: string, text: string): Promise<void> {
  const input = host.find<HTMLInputElement>(`[placeholder="${placeholder}"]`);
  if (!input.exists()) throw new Error(`no input "${placeholder}"`);
  await input.setValue(text);
}

/** Opens the minute wheels of this field, taps the given texts wheel by wheel (null: as it stands) and confirms. */
export async function pickMinute(
  host: Host,
  placeholder: string,
  texts: readonly (string | null)[] = [],
): Promise<void> {
  const field = host
    .findAll('.minute-field')
    .find((f) => f.find(`input[placeholder="${placeholder}"]`).exists());
  if (!field) throw new Error(`no minute field "${placeholder}"`);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  const columns = field.findAll('.van-picker-column');
  for (const [i, text] of texts.entries()) {
    if (text === null) continue;
    const item = columns[i]!.findAll('.van-picker-column__item').find((it) => it.text() === text);
    if (!item) throw new Error(`"${placeholder}" wheel ${i} offers no ${text}`);
    await item.trigger('click');
    await flushPromises();
  }
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

/** The wheel texts a minute field opens at (closed again without a change). */
export async function minuteWheelOpensAt(host: Host, placeholder: string): Promise<string[]> {
  const field = host
    .findAll('.minute-field')
    .find((f) => f.find(`input[placeholder="${placeholder}"]`).exists())!;
  await field.find('.van-field').trigger('click');
  await flushPromises();
  const at = field
    .findAll('.van-picker-column')
    .map((c) => c.find('.van-picker-column__item--selected').text());
  await field.find('.van-picker__cancel').trigger('click');
  await flushPromises();
  return at;
}

/** Taps the button with this text. */
export async function tap(host: Host, text: string, selector = 'button'): Promise<void> {
  const found = host.findAll(selector).find((b) => b.text() === text);
  if (!found) throw new Error(`no ${selector} "${text}"`);
  await found.trigger('click');
  await flushPromises();
}

/** Shows the tab with this title and gives its panel. */
export async function showTab(app: MountedApp, label: string): Promise<DOMWrapper<Element>> {
  const tabs = app.wrapper.findAll('.van-tab');
  const index = tabs.findIndex((t) => t.text() === label);
  if (index < 0) throw new Error(`no tab "${label}"`);
  await tabs[index]!.trigger('click');
  await flushPromises();
  return app.wrapper.findAll('.van-tab__panel')[index]!;
}
