/**
 * The oversight of the credit review: `Credit/sysCheck` (the supervision monitors' items of one status)
 * and the reviewers' workload (`Credit/TeacherWorkLoad`, `Credit/StudenWorkLoad` and their `…Info`
 * counts), read from the credit items. The rejection after the college publication is the credit
 * family's `Credit/updateSZXF01BoHui2` (11 → 9 for the college group only).
 *
 * Who may read: the college group (roles 1, 12 and 19) every department; the department group (the
 * department head, department cadres of roles 10 and 21) its own department only, which it must name
 * in `b0100`, with majors and classes of that department. The workload is the college's alone.
 *
 * Filters: the title and the name match a part; `startime` and `endtime` ("YYYY-MM-DD") bound the
 * item's upload day, both days included. Null or absent: no restriction.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import {
  classById,
  db,
  departmentById,
  majorById,
  sameKey,
  studentById,
  type StaffRecord,
  type StudentRecord,
} from '../../db';
import { codeOf, envelope, refuse, type JsonBody } from '../common';
import { creditDb, type StoredCreditItem } from './db';
import { departmentsOf, filterOf } from './dept-lists';
import { creditPost, itemPage, REFUSED, type CreditAnswer } from './items';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
const STATUSES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The role names the workload lists show. */
const STAFF_REVIEWERS: Readonly<Record<number, string>> = { 2: '系负责人', 3: '辅导员' };
const STUDENT_REVIEWERS: Readonly<Record<number, string>> = {
  8: '班级组学生干部',
  20: '班级组学生干部',
  10: '系部组学生干部',
  21: '系部组学生干部',
};

const NO_REVIEWER = '该审核人不存在';

function isCollege(session: Session): boolean {
  return session.kind === 'staff' && COLLEGE_GROUP.includes(session.role);
}

/** A day of the body as ms: its first moment, or (`end`) its last; undefined: none; null: malformed. */
function dayBound(value: unknown, end: boolean): number | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const m = typeof value === 'string' ? DAY.exec(value) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const start = new Date(y, mo - 1, d);
  if (start.getMonth() !== mo - 1) return null;
  return end ? new Date(y, mo - 1, d + 1).getTime() - 1 : start.getTime();
}

type Test = (item: StoredCreditItem) => boolean;

/** The item tests the filters of a body name; a text naming the refusal when one is malformed. */
function itemTests(body: JsonBody): Test[] | string {
  const tests: Test[] = [];
  const title = filterOf(body, 'szxf0101');
  const name = filterOf(body, 'a0104');
  if (title === false || name === false) return REFUSED.badRequest;
  if (title !== undefined) tests.push((i) => i.szxf0101.includes(title));
  if (name !== undefined) tests.push((i) => i.a0104.includes(name));
  const from = dayBound(body.startime, false);
  const to = dayBound(body.endtime, true);
  if (from === null || to === null) return REFUSED.badRequest;
  if (from !== undefined) tests.push((i) => i.szxf0104 >= from);
  if (to !== undefined) tests.push((i) => i.szxf0104 <= to);
  return tests;
}

/** The organisation tests of a body, checked against the caller's scope; a refusal text otherwise. */
function scopeTests(session: Session, body: JsonBody): Test[] | string {
  const b0100 = filterOf(body, 'b0100');
  const b0300 = filterOf(body, 'b0300');
  const b0400 = filterOf(body, 'b0400');
  if (b0100 === false || b0300 === false || b0400 === false) return REFUSED.badRequest;
  let department: string | undefined;
  if (isCollege(session)) {
    department = b0100;
  } else {
    const own = departmentsOf(session);
    department = own?.find((d) => b0100 !== undefined && sameKey(d, b0100));
    if (department === undefined) return REFUSED.notYours;
  }
  const major = b0300 === undefined ? undefined : majorById(b0300);
  const schoolClass = b0400 === undefined ? undefined : classById(b0400);
  if (b0300 !== undefined && (!major || (department !== undefined && major.b0100 !== department))) {
    return REFUSED.notYours;
  }
  if (
    b0400 !== undefined &&
    (!schoolClass ||
      (department !== undefined && schoolClass.b0100 !== department) ||
      (major !== undefined && schoolClass.b0300 !== major.b0300))
  ) {
    return REFUSED.notYours;
  }
  const tests: Test[] = [];
  const of = (i: StoredCreditItem) => studentById(i.a0100);
  if (department !== undefined) tests.push((i) => of(i)?.b0100 === department);
  if (major) tests.push((i) => of(i)?.b0300 === major.b0300);
  if (schoolClass) tests.push((i) => of(i)?.b0400 === schoolClass.b0400);
  return tests;
}

// ---- the workload, counted from the items' reviewers

const PUBLISHED_BY_DEPARTMENT: readonly number[] = [3, 12, 4, 5, 11, 9, 10];
const SUBMITTED_BY_DEPARTMENT: readonly number[] = [4, 5, 11, 9, 10];

/**
 * How many actions of each kind a reviewer (by name) has made: class review (2) or rejection (6) as
 * the item's class reviewer; department publication (3), submission (4), rejection (7) or sending
 * back (8) as its department reviewer. Kinds without an action are left out.
 */
export function workloadOf(name: string): { flag: number; num: number }[] {
  const counts = new Map<number, number>();
  const add = (flag: number) => counts.set(flag, (counts.get(flag) ?? 0) + 1);
  for (const item of creditDb.items) {
    const s = item.szxf0106;
    if (item.a0200a === name) {
      if (s === 6) add(6);
      else if (s !== 1) add(2);
    }
    if (item.a0200b === name) {
      if (s === 7) add(7);
      else if (s === 8) add(8);
      else {
        if (PUBLISHED_BY_DEPARTMENT.includes(s)) add(3);
        if (SUBMITTED_BY_DEPARTMENT.includes(s)) add(4);
      }
    }
  }
  return [2, 3, 4, 6, 7, 8].flatMap((flag) => {
    const num = counts.get(flag);
    return num ? [{ flag, num }] : [];
  });
}

function staffReviewers(): StaffRecord[] {
  return db.staff.filter((s) => STAFF_REVIEWERS[s.a0500] !== undefined);
}

function studentReviewers(): StudentRecord[] {
  return db.students.filter((s) => STUDENT_REVIEWERS[s.a0500] !== undefined);
}

/** Whether a record passes the workload list's filters (null or absent: no restriction). */
function passes(record: Record<string, unknown>, body: JsonBody, keys: readonly string[]): boolean | null {
  for (const key of keys) {
    const value = filterOf(body, key);
    if (value === false) return null;
    if (value === undefined) continue;
    const own = record[key];
    const text = typeof own === 'string' ? own : '';
    if (key === 'a0202' || key === 'a0104' ? !text.includes(value) : !sameKey(own, value)) {
      return false;
    }
  }
  return true;
}

/** The rows of a whole list (page keys checked) as the workload answers carry them. */
function wholeList(body: JsonBody, rows: readonly unknown[]): Response {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
  return envelope('success', {
    szxf01formlist: rows.slice((start - 1) * length, start * length),
    filelength: Math.ceil(rows.length / length),
  });
}

/** The workload filters' day keys: accepted when null or days, as the item filters take them. */
function daysValid(body: JsonBody): boolean {
  return dayBound(body.ksdate, false) !== null && dayBound(body.jsdate, true) !== null;
}

export function creditOversightHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: CreditAnswer) => creditPost(base, `Credit/${name}`, answer);

  return [
    endpoint('sysCheck', (session, body) => {
      const status = codeOf(body.szxf0106);
      if (status === null || !STATUSES.includes(status)) return refuse(REFUSED.badRequest);
      const scope = scopeTests(session, body);
      if (typeof scope === 'string') return refuse(scope);
      const tests = itemTests(body);
      if (typeof tests === 'string') return refuse(tests);
      const all = [...scope, ...tests];
      return itemPage(
        creditDb.items.filter((i) => i.szxf0106 === status && all.every((t) => t(i))),
        body,
      );
    }),

    endpoint('TeacherWorkLoad', (session, body) => {
      if (!isCollege(session)) return refuse(REFUSED.notYours);
      if (!daysValid(body)) return refuse(REFUSED.badRequest);
      const rows: JsonBody[] = [];
      for (const s of staffReviewers().sort((a, b) => a.a0201.localeCompare(b.a0201))) {
        const ok = passes(s as unknown as Record<string, unknown>, body, ['b0100', 'a0202']);
        if (ok === null) return refuse(REFUSED.badRequest);
        if (ok)
          rows.push({ a0200: s.a0200, a0201: s.a0201, a0202: s.a0202, a0501: STAFF_REVIEWERS[s.a0500] });
      }
      return wholeList(body, rows);
    }),

    endpoint('StudenWorkLoad', (session, body) => {
      if (!isCollege(session)) return refuse(REFUSED.notYours);
      if (!daysValid(body)) return refuse(REFUSED.badRequest);
      const rows: JsonBody[] = [];
      for (const s of studentReviewers()) {
        const keys = ['b0100', 'b0300', 'b0400', 'a0104', 'a0103'];
        const ok = passes(s as unknown as Record<string, unknown>, body, keys);
        if (ok === null) return refuse(REFUSED.badRequest);
        if (!ok) continue;
        rows.push({
          a0100: s.a0100,
          a0103: s.a0103,
          a0104: s.a0104,
          b0102: departmentById(s.b0100)?.b0102 ?? s.b0102,
          b0302: s.b0302,
          b0401: s.b0401,
          a0501: STUDENT_REVIEWERS[s.a0500],
        });
      }
      return wholeList(body, rows);
    }),

    endpoint('TeacherWorkLoadInfo', (session, body) => {
      if (!isCollege(session)) return refuse(REFUSED.notYours);
      const staff = staffReviewers().find((s) => sameKey(s.a0200, body.a0200));
      if (!staff) return refuse(NO_REVIEWER);
      return wholeList(body, workloadOf(staff.a0202));
    }),

    // the student's id travels in `a0200`
    endpoint('StudenWorkLoadInfo', (session, body) => {
      if (!isCollege(session)) return refuse(REFUSED.notYours);
      const student = studentReviewers().find((s) => sameKey(s.a0100, body.a0200));
      if (!student) return refuse(NO_REVIEWER);
      return wholeList(body, workloadOf(student.a0104));
    }),
  ];
}
