/**
 * The code tables: departments, majors, classes, organisation units and school years. Any signed-in
 * user may read the department, major, unit and school-year tables. The class table names one scope
 * per request, and each is checked: a staff member's classes only for himself, a department's or a
 * major's classes only within the caller's departments (the college level sees every department).
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../auth';
import {
  classesOfDepartment,
  classesOfMajor,
  classesOfStaff,
  db,
  departmentById,
  departmentsOfStaff,
  majorById,
  majorsOf,
  sameKey,
  staffDepartmentsIn,
  type SchoolClass,
} from '../db';
import { codeOf, envelope, readJson, refuse, type JsonBody } from './common';

export const CODE_TABLE_REFUSED = {
  badRequest: '参数错误',
  notYours: '无权查看该数据',
} as const;

/** Roles of the college level, who see every department. */
const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
/** The first school year the tables hold. */
const FIRST_SCHOOL_YEAR = 2020;

/** The departments whose classes the caller may list. */
function departmentsOf(session: Session): string[] {
  if (session.kind === 'student') return [session.user.b0100];
  if (COLLEGE_ROLES.includes(session.role)) return db.departments.map((d) => d.b0100);
  const own = session.user.b0100 === null ? [] : [session.user.b0100];
  const scoped = [1, 3]
    .flatMap((category) => departmentsOfStaff(session.user.a0200, category))
    .map((d) => d.b0100);
  return [...new Set([...own, ...scoped])];
}

/**
 * The school years up to the current one (which begins on 1 October), newest first; `ahead` more
 * years after the current one when asked.
 */
export function schoolYears(today: Date = new Date(), ahead = 0): { b0900: number; b0901: string }[] {
  const current = today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
  const years: { b0900: number; b0901: string }[] = [];
  for (let y = current + ahead; y >= FIRST_SCHOOL_YEAR; y--) {
    years.push({ b0900: y - FIRST_SCHOOL_YEAR + 1, b0901: `${y}-${y + 1}` });
  }
  return years;
}

/**
 * The rows of the school-year table: the school years up to the current one, and in September also
 * the one that begins that autumn, whose hardship round and subsidies start on 1 September.
 */
export function tableYears(today: Date = new Date()): { b0900: number; b0901: string }[] {
  return schoolYears(today, today.getMonth() === 8 ? 1 : 0);
}

/** The national scholarship types, the same for every school year. */
export const NATIONAL_TYPES = [
  { b01400: 1, b01401: '国家奖学金' },
  { b01400: 2, b01401: '国家励志奖学金' },
] as const;

/** The school scholarship types. */
export const SCHOOL_TYPES = [
  { b01700: 1, b01701: '一等奖学金' },
  { b01700: 2, b01701: '二等奖学金' },
  { b01700: 3, b01701: '三等奖学金' },
] as const;

const SEMESTERS = ['第一学期', '第二学期'] as const;

/** The school terms: every school year the tables hold, each with its two semesters. */
export function schoolTerms(today: Date = new Date()): { b01800: number; b01801: string; b01802: string }[] {
  return schoolYears(today).flatMap((y, i) =>
    SEMESTERS.map((b01802, n) => ({ b01800: i * 2 + n + 1, b01801: y.b0901, b01802 })),
  );
}

/** A school year named as two calendar years joined by a hyphen. */
const YEAR_PAIR = /^(\d{4})-(\d{4})$/;
const isYearPair = (value: unknown) => {
  const m = typeof value === 'string' ? YEAR_PAIR.exec(value) : null;
  return m !== null && Number(m[2]) === Number(m[1]) + 1;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const classRows = (classes: readonly SchoolClass[]) => classes.map(({ b0400, b0401 }) => ({ b0400, b0401 }));

export function codeTableHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: (session: Session, body: JsonBody) => Response) =>
    http.post(`${base}${name}`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      return answer(session, await readJson(request));
    });

  return [
    endpoint('Dept/selectAllDept', () =>
      envelope(
        'success',
        db.departments.map(({ b0100, b0102 }) => ({ b0100, b0102 })),
      ),
    ),
    endpoint('B03/selectAllB03', (_session, body) => {
      const majors = present(body.b0100) ? majorsOf(body.b0100) : db.majors;
      return envelope(
        'success',
        majors.map(({ b0300, b0302 }) => ({ b0300, b0302 })),
      );
    }),
    endpoint('B04/selectAllB04', (session, body) => {
      const named = (['a0200', 'b0100', 'b0300'] as const).filter((k) => present(body[k]));
      if (named.length !== 1) return refuse(CODE_TABLE_REFUSED.badRequest);
      if (named[0] === 'a0200') {
        if (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))
          return refuse(CODE_TABLE_REFUSED.notYours);
        // asked as department head (`a0203` 1): the classes of the departments he heads
        if (codeOf(body.a0203) === 1) {
          const headed = staffDepartmentsIn(session.user, 1).map((d) => d.b0100);
          return envelope('success', classRows(db.classes.filter((c) => headed.includes(c.b0100))));
        }
        const own = [...classesOfStaff(body.a0200, 'counselor'), ...classesOfStaff(body.a0200, 'tutor')];
        return envelope('success', classRows(db.classes.filter((c) => own.includes(c))));
      }
      const department =
        named[0] === 'b0100' ? departmentById(body.b0100)?.b0100 : majorById(body.b0300)?.b0100;
      if (department === undefined) return refuse(CODE_TABLE_REFUSED.badRequest);
      if (!departmentsOf(session).includes(department)) return refuse(CODE_TABLE_REFUSED.notYours);
      return envelope(
        'success',
        classRows(named[0] === 'b0100' ? classesOfDepartment(department) : classesOfMajor(body.b0300)),
      );
    }),
    endpoint('B02/selectAllB02', () =>
      envelope(
        'success',
        db.orgUnits.map(({ b0200, b0202 }) => ({ b0200, b0202 })),
      ),
    ),
    // asked by label, the table also knows the year that begins next autumn (a calendar pair)
    endpoint('B09/selectB09', (_session, body) =>
      present(body.b0901)
        ? envelope(
            'success',
            schoolYears(new Date(), 1).filter((y) => y.b0901 === body.b0901),
          )
        : envelope('success', tableYears()),
    ),
    endpoint('B09/selectB018', () => envelope('success', schoolTerms())),
    endpoint('B016/selectB016', (_session, body) => envelope('success', grantLevelsOf(body.b0901))),
    // the national types are asked by school year; the school types with or without one
    endpoint('B014/selectB014', (_session, body) =>
      isYearPair(body.b0901) ? envelope('success', NATIONAL_TYPES) : refuse(CODE_TABLE_REFUSED.badRequest),
    ),
    endpoint('B017/selectB017', (_session, body) =>
      !present(body.b0901) || isYearPair(body.b0901)
        ? envelope('success', SCHOOL_TYPES)
        : refuse(CODE_TABLE_REFUSED.badRequest),
    ),
  ];
}

/** The grant levels; each school year of the tables has the same three. */
export const GRANT_LEVEL_ROWS: readonly { b01600: string; b01601: string }[] = [
  { b01600: '1', b01601: '一等助学金' },
  { b01600: '2', b01601: '二等助学金' },
  { b01600: '3', b01601: '三等助学金' },
];

/** The grant levels of a school year ("2023-2024") of the tables: none for any other text. */
export function grantLevelsOf(b0901: unknown): { b01600: string; b01601: string }[] {
  if (typeof b0901 !== 'string') return [];
  const match = /^(\d{4})-(\d{4})$/.exec(b0901);
  if (!match || Number(match[2]) !== Number(match[1]) + 1 || Number(match[1]) < FIRST_SCHOOL_YEAR) return [];
  return GRANT_LEVEL_ROWS.map((l) => ({ ...l }));
}
