/*
 * Pins the request body built from a stored user record: absent or unusable keys become null
 * instead of being left out, and numbers and texts keep their type.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '@/app/user';
import { creditItemsQuery } from '@/shared/api/credit-scores';

describe('creditItemsQuery', () => {
  it.each<[string, UserRecord | null, number, unknown]>([
    [
      'numbers and texts as stored',
      { a0100: 17, b0400: '401', b0100: 1, b0300: '30', a0120: 2024 },
      100000,
      { a0100: 17, b0400: '401', fl0100: null, startpage: 1, pagelength: 100000, b0100: 1, b0300: '30' },
    ],
    [
      'no stored record',
      null,
      20,
      { a0100: null, b0400: null, fl0100: null, startpage: 1, pagelength: 20, b0100: null, b0300: null },
    ],
    [
      'keys that are neither number nor text',
      { a0100: null, b0400: undefined, b0100: { id: 1 } as unknown as number },
      20,
      { a0100: null, b0400: null, fl0100: null, startpage: 1, pagelength: 20, b0100: null, b0300: null },
    ],
  ])('should build the body from %s, keys in the order sent', (_case, user, pagelength, body) => {
    const sent = creditItemsQuery(user, pagelength);
    // Comparing the JSON texts also checks key order, which toEqual ignores, and shows that a0120
    // is not passed on.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });
});
