/*
 * Checks the seeded tables of the demo college and the lookup functions over them. The tests read
 * the shared `db` and compare tables with one another, so a seed change that breaks a link between
 * a student, class, department or account fails here. They count on finding `db` as seeded, which
 * the hook after each test restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  classById,
  classesOfStaff,
  db,
  DEMO_ACCOUNTS,
  departmentsOfStaff,
  freshmanGrade,
  majorById,
  onResetDemo,
  resetDemo,
  seedDemo,
  staffById,
  studentsOfClass,
} from '@/demo/db';

// The last test alters the shared tables, so a failure halfway through it would otherwise leave
// them damaged for whatever runs next.
afterEach(() => resetDemo());

describe('the demo college', () => {
  it('has three departments of two majors with a class of 2024 and 2025 each of at least four students', () => {
    expect(db.departments).toHaveLength(3);
    for (const dept of db.departments) {
      const majors = db.majors.filter((m) => m.b0100 === dept.b0100);
      expect(majors).toHaveLength(2);
      for (const major of majors) {
        // 软件技术 can hold a third class, that of the current freshmen, which would break the exact
        // list of two grades below.
        const classes = db.classes.filter((c) => c.b0300 === major.b0300 && c.a0120 !== freshmanGrade());
        expect(classes.map((c) => c.a0120)).toEqual(['2024', '2025']);
        for (const c of classes) {
          expect(c.b0100).toBe(dept.b0100);
          expect(studentsOfClass(c.b0400).length).toBeGreaterThanOrEqual(4);
        }
      }
    }
  });

  it("has one class of the current year's freshmen, in 软件技术, whose students follow all others", () => {
    const grade = freshmanGrade();
    const yy = grade.slice(2);
    // For a grade of 2026, `yy` is 26, which gives class 01022601 named 软件2601班.
    expect(db.classes.filter((c) => c.a0120 === grade)).toEqual([
      { b0400: `0102${yy}01`, b0401: `软件${yy}01班`, b0300: '0102', b0100: '01', a0120: grade },
    ]);
    expect(studentsOfClass(`0102${yy}01`).map((s) => [s.a0100, s.a0103, s.a0104])).toEqual([
      ['S0049', `${grade}010201`, '方子墨'],
      ['S0050', `${grade}010202`, '白若溪'],
      ['S0051', `${grade}010203`, '江一帆'],
    ]);
    // Twelve classes of four make 48 students, so the freshmen begin at S0049 and the earlier ids
    // do not shift.
    expect(db.students.slice(0, 48).map((s) => s.a0120)).not.toContain(grade);
    // a year whose grade the college has already brings no class of its own
    expect(seedDemo(new Date(2025, 9, 1)).classes).toHaveLength(12);
  });

  it("keeps every student's department, major and class names in step with the code tables", () => {
    for (const s of db.students) {
      const c = classById(s.b0400);
      const m = majorById(s.b0300);
      const d = db.departments.find((x) => x.b0100 === s.b0100);
      // The left side comes from the code tables and the right from the student's own copies, pair
      // by pair; a missing record yields undefined and fails the comparison.
      expect([c?.b0401, c?.b0300, c?.a0120, m?.b0302, m?.b0100, d?.b0102]).toEqual([
        s.b0401,
        s.b0300,
        s.a0120,
        s.b0302,
        s.b0100,
        s.b0102,
      ]);
    }
  });

  it('gives every account a distinct name that opens one record', () => {
    const names = db.accounts.map((a) => a.id);
    expect(new Set(names).size).toBe(names.length);
    expect(db.accounts).toHaveLength(db.students.length + db.staff.length);
    for (const a of DEMO_ACCOUNTS) expect(names).toContain(a.id);
  });

  it('ties counselors to their classes and departments, and every class to a counselor', () => {
    expect(classesOfStaff('T0102', 'counselor').map((c) => c.b0400)).toEqual(['01012401', '01012501']);
    expect(departmentsOfStaff('T0102', 3).map((d) => d.b0102)).toEqual(['信息工程系']);
    expect(departmentsOfStaff('T0101', 1).map((d) => d.b0102)).toEqual(['信息工程系']);
    for (const c of db.classes) {
      const counselors = db.classStaff.filter((x) => x.b0400 === c.b0400 && x.duty === 'counselor');
      expect(counselors).toHaveLength(1);
      expect(staffById(counselors[0]?.a0200)?.b0100).toBe(c.b0100);
    }
  });

  it('resetDemo() restores the seed and runs the registered resets', () => {
    const listener = vi.fn();
    onResetDemo(listener);
    const student = db.students[0];
    if (student) student.a0121 = '退学';
    db.staff.pop();
    db.accounts.length = 0;
    resetDemo();
    // The changes above reach a field, an element and a whole list, so a reset that reused the
    // altered record objects would fail against a newly built seed.
    expect(db).toEqual(seedDemo());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
