/**
 * The staff-scoped code tables: a staff member's departments (`A02/selectAllA02`) and majors
 * (`AllList/selectAllB03`) in one staff category. Each is answered only for the caller himself.
 */
import type { RequestHandler } from 'msw';
import { classesOfStaff, db, departmentsOfStaff, sameKey, type Department } from '../../db';
import { codeOf } from '../common';
import { honoursPost, refuse, REFUSED, success } from './common';

/** The departments of a staff member in a category; his own department counts for either. */
function departmentsIn(
  user: { a0200: string; b0100: string | null; a0203: number | null },
  category: number,
) {
  const scoped = departmentsOfStaff(user.a0200, category);
  const own = user.a0203 === category ? db.departments.filter((d) => d.b0100 === user.b0100) : [];
  return [...new Map([...own, ...scoped].map((d): [string, Department] => [d.b0100, d])).values()];
}

export function staffTableHandlers(base: string): RequestHandler[] {
  return [
    honoursPost(base, 'A02/selectAllA02', (session, body) => {
      const category = codeOf(body.a0203);
      if (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))
        return refuse(REFUSED.notYours);
      if (category !== 1 && category !== 3) return refuse(REFUSED.badRequest);
      return success(departmentsIn(session.user, category).map(({ b0100, b0102 }) => ({ b0100, b0102 })));
    }),
    honoursPost(base, 'AllList/selectAllB03', (session, body) => {
      const category = codeOf(body.a0203);
      if (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))
        return refuse(REFUSED.notYours);
      if (category !== 1 && category !== 3) return refuse(REFUSED.badRequest);
      const majors =
        category === 3
          ? [
              ...classesOfStaff(session.user.a0200, 'counselor'),
              ...classesOfStaff(session.user.a0200, 'tutor'),
            ].map((c) => c.b0300)
          : db.majors
              .filter((m) => departmentsIn(session.user, 1).some((d) => d.b0100 === m.b0100))
              .map((m) => m.b0300);
      return success(
        db.majors.filter((m) => majors.includes(m.b0300)).map(({ b0300, b0302 }) => ({ b0300, b0302 })),
      );
    }),
  ];
}
