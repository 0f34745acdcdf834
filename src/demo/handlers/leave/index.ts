/**
 * The demo back end's leave service `Qj`: the student files a leave and its return; the counselor,
 * the department and the college pass or reject each at their level. Every caller is checked by the
 * token: a student files and lists only his own, a counselor handles his own students, a department
 * its own departments, the college every one; each move starts only from the state it handles.
 */
import { http, type HttpHandler, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey, studentById } from '../../db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { counselsStudent, departmentsOf, isCollege } from '../aid/common';
import { isStoredPicture } from '../upload';
import { leaveDb, type StoredLeave } from './leave-db';

const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权操作该数据',
  noLeave: '没有该请假记录',
  badState: '当前状态不能进行此操作',
  waiting: '您有尚未审批完成的请假申请',
} as const;

const TEXT_LIMIT = 300;

type Answer = (session: Session, body: JsonBody) => Response;

/**
 * Wraps an answer so that it runs only with a valid session: when requireSession gives a Response,
 * that goes back unchanged and the body is never read. The answers can therefore work
 * synchronously on a session and a parsed body.
 */
function leavePost(base: string, endpoint: string, answer: Answer): HttpHandler {
  return http.post(`${base}Qj/${endpoint}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

const ok = () => envelope('success');

/** The level a staff caller handles a student's request at, or null when he is not in its scope. */
type Level = 'counselor' | 'department' | 'college';

/**
 * The first match wins, from the narrowest scope outwards. Someone who both counsels the student
 * and heads the department acts as counselor for that student, and so cannot make the department's
 * move on the same request. A leave whose student is not found has no level at all.
 */
function levelOf(session: Session, leave: StoredLeave): Level | null {
  const student = studentById(leave.a0100);
  if (!student || session.kind !== 'staff') return null;
  if (counselsStudent(session, student)) return 'counselor';
  if (departmentsOf(session).includes(student.b0100)) return 'department';
  if (isCollege(session)) return 'college';
  return null;
}

/**
 * The same numbers serve both fields: q0105 for the leave and q0106 for its return. A level may
 * act only while the field holds its number.
 */
const WAITING_AT: Readonly<Record<Level, number>> = { counselor: 1, department: 2, college: 3 };

function leaveOf(body: JsonBody): StoredLeave | undefined {
  return leaveDb.leaves.find((l) => sameKey(l.q0100, body.q0100));
}

/** A staff move of one request: the caller's level must hold it in the state the move starts from. */
function move(field: 'q0105' | 'q0106', at: Level | 'any', to: (from: number) => number): Answer {
  return (session, body) => {
    const leave = leaveOf(body);
    if (!leave) return refuse(REFUSED.noLeave);
    const level = levelOf(session, leave);
    // With 'any' the caller's level is not fixed by the endpoint, so each level can use it, but
    // still only for requests waiting at that very level.
    if (!level || (at !== 'any' && level !== at)) return refuse(REFUSED.notYours);
    // This keeps the steps in order and stops a repeat. Once the counselor's pass has turned 1
    // into 2, a second pass by the counselor finds 2 instead of 1 and is refused.
    if (leave[field] !== WAITING_AT[level]) return refuse(REFUSED.badState);
    // the counselor's passes carry the request's own category back
    if (at === 'counselor' && !sameKey(body.q0104, leave.q0104)) return refuse(REFUSED.badRequest);
    // A return can move only under a leave that was fully passed, which is q0105 at 4.
    if (field === 'q0106' && leave.q0105 !== 4) return refuse(REFUSED.badState);
    // The stored record is changed in place, so the next list or move sees the new state at once.
    leave[field] = to(leave[field]);
    return ok();
  };
}

/**
 * Gives null for a value that is not text, is too long, or is empty where that is not allowed. A
 * text of exactly 300 characters passes and one of 301 does not.
 */
function boundedText(value: unknown, allowEmpty: boolean): string | null {
  const text = typeof value === 'string' ? value : null;
  if (text === null || text.length > TEXT_LIMIT || (!allowEmpty && text === '')) return null;
  return text;
}

/**
 * Two dates joined by " - ", each with an optional lesson from 第一课节 to 第八课节, such as
 * "2026-03-05第一课节 - 2026-03-05第三课节". The anchors refuse any text before or after.
 */
const PERIOD =
  /^\d{4}-\d{2}-\d{2}(第[一二三四五六七八]课节)? - \d{4}-\d{2}-\d{2}(第[一二三四五六七八]课节)?$/;

const insertQj: Answer = (session, body) => {
  if (session.kind !== 'student') return refuse(REFUSED.notYours);
  // the request is the caller's own, whatever keys it names
  if (!sameKey(body.a0100, session.user.a0100)) return refuse(REFUSED.notYours);
  const q0101 = textOf(body.q0101);
  const q0102 = typeof body.q0102 === 'number' ? body.q0102 : null;
  const q0103 = boundedText(body.q0103, false);
  // A missing cxinfo counts as empty and passes; one that is present but not text still fails.
  const cxinfo = boundedText(body.cxinfo ?? '', true);
  const category = codeOf(body.q0104);
  const q0107 = textOf(body.q0107);
  const reason = textOf(body.reason);
  // Category 0 and a length of 0 must come together: category 0 with 2 days is refused, and so is
  // category 1 with 0 days. The null tests also narrow the types for the record stored below.
  if (
    q0101 === null ||
    !PERIOD.test(q0101) ||
    q0102 === null ||
    !Number.isInteger(q0102) ||
    q0103 === null ||
    cxinfo === null ||
    category === null ||
    ![0, 1, 2].includes(category) ||
    (category === 0) !== (q0102 === 0) ||
    (q0107 !== '0' && q0107 !== '1') ||
    (reason !== '0' && reason !== '1')
  ) {
    return envelope('fail', REFUSED.badRequest);
  }
  // Only a leave still at one of the three levels blocks a new one. A passed leave (4) or a
  // rejected one (5) does not, whatever the state of its return.
  const waiting = leaveDb.leaves.some((l) => l.a0100 === session.user.a0100 && [1, 2, 3].includes(l.q0105));
  if (waiting) return envelope('fail', REFUSED.waiting);
  // The new leave starts at the counselor (q0105 1) with no return filed (q0106 0). Name and
  // number are copied from the session, not from the body, and q0104 is kept in the form it was
  // sent, since the counselor's passes are compared with it.
  leaveDb.leaves.push({
    q0100: leaveDb.nextKey++,
    a0100: session.user.a0100,
    a0103: session.user.a0103,
    a0104: session.user.a0104,
    q0101,
    q0102,
    q0103,
    cxinfo,
    q0104: body.q0104 as number | string,
    q0107,
    reason,
    q0105: 1,
    q0106: 0,
    xjinfo: '',
    lujing: '',
    remarkes: null,
  });
  return ok();
};

/** The requests a caller may list: a student his own, staff those of their scope. */
function visible(session: Session, body: JsonBody): StoredLeave[] | null {
  if (session.kind === 'student') {
    if (!sameKey(body.a0103, session.user.a0103)) return null;
    return leaveDb.leaves.filter((l) => l.a0100 === session.user.a0100);
  }
  // The key the staff caller names picks the scope, and a0200 is looked at before b0100. With
  // a0200 the list holds just the leaves the caller handles as counselor, even if a department is
  // his too.
  if (body.a0200 !== undefined && body.a0200 !== null) {
    if (!sameKey(body.a0200, session.user.a0200)) return null;
    return leaveDb.leaves.filter((l) => levelOf(session, l) === 'counselor');
  }
  if (body.b0100 !== undefined && body.b0100 !== null) {
    if (!departmentsOf(session).some((d) => sameKey(d, body.b0100))) return null;
    return leaveDb.leaves.filter((l) => sameKey(studentById(l.a0100)?.b0100, body.b0100));
  }
  // With neither key the whole store is asked for, which only the college may see. The copy keeps
  // the caller's sorting away from the stored order.
  return isCollege(session) ? [...leaveDb.leaves] : null;
}

/**
 * Zero counts as given, so a filter for category 0 or state 0 works; a plain truth test would drop
 * it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const selectQj: Answer = (session, body) => {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
  const scope = visible(session, body);
  if (scope === null) return refuse(REFUSED.notYours);
  // The two length bounds are exclusive: q0102 of 5 keeps a leave of 7 days and drops one of 5,
  // and q0102a of 5 keeps one of 2. A bound that codeOf cannot read becomes an infinity that no
  // row passes, so the list is empty instead of unfiltered.
  const rows = scope.filter(
    (l) =>
      (!given(body.a0103) || sameKey(l.a0103, body.a0103)) &&
      (!given(body.q0105) || sameKey(l.q0105, body.q0105)) &&
      (!given(body.q0106) || sameKey(l.q0106, body.q0106)) &&
      (!given(body.q0102) || l.q0102 > (codeOf(body.q0102) ?? Infinity)) &&
      (!given(body.q0102a) || l.q0102 < (codeOf(body.q0102a) ?? -Infinity)) &&
      (!given(body.q0104) || sameKey(l.q0104, body.q0104)) &&
      (!given(body.reason) || sameKey(l.reason, body.reason)),
  );
  rows.sort((a, b) => b.q0100 - a.q0100);
  // Pages count from 1: page 2 of length 10 takes rows 10 to 19, and 23 rows give a filelength of
  // 3, which is a number of pages and not of rows. A page past the end is empty.
  return envelope('success', {
    qJForm: rows.slice((start - 1) * length, start * length).map((l) => ({ ...l })),
    filelength: Math.ceil(rows.length / length),
  });
};

/** The return's photo is none, or a picture `AllList/base64` stored, by the address it answered. */
const updatexj =
  (base: string): Answer =>
  (session, body) => {
    if (session.kind !== 'student') return refuse(REFUSED.notYours);
    if (typeof body.q0100 !== 'string') return refuse(REFUSED.badRequest);
    const leave = leaveOf(body);
    if (!leave) return refuse(REFUSED.noLeave);
    if (leave.a0100 !== session.user.a0100) return refuse(REFUSED.notYours);
    // A return is filed once, on a passed leave. Filing sets q0106 to 1, so a second try is
    // refused, also after a rejection has set it to 5.
    if (leave.q0105 !== 4 || leave.q0106 !== 0) return refuse(REFUSED.badState);
    const xjinfo = boundedText(body.xjinfo ?? '', true);
    const lujing = textOf(body.lujing);
    if (xjinfo === null || lujing === null || (lujing !== '' && !isStoredPicture(lujing, base))) {
      return refuse(REFUSED.badRequest);
    }
    Object.assign(leave, { q0106: 1, xjinfo, lujing });
    return ok();
  };

const updateXjBatch: Answer = (session, body) => {
  if (!isCollege(session)) return refuse(REFUSED.notYours);
  const text = textOf(body.q0100);
  // The key list must end with a comma: "504,505," loses its last character and splits into two
  // keys. Without this test the slice would cut a digit from the last key.
  if (text === null || !text.endsWith(',')) return refuse(REFUSED.badRequest);
  const keys = text.slice(0, -1).split(',');
  const leaves = keys.map((k) => leaveDb.leaves.find((l) => sameKey(l.q0100, k)));
  // every key must name a return waiting for the college, or nothing moves
  if (leaves.some((l) => !l || l.q0105 !== 4 || l.q0106 !== 3)) return refuse(REFUSED.badState);
  // The check above has already ruled out missing leaves; the inner test is there for the type
  // checker.
  for (const leave of leaves) if (leave) leave.q0106 = 4;
  return ok();
};

/**
 * The passes walk a leave through 1, 2, 3 and 4 by updateQjd, updateQjx and updateQxs, and its
 * return likewise by updatexj1 to updatexj3 once updatexj has filed it. The two 'any' moves end a
 * leave or a return at 5. updatexj alone needs the base, to recognise the addresses of stored
 * pictures.
 */
export function leaveHandlers(base: string): RequestHandler[] {
  return [
    leavePost(base, 'insertQj', insertQj),
    leavePost(base, 'selectQj', selectQj),
    leavePost(
      base,
      'updateQjd',
      move('q0105', 'counselor', () => 2),
    ),
    leavePost(
      base,
      'updateQjx',
      move('q0105', 'department', () => 3),
    ),
    leavePost(
      base,
      'updateQxs',
      move('q0105', 'college', () => 4),
    ),
    leavePost(
      base,
      'updateQjdb',
      move('q0105', 'any', () => 5),
    ),
    leavePost(base, 'updatexj', updatexj(base)),
    leavePost(
      base,
      'updatexj1',
      move('q0106', 'counselor', () => 2),
    ),
    leavePost(
      base,
      'updatexj2',
      move('q0106', 'department', () => 3),
    ),
    leavePost(
      base,
      'updatexj3',
      move('q0106', 'college', () => 4),
    ),
    leavePost(
      base,
      'updatexj4',
      move('q0106', 'any', () => 5),
    ),
    leavePost(base, 'updateXjBatch', updateXjBatch),
  ];
}

export { leaveDb } from './leave-db';
