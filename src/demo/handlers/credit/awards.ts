/**
 * The student award statistics `StudentWinning1/selectStudentWinning` and the college's credit query
 * `Credit/chaXunDaoChu_1`.
 *
 * Awards are a small seeded table of this module (reset with the demo): a student, the day of the
 * award and its type in two parts. The statistics form (no `fl0409` key) answers, per award type, how
 * many different students of the selection hold it; the drill-down form answers those students, one
 * row each. The selection is a window of days (`begintime` … `endtime`, both "YYYY-MM-DD", either
 * open) and the student's grade, department, major and class, each null for every one. The three
 * groups that offer the statistics may ask for the whole college.
 *
 * The credit query is the college group's: the students of the filters (name and number match a
 * part, grade, department, major and class match exactly), each with the total of his items the
 * college has published and his ranks in his class, and in his major and department within his
 * grade (equal totals share a rank), highest total first.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { db, onResetDemo, sameKey, studentByNumber, type StudentRecord } from '../../db';
import { endDuePublications } from './db';
import { creditStandings, scoreQueryRow } from './standing';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { REFUSED } from './items';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The roles of the three groups whose menus offer the award statistics. */
const AWARD_ROLES: readonly number[] = [...COLLEGE_GROUP, 3, 8, 20, 2, 10, 21];

/** A student's award: its type is the two parts joined. */
interface AwardRecord {
  /** student number */
  a0103: string;
  /** the day of the award, YYYY-MM-DD */
  day: string;
  fl0409: string;
  fl0410: string;
}

/** [student number, days before the seed day, whole award type] */
type AwardSeed = readonly [a0103: string, daysAgo: number, type: string];

const AWARD_SEEDS: readonly AwardSeed[] = [
  ['2024010101', 0, '省级一等奖'],
  ['2024010102', 12, '省级一等奖'],
  ['2024010101', 40, '校级二等奖'],
  ['2024010103', 40, '校级二等奖'],
  ['2024010104', 95, '校级二等奖'],
  ['2024010201', 30, '国家级三等奖'],
  ['2024010202', 200, '市级优秀奖'],
  ['2025010101', 5, '校级一等奖'],
  ['2024020101', 60, '省级一等奖'],
  ['2024020102', 60, '市级优秀奖'],
  ['2025020103', 150, '校级二等奖'],
  ['2024030101', 20, '其他'],
  ['2025030202', 400, '国家级三等奖'],
  // the same student twice for one type counts once
  ['2024010102', 300, '省级一等奖'],
];

const two = (n: number) => String(n).padStart(2, '0');

function dayText(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function seedAwards(now: number): AwardRecord[] {
  return AWARD_SEEDS.map(([a0103, daysAgo, type]) => ({
    a0103,
    day: dayText(now - daysAgo * 24 * 60 * 60 * 1000),
    fl0409: type.slice(0, 2),
    fl0410: type.slice(2),
  }));
}

let awards: AwardRecord[] = seedAwards(Date.now());
onResetDemo(() => {
  awards = seedAwards(Date.now());
});

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A filter of the body: null when left open (absent, null, ""), its text, or false when malformed. */
function filterOf(body: JsonBody, key: string): string | null | false {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  return textOf(value) ?? false;
}

const SELECTION_KEYS = ['begintime', 'endtime', 'a0120', 'b0100', 'b0300', 'b0400'] as const;
type Selection = Record<(typeof SELECTION_KEYS)[number], string | null>;

/** The selection of a body; null when a filter is malformed or a day is not "YYYY-MM-DD". */
function selectionOf(body: JsonBody): Selection | null {
  const out: Selection = {
    begintime: null,
    endtime: null,
    a0120: null,
    b0100: null,
    b0300: null,
    b0400: null,
  };
  for (const key of SELECTION_KEYS) {
    const value = filterOf(body, key);
    if (value === false) return null;
    out[key] = value;
  }
  for (const day of [out.begintime, out.endtime]) if (day !== null && !DAY.test(day)) return null;
  return out;
}

function studentMatches(student: StudentRecord, s: Selection): boolean {
  return (
    (s.a0120 === null || sameKey(student.a0120, s.a0120)) &&
    (s.b0100 === null || sameKey(student.b0100, s.b0100)) &&
    (s.b0300 === null || sameKey(student.b0300, s.b0300)) &&
    (s.b0400 === null || sameKey(student.b0400, s.b0400))
  );
}

/** The awards of the selection, each with its student. */
function selectedAwards(s: Selection): { award: AwardRecord; student: StudentRecord }[] {
  return awards.flatMap((award) => {
    const student = studentByNumber(award.a0103);
    if (!student || !studentMatches(student, s)) return [];
    if (s.begintime !== null && award.day < s.begintime) return [];
    if (s.endtime !== null && award.day > s.endtime) return [];
    return [{ award, student }];
  });
}

/** The page keys of a body, or null when they are missing or not whole numbers from 1. */
function pageOf(body: JsonBody): { start: number; length: number } | null {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || !Number.isInteger(start) || !Number.isInteger(length)) return null;
  return start >= 1 && length >= 1 ? { start, length } : null;
}

function awardAnswer(body: JsonBody): Response {
  const selection = selectionOf(body);
  const page = pageOf(body);
  if (!selection || !page) return refuse(REFUSED.badRequest);
  const found = selectedAwards(selection);
  const slice = <T>(rows: T[]) => rows.slice((page.start - 1) * page.length, page.start * page.length);

  if (!Object.hasOwn(body, 'fl0409')) {
    const holders = new Map<string, Set<string>>();
    for (const { award, student } of found) {
      const type = award.fl0409 + award.fl0410;
      const set = holders.get(type) ?? new Set<string>();
      set.add(student.a0100);
      holders.set(type, set);
    }
    const counts = [...holders].map(([fl0409, set]) => ({ fl0409, num: set.size }));
    return envelope('success', {
      statisticslist2: slice(counts),
      filelength: Math.ceil(counts.length / page.length),
    });
  }

  const first = typeof body.fl0409 === 'string' ? body.fl0409 : null;
  const second = typeof body.fl0410 === 'string' ? body.fl0410 : null;
  if (first === null || second === null) return refuse(REFUSED.badRequest);
  const seen = new Set<string>();
  const students = found.filter(({ award, student }) => {
    if (award.fl0409 !== first || award.fl0410 !== second || seen.has(student.a0100)) return false;
    seen.add(student.a0100);
    return true;
  });
  return envelope('success', {
    szxf01list: slice(students).map(({ award, student }) => ({
      a0103: student.a0103,
      a0104: student.a0104,
      b0102: student.b0102,
      b0302: student.b0302,
      b0401: student.b0401,
      fl0409: award.fl0409,
      fl0410: award.fl0410,
    })),
    filelength: Math.ceil(students.length / page.length),
  });
}

/**
 * The answer of the college's score queries: the students of the filters with their totals and
 * ranks, highest total first, one page of them.
 */
export function creditQueryAnswer(body: JsonBody): Response {
  const keys = ['b0100', 'b0300', 'b0400', 'a0104', 'a0103', 'a0120'] as const;
  const filters = Object.fromEntries(keys.map((k) => [k, filterOf(body, k)])) as Record<
    (typeof keys)[number],
    string | null | false
  >;
  const page = pageOf(body);
  // the older college screen sends no xiflag
  const xiflag = body.xiflag === undefined ? 0 : codeOf(body.xiflag);
  if (!page || xiflag !== 0 || keys.some((k) => filters[k] === false)) {
    return refuse(REFUSED.badRequest);
  }
  const f = filters as Record<(typeof keys)[number], string | null>;
  const standingOf = creditStandings();
  const found = db.students
    .filter(
      (s) =>
        (f.b0100 === null || sameKey(s.b0100, f.b0100)) &&
        (f.b0300 === null || sameKey(s.b0300, f.b0300)) &&
        (f.b0400 === null || sameKey(s.b0400, f.b0400)) &&
        (f.a0120 === null || s.a0120 === f.a0120) &&
        (f.a0104 === null || s.a0104.includes(f.a0104)) &&
        (f.a0103 === null || s.a0103.includes(f.a0103)),
    )
    .map((s) => ({ student: s, standing: standingOf(s) }))
    .sort((a, b) => b.standing.total - a.standing.total || a.student.a0103.localeCompare(b.student.a0103));
  const rows = found
    .slice((page.start - 1) * page.length, page.start * page.length)
    .map(({ student, standing }) => scoreQueryRow(student, standing));
  return envelope('success', { a01list: rows, filelength: Math.ceil(found.length / page.length) });
}

export function creditAwardHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}StudentWinning1/selectStudentWinning`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      if (!AWARD_ROLES.includes(session.role)) return refuse(REFUSED.notYours);
      return awardAnswer(await readJson(request.clone()));
    }),
    http.post(`${base}Credit/chaXunDaoChu_1`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !COLLEGE_GROUP.includes(session.role)) return refuse(REFUSED.notYours);
      endDuePublications();
      return creditQueryAnswer(await readJson(request.clone()));
    }),
  ];
}
