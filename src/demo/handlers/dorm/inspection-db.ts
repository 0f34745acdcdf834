/**
 * The demo college's civilised-room scores, counselors' room visits and night absences. Scores are
 * dated as they are entered; the seed scores some rooms this month and last month, so the tables have
 * rows whenever the demo runs. `resetDemo()` restores the seed.
 */
import { db, onResetDemo, staffOfClass, type StudentRecord } from '../../db';
import { dormDb } from './dorm-db';

/** 1 daily check, 2 spot check, 3 counselors' check, 4 Monday cleaning. */
export type ScoreKind = 1 | 2 | 3 | 4;

export interface StoredScore {
  kind: ScoreKind;
  qs0101: string;
  /** the score as it was entered: digits */
  score: string;
  /** when it was entered, ms */
  at: number;
  a0200: string;
  /** the name of who gave it */
  a0202: string;
}

export interface StoredVisit {
  /** as the back end keeps it: the day and the minute */
  investigation_in_date: string;
  a0200: string;
  a0202: string;
  b0400: string;
  b0401: string;
  b0100: string;
  investigation_in_sex: string;
}

export interface StoredAbsence {
  sw0101: string;
  a0104: string;
  a0103: string;
  sh0101: string;
  sw0103: string;
  b0400: string;
  a0120: string;
}

export interface InspectionDb {
  scores: StoredScore[];
  visits: StoredVisit[];
  absences: StoredAbsence[];
}

const OFFICE = { a0200: 'L0001', a0202: '' };

/**
 * A moment of the month `back` months before the current one, on its `day`, at 09:30 local time;
 * never later than now.
 */
function inMonth(back: number, day: number): number {
  const now = new Date();
  return Math.min(new Date(now.getFullYear(), now.getMonth() - back, day, 9, 30).getTime(), now.getTime());
}

function officeStaff(): { a0200: string; a0202: string } {
  const office = db.staff.find((s) => s.a0500 === 1);
  return office ? { a0200: office.a0200, a0202: office.a0202 } : OFFICE;
}

function counselorOfRoom(room: string): { a0200: string; a0202: string } {
  const bed = dormDb.beds.find((b) => b.sh0101 === room && b.a0103 !== '');
  const student = bed ? db.students.find((s) => s.a0103 === bed.a0103) : undefined;
  const counselor = student ? staffOfClass(student.b0400, 'counselor')[0] : undefined;
  return counselor ? { a0200: counselor.a0200, a0202: counselor.a0202 } : officeStaff();
}

function seedScores(): StoredScore[] {
  const office = officeStaff();
  const score = (kind: ScoreKind, qs0101: string, s: string, at: number, by = office): StoredScore => ({
    kind,
    qs0101,
    score: s,
    at,
    ...by,
  });
  return [
    // this month: A301 and A302 checked twice by the administrators, once in the spot check
    score(1, 'A301', '95', inMonth(0, 3)),
    score(1, 'A301', '88', inMonth(0, 10)),
    score(1, 'A302', '90', inMonth(0, 3)),
    score(2, 'A301', '92', inMonth(0, 6)),
    score(3, 'A301', '96', inMonth(0, 8), counselorOfRoom('A301')),
    score(4, 'A301', '9', inMonth(0, 2)),
    score(4, 'A302', '8', inMonth(0, 2)),
    // last month
    score(1, 'A301', '85', inMonth(1, 12)),
    score(1, 'B301', '91', inMonth(1, 12)),
    score(4, 'B301', '10', inMonth(1, 7)),
  ];
}

function sexText(student: StudentRecord | undefined): string {
  return student?.a0105 === 2 ? '女' : '男';
}

function day(back: number, d: number, time: string): string {
  const at = new Date(inMonth(back, d));
  const mm = String(at.getMonth() + 1).padStart(2, '0');
  const dd = String(at.getDate()).padStart(2, '0');
  return `${at.getFullYear()}-${mm}-${dd} ${time}`;
}

function seedVisits(): StoredVisit[] {
  const visits: StoredVisit[] = [];
  const when = [day(0, 4, '19:30'), day(0, 11, '20:10'), day(1, 18, '19:45')];
  for (const c of db.classes) {
    const counselor = staffOfClass(c.b0400, 'counselor')[0];
    const student = db.students.find((s) => s.b0400 === c.b0400);
    if (!counselor || !student) continue;
    const at = when[visits.length % when.length] ?? when[0]!;
    visits.push({
      investigation_in_date: at,
      a0200: counselor.a0200,
      a0202: counselor.a0202,
      b0400: c.b0400,
      b0401: c.b0401,
      b0100: c.b0100,
      investigation_in_sex: sexText(student),
    });
  }
  return visits;
}

function seedAbsences(): StoredAbsence[] {
  const reasons = ['未请假晚归', '夜不归宿', '未按时返校'];
  const absences: StoredAbsence[] = [];
  for (const bed of dormDb.beds) {
    if (bed.a0103 === '' || bed.sh0102 !== '2') continue;
    const student = db.students.find((s) => s.a0103 === bed.a0103);
    if (!student) continue;
    absences.push({
      sw0101: day(absences.length % 2, 1 + (absences.length % 25), '').trim(),
      a0104: student.a0104,
      a0103: student.a0103,
      sh0101: bed.sh0101,
      sw0103: reasons[absences.length % reasons.length] ?? '',
      b0400: student.b0400,
      a0120: student.a0120,
    });
  }
  return absences;
}

function seed(): InspectionDb {
  return { scores: seedScores(), visits: seedVisits(), absences: seedAbsences() };
}

export const inspectionDb: InspectionDb = seed();
onResetDemo(() => Object.assign(inspectionDb, seed()));
