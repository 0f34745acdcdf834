/**
 * Room heads: the zone, floor and room look-ups of the head screens, the rooms with their heads and
 * one room's beds; a bed's student is made head (the room's previous head becomes a member). The
 * college level alone reads and sets them; an empty bed cannot head a room.
 */
import type { RequestHandler } from 'msw';
import { dormDb } from './dorm-db';
import { COLLEGE_ROLES, dormPost, isStaff, paging, refuse, REFUSED, success, text } from './common';

/**
 * The spread makes a new array, so sorting leaves the register's order alone. The sort compares
 * texts: 10 comes before 2.
 */
const distinct = (values: readonly string[]) => [...new Set(values)].sort();

/** A filter that is null, absent or empty does not filter. */
const fits = (value: string, filter: unknown) => {
  // The whole value must match, so a filter of 10 does not find room 101.
  const wanted = text(filter);
  return wanted === null || wanted === '' || wanted === value;
};

export function roomHeadHandlers(base: string): RequestHandler[] {
  return [
    dormPost(base, 'sh01/selectKsh002', (session) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      return success(distinct(dormDb.beds.map((b) => b.sh0107)).map((sh0107) => ({ sh0107 })));
    }),
    dormPost(base, 'FdyKh/selectKsh003', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const zone = text(body.sh0107);
      if (zone === null) return refuse(REFUSED.badRequest);
      const floors = distinct(dormDb.beds.filter((b) => b.sh0107 === zone).map((b) => b.sh0108));
      // The floor is read from sh0108 but sent as sh0110, the name under which selectKsh004 takes
      // it back. On a bed, sh0110 is something else: the head mark.
      return success(floors.map((sh0110) => ({ sh0110 })));
    }),
    dormPost(base, 'sh01/selectKsh004', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const zone = text(body.sh0107);
      const floor = text(body.sh0110);
      if (zone === null || floor === null) return refuse(REFUSED.badRequest);
      const rooms = dormDb.beds.filter((b) => b.sh0107 === zone && b.sh0108 === floor).map((b) => b.sh0101);
      return success(distinct(rooms).map((sh0101) => ({ sh0101 })));
    }),
    dormPost(base, 'sh01/selectKsh001', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      if (!paging(body)) return refuse(REFUSED.badRequest);
      // The filters work on beds; the matching beds are then folded into one row per room.
      const beds = dormDb.beds.filter(
        (b) => fits(b.sh0107, body.sh0107) && fits(b.sh0108, body.sh0108) && fits(b.sh0101, body.sh0101),
      );
      const sh01Form = distinct(beds.map((b) => b.sh0101)).map((sh0101) => {
        // Searches the whole register by room number. A bed counts as head only with the mark 1
        // and an occupant's name; otherwise the row goes out without the a0103b key.
        const head = dormDb.beds.find((b) => b.sh0101 === sh0101 && b.sh0110 === 1 && b.sh0104 !== '');
        return head ? { sh0101, a0103b: head.sh0104 } : { sh0101 };
      });
      // All matching rooms are sent at once, which makes the page count 1.
      return success({ sh01Form, filelength: 1 });
    }),
    dormPost(base, 'FdyKh/selectqssh', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const page = paging(body);
      const room = text(body.sh0101);
      if (!page || room === null) return refuse(REFUSED.badRequest);
      // Pages count from 1: start 1 begins at bed 0, and start 2 with length 4 at bed 4. Past the
      // end the list is empty.
      const from = (page.start - 1) * page.length;
      const beds = dormDb.beds.filter((b) => b.sh0101 === room);
      return success(beds.slice(from, from + page.length).map((b) => ({ ...b })));
    }),
    dormPost(base, 'sh01/updatesh0110', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      // Both ids go through text, so they are compared in the same form.
      const bed = dormDb.beds.find((b) => text(b.sh0100) === text(body.sh0100));
      if (!bed) return refuse(REFUSED.noRecord);
      // Checked before anything is changed, so a refused call leaves the previous head in place.
      if (bed.sh0104 === '') return refuse(REFUSED.badStatus);
      // Clears the mark in the whole room, the chosen bed included, so the new mark must be set
      // afterwards. Marks of 1, 0, 0, 0 become 0, 0, 1, 0 when the third bed is chosen, which
      // keeps a room at one head.
      for (const other of dormDb.beds) if (other.sh0101 === bed.sh0101) other.sh0110 = 0;
      bed.sh0110 = 1;
      return success();
    }),
  ];
}
