/** What the work-check endpoints of the demo back end share: the POST frame, roles and paging. */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';

export const REFUSED = {
  notYours: '无权操作该数据',
  noRecord: '没有该记录',
  badStatus: '当前状态不能进行此操作',
  badRequest: '参数错误',
} as const;

export type CheckAnswer = (session: Session, body: JsonBody) => Response | Promise<Response>;

/** A POST of a work-check endpoint, refused with 403 without a valid session. */
export function checkPost(base: string, endpoint: string, answer: CheckAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

export const success = (result?: unknown, extra: JsonBody = {}) => envelope('success', result, extra);
export { refuse, envelope, codeOf, textOf };

/** The college: the office and the two leaders. */
export const COLLEGE_ROLES: readonly number[] = [1, 11, 12];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];

export const isStaff = (
  session: Session,
  roles: readonly number[],
): session is Extract<Session, { kind: 'staff' }> => session.kind === 'staff' && roles.includes(session.role);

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

/** The year and month a month text names: "2024年03月", "2024年3月", "2024/03"; null for anything else. */
export function monthOf(value: unknown): { year: number; month: number } | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})(?:年|\/|-)(\d{1,2})月?$/.exec(value.trim());
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}

export const sameMonth = (a: unknown, b: unknown) => {
  const x = monthOf(a);
  const y = monthOf(b);
  return x !== null && y !== null && x.year === y.year && x.month === y.month;
};
