/**
 * The housing register: the bed rows by filter and page, the zone, floor and room look-ups, the
 * register's department list, and a student's own room and bed. Staff of every dormitory role read
 * the whole register; a student reads only his own bed.
 */
import type { RequestHandler } from 'msw';
import { sameKey } from '../../db';
import { db } from '../../db';
import { bedOfStudent, dormDb, type StoredBed } from './dorm-db';
import {
  COLLEGE_ROLES,
  DEPARTMENT_MENU_ROLES,
  dormPost,
  isStaff,
  ownNumber,
  paging,
  refuse,
  REFUSED,
  success,
  text,
} from './common';

const STAFF_ROLES = [...COLLEGE_ROLES, ...DEPARTMENT_MENU_ROLES];

/** A filter that is null, absent or empty does not filter; texts match as part of the value. */
function matches(value: string, filter: unknown, whole = false): boolean {
  const wanted = text(filter);
  if (wanted === null || wanted === '') return true;
  return whole ? value === wanted : value.includes(wanted);
}

function departmentOfBed(bed: StoredBed): string | null {
  return db.departments.find((d) => d.b0102 === bed.sh0105)?.b0100 ?? null;
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

export function registerHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'FdyKh/selectSh01', (session, body) => {
      const page = paging(body);
      if (!page) return refuse(REFUSED.badRequest);
      // a student asks for his own bed alone
      if (session.kind === 'student' && !ownNumber(session, body.a0103)) return refuse(REFUSED.notYours);
      if (session.kind === 'staff' && !isStaff(session, STAFF_ROLES)) return refuse(REFUSED.notYours);
      const rows = dormDb.beds.filter(
        (b) =>
          matches(b.a0103, body.a0103, session.kind === 'student') &&
          matches(b.sh0104, body.sh0104) &&
          matches(b.sh0107, body.sh0107, true) &&
          matches(b.sh0108, body.sh0108, true) &&
          matches(b.sh0101, body.sh0101) &&
          (text(body.b0100) === null || text(body.b0100) === '' || sameKey(departmentOfBed(b), body.b0100)),
      );
      const from = (page.start - 1) * page.length;
      return success({
        sh01Form: rows.slice(from, from + page.length).map((b) => ({ ...b })),
        filelength: Math.ceil(rows.length / page.length),
      });
    }),
    dormPost(base, 'FdyKh/selectSh02', (session) => {
      if (!isStaff(session, STAFF_ROLES)) return refuse(REFUSED.notYours);
      return success(distinct(dormDb.beds.map((b) => b.sh0107)).map((sh0107) => ({ sh0107 })));
    }),
    dormPost(base, 'FdyKh/selectSh03', (session, body) => {
      if (!isStaff(session, STAFF_ROLES)) return refuse(REFUSED.notYours);
      const zone = text(body.sh0107);
      if (zone === null) return refuse(REFUSED.badRequest);
      const floors = distinct(dormDb.beds.filter((b) => b.sh0107 === zone).map((b) => b.sh0108));
      return success(floors.sort().map((sh0110) => ({ sh0110 })));
    }),
    dormPost(base, 'FdyKh/selectSh04', (session, body) => {
      if (!isStaff(session, STAFF_ROLES)) return refuse(REFUSED.notYours);
      const zone = text(body.sh0107);
      const floor = text(body.sh0110);
      if (zone === null || floor === null) return refuse(REFUSED.badRequest);
      const rooms = distinct(
        dormDb.beds.filter((b) => b.sh0107 === zone && b.sh0108 === floor).map((b) => b.sh0101),
      );
      return success(rooms.sort().map((sh0101) => ({ sh0101 })));
    }),
    dormPost(base, 'B03/initB03', (session) => {
      if (!isStaff(session, STAFF_ROLES)) return refuse(REFUSED.notYours);
      return success({ b01formlist: db.departments.map(({ b0100, b0102 }) => ({ b0100, b0102 })) });
    }),
    // the student's own room and class; an empty object without a bed
    dormPost(base, 'Qspy05/selectwmstu', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const bed = bedOfStudent(student.a0103);
      return success(bed ? { sh0101: bed.sh0101, b0401: student.b0401 } : {});
    }),
    dormPost(base, 'QSWP/selectSh01', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      if (!paging(body)) return refuse(REFUSED.badRequest);
      const bed = bedOfStudent(student.a0103);
      return success({ sh01Form: bed ? [{ ...bed }] : [], filelength: bed ? 1 : 0 });
    }),
  ];
}
