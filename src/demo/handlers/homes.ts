/**
 * What the homes load besides the dashboard and the notices: a student's record and the credit
 * warning. The student's quality-credit scores come from the credit family (credit-scores.ts), which
 * the warning's total is taken from as well. The published activities are the campus family's.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../auth';
import { classesOfStaff, departmentsOfStaff, studentById, studentByNumber, type StudentRecord } from '../db';
import { envelope, readJson, refuse } from './common';
import { creditTotalOf } from './credit/standing';
import { studentFileOf } from './records/student-file-db';

/** The credit total a student must reach. */
export const REQUIRED_CREDITS = 30;

// ---------------------------------------------------------------------------------------------------
// Scope

const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];

/** Whether the caller may read a student's records: the student alone, or staff whose scope holds them. */
export function maySeeStudent(session: Session, student: StudentRecord): boolean {
  if (session.kind === 'student') return session.user.a0100 === student.a0100;
  const staff = session.user;
  if (COLLEGE_ROLES.includes(session.role)) return true;
  if (session.role === 2 || session.role === 32) {
    return departmentsOfStaff(staff.a0200, 1).some((d) => d.b0100 === student.b0100);
  }
  if (session.role === 3 || session.role === 31) {
    const classes = [...classesOfStaff(staff.a0200, 'counselor'), ...classesOfStaff(staff.a0200, 'tutor')];
    return classes.some((c) => c.b0400 === student.b0400);
  }
  return false;
}

// ---------------------------------------------------------------------------------------------------
// Handlers

export const NO_STUDENT = '没有该学生';
export const NOT_IN_SCOPE = '无权查看该学生';

export function homeHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}StudentInfo/selectStudent`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentById(body.a0100);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      return envelope('success', studentFileOf(student));
    }),

    http.post(`${base}Credit/CreditWarning2`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentByNumber(body.a0103);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      return envelope('success', { totalscore: creditTotalOf(student.a0100), totalscore1: REQUIRED_CREDITS });
    }),
  ];
}
