/**
 * The to-do family: a staff member's backlog (`Backlog/selectBacklog`), marking one item handled
 * (`Backlog/updateBacklog`) and a student's notifications about handled applications
 * (`Backlog/selectDB02`).
 *
 * Both tables belong to this module (`backlogTables`), restored on `resetDemo()`; read
 * `backlogTables.x` each time. Each caller sees only their own rows: a staff member their backlog,
 * a student their notifications.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../auth';
import { onResetDemo, sameKey, staffById, studentByNumber } from '../db';
import { codeOf, envelope, readJson, refuse, type JsonBody } from './common';

/** One item of a staff member's backlog (`DB01`), with the staff member it waits for. */
export interface DemoBacklogItem {
  db0100: number;
  /** `a0200` of the staff member whose list holds the item */
  owner: string;
  /** topic */
  db0101: string;
  /** arrival, milliseconds since 1970 */
  db0102: number;
  /** 0 pending, 1 handled */
  db0103: 0 | 1;
  /** the superior handler, from whose step the work came */
  name: string;
  /** the applicant */
  a0104: string;
  /** the handler of the current step */
  a0202: string;
}

/** One notification of a student (`DB02`). */
export interface DemoNotification {
  db0200: number;
  /** `a0100` of the student */
  apply_name: string;
  db0201: string;
  /** the staff member who handled the application */
  a0202: string;
  /** handled, milliseconds since 1970 */
  db0202: number;
  /** applied, milliseconds since 1970 */
  db0203: number;
  /** 1: shown to the student; any other flag: not (yet) */
  db0204: number;
}

export interface BacklogTables {
  items: DemoBacklogItem[];
  notifications: DemoNotification[];
}

export const OWN_BACKLOG_ONLY = '只能查询本人的待办';
export const NO_BACKLOG_FOR_STUDENTS = '学生没有待办';
export const NO_SUCH_ITEM = '待办不存在';
export const NOT_YOUR_ITEM = '无权办理该待办';
export const ALREADY_HANDLED = '该待办已办理';
export const OWN_NOTIFICATIONS_ONLY = '只能查询本人的通知';
export const NO_NOTIFICATIONS_FOR_STAFF = '教职工没有通知';

const at = (y: number, m: number, d: number, h = 9, min = 0): number =>
  new Date(y, m - 1, d, h, min).getTime();

/** [key, topic, arrival, state, superior handler, applicant] of an item, by the staff id it waits for. */
type ItemSeed = readonly [number, string, number, 0 | 1, string, string];

const ITEMS: Readonly<Record<string, readonly ItemSeed[]>> = {
  // 陈志远, head of 信息工程系: every department topic, one the department cannot open, one unknown
  T0101: [
    [101, '助学金申请', at(2025, 9, 18, 10, 20), 0, '王丽', '李静'],
    [102, '困难认定申请', at(2025, 9, 16, 15, 5), 0, '王丽', '刘思雨'],
    [103, '学生请假申请', at(2025, 9, 20, 8, 40), 0, '赵磊', '周俊杰'],
    [104, '学生销假申请', at(2025, 9, 21, 16), 0, '赵磊', '徐明轩'],
    [105, '学生解除违纪申请', at(2025, 9, 10, 11), 0, '王丽', '张伟'],
    [106, '奖学金申请', at(2025, 9, 8), 0, '王丽', '陈子轩'],
    [107, '走读申请', at(2025, 9, 5, 14), 0, '赵磊', '马宇航'],
    [108, '助学金申请', at(2025, 6, 2), 1, '王丽', '赵一鸣'],
    [109, '学生请假申请', at(2025, 5, 20), 1, '赵磊', '孙佳怡'],
  ],
  // 周文涛, the student-affairs office: work the departments passed on
  T0001: [
    [201, '困难认定申请', at(2025, 9, 19, 9, 30), 0, '陈志远', '李静'],
    [202, '奖学金申请', at(2025, 9, 17), 0, '郑国华', '何家乐'],
    [203, '校奖学金申请', at(2025, 9, 15), 0, '冯建军', '田佳琪'],
    [204, '学生销假申请', at(2025, 9, 22, 10), 0, '陈志远', '徐明轩'],
    [205, '助学金申请', at(2025, 6, 10), 1, '陈志远', '赵一鸣'],
  ],
  // 宋雅琴, college leader
  T0003: [[251, '奖学金申请', at(2025, 9, 12), 0, '周文涛', '何家乐']],
  // 何佳, the student-management office
  T0004: [
    [301, '学生请假申请', at(2025, 9, 18, 13), 0, '陈志远', '吴雨桐'],
    [302, '学生销假申请', at(2025, 5, 30), 1, '陈志远', '孙佳怡'],
  ],
  // 王丽, counselor of the 计应 classes: work straight from the students
  T0102: [
    [401, '助学金申请', at(2025, 9, 14, 10), 0, '李静', '李静'],
    [402, '困难认定申请', at(2025, 9, 12, 9), 0, '刘思雨', '刘思雨'],
    [403, '学生请假申请', at(2025, 9, 20, 7, 50), 0, '陈子轩', '陈子轩'],
    [404, '学生销假申请', at(2025, 9, 21, 18), 0, '赵一鸣', '赵一鸣'],
    [405, '学生请假申请', at(2025, 4, 9), 1, '黄诗涵', '黄诗涵'],
  ],
  // 刘芳, counselor tutor of 计应2401班
  T0104: [[501, '学生请假申请', at(2025, 9, 19, 8), 0, '张伟', '张伟']],
  // 孙浩, department tutor of 信息工程系
  T0105: [[601, '助学金申请', at(2025, 9, 13), 0, '刘芳', '王浩然']],
  // 郑国华, head of 机电工程系
  T0201: [
    [701, '助学金申请', at(2025, 9, 18, 11), 0, '黄敏', '何家乐'],
    [702, '困难认定申请', at(2025, 6, 5), 1, '黄敏', '高婉清'],
  ],
};

/** [topic, handler, handled, applied, flag] of a notification, by student number. */
type NotificationSeed = readonly [string, string, number, number, number];

const NOTIFICATIONS: Readonly<Record<string, readonly NotificationSeed[]>> = {
  // 李静: two of one topic, and one not yet released to her
  '2024010102': [
    ['助学金申请', '王丽', at(2025, 9, 5, 16), at(2025, 8, 28, 10), 1],
    ['困难认定申请', '陈志远', at(2025, 9, 12, 9), at(2025, 9, 1, 14), 1],
    ['学生请假申请', '王丽', at(2025, 3, 6, 8), at(2025, 3, 5, 20), 1],
    ['学生请假申请', '王丽', at(2025, 4, 10, 9), at(2025, 4, 9, 21), 1],
    ['学生销假申请', '王丽', at(2025, 4, 12, 9), at(2025, 4, 11, 19), 0],
  ],
  // 张伟, class group student
  '2024010101': [['学生解除违纪申请', '陈志远', at(2025, 9, 11, 10), at(2025, 7, 1, 9), 1]],
  // 王浩然, class group student representative
  '2024010103': [['学生请假申请', '王丽', at(2025, 9, 2, 8), at(2025, 9, 1, 22), 1]],
  // 杨梦琪, student representative: none released yet
  '2025010102': [['校奖学金申请', '周文涛', at(2025, 9, 20, 10), at(2025, 9, 3, 10), 2]],
};

function seedTables(): BacklogTables {
  const items: DemoBacklogItem[] = [];
  for (const [owner, seeds] of Object.entries(ITEMS)) {
    const handler = staffById(owner)?.a0202 ?? '';
    for (const [db0100, db0101, db0102, db0103, name, a0104] of seeds) {
      items.push({ db0100, owner, db0101, db0102, db0103, name, a0104, a0202: handler });
    }
  }
  const notifications: DemoNotification[] = [];
  for (const [number, seeds] of Object.entries(NOTIFICATIONS)) {
    const student = studentByNumber(number);
    if (!student) continue;
    for (const [db0201, a0202, db0202, db0203, db0204] of seeds) {
      notifications.push({
        db0200: notifications.length + 1,
        apply_name: student.a0100,
        db0201,
        a0202,
        db0202,
        db0203,
        db0204,
      });
    }
  }
  return { items, notifications };
}

export const backlogTables: BacklogTables = seedTables();
onResetDemo(() => Object.assign(backlogTables, seedTables()));

/** One page of rows and the number of pages; pages of 20 unless the body names a length. */
function page<T>(rows: readonly T[], body: JsonBody): { formlist: T[]; filelength: number } {
  const size = Math.max(1, codeOf(body.pagelength) ?? 20);
  const start = Math.max(1, codeOf(body.startpage) ?? 1);
  return {
    formlist: rows.slice((start - 1) * size, start * size),
    filelength: Math.ceil(rows.length / size),
  };
}

/** An item as the back end lists it, without the owner. */
function listed({ owner: _owner, ...item }: DemoBacklogItem) {
  return item;
}

export function backlogHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Backlog/selectBacklog`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff') return refuse(NO_BACKLOG_FOR_STUDENTS);
      const body = await readJson(request);
      if (!sameKey(body.a0200, session.user.a0200)) return refuse(OWN_BACKLOG_ONLY);
      const rows = backlogTables.items
        .filter((item) => item.owner === session.user.a0200)
        .sort((a, b) => b.db0102 - a.db0102)
        .map(listed);
      return envelope('success', page(rows, body));
    }),

    http.post(`${base}Backlog/updateBacklog`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff') return refuse(NO_BACKLOG_FOR_STUDENTS);
      const body = await readJson(request);
      const item = backlogTables.items.find((i) => sameKey(i.db0100, body.db0100));
      if (!item) return refuse(NO_SUCH_ITEM);
      if (item.owner !== session.user.a0200) return refuse(NOT_YOUR_ITEM);
      if (item.db0103 !== 0) return refuse(ALREADY_HANDLED);
      item.db0103 = 1;
      return envelope('success');
    }),

    http.post(`${base}Backlog/selectDB02`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'student') return refuse(NO_NOTIFICATIONS_FOR_STAFF);
      const body = await readJson(request);
      if (!sameKey(body.apply_name, session.user.a0100)) return refuse(OWN_NOTIFICATIONS_ONLY);
      const rows = backlogTables.notifications.filter((n) => n.apply_name === session.user.a0100);
      return envelope('success', page(rows, body));
    }),
  ];
}

/** The pending items of a staff member. */
export function pendingItemsOf(a0200: string): DemoBacklogItem[] {
  return backlogTables.items.filter((i) => i.owner === a0200 && i.db0103 === 0);
}
