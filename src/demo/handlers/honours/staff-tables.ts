/**
 * The staff-scoped code tables: a staff member's departments (`A02/selectAllA02`) and majors
 * (`AllList/selectAllB03`) in one staff category. Each is answered only for the caller himself.
 */
import type { RequestHandler } from 'msw';
import { classesOfStaff, db, sameKey, staffDepartmentsIn } from '../../db';
import { codeOf } from '../common';
import { honoursPost, refuse, REFUSED, success } from './common';

export function staffTableHandlers(base: string): RequestHandler[] {
  return [
    honoursPost(base, 'A02/selectAllA02', (session, body) => {
      const category = codeOf(body.a0203);
      if (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))
        return refuse(REFUSED.notYours);
      // A null from codeOf matches neither category, so a category that cannot be read is refused
      // here as well.
      if (category !== 1 && category !== 3) return refuse(REFUSED.badRequest);
      return success(
        staffDepartmentsIn(session.user, category).map(({ b0100, b0102 }) => ({ b0100, b0102 })),
      );
    }),
    honoursPost(base, 'AllList/selectAllB03', (session, body) => {
      const category = codeOf(body.a0203);
      if (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))
        return refuse(REFUSED.notYours);
      if (category !== 1 && category !== 3) return refuse(REFUSED.badRequest);
      // Category 3 gathers the majors of the classes the caller has as counselor or tutor;
      // category 1 takes the majors of the departments staffDepartmentsIn gives for category 1.
      // The first list may name a major twice, when two of the classes share it.
      const majors =
        category === 3
          ? [
              ...classesOfStaff(session.user.a0200, 'counselor'),
              ...classesOfStaff(session.user.a0200, 'tutor'),
            ].map((c) => c.b0300)
          : db.majors
              .filter((m) => staffDepartmentsIn(session.user, 1).some((d) => d.b0100 === m.b0100))
              .map((m) => m.b0300);
      // Filtering db.majors by the gathered keys, instead of mapping the keys to rows, gives each
      // stored major at most once and in the table's order, whatever repeats the key list holds.
      return success(
        db.majors.filter((m) => majors.includes(m.b0300)).map(({ b0300, b0302 }) => ({ b0300, b0302 })),
      );
    }),
  ];
}
