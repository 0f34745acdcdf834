/** How credit screens write the values of an item. */

/**
 * A time in milliseconds since 1970 as year, month and day joined by "/" without leading zeros, in
 * the device's time zone (7 March 2019 gives 2019/3/7); "" for anything that is not a time.
 */
export function dateText(value: unknown): string {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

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
