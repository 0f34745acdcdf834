/**
 * Repair reports: a student reports a broken item of his own room (no more pieces than the room
 * holds), lists his own reports, and confirms a finished repair (6), which completes it (8).
 * Attachments are kept by name and address only.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { codeOf } from '../common';
import { bedOfStudent, dormDb, ROOM_ITEMS } from './dorm-db';
import { dormPost, envelope, ownNumber, paging, refuse, REFUSED, success, text } from './common';

/**
 * Eleven digits, matched from start to end, so spaces or a country prefix fail. After the leading
 * 1 come 3x or 8x with any digit, 5x except 54, or one of 73, 76, 77 and 78, then eight free
 * digits.
 */
const PHONE = /^1([38]\d|5[0-35-9]|7[3678])\d{8}$/;
/**
 * Shared by all uploads for as long as the module lives; the number in front of the name keeps two
 * files of the same name at different addresses.
 */
let nextFile = 1;

/**
 * Undefined fails, so a key left out of the body is refused, while null and an empty text pass.
 */
function nullOrText(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

export function repairHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'FdyKh/selectsh01_1', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      // The paging fields must be valid even though they select nothing here: a student has at
      // most the one bed to list.
      if (!paging(body)) return refuse(REFUSED.badRequest);
      const bed = bedOfStudent(student.a0103);
      return success({ userlist: bed ? [{ ...bed }] : [] });
    }),
    dormPost(base, 'FdyKh/selectqs04', (session, body) => {
      const room = text(body.sh0101);
      // A student without a bed yields undefined here, which differs from any room text and from
      // null, so he is refused as well. Sessions of another kind may ask for any room.
      if (session.kind === 'student' && bedOfStudent(session.user.a0103)?.sh0101 !== room)
        return refuse(REFUSED.notYours);
      // A room that no bed belongs to is answered with an empty list, not with a refusal.
      if (!dormDb.beds.some((b) => b.sh0101 === room)) return success([]);
      return success([{ sh0101: room, qs02Forms: ROOM_ITEMS.map((i) => ({ ...i })) }]);
    }),
    http.post(`${base}Credit1/uploadFiles`, async ({ request }) => {
      // This route is registered without dormPost because its body is form data, so it has to
      // check the session itself. A failed check comes back as a ready Response and is passed on
      // unchanged.
      const session = requireSession(request);
      if (session instanceof Response) return session;
      // A body that cannot be read as a form becomes null and ends in the badRequest below instead
      // of throwing.
      const form = await request.formData().catch(() => null);
      const file = form?.get('accessoryFiles');
      if (!form || form.get('cid') !== '401' || form.get('stamp') !== '0' || !(file instanceof File))
        return refuse(REFUSED.badRequest);
      const name = file.name || 'file';
      // Only the name goes into the answer; the content of the file is not stored. The name ends
      // with a semicolon, and the address holds it URL-encoded.
      return envelope('success', {
        fileurl: `upload/repair/${nextFile++}-${encodeURIComponent(name)}`,
        filename: `${name};`,
      });
    }),
    dormPost(base, 'AllList1/insertQS03', (session, body) => {
      const student = ownNumber(session, body.a0103);
      if (!student) return refuse(REFUSED.notYours);
      const bed = bedOfStudent(student.a0103);
      if (!bed || body.sh0101 !== bed.sh0101) return refuse(REFUSED.noRoom);
      const item = ROOM_ITEMS.find((i) => i.q0201 === body.qs0302);
      const count = codeOf(body.qs0303);
      const phone = text(body.qs0301);
      // The item is tested first because its q0203 is the upper limit of the count: with 4 pieces
      // in the room, 1 to 4 pass, and 0 or 5 are refused.
      if (!item || count === null || count < 1 || count > item.q0203 || !phone || !PHONE.test(phone))
        return refuse(REFUSED.badRequest);
      if (typeof body.cretime !== 'number') return refuse(REFUSED.badRequest);
      // These checks also narrow the three fields to text or null, the types under which they are
      // stored below.
      if (!nullOrText(body.qs0313) || !nullOrText(body.qs0314) || !nullOrText(body.qs0315))
        return refuse(REFUSED.badRequest);
      dormDb.repairs.push({
        qs0300: dormDb.nextId++,
        qs0301: phone,
        qs0302: item.q0201,
        qs0303: String(count),
        qs0304: 1,
        qs0308: null,
        qs0309: null,
        qs0312: null,
        qs0313: body.qs0313,
        qs0314: body.qs0314,
        qs0315: body.qs0315,
        sh0101: bed.sh0101,
        a0103: student.a0103,
        a0104: student.a0104,
        cretime: body.cretime,
      });
      return success();
    }),
    dormPost(base, 'FdyKh/selectqs03', (session, body) => {
      const student = ownNumber(session, body.a0103);
      const page = paging(body);
      if (!student) return refuse(REFUSED.notYours);
      if (!page) return refuse(REFUSED.badRequest);
      // With no state given, or one that codeOf turns into null, reports of every state are
      // listed.
      const state = body.qs0304 === undefined ? null : codeOf(body.qs0304);
      const rows = dormDb.repairs.filter(
        (r) => r.a0103 === student.a0103 && (state === null || r.qs0304 === state),
      );
      // Pages count from 1: start 2 with length 10 skips ten rows and shows the eleventh to the
      // twentieth. The filelength is a number of pages, so 21 rows make 3.
      const from = (page.start - 1) * page.length;
      return success({
        userlist: rows.slice(from, from + page.length).map((r) => ({ ...r })),
        filelength: Math.ceil(rows.length / page.length),
      });
    }),
    dormPost(base, 'FdyKh/updateqs03_6', (session, body) => {
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const report = dormDb.repairs.find((r) => r.qs0300 === codeOf(body.qs0300));
      if (!report) return refuse(REFUSED.noRecord);
      if (report.a0103 !== session.user.a0103) return refuse(REFUSED.notYours);
      // Only state 6 can be confirmed. A second confirmation finds the state already at 8 and is
      // refused.
      if (report.qs0304 !== 6) return refuse(REFUSED.badStatus);
      report.qs0304 = 8;
      return success();
    }),
  ];
}
