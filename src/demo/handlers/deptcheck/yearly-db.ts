/**
 * The yearly department checks of the demo college: one sheet per school year and its lines (the
 * departments' self-evaluations and the units' scores), on the batches and yearly indicators of the
 * work-check tables. `resetDemo()` restores the seed.
 */
import { onResetDemo } from '../../db';
import { deptCheckDb, type DemoIndicator } from './db';

export interface StoredYearSheet {
  id: number;
  schoolyear: string;
  date: string;
  title: string;
  /** 0 opened, 1 scored or submitted, 2 published */
  flag: number;
}

export interface StoredYearLine {
  id: number;
  sheet: number;
  kh0400: number;
  b0100: string;
  score: string | number;
  url: string;
  name: string;
  /** 0 saved, 1 submitted, 2 passed, 3 rejected */
  flag: number;
  people: string | number | null;
}

export interface YearlyTables {
  sheets: StoredYearSheet[];
  lines: StoredYearLine[];
  nextSheet: number;
  nextLine: number;
  nextFile: number;
  /** staff numbers whose messages the demo's message service does not deliver */
  undeliverable: Set<string>;
}

/** The yearly indicators of a batch. */
export const yearlyIndicatorsOf = (b0900: string): DemoIndicator[] =>
  deptCheckDb.indicators.filter((i) => i.b0900 === b0900 && i.kh0100 === 1);

/** The scoring units: every scorer of a yearly indicator but the departments, with its name. */
export function yearUnits(): { a0500: number; a0501: string }[] {
  const units = new Map<number, string>([[1, '学生处']]);
  for (const i of deptCheckDb.indicators) if (i.kh0100 === 1 && i.kh0404 !== 2) units.set(i.kh0404, i.a0501);
  return [...units].map(([a0500, a0501]) => ({ a0500, a0501 }));
}

export const PROOF_HOST = 'https://files.qcvtc.example/check/';

/** When a batch's yearly sheet was opened: its school year's first morning, and never after now. */
function openedOn(b0901: string, now: number): string {
  const at = new Date(Number(b0901.slice(0, 4)), 9, 1, 8).getTime();
  return new Date(Math.min(at, now)).toISOString();
}

function seed(now = Date.now()): YearlyTables {
  const [previous, current] = deptCheckDb.batches;
  const sheets: StoredYearSheet[] = [];
  const lines: StoredYearLine[] = [];
  let id = 1;
  const line = (sheet: number, kh0400: number, b0100: string, score: number, flag: number, file = '') =>
    lines.push({
      id: id++,
      sheet,
      kh0400,
      b0100,
      score,
      url: file === '' ? '' : `${PROOF_HOST}${id}_${file}`,
      name: file,
      flag,
      people: null,
    });
  if (previous) {
    // last year: every line passed and every unit scored
    sheets.push({
      id: 1,
      schoolyear: previous.b0901,
      date: openedOn(previous.b0901, now),
      title: '',
      flag: 1,
    });
    yearlyIndicatorsOf(previous.b0900).forEach((indicator, n) => {
      ['01', '02', '03'].forEach((b0100, d) => line(1, indicator.kh0400, b0100, 10 - ((n + d) % 3) * 0.5, 2));
    });
  }
  if (current) {
    // this year: 信息工程系 saved one line and had one rejected, 机电工程系 submitted two
    sheets.push({ id: 2, schoolyear: current.b0901, date: openedOn(current.b0901, now), title: '', flag: 1 });
    const [first, second] = yearlyIndicatorsOf(current.b0900).filter((i) => i.kh0404 === 2);
    if (first && second) {
      line(2, first.kh0400, '01', 8, 0, '辅导员名单.png');
      line(2, second.kh0400, '01', 6, 3, '培训记录.docx');
      line(2, first.kh0400, '02', 9, 1, '配备文件.png');
      line(2, second.kh0400, '02', 7, 1);
    }
  }
  return { sheets, lines, nextSheet: 3, nextLine: id, nextFile: 1, undeliverable: new Set(['200105']) };
}

export const yearlyDb: YearlyTables = seed();
onResetDemo(() => Object.assign(yearlyDb, seed()));
