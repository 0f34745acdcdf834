/**
 * The demo back end's scholarships (`NationalScholarship`, `Schoolscholarship`): the windows, the
 * candidates computed from the counselor's students, nominations inside the window (a second school
 * award refused), the department's and the college's moves from the states they start from, and the
 * lists by state in the caller's scope; the college's passed awards are published before published
 * awards are next read. Who calls and what they may touch come from the token and the
 * students' records, never from the scores a request echoes back.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { classesOfStaff, db, sameKey, staffById, studentById, type StudentRecord } from '../../db';
import { codeOf, envelope, textOf, type JsonBody } from '../common';
import {
  COUNSELOR_ROLES,
  counselsStudent,
  departmentsOf,
  hardshipPost,
  isCollege,
  pageKeys,
  present,
  queryScope,
  refuse,
  REFUSED,
  success,
} from './common';
import { applicationKey, hardshipDb, levelName } from './hardship-db';
import { schoolYears } from '../code-tables';
import {
  awardById,
  currentYearLabel,
  gradesOf,
  NATIONAL_TYPES,
  publishScholarships,
  ranksOf,
  scholarshipDb,
  SCHOOL_TYPES,
  schoolTerms,
  type Kind,
  type StoredAward,
} from './scholarship-db';

export const SCHOLARSHIP_REFUSED = {
  ...REFUSED,
  outsideWindow: '不在提交时间内',
  nominated: '已提名该学生，请勿重复提交',
} as const;

/** `ScholarshipStatus` Published: the state every query lists. */
const PUBLISHED = 5;

const isCounselor = (s: Session) => s.kind === 'staff' && COUNSELOR_ROLES.includes(s.role);

/** The students a counselor (or a counselor tutor, of his classes) nominates. */
function studentsOfCounselor(session: Session): StudentRecord[] {
  if (session.kind !== 'staff' || !isCounselor(session)) return [];
  const classes = classesOfStaff(session.user.a0200, session.role === 31 ? 'tutor' : 'counselor');
  return db.students.filter((s) => classes.some((c) => c.b0400 === s.b0400));
}

/** Whether the body names the caller himself as `a0200`. */
function ownStaffId(session: Session, body: JsonBody): boolean {
  return session.kind === 'staff' && sameKey(body.a0200, session.user.a0200);
}

/** A filter of the body: absent, null or empty admits every value. */
function admits(filter: unknown, value: unknown): boolean {
  return !present(filter) || sameKey(filter, value);
}

/** One page of rows under `key`, with the page count and the row count. */
function paged(rows: readonly JsonBody[], body: JsonBody, key: 'list' | 'listform'): Response {
  const keys = pageKeys(body);
  if (!keys) return refuse(REFUSED.badRequest);
  return success({
    [key]: rows.slice((keys.start - 1) * keys.length, keys.start * keys.length),
    filelength: Math.ceil(rows.length / keys.length),
    filenum: rows.length,
  });
}

/** The student's hardship level of the newest school year that assigned one, or null. */
function hardshipLevelOf(s: StudentRecord): string | null {
  for (const year of schoolYears()) {
    const name = levelName(hardshipDb.assignedLevels.get(applicationKey(s.a0100, year.b0900)));
    if (name) return name;
  }
  return null;
}

const typeName = (kind: Kind, type: number) =>
  kind === 'national'
    ? (NATIONAL_TYPES.find((t) => t.b01400 === type)?.b01401 ?? '')
    : (SCHOOL_TYPES.find((t) => t.b01700 === type)?.b01701 ?? '');

const studentFields = (s: StudentRecord | undefined) => ({
  a0100: s?.a0100 ?? '',
  a0103: s?.a0103 ?? '',
  a0104: s?.a0104 ?? '',
  a0120: s?.a0120 ?? '',
  b0102: s?.b0102 ?? '',
  b0302: s?.b0302 ?? '',
  b0401: s?.b0401 ?? '',
});

/** An award as the lists return it, with the student's names, scores and the type's name. */
function awardRow(a: StoredAward): JsonBody {
  const s = studentById(a.a0100);
  const grades = s ? gradesOf(s) : null;
  const p = a.kind === 'national' ? 'jxj' : 'xjxj';
  return {
    [`${p}0100`]: a.id,
    [`${p}0101`]: a.type,
    [`${p}0102`]: a.year,
    [`${p}0103`]: a.state,
    ...(a.submitted === null ? {} : { [`${p}0104`]: a.submitted }),
    ...studentFields(s),
    b0100: s?.b0100 ?? '',
    a0202: staffById(a.a0200)?.a0202 ?? '',
    pjcj_zypm: s ? ranksOf(s).major : null,
    szxf_fs: grades?.credits ?? null,
    ...(a.kind === 'national'
      ? {
          xkcj_fs: grades?.average ?? null,
          b01401: typeName(a.kind, a.type),
          b01501: s ? hardshipLevelOf(s) : null,
        }
      : { xfjd_fs: grades?.points ?? null, is_wj: '否', b01701: typeName(a.kind, a.type) }),
  };
}

/** The school year of an award: a school award's year is its text before the comma. */
const yearOf = (a: StoredAward) => a.year.split(',')[0] ?? '';

/** Awards that hold a place: any not rejected by the department. */
const holding = (a: StoredAward) => a.state !== 3;

function nationalCandidate(s: StudentRecord): JsonBody {
  const g = gradesOf(s);
  return {
    ...studentFields(s),
    c0110: ranksOf(s).major,
    c0108: g.average,
    zf0101: g.credits,
    b01501: hardshipLevelOf(s),
  };
}

function schoolCandidate(s: StudentRecord): JsonBody {
  const g = gradesOf(s);
  const history = new Map<string, number>();
  for (const a of scholarshipDb.awards) {
    if (a.a0100 !== s.a0100 || a.state !== PUBLISHED) continue;
    const name = typeName(a.kind, a.type);
    history.set(name, (history.get(name) ?? 0) + 1);
  }
  return {
    ...studentFields(s),
    c0110: ranksOf(s).major,
    c0106: g.points,
    zf0101: g.credits,
    winninglist: [...history].map(([fl0409, num]) => ({ fl0409, num })),
  };
}

/** A percentage of the body (a number or digit text); absent counts as every rank. */
function percentOf(value: unknown): number | null {
  if (!present(value)) return 100;
  const text = textOf(value);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** Whether the present moment lies inside a window, to the minute, both bounds inside. */
function insideWindow(kind: Kind, now = Date.now()): boolean {
  const w = scholarshipDb.windows[kind];
  if (w.start === null || w.end === null) return false;
  const minute = (ms: number) => Math.floor(ms / 60000);
  return minute(w.start) <= minute(now) && minute(now) <= minute(w.end);
}

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** A moment sent as "YYYY-MM-DDTHH:mm" (local time), in ms; null for anything else. */
function momentOf(value: unknown): number | null {
  const m = typeof value === 'string' ? MOMENT.exec(value) : null;
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date.getTime() : null;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The school window's moments go out as date-time texts, the national ones as ms: the app reads both. */
function momentText(ms: number | null): string | null {
  if (ms === null) return null;
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * The awards a caller may list in the states asked: published ones (5) for every signed-in user,
 * the others for the departments (their own) and the college; null when the caller may not.
 */
function listable(
  session: Session,
  kind: Kind,
  states: readonly number[],
  b0100: unknown,
): StoredAward[] | null {
  const all = scholarshipDb.awards.filter((a) => a.kind === kind && states.includes(a.state));
  if (states.every((s) => s === PUBLISHED)) return all;
  const inScope = queryScope(session, b0100);
  return inScope && all.filter((a) => inScope(studentById(a.a0100)?.b0100 ?? ''));
}

/** The awards a body's filters admit, newest first. */
function filtered(awards: readonly StoredAward[], body: JsonBody, kind: Kind): StoredAward[] {
  const p = kind === 'national' ? 'jxj' : 'xjxj';
  return awards
    .filter((a) => {
      const s = studentById(a.a0100);
      return (
        admits(body.a0120, s?.a0120) &&
        admits(body.b0100, s?.b0100) &&
        admits(body.b0300, s?.b0300) &&
        admits(body.b0400, s?.b0400) &&
        admits(body[`${p}0101`], a.type) &&
        admits(body[`${p}0102`], a.year)
      );
    })
    .sort((a, b) => b.id - a.id);
}

/**
 * The awards a move names (each element with its id), when every one may be moved by the caller
 * from `from`: the department only its own students' awards; null refuses the whole move.
 */
function movable(
  session: Session,
  kind: Kind,
  elements: unknown,
  from: number,
  department: boolean,
): StoredAward[] | null {
  if (!Array.isArray(elements) || elements.length === 0) return null;
  const idKey = kind === 'national' ? 'jxj0100' : 'xjxj0100';
  const own = departmentsOf(session);
  const found: StoredAward[] = [];
  for (const e of elements as unknown[]) {
    if (e === null || typeof e !== 'object') return null;
    const award = awardById(kind, (e as JsonBody)[idKey]);
    if (!award || award.state !== from) return null;
    if (department && !own.includes(studentById(award.a0100)?.b0100 ?? '')) return null;
    found.push(award);
  }
  return [...new Set(found)];
}

/** The students a nomination names, when each is one of the caller's; null otherwise. */
function nominated(session: Session, elements: unknown): StudentRecord[] | null {
  if (!Array.isArray(elements) || elements.length === 0) return null;
  const students: StudentRecord[] = [];
  for (const e of elements as unknown[]) {
    const s = e !== null && typeof e === 'object' ? studentById((e as JsonBody).a0100) : undefined;
    if (!s || !counselsStudent(session, s)) return null;
    if (!students.includes(s)) students.push(s);
  }
  return students;
}

function create(
  kind: Kind,
  students: readonly StudentRecord[],
  type: number,
  year: string,
  a0200: string,
): void {
  const now = Date.now();
  for (const s of students) {
    scholarshipDb.awards.push({
      id: scholarshipDb.nextId++,
      kind,
      a0100: s.a0100,
      type,
      year,
      state: 0,
      submitted: now,
      a0200,
    });
  }
}

const statusAnswer = (retStatus: number, msg: string, result?: unknown) =>
  envelope(msg, result, { retStatus });

export function scholarshipHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (session: Session, body: JsonBody) => Response) =>
    hardshipPost(base, endpoint, answer);

  const windowRead = (kind: Kind) => (session: Session) => {
    if (!isCollege(session) && !isCounselor(session)) return refuse(REFUSED.notYours);
    const w = scholarshipDb.windows[kind];
    return kind === 'national'
      ? success({ jxjpc00: w.id, jxjpc01: w.start, jxjpc02: w.end })
      : success({ xjxjpc00: w.id, xjxjpc01: momentText(w.start), xjxjpc02: momentText(w.end) });
  };

  const windowSave = (kind: Kind) => (session: Session, body: JsonBody) => {
    if (!isCollege(session)) return refuse(REFUSED.notYours);
    const p = kind === 'national' ? 'jxjpc' : 'xjxjpc';
    const w = scholarshipDb.windows[kind];
    const start = momentOf(body[`${p}01`]);
    const end = momentOf(body[`${p}02`]);
    if (!sameKey(body[`${p}00`], w.id) || start === null || end === null) return refuse(REFUSED.badRequest);
    scholarshipDb.windows[kind] = { ...w, start, end };
    return success();
  };

  /** The lists of awards in one state (`stateKey`) or several (`list`). */
  const byState = (kind: Kind, several: boolean) => (session: Session, body: JsonBody) => {
    const key = kind === 'national' ? 'jxj0103' : 'xjxj0103';
    const raw = several ? body.list : [body[key]];
    const states = Array.isArray(raw) ? raw.map(codeOf) : [];
    if (states.length === 0 || states.some((s) => s === null)) return refuse(REFUSED.badRequest);
    if (states.includes(PUBLISHED)) publishScholarships(kind);
    const awards = listable(session, kind, states as number[], body.b0100);
    if (!awards) return refuse(REFUSED.notYours);
    return paged(filtered(awards, body, kind).map(awardRow), body, kind === 'national' ? 'list' : 'listform');
  };

  /** The college's unpaged queries. */
  const query = (kind: Kind) => (session: Session, body: JsonBody) => {
    const state = codeOf(body[kind === 'national' ? 'jxj0103' : 'xjxj0103']);
    const inScope = queryScope(session, body.b0100);
    if (!inScope) return refuse(REFUSED.notYours);
    if (state === null) return refuse(REFUSED.badRequest);
    if (state === PUBLISHED) publishScholarships(kind);
    const awards = scholarshipDb.awards.filter(
      (a) => a.kind === kind && a.state === state && inScope(studentById(a.a0100)?.b0100 ?? ''),
    );
    return success(filtered(awards, body, kind).map(awardRow));
  };

  /** The counselor's own nominations. */
  const ownAwards = (kind: Kind) => (session: Session, body: JsonBody) => {
    if (!isCounselor(session) || !ownStaffId(session, body)) return refuse(REFUSED.notYours);
    const mine = scholarshipDb.awards.filter(
      (a) => a.kind === kind && session.kind === 'staff' && a.a0200 === session.user.a0200,
    );
    const rows = filtered(mine, { a0120: body.a0120 }, kind).map(awardRow);
    return paged(rows, body, kind === 'national' ? 'list' : 'listform');
  };

  return [
    post('NationalScholarship/selectBach', windowRead('national')),
    post('Schoolscholarship/selectBach', windowRead('school')),
    post('NationalScholarship/updateBach', windowSave('national')),
    post('Schoolscholarship/updateBach', windowSave('school')),

    post('NationalScholarship/selectStudent', (session, body) => {
      if (!isCounselor(session) || !ownStaffId(session, body)) return refuse(REFUSED.notYours);
      const grade = percentOf(body.cjbfb);
      const credit = percentOf(body.szxfbfb);
      if (grade === null || credit === null) return refuse(REFUSED.badRequest);
      const year = currentYearLabel();
      const rows = studentsOfCounselor(session)
        .filter((s) => admits(body.a0120, s.a0120))
        .filter((s) => {
          const r = ranksOf(s);
          return (
            r.major <= Math.ceil((r.majorSize * grade) / 100) &&
            r.dept <= Math.ceil((r.deptSize * credit) / 100)
          );
        })
        .filter(
          (s) =>
            !scholarshipDb.awards.some(
              (a) => a.kind === 'national' && a.a0100 === s.a0100 && a.year === year && holding(a),
            ),
        )
        .map(nationalCandidate);
      return paged(rows, body, 'list');
    }),
    post('Schoolscholarship/selectStudent', (session, body) => {
      if (!isCounselor(session) || !ownStaffId(session, body)) return refuse(REFUSED.notYours);
      // the award histories count the published awards
      publishScholarships('school');
      const rows = studentsOfCounselor(session)
        .filter(
          (s) => admits(body.a0120, s.a0120) && admits(body.b0300, s.b0300) && admits(body.b0400, s.b0400),
        )
        .map(schoolCandidate);
      return paged(rows, body, 'listform');
    }),
    post('NationalScholarship/selectJXJ01a', ownAwards('national')),
    post('Schoolscholarship/selectXJXJ01a', ownAwards('school')),

    post('NationalScholarship/insertJXJ01', (session, body) => {
      if (!isCounselor(session) || !ownStaffId(session, body) || session.kind !== 'staff')
        return statusAnswer(1, REFUSED.notYours);
      const type = codeOf(body.jxj0101);
      const students = nominated(session, body.list);
      if (!NATIONAL_TYPES.some((t) => t.b01400 === type) || !students)
        return statusAnswer(1, REFUSED.badRequest);
      if (!insideWindow('national')) return statusAnswer(0, 'success', SCHOLARSHIP_REFUSED.outsideWindow);
      const year = currentYearLabel();
      const again = students.filter((s) =>
        scholarshipDb.awards.some(
          (a) => a.kind === 'national' && a.a0100 === s.a0100 && a.year === year && holding(a),
        ),
      );
      if (again.length > 0) {
        return statusAnswer(
          0,
          'success',
          `${again.map((s) => s.a0104).join('、')}${SCHOLARSHIP_REFUSED.nominated}`,
        );
      }
      create('national', students, type as number, year, session.user.a0200);
      return statusAnswer(0, 'success', `提交成功，共${students.length}人`);
    }),
    post('Schoolscholarship/insertXJXJ01', (session, body) => {
      if (!isCounselor(session) || !ownStaffId(session, body) || session.kind !== 'staff')
        return statusAnswer(1, REFUSED.notYours);
      const type = codeOf(body.xjxj0101);
      const term = schoolTerms().find((t) => `${t.b01801},${t.b01802}` === body.xjxj0102);
      const students = nominated(session, body.listform);
      if (!SCHOOL_TYPES.some((t) => t.b01700 === type) || !term || !students)
        return statusAnswer(1, REFUSED.badRequest);
      if (!insideWindow('school')) return statusAnswer(1, SCHOLARSHIP_REFUSED.outsideWindow);
      // one school scholarship a school year: a second is refused for all
      const second = students.some((s) =>
        scholarshipDb.awards.some(
          (a) => a.kind === 'school' && a.a0100 === s.a0100 && yearOf(a) === term.b01801 && holding(a),
        ),
      );
      if (second) return statusAnswer(0, 'success', false);
      create('school', students, type as number, `${term.b01801},${term.b01802}`, session.user.a0200);
      return statusAnswer(0, 'success', true);
    }),

    post('NationalScholarship/selectJXJ01c', byState('national', false)),
    post('Schoolscholarship/selectXJXJ01c', byState('school', false)),
    post('Schoolscholarship/selectXJXJ01xb', byState('school', true)),
    post('NationalScholarship/selectJXJ01e', query('national')),
    post('Schoolscholarship/selectXJXJ01daochu', query('school')),

    post('NationalScholarship/updateJXJ01c', (session, body) => {
      const to = codeOf(body.jxj0103);
      const department = to === 1 && departmentsOf(session).length > 0;
      const college = to === 2 && isCollege(session);
      if (!department && !college) return refuse(REFUSED.notYours);
      const awards = movable(session, 'national', body.list, to === 1 ? 0 : 1, department);
      if (!awards) return refuse(REFUSED.badStatus);
      for (const a of awards) a.state = to;
      return success();
    }),
    post('Schoolscholarship/updateXJXJ01a', (session, body) => {
      if (codeOf(body.xjxj0103) !== 1 || !ownStaffId(session, body)) return refuse(REFUSED.notYours);
      if (!departmentsOf(session).some((d) => sameKey(d, body.b0100))) return refuse(REFUSED.notYours);
      const awards = movable(session, 'school', body.listform, 0, true);
      if (!awards) return refuse(REFUSED.badStatus);
      for (const a of awards) a.state = 1;
      return success();
    }),
    post('Schoolscholarship/updateXJXJ01b', (session, body) => {
      const to = codeOf(body.xjxj0103);
      if (to === 3) {
        if (!ownStaffId(session, body) || !departmentsOf(session).some((d) => sameKey(d, body.b0100)))
          return refuse(REFUSED.notYours);
      } else if (to !== 2 || !isCollege(session)) return refuse(REFUSED.notYours);
      const awards = movable(session, 'school', body.listform, to === 3 ? 0 : 1, to === 3);
      if (!awards) return refuse(REFUSED.badStatus);
      for (const a of awards) a.state = to;
      return success();
    }),
  ];
}
