/**
 * The demo college's scholarships: the two submission windows, the national and school types, every
 * student's grades and credits (from which the candidates and their ranks are computed), and the
 * awards in every state. Publication (2 → 5) happens without a request, before published awards are
 * next read (`publishScholarships`). `resetDemo()` restores the seed.
 */
import { db, freshmen, onResetDemo, sameKey, studentById, type StudentRecord } from '../../db';
import { NATIONAL_TYPES, SCHOOL_TYPES, schoolTerms, schoolYears } from '../code-tables';

export { NATIONAL_TYPES, SCHOOL_TYPES, schoolTerms };
import { DAY_MS } from './hardship-db';

export interface StoredWindow {
  id: number;
  start: number | null;
  end: number | null;
}

export type Kind = 'national' | 'school';

export interface StoredAward {
  id: number;
  kind: Kind;
  a0100: string;
  /** the type id */
  type: number;
  /** national: the school year; school: the school year and semester joined by a comma */
  year: string;
  state: number;
  /** the moment of submission, ms; null for old awards without one */
  submitted: number | null;
  /** the nominating counselor */
  a0200: string;
}

export interface ScholarshipDb {
  windows: Record<Kind, StoredWindow>;
  awards: StoredAward[];
  nextId: number;
}

/** The school year of the awards made now: the current school year (it begins on 1 October). */
export function currentYearLabel(today: Date = new Date()): string {
  return schoolYears(today)[0]?.b0901 ?? '';
}

function hash(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h;
}

/**
 * Quality-credit totals above every other student of the department and grade: the best of the demo
 * counselor's 计应 classes (刘思雨, 黄诗涵), so that a national nomination on the form's first
 * percentages (major rank in the top 50 %, department rank in the top 30 %) has candidates.
 */
const CREDIT_LEADERS: Readonly<Record<string, number>> = { S0004: 121, S0008: 122 };

/** A student's average grade and credit grade points and quality-credit total, fixed per student. */
export function gradesOf(s: StudentRecord): { average: number; points: number | null; credits: number } {
  const h = hash(s.a0100);
  return {
    average: 70 + (h % 280) / 10,
    points: h % 11 === 0 ? null : Math.round((2 + (h % 200) / 100) * 100) / 100,
    credits: CREDIT_LEADERS[s.a0100] ?? 60 + (h % 61),
  };
}

/** 1-based rank of a student among others by a score, highest first. */
function rankAmong(
  s: StudentRecord,
  others: readonly StudentRecord[],
  score: (x: StudentRecord) => number,
): number {
  const own = score(s);
  return others.filter((o) => score(o) > own).length + 1;
}

/** The student's rank by average grade within the major and by credits within the department. */
export function ranksOf(s: StudentRecord): {
  major: number;
  majorSize: number;
  dept: number;
  deptSize: number;
} {
  const major = db.students.filter((o) => o.b0300 === s.b0300 && o.a0120 === s.a0120);
  const dept = db.students.filter((o) => o.b0100 === s.b0100 && o.a0120 === s.a0120);
  return {
    major: rankAmong(s, major, (x) => gradesOf(x).average),
    majorSize: major.length,
    dept: rankAmong(s, dept, (x) => gradesOf(x).credits),
    deptSize: dept.length,
  };
}

/**
 * Two national nominations of the first type by 信息工程系's second counselor, waiting for the
 * department: its national list opens on its presets (every grade, the first type) with rows to pass.
 * They are 软件技术 students, so the first counselor's candidates stay as they were.
 */
const NATIONAL_WAITING: readonly string[] = ['S0010', 'S0014'];

/** The same for 机电工程系: two of 机器人's students, nominated by their counselor. */
const ROBOTICS_NATIONAL_WAITING: readonly string[] = ['S0026', 'S0030'];

function seedAwards(now: number): StoredAward[] {
  const year = currentYearLabel(new Date(now));
  const last = schoolYears(new Date(now))[1]?.b0901 ?? year;
  const award = (
    id: number,
    kind: Kind,
    a0100: string,
    type: number,
    state: number,
    a0200: string,
    when: number | null,
    y = year,
  ): StoredAward => ({
    id,
    kind,
    a0100,
    type,
    year: kind === 'national' ? y : `${y},第一学期`,
    state,
    submitted: when,
    a0200,
  });
  return [
    // published last year: the queries and the award histories show them
    award(1, 'national', 'S0003', 2, 5, 'T0102', now - 300 * DAY_MS, last),
    award(2, 'school', 'S0003', 1, 5, 'T0102', now - 300 * DAY_MS, last),
    award(3, 'school', 'S0009', 2, 5, 'T0103', null, last),
    // this year, with the department and the college: another department's, not the demo counselor's;
    // two of each kind, so that the college's reviews open with two to pass or reject
    award(4, 'national', 'S0021', 1, 1, 'T0202', now - 5 * DAY_MS),
    award(5, 'school', 'S0022', 3, 1, 'T0202', now - 5 * DAY_MS),
    award(10, 'national', 'S0023', 1, 1, 'T0202', now - 4 * DAY_MS),
    award(11, 'school', 'S0024', 3, 1, 'T0202', now - 4 * DAY_MS),
    // this year's freshmen of 软件技术, nominated for the first school type: they wait for the department
    ...freshmen(new Date(now))
      .slice(0, 2)
      .map((s, i) => award(6 + i, 'school', s.a0100, SCHOOL_TYPES[0].b01700, 0, 'T0103', now - 2 * DAY_MS)),
    ...NATIONAL_WAITING.map((a0100, i) =>
      award(8 + i, 'national', a0100, NATIONAL_TYPES[0].b01400, 0, 'T0103', now - (3 + i) * DAY_MS),
    ),
    ...ROBOTICS_NATIONAL_WAITING.map((a0100, i) =>
      award(12 + i, 'national', a0100, NATIONAL_TYPES[0].b01400, 0, 'T0203', now - (3 + i) * DAY_MS),
    ),
  ];
}

function seed(now = Date.now()): ScholarshipDb {
  return {
    windows: {
      national: { id: 1, start: now - 10 * DAY_MS, end: now + 20 * DAY_MS },
      school: { id: 1, start: now - 10 * DAY_MS, end: now + 20 * DAY_MS },
    },
    awards: seedAwards(now),
    nextId: 100,
  };
}

export const scholarshipDb: ScholarshipDb = seed();

onResetDemo(() => Object.assign(scholarshipDb, seed()));

/** Sets a kind's window (tests move it). */
export function setScholarshipWindow(kind: Kind, start: number | null, end: number | null): void {
  scholarshipDb.windows[kind] = { ...scholarshipDb.windows[kind], start, end };
}

/**
 * Publication, the back end's own step after the college's pass: every college-passed award (2) of
 * the kind (of both kinds when none is named) becomes published (5). The handlers take it before they
 * answer any read of published awards, so a passed award shows in the queries at their next reading.
 */
export function publishScholarships(kind?: Kind): number {
  let n = 0;
  for (const a of scholarshipDb.awards) {
    if (a.state === 2 && (kind === undefined || a.kind === kind)) {
      a.state = 5;
      n++;
    }
  }
  return n;
}

export function awardById(kind: Kind, id: unknown): StoredAward | undefined {
  return scholarshipDb.awards.find((a) => a.kind === kind && sameKey(a.id, id));
}

export function studentOf(a: StoredAward): StudentRecord | undefined {
  return studentById(a.a0100);
}
