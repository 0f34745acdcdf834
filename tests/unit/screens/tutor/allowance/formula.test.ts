/*
 * Checks that the two allowance rates survive being written into the formula text and read back
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { formulaText, parseFormula } from '@/screens/tutor/allowance/formula';

describe('the allowance formula text', () => {
  // Rates are kept as text, so 2.50 keeps its zero, and null becomes an empty rate.
  it.each([
    [10, 10, '月考核五项基本分数*10+月考核五项基本分数*10'],
    ['10', '12', '月考核五项基本分数*10+月考核五项基本分数*12'],
    [null, 10, '月考核五项基本分数*+月考核五项基本分数*10'],
    ['', '', '月考核五项基本分数*+月考核五项基本分数*'],
    ['2.50', '-1', '月考核五项基本分数*2.50+月考核五项基本分数*-1'],
  ])('rates %o and %o give %s, and parse back', (base, reward, text) => {
    expect(formulaText(base, reward)).toBe(text);
    const parsed = parseFormula(text);
    expect(parsed).toEqual({ base: base === null ? '' : String(base), reward: String(reward) });
  });

  // Missing factors give empty rates, and a third factor is ignored.
  it.each([
    ['', { base: '', reward: '' }],
    [undefined, { base: '', reward: '' }],
    ['甲*3+乙*4+丙*5', { base: '3', reward: '4' }],
    ['月考核五项基本分数*10', { base: '10', reward: '' }],
  ])('parses %o', (text, rates) => {
    expect(parseFormula(text)).toEqual(rates);
  });
});
