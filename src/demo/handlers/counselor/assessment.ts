/**
 * The monthly assessments and the allowance figures, which the back end works out; the app only
 * reads them. The college reads every department; a department reads its own (the `b0100` sent
 * must be the caller's); a counselor reads his own allowances (the `a0200` sent must be his).
 * A condition sent as null, or left out, is open.
 */
import type { RequestHandler } from 'msw';
import { envelope, refuse, textOf, type JsonBody } from '../common';
import { sameKey, staffById } from '../../db';
import {
  COLLEGE,
  COUNSELORS,
  DEPARTMENT,
  REFUSED,
  isSelf,
  staffNames,
  staffPost,
  type StaffSession,
} from './common';
import { counselorDb } from './db';

const open = (body: JsonBody, key: string) => !Object.hasOwn(body, key) || body[key] === null;

/** Whether the caller may read the department the body names (null or absent: every department). */
function departmentAllowed(session: StaffSession, body: JsonBody): boolean {
  if (COLLEGE.includes(session.role)) return true;
  return DEPARTMENT.includes(session.role) && sameKey(body.b0100, session.user.b0100);
}

export function assessmentHandlers(base: string): RequestHandler[] {
  return [
    staffPost(base, 'Assessment/selectFDKH01A', [...COLLEGE, ...DEPARTMENT], (session, body) => {
      if (!departmentAllowed(session, body)) return refuse(REFUSED.notYours);
      const rows = counselorDb.assessments.filter(
        (a) =>
          (open(body, 'b0100') || sameKey(staffById(a.a0200)?.b0100, body.b0100)) &&
          (open(body, 'fdkh0102') || a.fdkh0102 === textOf(body.fdkh0102)) &&
          (open(body, 'fdkh0103') || a.fdkh0103 === textOf(body.fdkh0103)),
      );
      return envelope(
        'success',
        rows.map((a) => ({
          fdkh0101: a.fdkh0101,
          fdkh0102: a.fdkh0102,
          fdkh0103: a.fdkh0103,
          fdkh0104: a.fdkh0104,
          updatetime: a.updatetime,
          ...staffNames(a.a0200),
        })),
      );
    }),

    staffPost(base, 'Assessment/selectJTXSC', [...COLLEGE, ...DEPARTMENT, ...COUNSELORS], (session, body) => {
      const month = textOf(body.fdkh0102);
      if (month === null) return refuse(REFUSED.badRequest);
      let rows = counselorDb.allowances.filter((a) => a.fdkh0102 === month);
      if (COUNSELORS.includes(session.role)) {
        if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
        rows = rows.filter((a) => a.a0200 === session.user.a0200);
      } else if (DEPARTMENT.includes(session.role)) {
        if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
        rows = rows.filter((a) => sameKey(staffById(a.a0200)?.b0100, session.user.b0100));
      } else if (Object.hasOwn(body, 'b0100') || Object.hasOwn(body, 'a0200')) {
        return refuse(REFUSED.badRequest);
      }
      return envelope(
        'success',
        rows.map((a) => ({ a0202: staffNames(a.a0200).a0202, ...a.figures })),
      );
    }),
  ];
}
