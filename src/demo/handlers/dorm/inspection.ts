/**
 * The dormitory inspection records: the civilised-room score lists of the four check kinds with
 * the month's summary and ranking, the entering of a score, counselors' room visits and night
 * absences. The college reads every score and visit; counselors score the rooms of their own
 * students, read their own visits and their own students' absences; a student reads his own.
 */
import type { RequestHandler } from 'msw';
import { classesOfStaff, db, sameKey } from '../../db';
import { COLLEGE_ROLES, dormPost, isStaff, ownNumber, refuse, REFUSED, success, text } from './common';
import { dormDb, type StoredBed } from './dorm-db';
import { inspectionDb, type ScoreKind, type StoredScore } from './inspection-db';

/** The keys each kind's list carries its scores and labels under. */
const KINDS: Readonly<Record<ScoreKind, { score: string; label: string; labels: 'times' | 'names' }>> = {
  1: { score: 'qs0104', label: 'qs0105', labels: 'times' },
  2: { score: 'qs0204', label: 'qs0205', labels: 'times' },
  3: { score: 'qs0304', label: 'a0202', labels: 'names' },
  4: { score: 'qs0404', label: 'qs0405', labels: 'times' },
};

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The month of a moment, as its first instant in local time. */
function monthStart(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** The month a body names (`qs0109`): the month its instant lies in; null every month; undefined unreadable. */
function monthOfBody(value: unknown): number | null | undefined {
  if (!present(value)) return null;
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(ms) ? monthStart(ms) : undefined;
}

function bedsOf(room: string): StoredBed[] {
  return dormDb.beds.filter((b) => b.sh0101 === room);
}

function roomFacts(room: string): { qs0102: string; qs0103: number; qs0108: string } {
  const beds = bedsOf(room);
  const taken = beds.filter((b) => b.a0103 !== '');
  return { qs0102: taken[0]?.sh0103 ?? '', qs0103: taken.length, qs0108: beds[0]?.sh0107 ?? '' };
}

/** The scores a list body selects: room (part of the number), zone and month; every month by month. */
function selected(body: Record<string, unknown>, kinds: readonly ScoreKind[]): StoredScore[] | null {
  const month = monthOfBody(body.qs0109);
  if (month === undefined) return null;
  const room = text(body.qs0101);
  const zone = text(body.qs0108);
  return inspectionDb.scores.filter(
    (s) =>
      kinds.includes(s.kind) &&
      (!present(room) || s.qs0101.includes(room!)) &&
      (!present(zone) || roomFacts(s.qs0101).qs0108 === zone) &&
      (month === null || monthStart(s.at) === month),
  );
}

/** Groups scores by room and month, in the order of the rooms in the register and of the months. */
function byRoomAndMonth(scores: readonly StoredScore[]): StoredScore[][] {
  const groups = new Map<string, StoredScore[]>();
  for (const s of [...scores].sort((a, b) => a.at - b.at)) {
    const key = `${s.qs0101}|${monthStart(s.at)}`;
    groups.set(key, [...(groups.get(key) ?? []), s]);
  }
  const order = [...new Set(dormDb.beds.map((b) => b.sh0101))];
  return [...groups.values()].sort(
    (a, b) =>
      order.indexOf(a[0]!.qs0101) - order.indexOf(b[0]!.qs0101) ||
      monthStart(a[0]!.at) - monthStart(b[0]!.at),
  );
}

function listOf(kind: ScoreKind, body: Record<string, unknown>) {
  const scores = selected(body, [kind]);
  if (!scores) return null;
  const keys = KINDS[kind];
  return byRoomAndMonth(scores).map((group) => ({
    qs0101: group[0]!.qs0101,
    ...roomFacts(group[0]!.qs0101),
    [keys.score]: group.map((s) => s.score).join(','),
    [keys.label]: group.map((s) => (keys.labels === 'times' ? String(s.at) : s.a0202)).join(','),
  }));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function averageOf(scores: readonly StoredScore[], kind: ScoreKind): number {
  const mine = scores.filter((s) => s.kind === kind);
  return mine.length === 0 ? 0 : round2(mine.reduce((t, s) => t + Number(s.score), 0) / mine.length);
}

/** Each room's month: the average of every kind and the overall score, best first. */
function summaryOf(body: Record<string, unknown>) {
  const scores = selected(body, [1, 2, 3, 4]);
  if (!scores) return null;
  const rooms = [...new Set(scores.map((s) => s.qs0101))];
  return rooms
    .map((room) => {
      const own = scores.filter((s) => s.qs0101 === room);
      const [d, p, c, m] = ([1, 2, 3, 4] as const).map((k) => averageOf(own, k));
      const facts = roomFacts(room);
      return {
        qs0101: room,
        qs0102: facts.qs0102,
        qs0103: facts.qs0103,
        qs0107: d,
        qs0207: p,
        qs0309: c,
        qs0407: m,
        qs0501: round2((d! + p! + c! + m!) / 4),
      };
    })
    .sort((a, b) => b.qs0501 - a.qs0501);
}

/** Whether a counselor looks after a student living in the room. */
function counselsRoom(a0200: string, room: string): boolean {
  const classes = new Set(classesOfStaff(a0200, 'counselor').map((c) => c.b0400));
  return bedsOf(room).some((b) => {
    const student = db.students.find((s) => s.a0103 === b.a0103 && b.a0103 !== '');
    return !!student && classes.has(student.b0400);
  });
}

function scoreEntry(base: string, endpoint: string, kind: ScoreKind, scoreKey: string): RequestHandler {
  return dormPost(base, endpoint, (session, body) => {
    const roles = kind === 3 ? [3] : COLLEGE_ROLES;
    if (session.kind !== 'staff' || !isStaff(session, roles)) return refuse(REFUSED.notYours);
    if (!sameKey(body.a0200, session.user.a0200)) return refuse(REFUSED.notYours);
    const room = text(body.qs0101);
    const score = body[scoreKey];
    if (room === null || typeof score !== 'string' || !/^[0-9]+$/.test(score))
      return refuse(REFUSED.badRequest);
    if (bedsOf(room).length === 0) return refuse(REFUSED.noRecord);
    if (kind === 3 && !counselsRoom(session.user.a0200, room)) return refuse(REFUSED.notYours);
    inspectionDb.scores.push({
      kind,
      qs0101: room,
      score,
      at: Date.now(),
      a0200: session.user.a0200,
      a0202: session.user.a0202,
    });
    return success();
  });
}

function scoreList(base: string, endpoint: string, kind: ScoreKind): RequestHandler {
  return dormPost(base, endpoint, (session, body) => {
    if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
    const rows = listOf(kind, body);
    return rows ? success(rows) : refuse(REFUSED.badRequest);
  });
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function inspectionHandlers(base: string): RequestHandler[] {
  return [
    scoreList(base, 'Qspy01/selectallF', 1),
    scoreList(base, 'Qspy02/selectallF02', 2),
    scoreList(base, 'Qspy03/selectallF', 3),
    scoreList(base, 'Qspy04/selectallF', 4),
    dormPost(base, 'Qspy05/selectQspy05', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const rows = summaryOf(body);
      return rows ? success(rows) : refuse(REFUSED.badRequest);
    }),
    scoreEntry(base, 'Qspy01/insertQspy01', 1, 'qs0104'),
    scoreEntry(base, 'Qspy02/insertQspy02', 2, 'qs0204'),
    scoreEntry(base, 'Qspy03/insertQspy03', 3, 'qs0304'),
    scoreEntry(base, 'Qspy04/insertQspy04', 4, 'qs0404'),
    // counselors' visits: the college over every department, a counselor his own
    dormPost(base, 'sh01/Selectinvestigation', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      if (body.investigation_in_is !== 1) return refuse(REFUSED.badRequest);
      const day = body.investigation_in_date;
      if (present(day) && (typeof day !== 'string' || !DAY.test(day))) return refuse(REFUSED.badRequest);
      let own: string | null = null;
      if (session.role === 3) {
        if (!sameKey(body.a0200, session.user.a0200)) return refuse(REFUSED.notYours);
        own = session.user.a0200;
      } else if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      const department = body.investigation_out_b0100;
      const rows = inspectionDb.visits.filter(
        (v) =>
          (own === null || v.a0200 === own) &&
          (!present(day) || v.investigation_in_date.startsWith(day as string)) &&
          (!present(department) || sameKey(v.b0100, department)),
      );
      return success(
        rows.map(({ investigation_in_date, a0202, b0401, investigation_in_sex }) => ({
          investigation_in_date,
          a0202,
          b0401,
          investigation_in_sex,
        })),
      );
    }),
    // night absences: a counselor's own students, a student his own
    dormPost(base, 'Cqgf/selectKqtJ', (session, body) => {
      const shown = (rows: typeof inspectionDb.absences) =>
        success(
          rows.map(({ sw0101, a0104, a0103, sh0101, sw0103 }) => ({ sw0101, a0104, a0103, sh0101, sw0103 })),
        );
      if (session.kind === 'student') {
        const student = ownNumber(session, body.a0103);
        if (!student) return refuse(REFUSED.notYours);
        return shown(inspectionDb.absences.filter((a) => a.a0103 === student.a0103));
      }
      if (session.role !== 3 || !sameKey(body.a0200, session.user.a0200)) return refuse(REFUSED.notYours);
      const classes = classesOfStaff(session.user.a0200, 'counselor').map((c) => c.b0400);
      if (present(body.b0400) && !classes.some((c) => sameKey(c, body.b0400)))
        return refuse(REFUSED.notYours);
      const number = text(body.a0103);
      return shown(
        inspectionDb.absences.filter(
          (a) =>
            classes.includes(a.b0400) &&
            (!present(number) || a.a0103.includes(number!)) &&
            (!present(body.b0400) || sameKey(a.b0400, body.b0400)) &&
            (!present(body.a0120) || sameKey(a.a0120, body.a0120)),
        ),
      );
    }),
  ];
}

export { inspectionDb } from './inspection-db';
