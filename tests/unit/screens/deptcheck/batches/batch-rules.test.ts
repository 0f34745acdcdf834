/*
 * Pins down the rules around check batches: which batch a select starts on, whether a moment lies
 * in a batch's creation window, and how a picked month becomes the texts of a monthly sheet. Dates
 * and moments are passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CheckBatch } from '@/screens/deptcheck/api';
import {
  defaultBatch,
  insideBatchWindow,
  monthlySheetTexts,
  pickedMonth,
} from '@/screens/deptcheck/batches/batch-rules';

const batch = (b0900: string, b0904a: string | null): CheckBatch => ({ b0900, b0901: `名${b0900}`, b0904a });
/**
 * Months count from 0, so this is 10 May 2024.
 */
const in2024 = new Date(2024, 4, 10);

describe('the batch a select starts on', () => {
  // With 2024 as the year, '2023-2024' and '2024-2025' both match and the later array entry wins,
  // so swapping them swaps the answer.
  it.each<[string, CheckBatch[], string | null]>([
    [
      'the last of two that hold the year (P before Q)',
      [batch('P', '2023-2024'), batch('Q', '2024-2025')],
      'Q',
    ],
    [
      'the last of two that hold the year (Q before P)',
      [batch('Q', '2024-2025'), batch('P', '2023-2024')],
      'P',
    ],
    ['none when no batch holds the year', [batch('A', '2022-2023'), batch('B', '2025')], null],
    ['a plain substring test', [batch('A', '第20241批'), batch('B', null)], 'A'],
    ['none from an empty list', [], null],
  ])('%s', (_name, batches, wanted) => {
    expect(defaultBatch(batches, in2024)?.b0900 ?? null).toBe(wanted);
  });
});

describe('the creation window of a batch', () => {
  // Both bounds belong to the window: 1000 and 2000 are inside, 999 and 2001 are not.
  const window = { kh0101: 1000, kh0102: 2000 };
  it.each([
    [999, false],
    [1000, true],
    [1500, true],
    [2000, true],
    [2001, false],
  ])('the moment %i is inside: %s', (moment, inside) => {
    expect(insideBatchWindow(window, moment)).toBe(inside);
  });

  // An empty bound must not be read as 0, or 1500 would fall between 0 and 2000.
  it('should read bounds sent as texts and hold no moment without a bound', () => {
    expect(insideBatchWindow({ kh0101: '1000', kh0102: '2000' }, 2000)).toBe(true);
    expect(insideBatchWindow({ kh0101: '', kh0102: 2000 }, 1500)).toBe(false);
  });
});

describe('the month texts of a monthly sheet', () => {
  it.each([
    ['2024/03', '2024年03月', '2024年03月学生工作月考核'],
    ['2024/12', '2024年12月', '2024年12月学生工作月考核'],
    ['2025/01', '2025年01月', '2025年01月学生工作月考核'],
  ])('%s gives %s and %s', (picked, yearmonth, title) => {
    const month = pickedMonth(picked);
    expect(month && monthlySheetTexts(month.year, month.month)).toEqual({ yearmonth, title });
  });

  it.each(['', '2024', '2024/13', 'abcd/01'])('"%s" is no month', (text) => {
    expect(pickedMonth(text)).toBeNull();
  });
});
