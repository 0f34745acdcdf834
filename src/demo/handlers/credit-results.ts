/**
 * The student's personal result `Credit/studentRes`: his total over the items the college has
 * published (5), his ranks among the students of his class, and of his major and department within
 * his grade, and one page of those items, newest first.
 *
 * Only a student asks it, and only for himself: `a0100` and every scope key (`b0100`, `b0300`,
 * `b0400`, `a0120`) must be his own record's. An item score that is no number counts as 0; nothing
 * is subtracted for display (`wjszxf` 0). A rank is 1 plus the number of students of the group with
 * a higher total, so equal totals share a rank.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../auth';
import { db, sameKey, type StudentRecord } from '../db';
import { creditDb, endDuePublications, type StoredCreditItem } from '../credit-db';
import { codeOf, envelope, readJson, refuse } from './common';
import { itemRow, REFUSED } from './credit';

/** The status whose items count towards the result. */
const COUNTED_STATUS = 5;

function countedItems(a0100: string, fl0100: number | null): StoredCreditItem[] {
  return creditDb.items.filter(
    (i) => i.a0100 === a0100 && i.szxf0106 === COUNTED_STATUS && (fl0100 === null || i.fl0100 === fl0100),
  );
}

/** A student's total, summed in hundredths so that decimal scores add up exactly. */
function totalOf(a0100: string): number {
  const hundredths = countedItems(a0100, null).reduce(
    (sum, i) => sum + Math.round((codeOf(i.szxf0105) ?? 0) * 100),
    0,
  );
  return hundredths / 100;
}

function rankAmong(student: StudentRecord, group: readonly StudentRecord[]): { rank: number; size: number } {
  const own = totalOf(student.a0100);
  return { rank: 1 + group.filter((s) => totalOf(s.a0100) > own).length, size: group.length };
}

export function creditResultHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Credit/studentRes`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      endDuePublications();
      const body = await readJson(request.clone());
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const me = session.user;
      const ownKeys: readonly (keyof StudentRecord)[] = ['a0100', 'b0100', 'b0300', 'b0400', 'a0120'];
      // the older student workbench sends no grade: the ranks are then those of the own grade too
      const given = ownKeys.filter((key) => key !== 'a0120' || body.a0120 !== undefined);
      if (!given.every((key) => sameKey(body[key], me[key]))) return refuse(REFUSED.notYours);
      const start = codeOf(body.startpage);
      const length = codeOf(body.pagelength);
      if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
      const fl0100 = body.fl0100 === undefined || body.fl0100 === null ? null : codeOf(body.fl0100);
      if (body.fl0100 !== undefined && body.fl0100 !== null && fl0100 === null) {
        return refuse(REFUSED.badRequest);
      }

      const students = db.students;
      const inClass = students.filter((s) => s.b0400 === me.b0400);
      const sameGrade = students.filter((s) => s.a0120 === me.a0120);
      const klass = rankAmong(me, inClass);
      const major = rankAmong(
        me,
        sameGrade.filter((s) => s.b0300 === me.b0300),
      );
      const department = rankAmong(
        me,
        sameGrade.filter((s) => s.b0100 === me.b0100),
      );
      const items = countedItems(me.a0100, fl0100).sort(
        (a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100,
      );
      return envelope('success', {
        systemInfo: {
          zongfen: totalOf(me.a0100),
          wjszxf: 0,
          paimingSystem: department.rank,
          xibienum: department.size,
        },
        classInfo: { paimingClass: klass.rank, banjinum: klass.size },
        majorInfo: { paimingMajor: major.rank, zhuanyenum: major.size },
        szxf01formlist: items.slice((start - 1) * length, start * length).map(itemRow),
        filelength: Math.ceil(items.length / length),
      });
    }),
  ];
}
