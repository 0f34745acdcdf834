/*
 * Checks that queryRecord returns a plain object parsed from a query value, and null for whatever
 * else it finds there.
 */
import { describe, expect, it } from 'vitest';
import { queryRecord } from '@/shared/navigation/query-json';

describe('a record handed over as JSON text in the route query', () => {
  it.each<[string, unknown, unknown]>([
    ['an object', '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['missing', undefined, null],
    ['no JSON', '{a:1', null],
    ['an array', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a number', 5, null],
    ['empty', '  ', null],
  ])('%s', (_case, value, expected) => {
    // For undefined the key itself is left out of the query.
    expect(queryRecord(value === undefined ? {} : { data: value as string }, 'data')).toEqual(expected);
  });
});
