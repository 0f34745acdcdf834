/**
 * The demo back end's green channel (`ExpresswayPhone`): the student's application, list,
 * re-application and proof pictures, and the three review levels' lists and steps. Each list is
 * scoped by the caller; each step starts only from its level's state: the counselor 0 → 1 or 10,
 * the department 1 → 2 or 20, the college 2 → 3 or 30; a re-application takes a rejected (10, 20,
 * 30) application back to 0.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey, studentById, type StudentRecord } from '../../db';
import { MAX_UPLOAD_BYTES } from '../upload';
import { codeOf } from '../common';
import { creditDb, FILE_PREFIX } from '../credit/db';
import {
  COUNSELOR_ROLES,
  REFUSED,
  counselsStudent,
  departmentsOf,
  envelope,
  hardshipPost,
  isCollege,
  present,
  refuse,
  success,
} from './common';
import { greenChannelDb, type StoredGreenChannel } from './green-db';

export const GREEN_REFUSED = {
  ...REFUSED,
  incomplete: '请完善信息',
  pending: '已有正在审核的申请',
} as const;

/**
 * Used when a student's list request names no usable states.
 */
const ALL = [0, 1, 2, 3, 10, 20, 30];
/**
 * Eleven digits: a 1, then 3 to 9, then nine more, so 13800001000 passes and 12800001000 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Either 15 digits, or 17 digits followed by a digit or a capital X; a small x does not match.
 */
const IDENTITY = /^(\d{15}|\d{17}[\dX])$/;

/**
 * Name and class fields are read from the student record at each request, while `a0107` and
 * `a0128` stay as the application stored them.
 */
function row(app: StoredGreenChannel, student: StudentRecord) {
  return { ...app, a0104: student.a0104, b0102: student.b0102, b0302: student.b0302, b0401: student.b0401 };
}

/**
 * An application whose student cannot be found is dropped here, so it appears in neither list.
 */
const withStudent = () =>
  greenChannelDb.applications.flatMap((app) => {
    const student = studentById(app.a0100);
    return student ? [{ app, student }] : [];
  });

/**
 * One unreadable entry makes the whole list null. An empty array stays an empty array, which then
 * matches no application.
 */
function statesOf(list: unknown): number[] | null {
  if (!Array.isArray(list)) return null;
  const states = list.map(codeOf);
  return states.every((s): s is number => s !== null) ? states : null;
}

/**
 * Numbers and missing values become null, so callers can tell a field that was not sent as text
 * from one left empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The level that may take a step to `state`, and the state the step starts from. */
const STEPS: Readonly<Record<number, { from: number; level: 'counselor' | 'department' | 'college' }>> = {
  1: { from: 0, level: 'counselor' },
  10: { from: 0, level: 'counselor' },
  2: { from: 1, level: 'department' },
  20: { from: 1, level: 'department' },
  3: { from: 2, level: 'college' },
  30: { from: 2, level: 'college' },
};

/**
 * Any level other than the first two falls through to the college check, so a new level needs its
 * own branch here.
 */
function mayStep(session: Session, level: string, student: StudentRecord): boolean {
  if (level === 'counselor') return counselsStudent(session, student);
  if (level === 'department') return departmentsOf(session).includes(student.b0100);
  return isCollege(session);
}

export function greenChannelHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: Parameters<typeof hardshipPost>[2]) =>
    hardshipPost(base, endpoint, answer);
  return [
    post('ExpresswayPhone/saveReasonStu', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(GREEN_REFUSED.notYours);
      // The order matters: the first four must not be empty, while the proofs come last because
      // they may be an empty string, though not missing.
      const fields = [body.e0107, body.a0128, body.a0107, body.e0102, body.e0103].map(text);
      if (fields.some((f) => f === null) || fields.slice(0, 4).some((f) => f === ''))
        return refuse(GREEN_REFUSED.incomplete);
      if (!MOBILE.test(String(body.a0128)) || !IDENTITY.test(String(body.a0107)))
        return refuse(GREEN_REFUSED.badRequest);
      const own = greenChannelDb.applications.filter((a) => a.a0100 === session.user.a0100);
      // One application outside the rejected states blocks a new one, and a passed one (3) counts
      // too. A student with states 10 and 20 may apply again; one with 10 and 3 may not.
      if (own.some((a) => ![10, 20, 30].includes(a.e0105))) return refuse(GREEN_REFUSED.pending);
      const s = session.user;
      greenChannelDb.applications.push({
        e0100: greenChannelDb.nextId++,
        a0100: s.a0100,
        // sex, birth date and the class text are the record's, whatever the form showed
        a0105: s.a0105,
        a0106: s.a0106,
        a0107: String(body.a0107),
        a0128: String(body.a0128),
        e0102: String(body.e0102),
        e0103: String(body.e0103),
        e0104: Date.now(),
        e0105: 0,
        e0107: String(body.e0107),
        e0108: `${s.b0102}/${s.b0302}/${s.b0401}`,
        e0109: null,
        e0110: null,
        e0111: null,
        e0112: null,
        bhtime: null,
      });
      return success(true);
    }),

    post('ExpresswayPhone/selectEW01StuInfo', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(GREEN_REFUSED.notYours);
      // The fallback applies to null alone: an empty list still finds nothing.
      const states = statesOf(body.list) ?? ALL;
      const start = codeOf(body.startpage) ?? 1;
      const length = codeOf(body.pagelength) ?? 1000;
      // Filtering comes before paging, so pages count matching rows: page 2 of length 10 takes
      // matches 10 to 19, counted from 0.
      const own = withStudent().filter(
        (x) => x.app.a0100 === session.user.a0100 && states.includes(x.app.e0105),
      );
      return success(own.slice((start - 1) * length, start * length).map((x) => row(x.app, x.student)));
    }),

    post('ExpresswayPhone/updateInfo', (session, body) => {
      const app = greenChannelDb.applications.find((a) => sameKey(a.e0100, body.e0100));
      if (!app) return refuse(GREEN_REFUSED.noItem);
      if (session.kind !== 'student' || app.a0100 !== session.user.a0100)
        return refuse(GREEN_REFUSED.notYours);
      // The same record is reused, so it must have been rejected first; an application under
      // review or passed cannot be edited.
      if (![10, 20, 30].includes(app.e0105)) return refuse(GREEN_REFUSED.badStatus);
      const fields = [body.e0102, body.a0128, body.a0107, body.e0103].map(text);
      if (fields.some((f) => f === null) || fields.slice(0, 3).some((f) => f === ''))
        return refuse(GREEN_REFUSED.incomplete);
      // Writing starts after every check has passed, so a refused request leaves the application
      // as it was.
      app.e0102 = String(body.e0102);
      app.a0128 = String(body.a0128);
      app.a0107 = String(body.a0107);
      app.e0103 = String(body.e0103);
      app.e0105 = 0;
      // The earlier round's decision, amount and opinions are cleared, so the new review does not
      // start with old answers.
      app.e0109 = null;
      app.e0110 = null;
      app.e0111 = null;
      app.e0112 = null;
      return success(true);
    }),

    post('ExpresswayPhone/selectEW01Stu', (session, body) => {
      const states = statesOf(body.list);
      // Unlike the student's own list, a missing or unreadable state list is refused here.
      if (!states) return refuse(GREEN_REFUSED.badRequest);
      let seen = withStudent();
      // The filter sent picks the scope: `a0200` wins over `b0100`, and with neither the caller
      // must be the college.
      if (present(body.a0200)) {
        if (
          session.kind !== 'staff' ||
          !COUNSELOR_ROLES.includes(session.role) ||
          !sameKey(body.a0200, session.user.a0200)
        )
          return refuse(GREEN_REFUSED.notYours);
        seen = seen.filter((x) => counselsStudent(session, x.student));
      } else if (present(body.b0100)) {
        const b0100 = String(body.b0100);
        // The college may name any department; others must name one of their own.
        if (!departmentsOf(session).includes(b0100) && !isCollege(session))
          return refuse(GREEN_REFUSED.notYours);
        seen = seen.filter((x) => x.student.b0100 === b0100);
      } else if (!isCollege(session)) return refuse(GREEN_REFUSED.notYours);
      // An absent filter lets every row through.
      const matches = (filter: unknown, value: string) => !present(filter) || sameKey(filter, value);
      const found = seen.filter(
        (x) =>
          states.includes(x.app.e0105) &&
          (!present(body.a0103) || x.student.a0103.includes(String(body.a0103))) &&
          matches(body.a0120, x.student.a0120) &&
          matches(body.b0300, x.student.b0300) &&
          matches(body.b0400, x.student.b0400),
      );
      return success({ formList: found.map((x) => row(x.app, x.student)) });
    }),

    post('ExpresswayPhone/updateStatus', (session, body) => {
      const app = greenChannelDb.applications.find((a) => sameKey(a.e0100, body.e0100));
      const student = app ? studentById(app.a0100) : undefined;
      if (!app || !student) return refuse(GREEN_REFUSED.noItem);
      const state = codeOf(body.e0105);
      // State 0 has no entry, so this endpoint cannot send an application back to the start.
      const step = state === null ? undefined : STEPS[state];
      if (!step || state === null) return refuse(GREEN_REFUSED.badRequest);
      if (!mayStep(session, step.level, student)) return refuse(GREEN_REFUSED.notYours);
      // Checked after the caller's right to the step. With an application already at 1, a
      // counselor sending 10 fails here because that step starts from 0.
      if (app.e0105 !== step.from) return envelope(GREEN_REFUSED.badStatus, false);
      if (state === 1) {
        const decision = text(body.e0111);
        const amount = text(body.e0112);
        // An empty string is refused like a missing one.
        if (!decision || !amount) return envelope(GREEN_REFUSED.incomplete, false);
        app.e0111 = decision;
        app.e0112 = amount;
      } else if (state === 2) {
        const opinion = text(body.e0109);
        if (!opinion) return envelope(GREEN_REFUSED.incomplete, false);
        app.e0109 = opinion;
      } else if (state === 3) {
        const opinion = text(body.e0110);
        if (!opinion) return envelope(GREEN_REFUSED.incomplete, false);
        app.e0110 = opinion;
      }
      // The state is set last, so a step lacking its texts changes nothing. The rejections 10, 20
      // and 30 need no text and keep what earlier levels wrote.
      app.e0105 = state;
      app.bhtime = Date.now();
      return success(true);
    }),

    http.post(`${base}ExpresswayPhone/uploadAccessories`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return refuse(GREEN_REFUSED.badProof);
      }
      const part = form.get('accessoryFiles');
      // The string test also narrows `part` to a file for the lines below.
      if (form.get('cid') !== '401' || form.get('stamp') !== '0' || part === null || typeof part === 'string')
        return refuse(GREEN_REFUSED.badProof);
      const name = part.name || 'file';
      // A ';' in the name would split wrongly in the ';'-closed name list returned below.
      if (part.size === 0 || part.size > MAX_UPLOAD_BYTES || name.includes(';') || name.includes('/'))
        return refuse(GREEN_REFUSED.badProof);
      // `scan.PDF` gives `pdf`; a name without a short alphanumeric ending gives `bin`.
      const extension = /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1]?.toLowerCase() ?? 'bin';
      // The counter belongs to `creditDb`, and the `green-up-` prefix keeps uploads apart from the
      // seeded `green-` pictures.
      const address = `${FILE_PREFIX}green-up-${creditDb.nextFileId++}.${extension}`;
      creditDb.files.set(address, {
        address,
        name,
        type: part.type || 'application/octet-stream',
        bytes: new Uint8Array(await part.arrayBuffer()),
        owner: session.account.id,
      });
      // The name carries its closing ';' but the address does not.
      return envelope('success', { fileurl: address, filename: `${name};` });
    }),
  ];
}
