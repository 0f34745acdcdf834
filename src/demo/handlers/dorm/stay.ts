/**
 * Stay-at-school requests: a student files his own (waiting for review, state 1), lists his own
 * newest first, and sends a rejected one (4) again unchanged, which waits for review once more.
 */
import type { RequestHandler } from 'msw';
import { codeOf } from '../common';
import { dormDb } from './dorm-db';
import { dormPost, ownNumber, refuse, REFUSED, success, text } from './common';

/**
 * An empty string fails this check as well as a missing value, because the handler tests the
 * result of `text` for truthiness.
 */
const REQUIRED = ['lx0101', 'lx0102', 'lx0103', 'lx0104'] as const;

export function stayHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'Jqlx/insertJqlx', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const kind = body.lx0106;
      // Strict comparison means a numeric 1 is refused; only the strings '1' and '2' pass.
      if ((kind !== '1' && kind !== '2') || REQUIRED.some((k) => !text(body[k])))
        return refuse(REFUSED.badRequest);
      // These two must be sent as strings but may be empty, unlike the required four.
      if (typeof body.lx0105 !== 'string' || typeof body.sh0101 !== 'string')
        return refuse(REFUSED.badRequest);
      // Appending keeps the array in filing order, which the listing below relies on when it
      // reverses.
      dormDb.stays.push({
        lx0100: dormDb.nextId++,
        a0103: student.a0103,
        b0401: student.b0401,
        a0104: student.a0104,
        a0105: text(body.a0105) ?? '',
        sh0101: body.sh0101,
        lx0101: text(body.lx0101) ?? '',
        lx0102: text(body.lx0102) ?? '',
        lx0103: text(body.lx0103) ?? '',
        lx0104: text(body.lx0104) ?? '',
        lx0105: body.lx0105,
        lx0106: kind,
        lx0107: 1,
      });
      return success();
    }),
    dormPost(base, 'Jqlx/selectJqlx', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      // `filter` builds a new array, so the in-place `reverse` leaves the stored order alone.
      return success(
        dormDb.stays
          .filter((s) => s.a0103 === student.a0103)
          .reverse()
          .map((s) => ({ ...s })),
      );
    }),
    dormPost(base, 'Jqlx/updateJqlx03', (session, body) => {
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const stay = dormDb.stays.find((s) => s.lx0100 === codeOf(body.lx0100));
      if (!stay) return refuse(REFUSED.noRecord);
      // Ownership is tested before state, so another student's request gives the same refusal
      // whatever its state.
      if (stay.a0103 !== session.user.a0103) return refuse(REFUSED.notYours);
      if (stay.lx0107 !== 4) return refuse(REFUSED.badStatus);
      // The stored row changes in place, keeping its id and list position; an immediate repeat
      // finds 1, not 4, and is refused.
      stay.lx0107 = 1;
      return success();
    }),
  ];
}
