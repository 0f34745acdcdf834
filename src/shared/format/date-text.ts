/**
 * `DateText`: a time as year, month and day joined by "/", without leading zeros ("2024/9/5"). The
 * time comes as milliseconds since 1970, a number or a text of digits; anything else shows nothing.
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
