/**
 * The demo's student files: what a student's full record holds beyond the master record (admission,
 * origin, contact, emergency contact, bank card), and the room and bed the bed register assigns.
 * The student keeps the contact fields; `resetDemo()` restores the seed.
 */
import { db, onResetDemo, type StudentRecord } from '../../db';
import { bedOfStudent } from '../dorm/dorm-db';

/** The fields of a student file beyond the master record, as the back end stores them. */
export type FileFields = Record<string, string | number | null>;

const PROVINCES = [
  ['山东省', '济南市', '3701'],
  ['河南省', '郑州市', '4101'],
  ['河北省', '石家庄市', '1301'],
] as const;

function seedFile(student: StudentRecord, n: number): FileFields {
  const grade = Number(student.a0120);
  const [province, city, code] = PROVINCES[n % PROVINCES.length] ?? PROVINCES[0];
  const file: FileFields = {
    a0110: '13579',
    b0102a: student.b0102,
    b0301: student.b0300,
    a0161: '理工',
    a0162: '普通类',
    b0402: student.b0400,
    a0101: `${String(grade).slice(2)}${code}${String(n + 1).padStart(6, '0')}`,
    a0102: code,
    a0108: n % 3 === 0 ? '中共预备党员' : '共青团员',
    a0109: '汉族',
    a0116: '专科',
    a0117: '3',
    a0118: '全日制',
    // enrolment on 1 September of the grade's year, as the back end sends times: milliseconds
    a0119: new Date(grade, 8, 1).getTime(),
    a0122: null,
    a0123: new Date(grade, 8, 15).getTime(),
    a0147: 'SX01',
    a0148: '',
    a0125: '无',
    a0138: '城镇应届',
    a0136: province,
    a0137: city,
    a0149: 2026 - Number(student.a0106.slice(0, 4)),
    a0126: `${1000000 + n * 37}`,
    a0127: `wx${student.a0103}`,
    a0134: `s${student.a0103}@example.edu.cn`,
    a0128: `1380000${String(1000 + n).slice(-4)}`,
    a0139: '统招',
    a0140: 1,
    a0141: 0,
    a0142: '1',
    a0143: null,
    a0144: null,
    a0145: null,
    a0150: '',
    a0151: '',
    a0152: '',
  };
  // half the students have given no bank card yet: their record has no such field
  if (n % 2 === 0) file.a0154 = `6222020${String(n).padStart(12, '0')}`;
  return file;
}

function seedFiles(): Map<string, FileFields> {
  return new Map(db.students.map((s, n) => [s.a0100, seedFile(s, n)]));
}

export const studentFileDb = { files: seedFiles() };

onResetDemo(() => {
  studentFileDb.files = seedFiles();
});

/** A student's full record: the master record, the file, and the room and bed of the bed register. */
export function studentFileOf(student: StudentRecord): Record<string, unknown> {
  const bed = bedOfStudent(student.a0103);
  return {
    ...student,
    ...studentFileDb.files.get(student.a0100),
    sh0101: bed?.sh0101 ?? null,
    sh0102: bed?.sh0102 ?? null,
  };
}
