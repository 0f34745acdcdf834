/**
 * The demo's discipline records: some under the college's review, passed ones in every release
 * state, one rejected, across the departments.
 */
import { db, onResetDemo, studentById } from '../../db';

export interface StoredDiscipline {
  w0100: number;
  num: string;
  a0100: string;
  a0103: string;
  a0104: string;
  b0100: string;
  b0400: string;
  b0401: string;
  b0102: string;
  w0101: string;
  w0102: string;
  w0103: string;
  w0104: string;
  w0105: number;
  w0106: number;
  w0107: number;
  w0108: string;
}

type Seed = [a0100: string, level: string, reason: string, body: 1 | 2, review: number, release: number];

/**
 * A second release waiting for the department (孙佳怡, 软件) and one more for the college (梁思琪,
 * 机电工程系): both release reviews open with two to pass or reject; and two releases of 机器人's
 * students waiting for 机电工程系.
 */
const RELEASES_WAITING: readonly Seed[] = [
  ['S0012', '警告', '宿舍晚归', 2, 1, 1],
  ['S0022', '警告', '旷课', 2, 1, 2],
  ['S0027', '警告', '宿舍晚归', 2, 1, 1],
  ['S0031', '警告', '旷课', 2, 1, 1],
];

const SEEDS: readonly Seed[] = [
  ['S0001', '警告', '旷课累计超过20学时', 2, 3, 0],
  ['S0009', '严重警告', '考试作弊', 1, 3, 0],
  ['S0017', '记过', '夜不归宿', 2, 3, 0],
  ['S0002', '警告', '宿舍使用违章电器', 2, 1, 0],
  ['S0003', '严重警告', '打架斗殴', 1, 1, 1],
  ['S0004', '记过', '考试作弊', 1, 1, 2],
  ['S0006', '警告', '旷课', 2, 1, 3],
  ['S0010', '留校查看', '多次夜不归宿', 1, 1, 4],
  ['S0011', '警告', '迟到早退', 2, 2, 0],
  ...RELEASES_WAITING,
];

const NOTES: Readonly<Record<number, string>> = { 3: '解除违纪已通过', 4: '处分解除被驳回' };

function seedRecords(): StoredDiscipline[] {
  return SEEDS.map(([a0100, w0101, w0102, w0105, w0106, w0107], i) => {
    const s = studentById(a0100) ?? db.students[0];
    return {
      w0100: 301 + i,
      num: `WJ2026${String(i + 1).padStart(3, '0')}`,
      a0100,
      a0103: s?.a0103 ?? '',
      a0104: s?.a0104 ?? '',
      b0100: s?.b0100 ?? '',
      b0400: s?.b0400 ?? '',
      b0401: s?.b0401 ?? '',
      b0102: s?.b0102 ?? '',
      w0101,
      w0102,
      w0103: NOTES[w0107] ?? '',
      w0104: `2026-${String((i % 6) + 3).padStart(2, '0')}-12`,
      w0105,
      w0106,
      w0107,
      w0108: `2027-${String((i % 6) + 3).padStart(2, '0')}-12`,
    };
  });
}

export const disciplineDb = { records: seedRecords() };

onResetDemo(() => {
  disciplineDb.records = seedRecords();
});
