/**
 * The demo college's dormitories: the housing register (zones, floors, rooms, beds and the student
 * on each), room-change requests and day-student applications. `resetDemo()` restores the seed.
 */
import { db, onResetDemo, sameKey, staffOfClass, type StudentRecord } from '../../db';

/** One bed of the register; `sh0104` and `a0103` are empty texts on an empty bed. */
export interface StoredBed {
  sh0100: number;
  sh0104: string;
  a0103: string;
  sh0105: string;
  sh0103: string;
  sh0107: string;
  /** the floor */
  sh0108: string;
  sh0101: string;
  sh0102: string;
  sh0106: string;
  /** room-head flag: 1 the head, 0 a member */
  sh0110: number;
  new0100: number;
}

export interface StoredRoomChange {
  sh0200: number;
  sh0201: number;
  sh0202: string;
  sh0101: string;
  sh0102: string;
  sh0104: string;
  sh0106: string;
  a0103: string;
  sh0112: string;
  sh0113: string;
  /** the staff member who decided last */
  a0200: string | null;
}

export interface StoredDayStudent {
  sh0400: number;
  a0103: string;
  sh0101: string;
  sh0102: string | null;
  sh0104: string;
  sh0106: string | null;
  sh0204: string;
  sh0205: string;
  sh0206: string;
  sh0208: number;
  tjtime: number;
}

export interface StoredExemption {
  mj0100: number;
  mj0101: string;
  mj0102: number;
  mj0103: string;
  sh0101: string;
  b0401: string;
}

export interface StoredBatch {
  civilized_dormitory_bachid: number;
  civilized_dormitory_startdtime: string;
  civilized_dormitory_endtime: string;
  civilized_dormitory_isoff: number;
}

export interface StoredStay {
  lx0100: number;
  a0103: string;
  b0401: string;
  a0104: string;
  a0105: string;
  sh0101: string;
  lx0101: string;
  lx0102: string;
  lx0103: string;
  lx0104: string;
  lx0105: string;
  lx0106: string;
  lx0107: number;
}

export interface StoredItem {
  q0200: number;
  q0201: string;
  q0202: number;
  q0203: number;
  q0204: string;
}

export interface StoredRepair {
  qs0300: number;
  qs0301: string;
  qs0302: string;
  qs0303: string;
  qs0304: number;
  qs0308: string | null;
  qs0309: string | null;
  qs0312: string | null;
  qs0313: string | null;
  qs0314: string | null;
  qs0315: string | null;
  sh0101: string;
  a0103: string;
  a0104: string;
  cretime: number;
}

/** The items every room holds. */
export const ROOM_ITEMS: readonly StoredItem[] = [
  { q0200: 1, q0201: '床', q0202: 300, q0203: 6, q0204: '上床下桌' },
  { q0200: 2, q0201: '椅子', q0202: 45, q0203: 6, q0204: '' },
  { q0200: 3, q0201: '空调', q0202: 2600, q0203: 1, q0204: '壁挂式' },
  { q0200: 4, q0201: '灯管', q0202: 15, q0203: 4, q0204: '' },
];

export interface DormDb {
  beds: StoredBed[];
  repairs: StoredRepair[];
  stays: StoredStay[];
  exemptions: StoredExemption[];
  batch: StoredBatch;
  roomChanges: StoredRoomChange[];
  dayStudents: StoredDayStudent[];
  nextId: number;
}

const BEDS_PER_ROOM = 6;
/** Classes whose students the register gives no bed: they live off campus already. */
const WITHOUT_ROOMS: ReadonlySet<string> = new Set(['01022501']);
const SEED_TIME = Date.UTC(2026, 8, 14, 2, 5);
const SEED_PROOF = 'upload/seed-campus.svg';

/** The zone of a department's students: 信息工程系 in 一区, the others in 二区. */
const zoneOf = (b0100: string) => (b0100 === '01' ? '一区' : '二区');
/** The floor of a grade: the newer grade lives lower. */
const floorOf = (grade: string) => (grade === '2025' ? '2' : '3');

export function counselorNameOf(student: StudentRecord): string {
  return staffOfClass(student.b0400, 'counselor')[0]?.a0202 ?? '';
}

function seedBeds(): StoredBed[] {
  const beds: StoredBed[] = [];
  const roomsOnFloor = new Map<string, number>();
  for (const c of db.classes) {
    if (WITHOUT_ROOMS.has(c.b0400)) continue;
    const students = db.students.filter((s) => s.b0400 === c.b0400);
    if (students.length === 0) continue;
    const zone = zoneOf(c.b0100);
    const floor = floorOf(c.a0120);
    const key = `${zone}${floor}`;
    const index = (roomsOnFloor.get(key) ?? 0) + 1;
    roomsOnFloor.set(key, index);
    const room = `${zone === '一区' ? 'A' : 'B'}${floor}${String(index).padStart(2, '0')}`;
    const deptName = db.departments.find((d) => d.b0100 === c.b0100)?.b0102 ?? '';
    for (let bed = 1; bed <= BEDS_PER_ROOM; bed++) {
      const s = students[bed - 1];
      beds.push({
        sh0100: beds.length + 1,
        sh0104: s?.a0104 ?? '',
        a0103: s?.a0103 ?? '',
        sh0105: s ? deptName : '',
        sh0103: s ? c.b0401 : '',
        sh0107: zone,
        sh0108: floor,
        sh0101: room,
        sh0102: String(bed),
        sh0106: s ? counselorNameOf(s) : '',
        sh0110: bed === 1 && s ? 1 : 0,
        new0100: 0,
      });
    }
  }
  return beds;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local moment as the exemption batch keeps it: "YYYY-MM-DD HH:mm:ss". */
function batchTime(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
}

/** The month `back` months before today's, as an exemption names it: "2026-9". */
function monthBefore(today: Date, back: number): string {
  const d = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

function seed(today: Date = new Date()): DormDb {
  const beds = seedBeds();
  const bedOf = (a0103: string) => beds.find((b) => b.a0103 === a0103);
  const change = (id: number, a0103: string, state: number, kind: string, newRoom = '', newBed = '') => {
    const bed = bedOf(a0103);
    return {
      sh0200: id,
      sh0201: state,
      sh0202: kind,
      sh0101: bed?.sh0101 ?? '',
      sh0102: bed?.sh0102 ?? '',
      sh0104: bed?.sh0104 ?? '',
      sh0106: bed?.sh0106 ?? '',
      a0103,
      sh0112: newRoom,
      sh0113: newBed,
      a0200: null,
    };
  };
  const application = (id: number, a0103: string, state: number, reason: string, proofs: boolean) => {
    const bed = bedOf(a0103);
    return {
      sh0400: id,
      a0103,
      sh0101: bed?.sh0101 ?? '',
      sh0102: bed?.sh0102 ?? null,
      sh0104: bed?.sh0104 ?? '',
      sh0106: bed?.sh0106 ?? null,
      sh0204: reason,
      sh0205: proofs ? `${SEED_PROOF};` : '',
      sh0206: proofs ? '租房合同.svg;' : '',
      sh0208: state,
      tjtime: SEED_TIME + id * 3_600_000,
    };
  };
  const repair = (id: number, a0103: string, item: string, state: number, feedback: string | null) => ({
    qs0300: id,
    qs0301: '13900000003',
    qs0302: item,
    qs0303: '1',
    qs0304: state,
    qs0308: state >= 4 ? '2026/9/20' : null,
    qs0309: state >= 6 ? feedback : null,
    qs0312: state >= 2 ? '已安排维修' : null,
    qs0313: '无法正常使用',
    qs0314: null,
    qs0315: null,
    sh0101: bedOf(a0103)?.sh0101 ?? '',
    a0103,
    a0104: bedOf(a0103)?.sh0104 ?? '',
    cretime: SEED_TIME + id * 60_000,
  });
  return {
    beds,
    repairs: [repair(1, '2024010102', '空调', 6, '已更换压缩机'), repair(2, '2024010101', '灯管', 2, null)],
    stays: [
      {
        lx0100: 1,
        a0103: '2024010101',
        b0401: '计应2401班',
        a0104: '张伟',
        a0105: '男',
        sh0101: 'A301',
        lx0101: '2027/1/15',
        lx0102: '2027/2/20',
        lx0103: '13900000001',
        lx0104: '青川市东城区学府路8号',
        lx0105: '',
        lx0106: '1',
        lx0107: 4,
      },
    ],
    exemptions: [
      {
        mj0100: 1,
        mj0101: monthBefore(today, 2),
        mj0102: 1,
        mj0103: '寝室卫生一直保持良好',
        sh0101: 'A302',
        b0401: '软件2401班',
      },
      {
        mj0100: 2,
        mj0101: monthBefore(today, 2),
        mj0102: 3,
        mj0103: '',
        sh0101: 'B301',
        b0401: '机电2401班',
      },
      {
        mj0100: 3,
        mj0101: monthBefore(today, 1),
        mj0102: 2,
        mj0103: '连续三个月评为文明寝室',
        sh0101: 'A201',
        b0401: '计应2501班',
      },
      exemptionWaiting(),
    ],
    batch: {
      civilized_dormitory_bachid: 1,
      // open from the first of last month to the end of the fourth month ahead
      civilized_dormitory_startdtime: batchTime(new Date(today.getFullYear(), today.getMonth() - 1, 1, 8)),
      civilized_dormitory_endtime: batchTime(new Date(today.getFullYear(), today.getMonth() + 5, 0, 18)),
      civilized_dormitory_isoff: 0,
    },
    roomChanges: [
      // 刘思雨 asks to change rooms; 王浩然's move out was passed by his counselor
      change(1, '2024010104', 1, '2', 'A302', '6'),
      change(2, '2024010103', 3, '1'),
      // a second request waiting for the counselor (黄诗涵's move out) and one more for the office
      // (吴雨桐's, passed by 软件's counselor): both reviews hold two to pass or reject
      change(3, '2025010104', 1, '1'),
      change(4, '2024010202', 3, '1'),
      // two move-outs waiting for 机器人's counselor
      change(5, '2024020201', 1, '1'),
      change(6, '2025020201', 1, '1'),
    ],
    dayStudents: [
      application(1, '2025010101', 0, '家住学校附近，父母接送', true),
      application(2, '2024010201', 1, '需要照顾家中老人', false),
      application(3, '2024020101', 3, '在校外实习单位附近居住', true),
      // a second one waiting at each level: the counselor's, 信息工程系's and the office's reviews hold two
      application(4, '2025010103', 0, '家中有患病老人需要照料', false),
      application(5, '2024010204', 1, '走读方便参加校外培训', true),
      application(6, '2024020103', 3, '家住学校对面小区', false),
      // 机器人's students: two waiting for their counselor, two for 机电工程系
      application(7, '2024020202', 0, '家住学校附近，父母接送', false),
      application(8, '2025020202', 0, '需要照顾家中老人', true),
      application(9, '2024020203', 1, '在校外实习单位附近居住', true),
      application(10, '2025020203', 1, '家中有患病老人需要照料', false),
    ],
    nextId: 100,
  };
}

/**
 * A second exemption waiting for the office, asked for last month: the review opens with two to pass
 * or refuse.
 */
function exemptionWaiting(today = new Date()): StoredExemption {
  return {
    mj0100: 4,
    mj0101: monthBefore(today, 1),
    mj0102: 1,
    mj0103: '寝室四人均在校外顶岗实习',
    sh0101: 'A301',
    b0401: '计应2401班',
  };
}

export const dormDb: DormDb = seed();
onResetDemo(() => Object.assign(dormDb, seed()));

/** The bed the register gives a student, if any. */
export function bedOfStudent(a0103: unknown): StoredBed | undefined {
  return dormDb.beds.find((b) => b.a0103 !== '' && sameKey(b.a0103, a0103));
}

export function newId(): number {
  return dormDb.nextId++;
}
