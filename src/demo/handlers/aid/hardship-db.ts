/**
 * The demo college's hardship identification: the standard list of recognition bases, the stage
 * windows, the hardship levels, and the applications of the seeded students (items in every status,
 * reasons, pledges, peer scores, assigned levels). `resetDemo()` restores the seed.
 */
import { creditDb, FILE_PREFIX } from '../credit/db';
import { db, onResetDemo, sameKey, studentById, type StudentRecord } from '../../db';
import { schoolYears } from '../code-tables';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** A recognition basis with its category. */
export interface StoredBasis {
  pkrdbz00: string;
  pkrdbz01: string;
  pkrdbz02: number;
  /** `FillerKind`: 0 student, 1 counselor, 2 representatives */
  pkrdbz03: 0 | 1 | 2;
  pkrdbz05: string;
  pkrdbz06: string;
  /** the category's name */
  pkrdbz0201: string;
}

export interface StoredHardshipItem {
  pkrd0100: string;
  a0100: string;
  /** `SchoolYear` key */
  b0900: number;
  pkrdbz00: string;
  pkrd0101: string;
  pkrd0107: string;
  pkrd0102: number;
  /** `HardshipStatus` 0 to 7 */
  pkrd0104: number;
  pkrd0105: number | null;
  pkrd0106: number | null;
  pkrd0108: string | null;
  pkrd0109: string;
}

export interface StageRow {
  pkrd0200: 'aaa' | 'bbb' | 'ccc';
  pkrd0201: number;
  pkrd0202: number;
}

export interface LevelRow {
  b01500: string;
  b01501: string;
}

/** A representative's score of a classmate. */
export interface PeerScore {
  a0100: string;
  b0900: number;
  pka0100: string;
  xsdbdf01: number;
}

export interface HardshipDb {
  bases: StoredBasis[];
  items: StoredHardshipItem[];
  stages: StageRow[];
  levels: LevelRow[];
  /** reasons by `applicationKey` */
  reasons: Map<string, string>;
  /** pledges, as `${a0100}|${label}` */
  pledges: Set<string>;
  /** assigned levels by `applicationKey` */
  assignedLevels: Map<string, string>;
  peerScores: PeerScore[];
  nextItemId: number;
}

/** The key of one application: a student and a school year. */
export function applicationKey(a0100: unknown, b0900: unknown): string {
  return `${String(a0100)}|${String(b0900)}`;
}

export const PER_PERSON_KEY = '3b5fb124-3ade-4ef3-958b-dc6dcfd85a0b';
export const ASSIGNED_LEVEL = '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0';

const FAMILY = '家庭经济情况';
const DAILY = '学生日常表现';
const EXTRA = '附加事项';

const BASES: readonly StoredBasis[] = [
  basis('1', '建档立卡贫困家庭', 10, 0, '建档立卡证明', '以当地扶贫部门认定为准', FAMILY),
  basis('2', '城乡低保家庭', 8, 0, '低保证', '须在有效期内', FAMILY),
  basis('13', '父母失业证明', 2, 0, '失业证', '按失业人数计分', FAMILY),
  basis(PER_PERSON_KEY, '共同生活的祖父母或兄弟姐妹', 1, 0, '户口簿', '按共同生活人数计分', FAMILY),
  basis('4', '本人残疾', 2.5, 0, '残疾证', '', FAMILY),
  basis('7', '日常消费情况', 5, 1, '', '辅导员按消费水平评定', DAILY),
  basis('10', '诚信记录', 0, 1, '', '不计分', DAILY),
  basis('11', '同学评议消费水平', 5, 2, '', '学生代表按消费水平评定', DAILY),
  basis('12', '家庭情况核实', 3, 1, '', '辅导员确认家庭情况', EXTRA),
  basis('14', '突发重大变故', 3, 0, '相关证明', '当年发生', EXTRA),
];

function basis(
  pkrdbz00: string,
  pkrdbz01: string,
  pkrdbz02: number,
  pkrdbz03: 0 | 1 | 2,
  pkrdbz05: string,
  pkrdbz06: string,
  pkrdbz0201: string,
): StoredBasis {
  return { pkrdbz00, pkrdbz01, pkrdbz02, pkrdbz03, pkrdbz05, pkrdbz06, pkrdbz0201 };
}

const LEVELS: readonly LevelRow[] = [
  { b01500: 'c1a0f1b2-1111-4c6e-9a55-2b1f3c4d5e61', b01501: '特别困难' },
  { b01500: ASSIGNED_LEVEL, b01501: '困难' },
  { b01500: 'c1a0f1b2-3333-4c6e-9a55-2b1f3c4d5e63', b01501: '一般困难' },
];

/** The key of a school-year label in the school-year table; null when the table has no such row. */
export function yearKeyOfLabel(label: string, today: Date = new Date()): number | null {
  return schoolYears(today, 1).find((y) => y.b0901 === label)?.b0900 ?? null;
}

export function yearLabelOf(key: unknown, today: Date = new Date()): string {
  return schoolYears(today, 1).find((y) => sameKey(y.b0900, key))?.b0901 ?? '';
}

function septemberLabel(ms: number): string {
  const d = new Date(ms);
  const first = d.getMonth() >= 8 ? d.getFullYear() : d.getFullYear() - 1;
  return `${first}-${first + 1}`;
}

/**
 * [student, basis, status, count or score, proofs, note, opinion]: an item with an opinion was
 * rejected; one of a status below 5 has been sent again since.
 */
type ItemSeed = readonly [
  a0100: string,
  pkrdbz00: string,
  status: number,
  score: number | null,
  proofs: number,
  note?: string,
  opinion?: string,
];

const PROOF_NAMES = ['证明材料', '户口簿', '情况说明'];

function proofPicture(line: string): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">` +
    `<rect width="640" height="440" fill="#eef6ff"/>` +
    `<rect x="16" y="16" width="608" height="408" fill="none" stroke="#5a8ac8" stroke-width="6"/>` +
    `<text x="320" y="200" font-size="44" text-anchor="middle" fill="#245">${line}</text>` +
    `</svg>`;
  return new TextEncoder().encode(svg);
}

/** The seed's applications, in the year the Student stage names. */
const CURRENT_ITEMS: readonly ItemSeed[] = [
  // 张伟: submitted, waiting for the counselor
  ['S0001', '13', 1, 4, 2, '父母均已失业'],
  ['S0001', '1', 1, 10, 1],
  // 李静 applies afresh (nothing seeded)
  // 刘思雨: approved by the counselor, waiting for the department; one item the counselor rejected,
  // sent again and waiting for him, so that 计应2401班's class tutor has two applications to review
  ['S0004', '2', 2, 8, 1, '低保证在有效期内'],
  ['S0004', '7', 2, 4, 0],
  ['S0004', '10', 2, 0, 0],
  ['S0004', '12', 2, 3, 0],
  ['S0004', '13', 1, 2, 1, '母亲失业', '请补充失业证'],
  // 王浩然: one item rejected by the department, the rest approved by the counselor
  ['S0003', '4', 6, 2.5, 1, '', '残疾证已过期，请补充'],
  ['S0003', '2', 2, 8, 1],
  ['S0003', '7', 2, 3, 0],
  // 陈子轩: approved by the department
  ['S0005', '1', 3, 10, 1],
  ['S0005', PER_PERSON_KEY, 3, 3, 1, '与祖父母及妹妹同住'],
  ['S0005', '7', 3, 5, 0],
  // 赵一鸣: passed
  ['S0007', '2', 4, 8, 1],
  ['S0007', '7', 4, 4, 0],
  ['S0007', '11', 4, 4, 0],
  // 黄诗涵: one item rejected by the counselor, one submitted
  ['S0008', '14', 5, 3, 1, '家中房屋受灾', '请补充村委会证明'],
  ['S0008', '1', 1, 10, 1],
  // 周俊杰: one item rejected by the college, the rest approved by the department
  ['S0009', '13', 7, 2, 1, '', '失业证明与户籍信息不符'],
  ['S0009', '2', 3, 8, 1],
  // 徐明轩: items saved, not yet submitted
  ['S0011', '2', 0, 8, 1, '刚办理低保'],
  ['S0011', PER_PERSON_KEY, 0, 2, 0],
  // 何家乐 (another department): approved by the counselor
  ['S0017', '1', 2, 10, 1],
];

/**
 * 机器人's students: two applications waiting for their counselor, and one he approved, beside
 * 何家乐's, waiting for 机电工程系.
 */
const ROBOTICS_ITEMS: readonly ItemSeed[] = [
  ['S0025', '2', 1, 8, 1],
  ['S0025', '7', 1, 4, 0],
  ['S0029', '1', 1, 10, 1],
  ['S0026', '13', 2, 4, 1],
  ['S0026', '7', 2, 3, 0],
];

const ROBOTICS_REASONS: readonly [string, string][] = [
  ['S0025', '家庭享受低保'],
  ['S0029', '建档立卡户，家中人口多'],
  ['S0026', '父母均已失业'],
];

/** Passed applications of the year before. */
const EARLIER_ITEMS: readonly ItemSeed[] = [
  ['S0009', '1', 4, 10, 1],
  ['S0001', '2', 4, 8, 1],
];

const REASONS: readonly [string, string][] = [
  ['S0001', '父母失业，家庭收入微薄'],
  ['S0004', '家庭享受低保'],
  ['S0003', '本人残疾，医疗开支大'],
  ['S0005', '建档立卡户，家中人口多'],
  ['S0007', '低保家庭'],
  ['S0008', '家中房屋受灾'],
  ['S0009', '父亲失业'],
  ['S0011', '新近办理低保'],
];

/**
 * When the seeded stages began: ten days ago, but not before 1 September of today's year by the
 * September rule, so that the round's year (from the Student stage's start) is the year an entry
 * made today is filed under.
 */
function stageStart(now: number): number {
  const today = new Date(now);
  const first = today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;
  return Math.max(now - 10 * DAY_MS, new Date(first, 8, 1).getTime());
}

function seedHardship(now: number): HardshipDb {
  const start = stageStart(now);
  const stages: StageRow[] = [
    { pkrd0200: 'aaa', pkrd0201: start, pkrd0202: now + 20 * DAY_MS },
    { pkrd0200: 'bbb', pkrd0201: start, pkrd0202: now + 60 * DAY_MS },
    { pkrd0200: 'ccc', pkrd0201: start, pkrd0202: now + 90 * DAY_MS },
  ];
  const today = new Date(now);
  const year = yearKeyOfLabel(septemberLabel(start), today) ?? 1;
  // the school year of the scholarships and grants (it begins on 1 October): in September the one
  // before the round's
  const awardYear = schoolYears(today)[0]?.b0900 ?? year;
  const items: StoredHardshipItem[] = [];
  const reasons = new Map<string, string>();
  const pledges = new Set<string>();
  const assignedLevels = new Map<string, string>();
  let nextItemId = 1;
  let nextProof = 1;
  const add = (seed: ItemSeed, b0900: number) => {
    const [a0100, pkrdbz00, status, score, proofs, note = '', opinion] = seed;
    let urls = '';
    let names = '';
    for (let i = 0; i < proofs; i++) {
      const address = `${FILE_PREFIX}hardship-seed-${nextProof++}.svg`;
      const name = `${PROOF_NAMES[i % PROOF_NAMES.length] ?? '证明'}${i + 1}.svg`;
      creditDb.files.set(address, {
        address,
        name,
        type: 'image/svg+xml',
        bytes: proofPicture(name),
        owner: null,
      });
      urls += `${address};`;
      names += `${name};`;
    }
    const rejected = opinion !== undefined;
    items.push({
      pkrd0100: `KN${String(nextItemId++).padStart(4, '0')}`,
      a0100,
      b0900,
      pkrdbz00,
      pkrd0101: urls,
      pkrd0107: names,
      pkrd0102: now - 3 * DAY_MS - nextItemId * 3_600_000,
      pkrd0104: status,
      pkrd0105: rejected ? now - 2 * DAY_MS : null,
      pkrd0106: score,
      pkrd0108: rejected ? opinion : null,
      pkrd0109: note,
    });
  };
  for (const seed of [...CURRENT_ITEMS, ...ROBOTICS_ITEMS]) add(seed, year);
  for (const seed of EARLIER_ITEMS) add(seed, year - 1);
  for (const [a0100, text] of [...REASONS, ...ROBOTICS_REASONS])
    reasons.set(applicationKey(a0100, year), text);
  reasons.set(applicationKey('S0009', year - 1), '父亲失业');
  const calendar = `${today.getFullYear()}-${today.getFullYear() + 1}`;
  for (const a0100 of [
    ...['S0001', 'S0004', 'S0003', 'S0005', 'S0007', 'S0008', 'S0009', 'S0011'],
    ...ROBOTICS_REASONS.map(([a0100]) => a0100),
  ])
    pledges.add(`${a0100}|${calendar}`);
  // levels decided in this round, and (in September) in the year the awards are still made for
  for (const a0100 of ['S0005', 'S0007', 'S0009'])
    for (const key of new Set([year, awardYear]))
      assignedLevels.set(applicationKey(a0100, key), ASSIGNED_LEVEL);
  assignedLevels.set(applicationKey('S0009', year - 1), ASSIGNED_LEVEL);
  assignedLevels.set(applicationKey('S0001', year - 1), ASSIGNED_LEVEL);
  return {
    bases: BASES.map((b) => ({ ...b })),
    items,
    stages,
    levels: LEVELS.map((l) => ({ ...l })),
    reasons,
    pledges,
    assignedLevels,
    // 杨梦琪 (representative of 计应2501班) has scored 赵一鸣
    peerScores: [{ a0100: 'S0007', b0900: year, pka0100: 'S0006', xsdbdf01: 4 }],
    nextItemId,
  };
}

export const hardshipDb: HardshipDb = seedHardship(Date.now());

onResetDemo(() => {
  Object.assign(hardshipDb, seedHardship(Date.now()));
});

// ---------------------------------------------------------------------------------------------------
// Lookups

export const STUDENT_STAGE = 'aaa';
export const COUNSELOR_STAGE = 'bbb';
export const DEPARTMENT_STAGE = 'ccc';

export function stageRow(key: string): StageRow | undefined {
  return hardshipDb.stages.find((s) => s.pkrd0200 === key);
}

/** Sets a stage's window (tests and demonstrations move the stages this way). */
export function setStageWindow(key: StageRow['pkrd0200'], start: number, end: number): void {
  const row = stageRow(key);
  if (row) {
    row.pkrd0201 = start;
    row.pkrd0202 = end;
  }
}

/** Ends a stage's window at `at` (a moment ago unless given), keeping its start and so the round's year. */
export function endStage(key: StageRow['pkrd0200'], at: number = Date.now() - 1): void {
  const row = stageRow(key);
  if (row) setStageWindow(key, Math.min(row.pkrd0201, at - 1), at);
}

/** Whether a stage's window holds the moment; a stage without a row is closed. */
export function stageOpen(key: string, now: number = Date.now()): boolean {
  const row = stageRow(key);
  return row !== undefined && row.pkrd0201 <= now && now <= row.pkrd0202;
}

/** The school year of the current application round: the September rule on the Student stage's start. */
export function currentHardshipYear(now: number = Date.now()): number | null {
  const row = stageRow(STUDENT_STAGE);
  return row ? yearKeyOfLabel(septemberLabel(row.pkrd0201), new Date(now)) : null;
}

export function basisById(id: unknown): StoredBasis | undefined {
  return hardshipDb.bases.find((b) => sameKey(b.pkrdbz00, id));
}

export function itemById(id: unknown): StoredHardshipItem | undefined {
  return hardshipDb.items.find((i) => sameKey(i.pkrd0100, id));
}

export function itemsOf(a0100: unknown, b0900: unknown): StoredHardshipItem[] {
  return hardshipDb.items.filter((i) => sameKey(i.a0100, a0100) && sameKey(i.b0900, b0900));
}

export function levelName(key: string | undefined): string | null {
  return key === undefined ? null : (hardshipDb.levels.find((l) => l.b01500 === key)?.b01501 ?? null);
}

/** The representatives of a class: its students of roles 13, 20 and 21. */
export function representativesOf(b0400: string): StudentRecord[] {
  return db.students.filter((s) => s.b0400 === b0400 && [13, 20, 21].includes(s.a0500));
}

export function student(a0100: unknown): StudentRecord | undefined {
  return studentById(a0100);
}

export function newItemId(): string {
  return `KN${String(hardshipDb.nextItemId++).padStart(4, '0')}`;
}
