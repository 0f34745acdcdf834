/**
 * The demo back end's room bookings, `RoomReservation`: a student books and lists only his own; the
 * counselors and counselor-tutors list and pass or reject the pending bookings whose team type goes to
 * their reviewer group (0 for staff of an organisation unit, 1 for the others).
 */
import dayjs from 'dayjs';
import type { HttpHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, studentById } from '../../db';
import { codeOf, envelope, refuse, textOf } from '../common';
import { campusPost, REFUSED, sentMoment } from './activities';
import { campusDb, newKey, STAMP, type DemoBooking, type DemoBookingState } from './campus-db';

/**
 * Answers the booking endpoints from the shared `campusDb`. A student's insert adds a booking in
 * state '0'; the student lists and the reviewer list filter that same array by state and pass
 * their rows through one join that adds the names. A verdict moves a booking from '0' to '1' or
 * '2', and no handler here moves it on from there. Reviewers are limited by comparing the group of
 * their session with the group of the booking's team type.
 */
const REVIEWER_ROLES: readonly number[] = [3, 31];
const NO_BOOKING = '没有该预约';
const BAD_STATE = '当前状态不能进行此操作';

/**
 * Null means the session may not review. Group 0 is a valid result, so callers must compare with
 * null; a truthiness test would shut out the staff of group 0.
 */
function groupOf(session: Session): 0 | 1 | null {
  if (session.kind !== 'staff' || !REVIEWER_ROLES.includes(session.role)) return null;
  const unit = session.user.b0200 as unknown;
  return unit === null || unit === undefined || unit === '' ? 1 : 0;
}

/**
 * Gives undefined for an unknown team type. That equals neither 0 nor 1, so such a booking shows
 * in no review list and takes no verdict.
 */
const groupOfBooking = (b: DemoBooking) =>
  campusDb.teamTypes.find((t) => t.tdlx0100 === b.tdlx0100)?.tdlx0102;

/**
 * Spreads the booking into a new object, so the looked-up names reach the answer but not the
 * stored row. A key without a match gives a null name.
 */
function joined(b: DemoBooking): Record<string, unknown> {
  return {
    ...b,
    a0104: studentById(b.a0100)?.a0104 ?? null,
    hds0101: campusDb.rooms.find((r) => r.hds0100 === b.hds0100)?.hds0101 ?? null,
    tdlx0101: campusDb.teamTypes.find((t) => t.tdlx0100 === b.tdlx0100)?.tdlx0101 ?? null,
  };
}

const ownBookings =
  (states: readonly DemoBookingState[]) =>
  (session: Session, body: Record<string, unknown>): Response => {
    if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
      return refuse(REFUSED.notYours);
    const mine = campusDb.bookings.filter(
      (b) => b.a0100 === session.user.a0100 && states.includes(b.hdsyy0106),
    );
    return envelope('success', mine.map(joined));
  };

/**
 * The -1 used for a `type` without a code has no entry here, so it ends as a bad request like an
 * unknown number.
 */
const KINDS: Readonly<Record<number, DemoBookingState>> = { 0: '0', 1: '1', 2: '2' };

function verdict(to: DemoBookingState) {
  return (session: Session, body: Record<string, unknown>): Response => {
    const group = groupOf(session);
    if (group === null) return refuse(REFUSED.notYours);
    const booking = campusDb.bookings.find((b) => sameKey(b.hdsyy0100, body.hdsyy0100));
    if (!booking) return refuse(NO_BOOKING);
    if (groupOfBooking(booking) !== group) return refuse(REFUSED.notYours);
    // Only a waiting booking can be decided. In the seed YY0001 is '0' and can be passed once; a
    // second verdict on it, or one on YY0002, is refused here.
    if (booking.hdsyy0106 !== '0') return refuse(BAD_STATE);
    booking.hdsyy0106 = to;
    return envelope('success');
  };
}

export function bookingHandlers(base: string): HttpHandler[] {
  return [
    campusPost(base, 'RoomReservation/SelectTDLX01', () =>
      envelope(
        'success',
        campusDb.teamTypes.map((t) => ({ tdlx0100: t.tdlx0100, tdlx0101: t.tdlx0101 })),
      ),
    ),
    campusPost(base, 'RoomReservation/InsertHDSYY01', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const room = campusDb.rooms.find((r) => sameKey(r.hds0100, body.hds0100));
      const team = campusDb.teamTypes.find((t) => sameKey(t.tdlx0100, body.tdlx0100));
      const start = sentMoment(body.hdsyy0104);
      const end = sentMoment(body.hdsyy0105);
      const reason = textOf(body.hdsyy0103);
      // An unknown room or team type, an unusable time or an empty reason is refused before
      // anything is stored.
      if (!room || !team || !start || !end || !reason) return refuse(REFUSED.badRequest);
      campusDb.bookings.push({
        hdsyy0100: newKey('YY'),
        hdsyy0101: dayjs().format(STAMP),
        hdsyy0103: reason,
        hdsyy0104: start,
        hdsyy0105: end,
        hdsyy0106: '0',
        a0100: session.user.a0100,
        hds0100: room.hds0100,
        tdlx0100: team.tdlx0100,
      });
      return envelope('success');
    }),
    campusPost(base, 'RoomReservation/SelectHDSYY01', ownBookings(['0', '1'])),
    campusPost(base, 'RoomReservation/SelectHDSYY01b', ownBookings(['2'])),
    campusPost(base, 'RoomReservation/SelectHDSYY01a', (session, body) => {
      const group = groupOf(session);
      if (group === null || codeOf(body.tdlx0102) !== group) return refuse(REFUSED.notYours);
      const state = KINDS[codeOf(body.type) ?? -1];
      if (state === undefined) return refuse(REFUSED.badRequest);
      const rows = campusDb.bookings.filter((b) => b.hdsyy0106 === state && groupOfBooking(b) === group);
      return envelope('success', rows.map(joined));
    }),
    campusPost(base, 'RoomReservation/UpdateHDSYY01a', verdict('1')),
    campusPost(base, 'RoomReservation/UpdateHDSYY01b', verdict('2')),
  ];
}
