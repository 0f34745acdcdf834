/**
 * Day-student applications: the student's application (refused while another one is open or passed)
 * and his own list; the staff list by level and scope (a counselor his own students, a department
 * head his department, the college everyone); one approval step per level, taken only from the state
 * before it (counselor 0 to 1, department 1 to 3, office 3 to 5).
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, studentByNumber, type StudentRecord } from '../../db';
import { codeOf, envelope, type JsonBody } from '../common';
import { bedOfStudent, dormDb, newId, type StoredDayStudent } from './dorm-db';
import {
  COLLEGE_ROLES,
  counselsNumber,
  dormPost,
  headsNumber,
  isStaff,
  ownNumber,
  paging,
  refuse,
  REFUSED,
  success,
  text,
} from './common';

/** States that block a new application: waiting somewhere, or passed. */
const BLOCKING: readonly number[] = [0, 1, 3, 5];
const STEPS: Readonly<Record<number, { role: readonly number[]; from: number; to: number }>> = {
  1: { role: [3], from: 0, to: 1 },
  3: { role: [2], from: 1, to: 3 },
  5: { role: COLLEGE_ROLES, from: 3, to: 5 },
};

function statesOf(list: unknown): number[] | null {
  if (!Array.isArray(list)) return null;
  const states = list.map(codeOf);
  return states.every((s): s is number => s !== null) ? states : null;
}

function row(a: StoredDayStudent, student: StudentRecord | undefined) {
  return {
    ...a,
    a0104: student?.a0104 ?? a.sh0104,
    b0102: student?.b0102 ?? '',
    b0302: student?.b0302 ?? '',
    b0401: student?.b0401 ?? '',
  };
}

/** Whether the caller's level may see and handle the application. */
function inScope(session: Session, a: StoredDayStudent): boolean {
  if (isStaff(session, COLLEGE_ROLES)) return true;
  return counselsNumber(session, a.a0103) || headsNumber(session, a.a0103);
}

/** The query filters: part of the student number, and the student's department, major and class; null or absent does not filter. */
function matchesFilters(a: StoredDayStudent, body: JsonBody): boolean {
  const number = text(body.a0103);
  if (number !== null && number !== '' && !a.a0103.includes(number)) return false;
  const student = studentByNumber(a.a0103);
  return (['b0100', 'b0300', 'b0400'] as const).every((key) => {
    const wanted = text(body[key]);
    return wanted === null || wanted === '' || (!!student && sameKey(student[key], wanted));
  });
}

export function dayStudentHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'QSWP/saveReasonStu', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const bed = bedOfStudent(student.a0103);
      const reason = text(body.sh0204);
      const urls = typeof body.sh0205 === 'string' ? body.sh0205 : null;
      const names = typeof body.sh0206 === 'string' ? body.sh0206 : null;
      if (!bed || body.sh0101 !== bed.sh0101) return refuse(REFUSED.noRoom);
      if (reason === null || reason === '' || urls === null || names === null)
        return refuse(REFUSED.badRequest);
      if (urls.split(';').length !== names.split(';').length) return refuse(REFUSED.badRequest);
      if (dormDb.dayStudents.some((a) => a.a0103 === student.a0103 && BLOCKING.includes(a.sh0208)))
        return envelope('success', false);
      dormDb.dayStudents.push({
        sh0400: newId(),
        a0103: student.a0103,
        sh0101: bed.sh0101,
        sh0102: text(body.sh0102),
        sh0104: student.a0104,
        sh0106: text(body.sh0106),
        sh0204: reason,
        sh0205: urls,
        sh0206: names,
        sh0208: 0,
        tjtime: Date.now(),
      });
      return success(true);
    }),
    dormPost(base, 'QSWP/selectStuQuery', (session, body) => {
      if (session.kind !== 'student' || text(body.a0100) !== session.user.a0100)
        return refuse(REFUSED.notYours);
      const states = statesOf(body.list);
      if (!states || !paging(body)) return refuse(REFUSED.badRequest);
      const own = session.user;
      return success({
        formList: dormDb.dayStudents
          .filter((a) => a.a0103 === own.a0103 && states.includes(a.sh0208))
          .map((a) => row(a, own)),
      });
    }),
    dormPost(base, 'QSWP/selectEW01Stu', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      const states = statesOf(body.list);
      if (!states || !paging(body)) return refuse(REFUSED.badRequest);
      // the scope sent must be the caller's own
      if (session.role === 3 && body.a0200 !== session.user.a0200) return refuse(REFUSED.notYours);
      if (session.role === 2 && body.b0100 !== session.user.b0100) return refuse(REFUSED.notYours);
      if (![3, 2, ...COLLEGE_ROLES].includes(session.role)) return refuse(REFUSED.notYours);
      return success({
        formList: dormDb.dayStudents
          .filter((a) => states.includes(a.sh0208) && inScope(session, a) && matchesFilters(a, body))
          .map((a) => row(a, studentByNumber(a.a0103))),
      });
    }),
    dormPost(base, 'QSWP/updateStatus', (session, body) => {
      const step = STEPS[codeOf(body.sh0208) ?? -1];
      const application = dormDb.dayStudents.find((a) => a.sh0400 === codeOf(body.sh0400));
      if (!step || typeof body.sh0208 !== 'number' || !application) return success(false);
      if (!isStaff(session, step.role) || !inScope(session, application)) return success(false);
      if (application.sh0208 !== step.from) return success(false);
      application.sh0208 = step.to;
      return success(true);
    }),
  ];
}
