/**
 * The demo college's temporary subsidies: the applications of the seeded students in every state
 * and the counselors' permissions to apply, per school year. `resetDemo()` restores the seed.
 */
import { creditDb, FILE_PREFIX } from '../credit/db';
import { onResetDemo } from '../../db';
import { DAY_MS } from './hardship-db';

export interface StoredSubsidy {
  lsbz10: number;
  a0100: string;
  schoolyear: string;
  lsbz11: string;
  lsbz12: string;
  lsbz13: string;
  lsbz14: string;
  lsbz15: string;
  lsbz16: string;
  lsbz17: string;
  lsbz18: string | null;
  lsbz19: number;
  lsbz20: number;
  lsbz21: string;
  lsbz22: string;
  lsbz23: string | null;
  lsbz24: string | null;
  lsbz25: string | null;
}

export interface StoredPermission {
  lsbzxs00: number;
  lsbzxs01: string;
  a0100: string;
}

export interface SubsidyDb {
  applications: StoredSubsidy[];
  permissions: StoredPermission[];
  nextApplication: number;
  nextPermission: number;
}

/** The subsidy's school year of a moment: it begins on 1 September. */
export function subsidyYearOf(ms: number): string {
  const d = new Date(ms);
  const first = d.getMonth() >= 8 ? d.getFullYear() : d.getFullYear() - 1;
  return `${first}-${first + 1}`;
}

function proof(name: string): { address: string; name: string } {
  const address = `${FILE_PREFIX}subsidy-seed-${encodeURIComponent(name)}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">` +
    `<rect width="640" height="440" fill="#fff7e6"/>` +
    `<text x="320" y="220" font-size="44" text-anchor="middle" fill="#743">${name}</text></svg>`;
  creditDb.files.set(address, {
    address,
    name,
    type: 'image/svg+xml',
    bytes: new TextEncoder().encode(svg),
    owner: null,
  });
  return { address, name };
}

/** [student, state, proofs, opinions of the levels that passed it] */
type Seed = readonly [a0100: string, state: number, proofs: readonly string[], yearsBack?: number];

const SEEDS: readonly Seed[] = [
  // 王浩然: waiting for the counselor
  ['S0003', 0, ['家庭情况说明.svg', '医院诊断证明.svg']],
  // 孙佳怡 (软件): passed by her counselor, waiting for the department
  ['S0012', 1, ['低保证.svg']],
  // 陈子轩: passed by the department, waiting for the college
  ['S0005', 2, []],
  // 赵一鸣: approved
  ['S0007', 3, ['受灾证明.svg']],
  // 杨梦琪 (a representative): rejected by the counselor
  ['S0006', 4, []],
  // 黄诗涵: rejected by the department
  ['S0008', 5, ['证明材料.svg']],
  // 周俊杰 (软件): rejected by the college
  ['S0009', 6, []],
  // 何家乐 (机电工程系): waiting for the counselor of his department
  ['S0017', 0, []],
  // 张伟: approved the year before
  ['S0001', 3, [], 1],
];

/**
 * A second application at each level's review, so that every list opens with two to decide on:
 * 吴雨桐 (软件) waits for 信息工程系, 高婉清 (机电工程系) for the college, and 刘思雨 (计应2401班) for
 * her counselor, beside her classmate 王浩然, so that also 计应2401班's class tutor has two.
 */
const REVIEW_SEEDS: readonly Seed[] = [
  ['S0010', 1, []],
  ['S0018', 2, ['医院诊断证明.svg']],
  ['S0004', 0, ['低保证.svg']],
];

/** 机器人's students: two waiting for their counselor, two passed by him and waiting for 机电工程系. */
const ROBOTICS_SEEDS: readonly Seed[] = [
  ['S0025', 0, []],
  ['S0029', 0, ['家庭情况说明.svg']],
  ['S0026', 1, []],
  ['S0030', 1, ['低保证.svg']],
];

const OPINIONS = ['情况属实，同意', '同意上报', '同意补助'] as const;

function seedSubsidies(now: number): SubsidyDb {
  const year = subsidyYearOf(now);
  const first = Number(year.slice(0, 4));
  const applications = [...SEEDS, ...REVIEW_SEEDS, ...ROBOTICS_SEEDS].map(
    ([a0100, state, files, back = 0], i): StoredSubsidy => {
      const proofs = files.map(proof);
      const passed = state >= 1 && state <= 3 ? state : state - 4;
      return {
        lsbz10: i + 1,
        a0100,
        schoolyear: `${first - back}-${first - back + 1}`,
        lsbz11: '家中突发变故，生活困难，申请临时补助。',
        lsbz12: proofs.map((p) => `${p.address};`).join(''),
        lsbz13: proofs.map((p) => `${p.name};`).join(''),
        lsbz14: `622200${String(1000 + i)}`,
        lsbz15: `1391234${String(5000 + i)}`,
        lsbz16: String(3 + (i % 3)),
        lsbz17: String(12000 + i * 1500),
        lsbz18: state >= 4 ? new Date(now - DAY_MS).toISOString() : null,
        lsbz19: now - (back * 365 + 3 + i) * DAY_MS,
        lsbz20: state,
        lsbz21: '父母务工',
        lsbz22: '无',
        lsbz23: passed >= 1 ? OPINIONS[0] : null,
        lsbz24: passed >= 2 ? OPINIONS[1] : null,
        lsbz25: passed >= 3 ? OPINIONS[2] : null,
      };
    },
  );
  const permitted = [
    ...['S0002', 'S0003', 'S0012', 'S0005', 'S0006', 'S0007', 'S0008', 'S0009', 'S0017'],
    ...[...REVIEW_SEEDS, ...ROBOTICS_SEEDS].map(([a0100]) => a0100),
  ];
  return {
    applications,
    permissions: permitted.map((a0100, i) => ({ lsbzxs00: i + 1, lsbzxs01: year, a0100 })),
    nextApplication: applications.length + 1,
    nextPermission: permitted.length + 1,
  };
}

export const subsidyDb: SubsidyDb = seedSubsidies(Date.now());

onResetDemo(() => {
  Object.assign(subsidyDb, seedSubsidies(Date.now()));
});
