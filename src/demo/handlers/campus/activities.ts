/**
 * The demo back end's activities: `EventPublishing` (publish, overwrite, list), the rooms of
 * `ActivityRoom` and the sign-ups of `RegistrationActivities`. Staff of the activity menu publish and
 * edit; a student lists as himself and signs up only himself, refused when the activity is full, its
 * sign-up window is not open or he has signed up already; departments see their own students' sign-ups.
 */
import dayjs from 'dayjs';
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { orgUnitById, sameKey, staffById, studentById } from '../../db';
import { envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { campusDb, newKey, STAMP, type DemoActivity } from './campus-db';

export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  noActivity: '没有该活动',
} as const;

const STAFF_ROLES: readonly number[] = [1, 11, 12, 19, 2, 32];
/**
 * Both roles are also in `STAFF_ROLES`. They pass the menu check first and are then narrowed to
 * their own department in `listRegistrations`.
 */
const DEPARTMENT_ROLES: readonly number[] = [2, 32];

/**
 * An answer is synchronous and gets a checked session and a body already read, so its checks and
 * writes run without another request in between.
 */
type Answer = (session: Session, body: JsonBody) => Response;

/**
 * Wraps an answer as a POST handler. The session is checked before the body is read, and a failed
 * check is itself the response to return.
 */
export function campusPost(base: string, endpoint: string, answer: Answer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

/** A key of the body that holds a value: null and "" count as none. */
export function given(body: JsonBody, key: string): string | null {
  // Lets the list filters treat null, "" and a missing key alike, as no filter.
  const value = textOf(body[key]);
  return value === null || value === '' ? null : value;
}

/** A moment as the app sends it, "YYYY-MM-DDTHH:mm"; null for anything else. */
export function sentMoment(value: unknown): string | null {
  // Adds the seconds, so "2025-09-20T08:40" is stored as "2025-09-20T08:40:00". A text that
  // already has seconds or a zone does not match and gives null.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(value) && dayjs(value).isValid()
    ? `${value}:00`
    : null;
}

/**
 * Returns a plain boolean and does not narrow the type, so answers that read staff fields test
 * `session.kind` once more themselves.
 */
const isStaffOfMenu = (session: Session) => session.kind === 'staff' && STAFF_ROLES.includes(session.role);

function roomName(id: unknown): string | null {
  return campusDb.rooms.find((r) => sameKey(r.hds0100, id))?.hds0101 ?? null;
}

/**
 * Builds a new object with the names of the room, publisher and unit looked up at read time; a
 * name that is not found becomes null. The stored activity is not changed.
 */
function joined(activity: DemoActivity): Record<string, unknown> {
  return {
    ...activity,
    hds0101: roomName(activity.hds0100),
    a0202: staffById(activity.a0200)?.a0202 ?? null,
    b0202: orgUnitById(activity.b0200)?.b0202 ?? null,
  };
}

/** The inputs of a publish or an overwrite, checked; a text naming what is wrong otherwise. */
function activityInputs(
  body: JsonBody,
): Omit<DemoActivity, 'hdfb0100' | 'hdfb0105' | 'a0200' | 'b0200'> | string {
  // The order of the keys here must match the destructuring below, which assigns the values by
  // position.
  const texts = ['hdfb0101', 'hdfb0102', 'hdfb0107'].map((k) => textOf(body[k]));
  const times = ['hdfb0103', 'hdfb0104', 'hdfb0108', 'hdfb0109'].map((k) => sentMoment(body[k]));
  const [theme, description, people] = texts;
  const [start, end, from, to] = times;
  // Refuses a missing value, an empty text and a malformed moment in one test, since `textOf` or
  // `sentMoment` has turned the unusable ones into null.
  if (!theme || !description || !people || !start || !end || !from || !to) return REFUSED.badRequest;
  // The room must exist, and its own key is stored rather than the one sent. `listActivities`
  // later compares room keys with `===`, so they need one form.
  const room = campusDb.rooms.find((r) => sameKey(r.hds0100, body.hds0100));
  if (!room) return REFUSED.badRequest;
  return {
    hdfb0101: theme,
    hdfb0102: description,
    hdfb0103: start,
    hdfb0104: end,
    hdfb0107: people,
    hdfb0108: from,
    hdfb0109: to,
    hds0100: room.hds0100,
  };
}

/**
 * Matches activity and student together; `admits` uses it to stop a second sign-up, and a
 * student's list uses it for `flag`.
 */
function signedUp(activity: DemoActivity, a0100: string): boolean {
  return campusDb.registrations.some((r) => r.hdfb0100 === activity.hdfb0100 && r.a0100 === a0100);
}

/** Whether a student may sign up now: the window open, a place left, not signed up yet. */
function admits(activity: DemoActivity, a0100: string): boolean {
  // The moments are compared as texts, which follows time order only while both sides share one
  // fixed-width format.
  const now = dayjs().format(STAMP);
  if (now < activity.hdfb0103 || now > activity.hdfb0104) return false;
  if (signedUp(activity, a0100)) return false;
  // With "30", the thirtieth sign-up finds 29 taken and gets in, and the next finds 30 and does
  // not. A text that is no number gives NaN, which the last line treats as no limit.
  const places = Number(activity.hdfb0107);
  const taken = campusDb.registrations.filter((r) => r.hdfb0100 === activity.hdfb0100).length;
  return !Number.isFinite(places) || taken < places;
}

const listActivities: Answer = (session, body) => {
  // A given activity key takes precedence: the other filters are ignored, and an unknown key gives
  // an empty list.
  const one = given(body, 'hdfb0100');
  if (one !== null) {
    return envelope('success', campusDb.activities.filter((a) => sameKey(a.hdfb0100, one)).map(joined));
  }
  const unit = given(body, 'b0200');
  // Tests that the key is there, not that it has a value. A body with an empty or null `a0100` is
  // therefore still checked as a student's request instead of falling through to the general list.
  if (Object.hasOwn(body, 'a0100')) {
    if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
      return refuse(REFUSED.notYours);
    const a0100 = session.user.a0100;
    // Of the filters, this branch applies only the unit; each row also says whether this student
    // has signed up.
    const rows = campusDb.activities
      .filter((a) => unit === null || a.b0200 === unit)
      .map((a) => ({ ...joined(a), flag: signedUp(a, a0100) }));
    return envelope('success', rows);
  }
  const theme = given(body, 'hdfb0101');
  const day = given(body, 'hdfb0105');
  const room = given(body, 'hds0100');
  // The theme matches anywhere in the text and the day matches as a prefix of the publishing time;
  // unit and room must be equal.
  const rows = campusDb.activities.filter(
    (a) =>
      (unit === null || a.b0200 === unit) &&
      (theme === null || a.hdfb0101.includes(theme)) &&
      (day === null || a.hdfb0105.startsWith(day)) &&
      (room === null || a.hds0100 === room),
  );
  return envelope('success', rows.map(joined));
};

const publish: Answer = (session, body) => {
  if (session.kind !== 'staff' || !isStaffOfMenu(session)) return refuse(REFUSED.notYours);
  // An activity can be published only under the caller's own staff key and unit.
  if (!sameKey(body.a0200, session.user.a0200) || !sameKey(body.b0200, session.user.b0200)) {
    return refuse(REFUSED.notYours);
  }
  const inputs = activityInputs(body);
  // `activityInputs` returns a text instead of the inputs when the body fails its checks, and that
  // text is the refusal.
  if (typeof inputs === 'string') return refuse(inputs);
  // Added at the front because the lists keep the table's order, so the newest comes first.
  campusDb.activities.unshift({
    hdfb0100: newKey('HD'),
    ...inputs,
    hdfb0105: dayjs().format(STAMP),
    a0200: session.user.a0200,
    b0200: session.user.b0200,
  });
  return envelope('success');
};

const overwrite: Answer = (session, body) => {
  if (!isStaffOfMenu(session)) return refuse(REFUSED.notYours);
  const activity = campusDb.activities.find((a) => sameKey(a.hdfb0100, body.hdfb0100));
  if (!activity) return refuse(REFUSED.noActivity);
  const inputs = activityInputs(body);
  if (typeof inputs === 'string') return refuse(inputs);
  // The inputs leave out the key, publishing time, publisher and unit, so those survive an
  // overwrite.
  Object.assign(activity, inputs);
  return envelope('success');
};

const signUp: Answer = (session, body) => {
  if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100)) return refuse(REFUSED.notYours);
  const activity = campusDb.activities.find((a) => sameKey(a.hdfb0100, body.hdfb0100));
  if (!activity) return refuse(REFUSED.noActivity);
  const a0100 = session.user.a0100;
  // A student who may not sign up gets a successful answer with false; `refuse` is kept for a
  // wrong caller or an unknown activity. Nothing is awaited between this check and the push, so
  // two requests cannot both take the last place.
  if (!admits(activity, a0100)) return envelope('success', false);
  campusDb.registrations.push({
    xsbm0100: newKey('BM'),
    hdfb0100: activity.hdfb0100,
    a0100,
    xsbm0101: dayjs().format(STAMP),
  });
  return envelope('success', true);
};

const listRegistrations: Answer = (session, body) => {
  if (session.kind !== 'staff' || !isStaffOfMenu(session)) return refuse(REFUSED.notYours);
  const department = given(body, 'b0100');
  // Null means the role is not bound to one department, and the checks on `own` below then let
  // everything through.
  const own = DEPARTMENT_ROLES.includes(session.role) ? session.user.b0100 : null;
  // Asking for another department is refused outright, so it cannot be mistaken for a department
  // without sign-ups.
  if (own !== null && department !== null && !sameKey(department, own)) return refuse(REFUSED.notYours);
  const major = given(body, 'b0300');
  const klass = given(body, 'b0400');
  const activityId = given(body, 'hdfb0100');
  // Each sign-up gives one row or none: it is dropped when its student or activity is not found or
  // a filter fails.
  const rows = campusDb.registrations.flatMap((r) => {
    const student = studentById(r.a0100);
    const activity = campusDb.activities.find((a) => a.hdfb0100 === r.hdfb0100);
    if (!student || !activity) return [];
    const fits =
      (own === null || sameKey(student.b0100, own)) &&
      (department === null || sameKey(student.b0100, department)) &&
      (major === null || sameKey(student.b0300, major)) &&
      (klass === null || sameKey(student.b0400, klass)) &&
      (activityId === null || sameKey(activity.hdfb0100, activityId));
    if (!fits) return [];
    return [
      {
        hdfb0100: activity.hdfb0100,
        a0100: student.a0100,
        hdfb0101: activity.hdfb0101,
        a0104: student.a0104,
        b0102: student.b0102,
        b0302: student.b0302,
        b0401: student.b0401,
        xsbm0101: r.xsbm0101,
      },
    ];
  });
  return envelope('success', rows);
};

export function activityHandlers(base: string): HttpHandler[] {
  return [
    campusPost(base, 'EventPublishing/SelectHDFB01', listActivities),
    campusPost(base, 'EventPublishing/InsertHDFB01', publish),
    campusPost(base, 'EventPublishing/UpdateHDFB01', overwrite),
    campusPost(base, 'ActivityRoom/SelectHDS01', () =>
      envelope(
        'success',
        campusDb.rooms.map((r) => ({ ...r })),
      ),
    ),
    campusPost(base, 'RegistrationActivities/InsertXSBM01', signUp),
    campusPost(base, 'RegistrationActivities/SelectXSBM01a', listRegistrations),
  ];
}
