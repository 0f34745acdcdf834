/**
 * What only the older workbenches ask for: `Credit/selectcount1`, the students of the caller's own
 * scope (a counselor's classes, a department head's department, every student at college level), in
 * the order of their student numbers. A staff member may ask only for their own scope; students are
 * refused.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../auth';
import { db, sameKey } from '../db';
import { envelope, readJson, refuse } from './common';
import { maySeeStudent } from './homes';

export const STAFF_ONLY = '学生无权查看学生列表';
export const OWN_SCOPE_ONLY = '只能查询本人的学生';

export function legacyHomeHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Credit/selectcount1`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff') return refuse(STAFF_ONLY);
      const body = await readJson(request);
      if (!sameKey(body.a0200, session.user.a0200)) return refuse(OWN_SCOPE_ONLY);
      const students = db.students
        .filter((s) => maySeeStudent(session, s))
        .sort((a, b) => a.a0103.localeCompare(b.a0103))
        .map((s) => ({ a0100: s.a0100, a0103: s.a0103, a0104: s.a0104, b0302: s.b0302, b0401: s.b0401 }));
      return envelope('success', students);
    }),
  ];
}
