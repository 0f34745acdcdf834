/**
 * The demo back end's temporary subsidies (`Temporarysubsidy`): the student's application and
 * re-application, the three levels' lists, reads and review steps, and the counselors' permissions.
 * Every scope key is checked against the caller, and every step against the state it starts from.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, sameKey, studentById, type StudentRecord } from '../../db';
import { codeOf, envelope, textOf, type JsonBody } from '../common';
import {
  COUNSELOR_ROLES,
  counselsStudent,
  departmentsOf,
  hardshipPost,
  isCollege,
  mayRead,
  present,
  REFUSED,
} from './common';
import { subsidyDb, subsidyYearOf, type StoredSubsidy } from './subsidy-db';

/**
 * Answers a write with its result number: a key or count above 0 goes out as success, while 0 or
 * less carries the failure text beside the same number.
 */
const written = (result: number) => envelope(result > 0 ? 'success' : '操作失败', result);
/**
 * Sends the reason as the message with 0 as the data, the form shared by refused reads, review
 * steps and permission changes.
 */
const refused = (reason: string) => envelope(reason, 0);
/** A refused application: 0 would tell the student he holds one already, so it answers -1. */
const applicationRefused = (reason: string) => envelope(reason, -1);

/**
 * One list drives both the type of the inputs and the check in `inputsOf`, so a key added here is
 * at once required of `InsertLSBZ` and `UpdateLSBZ` alike.
 */
const INPUT_KEYS = [
  'lsbz11',
  'lsbz12',
  'lsbz13',
  'lsbz14',
  'lsbz15',
  'lsbz16',
  'lsbz17',
  'lsbz21',
  'lsbz22',
] as const;

/** The inputs of an application body, each a text; null when one is missing. */
function inputsOf(body: JsonBody): Pick<StoredSubsidy, (typeof INPUT_KEYS)[number]> | null {
  // Copies just the listed keys. Both writers spread the result over a stored application, so
  // anything else in the body, such as another `a0100` or a state, never reaches the row.
  const inputs: Record<string, string> = {};
  for (const key of INPUT_KEYS) {
    const value = body[key];
    // An empty text passes; a number, null or missing key refuses the whole body.
    if (typeof value !== 'string') return null;
    inputs[key] = value;
  }
  // The cast holds because the loop has either filled every key or returned.
  return inputs as Pick<StoredSubsidy, (typeof INPUT_KEYS)[number]>;
}

/** A school year as two years joined by "-". */
function isYearText(value: unknown): value is string {
  // Tests the form alone: "2025-2026" passes, "2025" or "2025/2026" does not.
  return typeof value === 'string' && /^\d{4}-\d{4}$/.test(value);
}

/**
 * Being a type guard, it also lets callers read the staff fields of `session.user` once it has
 * passed.
 */
function isCounselor(session: Session): session is Extract<Session, { kind: 'staff' }> {
  return session.kind === 'staff' && COUNSELOR_ROLES.includes(session.role);
}

/** The students a counselor (or a counselor tutor) looks after. */
function studentsOfCounselor(session: Session): StudentRecord[] {
  // Anyone but a counselor gets an empty list, not an error; a caller that must refuse checks the
  // role first.
  if (!isCounselor(session)) return [];
  return db.students.filter((s) => counselsStudent(session, s));
}

/** The row of an application with its applicant's fields. */
function rowOf(app: StoredSubsidy): JsonBody {
  // The applicant's fields are looked up at each read, not stored with the application. A student
  // who is not found gives empty texts, so the row keeps its shape.
  const s = studentById(app.a0100);
  return {
    ...app,
    a0103: s?.a0103 ?? '',
    a0104: s?.a0104 ?? '',
    a0107: s?.a0107 ?? '',
    a0120: s?.a0120 ?? '',
    b0401: s?.b0401 ?? '',
  };
}

/** Whether a body's filter admits a value: absent, null or empty admits all. */
function admits(filter: unknown, value: unknown, partial = false): boolean {
  // A filter that is not present has to pass before any comparison, or leaving out an optional key
  // would empty the list.
  if (!present(filter)) return true;
  // Partial matching looks for the filter inside the value, so a student without that field fails
  // once a filter is set.
  if (partial) return typeof value === 'string' && value.includes(String(filter));
  return sameKey(filter, value);
}

/** The applications the body's one scope key names, or null when the caller may not ask for it. */
function scoped(session: Session, body: JsonBody): StoredSubsidy[] | null {
  // Collects the scope keys that hold a value. More than one is refused, since each key has its
  // own permission rule and no rule covers a combination.
  const keys = (['a0200', 'b0100', 'a0100'] as const).filter((k) => present(body[k]));
  if (keys.length > 1) return null;
  const all = subsidyDb.applications;
  const key = keys[0];
  if (key === 'a0200') {
    if (!isCounselor(session) || !sameKey(body.a0200, session.user.a0200)) return null;
    return all.filter((a) => {
      const s = studentById(a.a0100);
      return s !== undefined && counselsStudent(session, s);
    });
  }
  if (key === 'b0100') {
    // Both sides are turned into text because the body may send the key as a number or a text. A
    // department caller is held to his own departments, while the college may name whichever it
    // likes.
    if (!departmentsOf(session).map(String).includes(String(body.b0100)) && !isCollege(session)) return null;
    return all.filter((a) => sameKey(studentById(a.a0100)?.b0100, body.b0100));
  }
  if (key === 'a0100') {
    if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100)) return null;
    return all.filter((a) => a.a0100 === session.user.a0100);
  }
  // Without a scope key the answer is the whole table, for the college only. This is the store's
  // own array, so callers must copy it before they sort or change it.
  return isCollege(session) ? all : null;
}

/** The review steps: who takes them, from which state, and the key the pass carries. */
const STEPS: Readonly<Record<number, { from: number; opinion: 'lsbz23' | 'lsbz24' | 'lsbz25' | null }>> = {
  1: { from: 0, opinion: 'lsbz23' },
  4: { from: 0, opinion: null },
  2: { from: 1, opinion: 'lsbz24' },
  5: { from: 1, opinion: null },
  3: { from: 2, opinion: 'lsbz25' },
  6: { from: 2, opinion: null },
};

/** Whether the caller acts at the level that takes a step from `from`, for this student. */
function actsAt(session: Session, from: number, student: StudentRecord): boolean {
  // The state a step starts from picks the level: 0 is the counselor's turn, 1 the department's,
  // and what remains in `STEPS`, 2, the college's.
  if (from === 0) return counselsStudent(session, student);
  if (from === 1) return departmentsOf(session).includes(student.b0100);
  return isCollege(session);
}

/**
 * Finds the permission by exact student and year. `InsertLSBZ` needs one to exist, `InsertLSBZXS`
 * needs none to exist, and `selectAllStudent` shows which students hold one.
 */
function permissionOf(a0100: string, year: string) {
  return subsidyDb.permissions.find((p) => p.a0100 === a0100 && p.lsbzxs01 === year);
}

export function subsidyHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (session: Session, body: JsonBody) => Response) =>
    hardshipPost(base, `Temporarysubsidy/${endpoint}`, answer);

  return [
    post('selectLSBZ', (session, body) => {
      // One entry that is no code refuses the request, as does a missing list. An empty list is
      // accepted and matches no application.
      const states = Array.isArray(body.lsbz20str) ? body.lsbz20str.map(codeOf) : null;
      if (!states || states.some((s) => s === null)) return refused(REFUSED.badRequest);
      const apps = scoped(session, body);
      if (!apps) return refused(REFUSED.notYours);
      // The first `filter` makes a new array, so the in-place sort further down leaves the stored
      // order alone even when `scoped` returned the table itself.
      const rows = apps
        .filter((a) => states.includes(a.lsbz20))
        .filter((a) => {
          const s = studentById(a.a0100);
          return (
            admits(body.schoolyear, a.schoolyear) &&
            admits(body.a0103, s?.a0103, true) &&
            admits(body.a0120, s?.a0120) &&
            admits(body.b0300, s?.b0300) &&
            admits(body.b0400, s?.b0400)
          );
        })
        .sort((x, y) => y.lsbz19 - x.lsbz19)
        .map(rowOf);
      // There is no paging: all matches go out as one page, and `filenum` is their count.
      return envelope('success', { listform: rows, filelength: 1, filenum: rows.length });
    }),

    post('selectLSBZInfo', (session, body) => {
      const app = subsidyDb.applications.find((a) => sameKey(a.lsbz10, body.lsbz10));
      const student = app ? studentById(app.a0100) : undefined;
      // An application whose student is not found counts as missing too, because the permission
      // check below needs the student.
      if (!app || !student) return refused(REFUSED.noItem);
      if (!mayRead(session, student)) return refused(REFUSED.notYours);
      return envelope('success', rowOf(app));
    }),

    post('ApplyLSBZ', (session, body) => {
      const to = codeOf(body.lsbz20);
      // `STEPS` is looked up by the state asked for. With `lsbz20` 2 the application must stand at
      // 1 and the body must bring `lsbz24`; with 5 it must also stand at 1, but the body brings
      // `lsbz18`. A target of 0 or 7 has no step and is refused.
      const step = to === null ? undefined : STEPS[to];
      const app = subsidyDb.applications.find((a) => sameKey(a.lsbz10, body.lsbz10));
      const student = app ? studentById(app.a0100) : undefined;
      if (to === null || !step) return refused(REFUSED.badRequest);
      if (!app || !student) return refused(REFUSED.noItem);
      if (!actsAt(session, step.from, student)) return refused(REFUSED.notYours);
      // Keeps a step from being taken twice or out of turn: after a pass to 1, a second request
      // for 1 or 4 finds state 1 instead of 0.
      if (app.lsbz20 !== step.from) return refused(REFUSED.badStatus);
      if (step.opinion) {
        const opinion = textOf(body[step.opinion]);
        // The checks in both branches return before anything is written, so a refused step leaves
        // opinion, time and state as they were.
        if (opinion === null || opinion === '') return refused(REFUSED.badRequest);
        app[step.opinion] = opinion;
      } else {
        const at = textOf(body.lsbz18);
        // A rejection needs a readable time; it is stored as the text that was sent.
        if (at === null || Number.isNaN(Date.parse(at))) return refused(REFUSED.badRequest);
        app.lsbz18 = at;
      }
      app.lsbz20 = to;
      return written(1);
    }),

    post('selectStudentInfo', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refused(REFUSED.notYours);
      // Answers from the session's own user and picks five fields, so the rest of the record stays
      // out of the response.
      const { a0103, a0105, a0107, b0102, b0401 } = session.user;
      return envelope('success', { a0103, a0105, a0107, b0102, b0401 });
    }),

    post('InsertLSBZ', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return applicationRefused(REFUSED.notYours);
      const inputs = inputsOf(body);
      if (!inputs || !isYearText(body.schoolyear)) return applicationRefused(REFUSED.badRequest);
      const a0100 = session.user.a0100;
      // Comes before the permission check, so a student who already applied gets 0 even if his
      // permission has since been deleted. Rejected applications count as well; those go on
      // through `UpdateLSBZ`.
      if (subsidyDb.applications.some((a) => a.a0100 === a0100 && a.schoolyear === body.schoolyear))
        return envelope('本学年已提交申请', 0);
      if (!permissionOf(a0100, body.schoolyear)) return applicationRefused('未获得申请资格');
      const app: StoredSubsidy = {
        lsbz10: subsidyDb.nextApplication++,
        a0100,
        schoolyear: body.schoolyear,
        ...inputs,
        lsbz18: null,
        lsbz19: Date.now(),
        lsbz20: 0,
        lsbz23: null,
        lsbz24: null,
        lsbz25: null,
      };
      subsidyDb.applications.push(app);
      // The new key is the result: above 0 for a stored application, against 0 for a duplicate and
      // -1 for the other refusals.
      return written(app.lsbz10);
    }),

    post('UpdateLSBZ', (session, body) => {
      const app = subsidyDb.applications.find((a) => sameKey(a.lsbz10, body.lsbz10));
      if (!app) return refused(REFUSED.noItem);
      if (session.kind !== 'student' || app.a0100 !== session.user.a0100) return refused(REFUSED.notYours);
      const inputs = inputsOf(body);
      if (!inputs || codeOf(body.lsbz20) !== 0) return refused(REFUSED.badRequest);
      // Only the rejected states 4 to 6 may be sent again; one still under review or approved
      // stays as it is.
      if (app.lsbz20 < 4) return refused(REFUSED.badStatus);
      // The row keeps its key and school year and starts over at the counselor. The opinions are
      // cleared because each level has to pass it anew, and the fresh `lsbz19` moves it to the top
      // of `selectLSBZ`.
      Object.assign(app, inputs, { lsbz20: 0, lsbz19: Date.now(), lsbz23: null, lsbz24: null, lsbz25: null });
      return written(1);
    }),

    post('selectAllStudent', (session, body) => {
      if (!isCounselor(session) || !sameKey(body.a0200, session.user.a0200)) return refused(REFUSED.notYours);
      // Permissions are shown for the current school year only: on 31 August 2025 that is
      // "2024-2025", a day later "2025-2026", and the earlier permissions no longer appear here.
      const year = subsidyYearOf(Date.now());
      // State "0" keeps the students who hold a permission, any other value those who hold none,
      // and no value keeps both.
      const state = present(body.state) ? String(body.state) : null;
      const rows = studentsOfCounselor(session)
        .filter(
          (s) =>
            admits(body.a0103, s.a0103, true) && admits(body.b0400, s.b0400) && admits(body.a0120, s.a0120),
        )
        .map((s) => ({ student: s, permission: permissionOf(s.a0100, year) }))
        .filter(({ permission }) => state === null || (state === '0') === (permission !== undefined))
        .map(({ student: s, permission }) => ({
          a0100: s.a0100,
          a0104: s.a0104,
          a0120: s.a0120,
          b0302: s.b0302,
          b0401: s.b0401,
          ...(permission ? { lsbzxs00: permission.lsbzxs00 } : {}),
        }));
      return envelope('success', { listform: rows, filelength: 1, filenum: rows.length });
    }),

    post('InsertLSBZXS', (session, body) => {
      const student = studentById(body.a0100);
      if (!isYearText(body.lsbzxs01) || !student) return refused(REFUSED.badRequest);
      if (!counselsStudent(session, student)) return refused(REFUSED.notYours);
      // Keeps at most one permission per student and year.
      if (permissionOf(student.a0100, body.lsbzxs01)) return refused(REFUSED.badStatus);
      // The counter only moves forward between resets, so the key of a deleted permission is not
      // given out again.
      const lsbzxs00 = subsidyDb.nextPermission++;
      subsidyDb.permissions.push({ lsbzxs00, lsbzxs01: body.lsbzxs01, a0100: student.a0100 });
      return written(lsbzxs00);
    }),

    post('DeleteLSBZXS', (session, body) => {
      const index = subsidyDb.permissions.findIndex(
        (p) => sameKey(p.lsbzxs00, body.lsbzxs00) && p.lsbzxs01 === body.lsbzxs01,
      );
      // When nothing matches, `index` is -1 and this reads undefined, which ends in the refusal
      // below. Without that, `splice(-1, 1)` would remove the last permission.
      const permission = subsidyDb.permissions[index];
      const student = permission ? studentById(permission.a0100) : undefined;
      if (!permission || !student) return refused(REFUSED.noItem);
      if (!counselsStudent(session, student)) return refused(REFUSED.notYours);
      subsidyDb.permissions.splice(index, 1);
      return written(1);
    }),
  ];
}
