/**
 * The demo back end's discipline service `Wj`: the college reviews records under review; the student
 * asks for the release of a passed sanction; the department and then the college pass or reject it.
 * A department screen's caller (department heads, counselors and class tutors) is held to his own
 * departments, a student to his own records, and each move to the state it starts from.
 */
import { http, type HttpHandler, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey } from '../../db';
import { departmentsOf, isCollege } from '../aid/common';
import { codeOf, envelope, readJson, refuse, type JsonBody } from '../common';
import { disciplineDb, type StoredDiscipline } from './discipline-db';

const REFUSED = {
  notYours: '无权操作该数据',
  noRecord: '没有该违纪记录',
  badState: '当前状态不能进行此操作',
  badRequest: '参数错误',
} as const;

/**
 * For these roles `ownDepartments` takes the one department of the user's own record instead of
 * asking `departmentsOf`.
 */
const COUNSELOR_ROLES: readonly number[] = [3, 31];
/**
 * This text is both compared with `w0103` of the request and stored in the record, so it must
 * match what callers send character for character; the seeds carry the same wording.
 */
const REJECTED_NOTE = '处分解除被驳回';
const GRANTED_NOTE = '解除违纪已通过';

/**
 * An answer runs only once `wjPost` has a session, so it checks rights and state but never
 * sign-in.
 */
type Answer = (session: Session, body: JsonBody) => Response;

function wjPost(base: string, action: string, answer: Answer): HttpHandler {
  return http.post(`${base}Wj/${action}`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return answer(session, await readJson(request));
  });
}

/** The departments a department screen's caller sees: a head's, or a counselor's own. */
function ownDepartments(session: Session): string[] {
  if (session.kind !== 'staff') return [];
  // A counselor without a department gets an empty list, which fails every later department check.
  if (COUNSELOR_ROLES.includes(session.role)) return session.user.b0100 === null ? [] : [session.user.b0100];
  return departmentsOf(session);
}

/**
 * Zero counts as given: `w0107: 0` keeps only records without a release request, while "" filters
 * nothing.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const rowOf = (r: StoredDiscipline) => ({ ...r });
/**
 * Returns the stored record itself, not a copy, so the assignments in the update answers change
 * the table directly.
 */
const recordOf = (body: JsonBody) => disciplineDb.records.find((r) => sameKey(r.w0100, body.w0100));

const selectWj01: Answer = (session, body) => {
  if (!isCollege(session)) return refuse(REFUSED.notYours);
  if (codeOf(body.w0106) !== 3) return refuse(REFUSED.badRequest);
  return envelope('success', disciplineDb.records.filter((r) => r.w0106 === 3).map(rowOf));
};

const selectWj: Answer = (session, body) => {
  let scope: StoredDiscipline[];
  if (session.kind === 'student') {
    // The number sent must be the student's own, but the rows are picked by the session's `a0100`.
    if (!sameKey(body.a0103, session.user.a0103)) return refuse(REFUSED.notYours);
    scope = disciplineDb.records.filter((r) => r.a0100 === session.user.a0100);
  } else if (isCollege(session)) {
    scope = disciplineDb.records;
  } else {
    const own = ownDepartments(session);
    // The department is mandatory here because the scope stays the whole table: the `b0100`
    // condition of the filter below is what narrows it to the caller's department.
    if (!given(body.b0100) || !own.some((d) => sameKey(d, body.b0100))) return refuse(REFUSED.notYours);
    scope = disciplineDb.records;
  }
  // Number and name match on a part, the other fields as a whole; conditions not given let every
  // row through.
  const rows = scope.filter(
    (r) =>
      (!given(body.a0103) || r.a0103.includes(String(body.a0103))) &&
      (!given(body.a0104) || r.a0104.includes(String(body.a0104))) &&
      (!given(body.b0100) || sameKey(r.b0100, body.b0100)) &&
      (!given(body.b0400) || sameKey(r.b0400, body.b0400)) &&
      (!given(body.w0101) || r.w0101 === body.w0101) &&
      (!given(body.w0105) || sameKey(r.w0105, body.w0105)) &&
      (!given(body.w0106) || sameKey(r.w0106, body.w0106)) &&
      (!given(body.w0107) || sameKey(r.w0107, body.w0107)),
  );
  return envelope('success', rows.map(rowOf));
};

const updateWj01: Answer = (session, body) => {
  if (!isCollege(session)) return refuse(REFUSED.notYours);
  const record = recordOf(body);
  if (!record) return refuse(REFUSED.noRecord);
  const to = codeOf(body.w0106);
  if (to !== 1 && to !== 2) return refuse(REFUSED.badRequest);
  // Only a record still under review can be decided, so a second decision is refused.
  if (record.w0106 !== 3) return refuse(REFUSED.badState);
  record.w0106 = to;
  return envelope('success');
};

const updateWj02: Answer = (session, body) => {
  if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100)) return refuse(REFUSED.notYours);
  const record = recordOf(body);
  // Another student's record gets the same answer as a missing one.
  if (!record || record.a0100 !== session.user.a0100) return refuse(REFUSED.noRecord);
  // The sanction must have passed, and a release can be asked for the first time (0) or again
  // after a rejection (4). A record at 2 is refused, as its request is still open.
  if (record.w0106 !== 1 || (record.w0107 !== 0 && record.w0107 !== 4)) return refuse(REFUSED.badState);
  record.w0107 = 1;
  return envelope('success');
};

/** The department's decision on a request of its own students, with the sanction's own `w0105`. */
function departmentDecision(to: 2 | 4): Answer {
  return (session, body) => {
    const record = recordOf(body);
    if (!record) return refuse(REFUSED.noRecord);
    // The department is known only from the record, hence the lookup first. Students have no
    // departments and are refused here.
    if (!ownDepartments(session).includes(record.b0100)) return refuse(REFUSED.notYours);
    if (!sameKey(body.w0105, record.w0105)) return refuse(REFUSED.badRequest);
    if (record.w0107 !== 1) return refuse(REFUSED.badState);
    record.w0107 = to;
    // Passing the request on to the college leaves the note as it was.
    if (to === 4) record.w0103 = REJECTED_NOTE;
    return envelope('success');
  };
}

const updateWj04: Answer = (session, body) => {
  if (body.w0103 !== REJECTED_NOTE) return refuse(REFUSED.badRequest);
  // Both levels reject through this action: a body without `w0107` is the department's rejection
  // (1 to 4), one with it the college's (2 to 4).
  if (body.w0107 === undefined) return departmentDecision(4)(session, body);
  if (!isCollege(session)) return refuse(REFUSED.notYours);
  const record = recordOf(body);
  if (!record) return refuse(REFUSED.noRecord);
  if (codeOf(body.w0107) !== 4) return refuse(REFUSED.badRequest);
  if (record.w0107 !== 2) return refuse(REFUSED.badState);
  Object.assign(record, { w0107: 4, w0103: REJECTED_NOTE });
  return envelope('success');
};

const updateWj05: Answer = (session, body) => {
  // The staff check also narrows the session type, so that `a0200` can be read; the caller must
  // name himself as the one deciding.
  if (!isCollege(session) || session.kind !== 'staff' || !sameKey(body.a0200, session.user.a0200)) {
    return refuse(REFUSED.notYours);
  }
  const record = recordOf(body);
  if (!record) return refuse(REFUSED.noRecord);
  if (codeOf(body.w0107) !== 3 || body.w0103 !== GRANTED_NOTE) return refuse(REFUSED.badRequest);
  if (record.w0107 !== 2) return refuse(REFUSED.badState);
  // State 3 is final: no action here accepts it as a starting state.
  Object.assign(record, { w0107: 3, w0103: GRANTED_NOTE });
  return envelope('success');
};

/**
 * A granted release moves `w0107` from 0 to 1 by `updateWj02`, to 2 by `updateWj03` and to 3 by
 * `updateWj05`; `updateWj04` turns 1 or 2 into 4, from which the student may ask again.
 */
export function disciplineHandlers(base: string): RequestHandler[] {
  return [
    wjPost(base, 'selectWj01', selectWj01),
    wjPost(base, 'selectWj', selectWj),
    wjPost(base, 'updateWj01', updateWj01),
    wjPost(base, 'updateWj02', updateWj02),
    wjPost(base, 'updateWj03', departmentDecision(2)),
    wjPost(base, 'updateWj04', updateWj04),
    wjPost(base, 'updateWj05', updateWj05),
  ];
}

export { disciplineDb } from './discipline-db';
