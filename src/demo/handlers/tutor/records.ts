/**
 * The work records: lists scoped by the caller, the tutor's resubmission of a rejected record, and
 * the department's decision on a submitted one.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { departmentById, sameKey, staffById } from '../../db';
import { textOf, type JsonBody } from '../common';
import {
  codeOf,
  decidesFor,
  hasRole,
  isApprovalQueue,
  isSelf,
  nameOf,
  pageOf,
  present,
  REFUSED,
  refuse,
  success,
  TUTOR_ROLES,
  tutorPost,
  tutors,
  tutorsInScope,
} from './common';
import { tutorDb, type StoredRecord } from './db';

/**
 * Lists the entries of tutorDb.records and changes them in place. A record's flag carries the
 * control: a decision turns 0 into 1 or 2, the tutor's update turns 2 back into 0, and no handler
 * here changes a record at 1. The list applies mayRead before the request's own filters, then adds
 * the names, looked up afresh for each reply, and pages last.
 */
const recordRow = (r: StoredRecord) => ({
  ...r,
  date_time: r.bdsgzjl03,
  a0202: nameOf(r.a0200),
  b0102: departmentById(staffById(r.a0200)?.b0100)?.b0102 ?? '',
});

/**
 * The record's own tutor reads it at any flag. Others need the tutor in their scope, and role 31
 * then sees only records with flag 1.
 */
function mayRead(session: Session, record: StoredRecord): boolean {
  if (isSelf(session, record.a0200)) return true;
  const inScope = tutorsInScope(session).some((t) => t.a0200 === record.a0200);
  return inScope && (session.role !== 31 || record.flag === 1);
}

/**
 * "2024-03-15 08:00:00" gives "2024/03", the form yyyy_mm is compared with. replace changes only
 * the first hyphen, which is the only one left in the seven characters.
 */
const monthOf = (time: string) => time.slice(0, 7).replace('-', '/');

/**
 * monthOf cuts the month out by position, so an updated time has to keep exactly this layout.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export function recordHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const recordOf = (key: unknown) => tutorDb.records.find((r) => sameKey(r.bdsgzjl00, key));

  return [
    post('TutorWorkRecord/selectTutorWorkRecord', (session, body) => {
      if (present(body.a0200) && !isSelf(session, body.a0200)) {
        if (!tutorsInScope(session).some((t) => sameKey(t.a0200, body.a0200)))
          return refuse(REFUSED.notYours);
      }
      // Staff outside roles 1, 11 and 12 may name only their own department.
      if (present(body.b0100) && session.kind === 'staff' && !hasRole(session, [1, 11, 12])) {
        if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
      }
      const flag = codeOf(body.flag);
      // null switches the department filter off; an empty list matches no record.
      const inDepartment = present(body.b0100) ? tutors(body.b0100).map((t) => t.a0200) : null;
      const queue = isApprovalQueue(session, body, 'a0200');
      const rows = tutorDb.records
        .filter((r) => mayRead(session, r))
        .filter((r) => !queue || decidesFor(session, r.a0200))
        .filter((r) => flag === null || r.flag === flag)
        .filter((r) => !present(body.a0200) || sameKey(r.a0200, body.a0200))
        .filter((r) => !present(body.bdsgzjl01) || sameKey(r.bdsgzjl01, body.bdsgzjl01))
        .filter((r) => !present(body.bdsgzjl02) || sameKey(r.bdsgzjl02, body.bdsgzjl02))
        .filter((r) => !present(body.yyyy_mm) || monthOf(r.bdsgzjl03) === body.yyyy_mm)
        .filter((r) => !inDepartment || inDepartment.includes(r.a0200))
        .map(recordRow);
      const page = pageOf(rows, body);
      return success({ formlist: page.rows, filelength: page.filelength });
    }),
    post('TutorWorkRecord/updateTutorWorkRecord', (session, body) => {
      const record = recordOf(body.bdsgzjl00);
      if (!record || !hasRole(session, TUTOR_ROLES)) return success(0);
      // Both the stored owner and the tutor named in the request must be the caller.
      if (!isSelf(session, record.a0200) || !isSelf(session, body.a0200)) return success(0);
      // Only a rejected record can be changed, and the request must itself ask for flag 0.
      if (record.flag !== 2 || codeOf(body.flag) !== 0) return success(0);
      // A missing or non-text field becomes empty, so leaving one out of the request clears the
      // stored text. bdsgzjl01 and bdsgzjl02 differ: they keep their stored value when textOf
      // gives none.
      const text = (key: keyof StoredRecord) => (typeof body[key] === 'string' ? body[key] : '');
      // A missing time has become empty text by now and fails here, before the record is touched.
      if (!TIME.test(text('bdsgzjl03'))) return success(0);
      Object.assign(record, {
        bdsgzjl01: textOf(body.bdsgzjl01) ?? record.bdsgzjl01,
        bdsgzjl02: textOf(body.bdsgzjl02) ?? record.bdsgzjl02,
        bdsgzjl03: text('bdsgzjl03'),
        bdsgzjl04: text('bdsgzjl04'),
        bdsgzjl05: text('bdsgzjl05'),
        bdsgzjl06: text('bdsgzjl06'),
        bdsgzjl07: text('bdsgzjl07'),
        bdsgzjl08: text('bdsgzjl08'),
        bdsgzjl09: text('bdsgzjl09'),
        flag: 0,
      });
      return success(1);
    }),
    post('TutorWorkRecord/updateTutorWorkRecordApply', (session, body) => {
      const record = recordOf(body.bdsgzjl00);
      const flag = codeOf(body.flag);
      if (!record) return refuse(REFUSED.noRecord);
      if (!decidesFor(session, record.a0200)) return refuse(REFUSED.notYours);
      // A decided record cannot be decided again until its tutor has resubmitted it.
      if (record.flag !== 0 || (flag !== 1 && flag !== 2)) return refuse(REFUSED.badStatus);
      record.flag = flag;
      return success(1);
    }),
  ];
}
