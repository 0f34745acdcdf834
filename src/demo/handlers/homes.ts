/**
 * What the homes load besides the dashboard and the notices: the published activities, a student's
 * record and the credit warning. The student's quality-credit scores come from the credit family
 * (credit-scores.ts), which the warning's total is taken from as well.
 *
 * The activities are a table of this module (`homeTables`), restored on `resetDemo()`; read
 * `homeTables.x` each time.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../auth';
import {
  classesOfStaff,
  departmentsOfStaff,
  onResetDemo,
  studentById,
  studentByNumber,
  type StudentRecord,
} from '../db';
import { envelope, readJson, refuse, textOf, type JsonBody } from './common';
import { creditTotalOf } from './credit/standing';
import { studentFileOf } from './records/student-file-db';

// ---------------------------------------------------------------------------------------------------
// Tables

/** A published activity (`HDFB01`). */
export interface DemoActivity {
  hdfb0100: string;
  /** theme */
  hdfb0101: string;
  /** publication date, YYYY-MM-DD */
  hdfb0105: string;
  /** number of people */
  hdfb0107: number;
  /** place id and name */
  hds0100: string;
  hds0101: string;
  /** publishing org unit */
  b0200: string;
  /** publisher's name */
  a0202: string;
}

export interface HomeTables {
  activities: DemoActivity[];
}

const ACTIVITIES: readonly DemoActivity[] = [
  {
    hdfb0100: 'HD0003',
    hdfb0101: '“青春启航”新生入学教育暨校园安全知识专题讲座',
    hdfb0105: '2025-09-12',
    hdfb0107: 300,
    hds0100: 'P01',
    hds0101: '学术报告厅',
    b0200: 'XGC',
    a0202: '周文涛',
  },
  {
    hdfb0100: 'HD0002',
    hdfb0101: '秋季运动会志愿者招募',
    hdfb0105: '2025-09-05',
    hdfb0107: 60,
    hds0100: 'P02',
    hds0101: '田径场',
    b0200: 'XGC',
    a0202: '周文涛',
  },
  {
    hdfb0100: 'HD0001',
    hdfb0101: '信息工程系程序设计竞赛',
    hdfb0105: '2025-06-18',
    hdfb0107: 80,
    hds0100: 'P03',
    hds0101: '实训楼A201',
    b0200: 'X01',
    a0202: '陈志远',
  },
];

function seedTables(): HomeTables {
  return {
    activities: ACTIVITIES.map((a) => ({ ...a })),
  };
}

export const homeTables: HomeTables = seedTables();
onResetDemo(() => Object.assign(homeTables, seedTables()));

/** The credit total a student must reach. */
export const REQUIRED_CREDITS = 30;

// ---------------------------------------------------------------------------------------------------
// Scope

const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];

/** Whether the caller may read a student's records: the student alone, or staff whose scope holds them. */
export function maySeeStudent(session: Session, student: StudentRecord): boolean {
  if (session.kind === 'student') return session.user.a0100 === student.a0100;
  const staff = session.user;
  if (COLLEGE_ROLES.includes(session.role)) return true;
  if (session.role === 2 || session.role === 32) {
    return departmentsOfStaff(staff.a0200, 1).some((d) => d.b0100 === student.b0100);
  }
  if (session.role === 3 || session.role === 31) {
    const classes = [...classesOfStaff(staff.a0200, 'counselor'), ...classesOfStaff(staff.a0200, 'tutor')];
    return classes.some((c) => c.b0400 === student.b0400);
  }
  return false;
}

/** A key that the body holds: null or "" counts as none. */
function given(body: JsonBody, key: string): string | null {
  const value = textOf(body[key]);
  return value === null || value === '' ? null : value;
}

// ---------------------------------------------------------------------------------------------------
// Handlers

export const NO_STUDENT = '没有该学生';
export const NOT_IN_SCOPE = '无权查看该学生';

export function homeHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}EventPublishing/SelectHDFB01`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const unit = given(body, 'b0200');
      const theme = given(body, 'hdfb0101');
      const date = given(body, 'hdfb0105');
      const place = given(body, 'hds0100');
      const rows = homeTables.activities.filter(
        (a) =>
          (unit === null || a.b0200 === unit) &&
          (theme === null || a.hdfb0101.includes(theme)) &&
          (date === null || a.hdfb0105.startsWith(date)) &&
          (place === null || a.hds0100 === place),
      );
      return envelope('success', rows);
    }),

    http.post(`${base}StudentInfo/selectStudent`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentById(body.a0100);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      return envelope('success', studentFileOf(student));
    }),

    http.post(`${base}Credit/CreditWarning2`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentByNumber(body.a0103);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      return envelope('success', { totalscore: creditTotalOf(student.a0100), totalscore1: REQUIRED_CREDITS });
    }),
  ];
}
