/** What the class-tutor endpoints of the demo back end share: the POST frame, scopes and paging. */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { db, sameKey, staffById, type StaffRecord } from '../../db';
import { codeOf, envelope, readJson, refuse, type JsonBody } from '../common';

export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  noRecord: '没有该记录',
  badStatus: '当前状态不能进行此操作',
  settled: '当前月份津贴已结算',
  done: '该班导师已完成考核',
} as const;

export type TutorAnswer = (session: Session, body: JsonBody) => Response | Promise<Response>;

/** A POST of a class-tutor endpoint, refused with 403 without a valid session. */
export function tutorPost(base: string, endpoint: string, answer: TutorAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

export const success = (result?: unknown) => envelope('success', result);
export { refuse, envelope, codeOf };

export const TUTOR_ROLES: readonly number[] = [31, 32];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12];

export const hasRole = (session: Session, roles: readonly number[]) =>
  session.kind === 'staff' && roles.includes(session.role);

/** Every class tutor (roles 31 and 32), of one department when it is given. */
export function tutors(b0100: unknown = null): StaffRecord[] {
  return db.staff.filter(
    (s) =>
      TUTOR_ROLES.includes(s.a0500) && (b0100 === null || b0100 === undefined || sameKey(s.b0100, b0100)),
  );
}

/** The tutors whose records the caller may read: all for the college, the department's, or himself. */
export function tutorsInScope(session: Session): StaffRecord[] {
  if (session.kind !== 'staff') return [];
  if (COLLEGE_ROLES.includes(session.role)) return tutors();
  if (DEPARTMENT_ROLES.includes(session.role) || session.role === 31) return tutors(session.user.b0100);
  return [];
}

/**
 * Whether the caller decides for the tutor (passes his plans and records, scores his sheets): a
 * department user of the tutor's department other than the tutor himself.
 */
export function decidesFor(session: Session, tutor: string): boolean {
  if (!hasRole(session, DEPARTMENT_ROLES) || session.kind !== 'staff') return false;
  if (sameKey(tutor, session.user.a0200)) return false;
  return sameKey(staffById(tutor)?.b0100, session.user.b0100);
}

export const isSelf = (session: Session, a0200: unknown) =>
  session.kind === 'staff' && sameKey(a0200, session.user.a0200);

/**
 * Whether a list request is the department's approval queue: a department user who names neither a
 * tutor (`tutorKey`) nor a department. The queue holds the plans or records of the tutors he decides
 * for, so a department tutor never finds his own there.
 */
export const isApprovalQueue = (session: Session, body: JsonBody, tutorKey: string) =>
  hasRole(session, DEPARTMENT_ROLES) && !present(body[tutorKey]) && !present(body.b0100);

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const nameOf = (a0200: unknown) => staffById(a0200)?.a0202 ?? '';

/** One page of rows and the page count, by `startpage` and `pagelength` (every row without them). */
export function pageOf<T>(rows: readonly T[], body: JsonBody): { rows: T[]; filelength: number } {
  const size = codeOf(body.pagelength) ?? rows.length;
  const page = Math.max(1, codeOf(body.startpage) ?? 1);
  if (size <= 0) return { rows: [...rows], filelength: 1 };
  return {
    rows: rows.slice((page - 1) * size, page * size),
    filelength: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** The local day "YYYY-MM-DD" of a time (ms or a date text); null for no time. */
export function dayOf(value: unknown): string | null {
  const d = typeof value === 'number' ? new Date(value) : typeof value === 'string' ? new Date(value) : null;
  if (!d || Number.isNaN(d.getTime())) return null;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
