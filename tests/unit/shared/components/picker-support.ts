import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils';

type Host = VueWrapper | DOMWrapper<Element>;

/** The picker field with this placeholder. */
export function pickerField(host: Host, placeholder: string): DOMWrapper<Element> {
  const field = host
    .findAll('.picker-field')
    .find((f) => f.find(`input[placeholder="${placeholder}"]`).exists());
  if (!field) throw new Error(`no picker field "${placeholder}"`);
  return field;
}

/** What a picker field shows: its value, or "" while nothing is picked. */
export function pickedText(host: Host, placeholder: string): string {
  return pickerField(host, placeholder).find<HTMLInputElement>('input').element.value;
}

/** The texts a picker field offers (its wheel opened and closed again). */
export async function offered(host: Host, placeholder: string): Promise<string[]> {
  const field = pickerField(host, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  const texts = field.findAll('.van-picker-column__item').map((i) => i.text());
  const cancel = field.find('.van-picker__cancel');
  if (cancel.exists()) await cancel.trigger('click');
  await flushPromises();
  return texts;
}

/** Opens a picker field's wheel, taps the choice with this text and confirms it. */
export async function pick(host: Host, placeholder: string, text: string): Promise<void> {
  const field = pickerField(host, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  const item = field.findAll('.van-picker-column__item').find((i) => i.text() === text);
  if (!item) throw new Error(`"${placeholder}" offers no "${text}"`);
  await item.trigger('click');
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

/** Empties a clearable picker field. */
export async function clearPicked(host: Host, placeholder: string): Promise<void> {
  await pickerField(host, placeholder).find('.picker-field__clear').trigger('click');
  await flushPromises();
}
