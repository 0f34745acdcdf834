/**
 * The demo college: an in-memory copy of the back end's master data (departments, majors, classes,
 * organisation units, students, staff and their sign-in accounts).
 *
 * Tables are plain arrays of plain records under `db`. `resetDemo()` replaces every table with a fresh
 * copy of the seed, so read `db.students` (and the like) each time instead of keeping the array.
 * Other processes keep their tables in their own modules and restore them through `onResetDemo`.
 */

export const COLLEGE_NAME = '青川职业技术学院';
/** The one password of every demo account (it satisfies the app's password rule). */
export const DEMO_PASSWORD = 'Demo@2024';

/** `passwordcheck` value of an account whose password must be changed before anything else. */
export const PASSWORD_MUST_CHANGE = 0;
/** `type` given back with the sign-in record: the kind of account. */
export const ACCOUNT_TYPE = { student: 1, staff: 2 } as const;

export interface Department {
  b0100: string;
  b0102: string;
}

export interface Major {
  b0300: string;
  b0302: string;
  b0100: string;
}

export interface SchoolClass {
  b0400: string;
  b0401: string;
  b0300: string;
  b0100: string;
  /** grade of the class */
  a0120: string;
}

export interface OrgUnit {
  b0200: string;
  b0202: string;
}

/** A student's master record, key `a0100`. */
export interface StudentRecord {
  a0100: string;
  /** student number, also the account name */
  a0103: string;
  a0104: string;
  /** `SexCode`: 1 男, 2 女 */
  a0105: number;
  /** date of birth, YYYY-MM-DD */
  a0106: string;
  /** identity card number */
  a0107: string;
  /** name of the college */
  a0111: string;
  a0120: string;
  /** record status text */
  a0121: string;
  b0100: string;
  b0102: string;
  b0300: string;
  b0302: string;
  b0400: string;
  b0401: string;
  /** role code */
  a0500: number;
}

/** A staff member's master record, key `a0200`. */
export interface StaffRecord {
  a0200: string;
  /** staff number, also the account name */
  a0201: string;
  a0202: string;
  /** `SexCode` */
  a0204: number;
  /** department; null for college-level staff */
  b0100: string | null;
  /** organisation unit; empty for staff outside every unit */
  b0200: string;
  /** `StaffCategory`: 1 department head, 3 counselor; null when neither */
  a0203: number | null;
  /** 1: the role is settled */
  a0228: number;
  /** role code */
  a0500: number;
}

export type AccountKind = 'student' | 'staff';

/** A sign-in account: the account name and password, and whose record it opens. */
export interface Account {
  /** account name: the student number or the staff number */
  id: string;
  password: string;
  kind: AccountKind;
  /** `a0100` of the student or `a0200` of the staff member */
  key: string;
  /** 0: the password must be changed first */
  passwordcheck: number;
}

/** The departments a staff member works for in one category (rows of the staff lookup). */
export interface StaffScope {
  a0200: string;
  /** `StaffCategory`: 1 department head, 3 counselor */
  a0203: number;
  b0100: string;
}

export type ClassDuty = 'counselor' | 'tutor';

/** Who looks after a class: its counselor and its class tutor. */
export interface ClassStaff {
  b0400: string;
  a0200: string;
  duty: ClassDuty;
}

export interface DemoDb {
  departments: Department[];
  majors: Major[];
  classes: SchoolClass[];
  orgUnits: OrgUnit[];
  students: StudentRecord[];
  staff: StaffRecord[];
  accounts: Account[];
  staffScopes: StaffScope[];
  classStaff: ClassStaff[];
}

// ---------------------------------------------------------------------------------------------------
// Seed

const DEPARTMENTS: readonly Department[] = [
  { b0100: '01', b0102: '信息工程系' },
  { b0100: '02', b0102: '机电工程系' },
  { b0100: '03', b0102: '经济管理系' },
];

const MAJORS: readonly Major[] = [
  { b0300: '0101', b0302: '计算机应用技术', b0100: '01' },
  { b0300: '0102', b0302: '软件技术', b0100: '01' },
  { b0300: '0201', b0302: '机电一体化技术', b0100: '02' },
  { b0300: '0202', b0302: '工业机器人技术', b0100: '02' },
  { b0300: '0301', b0302: '大数据与会计', b0100: '03' },
  { b0300: '0302', b0302: '电子商务', b0100: '03' },
];

/** Short name of each major, as class names use it. */
const MAJOR_SHORT: Readonly<Record<string, string>> = {
  '0101': '计应',
  '0102': '软件',
  '0201': '机电',
  '0202': '机器人',
  '0301': '会计',
  '0302': '电商',
};

const GRADES: readonly string[] = ['2024', '2025'];

/**
 * The major that has a class of freshmen of the current calendar year's grade (they are at college by
 * the autumn), when that grade is not among the others; its students follow all others.
 */
const FRESHMAN_MAJOR = '0102';
const FRESHMEN: readonly StudentSeed[] = [
  ['方子墨', 1],
  ['白若溪', 2],
  ['江一帆', 1],
];

/** The grade of the freshmen: the current calendar year. */
export function freshmanGrade(today: Date = new Date()): string {
  return String(today.getFullYear());
}

const ORG_UNITS: readonly OrgUnit[] = [
  { b0200: 'XGC', b0202: '学生工作处' },
  { b0200: 'XGK', b0202: '学生管理科' },
  { b0200: 'YB', b0202: '院长办公室' },
  { b0200: 'X01', b0202: '信息工程系学工办' },
  { b0200: 'X02', b0202: '机电工程系学工办' },
  { b0200: 'X03', b0202: '经济管理系学工办' },
];

/** Staff, with the number they sign in with. */
const STAFF: readonly StaffRecord[] = [
  {
    a0200: 'T0001',
    a0201: '100001',
    a0202: '周文涛',
    a0204: 1,
    b0100: null,
    b0200: 'XGC',
    a0203: null,
    a0228: 1,
    a0500: 1,
  },
  {
    a0200: 'T0002',
    a0201: '100002',
    a0202: '林振国',
    a0204: 1,
    b0100: null,
    b0200: 'YB',
    a0203: null,
    a0228: 1,
    a0500: 11,
  },
  {
    a0200: 'T0003',
    a0201: '100003',
    a0202: '宋雅琴',
    a0204: 2,
    b0100: null,
    b0200: 'YB',
    a0203: null,
    a0228: 1,
    a0500: 12,
  },
  {
    a0200: 'T0004',
    a0201: '100004',
    a0202: '何佳',
    a0204: 2,
    b0100: null,
    b0200: 'XGK',
    a0203: null,
    a0228: 1,
    a0500: 19,
  },
  {
    a0200: 'T0101',
    a0201: '200101',
    a0202: '陈志远',
    a0204: 1,
    b0100: '01',
    b0200: 'X01',
    a0203: 1,
    a0228: 1,
    a0500: 2,
  },
  {
    a0200: 'T0102',
    a0201: '200102',
    a0202: '王丽',
    a0204: 2,
    b0100: '01',
    b0200: 'X01',
    a0203: 3,
    a0228: 1,
    a0500: 3,
  },
  {
    a0200: 'T0103',
    a0201: '200103',
    a0202: '赵磊',
    a0204: 1,
    b0100: '01',
    b0200: 'X01',
    a0203: 3,
    a0228: 1,
    a0500: 3,
  },
  // a class tutor outside the student-work office: she reviews the room bookings of 校学生会
  {
    a0200: 'T0104',
    a0201: '200104',
    a0202: '刘芳',
    a0204: 2,
    b0100: '01',
    b0200: '',
    a0203: 3,
    a0228: 1,
    a0500: 31,
  },
  {
    a0200: 'T0105',
    a0201: '200105',
    a0202: '孙浩',
    a0204: 1,
    b0100: '01',
    b0200: 'X01',
    a0203: 1,
    a0228: 1,
    a0500: 32,
  },
  // two more class tutors of 信息工程系, whose plans and records wait for the department
  {
    a0200: 'T0106',
    a0201: '200106',
    a0202: '吴静',
    a0204: 2,
    b0100: '01',
    b0200: '',
    a0203: 3,
    a0228: 1,
    a0500: 31,
  },
  {
    a0200: 'T0107',
    a0201: '200107',
    a0202: '郭鹏',
    a0204: 1,
    b0100: '01',
    b0200: '',
    a0203: 3,
    a0228: 1,
    a0500: 31,
  },
  // the class tutors of 机器人's classes, whose plans and records wait for 机电工程系
  {
    a0200: 'T0204',
    a0201: '200204',
    a0202: '陈磊',
    a0204: 1,
    b0100: '02',
    b0200: '',
    a0203: 3,
    a0228: 1,
    a0500: 31,
  },
  {
    a0200: 'T0205',
    a0201: '200205',
    a0202: '林娜',
    a0204: 2,
    b0100: '02',
    b0200: '',
    a0203: 3,
    a0228: 1,
    a0500: 31,
  },
  {
    a0200: 'T0201',
    a0201: '200201',
    a0202: '郑国华',
    a0204: 1,
    b0100: '02',
    b0200: 'X02',
    a0203: 1,
    a0228: 1,
    a0500: 2,
  },
  {
    a0200: 'T0202',
    a0201: '200202',
    a0202: '黄敏',
    a0204: 2,
    b0100: '02',
    b0200: 'X02',
    a0203: 3,
    a0228: 1,
    a0500: 3,
  },
  // a counselor whose role is not settled yet: the sign-in asks for the role
  {
    a0200: 'T0203',
    a0201: '200203',
    a0202: '吴俊',
    a0204: 1,
    b0100: '02',
    b0200: 'X02',
    a0203: 3,
    a0228: 0,
    a0500: 3,
  },
  {
    a0200: 'T0301',
    a0201: '200301',
    a0202: '冯建军',
    a0204: 1,
    b0100: '03',
    b0200: 'X03',
    a0203: 1,
    a0228: 1,
    a0500: 2,
  },
  {
    a0200: 'T0302',
    a0201: '200302',
    a0202: '许婷',
    a0204: 2,
    b0100: '03',
    b0200: 'X03',
    a0203: 3,
    a0228: 1,
    a0500: 3,
  },
];

/** The counselor of each major's classes, and the class tutors. */
const COUNSELOR_OF_MAJOR: Readonly<Record<string, string>> = {
  '0101': 'T0102',
  '0102': 'T0103',
  '0201': 'T0202',
  '0202': 'T0203',
  '0301': 'T0302',
  '0302': 'T0302',
};
const CLASS_TUTORS: readonly ClassStaff[] = [
  { b0400: '01012401', a0200: 'T0104', duty: 'tutor' },
  { b0400: '01012501', a0200: 'T0106', duty: 'tutor' },
  { b0400: '01022401', a0200: 'T0107', duty: 'tutor' },
  { b0400: '02022401', a0200: 'T0204', duty: 'tutor' },
  { b0400: '02022501', a0200: 'T0205', duty: 'tutor' },
];

/** Department-level scopes of staff who are neither counselor nor head by their `a0203` alone. */
const EXTRA_SCOPES: readonly StaffScope[] = [{ a0200: 'T0105', a0203: 1, b0100: '01' }];

/** [name, sex, role code, record status] of a student; role 9 and "在籍" unless given. */
type StudentSeed = readonly [name: string, sex: 1 | 2, role?: number, status?: string];

/** Four students per class, keyed by class id (major id, two-digit grade, class number). */
const STUDENTS_BY_CLASS: Readonly<Record<string, readonly StudentSeed[]>> = {
  '01012401': [
    ['张伟', 1, 8],
    ['李静', 2],
    ['王浩然', 1, 20],
    ['刘思雨', 2],
  ],
  '01012501': [
    ['陈子轩', 1],
    ['杨梦琪', 2, 13],
    ['赵一鸣', 1],
    ['黄诗涵', 2],
  ],
  '01022401': [
    ['周俊杰', 1, 10],
    ['吴雨桐', 2, 21],
    ['徐明轩', 1],
    ['孙佳怡', 2],
  ],
  '01022501': [
    ['马宇航', 1],
    ['朱欣怡', 2],
    ['胡泽宇', 1],
    ['郭雅婷', 2],
  ],
  '02012401': [
    ['何家乐', 1],
    ['高婉清', 2],
    ['林子豪', 1],
    ['罗晓雯', 2],
  ],
  '02012501': [
    ['郑凯文', 1],
    ['梁思琪', 2],
    ['谢天宇', 1],
    ['宋婧', 2],
  ],
  '02022401': [
    ['唐浩宇', 1],
    ['韩雪', 2],
    ['冯晨阳', 1],
    ['邓可欣', 2],
  ],
  '02022501': [
    ['曹俊熙', 1],
    ['彭雨萱', 2],
    ['曾志强', 1],
    ['萧语嫣', 2],
  ],
  '03012401': [
    ['田佳琪', 2],
    ['董欣然', 2],
    ['袁博文', 1],
    ['潘晓琳', 2],
  ],
  '03012501': [
    ['蒋雨婷', 2],
    ['蔡明哲', 1],
    ['余梦洁', 2],
    ['杜子涵', 1],
  ],
  '03022401': [
    ['叶文博', 1],
    ['程思远', 1],
    ['魏佳慧', 2],
    ['苏晴', 2, 9, '休学'],
  ],
  '03022501': [
    ['吕宏宇', 1],
    ['丁雨欣', 2],
    ['沈嘉豪', 1],
    ['任静怡', 2],
  ],
};

/** Accounts whose password must be changed at the next sign-in. */
const MUST_CHANGE_PASSWORD: ReadonlySet<string> = new Set(['2025030101']);

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** An invented 18-character identity number (area code 99 is no real province) with its check character. */
export function identityNumber(birthDate: string, sequence: number, sex: number): string {
  const serial = sequence * 2 + (sex === 1 ? 1 : 0);
  const body = `990101${birthDate.replace(/-/g, '')}${String(serial % 1000).padStart(3, '0')}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((s, w, i) => s + w * Number(body[i]), 0);
  return body + '10X98765432'.charAt(sum % 11);
}

/** The first class of a major in a grade. */
function classOf(m: Major, grade: string): SchoolClass {
  return {
    b0400: `${m.b0300}${grade.slice(2)}01`,
    b0401: `${MAJOR_SHORT[m.b0300] ?? m.b0302}${grade.slice(2)}01班`,
    b0300: m.b0300,
    b0100: m.b0100,
    a0120: grade,
  };
}

/** Every major's class of each grade, then the freshmen's class when their grade is a new one. */
function buildClasses(grade: string): {
  classes: SchoolClass[];
  seeds: Record<string, readonly StudentSeed[]>;
} {
  const classes = MAJORS.flatMap((m) => GRADES.map((g) => classOf(m, g)));
  const seeds: Record<string, readonly StudentSeed[]> = { ...STUDENTS_BY_CLASS };
  const major = MAJORS.find((m) => m.b0300 === FRESHMAN_MAJOR);
  if (major && !GRADES.includes(grade)) {
    const freshmen = classOf(major, grade);
    classes.push(freshmen);
    seeds[freshmen.b0400] = FRESHMEN;
  }
  return { classes, seeds };
}

function buildStudents(
  classes: readonly SchoolClass[],
  seedsByClass: Readonly<Record<string, readonly StudentSeed[]>>,
): StudentRecord[] {
  const students: StudentRecord[] = [];
  for (const c of classes) {
    const major = MAJORS.find((m) => m.b0300 === c.b0300);
    const dept = DEPARTMENTS.find((d) => d.b0100 === c.b0100);
    const seeds = seedsByClass[c.b0400] ?? [];
    seeds.forEach(([name, sex, role = 9, status = '在籍'], i) => {
      const n = students.length + 1;
      const birthYear = Number(c.a0120) - 19 + (i % 2);
      const birthDate = `${birthYear}-${pad2(((n * 5) % 12) + 1)}-${pad2(((n * 7) % 28) + 1)}`;
      students.push({
        a0100: `S${String(n).padStart(4, '0')}`,
        a0103: `${c.a0120}${c.b0300}${pad2(i + 1)}`,
        a0104: name,
        a0105: sex,
        a0106: birthDate,
        a0107: identityNumber(birthDate, n, sex),
        a0111: COLLEGE_NAME,
        a0120: c.a0120,
        a0121: status,
        b0100: c.b0100,
        b0102: dept?.b0102 ?? '',
        b0300: c.b0300,
        b0302: major?.b0302 ?? '',
        b0400: c.b0400,
        b0401: c.b0401,
        a0500: role,
      });
    });
  }
  return students;
}

function buildScopes(staff: readonly StaffRecord[]): StaffScope[] {
  const scopes: StaffScope[] = [];
  for (const s of staff) {
    if (s.b0100 !== null && (s.a0203 === 1 || s.a0203 === 3) && (s.a0500 === 2 || s.a0500 === 3)) {
      scopes.push({ a0200: s.a0200, a0203: s.a0203, b0100: s.b0100 });
    }
  }
  return [...scopes, ...EXTRA_SCOPES.map((s) => ({ ...s }))];
}

/** A fresh copy of the seed. */
export function seedDemo(today: Date = new Date()): DemoDb {
  const { classes, seeds } = buildClasses(freshmanGrade(today));
  const students = buildStudents(classes, seeds);
  const staff = STAFF.map((s) => ({ ...s }));
  const accounts: Account[] = [
    ...students.map((s) => ({
      id: s.a0103,
      password: DEMO_PASSWORD,
      kind: 'student' as const,
      key: s.a0100,
      passwordcheck: MUST_CHANGE_PASSWORD.has(s.a0103) ? PASSWORD_MUST_CHANGE : 1,
    })),
    ...staff.map((s) => ({
      id: s.a0201,
      password: DEMO_PASSWORD,
      kind: 'staff' as const,
      key: s.a0200,
      passwordcheck: MUST_CHANGE_PASSWORD.has(s.a0201) ? PASSWORD_MUST_CHANGE : 1,
    })),
  ];
  const classStaff: ClassStaff[] = [
    ...classes.flatMap((c) => {
      const counselor = COUNSELOR_OF_MAJOR[c.b0300];
      return counselor ? [{ b0400: c.b0400, a0200: counselor, duty: 'counselor' as const }] : [];
    }),
    ...CLASS_TUTORS.map((t) => ({ ...t })),
  ];
  return {
    departments: DEPARTMENTS.map((d) => ({ ...d })),
    majors: MAJORS.map((m) => ({ ...m })),
    classes,
    orgUnits: ORG_UNITS.map((o) => ({ ...o })),
    students,
    staff,
    accounts,
    staffScopes: buildScopes(staff),
    classStaff,
  };
}

export const db: DemoDb = seedDemo();

const resetListeners: (() => void)[] = [];

/** Runs `listener` on every `resetDemo()`: how other modules restore their own tables and settings. */
export function onResetDemo(listener: () => void): void {
  resetListeners.push(listener);
}

/** Restores the seed: every table, every registered module's state, and no one signed in. */
export function resetDemo(): void {
  Object.assign(db, seedDemo());
  for (const listener of resetListeners) listener();
}

// ---------------------------------------------------------------------------------------------------
// Lookups

/** Ids as the app sends them may be numbers or texts; they match by their text. */
export function sameKey(a: unknown, b: unknown): boolean {
  return (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number')
    ? String(a) === String(b)
    : false;
}

export const departmentById = (id: unknown): Department | undefined =>
  db.departments.find((d) => sameKey(d.b0100, id));
export const majorById = (id: unknown): Major | undefined => db.majors.find((m) => sameKey(m.b0300, id));
export const classById = (id: unknown): SchoolClass | undefined =>
  db.classes.find((c) => sameKey(c.b0400, id));
export const orgUnitById = (id: unknown): OrgUnit | undefined =>
  db.orgUnits.find((o) => sameKey(o.b0200, id));
export const studentById = (id: unknown): StudentRecord | undefined =>
  db.students.find((s) => sameKey(s.a0100, id));
export const studentByNumber = (number: unknown): StudentRecord | undefined =>
  db.students.find((s) => sameKey(s.a0103, number));
export const staffById = (id: unknown): StaffRecord | undefined => db.staff.find((s) => sameKey(s.a0200, id));
export const staffByNumber = (number: unknown): StaffRecord | undefined =>
  db.staff.find((s) => sameKey(s.a0201, number));

export const majorsOf = (b0100: unknown): Major[] => db.majors.filter((m) => sameKey(m.b0100, b0100));
export const classesOfMajor = (b0300: unknown): SchoolClass[] =>
  db.classes.filter((c) => sameKey(c.b0300, b0300));
export const classesOfDepartment = (b0100: unknown): SchoolClass[] =>
  db.classes.filter((c) => sameKey(c.b0100, b0100));
export const studentsOfClass = (b0400: unknown): StudentRecord[] =>
  db.students.filter((s) => sameKey(s.b0400, b0400));
export const studentsOfDepartment = (b0100: unknown): StudentRecord[] =>
  db.students.filter((s) => sameKey(s.b0100, b0100));
/** The students of the freshmen's major in the grade of the current calendar year. */
export const freshmen = (today: Date = new Date()): StudentRecord[] =>
  db.students.filter((s) => s.b0300 === FRESHMAN_MAJOR && s.a0120 === freshmanGrade(today));

/** The classes a staff member looks after in one duty. */
export function classesOfStaff(a0200: unknown, duty: ClassDuty): SchoolClass[] {
  const ids = new Set(
    db.classStaff.filter((x) => x.duty === duty && sameKey(x.a0200, a0200)).map((x) => x.b0400),
  );
  return db.classes.filter((c) => ids.has(c.b0400));
}

/** The staff looking after a class in one duty. */
export function staffOfClass(b0400: unknown, duty: ClassDuty): StaffRecord[] {
  const ids = new Set(
    db.classStaff.filter((x) => x.duty === duty && sameKey(x.b0400, b0400)).map((x) => x.a0200),
  );
  return db.staff.filter((s) => ids.has(s.a0200));
}

/** The departments a staff member works for in a category (1 department head, 3 counselor). */
export function departmentsOfStaff(a0200: unknown, a0203: number): Department[] {
  const ids = new Set(
    db.staffScopes.filter((x) => x.a0203 === a0203 && sameKey(x.a0200, a0200)).map((x) => x.b0100),
  );
  return db.departments.filter((d) => ids.has(d.b0100));
}

/**
 * The departments a staff member serves in a category (`StaffCategory`): his scoped ones, and his
 * own department when his category is that one.
 */
export function staffDepartmentsIn(
  user: Pick<StaffRecord, 'a0200' | 'b0100' | 'a0203'>,
  category: number,
): Department[] {
  const scoped = departmentsOfStaff(user.a0200, category);
  const own = user.a0203 === category ? db.departments.filter((d) => d.b0100 === user.b0100) : [];
  return [...new Map([...own, ...scoped].map((d): [string, Department] => [d.b0100, d])).values()];
}

export const accountByName = (id: string): Account | undefined => db.accounts.find((a) => a.id === id);

/** The master record an account opens. */
export function recordOfAccount(
  account: Account,
): { kind: 'student'; record: StudentRecord } | { kind: 'staff'; record: StaffRecord } | undefined {
  if (account.kind === 'student') {
    const record = studentById(account.key);
    return record ? { kind: 'student', record } : undefined;
  }
  const record = staffById(account.key);
  return record ? { kind: 'staff', record } : undefined;
}

// ---------------------------------------------------------------------------------------------------
// Demo accounts, one per role, for the README and the end-to-end tests

export interface DemoAccount {
  id: string;
  password: string;
  role: number;
  label: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { id: '100001', password: DEMO_PASSWORD, role: 1, label: 'student-affairs office (1)' },
  { id: '100002', password: DEMO_PASSWORD, role: 11, label: 'college leader (11)' },
  { id: '100003', password: DEMO_PASSWORD, role: 12, label: 'college leader (12)' },
  { id: '100004', password: DEMO_PASSWORD, role: 19, label: 'student management office (19)' },
  { id: '200101', password: DEMO_PASSWORD, role: 2, label: 'department head, 信息工程系 (2)' },
  { id: '200102', password: DEMO_PASSWORD, role: 3, label: 'counselor, 计应 classes (3)' },
  { id: '200104', password: DEMO_PASSWORD, role: 31, label: 'counselor tutor of 计应2401班 (31)' },
  { id: '200105', password: DEMO_PASSWORD, role: 32, label: 'department tutor, 信息工程系 (32)' },
  { id: '2024010101', password: DEMO_PASSWORD, role: 8, label: 'class group student (8)' },
  { id: '2024010102', password: DEMO_PASSWORD, role: 9, label: 'student (9)' },
  { id: '2024010201', password: DEMO_PASSWORD, role: 10, label: 'department group student (10)' },
  { id: '2025010102', password: DEMO_PASSWORD, role: 13, label: 'student representative (13)' },
  { id: '2024010103', password: DEMO_PASSWORD, role: 20, label: 'class group student representative (20)' },
  {
    id: '2024010202',
    password: DEMO_PASSWORD,
    role: 21,
    label: 'department group student representative (21)',
  },
  {
    id: '200203',
    password: DEMO_PASSWORD,
    role: 3,
    label: 'counselor, role not settled: chooses the role (3, a0228 0)',
  },
  {
    id: '2025030101',
    password: DEMO_PASSWORD,
    role: 9,
    label: 'student who must change the password (9, passwordcheck 0)',
  },
];
