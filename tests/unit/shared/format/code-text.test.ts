/*
 * Checks with tables of cases how a status code is turned into its text and how many calendar days
 * lie between two dates.
 */
import { describe, expect, it } from 'vitest';
import { codeText } from '@/shared/format/code-text';
import { daysBetween } from '@/shared/format/dates';

describe('code texts', () => {
  const table = { 0: '未提出', 4: '通过' };
  it.each([
    [4, '通过'],
    ['4', '通过'],
    [' 4', '通过'],
    ['4.0', '通过'],
    [0, '未提出'],
    ['0', '未提出'],
    [6, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [true, ''],
  ])('should show %j as %j', (code, text) => {
    // Codes match by number, but an empty text or null must not: Number('') is 0, which would show
    // 未提出.
    expect(codeText(table, code)).toBe(text);
  });
});

describe('calendar days between two date texts', () => {
  it.each([
    ['2026-03-05', '2026-03-05', 0],
    ['2026-01-31', '2026-02-01', 1],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-02-28', '2025-03-01', 1],
    // the spring clock change does not shorten the day count
    ['2026-03-28', '2026-03-30', 2],
    ['2026-12-31', '2027-01-01', 1],
    ['2026-03-06', '2026-03-05', -1],
    ['2026-02-30', '2026-03-01', null],
    ['2026-3-5', '2026-03-06', null],
    ['', '2026-03-06', null],
  ])('should count from %s to %s as %j', (start, end, days) => {
    // An end before the start counts below zero; an impossible or unpadded date gives null.
    expect(daysBetween(start, end)).toBe(days);
  });
});
