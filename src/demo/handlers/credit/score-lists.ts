/**
 * The student score lists of the college and the departments (`Credit/studentTJByYuan`) and a
 * student's items of one level-2 category (`Credit/selectInfoByKH`), read from `creditDb`. Totals
 * and items are those the score family counts (published by the college), so a student's total, his
 * per-category scores and the items of a category agree.
 *
 * Who may ask: the college group (1, 12, 19) for any department; a department head for one of his
 * departments and a department cadre (10, 21) for his own, which each must send as `b0100`. The
 * items of a student: whoever may read that student's scores.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, departmentsOfStaff, sameKey, studentById } from '../../db';
import { creditDb } from './db';
import { codeOf, envelope, refuse, textOf, type JsonBody } from '../common';
import { itemRow, REFUSED } from './items';
import { creditPost, type CreditAnswer } from './items';
import { countedItemsOf, creditTotalOf } from './standing';
import { maySeeScores } from './scores';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
const DEPARTMENT_CADRES: readonly number[] = [10, 21];

function pageKeys(body: JsonBody): { start: number; length: number } | null {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || !Number.isInteger(start) || start < 1 || length < 1) return null;
  return { start, length };
}

function pageOf<T>(rows: readonly T[], keys: { start: number; length: number }): T[] {
  return rows.slice((keys.start - 1) * keys.length, keys.start * keys.length);
}

/** A filter of the body: null, "" or absent is none. */
function filterOf(body: JsonBody, key: string): string | null {
  const value = textOf(body[key]);
  return value === null || value === '' ? null : value;
}

/**
 * The departments the caller may list: every one (null) for the college group, else those he acts
 * for; an empty list when he may list none.
 */
function listableDepartments(session: Session): string[] | null {
  if (session.kind === 'staff') {
    if (COLLEGE_GROUP.includes(session.role)) return null;
    return session.role === 2 ? departmentsOfStaff(session.user.a0200, 1).map((d) => d.b0100) : [];
  }
  return DEPARTMENT_CADRES.includes(session.role) ? [session.user.b0100] : [];
}

export function creditScoreListHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: CreditAnswer) => creditPost(base, `Credit/${name}`, answer);

  return [
    endpoint('studentTJByYuan', (session, body) => {
      const keys = pageKeys(body);
      if (!keys) return refuse(REFUSED.badRequest);
      const department = filterOf(body, 'b0100');
      const allowed = listableDepartments(session);
      if (allowed !== null && (department === null || !allowed.includes(department)))
        return refuse(REFUSED.notYours);
      const major = filterOf(body, 'b0300');
      const schoolClass = filterOf(body, 'b0400');
      const number = filterOf(body, 'a0103');
      const name = filterOf(body, 'a0104');
      const low = codeOf(body.qsfenshu);
      const high = codeOf(body.jsfenshu);
      const rows = db.students
        .filter(
          (s) =>
            (department === null || s.b0100 === department) &&
            (major === null || s.b0300 === major) &&
            (schoolClass === null || s.b0400 === schoolClass) &&
            (number === null || s.a0103 === number) &&
            (name === null || s.a0104.includes(name)),
        )
        .sort((a, b) => a.b0400.localeCompare(b.b0400) || a.a0103.localeCompare(b.a0103))
        .map((s) => ({ a0100: s.a0100, a0104: s.a0104, score: creditTotalOf(s.a0100) }))
        .filter((r) => (low === null || r.score >= low) && (high === null || r.score <= high));
      return envelope('success', {
        a01list: pageOf(rows, keys),
        filelength: Math.ceil(rows.length / keys.length),
      });
    }),

    endpoint('selectInfoByKH', (session, body) => {
      const student = studentById(body.a0100);
      if (!student) return refuse(REFUSED.badRequest);
      if (!maySeeScores(session, student)) return refuse(REFUSED.notYours);
      const keys = pageKeys(body);
      const level2 = creditDb.level2.find((n) => sameKey(n.fl0200, body.fl0200));
      if (!keys || !level2) return refuse(REFUSED.badRequest);
      const items = countedItemsOf(student.a0100)
        .filter((i) => i.fl0200 === level2.fl0200)
        .sort((a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100);
      return envelope('success', {
        szxf01formlist: pageOf(items, keys).map(itemRow),
        filelength: Math.ceil(items.length / keys.length),
      });
    }),
  ];
}
