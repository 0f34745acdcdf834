/**
 * The page numbers a pager shows: at most `max`, the current page in the middle of the visible ones
 * where the count allows it (pushed to one side near the first or the last page).
 */
export function visiblePages(current: number, count: number, max = 5): number[] {
  if (count <= 0) return [];
  const shown = Math.min(max, count);
  const at = Math.min(Math.max(current, 1), count);
  let first = at - Math.floor((shown - 1) / 2);
  first = Math.max(1, Math.min(first, count - shown + 1));
  return Array.from({ length: shown }, (_, i) => first + i);
}
