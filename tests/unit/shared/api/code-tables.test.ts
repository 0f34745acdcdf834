/*
 * Feeds answers to the code table reader, whose table description names the keys for value and
 * label and, optionally, the key that holds the rows. A wrongly shaped answer must throw, while a
 * single unusable row is merely dropped.
 */
import { describe, expect, it } from 'vitest';
import { readCodeOptions, type CodeTable } from '@/shared/api/code-tables';

const ZONES: CodeTable = { endpoint: 'Zone/list', value: 'sh0107', label: 'sh0107' };
const NESTED: CodeTable = { endpoint: 'Dept/init', value: 'b0100', label: 'b0102', rows: 'b01formlist' };

describe('code table answers', () => {
  it.each<[string, CodeTable, unknown, { value: string | number; label: string }[] | 'rejects']>([
    [
      'rows at result, value and label one key',
      ZONES,
      [{ sh0107: 'A区' }, { sh0107: 3 }],
      [
        { value: 'A区', label: 'A区' },
        { value: 3, label: '3' },
      ],
    ],
    [
      'rows under a key of result',
      NESTED,
      { b01formlist: [{ b0100: '01', b0102: '信息工程系' }] },
      [{ value: '01', label: '信息工程系' }],
    ],
    ['a nested table answered with a bare list', NESTED, [{ b0100: '01', b0102: 'x' }], 'rejects'],
    ['a nested table without its key', NESTED, { other: [] }, 'rejects'],
    ['rows without a usable value are skipped', NESTED, { b01formlist: [{ b0102: 'x' }, null] }, []],
  ])('%s', (_case, table, result, expected) => {
    // Wrapped in a function so that toThrow can make the call itself; called directly, the error
    // would end the test before the assertion.
    const read = () => readCodeOptions({ msg: 'success', result }, table);
    if (expected === 'rejects') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });
});
