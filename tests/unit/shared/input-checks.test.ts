/*
 * Pins down the text rules behind form fields: whole-text checks for digits, mobile and identity
 * numbers, the splitting of an address list into proofs, and the filters that decide what a field
 * keeps while someone types. The checks answer true or false, whereas numberInput, withinUnits and
 * limitedEdit return the text to keep. Lengths are counted in UTF-16 code units, so an emoji takes
 * two.
 */
import { describe, expect, it } from 'vitest';
import { addressOnlyPairs } from '@/shared/format/attachment-list';
import {
  isDigits,
  isIdentityNumber,
  isMobile,
  limitedEdit,
  numberInput,
  withinUnits,
} from '@/shared/format/input-checks';

describe('input checks', () => {
  it.each([
    ['3000', true],
    ['0', true],
    ['3000.5', false],
    ['-3', false],
    [' 30', false],
    ['   ', false],
    ['', false],
    ['３０', false],
  ])('digits only: %j → %s', (text, ok) => {
    expect(isDigits(text)).toBe(ok);
  });

  // Eleven digits starting with 1 are not enough: 129 is refused at the third digit while 139,
  // 147, 166 and 199 pass. The row of eleven blanks has the right length and must still fail.
  it.each([
    ['13912345678', true],
    ['14712345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    ['1391234567a', false],
    ['           ', false],
  ])('mobile: %j → %s', (text, ok) => {
    expect(isMobile(text)).toBe(ok);
  });

  // Two 18-character rows share their first 17 digits and end in 4 and X, and both pass, so the
  // last character is checked for form and not as a checksum. A lower-case x fails. In the
  // 18-character form month 13, day 32 and a year starting with 0 are refused; the 15-digit form
  // passes month 00 but not 13.
  it.each([
    ['110105199003071234', true],
    ['11010519900307123X', true],
    ['11010519900307123x', false],
    ['110105099003071234', false],
    ['110105199013071234', false],
    ['110105199003321234', false],
    ['11010519900307123', false],
    ['110105900007123', true],
    ['110105901307123', false],
    ['010105900307123', false],
  ])('identity number: %j → %s', (text, ok) => {
    expect(isIdentityNumber(text)).toBe(ok);
  });
});

describe('address-only proofs', () => {
  // The name is the part after the last slash, so upload/ yields an empty name and gives no pair.
  // The semicolon separates addresses and need not close the last one.
  it.each([
    ['one address', 'upload/2024/report.jpg;', [{ name: 'report.jpg', address: 'upload/2024/report.jpg' }]],
    [
      'a last address without ";" keeps its proof',
      'a/x.png;b/y.png',
      [
        { name: 'x.png', address: 'a/x.png' },
        { name: 'y.png', address: 'b/y.png' },
      ],
    ],
    ['an address ending in "/" is no proof', 'upload/;c.png;', [{ name: 'c.png', address: 'c.png' }]],
    ['empty pieces are dropped', ';;d.png;;', [{ name: 'd.png', address: 'd.png' }]],
    ['an empty string', '', []],
    ['no string', null, []],
  ])('%s', (_case, addresses, pairs) => {
    expect(addressOnlyPairs(addresses)).toEqual(pairs);
  });
});

describe('what a number field keeps', () => {
  // The result stays text, so 2.50 keeps its zero and a half-typed .5 survives. A minus counts
  // only at the start and the first point wins: 1.2.3 becomes 1.23.
  it.each([
    ['2.50', '2.50'],
    ['10', '10'],
    ['-3', '-3'],
    ['-0.5', '-0.5'],
    ['.5', '.5'],
    ['', ''],
    ['+2', '2'],
    ['2+3', '23'],
    ['1e5', '15'],
    ['abc', ''],
    [' 7 ', '7'],
    ['1.2.3', '1.23'],
    ['3-', '3'],
    ['--4', '-4'],
    ['１２', ''],
    ['10*2', '102'],
  ])('%j keeps %j', (typed, kept) => {
    expect(numberInput(typed)).toBe(kept);
  });
});

describe('a text limit in UTF-16 code units', () => {
  const sixty = '好'.repeat(60);
  // With 59 characters and one emoji the text has 61 units. Cutting at 60 would leave half a
  // surrogate pair, so the whole emoji goes and 59 units remain.
  it.each([
    ['60 characters', sixty, sixty],
    ['a 61st character', `${sixty}多`, sixty],
    ['30 faces: 60 units', '😀'.repeat(30), '😀'.repeat(30)],
    ['31 faces: 62 units', '😀'.repeat(31), '😀'.repeat(30)],
    ['a face that straddles the limit', `${'好'.repeat(59)}😀`, '好'.repeat(59)],
    ['the empty text', '', ''],
  ])('%s', (_name, typed, kept) => {
    expect(withinUnits(typed, 60)).toBe(kept);
  });
});

describe('an edit held to a text limit', () => {
  // 58 characters plus two distinct last ones make exactly 60 units, so a lost ending shows up in
  // the comparison.
  const full = `${'好'.repeat(58)}头尾`;
  // The cut falls on the inserted text, not on the end of the field. With 58 units before, abcd
  // pasted after the tenth character has room for two, so ab is kept and the 48 characters behind
  // it stay. Cutting the new text at 60 would lose two of those instead.
  it.each([
    ['a character typed at the end of a full text', full, `${full}多`, full],
    ['a character typed in the middle of a full text', full, `${'好'.repeat(30)}多${full.slice(30)}`, full],
    [
      'a paste that fits',
      '好'.repeat(50),
      `${'好'.repeat(20)}abc${'好'.repeat(30)}`,
      `${'好'.repeat(20)}abc${'好'.repeat(30)}`,
    ],
    [
      'a paste cut to the room left',
      '好'.repeat(58),
      `${'好'.repeat(10)}abcd${'好'.repeat(48)}`,
      `${'好'.repeat(10)}ab${'好'.repeat(48)}`,
    ],
    [
      'a face that does not fit in one unit of room',
      '好'.repeat(59),
      `😀${'好'.repeat(59)}`,
      '好'.repeat(59),
    ],
    ['a selection replaced by a longer text', full, `${'好'.repeat(58)}长长长`, `${'好'.repeat(58)}长长`],
    ['a deletion', full, full.slice(1), full.slice(1)],
  ])('%s', (_name, before, after, kept) => {
    expect(limitedEdit(before, after, 60)).toBe(kept);
  });
});
