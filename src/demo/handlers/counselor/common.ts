/** What the counselor families of the demo back end share: the signed-in staff caller by role. */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { departmentById, sameKey, staffById, type StaffRecord } from '../../db';
import { readJson, refuse, type JsonBody } from '../common';

export const REFUSED = {
  notAllowed: '无权访问',
  notYours: '无权查看该数据',
  badRequest: '参数错误',
} as const;

export const COUNSELORS: readonly number[] = [3, 31];
export const COLLEGE: readonly number[] = [1, 11, 12, 19];
export const DEPARTMENT: readonly number[] = [2, 32];

export type StaffSession = Session & { kind: 'staff' };

/** A POST endpoint that serves signed-in staff of the given roles and refuses everyone else. */
export function staffPost(
  base: string,
  endpoint: string,
  roles: readonly number[],
  answer: (session: StaffSession, body: JsonBody) => Response,
): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request.clone());
    if (session instanceof Response) return session;
    if (session.kind !== 'staff' || !roles.includes(session.role)) return refuse(REFUSED.notAllowed);
    return answer(session, await readJson(request.clone()));
  });
}

/** Whether the body names the caller himself by `a0200`. */
export const isSelf = (session: StaffSession, value: unknown): boolean => sameKey(value, session.user.a0200);

/** The staff member's name and his department's name, as the lists join them. */
export function staffNames(a0200: string): { a0202: string; b0102: string } {
  const staff: StaffRecord | undefined = staffById(a0200);
  return { a0202: staff?.a0202 ?? '', b0102: departmentById(staff?.b0100)?.b0102 ?? '' };
}

/** One page of rows: `formlist` and the page count `filelength`. */
export function page<T>(rows: readonly T[], body: JsonBody): { formlist: T[]; filelength: number } {
  const start = typeof body.startpage === 'number' && body.startpage >= 1 ? Math.floor(body.startpage) : 1;
  const length =
    typeof body.pagelength === 'number' && body.pagelength >= 1 ? Math.floor(body.pagelength) : 20;
  return {
    formlist: rows.slice((start - 1) * length, start * length),
    filelength: Math.max(1, Math.ceil(rows.length / length)),
  };
}
