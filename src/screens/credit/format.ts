/** How credit screens write the values of an item. */

export { dateText } from '@/shared/format/date-text';

/**
 * A time as the back end sends it: milliseconds since 1970 (a number or a text of digits) or a date
 * text; null for anything that is not a time.
 */
export function timeOf(value: unknown): Date | null {
  let d: Date;
  if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    d = /^-?\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  } else return null;
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The category path of an item: levels 1 and 2, and 3 where it is present, joined by "/". */
export function categoryPath(item: { fl0101?: unknown; fl0201?: unknown; fl0301?: unknown }): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const path = `${text(item.fl0101)}/${text(item.fl0201)}`;
  const third = text(item.fl0301);
  return third === '' ? path : `${path}/${third}`;
}
