/**
 * The dashboard counts of the staff homes: quality-credit items by review state and record changes
 * by kind, one row per department. The demo keeps its own figures per department (until the credit
 * and record families keep items the counts could be read from); a department without figures
 * counts 0 everywhere. Any signed-in staff member may read them; students are refused.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../auth';
import { db, onResetDemo } from '../db';
import { envelope, refuse } from './common';

export type DashboardBlock = 'credit' | 'changes';
/** num1 .. num5 of one department, in the block's series order. */
export type FiveCounts = readonly [number, number, number, number, number];

export const STUDENTS_REFUSED = '学生无权查看统计数据';

/** Seed figures by department id: credit items (未审核 … 已院部公示), record changes (复学 … 保留学籍). */
const SEED: Readonly<Record<DashboardBlock, Readonly<Record<string, FiveCounts>>>> = {
  credit: {
    '01': [18, 42, 25, 31, 56],
    '02': [9, 27, 33, 12, 40],
    '03': [14, 35, 20, 26, 48],
  },
  changes: {
    '01': [2, 3, 1, 1, 2],
    '02': [1, 4, 2, 2, 0],
    '03': [3, 1, 0, 1, 1],
  },
};

function seedFigures(): Record<DashboardBlock, Map<string, FiveCounts>> {
  return {
    credit: new Map(Object.entries(SEED.credit)),
    changes: new Map(Object.entries(SEED.changes)),
  };
}

let figures = seedFigures();
onResetDemo(() => {
  figures = seedFigures();
});

/** Sets one department's figures of a block (until the next `resetDemo()`). */
export function setDemoDashboardCounts(block: DashboardBlock, b0100: string, counts: FiveCounts): void {
  figures[block].set(b0100, counts);
}

function rowsOf(block: DashboardBlock) {
  return db.departments.map((d) => {
    const [num1, num2, num3, num4, num5] = figures[block].get(d.b0100) ?? [0, 0, 0, 0, 0];
    return { b0102: d.b0102, num1, num2, num3, num4, num5 };
  });
}

export function dashboardHandlers(base: string): RequestHandler[] {
  const counts = (endpoint: string, block: DashboardBlock) =>
    http.post(`${base}${endpoint}`, ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff') return refuse(STUDENTS_REFUSED);
      return envelope('success', rowsOf(block));
    });
  return [counts('Credit/selectcount', 'credit'), counts('B010/selectcount', 'changes')];
}
