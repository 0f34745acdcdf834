/** The page size of the newer lists (`pagelength`). */
export const pagelen = 9;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The month text of a date: four-digit year, "/", two-digit month (local time). */
export function $getMon(date: Date | number | string): string {
  const d = date instanceof Date ? date : new Date(date);
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}`;
}

/** The current school year; it changes on 1 October (January to September belong to the year before). */
export function $getTerm(today: Date = new Date()): string {
  const y = today.getFullYear();
  return today.getMonth() >= 9 ? `${y}-${y + 1}` : `${y - 1}-${y}`;
}
