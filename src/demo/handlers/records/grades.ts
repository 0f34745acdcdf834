/**
 * The demo back end's grade summaries `cj`: one summary per school year a student has studied, read
 * by the student himself alone. Without a year the answer holds every year's summary.
 */
import { http, type HttpHandler, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { db, sameKey, type StudentRecord } from '../../db';
import { envelope, readJson, refuse, type JsonBody } from '../common';

const NOT_YOURS = '无权操作该数据';

/** The school years of a student from the year of entry to the current one (2025-2026). */
export function yearsOf(student: StudentRecord): string[] {
  const years: string[] = [];
  for (let y = Number(student.a0120); y <= 2025; y++) years.push(`${y}-${y + 1}`);
  return years;
}

/** One school year's summary of a student, invented from the student's place and the year. */
export function summaryOf(student: StudentRecord, year: string, n: number) {
  const seed = (Number(student.a0103.slice(-2)) * 7 + n * 3) % 20;
  const courses = 12 + (seed % 4);
  const failed = seed % 7 === 0 ? 1 : 0;
  const credits = 28 + (seed % 5);
  const average = 72 + seed;
  return {
    a0104: student.a0104,
    c0109: year,
    c0110: 1 + ((seed * 5) % 40),
    c0101: courses,
    c0102: failed,
    c0103: credits,
    c0104: credits - failed * 2,
    c0105: Number(((average - 50) / 10).toFixed(2)),
    c0106: Number((((average - 50) / 10) * credits).toFixed(1)),
    c0107: Number(((average - 50) / 10).toFixed(2)),
    c0108: average,
    c0201: 70 + (seed % 25),
  };
}

type Answer = (student: StudentRecord, body: JsonBody) => Response;

/** A request of a student about his own number; anyone else is refused. */
function cjPost(base: string, action: string, answer: Answer): HttpHandler {
  return http.post(`${base}cj/${action}`, async ({ request }) => {
    const session: Session | Response = requireSession(request);
    if (session instanceof Response) return session;
    const body = await readJson(request);
    if (session.kind !== 'student' || !sameKey(body.a0103, session.user.a0103)) return refuse(NOT_YOURS);
    const student = db.students.find((s) => s.a0100 === session.user.a0100) ?? session.user;
    return answer(student, body);
  });
}

export function gradeHandlers(base: string): RequestHandler[] {
  return [
    cjPost(base, 'selectc0109', (student) =>
      envelope(
        'success',
        yearsOf(student).map((c0109) => ({ c0109 })),
      ),
    ),
    cjPost(base, 'selectcj', (student, body) => {
      const rows = yearsOf(student).map((year, n) => summaryOf(student, year, n));
      const wanted = body.c0109;
      return envelope('success', wanted === undefined ? rows : rows.filter((r) => sameKey(r.c0109, wanted)));
    }),
  ];
}
