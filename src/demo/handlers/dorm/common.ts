/** What the dormitory endpoints of the demo back end share: the POST frame and the callers' scopes. */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey, staffOfClass, studentByNumber, type StudentRecord } from '../../db';
import { envelope, readJson, refuse, type JsonBody } from '../common';

export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  noRecord: '没有该记录',
  badStatus: '当前状态不能进行此操作',
  noRoom: '您还没有住寝室',
  open: '已有申请正在审核中',
} as const;

export type DormAnswer = (session: Session, body: JsonBody) => Response | Promise<Response>;

/** A POST of a dormitory endpoint, refused with 403 without a valid session. */
export function dormPost(base: string, endpoint: string, answer: DormAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

export const success = (result?: unknown) => envelope('success', result);
export { envelope, refuse };

export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
export const DEPARTMENT_MENU_ROLES: readonly number[] = [2, 3, 31, 32];

/** The student the caller is, when the number is his own. */
export function ownNumber(session: Session, a0103: unknown): StudentRecord | null {
  return session.kind === 'student' && sameKey(a0103, session.user.a0103) ? session.user : null;
}

export function isStaff(session: Session, roles: readonly number[]): boolean {
  return session.kind === 'staff' && roles.includes(session.role);
}

/** Whether the caller is a counselor (3) of the student's class. */
export function counselsNumber(session: Session, a0103: unknown): boolean {
  if (session.kind !== 'staff' || session.role !== 3) return false;
  const student = studentByNumber(a0103);
  return !!student && staffOfClass(student.b0400, 'counselor').some((s) => s.a0200 === session.user.a0200);
}

/** Whether the caller is the department head (2) of the student's department. */
export function headsNumber(session: Session, a0103: unknown): boolean {
  if (session.kind !== 'staff' || session.role !== 2) return false;
  const student = studentByNumber(a0103);
  return !!student && student.b0100 === session.user.b0100;
}

export function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A list body's paging: `startpage` from 1 and a positive `pagelength`, or null. */
export function paging(body: JsonBody): { start: number; length: number } | null {
  const start = body.startpage;
  const length = body.pagelength;
  if (typeof start !== 'number' || typeof length !== 'number') return null;
  if (!Number.isInteger(start) || start < 1 || !Number.isInteger(length) || length < 1) return null;
  return { start, length };
}
