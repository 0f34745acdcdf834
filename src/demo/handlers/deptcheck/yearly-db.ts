/**
 * The yearly department checks of the demo college: the yearly indicators, one sheet per school
 * year and its lines (the departments' self-evaluations and the units' scores). `resetDemo()`
 * restores the seed.
 */
import { onResetDemo } from '../../db';
import { $getTerm } from '@/shared/format/school-year';

export interface YearIndicator {
  kh0400: string;
  kh0201: string;
  kh0301: string;
  kh0401: string;
  kh0402: string;
  kh0403: string;
  /** the role code of the scorer: 2 the department itself, else a college unit */
  kh0404: number;
  a0501: string;
  /** the batches whose indicator system holds it */
  batches: readonly string[];
}

export interface YearBatch {
  b0900: string;
  b0901: string;
}

export interface StoredYearSheet {
  id: number;
  schoolyear: string;
  date: string;
  title: string;
  /** 0 opened, 1 scored or submitted, 2 published */
  flag: number;
}

export interface StoredYearLine {
  id: number;
  sheet: number;
  kh0400: string;
  b0100: string;
  score: string | number;
  url: string;
  name: string;
  /** 0 saved, 1 submitted, 2 passed, 3 rejected */
  flag: number;
  people: string | number | null;
}

/** The scoring units: their role codes and names. */
export const YEAR_UNITS: readonly { a0500: number; a0501: string }[] = [
  { a0500: 1, a0501: '学生处' },
  { a0500: 11, a0501: '校团委' },
  { a0500: 12, a0501: '心理健康教育中心' },
];

const thisYear = (today: Date) => $getTerm(today);
function termsAround(today: Date): { previous: string; current: string; next: string } {
  const current = thisYear(today);
  const first = Number(current.slice(0, 4));
  return { previous: `${first - 1}-${first}`, current, next: `${first + 1}-${first + 2}` };
}

export interface YearlyTables {
  batches: YearBatch[];
  indicators: YearIndicator[];
  sheets: StoredYearSheet[];
  lines: StoredYearLine[];
  nextSheet: number;
  nextLine: number;
  nextFile: number;
  /** staff numbers whose messages the demo's message service does not deliver */
  undeliverable: Set<string>;
}

function seed(): YearlyTables {
  const terms = termsAround(new Date());
  const batches: YearBatch[] = [
    { b0900: 'YB1', b0901: terms.previous },
    { b0900: 'YB2', b0901: terms.current },
    { b0900: 'YB3', b0901: terms.next },
  ];
  const both = ['YB1', 'YB2'];
  const ind = (
    kh0400: string,
    names: [string, string, string],
    standard: string,
    kh0404: number,
    a0501: string,
  ): YearIndicator => ({
    kh0400,
    kh0201: names[0],
    kh0301: names[1],
    kh0401: names[2],
    kh0402: standard,
    kh0403: '查阅资料',
    kh0404,
    a0501,
    batches: both,
  });
  const indicators = [
    ind('Y101', ['组织建设', '队伍建设', '辅导员按师生比配备到位'], '配齐得10分', 2, '系负责人'),
    ind('Y102', ['组织建设', '队伍建设', '学生干部培训每学期不少于2次'], '每次5分', 2, '系负责人'),
    ind('Y103', ['组织建设', '制度建设', '学生工作制度健全'], '健全得10分', 2, '系负责人'),
    ind('Y104', ['日常管理', '安全稳定', '全年无重大安全事故'], '无事故得10分', 1, '学生处'),
    ind('Y105', ['日常管理', '宿舍管理', '宿舍卫生检查达标'], '达标得10分', 1, '学生处'),
    ind('Y106', ['思想教育', '团学活动', '团学活动开展有序'], '每项2分', 11, '校团委'),
    ind('Y107', ['思想教育', '心理健康', '新生心理普查完成'], '完成得10分', 12, '心理健康教育中心'),
  ];
  const proof = (n: number, name: string) => `https://files.qcvtc.example/check/${n}_${name}`;
  const sheets: StoredYearSheet[] = [
    { id: 1, schoolyear: terms.previous, date: '2025-07-01T08:00:00.000Z', title: '', flag: 1 },
    { id: 2, schoolyear: terms.current, date: '2026-06-01T08:00:00.000Z', title: '', flag: 1 },
  ];
  let id = 1;
  const line = (
    sheet: number,
    kh0400: string,
    b0100: string,
    score: number,
    flag: number,
    file: string | null = null,
  ): StoredYearLine => ({
    id: id++,
    sheet,
    kh0400,
    b0100,
    score,
    url: file ? proof(id, file) : '',
    name: file ?? '',
    flag,
    people: null,
  });
  const lines: StoredYearLine[] = [];
  // last year: every line passed and every unit scored
  for (const b0100 of ['01', '02', '03']) {
    for (const [k, s] of [
      ['Y101', 9],
      ['Y102', 8.5],
      ['Y103', 10],
      ['Y104', 9.5],
      ['Y105', 8],
      ['Y106', 6],
      ['Y107', 10],
    ] as const) {
      lines.push(line(1, k, b0100, b0100 === '02' ? s - 1 : s, 2));
    }
  }
  // this year: 信息工程系 saved one line and had one rejected, 机电工程系 submitted two
  lines.push(line(2, 'Y101', '01', 8, 0, '辅导员名单.png'));
  lines.push(line(2, 'Y102', '01', 6, 3, '培训记录.docx'));
  lines.push(line(2, 'Y101', '02', 9, 1, '配备文件.png'));
  lines.push(line(2, 'Y102', '02', 7, 1));
  return {
    batches,
    indicators,
    sheets,
    lines,
    nextSheet: 3,
    nextLine: id,
    nextFile: 1,
    undeliverable: new Set(['200105']),
  };
}

export const yearlyDb: YearlyTables = seed();
onResetDemo(() => Object.assign(yearlyDb, seed()));
