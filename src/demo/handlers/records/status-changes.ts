/**
 * The demo back end's status-change query `BpmSendSTU0001/selectstu`. The bodies of the college and
 * the departments carry no scope, so the scope comes from the token: the college reads every
 * application, a department those of its own students, a counselor those of his classes (and only
 * under his own staff number); students read none.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey, studentById } from '../../db';
import { counselsStudent, departmentsOf, isCollege, pageKeys } from '../aid/common';
import { envelope, readJson, refuse, type JsonBody } from '../common';
import { statusChangeDb, type StoredChange } from './status-change-db';

const REFUSED = { notYours: '无权查看异动信息', badRequest: '参数错误' } as const;
const COUNSELOR_ROLES = [3, 31];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The applications the caller may read; null when the caller may read none with this body. */
function visible(session: Session, body: JsonBody): StoredChange[] | null {
  if (session.kind !== 'staff') return null;
  const changes = statusChangeDb.changes;
  if (COUNSELOR_ROLES.includes(session.role)) {
    if (!sameKey(body.a0301, session.user.a0201)) return null;
    return changes.filter((c) => {
      const student = studentById(c.a0100);
      return student !== undefined && counselsStudent(session, student);
    });
  }
  const departments = departmentsOf(session);
  if (departments.length > 0) {
    return changes.filter((c) => departments.includes(studentById(c.a0100)?.b0100 ?? ''));
  }
  return isCollege(session) ? [...changes] : null;
}

export function statusChangeHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}BpmSendSTU0001/selectstu`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const keys = pageKeys(body);
      if (!keys) return refuse(REFUSED.badRequest);
      const scope = visible(session, body);
      if (scope === null) return refuse(REFUSED.notYours);
      const rows = scope.filter(
        (c) =>
          (!given(body.num01) || sameKey(c.num01, body.num01)) &&
          (!given(body.stu0201) || c.stu0201 === body.stu0201),
      );
      return envelope('success', {
        userlist: rows
          .slice((keys.start - 1) * keys.length, keys.start * keys.length)
          .map(({ stu0107, stu0102, stu0109, num01, stu0201 }) => ({
            stu0107,
            stu0102,
            stu0109,
            num01,
            stu0201,
          })),
        filelength: Math.ceil(rows.length / keys.length),
      });
    }),
  ];
}
