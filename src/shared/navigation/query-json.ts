import type { NavigationQuery } from '@/app/navigation';

/**
 * A record handed over in the route query as JSON text (a screen's form or data): the object it
 * holds, or null when the key is missing, holds no JSON, or JSON of anything but an object (an
 * address typed by hand, an earlier screen that had nothing to hand over).
 */
export function queryRecord(query: NavigationQuery, key: string): Record<string, unknown> | null {
  const text = query[key];
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
