/**
 * A student's standing in quality credits as the demo back end computes it for every result
 * endpoint: the counted items, the total (a decimal-exact sum) and the ranks in the class, and in
 * the major and the department within the student's grade. Equal totals share a rank.
 */
import { accSum } from '@/shared/format/acc-add';
import { creditDb, type StoredCreditItem } from './db';
import { db, type StudentRecord } from '../../db';

/** Items count once the college has published them, and go on counting after that publication. */
export const COUNTED_STATUSES: readonly number[] = [5, 11];

/** A student's counted items, optionally of one level-1 category. */
export function countedItemsOf(a0100: string, fl0100: number | null = null): StoredCreditItem[] {
  return creditDb.items.filter(
    (i) =>
      i.a0100 === a0100 && COUNTED_STATUSES.includes(i.szxf0106) && (fl0100 === null || i.fl0100 === fl0100),
  );
}

/** A student's credit total: the decimal-exact sum of the counted items' scores. */
export function creditTotalOf(a0100: string): number {
  return accSum(countedItemsOf(a0100).map((i) => i.szxf0105));
}

export interface Place {
  rank: number;
  size: number;
}

export interface Standing {
  total: number;
  klass: Place;
  major: Place;
  department: Place;
}

/**
 * The standings of the college's students as they are now: the totals are taken once, so a whole
 * list can be ranked in one go.
 */
export function creditStandings(): (student: StudentRecord) => Standing {
  const students = db.students;
  const totals = new Map(students.map((s) => [s.a0100, creditTotalOf(s.a0100)]));
  const totalOf = (s: StudentRecord) => totals.get(s.a0100) ?? 0;
  const placeIn = (total: number, group: readonly StudentRecord[]): Place => ({
    rank: 1 + group.filter((o) => totalOf(o) > total).length,
    size: group.length,
  });
  return (student) => {
    const total = totalOf(student);
    const sameGrade = students.filter((o) => o.a0120 === student.a0120);
    return {
      total,
      klass: placeIn(
        total,
        students.filter((o) => o.b0400 === student.b0400),
      ),
      major: placeIn(
        total,
        sameGrade.filter((o) => o.b0300 === student.b0300),
      ),
      department: placeIn(
        total,
        sameGrade.filter((o) => o.b0100 === student.b0100),
      ),
    };
  };
}

/** A student's row of the score queries: name, number, grade, class, total and the three ranks. */
export function scoreQueryRow(student: StudentRecord, standing: Standing) {
  return {
    a0100: student.a0100,
    a0103: student.a0103,
    a0104: student.a0104,
    a0120: student.a0120,
    b0401: student.b0401,
    score: standing.total,
    paimingClass: standing.klass.rank,
    paimingMajor: standing.major.rank,
    paimingSystem: standing.department.rank,
  };
}

/** The standing as the result endpoints answer it: total and department, class and major ranks. */
export function standingAnswer(standing: Standing) {
  return {
    systemInfo: {
      zongfen: standing.total,
      wjszxf: 0,
      paimingSystem: standing.department.rank,
      xibienum: standing.department.size,
    },
    classInfo: { paimingClass: standing.klass.rank, banjinum: standing.klass.size },
    majorInfo: { paimingMajor: standing.major.rank, zhuanyenum: standing.major.size },
  };
}
