/**
 * The department's and the college's publication lists: `Credit/selectInfoByDepartment` for the
 * department group, and the withdrawal lists `Credit/selectInfoByDepartmentDH` (the department's
 * published items, 3) and `Credit/selectInfoByCollegeDH` (the college's published items, 5). The
 * moves themselves (`Credit/updateSZXF01BoHui`) are the credit family's, which checks the item's
 * status before it moves it.
 *
 * The department comes from the caller's token: a department head acts for the departments he heads,
 * a department cadre (roles 10 and 21) for his own; a `b0100` outside them is refused. Filters
 * match a part of the name or title, the whole student number or class; null or absent: no
 * restriction.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { classById, departmentsOfStaff, sameKey, studentById } from '../../db';
import { creditDb, type StoredCreditItem } from './db';
import { codeOf, refuse, textOf, type JsonBody } from '../common';
import { REFUSED } from './items';
import { creditPost, itemPage, type CreditAnswer } from './items';

const DEPARTMENT_GROUP_STUDENTS: readonly number[] = [10, 21];
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The statuses the department's lists ask for: class publication ended, published, ended, submitted. */
const DEPARTMENT_LIST_STATUSES: readonly number[] = [2, 3, 12, 4];

/** The departments the caller acts for as the department group; null when he is not in it. */
export function departmentsOf(session: Session): string[] | null {
  if (session.kind === 'staff') {
    return session.role === 2 ? departmentsOfStaff(session.user.a0200, 1).map((d) => d.b0100) : null;
  }
  return DEPARTMENT_GROUP_STUDENTS.includes(session.role) ? [session.user.b0100] : null;
}

/** The department a body names, when the caller acts for it. */
function departmentScope(session: Session, body: JsonBody): string | null {
  const own = departmentsOf(session);
  if (!own) return null;
  return own.find((b0100) => sameKey(b0100, body.b0100)) ?? null;
}

/** A filter of the body: undefined when absent, null or ""; a text otherwise; false when not a text. */
export function filterOf(body: JsonBody, key: string): string | undefined | false {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  return textOf(value) ?? false;
}

type Filter = (item: StoredCreditItem) => boolean;

/** The filters a list body names; null when one of them is not a text. */
function filtersOf(body: JsonBody, keys: readonly string[]): Filter[] | null {
  const filters: Filter[] = [];
  for (const key of keys) {
    const value = filterOf(body, key);
    if (value === false) return null;
    if (value === undefined) continue;
    if (key === 'a0104') filters.push((i) => i.a0104.includes(value));
    else if (key === 'szxf0101') filters.push((i) => i.szxf0101.includes(value));
    else if (key === 'a0103') filters.push((i) => studentById(i.a0100)?.a0103 === value);
    else if (key === 'b0400') filters.push((i) => sameKey(studentById(i.a0100)?.b0400, value));
  }
  return filters;
}

/** Items of a department (or of every department) in one status that pass every filter. */
function listed(b0100: string | null, status: number, filters: readonly Filter[]): StoredCreditItem[] {
  return creditDb.items.filter(
    (i) =>
      i.szxf0106 === status &&
      (b0100 === null || studentById(i.a0100)?.b0100 === b0100) &&
      filters.every((f) => f(i)),
  );
}

export function creditDeptListHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: CreditAnswer) => creditPost(base, `Credit/${name}`, answer);

  return [
    endpoint('selectInfoByDepartment', (session, body) => {
      // the students' own reading of their department is answered by the student family
      if (session.kind === 'student' && !DEPARTMENT_GROUP_STUDENTS.includes(session.role)) return undefined;
      const b0100 = departmentScope(session, body);
      if (b0100 === null) return refuse(REFUSED.notYours);
      const status = codeOf(body.szxf0106);
      if (status === null || !DEPARTMENT_LIST_STATUSES.includes(status)) return refuse(REFUSED.badRequest);
      const classId = filterOf(body, 'b0400');
      if (typeof classId === 'string' && !sameKey(classById(classId)?.b0100, b0100)) {
        return refuse(REFUSED.notYours);
      }
      const filters = filtersOf(body, ['a0103', 'a0104', 'szxf0101', 'b0400']);
      if (!filters) return refuse(REFUSED.badRequest);
      return itemPage(listed(b0100, status, filters), body);
    }),

    endpoint('selectInfoByDepartmentDH', (session, body) => {
      const b0100 = departmentScope(session, body);
      if (b0100 === null) return refuse(REFUSED.notYours);
      const filters = filtersOf(body, ['a0104', 'szxf0101']);
      if (!filters) return refuse(REFUSED.badRequest);
      return itemPage(listed(b0100, 3, filters), body);
    }),

    endpoint('selectInfoByCollegeDH', (session, body) => {
      if (session.kind !== 'staff' || !COLLEGE_GROUP.includes(session.role)) return refuse(REFUSED.notYours);
      const filters = filtersOf(body, ['a0104', 'szxf0101']);
      if (!filters) return refuse(REFUSED.badRequest);
      return itemPage(listed(null, 5, filters), body);
    }),
  ];
}
