/**
 * The scores of the quality credits: a student's scores per category (`Credit/selectFSList`,
 * `Credit/selectFSList1`), the standing of a chosen student (`Credit/studentRes1`), the level-1
 * categories (`Credit1/selectFL01`) and a student's items of one level-1 category
 * (`Credit1/selectInfoByKH`), all read from `creditDb`.
 *
 * The counted items and standings are those of standing.ts, as in the personal result. The
 * score lists give one row per student and level-2 category: the sum of the counted items' scores.
 *
 * Who may read a student's scores: the student himself; staff whose scope holds him (the college
 * roles, the department head of his department, the counselor or tutor of his class); the class
 * cadres (8, 20) of his class and the department cadres (10, 21) of his department.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { db, sameKey, studentById, type StudentRecord } from '../../db';
import { creditDb } from './db';
import { countedItemsOf, creditStandings, creditTotalOf, standingAnswer } from './standing';
import { accSum } from '@/shared/format/acc-add';
import { codeOf, envelope, refuse, textOf, type JsonBody } from '../common';
import { itemRow } from './items';
import { creditPost } from './items';
import { maySeeStudent, NO_STUDENT, NOT_IN_SCOPE } from '../homes';

const CLASS_GROUP_STUDENTS: readonly number[] = [8, 20];
const DEPARTMENT_GROUP_STUDENTS: readonly number[] = [10, 21];

/** The answer keys of the dimension scores, for the `QualityDimension` codes 1-5 (德 智 体 美 劳). */
type DimensionKey = 'szxf0105D' | 'szxf0105Z' | 'szxf0105T' | 'szxf0105M' | 'szxf0105L';

export const BAD_REQUEST = '参数错误';

/** Whether the caller may read the scores of a student (see the module comment). */
export function maySeeScores(session: Session, student: StudentRecord): boolean {
  if (maySeeStudent(session, student)) return true;
  if (session.kind !== 'student') return false;
  if (CLASS_GROUP_STUDENTS.includes(session.role)) return session.user.b0400 === student.b0400;
  if (DEPARTMENT_GROUP_STUDENTS.includes(session.role)) return session.user.b0100 === student.b0100;
  return false;
}

/** A key that the body holds: null or "" counts as none. */
function given(body: JsonBody, key: string): string | null {
  const value = textOf(body[key]);
  return value === null || value === '' ? null : value;
}

/** The page keys of a body; null when they are missing or wrong. */
function pageKeys(body: JsonBody): { start: number; length: number } | null {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || start < 1 || length < 1) return null;
  return { start, length };
}

function page<T>(rows: readonly T[], keys: { start: number; length: number }): T[] {
  return rows.slice((keys.start - 1) * keys.length, keys.start * keys.length);
}

/** One row per student and level-2 category of the students' counted items, in tree order. */
function categoryRows(students: readonly StudentRecord[]): JsonBody[] {
  const rows: JsonBody[] = [];
  for (const student of students) {
    const items = countedItemsOf(student.a0100);
    for (const level2 of creditDb.level2) {
      const inCategory = items.filter((i) => i.fl0200 === level2.fl0200);
      if (inCategory.length === 0) continue;
      const level1 = creditDb.level1.find((n) => n.fl0100 === level2.fl0100);
      rows.push({
        a0100: student.a0100,
        a0103: student.a0103,
        a0104: student.a0104,
        b0401: student.b0401,
        fl0100: level2.fl0100,
        fl0101: level1?.fl0101 ?? '',
        fl0200: level2.fl0200,
        fl0201: level2.fl0201,
        score: accSum(inCategory.map((i) => i.szxf0105)),
      });
    }
  }
  return rows;
}

/** The five dimension scores of a student's counted items, by the items' `szxf0112`. */
function dimensionScores(a0100: string): Record<DimensionKey, number> {
  const items = countedItemsOf(a0100);
  const of = (code: number) =>
    accSum(items.filter((i) => codeOf(i.szxf0112) === code).map((i) => i.szxf0105));
  return {
    szxf0105D: of(1),
    szxf0105Z: of(2),
    szxf0105T: of(3),
    szxf0105M: of(4),
    szxf0105L: of(5),
  };
}

/** The student a body names by `a0100` whose scores the caller may read, or the refusal. */
function readableStudent(session: Session, body: JsonBody): StudentRecord | Response {
  const student = studentById(given(body, 'a0100'));
  if (!student) return refuse(NO_STUDENT);
  if (!maySeeScores(session, student)) return refuse(NOT_IN_SCOPE);
  return student;
}

export function creditScoreHandlers(base: string): RequestHandler[] {
  /** A POST about the student the body names by `a0100`, refused unless the caller may read his scores. */
  const aboutStudent = (endpoint: string, answer: (student: StudentRecord, body: JsonBody) => Response) =>
    creditPost(base, endpoint, (session, body) => {
      const student = readableStudent(session, body);
      return student instanceof Response ? student : answer(student, body);
    });

  return [
    // the student's own scores (the home's radar and the transcript), or those of the caller's scope
    creditPost(base, 'Credit/selectFSList', (session, body) => {
      const a0100 = given(body, 'a0100');
      if (a0100 !== null) {
        const student = studentById(a0100);
        if (!student) return refuse(NO_STUDENT);
        if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      }
      const keys = pageKeys(body);
      if (!keys) return refuse(BAD_REQUEST);
      const filters = {
        b0100: given(body, 'b0100'),
        b0300: given(body, 'b0300'),
        b0400: given(body, 'b0400'),
      };
      const students = db.students.filter(
        (s) =>
          maySeeStudent(session, s) &&
          (a0100 === null || sameKey(s.a0100, a0100)) &&
          (filters.b0100 === null || s.b0100 === filters.b0100) &&
          (filters.b0300 === null || s.b0300 === filters.b0300) &&
          (filters.b0400 === null || s.b0400 === filters.b0400),
      );
      const fl0100 = codeOf(body.fl0100);
      const rows = categoryRows(students).filter((r) => fl0100 === null || r.fl0100 === fl0100);
      return envelope('success', {
        userlist: page(rows, keys),
        filelength: Math.ceil(rows.length / keys.length),
      });
    }),

    // one student's scores per level-2 category, the total and the dimension scores
    aboutStudent('Credit/selectFSList1', (student, body) => {
      const keys = pageKeys(body);
      if (!keys) return refuse(BAD_REQUEST);
      const rows = categoryRows([student]);
      return envelope('success', {
        userlist: page(rows, keys),
        score: creditTotalOf(student.a0100),
        filelength: Math.ceil(rows.length / keys.length),
        ...dimensionScores(student.a0100),
      });
    }),

    // the standing of a chosen student
    aboutStudent('Credit/studentRes1', (student) =>
      envelope('success', standingAnswer(creditStandings()(student))),
    ),

    // the level-1 categories, for every signed-in user
    http.post(`${base}Credit1/selectFL01`, ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      return envelope(
        'success',
        creditDb.level1.map((n) => ({ fl0100: n.fl0100, fl0101: n.fl0101 })),
      );
    }),

    // a student's counted items of one level-1 category, newest first
    aboutStudent('Credit1/selectInfoByKH', (student, body) => {
      const fl0100 = codeOf(body.fl0100);
      const keys = pageKeys(body);
      if (fl0100 === null || !keys || !creditDb.level1.some((n) => n.fl0100 === fl0100)) {
        return refuse(BAD_REQUEST);
      }
      const items = countedItemsOf(student.a0100, fl0100).sort(
        (a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100,
      );
      return envelope('success', {
        szxf01formlist: page(items, keys).map(itemRow),
        filelength: Math.ceil(items.length / keys.length),
      });
    }),
  ];
}
