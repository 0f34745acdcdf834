/**
 * The demo college's campus life: activity rooms, published activities, sign-ups, team types and room
 * bookings. Times are kept as local "YYYY-MM-DDTHH:mm:ss" texts; the sign-up windows of the seed lie
 * around the day the demo starts. Restored on `resetDemo()`; read `campusDb.x` each time.
 */
import dayjs from 'dayjs';
import { onResetDemo } from '../../db';

export interface DemoRoom {
  hds0100: string;
  hds0101: string;
}

/** A published activity (`hdfb01`). */
export interface DemoActivity {
  hdfb0100: string;
  hdfb0101: string;
  hdfb0102: string;
  hdfb0103: string;
  hdfb0104: string;
  /** publish time, stamped on publishing */
  hdfb0105: string;
  /** the number of participants as the publisher typed it */
  hdfb0107: string | number;
  hdfb0108: string;
  hdfb0109: string;
  hds0100: string;
  /** publisher and unit */
  a0200: string;
  b0200: string;
}

/** A sign-up (`xsbm01`). */
export interface DemoRegistration {
  xsbm0100: string;
  hdfb0100: string;
  a0100: string;
  xsbm0101: string;
}

/** A team type (`tdlx01`) and the reviewer group its bookings go to. */
export interface DemoTeamType {
  tdlx0100: string;
  tdlx0101: string;
  tdlx0102: 0 | 1;
}

/** Booking states: "0" submitted, "1" passed, "2" rejected. */
export type DemoBookingState = '0' | '1' | '2';

/** A room booking (`hdsyy01`). */
export interface DemoBooking {
  hdsyy0100: string;
  hdsyy0101: string;
  hdsyy0103: string;
  hdsyy0104: string;
  hdsyy0105: string;
  hdsyy0106: DemoBookingState;
  a0100: string;
  hds0100: string;
  tdlx0100: string;
}

export interface CampusDb {
  rooms: DemoRoom[];
  activities: DemoActivity[];
  registrations: DemoRegistration[];
  teamTypes: DemoTeamType[];
  bookings: DemoBooking[];
  nextId: number;
}

export const STAMP = 'YYYY-MM-DDTHH:mm:ss';
const at = (days: number, hour: number) => dayjs().startOf('day').add(days, 'day').hour(hour).format(STAMP);

/**
 * A second booking waiting in each reviewer group (a student society's for the student-work offices,
 * 校学生会's for the reviewers without a unit): both review lists open with two to pass or reject.
 */
function bookingsWaiting(): DemoBooking[] {
  return [
    {
      hdsyy0100: 'YY0005',
      hdsyy0101: at(-3, 16),
      hdsyy0103: '书法社作品展筹备',
      hdsyy0104: at(5, 14),
      hdsyy0105: at(5, 16),
      hdsyy0106: '0',
      a0100: 'S0007',
      hds0100: 'P03',
      tdlx0100: 'TD02',
    },
    {
      hdsyy0100: 'YY0006',
      hdsyy0101: at(-2, 14),
      hdsyy0103: '学生会换届筹备会',
      hdsyy0104: at(6, 19),
      hdsyy0105: at(6, 21),
      hdsyy0106: '0',
      a0100: 'S0006',
      hds0100: 'P03',
      tdlx0100: 'TD03',
    },
  ];
}

function seed(): CampusDb {
  return {
    rooms: [
      { hds0100: 'P01', hds0101: '学术报告厅' },
      { hds0100: 'P02', hds0101: '田径场' },
      { hds0100: 'P03', hds0101: '实训楼A201' },
      { hds0100: 'P04', hds0101: '大学生活动中心101' },
    ],
    // newest first
    activities: [
      {
        hdfb0100: 'HD0003',
        hdfb0101: '“青春启航”新生入学教育暨校园安全知识专题讲座',
        hdfb0102: '面向全体新生，讲解校规校纪与校园安全常识。',
        hdfb0103: at(-3, 8),
        hdfb0104: at(10, 18),
        hdfb0105: '2025-09-12T09:30:00',
        hdfb0107: 300,
        hdfb0108: at(12, 14),
        hdfb0109: at(12, 16),
        hds0100: 'P01',
        a0200: 'T0001',
        b0200: 'XGC',
      },
      {
        hdfb0100: 'HD0002',
        hdfb0101: '秋季运动会志愿者招募',
        hdfb0102: '招募运动会检录、计时与后勤志愿者。',
        hdfb0103: at(-5, 8),
        hdfb0104: at(5, 18),
        hdfb0105: '2025-09-05T15:00:00',
        hdfb0107: 60,
        hdfb0108: at(14, 8),
        hdfb0109: at(15, 17),
        hds0100: 'P02',
        a0200: 'T0001',
        b0200: 'XGC',
      },
      {
        hdfb0100: 'HD0001',
        hdfb0101: '信息工程系程序设计竞赛',
        hdfb0102: '个人赛，三小时，题目涵盖算法与数据结构。',
        hdfb0103: at(-40, 8),
        hdfb0104: at(-20, 18),
        hdfb0105: '2025-06-18T10:00:00',
        hdfb0107: 80,
        hdfb0108: at(-10, 9),
        hdfb0109: at(-10, 12),
        hds0100: 'P03',
        a0200: 'T0101',
        b0200: 'X01',
      },
    ],
    registrations: [{ xsbm0100: 'BM0001', hdfb0100: 'HD0001', a0100: 'S0001', xsbm0101: at(-30, 10) }],
    teamTypes: [
      { tdlx0100: 'TD01', tdlx0101: '班级团队', tdlx0102: 0 },
      { tdlx0100: 'TD02', tdlx0101: '学生社团', tdlx0102: 0 },
      { tdlx0100: 'TD03', tdlx0101: '校学生会', tdlx0102: 1 },
    ],
    bookings: [
      {
        hdsyy0100: 'YY0001',
        hdsyy0101: at(-2, 9),
        hdsyy0103: '班级主题班会',
        hdsyy0104: at(3, 19),
        hdsyy0105: at(3, 21),
        hdsyy0106: '0',
        a0100: 'S0001',
        hds0100: 'P04',
        tdlx0100: 'TD01',
      },
      {
        hdsyy0100: 'YY0002',
        hdsyy0101: at(-6, 10),
        hdsyy0103: '社团招新宣讲',
        hdsyy0104: at(-1, 14),
        hdsyy0105: at(-1, 16),
        hdsyy0106: '1',
        a0100: 'S0002',
        hds0100: 'P01',
        tdlx0100: 'TD02',
      },
      {
        hdsyy0100: 'YY0003',
        hdsyy0101: at(-4, 11),
        hdsyy0103: '篮球训练',
        hdsyy0104: at(2, 16),
        hdsyy0105: at(2, 18),
        hdsyy0106: '2',
        a0100: 'S0002',
        hds0100: 'P02',
        tdlx0100: 'TD02',
      },
      {
        hdsyy0100: 'YY0004',
        hdsyy0101: at(-1, 15),
        hdsyy0103: '学生会例会',
        hdsyy0104: at(4, 19),
        hdsyy0105: at(4, 20),
        hdsyy0106: '0',
        a0100: 'S0005',
        hds0100: 'P04',
        tdlx0100: 'TD03',
      },
      ...bookingsWaiting(),
    ],
    nextId: 100,
  };
}

export const campusDb: CampusDb = seed();
onResetDemo(() => Object.assign(campusDb, seed()));

/** A new key with a prefix ("HD0100"). */
export function newKey(prefix: string): string {
  campusDb.nextId += 1;
  return `${prefix}${String(campusDb.nextId).padStart(4, '0')}`;
}
