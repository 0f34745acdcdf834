/**
 * The demo's class-attendance records, the attendance states and the staff lookup by department. The
 * college sees every record, a department its own students', a counselor or tutor the students of
 * the classes in his care. `resetDemo()` rebuilds the records from the seed.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import {
  classesOfStaff,
  db,
  departmentById,
  departmentsOfStaff,
  onResetDemo,
  sameKey,
  staffById,
  staffOfClass,
  type StudentRecord,
} from '../../db';
import { isCollege } from '../aid/common';
import { codeOf, refuse, textOf } from '../common';
import { lifePost, pageOf, present, success } from './life-common';

export interface StoredAttendance {
  user_lname: string;
  user_no: string;
  user_depname: string;
  rq: string;
  jl_class: string;
  room_name: string;
  sub_name: string;
  lx: string;
  /** the student's department, class and counselor, which the filters and the scope read */
  b0100: string;
  b0400: string;
  a0200: string | null;
}

export const ATTENDANCE_STATES = ['正常', '迟到', '未到', '请假'] as const;

const LESSONS = [
  { rq: '2024-11-04', jl_class: '1-2节', room_name: 'A101', sub_name: '高等数学' },
  { rq: '2024-11-05', jl_class: '3-4节', room_name: 'B203', sub_name: '大学英语' },
  { rq: '2024-11-06', jl_class: '5-6节', room_name: '实训楼302', sub_name: '程序设计基础' },
] as const;

function recordsOf(student: StudentRecord, n: number): StoredAttendance[] {
  const counselor = staffOfClass(student.b0400, 'counselor')[0]?.a0200 ?? null;
  return LESSONS.map((lesson, i) => ({
    user_lname: student.a0104,
    user_no: student.a0103,
    user_depname: student.b0401,
    ...lesson,
    // most lessons are attended; every few students one is late or absent
    lx: (n + i) % 5 === 0 ? '迟到' : (n + i) % 7 === 0 ? '未到' : '正常',
    b0100: student.b0100,
    b0400: student.b0400,
    a0200: counselor,
  }));
}

function seedAttendance(): StoredAttendance[] {
  return db.students.flatMap((s, n) => recordsOf(s, n));
}

export const attendanceDb = { records: seedAttendance() };
onResetDemo(() => {
  attendanceDb.records = seedAttendance();
});

const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
const DEPARTMENT_ROLES: readonly number[] = [2, 32];
const CLASS_ROLES: readonly number[] = [3, 31];

/** Whether the staff member may see the records of a class; null when he may see none at all. */
function classScope(session: Session): ((b0100: string, b0400: string) => boolean) | null {
  if (session.kind !== 'staff') return null;
  const { user, role } = session;
  if (COLLEGE_ROLES.includes(role)) return () => true;
  if (DEPARTMENT_ROLES.includes(role)) {
    const own = new Set([
      ...(user.b0100 === null ? [] : [user.b0100]),
      ...departmentsOfStaff(user.a0200, 1).map((d) => d.b0100),
    ]);
    return (b0100) => own.has(b0100);
  }
  if (CLASS_ROLES.includes(role)) {
    const own = new Set(
      [...classesOfStaff(user.a0200, 'counselor'), ...classesOfStaff(user.a0200, 'tutor')].map(
        (c) => c.b0400,
      ),
    );
    return (_b0100, b0400) => own.has(b0400);
  }
  return null;
}

const REFUSED = { notYours: '无权操作该数据', badRequest: '参数错误' } as const;

/** The counselors (or department heads) of a department, as the staff lookup lists them. */
function staffOfDepartment(a0203: number | null, b0100: unknown, name: string | null) {
  return db.staff
    .filter((s) => a0203 === null || s.a0203 === a0203)
    .filter(
      (s) =>
        !present(b0100) ||
        sameKey(s.b0100, b0100) ||
        db.staffScopes.some((x) => x.a0200 === s.a0200 && sameKey(x.b0100, b0100)),
    )
    .filter((s) => name === null || s.a0202.includes(name))
    .map((s) => ({
      a0200: s.a0200,
      a0201: s.a0201,
      a0202: s.a0202,
      a0203: s.a0203,
      a0204: s.a0204,
      b0100: s.b0100,
      b0102: s.b0100 === null ? '' : (departmentById(s.b0100)?.b0102 ?? ''),
    }));
}

export function attendanceHandlers(base: string): RequestHandler[] {
  return [
    lifePost(base, 'Cqgf/selectkq02', (session, body) => {
      const scope = classScope(session);
      if (!scope) return refuse(REFUSED.notYours);
      const equal = (key: 'user_no' | 'b0100' | 'a0200' | 'b0400' | 'lx' | 'rq') => (r: StoredAttendance) =>
        !present(body[key]) || sameKey(r[key], body[key]);
      const name = present(body.user_lname) ? textOf(body.user_lname) : null;
      const rows = attendanceDb.records
        .filter((r) => scope(r.b0100, r.b0400))
        .filter(equal('user_no'))
        .filter(equal('b0100'))
        .filter(equal('a0200'))
        .filter(equal('b0400'))
        .filter(equal('lx'))
        .filter(equal('rq'))
        .filter((r) => name === null || r.user_lname.includes(name))
        .map(({ b0100, b0400, a0200, ...shown }) => (void [b0100, b0400, a0200], shown));
      const { page, filelength } = pageOf(rows, body);
      return success({ cqgfForm: page, filelength });
    }),
    lifePost(base, 'AllList/selectlx', (session) =>
      session.kind === 'staff' ? success(ATTENDANCE_STATES.map((lx) => ({ lx }))) : refuse(REFUSED.notYours),
    ),
    // the lookup of one staff member's own departments is answered by the honours family
    lifePost(base, 'A02/selectAllA02', (session, body) => {
      if (present(body.a0200)) return undefined;
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      // the college reads the full staff records, answered by the records family
      if (isCollege(session)) return undefined;
      const category = present(body.a0203) ? codeOf(body.a0203) : null;
      const name = present(body.a0202) ? textOf(body.a0202) : null;
      return success(staffOfDepartment(category, body.b0100, name));
    }),
    // a counselor's classes asked by someone above him; his own are answered by the code tables
    lifePost(base, 'B04/selectAllB04', (session, body) => {
      if (!present(body.a0200) || session.kind !== 'staff' || sameKey(body.a0200, session.user.a0200))
        return undefined;
      const counselor = staffById(body.a0200);
      const scope = classScope(session);
      // counselors and tutors get the code tables' own answer
      if (!counselor || !scope || CLASS_ROLES.includes(session.role)) return undefined;
      const classes = [
        ...classesOfStaff(counselor.a0200, 'counselor'),
        ...classesOfStaff(counselor.a0200, 'tutor'),
      ];
      return success(
        classes.filter((c) => scope(c.b0100, c.b0400)).map(({ b0400, b0401 }) => ({ b0400, b0401 })),
      );
    }),
  ];
}
