/**
 * The counselor's direct additions and deductions: the students of a staff member's classes with
 * their credit totals (`Credit/studentTJ`), the adjustment itself (`Credit/insertSZXF01b`) and the
 * counselor's list of the adjustments recorded (`Credit/selectInfoByStudentb`).
 *
 * Who may do what: a staff member lists the students of his own classes and a class cadre (8, 20)
 * those of his own class, either narrowed to one student number; a counselor adjusts the credits of
 * students of his own classes, under the counselor's part of the category tree, and lists
 * the adjustments he recorded. The names sent with an adjustment must be the listed students' own;
 * the stored items take every name from the students' records.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { classesOfStaff, db, onResetDemo, sameKey, studentById, type StudentRecord } from '../../db';
import { creditDb, type StoredCreditItem } from './db';
import { codeOf, envelope, refuse, textOf, type JsonBody } from '../common';
import { creditPost, itemRow } from './items';

export const ADJUSTMENT_REFUSED = {
  badRequest: '参数错误',
  notYours: '无权查看该数据',
  notCounselor: '只有辅导员可以加减分',
  notYourStudent: '所选学生不在您负责的班级',
  namesDiffer: '学生信息不一致',
  badCategory: '分类选择有误',
  badScore: '分数格式错误',
} as const;

/** The title and description every adjustment carries. */
export const ADJUSTMENT_TEXT = '辅导员加减分';
/** The level-3 category under which a score is a deduction. */
export const DEDUCTION_CATEGORY = 6;
/** The status an adjustment is stored in: it needs no review and no publication. */
export const ADJUSTMENT_STATUS = 11;
/** The class cadres, who list the students of their own class. */
const CLASS_CADRES: readonly number[] = [8, 20];
/** Statuses whose scores count towards a student's total. */
const COUNTED: readonly number[] = [13, 2, 3, 12, 4, 5, 11];

const DECIMAL = /^\d+(\.\d+)?$/;

/** Who recorded each adjustment: item id → the counselor's staff id. */
const recordedBy = new Map<number, string>();
onResetDemo(() => recordedBy.clear());

function ownClasses(session: Session): string[] {
  if (session.kind !== 'staff') return [];
  const ids = new Set(
    [...classesOfStaff(session.user.a0200, 'counselor'), ...classesOfStaff(session.user.a0200, 'tutor')].map(
      (c) => c.b0400,
    ),
  );
  return db.classes.filter((c) => ids.has(c.b0400)).map((c) => c.b0400);
}

function scoreValue(value: StoredCreditItem['szxf0105']): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A student's credit total, summed without binary rounding errors (to two decimals). */
function totalOf(a0100: string): number {
  const cents = creditDb.items
    .filter((i) => i.a0100 === a0100 && COUNTED.includes(i.szxf0106))
    .reduce((sum, i) => sum + Math.round(scoreValue(i.szxf0105) * 100), 0);
  return cents / 100;
}

function pageKeys(body: JsonBody): { start: number; length: number } | null {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || !Number.isInteger(start) || start < 1 || length < 1) return null;
  return { start, length };
}

/** A comma-joined list of the body, split; null when it is no text or holds an empty entry. */
function listOf(value: unknown): string[] | null {
  const text = textOf(value);
  if (text === null || text === '') return null;
  const parts = text.split(',');
  return parts.every((p) => p !== '') ? parts : null;
}

/** The list sent under `key` names exactly these students' `field`, in their order. */
function namesMatch(
  body: JsonBody,
  key: string,
  students: readonly StudentRecord[],
  field: 'a0104' | 'b0302' | 'b0401',
) {
  const names = listOf(body[key]);
  return (
    names !== null && names.length === students.length && students.every((s, i) => s[field] === names[i])
  );
}

/** The category path of an adjustment, or null when it is not the counselor's part of the tree. */
function adjustmentPath(body: JsonBody) {
  const level1 = creditDb.level1.find((n) => sameKey(n.fl0100, body.fl0100) && n.fl0103 === 0);
  const level2 = creditDb.level2.find(
    (n) => sameKey(n.fl0200, body.fl0200) && n.fl0208 === 0 && n.fl0100 === level1?.fl0100,
  );
  if (!level1 || !level2 || !Object.hasOwn(body, 'fl0300')) return null;
  const threes = creditDb.level3.filter((n) => n.fl0200 === level2.fl0200 && n.fl0307 === 0);
  if (body.fl0300 === null) return threes.length === 0 ? { level1, level2, level3: null } : null;
  const level3 = threes.find((n) => sameKey(n.fl0300, body.fl0300));
  return level3 ? { level1, level2, level3 } : null;
}

export function counselorAdjustmentHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: (session: Session, body: JsonBody) => Response) =>
    creditPost(base, `Credit/${name}`, answer);

  return [
    endpoint('studentTJ', (session, body) => {
      // staff send their own staff id; a class cadre sends none and sees his own class
      const cadre =
        session.kind === 'student' && CLASS_CADRES.includes(session.role) && body.a0200 === undefined;
      if (!cadre && (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200)))
        return refuse(ADJUSTMENT_REFUSED.notYours);
      const page = pageKeys(body);
      if (!page) return refuse(ADJUSTMENT_REFUSED.badRequest);
      let classes = session.kind === 'student' ? [session.user.b0400] : ownClasses(session);
      if (body.b0400 !== undefined) {
        classes = classes.filter((c) => sameKey(c, body.b0400));
        if (classes.length === 0) return refuse(ADJUSTMENT_REFUSED.notYours);
      }
      // a student number narrows the list; null or "" leaves it whole
      const number = textOf(body.a0103);
      const students = db.students
        .filter((s) => classes.includes(s.b0400) && (number === null || number === '' || s.a0103 === number))
        .sort((a, b) => a.b0400.localeCompare(b.b0400) || a.a0103.localeCompare(b.a0103));
      const rows = students.slice((page.start - 1) * page.length, page.start * page.length).map((s) => ({
        a0100: s.a0100,
        a0104: s.a0104,
        b0302: s.b0302,
        b0401: s.b0401,
        score: totalOf(s.a0100),
      }));
      return envelope('success', { a01list: rows, filelength: Math.ceil(students.length / page.length) });
    }),

    endpoint('insertSZXF01b', (session, body) => {
      if (session.kind !== 'staff' || session.role !== 3) return refuse(ADJUSTMENT_REFUSED.notCounselor);
      const ids = listOf(body.a0100);
      if (!ids || new Set(ids).size !== ids.length) return refuse(ADJUSTMENT_REFUSED.badRequest);
      const own = classesOfStaff(session.user.a0200, 'counselor').map((c) => c.b0400);
      const students = ids.map((id) => studentById(id));
      if (!students.every((s): s is StudentRecord => s !== undefined && own.includes(s.b0400)))
        return refuse(ADJUSTMENT_REFUSED.notYourStudent);
      if (!namesMatch(body, 'a0104', students, 'a0104')) return refuse(ADJUSTMENT_REFUSED.namesDiffer);
      if (body.szxf0101 !== ADJUSTMENT_TEXT || body.szxf0102 !== ADJUSTMENT_TEXT)
        return refuse(ADJUSTMENT_REFUSED.badRequest);
      const path = adjustmentPath(body);
      if (!path) return refuse(ADJUSTMENT_REFUSED.badCategory);
      // without a level-3 category the majors and classes come along; with one they do not
      if (path.level3 === null) {
        if (!namesMatch(body, 'b0302', students, 'b0302') || !namesMatch(body, 'b0401', students, 'b0401'))
          return refuse(ADJUSTMENT_REFUSED.namesDiffer);
      } else if (Object.hasOwn(body, 'b0302') || Object.hasOwn(body, 'b0401')) {
        return refuse(ADJUSTMENT_REFUSED.badRequest);
      }
      // a deduction comes as a number not above 0, any other score as a decimal text
      const deduction = path.level3?.fl0300 === DEDUCTION_CATEGORY;
      const score = body.szxf0105;
      const scoreOk = deduction
        ? typeof score === 'number' && Number.isFinite(score) && score <= 0
        : typeof score === 'string' && DECIMAL.test(score);
      if (!scoreOk) return refuse(ADJUSTMENT_REFUSED.badScore);

      const now = Date.now();
      for (const student of students) {
        const item: StoredCreditItem = {
          szxf0100: creditDb.nextItemId++,
          a0100: student.a0100,
          a0104: student.a0104,
          b0302: student.b0302,
          b0401: student.b0401,
          szxf0101: ADJUSTMENT_TEXT,
          szxf0102: ADJUSTMENT_TEXT,
          szxf0103: null,
          szxf0104: now,
          szxf0105: score as number | string,
          szxf0106: ADJUSTMENT_STATUS,
          szxf0107: 0,
          szxf0108: null,
          updatetime: null,
          szxf0112: path.level3?.fl0309 ?? path.level2.fl0209,
          szxf0113: null,
          fl0100: path.level1.fl0100,
          fl0200: path.level2.fl0200,
          fl0300: path.level3?.fl0300 ?? null,
          fl0400: null,
          a0200: session.user.a0202,
          a0200a: session.user.a0202,
          a0200b: null,
          a0200c: null,
        };
        creditDb.items.push(item);
        recordedBy.set(item.szxf0100, session.user.a0200);
      }
      return envelope('success');
    }),

    endpoint('selectInfoByStudentb', (session, body) => {
      if (session.kind !== 'staff' || session.role !== 3 || !sameKey(body.a0200, session.user.a0200))
        return refuse(ADJUSTMENT_REFUSED.notYours);
      const page = pageKeys(body);
      if (!page) return refuse(ADJUSTMENT_REFUSED.badRequest);
      const items = creditDb.items
        .filter((i) => recordedBy.get(i.szxf0100) === session.user.a0200)
        .sort((a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100);
      return envelope('success', {
        szxf01formlist: items.slice((page.start - 1) * page.length, page.start * page.length).map(itemRow),
        filelength: Math.ceil(items.length / page.length),
        filenum: items.length,
      });
    }),
  ];
}
