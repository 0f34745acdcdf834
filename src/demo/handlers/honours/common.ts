/**
 * What the honours endpoints of the demo back end share: the POST frame with its session check, the
 * callers' levels and scopes, the body's filters and thresholds, the rows and the pages.
 */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { departmentsOfStaff, sameKey, staffOfClass, studentById, type StudentRecord } from '../../db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { honoursDb, type Scores, type StoredNomination } from './db';

export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  badStatus: '当前状态不能进行此操作',
} as const;

export type Level = 'counselor' | 'department' | 'college';

const LEVEL_ROLES: Readonly<Record<Level, readonly number[]>> = {
  counselor: [3, 31],
  department: [2, 32],
  college: [1, 11, 12, 19],
};

export function levelOf(session: Session): Level | null {
  if (session.kind !== 'staff') return null;
  const found = (Object.keys(LEVEL_ROLES) as Level[]).find((l) => LEVEL_ROLES[l].includes(session.role));
  return found ?? null;
}

export type HonoursAnswer = (session: Session, body: JsonBody) => Response;

/** A POST of an honours endpoint, refused with 403 without a valid session. */
export function honoursPost(base: string, endpoint: string, answer: HonoursAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

export const success = (result?: unknown) => envelope('success', result);
export { refuse };

/** Whether a body value is present (a non-empty text or a number). */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The departments a department user serves. */
export function departmentsOf(session: Session): string[] {
  if (session.kind !== 'staff') return [];
  const own = session.user.b0100 === null ? [] : [session.user.b0100];
  return [...new Set([...own, ...departmentsOfStaff(session.user.a0200, 1).map((d) => d.b0100)])];
}

/** Whether the student lies in the caller's scope: his counselor (or tutor), his department, the college. */
export function inScope(session: Session, student: StudentRecord): boolean {
  const level = levelOf(session);
  if (session.kind !== 'staff' || level === null) return false;
  if (level === 'college') return true;
  if (level === 'department') return departmentsOf(session).includes(student.b0100);
  const duty = session.role === 31 ? 'tutor' : 'counselor';
  return staffOfClass(student.b0400, duty).some((s) => s.a0200 === session.user.a0200);
}

/**
 * The scope keys a list body names, checked against the caller: an `a0200` must be the caller's own,
 * a `b0100` must lie within his departments (any for the college). Null when they do not.
 */
export function scopeChecked(session: Session, body: JsonBody): boolean {
  if (present(body.a0200) && (session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200))) {
    return false;
  }
  const level = levelOf(session);
  if (present(body.b0100) && level !== 'college') {
    if (level === 'department') return departmentsOf(session).some((d) => sameKey(d, body.b0100));
    if (session.kind !== 'staff') return false;
    const own = session.user.b0100 === null ? [] : [session.user.b0100];
    const served = [...own, ...departmentsOfStaff(session.user.a0200, 3).map((d) => d.b0100)];
    return served.some((d) => sameKey(d, body.b0100));
  }
  return true;
}

/** A threshold of the body: a number (or numeric text); null when it is not given. Undefined: not a number. */
function numberOf(value: unknown): number | null | undefined {
  if (!present(value)) return null;
  const n = codeOf(value);
  return n === null ? undefined : n;
}

/** Whether a student matches the organisation filters and the name and number of the body. */
export function matchesFilters(student: StudentRecord, body: JsonBody): boolean {
  const keys = ['b0100', 'b0300', 'b0400', 'a0120'] as const;
  if (keys.some((k) => present(body[k]) && !sameKey(body[k], student[k]))) return false;
  if (present(body.a0103) && !student.a0103.includes(textOf(body.a0103) ?? '')) return false;
  if (present(body.a0104) && !student.a0104.includes(textOf(body.a0104) ?? '')) return false;
  return true;
}

/** The lower bounds and the ranking limit of a body; null when one of them is not a number. */
export function thresholdsOf(body: JsonBody): ((s: Scores) => boolean) | null {
  const bounds: [keyof Scores, unknown][] = [
    ['c0108', body.c0108],
    ['x0110', body.x0110],
    ['x0108', body.x0108],
    ['szxf0105', body.szxf0105],
  ];
  const checks: ((s: Scores) => boolean)[] = [];
  for (const [key, raw] of bounds) {
    const n = numberOf(raw);
    if (n === undefined) return null;
    if (n !== null) checks.push((s) => (s[key] as number) >= n);
  }
  const pm = numberOf(body.pm);
  if (pm === undefined) return null;
  if (pm !== null) checks.push((s) => s.pm <= pm);
  const rank = numberOf(body.sz0100);
  const scope = numberOf(body.num01) ?? 1;
  if (rank === undefined || scope === undefined || ![1, 2, 3].includes(scope)) return null;
  if (rank !== null) checks.push((s) => s.ranks[scope as 1 | 2 | 3] <= rank);
  return (s) => checks.every((check) => check(s));
}

/** A row of an honours list: the student, his figures and, for a nomination, its own keys. */
export function rowOf(student: StudentRecord, nomination?: StoredNomination): JsonBody {
  const s = honoursDb.scores.get(student.a0100);
  const graduate = nomination?.x0119 !== null && nomination?.x0119 !== undefined;
  return {
    a0100: student.a0100,
    a0103: student.a0103,
    a0104: student.a0104,
    a0105: student.a0105,
    a0120: student.a0120,
    b0401: student.b0401,
    c0108: graduate ? s?.total : s?.c0108,
    x0110: s?.x0110,
    sumx0110: s?.sumx0110,
    x0108: s?.x0108,
    x0110a: s?.x0110a,
    ...(nomination
      ? {
          xs0100: nomination.xs0100,
          x0116: nomination.x0116,
          c0109: nomination.c0109,
          x0118: nomination.x0118,
          x0119: nomination.x0119,
        }
      : {}),
  };
}

/** A graduate candidate's row: the subject total in `c0108`. */
export function graduateRow(student: StudentRecord): JsonBody {
  const s = honoursDb.scores.get(student.a0100);
  return { ...rowOf(student), c0108: s?.total };
}

/** One page of rows under `xspyForm`, with the page count and the row count; refused without page keys. */
export function page(rows: readonly JsonBody[], body: JsonBody): Response {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
  return success({
    xspyForm: rows.slice((start - 1) * length, start * length),
    filelength: Math.ceil(rows.length / length),
    filenum: rows.length,
  });
}

/**
 * The pieces of a batch value: a bare value, or values each followed by ","; null when a piece is
 * empty or the value is neither.
 */
export function piecesOf(value: unknown): string[] | null {
  const text = textOf(value);
  if (text === null || text === '') return null;
  const pieces = text.endsWith(',') ? text.slice(0, -1).split(',') : [text];
  return pieces.every((p) => p.trim() !== '' && p === p.trim()) ? pieces : null;
}

/** The nominations' students, each with the nomination. */
export function studentsOf(nominations: readonly StoredNomination[]): [StudentRecord, StoredNomination][] {
  return nominations.flatMap((n) => {
    const student = studentById(n.a0100);
    return student ? [[student, n] as [StudentRecord, StoredNomination]] : [];
  });
}
