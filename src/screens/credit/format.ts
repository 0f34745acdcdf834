/** How credit screens write the values of an item. */

export { dateText, timeOf } from '@/shared/format/dates';

/** The category path of an item: levels 1 and 2, and 3 where it is present, joined by "/". */
export function categoryPath(item: { fl0101?: unknown; fl0201?: unknown; fl0301?: unknown }): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const path = `${text(item.fl0101)}/${text(item.fl0201)}`;
  const third = text(item.fl0301);
  return third === '' ? path : `${path}/${third}`;
}
