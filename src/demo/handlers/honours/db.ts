/**
 * The demo college's honours: each student's scores of the school year (average, PE, quality credits,
 * the credit ranking within department, major and class, the meets-standard flag, league membership),
 * the graduates' figures, and the nominations of every kind and stage. `resetDemo()` restores the seed.
 */
import { db, onResetDemo, type StudentRecord } from '../../db';

export const KINDS = {
  student: '优秀学生',
  cadre: '优秀干部',
  league: '优秀团员',
  graduate: '优秀毕业生',
} as const;

/** The kinds nominated through the counselor, department and college chain (and directly). */
export const CHAIN_KINDS: readonly string[] = [KINDS.student, KINDS.cadre, KINDS.league];

export interface Scores {
  c0108: number;
  x0110: number;
  x0108: number;
  /** the credit ranking in percent within department (1), major (2) and class (3) */
  ranks: Readonly<Record<1 | 2 | 3, number>>;
  /** 0 meets the standard, 1 does not */
  x0110a: 0 | 1;
  league: boolean;
  /** graduates: placing by total score within the major, percent */
  pm: number;
  /** graduates: quality credits of the whole course */
  szxf0105: number;
  /** graduates: total subject score and total PE score */
  total: number;
  sumx0110: number;
}

/** Where a student, cadre or league-member nomination stands. */
export type ChainStage = 'submitted' | 'department' | 'final';

export interface StoredNomination {
  xs0100: number;
  a0100: string;
  x0116: string;
  c0109: string;
  /** chain kinds: the stage; graduates: null */
  stage: ChainStage | null;
  /** 1: nominated by the college directly */
  x0118: 0 | 1;
  /** graduates: the status 1 to 5 */
  x0119: number | null;
}

/** The calendar-year pair honours requests carry for a day. */
export function honoursYear(today: Date = new Date()): string {
  const y = today.getFullYear();
  return `${y - 1}-${y}`;
}

/** The grade whose students graduate this year: the older of the two. */
export const GRADUATING_GRADE = '2024';

type Seed = readonly [
  c0108: number,
  x0110: number,
  x0108: number,
  rank: number,
  x0110a: 0 | 1,
  league: boolean,
];

/** Fixed figures of the first counselor's students, so that the walks through the demo are known. */
const FIXED: Readonly<Record<string, Seed>> = {
  S0001: [88, 85, 90, 10, 0, true],
  S0002: [92, 80, 86, 20, 0, true],
  S0003: [79, 90, 81, 35, 0, true],
  S0004: [70, 60, 65, 30, 0, false],
  S0005: [85, 78, 88, 15, 0, true],
  S0006: [90, 88, 92, 5, 0, true],
  S0007: [76, 77, 79, 45, 1, true],
  S0008: [81, 83, 84, 30, 0, false],
};

/** Graduate figures [pm, szxf0105, total, sumx0110] of the first counselor's graduating students. */
const FIXED_GRADUATES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  S0001: [8, 72, 712, 255],
  S0002: [15, 66, 698, 240],
  S0003: [18, 58, 676, 262],
  S0004: [12, 60, 684, 233],
};

function scoresOf(student: StudentRecord, n: number): Scores {
  const fixed = FIXED[student.a0100];
  const [c0108, x0110, x0108, rank, x0110a, league] = fixed ?? [
    70 + ((n * 7) % 25),
    70 + ((n * 11) % 25),
    70 + ((n * 13) % 25),
    5 + ((n * 17) % 90),
    n % 5 === 0 ? 1 : 0,
    n % 3 !== 0,
  ];
  const [pm, szxf0105, total, sumx0110] = FIXED_GRADUATES[student.a0100] ?? [
    1 + ((n * 29) % 60),
    40 + ((n * 31) % 40),
    600 + ((n * 37) % 200),
    200 + ((n * 3) % 80),
  ];
  return {
    c0108,
    x0110,
    x0108,
    ranks: { 1: rank, 2: Math.min(100, rank + 5), 3: Math.min(100, rank + 10) },
    x0110a,
    league,
    pm,
    szxf0105,
    total,
    sumx0110,
  };
}

export interface HonoursDb {
  scores: Map<string, Scores>;
  nominations: StoredNomination[];
  nextId: number;
}

function seedNominations(): StoredNomination[] {
  const year = honoursYear();
  const [first] = year.split('-');
  const lastYear = `${Number(first) - 1}-${first}`;
  const chain = (a0100: string, x0116: string, stage: ChainStage, c0109 = year, x0118: 0 | 1 = 0) => ({
    a0100,
    x0116,
    c0109,
    stage,
    x0118,
    x0119: null,
  });
  const graduate = (a0100: string, x0119: number) => ({
    a0100,
    x0116: KINDS.graduate,
    c0109: year,
    stage: null,
    x0118: 0 as const,
    x0119,
  });
  return [
    chain('S0002', KINDS.student, 'submitted'),
    chain('S0006', KINDS.cadre, 'department'),
    chain('S0005', KINDS.league, 'final'),
    chain('S0018', KINDS.student, 'final'),
    chain('S0034', KINDS.league, 'submitted'),
    chain('S0013', KINDS.student, 'final', year, 1),
    chain('S0009', KINDS.student, 'final', lastYear),
    graduate('S0003', 1),
    graduate('S0002', 2),
    graduate('S0011', 3),
    graduate('S0012', 4),
    graduate('S0010', 5),
    ...waitingForApproval(chain, graduate),
  ].map((n, i) => ({ ...n, xs0100: 9001 + i }));
}

type Chain = (a0100: string, x0116: string, stage: ChainStage) => Omit<StoredNomination, 'xs0100'>;
type Graduate = (a0100: string, x0119: number) => Omit<StoredNomination, 'xs0100'>;

/**
 * Nominations of this year waiting at the department and at the college, two of every kind at each
 * level with the seeded ones: 信息工程系's (软件 students, so the first counselor's candidates stay as
 * they were) and, at the college, students of the other departments whose figures meet the college
 * list's preset conditions. 机器人's students have two of every kind, and two graduates, waiting for
 * 机电工程系.
 */
function waitingForApproval(chain: Chain, graduate: Graduate): Omit<StoredNomination, 'xs0100'>[] {
  return [
    chain('S0011', KINDS.student, 'submitted'),
    chain('S0014', KINDS.cadre, 'submitted'),
    chain('S0016', KINDS.cadre, 'submitted'),
    chain('S0013', KINDS.league, 'submitted'),
    chain('S0016', KINDS.league, 'submitted'),
    chain('S0017', KINDS.student, 'department'),
    chain('S0027', KINDS.student, 'department'),
    chain('S0033', KINDS.cadre, 'department'),
    chain('S0028', KINDS.league, 'department'),
    chain('S0038', KINDS.league, 'department'),
    graduate('S0009', 1),
    graduate('S0017', 2),
    chain('S0025', KINDS.student, 'submitted'),
    chain('S0029', KINDS.student, 'submitted'),
    chain('S0026', KINDS.cadre, 'submitted'),
    chain('S0030', KINDS.cadre, 'submitted'),
    chain('S0031', KINDS.league, 'submitted'),
    chain('S0032', KINDS.league, 'submitted'),
    graduate('S0027', 1),
    graduate('S0028', 1),
  ];
}

function seed(): HonoursDb {
  const nominations = seedNominations();
  return {
    scores: new Map(db.students.map((s, i) => [s.a0100, scoresOf(s, i + 1)])),
    nominations,
    nextId: 9001 + nominations.length,
  };
}

export const honoursDb: HonoursDb = seed();

onResetDemo(() => Object.assign(honoursDb, seed()));
