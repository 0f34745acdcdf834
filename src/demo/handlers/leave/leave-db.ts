/**
 * The demo's leave requests: a few students of 计应2401班 and others, with requests in every leave
 * and return state, so each level's lists have rows and a leave can be walked to its return.
 */
import { onResetDemo, studentById } from '../../db';

export interface StoredLeave {
  q0100: number;
  a0100: string;
  a0103: string;
  a0104: string;
  q0101: string;
  q0102: number;
  q0103: string;
  cxinfo: string;
  /** the number 0 or the text "1"/"2", as filed */
  q0104: number | string;
  q0107: string;
  reason: string;
  q0105: number;
  q0106: number;
  xjinfo: string;
  lujing: string;
  remarkes: string | null;
}

type Seed = [a0100: string, q0105: number, q0106: number, q0104: number | string];

const SEEDS: readonly Seed[] = [
  // 刘思雨 (计应2401班): one request at each leave state
  ['S0004', 1, 0, '1'],
  ['S0004', 2, 0, '1'],
  ['S0004', 3, 0, '2'],
  ['S0004', 5, 0, '1'],
  // 王浩然: approved leaves at each return state
  ['S0003', 4, 0, '1'],
  ['S0003', 4, 1, 0],
  ['S0003', 4, 2, '1'],
  ['S0003', 4, 3, '2'],
  ['S0003', 4, 4, '1'],
  ['S0003', 4, 5, '1'],
  // 陈子轩 (计应2501班), 周俊杰 (软件2401班): at the college's level
  ['S0005', 3, 0, '1'],
  ['S0009', 4, 3, '1'],
];

/** A calendar date as the leave period writes it (YYYY-MM-DD), `days` after the given one. */
function dayAfter(date: Date, days: number): string {
  const shifted = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days));
  return shifted.toISOString().slice(0, 10);
}

function seededLeave([a0100, q0105, q0106, q0104]: Seed, i: number, q0100: number): StoredLeave {
  const student = studentById(a0100);
  const a0103 = student?.a0103 ?? '';
  const a0104 = student?.a0104 ?? '';
  const short = q0104 === 0;
  const start = new Date(Date.UTC(2026, (i % 9) + 2, (i % 20) + 5));
  const day = dayAfter(start, 0);
  // a leave by dates spans its days, the first and the last date counted: a long one more than five
  const days = short ? 0 : q0104 === '2' ? 7 : 2;
  return {
    q0100,
    a0100,
    a0103,
    a0104,
    q0101: short ? `${day}第一课节 - ${day}第三课节` : `${day} - ${dayAfter(start, days - 1)}`,
    q0102: days,
    q0103: short ? '就医复查' : '家中有事',
    cxinfo: short ? '' : '乘高铁回家',
    q0104,
    q0107: '0',
    reason: i % 2 === 0 ? '0' : '1',
    q0105,
    q0106,
    xjinfo: q0106 > 0 ? '乘高铁返校' : '',
    lujing: '',
    remarkes: q0105 === 5 ? '材料不全' : null,
  };
}

/**
 * A second request waiting at the counselor and at the department, for leave and for return: 黄诗涵's
 * leaves and 赵一鸣's returns (计应2501班), so each of these reviews opens with two to decide on, and a
 * leave and a return of 张伟 for 计应2401班's class tutor, who reviews that class alone; and the same
 * pairs of 机器人's students for their counselor and for 机电工程系. Their
 * keys come before the others', so the lists, newest key first, show them last.
 */
const REVIEW_SEEDS: readonly Seed[] = [
  ['S0008', 1, 0, '1'],
  ['S0008', 2, 0, '1'],
  ['S0007', 4, 1, '1'],
  ['S0007', 4, 2, '1'],
  ['S0001', 1, 0, 0],
  ['S0001', 4, 1, '1'],
  // 机器人2401班 and 机器人2501班 (机电工程系): two leaves and two returns waiting for their counselor,
  // and two of each for the department
  ['S0025', 1, 0, '1'],
  ['S0029', 1, 0, 0],
  ['S0026', 4, 1, '1'],
  ['S0030', 4, 1, '1'],
  ['S0027', 2, 0, '1'],
  ['S0031', 2, 0, '1'],
  ['S0028', 4, 2, '1'],
  ['S0032', 4, 2, '1'],
];

function seedLeaves(): StoredLeave[] {
  return [
    ...SEEDS.map((seed, i) => seededLeave(seed, i, 501 + i)),
    ...REVIEW_SEEDS.map((seed, i) => seededLeave(seed, SEEDS.length + i, 501 - REVIEW_SEEDS.length + i)),
  ];
}

export const leaveDb = { leaves: seedLeaves(), nextKey: 501 + SEEDS.length };

onResetDemo(() => {
  leaveDb.leaves = seedLeaves();
  leaveDb.nextKey = 501 + SEEDS.length;
});
