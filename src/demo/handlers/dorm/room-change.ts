/**
 * Room-change requests: the student's request (one open at a time, from his own bed), the
 * counselor's decision on requests naming him from his own students (state 1 to 3 or 2), and the
 * office's on requests the counselors passed (3 to 5 or 4). The office's pass moves the student in
 * the register: out of his bed for a move-out or a day student, into the requested bed when it is
 * free for a change of room. The requested room is kept whatever a decision sends under `sh0112`.
 */
import type { RequestHandler } from 'msw';
import { codeOf } from '../common';
import { bedOfStudent, dormDb, newId, type StoredBed, type StoredRoomChange } from './dorm-db';
import {
  COLLEGE_ROLES,
  counselsNumber,
  dormPost,
  isStaff,
  ownNumber,
  refuse,
  REFUSED,
  success,
  text,
} from './common';

/**
 * The states that still wait for a decision: 1 for the counselor, 3 for the office. With 2, 4 or 5
 * a request is closed, and the student may file another.
 */
const OPEN: readonly number[] = [1, 3];
/**
 * Kind 2 is the change of room and the only one that names a target; the other two end in an empty
 * bed when the office passes them.
 */
const KINDS: readonly string[] = ['1', '2', '3'];

/**
 * The list is copied first because reverse works in place and would otherwise turn the shared list
 * around. New requests are pushed at the end, so the first match from the back is the latest.
 */
function latestOf(a0103: string): StoredRoomChange | undefined {
  return [...dormDb.roomChanges].reverse().find((r) => r.a0103 === a0103);
}

function row(r: StoredRoomChange) {
  return { ...r };
}

/**
 * Clears what belongs to the occupant and leaves room, bed number, zone and floor. Both a0103 and
 * sh0104 must become empty: the search for a free target tests the first, the room heads and the
 * statistics test the second.
 */
function vacate(bed: StoredBed): void {
  Object.assign(bed, { sh0104: '', a0103: '', sh0105: '', sh0103: '', sh0106: '', sh0110: 0, new0100: 0 });
}

/**
 * The two beds must be different ones, or the final vacate would erase the student. The head mark
 * is set to 0, so a head who moves arrives as a plain member.
 */
function moveInto(from: StoredBed, to: StoredBed): void {
  Object.assign(to, {
    sh0104: from.sh0104,
    a0103: from.a0103,
    sh0105: from.sh0105,
    sh0103: from.sh0103,
    sh0106: from.sh0106,
    sh0110: 0,
    new0100: from.new0100,
  });
  // Has to come last: emptying the old bed earlier would copy blanks into the new one.
  vacate(from);
}

export function roomChangeHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'FdyKh/selectHtq1', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const bed = bedOfStudent(student.a0103);
      const request = latestOf(student.a0103);
      // Null is sent only when there is neither bed nor request. After a passed move-out the
      // student still gets his request, with empty room and bed.
      if (!bed && !request) return success(null);
      return success({
        sh0101: bed?.sh0101 ?? '',
        sh0102: bed?.sh0102 ?? '',
        sh0104: student.a0104,
        sh0106: bed?.sh0106 ?? request?.sh0106 ?? '',
        a0103: student.a0103,
        ...(request
          ? {
              sh0200: request.sh0200,
              sh0201: request.sh0201,
              sh0202: request.sh0202,
              sh0112: request.sh0112,
              sh0113: request.sh0113,
            }
          : {}),
      });
    }),
    dormPost(base, 'FdyKh/insertHtq1', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const bed = bedOfStudent(student.a0103);
      if (!bed) return refuse(REFUSED.noRoom);
      const kind = text(body.sh0202);
      // Only the texts 1, 2 and 3 pass; the number 2 is refused by the type test.
      if (kind === null || !KINDS.includes(kind) || typeof body.sh0202 !== 'string')
        return refuse(REFUSED.badRequest);
      // Room, bed and counselor must repeat what the register holds, so a form filled in before a
      // move is refused.
      if (body.sh0101 !== bed.sh0101 || body.sh0102 !== bed.sh0102 || body.sh0106 !== bed.sh0106)
        return refuse(REFUSED.badRequest);
      const newRoom = text(body.sh0112);
      const newBed = text(body.sh0113);
      // Kind 2 needs both the new room and the new bed. For the other kinds both keys must be
      // absent; even null is refused.
      if (kind === '2' ? !newRoom || !newBed : body.sh0112 !== undefined || body.sh0113 !== undefined)
        return refuse(REFUSED.badRequest);
      // Since one open request per student is the limit, the counselor's decision can find a
      // request by the student's number without its id.
      if (dormDb.roomChanges.some((r) => r.a0103 === student.a0103 && OPEN.includes(r.sh0201)))
        return refuse(REFUSED.open);
      // Room, bed and counselor are taken from the register's bed. The sh0106 stored here decides
      // which counselor sees the request, and a0200 stays null until someone decides.
      dormDb.roomChanges.push({
        sh0200: newId(),
        sh0201: 1,
        sh0202: kind,
        sh0101: bed.sh0101,
        sh0102: bed.sh0102,
        sh0104: student.a0104,
        sh0106: bed.sh0106,
        a0103: student.a0103,
        sh0112: kind === '2' ? (newRoom ?? '') : '',
        sh0113: kind === '2' ? (newBed ?? '') : '',
        a0200: null,
      });
      return success();
    }),
    // the requests naming the counselor, of his own students, still waiting for him
    dormPost(base, 'FdyKh/selectHtq2', (session, body) => {
      if (session.kind !== 'staff' || session.role !== 3) return refuse(REFUSED.notYours);
      if (body.sh0106 !== session.user.a0202) return refuse(REFUSED.notYours);
      return success(
        dormDb.roomChanges
          .filter(
            (r) => r.sh0201 === 1 && r.sh0106 === session.user.a0202 && counselsNumber(session, r.a0103),
          )
          .map(row),
      );
    }),
    dormPost(base, 'FdyKh/updateHtq2', (session, body) => {
      if (session.kind !== 'staff' || session.role !== 3) return refuse(REFUSED.notYours);
      const to = body.sh0201;
      // Only the numbers 3 (passed on to the office) and 2 (refused) are accepted, not their text
      // forms.
      if (to !== 3 && to !== 2) return refuse(REFUSED.badRequest);
      const request = dormDb.roomChanges.find(
        (r) => r.a0103 === text(body.a0103) && r.sh0201 === 1 && r.sh0106 === session.user.a0202,
      );
      // A request of a student outside the counselor's care gets the same answer as one that does
      // not exist.
      if (!request || !counselsNumber(session, request.a0103)) return refuse(REFUSED.noRecord);
      request.sh0201 = to;
      request.a0200 = session.user.a0200;
      return success();
    }),
    dormPost(base, 'FdyKh/selectHtq3', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const state = codeOf(body.sh0201);
      if (state === null) return refuse(REFUSED.badRequest);
      return success(dormDb.roomChanges.filter((r) => r.sh0201 === state).map(row));
    }),
    dormPost(base, 'FdyKh/updateHtq3', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES) || session.kind !== 'staff') return refuse(REFUSED.notYours);
      if (body.a0200 !== session.user.a0200) return refuse(REFUSED.notYours);
      // The two decisions arrive in different types: a pass as the text 5, a refusal as the number
      // 4. Any other form, such as the number 5, is refused below.
      const pass = body.sh0201 === '5';
      if (!pass && body.sh0201 !== 4) return refuse(REFUSED.badRequest);
      const request = dormDb.roomChanges.find(
        (r) => r.sh0200 === codeOf(body.sh0200) && r.a0103 === text(body.a0103),
      );
      if (!request) return refuse(REFUSED.noRecord);
      // Stops the office from deciding before the counselor has passed the request, and from
      // deciding twice.
      if (request.sh0201 !== 3) return refuse(REFUSED.badStatus);
      request.sh0201 = pass ? 5 : 4;
      request.a0200 = session.user.a0200;
      // The bed is looked up now and not taken from the request, so the student leaves the bed he
      // holds at the time of the decision.
      const bed = bedOfStudent(request.a0103);
      if (pass && bed) {
        if (request.sh0202 !== '2') vacate(bed);
        else {
          // The target must match room and bed and have no student number. It therefore cannot be
          // the student's own bed, which is what moveInto relies on. If nothing matches, he stays
          // where he is.
          const target = dormDb.beds.find(
            (b) => b.sh0101 === request.sh0112 && b.sh0102 === request.sh0113 && b.a0103 === '',
          );
          if (target) moveInto(bed, target);
        }
      }
      return success();
    }),
  ];
}
