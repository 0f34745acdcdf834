/**
 * The three review levels' hardship endpoints, the representatives' peer scores and the query of
 * passed applications.
 *
 * The counselor (3, or 31 for the class he tutors) reviews his classes' students inside the
 * Counselor stage ("bbb"), the department (2, 32) its own departments' students inside the
 * Department stage ("ccc"), the college (1, 11, 12, 19) every student at any time. Each level
 * rejects single student items of its own state (1, 2, 3) and approves the application one level
 * on. A representative (13, 20, 21) scores his classmates only, once each, under his own key.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, sameKey, studentById, type StudentRecord } from '../../db';
import { codeOf, type JsonBody } from '../common';
import {
  applicationKey,
  basisById,
  COUNSELOR_STAGE,
  currentHardshipYear,
  DEPARTMENT_STAGE,
  hardshipDb,
  itemById,
  itemsOf,
  levelName,
  newItemId,
  representativesOf,
  stageOpen,
  yearLabelOf,
  type StoredHardshipItem,
} from './hardship-db';
import {
  applicationRow,
  applicationsWith,
  counselsStudent,
  departmentsOf,
  hardshipPost,
  isCollege,
  itemRow,
  ownStudent,
  page,
  present,
  readableStudent,
  refuse,
  REFUSED,
  REPRESENTATIVE_ROLES,
  success,
  yearMatches,
} from './common';

/**
 * Picks the row in `LEVELS` and the scope test in `reviews`. The approved state of one level is
 * the `from` of the next (1 → 2 → 3 → 4), so changing one number alone would leave approved
 * applications where the next level does not find them.
 */
type Level = 'counselor' | 'department' | 'college';

/** Per level: the state its review starts from, the state its approval and rejection give, its stage. */
const LEVELS: Readonly<
  Record<Level, { from: number; approved: number; rejected: number; stage: string | null }>
> = {
  counselor: { from: 1, approved: 2, rejected: 5, stage: COUNSELOR_STAGE },
  department: { from: 2, approved: 3, rejected: 6, stage: DEPARTMENT_STAGE },
  college: { from: 3, approved: 4, rejected: 7, stage: null },
};

/**
 * Tests only whose student it is; the time window is `stageHolds`' part, and callers need both
 * before a write. At college level the student plays no role.
 */
function reviews(session: Session, level: Level, student: StudentRecord): boolean {
  if (level === 'counselor') return counselsStudent(session, student);
  if (level === 'department') return departmentsOf(session).includes(student.b0100);
  return isCollege(session);
}

/**
 * A null stage means the level has no window to wait for, so the college is open at any time.
 */
function stageHolds(level: Level): boolean {
  const stage = LEVELS[level].stage;
  return stage === null || stageOpen(stage);
}

/** The level (1 to 4) an application's claimed items stand at; 1 when none is past the student. */
export function applicationLevel(a0100: string, b0900: number): number {
  // Only claimed items (basis kind 0) in states 1 to 4 count, so a rejected item (5 to 7) or one
  // still at 0 cannot pull the level. Items at 2, 3 and 5 give 2: the application stands where its
  // slowest live item stands.
  const levels = itemsOf(a0100, b0900)
    .filter((i) => basisById(i.pkrdbz00)?.pkrdbz03 === 0 && i.pkrd0104 >= 1 && i.pkrd0104 <= 4)
    .map((i) => i.pkrd0104);
  // The length test is needed because `Math.min()` of nothing is Infinity, which would otherwise
  // become the state of a new score item.
  return levels.length ? Math.min(...levels) : 1;
}

/** Stores the score of a counselor or peer item of an application, creating the item when new. */
function storeScore(a0100: string, b0900: number, pkrdbz00: string, score: number): void {
  // An application holds one score item per basis: a second score for the same `pkrdbz00` replaces
  // the first instead of adding a row.
  const item = itemsOf(a0100, b0900).find((i) => i.pkrdbz00 === pkrdbz00);
  // Only the score changes here; the item keeps its state and its creation time.
  if (item) {
    item.pkrd0106 = score;
    return;
  }
  // A new score item starts at the level the claimed items stand at. `reviewable` collects by
  // state, so this is what lets the score travel on together with the claims at the next approval.
  hardshipDb.items.push({
    pkrd0100: newItemId(),
    a0100,
    b0900,
    pkrdbz00,
    pkrd0101: '',
    pkrd0107: '',
    pkrd0102: Date.now(),
    pkrd0104: applicationLevel(a0100, b0900),
    pkrd0105: null,
    pkrd0106: score,
    pkrd0108: null,
    pkrd0109: '',
  });
}

/** An application a reviewer of the level may act on now, in the state it starts from; else a refusal. */
function reviewable(session: Session, level: Level, body: JsonBody): StoredHardshipItem[] | Response {
  // The refusals run from scope to stage to state, so a caller outside his scope learns nothing
  // about the stage or the application's state.
  const student = studentById(body.a0100);
  if (!student || !reviews(session, level, student)) return refuse(REFUSED.notYours);
  if (!stageHolds(level)) return refuse(REFUSED.outsideStage);
  // Takes every item in the level's starting state, score items included, so that an approval
  // moves them along with the claims.
  const pending = itemsOf(student.a0100, body.b0900).filter((i) => i.pkrd0104 === LEVELS[level].from);
  // At least one claimed item must be waiting. Score items alone do not make an application that
  // can be approved.
  if (!pending.some((i) => basisById(i.pkrdbz00)?.pkrdbz03 === 0)) return refuse(REFUSED.badStatus);
  return pending;
}

/**
 * Changes the items in place and checks nothing itself; callers pass it only what `reviewable`
 * returned.
 */
function approve(level: Level, items: readonly StoredHardshipItem[]): void {
  for (const item of items) item.pkrd0104 = LEVELS[level].approved;
}

/**
 * Works on one item, not on the application: the student comes from the stored item, so scope is
 * judged on its real owner and not on a student named in the body.
 */
function reject(session: Session, level: Level, body: JsonBody): Response {
  const item = itemById(body.pkrd0100);
  if (!item) return refuse(REFUSED.noItem);
  const student = studentById(item.a0100);
  if (!student || !reviews(session, level, student)) return refuse(REFUSED.notYours);
  if (!stageHolds(level)) return refuse(REFUSED.outsideStage);
  // Score items (basis kinds 1 and 2) cannot be rejected, and neither can a claim that has already
  // left this level's starting state.
  if (item.pkrd0104 !== LEVELS[level].from || basisById(item.pkrdbz00)?.pkrdbz03 !== 0)
    return refuse(REFUSED.badStatus);
  // A rejection needs a reason: a missing, non-text or blank opinion is refused. An accepted one
  // is stored untrimmed.
  const opinion = typeof body.pkrd0108 === 'string' ? body.pkrd0108 : '';
  if (opinion.trim() === '') return refuse(REFUSED.badRequest);
  // The application's other items stay in `from` and can still be approved. The rejected one no
  // longer counts in `applicationLevel`.
  Object.assign(item, { pkrd0104: LEVELS[level].rejected, pkrd0108: opinion, pkrd0105: Date.now() });
  return success();
}

/** The application rows of a status whose students the caller reviews at a level, optionally of a year. */
function listOf(session: Session, level: Level, status: number, body: JsonBody): Response {
  // Scope and year are applied before paging, so the pages are cut from the caller's own rows
  // only.
  const rows = applicationsWith(status)
    .filter(({ a0100, b0900 }) => {
      const student = studentById(a0100);
      return student !== undefined && reviews(session, level, student) && yearMatches(body.b0900, b0900);
    })
    .map(({ a0100, b0900, items }) => applicationRow(a0100, b0900, items));
  return page(rows, body);
}

/**
 * Exactly one digit from 0 to 5, with no sign, fraction or leading zero.
 */
const SCALE = /^[0-5]$/;

/**
 * Numbers go through the same pattern as texts: 3 and "3" both give 3, while 3.5, 6, "05" and ""
 * give null. Callers must compare with null, because 0 is a valid score.
 */
function scaleValue(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && SCALE.test(text) ? Number(text) : null;
}

/**
 * Digits are required on both sides of the point: "85" and "85.5" pass, ".5", "5." and "-1" do
 * not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A typed counselor score: a non-negative decimal as a number or a text. */
function decimalScore(value: unknown): number | null {
  // NaN and the infinities stay numbers here and so fail the text test below. A number that prints
  // with an exponent, such as 1e21, fails the pattern. Both end as null.
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && DECIMAL.test(text) ? Number(text) : null;
}

/** Whether a department user's department filter is his own (a college user's may be any). */
function departmentFilterFits(session: Session, b0100: unknown): boolean {
  // A department user must send a filter: a missing `b0100` is refused, not read as all of his
  // departments.
  return isCollege(session) || (present(b0100) && departmentsOf(session).some((d) => sameKey(d, b0100)));
}

// ---- queries

interface QueryFilter {
  /**
   * `key` names the body field that carries the wanted value; `test` compares that value with the
   * student or with the application's year.
   */
  key: 'b0900' | 'a0120' | 'b0100' | 'b0300' | 'b0400';
  test: (student: StudentRecord, b0900: number, value: unknown) => boolean;
}

/**
 * Each filter ignores the argument it does not need: the year belongs to the application, the
 * other four keys to the student.
 */
const FILTERS: readonly QueryFilter[] = [
  { key: 'b0900', test: (_s, b0900, v) => sameKey(b0900, v) },
  { key: 'a0120', test: (s, _y, v) => sameKey(s.a0120, v) },
  { key: 'b0100', test: (s, _y, v) => sameKey(s.b0100, v) },
  { key: 'b0300', test: (s, _y, v) => sameKey(s.b0300, v) },
  { key: 'b0400', test: (s, _y, v) => sameKey(s.b0400, v) },
];

/**
 * Reads applications in state 4 only. `inScope` carries the caller's rights, so each query
 * endpoint must pass its own limit here; the body filters can only narrow it further.
 */
function queryRows(body: JsonBody, inScope: (student: StudentRecord) => boolean): JsonBody[] {
  return applicationsWith(4)
    .filter(({ a0100, b0900 }) => {
      const student = studentById(a0100);
      if (!student || !inScope(student)) return false;
      // When a level is asked for, an application without an assigned one drops out, since the map
      // gives undefined for it.
      if (present(body.b01500) && hardshipDb.assignedLevels.get(applicationKey(a0100, b0900)) !== body.b01500)
        return false;
      // An absent filter lets every row through, and those present must all match.
      return FILTERS.every((f) => !present(body[f.key]) || f.test(student, b0900, body[f.key]));
    })
    .map(({ a0100, b0900 }) => {
      // Students that cannot be found were dropped by the filter above; the empty-text fallbacks
      // below satisfy the type.
      const s = studentById(a0100);
      return {
        a0100,
        b0900,
        b0901: yearLabelOf(b0900),
        a0120: s?.a0120 ?? '',
        a0103: s?.a0103 ?? '',
        a0104: s?.a0104 ?? '',
        b0102: s?.b0102 ?? '',
        b0302: s?.b0302 ?? '',
        b0401: s?.b0401 ?? '',
        b01501: levelName(hardshipDb.assignedLevels.get(applicationKey(a0100, b0900))),
        pkk0101: hardshipDb.reasons.get(applicationKey(a0100, b0900)) ?? '',
      };
    });
}

/** Answers a query with paging keys as a page, without them as the bare list of rows. */
function queryAnswer(rows: JsonBody[], body: JsonBody): Response {
  // Either paging key alone is enough to get a page.
  if (body.startpage === undefined && body.pagelength === undefined) return success(rows);
  return page(rows, body);
}

export function hardshipLevelHandlers(base: string): RequestHandler[] {
  // Binds the base address once; the answer's type is taken from `hardshipPost`, so the two cannot
  // drift apart.
  const endpoint = (name: string, answer: Parameters<typeof hardshipPost>[2]) =>
    hardshipPost(base, name, answer);
  // The body names the staff member, but the session decides: a key other than the caller's own is
  // refused by the endpoints that use this.
  const staffKey = (session: Session, a0200: unknown) =>
    session.kind === 'staff' && sameKey(a0200, session.user.a0200);

  // In the handlers below each write comes after the last check, so a refused request leaves the
  // store as it was.
  return [
    // ---- counselor
    endpoint('Poverty/SelectPKRD01c', (session, body) => {
      if (!staffKey(session, body.a0200)) return refuse(REFUSED.notYours);
      // The counselor's three states: waiting for him (1), passed by him (2), rejected by him (5).
      // Applications the department has already moved on are not in his list of 2.
      const status = codeOf(body.type);
      if (status !== 1 && status !== 2 && status !== 5) return refuse(REFUSED.badRequest);
      return listOf(session, 'counselor', status, body);
    }),
    endpoint('Poverty/SelectPKRD01info', (session, body) => {
      const student = studentById(body.a0100);
      if (!student || !counselsStudent(session, student)) return refuse(REFUSED.notYours);
      const items = itemsOf(student.a0100, body.b0900);
      // Shows only the claims still waiting; score items appear through `flag` alone.
      const pending = items.filter((i) => i.pkrd0104 === 1 && basisById(i.pkrdbz00)?.pkrdbz03 === 0);
      if (pending.length === 0) return success([]);
      // One stored item of basis kind 1 is enough for `flag` 1, whatever its state or score.
      const scored = items.some((i) => basisById(i.pkrdbz00)?.pkrdbz03 === 1);
      return success([{ flag: scored ? 1 : 0, formlist: pending.map(itemRow) }]);
    }),
    endpoint('Poverty/InsertPKRD01T', (session, body) => {
      // Ties scoring to the review itself: once the claims have left state 1 or the stage has
      // closed, the counselor's score can no longer be changed here.
      const items = reviewable(session, 'counselor', body);
      if (items instanceof Response) return items;
      const basis = basisById(body.pkrdbz00);
      if (!basis || basis.pkrdbz03 !== 1) return refuse(REFUSED.badBasis);
      // The basis decides how the score is read: "7" takes the 0 to 5 scale, "10" is always stored
      // as 0 whatever the body says, and the others take a non-negative decimal such as 85.5.
      const score =
        basis.pkrdbz00 === '7'
          ? scaleValue(body.pkrd0106)
          : basis.pkrdbz00 === '10'
            ? 0
            : decimalScore(body.pkrd0106);
      if (score === null) return refuse(REFUSED.badScore);
      // The assertion holds because `reviewable` has already refused an unknown student.
      const student = studentById(body.a0100)!;
      storeScore(student.a0100, codeOf(body.b0900) ?? 0, basis.pkrdbz00, score);
      return success();
    }),
    endpoint('Poverty/UpdatePKRD01a', (session, body) => {
      // `type` must repeat the state the level starts from: 1 here, 2 for the department, 3 for
      // the college.
      if (codeOf(body.type) !== 1) return refuse(REFUSED.badRequest);
      const items = reviewable(session, 'counselor', body);
      if (items instanceof Response) return items;
      approve('counselor', items);
      return success();
    }),
    endpoint('Poverty/UpdatePKRD01d', (session, body) => reject(session, 'counselor', body)),

    // ---- department and college lists
    endpoint('Poverty/SelectPKRD01f', (session, body) => {
      // The status also selects the level: 2 is the department's waiting list, 3 and 7 are the
      // college's waiting and rejected ones.
      const status = codeOf(body.type);
      if (status === 2) {
        // `departmentFilterFits` passes college users, so they have to be turned away separately
        // from the department's list.
        if (!departmentFilterFits(session, body.b0100) || isCollege(session)) return refuse(REFUSED.notYours);
        return listOf(session, 'department', 2, body);
      }
      if (status === 3 || status === 7) {
        if (!isCollege(session)) return refuse(REFUSED.notYours);
        return listOf(session, 'college', status, body);
      }
      return refuse(REFUSED.badRequest);
    }),
    endpoint('Poverty/SelectPKRD01d', (session, body) => {
      // The department's finished work: 3 is what it passed on, 6 what it rejected.
      const status = codeOf(body.type);
      if (status !== 3 && status !== 6) return refuse(REFUSED.badRequest);
      if (isCollege(session) || !departmentFilterFits(session, body.b0100)) return refuse(REFUSED.notYours);
      return listOf(session, 'department', status, body);
    }),
    endpoint('Poverty/UpdatePKRD01b', (session, body) => {
      if (codeOf(body.type) !== 2) return refuse(REFUSED.badRequest);
      const items = reviewable(session, 'department', body);
      if (items instanceof Response) return items;
      // The level is looked up before anything is approved, so an unknown `b01500` leaves the
      // application in state 2.
      const level = hardshipDb.levels.find((l) => sameKey(l.b01500, body.b01500));
      if (!level) return refuse(REFUSED.badRequest);
      approve('department', items);
      // Stores the key from the level table, not the body's spelling of it, which `sameKey` may
      // have matched in another form.
      hardshipDb.assignedLevels.set(applicationKey(body.a0100, codeOf(body.b0900)), level.b01500);
      return success();
    }),
    endpoint('Poverty/UpdatePKRD01e', (session, body) => reject(session, 'department', body)),
    endpoint('Poverty/UpdatePKRD01c', (session, body) => {
      if (codeOf(body.type) !== 3) return refuse(REFUSED.badRequest);
      const items = reviewable(session, 'college', body);
      if (items instanceof Response) return items;
      approve('college', items);
      return success();
    }),
    endpoint('Poverty/UpdatePKRD01f', (session, body) => reject(session, 'college', body)),
    // all or nothing: every entry must be an application waiting for the college
    endpoint('Poverty/UpdatePKRD01_pl', (session, body) => {
      if (!Array.isArray(body.formlist) || body.formlist.length === 0) return refuse(REFUSED.badRequest);
      // Approval waits until the whole list has been checked. If the second of two entries is
      // refused, the first is still in state 3. An application listed twice passes both checks and
      // is merely set to 4 twice.
      const batches: StoredHardshipItem[][] = [];
      for (const entry of body.formlist as unknown[]) {
        // The null test is needed because `typeof null` is also "object".
        if (entry === null || typeof entry !== 'object') return refuse(REFUSED.badRequest);
        const e = entry as JsonBody;
        if (codeOf(e.type) !== 3) return refuse(REFUSED.badRequest);
        const items = reviewable(session, 'college', e);
        if (items instanceof Response) return items;
        batches.push(items);
      }
      for (const items of batches) approve('college', items);
      return success();
    }),

    // ---- the items of one application in one status (reviews and status views)
    endpoint('Poverty/SelectPKRD01gxc', (session, body) => {
      const student = readableStudent(session, body.a0100);
      if (!student || session.kind !== 'staff') return refuse(REFUSED.notYours);
      const status = codeOf(body.type);
      // States 2 to 7 only: items still waiting for the counselor are served by
      // `SelectPKRD01info`.
      if (status === null || status < 2 || status > 7) return refuse(REFUSED.badRequest);
      // Claims come first, then the score items by basis kind 1 and 2; an item with an unknown
      // basis sorts as a claim. The sort works on the array made by `filter`, so the stored order
      // is not touched.
      return success(
        itemsOf(student.a0100, body.b0900)
          .filter((i) => i.pkrd0104 === status)
          .sort((a, b) => (basisById(a.pkrdbz00)?.pkrdbz03 ?? 0) - (basisById(b.pkrdbz00)?.pkrdbz03 ?? 0))
          .map(itemRow),
      );
    }),

    // ---- peer scores
    endpoint('Poverty/SelectPKRD01Student', (session, body) => {
      const rep = ownStudent(session, body.a0100a);
      if (!rep || !REPRESENTATIVE_ROLES.includes(session.role)) return refuse(REFUSED.notYours);
      const kind = codeOf(body.type1);
      if (kind !== 1 && kind !== 2) return refuse(REFUSED.badRequest);
      // Without a year the current one is used, and the same value goes into the rows returned.
      const year = present(body.b0900) ? codeOf(body.b0900) : currentHardshipYear();
      // Narrows in three steps: classmates other than himself, those with a submitted claim, then
      // those he has or has not scored yet.
      const rows = db.students
        .filter((s) => s.b0400 === rep.b0400 && s.a0100 !== rep.a0100)
        .filter((s) =>
          itemsOf(s.a0100, year).some((i) => i.pkrd0104 >= 1 && basisById(i.pkrdbz00)?.pkrdbz03 === 0),
        )
        .filter((s) => {
          // Only this representative's own score counts, so a classmate scored by another one
          // still shows as open to him.
          const scored = hardshipDb.peerScores.some(
            (p) => p.a0100 === s.a0100 && sameKey(p.b0900, year) && p.pka0100 === rep.a0100,
          );
          // Kind 2 lists the classmates already scored, kind 1 those still to do.
          return kind === 2 ? scored : !scored;
        })
        .map((s) => ({ a0100: s.a0100, a0104: s.a0104, b0900: year, b0901: yearLabelOf(year) }));
      return page(rows, body);
    }),
    endpoint('Poverty/InsertPKRD01Daibiao', (session, body) => {
      const classmate = classmateOf(session, body);
      if (classmate instanceof Response) return classmate;
      const basis = basisById(body.pkrdbz00);
      if (!basis || basis.pkrdbz03 !== 2) return refuse(REFUSED.badBasis);
      const score = scaleValue(body.pkrd0106);
      if (score === null) return refuse(REFUSED.badScore);
      // This item belongs to the application, not to the representative: one scoring the same
      // basis later replaces the value. Scores kept per representative are in `peerScores`.
      storeScore(classmate.a0100, codeOf(body.b0900) ?? 0, basis.pkrdbz00, score);
      return success();
    }),
    endpoint('Poverty/UpdatePKRD01daibiao', (session, body) => {
      if (
        codeOf(body.type1) !== 1 ||
        session.kind !== 'student' ||
        !sameKey(body.pka0100, session.user.a0100)
      )
        return refuse(REFUSED.notYours);
      const classmate = classmateOf(session, body);
      if (classmate instanceof Response) return classmate;
      const score = scaleValue(body.xsdbdf01);
      if (score === null) return refuse(REFUSED.badScore);
      const b0900 = codeOf(body.b0900) ?? 0;
      // Student, year and representative together identify a score, so sending it again overwrites
      // the old value and cannot count twice in the average.
      const held = hardshipDb.peerScores.find(
        (p) => p.a0100 === classmate.a0100 && p.b0900 === b0900 && p.pka0100 === session.user.a0100,
      );
      if (held) held.xsdbdf01 = score;
      else
        hardshipDb.peerScores.push({
          a0100: classmate.a0100,
          b0900,
          pka0100: String(session.user.a0100),
          xsdbdf01: score,
        });
      return success();
    }),
    endpoint('Poverty/SelectXSDBavg', (session, body) => {
      const student = readableStudent(session, body.a0100);
      if (!student || session.kind !== 'staff') return refuse(REFUSED.notYours);
      const scores = hardshipDb.peerScores.filter(
        (p) => p.a0100 === student.a0100 && sameKey(p.b0900, body.b0900),
      );
      const sum = scores.reduce((s, p) => s + p.xsdbdf01, 0);
      // `xsdbznum` is how many representatives the class has, `xsdbnum` how many scores are in.
      // The average is rounded to two decimals: 4, 5 and 5 give 14 / 3, so 4.67. With no scores it
      // is 0, which avoids dividing by zero.
      return success({
        xsdbznum: representativesOf(student.b0400).length,
        xsdbnum: scores.length,
        avgscore: scores.length ? Math.round((sum / scores.length) * 100) / 100 : 0,
      });
    }),

    // ---- queries of passed applications
    endpoint('Poverty/SelectPKRD01fdy', (session, body) => {
      if (!staffKey(session, body.a0200) || codeOf(body.pkrd0104) !== 4) return refuse(REFUSED.notYours);
      return queryAnswer(
        queryRows(body, (s) => counselsStudent(session, s)),
        body,
      );
    }),
    endpoint('Poverty/SelectPKRD01daochu', (session, body) => {
      if (codeOf(body.pkrd0104) !== 4) return refuse(REFUSED.badRequest);
      // The staff key is optional here, but one that is sent must be the caller's own.
      if (present(body.a0200)) {
        if (!staffKey(session, body.a0200)) return refuse(REFUSED.notYours);
      }
      // One export serves all three levels: a student is in reach through the college, the
      // caller's classes or his departments.
      const scope = (s: StudentRecord) =>
        isCollege(session) || counselsStudent(session, s) || departmentsOf(session).includes(s.b0100);
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      return queryAnswer(queryRows(body, scope), body);
    }),
    endpoint('Poverty/SelectPKRD01xibu', (session, body) => {
      if (codeOf(body.pkrd0104) !== 4 || session.kind !== 'staff') return refuse(REFUSED.notYours);
      // Narrower than the export above: being a student's counselor gives no reach here.
      const scope = (s: StudentRecord) => isCollege(session) || departmentsOf(session).includes(s.b0100);
      return queryAnswer(queryRows(body, scope), body);
    }),
    endpoint('Poverty/selectpkrd03', (session, body) => {
      const student = readableStudent(session, body.a0100);
      if (!student || session.kind !== 'staff') return refuse(REFUSED.notYours);
      if (codeOf(body.type) !== 4) return refuse(REFUSED.badRequest);
      return success(
        itemsOf(student.a0100, body.b0900)
          .filter((i) => i.pkrd0104 === 4)
          .map(itemRow),
      );
    }),
  ];
}

/** The classmate a representative scores: same class, not himself, with a submitted application. */
function classmateOf(session: Session, body: JsonBody): StudentRecord | Response {
  // Every refusal about who is scoring whom gives the same answer; only a classmate without a
  // submitted claim gets a different one.
  if (session.kind !== 'student' || !REPRESENTATIVE_ROLES.includes(session.role))
    return refuse(REFUSED.notYours);
  const classmate = studentById(body.a0100);
  if (!classmate || classmate.b0400 !== session.user.b0400 || classmate.a0100 === session.user.a0100)
    return refuse(REFUSED.notYours);
  // State 0 does not count as submitted. A rejected claim (5 to 7) does, so such a classmate can
  // still be scored.
  const submitted = itemsOf(classmate.a0100, body.b0900).some(
    (i) => i.pkrd0104 >= 1 && basisById(i.pkrdbz00)?.pkrdbz03 === 0,
  );
  return submitted ? classmate : refuse(REFUSED.badStatus);
}
