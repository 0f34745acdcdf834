/**
 * Inspection exemption: the college keeps the one batch (its times and its switch) and decides
 * pending applications; a student applies for a month's exemption of his own room, taken only while
 * the batch is open and its window holds the present moment, once per room and month.
 */
import type { RequestHandler } from 'msw';
import { codeOf } from '../common';
import { bedOfStudent, dormDb } from './dorm-db';
import { COLLEGE_ROLES, dormPost, isStaff, refuse, REFUSED, success, text } from './common';

/**
 * The month carries no leading zero: "2026-9" passes and "2026-09" is refused. Months are compared
 * as plain text, so a second spelling would slip past the duplicate check and the month filter.
 */
const MONTH = /^\d{4}-([1-9]|1[0-2])$/;
const SENT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
export const OUTSIDE_BATCH = '不在申请时间内';

/**
 * With the blank turned into "T" and no offset given, the text is read as local time, matching the
 * local times the seed writes.
 */
function momentOf(value: string): number {
  return new Date(value.replace(' ', 'T')).getTime();
}

/** A sent time "YYYY-MM-DDTHH:mm" as the batch keeps it. */
function stored(value: string): string {
  // "2026-09-01T08:00" becomes "2026-09-01 08:00:00", the form momentOf reads back.
  return `${value.replace('T', ' ')}:00`;
}

/**
 * Handlers look up dormDb.batch and dormDb.exemptions on each request, because a demo reset puts
 * new objects into dormDb and a reference kept out here would go stale.
 */
export function exemptionHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'Qspy04/SelectCivilizedDormitoryBach', (session) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      return success({ ...dormDb.batch });
    }),
    dormPost(base, 'Qspy04/UpdateCivilizedDormitoryBach', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const start = text(body.civilized_dormitory_startdtime);
      const end = text(body.civilized_dormitory_endtime);
      if (codeOf(body.civilized_dormitory_bachid) !== dormDb.batch.civilized_dormitory_bachid)
        return success(0);
      // Both times are tested before either is written, so a refused pair leaves the batch as it
      // was.
      if (!start || !end || !SENT_TIME.test(start) || !SENT_TIME.test(end)) return success(0);
      dormDb.batch.civilized_dormitory_startdtime = stored(start);
      dormDb.batch.civilized_dormitory_endtime = stored(end);
      return success(1);
    }),
    dormPost(base, 'Qspy04/UpdateCivilizedDormitoryBachkg', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const to = body.civilized_dormitory_isoff;
      if (codeOf(body.civilized_dormitory_bachid) !== dormDb.batch.civilized_dormitory_bachid)
        return refuse(REFUSED.noRecord);
      // Only the numbers 0 and 1 pass, not their texts; insertmj takes applications only while the
      // switch is 0.
      if (to !== 0 && to !== 1) return refuse(REFUSED.badRequest);
      dormDb.batch.civilized_dormitory_isoff = to;
      return success();
    }),
    dormPost(base, 'Qspy05/insertmj', (session, body) => {
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const bed = bedOfStudent(session.user.a0103);
      if (!bed || body.sh0101 !== bed.sh0101 || body.b0401 !== session.user.b0401)
        return refuse(REFUSED.notYours);
      const month = text(body.mj0101);
      const reason = body.mj0103;
      if (!month || !MONTH.test(month) || typeof reason !== 'string') return refuse(REFUSED.badRequest);
      const batch = dormDb.batch;
      const now = Date.now();
      // Both ends of the window count as inside: with an end of 18:00:00, that exact millisecond
      // is still taken and the next one refused.
      if (
        batch.civilized_dormitory_isoff !== 0 ||
        now < momentOf(batch.civilized_dormitory_startdtime) ||
        now > momentOf(batch.civilized_dormitory_endtime)
      )
        return refuse(OUTSIDE_BATCH);
      // The check is per room, so a roommate's application blocks too. States 1 and 3 block; after
      // a 2 the room can apply again for the same month.
      if (dormDb.exemptions.some((e) => e.sh0101 === bed.sh0101 && e.mj0101 === month && e.mj0102 !== 2))
        return refuse(REFUSED.open);
      dormDb.exemptions.push({
        mj0100: dormDb.nextId++,
        mj0101: month,
        mj0102: 1,
        mj0103: reason,
        sh0101: bed.sh0101,
        b0401: session.user.b0401,
      });
      return success();
    }),
    dormPost(base, 'Qspy05/selectmj', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      // A null or absent month lists every month, but an empty text fails the pattern and is
      // refused.
      const month = body.mj0101 === null ? null : text(body.mj0101);
      if (month !== null && !MONTH.test(month)) return refuse(REFUSED.badRequest);
      return success(
        dormDb.exemptions.filter((e) => month === null || e.mj0101 === month).map((e) => ({ ...e })),
      );
    }),
    dormPost(base, 'Qspy05/updatemj', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const to = body.mj0102;
      if (to !== 2 && to !== 3) return refuse(REFUSED.badRequest);
      const application = dormDb.exemptions.find((e) => e.mj0100 === codeOf(body.mj0100));
      if (!application) return refuse(REFUSED.noRecord);
      // Only state 1 can be decided, so a 2 or 3 set here is final.
      if (application.mj0102 !== 1) return refuse(REFUSED.badStatus);
      application.mj0102 = to;
      return success();
    }),
  ];
}
