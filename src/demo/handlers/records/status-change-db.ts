/**
 * The demo's status-change applications: students of every department asking to resume, suspend,
 * resume after service, withdraw or keep their status, some applied and some reviewed. They are
 * filed and decided outside the app, which only reads them.
 */
import { db, onResetDemo } from '../../db';

export interface StoredChange {
  stu0100: number;
  /** the student's id, by which the scope of a caller is drawn */
  a0100: string;
  stu0107: string;
  stu0102: string;
  stu0109: string;
  /** `RecordChangeKind` 1 to 5 */
  num01: number;
  stu0201: '已申请' | '已审核';
}

function seedChanges(): StoredChange[] {
  // three applications for each of some students of every department, the kinds and statuses taking turns
  const students = [...new Set(db.students.map((s) => s.b0100))].flatMap((b0100) =>
    db.students.filter((s) => s.b0100 === b0100).slice(0, 8),
  );
  return students.flatMap((student, n) =>
    [0, 1, 2].map((k) => {
      const i = n * 3 + k;
      return {
        stu0100: 801 + i,
        a0100: student.a0100,
        stu0107: student.a0103,
        stu0102: student.a0104,
        stu0109: student.b0401,
        num01: (i % 5) + 1,
        stu0201: i % 3 === 2 ? ('已审核' as const) : ('已申请' as const),
      };
    }),
  );
}

export const statusChangeDb = { changes: seedChanges() };

onResetDemo(() => {
  statusChangeDb.changes = seedChanges();
});
