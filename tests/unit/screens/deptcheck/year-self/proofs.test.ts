/*
 * Checks how the stored address and name texts, both joined with ";", turn into proof tiles and
 * how tiles turn back into such texts. An address gets a tile when a stored name matches it
 * somewhere after its start, and the cases cover overlapping names, empty entries, relative
 * addresses and other schemes.
 */
import { describe, expect, it } from 'vitest';
import { endedEntries, joinedTiles, storedTiles } from '@/screens/deptcheck/year-self/proofs';

const A = 'https://f.example/check/1_a.png';
/**
 * This address contains "a.png" as well, so both stored names match it and the longer "ba.png" has
 * to win.
 */
const BA = 'https://f.example/check/2_ba.png';

describe('stored proof tiles', () => {
  it.each([
    [
      'one tile per address, named by the longest name it holds',
      `${A};${BA}`,
      'a.png;ba.png',
      [
        { name: 'a.png', url: A, id: 0 },
        { name: 'ba.png', url: BA, id: 1 },
      ],
    ],
    [
      'a name that begins the address does not count',
      'https://f.example/a.png',
      'https://f.example/a.png',
      [],
    ],
    [
      'an address without a stored name makes no tile',
      `${A};https://f.example/other.doc`,
      'a.png',
      [{ name: 'a.png', url: A, id: 0 }],
    ],
    ['empty entries make no tiles', `;${A};`, ';a.png;;', [{ name: 'a.png', url: A, id: 1 }]],
    [
      'an address relative to the back end makes a tile, kept as stored',
      `check/3_c.png;${A}`,
      'c.png;a.png',
      [
        { name: 'c.png', url: 'check/3_c.png', id: 0 },
        { name: 'a.png', url: A, id: 1 },
      ],
    ],
    [
      'other addresses make no tiles',
      `javascript:alert('a.png');${A}`,
      'a.png',
      [{ name: 'a.png', url: A, id: 1 }],
    ],
    ['no texts at all', null, undefined, []],
  ])('%s', (_case, urls, names, tiles) => {
    // An id is the position in the split address text, with skipped entries counted: in ";A;" the
    // tile for A has id 1.
    expect(storedTiles(urls, names)).toEqual(tiles);
  });

  it('should join the tiles with ";" between entries and read the upload box lists back', () => {
    expect(
      joinedTiles([
        { name: 'a.png', url: A },
        { name: 'ba.png', url: BA },
      ]),
    ).toEqual({
      url: `${A};${BA}`,
      name: 'a.png;ba.png',
    });
    expect(joinedTiles([])).toEqual({ url: '', name: '' });
    // A closing ";" ends the last entry instead of starting an empty one.
    expect(endedEntries(`${A};${BA};`)).toEqual([A, BA]);
    expect(endedEntries('')).toEqual([]);
  });
});
