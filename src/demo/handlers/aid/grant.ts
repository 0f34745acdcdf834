/**
 * The demo back end's grants (`Agrant`) and the grant levels (`B016/selectB016` lives with the code
 * tables). Each list is scoped by the caller: a counselor's own students, a department's own, the
 * student's own applications and own department's publication, the college everything. A move
 * starts only from its level's state; the department's pass and the college's approval stay within
 * the department's quota of the application's year and level, a refusal being a false `result`.
 * The department's publication and its submission to the college are the back end's own steps,
 * taken before the publication and the college's grants are read.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, studentById, type StudentRecord } from '../../db';
import { codeOf } from '../common';
import {
  COUNSELOR_ROLES,
  REFUSED,
  counselsStudent,
  departmentsOf,
  envelope,
  hardshipPost,
  isCollege,
  mayRead,
  present,
  queryScope,
  refuse,
  success,
} from './common';
import {
  GRANT_LEVEL_ROWS,
  advanceGrants,
  currentGrantYear,
  grantDb,
  grantLevelName,
  quotaKey,
  type StoredGrant,
} from './grant-db';

/**
 * The shared refusal texts are spread in first, so the handlers below take every text from this
 * one table.
 */
export const GRANT_REFUSED = {
  ...REFUSED,
  twice: '本学年已提交申请',
  noReason: '请填写申请理由',
  badLevel: '助学金等级不正确',
} as const;

/**
 * The list shape carries both levels: `zxj0101` as the counselor proposed it and `b01600` as it
 * now stands. The reason and the proofs are left out; `selectZXJ01d` adds them for a single
 * application. The joined figures are computed from the digits after the first character of
 * `a0100`, so a student keeps the same ones on every request: digits worth 27 give `cj_fs` 72,
 * `szxf_fs` 87 and `cj_gk` -1, since 27 divides by 3. Digits that are no number would turn the
 * first two into NaN.
 */
function row(grant: StoredGrant, student: StudentRecord) {
  return {
    zxj0100: grant.zxj0100,
    zxj0101: grant.zxj0101,
    zxj0102: grant.zxj0102,
    zxj0103: grant.zxj0103,
    zxj0104: grant.zxj0104,
    a0103: student.a0103,
    a0104: student.a0104,
    a0120: student.a0120,
    b0102: student.b0102,
    b0302: student.b0302,
    b0401: student.b0401,
    // the evaluation figures the back end joins in from the student's records
    cj_fs: 70 + (Number(student.a0100.slice(1)) % 25),
    szxf_fs: 60 + (Number(student.a0100.slice(1)) % 35),
    cj_gk: Number(student.a0100.slice(1)) % 3 === 0 ? -1 : Number(student.a0100.slice(1)) % 2,
    is_xs: student.a0120 === String(new Date().getFullYear()) ? 0 : 1,
    b01600: grant.b01600,
    b01601: grantLevelName(grant.b01600),
  };
}

/**
 * A grant whose student is not found drops out here, so callers need no null check. The pairs hold
 * the stored grant objects themselves, not copies, which `selectZXJ01c` relies on when it advances
 * them.
 */
const withStudent = (grants: readonly StoredGrant[]) =>
  grants.flatMap((g) => {
    const student = studentById(g.a0100);
    return student ? [{ grant: g, student }] : [];
  });

/** The applications a list request may see, or a refusal text. */
function scoped(
  session: Session,
  body: Record<string, unknown>,
): { grant: StoredGrant; student: StudentRecord }[] | string {
  const all = withStudent(grantDb.grants);
  // `a0200` is tested before `b0100`, so a request with both keys is scoped as a counselor's.
  if (present(body.a0200)) {
    if (
      session.kind !== 'staff' ||
      !COUNSELOR_ROLES.includes(session.role) ||
      !sameKey(body.a0200, session.user.a0200)
    )
      return GRANT_REFUSED.notYours;
    return all.filter((x) => counselsStudent(session, x.student));
  }
  if (present(body.b0100)) {
    const b0100 = String(body.b0100);
    // A student reaches a whole department only for his own one and only when asking for state 7;
    // any other state is refused.
    const own = session.kind === 'student' && session.user.b0100 === b0100 && codeOf(body.zxj0103) === 7;
    if (!own && !departmentsOf(session).includes(b0100) && !isCollege(session)) return GRANT_REFUSED.notYours;
    return all.filter((x) => x.student.b0100 === b0100);
  }
  // no scope key: the caller's own reach (the college's every department)
  if (isCollege(session)) return all;
  if (session.kind === 'student') return GRANT_REFUSED.notYours;
  // For staff outside the department roles this is empty, which leaves just the counselor test; a
  // caller who meets neither gets an empty list, not a refusal.
  const departments = departmentsOf(session);
  return all.filter((x) => counselsStudent(session, x.student) || departments.includes(x.student.b0100));
}

/**
 * An absent, null or empty filter admits every year; otherwise the year must be the identical
 * string.
 */
const yearMatches = (filter: unknown, year: string) => !present(filter) || filter === year;
const filterMatches = (filter: unknown, value: unknown) => !present(filter) || sameKey(filter, value);

/** Grants of a year, department and level that count against the quota. */
function used(grant: StoredGrant, dept: string, level: string, states: readonly number[]): number {
  // The grant being decided is left out, so its present level and state never count against
  // itself. A grant without a level matches no `level` and takes no quota.
  return withStudent(grantDb.grants).filter(
    (x) =>
      x.grant.zxj0100 !== grant.zxj0100 &&
      x.grant.zxj0102 === grant.zxj0102 &&
      x.student.b0100 === dept &&
      x.grant.b01600 === level &&
      states.includes(x.grant.zxj0103),
  ).length;
}

function withinQuota(grant: StoredGrant, dept: string, level: string, states: readonly number[]): boolean {
  const quota = grantDb.quotas.get(quotaKey(grant.zxj0102, dept, level));
  // A year, department and level without a quota entry admits nothing. The comparison is strict
  // because the grant itself still needs a place: with a quota of 2 and one other grant counted, 1
  // < 2 passes; with two counted it fails.
  return quota !== undefined && used(grant, dept, level, states) < quota;
}

const isLevel = (value: unknown) => GRANT_LEVEL_ROWS.some((l) => sameKey(l.b01600, value));

function grantById(id: unknown): StoredGrant | undefined {
  return grantDb.grants.find((g) => sameKey(g.zxj0100, id));
}

export function grantHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: Parameters<typeof hardshipPost>[2]) =>
    hardshipPost(base, endpoint, answer);
  return [
    post('Agrant/insertZXJ01', (session, body) => {
      if (
        session.kind !== 'student' ||
        !sameKey(body.a0100, session.user.a0100) ||
        !sameKey(body.b0100, session.user.b0100)
      )
        return refuse(GRANT_REFUSED.notYours);
      if (typeof body.zxj0105 !== 'string' || body.zxj0105 === '') return refuse(GRANT_REFUSED.noReason);
      if (typeof body.fileurl !== 'string' || typeof body.filename !== 'string')
        return refuse(GRANT_REFUSED.badProof);
      const year = currentGrantYear();
      // The state plays no part: any application of the current year, even one not yet reviewed,
      // blocks a second.
      if (grantDb.grants.some((g) => g.a0100 === session.user.a0100 && g.zxj0102 === year))
        return refuse(GRANT_REFUSED.twice);
      // Both levels stay null until the counselor's pass in `updateZXJ01b` sets them.
      grantDb.grants.push({
        zxj0100: grantDb.nextId++,
        a0100: session.user.a0100,
        zxj0101: null,
        zxj0102: year,
        zxj0103: 0,
        zxj0104: Date.now(),
        zxj0105: body.zxj0105,
        fileurl: body.fileurl,
        filename: body.filename,
        b01600: null,
      });
      return success(true);
    }),

    post('Agrant/selectZXJ01a', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(GRANT_REFUSED.notYours);
      const own = withStudent(grantDb.grants).filter(
        (x) => x.grant.a0100 === session.user.a0100 && yearMatches(body.zxj0102, x.grant.zxj0102),
      );
      return success(own.map((x) => row(x.grant, x.student)));
    }),

    post('Agrant/selectZXJ01c', (session, body) => {
      const state = codeOf(body.zxj0103);
      if (state === null) return refuse(GRANT_REFUSED.badRequest);
      const seen = scoped(session, body);
      if (typeof seen === 'string') return refuse(seen);
      // the back end's own steps are taken before their outcome is read
      const reached = new Set(seen.map((x) => x.grant));
      // This must run before the filter below: `seen` shares its objects with the store, so a
      // grant moved from 2 to 7 here is already listed in this answer. Only grants in the caller's
      // reach move, but the year filter does not limit them.
      if (state === 7) advanceGrants(7, (g) => reached.has(g));
      // Only the college's request submits grants; a single pass takes one from 2 through 7 to 8.
      // Others asking for state 8 see what is already there.
      if (state === 8 && isCollege(session)) advanceGrants(8, (g) => reached.has(g));
      return success(
        seen
          .filter((x) => x.grant.zxj0103 === state && yearMatches(body.zxj0102, x.grant.zxj0102))
          .map((x) => row(x.grant, x.student)),
      );
    }),

    post('Agrant/selectZXJ01e', (session, body) => {
      const inScope = queryScope(session, body.b0100);
      if (!inScope) return refuse(GRANT_REFUSED.notYours);
      const state = codeOf(body.zxj0103);
      // A state that is no code matches no grant and yields an empty list. The `zxj0101` filter is
      // compared with `b01600`, the level as it now stands, not with the counselor's proposal.
      const found = withStudent(grantDb.grants).filter(
        (x) =>
          x.grant.zxj0103 === state &&
          inScope(x.student.b0100) &&
          yearMatches(body.zxj0102, x.grant.zxj0102) &&
          filterMatches(body.a0120, x.student.a0120) &&
          filterMatches(body.b0100, x.student.b0100) &&
          filterMatches(body.b0300, x.student.b0300) &&
          filterMatches(body.b0400, x.student.b0400) &&
          filterMatches(body.zxj0101, x.grant.b01600),
      );
      return success(found.map((x) => row(x.grant, x.student)));
    }),

    post('Agrant/selectZXJ01d', (session, body) => {
      const grant = grantById(body.zxj0100);
      const student = grant ? studentById(grant.a0100) : undefined;
      // An unknown id answers with an empty list, before any permission is tested.
      if (!grant || !student) return success([]);
      if (!mayRead(session, student)) return refuse(GRANT_REFUSED.notYours);
      return success([
        { ...row(grant, student), zxj0105: grant.zxj0105, fileurl: grant.fileurl, filename: grant.filename },
      ]);
    }),

    post('Agrant/selectZXJType', (session) =>
      session.kind === 'staff'
        ? success(GRANT_LEVEL_ROWS.map((l) => ({ ...l })))
        : refuse(GRANT_REFUSED.notYours),
    ),

    post('Agrant/updateZXJ01b', (session, body) => {
      const grant = grantById(body.zxj0100);
      const student = grant ? studentById(grant.a0100) : undefined;
      if (!grant || !student) return refuse(GRANT_REFUSED.noItem);
      // The body's `zxj0103` is the state to move to, and it decides who may ask: 1 is the
      // counselor's pass, 3 the college's approval.
      const state = codeOf(body.zxj0103);
      if (state === 1) {
        if (!counselsStudent(session, student)) return refuse(GRANT_REFUSED.notYours);
        if (grant.zxj0103 !== 0) return refuse(GRANT_REFUSED.badStatus);
        if (!isLevel(body.zxj0101)) return refuse(GRANT_REFUSED.badLevel);
        grant.zxj0101 = String(body.zxj0101);
        // The department's level starts as the counselor's; `updateZXJ01a` may later change
        // `b01600` alone.
        grant.b01600 = grant.zxj0101;
        grant.zxj0103 = 1;
        return success(true);
      }
      if (state === 3) {
        if (!isCollege(session)) return refuse(GRANT_REFUSED.notYours);
        if (grant.zxj0103 !== 8) return envelope('success', false);
        // Only approved grants count here, so several at 8 can compete for one place: with a quota
        // of 2 and one at 3, the next approval passes and the one after it gets false.
        if (grant.b01600 === null || !withinQuota(grant, student.b0100, grant.b01600, [3]))
          return envelope('success', false);
        grant.zxj0103 = 3;
        return success(true);
      }
      return refuse(GRANT_REFUSED.badRequest);
    }),

    post('Agrant/updateZXJ01a', (session, body) => {
      const grant = grantById(body.zxj0100);
      const student = grant ? studentById(grant.a0100) : undefined;
      if (!grant || !student) return refuse(GRANT_REFUSED.noItem);
      if (codeOf(body.zxj0103) !== 2 || !isLevel(body.b01600)) return refuse(GRANT_REFUSED.badRequest);
      if (!sameKey(body.b0100, student.b0100) || !departmentsOf(session).includes(student.b0100))
        return refuse(GRANT_REFUSED.notYours);
      if (grant.zxj0103 !== 1) return refuse(GRANT_REFUSED.badStatus);
      const level = String(body.b01600);
      // The quota is tested for the level requested, not the one proposed, and counts every grant
      // from the department's pass onwards. The check and the writes run without an await between
      // them, so no other request can take the place in between.
      if (!withinQuota(grant, student.b0100, level, [2, 7, 8, 3])) return envelope('success', false);
      grant.b01600 = level;
      grant.zxj0103 = 2;
      return success(true);
    }),
  ];
}
