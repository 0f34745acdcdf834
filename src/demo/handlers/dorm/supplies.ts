/**
 * New-student supplies: the register's bed rows of a student number (every row without one) with
 * their supplies flag, and the flag set or taken back by the student's number. The college level
 * alone reads and sets them; a student who holds no bed, or a flag already so, is refused.
 */
import type { RequestHandler } from 'msw';
import { sameKey } from '../../db';
import { dormDb } from './dorm-db';
import { COLLEGE_ROLES, dormPost, isStaff, paging, refuse, REFUSED, success, text } from './common';

function bedOfNumber(a0103: unknown) {
  const wanted = text(a0103);
  return wanted === null || wanted === '' ? undefined : dormDb.beds.find((b) => sameKey(b.a0103, wanted));
}

export function suppliesHandlers(base: string): RequestHandler[] {
  const setFlag = (endpoint: string, to: 0 | 1): RequestHandler =>
    dormPost(base, endpoint, (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const bed = bedOfNumber(body.a0103);
      if (!bed) return refuse(REFUSED.noRecord);
      if (bed.new0100 === to) return refuse(REFUSED.badStatus);
      bed.new0100 = to;
      return success();
    });
  return [
    dormPost(base, 'AllList/selectsh01', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      if (!paging(body)) return refuse(REFUSED.badRequest);
      const wanted = text(body.a0103);
      const userlist = dormDb.beds
        .filter((b) => b.a0103 !== '' && (wanted === null || wanted === '' || b.a0103.includes(wanted)))
        .map((b) => ({ ...b }));
      return success({ userlist });
    }),
    setFlag('AllList/updatenewsh01', 1),
    setFlag('AllList/deletenewsh01', 0),
  ];
}
