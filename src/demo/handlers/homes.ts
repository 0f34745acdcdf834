/**
 * What the homes load besides the dashboard and the notices: the published activities, a student's
 * record, the student's quality-credit items and the credit warning.
 *
 * The activities and the credit items are tables of this module (`homeTables`), restored on
 * `resetDemo()`; read `homeTables.x` each time. Other families may add rows or fields to them (the
 * credit family keeps its items' review states on the same rows).
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../auth';
import {
  classesOfStaff,
  db,
  departmentsOfStaff,
  onResetDemo,
  sameKey,
  studentById,
  studentByNumber,
  type StudentRecord,
} from '../db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from './common';

// ---------------------------------------------------------------------------------------------------
// Tables

/** A published activity (`HDFB01`). */
export interface DemoActivity {
  hdfb0100: string;
  /** theme */
  hdfb0101: string;
  /** publication date, YYYY-MM-DD */
  hdfb0105: string;
  /** number of people */
  hdfb0107: number;
  /** place id and name */
  hds0100: string;
  hds0101: string;
  /** publishing org unit */
  b0200: string;
  /** publisher's name */
  a0202: string;
}

/** A top-level quality-credit category: its code (`fl0100`) and name (`fl0101`). */
export interface CreditCategory {
  fl0100: string;
  fl0101: string;
}

/** The six categories of the credit radar, and one more that the radar leaves out. */
export const CREDIT_CATEGORY_TABLE: readonly CreditCategory[] = [
  { fl0100: 'FL01', fl0101: '通用知识' },
  { fl0100: 'FL02', fl0101: '专业知识' },
  { fl0100: 'FL03', fl0101: '实践操作' },
  { fl0100: 'FL04', fl0101: '公民素养' },
  { fl0100: 'FL05', fl0101: '通用职业素养' },
  { fl0100: 'FL06', fl0101: '专业职业素养' },
  { fl0100: 'FL07', fl0101: '创新创业' },
];

/** One quality-credit item of a student (`SZXF01`), with its top-level category. */
export interface DemoCreditItem extends CreditCategory {
  szxf0100: string;
  a0100: string;
  /** item name */
  fl0201: string;
  /** score: the back end gives numbers and numeric texts alike */
  score: number | string;
  /** fields other families keep on the item (review state, proofs, …) */
  [field: string]: unknown;
}

export interface HomeTables {
  activities: DemoActivity[];
  creditItems: DemoCreditItem[];
}

const ACTIVITIES: readonly DemoActivity[] = [
  {
    hdfb0100: 'HD0003',
    hdfb0101: '“青春启航”新生入学教育暨校园安全知识专题讲座',
    hdfb0105: '2025-09-12',
    hdfb0107: 300,
    hds0100: 'P01',
    hds0101: '学术报告厅',
    b0200: 'XGC',
    a0202: '周文涛',
  },
  {
    hdfb0100: 'HD0002',
    hdfb0101: '秋季运动会志愿者招募',
    hdfb0105: '2025-09-05',
    hdfb0107: 60,
    hds0100: 'P02',
    hds0101: '田径场',
    b0200: 'XGC',
    a0202: '周文涛',
  },
  {
    hdfb0100: 'HD0001',
    hdfb0101: '信息工程系程序设计竞赛',
    hdfb0105: '2025-06-18',
    hdfb0107: 80,
    hds0100: 'P03',
    hds0101: '实训楼A201',
    b0200: 'X01',
    a0202: '陈志远',
  },
];

const ITEM_NAMES: Readonly<Record<string, readonly string[]>> = {
  FL01: ['英语等级考试', '计算机等级考试', '普通话测试'],
  FL02: ['专业技能竞赛', '职业资格证书', '课程设计优秀'],
  FL03: ['社会实践', '企业顶岗实习', '实训项目'],
  FL04: ['志愿服务', '无偿献血', '文明寝室'],
  FL05: ['学生干部任职', '社团活动', '演讲比赛'],
  FL06: ['专业社团骨干', '技能大赛志愿服务', '专业讲座'],
  FL07: ['创新创业大赛'],
};

const SCORES: readonly (number | string)[] = [1, 1.5, 2, 0.5, '2.5', 3, 1.2, 0.1, 0.2];

/** The one student whose items are more than one page of a list (the radar sums them all). */
const MANY_ITEMS_STUDENT = '2024010102';
const MANY_ITEMS = 24;

function seedCreditItems(students: readonly StudentRecord[]): DemoCreditItem[] {
  const items: DemoCreditItem[] = [];
  students.forEach((s, i) => {
    const count = s.a0103 === MANY_ITEMS_STUDENT ? MANY_ITEMS : 6 + ((i * 3) % 5);
    for (let k = 0; k < count; k++) {
      // every seventh item falls in the category the radar leaves out
      const category = CREDIT_CATEGORY_TABLE[k % 7 === 6 ? 6 : (i + k) % 6];
      if (!category) continue;
      const names = ITEM_NAMES[category.fl0100] ?? ['素质学分项目'];
      items.push({
        szxf0100: `${s.a0100}-${String(k + 1).padStart(2, '0')}`,
        a0100: s.a0100,
        ...category,
        fl0201: names[(i + k) % names.length] ?? '素质学分项目',
        score: SCORES[(i + 2 * k) % SCORES.length] ?? 1,
      });
    }
  });
  return items;
}

function seedTables(): HomeTables {
  return {
    activities: ACTIVITIES.map((a) => ({ ...a })),
    creditItems: seedCreditItems(db.students),
  };
}

export const homeTables: HomeTables = seedTables();
onResetDemo(() => Object.assign(homeTables, seedTables()));

/** The credit total a student must reach. */
export const REQUIRED_CREDITS = 30;

// ---------------------------------------------------------------------------------------------------
// Scope

const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];

/** Whether the caller may read a student's records: the student alone, or staff whose scope holds them. */
export function maySeeStudent(session: Session, student: StudentRecord): boolean {
  if (session.kind === 'student') return session.user.a0100 === student.a0100;
  const staff = session.user;
  if (COLLEGE_ROLES.includes(session.role)) return true;
  if (session.role === 2 || session.role === 32) {
    return departmentsOfStaff(staff.a0200, 1).some((d) => d.b0100 === student.b0100);
  }
  if (session.role === 3 || session.role === 31) {
    const classes = [...classesOfStaff(staff.a0200, 'counselor'), ...classesOfStaff(staff.a0200, 'tutor')];
    return classes.some((c) => c.b0400 === student.b0400);
  }
  return false;
}

/** A key that the body holds: null or "" counts as none. */
function given(body: JsonBody, key: string): string | null {
  const value = textOf(body[key]);
  return value === null || value === '' ? null : value;
}

/** Decimal-safe total of scores (to two decimals). */
function total(scores: readonly (number | string)[]): number {
  const cents = scores.reduce<number>((sum, s) => sum + Math.round(Number(s) * 100), 0);
  return cents / 100;
}

// ---------------------------------------------------------------------------------------------------
// Handlers

export const NO_STUDENT = '没有该学生';
export const NOT_IN_SCOPE = '无权查看该学生';

export function homeHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}EventPublishing/SelectHDFB01`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const unit = given(body, 'b0200');
      const theme = given(body, 'hdfb0101');
      const date = given(body, 'hdfb0105');
      const place = given(body, 'hds0100');
      const rows = homeTables.activities.filter(
        (a) =>
          (unit === null || a.b0200 === unit) &&
          (theme === null || a.hdfb0101.includes(theme)) &&
          (date === null || a.hdfb0105.startsWith(date)) &&
          (place === null || a.hds0100 === place),
      );
      return envelope('success', rows);
    }),

    http.post(`${base}StudentInfo/selectStudent`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentById(body.a0100);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      return envelope('success', { ...student });
    }),

    http.post(`${base}Credit/selectFSList`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const a0100 = given(body, 'a0100');
      if (a0100 !== null) {
        const student = studentById(a0100);
        if (!student) return refuse(NO_STUDENT);
        if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      }
      const filters = {
        b0100: given(body, 'b0100'),
        b0300: given(body, 'b0300'),
        b0400: given(body, 'b0400'),
      };
      const students = db.students.filter(
        (s) =>
          maySeeStudent(session, s) &&
          (a0100 === null || sameKey(s.a0100, a0100)) &&
          (filters.b0100 === null || s.b0100 === filters.b0100) &&
          (filters.b0300 === null || s.b0300 === filters.b0300) &&
          (filters.b0400 === null || s.b0400 === filters.b0400),
      );
      const byId = new Map(students.map((s) => [s.a0100, s]));
      const category = given(body, 'fl0100');
      const rows = homeTables.creditItems
        .filter((item) => byId.has(item.a0100) && (category === null || item.fl0100 === category))
        .map((item) => {
          const s = byId.get(item.a0100);
          return { ...item, a0103: s?.a0103, a0104: s?.a0104, b0401: s?.b0401 };
        });
      const size = Math.max(1, codeOf(body.pagelength) ?? 20);
      const page = Math.max(1, codeOf(body.startpage) ?? 1);
      const userlist = rows.slice((page - 1) * size, page * size);
      return envelope('success', { userlist, filelength: Math.ceil(rows.length / size) });
    }),

    http.post(`${base}Credit/CreditWarning2`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const student = studentByNumber(body.a0103);
      if (!student) return refuse(NO_STUDENT);
      if (!maySeeStudent(session, student)) return refuse(NOT_IN_SCOPE);
      const scores = homeTables.creditItems.filter((i) => i.a0100 === student.a0100).map((i) => i.score);
      return envelope('success', { totalscore: total(scores), totalscore1: REQUIRED_CREDITS });
    }),
  ];
}
