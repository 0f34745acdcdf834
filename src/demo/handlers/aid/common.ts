/**
 * What the hardship endpoints of the demo back end share: the POST frame with its session check,
 * the refusals, the callers' scopes, paging, and the rows the lists return.
 */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { departmentsOfStaff, sameKey, staffOfClass, studentById, type StudentRecord } from '../../db';
import { codeOf, envelope, readJson, refuse, type JsonBody } from '../common';
import {
  applicationKey,
  basisById,
  hardshipDb,
  levelName,
  yearLabelOf,
  type StoredHardshipItem,
} from './hardship-db';

export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  noItem: '没有该记录',
  outsideStage: '不在规定时间内',
  badStatus: '当前状态不能进行此操作',
  underReview: '正在审核中',
  badProof: '附件不正确',
  badScore: '分数不正确',
  badBasis: '认定依据不正确',
} as const;

export type HardshipAnswer = (session: Session, body: JsonBody) => Response | Promise<Response>;

/** A POST of a hardship endpoint, refused with 403 without a valid session. */
export function hardshipPost(base: string, endpoint: string, answer: HardshipAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

export const success = (result?: unknown) => envelope('success', result);
export { refuse, envelope };

export const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
export const DEPARTMENT_ROLES: readonly number[] = [2, 32];
export const COUNSELOR_ROLES: readonly number[] = [3, 31];
export const REPRESENTATIVE_ROLES: readonly number[] = [13, 20, 21];

/** The caller himself as the student a request names. */
export function ownStudent(session: Session, a0100: unknown): StudentRecord | null {
  return session.kind === 'student' && sameKey(a0100, session.user.a0100) ? session.user : null;
}

/** Whether the caller is the counselor (or the class's counselor tutor) of the student. */
export function counselsStudent(session: Session, student: StudentRecord): boolean {
  if (session.kind !== 'staff' || !COUNSELOR_ROLES.includes(session.role)) return false;
  const duty = session.role === 31 ? 'tutor' : 'counselor';
  return staffOfClass(student.b0400, duty).some((s) => s.a0200 === session.user.a0200);
}

/** The departments whose students a department user reviews. */
export function departmentsOf(session: Session): string[] {
  if (session.kind !== 'staff' || !DEPARTMENT_ROLES.includes(session.role)) return [];
  const own = session.user.b0100 === null ? [] : [session.user.b0100];
  return [...new Set([...own, ...departmentsOfStaff(session.user.a0200, 1).map((d) => d.b0100)])];
}

export function isCollege(session: Session): boolean {
  return session.kind === 'staff' && COLLEGE_ROLES.includes(session.role);
}

/**
 * Whether the rows of a student's department are the caller's to query: every department for the
 * college, the own ones for a department user; null refuses the query (any other caller, or a
 * department key `b0100` outside the own ones).
 */
export function queryScope(session: Session, b0100: unknown): ((department: string) => boolean) | null {
  if (isCollege(session)) return () => true;
  const own = departmentsOf(session);
  if (own.length === 0) return null;
  if (present(b0100) && !own.some((d) => sameKey(d, b0100))) return null;
  return (department) => own.includes(department);
}

/** Whether the caller may read the application of a student: himself, or a reviewer in scope. */
export function mayRead(session: Session, student: StudentRecord): boolean {
  if (session.kind === 'student') return session.user.a0100 === student.a0100;
  return (
    counselsStudent(session, student) || departmentsOf(session).includes(student.b0100) || isCollege(session)
  );
}

/** The student of an item's or application's `a0100`, when the caller may read it. */
export function readableStudent(session: Session, a0100: unknown): StudentRecord | null {
  const student = studentById(a0100);
  return student && mayRead(session, student) ? student : null;
}

/** The page keys of a body; null when they are missing or wrong. */
export function pageKeys(body: JsonBody): { start: number; length: number } | null {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || start < 1 || length < 1) return null;
  return { start, length };
}

/** One page of rows with the page count and the row count; refused without page keys. */
export function page(rows: readonly JsonBody[], body: JsonBody): Response {
  const keys = pageKeys(body);
  if (!keys) return refuse(REFUSED.badRequest);
  return success({
    formlist: rows.slice((keys.start - 1) * keys.length, keys.start * keys.length),
    filelength: Math.ceil(rows.length / keys.length),
    filenum: rows.length,
  });
}

/** An item as the lists return it: with its basis, the student's name, the year's label and the level. */
export function itemRow(item: StoredHardshipItem): JsonBody {
  const basis = basisById(item.pkrdbz00);
  return {
    ...item,
    pkrdbz01: basis?.pkrdbz01 ?? '',
    pkrdbz02: basis?.pkrdbz02 ?? 0,
    pkrdbz03: basis?.pkrdbz03 ?? 0,
    a0104: studentById(item.a0100)?.a0104 ?? '',
    b0901: yearLabelOf(item.b0900),
    b01501: levelName(hardshipDb.assignedLevels.get(applicationKey(item.a0100, item.b0900))),
  };
}

/** Whether a body value is a present key (a non-empty text or a number). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether a year filter admits a year: absent or null admits every year. */
export function yearMatches(filter: unknown, b0900: unknown): boolean {
  return !present(filter) || sameKey(filter, b0900);
}

/** The applications (student and year) that have items in a status, newest item first. */
export function applicationsWith(
  status: number,
): { a0100: string; b0900: number; items: StoredHardshipItem[] }[] {
  const found = new Map<string, { a0100: string; b0900: number; items: StoredHardshipItem[] }>();
  const sorted = [...hardshipDb.items].sort((a, b) => b.pkrd0102 - a.pkrd0102);
  for (const item of sorted) {
    if (item.pkrd0104 !== status) continue;
    const key = applicationKey(item.a0100, item.b0900);
    const entry = found.get(key) ?? { a0100: item.a0100, b0900: item.b0900, items: [] };
    entry.items.push(item);
    found.set(key, entry);
  }
  return [...found.values()];
}

/** The score of an application: the sum over its items that no level has rejected. */
export function applicationScore(a0100: string, b0900: number): number {
  return hardshipDb.items
    .filter((i) => i.a0100 === a0100 && i.b0900 === b0900 && i.pkrd0104 >= 1 && i.pkrd0104 <= 4)
    .reduce((sum, i) => sum + (i.pkrd0106 ?? 0), 0);
}

/** An application row of the review lists. */
export function applicationRow(a0100: string, b0900: number, items: readonly StoredHardshipItem[]): JsonBody {
  const student = studentById(a0100);
  const rejected = items.find((i) => i.pkrd0105 !== null);
  return {
    a0100,
    b0900,
    b0901: yearLabelOf(b0900),
    a0104: student?.a0104 ?? '',
    b0102: student?.b0102 ?? '',
    b0401: student?.b0401 ?? '',
    score: applicationScore(a0100, b0900),
    b01501: levelName(hardshipDb.assignedLevels.get(applicationKey(a0100, b0900))),
    ...(rejected ? { pkrd0105: rejected.pkrd0105, pkrd0108: rejected.pkrd0108 } : {}),
  };
}

/** Text of a body value, or null when it is no text. */
export function bodyText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The proofs a write names: two paired lists, each entry followed by ";" (or both empty). Each
 * address must be one of `own` (the item's stored proofs) or a file the caller uploaded.
 */
export function proofsOf(
  session: Session,
  urls: unknown,
  names: unknown,
  own: ReadonlySet<string>,
  files: ReadonlyMap<string, { owner: string | null }>,
): { urls: string; names: string } | null {
  const u = bodyText(urls ?? '');
  const n = bodyText(names ?? '');
  if (u === null || n === null) return null;
  const split = (text: string) =>
    text === '' ? [] : text.endsWith(';') ? text.slice(0, -1).split(';') : null;
  const addresses = split(u);
  const labels = split(n);
  if (!addresses || !labels || addresses.length !== labels.length) return null;
  const ok = addresses.every(
    (a, i) => labels[i] !== '' && (own.has(a) || files.get(a)?.owner === session.account.id),
  );
  return ok ? { urls: u, names: n } : null;
}
