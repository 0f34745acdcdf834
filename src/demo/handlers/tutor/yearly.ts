/**
 * The yearly sheets: the college stores one sheet per tutor and school year (it is refused a second
 * one), role 1 alone saves a stored sheet again, and the lists are scoped by the caller.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { classesOfStaff, sameKey, staffById, studentsOfClass } from '../../db';
import type { JsonBody } from '../common';
import {
  COLLEGE_ROLES,
  hasRole,
  isSelf,
  nameOf,
  pageOf,
  present,
  REFUSED,
  refuse,
  success,
  tutorPost,
  tutors,
  tutorsInScope,
} from './common';
import { nextKey, tutorDb, type StoredYearSheet } from './db';
import { totalOf } from './monthly';

/** The students' average rating of a tutor in a school year; 0 while fewer than half rated. */
export function ratingOf(tutor: string, schoolyear: string): number {
  // The students of all the tutor's classes are counted together, so the threshold below applies
  // to the whole group and not to each class.
  const students = classesOfStaff(tutor, 'tutor').flatMap((c) => studentsOfClass(c.b0400));
  const rated = tutorDb.evaluations.filter((e) => e.tutor === tutor && e.schoolyear === schoolyear);
  // The set counts students and not entries, so several evaluations by one student count once
  // towards the half.
  const raters = new Set(rated.map((e) => e.a0100));
  // With 5 students, 2 raters give 4 < 5 and the result 0, while 3 give 6 and pass. A tutor
  // without students needs the first test: 0 < 0 is false, and with no evaluations the division
  // below would be 0 / 0.
  if (students.length === 0 || raters.size * 2 < students.length) return 0;
  // The mean is taken over entries: totals of 80 and 90 give 85. At least one rater is certain
  // here, so the divisor is not 0.
  return rated.reduce((sum, e) => sum + Number(e.totalscore), 0) / rated.length;
}

/**
 * Copies only the named keys, so other fields sent by the client are not stored. A null entry or a
 * missing key gives undefined values and is not dropped, so the length checks of the callers count
 * the entries as sent. Anything but an array gives null.
 */
const entriesOf = (value: unknown, keys: readonly string[]) =>
  Array.isArray(value)
    ? (value as unknown[]).map((e) => {
        const r = (e ?? {}) as Record<string, unknown>;
        return Object.fromEntries(keys.map((k) => [k, r[k]]));
      })
    : null;

/**
 * The tutor reads his own sheet in any role. Of the college roles only role 1 reads the sheets of
 * others, and role 2 reads those of tutors in its scope.
 */
function mayRead(session: Session, sheet: StoredYearSheet): boolean {
  if (isSelf(session, sheet.bdsa0200)) return true;
  if (hasRole(session, COLLEGE_ROLES)) return session.role === 1;
  return session.role === 2 && tutorsInScope(session).some((t) => t.a0200 === sheet.bdsa0200);
}

/**
 * Shared by the list and the detail reply, which adds bdsnkhxsc15 and the two entry lists to it.
 */
const rowOf = (s: StoredYearSheet) => ({
  bdsnkhxsc10: s.bdsnkhxsc10,
  bdsa0200: s.bdsa0200,
  bdsa0202: nameOf(s.bdsa0200),
  bdsnkhxsc11: s.bdsnkhxsc11,
  bdsnkhxsc12: s.bdsnkhxsc12,
  bdsnkhxsc14: s.bdsnkhxsc14,
  schoolyear: s.schoolyear,
});

export function yearlyHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const sheetOf = (key: unknown) => tutorDb.yearSheets.find((s) => sameKey(s.bdsnkhxsc10, key));

  return [
    post('TutorAssessment/selectAllTutorYearAssessment', (session, body) => {
      if (!hasRole(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      // The insert accepts no empty year, so a request without one matches none of its sheets and
      // isapply is 0.
      const year = typeof body.schoolyear === 'string' ? body.schoolyear : '';
      const rows = tutors()
        .filter((t) => !present(body.bdsa0200) || sameKey(t.a0200, body.bdsa0200))
        .map((t) => ({
          a0200: t.a0200,
          a0201: t.a0201,
          a0202: t.a0202,
          isapply: tutorDb.yearSheets.some((s) => s.bdsa0200 === t.a0200 && s.schoolyear === year) ? 1 : 0,
        }));
      const page = pageOf(rows, body);
      return success({ a02list: page.rows, filelength: page.filelength });
    }),
    post('TutorAssessment/selectNassessmentInit', (session, body) => {
      if (!hasRole(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const tutor = staffById(body.a0200);
      const months = Array.isArray(body.bdsykh12sz) ? (body.bdsykh12sz as unknown[]).map(String) : null;
      if (!tutor || !months || typeof body.schoolyear !== 'string') return refuse(REFUSED.badRequest);
      // Only monthly sheets with flag 1 count, and their month text must equal a requested one
      // exactly. A month without such a sheet has no row, so listform can be shorter than the
      // months echoed back.
      const listform = tutorDb.sheets
        .filter((s) => s.bdsa0200 === tutor.a0200 && s.flag === 1 && months.includes(s.bdsykh12))
        .map((s) => ({ bdsykh10: s.bdsykh10, bdsykh12: s.bdsykh12, totalscore: totalOf(s) }));
      // An avgscore of 0 can mean that too few students have rated, not that they rated low.
      return success({ listform, avgscore: ratingOf(tutor.a0200, body.schoolyear), bdsykh12sz: months });
    }),
    post('TutorAssessment/InsertTutorYearAssessmentXSC', (session, body) => {
      // body.a0200 must be the caller, since it is stored as the sheet's a0200.
      if (!hasRole(session, COLLEGE_ROLES) || !isSelf(session, body.a0200)) return success(0);
      const tutor = staffById(body.bdsa0200);
      const months = entriesOf(body.bdsnkhxsc2List, ['bdsnkhxsc21', 'score']);
      const items = entriesOf(body.bdsnkhxsc3List, ['bdsnkhxsc31', 'bdsnkhxsc32']);
      const year = typeof body.schoolyear === 'string' ? body.schoolyear : '';
      // A sheet is stored only with exactly 10 month entries and 7 items; their contents are not
      // checked here.
      if (!tutor || !months || months.length !== 10 || !items || items.length !== 7 || !year)
        return success(0);
      // Keeps one sheet per tutor and school year, so it has to run before the push. The year is
      // compared as text.
      if (tutorDb.yearSheets.some((s) => s.bdsa0200 === tutor.a0200 && s.schoolyear === year))
        return success(0);
      tutorDb.yearSheets.push({
        bdsnkhxsc10: nextKey(),
        bdsa0200: tutor.a0200,
        a0200: String(body.a0200),
        bdsnkhxsc11: body.bdsnkhxsc11,
        bdsnkhxsc12: body.bdsnkhxsc12,
        bdsnkhxsc13: body.bdsnkhxsc13,
        bdsnkhxsc14: body.bdsnkhxsc14,
        bdsnkhxsc15: body.bdsnkhxsc15,
        schoolyear: year,
        months: months as StoredYearSheet['months'],
        items: items as StoredYearSheet['items'],
      });
      return success(1);
    }),
    post('TutorAssessment/selectTutorYearAssessmentInfo', (session, body) => {
      const sheet = sheetOf(body.bdsnkhxsc10);
      if (!sheet) return refuse(REFUSED.noRecord);
      if (!mayRead(session, sheet)) return refuse(REFUSED.notYours);
      // Each month and item goes out as a copy with the sheet's key added; the stored entries do
      // not carry it.
      return success({
        ...rowOf(sheet),
        bdsnkhxsc15: sheet.bdsnkhxsc15,
        bdsnkhxsc2List: sheet.months.map((m) => ({ ...m, bdsnkhxsc10: sheet.bdsnkhxsc10 })),
        bdsnkhxsc3List: sheet.items.map((i) => ({ ...i, bdsnkhxsc10: sheet.bdsnkhxsc10 })),
      });
    }),
    post('TutorAssessment/SaveTutorYearAssessmentXSC', (session, body) => {
      const sheet = sheetOf(body.bdsnkhxsc10);
      // the student-affairs office alone changes a stored sheet
      if (!sheet || session.kind !== 'staff' || session.role !== 1 || !isSelf(session, body.a0200))
        return success(0);
      const months = entriesOf(body.bdsnkhxsc2List, ['bdsnkhxsc21', 'score']);
      const items = entriesOf(body.bdsnkhxsc3List, ['bdsnkhxsc31', 'bdsnkhxsc32']);
      // The same lengths as in the insert, checked before the stored sheet is changed.
      if (!months || months.length !== 10 || !items || items.length !== 7) return success(0);
      // Both lists are replaced as a whole. The tutor, the school year, bdsnkhxsc14 and
      // bdsnkhxsc15 keep their stored values, so saving cannot break the rule of one sheet per
      // tutor and year.
      Object.assign(sheet, {
        a0200: String(body.a0200),
        bdsnkhxsc11: body.bdsnkhxsc11,
        bdsnkhxsc12: body.bdsnkhxsc12,
        bdsnkhxsc13: body.bdsnkhxsc13,
        months,
        items,
      });
      return success(1);
    }),
    post('TutorAssessment/selectTutorYearAssessment', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      // Staff outside roles 1 and 2 have to name themselves in bdsa0200; those two roles may leave
      // it out and get all the sheets mayRead allows.
      if (![1, 2].includes(session.role) && !isSelf(session, body.bdsa0200)) return refuse(REFUSED.notYours);
      const rows = tutorDb.yearSheets
        .filter((s) => mayRead(session, s))
        .filter((s) => !present(body.bdsa0200) || sameKey(s.bdsa0200, body.bdsa0200))
        .filter((s) => !present(body.schoolyear) || s.schoolyear === body.schoolyear)
        .map(rowOf);
      const page = pageOf(rows, body);
      return success({ listform: page.rows, filelength: page.filelength });
    }),
  ];
}
