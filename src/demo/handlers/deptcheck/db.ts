/**
 * The department work-check tables of the demo college: the batches of the last two school years
 * with their monthly creation windows, the indicator system of each batch, and the monthly check
 * sheets. `resetDemo()` restores the seed, worked out from the clock of the moment it is seeded: a
 * batch's window spans its whole school year, so the current batch is open on every day, and the
 * seeded sheets are those of the months before the current one, which the office creates itself.
 */
import { onResetDemo } from '../../db';

export interface DemoBatch {
  b0900: string;
  b0901: string;
  b0904a: string;
  /** the monthly creation window, ms */
  kh0101: number;
  kh0102: number;
}

export interface DemoIndicator {
  kh0400: number;
  b0900: string;
  /** 1 yearly, 2 monthly */
  kh0100: number;
  /** who scores it: 1 the office, 2 the department itself, or a college unit's role code */
  kh0404: number;
  kh0201: string;
  kh0301: string;
  kh0401: string;
  kh0402: string;
  kh0403: string;
  a0501: string;
}

export interface DemoLine {
  service_ratingin_id: number;
  service_ratingin_kh0400: number;
  service_ratingin_b0100: string;
  service_ratingin_score: number | string;
}

export interface DemoSheet {
  service_ratingout_id: number;
  b0900: string;
  b0901: string;
  service_rating_a0200: string;
  service_rating_date: string;
  service_rating_title: string;
  service_rating_yearmonth: string;
  service_rating_flag: number;
  lines: DemoLine[];
  /** the indicators whose scores were saved */
  scored: number[];
}

export interface DeptCheckDb {
  batches: DemoBatch[];
  indicators: DemoIndicator[];
  sheets: DemoSheet[];
  nextId: number;
}

/** The first calendar year of the school year a day belongs to (it changes on 1 October). */
export function schoolYearStart(today: Date): number {
  return today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
}

const MONTHLY: readonly [string, string, string, string, string][] = [
  ['思想政治教育', '主题教育', '按要求开展主题教育活动', '每开展一次得2分，满分10分', '查看活动记录'],
  ['思想政治教育', '主题教育', '主题班会覆盖所有班级', '每缺一个班级扣1分', '抽查班会记录'],
  ['日常管理', '宿舍管理', '宿舍卫生检查合格率', '合格率每低1%扣0.5分', '宿舍检查汇总'],
  ['日常管理', '安全教育', '每月开展安全教育', '未开展扣5分', '查看教育记录'],
];

const YEARLY: readonly [string, string, string, string, string, number, string][] = [
  ['队伍建设', '辅导员配备', '辅导员按师生比配备到位', '达标得10分', '材料审查', 2, '系负责人'],
  ['队伍建设', '培训学习', '辅导员参加培训', '每人次得1分', '材料审查', 2, '系负责人'],
  ['学生发展', '资助育人', '资助工作规范有序', '满分10分', '现场检查', 1, '学生处'],
  ['学生发展', '校园文化', '校园文化活动丰富', '满分10分', '现场检查', 12, '院领导'],
];

/** The monthly sheets of the seed, by how many months before the current one: state and scores. */
const SEEDED_SHEETS: readonly [back: number, flag: number, scores: number[]][] = [
  [12, 1, [8, 9, 7]],
  [3, 1, [9, 10, 8]],
  [2, 0, [6, 7, 8]],
  [1, 0, []],
];

export function seedDeptCheck(today: Date = new Date()): DeptCheckDb {
  const first = schoolYearStart(today);
  // from the school year's first moment (1 October) to its last (30 September)
  const batches: DemoBatch[] = [first - 1, first].map((y) => ({
    b0900: `PC${y}`,
    b0901: `${y}-${y + 1}`,
    b0904a: `${y}-${y + 1}`,
    kh0101: new Date(y, 9, 1).getTime(),
    kh0102: new Date(y + 1, 9, 1).getTime() - 1,
  }));
  const indicators: DemoIndicator[] = [];
  let id = 1;
  for (const batch of batches) {
    for (const [kh0201, kh0301, kh0401, kh0402, kh0403] of MONTHLY) {
      indicators.push({
        kh0400: id++,
        b0900: batch.b0900,
        kh0100: 2,
        kh0404: 1,
        ...{ kh0201, kh0301, kh0401, kh0402, kh0403 },
        a0501: '学生处',
      });
    }
    for (const [kh0201, kh0301, kh0401, kh0402, kh0403, kh0404, a0501] of YEARLY) {
      indicators.push({
        kh0400: id++,
        b0900: batch.b0900,
        kh0100: 1,
        ...{ kh0404, kh0201, kh0301, kh0401, kh0402, kh0403, a0501 },
      });
    }
  }
  const sheets: DemoSheet[] = [];
  let lineId = 1;
  let sheetId = 1;
  const departments = ['01', '02', '03'];
  const sheet = (batch: DemoBatch, year: number, month: number, flag: number, scores: number[]): void => {
    const mm = String(month).padStart(2, '0');
    const monthly = indicators.filter((i) => i.b0900 === batch.b0900 && i.kh0100 === 2);
    sheets.push({
      service_ratingout_id: sheetId++,
      b0900: batch.b0900,
      b0901: batch.b0901,
      service_rating_a0200: 'T0001',
      service_rating_date: new Date(year, month - 1, 28, 9, 30).toISOString(),
      service_rating_title: `${year}年${mm}月学生工作月考核`,
      service_rating_yearmonth: `${year}年${mm}月`,
      service_rating_flag: flag,
      lines: monthly.flatMap((indicator, i) =>
        departments.map((b0100, d) => ({
          service_ratingin_id: lineId++,
          service_ratingin_kh0400: indicator.kh0400,
          service_ratingin_b0100: b0100,
          service_ratingin_score: scores.length > 0 ? (scores[(i + d) % scores.length] ?? 0) : 0,
        })),
      ),
      scored: scores.length > 0 ? monthly.map((i) => i.kh0400) : [],
    });
  };
  // each month's sheet in the batch of the school year the month belongs to
  for (const [back, flag, scores] of SEEDED_SHEETS) {
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const batch = batches.find((b) => b.b0900 === `PC${schoolYearStart(month)}`);
    if (batch) sheet(batch, month.getFullYear(), month.getMonth() + 1, flag, scores);
  }
  return { batches, indicators, sheets, nextId: Math.max(sheetId, lineId) + 100 };
}

export const deptCheckDb: DeptCheckDb = seedDeptCheck();
onResetDemo(() => Object.assign(deptCheckDb, seedDeptCheck()));

/** A fresh id for a sheet or a line. */
export function nextDeptCheckId(): number {
  return deptCheckDb.nextId++;
}
